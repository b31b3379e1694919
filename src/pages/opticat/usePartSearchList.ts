// The part list's state: the base vehicle, the pages of 15 under one query key
// each, the rows (unique by identity), the filter selections with their chips,
// and the portal history of the vehicle.
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';

import { addLinkageTargets } from '@/api/account';
import { allLinkageTargetsKey } from '@/api/account/queries';
import { judgeEnvelope } from '@/api/request';
import { useI18n } from '@/i18n/useI18n';
import { useCountriesStore } from '@/stores/countriesStore';
import { opticatPartKey } from '@/stores/productHistoryStores';
import { useUserStore } from '@/stores/userStore';
import { useOpticatVehicleHistoryStore } from '@/stores/vehicleHistoryStores';

import type { getOpticatArticleList, OpticatArticleListQuery } from '@/api/opticat/articles';
import { isId, opticatArticleListPages, useOpticatBaseVehicleIdQuery } from '@/api/opticat/queries';
import { hasMorePages, PAGE_SIZE, usePagedList } from '@/hooks/usePagedList';
import { logFailure } from '@/utils/failure';
import {
  withAttributeChips,
  withBrandChip,
  withCategoryChip,
  withPartTypeChip,
} from './filterLabels';
import { getCategories, getPartTypeIds, type CategorySelection } from '@/api/opticat/partData';
import type { BrandFacetEntry, PartTypeFacetEntry } from '@/api/opticat/records';
import { opticatTabOfTypeIds } from './vehicleTabs';
import type {
  FilterLabel,
  PartSearchListOpticatParams,
  SelectedAcesAttribute,
} from '@/navigation/opticatRouteParams';

/** The base vehicle of the route: given, or looked up by year, types, make and model. */
function useBaseVehicleId(params: PartSearchListOpticatParams, enabled: boolean) {
  const { lang } = useI18n();
  const country = useCountriesStore((state) => state.articleCountry);
  const { years, vehicleTypeIds, makeId, modelId, baseVehicleId } = params;
  // A given baseVehicleId is passed along with the lookup fields, so the query covers both ways to
  // the id and the caller does not have to tell them apart.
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
  // The filter kinds stay separate members, so brand "7" and part type 7 cannot produce the same
  // key. A category 5 with sub-category 12 and no part type reads "5:12:-". Whatever filter the
  // request reads has to appear here too, or a changed choice would keep the old key. Order
  // counts: the same brands chosen in another order make another key.
  return [
    brands.map((b) => b.brandCode).join(','),
    partTypes.map((p) => p.partTypeId).join(','),
    attributes.map((a) => `${a.attributeType}:${a.attributeValueId}`).join(','),
    category
      ? `${category.categoryId}:${category.subCategoryId ?? '-'}:${category.partTypeId ?? '-'}`
      : '',
  ];
}

/** The parts a reply adds: those with an article record, each identity once. */
const RULES = { identity: opticatPartKey, keepRepeats: false };
/**
 * A reply without a parts array counts as an empty page, and parts without a piesItem are dropped
 * before the identity rule is applied to them.
 */
const partsOf = (page: LoadedPage) => {
  const parts = page.response?.data?.parts;
  return Array.isArray(parts) ? parts.filter((part) => Boolean(part?.piesItem)) : [];
};

interface LoadedPage {
  response: Awaited<ReturnType<typeof getOpticatArticleList>>;
  /** Which list load of the screen brought it, from 1. */
  load: number;
}

/**
 * The hook works in one of two modes: with a search text it lists by that text, otherwise by the
 * base vehicle, whose id may have to be looked up before the list can start. Filter callbacks
 * change the selections, the selections change the key, and the new key starts a new list.
 */
