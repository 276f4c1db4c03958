export type PickerMode = 'date' | 'time';

export interface DateTimePickerProps {
  /** "date" turns day, month and year; "time" turns hours and minutes (24-hour clock). */
  mode: PickerMode;
  value: Date;
  /** No later moment can be picked. */
  maximumDate?: Date;
  /** No earlier moment can be picked. */
  minimumDate?: Date;
  /** Each change the user makes, already kept within the bounds. */
  onChange: (value: Date) => void;
  testID?: string;
}
