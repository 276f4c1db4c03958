/*
 * Draws the goal editor's form and holds its values in local state, seeded once from the goal in
 * the route params. Whether there is such a goal decides between changing and creating, and with
 * it the delete button, the start date and whether the type can be picked. The values go through
 * canSave to switch the save button, and through the writes hook to the server; the hook gives
 * back the busy flag and the snackbar shown here. The type arrives by callback from another
 * screen, the end date from a modal calendar.
 */
import { useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { AchievementsStackParamList } from '@/navigation/types';
import { CalendarModal } from '@/shared/calendar/CalendarView';
import { Button } from '@/shared/components/Button';
import { ErrorView } from '@/shared/components/ErrorView';
import { RowFormExtention } from '@/shared/components/FormRow';
import { GStatusBar } from '@/shared/components/GStatusBar';
import { Input } from '@/shared/components/Input';
import { SmallHeader } from '@/shared/components/SmallHeader';
import { colors } from '@/theme/colors';
import { FontTypes } from '@/theme/fontTypes';
import { GoalRing } from './components/GoalRing';
import { canSave, getHint, showEndDate, showWireDate } from './goalEditor';
import type { EndDate } from './goalEditor';
import type { GoalRecord, GoalTypeRecord } from '@/records/goals';
import { textOf } from '@/records/reply';
import { useGoalWrites } from './useGoalWrites';

/**
 * Tied to the route's name, so the params and the targets of navigate are checked against the
 * stack's param list.
 */
type Props = NativeStackScreenProps<AchievementsStackParamList, 'NewAchievement'>;

/** Creates a goal, or shows, changes and deletes the one it was opened with. */
export function NewAchievementScreen({ navigation, route }: Props) {
  // The params can be missing altogether, hence the optional chain; without a goal the screen is
  // in new mode.
  const item = route.params?.item as GoalRecord | undefined;
  const onGoBack = route.params?.onGoBack;
  // Follows the params and not the outcome of a save, so after creating a goal the screen is still
  // in new mode.
  const editing = item !== undefined;

  // The initial functions run on the first render only, so later renders do not overwrite what was
  // entered. No measure is taken from the goal: the hint after "Цель" needs a type picked here.
  const [type, setType] = useState<{ name: string; measure?: string }>(() => ({
    name: textOf(item?.NAME),
  }));
  const [description, setDescription] = useState(() => textOf(item?.DESCRIPTION));
  // Stays text from the field to the request; nothing here turns it into a number.
  const [goal, setGoal] = useState(() => textOf(item?.GOAL));
  // A missing or empty DATE_TO becomes null, which keeps saving off until a day is picked.
  const [endDate, setEndDate] = useState<EndDate>(() =>
    item?.DATE_TO ? { received: item.DATE_TO } : null,
  );
  const [calendarShown, setCalendarShown] = useState(false);
  // The hook decides when to leave; the screen only lends it the way back and the opener's
  // callback.
  const { busy, snack, save, remove, closeSnack } = useGoalWrites(item, {
    goBack: () => navigation.goBack(),
    onGoBack,
  });

  // Only a number reaches the ring. A percent sent as the text "100" would show as 0 and leave the
  // description editable, since the check below is strict as well.
  const progress = typeof item?.GOAL_PERCENT === 'number' ? item.GOAL_PERCENT : 0;
  const reached = item?.GOAL_PERCENT === 100;

  // The picker hands back one of the server's types, or nothing.
  const pickType = (value: unknown) => {
    const picked = value as GoalTypeRecord | undefined;
    // Name and measure change together, so the hint cannot belong to an earlier type. When nothing
    // was picked, the former type stays.
    if (picked) setType({ name: textOf(picked.name), measure: picked.measure });
  };

  // Includes busy, so the button goes off while a write runs; the delete button is disabled by the
  // same flag.
  const enabled = canSave({ typeName: type.name, description, goal, endDate, busy });

  // Taps are set to "handled" so that a button works while the keyboard is open; otherwise the
  // first press would only close the keyboard. The padding behaviour is for iOS alone. The
  // snackbar and the calendar stand outside the scroll view, so they do not move with the form,
  // and an empty text is what hides the snackbar.
  return (
    <View style={styles.screen}>
      <GStatusBar />
      <SmallHeader
        back
        RightComp={
          editing ? (
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ disabled: busy }}
              disabled={busy}
              onPress={() => void remove()}
              hitSlop={10}
            >
              <Text style={styles.delete}>Удалить</Text>
            </Pressable>
          ) : undefined
        }
      />
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Text style={styles.title} numberOfLines={2} accessibilityRole="header">
            {type.name || 'Выберите тип цели'}
          </Text>
          {editing ? (
            <Text style={styles.started}>{`Дата начала ${showWireDate(item.DATE_FROM)}`}</Text>
          ) : null}
          <GoalRing progress={progress} />
          <View style={styles.card}>
            <Text style={styles.label}>Описание</Text>
            <View style={styles.line} />
            <TextInput
              accessibilityLabel="Описание"
              style={styles.description}
              multiline
              numberOfLines={2}
              placeholder="Опишите вашу цель"
              placeholderTextColor={colors['999999']}
              value={description}
              onChangeText={setDescription}
              editable={!reached}
            />
          </View>
          <View style={styles.card}>
            <RowFormExtention
              title="Тип цели"
              value={type.name}
              value2=""
              onPress={
                editing
                  ? undefined
                  : () => navigation.navigate('AchievementGoalsTypes', { onBack: pickType })
              }
            />
          </View>
          <Input
            title="Цель"
            accessibilityLabel="Цель"
            placeholder={`Цель${getHint(type.measure)}`}
            keyboardType="numeric"
            maxLength={10}
            value={goal}
            onChangeText={setGoal}
            styleWrapper={styles.goal}
          />
          <View style={styles.card}>
            <RowFormExtention
              title="Дата окончания"
              value={showEndDate(endDate)}
              onPress={() => setCalendarShown(true)}
            />
          </View>
          <Button
            name="Сохранить"
            disabled={!enabled}
            onPress={() => void save({ typeName: type.name, description, goal, endDate })}
            wrapperStyle={styles.save}
          />
        </ScrollView>
      </KeyboardAvoidingView>
      <ErrorView
        testID="goal-snackbar"
        visible={snack.text !== ''}
        title={snack.error ? 'Ошибка' : ''}
        errorText={snack.text}
        textStyle={snack.error ? undefined : styles.black}
        bottom={30}
        actionHandler={closeSnack}
      />
      <CalendarModal
        visible={calendarShown}
        onClose={() => setCalendarShown(false)}
        dateTitle=""
        onDayPress={(day) => setEndDate({ picked: day.dateString })}
      />
    </View>
  );
}

