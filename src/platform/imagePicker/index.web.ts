import { DEFAULT_PICK_OPTIONS, fitWithin } from './types';
import type { ImageSource, PickedImage, PickImageOptions, PickImageResult } from './types';

export * from './types';

/** Resolves with the chosen files, or null when the chooser was dismissed. Must run inside the press handler: browsers open a chooser only for a user gesture. */
function chooseFiles(source: ImageSource, limit: number): Promise<File[] | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = limit > 1;
    // Phones browsers open the camera straight away; desktops show the file chooser.
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    let settled = false;
    const done = (files: File[] | null) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => {
      const files = input.files ? Array.from(input.files) : [];
      done(files.length > 0 ? files : null);
    });
    input.addEventListener('cancel', () => done(null));
    document.body.appendChild(input);
    input.click();
  });
}

async function shrink(file: File, options: Required<PickImageOptions>): Promise<PickedImage> {
  const bitmap = await createImageBitmap(file);
  const size = fitWithin(bitmap.width, bitmap.height, options.maxWidth, options.maxHeight);
  if (size.width === bitmap.width && size.height === bitmap.height && !options.jpeg) {
    bitmap.close();
    return {
      uri: URL.createObjectURL(file),
      fileName: file.name || 'image.jpg',
      mimeType: file.type || 'image/jpeg',
      width: size.width,
      height: size.height,
      file,
    };
  }
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no 2d canvas');
  context.drawImage(bitmap, 0, 0, size.width, size.height);
  bitmap.close();
  const blob = await new Promise<Blob | null>((done) =>
    canvas.toBlob(done, 'image/jpeg', options.quality),
  );
  if (!blob) throw new Error('could not encode the picture');
  const base = (file.name || 'image').replace(/\.[^.]*$/, '');
  return {
    uri: URL.createObjectURL(blob),
    fileName: base + '.jpg',
    mimeType: 'image/jpeg',
    width: size.width,
    height: size.height,
    file: blob,
  };
}

/** Browser road: a file input (with the camera hint for "camera"), shrunk on a canvas. */
export async function pickImages(
  source: ImageSource,
  options: PickImageOptions = {},
): Promise<PickImageResult> {
  const opts = { ...DEFAULT_PICK_OPTIONS, ...options };
  if (typeof document === 'undefined') return { status: 'error', code: 'others' };
  const files = await chooseFiles(source, opts.limit);
  if (!files) return { status: 'cancelled' };
  const settled = await Promise.allSettled(files.slice(0, opts.limit).map((f) => shrink(f, opts)));
  const images = settled.flatMap((r) => (r.status === 'fulfilled' ? [r.value] : []));
  if (images.length < settled.length) {
    releaseImages(images);
    return { status: 'error', code: 'others' };
  }
  return { status: 'picked', images };
}

/**
 * Frees the pictures' blob: addresses; the screen calls it once the pictures are sent or
 * dropped, and they are not drawn any more.
 */
export function releaseImages(images: readonly PickedImage[]): void {
  for (const image of images) {
    if (image.uri.startsWith('blob:')) URL.revokeObjectURL(image.uri);
  }
}
