import { colors, palette } from '@/theme/colors';

export type CardKind = 'product' | 'recipe' | 'article';

interface KindColors {
  /** The box shown where a record has no picture. */
  placeholder: string;
  /** The gradient band over a card without a picture, top to bottom. */
  gradient: readonly [string, string];
  fullChip: string;
  carouselChip: string;
}

export const CARD_KINDS: Record<CardKind, KindColors> = {
  product: {
    placeholder: colors['88B84066'],
    gradient: [palette.productGradientStart, colors['88B840']],
    fullChip: colors['2B8741'],
    carouselChip: colors['2B8741'],
  },
  recipe: {
    placeholder: colors.A5242766,
    gradient: [palette.recipeGradientStart, colors.A52427],
    fullChip: colors.FAAE1C,
    carouselChip: colors.A52427,
  },
  article: {
    placeholder: palette.articlePlaceholder,
    gradient: [palette.articleGradientStart, colors.FAAE1C],
    fullChip: colors.FAAE1C,
    carouselChip: colors.FAAE1C,
  },
};

/** The band over a picture, darkening it towards the name. */
export const PICTURE_GRADIENT = [palette.clearBlack, colors.BLACK] as const;
