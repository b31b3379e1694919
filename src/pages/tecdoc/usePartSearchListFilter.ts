// The filter sheet's handlers: every choice goes back through the list's
// callbacks and closes the sheet.
import type { StackNavigationProp } from '@react-navigation/stack';
import { useMemo } from 'react';

import type {
  FilterLabel,
  PartSearchListFilterParams,
  RootStackParamList,
  SelectOption as PickerOption,
} from '@/navigation/routes';
import type { SelectOption } from '@/components/SimpleSelectList';
import { useCloseOnRefocus } from '@/hooks/useCloseOnRefocus';
import { useI18n } from '@/i18n/useI18n';
import { arrayToTree, type AssemblyGroupTreeEntry } from '@/api/tecdoc/articleFunctions';
import type {
  CriteriaFacetCount,
  DataSupplierFacetCount,
  GenericArticleFacetCount,
} from '@/api/tecdoc/records';
import {
  chosenValues,
  criterionOptions,
  filterTabs,
  splitCriteriaChipId,
} from './partSearchFilter';

/**
 * The values in `params` are those handed over when the sheet was opened and do not follow later
 * changes in the list. The choice itself lives in the list screen, so this hook keeps no copy of
 * it.
 */
export function usePartSearchListFilter(
  navigation: StackNavigationProp<RootStackParamList>,
  params: PartSearchListFilterParams,
) {
  const { getText, lang } = useI18n();
  const {
    dataSupplierFacets,
    assemblyGroupFacets,
    genericArticleFacets,
    criteriaFacets,
    selectedFilterCriteriaIds,
  } = params;

  // Counts the entries of each facet for the tabs. `getText` is among the dependencies so that the
  // labels are rebuilt when it changes.
  const tabs = useMemo(
    () =>
      filterTabs(
        {
          Brand: dataSupplierFacets.length,
          AssemblyGroup: assemblyGroupFacets.length,
          GenericArticle: genericArticleFacets.length,
          Criteria: criteriaFacets.length,
        },
        getText,
      ),
    [dataSupplierFacets, assemblyGroupFacets, genericArticleFacets, criteriaFacets, getText],
  );
  const tree = useMemo(() => arrayToTree(assemblyGroupFacets), [assemblyGroupFacets]);

  // A value picked in the criterion picker closes this sheet too, once the picker has closed.
  const closeWithPicker = useCloseOnRefocus(navigation);
  const close = () => navigation.goBack();

  // Four separate callbacks run in a row. This works because the list screen applies each one to
  // its latest filters; updates based on the filters of one render would overwrite each other.
  const clearAll = () => {
    params.callbackSelectBrandId(undefined);
    params.callbackSelectProductGroupId(undefined);
    params.callbackSelectAssemblyGroupId(undefined);
    params.removeAllFilterCriteriaIds();
    close();
  };

  const removeChip = (label: FilterLabel) => {
    switch (label.key) {
      case 'brand':
        params.callbackSelectBrandId(undefined);
        break;
      case 'genericArticle':
        // Chip ids are converted back to the numeric id that the list's filter uses.
        params.removeFilterProductGroupId(Number(label.id));
        break;
      case 'assemblyGroup':
        params.callbackSelectAssemblyGroupId(undefined);
        break;
      case 'criteria': {
        const { criteriaId, value } = splitCriteriaChipId(label.id);
        // The callback toggles, so passing a value that is already chosen takes it off. The title
        // is only of use for a new chip and is left empty here.
        params.callbackSelectCriteriaIds(criteriaId, value, '');
        break;
      }
    }
    close();
  };

  const brandOptions: SelectOption<DataSupplierFacetCount>[] = useMemo(
    () =>
      dataSupplierFacets.map((entry) => ({
        key: String(entry.dataSupplierId),
        name: entry.mfrName ?? '',
        item: entry,
      })),
    [dataSupplierFacets],
  );
  // The hit count is part of the name: a description "Clutch" with count 3 reads "Clutch (3)". A
  // missing count is shown as 0.
  const productGroupOptions: SelectOption<GenericArticleFacetCount>[] = useMemo(
    () =>
      genericArticleFacets.map((entry) => ({
        key: String(entry.genericArticleId),
        name: `${entry.genericArticleDescription ?? ''} (${entry.count ?? 0})`,
        item: entry,
      })),
    [genericArticleFacets],
  );

  const chooseBrand = (entry: DataSupplierFacetCount, wasSelected: boolean) => {
    // The brand already chosen stays as it is.
    if (!wasSelected) params.callbackSelectBrandId(entry);
    close();
  };
  const chooseProductGroup = (entry: GenericArticleFacetCount, wasSelected: boolean) => {
    // A ticked group picked again is taken off.
    if (wasSelected) params.removeFilterProductGroupId(entry.genericArticleId);
    else params.callbackSelectProductGroupId(entry);
    close();
  };

  const openCriterion = (facet: CriteriaFacetCount) => {
    const { criteriaId, criteriaDescription = '' } = facet.criteria;
    const list = criterionOptions(facet, lang);
    // Indexed by the key as a string because chosen values are compared as strings; a numeric key
    // would never match them.
    const byKey = new Map(list.map((option) => [String(option.key), option]));
    // A chosen value that the current facet no longer offers is left out of the preselection,
    // since the picker has no row for it. It stays in the list's filter.
    const selectItems = chosenValues(criteriaId, selectedFilterCriteriaIds)
      .filter((value) => byKey.has(value))
      .map((value) => ({ key: value, name: byKey.get(value)?.name ?? value }));
    navigation.navigate('SelectMultipleBottomModalScreen', {
      title: criteriaDescription,
      list,
      selectItems,
      callback: (option: PickerOption) => {
        const key = String(option.key);
        // The picker returns only an option, so the facet entry is found again through its
        // formatted value. That value identifies the choice, while the chip's title shows the raw
        // one, as in "Width: 20". Without a match, the title ends after the colon.
        const value = (facet.criteriaValueCounts ?? []).find(
          (entry) => String(entry.formattedValue ?? '') === key,
        );
        params.callbackSelectCriteriaIds(
          criteriaId,
          key,
          `${criteriaDescription}: ${value?.rawValue ?? ''}`,
        );
        // The picker is a screen of its own on top of this sheet, so plain `close` is not used
        // here.
        closeWithPicker();
      },
    });
  };

  // Passes the chosen node itself, not only its id. There is no special case for a node that is
  // already selected.
  const chooseAssemblyGroup = (node: AssemblyGroupTreeEntry) => {
    params.callbackSelectAssemblyGroupId(node);
    close();
  };

  return {
    tabs,
    tree,
    brandOptions,
    productGroupOptions,
    close,
    clearAll,
    removeChip,
    chooseBrand,
    chooseProductGroup,
    chooseAssemblyGroup,
    openCriterion,
  };
}