/**
 * Palette names that start with a digit need brackets, as they are not valid identifiers.
 * textAlignVertical acts on Android, where it keeps a short description at the top of its field.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.F4F4F4 },
  fill: { flex: 1 },
  content: { padding: 16, paddingBottom: 40 },
  delete: { color: colors.FFFFFF, fontSize: 16, fontFamily: FontTypes.GolosTextMedium },
  title: {
    fontSize: 24,
    color: colors['474747'],
    fontFamily: FontTypes.GolosTextDemiBold,
  },
  started: {
    marginTop: 6,
    fontSize: 14,
    color: colors['999999'],
    fontFamily: FontTypes.GolosTextRegular,
  },
  card: {
    backgroundColor: colors.FFFFFF,
    borderRadius: 10,
    marginBottom: 12,
    paddingHorizontal: 16,
    paddingVertical: 4,
  },
  label: {
    marginTop: 8,
    fontSize: 14,
    color: colors['999999'],
    fontFamily: FontTypes.GolosTextRegular,
  },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: colors.AEAEB2, marginVertical: 6 },
  description: {
    minHeight: 48,
    fontSize: 16,
    color: colors['474747'],
    fontFamily: FontTypes.GolosTextRegular,
    textAlignVertical: 'top',
  },
  goal: { marginBottom: 12 },
  save: { marginTop: 8 },
  black: { color: colors.BLACK },
});
