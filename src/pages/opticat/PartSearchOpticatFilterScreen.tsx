// The filter card of the North-American part list: one tab per facet, the
// active filters as chips. Every choice goes back to the list through its
// callback and the card closes.
import type { StackScreenProps } from '@react-navigation/stack';

import { SimpleSelectList } from '@/components/SimpleSelectList';
import type { TabItem } from '@/components/TabScreen';
import type { RootStackParamList } from '@/navigation/routes';
import { FacetList, FilterScreenFrame } from '@/pages/catalogue';
import { Tree } from './Tree';
import { type FilterTabKey, usePartSearchOpticatFilter } from './usePartSearchOpticatFilter';

export { attributeEventLabel, splitAttributeChipId } from './filterLabels';

type Props = StackScreenProps<RootStackParamList, 'PartSearchOpticatFilterScreen'>;

export function PartSearchOpticatFilterScreen({ navigation, route }: Props) {
  const params = route.params;
  // The hook supplies the options and every action, while the current selection is read from the
  // route params. The card keeps no selection of its own here, since a choice closes it.
  const filter = usePartSearchOpticatFilter(navigation, params);

  const renderTab = (tab: TabItem) => {
    // The cast narrows a plain tab key for the cases below. It is not checked at run time, and any
    // key without a case falls through to the attribute list.
    switch (tab.key as FilterTabKey) {
      case 'brandCodes':
        return (
          <SimpleSelectList
            data={filter.brandOptions}
            selectedKeys={params.selectedFilterBrandCodes.map((brand) => brand.brandCode)}
            onSelect={filter.chooseBrand}
          />
        );
      // The list compares string keys, so numeric ids are converted first: 1684 becomes "1684".
      case 'partTypeIds':
        return (
          <SimpleSelectList
            data={filter.partTypeOptions}
            selectedKeys={params.selectedFilterPartTypeIds.map((p) => String(p.partTypeId))}
            onSelect={filter.choosePartType}
          />
        );
      case 'categories':
        return (
          <Tree
            list={params.categoryFacets}
            selectedItem={params.selectedFilterCategories}
            onSelect={filter.chooseCategory}
          />
        );
      // This is the vehicle attribute tab. The labels chosen for a type are joined with commas, so
      // "Front" and "Rear" show as "Front,Rear"; an entry without a label adds an empty text.
      default:
        return (
          // Each row is named by what it shows: the attribute, then the values chosen.
          <FacetList
            facets={params.acesAttributeFacets}
            keyOf={(facet) => facet.attributeType}
            nameOf={(facet) => facet.attributeTypeName}
            chosenOf={(facet) =>
              filter
                .chosenOfType(facet.attributeType)
                .map((entry) => entry.label ?? '')
                .join(',')
            }
            onOpen={filter.openAttribute}
            gap={10}
          />
        );
    }
  };

  // The frame draws tabs and chips and only hands events back, so each removal, reset and close
  // runs through the hook.
  return (
    <FilterScreenFrame
      tabs={filter.tabs}
      renderTab={renderTab}
      labels={params.labels}
      onRemoveChip={filter.removeChip}
      onClearAll={filter.clearAll}
      onClose={filter.close}
      onTabChange={filter.onTab}
    />
  );
}
