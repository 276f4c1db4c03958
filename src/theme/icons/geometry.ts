// Small path builders for the icon documents. Everything here runs once, when the icon
// module loads; the results are plain SVG texts.
//
// Winding convention (y down): outer contours run clockwise, holes counter-clockwise, so
// the default nonzero fill rule cuts the holes without any extra attribute.

export type Pt = readonly [number, number];

export type Paint = {
  fill?: string;
  stroke?: string;
  strokeWidth?: number;
  opacity?: number;
};

/** Short, stable number text: at most three decimals, no trailing zeros. */
export function n(value: number): string {
  const rounded = Math.round(value * 1000) / 1000;
  return String(Object.is(rounded, -0) ? 0 : rounded);
}

function rule(name: string, paint: Paint): string {
  const stroke = paint.stroke ?? 'none';
  return (
    `.${name}{fill:${paint.fill ?? 'none'};stroke:${stroke};` +
    `stroke-width:${n(paint.strokeWidth ?? 0)}px;opacity:${n(paint.opacity ?? 1)};}`
  );
}

/** The common document form: sized root, one style with `.a` (and `.b`), grouped shapes. */
export function svgDocument(
  width: number,
  height: number,
  paints: readonly [Paint] | readonly [Paint, Paint],
  body: string,
): string {
  const w = n(width);
  const h = n(height);
  const rules = paints.map((paint, i) => rule(i === 0 ? 'a' : 'b', paint)).join('');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    `<defs><style>${rules}</style></defs>${body}</svg>`
  );
}

export function group(content: string, transform?: string): string {
  return transform ? `<g transform="${transform}">${content}</g>` : `<g>${content}</g>`;
}

export function path(cls: string, d: string): string {
  return `<path class="${cls}" d="${d}"/>`;
}

export function rect(cls: string, x: number, y: number, w: number, h: number, r = 0): string {
  const corner = r > 0 ? ` rx="${n(r)}"` : '';
  return `<rect class="${cls}" x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}"${corner}/>`;
}

export function circle(cls: string, cx: number, cy: number, r: number): string {
  return `<circle class="${cls}" cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}"/>`;
}

function signedArea(points: readonly Pt[]): number {
  let sum = 0;
  for (let i = 0; i < points.length; i++) {
    const [x1, y1] = points[i];
    const [x2, y2] = points[(i + 1) % points.length];
    sum += x1 * y2 - x2 * y1;
  }
  return sum / 2;
}

/** A closed polygon; `hole` turns it counter-clockwise so it cuts out of a shape around it. */
export function polygonD(points: readonly Pt[], hole = false): string {
  const clockwise = signedArea(points) > 0;
  const ordered = clockwise === !hole ? points : [...points].reverse();
  return `M${ordered.map(([x, y]) => `${n(x)} ${n(y)}`).join('L')}Z`;
}

/** A full circle as a path (two half arcs); holes run the other way. */
export function circleD(cx: number, cy: number, r: number, hole = false): string {
  const sweep = hole ? 0 : 1;
  return (
    `M${n(cx - r)} ${n(cy)}A${n(r)} ${n(r)} 0 1 ${sweep} ${n(cx + r)} ${n(cy)}` +
    `A${n(r)} ${n(r)} 0 1 ${sweep} ${n(cx - r)} ${n(cy)}Z`
  );
}

export function ringD(cx: number, cy: number, outer: number, inner: number): string {
  return circleD(cx, cy, outer) + circleD(cx, cy, inner, true);
}

export function rotate(points: readonly Pt[], degrees: number, cx: number, cy: number): Pt[] {
  const a = (degrees * Math.PI) / 180;
  const cos = Math.cos(a);
  const sin = Math.sin(a);
  return points.map(([x, y]) => {
    const dx = x - cx;
    const dy = y - cy;
    return [cx + dx * cos - dy * sin, cy + dx * sin + dy * cos] as const;
  });
}

/** A plus sign as one contour (so it can be cut out as a single hole). */
export function plusPoints(cx: number, cy: number, arm: number, half: number): Pt[] {
  const a = arm;
  const h = half;
  return (
    [
      [-h, -a],
      [h, -a],
      [h, -h],
      [a, -h],
      [a, h],
      [h, h],
      [h, a],
      [-h, a],
      [-h, h],
      [-a, h],
      [-a, -h],
      [-h, -h],
    ] as const
  ).map(([x, y]) => [cx + x, cy + y] as const);
}

export function crossPoints(cx: number, cy: number, arm: number, half: number): Pt[] {
  return rotate(plusPoints(cx, cy, arm, half), 45, cx, cy);
}

function lineIntersection(p1: Pt, d1: Pt, p2: Pt, d2: Pt): Pt | null {
  const det = d1[0] * d2[1] - d1[1] * d2[0];
  if (Math.abs(det) < 1e-9) return null;
  const t = ((p2[0] - p1[0]) * d2[1] - (p2[1] - p1[1]) * d2[0]) / det;
  return [p1[0] + d1[0] * t, p1[1] + d1[1] * t];
}

