// The entry of the catalogue's vehicle search: a tab per vehicle class, each
// with the recent vehicles (the portal's when signed in, the device's when
// not), the manufacturers with a search box and an alphabet index and, for
// passenger cars, the searches by identification number and engine code.
import type { StackNavigationProp, StackScreenProps } from '@react-navigation/stack';
import type { FlashListRef } from '@shopify/flash-list';
import { useCallback, useMemo, useRef, useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { FlashList } from '@/components/FlashList';
import { useLinkageTargetsQuery } from '@/api/account/queries';
import type { RootStackParamList } from '@/navigation/routes';
import { ActivityIndicator } from '@/components/ActivityIndicator';
import { AlphabetIndex } from '@/components/AlphabetIndex';
import { BlockTitle } from '@/components/Button';
import { Colors } from '@/components/colors';
import { Header } from '@/components/Header';
import { HighlightedText } from '@/components/HighlightedText';
import { ChevronRightIcon, CloseIcon, EngineIcon, ProductSearchIcon } from '@/components/icons';
import { useLoadingOrError } from '@/components/LoadingOrError';
import { MySafeAreaView } from '@/components/MySafeAreaView';
import { NoResults } from '@/components/NoResults';
import { ListSearchField } from '@/components/SearchInput';
import { TabScreen, type TabItem } from '@/components/TabScreen';
import { Text } from '@/components/Text';
import { useI18n } from '@/i18n/useI18n';
import { useCountriesStore } from '@/stores/countriesStore';
import type { TecdocVehicleHistoryEntry, UserInfo } from '@/stores/types';
import { useUserStore } from '@/stores/userStore';
import { useTecdocVehicleHistoryStore } from '@/stores/vehicleHistoryStores';
import {
  GA_EVENT_CAT,
  GA_EVENT_PARAMS_KEY,
  GA_SCREEN_NAME,
  trackEvent,
  useTrackScreenView,
} from '@/services/analytics';
import { getFirstLetters } from '@/utils/common';
import { ListRow, ListSpacer } from '@/components/ListRow';
import { useVehicleManufacturersQuery } from '@/api/tecdoc/queries';
import type { CarType, VehicleManufacturer } from '@/api/tecdoc/vehicles';
import { jumpToRow } from './listJump';
import { filterBySearch, portalTargetsOfClass, sortManufacturers, taCarId } from './vehicleLists';
import type { TextKey } from '@/i18n/types';

type Props = StackScreenProps<RootStackParamList, 'VehicleSearchScreen'>;
type Navigation = StackNavigationProp<RootStackParamList>;

/**
 * `carType` selects the class throughout a tab: it goes into the manufacturer query, picks the
 * history block's entries and is passed on when a manufacturer is opened.
 */
interface VehicleTab extends TabItem {
  carType: CarType;
}

/** The tabs with the text key of their titles as `name`. */
export const VEHICLE_TABS: readonly (VehicleTab & { name: TextKey })[] = [
  { key: 'passenger car', name: 'vehicleSearchPassenger', carType: 'p' },
  { key: 'commercial vehicle', name: 'vehicleSearchCommercial', carType: 'o' },
];

/**
 * One shared array for a missing history, frozen so that nobody can fill it by mistake. It is
 * applied after the store selector: a selector that returned a new `[]` itself would look like a
 * changed state at each read.
 */
const EMPTY: readonly TecdocVehicleHistoryEntry[] = Object.freeze([]);

/**
 * Gives the filter its text for a manufacturer: 'Abc' becomes ['abc'], and a missing brand becomes
 * [''] instead of throwing.
 */
const lowerBrand = (entry: VehicleManufacturer) => [String(entry.Brand ?? '').toLowerCase()];

interface EntryRowProps {
  /**
   * A component type and not an element, so `EntryRow` sets the size and the colour itself.
   */
  Icon: ComponentType<{ width: number; height: number; fill: string }>;
  text: string;
  onPress: () => void;
}

function EntryRow({ Icon, text, onPress }: EntryRowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={({ pressed }) => [styles.entry, pressed && styles.pressed]}
    >
      <Icon width={22} height={22} fill={Colors.primary} />
      <Text style={styles.entryText}>{text}</Text>
      <ChevronRightIcon width={14} height={14} fill={Colors.mainFont} />
    </Pressable>
  );
}

interface BlockProps {
  carType: CarType;
  navigation: Navigation;
}

/**
 * Shown when no user is signed in. The list comes straight from the store, so a change to the
 * stored class redraws it, and with no entries left the whole block goes away, title included.
 */
