// The entry of the North-American vehicle search: a tab per vehicle type, each
// with the recent vehicles (local when signed out, the portal's when signed in)
// above the model years.
import type { NavigationProp } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { FlashList } from '@/components/FlashList';
import type { LinkageTarget } from '@/api/account';
import { useLinkageTargetsQuery } from '@/api/account/queries';
import { ActivityIndicator } from '@/components/ActivityIndicator';
import { BlockTitle } from '@/components/Button';
import { Colors } from '@/components/colors';
import { Header } from '@/components/Header';
import { CloseIcon } from '@/components/icons';
import { useLoadingOrError } from '@/components/LoadingOrError';
import { MySafeAreaView } from '@/components/MySafeAreaView';
import { TabScreen } from '@/components/TabScreen';
import { useI18n } from '@/i18n/useI18n';
import { useCountriesStore } from '@/stores/countriesStore';
import type { CountryKey, OpticatVehicleHistoryEntry, UserInfo } from '@/stores/types';
import { useUserStore } from '@/stores/userStore';
import { useOpticatVehicleHistoryStore } from '@/stores/vehicleHistoryStores';
import {
  GA_EVENT_CAT,
  GA_EVENT_PARAMS_KEY,
  GA_SCREEN_NAME,
  trackEvent,
  useTrackScreenView,
} from '@/services/analytics';
import { splitAndCapitalize } from '@/utils/common';

import type { RootStackParamList } from '@/navigation/routes';
import { useOpticatYearsQuery } from '@/api/opticat/queries';
import { ListRow, ListSpacer } from '@/components/ListRow';
import { opticatVehicleTabs, type OpticatVehicleTabItem } from './vehicleTabs';

type Props = StackScreenProps<RootStackParamList, 'VehicleSearchOpticatScreen'>;
type Navigation = NavigationProp<RootStackParamList>;

/** The portal keeps this many recent vehicles per tab. */
export const PORTAL_HISTORY_LIMIT = 5;
/**
 * The anchors make the whole text count: "ACA-4012022" matches with the digits as its group, while
 * "ACA-", "ACA-12a" and "aca-12" do not.
 */
const ACA_TARGET = /^ACA-(\d+)$/;
/**
 * One frozen array serves tabs without stored entries, so no caller can add to it by mistake.
 */
const EMPTY: readonly OpticatVehicleHistoryEntry[] = Object.freeze([]);

/** The base vehicle id of an "ACA-" target with a whole-number id, else undefined. */
export function acaBaseVehicleId(target: Pick<LinkageTarget, 'uuid'>): number | undefined {
  // The type is checked first because `exec` would turn any other value into text before matching.
  // The pattern has no global flag, so sharing it between calls carries no position over.
  const match = typeof target?.uuid === 'string' ? ACA_TARGET.exec(target.uuid) : null;
  // The group holds digits only, so `Number` cannot give NaN here: "ACA-4012022" becomes 4012022,
  // and "ACA-0" becomes 0, which is why callers compare with undefined instead of testing for
  // truth.
  return match ? Number(match[1]) : undefined;
}

/** The portal targets of one tab that the list can open, the first five. */
export function targetsOfTab(
  targets: readonly LinkageTarget[] | undefined,
  tab: OpticatVehicleTabItem,
): LinkageTarget[] {
  // The cars tab takes the targets coded `carTruck`; any other tab takes all the rest, including
  // targets without a type, since undefined is not equal to that code.
  const cars = tab.key === 'cars-trucks';
  // The limit comes last on purpose. With seven targets of the right kind, two of them without a
  // usable id, the tab still shows five; cutting first could leave it with three.
  return (Array.isArray(targets) ? targets : [])
    .filter((target) => (target?.type?.code === 'carTruck') === cars)
    .filter((target) => acaBaseVehicleId(target) !== undefined)
    .slice(0, PORTAL_HISTORY_LIMIT);
}

/** A portal target's row text: the full name, or the name with the two path elements. */
export function targetText(target: LinkageTarget): string {
  const path = Array.isArray(target.seoPath) ? target.seoPath : [];
  // Both elements are needed, so a path with just one falls through to the full name. Elements
  // after the second are ignored.
  if (path.length > 1) {
    return `${target.name ?? ''} ${splitAndCapitalize(path[0])} ${splitAndCapitalize(path[1])}`;
  }
  return target.fullName ?? '';
}

