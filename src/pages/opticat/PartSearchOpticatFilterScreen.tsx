// The filter card of the North-American part list: one tab per facet, the
// active filters as chips. Every choice goes back to the list through its
// callback and the card closes.
import type { StackScreenProps } from '@react-navigation/stack';
import { useMemo, useRef } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@/components/colors';
import { ModalHeader } from '@/components/Header';
import { FilterChipStrip } from '@/components/FilterChipStrip';
import { ChevronRightIcon } from '@/components/icons';
import { TabScreen, type TabItem } from '@/components/TabScreen';
import { Text } from '@/components/Text';
import { useCloseOnRefocus } from '@/hooks/useCloseOnRefocus';
import { useI18n } from '@/i18n/useI18n';
import { useCountriesStore } from '@/stores/countriesStore';
import {
  GA_EVENT_CAT,
  GA_EVENT_PARAMS_KEY,
  GA_SCREEN_NAME,
  trackEvent,
  trackScreenView,
} from '@/services/analytics';

import type { RootStackParamList, SelectOption as PickerOption } from '@/navigation/routes';
import { getBrandCodesByRegion, type CategorySelection } from '@/api/opticat/partData';
import type {
  AcesAttributeFacet,
  BrandFacetEntry,
  PartTypeFacetEntry,
} from '@/api/opticat/records';
import type { FilterLabel, SelectedAcesAttribute } from '@/navigation/opticatRouteParams';
import { SimpleSelectList, type SelectOption } from '@/components/SimpleSelectList';
import { Tree } from './Tree';
import type { TextKey } from '@/i18n/types';

type Props = StackScreenProps<RootStackParamList, 'PartSearchOpticatFilterScreen'>;

type TabKey = 'acesAttributes' | 'categories' | 'brandCodes' | 'partTypeIds';

const TAB_SCREEN_VIEWS: Record<TabKey, string> = {
  acesAttributes: GA_SCREEN_NAME.OPTICAT_PART_FILTER_VEHICLE,
  categories: GA_SCREEN_NAME.OPTICAT_PART_FILTER_ASSEMBLY_GROUP,
  brandCodes: GA_SCREEN_NAME.OPTICAT_PART_FILTER_BRAND,
  partTypeIds: GA_SCREEN_NAME.OPTICAT_PART_FILTER_PART_TYPE,
};

const ignore = () => undefined;
const TRAILING_COUNT = /\s*\(\d+\)$/;

/** A chip's attribute id is "type:value"; the value may itself hold ":". */
export function splitAttributeChipId(id: string): {
  attributeType: string;
  attributeValueId: string;
} {
  const at = id.indexOf(':');
  return at < 0
    ? { attributeType: id, attributeValueId: '' }
    : { attributeType: id.slice(0, at), attributeValueId: id.slice(at + 1) };
}

/** The event label of an added attribute value: the type, the values chosen before, the new one. */
export function attributeEventLabel(
  typeName: string,
  chosenLabels: readonly string[],
  added: string,
): string {
  return `${typeName} - [${chosenLabels.map((label) => `${label},`).join('')}${added}]`;
}

