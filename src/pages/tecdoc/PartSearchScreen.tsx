// The entry of the part search: a search field with a scanner button, and
// the product history below it (the portal's when signed in, else the
// device's). Serves both catalogue sides; the side follows the article country.
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import type { PortalProduct } from '@/api/account';
import { useProductSearchHistoryQuery } from '@/api/account/queries';
import { productDetailItem, type RootStackParamList } from '@/navigation/routes';
import { ActivityIndicator } from '@/components/ActivityIndicator';
import { BlockTitle } from '@/components/Button';
import { Colors } from '@/components/colors';
import { Header } from '@/components/Header';
import { SmallScanIcon } from '@/components/icons';
import { NO_IMAGE } from '@/components/Images';
import { MySafeAreaView } from '@/components/MySafeAreaView';
import { SearchInput } from '@/components/SearchInput';
import { useI18n } from '@/i18n/useI18n';
import {
  useOpticatProductHistoryStore,
  useTecdocProductHistoryStore,
} from '@/stores/productHistoryStores';
import { useCountriesStore } from '@/stores/countriesStore';
import { useUserStore } from '@/stores/userStore';
import {
  GA_EVENT_CAT,
  GA_EVENT_PARAMS_KEY,
  GA_SCREEN_NAME,
  trackEvent,
  useTrackScreenView,
} from '@/services/analytics';
import { hex2RGBA } from '@/utils/common';
import { catalogueOf, NORTH_AMERICAN } from '@/utils/region';
import { opticatCoverImage } from '@/api/opticat/partData';
import type { OpticatPart } from '@/api/opticat/records';
import { opticatDetailParams } from '@/navigation/opticatRouteParams';
import { getTecdocProductList } from '@/api/tecdoc/articles';
import { getArticleCoverImage } from '@/api/tecdoc/articleFunctions';
import { portalImageAddress } from './portalImage';
import { ProductHistoryItem, type ProductHistoryRow } from './ProductHistoryItem';
import type { TecdocArticle } from '@/api/tecdoc/records';

/** A scanned code is searched this long after the scanner closed. */
export const SCAN_SEARCH_DELAY_MS = 500;
/** The portal history shows at most this many products. */
export const PORTAL_HISTORY_LIMIT = 10;
/**
 * Travels with the screens opened from here. PartSearchListScreen compares refType with this exact
 * text to adapt its empty view, so the two must change together, and it must not be translated.
 */
const REF_TYPE = 'Part Search';
// The key set has no word for removing a history entry; screen readers get this one.
const DELETE_LABEL = 'Remove';

type Props = StackScreenProps<RootStackParamList, 'PartSearchScreen'>;

function track(name: string, params?: Record<string, string>) {
  trackEvent(name, params);
}

/**
 * Null and the empty text both give the placeholder. The text 'none' would pass as an address, so
 * callers turn it into null first.
 */
const picture = (address: string | null) => (address ? { uri: address } : NO_IMAGE);

