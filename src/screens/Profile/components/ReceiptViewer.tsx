/*
 * Shows a list of pictures in a modal, with a pager above a strip of thumbnails. The parent owns
 * `index`: the pager and the thumbnails both report through `onIndexChange`, and the display
 * follows when the new value comes back as a prop. The one piece of local state is whether the
 * strip is hidden; a tap on the picture flips it, which also changes the height given to the
 * pager. Closing and deleting are handed to the parent too.
 */
import { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { HeaderIconButton, headerBar } from '@/shared/components/HeaderIconButton';
import { ImagePager } from '@/shared/components/ImagePager';
import type { PagerPicture } from '@/shared/components/ImagePager';
import { colors } from '@/theme/colors';
import { FontTypes } from '@/theme/fontTypes';
import { receiptIcons } from './receiptIcons';
import { useAppWidth } from '@/platform/appWidth';
import { pressedState } from '@/shared/pressedState';

/**
 * Used only to compute the page height; the bar itself is styled by `headerBar.bar`, so the two
 * must agree for the page to fit.
 */
const HEADER = 44;
const THUMB = 88;
/**
 * 88 + 16 = 104: the 16 is the strip's vertical padding, 8 above and 8 below the thumbnail.
 */
const STRIP = THUMB + 16;

export interface ReceiptViewerProps {
  visible: boolean;
  /**
   * Each `key` must be unique, because the strip uses it as the list key.
   */
  pictures: PagerPicture[];
  index: number;
  onIndexChange: (index: number) => void;
  title: string;
  onClose: () => void;
  /**
   * Carries no argument, so the parent has to work out which picture to delete from the `index` it
   * holds.
   */
  onDelete: () => void;
}

/** The receipts' full-screen viewer: pages, zooms, and a strip of every photo to jump to. */
export function ReceiptViewer({
  visible,
  pictures,
  index,
  onIndexChange,
  title,
  onClose,
  onDelete,
}: ReceiptViewerProps) {
  const width = useAppWidth();
  const { height } = useWindowDimensions();
  const [stripHidden, setStripHidden] = useState(false);
  // Null while the strip is hidden, hence the optional call in the effect.
  const strip = useRef<FlatList<PagerPicture>>(null);
  // The strip keeps the photo shown in sight as the pages turn.
  useEffect(() => {
    // `scrollToIndex` throws for an index outside the list, which can occur briefly when the list
    // shrinks: index 3 with 3 pictures left stops here. Having `stripHidden` among the
    // dependencies makes a strip that is shown again scroll to the current picture.
    if (!visible || stripHidden || index < 0 || index >= pictures.length) return;
    // 0.5 centres the thumbnail. Jumping to one not yet rendered relies on `getItemLayout`, whose
    // step is 88 + 8 = 96, so item 5 starts at 480.
    strip.current?.scrollToIndex({ index, animated: true, viewPosition: 0.5 });
  }, [visible, stripHidden, index, pictures.length]);
  // The 40 is the green block above the header (`styles.top`). For a window 800 high the page gets
  // 800 - 44 - 40 - 104 = 612 with the strip and 716 without; the lower bound keeps a very short
  // window from giving a negative height.
  const pageHeight = Math.max(0, height - HEADER - 40 - (stripHidden ? 0 : STRIP));

  // `onRequestClose` answers Android's back button. The gesture root sits inside the modal because
  // Android modals render outside the app's own root view, where gestures would otherwise not
  // work.
  return (
    <Modal visible={visible} animationType="fade" transparent={false} onRequestClose={onClose}>
      <GestureHandlerRootView style={styles.root}>
        <View style={styles.top} />
        <View style={[headerBar.bar, styles.header]}>
          <HeaderIconButton label="Закрыть" xml={receiptIcons.close} onPress={onClose} />
          <Text style={styles.title} testID="viewer-title" accessibilityRole="header">
            {title}
          </Text>
          <HeaderIconButton label="Удалить" xml={receiptIcons.trash} onPress={onDelete} />
        </View>
        <View style={styles.body}>
          {visible && pictures.length > 0 ? (
            <ImagePager
              pictures={pictures}
              index={index}
              onIndexChange={onIndexChange}
              width={width}
              height={pageHeight}
              onTap={() => setStripHidden((hidden) => !hidden)}
              onSwipeDown={onClose}
            />
          ) : null}
        </View>
        {stripHidden ? null : (
          <View style={styles.strip}>
            <FlatList
              ref={strip}
              testID="viewer-strip"
              data={pictures}
              horizontal
              showsHorizontalScrollIndicator={false}
              keyExtractor={(item) => item.key}
              getItemLayout={(_, i) => ({ length: THUMB + 8, offset: (THUMB + 8) * i, index: i })}
              initialNumToRender={Math.ceil(width / (THUMB + 8)) + 1}
              windowSize={3}
              removeClippedSubviews
              renderItem={({ item, index: i }) => (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={`Чек ${i + 1}`}
                  {...pressedState(i === index)}
                  onPress={() => onIndexChange(i)}
                  style={[styles.thumb, i === index && styles.current]}
                >
                  <Image source={{ uri: item.uri }} style={styles.thumbPicture} />
                </Pressable>
              )}
            />
          </View>
        )}
      </GestureHandlerRootView>
    </Modal>
  );
}

/**
 * The thumbnail's margins, 4 on each side, make up the 8 added to `THUMB` in `getItemLayout`;
 * change them together or scrolling lands off target.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.FFFFFF },
  top: { height: 40, backgroundColor: colors['88B840'] },
  header: { backgroundColor: colors['88B840'], paddingHorizontal: 8 },
  title: { color: colors.FFFFFF, fontSize: 17, fontFamily: FontTypes.GolosTextDemiBold },
  body: { flex: 1, backgroundColor: colors.FFFFFF },
  strip: { height: STRIP, paddingVertical: 8, backgroundColor: 'rgba(0,0,0,0.6)' },
  thumb: { width: THUMB, height: THUMB, marginHorizontal: 4, borderRadius: 4, overflow: 'hidden' },
  current: { borderWidth: 2, borderColor: colors.FFFFFF },
  thumbPicture: { width: '100%', height: '100%' },
});
