/** One annular arc, in the arc generator's angles: radians, 0 at the top, clockwise. */
export interface RingArc {
  startAngle: number;
  endAngle: number;
}

export interface RingGeometry {
  outerRadius: number;
  innerRadius: number;
  /** The whole ring under the arcs. */
  ring: RingArc;
  first: RingArc;
  second: RingArc;
}

/** The ring is this wide at any size. */
export const RING_WIDTH = 14;

/** A fraction of a turn: anything that is not a number counts as none; at most one turn. */
export function clampFraction(value: unknown): number {
  if (typeof value !== 'number' || Number.isNaN(value)) return 0;
  return Math.min(1, Math.max(0, value));
}

// Both arcs grow clockwise from the bottom of the ring.
const fromBottom = (fraction: unknown): RingArc => ({
  startAngle: Math.PI,
  endAngle: Math.PI + 2 * Math.PI * clampFraction(fraction),
});

export function ringArcs(size: number, progress?: unknown, progress2?: unknown): RingGeometry {
  return {
    outerRadius: size / 2,
    innerRadius: size / 2 - RING_WIDTH,
    ring: { startAngle: 0, endAngle: 2 * Math.PI },
    first: fromBottom(progress),
    second: fromBottom(progress2),
  };
}
