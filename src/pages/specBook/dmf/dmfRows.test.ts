/*
 * Checks how raw flywheel fields become labelled rows, using the real English texts. A table of
 * small specs covers how single values are shown or dropped, compared by field name only. Two
 * further tests cover what that comparison can't see: the order, labels and cards of the rows, and
 * input that gives no rows.
 */
import { en } from '@/i18n/en';
import type { DmfSpec } from '@/api/opticat/records';
import { dmfRows } from './dmfRows';

/**
 * Looks a key up in the English table. A key that is missing or holds no string gives an empty
 * string, not undefined.
 */
const english = (key: string): string => {
  const text = (en as Record<string, unknown>)[key];
  return typeof text === 'string' ? text : '';
};

/**
 * Reduces the rows to field and value. A dropped row shows up as a missing property, while order,
 * label and hint are lost.
 */
const shown = (spec: DmfSpec) =>
  Object.fromEntries(dmfRows(spec, english).map((row) => [row.field, row.value]));

/**
 * Test name, raw fields, and the rows expected from them; an empty object means no row at all.
 */
type Case = [string, DmfSpec, Record<string, string>];

/**
 * The same text can end differently by field: " Ja " becomes "Yes" for the bolts, which are
 * trimmed before the lookup, but stays " Ja " for the pilot bearing, which is not.
 */
const cases: Case[] = [
  ['friction plate "1"', { FRICTION_CONTROL_PLATE: '1' }, { FRICTION_CONTROL_PLATE: 'Yes' }],
  ['friction plate "0"', { FRICTION_CONTROL_PLATE: '0' }, { FRICTION_CONTROL_PLATE: 'No' }],
  ['friction plate "2"', { FRICTION_CONTROL_PLATE: '2' }, {}],
  ['friction plate missing', { MAX_FREE_PLAY: 'N/A' }, {}],
  ['friction plate "N/A"', { FRICTION_CONTROL_PLATE: 'N/A' }, {}],
  ['friction plate empty', { FRICTION_CONTROL_PLATE: '' }, {}],
  [
    'torque: "Â" before a degree sign goes',
    { TORQUE_SETTINGS: '30 Nm + 90Â°' },
    { TORQUE_SETTINGS: '30 Nm + 90°' },
  ],
  ['torque: lower-case "â" goes too', { TORQUE_SETTINGS: 'â65 Nm' }, { TORQUE_SETTINGS: '65 Nm' }],
  ['torque of only "Â" is empty', { TORQUE_SETTINGS: 'Â' }, {}],
  ['blank value drops its row', { MAX_FREE_PLAY: '   ' }, {}],
  ['"N/A" drops its row', { MAX_ROCK: 'N/A', CRANKSHAFT_HOLES: 'N/A' }, {}],
  ['lower-case "n/a" is a value', { MAX_ROCK: 'n/a' }, { MAX_ROCK: 'n/a' }],
  ['" N/A " is not exactly "N/A"', { CRANKSHAFT_HOLES: ' N/A ' }, { CRANKSHAFT_HOLES: ' N/A ' }],
  ['bolts " Ja " is looked up trimmed', { BOLTS_REQUIRED: ' Ja ' }, { BOLTS_REQUIRED: 'Yes' }],
  [
    'bolts without a key show raw, untrimmed',
    { BOLTS_REQUIRED: ' 8 x M10 ' },
    { BOLTS_REQUIRED: ' 8 x M10 ' },
  ],
  [
    'pilot bearing is looked up as received',
    { PILOT_BEARING: 'Yes (Order with DMF)' },
    { PILOT_BEARING: 'Yes (Order with DMF)' },
  ],
  ['pilot bearing "Nein" translated', { PILOT_BEARING: 'Nein' }, { PILOT_BEARING: 'No' }],
  ['pilot bearing " Ja " is not trimmed', { PILOT_BEARING: ' Ja ' }, { PILOT_BEARING: ' Ja ' }],
  ['values that are no text count as missing', { MAX_FREE_PLAY: 7 as never }, {}],
];

describe('dmfRows', () => {
  it.each(cases)('%s', (_name, spec, expected) => {
    expect(shown(spec)).toEqual(expected);
  });

  // The fields are given in reverse, so rows that followed the input would come out backwards.
  it('keeps the fixed order, labels and cards whatever the order of the fields', () => {
    const rows = dmfRows(
      {
        PILOT_BEARING: 'Ja',
        CRANKSHAFT_HOLES: '6',
        BOLTS_REQUIRED: 'Nein',
        TORQUE_SETTINGS: '60',
        FRICTION_CONTROL_PLATE: '0',
        MAX_ROCK: '1.6',
        RING_GEAR_TEETH: '3',
        MAX_FREE_PLAY: '7',
      },
      english,
    );
    // The torque label differs from its key, "Torque settings (Nm)", because the English table
    // words it differently. A missing hint becomes null, so the last two rows state plainly that
    // they have no card.
    expect(rows.map((row) => [`${row.label}: ${row.value}`, row.hint ?? null])).toEqual([
      ['Max. Freeplay (\u02DA): 7', 'freeplayTool'],
      ['Ring Gear Teeth (No.): 3', 'freeplayTeeth'],
      ['Max. Rock (mm): 1.6', 'rock'],
      ['Friction Control Plate: No', 'frictionPlate'],
      ['Torque tightening values (Nm): 60', 'bolts'],
      ['Bolts required: No', 'bolts'],
      ['Number of crankshaft bolts: 6', null],
      ['Pilot bearing in DMF: Yes', null],
    ]);
  });

  // The part number and manufacturer feed no row, so they can't keep the list from being empty.
  it('gives no rows when every value field is empty, and none for no values', () => {
    expect(
      dmfRows({ DAX_PART_NO: '612346', MANUFACTURER: 'X', MAX_FREE_PLAY: '' }, english),
    ).toEqual([]);
    expect(dmfRows(null, english)).toEqual([]);
  });
});
