import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

// Every navigator hides its header: each screen draws its own.
export const noHeader: NativeStackNavigationOptions = { headerShown: false };

/** The tab bar's style while it is hidden. */
export const hiddenBar = { display: 'none' } as const;

/** A card that rises from the bottom over a dimmed screen and closes by a downward swipe. */
export const modalCard: NativeStackNavigationOptions = {
  presentation: 'modal',
  gestureEnabled: true,
  gestureDirection: 'vertical',
};

/** For stacks whose every screen rises as a modal card. */
export const modalStack: NativeStackNavigationOptions = {
  headerShown: false,
  presentation: 'modal',
};
