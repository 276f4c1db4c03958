import { COLORS, colors } from './colors';
import { fontMap } from './fonts';
import { FontTypes } from './fontTypes';
import { ApplicationStyles, Theme } from './theme';

test('hex keys of colors hold their own code', () => {
  const hex = Object.entries(colors).filter(([key]) => /^[0-9A-F]{6,8}$/.test(key));
  expect(hex).toHaveLength(18);
  for (const [key, value] of hex) expect(value).toBe('#' + key);
  expect([colors.RED, colors.YELLOW, colors.ERROR, colors.BLACK]).toEqual([
    'red',
    'yellow',
    '#FF0000',
    '#000000',
  ]);
});

test.each([
  ['yellowGreen', '#88B840'],
  ['white', '#FFFFFF'],
  ['solidGreen', '#2B8741'],
  ['darkGreen', '#88B84066'],
  ['lightAluminum', '#AEAEB2'],
  ['whiteSmoke', '#F4F4F4'],
  ['aluminum', '#ADB3BC'],
  ['sun', '#FAAE1C'],
  ['darkRed', '#FF0000'],
] as const)('COLORS.%s is %s', (name, value) => {
  expect(COLORS[name]).toBe(value);
});

test('every font family is a registered font', () => {
  for (const family of Object.values(FontTypes)) expect(fontMap).toHaveProperty([family]);
  expect(FontTypes.GolosUIRegular).toBe('GolosText-Regular');
});

test('Theme hands out the same tables', () => {
  expect(Theme.colors).toBe(colors);
  expect(Theme.FontTypes).toBe(FontTypes);
  expect(Theme.ApplicationStyles).toBe(ApplicationStyles);
  expect(ApplicationStyles.searchInput).toMatchObject({ color: '#2B8741', marginTop: -3 });
});