function unit(a: Pt, b: Pt): Pt {
  const dx = b[0] - a[0];
  const dy = b[1] - a[1];
  const len = Math.hypot(dx, dy);
  return [dx / len, dy / len];
}

/** One side of a thick polyline: each vertex moved by `offset` along the left normal, mitred. */
function offsetSide(points: readonly Pt[], offset: number, closed: boolean): Pt[] {
  const count = points.length;
  const result: Pt[] = [];
  for (let i = 0; i < count; i++) {
    const prev = closed ? points[(i - 1 + count) % count] : points[i - 1];
    const next = closed ? points[(i + 1) % count] : points[i + 1];
    const here = points[i];
    const dIn = prev ? unit(prev, here) : null;
    const dOut = next ? unit(here, next) : null;
    const shift = (d: Pt, p: Pt): Pt => [p[0] + d[1] * offset, p[1] - d[0] * offset];
    if (dIn && dOut) {
      const hit = lineIntersection(shift(dIn, here), dIn, shift(dOut, here), dOut);
      result.push(hit ?? shift(dOut, here));
    } else {
      result.push(shift((dIn ?? dOut) as Pt, here));
    }
  }
  return result;
}

/** A stroke drawn as a filled outline: mitred joins, round ends. */
export function thickLineD(points: readonly Pt[], width: number): string {
  const r = width / 2;
  const left = offsetSide(points, r, false);
  const right = offsetSide([...points].reverse(), r, false);
  const arc = (p: Pt) => `A${n(r)} ${n(r)} 0 0 1 ${n(p[0])} ${n(p[1])}`;
  const line = (list: Pt[]) => list.map(([x, y]) => `L${n(x)} ${n(y)}`).join('');
  // Walk one side, cap, walk back; winding follows the walk, which is what nonzero needs
  // for separate shapes (these never serve as holes).
  return (
    `M${n(left[0][0])} ${n(left[0][1])}${line(left.slice(1))}${arc(right[0])}` +
    `${line(right.slice(1))}${arc(left[0])}Z`
  );
}

/** A thick polyline as a polygon (square ends); usable as a hole. */
export function thickLinePoints(points: readonly Pt[], width: number): Pt[] {
  const r = width / 2;
  const left = offsetSide(points, r, false);
  const right = offsetSide([...points].reverse(), r, false);
  return [...left, ...right];
}

/** Flattens a contour of cubic segments into points (for insetting). */
export type Cubic = readonly [Pt, Pt, Pt];

export function flatten(start: Pt, segments: readonly Cubic[], steps = 10): Pt[] {
  const points: Pt[] = [start];
  let from = start;
  for (const [c1, c2, to] of segments) {
    for (let s = 1; s <= steps; s++) {
      const t = s / steps;
      const u = 1 - t;
      const a = u * u * u;
      const b = 3 * u * u * t;
      const c = 3 * u * t * t;
      const d = t * t * t;
      points.push([
        a * from[0] + b * c1[0] + c * c2[0] + d * to[0],
        a * from[1] + b * c1[1] + c * c2[1] + d * to[1],
      ]);
    }
    from = to;
  }
  // the last point closes onto the start
  points.pop();
  return points;
}

export function cubicD(start: Pt, segments: readonly Cubic[]): string {
  const segs = segments
    .map(
      ([c1, c2, to]) => `C${n(c1[0])} ${n(c1[1])} ${n(c2[0])} ${n(c2[1])} ${n(to[0])} ${n(to[1])}`,
    )
    .join('');
  return `M${n(start[0])} ${n(start[1])}${segs}Z`;
}

/** The contour shrunk inwards by `inset` and turned into a hole. */
export function insetHoleD(points: readonly Pt[], inset: number): string {
  const clockwise = signedArea(points) > 0;
  // the left normal of a clockwise (y-down) contour points outwards
  const inner = offsetSide(points, clockwise ? -inset : inset, true);
  return polygonD(inner, true);
}

/** Points of a circular arc, angles in degrees (0 = right, 90 = down). */
export function arcPoints(
  cx: number,
  cy: number,
  r: number,
  from: number,
  to: number,
  steps = 12,
): Pt[] {
  const list: Pt[] = [];
  for (let i = 0; i <= steps; i++) {
    const a = ((from + ((to - from) * i) / steps) * Math.PI) / 180;
    list.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return list;
}

/** An annular sector, clockwise from `from` to `to` degrees. */
export function sectorD(
  cx: number,
  cy: number,
  outer: number,
  inner: number,
  from: number,
  to: number,
): string {
  const at = (r: number, deg: number): Pt => {
    const a = (deg * Math.PI) / 180;
    return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
  };
  const large = to - from > 180 ? 1 : 0;
  const [x1, y1] = at(outer, from);
  const [x2, y2] = at(outer, to);
  const [x3, y3] = at(inner, to);
  const [x4, y4] = at(inner, from);
  return (
    `M${n(x1)} ${n(y1)}A${n(outer)} ${n(outer)} 0 ${large} 1 ${n(x2)} ${n(y2)}` +
    `L${n(x3)} ${n(y3)}A${n(inner)} ${n(inner)} 0 ${large} 0 ${n(x4)} ${n(y4)}Z`
  );
}
