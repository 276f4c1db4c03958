/*
 * Lets the user type a message, posts it as the reason field and goes back once the reply counts
 * as saved. One piece of state, text, feeds the input, the empty check and the request. Each send
 * passes through the press lock, so a second press during a running request is dropped.
 */
import { useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import type { RootStackParamList } from '@/navigation/types';
import { dialogs } from '@/platform/dialogs';
import { Api } from '@/services/Api';
import { isSaved } from '@/services/isSaved';
import { GStatusBar } from '@/shared/components/GStatusBar';
import { usePressLock } from '@/shared/usePressLock';
import { colors, palette } from '@/theme/colors';
import { FontTypes } from '@/theme/fontTypes';

type Route = RouteProp<RootStackParamList, 'FeedbackScreen'>;

/** A free-text message to the app's team. */
export function FeedbackScreen() {
  const navigation = useNavigation();
  // The route param only seeds the state: later renders ignore it, so it cannot overwrite what was
  // typed. Missing params, or params without text, give an empty field.
  const [text, setText] = useState(useRoute<Route>().params?.text ?? '');
  const { busy, lock, release } = usePressLock();
  // Blanks count as a message; only an empty field has nothing to send.
  const empty = text.length === 0;

  const send = async () => {
    // The order of the checks matters: an empty field must return before the lock is taken,
    // because release runs only from the try block below. With the two swapped, an empty press
    // would leave the lock held.
    if (empty || !lock()) return;
    try {
      const reply = await Api.User.sendFeedback({ reason: text });
      // A refusal keeps the screen and the text for another try.
      if (!isSaved(reply)) return;
      // The alert does not hold up the code, so the screen goes back without waiting for "Ok".
      dialogs.alert('Сообщение', 'Спасибо, ваше сообщение отправлено', [{ text: 'Ok' }]);
      navigation.goBack();
    } finally {
      // Also runs after the early return and after a throw, so the button works again whatever the
      // outcome.
      release();
    }
  };

  // busy is only announced through accessibilityState and does not disable the button; a press
  // during a send still reaches send and stops at the lock.
  return (
    <View style={styles.screen}>
      <GStatusBar />
      <View style={styles.bar}>
        <Pressable accessibilityRole="button" hitSlop={8} onPress={() => navigation.goBack()}>
          <Text style={styles.action}>Закрыть</Text>
        </Pressable>
        <Text style={styles.title} accessibilityRole="header">
          Обратная связь
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: empty, busy }}
          disabled={empty}
          hitSlop={8}
          onPress={() => void send()}
        >
          <Text style={[styles.action, empty && styles.disabled]}>Отправить</Text>
        </Pressable>
      </View>
      <KeyboardAvoidingView
        style={styles.body}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={Platform.OS === 'ios' ? 55 : 0}
      >
        <Text style={styles.caption}>Текст сообщения</Text>
        <View style={styles.rule} />
        <TextInput
          accessibilityLabel="Текст сообщения"
          style={styles.field}
          value={text}
          onChangeText={setText}
          multiline
          autoFocus
          textAlignVertical="top"
        />
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * body and field both take flex: 1, so the input fills the height left under the bar and caption
 * and shrinks when keyboard padding is added on iOS.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.FFFFFF },
  bar: {
    height: 44,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors['88B840'],
  },
  title: { color: colors.FFFFFF, fontSize: 17, fontFamily: FontTypes.GolosTextDemiBold },
  action: { color: colors.FFFFFF, fontSize: 15, fontFamily: FontTypes.GolosTextMedium },
  disabled: { opacity: 0.5 },
  body: { flex: 1, paddingHorizontal: 16 },
  caption: {
    marginTop: 16,
    fontSize: 13,
    color: palette.systemGrey,
    fontFamily: FontTypes.GolosTextRegular,
  },
  rule: { marginTop: 8, height: StyleSheet.hairlineWidth, backgroundColor: colors['3C3C435C'] },
  field: {
    flex: 1,
    paddingTop: 12,
    fontSize: 17,
    color: colors.BLACK,
    fontFamily: FontTypes.GolosTextRegular,
  },
});
