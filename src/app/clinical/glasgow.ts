/*
 * Describes the Glasgow Coma Scale as data for `reCalc` in score.ts, which sums the chosen points
 * and picks the band. The lowest option of each group is worth 1, so the preselected total is 3,
 * exactly where the first band starts. The last band holds 15 alone and differs from the one
 * before it only in its wording.
 */
import type { Scale } from './score';

/**
 * Takes the wording when the band is defined and the total when it is scored:
 * `rated('Moderate')(9)` gives "Score: 9 Moderate".
 */
const rated = (injuryClass: string) => (total: number) => `Score: ${total} ${injuryClass}`;

/** The Glasgow Coma Scale (Teasdale and Jennett), from 3 to 15. */
export const GLASGOW: Scale = {
  preselected: 'fewest points',
  groups: [
    {
      heading: 'EYE OPENING RESPONSE',
      options: [
        [4, 'Spontaneous--open with blinking at baseline'],
        [3, 'To verbal stimuli, command, speech'],
        [2, 'To pain only (not applied to face)'],
        [1, 'No response'],
      ],
    },
    {
      heading: 'VERBAL RESPONSE',
      options: [
        [5, 'Oriented'],
        [4, 'Confused conversation, but able to answer questions'],
        [3, 'Inappropriate words'],
        [2, 'Incomprehensible Speech'],
        [1, 'No Response'],
      ],
    },
    {
      heading: 'MOTOR RESPONSE',
      options: [
        [6, 'Obeys commands for movement'],
        [5, 'Purposeful movement to pain stimulus'],
        [4, 'Withdraws to response to pain'],
        [3, 'Flexion in response to pain'],
        [2, 'Extension response in response to pain'],
        [1, 'No Response'],
      ],
    },
  ],
  bands: [
    { from: 3, color: 'danger', text: rated('Severe') },
    { from: 9, color: 'warning', text: rated('Moderate') },
    { from: 13, color: 'success', text: rated('Mild') },
    { from: 15, color: 'success', text: rated('Normal') },
  ],
};
