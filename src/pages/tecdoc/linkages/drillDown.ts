// The drill-down of the product detail's vehicle sections: makers, then the
// models of one maker, then the types of one model; in the repair-information
// sections then the manuals, labour times or adjustment data of the chosen
// type. One record per section keeps its step and lists; two screen-wide
// caches keep the maker list and the vehicles per maker, so no section asks
// twice and going back makes no call.
import type { CountryKey } from '@/stores/types';
import { collatorFor, compareStr, getErrMsg, isRecord, padNumberWith0 } from '@/utils/common';
import { MAX_PARALLEL_CALLS, runLimited } from '@/utils/parallel';
import {
  getArticleLinkedAllLinkingTargetManufacturer2,
  getLinkageVehicleIdsFromManuId,
  getVehiclesByKtypes,
  type LinkageArgs,
} from '@/api/tecdoc/articles';
import {
  getgenArtData,
  getManualList,
  getRepairTimes,
  getVehicleAdjustMainGroupData,
  getWorkList,
  type RmiVehicleArgs,
} from '@/api/tecdoc/rmi';
import { chunkList } from '@/api/tecdoc/articleFunctions';
import type { LinkedManufacturer, TecdocVehicle } from '@/api/tecdoc/records';
import {
  ADJUSTMENT_DATA,
  DRILL_DOWN_SECTIONS,
  type DrillDownKey,
  type DrillDownRow,
  isRmiSection,
  LINKAGES_SECTION,
  type MainGroupRow,
  type ManufacturerRow,
  type ModelGroup,
  newTargetManufacturerCache,
  REPAIR_MANUALS,
  REPAIR_TIMES,
  type TargetManufacturerCache,
  type TypeRow,
} from './rows';

/** Linked vehicle ids per vehicle call. */
export const KTYPES_PER_CALL = 25;

/** What the loaders read from the screen at the moment they run. */
export interface DrillDownInputs {
  lang: string;
  articleCountry: CountryKey;
  vehicleCountry: CountryKey;
  /** The article id of the page (its first generic article's `legacyArticleId`). */
  legacyArticleId?: number;
  /** The known vehicle of the page, when it was opened for one. */
  ktype?: number;
  /** The article's product group: the first non-empty `genericArticleId`. */
  ga?: number;
}

/** The part of a section the drill-down touches. */
export interface DrillDownSection {
  key: string;
  content: readonly unknown[];
  canLoad?: boolean;
}

export type SetSectionList<S> = (update: (sections: S[]) => S[]) => void;

/** The screen's section loader: opens the section with the loading row, then loads. */
export type HandleAllLoad = (key: string) => unknown;

interface Deps<S extends DrillDownSection> {
  /** The inputs at creation; `setInputs` gives newer ones. */
  inputs: DrillDownInputs;
  setList: SetSectionList<S>;
  setSelectQualColId: (id: number) => void;
}

type ManufacturerReply = Awaited<ReturnType<typeof getArticleLinkedAllLinkingTargetManufacturer2>>;

/** The screen-wide caches: replies (as promises, so two sections asking at once share one call). */
export interface LinkageCaches {
  manufacturers: Promise<ManufacturerReply> | null;
  vehicles: Map<number, Promise<TecdocVehicle[][]>>;
}

const hasKtype = (inputs: DrillDownInputs) =>
  typeof inputs.ktype === 'number' && inputs.ktype !== 0;

/** Makers sorted by name in English collation; equal names keep the reply's order. */
export function manufacturerRows(makers: readonly LinkedManufacturer[]): ManufacturerRow[] {
  const collator = collatorFor('en');
  return [...makers]
    .sort((a, b) => collator.compare(a.manuName ?? '', b.manuName ?? ''))
    .map((maker) => ({ ...maker, key: 'manu', labelName: maker.manuName }));
}

/**
 * Vehicles grouped by model id and name in reply order, the groups in
 * natural order of the model name; each group's label is maker and model.
 */
