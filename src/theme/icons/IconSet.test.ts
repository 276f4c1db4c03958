/*
 * Parses the icon texts as XML and holds them to one form: the listed size, a style sheet with one
 * or two class rules, and shapes in groups that use those rules. The size table drives the
 * per-icon test and must name the same icons as `IconSet`. Separate tests cover the shared second
 * names and the star count of the rating rows.
 */
import { DOMParser } from '@xmldom/xmldom';
import { IconSet } from './IconSet';

// name, width, height
const sizes: [keyof typeof IconSet, number, number][] = [
  ['svgFavEmpty', 22, 20],
  ['svgFavFill', 21, 19.5],
  ['svgFavFillWhiteIcon', 21, 19.5],
  ['svgFavFillPrimary', 21, 19.5],
  ['svgFavFillIcon', 21, 19.5],
  ['svgFavWhiteIcon', 20.997, 19.5],
  ['svgFavIcon', 20.997, 19.5],
  ['svgMyProducts', 46.312, 42.216],
  ['svgFavOneEmpty', 26.036, 25.004],
  ['svgFavOneFill', 26.036, 25.004],
  ['svgRateIcon', 26.036, 25.004],
  ...([0, 1, 2, 3, 4, 5] as const).flatMap((i): [keyof typeof IconSet, number, number][] => [
    [`svgRating${i}`, 63.451, 11.002],
    [`svgRatingLarge${i}`, 163.837, 25.004],
  ]),
  ['svgLike', 20, 19.99],
  ['svgLikeEmpty', 20, 19.99],
  ['svgLikeSmall', 15.589, 15.581],
  ['svgEyeEmpty', 20, 12.07],
  ['svgShareIcon', 14.849, 21],
  ['svgShareIconAndroid', 17.723, 20.25],
  ['svgShareWhite', 44, 44],
  ['svgShareWhiteAndroid', 17.723, 20.25],
  ['svgShareIconAndroidWhite', 17.723, 20.25],
  ['svgBack', 11.965, 20.789],
  ['svgBackWhite', 11.965, 20.789],
  ['svgBackIcon', 11.965, 20.789],
  ['svgArrowRight', 7.506, 12.578],
  ['svgArrowRightLight', 7.506, 12.578],
  ['svgArrowRightBig', 19, 26],
  ['svgSearch', 18.389, 18.564],
  ['svgSearchWhite', 18.389, 18.564],
  ['svgCancel', 16.934, 16.934],
  ['svgQRCode', 29.279, 25.124],
  ['svgQRCodeLight', 29.279, 25.124],
  ['svgFilter', 24, 22],
  ['svgCheckEmpty', 22, 22],
  ['svgCheckFill', 22, 22],
  ['svgInfo', 43, 20],
  ['svgPlus', 27.891, 27.891],
  ['svgAdd', 27.891, 27.891],
  ['svgClose', 49, 24],
  ['svgCloseTrans', 49, 24],
  ['svgTime', 16, 18.999],
  ['svgServing', 30, 20],
  ['svgNotImage', 70.001, 70],
  ['svgMeat', 60, 60],
  ['svgMilk', 60, 60],
  ['svgBakery', 60, 60],
  ['svgGrocery', 60, 60],
  ['svgVegetablesFruits', 60, 60],
  ['svgConfectionery', 60, 60],
  ['svgCanned', 60, 60],
  ['svgSalt', 24, 24],
  ['svgSuger', 24, 24],
  ['svgFat', 24, 24],
  ['svgNJK', 24, 24],
  ['svgFavEmptyPrimary', 22, 20],
  ['svgFavEmptyWhite', 22, 20],
  ['svgShare', 14.849, 21],
  ['svgBackPrimary', 11.965, 20.789],
  ['svgBell', 20, 22],
  ['svgPerson', 22, 22],
  ['svgBellActive', 20, 22],
];

/**
 * Parser complaints, warnings included, are collected and then asserted, so a malformed text fails
 * the calling test with its messages shown.
 */
