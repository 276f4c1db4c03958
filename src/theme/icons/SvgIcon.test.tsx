/*
 * Renders icon documents through SvgIcon and checks the resulting native tree. Simple cases
 * compare the fill colours found in it, while the full comparison reduces SvgIcon's and SvgCss's
 * trees to nested shapes through one helper and expects them to be equal. The last case checks the
 * rewritten markup directly, without rendering. Loops over the set unmount each icon before
 * drawing the next.
 */
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { render, screen } from '@testing-library/react-native';
import { svgFills as fills } from '@/test/svg';
// The css renderer is the reference the app's own drawing is held to.
import { SvgCss } from 'react-native-svg/css';
import { withClassPaints } from './classPaints';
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
  // Both cross paths share the first colour, so filtering it out leaves just the ground
  // rectangle's paint.
  expect(painted.filter((f) => f !== 0xffa52427)).toHaveLength(1);
});

test('every document of the set draws some shapes', async () => {
  // the renderer reports a document it cannot read on the console and draws nothing
  const errors = jest.spyOn(console, 'error');
  for (const [name, xml] of Object.entries(IconSet)) {
    const { unmount } = await render(<SvgIcon xml={xml} />);
    // The name sits in both arrays so that a failure tells which icon broke.
    expect([name, fills(screen.toJSON() as ReactTestRendererJSON).length > 0]).toEqual([
      name,
      true,
    ]);
    await unmount();
  }
  expect(errors).not.toHaveBeenCalled();
  errors.mockRestore();
});

// What the renderer draws: shapes and groups with their props, unit-free stroke widths.
function drawn(node: ReactTestRendererJSON): unknown[] {
  const children = (node.children ?? []).filter((c) => typeof c !== 'string');
  const inner = children.flatMap(drawn);
  // Other node types vanish but their drawn descendants move up a level, so wrappers that differ
  // between the renderers don't count.
  if (!/^RNSVG(Path|Rect|Circle|Ellipse|Group)$/.test(node.type)) return inner;
  const { strokeWidth, ...props } = node.props as { strokeWidth?: string | number };
  // "1.5px" and 1.5 both become 1.5; an absent width stays absent rather than turning into 0.
  const width = strokeWidth === undefined ? {} : { strokeWidth: parseFloat(String(strokeWidth)) };
  return [{ type: node.type, ...props, ...width, children: inner }];
}

test('paints every document as the css renderer does', async () => {
  const shapes = async (ui: React.ReactElement) => {
    const { unmount } = await render(ui);
    const tree = drawn(screen.toJSON() as ReactTestRendererJSON);
    await unmount();
    return tree;
  };
  for (const [name, xml] of Object.entries(IconSet)) {
    const ours = await shapes(<SvgIcon xml={xml} />);
    const css = await shapes(<SvgCss xml={xml} />);
    expect([name, ours]).toEqual([name, css]);
  }
});

test('a class rule wins over the shape’s own paint and keeps its other attributes', () => {
  const xml =
    '<svg width="2" height="2"><defs><style>.a{fill:#010203;stroke-width:1.5px;}</style></defs>' +
    '<g><path class="a" fill="red" d="M0 0h2v2z"/></g></svg>';
  // The path's red goes because the rule sets fill too, d stays in front of the declarations, and
  // the emptied defs disappears with its style.
  expect(withClassPaints(xml)).toBe(
    '<svg width="2" height="2"><g><path d="M0 0h2v2z" fill="#010203" stroke-width="1.5"/></g></svg>',
  );
});
