/*
 * Checks the nutrient rows from the tables up to the screen: level to colour, amount to text, the
 * fixed row list, the badge documents, and finally the rendered rows. The rendering tests share
 * one `base` whose entries each exercise a different case, and `Panel` hands it to the rows inside
 * a navigator so that the info buttons have somewhere to go. Expected colours are written out here
 * instead of imported, so a changed theme value makes these tests fail.
 */
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '@/test/render';
import { argb, jsonByTestId, svgFills } from '@/test/svg';
import { NutrientRows } from './NutrientRows';
import { fat, njk, salt, suger, tran } from './nutrientBadges';
import { NUTRIENT_ROWS, getBGColor, nutrientValueText, type NutrientBase } from './nutrientRows';

const GREEN = '#34C759';
const YELLOW = '#FFED00';
const RED = '#FF0006';
const GREY = '#D2D1D1';
const INK = '#474747';

// Only the exact lower-case texts count; different case or a leading space falls to grey.
// 'toString' guards the lookup itself: on a plain object it would find an inherited function
// instead of nothing.
test.each([
  ['normal', GREEN],
  ['warning', YELLOW],
  ['danger', RED],
  ['Normal', GREY],
  ['DANGER', GREY],
  [' normal', GREY],
  ['', GREY],
  [undefined, GREY],
  [null, GREY],
  [2, GREY],
  ['toString', GREY],
])('level %p gives the badge colour %p', (level, colour) => {
  expect(getBGColor(level)).toBe(colour);
});

// Both 0 and '0' are amounts, not gaps. The decimal mark stays as it came: '1,2' keeps its comma
// and 3.5 its point.
test.each([
  [undefined, '--.- г'],
  [null, '--.- г'],
  ['', '--.- г'],
  [0, '0 г'],
  ['0', '0 г'],
  ['1,2', '1,2 г'],
  [3.5, '3.5 г'],
])('the value %p reads %p', (value, text) => {
  expect(nutrientValueText(value)).toBe(text);
});

test('the five rows: order, labels, codes and articles', () => {
  // Badges are compared by function identity, so swapped pictograms would fail. The article
  // numbers do not follow the row order: sugar is second but opens 1068.
  expect(NUTRIENT_ROWS.map((r) => [r.label, r.code, r.badge, r.articleId])).toEqual([
    ['Соль', 'SALT', salt, 1064],
    ['Добавленный сахар', 'SUGAR', suger, 1068],
    ['Жир', 'FAT', fat, 1065],
    ['Насыщенные \u000bжирные кислоты', 'SATUDARED_FATTY_ACIDS', njk, 1066],
    ['Трансжиры', 'TRANS_ISOMERS_FATTY_ACIDS', tran, 1067],
  ]);
});

describe('badge documents', () => {
  const badges = { salt, suger, fat, njk, tran };

  test.each(Object.entries(badges))(
    '%p is 59 x 60 and takes the colour only as its background',
    (_, badge) => {
      const xml = badge(RED);
      expect(xml).toMatch(/^<svg [^>]*width="59" height="60" viewBox="0 0 59 60"/);
      // One occurrence in the whole document means that only the background rule took the colour.
      expect(xml.match(/#FF0006/g)).toHaveLength(1);
      expect(badge()).toContain('.a{fill:#34C759;}');
      // the pictogram is the same at every level
      expect(badge(GREEN).replace(GREEN, 'X')).toBe(badge(GREY).replace(GREY, 'X'));
    },
  );

  // '#12345' looks like hex but has five digits, and only 3, 4, 6 or 8 are accepted.
  test.each(['red"/><script>', 'url(#x)', '#12345', ''])(
    'a colour that is not plain hex (%p) never enters the document',
    (colour) => {
      expect(salt(colour)).toContain(`.a{fill:${GREY};}`);
      // Every string contains the empty string, so this check would fail for '' and is skipped
      // there.
      if (colour) expect(salt(colour)).not.toContain(colour);
    },
  );
});

/**
 * There is no SUGAR entry on purpose, FAT has a zero amount, the third entry has a level but an
 * empty value, and the last has a level in the wrong case.
 */
const base: NutrientBase = {
  SALT: { VALUE: '1,2', DESCRIPTION: 'danger' },
  FAT: { VALUE: 0, DESCRIPTION: 'normal' },
  SATUDARED_FATTY_ACIDS: { VALUE: '', DESCRIPTION: 'warning' },
  TRANS_ISOMERS_FATTY_ACIDS: { VALUE: '0,1', DESCRIPTION: 'Normal' },
};

function Panel() {
  return <NutrientRows base={base} />;
}

describe('NutrientRows', () => {
  test('draws each row with its value and the badge of its level', async () => {
    await renderScreen(Panel, { otherRoutes: ['ArticleDetails'] });
    expect(screen.getAllByTestId('nutrient-row')).toHaveLength(5);
    expect(screen.getByText('1,2 г')).toBeOnTheScreen();
    expect(screen.getByText('0 г')).toBeOnTheScreen();
    // no sugar entry, and an empty value
    expect(screen.getAllByText('--.- г')).toHaveLength(2);

    const tree = screen.toJSON() as ReactTestRendererJSON;
    const backgrounds = jsonByTestId(tree, 'nutrient-badge').map((badge) => {
      // The background path comes first in each badge, so its fill is the first one and the rest
      // belong to the pictogram.
      const [first, ...rest] = svgFills(badge);
      // `every` is true for an empty list, so without this line a badge lacking its pictogram
      // would pass.
      expect(rest.length).toBeGreaterThan(0);
      expect(rest.every((f) => f === argb(INK) || f === 0)).toBe(true);
      return first;
    });
    // In row order: danger, no entry, normal, warning, and 'Normal', which is not an exact match
    // and so is grey.
    expect(backgrounds).toEqual([RED, GREY, GREEN, YELLOW, GREY].map(argb));
  });

  test('rounds the first row on top and the last below, with no line under the last', async () => {
    await renderScreen(Panel, { otherRoutes: ['ArticleDetails'] });
    const rows = screen.getAllByTestId('nutrient-row');
    expect(rows[0]).toHaveStyle({ borderTopLeftRadius: 20, borderTopRightRadius: 20 });
    expect(rows[0]).not.toHaveStyle({ borderBottomLeftRadius: 20 });
    expect(rows[4]).toHaveStyle({ borderBottomLeftRadius: 20, borderBottomRightRadius: 20 });
    expect(rows[4]).not.toHaveStyle({ borderTopLeftRadius: 20 });
    expect(rows[2]).not.toHaveStyle({ borderTopLeftRadius: 20 });
    expect(screen.getAllByTestId('nutrient-row-line')).toHaveLength(4);
  });

  // Row numbers are zero-based positions on screen: 1 is sugar and 4 is trans fats.
  test.each([
    [1, 1068],
    [4, 1067],
  ])('the info button of row %p opens the article %p', async (row, articleId) => {
    const view = await renderScreen(Panel, { otherRoutes: ['ArticleDetails'] });
    await fireEvent.press(screen.getAllByTestId('nutrient-info')[row]);
    expect(view.currentRoute()).toMatchObject({ name: 'ArticleDetails', params: { articleId } });
  });
});
