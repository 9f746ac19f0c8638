/*
 * Checks the data of the four scales together with the scoring in score.ts. The first table tries
 * totals around the limits of the bands, the second fixes the points offered and the starting
 * text, and the last test covers the limb options that count nothing. Totals are built from
 * options found in the scales, so a changed point value shows up as a failure.
 */
import { expect, test } from 'vitest';
import { APGAR } from './apgar';
import { GLASGOW } from './glasgow';
import { NIH_STROKE } from './nih-stroke';
import { RACE } from './race';
import { initialChoices, optionLabel, reCalc, type Scale } from './score';

const SCALES = { GLASGOW, APGAR, RACE, NIH_STROKE };

/** Scores one real option in each group from the first on, given by a digit: its points. */
function score(scale: Scale, points: string) {
  // The position of a digit is the index of its group. A short text leaves the later groups out:
  // "3221" scores four groups of the stroke scale, 8 points in all.
  const choices = Array.from(points, (digit, group) => {
    const option = scale.groups[group]?.options.find(([worth]) => worth === Number(digit));
    // An undefined choice would count as 0 in `reCalc` and hide a mistyped digit behind a wrong
    // total.
    if (!option) throw new Error(`Group ${group + 1} has no option worth ${digit}`);
    return option;
  });
  return reCalc(scale, choices);
}

// The RACE row with 11 points exceeds the scale's 9 because it scores both aphasia and agnosia.
test.each([
  ['GLASGOW', '111', 'danger', 'Score: 3 Severe'],
  ['GLASGOW', '431', 'danger', 'Score: 8 Severe'],
  ['GLASGOW', '333', 'warning', 'Score: 9 Moderate'],
  ['GLASGOW', '345', 'warning', 'Score: 12 Moderate'],
  ['GLASGOW', '256', 'success', 'Score: 13 Mild'],
  ['GLASGOW', '446', 'success', 'Score: 14 Mild'],
  ['GLASGOW', '456', 'success', 'Score: 15 Normal'],
  ['APGAR', '11100', 'danger', 'APGAR Score: 3'],
  ['APGAR', '01111', 'warning', 'APGAR Score: 4'],
  ['APGAR', '22200', 'warning', 'APGAR Score: 6'],
  ['APGAR', '11122', 'success', 'APGAR Score: 7'],
  ['APGAR', '22222', 'success', 'APGAR Score: 10'],
  ['RACE', '000022', 'dark', 'RACE Score: 4'],
  ['RACE', '111110', 'danger', 'Comprehensive Stroke Center 5'],
  ['RACE', '222122', 'danger', 'Comprehensive Stroke Center 11'],
  ['NIH_STROKE', '0', 'success', 'Score: 0'],
  ['NIH_STROKE', '1', 'warning', 'Score: 1'],
  ['NIH_STROKE', '3221', 'warning', 'Score: 8'],
  ['NIH_STROKE', '3222', 'danger', 'Comprehensive Stroke Center 9'],
  ['NIH_STROKE', '322233444422322', 'danger', 'Comprehensive Stroke Center 42'],
] as const)('%s with %s is %s: %s', (name, points, color, text) => {
  expect(score(SCALES[name], points)).toEqual({ color, text });
});

// As the published scales give them, group by group in the order shown.
test.each([
  ['GLASGOW', '4321 54321 654321', 'Score: 3 Severe'],
  ['APGAR', '210 210 210 210 210', 'APGAR Score: 0'],
  ['RACE', '012 012 012 01 012 012', 'RACE Score: 0'],
  [
    'NIH_STROKE',
    '0123 012 012 012 0123 0123 012340 012340 012340 012340 012 012 0123 0122 012',
    'Score: 0',
  ],
] as const)('%s offers the points %s and starts at "%s"', (name, points, start) => {
  const scale = SCALES[name];
  // Each group becomes one word of digits, so this works only while an option is worth less than
  // 10.
  const offered = scale.groups.map(({ options }) => options.map(([worth]) => worth).join(''));
  expect(offered.join(' ')).toBe(points);
  expect(reCalc(scale, initialChoices(scale)).text).toBe(start);
});

test('amputations do not send a patient to a stroke center', () => {
  // Found by label, since "No Drift" is worth 0 as well. Groups without such an option give
  // undefined.
  const choices = NIH_STROKE.groups.map(({ options }) =>
    options.find((option) => optionLabel(option).endsWith('Amputation, Joint Fusion (+0)')),
  );
  // Without this count, a changed label would leave no choices at all, and the total would still
  // be 0.
  expect(choices.filter(Boolean)).toHaveLength(4);
  expect(reCalc(NIH_STROKE, choices)).toEqual({ color: 'success', text: 'Score: 0' });
});
