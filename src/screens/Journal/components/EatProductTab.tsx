/*
 * Draws the tab for adding a found product: a row with the chosen name and the search and scan
 * buttons, charts, then amount, unit and apply. The component holds no state; the product and
 * amount come from the form object, while the chart items and the ways to find a product come from
 * the parent.
 */
import { Pressable, Text, View } from 'react-native';
import { Button } from '@/shared/components/Button';
import { Charts } from '@/shared/components/Charts';
import { Input } from '@/shared/components/Input';
import type { ChartItem } from '@/shared/nutrients';
import { IconSet } from '@/theme/icons/IconSet';
import { SvgIcon } from '@/theme/icons/SvgIcon';
import type { ProductForm } from '../useAddEatForm';
import { addEatStyles } from './addEatStyles';
import { UnitButton } from './UnitButton';

/** The "Продукты" tab: the product found by search or scan, its amount and unit. */
export function EatProductTab({
  form,
  items,
  busy,
  onSearch,
  onScan,
}: {
  form: ProductForm;
  /**
   * An empty array leaves the charts out altogether.
   */
  items: ChartItem[];
  /**
   * The only thing that disables the apply button here; a missing product or amount does not.
   * Amount problems show through form.quantityError at the input.
   */
  busy: boolean;
  onSearch: () => void;
  onScan: () => void;
}) {
  // Without a product the row shows the placeholder title and no remove button. With one, a null
  // or undefined NAME gives an empty line, because the ?? keeps String from printing "null" or
  // "undefined".
  const { product } = form;
  return (
    <>
      <View style={addEatStyles.pickRow}>
        {product ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Убрать продукт"
            onPress={form.remove}
            hitSlop={10}
            style={addEatStyles.icon}
          >
            <SvgIcon xml={IconSet.svgClose} />
          </Pressable>
        ) : null}
        <Text style={addEatStyles.pickText} numberOfLines={2} testID="chosen-product">
          {product ? String(product.NAME ?? '') : 'Продукты'}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Поиск продуктов"
          onPress={onSearch}
          hitSlop={10}
          style={addEatStyles.icon}
        >
          <SvgIcon xml={IconSet.svgSearch} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Сканировать код"
          onPress={onScan}
          hitSlop={10}
        >
          <SvgIcon xml={IconSet.svgQRCodeLight} />
        </Pressable>
      </View>
      {items.length > 0 ? <Charts items={items} /> : null}
      <View style={addEatStyles.amountRow}>
        <Input
          title="Количество"
          placeholder="Количество"
          keyboardType="numeric"
          value={form.quantity}
          error={form.quantityError}
          styleWrapper={addEatStyles.amount}
          onChangeText={form.setQuantity}
        />
        <UnitButton unit={form.unit} onPress={form.openUnits} />
      </View>
      <Button name="Применить" onPress={form.apply} typeDisable disabled={busy} />
    </>
  );
}
