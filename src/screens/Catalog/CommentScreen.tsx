/*
 * Lets the user type a comment and posts it as a new one or as a change to an existing one. The
 * typed text lives in local state, and `usePressLock` keeps a second request from starting while
 * one runs. `sendComment` takes the lock, sends, releases and then either thanks the user and goes
 * back or leaves the editor open with its text.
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
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { RootStackParamList } from '@/navigation/types';
import { dialogs } from '@/platform/dialogs';
import { Api } from '@/services/Api';
import { isSaved } from '@/services/isSaved';
import { usePressLock } from '@/shared/usePressLock';
import { colors } from '@/theme/colors';
import { FontTypes } from '@/theme/fontTypes';
import type { CommentBody } from '@/records/comments';

type Props = NativeStackScreenProps<RootStackParamList, 'CommentScreen'>;

/** The comment editor: writes a new comment or, opened by the edit icon, changes one. */
export function CommentScreen({ navigation, route }: Props) {
  // Opened without params, the editor acts as one for a new comment with an empty product id.
  const { productId = '', text: initial, edit = false } = route.params ?? {};
  // The top inset is applied on Android only, where it moves the header down; on iOS the margin is
  // 0.
  const insets = useSafeAreaInsets();
  // `initial` is read on the first render only; after that the field belongs to the user.
  const [text, setText] = useState(initial ?? '');
  const { busy, lock, release } = usePressLock();

  const sendComment = async () => {
    // The order matters: an empty text returns before `lock()` is called. The other way round,
    // that early return would leave the lock held and the button disabled.
    if (text === '' || !lock()) return;
    const body: CommentBody = { id: productId, text };
    // The edit flag alone decides: an edited comment may have an empty text.
    const reply = edit
      ? await Api.Catalog.updateComment(body)
      : await Api.Catalog.sendComment(body);
    // Released before the result is judged, so a refused comment leaves the button ready for
    // another try with the text still in place.
    release();
    if (!isSaved(reply)) return;
    // The alert's button has no handler and nothing waits for it: the editor closes right after
    // the alert is raised.
    dialogs.alert('Сообщение', 'Комментарий отправлен на модерацию', [
      { text: 'Ok', style: 'cancel' },
    ]);
    navigation.goBack();
  };

  // Compares with the exact empty string, as `sendComment` does, so a text of blanks can be sent.
  const disabled = text === '' || busy;
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={Platform.OS === 'ios' ? 55 : 0}
    >
      <View style={[styles.header, { marginTop: Platform.OS === 'android' ? insets.top : 0 }]}>
        <Pressable accessibilityRole="button" hitSlop={8} onPress={() => navigation.goBack()}>
          <Text style={styles.headerAction}>Закрыть</Text>
        </Pressable>
        <Text style={styles.headerTitle} accessibilityRole="header">
          Комментарий
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled }}
          disabled={disabled}
          hitSlop={8}
          onPress={() => void sendComment()}
        >
          <Text style={[styles.headerAction, disabled && styles.disabled]}>Отправить</Text>
        </Pressable>
      </View>
      <View style={styles.body}>
        <Text style={styles.label}>Текст комментария</Text>
        <View style={styles.line} />
        <TextInput
          autoFocus
          multiline
          value={text}
          onChangeText={setText}
          placeholder="Комментарий"
          placeholderTextColor={colors['999999']}
          style={styles.field}
          textAlignVertical="top"
        />
      </View>
    </KeyboardAvoidingView>
  );
}

/**
 * `body` and `field` both flex, so the input fills the space below the label and line instead of
 * one row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.F4F4F4 },
  header: {
    height: 66,
    backgroundColor: colors['2B8741'],
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  headerTitle: { color: colors.FFFFFF, fontSize: 17, fontFamily: FontTypes.GolosTextDemiBold },
  headerAction: { color: colors.FFFFFF, fontSize: 16, fontFamily: FontTypes.GolosTextMedium },
  disabled: { opacity: 0.5 },
  body: { flex: 1, padding: 16 },
  label: { color: colors['999999'], fontSize: 13, fontFamily: FontTypes.GolosTextRegular },
  line: { height: 1, backgroundColor: colors.E8E8E8, marginVertical: 8 },
  field: {
    flex: 1,
    color: colors['474747'],
    fontSize: 17,
    lineHeight: 22,
    fontFamily: FontTypes.GolosTextRegular,
  },
});
