import Svg, { Circle, Path } from 'react-native-svg';
import { colors } from '@/theme/colors';

export interface RecentActionIconProps {
  kind: 'add' | 'remove';
}

/** The round add or remove mark at the end of an intake row. */
export function RecentActionIcon({ kind }: RecentActionIconProps) {
  const color = kind === 'add' ? colors['88B840'] : colors.A52427;
  return (
    <Svg width={28} height={28} viewBox="0 0 28 28">
      <Circle cx={14} cy={14} r={13} fill="none" stroke={color} strokeWidth={1.6} />
      <Path
        d={kind === 'add' ? 'M14 8v12M8 14h12' : 'M8 14h12'}
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}
