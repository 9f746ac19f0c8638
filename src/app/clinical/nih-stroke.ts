/*
 * Describes the stroke scale as data: fifteen groups, of which the four limb groups come from one
 * helper, and three bands that start at 0, 1 and 9. Nothing is preselected, so each group starts
 * as undefined, which `reCalc` in score.ts counts as 0 points. An untouched scale therefore reads
 * "Score: 0", just like one where each finding is normal.
 */
import type { Group, Scale } from './score';

/**
 * Heading and limb are passed separately because their word order differs: "Motor Arm Left" goes
 * with "Left Arm". Two of the options are worth 0, so points alone do not identify a choice; the
 * option itself has to be kept. At 4 points for each limb, the four groups make up 16 of the
 * scale's 42.
 */
function motor(heading: string, limb: string): Group {
  return {
    heading,
    options: [
      [0, `${limb} No Drift`],
      [1, `${limb} Drift`],
      [2, `${limb} Can't Resist Gravity`],
      [3, `${limb} No Effort Against Gravity`],
      [4, `${limb} No Movement`],
      // Untestable, which is no sign of a stroke.
      [0, `${limb} Amputation, Joint Fusion`],
    ],
  };
}

/**
 * Serves the two lower bands. From 9 on the text names a stroke center instead: 8 reads "Score:
 * 8", 9 reads "Comprehensive Stroke Center 9".
 */
const score = (total: number) => `Score: ${total}`;

/** The National Institutes of Health Stroke Scale, from 0 to 42. */
export const NIH_STROKE: Scale = {
  preselected: 'nothing',
  groups: [
    {
      heading: 'LOC (Level of Consciousness)',
      options: [
        [0, 'Alert'],
        [1, 'Drowsy'],
        [2, 'Stuporous'],
        [3, 'Coma'],
      ],
    },
    {
      heading: 'LOC Questions',
      options: [
        [0, 'Answers both correctly'],
        [1, 'Answer one correctly'],
        [2, 'Incorrect'],
      ],
    },
    {
      heading: 'LOC Commands',
      options: [
        [0, 'Performs both tasks correctly'],
        [1, 'Performs one task correctly'],
        [2, 'Performs no tasks'],
      ],
    },
    {
      heading: 'Best Gaze',
      options: [
        [0, 'Normal Gaze'],
        [1, 'Partial Gaze Palsy'],
        [2, 'Forced Deviation'],
      ],
    },
    {
      heading: 'Best Visual',
      options: [
        [0, 'No Visual Loss'],
        [1, 'Partial Hemianopia'],
        [2, 'Complete Hemianopia'],
        [3, 'Bilateral Hemianopia'],
      ],
    },
    {
      heading: 'Facial Palsy',
      options: [
        [0, 'Normal Facial Movement'],
        [1, 'Minor Facial Palsy'],
        [2, 'Partial Facial Palsy'],
        [3, 'Complete Facial Palsy'],
      ],
    },
    motor('Motor Arm Left', 'Left Arm'),
    motor('Motor Arm Right', 'Right Arm'),
    motor('Motor Left Leg', 'Left Leg'),
    motor('Motor Right Leg', 'Right Leg'),
    {
      heading: 'Limb Ataxia',
      options: [
        [0, 'No Limb Ataxia'],
        [1, 'Limb Ataxia Present In One Limb'],
        [2, 'Limb Ataxia Present In Both'],
      ],
    },
    {
      heading: 'Sensory',
      options: [
        [0, 'Normal'],
        [1, 'Mild to Moderate Loss'],
        [2, 'Severe to Total Loss'],
      ],
    },
    {
      heading: 'Best Language',
      options: [
        [0, 'No Aphasia'],
        [1, 'Mild to Moderate Aphasia'],
        [2, 'Severe Aphasia'],
        [3, 'Mute, Global Aphasia'],
      ],
    },
    {
      heading: 'Dysarthria',
      options: [
        [0, 'Normal'],
        [1, 'Mild to Moderate Dysarthria'],
        [2, 'Severe Dysarthria'],
        [2, 'Mute / Global Dysarthria'],
      ],
    },
    {
      heading: 'Neglect',
      options: [
        [0, 'No neglect'],
        [1, 'Partial Neglect'],
        [2, 'Complete Neglect'],
      ],
    },
  ],
  bands: [
    { from: 0, color: 'success', text: score },
    { from: 1, color: 'warning', text: score },
    { from: 9, color: 'danger', text: (total) => `Comprehensive Stroke Center ${total}` },
  ],
};
