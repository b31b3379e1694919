// The page of one catalogue vehicle: the maker's brands and the assembly
// groups that have parts for it, with their counts, each leading to the part
// list; the vehicle goes into the user's vehicle history once they load.
import type { StackScreenProps } from '@react-navigation/stack';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useEffectEvent, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useVehicleFilterQuery } from '@/api/tecdoc/queries';
import { LoginBox } from '@/pages/login';
import type { RootStackParamList, TitileViewProps } from '@/navigation/routes';
import { BlockTitle } from '@/components/Button';
import { Colors } from '@/components/colors';
import { Header } from '@/components/Header';
import { ChevronRightIcon, InfoIcon } from '@/components/icons';
import { useProductLoadingOrError } from '@/components/LoadingOrError';
import { MySafeAreaView } from '@/components/MySafeAreaView';
import { Text } from '@/components/Text';
import { useI18n } from '@/i18n/useI18n';
import { useCountriesStore } from '@/stores/countriesStore';
import { useUserStore } from '@/stores/userStore';
import {
  GA_EVENT_CAT,
  GA_EVENT_PARAMS_KEY,
  GA_SCREEN_NAME,
  trackEvent,
  useTrackScreenView,
} from '@/services/analytics';
import { catalogueOf, NORTH_AMERICAN } from '@/utils/region';
import {
  arrayToTree,
  QZ_BRAND_IDS,
  type AssemblyGroupTreeEntry,
} from '@/api/tecdoc/articleFunctions';
import type { DataSupplierFacetCount } from '@/api/tecdoc/records';
import { Tree } from './Tree';
import { VehicleDetailButton } from './VehicleDetailButton';
import { scheduleRecording, shouldRecord } from './vehicleRecording';

type Props = StackScreenProps<RootStackParamList, 'VehicleSearchFilterScreen'>;

/** The maker's own brands among the supplier facets, in the reply's order. */
export function makerBrandFacets(
  counts: readonly DataSupplierFacetCount[] | undefined,
): DataSupplierFacetCount[] {
  // Anything but an array counts as no facets, and the optional access lets a null entry drop out
  // instead of throwing.
  return (Array.isArray(counts) ? counts : []).filter((entry) =>
    QZ_BRAND_IDS.includes(entry?.dataSupplierId),
  );
}

/**
 * The sign-in state picks the title: a plain header text for a signed-in user, otherwise a button
 * that calls `onSignIn`. It reads the store itself, so the title switches without help from the
 * screen once a user is set.
 */
function TitleView({ onSignIn }: { onSignIn: () => void }) {
  const { getText } = useI18n();
  const signedIn = useUserStore((state) => state.userInfo !== null);
  if (signedIn) {
    return (
      <Text accessibilityRole="header" style={styles.title} numberOfLines={1}>
        {getText('All Tecdoc parts for Vehicle')}
      </Text>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={getText('Tolvenhart Parts')}
      onPress={onSignIn}
      style={styles.titleButton}
    >
      <Text style={styles.title} numberOfLines={1}>
        {getText('Tolvenhart Parts')}
      </Text>
      <InfoIcon size={18} color={Colors.primary} />
    </Pressable>
  );
}

function BrandRow({
  entry,
  separator,
  onPress,
}: {
  entry: DataSupplierFacetCount;
  separator: boolean;
  onPress: (entry: DataSupplierFacetCount) => void;
}) {
  // The same string is drawn and read out. A name 'Abc' with a count of 12 gives 'Abc (12)'; with
  // no count it is 'Abc (0)'.
  const label = `${entry.mfrName ?? ''} (${entry.count ?? 0})`;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => onPress(entry)}
      style={({ pressed }) => [
        styles.brand,
        separator && styles.separated,
        pressed && styles.pressed,
      ]}
    >
      <Text style={styles.brandText}>{label}</Text>
      <ChevronRightIcon width={14} height={14} fill={Colors.mainFont} />
    </Pressable>
  );
}

