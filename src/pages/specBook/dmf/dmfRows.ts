// The flywheel values as labelled rows: which field feeds which row, how a
// value is shown, and which rows carry measuring instructions.
import type { DmfSpec } from '@/api/opticat/records';
import type { GetText, TextKey } from '@/i18n/types';
import { textOrFallback } from '@/i18n/textKey';

/** The measuring-instruction cards; the bolts card serves two rows. */
export type DmfHintKey = 'freeplayTool' | 'freeplayTeeth' | 'rock' | 'frictionPlate' | 'bolts';

export interface DmfRow {
  field: keyof DmfSpec & string;
  /** In the current language. */
  label: string;
  value: string;
  hint?: DmfHintKey;
}

const asText = (value: unknown): string => (typeof value === 'string' ? value : '');

interface RowSpec {
  field: keyof DmfSpec & string;
  // The first label ends in U+02DA (ring above), as the text tables spell it.
  labelKey: TextKey;
  show: (raw: string, getText: GetText) => string;
  hint?: DmfHintKey;
}

const asReceived = (raw: string) => raw;

const ROWS: readonly RowSpec[] = [
  {
    field: 'MAX_FREE_PLAY',
    labelKey: 'Max. Freeplay (\u02DA)',
    show: asReceived,
    hint: 'freeplayTool',
  },
  {
    field: 'RING_GEAR_TEETH',
    labelKey: 'Ring Gear Teeth (No.)',
    show: asReceived,
    hint: 'freeplayTeeth',
  },
  { field: 'MAX_ROCK', labelKey: 'Max. Rock (mm)', show: asReceived, hint: 'rock' },
  {
    field: 'FRICTION_CONTROL_PLATE',
    labelKey: 'Friction Control Plate',
    // Only "0" and "1" name a key; anything else shows nothing and drops the row.
    show: (raw, getText) => textOrFallback(`FRICTION_CONTROL_PLATE_${raw}`, getText),
    hint: 'frictionPlate',
  },
  {
    field: 'TORQUE_SETTINGS',
    labelKey: 'Torque settings (Nm)',
    // The feed carries stray "Â" from a mis-decoded degree sign.
    show: (raw) => raw.replace(/[Ââ]/g, ''),
    hint: 'bolts',
  },
  {
    field: 'BOLTS_REQUIRED',
    labelKey: 'Bolts required',
    show: (raw, getText) => textOrFallback(raw.trim(), getText, raw),
    hint: 'bolts',
  },
  { field: 'CRANKSHAFT_HOLES', labelKey: 'Number of crankshaft bolts', show: asReceived },
  {
    field: 'PILOT_BEARING',
    labelKey: 'Pilot bearing in DMF',
    show: (raw, getText) => textOrFallback(raw, getText, raw),
  },
];

/** A value is none when blank or exactly "N/A" (other cases are real values). */
const isShown = (value: string) => value.trim() !== '' && value !== 'N/A';

/** The value rows of a flywheel, in their fixed order, without the rows that have no value. */
export function dmfRows(spec: DmfSpec | null | undefined, getText: GetText): DmfRow[] {
  if (!spec) return [];
  const rows: DmfRow[] = [];
  for (const row of ROWS) {
    const value = row.show(asText(spec[row.field]), getText);
    if (isShown(value)) {
      rows.push({ field: row.field, label: getText(row.labelKey), value, hint: row.hint });
    }
  }
  return rows;
}
