import { StyleSheet, View } from 'react-native';
import type { SectionRecord } from '@/records/catalog';
import { ArticlesHorizontal } from '@/shared/components/ArticlesHorizontal';
import { FullArticleItem } from '@/shared/components/FullArticleItem';
import type { ArticleSummaryRecord } from '../articleRecords';
import { CatalogHeader } from './CatalogHeader';

export interface CatalogArticlesProps {
  section: SectionRecord;
  /** The section's articles; the block is drawn only when there are some. */
  articles: ArticleSummaryRecord[];
  onShowAll: (section: SectionRecord) => void;
  /** Handed to the cards; the article calls it on its way back. */
  onGoBack: () => void;
}

/** A section block: one full card for one or two articles, a strip of three for more. */
export function CatalogArticles({ section, articles, onShowAll, onGoBack }: CatalogArticlesProps) {
  if (articles.length === 0) return null;
  return (
    <View testID={`article-section-${section.ID}`}>
      <CatalogHeader title={section.NAME} onShowAll={() => onShowAll(section)} />
      {articles.length < 3 ? (
        <FullArticleItem item={articles[0]} onGoBack={onGoBack} containerStyle={styles.full} />
      ) : (
        <ArticlesHorizontal items={articles.slice(0, 3)} onGoBack={onGoBack} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ full: { marginHorizontal: 16, marginBottom: 16 } });
