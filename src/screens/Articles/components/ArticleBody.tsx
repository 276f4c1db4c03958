/*
 * Draws an article as one scrolling column and leaves loading, navigation and opening links to its
 * parent through callbacks. The raw record is first passed through the article helpers, which
 * decide what appears: a missing picture, empty tag list or unusable source address removes its
 * block, while a missing text is replaced by a notice. Explanatory articles lose both the author
 * row and the footer. The component holds no state, so each change arrives as a new article or a
 * new refreshing flag.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { hasPicture, tagsOf } from '@/shared/cardRecords';
import { HtmlView } from '@/shared/components/HtmlView';
import { colors } from '@/theme/colors';
import { FontTypes } from '@/theme/fontTypes';
import { IconSet } from '@/theme/icons/IconSet';
import { SvgIcon } from '@/theme/icons/SvgIcon';
import {
  isOnboarding,
  isWebSite,
  sourceAddress,
  viewsText,
  type ArticleRecord,
} from '../articleRecords';

export interface ArticleBodyProps {
  article: ArticleRecord;
  /**
   * Controlled by the parent: the pull indicator stays as long as this is true, so the parent has
   * to set it back to false after failed loads too.
   */
  refreshing: boolean;
  onRefresh: () => void;
  /** Called with the author's name and id; never for the site's own articles. */
  onAuthor: (authorName: string, authorId: ArticleRecord['CREATED_BY_ID']) => void;
  /**
   * Receives the address already checked and trimmed by sourceAddress, not the raw PROPERTY_URL.
   */
  onSource: (url: string) => void;
  /** The reminder card and the comment list, drawn last (left out of explanatory articles). */
  footer: ReactNode;
}

/**
 * Shown in place of the article text when DETAIL_TEXT is empty or is not a string.
 */
export const NOTHING_FOUND = 'Ничего не найдено';

/**
 * Side margin shared by the tags, name, author row and body. The body's padding and the inset
 * given to HtmlView both use it, so change them together.
 */
const SIDE = 16;

/**
 * One row with the author and date on the left and the view and like counts on the right.
 */
function AuthorBlock({ article, onAuthor }: Pick<ArticleBodyProps, 'article' | 'onAuthor'>) {
  const site = isWebSite(article);
  const author = typeof article.CREATED_BY === 'string' ? article.CREATED_BY : '';
  // Only a named author who is not the site can be pressed. With CREATED_BY_ID "42" and a name,
  // the block is a link; with "42" and no name it is a plain view; with "1" or no id only the date
  // is drawn.
  const linked = !site && author !== '';
  // Built once and placed in either wrapper below, so the linked and plain forms cannot drift
  // apart in content.
  const left = (
    <>
      {site ? null : <Text style={styles.author}>{author}</Text>}
      <Text style={styles.date}>{article.DATE_CREATE ?? ''}</Text>
    </>
  );
  // The counts treat missing values differently: absent SHOWS reads "1" through viewsText, absent
  // LIKES leaves an empty text, and a LIKES of 0 still prints "0".
  return (
    <View style={styles.authorBlock}>
      {linked ? (
        <Pressable
          accessibilityRole="link"
          testID="article-author"
          onPress={() => onAuthor(author, article.CREATED_BY_ID)}
          style={styles.authorLeft}
        >
          {left}
        </Pressable>
      ) : (
        <View style={styles.authorLeft}>{left}</View>
      )}
      <View style={styles.counts}>
        <SvgIcon xml={IconSet.svgEyeEmpty} />
        <Text style={styles.count} testID="article-views">
          {viewsText(article.SHOWS)}
        </Text>
        <SvgIcon xml={IconSet.svgLikeSmall} />
        <Text style={styles.count} testID="article-likes">
          {article.LIKES == null ? '' : String(article.LIKES)}
        </Text>
      </View>
    </View>
  );
}

