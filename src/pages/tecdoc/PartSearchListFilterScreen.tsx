// The result list's filter sheet: brand, assembly group, product group and
// criterion values of the list's latest reply, with the chosen filters as
// chips. It keeps no filter state: each choice goes back through the list's
// callbacks and the sheet closes, so the list reloads from its first page.
import type { StackScreenProps } from '@react-navigation/stack';
import { useMemo } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import type {
  FilterLabel,
  RootStackParamList,
  SelectOption as PickerOption,
} from '@/navigation/routes';
import { Colors } from '@/components/colors';
import { ModalHeader } from '@/components/Header';
import { FilterChipStrip } from '@/components/FilterChipStrip';
import { ChevronRightIcon } from '@/components/icons';
import { TabScreen, type TabItem } from '@/components/TabScreen';
import { Text } from '@/components/Text';
import { useCloseOnRefocus } from '@/hooks/useCloseOnRefocus';
import { useI18n } from '@/i18n/useI18n';

import { SimpleSelectList, type SelectOption } from '@/pages/opticat/SimpleSelectList';
import { arrayToTree } from '@/api/tecdoc/articleFunctions';
import {
  chosenValues,
  criterionOptions,
  filterTabs,
  splitCriteriaChipId,
  type FilterTabKey,
} from './partSearchFilter';
import type {
  CriteriaFacetCount,
  DataSupplierFacetCount,
  GenericArticleFacetCount,
} from '@/api/tecdoc/records';
import { Tree } from './Tree';

type Props = StackScreenProps<RootStackParamList, 'PartSearchListFilterScreen'>;

const removeLabel = (label: FilterLabel) => `Remove ${label.title}`;

export function PartSearchListFilterScreen({ navigation, route }: Props) {
  const params = route.params;
  const { getText, lang } = useI18n();
  const {
    labels,
    dataSupplierFacets,
    assemblyGroupFacets,
    genericArticleFacets,
    criteriaFacets,
    selectedFilterBrandId,
    selectedFilterProductGroupId,
    selectedFilterAssemblyGroupId,
    selectedFilterCriteriaIds,
  } = params;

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
        params.removeFilterProductGroupId(Number(label.id));
        break;
      case 'assemblyGroup':
        params.callbackSelectAssemblyGroupId(undefined);
        break;
      case 'criteria': {
        const { criteriaId, value } = splitCriteriaChipId(label.id);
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
    const byKey = new Map(list.map((option) => [String(option.key), option]));
    const selectItems = chosenValues(criteriaId, selectedFilterCriteriaIds)
      .filter((value) => byKey.has(value))
      .map((value) => ({ key: value, name: byKey.get(value)?.name ?? value }));
    navigation.navigate('SelectMultipleBottomModalScreen', {
      title: criteriaDescription,
      list,
      selectItems,
      callback: (option: PickerOption) => {
        const key = String(option.key);
        const value = (facet.criteriaValueCounts ?? []).find(
          (entry) => String(entry.formattedValue ?? '') === key,
        );
        params.callbackSelectCriteriaIds(
          criteriaId,
          key,
          `${criteriaDescription}: ${value?.rawValue ?? ''}`,
        );
        closeWithPicker();
      },
    });
  };

  const renderTab = (tab: TabItem) => {
    switch (tab.key as FilterTabKey) {
      case 'Brand':
        return (
          <SimpleSelectList
            data={brandOptions}
            selectedKeys={
              selectedFilterBrandId === undefined ? [] : [String(selectedFilterBrandId)]
            }
            onSelect={chooseBrand}
          />
        );
      case 'GenericArticle':
        return (
          <SimpleSelectList
            data={productGroupOptions}
            selectedKeys={selectedFilterProductGroupId.map(String)}
            onSelect={chooseProductGroup}
          />
        );
      case 'AssemblyGroup':
        return (
          <Tree
            data={tree}
            selectedId={selectedFilterAssemblyGroupId}
            onPress={(node) => {
              params.callbackSelectAssemblyGroupId(node);
              close();
            }}
          />
        );
      default:
        return (
          <FlatList
            data={criteriaFacets}
            keyExtractor={(facet) => String(facet.criteria.criteriaId)}
            ListFooterComponent={<View style={styles.footer} />}
            renderItem={({ item: facet }) => (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={facet.criteria.criteriaDescription}
                onPress={() => openCriterion(facet)}
                style={({ pressed }) => [styles.criterionRow, pressed && styles.pressed]}
              >
                <Text style={styles.criterionName}>{facet.criteria.criteriaDescription}</Text>
                <Text numberOfLines={1} style={styles.criterionValues}>
                  {chosenValues(facet.criteria.criteriaId, selectedFilterCriteriaIds).join(',')}
                </Text>
                <ChevronRightIcon width={24} height={24} fill={Colors.primary} />
              </Pressable>
            )}
          />
        );
    }
  };

  const chips =
    labels.length > 0 ? (
      <FilterChipStrip labels={labels} onRemove={removeChip} removeLabel={removeLabel} />
    ) : undefined;

  return (
    <View style={styles.screen}>
      <ModalHeader
        title={getText('Filter')}
        noShadow
        onCancel={clearAll}
        cancelText={getText('Clear all')}
        rightButton={{ text: getText('Close'), color: Colors.primary, onPress: close }}
      />
      <TabScreen tabs={tabs} renderTabContent={renderTab} renderLableList={chips} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  pressed: { backgroundColor: Colors.iosListBtnUnderlay },
  criterionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: 50,
    paddingHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.border,
  },
  criterionName: { flexShrink: 1 },
  criterionValues: { flex: 1, textAlign: 'right', fontWeight: 'bold' },
  footer: { height: 40 },
});
