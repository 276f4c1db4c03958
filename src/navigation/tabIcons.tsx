/*
 * Draws four 24 by 24 outline icons that take their colour from the `color` prop. `fill` is `none`
 * throughout, so the colour reaches the strokes alone, and the view box equals the size, so path
 * units are not scaled.
 */
import Svg, { Path, Rect } from 'react-native-svg';

// The four labelled tabs' pictures; the tab bar paints them grey, or green when focused.
type IconProps = { color: string };

export function HomeIcon({ color }: IconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path
        d="M3 10.5 12 3l9 7.5V20a1 1 0 0 1-1 1h-5v-6H9v6H4a1 1 0 0 1-1-1z"
        fill="none"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * The 8-unit squares start at 3 and 13, so they cover 3 to 11 and 13 to 21 and leave 3 at each
 * edge. Half of the 1.8 stroke falls outside each square, which narrows the gap of 2 to 0.2.
 */
export function GridIcon({ color }: IconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      {[
        [3, 3],
        [13, 3],
        [3, 13],
        [13, 13],
      ].map(([x, y]) => (
        <Rect
          key={`${x}-${y}`}
          x={x}
          y={y}
          width={8}
          height={8}
          rx={2}
          fill="none"
          stroke={color}
          strokeWidth={1.8}
        />
      ))}
    </Svg>
  );
}

/**
 * The body is closed, but the rim and the two curls above it are open lines, so the round caps
 * shape their ends.
 */
export function PotIcon({ color }: IconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path
        d="M4 10h16v7a3 3 0 0 1-3 3H7a3 3 0 0 1-3-3zM2 10h20M9 6.5c0-1 1-1.5 1-2.5M14 6.5c0-1 1-1.5 1-2.5"
        fill="none"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * The top text line ends at 13, short of the corner cut that starts at 15; the lower two run on to
 * 16.
 */
export function PageIcon({ color }: IconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path
        d="M6 3h9l4 4v13a1 1 0 0 1-1 1H6a1 1 0 0 1-1-1V4a1 1 0 0 1 1-1zM8 11h8M8 15h8M8 7h5"
        fill="none"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
