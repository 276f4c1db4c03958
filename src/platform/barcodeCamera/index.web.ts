import { createElement, useEffect, useState } from 'react';
import { BarcodeCameraView } from './BarcodeCameraView';
import type { BarcodeCameraProps } from './types';
import { locateZxingFile } from './zxingWasm';

// A .ts file like index.ts: metro takes index.ts over an index.web.tsx.
export * from './types';
export { playScanSound, setPlaybackAudioMode } from './sound';

let decoder: Promise<void> | null = null;

/**
 * Points the decoder of browsers without a barcode detector (desktop Chromium on Linux) at our own
 * copy of its WebAssembly file. Done before the camera takes its first read.
 */
function prepareDecoder() {
  decoder ??= import('barcode-detector')
    .then(({ prepareZXingModule }) => {
      prepareZXingModule({ overrides: { locateFile: locateZxingFile } });
    })
    .catch(() => undefined);
  return decoder;
}

async function hasCamera() {
  const devices = await navigator.mediaDevices?.enumerateDevices?.();
  return !!devices?.some((device) => device.kind === 'videoinput');
}

/** The browser camera reading product codes. */
export function BarcodeCamera(props: BarcodeCameraProps) {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    prepareDecoder().then(() => live && setReady(true));
    return () => {
      live = false;
    };
  }, []);
  return createElement(BarcodeCameraView, { ...props, hasCamera, decoderReady: ready });
}
