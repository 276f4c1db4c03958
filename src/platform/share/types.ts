/** What a share sheet gets: a title, the message and the link. */
export interface ShareContent {
  title: string;
  message: string;
  url: string;
}

export interface ShareOptions {
  /** The chooser's title on Android. */
  dialogTitle?: string;
}

/** How a share ended; the web copies the link where it has no share sheet. */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied' | 'failed';

// iOS leaves this activity out of the app's sheets.
export const EXCLUDED_IOS_ACTIVITIES = ['com.apple.UIKit.activity.PostToTwitter'];

export const LINK_COPIED = 'Ссылка скопирована';
export const LINK_NOT_COPIED = 'Скопируйте ссылку';
