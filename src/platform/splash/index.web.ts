// Browser: the splash is drawn by the exported page itself (scripts/webSplash.mjs), over the
// app, until the launch check is done.

/** The page's splash stays up by itself. */
export function holdSplash(): void {}

/** Takes the page's splash away; the app under it has been laid out all along. */
export async function hideSplash(): Promise<void> {
  document.getElementById('splash')?.remove();
  document.getElementById('splash-style')?.remove();
}
