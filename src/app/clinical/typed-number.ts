const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;

/** Empty text is 0. Anything but a decimal number, such as "1,5", "0x10" or "70 kg", is NaN. */
export function readNumber(typed: string): number {
  const text = typed.trim();
  return text === '' || DECIMAL.test(text) ? Number(text) : NaN;
}
