import type { RegionName, Side } from '../../clinical/burn-chart';
import { type Curve, join, mirror, type Point, reverse, smooth } from './curve';

export interface Shape {
  readonly region: RegionName;
  /** SVG path data for a view box of 500 by 825. */
  readonly path: string;
}

/** The shapes of each side in paint order, which is also the keyboard order. */
export type Figure = Readonly<Record<Side, readonly Shape[]>>;

/**
 * Points that a smooth line passes through, as "x,y x,y". Only the viewer's right half of a body
 * is described, so x is the distance from the midline. A "!" after a point makes it a corner.
 */
type Points = string;

/** The stretches of the silhouette, from the crown round the arm and the leg to the crotch. */
const STRETCHES = [
  'head',
  'neck',
  'shoulder',
  'outerUpperArm',
  'outerForearm',
  'hand',
  'innerForearm',
  'innerUpperArm',
  'flank',
  'hip',
  'outerThigh',
  'outerShin',
  'foot',
  'innerShin',
  'innerThigh',
] as const;

type Stretch = (typeof STRETCHES)[number];
type Seam = 'jaw' | 'collar' | 'armhole' | 'elbow' | 'wrist' | 'waist' | 'knee' | 'ankle';
type Limb = 'Shoulder' | 'Arm' | 'Hand' | 'Thigh' | 'Shin' | 'Foot';
type Part = 'Head' | 'Neck' | 'Torso' | 'Butt' | Limb;

interface View {
  /** The one stretch that differs between the sides: toes in front, a heel behind. */
  readonly foot: Points;
  /** Borders between regions, from the outside in, less the ends that lie on the silhouette. */
  readonly seams: Readonly<Record<Seam, Points>>;
  /** Lines drawn inside a region, such as the face or the shoulder blades. */
  readonly landmarks: Readonly<Partial<Record<Part, readonly Points[]>>>;
}

interface Anatomy {
  /** Each stretch carries on from the last point of the one before. */
  readonly silhouette: Readonly<Record<Exclude<Stretch, 'foot'>, Points>>;
  readonly front: View & {
    readonly groin: { readonly y: number; readonly radius: number };
  };
  readonly back: View & { readonly buttockFold: Points };
}

const MIDLINE = 250;

/** Neighbouring regions are cut from the same curves, so their borders always meet exactly. */
export function drawFigure(anatomy: Anatomy): Figure {
  return { front: drawSide(anatomy, 'front'), back: drawSide(anatomy, 'back') };
}

function drawSide(anatomy: Anatomy, side: Side): Shape[] {
  const { foot, seams, landmarks } = anatomy[side];
  const edge = traceSilhouette({ ...anatomy.silhouette, foot });
  const isFront = side === 'front';

  const seam = (after: Curve, via: Points, before: Curve = []) =>
    smooth([...after.slice(-1), ...parse(via), ...before.slice(0, 1)]);
  const jaw = seam(edge.head, seams.jaw);
  const collar = seam(edge.neck, seams.collar);
  const armhole = seam(edge.shoulder, seams.armhole, edge.flank);
  const elbow = seam(edge.outerUpperArm, seams.elbow, edge.innerUpperArm);
  const wrist = seam(edge.outerForearm, seams.wrist, edge.innerForearm);
  const knee = seam(edge.outerThigh, seams.knee, edge.innerThigh);
  const ankle = seam(edge.outerShin, seams.ankle, edge.innerShin);
  // In front the trunk runs down to the crotch; behind, the buttocks lie between it and the legs.
  const crotch = reverse(edge.innerThigh);
  const waist = seam(edge.flank, seams.waist, isFront ? crotch : []);
  const fold = seam(edge.hip, anatomy.back.buttockFold, crotch);
  const thighTop = isFront ? join(reverse(waist), edge.hip) : reverse(fold);

  // A landmark is drawn there and back: enclosing no area, it cannot cut a hole in the fill.
  const lines = (part: Part) =>
    (landmarks[part] ?? []).map((line) => smooth(parse(line))).map((c) => join(c, reverse(c)));

  const central = (part: Part, ...edges: Curve[]) => {
    const half = join(...edges);
    const offMidline = lines(part).filter((line) => line.some(({ x }) => x !== 0));
    return toPath([join(half, reverse(mirror(half))), ...lines(part), ...offMidline.map(mirror)]);
  };

  const pair = (limb: Limb, ...edges: Curve[]): Shape[] => {
    const curves = [join(...edges), ...lines(limb)];
    // A patient who faces the viewer has their right on the viewer's left.
    const [left, right] = isFront ? (['Right', 'Left'] as const) : (['Left', 'Right'] as const);
    return [
      { region: `${side}${left}${limb}`, path: toPath(curves.map(mirror)) },
      { region: `${side}${right}${limb}`, path: toPath(curves) },
    ];
  };

  const trunk = [reverse(collar), edge.shoulder, armhole, edge.flank, waist];
  return [
    { region: `${side}Head`, path: central('Head', edge.head, jaw) },
    {
      region: `${side}Neck`,
      path: central('Neck', reverse(jaw), edge.neck, collar),
    },
    { region: `${side}Torso`, path: central('Torso', ...trunk) },
    ...pair('Shoulder', edge.outerUpperArm, elbow, edge.innerUpperArm, reverse(armhole)),
    ...pair('Arm', edge.outerForearm, wrist, edge.innerForearm, reverse(elbow)),
    ...pair('Hand', edge.hand, reverse(wrist)),
    ...pair('Thigh', thighTop, edge.outerThigh, knee, edge.innerThigh),
    // The groin overlaps the thighs, so it has to be painted after them.
    isFront
      ? { region: 'frontGroin', path: circle(anatomy.front.groin) }
      : {
          region: 'backButt',
          path: central('Butt', reverse(waist), edge.hip, fold),
        },
    ...pair('Shin', edge.outerShin, ankle, edge.innerShin, reverse(knee)),
    ...pair('Foot', edge.foot, reverse(ankle)),
  ];
}

/** Smooths the silhouette as a whole before cutting it, so it has no kink where regions meet. */
function traceSilhouette(silhouette: Record<Stretch, Points>): Record<Stretch, Curve> {
  const points = STRETCHES.map((name) => parse(silhouette[name]));
  const whole = smooth(points.flat());
  const endOf = (count: number) => 3 * Math.max(points.slice(0, count).flat().length - 1, 0);
  const cuts = STRETCHES.map((name, i) => [name, whole.slice(endOf(i), endOf(i + 1) + 1)]);
  return Object.fromEntries(cuts) as Record<Stretch, Curve>;
}

function parse(points: Points): Point[] {
  return points
    .trim()
    .split(/\s+/)
    .map((point) => {
      const [x = NaN, y = NaN] = point.split(',').map(parseFloat);
      return { x, y, corner: point.endsWith('!') };
    });
}

function toPath(curves: readonly Curve[]): string {
  return curves
    .map((curve) => curve.map(({ x, y }) => `${(MIDLINE + x).toFixed(1)},${y.toFixed(1)}`))
    .map(([start, ...rest]) => `M${start}C${rest.join(' ')}Z`)
    .join('');
}

function circle({ y, radius }: Anatomy['front']['groin']): string {
  const halfTo = (x: number) => `A${radius},${radius} 0 0 1 ${x},${y}`;
  return `M${MIDLINE - radius},${y}${halfTo(MIDLINE + radius)}${halfTo(MIDLINE - radius)}Z`;
}
