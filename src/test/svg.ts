import type { ReactTestRendererJSON } from 'react-test-renderer';

type Node = ReactTestRendererJSON | string;
const elements = (node: ReactTestRendererJSON) =>
  (node.children ?? []).filter((c: Node): c is ReactTestRendererJSON => typeof c !== 'string');

/** The fills (as ARGB numbers, 0 for none) of every shape drawn under `node`, in order. */
export function svgFills(node: ReactTestRendererJSON): number[] {
  const own =
    node.type === 'RNSVGPath' || node.type === 'RNSVGRect' || node.type === 'RNSVGCircle'
      ? [(node.props.fill as { payload: number } | null)?.payload ?? 0]
      : [];
  return [...own, ...elements(node).flatMap(svgFills)];
}

/** The rendered nodes with this testID, found in a `toJSON()` tree. */
export function jsonByTestId(
  root: ReactTestRendererJSON | ReactTestRendererJSON[] | null,
  testID: string,
): ReactTestRendererJSON[] {
  if (!root) return [];
  if (Array.isArray(root)) return root.flatMap((r) => jsonByTestId(r, testID));
  const own = root.props.testID === testID ? [root] : [];
  return [...own, ...elements(root).flatMap((c) => jsonByTestId(c, testID))];
}

/** An opaque "#RRGGBB" as the renderer stores it. */
export const argb = (hex: string) => (0xff000000 + parseInt(hex.slice(1), 16)) >>> 0;
