/*
 * Shows two introductory pages in a horizontal, paged list and then replaces the whole navigation
 * stack with registration. The page size lives in state and is corrected by the layout event; it
 * sets the width of each page, the scroll offsets and, on the web, the picture. On phones the
 * picture keeps a size worked out once at load.
 */
import { useRef, useState } from 'react';
import type { ImageSourcePropType, LayoutChangeEvent } from 'react-native';
import { Dimensions, FlatList, Image, Platform, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Button } from '@/shared/components/Button';
import { resetRoot } from '@/navigation/navigationRef';
import { drawnText } from '@/shared/lineBreaks';
import { colors } from '@/theme/colors';
import { FontTypes } from '@/theme/fontTypes';
import { appWidthNow } from '@/platform/appWidth';

// Read once, when the module loads: the picture is two thirds of the screen width.
const screenWidth = Dimensions.get('screen').width;
/**
 * A screen 390 wide gives a picture side of 260.
 */
const phonePictureSide = screenWidth / 1.5;

// On the web the "screen" is the monitor: the picture follows the page instead, and leaves the
// text, the dots and both buttons room below it.
const WEB_BELOW_PICTURE = 340;
export function webPictureSide(pageWidth: number, pageHeight: number): number {
  // The smaller limit wins: a 1200 by 800 page allows 800 by width but 460 by height, so the side
  // is 460. At a height of 300 the difference is -40, and the outer max turns it into 0.
  return Math.max(0, Math.min(pageWidth / 1.5, pageHeight - WEB_BELOW_PICTURE));
}

interface Slide {
  key: string;
  picture: ImageSourcePropType;
  text: string;
  /**
   * Decides both what the page's button does and whether the skip link is shown, so it must be
   * true on the final slide and nowhere else.
   */
  last: boolean;
}

const slides: Slide[] = [
  {
    key: 'scan',
    picture: require('../../../assets/images/swiper1.png'),
    text: 'Получай исчерпывающую информацию о продукте сканируя штрих код на упаковке',
    last: false,
  },
  {
    key: 'levels',
    picture: require('../../../assets/images/swper2.png'),
    text: 'Узнавай о содержании в продуктах критически значимых веществ \vс помощью цветовой индикации «Светофор»',
    last: true,
  },
];

/** Leaves the onboarding for good: registration starts on its phone step. */
const skipButton = () => resetRoot('RegistrationStack');

/** Two pages that introduce the app before registration. */
export function Onboarding() {
  const pager = useRef<FlatList<Slide>>(null);
  // A first guess, so the pages have a width before any layout event. The function form reads the
  // sizes on the first render only.
  const [page, setPage] = useState(() => {
    const window = Dimensions.get('window');
    return { width: Platform.OS === 'web' ? appWidthNow() : screenWidth, height: window.height };
  });
  const pageWidth = page.width;
  // On phones a later layout change resizes the page but not the picture; on the web both follow
  // the state.
  const pictureSide =
    Platform.OS === 'web' ? webPictureSide(page.width, page.height) : phonePictureSide;

  const handleNext = () => {
    // One page width is the start of the second page, which is enough because only the first of
    // two slides calls this. With a third slide the offset would have to depend on the index.
    pager.current?.scrollToOffset({ offset: pageWidth, animated: true });
  };

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // A width of 0 would collapse the pages and their offsets, so it is ignored. The comparison
    // matters because each update makes a new object, and an unchanged layout would otherwise
    // still cause a render.
    if (width > 0 && (width !== page.width || height !== page.height)) setPage({ width, height });
  };

  // The layout listener is on the outer view, so the page takes the size the screen really has.
  // The item layout must use the same width as the pages: at 390, the second one starts at offset
  // 390, and a mismatch would make scrolling stop between pages.
  return (
    <SafeAreaView style={styles.screen} onLayout={onLayout}>
      <FlatList
        ref={pager}
        data={slides}
        keyExtractor={(slide) => slide.key}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        getItemLayout={(_, index) => ({ length: pageWidth, offset: pageWidth * index, index })}
        renderItem={({ item, index }) => (
          <View style={[styles.page, { width: pageWidth }]} testID={`onboarding-page-${index + 1}`}>
            <Image
              source={item.picture}
              style={{ width: pictureSide, height: pictureSide }}
              resizeMode="contain"
              accessibilityIgnoresInvertColors
            />
            <Text style={styles.text}>{drawnText(item.text)}</Text>
            <View style={styles.dots}>
              {slides.map((slide, dot) => (
                <View
                  key={slide.key}
                  style={[styles.dot, dot === index ? styles.dotActive : styles.dotIdle]}
                />
              ))}
            </View>
            <Button
              name="Понятно"
              onPress={item.last ? skipButton : handleNext}
              wrapperStyle={styles.button}
            />
            {item.last ? null : (
              <Text style={styles.skip} onPress={skipButton} accessibilityRole="link">
                Пропустить
              </Text>
            )}
          </View>
        )}
      />
    </SafeAreaView>
  );
}

/**
 * The pages take their width inline from state; the style here only fills the height and centres
 * the content.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.FFFFFF },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: {
    width: '80%',
    color: colors['999999'],
    fontFamily: FontTypes.GolosTextRegular,
    fontSize: 17,
    lineHeight: 22,
    textAlign: 'center',
    marginTop: 24,
  },
  dots: { flexDirection: 'row', gap: 9, marginTop: 24, marginBottom: 32 },
  dot: { width: 7, height: 7, borderRadius: 3.5 },
  dotActive: { backgroundColor: colors['2B8741'] },
  dotIdle: { backgroundColor: colors['999999'] },
  button: { alignSelf: 'stretch', marginHorizontal: 21 },
  skip: {
    color: colors['88B840'],
    fontFamily: FontTypes.GolosTextRegular,
    fontSize: 17,
    marginTop: 16,
  },
});