export function VehicleSearchFilterScreen({ navigation, route }: Props) {
  const { carId, title, vehicleType, idNum, idNumName } = route.params;
  const { getText, lang } = useI18n();
  const articleCountry = useCountriesStore((state) => state.articleCountry);
  const queryClient = useQueryClient();
  useTrackScreenView(GA_SCREEN_NAME.TECDOC_VEHICLE_FILTER);

  // For the North American catalogue the vehicle query below is disabled. The flag is derived from
  // the stored country at each render, so a change of country can switch the query on or off while
  // the page is open.
  const northAmerican = catalogueOf(articleCountry) === NORTH_AMERICAN;
  const { data, isLoading, error, dataUpdatedAt } = useVehicleFilterQuery(
    { lang, articleCountry, carId },
    { enabled: !northAmerican },
  );
  const status = useProductLoadingOrError({ isLoading, error });

  // Each reply records the vehicle once (a new country after a sign-in is a new reply).
  const record = useEffectEvent(() => {
    // The effect event sees the current reply, vehicle and country without making them
    // dependencies, so a new title or country alone records nothing. `shouldRecord` has the last
    // word on whether a reply leads to an entry.
    if (!shouldRecord(data, { carId, title, vehicleType })) return;
    scheduleRecording({ carId, title, vehicleType }, articleCountry, queryClient);
  });
  useEffect(() => {
    // Zero means that no reply has arrived yet. A reply already in the query cache has a non-zero
    // time at mount, so the first run of the effect can record as well.
    if (dataUpdatedAt !== 0) record();
  }, [dataUpdatedAt]);

  // One object serves the vehicle row and both ways into the part list. The memo keeps its
  // identity between renders, so `openBrand` and `openGroup` are not recreated while the values
  // stay the same.
  const titileViewProps: TitileViewProps = useMemo(
    () => ({ title, carId, idNum, idNumName }),
    [title, carId, idNum, idNumName],
  );
  const brands = useMemo(() => makerBrandFacets(data?.data?.dataSupplierFacets?.counts), [data]);
  // Just a reference into the reply, so the memo below rebuilds the tree when the group list
  // changes and not at each render.
  const groups = data?.data?.assemblyGroupFacets?.counts;
  // Rebuilt from each reply, every group closed.
  const tree = useMemo(() => arrayToTree(groups), [groups]);

  // The box is passed as route content and closes itself over `navigation` only, so the callback
  // stays the same across redraws of the page.
  const openSignIn = useCallback(() => {
    navigation.push('TransparentModalScreen', {
      disableBgClose: true,
      content: (
        <LoginBox
          type="MODAL_TYPE_FILTER"
          callback={() => {
            // The sign-in may have moved the user to another country.
            const country = useCountriesStore.getState().articleCountry;
            // `getState` reads the store at the moment of the call; the `articleCountry` of a
            // render could still be the one from before the sign-in.
            if (catalogueOf(country) === NORTH_AMERICAN) {
              // The reset replaces the whole stack, so going back cannot return to this page,
              // whose query is disabled for that catalogue.
              navigation.reset({ index: 0, routes: [{ name: 'MenuScreen' }] });
            }
          }}
        />
      ),
    });
  }, [navigation]);

  const openBrand = useCallback(
    (entry: DataSupplierFacetCount) => {
      trackEvent(GA_EVENT_CAT.SELECT_BRAND, {
        [GA_EVENT_PARAMS_KEY.LABEL]: entry.mfrName ?? '',
      });
      // Brands and groups lead to the same part list with the same `carId`: this call adds
      // `brandId`, while `openGroup` adds `assemblyGroupNodeId` instead.
      navigation.push('PartSearchListScreen', {
        refType: 'Vehicle Search',
        carId,
        brandId: entry.dataSupplierId,
        brandName: entry.mfrName,
        titileViewProps,
      });
    },
    [navigation, carId, titileViewProps],
  );

  const openGroup = useCallback(
    (group: AssemblyGroupTreeEntry) => {
      trackEvent(GA_EVENT_CAT.SELECT_ASSEMBLY_GROUP, {
        [GA_EVENT_PARAMS_KEY.LABEL]: group.assemblyGroupName ?? '',
      });
      navigation.push('PartSearchListScreen', {
        refType: 'Vehicle Search',
        carId,
        assemblyGroupNodeId: group.assemblyGroupNodeId,
        assemblyGroupName: group.assemblyGroupName,
        titileViewProps,
      });
    },
    [navigation, carId, titileViewProps],
  );

  const noResult = <Text style={styles.noResult}>{getText('noResult')}</Text>;
  // A status wins. Without one, a reply with no maker brands gives the no-result text and any
  // other reply gives the rows; with neither status nor reply the section stays empty.
  let brandSection = status;
  if (!brandSection && data) {
    // Each row but the last gets a separator: with 3 brands, indexes 0 and 1 pass `i < 2` and
    // index 2 does not.
    brandSection =
      brands.length === 0 ? (
        noResult
      ) : (
        <View>
          {brands.map((entry, i) => (
            <BrandRow
              key={entry.dataSupplierId}
              entry={entry}
              separator={i < brands.length - 1}
              onPress={openBrand}
            />
          ))}
        </View>
      );
  }

  // Handed to `Tree` as its header, so the vehicle row and the brands belong to the same component
  // as the groups they precede.
  const header = (
    <View>
      <VehicleDetailButton {...titileViewProps} />
      <BlockTitle title={getText('Browse by Tolvenhart brands')} />
      {brandSection}
      <BlockTitle title={getText('Browse by product group')} />
      {status ?? (tree.length === 0 ? noResult : null)}
    </View>
  );

  return (
    <MySafeAreaView>
      <Header titleView={<TitleView onSignIn={openSignIn} />} navigation={navigation} />
      <Tree data={tree} headerComponent={header} onPress={openGroup} />
    </MySafeAreaView>
  );
}

const styles = StyleSheet.create({
  title: { fontWeight: 'bold', fontSize: 17, color: Colors.headerTitleColor, flexShrink: 1 },
  titleButton: { flexDirection: 'row', alignItems: 'center', gap: 6, maxWidth: '100%' },
  brand: {
    minHeight: 48,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.mainBG,
  },
  separated: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.border },
  pressed: { backgroundColor: Colors.iosListBtnUnderlay },
  brandText: { flex: 1, marginEnd: 10 },
  noResult: { margin: 20, textAlign: 'center' },
});
