import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { withClassPaints } from '@/theme/icons/classPaints';
import { IconSet } from '@/theme/icons/IconSet';
import { SvgIcon } from '@/theme/icons/SvgIcon';

export interface BackIconProps {
  /** Drawn at the picture's own size unless both are given. */
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
}

function Arrow({ xml, width, height, style }: BackIconProps & { xml: string }) {
  if (width === undefined || height === undefined) return <SvgIcon xml={xml} style={style} />;
  // Sized on a wrapping view: the renderer truncates fractional root sizes.
  return (
    <View style={[{ width, height }, style]}>
      <SvgXml xml={withClassPaints(xml)} width="100%" height="100%" />
    </View>
  );
}

/** The dark back arrow of the headers; turned 180 degrees it serves as a row chevron. */
export function BackIcon(props: BackIconProps) {
  return <Arrow xml={IconSet.svgBackIcon} {...props} />;
}

/** The white back arrow, for green headers. */
export function BackIconWhite(props: BackIconProps) {
  return <Arrow xml={IconSet.svgBackWhite} {...props} />;
}