/**
 * Only the first year is shown, for example "2022 Ford F-150"; a missing part becomes an empty
 * text instead of the word "undefined".
 */
const historyText = (entry: OpticatVehicleHistoryEntry) =>
  `${entry.years?.[0] ?? ''} ${entry.makeName ?? ''} ${entry.modelName ?? ''}`;

/**
 * The function handed to the query narrows the reply to this tab, so the component gets rows it
 * can show directly. The query is enabled for the active tab of a signed-in user, which keeps
 * hidden tabs from asking the portal.
 */
function usePortalHistory(
  tab: OpticatVehicleTabItem,
  country: CountryKey,
  user: UserInfo | null,
  isActive: boolean,
) {
  return useLinkageTargetsQuery(
    { country, group: tab.key },
    user,
    (targets) => targetsOfTab(targets, tab),
    { enabled: isActive && user !== null },
  );
}

/**
 * Both histories share these props, which lets the tab body swap one for the other when the user
 * signs in or out.
 */
interface HistoryProps {
  tab: OpticatVehicleTabItem;
  navigation: Navigation;
  isActive: boolean;
}

function LocalHistory({ tab, navigation }: HistoryProps) {
  const { getText } = useI18n();
  // The selector picks this tab's entries out of the store, so removing a row updates the block by
  // itself.
  const stored = useOpticatVehicleHistoryStore((state) => state.history?.[tab.key]);
  const removeFromHistory = useOpticatVehicleHistoryStore((state) => state.removeFromHistory);
  const entries = Array.isArray(stored) ? stored : EMPTY;
  // An empty history shows nothing at all, not even its title, so the model years move up to the
  // top.
  if (entries.length === 0) return null;
  return (
    <View>
      <BlockTitle title={getText('vehicleSearchHistory')} />
      {entries.map((entry, index) => {
        const text = historyText(entry);
        const open = () => {
          // The label joins all the years without a separator, unlike the row text, which shows
          // the first one.
          trackEvent(GA_EVENT_CAT.SELECT_VEHICLE_HISTORY, {
            [GA_EVENT_PARAMS_KEY.LABEL]: `${(entry.years ?? []).join('')} - ${entry.makeName} - ${entry.modelName}`,
          });
          // The type ids are taken from the tab, not from the stored entry. The base vehicle id is
          // spread in only when it is a number; otherwise the key is absent altogether rather than
          // present as undefined.
          navigation.navigate('PartSearchListOpticatScreen', {
            years: entry.years,
            vehicleTypeIds: tab.ids,
            makeId: entry.makeId,
            makeName: entry.makeName,
            modelId: entry.modelId,
            modelName: entry.modelName,
            // Resolved by an earlier list: the list then needs no look-up first.
            ...(typeof entry.baseVehicleId === 'number'
              ? { baseVehicleId: entry.baseVehicleId }
              : {}),
            refType: 'Vehicle Search',
          });
        };
        // Two entries can read the same, as the text leaves out the ids and the later years, so
        // the index is part of the key to keep it unique.
        return (
          <ListRow
            key={`${index}-${text}`}
            text={text}
            onPress={open}
            separator={index < entries.length - 1}
            end={
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`${getText('Close')} ${text}`}
                hitSlop={10}
                onPress={() => removeFromHistory(tab.key, entry)}
              >
                <CloseIcon width={16} height={16} fill={Colors.mainFont} />
              </Pressable>
            }
          />
        );
      })}
    </View>
  );
}

