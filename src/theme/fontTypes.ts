import type { FontFamily } from './fonts';

/** Font families by the names the font files are registered under (see fonts.ts). */
export const FontTypes = {
  GolosTextBlack: 'GolosText-Black',
  GolosTextBold: 'GolosText-Bold',
  GolosTextDemiBold: 'GolosText-DemiBold',
  GolosTextMedium: 'GolosText-Medium',
  GolosTextRegular: 'GolosText-Regular',
  GolosTextVFRegularMedium: 'GolosTextVF-Regular_Medium',
  GolosUIBold: 'GolosUI-Bold',
  // There is no Golos UI regular face; the text face stands in.
  GolosUIRegular: 'GolosText-Regular',
} as const satisfies Record<string, FontFamily>;

export type FontKey = keyof typeof FontTypes;
