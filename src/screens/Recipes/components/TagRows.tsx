/*
 * Renders the tag rows of the recipe editor as controlled inputs, with a heading that adds a row
 * and a notice when there are none. Rows live with the caller: each edit or removal goes out by
 * row id and returns as new `rows`.
 */
import { StyleSheet, View } from 'react-native';
import { Input } from '@/shared/components/Input';
import type { TextRow } from '../recipeEditor';
import { HeadingWithAdd } from './HeadingWithAdd';
import { NothingAdded } from '@/shared/components/NothingAdded';

export interface TagRowsProps {
  rows: TextRow[];
  onAdd: () => void;
  onChange: (id: number, value: string) => void;
  onRemove: (id: number) => void;
}

/** The editor's tags: one field per row, numbered by position, with its mark. */
export function TagRows({ rows, onAdd, onChange, onRemove }: TagRowsProps) {
  return (
    <View>
      <HeadingWithAdd title="Теги" onAdd={onAdd} />
      {rows.map((row, index) => {
        // The number comes from the position, while the key and callbacks use the id. With ids 0
        // and 1, removing id 0 leaves id 1 labelled "Тег 1", and its input stays mounted.
        const label = `Тег ${index + 1}`;
        return (
          <Input
            key={row.id}
            title={label}
            placeholder={label}
            accessibilityLabel={label}
            value={row.value}
            keyboardType="default"
            error={Boolean(row.error)}
            withRemove
            onRemove={() => onRemove(row.id)}
            onChangeText={(value) => onChange(row.id, value)}
            styleWrapper={styles.field}
          />
        );
      })}
      {rows.length === 0 ? <NothingAdded /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ field: { marginBottom: 8 } });
