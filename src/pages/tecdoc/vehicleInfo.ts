// The rows of the vehicle information: technical data that the record has,
// and the numbers by which the vehicle is known.
import type { TecdocVehicle } from '@/api/tecdoc/records';
import { isPresent, motorCodesText } from './vehicleLists';
import type { GetText, TextKey } from '@/i18n/types';

/**
 * Both texts are ready to show: the label is translated already, or is the system name handed to
 * `numberRows`.
 */
export interface InfoRow {
  label: string;
  value: string;
}

/**
 * Exactly six digits. The month is not checked against a range: 200403 becomes "03.2004", and
 * 200013 would become "13.2000".
 */
const YEAR_MONTH = /^(\d{4})(\d{2})$/;

/** YYYYMM as "MM.YYYY"; anything else as the empty text. */
export function yearMonthText(value: unknown): string {
  const match = YEAR_MONTH.exec(value === undefined || value === null ? '' : String(value));
  return match ? `${match[2]}.${match[1]}` : '';
}

/**
 * The dash holds the place of a missing half in a pair, so 110 KW without a horsepower value reads
 * "110 KW / -".
 */
const withUnit = (value: number | undefined, unit: string) =>
  isPresent(value) ? `${value} ${unit}` : '-';

/** The technical-data rows in their order, each only when the record has its value. */
export function technicalRows(vehicle: TecdocVehicle | undefined, getText: GetText): InfoRow[] {
  if (!vehicle) return [];
  const d = vehicle.vehicleDetails ?? {};
  // Label key, condition and value builder. The builder is a function so that it runs just for
  // rows that pass the filter; `String(d.cylinder)` on a missing value would otherwise yield
  // "undefined".
  const rows: [TextKey, boolean, () => string][] = [
    [
      'Model year',
      isPresent(d.yearOfConstrFrom) || isPresent(d.yearOfConstrTo),
      () => `${yearMonthText(d.yearOfConstrFrom)} - ${yearMonthText(d.yearOfConstrTo)}`,
    ],
    [
      'Performance',
      [d.powerKwTo, d.powerKwFrom, d.powerHpTo, d.powerHpFrom].some(isPresent),
      () => {
        // The upper value wins and the lower one stands in for it, separately for KW and HP: 110
        // with a lower value of 90 gives 110.
        const kw = isPresent(d.powerKwTo) ? d.powerKwTo : d.powerKwFrom;
        const hp = isPresent(d.powerHpTo) ? d.powerHpTo : d.powerHpFrom;
        return `${withUnit(kw, 'KW')} / ${withUnit(hp, 'HP')}`;
      },
    ],
    [
      'Capacity',
      isPresent(d.cylinderCapacityCcm) || isPresent(d.cylinderCapacityLiter),
      () => {
        const liter = d.cylinderCapacityLiter;
        // The record counts in hundredths of a litre: 160 gives "1.6 L", and 199 is 1.99, rounded
        // to "2.0 L".
        const litres = isPresent(liter) ? `${(liter / 100).toFixed(1)} L` : '-';
        return `${withUnit(d.cylinderCapacityCcm, 'cc')} / ${litres}`;
      },
    ],
    ['Cylinders', isPresent(d.cylinder), () => String(d.cylinder)],
    ['Valves', isPresent(d.valves), () => String(d.valves)],
    ['Body style', isPresent(d.constructionType), () => String(d.constructionType)],
    ['Drive type', isPresent(d.impulsionType), () => String(d.impulsionType)],
    ['Engine type', isPresent(d.motorType), () => String(d.motorType)],
    ['Engine code', (vehicle.motorCodes?.array?.length ?? 0) > 0, () => motorCodesText(vehicle)],
    ['Fuel type', isPresent(d.fuelType), () => String(d.fuelType)],
    ['Fuel mixture preparation', isPresent(d.fuelTypeProcess), () => String(d.fuelTypeProcess)],
  ];
  return rows
    .filter(([, shown]) => shown)
    .map(([key, , value]) => ({ label: getText(key), value: value() }));
}

/** The type number, and the identification number searched when there is one. */
export function numberRows(
  vehicle: TecdocVehicle | undefined,
  idNum: string | undefined,
  idNumName: string | undefined,
  getText: GetText,
): InfoRow[] {
  if (!vehicle) return [];
  // This row is present even when the record has no type number; its value is then the empty text.
  const rows: InfoRow[] = [
    { label: getText('Tecdoc type no'), value: String(vehicle.vehicleDetails?.typeNumber ?? '') },
  ];
  // The number decides whether there is a second row. A missing or empty system name merely
  // changes its label to the translated default.
  if (isPresent(idNum)) {
    const label = isPresent(idNumName) ? idNumName : getText('Country code / licence plate');
    rows.push({ label, value: idNum });
  }
  return rows;
}
