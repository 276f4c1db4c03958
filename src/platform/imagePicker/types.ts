export type ImageSource = 'camera' | 'library';

/** Why a pick gave no picture (besides the user cancelling). */
export type ImagePickerErrorCode = 'camera_unavailable' | 'permission' | 'others';

export interface PickedImage {
  /** File address (a blob: URL on the web). */
  uri: string;
  fileName: string;
  mimeType: string;
  width: number;
  height: number;
  /** The picture itself, on the web only: browsers upload a Blob, not a file address. */
  file?: Blob;
}

export interface PickImageOptions {
  maxWidth?: number;
  maxHeight?: number;
  /** 0 to 1. */
  quality?: number;
  /** Library only: how many pictures may be chosen at once. */
  limit?: number;
  /** Re-encode the result as JPEG. */
  jpeg?: boolean;
}

export type PickImageResult =
  | { status: 'picked'; images: PickedImage[] }
  | { status: 'cancelled' }
  | { status: 'error'; code: ImagePickerErrorCode };

export const DEFAULT_PICK_OPTIONS = {
  maxWidth: 300,
  maxHeight: 550,
  quality: 1,
  limit: 1,
  jpeg: false,
} as const satisfies Required<PickImageOptions>;

/** The size that fits in the box, keeping the proportions and never enlarging. */
export function fitWithin(
  width: number,
  height: number,
  maxWidth: number,
  maxHeight: number,
): { width: number; height: number } {
  if (width <= 0 || height <= 0) return { width, height };
  const scale = Math.min(1, maxWidth / width, maxHeight / height);
  return { width: Math.round(width * scale), height: Math.round(height * scale) };
}
