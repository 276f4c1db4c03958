/*
 * Lists the editor's chosen ingredients under a heading with an add button, or an empty state when
 * there are none. The rows belong to the parent; adding, opening and removing are only reported to
 * it.
 */
import { StyleSheet, View } from 'react-native';
import { RowFormExtention } from '@/shared/components/FormRow';
import { colors } from '@/theme/colors';
import type { IngredientRow } from '../recipeEditor';
import { HeadingWithAdd } from './HeadingWithAdd';
import { NothingAdded } from '@/shared/components/NothingAdded';

export interface IngredientRowsProps {
  rows: IngredientRow[];
  onAdd: () => void;
  onOpen: (id: number) => void;
  onRemove: (id: number) => void;
}

/** The editor's ingredients: a row per ingredient showing its name; a tap picks it again. */
export function IngredientRows({ rows, onAdd, onOpen, onRemove }: IngredientRowsProps) {
  // Rows are keyed and reported by `id`, while the number shown is the position. After the second
  // of three is removed, "Продукт 3" becomes "Продукт 2" but keeps its id, so callbacks still
  // reach the right row.
  return (
    <View>
      <HeadingWithAdd title="Ингредиенты" onAdd={onAdd} />
      {rows.length > 0 ? (
        <View style={styles.card}>
          {rows.map((row, index) => (
            <RowFormExtention
              key={row.id}
              title={`Продукт ${index + 1}`}
              value={row.value}
              onPress={() => onOpen(row.id)}
              onRemove={() => onRemove(row.id)}
              wrapperStyle={styles.row}
            />
          ))}
        </View>
      ) : (
        <NothingAdded />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 16, borderRadius: 10, backgroundColor: colors.FFFFFF },
  row: { paddingLeft: 16 },
});
