// The filter card's handlers: one screen view per tab, an event per choice,
// and every choice back to the list through its callback.
import type { StackNavigationProp } from '@react-navigation/stack';
import { useMemo, useRef } from 'react';

import { useCloseOnRefocus } from '@/hooks/useCloseOnRefocus';
import { useI18n } from '@/i18n/useI18n';
import type { RootStackParamList, SelectOption as PickerOption } from '@/navigation/routes';
import type {
  FilterLabel,
  PartSearchOpticatFilterParams,
  SelectedAcesAttribute,
} from '@/navigation/opticatRouteParams';
import {
  GA_EVENT_CAT,
  GA_EVENT_PARAMS_KEY,
  GA_SCREEN_NAME,
  trackEvent,
  trackScreenView,
} from '@/services/analytics';
import { useCountriesStore } from '@/stores/countriesStore';
import { getBrandCodesByRegion, type CategorySelection } from '@/api/opticat/partData';
import type {
  AcesAttributeFacet,
  BrandFacetEntry,
  PartTypeFacetEntry,
} from '@/api/opticat/records';
import { attributeEventLabel } from './filterLabels';
import {
  brandOptions,
  facetTabs,
  type FilterTabKey,
  partTypeOptions,
  withoutAttribute,
} from './filterOptions';

export type { FilterTabKey } from './filterOptions';

const TAB_SCREEN_VIEWS: Record<FilterTabKey, string> = {
  acesAttributes: GA_SCREEN_NAME.OPTICAT_PART_FILTER_VEHICLE,
  categories: GA_SCREEN_NAME.OPTICAT_PART_FILTER_ASSEMBLY_GROUP,
  brandCodes: GA_SCREEN_NAME.OPTICAT_PART_FILTER_BRAND,
  partTypeIds: GA_SCREEN_NAME.OPTICAT_PART_FILTER_PART_TYPE,
};

/**
 * Matches a count in parentheses at the very end of a name, with the spaces before it: "Acme (12)"
 * is reported as "Acme", while "Acme (2) Pro" stays whole.
 */
const TRAILING_COUNT = /\s*\(\d+\)$/;

