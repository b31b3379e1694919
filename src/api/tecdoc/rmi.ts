// The repair-information calls: manuals and their pages, labour-time bodies,
// work lists and work steps, adjustment groups and values. Each reads the
// envelope itself and hands back the payload, or throws the reply's `msg`.
import { API } from '@/api/api';
import { apiClient, type ApiResponse } from '@/api/client';
import type { CountryKey } from '@/stores/types';
import { isRecord, UNEXPECTED_ERROR } from '@/utils/common';
import { getVehiclesByKtypes } from './articles';

const CAT_ID = API.catId.uk;

/** Thrown before any post when the vehicle has no repair data. */
export const NO_VEHICLE_FOUND = 'No vehicle found';

export interface RmiManual {
  ManualId: number;
  QualColText?: string;
}

export interface RmiManualItem {
  ItemMpId: number;
  ItemMpText?: string;
  Manuals?: RmiManual[];
}

export interface RmiManualSubGroup {
  SubGroupId: number;
  SubGroupName?: string;
  ItemMps?: RmiManualItem[];
}

export interface RmiManualGroup {
  MainGroupId: number;
  MainGroupName?: string;
  SubGroups?: RmiManualSubGroup[];
}

/** A body variant of a vehicle, for its labour times. */
export interface RmiBody {
  QualColId: number;
  QualColText?: string;
}

export interface RmiWorkItem {
  ItemMpId: number;
  ItemMpText?: string;
  KorId: number;
}

export interface RmiWorkSubGroup {
  SubGroupId: number;
  SubGroupName?: string;
  ItemMps?: RmiWorkItem[];
}

export interface RmiWorkGroup {
  MainGroupId: number;
  MainGroupName?: string;
  SubGroups?: RmiWorkSubGroup[];
}

export interface RmiWorkPosition {
  ItemMpText?: string;
  WorkTime?: number | string;
}

export interface RmiWorkSteps {
  WorkTime?: number | string;
  ExclusiveWorkPositions?: RmiWorkPosition[];
}

export interface RmiAdjustMainGroup {
  MainGroupId: number;
  MainGroupName?: string;
}

export interface RmiAdjustValue {
  ValueText?: string;
  QuantityText?: string;
  AdditionalText?: string;
  /** Address of an illustration. */
  LinkValue?: string;
}

export interface RmiAdjustItem {
  ItemMpText?: string;
  Values?: RmiAdjustValue[];
}

export interface RmiAdjustSubGroup {
  SubGroupId: number;
  SubGroupName?: string;
  ItemMps?: RmiAdjustItem[];
}

/** A payload with the type id the call used, for the caller's following calls. */
export interface WithTypeId<T> {
  res: T;
  typeId: number;
}

/** The inputs every call takes: the vehicle by repair type id, or by catalogue id to look it up. */
export interface RmiVehicleArgs {
  typeId?: number | null;
  carId?: number | null;
  country: CountryKey;
  vehicleCountry: CountryKey;
  lang: string;
}

const given = (value: number | null | undefined): value is number =>
  typeof value === 'number' && value !== 0 && !Number.isNaN(value);

/** The repair type id of a catalogue vehicle; undefined when it has none. */
export async function getTypeId({
  carId,
  lang,
  vehicleCountry,
  country,
}: RmiVehicleArgs): Promise<number | undefined> {
  if (!given(carId)) return undefined;
  const vehicles = await getVehiclesByKtypes({
    lang,
    ktypes: [carId],
    vehicleCountry,
    articleCountry: country,
  });
  const first = Array.isArray(vehicles) ? vehicles[0] : undefined;
  const typeId = first?.vehicleDetails?.rmiTypeId;
  return given(typeId) ? typeId : undefined;
}

async function resolveTypeId(args: RmiVehicleArgs): Promise<number> {
  const typeId = given(args.typeId) ? args.typeId : await getTypeId(args);
  if (typeId === undefined) throw new Error(NO_VEHICLE_FOUND);
  return typeId;
}

async function postEnvelope<T>(path: string, body: Record<string, unknown>) {
  const reply = await apiClient.post(path, { catId: CAT_ID, ...body });
  if (!isRecord(reply.data)) throw new Error(UNEXPECTED_ERROR);
  return reply.data as unknown as ApiResponse<T>;
}

/** The payload of a 200 envelope; any other status throws its `msg`. */
async function payload<T>(path: string, body: Record<string, unknown>): Promise<T> {
  const envelope = await postEnvelope<T>(path, body);
  if (envelope.statusCode !== 200) throw new Error(envelope.msg ?? '');
  return envelope.data as T;
}

