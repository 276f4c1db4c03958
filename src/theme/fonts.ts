// Each face by its own path: the package entry would ship every face and its metadata.
import { GolosText_400Regular } from '@expo-google-fonts/golos-text/400Regular';
import { GolosText_500Medium } from '@expo-google-fonts/golos-text/500Medium';
import { GolosText_600SemiBold } from '@expo-google-fonts/golos-text/600SemiBold';
import { GolosText_700Bold } from '@expo-google-fonts/golos-text/700Bold';
import { GolosText_900Black } from '@expo-google-fonts/golos-text/900Black';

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
