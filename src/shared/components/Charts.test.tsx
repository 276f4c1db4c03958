/*
 * Feeds raw nutrient strings through `buildChartItems` into the rendered row, so parsing, order
 * and number text are checked together.
 */
import { render, screen } from '@testing-library/react-native';
import { buildChartItems } from '@/shared/nutrients';
import { Charts } from './Charts';

describe('Charts', () => {
  test('labels stay in order and a real zero shows as a dash', async () => {
    await render(
      <Charts
        items={buildChartItems({ energy: '0', protein: '12,50', fat: '3,0', carbohydrates: '20' })}
      />,
    );
    // The pattern matches every non-empty text, and the nodes come in tree order, so each label is
    // followed by its value.
    const shown = screen.queryAllByText(/./).map((node) => node.props.children);
    // The comma in '12,50' is read as a decimal point and the trailing zero is dropped.
    expect(shown).toEqual(['Ккал', '--.-', 'Белки', '12.5', 'Жиры', '3', 'Углеводы', '20']);
  });

  test('absent nutrients leave every disc dashed', async () => {
    await render(
      <Charts
        items={buildChartItems({
          energy: undefined,
          protein: undefined,
          fat: undefined,
          carbohydrates: undefined,
        })}
      />,
    );
    expect(screen.getAllByText('--.-')).toHaveLength(4);
  });
});
