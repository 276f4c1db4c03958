/*
 * Renders the inputs described by an `EditorSpec` and passes every edit to the parent, which owns
 * the texts and the error marks. A phone field uses both text slots for one input, while other
 * fields use the slot at their own position. Marks are cleared here as the user corrects a value,
 * and are set by the parent.
 */
import { Input } from '@/shared/components/Input';
import { InputPhone, PHONE_MASK } from '@/shared/components/InputPhone';
import { validateName } from '@/shared/userRules';
import type { EditorField, EditorSpec } from '../valueEditor';
import { profileStyles } from './profileStyles';

interface EditorFieldsProps {
  spec: EditorSpec;
  texts: [string, string];
  marks: [boolean, boolean];
  onChange: (index: 0 | 1, text: string) => void;
  onMarksChange: (marks: [boolean, boolean]) => void;
  onSubmit: () => void;
}

// An empty line under a marked field (a blank, since an empty text shows the default message).
const EMPTY_LINE = ' ';

/** The one or two fields of the value being edited, with their marks. */
export function EditorFields({
  spec,
  texts,
  marks,
  onChange,
  onMarksChange,
  onSubmit,
}: EditorFieldsProps) {
  const markTexts = spec.markTexts?.(texts[0], texts[1]);
  // Two fields with a secure first one are judged as a pair, so their marks are cleared together.
  const both = spec.fields.length === 2 && !!spec.fields[0].secure;

  // For a pair, editing either field turns [true, false] into [false, false]. Otherwise just the
  // field's own mark goes: index 0 turns [true, true] into [false, true]. With nothing to clear,
  // the parent isn't called.
  const unmark = (index: 0 | 1) => {
    if (both) {
      if (marks[0] || marks[1]) onMarksChange([false, false]);
    } else if (marks[index]) {
      onMarksChange(index === 0 ? [false, marks[1]] : [marks[0], false]);
    }
  };

  const fieldOf = (field: EditorField, index: 0 | 1) => {
    const last = index === spec.fields.length - 1;
    if (field.phone) {
      return (
        <InputPhone
          key={field.caption}
          title={field.caption}
          placeholder={field.caption}
          mask={PHONE_MASK}
          keyboardType={field.keyboardType}
          value={texts[1]}
          autoFocus
          onChangeText={(formatted, extracted) => {
            // Slot 1 holds the formatted text shown in the input and slot 0 the extracted value,
            // so both must be updated on each edit.
            onChange(1, formatted);
            onChange(0, extracted);
          }}
          onSubmitEditing={onSubmit}
          styleWrapper={profileStyles.field}
        />
      );
    }
    const markText = markTexts?.[index];
    return (
      <Input
        key={field.caption}
        title={field.caption}
        placeholder={field.caption}
        value={texts[index]}
        maxLength={field.maxLength}
        keyboardType={field.keyboardType}
        secureTextEntry={field.secure}
        autoFocus={field.autoFocus}
        autoCapitalize={field.name ? 'words' : 'none'}
        error={marks[index]}
        errorText={markText === undefined ? undefined : markText || EMPTY_LINE}
        onChangeText={(text) => {
          // Names take a change only while the whole text keeps the rule.
          if (field.name && !validateName(text)) return;
          onChange(index, text);
          // Name fields clear their mark on focus and blur instead, so typing alone doesn't remove
          // it.
          if (!field.name) unmark(index);
        }}
        onFocus={field.name ? () => unmark(index) : undefined}
        onBlur={field.name ? () => unmark(index) : undefined}
        returnKeyType={last ? 'done' : 'next'}
        onSubmitEditing={last ? onSubmit : undefined}
        styleWrapper={profileStyles.field}
      />
    );
  };

  return <>{spec.fields.map((field, i) => fieldOf(field, i as 0 | 1))}</>;
}
