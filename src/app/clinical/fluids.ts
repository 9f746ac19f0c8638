import { readNumber } from './typed-number';

const ML_PER_KG_PER_PERCENT = 4;

export interface Fluids {
  /** In mL, for the first eight hours. */
  readonly liquids8: number;
  /** In mL, for the next sixteen hours: the other half, not the day's total. */
  readonly liquids24: number;
}

/** The Parkland formula, unrounded. Null when the typed weight is negative or no number. */
export function parklandFluids(typedKilograms: string, burnedPercent: number): Fluids | null {
  const weight = readNumber(typedKilograms);
  const half = (ML_PER_KG_PER_PERCENT * weight * burnedPercent) / 2;
  return weight >= 0 && Number.isFinite(half) ? { liquids8: half, liquids24: half } : null;
}