export function PartSearchScreen({ navigation }: Props) {
  const { getText, lang } = useI18n();
  const articleCountry = useCountriesStore((s) => s.articleCountry);
  const userInfo = useUserStore((s) => s.userInfo);
  const tecdocHistory = useTecdocProductHistoryStore((s) => s.history);
  const removeTecdoc = useTecdocProductHistoryStore((s) => s.removeFromHistory);
  const opticatHistory = useOpticatProductHistoryStore((s) => s.history);
  const removeOpticat = useOpticatProductHistoryStore((s) => s.removeFromHistory);
  // Worked out on each render, so the history below changes sides as soon as the article country
  // does.
  const isOpticat = catalogueOf(articleCountry) === NORTH_AMERICAN;
  const signedIn = userInfo !== null && userInfo !== undefined;

  const [text, setText] = useState('');
  // Covers the look-up of a portal product only; the loading of the history has its own spinner in
  // the list head.
  const [busy, setBusy] = useState(false);
  // Holds at most one pending scan search. A ref is enough because nothing on screen depends on
  // it.
  const scanTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  /** Advances on every blur: a lookup that ends after it opens nothing. */
  const focusGeneration = useRef(0);
  // Lets a look-up that ends after the screen is gone skip both navigation and state updates.
  const mounted = useRef(true);

  // Reported once, by the side at opening.
  const [screenName] = useState(
    isOpticat ? GA_SCREEN_NAME.OPTICAT_PRODUCT_SEARCH : GA_SCREEN_NAME.TECDOC_PRODUCT_SEARCH,
  );
  useTrackScreenView(screenName);

  const clearScanTimer = () => {
    if (scanTimer.current !== null) clearTimeout(scanTimer.current);
    scanTimer.current = null;
  };

  // The cleanup keeps the clearScanTimer of the first render, which is fine because that function
  // touches only the ref.
  useEffect(
    () => () => {
      mounted.current = false;
      clearScanTimer();
    },
    [],
  );
  // The cleanup runs on blur. The callback must stay the same between renders: a new one would
  // make the effect clean up and rerun on each redraw, advancing the counter and discarding
  // look-ups while the screen is still in front.
  useFocusEffect(
    useCallback(
      () => () => {
        focusGeneration.current += 1;
        clearScanTimer();
      },
      [],
    ),
  );

  // Signed-out users cause no request, since the query is disabled and the device's history is
  // used instead.
  const portal = useProductSearchHistoryQuery({ articleCountry }, userInfo, {
    enabled: signedIn,
    limit: PORTAL_HISTORY_LIMIT,
  });

  // Outer blanks are cut and inner ones kept, so ' AB 12 ' is searched as 'AB 12'. Input of blanks
  // alone returns before anything is tracked or opened.
  const search = (value: string) => {
    const query = value.trim();
    if (query === '') return;
    track(GA_EVENT_CAT.SEARCH_PRODUCT, { [GA_EVENT_PARAMS_KEY.KEYWORD]: query });
    // Read from the store at call time, not from the render: the scanner's callback holds the
    // search function of the render that opened it, and the country may have changed since.
    if (catalogueOf(useCountriesStore.getState().articleCountry) === NORTH_AMERICAN) {
      navigation.push('PartSearchListOpticatScreen', {
        searchQuery: query,
        refType: REF_TYPE,
        direct2DetailIf1: true,
      });
    } else {
      navigation.push('PartSearchListScreen', {
        searchQuery: query,
        direct2DetailIf1: true,
        refType: REF_TYPE,
      });
    }
  };

  // Hands the scanner a callback that outlives this render, so it works through refs, state
  // setters and search, which reads the country afresh.
  const openScanner = () => {
    track(GA_EVENT_CAT.OPEN_SCANNER);
    navigation.push('ScanScreen', {
      type: 'Barcode',
      // The code is put into the field at once, but the search waits until the scanner has been
      // left, so the result list is pushed on this screen. Clearing the timer first means that of
      // two quick reads only the later is searched.
      callback: (code: string) => {
        setText(code);
        navigation.goBack();
        clearScanTimer();
        scanTimer.current = setTimeout(() => {
          // Emptied before searching, so the blur that follows the push finds no timer left to
          // clear.
          scanTimer.current = null;
          search(code);
        }, SCAN_SEARCH_DELAY_MS);
      },
    });
  };

  const openTecdoc = (item: TecdocArticle) => {
    track(GA_EVENT_CAT.SELECT_PRODUCT_HISTORY, {
      [GA_EVENT_PARAMS_KEY.LABEL]: `${item.mfrName ?? ''} - ${item.articleNumber}`,
    });
    navigation.push('ProductDetailScreen', { ...productDetailItem(item), refType: REF_TYPE });
  };

  // Accepts a part with little more than a piesItem: rows from the portal pass one built from
  // brand name, brand code and part number, rows from the device pass the stored record.
  const openOpticat = (part: OpticatPart) => {
    track(GA_EVENT_CAT.SELECT_PRODUCT_HISTORY, {
      [GA_EVENT_PARAMS_KEY.LABEL]: `${part.piesItem.brandName ?? ''} - ${part.piesItem.partNumber ?? ''}`,
    });
    navigation.push('ProductDetailOpticatScreen', opticatDetailParams(part, REF_TYPE));
  };

  // A portal entry is not a catalogue article, so the article is fetched before its detail screen
  // can open. One result is requested and taken as the match; the EAN is preferred, and an empty
  // one falls through to the catalogue number because of the ||.
  const lookUpPortalProduct = async (product: PortalProduct) => {
    // Taken before the await. If the look-up starts at 3 and the user leaves, blur makes it 4, and
    // the late reply no longer matches even if the user has come back by then.
    const generation = focusGeneration.current;
    setBusy(true);
    try {
      const reply = await getTecdocProductList({
        lang,
        page: 1,
        perpage: 1,
        articleCountry,
        searchQuery: product.ean || product.catalogArticleNumber,
        limitToTolvenhartBrands: false,
      });
      const first = reply.data?.articles?.[0];
      // A reply without articles opens nothing and is treated like a failed one: the overlay goes
      // and the history stays.
      if (first && mounted.current && generation === focusGeneration.current) openTecdoc(first);
    } catch {
      // Nothing opens; the overlay goes.
    } finally {
      // Runs after success, an empty reply and an error alike. It does not compare generations,
      // because a screen that was only blurred is still mounted and would otherwise keep its
      // overlay.
      if (mounted.current) setBusy(false);
    }
  };

  let rows: ProductHistoryRow[];
  // Signing in replaces the device's history and does not merge with it. Portal rows carry no
  // onDelete, whereas the stored ones do. For the North American side the blanks inside the number
  // are removed for the detail screen, so 'AB 12 3' is passed as 'AB123' while the title keeps its
  // blanks.
  if (signedIn) {
    // A failed read shows no rows, also when an earlier read of the same key had some.
    rows = (portal.isError ? [] : (portal.data ?? [])).map((product) => ({
      img: picture(portalImageAddress(product.images?.[0]?.url)),
      title: product.catalogArticleNumber ?? '',
      subTitle: product.fullName ?? '',
      onPress: isOpticat
        ? () =>
            openOpticat({
              piesItem: {
                brandName: product.brand?.name,
                brandCode: product.brand?.supplierNumber ?? '',
                partNumber: (product.catalogArticleNumber ?? '').replace(/\s/g, ''),
              },
            })
        : () => void lookUpPortalProduct(product),
    }));
  } else if (isOpticat) {
    rows = opticatHistory.map((stored) => {
      // The store keeps the catalogue's whole record.
      const part = stored as OpticatPart;
      const pies = part.piesItem;
      // Here an empty text means no picture, unlike the 'none' of the other catalogue; both become
      // null before reaching picture.
      const cover = opticatCoverImage(pies.digitalAssets ?? []);
      return {
        img: picture(cover === '' ? null : cover),
        title: pies.partNumber ?? '',
        subTitle: `${pies.brandName ?? ''} - ${pies.partTypeName ?? ''}`,
        onPress: () => openOpticat(part),
        // Removal is given the stored object itself, not the view built from it for the row.
        onDelete: () => removeOpticat(stored),
      };
    });
  } else {
    rows = tecdocHistory.map((stored) => {
      const item = stored as TecdocArticle;
      const cover = getArticleCoverImage(item);
      // An empty maker name falls through to the additional description as well, because || skips
      // empty texts. The dash depends on the result: 'Kestrel Parts' and 'Clutch Kit' give
      // 'Kestrel Parts - Clutch Kit', and without a maker only 'Clutch Kit' remains.
      const maker = item.mfrName || item.misc?.additionalDescription || '';
      const group = item.genericArticles?.[0]?.genericArticleDescription ?? '';
      return {
        img: picture(cover === 'none' ? null : cover),
        title: item.articleNumber,
        subTitle: `${maker}${maker !== '' ? ' - ' : ''}${group}`,
        onPress: () => openTecdoc(item),
        onDelete: () => removeTecdoc(item),
      };
    });
  }

  // Kept as an element, not a component defined in here: a new component type on each render would
  // remount the search field, and it would lose focus at every keystroke. The spinner follows
  // isFetching, so it also shows while a history already on screen is read again.
  const head = (
    <View>
      <View style={styles.searchBox}>
        <SearchInput
          value={text}
          onChangeText={setText}
          onClear={() => setText('')}
          onSubmitEditing={() => search(text)}
          autoFocus
          returnKeyType="search"
          placeholder={getText('productSearchInputPlaceHolder')}
          placeholderTextColor={hex2RGBA(Colors.primary, 0.6)}
          rightButton={
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={getText('Scan')}
              onPress={openScanner}
              style={styles.scan}
            >
              <SmallScanIcon width={20} height={20} fill={Colors.primary} />
            </Pressable>
          }
        />
      </View>
      {rows.length > 0 ? <BlockTitle title={getText('productSearchHistory')} /> : null}
      {signedIn && portal.isFetching ? (
        <View testID="history-spinner" style={styles.spinner}>
          <ActivityIndicator size="large" />
        </View>
      ) : null}
    </View>
  );

  // The field opens the keyboard by itself, so taps must be handled while it is up; otherwise the
  // first tap on a row would only close it. Titles can be empty or repeated, hence the index in
  // the key. The overlay comes after the list and covers it, which keeps a second row from being
  // tapped during a look-up.
  return (
    <MySafeAreaView>
      <Header title={getText('Part Search')} navigation={navigation} />
      <FlatList
        data={rows}
        keyExtractor={(row, index) => `${row.title}-${index}`}
        renderItem={({ item }) => <ProductHistoryItem row={item} deleteLabel={DELETE_LABEL} />}
        ListHeaderComponent={head}
        ListFooterComponent={<View style={styles.spacer} />}
        keyboardShouldPersistTaps="handled"
        style={styles.list}
      />
      {busy ? (
        <View testID="busy-overlay" style={styles.overlay}>
          <View style={styles.overlayBox}>
            <ActivityIndicator size="large" white />
          </View>
        </View>
      ) : null}
    </MySafeAreaView>
  );
}

/**
 * The overlay is positioned with start and end, which follow the reading direction; with both at 0
 * it spans the full width either way.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  searchBox: { padding: 10 },
  scan: { height: 40, paddingHorizontal: 10, justifyContent: 'center' },
  spinner: { paddingVertical: 20, alignItems: 'center' },
  spacer: { height: 40 },
  overlay: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    zIndex: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  overlayBox: {
    width: 100,
    height: 100,
    borderRadius: 8,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
