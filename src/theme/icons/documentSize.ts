/** The width and height written on an SVG document's root. */
export function documentSize(xml: string): { width: number; height: number } {
  const root = /<svg\b[^>]*>/.exec(xml)?.[0] ?? '';
  const read = (name: string) => Number(new RegExp(`\\s${name}="([\\d.]+)"`).exec(root)?.[1] ?? 0);
  return { width: read('width'), height: read('height') };
}
