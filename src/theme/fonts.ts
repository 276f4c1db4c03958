import {
  GolosText_400Regular,
  GolosText_500Medium,
  GolosText_600SemiBold,
  GolosText_700Bold,
  GolosText_900Black,
} from '@expo-google-fonts/golos-text';

/**
 * The Golos faces under the family names the theme uses. The variable face and Golos UI are
 * not published as packages: Regular stands in for the variable face, Golos Text Bold for
 * Golos UI Bold.
 */
export const fontMap = {
  'GolosText-Regular': GolosText_400Regular,
  'GolosText-Medium': GolosText_500Medium,
  'GolosText-DemiBold': GolosText_600SemiBold,
  'GolosText-Bold': GolosText_700Bold,
  'GolosText-Black': GolosText_900Black,
  'GolosTextVF-Regular_Medium': GolosText_400Regular,
  'GolosUI-Bold': GolosText_700Bold,
} as const;

export type FontFamily = keyof typeof fontMap;
