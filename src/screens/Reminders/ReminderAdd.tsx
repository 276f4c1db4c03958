/*
 * Edits one reminder, new or existing, and sends it to the server. Title, day, time and comment
 * live in the form hook, while the linked element and the repeat are chosen on other screens and
 * come back through global state. For an existing reminder those global fields count only after a
 * choice made from this editor; until then the loaded record's own values are shown. Two flags
 * hold that decision and steer both the display and the body builder, so what is shown and what is
 * sent follow the same rule.
 */
import { useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';
import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import type { RootStackParamList } from '@/navigation/types';
import { dialogs } from '@/platform/dialogs';
import { Api } from '@/services/Api';
import { isSaved } from '@/services/isSaved';
import { CalendarModal } from '@/shared/calendar/CalendarView';
import { wireDateOf } from '@/shared/calendar/wireDay';
import { BackHeader } from '@/shared/components/BackHeader';
import { Button } from '@/shared/components/Button';
import { GStatusBar } from '@/shared/components/GStatusBar';
import { Input } from '@/shared/components/Input';
import { KeyboardButton } from '@/shared/components/KeyboardButton';
import { useKeyboardHeight } from '@/shared/useKeyboardHeight';
import { usePressLock } from '@/shared/usePressLock';
import { useGlobal } from '@/state/GlobalContext';
import { colors } from '@/theme/colors';
import { FontTypes } from '@/theme/fontTypes';
import { ElementRow } from './components/ElementRow';
import { TimePanel } from './components/TimePanel';
import { ToutchItem, darkText } from './components/ToutchItem';
import { CATEGORY_SEARCH, buildReminderBody, isReminderCategory, shortTime } from './reminderBody';
import { useReminderForm } from './useReminderForm';
import { textOf } from '@/records/reply';

export const COMMENT_MAX = 280;

type Route = RouteProp<RootStackParamList, 'NotificationAdd'>;

/**
 * Zero and false count as filled; just undefined, null and the empty string do not.
 */
const filled = (value: unknown) => value !== undefined && value !== null && value !== '';
/** Creates a reminder or edits one: title, day, time, repeat, linked element, comment. */
export function ReminderAdd() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { type = '', id } = useRoute<Route>().params ?? {};
  const editing = filled(id);
  const { reminderItem, setReminderItem, countTime, countTimeText } = useGlobal();
  const form = useReminderForm(id);
  const save = usePressLock();
  // Redraws on coming back, so a choice the pickers wrote shows at once.
  const focused = useIsFocused();

  const [calendarShown, setCalendarShown] = useState(false);
  const [pickerShown, setPickerShown] = useState(false);
  const keyboard = useKeyboardHeight() > 0;

  // An edited reminder shows and sends the hand-off fields only once this editor picked
  // them: they may still hold what a product card or an earlier editor left there.
  const [searchFrom, setSearchFrom] = useState<{ item: unknown } | null>(null);
  const [elementPicked, setElementPicked] = useState(false);
  const [repeatPicked, setRepeatPicked] = useState(false);
  // Compared by identity, so writing an equal but new object counts as a pick, while going back
  // without one does not. Setting state during render makes React render again at once, and the
  // elementPicked check keeps that from repeating.
  if (focused && !elementPicked && searchFrom && reminderItem !== searchFrom.item) {
    setElementPicked(true);
  }
  const showElement = !editing || elementPicked;
  const showRepeat = !editing || repeatPicked;

  const openSearch = () => {
    // A category without a search entry has no params to open with, so the tap does nothing. The
    // check also narrows the type for the lookup below.
    if (!isReminderCategory(type)) return;
    setSearchFrom({ item: reminderItem });
    navigation.navigate('SearchTest', CATEGORY_SEARCH[type]);
  };

  const clearElement = () => {
    setReminderItem(undefined);
    // Removing the element is a choice as well: without the flag, an edited reminder would go on
    // showing and sending its own link.
    setElementPicked(true);
  };

  // Only a close of the picker opened here counts as this editor's choice.
  const openRepeat = () =>
    navigation.navigate('NotificationCount', { onChoice: () => setRepeatPicked(true) });

  const onTimeChange = (value?: Date) => {
    // A change event without a value keeps the time the picker already had.
    const at = value ?? form.pickerTime;
    form.setPickerTime(at);
    form.setTime(shortTime(at));
    // Android's picker is a dialog of its own; iOS and the web keep the panel open.
    if (Platform.OS === 'android') setPickerShown(false);
  };

  const onTimeDone = () => {
    // Takes over the picker's time even if it was never turned, so pressing "Готово" straight away
    // still sets a time.
    form.setTime(shortTime(form.pickerTime));
    setPickerShown(false);
  };

  const onSaveReminder = async () => {
    // The lock refuses a second press at once, before a new render could disable the button.
    if (!save.lock()) return;
    // The builder gets the global fields, the loaded record and both flags, since it needs all of
    // them to decide which element and repeat belong in the body.
    const body = buildReminderBody({
      id,
      type,
      title: form.title,
      day: form.day,
      time: form.time,
      comment: form.comment,
      reminderItem,
      countTime,
      countTimeText,
      own: form.own,
      elementPicked,
      repeatPicked,
    });
    try {
      const reply = await Api.Reminder.sendReminder(body);
      // An HTTP success can still carry a refusal, so the reply's content decides. After an alert
      // the editor stays open with its fields untouched.
      if (isSaved(reply)) navigation.goBack();
      else dialogs.alert('error');
    } finally {
      // Released on a thrown error too; otherwise the button would stay locked until the editor
      // was reopened.
      save.release();
    }
  };

  // Until this editor picks others, an edited reminder shows its own repeat and element.
  const ownRepeat = textOf(form.own?.REPEAT);
  // The marker tells whether there is a repeat, and the text is what gets shown. A monthly repeat,
  // for example, has the marker "3" and the text "Ежемесячно". A leftover text without a marker
  // therefore shows nothing.
  const repeatText = showRepeat
    ? filled(countTime)
      ? String(countTimeText ?? '')
      : ''
    : ownRepeat;
  // A name without a linked id does not count as an element. A picked element, in contrast, falls
  // back to its ID when it has no name.
  const ownElement = filled(form.own?.ENTITY) ? textOf(form.own?.ENTITY_NAME) : '';
  const elementName = showElement
    ? reminderItem
      ? String(reminderItem.NAME ?? reminderItem.ID ?? '')
      : undefined
    : ownElement || undefined;

  return (
    <View style={styles.screen}>
      <GStatusBar />
      <BackHeader title="Напоминания" fill marginBottom={0} onPress={() => navigation.goBack()} />
      <KeyboardAvoidingView
        style={styles.flex}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Input
            title="Заголовок"
            placeholder="Заголовок"
            value={form.title}
            onChangeText={form.setTitle}
          />
          <View style={styles.card}>
            <ToutchItem
              text={form.day || 'Дата'}
              textStyles={form.day ? darkText : undefined}
              onPress={() => setCalendarShown(true)}
            />
            <View style={styles.line} />
            <ToutchItem
              text={form.time || 'Время'}
              textStyles={form.time ? darkText : undefined}
              onPress={() => {
                // The time panel opens at the bottom of the screen, where the keyboard would
                // otherwise be.
                Keyboard.dismiss();
                setPickerShown(true);
              }}
            />
            <View style={styles.line} />
            <ToutchItem
              text={repeatText || 'Повтор'}
              textStyles={repeatText ? darkText : undefined}
              onPress={openRepeat}
            />
          </View>
          <ElementRow
            name={elementName}
            placeholder={type}
            onPress={openSearch}
            onClear={clearElement}
          />
          <TextInput
            style={styles.comment}
            placeholder="Комментарий"
            placeholderTextColor={colors['999999']}
            multiline
            maxLength={COMMENT_MAX}
            value={form.comment}
            onChangeText={(text) => form.setComment(text.slice(0, COMMENT_MAX))}
          />
          {pickerShown ? null : (
            <Button
              name="Сохранить"
              disabled={form.title === '' || save.busy}
              typeDisable={save.busy}
              onPress={() => void onSaveReminder()}
              wrapperStyle={styles.save}
            />
          )}
        </ScrollView>
        {pickerShown ? (
          <TimePanel value={form.pickerTime} onChange={onTimeChange} onDone={onTimeDone} />
        ) : null}
        <KeyboardButton keyboard={keyboard} onPress={() => Keyboard.dismiss()} />
      </KeyboardAvoidingView>
      <CalendarModal
        visible={calendarShown}
        onClose={() => setCalendarShown(false)}
        dateTitle=""
        onDayPress={(d) => form.setDay(wireDateOf(d.dateString))}
      />
    </View>
  );
}

/**
 * The fixed minimum height gives the comment room before any text is typed, and textAlignVertical
 * keeps its text at the top on Android.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.F4F4F4 },
  flex: { flex: 1 },
  content: { paddingTop: 16, paddingBottom: 32 },
  card: {
    marginTop: 8,
    marginHorizontal: 16,
    borderRadius: 10,
    backgroundColor: colors.FFFFFF,
  },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: colors.E2E2E2, marginLeft: 16 },
  comment: {
    marginTop: 16,
    marginHorizontal: 16,
    minHeight: 120,
    borderRadius: 10,
    backgroundColor: colors.FFFFFF,
    padding: 16,
    textAlignVertical: 'top',
    color: colors['474747'],
    fontSize: 16,
    fontFamily: FontTypes.GolosTextRegular,
  },
  save: { marginTop: 24, marginHorizontal: 16 },
});