export function modelGroups(
  manuName: string,
  vehicles: readonly TecdocVehicle[],
  lang: string,
): ModelGroup[] {
  const groups = new Map<string, ModelGroup>();
  for (const vehicle of vehicles) {
    const details = vehicle?.vehicleDetails;
    if (typeof details !== 'object' || details === null) continue;
    const id = `${details.modId ?? ''}\u0000${details.modelName ?? ''}`;
    let group = groups.get(id);
    if (!group) {
      group = {
        modelId: details.modId,
        modelName: details.modelName,
        labelName: `${manuName} ${details.modelName ?? ''}`,
        types: [],
      };
      groups.set(id, group);
    }
    group.types.push(details);
  }
  return [...groups.values()].sort((a, b) =>
    compareStr(a.modelName ?? '', b.modelName ?? '', lang),
  );
}

/** The adjustment main groups as rows labelled "01 …", "02 …"; one empty row when there are none. */
export function mainGroupRows(
  groups: readonly { MainGroupId: number; MainGroupName?: string }[],
): DrillDownRow[] {
  if (groups.length === 0) return [{ key: 'empty', value: '' }];
  return groups.map((group, i): MainGroupRow => ({
    key: String(group.MainGroupId),
    name: group.MainGroupName ?? '',
    labelName: `${padNumberWith0(i + 1)} ${group.MainGroupName ?? ''}`,
  }));
}

/** The vehicle header of a type row: maker and model, " - ", the type. */
export function linkageTypeTitle(cache: TargetManufacturerCache, type: TypeRow): string {
  return `${cache.selectType?.labelName ?? ''} - ${type.typeName ?? ''}`;
}

const UNEXPECTED = new Error('Unexpected error');

