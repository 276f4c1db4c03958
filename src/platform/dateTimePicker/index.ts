export * from './types';
/** The phone's date and time picker. */
export { NativeDateTimePicker as DateTimePicker } from './NativeDateTimePicker';
