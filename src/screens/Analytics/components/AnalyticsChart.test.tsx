/*
 * Renders the bar chart under fake timers and reads back the texts it draws, once with all values
 * 0 and once with mixed values. The helper derives the sum from the same values, and that sum
 * decides which value axis is used.
 */
import { render, screen } from '@testing-library/react-native';
import { TestProviders } from '@/test/render';
import { AnalyticsChart } from './AnalyticsChart';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const draw = (values: number[]) =>
  render(
    <AnalyticsChart
      points={values.map((y, i) => ({ x: `д${i + 1}`, y }))}
      period="week"
      sum={values.reduce((a, b) => a + b, 0)}
      highlight={null}
      onChose={() => undefined}
    />,
    { wrapper: TestProviders },
  );

/**
 * The pattern takes bare numbers only, so bar captions such as "д1" are not counted as ticks.
 */
const valueTicks = () =>
  screen
    .queryAllByText(/^\d+(\.\d+)?$/, { includeHiddenElements: true })
    .map((t) => t.props.children);

test('values that are all 0: the value axis has the one tick 0', async () => {
  await draw([0, 0, 0]);
  expect(valueTicks().filter((t) => t !== '')).toEqual(['0']);
});

test('other values: the kit spreads the ticks, one bar label per point', async () => {
  await draw([10, 20, 40]);
  expect(valueTicks().length).toBeGreaterThan(2);
  expect(screen.getAllByLabelText(/^x: д\d$/)).toHaveLength(3);
});
