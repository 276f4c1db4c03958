import { SearchBand } from '@/shared/components/SearchBand';
import { Dictionary } from '@/shared/dictionary';

export interface SearchProfileInputProps {
  code: string;
  value: string;
  /** Every change of the text, with the whole new text. */
  onSearch: (text: string) => void;
  /** The clear icon. */
  onCancel: () => void;
  /** "Отмена". */
  onGoBack: () => void;
}

/** The journal search's green header: the search field and "Отмена". */
export function SearchProfileInput({
  code,
  value,
  onSearch,
  onCancel,
  onGoBack,
}: SearchProfileInputProps) {
  return (
    <SearchBand
      value={value}
      onChangeText={onSearch}
      placeholder={code === 'catalog' ? Dictionary.search_catalog : Dictionary.search_recipe}
      onClear={onCancel}
      onCancel={onGoBack}
      testID="search-profile-input"
    />
  );
}