export function PartSearchOpticatFilterScreen({ navigation, route }: Props) {
  const params = route.params;
  const { getText } = useI18n();
  const country = useCountriesStore((state) => state.articleCountry);

  const tabs = useMemo(() => {
    const all: [TabKey, TextKey, number][] = [
      ['acesAttributes', 'Vehicle', params.acesAttributeFacets.length],
      ['categories', 'Assembly Group', params.categoryFacets.length],
      ['brandCodes', 'Brand', params.brandFacets.length],
      ['partTypeIds', 'Part Type', params.partTypeFacets.length],
    ];
    return all
      .filter(([, , count]) => count > 0)
      .map(([key, title]): TabItem & { key: TabKey } => ({ key, name: getText(title), ids: [] }));
  }, [params, getText]);

  // One screen view per tab, the first when the card opens.
  const viewed = useRef(new Set<TabKey>());
  const onTab = (index: number) => {
    const tab = tabs[index];
    if (!tab || viewed.current.has(tab.key)) return;
    viewed.current.add(tab.key);
    trackScreenView(TAB_SCREEN_VIEWS[tab.key]).catch(ignore);
  };

  // A picker choice closes the card too, once the picker itself has closed.
  const closeWithPicker = useCloseOnRefocus(navigation);

  const close = () => navigation.goBack();
  const clearAll = () => {
    params.selectFilterBrandCodesCallback([]);
    params.selectFilterPartTypeIdsCallback([]);
    params.selectFilterAcesAttributesCallback([]);
    params.selectFilterCategoriesCallback(undefined);
    close();
  };

  const removeChip = (label: FilterLabel) => {
    if (label.key === 'brandCode') params.selectFilterBrandCodesCallback([]);
    else if (label.key === 'partTypeId') params.selectFilterPartTypeIdsCallback([]);
    else if (label.key === 'categories') params.selectFilterCategoriesCallback(undefined);
    else {
      const { attributeType, attributeValueId } = splitAttributeChipId(label.id);
      params.selectFilterAcesAttributesCallback(
        params.selectedFilterAcesAttributes.filter(
          (entry) =>
            !(
              entry.attributeType === attributeType &&
              String(entry.attributeValueId) === attributeValueId
            ),
        ),
      );
    }
    close();
  };

  const brandOptions: SelectOption<BrandFacetEntry>[] = useMemo(() => {
    const codes = getBrandCodesByRegion(country);
    return params.brandFacets
      .filter((brand) => codes.includes(brand.brandCode))
      .map((brand) => ({
        key: brand.brandCode,
        name: `${brand.brandName ?? ''} (${brand.count ?? 0})`,
        item: brand,
      }));
  }, [params.brandFacets, country]);

  const partTypeOptions: SelectOption<PartTypeFacetEntry>[] = useMemo(
    () =>
      params.partTypeFacets.map((partType) => ({
        key: String(partType.partTypeId),
        name: `${partType.partTypeName ?? ''} (${partType.count ?? 0})`,
        item: partType,
      })),
    [params.partTypeFacets],
  );

  const chooseBrand = (brand: BrandFacetEntry, wasSelected: boolean) => {
    if (!wasSelected) {
      trackEvent(GA_EVENT_CAT.SELECT_PART_FILTER_BRAND, {
        [GA_EVENT_PARAMS_KEY.LABEL]: (brand.brandName ?? '').replace(TRAILING_COUNT, ''),
      }).catch(ignore);
      params.selectFilterBrandCodesCallback([brand]);
    }
    close();
  };

  const choosePartType = (partType: PartTypeFacetEntry, wasSelected: boolean) => {
    if (!wasSelected) {
      trackEvent(GA_EVENT_CAT.SELECT_PART_FILTER_PART_TYPE, {
        [GA_EVENT_PARAMS_KEY.LABEL]: partType.partTypeName ?? '',
      }).catch(ignore);
      params.selectFilterPartTypeIdsCallback([partType]);
    }
    close();
  };

  const chooseCategory = (selection: CategorySelection) => {
    trackEvent(GA_EVENT_CAT.SELECT_PART_FILTER_ASSEMBLY_GROUP, {
      [GA_EVENT_PARAMS_KEY.LABEL]: selection.name,
    }).catch(ignore);
    params.selectFilterCategoriesCallback(selection);
    close();
  };

  const chosenOfType = (type: string) =>
    params.selectedFilterAcesAttributes.filter((entry) => entry.attributeType === type);

  const openAttribute = (facet: AcesAttributeFacet) => {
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
        const key = String(option.key);
        if (!chosen.some((entry) => String(entry.attributeValueId) === key)) {
          trackEvent(GA_EVENT_CAT.SELECT_PART_FILTER_VEHICLE_ATTR, {
            [GA_EVENT_PARAMS_KEY.LABEL]: attributeEventLabel(
              facet.attributeTypeName ?? '',
              chosen.map((entry) => entry.label ?? ''),
              option.name,
            ),
          }).catch(ignore);
          const added: SelectedAcesAttribute = {
            attributeType: facet.attributeType,
            attributeValueId: key,
            label: option.name,
          };
          params.selectFilterAcesAttributesCallback([
            ...params.selectedFilterAcesAttributes,
            added,
          ]);
        }
        closeWithPicker();
      },
    });
  };

  const renderTab = (tab: TabItem) => {
    switch (tab.key as TabKey) {
      case 'brandCodes':
        return (
          <SimpleSelectList
            data={brandOptions}
            selectedKeys={params.selectedFilterBrandCodes.map((brand) => brand.brandCode)}
            onSelect={chooseBrand}
          />
        );
      case 'partTypeIds':
        return (
          <SimpleSelectList
            data={partTypeOptions}
            selectedKeys={params.selectedFilterPartTypeIds.map((p) => String(p.partTypeId))}
            onSelect={choosePartType}
          />
        );
      case 'categories':
        return (
          <Tree
            list={params.categoryFacets}
            selectedItem={params.selectedFilterCategories}
            onSelect={chooseCategory}
          />
        );
      default:
        return (
          <FlatList
            data={params.acesAttributeFacets}
            keyExtractor={(facet) => facet.attributeType}
            ListFooterComponent={<View style={styles.footer} />}
            renderItem={({ item: facet }) => {
              const chosen = chosenOfType(facet.attributeType)
                .map((entry) => entry.label ?? '')
                .join(',');
              return (
                <Pressable
                  accessibilityRole="button"
                  // Named by what it shows: the attribute, then the values chosen.
                  onPress={() => openAttribute(facet)}
                  style={({ pressed }) => [styles.attributeRow, pressed && styles.pressed]}
                >
                  <Text>{facet.attributeTypeName}</Text>
                  <Text numberOfLines={1} style={styles.attributeValues}>
                    {chosen}
                  </Text>
                  <ChevronRightIcon width={24} height={24} fill={Colors.primary} />
                </Pressable>
              );
            }}
          />
        );
    }
  };

  const chips =
    params.labels.length > 0 ? (
      <FilterChipStrip labels={params.labels} onRemove={removeChip} />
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
      <TabScreen
        tabs={tabs}
        renderTabContent={renderTab}
        renderLableList={chips}
        handleTabChangeCallback={onTab}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  pressed: { backgroundColor: Colors.iosListBtnUnderlay },
  attributeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    minHeight: 50,
    paddingHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.border,
  },
  attributeValues: { flex: 1, fontWeight: 'bold', textAlign: 'right' },
  footer: { height: 40 },
});
