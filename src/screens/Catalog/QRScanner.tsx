/*
 * Turns a barcode read by the camera into a catalog lookup and acts on the answer. A read passes
 * through useReadLock to accept, which plays the sound and starts sendCode; sendCode awaits the
 * reply and lets readBarcodeReply sort it. A found product ends the scan, either by going back
 * with the product in `diet` or by opening its card, while other outcomes show a message and leave
 * the scanner open. The panel over the camera leads to the QRCode route with the same type and
 * backScreenKey.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { PickerParams } from '@/navigation/types';
import { BarcodeCamera, playScanSound, setPlaybackAudioMode } from '@/platform/barcodeCamera';
import { Api } from '@/services/Api';
import { BackHeader } from '@/shared/components/BackHeader';
import { ErrorView } from '@/shared/components/ErrorView';
import { GStatusBar } from '@/shared/components/GStatusBar';
import { useGlobal } from '@/state/GlobalContext';
import { colors } from '@/theme/colors';
import { readBarcodeReply } from '@/records/catalog';
import { ScanPanel } from './components/ScanPanel';
import { useReadLock } from './components/useReadLock';

const focusPicture = require('../../../assets/images/focus.png');

export const NOT_FOUND_TEXT = 'Товар не найден';
export const SERVER_ERROR_TEXT = 'Ошибка с сервером';

type Props = {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
};

/** Reads a product's barcode with the camera and opens its card, or hands it to the journal. */
export function QRScanner({ navigation, route }: Props) {
  // The cast does not guarantee that params were passed, hence the optional chaining on every read
  // of them; without params the screen opens product cards.
  const params = route.params as PickerParams;
  const pick = params?.type === 'add';
  const { setDiet } = useGlobal();
  // The camera is mounted only while this screen has focus, so it is gone while the QRCode screen
  // lies on top.
  const focused = useIsFocused();
  const [zoom, setZoom] = useState(0);
  const [busy, setBusy] = useState(false);
  const [message, setMessage] = useState('');
  const [messageShown, setMessageShown] = useState(false);
  // After the first product found, later replies neither navigate again nor replace `diet`.
  const done = useRef(false);

  useEffect(() => {
    setPlaybackAudioMode();
  });

  const sendCode = useCallback(
    async (code: string) => {
      setBusy(true);
      const reply = await Api.Catalog.getBarCode(code);
      setBusy(false);
      // Focus is asked of the navigator after the await, because the `focused` of this closure
      // would date from the render that created it. If the user moved to QRCode while the request
      // ran, the reply neither navigates nor shows a message.
      if (done.current || !navigation.isFocused()) return;
      const lookup = readBarcodeReply(reply);
      if (lookup.kind !== 'found') {
        // Whatever is neither found nor missing counts as a server error.
        setMessage(lookup.kind === 'missing' ? NOT_FOUND_TEXT : SERVER_ERROR_TEXT);
        setMessageShown(true);
        return;
      }
      // Set before navigating, so that a second reply still on its way stops at the check above.
      done.current = true;
      if (pick) {
        setDiet(lookup.element);
        navigation.goBack();
      } else {
        // Replacing takes the scanner off the stack, so going back from the card does not land on
        // the camera.
        navigation.replace('ProductDetails', { productId: lookup.element.ID });
      }
    },
    [navigation, pick, setDiet],
  );

  const accept = useCallback(
    (code: string) => {
      playScanSound();
      void sendCode(code);
    },
    [sendCode],
  );
  // While `reading` is false the camera gets no onRead at all, so the lock also shows in the
  // props.
  const { reading, onRead } = useReadLock(accept);

  const onZoom = () => setZoom((z) => (z === 0 ? 0.1 : 0));

  return (
    <View style={styles.screen}>
      <GStatusBar />
      <BackHeader
        fill
        onPress={() => navigation.goBack()}
        buttonRight={
          <Image source={focusPicture} style={styles.zoomPicture} testID="scanner-zoom" />
        }
        OnPressRight={onZoom}
        rightLabel="Приблизить"
      />
      <View style={styles.camera}>
        {focused ? <BarcodeCamera zoom={zoom} onRead={reading ? onRead : undefined} /> : null}
        {busy ? (
          <ActivityIndicator
            accessibilityLabel="Загрузка"
            size="large"
            color={colors['88B840']}
            style={styles.spinner}
            testID="scanner-busy"
          />
        ) : null}
        <ScanPanel
          onEnterCode={() =>
            navigation.navigate('QRCode', {
              type: params?.type,
              backScreenKey: params?.backScreenKey,
            })
          }
        />
      </View>
      <ErrorView
        visible={messageShown}
        errorText={message}
        bottom={30}
        actionHandler={() => setMessageShown(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.BLACK },
  camera: { flex: 1 },
  zoomPicture: { width: 20, height: 20 },
  spinner: { ...StyleSheet.absoluteFill },
});