/** The card's scroll body, from the picture down to the reminders and comments. */
export function ArticleBody({
  article,
  refreshing,
  onRefresh,
  onAuthor,
  onSource,
  footer,
}: ArticleBodyProps) {
  const tags = tagsOf(article.TAGS);
  // One flag governs both the author row and the footer, so an explanatory article drops them
  // together.
  const full = !isOnboarding(article);
  // Null for anything that is not a web address, which removes the link below; onSource therefore
  // never gets an unusable value.
  const source = sourceAddress(article.PROPERTY_URL);
  // The field comes from the server, so its type is checked at run time. Null or a non-string
  // becomes the empty text, which selects the notice instead of HtmlView.
  const html = typeof article.DETAIL_TEXT === 'string' ? article.DETAIL_TEXT : '';

  return (
    <ScrollView
      testID="article-scroll"
      style={styles.scroll}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    >
      {hasPicture(article.IMAGE) ? (
        <Image source={{ uri: article.IMAGE }} style={styles.picture} testID="article-picture" />
      ) : null}
      {tags.length > 0 ? (
        <View style={styles.tags}>
          {tags.map((tag) => (
            <View key={tag} style={styles.tag}>
              <Text style={styles.tagText}>{tag}</Text>
            </View>
          ))}
        </View>
      ) : null}
      <Text style={styles.name} accessibilityRole="header" testID="article-name">
        {article.NAME ?? ''}
      </Text>
      {full ? <AuthorBlock article={article} onAuthor={onAuthor} /> : null}
      <View style={styles.body}>
        {html === '' ? (
          <Text style={styles.nothing}>{NOTHING_FOUND}</Text>
        ) : (
          <HtmlView html={html} inset={SIDE} pictures="https" />
        )}
      </View>
      {source ? (
        <Pressable accessibilityRole="link" onPress={() => onSource(source)}>
          <Text style={styles.source}>Оригинал статьи</Text>
        </Pressable>
      ) : null}
      {full ? footer : null}
      <View style={styles.end} />
    </ScrollView>
  );
}

/**
 * In the author row, authorLeft may shrink, so a long name gives way to the counts instead of
 * pushing them off the screen. The end view adds space after the last block.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: colors.FFFFFF },
  picture: { width: '100%', height: 210 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 16, marginHorizontal: SIDE },
  tag: {
    marginRight: 8,
    marginBottom: 8,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 10,
    backgroundColor: colors['88B840'],
  },
  tagText: { color: colors.FFFFFF, fontSize: 13, fontFamily: FontTypes.GolosTextMedium },
  name: {
    marginTop: 12,
    marginHorizontal: SIDE,
    color: colors['474747'],
    fontSize: 22,
    lineHeight: 26,
    fontFamily: FontTypes.GolosTextDemiBold,
  },
  authorBlock: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 12,
    marginHorizontal: SIDE,
  },
  authorLeft: { flexShrink: 1 },
  author: {
    color: colors['2B8741'],
    textDecorationLine: 'underline',
    fontSize: 15,
    fontFamily: FontTypes.GolosTextMedium,
  },
  date: {
    marginTop: 2,
    color: colors['999999'],
    fontSize: 13,
    fontFamily: FontTypes.GolosTextRegular,
  },
  counts: { flexDirection: 'row', alignItems: 'center' },
  count: {
    marginLeft: 4,
    marginRight: 12,
    color: colors['999999'],
    fontSize: 13,
    fontFamily: FontTypes.GolosTextRegular,
  },
  body: { marginTop: 16, paddingHorizontal: SIDE },
  nothing: {
    color: colors['474747'],
    fontSize: 17,
    lineHeight: 21,
    fontFamily: FontTypes.GolosTextRegular,
  },
  source: {
    marginTop: 20,
    textAlign: 'center',
    color: colors['2B8741'],
    textDecorationLine: 'underline',
    fontSize: 15,
    fontFamily: FontTypes.GolosTextMedium,
  },
  end: { height: 40 },
});
