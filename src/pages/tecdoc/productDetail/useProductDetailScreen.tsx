// The catalogue product page's state and handlers: the detail query, the
// sections through the shared kit, the loads on first opening, the named
// section, the history entry, documents and videos.
import type { StackScreenProps } from '@react-navigation/stack';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Linking, useWindowDimensions, View } from 'react-native';

import { addProductSearchHistory } from '@/api/account';
import { productSearchHistoryKey } from '@/api/account/queries';
import type { ProductDetailQuery } from '@/api/tecdoc/articles';
import { getProductUUID } from '@/api/tecdoc/articleFunctions';
import { useTecdocProductDetailQuery } from '@/api/tecdoc/queries';
import {
  headerPress,
  LOADED_SCROLL_DELAY_MS,
  OPEN_SCROLL_DELAY_MS,
  updateSection,
  useSectionedDetail,
} from '@/pages/catalogue';
import { isValidVideoId, YoutubePlayer } from '@/components/YoutubePlayer';
import { useI18n } from '@/i18n/useI18n';
import type { RootStackParamList } from '@/navigation/routes';
import { showsPdf } from '@/platform/webView';
import { useCountriesStore } from '@/stores/countriesStore';
import { useTecdocProductHistoryStore } from '@/stores/productHistoryStores';
import { useSettingsStore } from '@/stores/settingsStore';
import { useUserStore } from '@/stores/userStore';
import { logFailure, quietly } from '@/utils/failure';

import { type EmptyRow, isDrillDownKey } from '../linkages/rows';
import { useDrillDown } from '../linkages/useDrillDown';
import type { DetailSection } from './detailSection';
import { detailResult, loadAccessories, loadManuAddr } from './detailData';
import { isPdfAddress, webAddress } from './links';
import type { RowContext } from './sectionRows';
import {
  buildSections,
  errorRow,
  flattenSections,
  isErrorRow,
  isLoadingMarker,
  LOADING_MARKER,
  SECTION,
  type ProductDetailResult,
} from './sections';

type Props = StackScreenProps<RootStackParamList, 'ProductDetailScreen'>;

/** A named section is handled this long after the page has loaded, then scrolled to 200 ms later. */
export const NAMED_SECTION_DELAY_MS = 300;
/** The history entry is written this long after the detail arrives. */
export const HISTORY_DELAY_MS = 200;

const isOnly = (content: readonly unknown[], test: (row: unknown) => boolean) =>
  content.length === 1 && test(content[0]);

