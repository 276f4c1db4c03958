/*
 * Draws a section title with its "show all" action above a thin separating line, passing the press
 * straight to the caller.
 */
import { StyleSheet, View } from 'react-native';
import { ShowAllRow } from '@/shared/components/ShowAllRow';
import { colors } from '@/theme/colors';

export interface CatalogHeaderProps {
  title: string;
  onShowAll: () => void;
}

/** A section's heading row with "Показать все", then a hairline. */
export function CatalogHeader({ title, onShowAll }: CatalogHeaderProps) {
  return (
    <View>
      <ShowAllRow title={title} onShowAll={onShowAll} titleStyle={styles.title} />
      <View style={styles.line} />
    </View>
  );
}

/**
 * hairlineWidth is the thinnest line the platform draws, so the separator's thickness depends on
 * the screen's pixel density.
 */
const styles = StyleSheet.create({
  title: { maxWidth: 200 },
  line: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.AEAEB2,
    marginHorizontal: 16,
    marginBottom: 12,
  },
});
