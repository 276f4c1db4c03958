/*
 * Checks which icon name a rating picks, and that the component draws nothing when there is no
 * such name.
 */
import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '@/test/render';
import { Rating, ratingIconName } from './Rating';

// Numbers are cut toward zero, so -0.5 still counts as 0 while -1 is refused. Strings are read up
// to the first character that is not a digit, so "4,5" gives 4.
test.each([
  [undefined, 'svgRating0'],
  [0, 'svgRating0'],
  [3, 'svgRating3'],
  ['3', 'svgRating3'],
  [4.5, 'svgRating4'],
  ['4.5', 'svgRating4'],
  ['4,5', 'svgRating4'],
  [' 2 ', 'svgRating2'],
  [5, 'svgRating5'],
  ['5', 'svgRating5'],
  [5.9, 'svgRating5'],
  [-0.5, 'svgRating0'],
  [6, null],
  [-1, null],
  ['-1', null],
  ['отлично', null],
  ['', null],
  [Number.NaN, null],
])('rating %p shows %p', (ratings, picture) => {
  expect(ratingIconName(ratings)).toBe(picture);
});

test('large picks the large row', () => {
  expect(ratingIconName('2', true)).toBe('svgRatingLarge2');
});

test('draws a picture for a rating it can show and nothing otherwise', async () => {
  const view = await renderWithProviders(<Rating ratings="4,5" />);
  expect(screen.toJSON()).not.toBeNull();
  // The same view is rendered again to show that a picture already drawn goes away.
  await view.rerender(<Rating ratings={6} />);
  expect(screen.toJSON()).toBeNull();
});
