// What the vehicle search lists show: manufacturers in the language's order,
// the portal's recent vehicles of a class, and the display and search texts
// of models and types, made once per reply.
import type { LinkageTarget } from '@/api/account';
import { collatorFor } from '@/utils/common';
import type { CarType, VehicleManufacturer, VehicleModel } from '@/api/tecdoc/vehicles';
import { formatVehicleModel } from '@/api/tecdoc/articleFunctions';
import type { TecdocVehicle } from '@/api/tecdoc/records';
import type { GetText, TextKey } from '@/i18n/types';

/** The portal keeps this many recent vehicles per class. */
export const PORTAL_HISTORY_LIMIT = 5;

const TA_TARGET = /^TA-(\d+)$/;

/** A sorted copy, by name in the language's collation. */
export function sortManufacturers(
  list: readonly VehicleManufacturer[] | undefined,
  lang: string,
): VehicleManufacturer[] {
  if (!Array.isArray(list)) return [];
  const { compare } = collatorFor(lang);
  return [...list].sort((a, b) => compare(String(a?.Brand ?? ''), String(b?.Brand ?? '')));
}

/**
 * The entries one of whose lower-cased texts contains the lower-cased search
 * text as typed (a trailing blank counts); a text of blanks only keeps all.
 */
export function filterBySearch<T>(
  list: readonly T[],
  searchText: string,
  textsOf: (entry: T) => readonly string[],
): readonly T[] {
  if (searchText.trim() === '') return list;
  const needle = searchText.toLowerCase();
  return list.filter((entry) => textsOf(entry).some((text) => text.includes(needle)));
}

/** The catalogue vehicle id of a "TA-" target with a whole-number id, else undefined. */
export function taCarId(target: Pick<LinkageTarget, 'uuid'> | undefined): number | undefined {
  const match = typeof target?.uuid === 'string' ? TA_TARGET.exec(target.uuid) : null;
  return match ? Number(match[1]) : undefined;
}

/**
 * The portal's recent vehicles of one class, the first five. The history also
 * holds North-American vehicles ("ACA-…"), which this catalogue cannot open.
 */
export function portalTargetsOfClass(
  targets: readonly LinkageTarget[] | undefined,
  carType: CarType,
): LinkageTarget[] {
  return (Array.isArray(targets) ? targets : [])
    .filter((target) => String(target?.type?.referenceCode ?? '').toLowerCase() === carType)
    .filter((target) => taCarId(target) !== undefined)
    .slice(0, PORTAL_HISTORY_LIMIT);
}

export interface ModelRow {
  modelId: number;
  labelName: string;
  subLabelName: string;
  /** The shown texts, lower-cased, for the search box. */
  searchTexts: string[];
}

export interface TypeRow {
  carId: number;
  labelName: string;
  subLabelNames: string[];
  searchTexts: string[];
}

const lower = (texts: readonly string[]) => texts.map((text) => text.toLowerCase());

/** A value worth a line: not missing, not zero, not the empty text. */
export function isPresent<T>(value: T | null | undefined | 0 | ''): value is T {
  return value !== undefined && value !== null && value !== 0 && value !== '';
}

export function modelRows(
  models: readonly VehicleModel[] | undefined,
  manuName: string,
  getText: GetText,
): ModelRow[] {
  if (!Array.isArray(models)) return [];
  return models.map((model) => {
    const labelName = `${manuName} ${model.modelname ?? ''}`;
    const subLabelName = formatVehicleModel(model.yearOfConstrFrom, model.yearOfConstrTo, getText);
    return {
      modelId: model.modelId,
      labelName,
      subLabelName,
      searchTexts: lower([labelName, subLabelName]),
    };
  });
}

/** The power line's value: HP first, then KW, each only when present. */
export function powerText(hp: number | undefined, kw: number | undefined): string {
  return [isPresent(hp) ? `${hp} HP` : null, isPresent(kw) ? `${kw} KW` : null]
    .filter((part) => part !== null)
    .join('/');
}

export function motorCodesText(vehicle: Pick<TecdocVehicle, 'motorCodes'>): string {
  const codes = vehicle.motorCodes?.array;
  return Array.isArray(codes) ? codes.map((entry) => entry?.motorCode ?? '').join('; ') : '';
}

export function typeRows(types: readonly TecdocVehicle[] | undefined, getText: GetText): TypeRow[] {
  if (!Array.isArray(types)) return [];
  return types.map((type) => {
    const details = type.vehicleDetails ?? {};
    const labelName = [details.manuName, details.modelName, details.typeName]
      .map((part) => part ?? '')
      .join(' ');
    const lines: [TextKey, string | undefined][] = [
      [
        'vehicleSearchConstructionYear',
        formatVehicleModel(details.yearOfConstrFrom, details.yearOfConstrTo, getText),
      ],
      ['vehicleSearchMotorYype', details.motorType],
      ['vehicleSearchPower', powerText(details.powerHpTo, details.powerKwTo)],
      ['Engine code', motorCodesText(type)],
    ];
    const subLabelNames = lines
      .filter(([, value]) => isPresent(value))
      .map(([key, value]) => `${getText(key)}:  ${value}`);
    return {
      carId: type.carId,
      labelName,
      subLabelNames,
      searchTexts: lower([labelName, ...subLabelNames]),
    };
  });
}