const common = ({ country, lang }: RmiVehicleArgs) => ({ country, lang });

export async function getManualList(
  args: RmiVehicleArgs & { ga?: number | null },
): Promise<WithTypeId<RmiManualGroup[]>> {
  const typeId = await resolveTypeId(args);
  const body: Record<string, unknown> = { ...common(args), typeId };
  if (given(args.ga)) body.ga = args.ga;
  const res = await payload<RmiManualGroup[]>('/rmi/manual-list', body);
  return { res, typeId };
}

export async function getManualHTML(args: RmiVehicleArgs & { manualId: number }): Promise<string> {
  const typeId = await resolveTypeId(args);
  return payload<string>('/rmi/manual-html', {
    ...common(args),
    typeId,
    manualId: args.manualId,
  });
}

/** The vehicle's bodies for labour times; none when the vehicle has no labour times. */
export async function getRepairTimes(args: RmiVehicleArgs): Promise<WithTypeId<RmiBody[]>> {
  const typeId = await resolveTypeId(args);
  const hasTimes = await postEnvelope<boolean>('/rmi/VehicleHasTimes', {
    ...common(args),
    params: { typeId, countryCode: args.vehicleCountry },
  });
  if (hasTimes.statusCode !== 200) throw new Error(hasTimes.msg ?? '');
  if (hasTimes.data !== true) return { res: [], typeId };
  const bodies = await postEnvelope<RmiBody[]>('/rmi/BodiesForTimes', {
    ...common(args),
    params: { countryCode: args.vehicleCountry, languageCode: args.lang, typeId },
  });
  if (bodies.statusCode !== 200 || !Array.isArray(bodies.data)) {
    throw new Error(bodies.msg ?? '');
  }
  return { res: bodies.data, typeId };
}

export async function getWorkList(
  args: RmiVehicleArgs & { ga?: number | null; bodyQualColId: number },
): Promise<WithTypeId<RmiWorkGroup[]>> {
  const typeId = await resolveTypeId(args);
  const res = await payload<RmiWorkGroup[]>('/rmi/WorkList', {
    ...common(args),
    params: {
      typeId,
      bodyQualColId: args.bodyQualColId,
      genArtNumber: args.ga,
      languageCode: args.lang,
      countryCode: args.vehicleCountry,
    },
  });
  return { res, typeId };
}

/** The time and steps of one work item; an empty reply list throws its `msg`. */
export async function getWorkSteps(
  args: RmiVehicleArgs & { kindOfWorkTime: number; korId: number; itemMpId: number },
): Promise<RmiWorkSteps> {
  const typeId = await resolveTypeId(args);
  const envelope = await postEnvelope<RmiWorkSteps[]>('/rmi/WorkSteps', {
    ...common(args),
    params: {
      typeId,
      kindOfWorkTime: args.kindOfWorkTime,
      korId: args.korId,
      itemMpId: args.itemMpId,
      countryCode: args.vehicleCountry,
      languageCode: args.lang,
    },
  });
  if (envelope.statusCode !== 200) throw new Error(envelope.msg ?? '');
  const first = Array.isArray(envelope.data) ? envelope.data[0] : undefined;
  if (!isRecord(first)) throw new Error(envelope.msg ?? '');
  return first;
}

/** The adjustment main groups of a product group. */
export async function getgenArtData(
  args: RmiVehicleArgs & { ga?: number | null },
): Promise<WithTypeId<RmiAdjustMainGroup[]>> {
  const typeId = await resolveTypeId(args);
  const res = await payload<RmiAdjustMainGroup[]>('/adjust/genArtData', {
    ...common(args),
    params: {
      typeId,
      countryCode: args.vehicleCountry,
      languageCode: args.lang,
      genArtNo: args.ga,
    },
  });
  return { res, typeId };
}

/** The adjustment values of one main group. */
export async function getVehicleAdjustMainGroupData(
  args: RmiVehicleArgs & { mainGroupId: number },
): Promise<RmiAdjustSubGroup[]> {
  const typeId = await resolveTypeId(args);
  return payload<RmiAdjustSubGroup[]>('/rmi/VehicleAdjustMainGroupData', {
    ...common(args),
    params: {
      typeId,
      countryCode: args.vehicleCountry,
      languageCode: args.lang,
      mainGroupId: args.mainGroupId,
    },
  });
}
