/*
 * Draws a bowl with three wisps of steam on a round backdrop. All shapes are placed on a 40 by 40
 * grid that the view box scales to `size`, so at 56 the bowl's stroke of 2 comes out 2.8 points
 * wide.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import { colors } from '@/theme/colors';

export interface EmptyPictureProps {
  size?: number;
}

/** The kit's empty-state drawing: an empty bowl. */
export function EmptyPicture({ size = 40 }: EmptyPictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Circle cx={20} cy={20} r={19} fill={colors['88B84066']} />
      <Path
        d="M9 19h22a11 11 0 0 1-22 0z"
        fill="none"
        stroke={colors['88B840']}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path
        d="M14 15c1.5-2 1.5-4 0-6M20 15c1.5-2 1.5-4 0-6M26 15c1.5-2 1.5-4 0-6"
        stroke={colors['88B840']}
        strokeWidth={1.6}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
