import { StyleSheet, View } from 'react-native';
import { HeaderIconButton, headerBar, shareIcon } from '@/shared/components/HeaderIconButton';
import { colors } from '@/theme/colors';
import { IconSet } from '@/theme/icons/IconSet';

export interface ArticleHeaderProps {
  onBack: () => void;
  /** Given once an article is shown. */
  onShare?: () => void;
  /** Given for a full card only; an explanatory article has neither. */
  votes?: {
    thumbsUp: unknown;
    liked: boolean;
    onThumbsUp: () => void;
    onLike: () => void;
    thumbsBusy: boolean;
    likeBusy: boolean;
  };
}

/** The card's green header: back, and once an article is shown, thumbs-up, favourite, share. */
export function ArticleHeader({ onBack, onShare, votes }: ArticleHeaderProps) {
  const thumbed = !!votes?.thumbsUp;
  // Dimmed only when the server said no; a missing flag draws the plain outline.
  const dimmed = votes?.thumbsUp === 0 || votes?.thumbsUp === false;
  return (
    <View style={[headerBar.bar, styles.bar]}>
      <HeaderIconButton
        label="Назад"
        xml={IconSet.svgBackWhite}
        testID="article-back"
        onPress={onBack}
        slop
      />
      {onShare ? (
        <View style={headerBar.right}>
          {votes ? (
            <>
              <HeaderIconButton
                label={thumbed ? 'Убрать отметку «Нравится»' : 'Нравится'}
                xml={thumbed ? IconSet.svgLike : IconSet.svgLikeEmpty}
                state={{ selected: thumbed, busy: votes.thumbsBusy }}
                testID="article-thumbsup"
                onPress={votes.onThumbsUp}
                style={dimmed && styles.dimmed}
              />
              <HeaderIconButton
                label={votes.liked ? 'Убрать из избранного' : 'В избранное'}
                xml={votes.liked ? IconSet.svgFavFillWhiteIcon : IconSet.svgFavWhiteIcon}
                state={{ selected: votes.liked, busy: votes.likeBusy }}
                testID="article-like"
                onPress={votes.onLike}
              />
            </>
          ) : null}
          <HeaderIconButton
            label="Поделиться"
            xml={shareIcon(true)}
            testID="article-share"
            onPress={onShare}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: colors['88B840'] },
  dimmed: { opacity: 0.7 },
});
