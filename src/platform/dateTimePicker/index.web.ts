// A .ts file like index.ts: metro takes index.ts over an index.web.tsx.
export * from './types';
/** Browsers have no picker of their own that fits: our wheels stand in. */
export { WheelDateTimePicker as DateTimePicker } from './WheelDateTimePicker';
