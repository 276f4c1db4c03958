/*
 * Chooses between three layouts by the number of pictures: a placeholder for none, a still page
 * for one, and a paged carousel with dots for more. The single page and the carousel slides both
 * use `PreviewScroll` with the same height and width.
 */
import { StyleSheet, View } from 'react-native';
import { PagedCarousel } from '@/shared/components/PagedCarousel';
import { WINDOW_WIDTH } from '@/shared/windowSize';
import { IconSet } from '@/theme/icons/IconSet';
import { SvgIcon } from '@/theme/icons/SvgIcon';
import { PreviewScroll } from './PreviewScroll';
import { colors, palette } from '@/theme/colors';

/**
 * Shared by the placeholder and the slides, so the picture area keeps its height either way.
 */
const HEIGHT = 247;

/** The card's picture slider; a green block when the product has no picture. */
export function ProductPictures({ pictures }: { pictures: readonly string[] }) {
  if (pictures.length === 0) {
    return (
      <View style={styles.none} testID="product-no-picture">
        <SvgIcon xml={IconSet.svgNotImage} />
      </View>
    );
  }
  // The position goes into the key because the same picture may occur twice: two copies of `a`
  // become `0:a` and `1:a`.
  const slides = pictures.map((IMAGE, index) => ({ IMAGE, key: `${index}:${IMAGE}` }));
  if (slides.length === 1) {
    return (
      <PreviewScroll
        item={slides[0]!}
        imageKey="IMAGE"
        height={HEIGHT}
        index={0}
        style={styles.page}
      />
    );
  }
  // The page width equals the slide width in `styles.page`, with no spacing or left padding, so
  // each swipe stops exactly on a slide. Change them together.
  return (
    <PagedCarousel
      testID="product-pictures"
      data={slides}
      keyExtractor={(slide) => slide.key}
      pageWidth={WINDOW_WIDTH}
      pageSpacing={0}
      contentContainerStyle={styles.content}
      dotsStyle={styles.dots}
      activeDotColor={colors['2B8741']}
      dotColor={palette.pageDot}
      renderItem={(slide, index) => (
        <PreviewScroll
          item={slide}
          imageKey="IMAGE"
          height={HEIGHT}
          index={index}
          style={styles.page}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  none: {
    height: HEIGHT,
    backgroundColor: colors['88B84066'],
    alignItems: 'center',
    justifyContent: 'center',
  },
  page: { width: WINDOW_WIDTH },
  content: { paddingLeft: 0 },
  dots: { marginVertical: 8 },
});
