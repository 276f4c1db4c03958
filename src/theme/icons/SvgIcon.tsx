import { useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { withClassPaints } from './classPaints';
import { documentSize } from './documentSize';

type Props = {
  /** One of the `IconSet` documents. */
  xml: string;
  /** Margins or a transform; the size always comes from the document. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// The documents paint their shapes through class rules, which SvgXml ignores: the rules are
// turned into attributes first (the css renderer would cost the start road its css parser).
// The size sits on a wrapping view because the renderer truncates fractional root sizes
// (7.506 -> 7).
export function SvgIcon({ xml, style, testID }: Props) {
  const size = useMemo(() => documentSize(xml), [xml]);
  return (
    <View style={[size, style]} testID={testID}>
      <SvgXml xml={withClassPaints(xml)} width="100%" height="100%" />
    </View>
  );
}
