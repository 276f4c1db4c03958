import { useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';
import { documentSize } from './documentSize';

type Props = {
  /** One of the `IconSet` documents. */
  xml: string;
  /** Margins or a transform; the size always comes from the document. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const SVG_NS = 'xmlns="http://www.w3.org/2000/svg"';

// The browser draws an icon document itself, class rules included, so the web needs no SVG
// renderer for the icons and the start road carries none.
export function SvgIcon({ xml, style, testID }: Props) {
  const size = useMemo(() => documentSize(xml), [xml]);
  const src = useMemo(() => {
    const doc = xml.includes('xmlns=') ? xml : xml.replace('<svg', `<svg ${SVG_NS}`);
    return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(doc)}`;
  }, [xml]);
  return (
    <View style={[size, style]} testID={testID}>
      <img src={src} alt="" aria-hidden draggable={false} style={fill} />
    </View>
  );
}

const fill = { display: 'block', width: '100%', height: '100%' } as const;
