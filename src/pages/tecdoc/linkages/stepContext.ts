// What every step of the drill-down shares: the screen's current inputs, the
// per-section state, the two screen-wide caches and the writer of a
// section's rows.
import type { CountryKey } from '@/stores/types';
import type {
  getArticleLinkedAllLinkingTargetManufacturer2,
  LinkageArgs,
} from '@/api/tecdoc/articles';
import type { TecdocVehicle } from '@/api/tecdoc/records';
import {
  DRILL_DOWN_SECTIONS,
  errorRow,
  type DrillDownKey,
  type DrillDownRow,
  isRmiSection,
  newTargetManufacturerCache,
  type TargetManufacturerCache,
} from './rows';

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

export type ManufacturerReply = Awaited<
  ReturnType<typeof getArticleLinkedAllLinkingTargetManufacturer2>
>;

/** The screen-wide caches: replies (as promises, so two sections asking at once share one call). */
export interface LinkageCaches {
  manufacturers: Promise<ManufacturerReply> | null;
  vehicles: Map<number, Promise<TecdocVehicle[][]>>;
}

export const UNEXPECTED = new Error('Unexpected error');

export const hasKtype = (inputs: DrillDownInputs) =>
  typeof inputs.ktype === 'number' && inputs.ktype !== 0;

export type StepContext = ReturnType<typeof createStepContext>;

export function createStepContext<S extends DrillDownSection>(
  inputs: DrillDownInputs,
  setList: SetSectionList<S>,
) {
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
  const knownVehicle = () => hasKtype(getInputs());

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
    isRmiSection(key) && !knownVehicle() ? [{ key: 'header', value: '' }] : [];

  /**
   * Above a failed load of a chosen vehicle: the header and a back row to the
   * makers, so that another vehicle can be chosen (none with a known vehicle).
   */
  const backToMakers = (key: DrillDownKey): DrillDownRow[] =>
    knownVehicle() ? [] : [...head(key), { key: 'back', value: '' }];

  const fail = (
    key: DrillDownKey,
    current: () => boolean,
    error: unknown,
    above: DrillDownRow[] = [],
  ) => {
    if (current()) setContent(key, [...above, errorRow(error)]);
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

  return {
    getInputs,
    setInputs,
    caches,
    shared,
    knownVehicle,
    setContent,
    begin,
    head,
    backToMakers,
    fail,
    linkageArgs,
  };
}