function parse(text: string) {
  const problems: string[] = [];
  const report = (msg: string) => problems.push(msg);
  const doc = new DOMParser({
    errorHandler: { warning: report, error: report, fatalError: report },
  }).parseFromString(text, 'image/svg+xml');
  expect(problems).toEqual([]);
  return doc.documentElement;
}

test('every name is in the table', () => {
  // A new icon needs a row above and a higher count here; comparing sorted names also exposes a
  // doubled or missing row.
  expect(sizes).toHaveLength(72);
  expect(sizes.map(([name]) => name).sort()).toEqual(Object.keys(IconSet).sort());
});

test.each(sizes)('%s is a %d x %d document of the shared form', (name, width, height) => {
  const root = parse(IconSet[name]);
  expect(root.tagName).toBe('svg');
  expect(root.namespaceURI).toBe('http://www.w3.org/2000/svg');
  expect(Number(root.getAttribute('width'))).toBe(width);
  expect(Number(root.getAttribute('height'))).toBe(height);
  // One drawing unit equals one unit of size, so nothing is scaled: 22 x 20 needs exactly "0 0 22
  // 20".
  expect(root.getAttribute('viewBox')).toBe(`0 0 ${width} ${height}`);

  const styles = root.getElementsByTagName('style');
  expect(styles).toHaveLength(1);
  // Takes the class names in the order of their rules: `.a{...}.b{...}` gives `['a', 'b']`, which
  // joins to "ab" below.
  const defined = [...(styles[0].textContent ?? '').matchAll(/\.([a-z]+)\s*\{/g)].map((m) => m[1]);
  // Rules out a single class named `ab`, which would also join to "ab" and pass the next check.
  expect(defined[0]).toBe('a');
  expect(['a', 'ab']).toContain(defined.join(''));

  const shapes = ['path', 'rect', 'circle', 'ellipse'].flatMap((tag) =>
    Array.from(root.getElementsByTagName(tag)),
  );
  expect(shapes.length).toBeGreaterThan(0);
  // A shape without a class fails below whether the parser reports null or an empty string, as
  // neither is a defined name.
  const used = new Set(shapes.map((shape) => shape.getAttribute('class')));
  expect([...used].every((cls) => cls !== null && defined.includes(cls))).toBe(true);
  // every rule is used by some shape
  expect(defined.every((cls) => used.has(cls))).toBe(true);
  // shapes sit in groups; nothing points outside the document
  expect(shapes.every((shape) => shape.parentNode?.nodeName === 'g')).toBe(true);
  expect(IconSet[name]).not.toMatch(/href|url\(|<image|<text|Gradient/);
});

test('second names are the same documents', () => {
  // Strings compare by value, so this asks for equal texts, not for one shared constant.
  expect(IconSet.svgFavFillWhiteIcon).toBe(IconSet.svgFavFill);
  expect(IconSet.svgFavFillIcon).toBe(IconSet.svgFavFillPrimary);
  expect(IconSet.svgShareIconAndroidWhite).toBe(IconSet.svgShareWhiteAndroid);
  expect(IconSet.svgRateIcon).toBe(IconSet.svgFavOneFill);
});

test('rating rows fill as many stars as their digit', () => {
  for (const i of [0, 1, 2, 3, 4, 5] as const) {
    for (const text of [IconSet[`svgRating${i}`], IconSet[`svgRatingLarge${i}`]]) {
      const root = parse(text);
      const rules = root.getElementsByTagName('style')[0].textContent ?? '';
      // Finds the letter of the filled paint: `a` for rows 1 to 5. Row 0 has amber only as a
      // stroke, so there is no match, and the undefined equals no star's class, which gives the
      // expected count of 0. The pattern needs `fill` to come first in the rule, without spaces.
      const filledClass = /\.([ab])\{fill:#FAAE1C/.exec(rules)?.[1];
      const stars = Array.from(root.getElementsByTagName('path'));
      // Each star has to stay a single path, or the counts here no longer mean stars.
      expect(stars).toHaveLength(5);
      expect(stars.filter((s) => s.getAttribute('class') === filledClass)).toHaveLength(i);
    }
  }
});
