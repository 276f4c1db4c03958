import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { colors } from '@/theme/colors';
import { IconSet } from '@/theme/icons/IconSet';
import { SvgIcon } from '@/theme/icons/SvgIcon';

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

const slop = { top: 10, bottom: 10, left: 10, right: 10 };

/** The card's green header: back, and once an article is shown, thumbs-up, favourite, share. */
export function ArticleHeader({ onBack, onShare, votes }: ArticleHeaderProps) {
  const thumbed = !!votes?.thumbsUp;
  // Dimmed only when the server said no; a missing flag draws the plain outline.
  const dimmed = votes?.thumbsUp === 0 || votes?.thumbsUp === false;
  return (
    <View style={styles.bar}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Назад"
        testID="article-back"
        onPress={onBack}
        hitSlop={slop}
        style={styles.button}
      >
        <SvgIcon xml={IconSet.svgBackWhite} />
      </Pressable>
      {onShare ? (
        <View style={styles.right}>
          {votes ? (
            <>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={thumbed ? 'Убрать отметку «Нравится»' : 'Нравится'}
                accessibilityState={{ selected: thumbed, busy: votes.thumbsBusy }}
                testID="article-thumbsup"
                onPress={votes.onThumbsUp}
                style={[styles.button, dimmed && styles.dimmed]}
              >
                <SvgIcon xml={thumbed ? IconSet.svgLike : IconSet.svgLikeEmpty} />
              </Pressable>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={votes.liked ? 'Убрать из избранного' : 'В избранное'}
                accessibilityState={{ selected: votes.liked, busy: votes.likeBusy }}
                testID="article-like"
                onPress={votes.onLike}
                style={styles.button}
              >
                <SvgIcon
                  xml={votes.liked ? IconSet.svgFavFillWhiteIcon : IconSet.svgFavWhiteIcon}
                />
              </Pressable>
            </>
          ) : null}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Поделиться"
            testID="article-share"
            onPress={onShare}
            style={styles.button}
          >
            <SvgIcon
              xml={Platform.OS === 'ios' ? IconSet.svgShareWhite : IconSet.svgShareWhiteAndroid}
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
    backgroundColor: colors['88B840'],
  },
  button: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  dimmed: { opacity: 0.7 },
  right: { flexDirection: 'row' },
});
