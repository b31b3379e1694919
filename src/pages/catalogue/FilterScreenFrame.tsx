// The frame both catalogues' filter sheets share: the header with "Clear all"
// and "Close", one tab per facet, the chosen filters as chips above the tabs,
// and the list of facets whose values open a picker. Each side brings its
// own facets, labels and what a choice hands back.
import type { ReactElement, ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@/components/colors';
import { type FilterChip, FilterChipStrip } from '@/components/FilterChipStrip';
import { ModalHeader } from '@/components/Header';
import { ChevronRightIcon } from '@/components/icons';
import { TabScreen, type TabItem } from '@/components/TabScreen';
import { Text } from '@/components/Text';
import { useI18n } from '@/i18n/useI18n';

export interface FilterScreenFrameProps<T extends TabItem, L extends FilterChip> {
  tabs: readonly T[];
  renderTab: (tab: T) => ReactNode;
  /** The chosen filters, oldest first; no strip when there are none. */
  labels: readonly L[];
  onRemoveChip: (label: L) => void;
  /** The chip's close button's accessible name; the chip's title by default. */
  removeLabel?: (label: L) => string;
  onClearAll: () => void;
  onClose: () => void;
  onTabChange?: (index: number) => void;
}

export function FilterScreenFrame<T extends TabItem, L extends FilterChip>({
  tabs,
  renderTab,
  labels,
  onRemoveChip,
  removeLabel,
  onClearAll,
  onClose,
  onTabChange,
}: FilterScreenFrameProps<T, L>): ReactElement {
  const { getText } = useI18n();
  const chips =
    labels.length > 0 ? (
      <FilterChipStrip labels={labels} onRemove={onRemoveChip} removeLabel={removeLabel} />
    ) : undefined;
  return (
    <View style={styles.screen}>
      <ModalHeader
        title={getText('Filter')}
        noShadow
        onCancel={onClearAll}
        cancelText={getText('Clear all')}
        rightButton={{ text: getText('Close'), color: Colors.primary, onPress: onClose }}
      />
      <TabScreen
        tabs={tabs}
        renderTabContent={renderTab}
        renderLableList={chips}
        handleTabChangeCallback={onTabChange}
      />
    </View>
  );
}

export interface FacetListProps<F> {
  facets: readonly F[];
  keyOf: (facet: F) => string;
  nameOf: (facet: F) => string | undefined;
  /** The values chosen so far, shown beside the name. */
  chosenOf: (facet: F) => string;
  /** An accessible name of its own; by default the row is named by what it shows. */
  accessibilityLabelOf?: (facet: F) => string | undefined;
  onOpen: (facet: F) => void;
  /** The room between name, values and chevron (the North-American card draws them wider apart). */
  gap?: number;
}

/** The facets whose values are chosen in a picker: name, the chosen values, a chevron. */
export function FacetList<F>({
  facets,
  keyOf,
  nameOf,
  chosenOf,
  accessibilityLabelOf,
  onOpen,
  gap = 8,
}: FacetListProps<F>): ReactElement {
  return (
    <FlatList
      data={facets}
      keyExtractor={keyOf}
      ListFooterComponent={<View style={styles.footer} />}
      renderItem={({ item: facet }) => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabelOf?.(facet)}
          onPress={() => onOpen(facet)}
          style={({ pressed }) => [styles.facetRow, { gap }, pressed && styles.pressed]}
        >
          <Text style={styles.facetName}>{nameOf(facet)}</Text>
          <Text numberOfLines={1} style={styles.facetValues}>
            {chosenOf(facet)}
          </Text>
          <ChevronRightIcon width={24} height={24} fill={Colors.primary} />
        </Pressable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  pressed: { backgroundColor: Colors.iosListBtnUnderlay },
  facetRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    paddingHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.border,
  },
  facetName: { flexShrink: 1 },
  facetValues: { flex: 1, textAlign: 'right', fontWeight: 'bold' },
  footer: { height: 40 },
});
