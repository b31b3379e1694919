// The result list's filter sheet: brand, assembly group, product group and
// criterion values of the list's latest reply, with the chosen filters as
// chips. It keeps no filter state: each choice goes back through the list's
// callbacks and the sheet closes, so the list reloads from its first page.
import type { StackScreenProps } from '@react-navigation/stack';

import type { FilterLabel, RootStackParamList } from '@/navigation/routes';
import { SimpleSelectList } from '@/components/SimpleSelectList';
import type { TabItem } from '@/components/TabScreen';
import { FacetList, FilterScreenFrame } from '@/pages/catalogue';
import { chosenValues, type FilterTabKey } from './partSearchFilter';
import { Tree } from './Tree';
import { usePartSearchListFilter } from './usePartSearchListFilter';

/**
 * Joins the option lists and handlers of usePartSearchListFilter to the shared frame, which calls
 * renderTab for the body of a tab. What is marked as chosen is read from the route params, while
 * the options, the tree and the actions come from the hook. A new filter kind therefore needs a
 * tab from the hook and a case in renderTab.
 */
type Props = StackScreenProps<RootStackParamList, 'PartSearchListFilterScreen'>;

/**
 * Names a chip's close button for screen readers, as in 'Remove Clutch Kit'; the tests find the
 * button by this exact text.
 */
const removeLabel = (label: FilterLabel) => `Remove ${label.title}`;

export function PartSearchListFilterScreen({ navigation, route }: Props) {
  const params = route.params;
  const {
    labels,
    criteriaFacets,
    selectedFilterBrandId,
    selectedFilterProductGroupId,
    selectedFilterAssemblyGroupId,
    selectedFilterCriteriaIds,
  } = params;
  const filter = usePartSearchListFilter(navigation, params);

  const renderTab = (tab: TabItem) => {
    // The cast is not checked at run time: a key without a case of its own lands in the default
    // branch and shows the criteria.
    switch (tab.key as FilterTabKey) {
      case 'Brand':
        // No chosen brand has to become an empty list; String(undefined) would yield the key
        // 'undefined'.
        return (
          <SimpleSelectList
            data={filter.brandOptions}
            selectedKeys={
              selectedFilterBrandId === undefined ? [] : [String(selectedFilterBrandId)]
            }
            onSelect={filter.chooseBrand}
          />
        );
      // The list works with text keys, so the numeric ids are converted: [101] becomes ['101'].
      case 'GenericArticle':
        return (
          <SimpleSelectList
            data={filter.productGroupOptions}
            selectedKeys={selectedFilterProductGroupId.map(String)}
            onSelect={filter.chooseProductGroup}
          />
        );
      case 'AssemblyGroup':
        return (
          <Tree
            data={filter.tree}
            selectedId={selectedFilterAssemblyGroupId}
            onPress={filter.chooseAssemblyGroup}
          />
        );
      default:
        // The chosen values are joined into one text, so '2' and 'A' appear as '2,A', and a
        // criterion with no choice gets an empty text.
        return (
          <FacetList
            facets={criteriaFacets}
            keyOf={(facet) => String(facet.criteria.criteriaId)}
            nameOf={(facet) => facet.criteria.criteriaDescription}
            accessibilityLabelOf={(facet) => facet.criteria.criteriaDescription}
            chosenOf={(facet) =>
              chosenValues(facet.criteria.criteriaId, selectedFilterCriteriaIds).join(',')
            }
            onOpen={filter.openCriterion}
          />
        );
    }
  };

  return (
    <FilterScreenFrame
      tabs={filter.tabs}
      renderTab={renderTab}
      labels={labels}
      onRemoveChip={filter.removeChip}
      removeLabel={removeLabel}
      onClearAll={filter.clearAll}
      onClose={filter.close}
    />
  );
}
