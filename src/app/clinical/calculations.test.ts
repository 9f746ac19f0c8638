/*
 * Checks the arithmetic of the burn chart, fluids, oxygen and unit conversions with tables of
 * inputs and expected results. `readNumber` has a test of its own because the calculations on
 * typed text rest on it. The NaN it gives for bad text is what they turn into null or into a
 * problem to show.
 */
import { expect, test } from 'vitest';
import { burnedPercent } from './burn-chart';
import { calcCelsius, calcFar, calcMetric, calcStandard } from './conversions';
import { parklandFluids } from './fluids';
import { CYLINDERS, oxygenTime } from './oxygen';
import { readNumber } from './typed-number';

test('only decimal numbers are numbers', () => {
  const numbers = ['', '  ', ' 70 ', '098.6', '.5', '5.', '+3', '-1.5E2'];
  expect(numbers.map(readNumber)).toEqual([0, 0, 70, 98.6, 0.5, 5, 3, -150]);
  const others = ['0x10', '0b1', 'Infinity', '1,5', '70 kg', '7 0', '.', '-', '1e', '1.2.3'];
  // Keeps the texts that were wrongly accepted, so a failure names them.
  expect(others.filter((text) => !Number.isNaN(readNumber(text)))).toEqual([]);
});

// One region for each of the chart's eleven values; only head, thigh and shin differ by age.
test.each([
  ['frontHead', 3.5, 8.5],
  ['backNeck', 1, 1],
  ['frontTorso', 13, 13],
  ['frontGroin', 1, 1],
  ['backButt', 5, 5],
  ['frontLeftShoulder', 2, 2],
  ['backRightArm', 1.5, 1.5],
  ['frontRightHand', 1.25, 1.25],
  ['backLeftThigh', 4.75, 3.25],
  ['frontRightShin', 3.5, 2.5],
  ['backLeftFoot', 1.75, 1.75],
] as const)('%s is %d percent of an adult and %d of a child', (region, adult, child) => {
  expect(burnedPercent('adult', [region])).toBe(adult);
  expect(burnedPercent('child', [region])).toBe(child);
});

// 70 kg at 48 percent is 4 × 70 × 48 = 13440 mL, so 6720 in each period. "1e999" is read as
// Infinity, which times 0 is NaN, hence null.
test.each([
  ['70', 48, 6720],
  ['10', 12.75, 255],
  ['5', 12.75, 127.5],
  ['', 12.75, 0],
  ['70', 0, 0],
  ['-10', 12.75, null],
  ['-10', 0, null],
  ['1,5', 12.75, null],
  ['1e999', 0, null],
  ['1e308', 48, null],
])('fluids for "%s" kg at %d percent are %s', (weight, percent, half) => {
  const expected = half === null ? null : { liquids8: half, liquids24: half };
  expect(parklandFluids(weight, percent)).toEqual(expected);
});

// A D tank at 2000 psi gives 0.16 × 2000 = 320 litres, or 32 minutes at 10 L/min. Rows with
// several bad inputs fix the order of the checks: tank, flow, pressure.
test.each([
  ['D Tank', '10', '2000', { duration: 32 }],
  ['E Tank', '15', '2000', { duration: 37 }],
  ['G Tank', '4', '1000', { duration: 603 }],
  ['H/K Tank', '10', '2200', { duration: 691 }],
  ['M Tank', '6', '1500', { duration: 390 }],
  ['D Tank', '10', '', { duration: 0 }],
  ['none', '0', '-1', { problem: 'Select a tank size' }],
  ['D Tank', '0', '-1', { problem: 'Enter a flow rate above 0' }],
  ['D Tank', '-2', '2000', { problem: 'Enter a flow rate above 0' }],
  ['D Tank', '1,5', '2000', { problem: 'Enter a flow rate above 0' }],
  ['D Tank', '1e-320', '2000', { problem: 'Enter a flow rate above 0' }],
  ['D Tank', '10', '-1', { problem: 'Enter a valid pressure' }],
  ['D Tank', '10', '2000 psi', { problem: 'Enter a valid pressure' }],
])('%s at "%s" L/min and "%s" psi gives %j', (tank, flow, pressure, result) => {
  // A name not in the list becomes factor 0, which means that no tank is selected.
  const factor = CYLINDERS.find(({ name }) => name === tank)?.factor ?? 0;
  expect(oxygenTime(factor, flow, pressure)).toEqual(result);
});

// Cutting goes downwards below zero too: -40 °F is -72 × 0.5556 = -40.0032, shown as -40.01.
test.each([
  ['pounds', calcMetric, ['150', '1', '', '1,5'], [68.03, 0.45, 0, null]],
  ['kilograms', calcStandard, ['70', '1', '1e308'], [154.32, 2.2, null]],
  ['°F', calcCelsius, ['98.6', '212', '0', '-40', '82'], [37, 100, -17.78, -40.01, 27.77]],
  ['°C', calcFar, ['37', '32.3', '-40', ''], [98.6, 90.13, -40, 32]],
])('%s convert, cut down to hundredths', (_, convert, typed, shown) => {
  expect(typed.map(convert)).toEqual(shown);
});
