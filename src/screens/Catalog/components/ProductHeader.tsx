import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { IconSet } from '@/theme/icons/IconSet';
import { SvgIcon } from '@/theme/icons/SvgIcon';

export interface ProductHeaderProps {
  onBack: () => void;
  /** Absent until a product is shown: no like or share then. */
  liked?: boolean;
  onLike?: () => void;
  onShare?: () => void;
  busy?: boolean;
}

const slop = { top: 10, bottom: 10, left: 10, right: 10 };

/** The card's white header: back, and once a product is shown, like and share. */
export function ProductHeader({ onBack, liked, onLike, onShare, busy }: ProductHeaderProps) {
  return (
    <View style={styles.bar}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Назад"
        onPress={onBack}
        hitSlop={slop}
        style={styles.button}
      >
        <SvgIcon xml={IconSet.svgBackIcon} />
      </Pressable>
      {onLike && onShare ? (
        <View style={styles.right}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={liked ? 'Убрать из избранного' : 'В избранное'}
            accessibilityState={{ selected: !!liked, busy: !!busy }}
            testID="product-like"
            onPress={onLike}
            style={styles.button}
          >
            <SvgIcon xml={liked ? IconSet.svgFavFillIcon : IconSet.svgFavIcon} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Поделиться"
            testID="product-share"
            onPress={onShare}
            style={styles.button}
          >
            <SvgIcon
              xml={Platform.OS === 'ios' ? IconSet.svgShareIcon : IconSet.svgShareIconAndroid}
            />
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#FFFFFF',
  },
  button: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  right: { flexDirection: 'row' },
});
