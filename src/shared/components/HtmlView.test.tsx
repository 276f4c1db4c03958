import { Image, Linking, StyleSheet } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@/test/render';
import { HtmlView } from './HtmlView';
import { Paragraph } from './Paragraph';

// The test window is 750 wide (React Native's Jest dimensions).
describe('HtmlView', () => {
  let openURL: jest.SpyInstance;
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

  it('keeps a wide picture inside the text column', async () => {
    const getSize = jest
      .spyOn(Image, 'getSize')
      .mockImplementation((_uri, success) => success?.(3000, 1500) as never);
    await renderWithProviders(
      <Paragraph title="Описание" html text={'<img src="https://example.org/big.png" />'} />,
    );
    const picture = await screen.findByTestId('image-success');
    const { width } = StyleSheet.flatten(picture.props.style);
    expect(width).toBe(750 - 64);
    getSize.mockRestore();
  });

  it('shows the heading alone for an empty text and plain text without html', async () => {
    await renderWithProviders(<Paragraph title="Описание" html text="" />);
    expect(screen.getByText('Описание')).toBeTruthy();
    await renderWithProviders(<Paragraph title="Заметка" text="<b>как есть</b>" />);
    expect(screen.getByText('<b>как есть</b>')).toBeTruthy();
  });
});
