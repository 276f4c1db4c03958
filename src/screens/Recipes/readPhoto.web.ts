import type { EditorPhoto } from './recipeEditor';

/**
 * Browsers upload Blobs, not addresses: a kept photo (a picture URL) is fetched first. A photo
 * that cannot be read rejects, so the upload stops rather than lose it.
 */
export async function readPhoto(photo: EditorPhoto): Promise<EditorPhoto> {
  if (photo.file) return photo;
  const reply = await fetch(photo.uri);
  if (!reply.ok) throw new Error(`photo ${reply.status}`);
  return { ...photo, file: await reply.blob() };
}
