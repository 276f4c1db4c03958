/**
 * Scripted stand-in for the device picker and the image manipulator. Tests queue what the
 * next pick gives; the device-library mocks in jest.setup.ts read from here, so the real
 * picker layer (permissions, shrinking, results) runs against them.
 */
import type { ImageSource } from './types';

/**
 * Only the size is required, because the real layer decides from it whether to shrink; a missing
 * name or address is made up at launch.
 */
export interface FakePicture {
  width: number;
  height: number;
  fileName?: string;
  uri?: string;
}

/**
 * What one pick attempt meets. A denial is used up by the permission request, the other kinds by
 * the launch.
 */
type Step =
  | { kind: 'pick'; pictures: FakePicture[] }
  | { kind: 'cancel' }
  | { kind: 'deny' }
  | { kind: 'fail'; message: string };

const steps: Step[] = [];
/**
 * Remembers the size behind each address, since the manipulator is handed only an address.
 */
const sizes = new Map<string, { width: number; height: number }>();
/**
 * Numbers both picked and manipulated files. Reset does not restart it, so a test should not count
 * on an exact number in a generated address.
 */
let counter = 0;

export const fakeImagePicker = {
  /** Every launch of the camera or the library, in order. */
  launches: [] as { source: ImageSource; options: Record<string, unknown> }[],
  willPick(...pictures: FakePicture[]) {
    steps.push({ kind: 'pick', pictures });
  },
  willCancel() {
    steps.push({ kind: 'cancel' });
  },
  willDenyPermission() {
    steps.push({ kind: 'deny' });
  },
  willFail(message = 'Camera not available on this device') {
    steps.push({ kind: 'fail', message });
  },
  reset() {
    steps.length = 0;
    sizes.clear();
    this.launches.length = 0;
  },
};

/**
 * An empty queue counts as a cancelled pick, so an unscripted launch gives no pictures.
 */
const peek = (): Step => steps[0] ?? { kind: 'cancel' };

/**
 * Looks at the next step without taking it, because a granted request must leave that step for the
 * launch. A denial is taken here, as the real layer stops before launching. The library asks for
 * no permission there, so a denial queued for it reaches the launch and comes back as a cancel.
 */
const permission = async () => {
  const denied = peek().kind === 'deny';
  if (denied) steps.shift();
  return { granted: !denied, status: denied ? 'denied' : 'granted', canAskAgain: true };
};

const launch =
  (source: ImageSource) =>
  async (options: Record<string, unknown> = {}) => {
    // Recorded before the step is played, so failed and cancelled launches are listed too.
    fakeImagePicker.launches.push({ source, options });
    const step = steps.shift() ?? { kind: 'cancel' };
    if (step.kind === 'fail') throw new Error(step.message);
    if (step.kind !== 'pick') return { canceled: true, assets: null };
    const assets = step.pictures.map((picture) => {
      counter += 1;
      const uri = picture.uri ?? `file:///picked/photo-${counter}.jpg`;
      sizes.set(uri, { width: picture.width, height: picture.height });
      return {
        uri,
        width: picture.width,
        height: picture.height,
        fileName: picture.fileName ?? uri.split('/').pop(),
        mimeType: 'image/jpeg',
        type: 'image',
      };
    });
    return { canceled: false, assets };
  };

/** Drop-in for the `expo-image-picker` module. */
export const expoImagePickerFake = {
  requestCameraPermissionsAsync: permission,
  requestMediaLibraryPermissionsAsync: permission,
  launchCameraAsync: launch('camera'),
  launchImageLibraryAsync: launch('library'),
  MediaTypeOptions: { All: 'All', Images: 'Images', Videos: 'Videos' },
};

/** Drop-in for the `expo-image-manipulator` module: resizing only changes the reported size. */
export const expoImageManipulatorFake = {
  SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' },
  ImageManipulator: {
    manipulate(uri: string) {
      // An address that was never picked or saved has size 0 x 0.
      let size = sizes.get(uri) ?? { width: 0, height: 0 };
      const context = {
        // A side left out or null keeps its current length instead of scaling: a width of 300
        // alone turns 3000 x 4000 into 300 x 4000. Returning the same context lets calls be
        // chained.
        resize(next: { width?: number | null; height?: number | null }) {
          size = { width: next.width ?? size.width, height: next.height ?? size.height };
          return context;
        },
        async renderAsync() {
          return {
            ...size,
            async saveAsync(options: { format?: string } = {}) {
              counter += 1;
              const out = `file:///manipulated/image-${counter}.${options.format ?? 'jpeg'}`;
              // Registers the saved file as well, so it can be manipulated again with its new
              // size.
              sizes.set(out, size);
              return { uri: out, ...size };
            },
          };
        },
      };
      return context;
    },
  },
};
