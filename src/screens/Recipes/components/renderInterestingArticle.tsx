/*
 * Builds the article block that recipe cards can show, choosing its layout from the number of
 * articles. It is a plain function that uses no hooks, so it can be called inside another
 * component's render, even conditionally.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { ArticleCardRecord } from '@/shared/cardRecords';
import { ArticlesHorizontal } from '@/shared/components/ArticlesHorizontal';
import { FullArticleItem } from '@/shared/components/FullArticleItem';
import { colors } from '@/theme/colors';
import { FontTypes } from '@/theme/fontTypes';
import { IconSet } from '@/theme/icons/IconSet';
import { SvgIcon } from '@/theme/icons/SvgIcon';

/**
 * Exported so that other modules can use the same heading text.
 */
export const INTERESTING_ARTICLE = 'Интересная статья';

/**
 * The cards' "Интересная статья" block: a slider of the articles when there are several,
 * else the full-width card of the only one. Draws nothing for an empty list.
 */
export function renderInterestingArticle(articles: readonly ArticleCardRecord[]) {
  // Reading the first item covers the empty list and also gives the single-card branch a defined
  // article. One article takes the full-width card, two or more the slider, which gets a mutable
  // copy of the readonly list.
  const first = articles[0];
  if (!first) return null;
  return (
    <View style={styles.block} testID="interesting-article">
      <View style={styles.heading}>
        <Text style={styles.title} accessibilityRole="header">
          {INTERESTING_ARTICLE}
        </Text>
        <SvgIcon xml={IconSet.svgArrowRight} />
      </View>
      {articles.length > 1 ? (
        <ArticlesHorizontal items={[...articles]} />
      ) : (
        <FullArticleItem item={first} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 30 },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 16,
    marginBottom: 16,
  },
  title: {
    color: colors['2B8741'],
    fontSize: 22,
    lineHeight: 26,
    fontFamily: FontTypes.GolosTextDemiBold,
  },
});
