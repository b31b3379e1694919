// The part list's state: the base vehicle, the pages of 15 under one query key
// each, the rows (unique by identity), the filter selections with their chips,
// and the portal history of the vehicle.
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';

import { addLinkageTargets } from '@/api/account';
import { allLinkageTargetsKey } from '@/api/account/queries';
import { queryKeys } from '@/api/queryKeys';
import { judgeEnvelope } from '@/api/request';
import { useI18n } from '@/i18n/useI18n';
import { useCountriesStore } from '@/stores/countriesStore';
import { opticatPartKey } from '@/stores/productHistoryStores';
import { useUserStore } from '@/stores/userStore';
import { useOpticatVehicleHistoryStore } from '@/stores/vehicleHistoryStores';

import { getOpticatArticleList } from '@/api/opticat/articles';
import { isId, useOpticatBaseVehicleIdQuery } from '@/api/opticat/queries';
import {
  withAttributeChips,
  withBrandChip,
  withCategoryChip,
  withPartTypeChip,
} from './filterLabels';
import { getCategories, getPartTypeIds, type CategorySelection } from '@/api/opticat/partData';
import type {
  BrandFacetEntry,
  OpticatArticleList,
  OpticatPart,
  PartTypeFacetEntry,
} from '@/api/opticat/records';
import { opticatTabOfTypeIds } from './vehicleTabs';
import type {
  FilterLabel,
  PartSearchListOpticatParams,
  SelectedAcesAttribute,
} from '@/navigation/opticatRouteParams';

export const PAGE_SIZE = 15;
const ignore = () => undefined;

/** The base vehicle of the route: given, or looked up by year, types, make and model. */
function useBaseVehicleId(params: PartSearchListOpticatParams, enabled: boolean) {
  const { lang } = useI18n();
  const country = useCountriesStore((state) => state.articleCountry);
  const { years, vehicleTypeIds, makeId, modelId, baseVehicleId } = params;
  return useOpticatBaseVehicleIdQuery(
    { lang, country, vehicleTypeIds, years, makeId, modelId, baseVehicleId },
    { enabled },
  );
}

export interface PartListSelections {
  brands: BrandFacetEntry[];
  partTypes: PartTypeFacetEntry[];
  attributes: SelectedAcesAttribute[];
  category: CategorySelection | undefined;
}

const NO_SELECTIONS: PartListSelections = {
  brands: [],
  partTypes: [],
  attributes: [],
  category: undefined,
};

/** The list key's filter members, as texts. */
function filterKeyParts({ brands, partTypes, attributes, category }: PartListSelections) {
  return [
    brands.map((b) => b.brandCode).join(','),
    partTypes.map((p) => p.partTypeId).join(','),
    attributes.map((a) => `${a.attributeType}:${a.attributeValueId}`).join(','),
    category
      ? `${category.categoryId}:${category.subCategoryId ?? '-'}:${category.partTypeId ?? '-'}`
      : '',
  ];
}

/** The rows of one filter identity and the bookkeeping of their pages. */
interface ListState {
  identity: string;
  /** The last requested page, from 0. */
  page: number;
  rows: OpticatPart[];
  ids: ReadonlySet<string>;
  /** The key (as JSON text) of the last reply put into the rows. */
  appliedKey: string | null;
  /** The next reply replaces the rows. */
  replaceNext: boolean;
  /** The last reply of this identity, shown while a further page loads. */
  lastReply?: OpticatArticleList;
}

const freshState = (identity: string, replaceNext: boolean): ListState => ({
  identity,
  page: 0,
  rows: [],
  ids: new Set(),
  appliedKey: null,
  replaceNext,
});

/** The state with a reply of `key` put in: first page or a replace sets the rows, later pages append new parts. */
export function applyReply(state: ListState, key: string, reply: OpticatArticleList): ListState {
  if (state.appliedKey === key) return state;
  if (!Array.isArray(reply.parts)) return { ...state, appliedKey: key, lastReply: reply };
  const replace = state.page === 0 || state.replaceNext;
  const ids = new Set(replace ? [] : state.ids);
  const added = reply.parts.filter((part) => {
    if (!part?.piesItem) return false;
    const id = opticatPartKey(part);
    if (ids.has(id)) return false;
    ids.add(id);
    return true;
  });
  return {
    ...state,
    rows: replace ? added : [...state.rows, ...added],
    ids,
    appliedKey: key,
    replaceNext: false,
    lastReply: reply,
  };
}

interface LoadedPage {
  response: Awaited<ReturnType<typeof getOpticatArticleList>>;
  /** Which list load of the screen brought it, from 1. */
  load: number;
}