function PortalHistory({ tab, navigation, isActive, user }: HistoryProps & { user: UserInfo }) {
  const { getText } = useI18n();
  const country = useCountriesStore((state) => state.articleCountry);
  // Errors are not read here: if the request fails without data, the block below stays empty and
  // the years remain usable.
  const { data, isLoading } = usePortalHistory(tab, country, user, isActive);
  // The title already stands above the spinner, at the place where the loaded block puts it.
  if (isLoading) {
    return (
      <View>
        <BlockTitle title={getText('vehicleSearchHistory')} />
        <View style={styles.historySpinner}>
          <ActivityIndicator size="large" />
        </View>
      </View>
    );
  }
  const targets = data?.data?.targets ?? [];
  if (targets.length === 0) return null;
  return (
    <View>
      <BlockTitle title={getText('vehicleSearchHistory')} />
      {targets.map((target, index) => {
        const open = () => {
          const baseVehicleId = acaBaseVehicleId(target);
          // The rows were already filtered to targets with an id; the check also narrows the type
          // for the calls below. It tests for undefined, so the id 0 would still open.
          if (baseVehicleId === undefined) return;
          trackEvent(GA_EVENT_CAT.SELECT_VEHICLE_HISTORY, {
            [GA_EVENT_PARAMS_KEY.LABEL]: String(baseVehicleId),
          });
          // The portal target opens by its base vehicle id alone; no years, types, make or model
          // go with it, unlike an entry of the local history.
          navigation.navigate('PartSearchListOpticatScreen', {
            baseVehicleId,
            refType: 'Vehicle Search',
          });
        };
        return (
          <ListRow
            key={target.uuid}
            text={targetText(target)}
            onPress={open}
            separator={index < targets.length - 1}
          />
        );
      })}
    </View>
  );
}

/**
 * The body of one tab. The history is part of the year list's header, so both scroll as one, and
 * the presence of a user decides which history is mounted.
 */
function NavBody({
  nav,
  navigation,
  isActive,
}: { nav: OpticatVehicleTabItem } & Omit<HistoryProps, 'tab'>) {
  const { getText, lang } = useI18n();
  const country = useCountriesStore((state) => state.articleCountry);
  const user = useUserStore((state) => state.userInfo);
  // Years load once their tab becomes active. The infinite stale time marks them as never out of
  // date, so returning to a tab does not by itself call for a new request. The ids are part of the
  // query, which gives each tab its own years.
  const years = useOpticatYearsQuery(
    { lang, country, vehicleTypeIds: nav.ids },
    { enabled: isActive, staleTime: Infinity },
  );
  // The status is shown inside the list's header instead of replacing the list, so the history
  // above it can be used while the years load or after they fail.
  const status = useLoadingOrError({ isLoading: years.isLoading, error: years.error });
  const rows = Array.isArray(years.data?.data) ? years.data.data : [];

  // The next steps work with a list of years, so the single one is wrapped: 2022 goes on as
  // `[2022]`.
  const openYear = useCallback(
    (year: number) => {
      trackEvent(GA_EVENT_CAT.SELECT_VEHICLE_YEAR, {
        [GA_EVENT_PARAMS_KEY.LABEL]: String(year),
      });
      navigation.navigate('VehicleSearchManufacturerScreen', {
        years: [year],
        vehicleTypeIds: nav.ids,
      });
    },
    [navigation, nav.ids],
  );

  return (
    <FlashList
      data={rows}
      keyExtractor={(item) => String(item.year)}
      renderItem={({ item }) => (
        <ListRow text={String(item.year)} onPress={() => openYear(item.year)} />
      )}
      ListHeaderComponent={
        <View>
          {user ? (
            <PortalHistory tab={nav} navigation={navigation} isActive={isActive} user={user} />
          ) : (
            <LocalHistory tab={nav} navigation={navigation} isActive={isActive} />
          )}
          <BlockTitle title={getText('selectModelYear')} />
          {status}
        </View>
      }
      ListFooterComponent={<ListSpacer />}
    />
  );
}

export function VehicleSearchOpticatScreen({ navigation }: Props) {
  const { getText } = useI18n();
  useTrackScreenView(GA_SCREEN_NAME.OPTICAT_VEHICLE_YEAR);
  // The `name` of a shared tab is a text key; the copy holds the translated text. The copy is
  // shallow, so each `ids` array stays the same object between renders and the callbacks that
  // depend on it stay stable.
  const tabs = opticatVehicleTabs.map((tab) => ({ ...tab, name: getText(tab.name) }));
  return (
    <MySafeAreaView>
      <Header title={getText('Vehicle Search')} noShadow navigation={navigation} />
      <TabScreen
        tabs={tabs}
        renderTabContent={(tab, _index, isActive) => (
          <NavBody nav={tab} navigation={navigation} isActive={isActive} />
        )}
      />
    </MySafeAreaView>
  );
}

const styles = StyleSheet.create({
  historySpinner: { height: 80, alignItems: 'center', justifyContent: 'center' },
});
