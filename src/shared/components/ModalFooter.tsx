import { useEffect, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { dialogs } from '@/platform/dialogs';
import { useRation } from '@/state/getRation';
import { Api } from '@/services/Api';
import { isSaved } from '@/services/isSaved';
import { toWireDate, today } from '@/shared/dates';
import { usePressLock } from '@/shared/usePressLock';
import { useGlobal } from '@/state/GlobalContext';
import { CommonInput } from './CommonInput';
import { KitButton } from './KitButton';
import { WheeledPicker } from './WheeledPicker';
import { drawerIntakeBody, getPickerValue } from './pickerValue';
import type { PickerChoice, PickerColumns } from './pickerValue';
import { useAppWidth } from '@/platform/appWidth';
import { colors, palette } from '@/theme/colors';

export const DRAWER_CLOSED = 123;
export const DRAWER_OPEN = 385;
const ENTRY_MS = 500;
const useNativeDriver = Platform.OS !== 'web';

export interface ModalFooterProps {
  /** The wheels: column 0 the amounts, column 1 the unit. */
  data: PickerColumns;
  /** The product or recipe to add. */
  productId: string | number;
}

/**
 * The add-to-journal drawer of a card opened from the journal search: an amount on wheels,
 * added to the meal that the open meal screen stands for, on that meal's day.
 */
export function ModalFooter({ data, productId }: ModalFooterProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const meal = useGlobal();
  const reload = useRation('strict');
  const width = useAppWidth();
  const { busy, lock, release } = usePressLock();
  const [open, setOpen] = useState(false);
  const [pickerValue, setPickerValue] = useState<PickerChoice[]>([]);
  const [entry] = useState(() => new Animated.Value(0));
  const [firstShow, setFirstShow] = useState(true);
  const height = open ? DRAWER_OPEN : DRAWER_CLOSED;
  // Without a meal screen beneath there is no meal to add to.
  const hasMeal = Boolean(meal.Yyitle);

  useEffect(() => {
    const run = Animated.timing(entry, { toValue: 1, duration: ENTRY_MS, useNativeDriver });
    run.start(({ finished }) => {
      if (finished) setFirstShow(false);
    });
    return () => run.stop();
  }, [entry]);

  const toggle = () => setOpen((now) => !now);

  const add = async () => {
    const { Yyitle, iblock, mealDate } = meal;
    if (!Yyitle || !lock()) return;
    try {
      // The meal screen's day, so an earlier day's meal gets the entry, not today.
      const date = mealDate || toWireDate(today());
      const body = drawerIntakeBody({ Yyitle, iblock }, date, productId, pickerValue);
      const reply = await Api.Journal.journalFood(body);
      // A refusal already shows the error snackbar; the wheels stay for another try.
      if (!isSaved(reply)) return;
      dialogs.alert(`${String(body.TYPE)} добавлен!`);
      void reload(date);
      // Back to the day journal already in the profile or journal stack: search, meal and card
      // leave.
      if (navigation.getState()?.routeNames?.includes('ProfileJournal')) {
        navigation.navigate('ProfileJournal', undefined, { pop: true });
      } else {
        navigation.navigate('Profile', { screen: 'ProfileJournal', pop: true }, { pop: true });
      }
    } finally {
      release();
    }
  };

  const entryStyle = firstShow
    ? {
        opacity: entry,
        transform: [
          { translateY: entry.interpolate({ inputRange: [0, 1], outputRange: [height, 0] }) },
        ],
      }
    : null;

  return (
    <Animated.View testID="modal-footer" style={[styles.drawer, { height }, entryStyle]}>
      {/* Not one accessible element: the button inside must stay reachable for screen readers,
          which toggle through the handle instead. */}
      <Pressable testID="modal-footer-top" accessible={false} onPress={toggle} style={styles.top}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={open ? 'Свернуть' : 'Выбрать количество'}
          accessibilityState={{ expanded: open }}
          onPress={toggle}
          style={styles.handleArea}
        >
          <View style={styles.handle} />
        </Pressable>
        <View style={styles.row}>
          <View pointerEvents="none" style={[styles.quantity, { width: width / 3 }]}>
            <CommonInput
              title="Количество"
              isTitle
              editable={false}
              value={getPickerValue(pickerValue, data)}
            />
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Добавить"
            accessibilityState={{ disabled: !hasMeal, busy }}
            disabled={!hasMeal}
            onPress={() => void add()}
            style={[styles.add, { width: ((width - 16) * 2) / 3 }]}
          >
            <KitButton
              title="Добавить"
              disabled={!hasMeal}
              buttonStyle={hasMeal ? styles.button : undefined}
            />
          </Pressable>
        </View>
      </Pressable>
      {open ? (
        <WheeledPicker pickerValue={pickerValue} setPickerValue={setPickerValue} items={data} />
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  drawer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: palette.drawer,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    overflow: 'hidden',
  },
  top: { paddingBottom: 12 },
  handleArea: { alignSelf: 'center', paddingHorizontal: 20, paddingTop: 8, paddingBottom: 14 },
  handle: { width: 80, height: 6, borderRadius: 3, backgroundColor: colors['999999'] },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  // The two widths leave no room between them: the field gives way.
  quantity: { flexShrink: 1, paddingLeft: 8, paddingRight: 8 },
  add: { marginRight: 16 },
  button: { backgroundColor: colors['2B8741'] },
});
