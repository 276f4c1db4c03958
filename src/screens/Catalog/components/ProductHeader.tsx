/*
 * Draws the top bar of the product card, with a back button that is there in every state and a
 * like and share pair that depends on the handlers passed in. It keeps no state: the parent owns
 * the liked flag and changes it in answer to `onLike`.
 */
import { StyleSheet, View } from 'react-native';
import { HeaderIconButton, headerBar, shareIcon } from '@/shared/components/HeaderIconButton';
import { IconSet } from '@/theme/icons/IconSet';
import { colors } from '@/theme/colors';

export interface ProductHeaderProps {
  onBack: () => void;
  /** Absent until a product is shown: no like or share then. */
  liked?: boolean;
  /**
   * Like and share appear as a pair: if either handler is missing, neither button is drawn.
   */
  onLike?: () => void;
  onShare?: () => void;
  /**
   * Only goes into the like button's accessibility state here; `onLike` is passed on whatever its
   * value.
   */
  busy?: boolean;
}

/** The card's white header: back, and once a product is shown, like and share. */
export function ProductHeader({ onBack, liked, onLike, onShare, busy }: ProductHeaderProps) {
  return (
    <View style={[headerBar.bar, styles.bar]}>
      <HeaderIconButton label="Назад" xml={IconSet.svgBackIcon} onPress={onBack} slop />
      {onLike && onShare ? (
        <View style={headerBar.right}>
          <HeaderIconButton
            label={liked ? 'Убрать из избранного' : 'В избранное'}
            xml={liked ? IconSet.svgFavFillIcon : IconSet.svgFavIcon}
            state={{ selected: !!liked, busy: !!busy }}
            testID="product-like"
            onPress={onLike}
          />
          <HeaderIconButton
            label="Поделиться"
            xml={shareIcon(false)}
            testID="product-share"
            onPress={onShare}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.FFFFFF },
});
