/*
 * Checks that U+000B becomes a line break on the web and stays untouched on phones.
 */
import { Platform } from 'react-native';
import { drawnText } from './lineBreaks';

const text = 'Повторно получить код \vможно будет через 00:59';

test.each([
  ['web', 'Повторно получить код \nможно будет через 00:59'],
  ['ios', text],
  ['android', text],
])('on %s U+000B is drawn as %j', (os, drawn) => {
  // Replacing the property is enough, since `drawnText` reads the platform on each call.
  jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
  expect(drawnText(text)).toBe(drawn);
});
