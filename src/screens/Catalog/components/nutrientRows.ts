import { fat, njk, salt, suger, tran } from './nutrientBadges';
// Relative: the server's tests read these tables too, without the app's path alias.
import { colors, palette } from '../../../theme/colors';

/** The level colours of the badges, by the level text the server sends (exact match). */
const LEVEL_COLOURS: ReadonlyMap<string, string> = new Map([
  ['normal', colors['34C759']],
  ['warning', palette.levelWarning],
  ['danger', palette.levelDanger],
]);
const UNKNOWN_LEVEL = palette.lineGrey;

/** The badge colour of a level: green, yellow or red; grey for anything else. */
export function getBGColor(level: unknown): string {
  return (typeof level === 'string' && LEVEL_COLOURS.get(level)) || UNKNOWN_LEVEL;
}

/** One nutrient of a product's `BASE` group as the rows read it. */
export interface NutrientEntry {
  VALUE?: string | number | null;
  DESCRIPTION?: unknown;
}

export type NutrientBase = Readonly<Record<string, NutrientEntry | null | undefined>>;

export interface NutrientRow {
  code: string;
  label: string;
  badge: (fill?: string) => string;
  articleId: number;
}

/** The five rows in their order, each with the article its info button opens. */
export const NUTRIENT_ROWS: readonly NutrientRow[] = [
  { code: 'SALT', label: 'Соль', badge: salt, articleId: 1064 },
  { code: 'SUGAR', label: 'Добавленный сахар', badge: suger, articleId: 1068 },
  { code: 'FAT', label: 'Жир', badge: fat, articleId: 1065 },
  {
    code: 'SATUDARED_FATTY_ACIDS',
    label: 'Насыщенные \vжирные кислоты',
    badge: njk,
    articleId: 1066,
  },
  { code: 'TRANS_ISOMERS_FATTY_ACIDS', label: 'Трансжиры', badge: tran, articleId: 1067 },
];

/** What a row's value cell reads: the amount as sent, "--.-" when there is none, then " г". */
export function nutrientValueText(value: string | number | null | undefined): string {
  const text = value === undefined || value === null ? '' : String(value);
  return `${text === '' ? '--.-' : text} г`;
}
