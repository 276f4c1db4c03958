import { IconSet } from '@/theme/icons/IconSet';
import { SvgIcon } from '@/theme/icons/SvgIcon';
import type { IconName } from '@/theme/icons/IconSet';

export interface RatingProps {
  ratings?: number | string | null;
  large?: boolean;
}

const SMALL = [
  'svgRating0',
  'svgRating1',
  'svgRating2',
  'svgRating3',
  'svgRating4',
  'svgRating5',
] as const satisfies readonly IconName[];
const LARGE = [
  'svgRatingLarge0',
  'svgRatingLarge1',
  'svgRatingLarge2',
  'svgRatingLarge3',
  'svgRatingLarge4',
  'svgRatingLarge5',
] as const satisfies readonly IconName[];

/**
 * The star row for a rating: its whole part picks the picture ("4,5" and 4.5 both give 4).
 * Null when the whole part is not 0 to 5.
 */
export function ratingIconName(
  ratings: number | string | null | undefined,
  large = false,
): IconName | null {
  const value = ratings ?? 0;
  const whole = typeof value === 'number' ? Math.trunc(value) : parseInt(value, 10);
  if (!Number.isInteger(whole) || whole < 0 || whole > 5) return null;
  return (large ? LARGE : SMALL)[whole];
}

/** Five stars showing an average rating; draws nothing for a value it cannot show. */
export function Rating({ ratings = 0, large = false }: RatingProps) {
  const name = ratingIconName(ratings, large);
  if (!name) return null;
  return <SvgIcon xml={IconSet[name]} />;
}
