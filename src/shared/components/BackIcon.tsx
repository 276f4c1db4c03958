import type { StyleProp, ViewStyle } from 'react-native';
import { SvgCss } from 'react-native-svg/css';
import { IconSet } from '@/theme/icons/IconSet';

export interface BackIconProps {
  /** Drawn at the picture's own size unless both are given. */
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
}

/** The dark back arrow of the headers; turned 180 degrees it serves as a row chevron. */
export function BackIcon({ width, height, style }: BackIconProps) {
  return <SvgCss xml={IconSet.svgBackIcon} width={width} height={height} style={style} />;
}

/** The white back arrow, for green headers. */
export function BackIconWhite({ width, height, style }: BackIconProps) {
  return <SvgCss xml={IconSet.svgBackWhite} width={width} height={height} style={style} />;
}
