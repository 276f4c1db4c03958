import { StyleSheet, View } from 'react-native';
import { ProductParams } from './ProductParams';
import { NUTRIENT_ROWS, getBGColor, type NutrientBase } from './nutrientRows';

export interface NutrientRowsProps {
  /** The product's `BASE` group; missing entries show "--.-" and a grey badge. */
  base?: NutrientBase | null;
}

/** The product card's panel of five nutrient rows, each badge in its level's colour. */
export function NutrientRows({ base }: NutrientRowsProps) {
  return (
    <View style={styles.panel}>
      {NUTRIENT_ROWS.map((row, index) => {
        const entry = base?.[row.code];
        return (
          <ProductParams
            key={row.code}
            icon={row.badge(getBGColor(entry?.DESCRIPTION))}
            name={row.label}
            value={entry?.VALUE}
            isFirst={index === 0}
            isLast={index === NUTRIENT_ROWS.length - 1}
            articleId={row.articleId}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { marginHorizontal: 16, marginTop: 30 },
});