export function usePartSearchList(params: PartSearchListOpticatParams) {
  const { lang } = useI18n();
  const country = useCountriesStore((state) => state.articleCountry);
  const user = useUserStore((state) => state.userInfo);
  const queryClient = useQueryClient();
  const searchQuery = params.searchQuery ?? '';
  const searchMode = searchQuery !== '';

  const baseVehicle = useBaseVehicleId(params, !searchMode);
  const baseVehicleId = searchMode ? undefined : (baseVehicle.data ?? undefined);

  const [selections, setSelections] = useState<PartListSelections>(NO_SELECTIONS);
  const labels = useRef<FilterLabel[]>([]);
  const loadCount = useRef(0);

  const filterParts = filterKeyParts(selections);
  const identity = JSON.stringify([
    lang,
    country,
    params.searchQuery,
    baseVehicleId,
    ...filterParts,
  ]);

  // A new filter identity starts again from page 0 before any call for it is made.
  const [stored, setStored] = useState<ListState>(() => freshState(identity, false));
  let state = stored;
  if (stored.identity !== identity) {
    state = freshState(identity, true);
    setStored(state);
  }
  const { page } = state;

  const queryKey = queryKeys.opticatArticleList({
    lang,
    country,
    searchQuery: params.searchQuery,
    page,
    pageSize: PAGE_SIZE,
    baseVehicleId,
    filters: filterParts,
  });
  const keyText = JSON.stringify(queryKey);
  const list = useQuery({
    queryKey,
    queryFn: async (): Promise<LoadedPage> => {
      loadCount.current += 1;
      const load = loadCount.current;
      const response = await getOpticatArticleList({
        lang,
        region: country,
        page,
        perPage: PAGE_SIZE,
        searchQuery: searchMode ? searchQuery : undefined,
        baseVehicleId: searchMode ? undefined : baseVehicleId,
        brandCodes:
          selections.brands.length > 0 ? selections.brands.map((b) => b.brandCode) : undefined,
        partTypeIds: getPartTypeIds(selections.partTypes, selections.category),
        acesAttributes:
          selections.attributes.length > 0
            ? selections.attributes.map(({ attributeType, attributeValueId }) => ({
                attributeType,
                attributeValueId,
              }))
            : undefined,
        categories: getCategories(selections.category),
      });
      return { response, load };
    },
    enabled: searchMode || baseVehicleId !== undefined,
  });

  // Only the reply of the current key is applied, once, as it arrives.
  const reply = list.data?.response?.data;
  if (reply && state.appliedKey !== keyText) {
    const applied = applyReply(state, keyText, reply);
    if (applied !== state) {
      state = applied;
      setStored(applied);
    }
  }

  // While a further page loads, the last reply of the same filters stands in.
  const shownReply = reply ?? state.lastReply;
  const total = typeof reply?.total === 'number' ? reply.total : 0;
  const hasMore = (page + 1) * PAGE_SIZE < total;
  const loadMore = () => {
    if (list.isFetching || !hasMore) return;
    setStored((current) =>
      current.identity === identity ? { ...current, page: current.page + 1 } : current,
    );
  };

  // Signed out, the local history entry of this vehicle keeps the resolved id for its next tap.
  const resolvedId = baseVehicle.data;
  const { years, vehicleTypeIds, makeId, modelId } = params;
  useEffect(() => {
    if (user !== null || params.baseVehicleId !== undefined || typeof resolvedId !== 'number')
      return;
    if (
      !Array.isArray(years) ||
      !Array.isArray(vehicleTypeIds) ||
      !isId(makeId) ||
      !isId(modelId)
    ) {
      return;
    }
    useOpticatVehicleHistoryStore
      .getState()
      .rememberBaseVehicleId(
        opticatTabOfTypeIds(vehicleTypeIds),
        { years, vehicleTypeIds, makeId, modelId },
        resolvedId,
      );
  }, [user, params.baseVehicleId, resolvedId, years, vehicleTypeIds, makeId, modelId]);

  // Signed in, the vehicle goes into the portal history; a new user record (a profile reload) repeats it.
  useEffect(() => {
    if (baseVehicleId === undefined || user === null) return;
    addLinkageTargets(`ACA-${baseVehicleId}`, country)
      .then((result) => {
        judgeEnvelope(result);
        return queryClient.invalidateQueries({ queryKey: allLinkageTargetsKey() });
      })
      .catch(ignore);
  }, [baseVehicleId, user, country, queryClient]);

  const callbacks = {
    selectFilterBrandCodesCallback: (list: BrandFacetEntry[]) => {
      labels.current = withBrandChip(labels.current, list);
      setSelections((current) => ({ ...current, brands: list }));
    },
    selectFilterPartTypeIdsCallback: (list: PartTypeFacetEntry[]) => {
      labels.current = withPartTypeChip(labels.current, list);
      setSelections((current) => ({ ...current, partTypes: list }));
    },
    selectFilterAcesAttributesCallback: (list: SelectedAcesAttribute[]) => {
      labels.current = withAttributeChips(labels.current, list);
      setSelections((current) => ({ ...current, attributes: list }));
    },
    selectFilterCategoriesCallback: (selection?: CategorySelection) => {
      labels.current = withCategoryChip(labels.current, selection);
      setSelections((current) => ({ ...current, category: selection }));
    },
  };

  const isLoading = list.isFetching || (!searchMode && baseVehicle.isFetching);

  return {
    searchMode,
    searchQuery,
    rows: state.rows,
    page,
    reply: shownReply,
    error: list.error,
    isLoading,
    loadMore,
    selections,
    /** The chip list as it stands now. */
    getLabels: () => labels.current,
    callbacks,
    /** The auto-open applies only to the reply of the screen's first list load. */
    autoOpenAllowed: params.direct2DetailIf1 === true && list.data?.load === 1,
  };
}