export function usePartSearchList(params: PartSearchListOpticatParams) {
  const { lang } = useI18n();
  const country = useCountriesStore((state) => state.articleCountry);
  const user = useUserStore((state) => state.userInfo);
  const queryClient = useQueryClient();
  const searchQuery = params.searchQuery ?? '';
  const searchMode = searchQuery !== '';

  const baseVehicle = useBaseVehicleId(params, !searchMode);
  // In search mode the id is held back even if the route has one, so it enters neither the key nor
  // the request nor the portal history. A null result becomes undefined, so the checks further
  // down need to test for undefined only.
  const baseVehicleId = searchMode ? undefined : (baseVehicle.data ?? undefined);

  const [selections, setSelections] = useState<PartListSelections>(NO_SELECTIONS);
  // A ref, so that each callback builds on the chips left by the one before, even when two run
  // before the next render. Changing it does not redraw anything; the state update that goes with
  // it does.
  const labels = useRef<FilterLabel[]>([]);
  const loadCount = useRef(0);

  const filterParts = filterKeyParts(selections);
  // JSON.stringify writes an undefined array member as null, so each part keeps its position and a
  // missing search text cannot be confused with an empty one.
  const identity = JSON.stringify([
    lang,
    country,
    params.searchQuery,
    baseVehicleId,
    ...filterParts,
  ]);

  // Either searchQuery or baseVehicleId is sent, not both. Empty selections become undefined
  // instead of an empty list, and the attributes are reduced to type and value id because the
  // label is for display only.
  const request = (page: number): OpticatArticleListQuery => ({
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
  const pages = opticatArticleListPages(request);
  const list = usePagedList({
    filterKey: identity,
    queryKey: pages.queryKey,
    // The number is taken before the wait, so each reply keeps the number of its own start: if
    // loads 1 and 2 overlap and 2 returns first, they are still marked 1 and 2.
    queryFn: async (page): Promise<LoadedPage> => {
      loadCount.current += 1;
      const load = loadCount.current;
      return { response: await pages.queryFn(page), load };
    },
    enabled: searchMode || baseVehicleId !== undefined,
    listOf: partsOf,
    // The decision rests on the total of the reply, not on the rows kept, because partsOf and the
    // identity rule can leave a page with fewer than PAGE_SIZE rows.
    hasMore: (reply, page) => hasMorePages(reply.response?.data?.total, page, PAGE_SIZE),
    rules: RULES,
  });

  // While a further page loads, the last reply of the same filters stands in.
  const shownReply = list.data?.response?.data ?? list.reply?.response?.data;

  // Signed out, the local history entry of this vehicle keeps the resolved id for its next tap.
  const resolvedId = baseVehicle.data;
  const { years, vehicleTypeIds, makeId, modelId } = params;
  useEffect(() => {
    // If the route already carried an id there is nothing to add, and until the lookup has brought
    // a number there is nothing to store.
    if (user !== null || params.baseVehicleId !== undefined || typeof resolvedId !== 'number')
      return;
    // The history entry is addressed by all four values, so a route that lacks one of them is left
    // alone. The checks also narrow the optional route types for the call below.
    if (
      !Array.isArray(years) ||
      !Array.isArray(vehicleTypeIds) ||
      !isId(makeId) ||
      !isId(modelId)
    ) {
      return;
    }
    // getState reads the store without subscribing, so this write does not by itself render the
    // hook again.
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
    // A text search has no base vehicle id and so records nothing. The test on user is the
    // opposite of the one in the effect above, so a given render writes to the local history or to
    // the portal, not to both.
    if (baseVehicleId === undefined || user === null) return;
    // The id is sent with a prefix: base vehicle 1234 becomes "ACA-1234".
    addLinkageTargets(`ACA-${baseVehicleId}`, country)
      .then((result) => {
        // Judged before the invalidation, so if this throws, the history query is left as it was
        // and the failure goes to the log. The list itself is not affected, since nothing here is
        // passed on to its error.
        judgeEnvelope(result);
        // Returned so that a failure of the invalidation also ends in the catch below.
        return queryClient.invalidateQueries({ queryKey: allLinkageTargetsKey() });
      })
      .catch(logFailure('Recording the vehicle in the portal history'));
  }, [baseVehicleId, user, country, queryClient]);

  // Each callback sets the chips first and the state second, so the render that follows finds the
  // matching chips. The functional updates keep the other filter kinds when several callbacks run
  // together. They touch only the ref and the state setter, which are the same on each render, so
  // a copy held by another screen keeps working.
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
    // Called without a selection it clears the category and removes its chip; the list callbacks
    // do the same with an empty list.
    selectFilterCategoriesCallback: (selection?: CategorySelection) => {
      labels.current = withCategoryChip(labels.current, selection);
      setSelections((current) => ({ ...current, category: selection }));
    },
  };

  // The list is disabled until the vehicle id is known, so the lookup has to count as loading too;
  // otherwise the screen would look finished, with no rows, while the id is still on its way.
  const isLoading = list.busy || (!searchMode && baseVehicle.isFetching);

  // A list reload after a filter choice is load 2 or later, so autoOpenAllowed is false for it
  // even if a single part is left. It is also false as long as the current page has no data.
  return {
    searchMode,
    searchQuery,
    rows: list.items,
    page: list.page,
    reply: shownReply,
    error: list.error,
    isLoading,
    loadMore: list.loadMore,
    selections,
    /** The chip list as it stands now. */
    getLabels: () => labels.current,
    callbacks,
    /** The auto-open applies only to the reply of the screen's first list load. */
    autoOpenAllowed: params.direct2DetailIf1 === true && list.data?.load === 1,
  };
}
