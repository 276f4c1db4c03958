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
    placeholder: '#88B84066',
    gradient: ['rgba(136, 184, 64, 0)', '#88B840'],
    fullChip: '#2B8741',
    carouselChip: '#2B8741',
  },
  recipe: {
    placeholder: '#A5242766',
    gradient: ['rgba(255, 255, 255, 0)', '#A52427'],
    fullChip: '#FAAE1C',
    carouselChip: '#A52427',
  },
  article: {
    placeholder: '#FDDFA4',
    gradient: ['rgba(250, 174, 28, 0)', '#FAAE1C'],
    fullChip: '#FAAE1C',
    carouselChip: '#FAAE1C',
  },
};

/** The band over a picture, darkening it towards the name. */
export const PICTURE_GRADIENT = ['rgba(0, 0, 0, 0)', '#000000'] as const;
