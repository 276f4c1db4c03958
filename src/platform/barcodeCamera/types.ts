import type { BarcodeType } from 'expo-camera';

export interface BarcodeCameraProps {
  /** Each read's text. Left out while reads are off, so the camera reports none. */
  onRead?: (data: string) => void;
  /** 0 (none) to 1 (the most). */
  zoom: number;
}

/** The codes printed on food packages. */
export const PRODUCT_BARCODE_TYPES: BarcodeType[] = ['ean13', 'ean8', 'upc_a', 'upc_e', 'code128'];

/** The camera area's line when the user refused the camera. */
export const CAMERA_DENIED_TEXT = 'Нет доступа к камере';
/** The camera area's line when there is no camera or it could not start. */
export const CAMERA_UNAVAILABLE_TEXT = 'Камера недоступна';
