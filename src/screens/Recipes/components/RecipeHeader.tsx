/*
 * Draws the top bar of a recipe screen from plain props and passes every tap to a callback. The
 * back button is there whatever the state, while the right-hand group appears once `actions` is
 * given. Two flags inside `actions` choose icons and labels, so the caller must pass new props for
 * the bar to change after a tap.
 */
import { StyleSheet, View } from 'react-native';
import { HeaderIconButton, headerBar, shareIcon } from '@/shared/components/HeaderIconButton';
import { colors } from '@/theme/colors';
import { IconSet } from '@/theme/icons/IconSet';
import { svgComplaintWhite, svgDeleteWhite, svgEditWhite } from './recipeIcons';

export interface RecipeHeaderProps {
  onBack: () => void;
  /** The recipe's actions; absent while no recipe is held. */
  actions?: {
    /**
     * Adds the edit button and turns the last button from complaint into delete. Both forms of
     * that button call the same `onSheet`, so the callback has to tell the two cases apart itself.
     */
    own: boolean;
    /**
     * Drives the label, the icon and the selected accessibility state together, so the spoken text
     * and the picture agree.
     */
    liked: boolean;
    onEdit: () => void;
    onLike: () => void;
    onShare: () => void;
    onSheet: () => void;
  };
}

/** The green bar: back, and for a held recipe edit (own), favourite, share and the sheet. */
export function RecipeHeader({ onBack, actions }: RecipeHeaderProps) {
  return (
    <View style={[headerBar.bar, styles.bar]}>
      <HeaderIconButton label="Назад" xml={IconSet.svgBackWhite} onPress={onBack} slop />
      {actions ? (
        <View style={headerBar.right}>
          {actions.own ? (
            <HeaderIconButton label="Редактировать" xml={svgEditWhite} onPress={actions.onEdit} />
          ) : null}
          <HeaderIconButton
            label={actions.liked ? 'Убрать из избранного' : 'В избранное'}
            xml={actions.liked ? IconSet.svgFavFillWhiteIcon : IconSet.svgFavWhiteIcon}
            state={{ selected: actions.liked }}
            testID="recipe-like"
            onPress={actions.onLike}
          />
          <HeaderIconButton label="Поделиться" xml={shareIcon(true)} onPress={actions.onShare} />
          <HeaderIconButton
            label={actions.own ? 'Удалить рецепт' : 'Пожаловаться'}
            xml={actions.own ? svgDeleteWhite : svgComplaintWhite}
            onPress={actions.onSheet}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: colors['88B840'] },
});
