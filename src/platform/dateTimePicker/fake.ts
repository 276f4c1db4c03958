/**
 * Stand-in for the phone's picker module in tests (jest.setup.ts puts `dateTimePickerModuleFake`
 * in its place). The real layer renders it; tests turn it through `fakeDateTimePicker`.
 */
import { createElement, useEffect, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';
import { clampDate } from './dateParts';

export interface FakePickerProps {
  testID?: string;
  mode?: string;
  value: Date;
  display?: string;
  is24Hour?: boolean;
  locale?: string;
  maximumDate?: Date;
  minimumDate?: Date;
  onValueChange?: (
    event: { nativeEvent: { timestamp: number; utcOffset: number } },
    date: Date,
  ) => void;
}

interface Slot {
  props: FakePickerProps;
}

const mounted: Slot[] = [];

export const fakeDateTimePicker = {
  /** Props of the pickers on screen, in mounting order. */
  shown(): FakePickerProps[] {
    return mounted.map((slot) => slot.props);
  },
  /** Turns the last picker on screen to `date`, kept within its bounds as the phone does. */
  turnTo(date: Date) {
    const picker = mounted[mounted.length - 1]?.props;
    if (!picker) throw new Error('No date picker on screen');
    const kept = clampDate(date, picker.minimumDate, picker.maximumDate);
    picker.onValueChange?.({ nativeEvent: { timestamp: kept.getTime(), utcOffset: 0 } }, kept);
  },
  reset() {
    mounted.length = 0;
  },
};

function FakeDateTimePicker(props: FakePickerProps) {
  const slot = useRef<Slot>({ props });
  useLayoutEffect(() => {
    slot.current.props = props;
  });
  useEffect(() => {
    const own = slot.current;
    mounted.push(own);
    return () => {
      const i = mounted.indexOf(own);
      if (i >= 0) mounted.splice(i, 1);
    };
  }, []);
  return createElement(View, { testID: props.testID ?? 'dateTimePicker' });
}

export const dateTimePickerModuleFake = {
  __esModule: true,
  default: FakeDateTimePicker,
  DateTimePickerAndroid: { open: () => undefined, dismiss: async () => true },
};
