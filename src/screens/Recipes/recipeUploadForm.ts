import { appendFilePart } from '@/services/appendFilePart';
import { readPhoto } from './readPhoto';
import type { UploadPart } from './recipeEditor';

/** The upload's parts as a multipart body, in their order; rejects when a photo cannot be read. */
export async function recipeUploadForm(parts: UploadPart[]): Promise<FormData> {
  const photos = await Promise.all(
    parts.map(([, value]) => (typeof value === 'string' ? null : readPhoto(value))),
  );
  const form = new FormData();
  parts.forEach(([name, value], at) => {
    const photo = photos[at];
    if (photo) appendFilePart(form, name, photo);
    else form.append(name, value as string);
  });
  return form;
}
