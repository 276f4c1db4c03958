/*
 * Checks the theme tables for consistency: hex-named colours against their values, font families
 * against the font map.
 */
import { colors } from './colors';
import { fontMap } from './fonts';
import { FontTypes } from './fontTypes';

test('a colour named by its code holds that code', () => {
  for (const [key, value] of Object.entries(colors)) {
    if (/^[0-9A-F]{6,8}$/.test(key)) expect(value).toBe('#' + key);
  }
});

test('every font family is a registered font', () => {
  // The array makes the family one key, even if it contains dots.
  for (const family of Object.values(FontTypes)) expect(fontMap).toHaveProperty([family]);
});
