import { readNumber } from './typed-number';

const POUNDS_PER_KILOGRAM = 2.2046;

/** Turns a typed text into the number to show, or into null when there is no finite result. */
export type Conversion = (typed: string) => number | null;

/** The result is cut to hundredths downwards, not rounded: 68.0395 is shown as 68.03. */
function conversion(formula: (value: number) => number): Conversion {
  return (typed) => {
    const result = Math.floor(formula(readNumber(typed)) * 100) / 100;
    return Number.isFinite(result) ? result : null;
  };
}

export const calcMetric = conversion((pounds) => pounds / POUNDS_PER_KILOGRAM);
export const calcStandard = conversion((kilograms) => kilograms * POUNDS_PER_KILOGRAM);
export const calcCelsius = conversion((fahrenheit) => (fahrenheit - 32) * 0.5556);
export const calcFar = conversion((celsius) => celsius * 1.8 + 32);
