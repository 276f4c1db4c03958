/*
 * Renders HtmlView, alone or through Paragraph, and checks what reaches the screen: which text is
 * kept, which links open, which pictures load and at what size. Nothing leaves the test run,
 * because Linking.openURL and Image.getSize are replaced by spies. The size spy answers at once
 * with the natural size a test wants, and the drawn size is then read from the picture's flattened
 * style.
 */
import { Image, Linking, StyleSheet } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { API_URL } from '@/config';
import { renderWithProviders } from '@/test/render';
import { HtmlView } from './HtmlView';
import { Paragraph } from './Paragraph';

// The test window is 750 wide (React Native's Jest dimensions).
describe('HtmlView', () => {
  let openURL: jest.SpyInstance;
  // A new spy for every test keeps the call counts of the link rows apart.
  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  });
  afterEach(() => openURL.mockRestore());

  it('draws the text and nothing of a script', async () => {
    await renderWithProviders(
      <HtmlView
        html={
          '<p>Тесто <b>мягкое</b></p><script>alert("x")</script><iframe src="https://e.x"></iframe>'
        }
      />,
    );
    expect(screen.getByText(/Тесто/)).toBeTruthy();
    expect(screen.getByText('мягкое')).toBeTruthy();
    expect(screen.queryByText(/alert/)).toBeNull();
  });

  // The number is how often openURL must be called. Of these rows only the https address gets
  // through; tel is refused just like javascript and file.
  it.each([
    ['javascript:alert(1)', 0],
    ['tel:+79990001122', 0],
    ['file:///etc/passwd', 0],
    ['https://example.org/borsch', 1],
  ])('a link to %p opens %p times', async (href, times) => {
    await renderWithProviders(<HtmlView html={`<p><a href="${href}">ссылка</a></p>`} />);
    fireEvent.press(screen.getByText('ссылка'));
    expect(openURL).toHaveBeenCalledTimes(times);
    if (times) expect(openURL).toHaveBeenCalledWith(href);
  });

  // The picture is 3000 wide and must come down to 686. The 64 taken off is twice the sum of the
  // inset and the 16-point image margin, so Paragraph has to pass an inset of 16.
  it('keeps a wide picture inside the text column', async () => {
    const getSize = jest
      .spyOn(Image, 'getSize')
      .mockImplementation((_uri, success) => success?.(3000, 1500) as never);
    await renderWithProviders(
      <Paragraph title="Описание" html text={`<img src="${API_URL}big.png" />`} />,
    );
    const picture = await screen.findByTestId('image-success');
    const { width } = StyleSheet.flatten(picture.props.style);
    expect(width).toBe(750 - 64);
    getSize.mockRestore();
  });

  // The first value only names the row. The word "alert" sits inside each dropped element, so
  // finding it would mean that the content had outlived its tag.
  it.each([
    ['p', '<p>Тесто<script>alert("x")</script></p>'],
    ['li', '<ul><li>Тесто<script>alert("x")</script></li></ul>'],
    ['a', '<p><a href="https://e.x">Тесто<script>alert("x")</script></a></p>'],
    ['a deep style', '<div><p><b>Тесто</b><style>p{color:red}alert</style></p></div>'],
    [
      'an iframe in a p',
      '<p>Тесто<iframe src="https://e.x">alert</iframe><object>alert</object></p>',
    ],
  ])('drops a script inside %s', async (_where, html) => {
    await renderWithProviders(<HtmlView html={html} />);
    expect(screen.getByText(/Тесто/)).toBeTruthy();
    expect(screen.queryByText(/alert/)).toBeNull();
  });

  // Width is limited first, then height is capped at the same 686. The 20×6000 picture fits in
  // width but is scaled by 686/6000 to about 2.29 wide; 3000×1500 becomes 686×343, already under
  // the cap; 100×100 is not enlarged.
  it.each([
    // [natural width, height] -> drawn in a 686 wide column
    [20, 6000, 686 * (20 / 6000), 686],
    [3000, 1500, 686, 343],
    [100, 100, 100, 100],
  ])('a %p×%p picture is drawn %p×%p', async (w, h, width, height) => {
    const getSize = jest
      .spyOn(Image, 'getSize')
      .mockImplementation((_uri, success) => success?.(w, h) as never);
    await renderWithProviders(
      <Paragraph title="Описание" html text={`<img src="${API_URL}upload/p.png" />`} />,
    );
    const picture = await screen.findByTestId('image-success');
    const style = StyleSheet.flatten(picture.props.style);
    // The expected width of the tall picture is a fraction, so the comparison allows for rounding.
    expect(style.width).toBeCloseTo(width);
    expect(style.height).toBeCloseTo(height);
    getSize.mockRestore();
  });

  // The relative address is resolved against API_URL and so counts as own. Under "https" a foreign
  // address needs that very protocol, which rules out http and data.
  it.each([
    ['own', `${API_URL}upload/p.png`, true],
    ['own', '/upload/p.png', true],
    ['own', 'https://tracker.example/pixel.png', false],
    ['own', 'http://tracker.example/pixel.png', false],
    ['https', 'https://cdn.example/p.png', true],
    ['https', 'http://cdn.example/p.png', false],
    ['https', 'data:image/png;base64,AAAA', false],
  ] as const)('with %s pictures, %s loads: %p', async (sources, src, loads) => {
    const getSize = jest
      .spyOn(Image, 'getSize')
      .mockImplementation((_uri, success) => success?.(10, 10) as never);
    await renderWithProviders(
      <HtmlView pictures={sources} html={`<p>Фото</p><img src="${src}" />`} />,
    );
    // Waiting for the paragraph first proves that the HTML was drawn, so a missing picture is not
    // just an unfinished render.
    await screen.findByText('Фото');
    if (loads) expect(await screen.findByTestId('image-success')).toBeTruthy();
    else expect(screen.queryByTestId('img')).toBeNull();
    // A refused picture must not even have its size asked for, since that would already contact
    // the foreign server.
    expect(getSize).toHaveBeenCalledTimes(loads ? 1 : 0);
    getSize.mockRestore();
  });

  // Without the html flag the tags are shown literally as text.
  it('shows the heading alone for an empty text and plain text without html', async () => {
    await renderWithProviders(<Paragraph title="Описание" html text="" />);
    expect(screen.getByText('Описание')).toBeTruthy();
    await renderWithProviders(<Paragraph title="Заметка" text="<b>как есть</b>" />);
    expect(screen.getByText('<b>как есть</b>')).toBeTruthy();
  });
});
