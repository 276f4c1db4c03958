/*
 * Draws the inputs for a food entered by hand. It keeps no state: values, setters, unit and the
 * apply action come from the form object, so each keystroke goes through setField and returns as a
 * new value.
 */
import { View } from 'react-native';
import { Button } from '@/shared/components/Button';
import { Input } from '@/shared/components/Input';
import type { FoodForm } from '../useAddEatForm';
import { addEatStyles } from './addEatStyles';
import { UnitButton } from './UnitButton';

/**
 * Each key serves both to read food[key] and to choose the setter, and as const keeps it a literal
 * type so both uses are type-checked.
 */
const NUTRIENT_FIELDS = [
  ['kcal', 'Калорийность'],
  ['protein', 'Содержание белков'],
  ['fat', 'Содержание жиров'],
  ['carbohydrates', 'Содержание углеводов'],
] as const;

/** The "Добавить" tab: a food typed by hand, applied once every field is filled. */
export function EatFoodTab({ form, busy }: { form: FoodForm; busy: boolean }) {
  // setField is called during render with a field name and returns that field's text handler. The
  // apply button stays disabled while form.filled is false or busy is true.
  const { food, setField } = form;
  return (
    <>
      <Input
        title="Название продукта"
        placeholder="Название продукта"
        value={food.name}
        onChangeText={setField('name')}
      />
      {NUTRIENT_FIELDS.map(([key, title]) => (
        <Input
          key={key}
          title={title}
          placeholder={title}
          keyboardType="numeric"
          value={food[key]}
          onChangeText={setField(key)}
        />
      ))}
      <View style={addEatStyles.amountRow}>
        <Input
          title="Количество"
          placeholder="Количество"
          keyboardType="numeric"
          value={food.quantity}
          styleWrapper={addEatStyles.amount}
          onChangeText={setField('quantity')}
        />
        <UnitButton unit={form.unit} onPress={form.openUnits} />
      </View>
      <Button name="Применить" onPress={form.apply} disabled={!form.filled || busy} />
    </>
  );
}