export function usePartSearchOpticatFilter(
  navigation: StackNavigationProp<RootStackParamList>,
  params: PartSearchOpticatFilterParams,
) {
  const { getText } = useI18n();
  const country = useCountriesStore((state) => state.articleCountry);

  // The index given to onTab is a position in this list, so the card must show its tabs in the
  // same order.
  const tabs = useMemo(() => facetTabs(params, getText), [params, getText]);

  // One screen view per tab, the first when the card opens.
  const viewed = useRef(new Set<FilterTabKey>());
  const onTab = (index: number) => {
    const tab = tabs[index];
    // An index without a tab is ignored, and coming back to a tab already in the set sends
    // nothing. The set sits in a ref, so adding to it causes no render.
    if (!tab || viewed.current.has(tab.key)) return;
    viewed.current.add(tab.key);
    trackScreenView(TAB_SCREEN_VIEWS[tab.key]);
  };

  // A picker choice closes the card too, once the picker itself has closed.
  const closeWithPicker = useCloseOnRefocus(navigation);

  const close = () => navigation.goBack();
  // Each filter has its own callback and its own empty value: the three lists take an empty array,
  // the single category takes undefined.
  const clearAll = () => {
    params.selectFilterBrandCodesCallback([]);
    params.selectFilterPartTypeIdsCallback([]);
    params.selectFilterAcesAttributesCallback([]);
    params.selectFilterCategoriesCallback(undefined);
    close();
  };

  // A brand or part type chip empties its whole list. The last branch takes every remaining key as
  // a vehicle attribute.
  const removeChip = (label: FilterLabel) => {
    if (label.key === 'brandCode') params.selectFilterBrandCodesCallback([]);
    else if (label.key === 'partTypeId') params.selectFilterPartTypeIdsCallback([]);
    else if (label.key === 'categories') params.selectFilterCategoriesCallback(undefined);
    else {
      // The callback takes the complete selection, so removing one attribute means handing back
      // all the others.
      params.selectFilterAcesAttributesCallback(
        withoutAttribute(params.selectedFilterAcesAttributes, label.id),
      );
    }
    close();
  };

  const brands = useMemo(
    () => brandOptions(params.brandFacets, getBrandCodesByRegion(country)),
    [params.brandFacets, country],
  );
  const partTypes = useMemo(() => partTypeOptions(params.partTypeFacets), [params.partTypeFacets]);

  // Pressing the brand that is already chosen only closes the card: no event is sent and the list
  // gets no new filter.
  const chooseBrand = (brand: BrandFacetEntry, wasSelected: boolean) => {
    if (!wasSelected) {
      trackEvent(GA_EVENT_CAT.SELECT_PART_FILTER_BRAND, {
        [GA_EVENT_PARAMS_KEY.LABEL]: (brand.brandName ?? '').replace(TRAILING_COUNT, ''),
      });
      // The one-element list replaces an earlier brand, so at most one is chosen from here.
      params.selectFilterBrandCodesCallback([brand]);
    }
    close();
  };

  const choosePartType = (partType: PartTypeFacetEntry, wasSelected: boolean) => {
    if (!wasSelected) {
      trackEvent(GA_EVENT_CAT.SELECT_PART_FILTER_PART_TYPE, {
        [GA_EVENT_PARAMS_KEY.LABEL]: partType.partTypeName ?? '',
      });
      params.selectFilterPartTypeIdsCallback([partType]);
    }
    close();
  };

  // There is no wasSelected check as for brands and part types, so choosing the same category
  // again is tracked and passed on again.
  const chooseCategory = (selection: CategorySelection) => {
    trackEvent(GA_EVENT_CAT.SELECT_PART_FILTER_ASSEMBLY_GROUP, {
      [GA_EVENT_PARAMS_KEY.LABEL]: selection.name,
    });
    params.selectFilterCategoriesCallback(selection);
    close();
  };

  const chosenOfType = (type: string) =>
    params.selectedFilterAcesAttributes.filter((entry) => entry.attributeType === type);

  const openAttribute = (facet: AcesAttributeFacet) => {
    // Taken once, when the picker opens; the callback below compares with this snapshot.
    const chosen = chosenOfType(facet.attributeType);
    navigation.navigate('SelectMultipleBottomModalScreen', {
      title: facet.attributeTypeName ?? '',
      list: (facet.counts ?? []).map((value) => ({
        key: value.attributeValueId,
        name: value.attributeValueName ?? '',
      })),
      selectItems: chosen.map((entry) => ({
        key: entry.attributeValueId,
        name: entry.label ?? '',
      })),
      callback: (option: PickerOption) => {
        // Ids are compared as strings, because a picker key need not be one: 12 and "12" count as
        // the same value.
        const key = String(option.key);
        // A value that was already chosen adds no second entry and no event; the pick then only
        // closes the card.
        if (!chosen.some((entry) => String(entry.attributeValueId) === key)) {
          // The label is built from the attribute's name, the values chosen before this pick and
          // the new one, so it must be sent with the old selection.
          trackEvent(GA_EVENT_CAT.SELECT_PART_FILTER_VEHICLE_ATTR, {
            [GA_EVENT_PARAMS_KEY.LABEL]: attributeEventLabel(
              facet.attributeTypeName ?? '',
              chosen.map((entry) => entry.label ?? ''),
              option.name,
            ),
          });
          const added: SelectedAcesAttribute = {
            attributeType: facet.attributeType,
            attributeValueId: key,
            label: option.name,
          };
          // The new entry goes to the end of a fresh array that keeps the attributes of the other
          // types too. Passing only this type's values would drop the rest.
          params.selectFilterAcesAttributesCallback([
            ...params.selectedFilterAcesAttributes,
            added,
          ]);
        }
        closeWithPicker();
      },
    });
  };

  return {
    tabs,
    onTab,
    close,
    clearAll,
    removeChip,
    brandOptions: brands,
    partTypeOptions: partTypes,
    chooseBrand,
    choosePartType,
    chooseCategory,
    chosenOfType,
    openAttribute,
  };
}
