/** The widest the app is drawn on a large window: about a phone's width. */
export const COLUMN_WIDTH = 480;
