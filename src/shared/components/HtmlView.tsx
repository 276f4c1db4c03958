import { createContext, memo, useCallback, useContext, useMemo } from 'react';
import RenderHtml, {
  IMGElementContainer,
  IMGElementContentError,
  IMGElementContentLoading,
  IMGElementContentSuccess,
  defaultSystemFonts,
  useIMGElementProps,
  useIMGElementState,
} from '@native-html/render';
import type {
  CustomBlockRenderer,
  CustomRendererProps,
  IMGElementProps,
  MixedStyleDeclaration,
  RenderersProps,
  TBlock,
} from '@native-html/render';
import { API_URL } from '@/config';
import { openExternal } from '@/platform/share/external';
import { FontTypes } from '@/theme/fontTypes';
import { useAppWidth } from '@/platform/appWidth';

/**
 * Where pictures may come from: "own" only from the server itself (texts users write, so an
 * author cannot plant a tracking picture on every reader), "https" any secure address too
 * (texts the site writes).
 */
export type PictureSources = 'own' | 'https';

export interface HtmlViewProps {
  html: string;
  /** The side padding of the block that holds the view; pictures leave room for it. */
  inset?: number;
  pictures?: PictureSources;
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

// Nothing that runs, styles or embeds foreign content is drawn, however deep it sits.
const droppedTags = new Set([
  'script',
  'noscript',
  'style',
  'iframe',
  'object',
  'embed',
  'frame',
  'frameset',
]);
const ignoredDomTags = [...droppedTags];

const droppedNames = ignoredDomTags.join('|');
// The parser's own ignore lets the text of a script inside a paragraph through, so these go
// before parsing: whole elements first (content and all), then any stray opening or closing tag.
const droppedElements = new RegExp(`<(${droppedNames})\\b[^>]*>[\\s\\S]*?<\\/\\1\\s*>`, 'gi');
const droppedTagsLeft = new RegExp(`<\\/?(${droppedNames})\\b[^>]*>`, 'gi');

/** The HTML without anything that runs, styles or embeds. */
export function withoutDropped(html: string): string {
  let previous: string;
  let out = html;
  // Repeated, so a tag rebuilt from the pieces around a removed one goes too.
  do {
    previous = out;
    out = out.replace(droppedElements, '').replace(droppedTagsLeft, '');
  } while (out !== previous);
  return out;
}

const renderersProps: Partial<RenderersProps> = {
  a: {
    // Only http(s) addresses open; other schemes are ignored.
    onPress: (_event, href) => {
      void openExternal(href);
    },
  },
};

const ownOrigin = new URL(API_URL).origin;

/** The picture's address when it may be loaded under `sources`, else null. */
export function allowedPicture(src: string, sources: PictureSources): string | null {
  let url: URL;
  try {
    url = new URL(src, API_URL);
  } catch {
    return null;
  }
  if (url.origin === ownOrigin) return url.href;
  return sources === 'https' && url.protocol === 'https:' ? url.href : null;
}

interface PictureRules {
  sources: PictureSources;
  maxHeight: number;
}
const PictureRulesContext = createContext<PictureRules>({ sources: 'own', maxHeight: 0 });

function CappedPicture({ maxHeight, ...props }: IMGElementProps & { maxHeight: number }) {
  const state = useIMGElementState(props);
  let content;
  if (state.type === 'success') {
    const { width, height } = state.dimensions;
    // Tall pictures shrink to the cap, keeping their ratio.
    const scale = height > maxHeight ? maxHeight / height : 1;
    const dimensions = { width: width * scale, height: height * scale };
    content = <IMGElementContentSuccess {...state} dimensions={dimensions} />;
  } else if (state.type === 'loading') {
    content = <IMGElementContentLoading {...state} />;
  } else {
    content = <IMGElementContentError {...state} />;
  }
  return (
    <IMGElementContainer
      testID={props.testID}
      {...props.containerProps}
      onPress={props.onPress}
      style={state.containerStyle}
    >
      {content}
    </IMGElementContainer>
  );
}

const PictureRenderer: CustomBlockRenderer = (props: CustomRendererProps<TBlock>) => {
  const { sources, maxHeight } = useContext(PictureRulesContext);
  const imgProps = useIMGElementProps(props);
  const uri = allowedPicture(props.tnode.attributes.src ?? '', sources);
  // A picture from elsewhere is not even asked for.
  if (!uri) return null;
  return <CappedPicture {...imgProps} source={{ uri }} maxHeight={maxHeight} />;
};

const renderers = { img: PictureRenderer };

/** HTML from the server drawn as native views: no scripts, links only to web addresses. */
export const HtmlView = memo(function HtmlView({
  html,
  inset = 0,
  pictures = 'own',
}: HtmlViewProps) {
  const width = useAppWidth();
  const source = useMemo(() => ({ html: withoutDropped(html) }), [html]);
  // A picture never overflows the text column: the window less both paddings and margins.
  const maxEmbeddedWidth = useCallback(
    (contentWidth: number, tag: string) =>
      tag === 'img' ? contentWidth - 2 * (inset + IMAGE_MARGIN) : contentWidth - 2 * inset,
    [inset],
  );
  // Nor is it taller than the column is wide.
  const rules = useMemo(
    () => ({ sources: pictures, maxHeight: maxEmbeddedWidth(width, 'img') }),
    [pictures, maxEmbeddedWidth, width],
  );
  return (
    <PictureRulesContext.Provider value={rules}>
      <RenderHtml
        source={source}
        contentWidth={width}
        baseStyle={baseStyle}
        tagsStyles={tagsStyles}
        ignoredStyles={[...ignoredStyles]}
        ignoredDomTags={ignoredDomTags}
        systemFonts={systemFonts}
        renderers={renderers}
        renderersProps={renderersProps}
        computeEmbeddedMaxWidth={maxEmbeddedWidth}
      />
    </PictureRulesContext.Provider>
  );
});
