// The measuring instructions behind the info buttons: every sentence is a key
// of the text tables, looked up by its English wording.
import type { ImageSourcePropType } from 'react-native';

import bearingRock from '@/assets/images/dmf/Dax_DMF_Bearing_Rock.jpg';
import bolts from '@/assets/images/dmf/Dax_DMF_Bolts.jpg';
import freeplayAngle from '@/assets/images/dmf/Dax_DMF_Freeplay_Angle.jpg';
import freeplayTeeth from '@/assets/images/dmf/Dax_DMF_Freeplay_Ring_Gear_Teeth.jpg';
import frictionPlate from '@/assets/images/dmf/Dax_DMF_Friction_Control_Plate.jpg';
import type { DmfHintKey } from './dmfRows';
import type { TextKey } from '@/i18n/types';

/** A paragraph, or an entry of a dash list. */
export type HintBlock = { text: TextKey } | { item: TextKey };

/**
 * Content of one card without its title. The title comes from the row that opens it, so two rows
 * can share a card and still be told apart.
 */
export interface DmfHint {
  /**
   * A bundled image. The card fits it whole into a box of fixed proportions, so a picture of
   * another shape leaves blank space rather than being cropped.
   */
  picture: ImageSourcePropType;
  /**
   * A key, translated when the card renders, as are the texts in the blocks.
   */
  subtitle: TextKey;
  /**
   * Shown from first to last. The measuring steps build on one another, so their order matters.
   */
  blocks: readonly HintBlock[];
}

/**
 * Shared by the two freeplay cards, which begin with the same two steps. As these constants are
 * lookup keys, rewording one here without the text tables would break its translation in both
 * cards.
 */
const FIX = 'Fix the primary mass';
const ROTATE =
  'Rotate the secondary mass anti-clockwise until spring pressure can be felt (see the note on the friction control plate), then let it return';

/**
 * One card for each hint key; the Record type makes a missing or misspelt key a compile error. A
 * row in dmfRows names its key, the screen looks the card up here when the info button is pressed,
 * and the card renders it. For example, the rows TORQUE_SETTINGS and BOLTS_REQUIRED both name
 * bolts, so they open the same content under different titles. A new key has to be added to
 * DmfHintKey first, and it is reached only once a row names it.
 */
export const DMF_HINTS: Readonly<Record<DmfHintKey, DmfHint>> = {
  freeplayTool: {
    picture: freeplayAngle,
    subtitle: 'Maximum Freeplay using the Dax DMF Testing Tool',
    blocks: [
      { text: 'Measuring Freeplay with DMF installed on the car:' },
      { item: FIX },
      { item: ROTATE },
      { item: 'Zero the testing tool gauge' },
      {
        item: 'Do the same in a clockwise direction, and compare the freeplay angle on the testing tool (part no 612 5931 47) against the relevant tolerance value',
      },
    ],
  },
  freeplayTeeth: {
    picture: freeplayTeeth,
    subtitle: 'Maximum Freeplay without using the Dax DMF Testing Tool',
    blocks: [
      { text: 'Measuring Freeplay by counting ring gear teeth' },
      { item: FIX },
      { item: ROTATE },
      { item: 'Mark the secondary mask relevant to the ring gear' },
      {
        item: 'Do the same in a clockwise direction, marking the new position, and count the number of ring gear teeth between the two marks',
      },
      { item: 'Compare it against the relevant tolerance value' },
    ],
  },
  rock: {
    picture: bearingRock,
    subtitle: 'Maximum Rock (mm) using the Dax DMF Testing Tool',
    blocks: [
      {
        text: 'Measuring bearing rock with DMF installed on the car, to test for bearing or bush wear:',
      },
      {
        item: 'Gently push the slotted arm towards the engine (using your thumb, for example) until resistance can be felt',
      },
      { item: 'Keep the slotted arm in this position while setting the dial gauge to “0”' },
      {
        item: 'Pull the lever gently in the opposite direction (using your finger, for example) until resistance can be felt. Read off the dial gauge and compare the measurement against the relevant tolerance value',
      },
    ],
  },
  frictionPlate: {
    picture: frictionPlate,
    subtitle: 'Friction Control Plate',
    blocks: [
      {
        text: 'Some DMFs have an internal friction control plate, which is felt as a hard stop when the secondary mass is rotated. To measure the freeplay, apply extra force and turn the secondary mass further, a few degrees at a time.',
      },
    ],
  },
  bolts: {
    picture: bolts,
    subtitle: 'DMF Bolts / Torque',
    blocks: [
      {
        text: 'Micro-encapsulated bolts and stretch bolts need to be replaced due to the following reasons:',
      },
      {
        item: 'Micro-encapsulated bolts seal off the clutch chamber from the crankshaft chamber filled with engine oil',
      },
      { item: 'Micro-encapsulation additionally functions as bolt lock' },
      { item: 'When removing the bolts, those functions are lost' },
      {
        item: 'Stretch bolts need to be tightened to a defined torque (and in some cases plus a fixed angular value)',
      },
      { item: 'Doing so the stretch bolt becomes an elastic bolt' },
      {
        item: 'Thus, the necessary torque of the elastic bolt is only reached during its first mounting',
      },
      {
        text: 'Please note: in some cases there are different bolt sets and therefore torque values for a single DMF. If no values are returned, please contact GARAVIST Service hotline.',
      },
    ],
  },
};
