/*
 * Takes pictures from the camera or library and turns each outcome into a result value, so callers
 * read a status instead of catching errors. A pick passes through the permission check, the system
 * picker and then the shrinking of each picture.
 */
import * as ImagePicker from 'expo-image-picker';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { DEFAULT_PICK_OPTIONS, fitWithin } from './types';
import type { ImageSource, PickedImage, PickImageOptions, PickImageResult } from './types';

export * from './types';

// The library opens without a permission (the system picker); the camera needs one.
async function allowed(source: ImageSource): Promise<boolean> {
  if (source !== 'camera') return true;
  const answer = await ImagePicker.requestCameraPermissionsAsync();
  return answer.granted;
}

/**
 * Uses `||` because an address ending in a slash gives an empty last piece, which must also fall
 * back.
 */
const fileNameOf = (uri: string, fallback: string) => uri.split('/').pop() || fallback;

async function shrink(
  asset: ImagePicker.ImagePickerAsset,
  options: Required<PickImageOptions>,
): Promise<PickedImage> {
  const size = fitWithin(asset.width, asset.height, options.maxWidth, options.maxHeight);
  const resize = size.width !== asset.width || size.height !== asset.height;
  // The `jpeg` option forces a re-encode even when the size already fits; resizing is then
  // skipped.
  if (resize || options.jpeg) {
    const context = ImageManipulator.manipulate(asset.uri);
    if (resize) context.resize({ width: size.width, height: size.height });
    const image = await context.renderAsync();
    // The output is JPEG whatever came in, so the name and type returned are those of the saved
    // file, not of the original.
    const saved = await image.saveAsync({ compress: options.quality, format: SaveFormat.JPEG });
    return {
      uri: saved.uri,
      fileName: fileNameOf(saved.uri, 'image.jpg'),
      mimeType: 'image/jpeg',
      width: saved.width,
      height: saved.height,
    };
  }
  return {
    uri: asset.uri,
    fileName: asset.fileName || fileNameOf(asset.uri, 'image.jpg'),
    mimeType: asset.mimeType || 'image/jpeg',
    width: asset.width,
    height: asset.height,
  };
}

/** The web frees its blob: addresses here; a phone's picture files belong to the picker's cache. */
export function releaseImages(_images: readonly PickedImage[]): void {}

/** Opens the camera or the photo library and hands back the picture(s), shrunk to fit. */
export async function pickImages(
  source: ImageSource,
  options: PickImageOptions = {},
): Promise<PickImageResult> {
  // Later keys win, so an option passed explicitly as undefined replaces its default.
  const opts = { ...DEFAULT_PICK_OPTIONS, ...options };
  try {
    // Inside the try, so a permission request that throws also ends as an error result.
    if (!(await allowed(source))) return { status: 'error', code: 'permission' };
    const settings: ImagePicker.ImagePickerOptions = {
      mediaTypes: ['images'],
      quality: opts.quality,
      allowsMultipleSelection: source === 'library' && opts.limit > 1,
      selectionLimit: opts.limit,
    };
    const result =
      source === 'camera'
        ? await ImagePicker.launchCameraAsync(settings)
        : await ImagePicker.launchImageLibraryAsync(settings);
    if (result.canceled || result.assets.length === 0) return { status: 'cancelled' };
    // The slice holds the limit even if the picker returns more. Pictures keep their picked order,
    // and one failed shrink fails the whole pick.
    const images = await Promise.all(
      result.assets.slice(0, opts.limit).map((asset) => shrink(asset, opts)),
    );
    return { status: 'picked', images };
  } catch (error) {
    const message = error instanceof Error ? error.message : '';
    // The camera code needs both the camera source and a message mentioning "camera" in any letter
    // case. A thrown value that is not an Error has an empty message here and gives `others`.
    return {
      status: 'error',
      code: source === 'camera' && /camera/i.test(message) ? 'camera_unavailable' : 'others',
    };
  }
}
