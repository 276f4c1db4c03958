export * from './types';
export { playScanSound, setPlaybackAudioMode } from './sound';
/** The phone's camera reading product codes. */
export { BarcodeCameraView as BarcodeCamera } from './BarcodeCameraView';