function LocalHistory({ carType, navigation }: BlockProps) {
  const { getText } = useI18n();
  // Selects just this tab's class. The optional access covers a missing history, and the array
  // test below covers a class with nothing stored.
  const stored = useTecdocVehicleHistoryStore((state) => state.history?.[carType]);
  const removeFromHistory = useTecdocVehicleHistoryStore((state) => state.removeFromHistory);
  const entries = Array.isArray(stored) ? stored : EMPTY;
  if (entries.length === 0) return null;
  return (
    <View>
      <BlockTitle title={getText('vehicleSearchHistory')} />
      {entries.map((entry, index) => (
        <ListRow
          key={`${entry.carId}-${entry.vehicleType}`}
          text={entry.title}
          onPress={() =>
            navigation.push('VehicleSearchFilterScreen', {
              carId: entry.carId,
              title: entry.title,
              vehicleType: entry.vehicleType || undefined,
            })
          }
          separator={index < entries.length - 1}
          end={
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${getText('Close')} ${entry.title}`}
              hitSlop={10}
              onPress={() => removeFromHistory(entry)}
            >
              <CloseIcon width={16} height={16} fill={Colors.mainFont} />
            </Pressable>
          }
        />
      ))}
    </View>
  );
}

/**
 * Shown for a signed-in user, and the `user` prop must not be null. There are four outcomes: the
 * title with a spinner while loading, the title alone after a failure, nothing for an empty list,
 * and otherwise the title with its rows.
 */
function PortalHistory({
  carType,
  navigation,
  isActive,
  user,
}: BlockProps & { isActive: boolean; user: UserInfo }) {
  const { getText } = useI18n();
  const country = useCountriesStore((state) => state.articleCountry);
  // The class goes into the request and also into `portalTargetsOfClass`, which picks the targets
  // to show from the reply. `enabled` holds the request back until the tab is active.
  const { data, isLoading, error } = useLinkageTargetsQuery(
    { country, group: carType },
    user,
    (targets) => portalTargetsOfClass(targets, carType),
    { enabled: isActive },
  );
  const title = <BlockTitle title={getText('vehicleSearchHistory')} />;
  if (isLoading) {
    return (
      <View>
        {title}
        <View style={styles.historySpinner}>
          <ActivityIndicator size="large" />
        </View>
      </View>
    );
  }
  // A failure stays inside this block and shows no message; the manufacturers below come from
  // their own query and are not affected.
  if (error) return title;
  const targets = data?.data?.targets ?? [];
  if (targets.length === 0) return null;
  return (
    <View>
      {title}
      {targets.map((target, index) => (
        <ListRow
          key={target.uuid}
          text={target.fullName ?? ''}
          onPress={() => {
            const carId = taCarId(target);
            // A target without a catalogue id stays in the list, but a tap on it does nothing, as
            // the vehicle page cannot be opened without `carId`.
            if (carId === undefined) return;
            navigation.push('VehicleSearchFilterScreen', {
              carId,
              title: target.fullName ?? '',
              vehicleType: carType,
            });
          }}
          separator={index < targets.length - 1}
        />
      ))}
    </View>
  );
}

/**
 * The manufacturers pass through three steps: the query's selector sorts them, the search text
 * narrows them to `visible`, and `index` takes the first letters from that. Rows, separators and
 * jumps all count in `visible`, so the steps must keep this order.
 */
function ManufacturerPage({
  tab,
  isActive,
  navigation,
}: {
  tab: VehicleTab;
  isActive: boolean;
  navigation: Navigation;
}) {
  const { getText, lang } = useI18n();
  const country = useCountriesStore((state) => state.articleCountry);
  const user = useUserStore((state) => state.userInfo);
  const [searchText, setSearchText] = useState('');
  const listRef = useRef<FlashListRef<VehicleManufacturer>>(null);
  const { carType } = tab;

  // Tied to `isActive`, so a tab that has not been active yet asks for no manufacturers.
  const { data, isLoading, error } = useVehicleManufacturersQuery(
    { lang, country, carType },
    // Sorted here, once per fetch, never at a redraw.
    (manufacturers) => sortManufacturers(manufacturers, lang),
    { enabled: isActive },
  );
  const status = useLoadingOrError({ isLoading, error });
  // The `[]` fallback sits inside the memo on purpose: as a dependency it would be a new array at
  // each render and the filter would run every time while there is no data.
  const visible = useMemo(
    () => filterBySearch(data ?? [], searchText, lowerBrand),
    [data, searchText],
  );
  // Built from `visible` and not from `data`, because a position is a row number in the shown
  // list. If a search leaves only rows 40 to 42 of the full list, they are now rows 0 to 2, and
  // positions taken from `data` would point past the end.
  const index = useMemo(() => getFirstLetters(visible.map((entry) => entry.Brand)), [visible]);

  const jumpTo = useCallback(
    (_letter: string, at: number) => {
      // `at` is the place of the letter in the index, not a row. With positions [0, 4, 9], the
      // third letter has `at` 2 and leads to row 9; a place without a position is ignored.
      const position = index.positions[at];
      if (position !== undefined) jumpToRow(listRef.current, position);
    },
    [index],
  );

  const openManufacturer = useCallback(
    (entry: VehicleManufacturer) => {
      trackEvent(GA_EVENT_CAT.SELECT_VEHICLE_MANU, {
        [GA_EVENT_PARAMS_KEY.LABEL]: entry.Brand,
      });
      // The class goes along with the manufacturer's number, so the next screen knows which tab
      // the choice was made in.
      navigation.push('VehicleSearchSelectModalScreen', {
        manuId: entry.Brand_No,
        manuName: entry.Brand,
        vehicleType: carType,
      });
    },
    [navigation, carType],
  );

  // Passed to the list as an element. An inline component function would be a new type at each
  // render, so React would remount the search field and it would lose focus during typing. The
  // licence plate entry also needs a signed-in user; the engine code entry does not.
  const header = (
    <View>
      {carType === 'p' ? (
        <View>
          {user ? (
            <EntryRow
              Icon={ProductSearchIcon}
              text={getText('Country code / licence plate')}
              onPress={() => navigation.push('VehicleSearchLicencePlateScreen', {})}
            />
          ) : null}
          <EntryRow
            Icon={EngineIcon}
            text={getText('Engine Code')}
            onPress={() => navigation.push('VehicleSearchEngineCodeScreen')}
          />
        </View>
      ) : null}
      {user ? (
        <PortalHistory carType={carType} navigation={navigation} isActive={isActive} user={user} />
      ) : (
        <LocalHistory carType={carType} navigation={navigation} />
      )}
      <BlockTitle title={getText('List of Manufacturers')} />
      <ListSearchField value={searchText} onChange={setSearchText} />
      {status}
    </View>
  );

  // The alphabet index stands beside the list in a row layout, so it stays in place while the list
  // scrolls. The text for no results needs `data`: before a reply or after a first failure,
  // `status` in the header speaks alone.
  return (
    <View style={styles.page}>
      <View style={styles.list}>
        <FlashList
          ref={listRef}
          data={visible}
          keyExtractor={(entry) => String(entry.Brand_No)}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item, index: position }) => (
            <ManufacturerRow
              entry={item}
              searchText={searchText}
              separator={position < visible.length - 1}
              onOpen={openManufacturer}
            />
          )}
          ListHeaderComponent={header}
          ListEmptyComponent={data ? <NoResults /> : null}
          ListFooterComponent={<ListSpacer />}
        />
      </View>
      <AlphabetIndex letters={index.letters} onLetterSelect={jumpTo} alwaysShow />
    </View>
  );
}

/**
 * Hands its entry back through `onOpen`, so the list can give the same callback to each row
 * instead of creating one per row.
 */
function ManufacturerRow({
  entry,
  searchText,
  separator,
  onOpen,
}: {
  entry: VehicleManufacturer;
  searchText: string;
  separator: boolean;
  onOpen: (entry: VehicleManufacturer) => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={entry.Brand}
      onPress={() => onOpen(entry)}
      style={({ pressed }) => [
        styles.manufacturer,
        separator && styles.separated,
        pressed && styles.pressed,
      ]}
    >
      <HighlightedText
        text={entry.Brand}
        searchTerm={searchText}
        style={styles.manufacturerText}
        highlightStyle={styles.match}
      />
      <ChevronRightIcon width={14} height={14} fill={Colors.mainFont} />
    </Pressable>
  );
}

export function VehicleSearchScreen({ navigation }: Props) {
  const { getText } = useI18n();
  useTrackScreenView(GA_SCREEN_NAME.TECDOC_VEHICLE_MANU);
  // The shared constant holds text keys. Each tab is copied and its name replaced by the
  // translated text, so a new language changes the titles while `key` and `carType` stay the same.
  const tabs = useMemo(
    () => VEHICLE_TABS.map((tab) => ({ ...tab, name: getText(tab.name) })),
    [getText],
  );
  return (
    <MySafeAreaView>
      <Header title={getText('Vehicle Search')} noShadow navigation={navigation} />
      <TabScreen
        tabs={tabs}
        renderTabContent={(tab, _index, isActive) => (
          <ManufacturerPage tab={tab} isActive={isActive} navigation={navigation} />
        )}
      />
    </MySafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, flexDirection: 'row' },
  list: { flex: 1 },
  entry: {
    minHeight: 48,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.mainBG,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.border,
  },
  entryText: { flex: 1, marginHorizontal: 10 },
  pressed: { backgroundColor: Colors.iosListBtnUnderlay },
  historySpinner: { height: 80, alignItems: 'center', justifyContent: 'center' },
  manufacturer: {
    minHeight: 48,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.mainBG,
  },
  separated: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.border },
  manufacturerText: { flex: 1, marginEnd: 10 },
  match: { backgroundColor: '#ffff00' },
});
