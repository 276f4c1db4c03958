/*
 * Decides what the camera area shows: a notice, an empty black area while something is still
 * unknown, or the live camera under the framing mask. Two answers lead there in order: first
 * whether a camera exists, then whether the user permits it, which is asked for only once a camera
 * is known to be present. A mount error later turns the live camera into the unavailable notice.
 * Reads reach the owner as plain text, without the code's type.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { CameraView, useCameraPermissions } from 'expo-camera';
import type { BarcodeScanningResult } from 'expo-camera';
import { colors } from '@/theme/colors';
import { FontTypes } from '@/theme/fontTypes';
import { FramingMask } from './FramingMask';
import { CAMERA_DENIED_TEXT, CAMERA_UNAVAILABLE_TEXT, PRODUCT_BARCODE_TYPES } from './types';
import type { BarcodeCameraProps } from './types';

/**
 * Kept outside the component so that each render hands the camera the same object.
 */
const scannerSettings = { barcodeTypes: PRODUCT_BARCODE_TYPES };

export interface BarcodeCameraViewProps extends BarcodeCameraProps {
  /** Tells whether the device has a camera at all; assumed when absent. */
  hasCamera?: () => Promise<boolean>;
  /** Reads are taken only once the decoder is set up. */
  decoderReady?: boolean;
}

/** The back camera reading product codes under the framing mask, or a line saying why not. */
export function BarcodeCameraView({
  onRead,
  zoom,
  hasCamera,
  decoderReady = true,
}: BarcodeCameraViewProps) {
  const [permission, requestPermission] = useCameraPermissions();
  // null means the check is still running; without hasCamera there is nothing to wait for.
  const [present, setPresent] = useState<boolean | null>(hasCamera ? null : true);
  const [failed, setFailed] = useState(false);
  const asked = useRef(false);
  const [answered, setAnswered] = useState(false);

  useEffect(() => {
    if (!hasCamera) return;
    // Cleared on unmount or when hasCamera changes, so a late answer from an old check is ignored.
    // A check that fails counts as no camera.
    let live = true;
    hasCamera().then(
      (found) => live && setPresent(found),
      () => live && setPresent(false),
    );
    return () => {
      live = false;
    };
  }, [hasCamera]);

  // Asked once per visit: a browser would answer every further request without a prompt.
  useEffect(() => {
    if (!present || !permission || permission.granted || asked.current) return;
    asked.current = true;
    // A request that throws counts as answered too; otherwise the area would stay black with no
    // notice.
    requestPermission()
      .catch(() => undefined)
      .finally(() => setAnswered(true));
  }, [present, permission, requestPermission]);

  if (present === false || failed) return <CameraNotice text={CAMERA_UNAVAILABLE_TEXT} />;
  if (!permission || present === null) return <View style={styles.area} />;
  if (!permission.granted) {
    // A denial that may still be asked about stays black until the request is answered; one that
    // may not be asked about shows the notice at once.
    const refused = answered || (!permission.canAskAgain && permission.status === 'denied');
    return refused ? <CameraNotice text={CAMERA_DENIED_TEXT} /> : <View style={styles.area} />;
  }

  // With no handler the camera stays on screen but takes no reads.
  const read =
    onRead && decoderReady ? (result: BarcodeScanningResult) => onRead(result.data) : undefined;
  return (
    <View style={styles.area}>
      <CameraView
        style={StyleSheet.absoluteFill}
        facing="back"
        mute
        zoom={zoom}
        barcodeScannerSettings={scannerSettings}
        onBarcodeScanned={read}
        onMountError={() => setFailed(true)}
      />
      <FramingMask />
    </View>
  );
}

function CameraNotice({ text }: { text: string }) {
  return (
    <View style={[styles.area, styles.notice]}>
      <Text style={styles.noticeText}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: colors.BLACK, overflow: 'hidden' },
  notice: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  noticeText: {
    color: colors.FFFFFF,
    fontSize: 15,
    textAlign: 'center',
    fontFamily: FontTypes.GolosTextRegular,
  },
});
