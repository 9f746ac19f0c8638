/** x is the distance from the midline of a symmetrical drawing. */
export interface Point {
  readonly x: number;
  readonly y: number;
  readonly corner?: boolean;
}

/** Cubic Bézier segments: a start, then two handles and an end for each. */
export type Curve = readonly Point[];

export function smooth(points: readonly Point[]): Curve {
  return points.flatMap((end, i) => {
    const start = points[i - 1];
    if (!start) return [end];
    const leaving = bend(points[i - 2], start, end);
    const arriving = bend(points[i + 1], end, start);
    // A free end or a corner copies the bend of the other end, which makes a circular arc.
    return [
      handle(start, end, leaving ?? -(arriving ?? 0)),
      handle(end, start, arriving ?? -(leaving ?? 0)),
      end,
    ];
  });
}

/** The angle by which the curve at a point turns away from the straight line to the next. */
function bend(before: Point | undefined, at: Point, next: Point): number | undefined {
  // An end on the midline flows on into its mirror image.
  const from = before ?? (at.x === 0 && next.x !== 0 ? { x: -next.x, y: next.y } : undefined);
  if (!from || at.corner) return undefined;
  const turn = heading(from, at) - heading(at, next);
  return Math.atan2(Math.sin(turn), Math.cos(turn)) / 2;
}

function handle(at: Point, next: Point, turn: number): Point {
  const angle = heading(at, next) + turn;
  const reach = Math.hypot(next.x - at.x, next.y - at.y) / (3 * Math.cos(turn / 2) ** 2);
  return {
    x: at.x + reach * Math.cos(angle),
    y: at.y + reach * Math.sin(angle),
  };
}

function heading(from: Point, to: Point): number {
  return Math.atan2(to.y - from.y, to.x - from.x);
}

export function join(...curves: Curve[]): Curve {
  return curves.flatMap((curve, i) => (i === 0 ? curve : curve.slice(1)));
}

export function reverse(curve: Curve): Curve {
  return [...curve].reverse();
}

export function mirror(curve: Curve): Curve {
  return curve.map(({ x, y }) => ({ x: -x, y }));
}
