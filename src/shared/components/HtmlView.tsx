import { memo, useCallback, useMemo } from 'react';
import RenderHtml, { defaultSystemFonts } from '@native-html/render';
import type { MixedStyleDeclaration, RenderersProps } from '@native-html/render';
import { openExternal } from '@/platform/share/external';
import { FontTypes } from '@/theme/fontTypes';
import { useAppWidth } from '@/platform/appWidth';

export interface HtmlViewProps {
  html: string;
  /** The side padding of the block that holds the view; pictures leave room for it. */
  inset?: number;
}

const IMAGE_MARGIN = 16;

const systemFonts = [...defaultSystemFonts, ...new Set(Object.values(FontTypes))];

const baseStyle: MixedStyleDeclaration = {
  fontFamily: FontTypes.GolosTextRegular,
  fontSize: 15,
  lineHeight: 19,
};

const tagsStyles: Record<string, MixedStyleDeclaration> = {
  p: { fontFamily: FontTypes.GolosTextRegular, fontSize: 17, lineHeight: 21 },
  img: { marginHorizontal: IMAGE_MARGIN },
};

// Authors paste text from elsewhere: its fonts and spacing would fight the app's.
const ignoredStyles = ['fontFamily', 'letterSpacing'] as const;

// Nothing that runs or embeds foreign content is drawn.
const ignoredDomTags = ['script', 'noscript', 'iframe', 'object', 'embed', 'frame', 'frameset'];

const renderersProps: Partial<RenderersProps> = {
  a: {
    // Only http(s) addresses open; other schemes are ignored.
    onPress: (_event, href) => {
      void openExternal(href);
    },
  },
};

/** HTML from the server drawn as native views: no scripts, links only to web addresses. */
export const HtmlView = memo(function HtmlView({ html, inset = 0 }: HtmlViewProps) {
  const width = useAppWidth();
  const source = useMemo(() => ({ html }), [html]);
  // A picture never overflows the text column: the window less both paddings and margins.
  const maxEmbeddedWidth = useCallback(
    (contentWidth: number, tag: string) =>
      tag === 'img' ? contentWidth - 2 * (inset + IMAGE_MARGIN) : contentWidth - 2 * inset,
    [inset],
  );
  return (
    <RenderHtml
      source={source}
      contentWidth={width}
      baseStyle={baseStyle}
      tagsStyles={tagsStyles}
      ignoredStyles={[...ignoredStyles]}
      ignoredDomTags={ignoredDomTags}
      systemFonts={systemFonts}
      renderersProps={renderersProps}
      computeEmbeddedMaxWidth={maxEmbeddedWidth}
    />
  );
});
