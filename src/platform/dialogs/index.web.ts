// Metro tries every platform name of one extension before the next extension, so a
// browser entry written as .tsx would lose to index.ts: the entry stays .ts and the
// drawn host lives beside it.
export { DialogHost, dialogs } from './webDialogs';
export type { ConfirmOptions, DialogButton, Dialogs } from './types';
