import type { Option, Scale } from './score';

const MOTOR: Option[] = [
  [0, 'Normal/Mild'],
  [1, 'Moderate'],
  [2, 'Severe'],
];

/**
 * The Rapid Arterial oCclusion Evaluation (Pérez de la Ossa and others), from 0 to 9. The user
 * scores either aphasia or agnosia, by the side of the weakness; if both are scored, both count.
 */
export const RACE: Scale = {
  preselected: 'fewest points',
  groups: [
    {
      heading: 'FACIAL PALSY',
      options: [
        [0, 'Absent'],
        [1, 'Mild'],
        [2, 'Moderate/Severe'],
      ],
    },
    { heading: 'ARM MOTOR', options: MOTOR },
    { heading: 'LEG MOTOR', options: MOTOR },
    {
      heading: 'HEAD/GAZE DEVIATION',
      options: [
        [0, 'Absent'],
        [1, 'Present'],
      ],
    },
    {
      heading: 'APHASIA',
      subHeading: '(if right hemiparesis)',
      instruction: 'Ask the patient to 1) Close your Eyes AND 2. Make a Fist',
      options: [
        [0, 'Absent'],
        [1, 'Present'],
        [2, 'Performs Neither Task'],
      ],
    },
    {
      heading: 'AGNOSIA',
      subHeading: '(if left hemiparesis)',
      instruction:
        'Ask the patient and evaluate recognition of deficit: 1) While showing Paretic arm: ' +
        '"Whose arm is this?" 2) Ask patient: "Can you lift both arms and clap?"',
      options: [
        [0, 'Recognizes Arm and Impairment'],
        [1, 'Unable to Recognize Arm or Impairment'],
        [2, 'Unable to BOTH Recognize Arm AND Impairment'],
      ],
    },
  ],
  bands: [
    { from: 0, color: 'dark', text: (total) => `RACE Score: ${total}` },
    { from: 5, color: 'danger', text: (total) => `Comprehensive Stroke Center ${total}` },
  ],
};
