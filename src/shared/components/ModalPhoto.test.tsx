/*
 * Tests the photo sheet together with the picking flow of a screen that hosts it. The sheet keeps
 * no state of its own, so `PhotoScreen` holds the flag, calls `pickImages` and decides when to
 * close. The fake picker must be told its result before a button is pressed; the tests then check
 * the launch source, the outcome and whether the sheet is still there.
 */
import { useState } from 'react';
import { Image, Text } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fakeImagePicker } from '@/platform/imagePicker/fake';
import { pickImages } from '@/platform/imagePicker';
import type { ImageSource } from '@/platform/imagePicker';
import { renderWithProviders } from '@/test/render';
import { ModalPhoto } from './ModalPhoto';

// The fake is shared by the tests, so scripted results and recorded launches must not carry over.
beforeEach(() => fakeImagePicker.reset());

/** How the screens use the sheet: a picture closes it, a cancel leaves it open. */
function PhotoScreen() {
  const [modal, setModal] = useState(true);
  const [photo, setPhoto] = useState<string | null>(null);
  const [outcome, setOutcome] = useState('');
  const pick = async (source: ImageSource) => {
    const result = await pickImages(source);
    setOutcome(result.status);
    // Cancel and error end here, before the photo or the flag changes, which is why the sheet
    // stays open.
    if (result.status !== 'picked') return;
    setPhoto(result.images[0].uri);
    setModal(false);
  };
  return (
    <>
      {photo ? <Image testID="photo" source={{ uri: photo }} /> : <Text>Без фото</Text>}
      <Text testID="outcome">{outcome}</Text>
      <ModalPhoto
        modal={modal}
        onPress={() => void pick('camera')}
        onPress2={() => void pick('library')}
        onClose={() => setModal(false)}
      />
    </>
  );
}

test.each([
  ['Сделать фото', 'camera'],
  ['Открыть галерею', 'library'],
])('"%s" with a picture closes the sheet and shows it', async (label, source) => {
  fakeImagePicker.willPick({ width: 1200, height: 1600, uri: 'file:///big.jpg' });
  await renderWithProviders(<PhotoScreen />);
  await fireEvent.press(screen.getByText(label));
  await waitFor(() => expect(screen.queryByText(label)).toBeNull());
  expect(fakeImagePicker.launches.map((l) => l.source)).toEqual([source]);
  expect(screen.getByTestId('photo').props.source.uri).toMatch(/^file:\/\/\/manipulated\//);
});

test.each([
  ['a cancel', 'Открыть галерею', () => fakeImagePicker.willCancel(), 'cancelled'],
  ['a refused camera', 'Сделать фото', () => fakeImagePicker.willDenyPermission(), 'error'],
  ['a missing camera', 'Сделать фото', () => fakeImagePicker.willFail(), 'error'],
])('%s leaves the sheet open', async (_case, label, script, outcome) => {
  script();
  await renderWithProviders(<PhotoScreen />);
  await fireEvent.press(screen.getByText(label));
  // The outcome is awaited first: the sheet is open from the start, so the checks below would
  // otherwise pass before the picker had answered.
  await waitFor(() => expect(screen.getByTestId('outcome')).toHaveTextContent(outcome));
  expect(screen.getByText(label)).toBeTruthy();
  expect(screen.getByText('Без фото')).toBeTruthy();
});

test('"Отмена" calls onClose only; the back key does not close the sheet', async () => {
  const onPress = jest.fn();
  const onPress2 = jest.fn();
  const onClose = jest.fn();
  await renderWithProviders(
    <ModalPhoto modal onPress={onPress} onPress2={onPress2} onClose={onClose} />,
  );
  await fireEvent.press(screen.getByText('Отмена'));
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(onPress).not.toHaveBeenCalled();
  expect(onPress2).not.toHaveBeenCalled();
  // the system back key reaches the modal as a close request
  let modal = screen.getByText('Сделать фото').parent;
  // The close request is an event of the modal, so the loop climbs from a text inside it to that
  // element.
  while (modal && modal.type !== 'Modal') modal = modal.parent;
  await fireEvent(modal!, 'requestClose');
  // Still one call, the one from "Отмена": the close request added none.
  expect(onClose).toHaveBeenCalledTimes(1);
});

test('hidden while modal is false', async () => {
  await renderWithProviders(<ModalPhoto modal={false} />);
  expect(screen.queryByText('Сделать фото')).toBeNull();
});
