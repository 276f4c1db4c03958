/*
 * Checks the ring geometry as plain numbers, with nothing drawn. The radii follow from the size,
 * and each arc starts at PI, the bottom, and grows clockwise by its clamped share of a turn.
 */
import { ringArcs } from './ringArcs';

const PI = Math.PI;

test('size 133: radii 66.5 and 52.5, the ring a whole turn', () => {
  expect(ringArcs(133, 0.25)).toMatchObject({
    outerRadius: 66.5,
    innerRadius: 52.5,
    ring: { startAngle: 0, endAngle: 2 * PI },
  });
});

// With 0.25 the end is PI + 2 * PI * 0.25 = 1.5 * PI; 1.7 is cut to 1 first, giving 3 * PI.
test.each([
  ['a quarter ends at the left side', 0.25, 1.5 * PI],
  ['1.7 is one full turn', 1.7, 3 * PI],
  ['exactly 1 is one full turn', 1, 3 * PI],
  ['-0.2 is none', -0.2, PI],
  ['NaN is none', NaN, PI],
  ['missing is none', undefined, PI],
  ['a text is none', '0.5', PI],
])('%s', (_name, progress, end) => {
  const { first, second } = ringArcs(133, progress);
  expect(first.startAngle).toBe(PI);
  expect(first.endAngle).toBeCloseTo(end, 10);
  // A fraction left out still yields an arc, one of zero length at the bottom.
  expect(second).toEqual({ startAngle: PI, endAngle: PI });
});

test('0.8 with 0.3: both from the bottom, the second shorter', () => {
  const { first, second } = ringArcs(100, 0.8, 0.3);
  expect(first.endAngle).toBeCloseTo(PI + 1.6 * PI, 10);
  expect(second.endAngle).toBeCloseTo(PI + 0.6 * PI, 10);
});
