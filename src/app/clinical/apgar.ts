/*
 * Describes the Apgar score purely as data: five groups of options worth 2, 1 or 0 points, and
 * three bands. `reCalc` in score.ts adds up the chosen points and takes the last band whose `from`
 * the total reaches, so the bands must stay in ascending order. With the fewest points
 * preselected, the score starts at 0, in the danger band.
 */
import type { Scale } from './score';

/**
 * Shared by the three bands, which differ only in color: 6 and 7 read alike, but 6 is a warning
 * and 7 a success.
 */
const text = (total: number) => `APGAR Score: ${total}`;

/** The Apgar score of a newborn (Virginia Apgar), from 0 to 10. */
export const APGAR: Scale = {
  preselected: 'fewest points',
  groups: [
    {
      heading: 'APPEARANCE',
      subHeading: '(Skin Color)',
      options: [
        [2, 'Normal color all over (hands and feet are pink)'],
        [1, 'Normal color (but hands and feet are bluish)'],
        [0, 'Bluish-gray or pale all over'],
      ],
    },
    {
      heading: 'PULSE',
      subHeading: '(heart rate)',
      options: [
        [2, 'Normal (above 100 beats per minute)'],
        [1, 'Below 100 beats per minute'],
        [0, 'Absent (no pulse)'],
      ],
    },
    {
      heading: 'GRIMACE',
      subHeading: '("reflex irritability")',
      options: [
        [2, 'Pulls away, sneezes, coughs, or cries with stimulation'],
        [1, 'Facial movement only (grimace) with stimulation'],
        [0, 'Absent (no response to stimulation)'],
      ],
    },
    {
      heading: 'ACTIVITY',
      subHeading: '(muscle tone)',
      options: [
        [2, 'Moves arms and legs actively'],
        [1, 'Arms and legs flexed with little movement'],
        [0, 'No movement, "floppy" tone'],
      ],
    },
    {
      heading: 'RESPIRATION',
      subHeading: '(breathing rate and effort)',
      options: [
        [2, 'Normal rate and effort, good cry'],
        [1, 'Slow or irregular breathing, weak cry'],
        [0, 'Absent (no breathing)'],
      ],
    },
  ],
  bands: [
    { from: 0, color: 'danger', text },
    { from: 4, color: 'warning', text },
    { from: 7, color: 'success', text },
  ],
};
