/*
 * Keeps one repeat option and a list of ticked weekdays in local state and draws both as tick
 * lists, the second only for options that go by days. Closing runs the pair through
 * `repeatChoice`, puts the resulting marker and text into the global context, calls the opener's
 * optional `onChoice`, and then leaves. Nothing outside the screen changes before that press.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import type { RootStackParamList } from '@/navigation/types';
import { useGlobal } from '@/state/GlobalContext';
import { colors } from '@/theme/colors';
import { FontTypes } from '@/theme/fontTypes';
import { MultiButtonForm } from './components/MultiButtonForm';
import { REPEAT_OPTIONS, WEEK_DAYS, byDays, repeatChoice, type RepeatOption } from './repeatChoice';

/**
 * How a reminder repeats. It starts afresh each time and hands its choice back only through
 * "Закрыть"; a swipe down or the system back writes nothing.
 */
export function ReminderCount() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'NotificationCount'>>();
  const { setCountTime, setCountTimeText } = useGlobal();
  const [option, setOption] = useState<RepeatOption>('Никогда');
  const [ticked, setTicked] = useState<string[]>([]);

  // Ticks are dropped on each press, even on the option already chosen. Otherwise Сб ticked under
  // "Еженедельно" would stay in the list under "По будням", where its row is hidden, and
  // `repeatChoice` would still hand it back.
  const onOneClick = (picked: RepeatOption) => {
    setOption(picked);
    setTicked([]);
  };

  const onMultiClick = (day: string) =>
    setTicked((now) => {
      const next = now.includes(day) ? now.filter((d) => d !== day) : [...now, day];
      // Filtering `WEEK_DAYS` restores week order whatever the order of the presses: Пт, then Пн
      // gives ["Пн", "Пт"].
      return WEEK_DAYS.filter((d) => next.includes(d));
    });

  const onClose = () => {
    // With nothing pressed, the initial option is handed back too: marker and text are both
    // "Никогда".
    const { marker, text } = repeatChoice(option, ticked);
    setCountTime(marker);
    setCountTimeText(text);
    // Runs after both setters and before `goBack`, so the opener is told of the choice once it has
    // been handed over.
    params?.onChoice?.();
    navigation.goBack();
  };

  return (
    <View style={styles.screen}>
      <View style={styles.bar}>
        <Pressable accessibilityRole="button" onPress={onClose} style={styles.close} hitSlop={8}>
          <Text style={styles.closeText}>Закрыть</Text>
        </Pressable>
        <Text style={styles.title} accessibilityRole="header">
          Повтор
        </Text>
        <View style={styles.close} />
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <MultiButtonForm
            data={REPEAT_OPTIONS.map((text) => ({ text, toggle: text === option }))}
            onPress={(row) => onOneClick(row.text as RepeatOption)}
          />
          {byDays(option) ? (
            <>
              <Text style={styles.caption}>По дням недели</Text>
              <MultiButtonForm
                data={WEEK_DAYS.map((text) => ({ text, toggle: ticked.includes(text) }))}
                type={option}
                onPress={(row) => onMultiClick(row.text)}
              />
            </>
          ) : null}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * `close` also sizes the empty view at the right of the bar; equal widths on both sides keep the
 * title centred.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.F4F4F4 },
  bar: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: colors['2B8741'],
  },
  close: { width: 80, justifyContent: 'center' },
  closeText: { color: colors.FFFFFF, fontSize: 16, fontFamily: FontTypes.GolosTextRegular },
  title: {
    flex: 1,
    textAlign: 'center',
    color: colors.FFFFFF,
    fontSize: 18,
    fontFamily: FontTypes.GolosTextDemiBold,
  },
  content: { padding: 16 },
  card: { backgroundColor: colors.FFFFFF, borderRadius: 20, paddingHorizontal: 16 },
  caption: {
    marginTop: 16,
    color: colors.AEAEB2,
    fontSize: 14,
    fontFamily: FontTypes.GolosTextRegular,
  },
});