export function createDrillDown<S extends DrillDownSection>({
  inputs,
  setList,
  setSelectQualColId,
}: Deps<S>) {
  let latestInputs = inputs;
  const getInputs = () => latestInputs;
  /** The screen's current inputs, read by every load that starts later. */
  const setInputs = (next: DrillDownInputs) => {
    latestInputs = next;
  };
  const caches = Object.fromEntries(
    DRILL_DOWN_SECTIONS.map((key) => [key, newTargetManufacturerCache()]),
  ) as Record<DrillDownKey, TargetManufacturerCache>;
  const shared: LinkageCaches = { manufacturers: null, vehicles: new Map() };

  const setContent = (key: string, content: DrillDownRow[], clearCanLoad = false) =>
    setList((sections) =>
      sections.map((section) =>
        section.key === key
          ? { ...section, content, ...(clearCanLoad ? { canLoad: false } : null) }
          : section,
      ),
    );

  /** Starts a change of the section: later replies of earlier loads are dropped. */
  const begin = (key: DrillDownKey) => {
    const cache = caches[key];
    cache.version += 1;
    const version = cache.version;
    return { cache, current: () => cache.version === version };
  };

  /** The header row where the user drills down (a repair section without a known vehicle). */
  const head = (key: DrillDownKey): DrillDownRow[] =>
    isRmiSection(key) && !hasKtype(getInputs()) ? [{ key: 'header', value: '' }] : [];

  /**
   * Above a failed load of a chosen vehicle: the header and a back row to the
   * makers, so that another vehicle can be chosen (none with a known vehicle).
   */
  const backToMakers = (key: DrillDownKey): DrillDownRow[] =>
    hasKtype(getInputs()) ? [] : [...head(key), { key: 'back', value: '' }];

  const fail = (
    key: DrillDownKey,
    current: () => boolean,
    error: unknown,
    above: DrillDownRow[] = [],
  ) => {
    if (current()) setContent(key, [...above, { key: 'error', value: getErrMsg(error) }]);
  };

  const linkageArgs = (): LinkageArgs => {
    const { lang, articleCountry, vehicleCountry, legacyArticleId } = getInputs();
    return {
      lang,
      articleCountry,
      vehicleCountry,
      legacyArticleId,
      articleId: legacyArticleId,
      linkingTargetType: 'PO',
    };
  };

  function manufacturers(): Promise<ManufacturerReply> {
    shared.manufacturers ??= getArticleLinkedAllLinkingTargetManufacturer2(linkageArgs());
    const pending = shared.manufacturers;
    // A failed call caches nothing: the next load asks again.
    pending.catch(() => {
      if (shared.manufacturers === pending) shared.manufacturers = null;
    });
    return pending;
  }

  async function fetchVehicles(manuId: number): Promise<TecdocVehicle[][]> {
    const reply = await getLinkageVehicleIdsFromManuId({
      ...linkageArgs(),
      linkingTargetManuId: manuId,
    });
    if (!isRecord(reply) || !Array.isArray(reply.array)) throw UNEXPECTED;
    const ids = reply.array.flatMap((group) => {
      const linkages = group?.articleLinkages?.array;
      return Array.isArray(linkages) ? linkages.map((l) => l.linkingTargetId) : [];
    });
    const { lang, articleCountry, vehicleCountry } = getInputs();
    const outcomes = await runLimited(
      chunkList(ids, KTYPES_PER_CALL),
      (ktypes) => getVehiclesByKtypes({ lang, ktypes, vehicleCountry, articleCountry }),
      { limit: MAX_PARALLEL_CALLS },
    );
    return outcomes.map((outcome) => {
      if (!outcome.done) throw outcome.error;
      if (!Array.isArray(outcome.value)) throw UNEXPECTED;
      return outcome.value;
    });
  }

  function vehiclesOf(manuId: number) {
    let pending = shared.vehicles.get(manuId);
    if (!pending) {
      const started = fetchVehicles(manuId);
      pending = started;
      shared.vehicles.set(manuId, started);
      started.catch(() => {
        if (shared.vehicles.get(manuId) === started) shared.vehicles.delete(manuId);
      });
    }
    return pending;
  }

  async function loadManufacturers(key: DrillDownKey) {
    const { cache, current } = begin(key);
    try {
      const reply = await manufacturers();
      if (!isRecord(reply) || !Array.isArray(reply.array)) throw UNEXPECTED;
      const content = [...head(key), ...manufacturerRows(reply.array)];
      if (!current()) return;
      cache.manuList = content;
      setContent(key, content, true);
    } catch (error) {
      fail(key, current, error);
    }
  }

  async function loadModels(key: DrillDownKey) {
    const { cache, current } = begin(key);
    const maker = cache.selectedManu;
    if (!maker) return;
    try {
      const replies = await vehiclesOf(maker.manuId);
      const groups = modelGroups(maker.manuName, replies.flat(), getInputs().lang);
      const content: DrillDownRow[] = [...head(key), { key: 'back', value: '' }, ...groups];
      cache.ktypesMap.set(maker.manuId, content);
      if (current()) setContent(key, content, true);
    } catch (error) {
      // The back row stays, so a maker whose vehicles cannot be loaded is not a dead end.
      fail(key, current, error, [...head(key), { key: 'back', value: '' }]);
    }
  }

  /** The vehicle of the step-3 calls: looked up from the page's vehicle, or the chosen type. */
  function vehicleArgs(cache: TargetManufacturerCache, lookUp: boolean): RmiVehicleArgs {
    const { lang, articleCountry, vehicleCountry, ktype } = getInputs();
    return {
      lang,
      country: articleCountry,
      vehicleCountry,
      carId: ktype,
      typeId: lookUp && hasKtype(getInputs()) ? undefined : cache.selectType2?.rmiTypeId,
    };
  }

  /** With a known vehicle the looked-up type id becomes the chosen type. */
  function remember(cache: TargetManufacturerCache, typeId: number) {
    if (hasKtype(getInputs())) cache.selectType2 = { rmiTypeId: typeId, rmiTypeName: '' };
  }

  const bodyPicker = (cache: TargetManufacturerCache): DrillDownRow[] =>
    cache.bodiesForTimes.length > 1 ? [{ key: 'select', value: cache.bodiesForTimes }] : [];

  async function loadRepairManuals() {
    const { cache, current } = begin(REPAIR_MANUALS);
    try {
      const { res, typeId } = await getManualList({
        ...vehicleArgs(cache, true),
        ga: getInputs().ga,
      });
      if (!current()) return;
      remember(cache, typeId);
      setContent(REPAIR_MANUALS, [{ key: 'tree', value: Array.isArray(res) ? res : [] }]);
    } catch (error) {
      fail(REPAIR_MANUALS, current, error, backToMakers(REPAIR_MANUALS));
    }
  }

  async function loadWorkList(bodyQualColId: number) {
    const { cache, current } = begin(REPAIR_TIMES);
    try {
      const { res } = await getWorkList({
        ...vehicleArgs(cache, false),
        ga: getInputs().ga,
        bodyQualColId,
      });
      if (!current()) return;
      setContent(REPAIR_TIMES, [
        ...bodyPicker(cache),
        { key: 'tree', value: Array.isArray(res) ? res : [] },
      ]);
    } catch (error) {
      // Another body can still be picked above the error.
      fail(REPAIR_TIMES, current, error, [...backToMakers(REPAIR_TIMES), ...bodyPicker(cache)]);
    }
  }

  async function loadRepairTimes() {
    const { cache, current } = begin(REPAIR_TIMES);
    let first: number;
    try {
      const { res, typeId } = await getRepairTimes(vehicleArgs(cache, true));
      if (!current()) return;
      remember(cache, typeId);
      cache.bodiesForTimes = Array.isArray(res) ? res : [];
      if (cache.bodiesForTimes.length === 0) {
        setContent(REPAIR_TIMES, [{ key: 'tree', value: [] }]);
        return;
      }
      setContent(REPAIR_TIMES, [...bodyPicker(cache), { key: 'selectLoad', value: '' }]);
      first = cache.bodiesForTimes[0].QualColId;
    } catch (error) {
      fail(REPAIR_TIMES, current, error, backToMakers(REPAIR_TIMES));
      return;
    }
    setSelectQualColId(first);
    await loadWorkList(first);
  }

  async function loadAdjustmentData() {
    const { cache, current } = begin(ADJUSTMENT_DATA);
    try {
      const { res, typeId } = await getgenArtData({
        ...vehicleArgs(cache, true),
        ga: getInputs().ga,
      });
      if (!current()) return;
      remember(cache, typeId);
      cache.genArtData = mainGroupRows(Array.isArray(res) ? res : []);
      setContent(ADJUSTMENT_DATA, cache.genArtData);
    } catch (error) {
      fail(ADJUSTMENT_DATA, current, error, backToMakers(ADJUSTMENT_DATA));
    }
  }

  async function loadAdjustValues() {
    const { cache, current } = begin(ADJUSTMENT_DATA);
    const group = cache.selectedMainGroup;
    if (!group) return;
    try {
      const values = await getVehicleAdjustMainGroupData({
        ...vehicleArgs(cache, false),
        mainGroupId: group.id,
      });
      if (!current()) return;
      const list = Array.isArray(values) ? values : [];
      setContent(ADJUSTMENT_DATA, [
        ...head(ADJUSTMENT_DATA),
        { key: 'back', value: group.name },
        list.length > 0 ? { key: 'card', value: list } : { key: 'empty', value: '' },
      ]);
    } catch (error) {
      fail(ADJUSTMENT_DATA, current, error, [
        ...head(ADJUSTMENT_DATA),
        { key: 'back', value: group.name },
      ]);
    }
  }

  /** The type list of the chosen model: no call. */
  function showTypes(key: DrillDownKey) {
    const { cache } = begin(key);
    const model = cache.selectType;
    setContent(key, [
      ...head(key),
      { key: 'back', value: model?.types.length ?? 0 },
      ...(model?.types ?? []),
    ]);
  }

  /** What the section's step selects; the screen has already shown the loading row. */
  async function load(key: DrillDownKey): Promise<void> {
    const cache = caches[key];
    if (hasKtype(getInputs())) {
      if (key === REPAIR_MANUALS || key === REPAIR_TIMES) cache.step = 3;
      else if (key === ADJUSTMENT_DATA && cache.step === 0) cache.step = 3;
    }
    switch (cache.step) {
      case 0:
        return loadManufacturers(key);
      case 1: {
        const cached = cache.selectedManu && cache.ktypesMap.get(cache.selectedManu.manuId);
        if (cached) {
          begin(key);
          setContent(key, cached);
          return;
        }
        return loadModels(key);
      }
      case 2:
        return showTypes(key);
    }
    if (key === REPAIR_MANUALS) return loadRepairManuals();
    if (key === REPAIR_TIMES) return loadRepairTimes();
    if (key === ADJUSTMENT_DATA) {
      return cache.step === 4 ? loadAdjustValues() : loadAdjustmentData();
    }
  }

  /** A tap on a label row (maker, model, adjustment main group). */
  function forward(
    key: DrillDownKey,
    row: DrillDownRow,
    handleAllLoad: HandleAllLoad,
    onPress?: (row: DrillDownRow) => void,
  ): unknown {
    const cache = caches[key];
    if (cache.step === 0) {
      cache.selectedManu = row as ManufacturerRow;
      cache.step = 1;
      return handleAllLoad(key);
    } else if (cache.step === 1) {
      cache.selectType = row as ModelGroup;
      cache.step = 2;
      showTypes(key);
    } else if (cache.step === 3) {
      onPress?.(row);
    }
    return undefined;
  }

  /** The back row: one level up, without a call. */
  function back(key: DrillDownKey) {
    const { cache } = begin(key);
    if (cache.step === 1 || cache.step === 3) {
      cache.step = 0;
      cache.selectedManu = null;
      setContent(key, cache.manuList);
    } else if (cache.step === 2) {
      cache.step = 1;
      cache.selectType = null;
      const maker = cache.selectedManu;
      setContent(key, (maker && cache.ktypesMap.get(maker.manuId)) || []);
    } else if (cache.step === 4) {
      cache.step = 3;
      cache.selectedMainGroup = null;
      setContent(key, cache.genArtData);
    }
  }

  /**
   * The action of a type row in a repair section (and of a main-group row in
   * the adjustment section): remember the choice, go one step on, load.
   */
  function choose(key: DrillDownKey, row: DrillDownRow, handleAllLoad: HandleAllLoad): unknown {
    if (key === LINKAGES_SECTION) return undefined;
    const cache = caches[key];
    if (key === ADJUSTMENT_DATA && cache.step === 3) {
      const group = row as MainGroupRow;
      cache.selectedMainGroup = { id: Number(group.key), name: group.name };
      cache.step = 4;
    } else if (key === ADJUSTMENT_DATA) {
      cache.selectType2 = { rmiTypeId: (row as TypeRow).rmiTypeId };
      cache.step = 3;
    } else {
      cache.selectType2 = row as TypeRow;
      cache.step = 3;
    }
    return handleAllLoad(key);
  }

  /** Another labour-time body: its work list replaces the shown one. */
  function changeBody(bodyQualColId: number) {
    const cache = caches[REPAIR_TIMES];
    // With a known vehicle there is no maker list to go back to.
    const backRow: DrillDownRow[] = hasKtype(getInputs()) ? [] : [{ key: 'back', value: '' }];
    setContent(REPAIR_TIMES, [
      ...head(REPAIR_TIMES),
      ...backRow,
      ...bodyPicker(cache),
      { key: 'selectLoad', value: '' },
    ]);
    return loadWorkList(bodyQualColId);
  }

  return { caches, setInputs, load, forward, back, choose, changeBody };
}

export type DrillDown = ReturnType<typeof createDrillDown>;
