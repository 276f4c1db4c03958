import { pickImages } from '@/platform/imagePicker';
import type { ImageSource, PickedImage } from '@/platform/imagePicker';
import type { FilePart } from '@/services/appendFilePart';

/** One photo from the camera or the library, shrunk to 300 × 550; null when none came. */
export async function pickPhoto(source: ImageSource): Promise<PickedImage | null> {
  const result = await pickImages(source, { maxWidth: 300, maxHeight: 550, quality: 1 });
  if (result.status !== 'picked') return null;
  return result.images[0] ?? null;
}

/** The server takes user and receipt photos as "image.png" whatever the picture really is. */
export const pngPart = (picture: PickedImage): FilePart => ({
  uri: picture.uri,
  name: 'image.png',
  type: 'image/png',
  file: picture.file,
});
