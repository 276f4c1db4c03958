import type { EditorPhoto } from './recipeEditor';

/** Phones read every photo themselves while uploading, picture URLs included. */
export async function readPhoto(photo: EditorPhoto): Promise<EditorPhoto> {
  return photo;
}
