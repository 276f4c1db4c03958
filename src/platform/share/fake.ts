import type {
  ShareAction,
  ShareContent as NativeContent,
  ShareOptions as NativeOptions,
} from 'react-native';

export interface RecordedShare {
  content: NativeContent;
  options: NativeOptions | undefined;
}

/**
 * Stands in for the system share sheet (jest.setup.ts puts it in place of React Native's):
 * it records each sheet opened and answers with the scripted outcome.
 */
export const fakeShare = {
  calls: [] as RecordedShare[],
  /** The next sheets' answer. */
  answer: 'shared' as 'shared' | 'dismissed' | 'reject',
  reset() {
    this.calls.length = 0;
    this.answer = 'shared';
  },
  async share(content: NativeContent, options?: NativeOptions): Promise<ShareAction> {
    fakeShare.calls.push({ content, options });
    if (fakeShare.answer === 'reject') throw new Error('Share sheet not available');
    return fakeShare.answer === 'dismissed'
      ? { action: 'dismissedAction' }
      : { action: 'sharedAction', activityType: null };
  },
};
