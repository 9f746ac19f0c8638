/**
 * The Lund and Browder chart: percent of the body's surface for one side (front or back) of each
 * region, and for one limb. The child column is the chart's for age 1, which serves to about 4.
 */
const LUND_AND_BROWDER = {
  valHead: { adult: 3.5, child: 8.5 },
  valNeck: { adult: 1, child: 1 },
  valTorso: { adult: 13, child: 13 },
  valGroin: { adult: 1, child: 1 },
  valButt: { adult: 5, child: 5 },
  valShoulder: { adult: 2, child: 2 },
  valArm: { adult: 1.5, child: 1.5 },
  valHand: { adult: 1.25, child: 1.25 },
  valThigh: { adult: 4.75, child: 3.25 },
  valShin: { adult: 3.5, child: 2.5 },
  valFoot: { adult: 1.75, child: 1.75 },
};

/** Right and left are the patient's. The groin is only on the front, the buttocks on the back. */
const BODY_PARTS = {
  Head: { label: 'head', value: 'valHead' },
  Neck: { label: 'neck', value: 'valNeck' },
  Torso: { label: 'torso', value: 'valTorso' },
  Groin: { label: 'groin', value: 'valGroin' },
  Butt: { label: 'buttocks', value: 'valButt' },
  RightShoulder: { label: 'right upper arm', value: 'valShoulder' },
  LeftShoulder: { label: 'left upper arm', value: 'valShoulder' },
  RightArm: { label: 'right forearm', value: 'valArm' },
  LeftArm: { label: 'left forearm', value: 'valArm' },
  RightHand: { label: 'right hand', value: 'valHand' },
  LeftHand: { label: 'left hand', value: 'valHand' },
  RightThigh: { label: 'right thigh', value: 'valThigh' },
  LeftThigh: { label: 'left thigh', value: 'valThigh' },
  RightShin: { label: 'right lower leg', value: 'valShin' },
  LeftShin: { label: 'left lower leg', value: 'valShin' },
  RightFoot: { label: 'right foot', value: 'valFoot' },
  LeftFoot: { label: 'left foot', value: 'valFoot' },
} as const;

export type Patient = 'adult' | 'child';
export type Side = 'front' | 'back';
type BodyPart = keyof typeof BODY_PARTS;
/** One side of one part of the body, such as `frontHead`. */
export type RegionName = `${Side}${BodyPart}`;

function bodyPart(region: RegionName) {
  return BODY_PARTS[region.replace(/^(front|back)/, '') as BodyPart];
}

export function regionLabel(region: RegionName): string {
  return `${region.startsWith('front') ? 'Front' : 'Back'} ${bodyPart(region).label}`;
}

/** Every value is a multiple of 0.25, so the sum is exact. */
export function burnedPercent(patient: Patient, burned: Iterable<RegionName>): number {
  return [...burned].reduce(
    (sum, region) => sum + LUND_AND_BROWDER[bodyPart(region).value][patient],
    0,
  );
}
