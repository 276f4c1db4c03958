import * as SplashScreen from 'expo-splash-screen';

/** Keeps the launch splash up past the first drawing, until `hideSplash`. */
export function holdSplash(): void {
  void SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

/** Lets the launch splash go. */
export async function hideSplash(): Promise<void> {
  try {
    await SplashScreen.hideAsync();
  } catch {
    // Already hidden.
  }
}
