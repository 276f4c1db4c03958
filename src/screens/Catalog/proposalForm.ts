import { appendFilePart } from '@/services/appendFilePart';
import type { PickedImage } from '@/platform/imagePicker';

export const PROPOSAL_FIELDS = [
  'name',
  'calories',
  'protein',
  'fat',
  'carbohydrates',
  'description',
] as const;

export type ProposalField = (typeof PROPOSAL_FIELDS)[number];
export type ProposalTexts = Record<ProposalField, string>;
export type ProposalErrors = Record<ProposalField, boolean>;

export const emptyTexts = (): ProposalTexts => ({
  name: '',
  calories: '',
  protein: '',
  fat: '',
  carbohydrates: '',
  description: '',
});

export const noErrors = (): ProposalErrors =>
  Object.fromEntries(PROPOSAL_FIELDS.map((f) => [f, false])) as ProposalErrors;

/** A field is missing only when it has no characters at all; blanks count as filled. */
export const missingFields = (texts: ProposalTexts): ProposalErrors =>
  Object.fromEntries(PROPOSAL_FIELDS.map((f) => [f, texts[f].length === 0])) as ProposalErrors;

interface ProposalTarget {
  productId?: string | number;
  countryId?: string | number;
}

/** The multipart body of a proposal: every value as typed, in the server's part order. */
export function proposalForm(
  texts: ProposalTexts,
  picture: PickedImage | null,
  { productId, countryId }: ProposalTarget,
): FormData {
  const form = new FormData();
  form.append('name', texts.name);
  if (picture) {
    appendFilePart(form, 'photo[]', {
      uri: picture.uri,
      name: 'image.png',
      type: 'image/png',
      file: picture.file,
    });
  }
  // Opened without a product the part goes empty, and the server's refusal shows as a failure.
  form.append('product', productId == null ? '' : String(productId));
  form.append('text', texts.description);
  form.append('calories', texts.calories);
  form.append('protein', texts.protein);
  form.append('fat', texts.fat);
  form.append('carbohydrates', texts.carbohydrates);
  form.append('country', countryId == null ? 'Россия' : String(countryId));
  return form;
}
