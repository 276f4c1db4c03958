import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { colors } from '@/theme/colors';
import { IconSet } from '@/theme/icons/IconSet';
import { SvgIcon } from '@/theme/icons/SvgIcon';
import { svgComplaintWhite, svgDeleteWhite, svgEditWhite } from './recipeIcons';

export interface RecipeHeaderProps {
  onBack: () => void;
  /** The recipe's actions; absent while no recipe is held. */
  actions?: {
    own: boolean;
    liked: boolean;
    onEdit: () => void;
    onLike: () => void;
    onShare: () => void;
    onSheet: () => void;
  };
}

const slop = { top: 10, bottom: 10, left: 10, right: 10 };

// Browsers get the Android artwork.
const shareIcon = Platform.OS === 'ios' ? IconSet.svgShareWhite : IconSet.svgShareWhiteAndroid;

/** The green bar: back, and for a held recipe edit (own), favourite, share and the sheet. */
export function RecipeHeader({ onBack, actions }: RecipeHeaderProps) {
  return (
    <View style={styles.bar}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Назад"
        onPress={onBack}
        hitSlop={slop}
        style={styles.button}
      >
        <SvgIcon xml={IconSet.svgBackWhite} />
      </Pressable>
      {actions ? (
        <View style={styles.right}>
          {actions.own ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Редактировать"
              onPress={actions.onEdit}
              style={styles.button}
            >
              <SvgIcon xml={svgEditWhite} />
            </Pressable>
          ) : null}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={actions.liked ? 'Убрать из избранного' : 'В избранное'}
            accessibilityState={{ selected: actions.liked }}
            testID="recipe-like"
            onPress={actions.onLike}
            style={styles.button}
          >
            <SvgIcon xml={actions.liked ? IconSet.svgFavFillWhiteIcon : IconSet.svgFavWhiteIcon} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Поделиться"
            onPress={actions.onShare}
            style={styles.button}
          >
            <SvgIcon xml={shareIcon} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={actions.own ? 'Удалить рецепт' : 'Пожаловаться'}
            onPress={actions.onSheet}
            style={styles.button}
          >
            <SvgIcon xml={actions.own ? svgDeleteWhite : svgComplaintWhite} />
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
    backgroundColor: colors['88B840'],
  },
  button: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  right: { flexDirection: 'row' },
});
