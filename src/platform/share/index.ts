/*
 * Hands a link to the system share sheet with options for the running platform and turns the
 * result into a ShareOutcome.
 */
import { Platform, Share } from 'react-native';
import { EXCLUDED_IOS_ACTIVITIES } from './types';
import type { ShareContent, ShareOptions, ShareOutcome } from './types';

export type { ShareContent, ShareOptions, ShareOutcome } from './types';

/** Opens the system share sheet. */
export async function shareLink(
  content: ShareContent,
  options: ShareOptions = {},
): Promise<ShareOutcome> {
  try {
    const result = await Share.share(
      content,
      Platform.OS === 'android'
        ? { dialogTitle: options.dialogTitle }
        : { excludedActivityTypes: EXCLUDED_IOS_ACTIVITIES },
    );
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  } catch {
    // A sheet that rejects becomes an outcome, so callers check the value instead of catching.
    return 'failed';
  }
}
