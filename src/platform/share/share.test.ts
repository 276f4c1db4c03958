/*
 * Checks how shareLink ends on phones and in the browser. The phone cases run against fakeShare,
 * which records the sheet's arguments and gives the scripted answer. The browser cases load the
 * web module and hand it a made-up navigator, so each case chooses whether a share sheet or a
 * clipboard exists.
 */
import { Platform } from 'react-native';
import { recordAlerts } from '@/test/render';
import { fakeShare } from './fake';
import { shareLink } from './index';

const content = {
  title: 'Поделиться продуктом',
  message: 'Посмотри этот продукт! Кефир http://x/url.php?tavenmoor://main/catalog/product/15',
  url: 'http://x/url.php?tavenmoor://main/catalog/product/15',
};

describe('phones', () => {
  test.each([
    ['ios', { excludedActivityTypes: ['com.apple.UIKit.activity.PostToTwitter'] }],
    ['android', { dialogTitle: 'Поделиться продуктом' }],
  ] as const)('%s opens the sheet with its own options', async (os, options) => {
    jest.replaceProperty(Platform, 'OS', os);
    expect(await shareLink(content, { dialogTitle: 'Поделиться продуктом' })).toBe('shared');
    // Equality with a one-entry list needs fakeShare.calls to be empty when each case starts.
    expect(fakeShare.calls).toEqual([{ content, options }]);
  });

  test.each([
    ['dismissed', 'dismissed'],
    ['reject', 'failed'],
  ] as const)('a sheet that is %s reads %s', async (answer, outcome) => {
    fakeShare.answer = answer;
    expect(await shareLink(content)).toBe(outcome);
  });
});

describe('the browser', () => {
  // The browser module itself; Jest resolves the bare path to the phones' one.
  const { shareLink: shareOnWeb } = jest.requireActual<{ shareLink: typeof shareLink }>(
    './index.web',
  );
  // The page's navigator, made by the test itself: Node gives one only from version 21.
  let nav: Record<string, unknown>;
  beforeEach(() => {
    nav = {};
    // Being configurable lets the next beforeEach redefine the property and afterEach delete it.
    Object.defineProperty(globalThis, 'navigator', { value: nav, configurable: true });
  });
  // Read while the describe body runs, before any beforeEach, so it holds the navigator as it was;
  // undefined means there was no own property, and afterEach then deletes the made-up one.
  const own = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (own) Object.defineProperty(globalThis, 'navigator', own);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });

  test('uses its share sheet where it has one', async () => {
    const alerts = recordAlerts();
    const share = jest.fn(async () => undefined);
    nav.share = share;
    expect(await shareOnWeb(content)).toBe('shared');
    expect(share).toHaveBeenCalledWith({
      title: content.title,
      text: content.message,
      url: content.url,
    });
    expect(alerts.shown()).toEqual([]);
  });

  test('a sheet the user closes copies nothing', async () => {
    const alerts = recordAlerts();
    // The name AbortError is what makes shareLink answer 'dismissed'; an error with another name
    // would send it on to copying.
    nav.share = async () => {
      throw Object.assign(new Error('cancelled'), { name: 'AbortError' });
    };
    expect(await shareOnWeb(content)).toBe('dismissed');
    expect(alerts.shown()).toEqual([]);
  });

  test.each([
    ['copies the link with a notice', true, 'copied', 'Ссылка скопирована'],
    ['shows the link to copy when copying fails', false, 'failed', 'Скопируйте ссылку'],
  ])('without a sheet it %s', async (_n, copies, outcome, notice) => {
    const alerts = recordAlerts();
    nav.share = undefined;
    // On 'denied' copyText swallows the rejection and tries a textarea, which must fail too for
    // the outcome to be 'failed'.
    const writeText = jest.fn(async () => {
      if (!copies) throw new Error('denied');
    });
    nav.clipboard = { writeText };
    expect(await shareOnWeb(content)).toBe(outcome);
    expect(writeText).toHaveBeenCalledWith(content.url);
    expect(alerts.shown().map((a) => [a.title, a.message])).toEqual([[notice, content.url]]);
  });
});
