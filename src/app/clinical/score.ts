export type Option = readonly [points: number, description: string];

export interface Group {
  readonly heading: string;
  readonly subHeading?: string;
  readonly instruction?: string;
  readonly options: readonly Option[];
}

export interface Band {
  /** The lowest total that falls in this band. */
  readonly from: number;
  readonly color: 'danger' | 'warning' | 'success' | 'dark';
  text(total: number): string;
}

export interface Scale {
  /** What each group holds before the user has chosen. */
  readonly preselected: 'fewest points' | 'nothing';
  readonly groups: readonly Group[];
  /** In ascending order. */
  readonly bands: readonly [Band, ...Band[]];
}

/** The chosen option of each group, if it has one. */
export type Choices = readonly (Option | undefined)[];

/** Built from the points, so that a label cannot promise other points than it scores. */
export function optionLabel([points, description]: Option): string {
  return `${description} (+${points})`;
}

export function initialChoices({ groups, preselected }: Scale): Choices {
  return groups.map(({ options }) =>
    preselected === 'nothing' ? undefined : options.reduce((a, b) => (b[0] < a[0] ? b : a)),
  );
}

export function reCalc({ bands }: Scale, choices: Choices): { color: string; text: string } {
  const theScore = choices.reduce((sum, option) => sum + (option?.[0] ?? 0), 0);
  const band = bands.reduce((reached, next) => (theScore >= next.from ? next : reached));
  return { color: band.color, text: band.text(theScore) };
}
