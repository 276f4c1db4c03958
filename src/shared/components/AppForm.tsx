import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { FormProvider, useForm, type DefaultValues, type FieldValues } from 'react-hook-form';
import { zodResolver } from '@hookform/resolvers/zod';
import type { z } from 'zod';
import { Dictionary } from '@/shared/dictionary';

/** What a submit handler may do with its form afterwards. */
export interface FormActions<Values extends FieldValues> {
  /** Back to the initial values, with no field touched. */
  resetForm: () => void;
  setFieldValue: <K extends keyof Values & string>(name: K, value: Values[K]) => void;
}

export interface AppFormProps<Values extends FieldValues> {
  initialValues: Values;
  validationSchema: z.ZodType<Values, Values>;
  onSubmit: (values: Values, actions: FormActions<Values>) => void | Promise<void>;
  children?: ReactNode;
}

const SubmitContext = createContext<(() => Promise<void>) | null>(null);

/** Starts the submit of the enclosing `AppForm`. */
export function useFormSubmit() {
  const submit = useContext(SubmitContext);
  if (!submit) throw new Error('useFormSubmit needs an enclosing AppForm');
  return submit;
}

/**
 * One form: values start from `initialValues`; a field is checked once it has been left,
 * every field on a submit, and `onSubmit` runs only when the schema accepts all of them.
 */
export function AppForm<Values extends FieldValues>({
  initialValues,
  validationSchema,
  onSubmit,
  children,
}: AppFormProps<Values>) {
  const form = useForm<Values, unknown, Values>({
    defaultValues: initialValues as DefaultValues<Values>,
    // raw: hand over the values exactly as typed. A check without a message of its own (a
    // value of the wrong kind, say) speaks Russian too.
    resolver: zodResolver(
      validationSchema,
      { error: () => Dictionary.invalid_value },
      { raw: true },
    ),
    mode: 'onTouched',
  });
  const { handleSubmit, reset, setValue } = form;

  const submit = useMemo(
    () =>
      handleSubmit(async (values) => {
        try {
          await onSubmit(values, {
            resetForm: () => reset(initialValues),
            setFieldValue: (name, value) =>
              setValue(name as never, value as never, { shouldValidate: true }),
          });
        } catch {
          // A failed submit leaves the form as it was, ready for another try.
        }
      }),
    [handleSubmit, onSubmit, reset, setValue, initialValues],
  );

  return (
    <FormProvider {...form}>
      <SubmitContext.Provider value={submit}>{children}</SubmitContext.Provider>
    </FormProvider>
  );
}
