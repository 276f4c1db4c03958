/*
 * Draws the form for entering a food by hand and hands the result to the caller. The form starts
 * from a blank value set, turns one table of field descriptions into input rows, and passes the
 * validation schema and the caller's submit handler to AppForm. Inputs are tied to form values by
 * name alone, so the blank set, the table and the schema must agree on the same keys.
 */
import { StyleSheet, View } from 'react-native';
import { AppForm } from '@/shared/components/AppForm';
import type { FormActions } from '@/shared/components/AppForm';
import { AppInputField } from '@/shared/components/AppInputField';
import { AppSubmitButton } from '@/shared/components/AppSubmitButton';
import { Dictionary } from '@/shared/dictionary';
import { validationProductSchema } from '@/shared/validation/productSchema';
import type { ProductFormValues } from '@/shared/validation/productSchema';

export type { ProductFormValues };

/**
 * Each value starts as an empty string, the numeric ones too, because the inputs edit text.
 */
const emptyProduct: ProductFormValues = {
  NAME: '',
  CALORIES: '',
  PROTEIN: '',
  FAT: '',
  CARBOHYDRATES: '',
  quantity: '',
};

/**
 * Row order on screen follows this array. A field without max gets maxLength undefined, so its
 * length is not limited; NAME stops at 50 characters. The numeric flag only picks the keyboard and
 * converts nothing.
 */
const FIELDS: { name: keyof ProductFormValues; title: string; numeric: boolean; max?: number }[] = [
  { name: 'NAME', title: Dictionary.product_name, numeric: false, max: 50 },
  { name: 'CALORIES', title: Dictionary.calorie_content, numeric: true },
  { name: 'PROTEIN', title: Dictionary.protein_content, numeric: true },
  { name: 'FAT', title: Dictionary.fat_content, numeric: true },
  { name: 'CARBOHYDRATES', title: Dictionary.carbohydrate_content, numeric: true },
  { name: 'quantity', title: Dictionary.quantity, numeric: true },
];

export interface AddProductProps {
  handleSubmit: (
    values: ProductFormValues,
    actions: FormActions<ProductFormValues>,
  ) => void | Promise<void>;
}

/** The custom product form: a food the catalog lacks. */
export function AddProduct({ handleSubmit }: AddProductProps) {
  return (
    <AppForm
      initialValues={emptyProduct}
      validationSchema={validationProductSchema}
      onSubmit={handleSubmit}
    >
      <View style={styles.form}>
        {FIELDS.map((field) => (
          <AppInputField
            key={field.name}
            name={field.name}
            title={field.title}
            isTitle
            placeholder={field.title}
            accessibilityLabel={field.title}
            keyboardType={field.numeric ? 'numeric' : 'default'}
            maxLength={field.max}
          />
        ))}
        <AppSubmitButton title={Dictionary.add} />
      </View>
    </AppForm>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 24 },
});
