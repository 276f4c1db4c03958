import type { ReactTestRendererJSON } from 'react-test-renderer';
import { render, screen } from '@testing-library/react-native';
import { svgFills as fills } from '@/test/svg';
import { IconSet, svgArrowRight, svgCloseTrans } from './IconSet';
import { SvgIcon } from './SvgIcon';

test('draws a document at its own size with its class paints applied', async () => {
  await render(<SvgIcon xml={svgArrowRight} style={{ marginLeft: 4 }} testID="icon" />);
  const icon = screen.getByTestId('icon');
  expect(icon).toHaveStyle({ width: 7.506, height: 12.578, marginLeft: 4 });
  // #2B8741, opaque
  expect(fills(screen.toJSON() as ReactTestRendererJSON)).toEqual([0xff2b8741]);
});

test('keeps the two paints of a two-class document apart', async () => {
  await render(<SvgIcon xml={svgCloseTrans} />);
  const painted = fills(screen.toJSON() as ReactTestRendererJSON);
  expect(painted).toContain(0xffa52427);
  expect(painted.filter((f) => f !== 0xffa52427)).toHaveLength(1);
});

test('every document of the set draws some shapes', async () => {
  // the renderer reports a document it cannot read on the console and draws nothing
  const errors = jest.spyOn(console, 'error');
  for (const [name, xml] of Object.entries(IconSet)) {
    const { unmount } = await render(<SvgIcon xml={xml} />);
    expect([name, fills(screen.toJSON() as ReactTestRendererJSON).length > 0]).toEqual([
      name,
      true,
    ]);
    await unmount();
  }
  expect(errors).not.toHaveBeenCalled();
  errors.mockRestore();
});