export function useProductDetailScreen({ navigation, route }: Props) {
  const { item, refType, sectionKey, query: routeQuery } = route.params;
  const { getText, lang } = useI18n();
  const { width, height } = useWindowDimensions();
  const articleCountry = useCountriesStore((s) => s.articleCountry);
  const vehicleCountry = useCountriesStore((s) => s.vehicleCountry);
  const userInfo = useUserStore((s) => s.userInfo);
  const settings = useSettingsStore((s) => s.settings);
  const addToHistory = useTecdocProductHistoryStore((s) => s.addToHistory);
  const queryClient = useQueryClient();

  const detailQuery = useMemo<ProductDetailQuery>(
    () => ({
      ktype: routeQuery?.ktype,
      assemblyGroupId: routeQuery?.assemblyGroupId,
      brandId: routeQuery?.brandId,
      partNo: item.articleNumber,
      legacyArticleId: item.genericArticles?.[0]?.legacyArticleId,
      ean: item.ean,
    }),
    // Built once per article.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [item],
  );

  const query = useTecdocProductDetailQuery(
    { lang, articleCountry, query: detailQuery, articleNumber: item.articleNumber },
    userInfo,
    item,
  );
  // Once per reply: the sections are built anew for each result.
  const result = useMemo(
    () => (query.data ? detailResult(query.data, getText) : undefined),
    [query.data, getText],
  );

  const build = useCallback(
    (forResult: ProductDetailResult | undefined) =>
      buildSections(forResult, { getText, signedIn: userInfo !== null, vehicleCountry, settings }),
    [getText, userInfo, vehicleCountry, settings],
  );
  const detail = useSectionedDetail(result, build, flattenSections);
  const { sections, setSections, toggleSection, current, isCurrent, scrollToSection, later } =
    detail;

  const detailArticle = result?.detailData?.article;
  const drillInputs = useMemo(
    () => ({
      lang,
      articleCountry,
      vehicleCountry,
      legacyArticleId: item.genericArticles?.[0]?.legacyArticleId,
      ktype: routeQuery?.ktype,
      ga: detailArticle?.genericArticles?.find((g) => g.genericArticleId)?.genericArticleId,
    }),
    [lang, articleCountry, vehicleCountry, item, routeQuery?.ktype, detailArticle],
  );
  const { drillDown, selectQualColId, setSelectQualColId } = useDrillDown(drillInputs, setSections);

  /** Puts a load's rows into its section, unless the page has moved on to another result. */
  const settle = useCallback(
    (
      key: string,
      forResult: ProductDetailResult | undefined,
      change: (s: DetailSection) => DetailSection,
    ) => {
      if (!isCurrent(forResult)) return;
      setSections((sections) => updateSection(sections, key, change));
    },
    [isCurrent, setSections],
  );

  const handleLoadAccessoryList = useCallback(async () => {
    const forResult = current().source;
    const key = SECTION.accessoryList4;
    try {
      const replies = await loadAccessories(forResult?.accessoryList ?? [], lang, articleCountry);
      settle(key, forResult, (s) => ({ ...s, content: replies, canLoad: false }));
    } catch (error) {
      settle(key, forResult, (s) => ({ ...s, content: [errorRow(error)] }));
    }
  }, [lang, articleCountry, settle, current]);

  const handleLoadManuAddr = useCallback(async () => {
    const forResult = current().source;
    const key = SECTION.manuAddr;
    const brandId = forResult?.detailData?.article?.dataSupplierId;
    const empty: EmptyRow[] = [{ key: 'empty', value: '' }];
    // Without a brand there is nothing to ask, and a spinner must not stay for good.
    if (brandId === undefined || brandId === null) {
      settle(key, forResult, (s) => ({ ...s, content: empty, canLoad: false }));
      return;
    }
    try {
      const rows = await loadManuAddr(brandId, lang, articleCountry, getText);
      const content = rows.length > 0 ? rows : empty;
      settle(key, forResult, (s) => ({ ...s, content, canLoad: false }));
    } catch (error) {
      settle(key, forResult, (s) => ({ ...s, content: [errorRow(error)] }));
    }
  }, [lang, articleCountry, getText, settle, current]);

  const handleAllLoad = useCallback(
    async (key: string) => {
      setSections((sections) =>
        updateSection(sections, key, (s) => ({ ...s, isOpen: true, content: [LOADING_MARKER] })),
      );
      switch (key) {
        case SECTION.accessoryList4:
          await handleLoadAccessoryList();
          break;
        case SECTION.manuAddr:
          await handleLoadManuAddr();
          break;
        default:
          if (isDrillDownKey(key)) await drillDown.load(key);
          break;
      }
      scrollToSection(key, LOADED_SCROLL_DELAY_MS);
    },
    [setSections, handleLoadAccessoryList, handleLoadManuAddr, scrollToSection, drillDown],
  );

  const onHeaderPress = useCallback(
    (key: string) => {
      if (!key) return;
      const section = current().sections.find((s) => s.key === key);
      if (!section) return;
      const action = headerPress({
        isOpen: section.isOpen,
        loadsOnOpen: section.canLoad === true,
        loading: isOnly(section.content, isLoadingMarker),
        failed: isOnly(section.content, isErrorRow),
      });
      if (action === 'toggle') toggleSection(key);
      else if (action === 'load') void handleAllLoad(key);
      if (!section.isOpen) scrollToSection(key, OPEN_SCROLL_DELAY_MS);
    },
    [current, toggleSection, handleAllLoad, scrollToSection],
  );

  // The named section, once, when the page has loaded.
  const namedDone = useRef(false);
  useEffect(() => {
    if (!sectionKey || namedDone.current || query.isFetching || !result) return;
    const section = sections.find((s) => s.key === sectionKey);
    if (!section) return;
    namedDone.current = true;
    const openLater = (open: boolean) =>
      later(NAMED_SECTION_DELAY_MS, () => {
        if (open) {
          setSections((current) =>
            updateSection(current, sectionKey, (s) => ({ ...s, isOpen: true })),
          );
        }
        scrollToSection(sectionKey, LOADED_SCROLL_DELAY_MS);
      });
    if (section.disable) openLater(false);
    else if (section.canLoad) void handleAllLoad(sectionKey);
    else openLater(true);
  }, [
    sectionKey,
    query.isFetching,
    result,
    sections,
    later,
    setSections,
    scrollToSection,
    handleAllLoad,
  ]);

  // The history entry, once per page, for a page reached from a part search.
  const historyDone = useRef(false);
  useEffect(() => {
    const article = result?.detailData?.article;
    if (refType !== 'Part Search' || !article || historyDone.current) return;
    historyDone.current = true;
    const signedIn = userInfo !== null;
    later(HISTORY_DELAY_MS, () => {
      if (!signedIn) {
        addToHistory(article);
        return;
      }
      quietly(
        'Recording the search history',
        addProductSearchHistory(getProductUUID(article)).then(() =>
          queryClient.invalidateQueries({
            queryKey: productSearchHistoryKey({ articleCountry }, userInfo),
          }),
        ),
      );
    });
  }, [refType, result, userInfo, articleCountry, addToHistory, queryClient, later]);

  const openDocument = useCallback(
    (file: string, docTitle: string) => {
      const address = webAddress(file);
      if (!address) return;
      if (isPdfAddress(address) && !showsPdf) {
        Linking.openURL(address).catch(logFailure('Opening the document'));
        return;
      }
      navigation.push('WebViewScreen', { url: address, defaultTitle: docTitle });
    },
    [navigation],
  );

  const openVideo = useCallback(
    (videoId: string) => {
      if (!isValidVideoId(videoId)) return;
      navigation.push('TransparentModalScreen', {
        content: (
          <View style={{ width, height: height / 2 }}>
            <YoutubePlayer
              type="youtube"
              videoId={videoId}
              disableBg
              handleClose={() => undefined}
            />
          </View>
        ),
      });
    },
    [navigation, width, height],
  );

  const freeAccessPeriodEnd = result?.rmiAccess.freeAccessPeriodEnd ?? '';
  const context: RowContext = useMemo(
    () => ({
      navigation,
      item,
      handleAllLoad,
      openDocument,
      openVideo,
      drillDown,
      selectQualColId,
      setSelectQualColId,
      freeAccessPeriodEnd,
      ktype: routeQuery?.ktype,
      scrollToSection,
    }),
    [
      navigation,
      item,
      handleAllLoad,
      openDocument,
      openVideo,
      drillDown,
      selectQualColId,
      setSelectQualColId,
      freeAccessPeriodEnd,
      routeQuery?.ktype,
      scrollToSection,
    ],
  );

  return { query, result, detail, context, onHeaderPress };
}
