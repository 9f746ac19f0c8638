import { readNumber } from './typed-number';

/** The standard conversion factors of US medical oxygen cylinders, in litres per psi. */
export const CYLINDERS = [
  { name: 'D Tank', factor: 0.16 },
  { name: 'E Tank', factor: 0.28 },
  { name: 'G Tank', factor: 2.41 },
  { name: 'H/K Tank', factor: 3.14 },
  { name: 'M Tank', factor: 1.56 },
] as const;

/** Whole minutes until the cylinder is empty, with no reserve, or else what is wrong. */
export function oxygenTime(
  factor: number,
  typedFlow: string,
  typedPressure: string,
): { duration: number } | { problem: string } {
  const flow = readNumber(typedFlow);
  const litres = factor * readNumber(typedPressure);
  const duration = Math.round(litres / flow);
  const noFlow = { problem: 'Enter a flow rate above 0' };

  if (factor === 0) return { problem: 'Select a tank size' };
  if (!Number.isFinite(flow) || flow <= 0) return noFlow;
  if (!Number.isFinite(litres) || litres < 0) return { problem: 'Enter a valid pressure' };
  // A flow can be so close to 0 that the division overflows.
  return Number.isFinite(duration) ? { duration } : noFlow;
}
