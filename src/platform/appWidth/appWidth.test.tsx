/*
 * Runs the phone and browser modules side by side against one mocked window width. The phone hands
 * the width back as it is, while the browser stops at 480, both when read once and through the
 * hook in a rendered component.
 */
import { Dimensions, Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
// The linter resolves both files to the browser one; they are two.
// eslint-disable-next-line import/no-duplicates
import * as phone from './index';
// eslint-disable-next-line import/no-duplicates
import * as browser from './index.web';

function Width({ read }: { read: () => number }) {
  return <Text>{read()}</Text>;
}

const windowOf = (width: number) =>
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 900, scale: 1, fontScale: 1 });

afterEach(() => jest.restoreAllMocks());

describe('the app width', () => {
  test.each([
    [390, 390, 390],
    [480, 480, 480],
    [1440, 1440, 480],
  ])('a %p px window: %p on a phone, %p in a browser', async (window, onPhone, inBrowser) => {
    // Must come before the reads and the render, since both modules take the width from the mocked
    // Dimensions.
    windowOf(window);
    expect(phone.appWidthNow()).toBe(onPhone);
    expect(browser.appWidthNow()).toBe(inBrowser);
    await render(<Width read={browser.useAppWidth} />);
    expect(screen.getByText(String(inBrowser))).toBeOnTheScreen();
  });
});
