/**
 * Stand-in for the camera and the sound player. The device-module mocks in jest.setup.ts come
 * from here, so the real camera layer runs against them: a test emits a read as the camera
 * would, and every sound and audio-mode change is recorded.
 */
import { createElement, useLayoutEffect, useState } from 'react';
import { View } from 'react-native';

type ScanHandler = ((result: { type: string; data: string }) => void) | undefined;
type PermissionAnswer = 'granted' | 'denied';

interface CameraProps {
  onBarcodeScanned?: ScanHandler;
  zoom?: number;
  mute?: boolean;
  barcodeScannerSettings?: { barcodeTypes?: string[] };
}

let permissionAnswer: PermissionAnswer = 'granted';
let mounted: CameraProps | null = null;

export const fakeBarcodeCamera = {
  /** One entry per sound played: the source it played. */
  sounds: [] as unknown[],
  /** Every audio mode set, in order. */
  audioModes: [] as Record<string, unknown>[],
  /** The props of the camera view now on screen, or null when none is. */
  get view(): CameraProps | null {
    return mounted;
  },
  /** Whether the camera now takes reads. */
  get reading() {
    return !!mounted?.onBarcodeScanned;
  },
  /** A read as the camera reports it; false when no camera takes reads. */
  emitRead(data: string, type = 'ean13') {
    const handler = mounted?.onBarcodeScanned;
    if (!handler) return false;
    handler({ type, data });
    return true;
  },
  /** The answer of the next permission requests. */
  answerPermission(answer: PermissionAnswer) {
    permissionAnswer = answer;
  },
  reset() {
    this.sounds.length = 0;
    this.audioModes.length = 0;
    permissionAnswer = 'granted';
    mounted = null;
  },
};

const permissionOf = (status: 'granted' | 'denied' | 'undetermined') => ({
  status,
  granted: status === 'granted',
  canAskAgain: status !== 'denied',
  expires: 'never' as const,
});

function FakeCameraView(props: CameraProps) {
  useLayoutEffect(() => {
    mounted = props;
    return () => {
      if (mounted === props) mounted = null;
    };
  }, [props]);
  return createElement(View, { testID: 'fake-camera' });
}

/** Drop-in for the `expo-camera` module. */
export const expoCameraFake = {
  CameraView: FakeCameraView,
  useCameraPermissions() {
    const [answer, setAnswer] = useState(() => permissionOf('undetermined'));
    const request = async () => {
      const next = permissionOf(permissionAnswer);
      setAnswer(next);
      return next;
    };
    return [answer, request, request] as const;
  },
};

type Listener = (status: Record<string, unknown>) => void;

/** Drop-in for the `expo-audio` module: a player is loaded when made and finishes when played. */
export const expoAudioFake = {
  createAudioPlayer(source: unknown) {
    const listeners = new Set<Listener>();
    const emit = (status: Record<string, unknown>) => listeners.forEach((l) => l(status));
    const player = {
      isLoaded: true,
      addListener(_event: string, listener: Listener) {
        listeners.add(listener);
        return { remove: () => listeners.delete(listener) };
      },
      play() {
        fakeBarcodeCamera.sounds.push(source);
        emit({ isLoaded: true, playing: false, didJustFinish: true, error: null });
      },
      remove() {
        listeners.clear();
      },
    };
    return player;
  },
  async setAudioModeAsync(mode: Record<string, unknown>) {
    fakeBarcodeCamera.audioModes.push(mode);
  },
};
