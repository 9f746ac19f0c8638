/*
 * A generated PDF carries its own checksum in its producer field. A plain mark would survive
 * editing, and a sample that a network has edited is the network's document.
 */
import { createHash } from 'node:crypto';

const PRODUCER = 'Pulsaro sample documents';
const SEAL = new RegExp(`${PRODUCER} [0-9a-f]{32}`);

/** As long as the finished seal, because a PDF finds its objects by their byte offsets. */
export const BLANK_SEAL = `${PRODUCER} ${'0'.repeat(32)}`;

export function seal(pdf: Buffer): Buffer {
  const blank = pdf.toString('latin1').replace(SEAL, BLANK_SEAL);
  const checksum = createHash('sha256').update(blank, 'latin1').digest('hex').slice(0, 32);
  return Buffer.from(blank.replace(SEAL, `${PRODUCER} ${checksum}`), 'latin1');
}

export function isSealed(pdf: Buffer): boolean {
  return SEAL.test(pdf.toString('latin1')) && seal(pdf).equals(pdf);
}
