// The catalogue's page for one article: the article block, then collapsible
// sections in one flat recycling list. Most sections come from the detail
// query (five calls at once); accessories and the brand's address load when
// first opened. The page records the article in the search history.
import type { StackNavigationProp, StackScreenProps } from '@react-navigation/stack';
import type { FlashListRef } from '@shopify/flash-list';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import {
  memo,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type Dispatch,
  type SetStateAction,
} from 'react';
import { Linking, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { FlashList } from '@/components/FlashList';
import { addProductSearchHistory } from '@/api/account';
import { productSearchHistoryKey } from '@/api/account/queries';
import { queryKeys } from '@/api/queryKeys';
import type { RootStackParamList } from '@/navigation/routes';
import { Colors } from '@/components/colors';
import { Header } from '@/components/Header';
import { AddIcon, RemoveIcon } from '@/components/icons';
import { useProductLoadingOrError } from '@/components/LoadingOrError';
import { MySafeAreaView } from '@/components/MySafeAreaView';
import { Text } from '@/components/Text';
import { isValidVideoId, YoutubePlayer } from '@/components/YoutubePlayer';
import { showsPdf } from '@/platform/webView';
import { useI18n } from '@/i18n/useI18n';
import { useCountriesStore } from '@/stores/countriesStore';
import { useTecdocProductHistoryStore } from '@/stores/productHistoryStores';
import { useSettingsStore } from '@/stores/settingsStore';
import { useUserStore } from '@/stores/userStore';
import { useTrackScreenView } from '@/services/analytics';

import type { ProductDetailQuery } from '@/api/tecdoc/articles';
import { getProductUUID } from '@/api/tecdoc/articleFunctions';
import type { DrillDown } from './linkages/drillDown';
import { DrillDownItem } from './linkages/DrillDownItem';
import { type EmptyRow, isDrillDownKey, isEmptyRow } from './linkages/rows';
import { useDrillDown } from './linkages/useDrillDown';
import {
  detailTitle,
  loadAccessories,
  loadManuAddr,
  loadProductDetail,
} from './productDetail/detailData';
import { isPdfAddress, webAddress } from './productDetail/links';
import { ProductHeader } from './productDetail/ProductHeader';
import { EmptyTree } from './rmi/EmptyTree';
import { NotAllowItem } from './rmi/NotAllowItem';
import {
  AccessoryListItem,
  DetailLineItem,
  DocItem,
  MainListRenderItem,
  ManuAddrItem,
  OemNumberItem,
  PartListRenderItem,
  VideoItem,
  WithLoadingAndError,
} from './productDetail/rowViews';
import {
  buildSections,
  detailRowKey,
  errorRow,
  flattenSections,
  headerIndexOf,
  isErrorRow,
  isLoadingMarker,
  LOADING_MARKER,
  SECTION,
  updateSection,
  type AddressRow,
  type DetailLine,
  type DetailListRow,
  type OemNumberGroup,
  type ProductDetailResult,
} from './productDetail/sections';
import type { DetailSection } from './productDetail/detailSection';
import type {
  ArticleDocument,
  ArticleVideo,
  MainListItem,
  PartListItem,
  TecdocProductDetail,
} from '@/api/tecdoc/records';
import { VehicleDetailButton } from './VehicleDetailButton';
import type { Envelope } from '@/api/problem';

type Props = StackScreenProps<RootStackParamList, 'ProductDetailScreen'>;

/** A header tap that opens a section scrolls to it this much later. */
export const OPEN_SCROLL_DELAY_MS = 100;
/** A finished load scrolls to its section this much later. */
export const LOADED_SCROLL_DELAY_MS = 200;
/** A named section is handled this long after the page has loaded, then scrolled to 200 ms later. */
export const NAMED_SECTION_DELAY_MS = 300;
/** The history entry is written this long after the detail arrives. */
export const HISTORY_DELAY_MS = 200;
const HEADER_OFFSET = -51;

const ignore = () => undefined;

/** What the row views get from the page. */
export interface RowContext {
  navigation: StackNavigationProp<RootStackParamList, 'ProductDetailScreen'>;
  /** The page's own `item` (brand name of the "Also Part Of" rows). */
  item: Props['route']['params']['item'];
  handleAllLoad: (key: string) => Promise<void>;
  setSections: Dispatch<SetStateAction<DetailSection[]>>;
  listRef: React.RefObject<FlashListRef<DetailListRow> | null>;
  openDocument: (file: string, title: string) => void;
  openVideo: (videoId: string) => void;
  /** The vehicle sections' drill-down and what their rows read from the page. */
  drillDown: DrillDown;
  selectQualColId: number;
  setSelectQualColId: (id: number) => void;
  freeAccessPeriodEnd: string;
  ktype?: number;
  scrollToSection: (key: string, delay: number) => void;
}

/** The view of one content row, chosen by its section. */
function renderSectionItem(row: Extract<DetailListRow, { type: 'item' }>, context: RowContext) {
  const isLastItem = row.itemIndex === row.section.content.length - 1;
  const { item, sectionKey } = row;
  switch (sectionKey) {
    case SECTION.articleCriteria:
    case SECTION.linkageCriteria:
    case SECTION.extendedInformation:
      return <DetailLineItem item={item as DetailLine} isLastItem={isLastItem} />;
    case SECTION.oemNumbers:
      return <OemNumberItem item={item as OemNumberGroup} isLastItem={isLastItem} />;
    case SECTION.docs:
      return (
        <DocItem
          item={item as ArticleDocument}
          onPress={context.openDocument}
          isLastItem={isLastItem}
        />
      );
    case SECTION.videos:
      return (
        <VideoItem
          item={item as ArticleVideo}
          onPress={context.openVideo}
          isLastItem={isLastItem}
        />
      );
    case SECTION.accessoryList4:
      return (
        <WithLoadingAndError item={item} onRetry={() => void context.handleAllLoad(sectionKey)}>
          <AccessoryListItem ele={item as Envelope<TecdocProductDetail>} isLastItem={isLastItem} />
        </WithLoadingAndError>
      );
    case SECTION.manuAddr:
      return (
        <WithLoadingAndError item={item} onRetry={() => void context.handleAllLoad(sectionKey)}>
          {isEmptyRow(item) ? (
            <EmptyTree />
          ) : (
            <ManuAddrItem item={item as AddressRow} isLastItem={isLastItem} />
          )}
        </WithLoadingAndError>
      );
    case SECTION.MainList: {
      const entry = item as MainListItem;
      return (
        <MainListRenderItem
          item={entry}
          isLastItem={isLastItem}
          onPress={() =>
            context.navigation.push('ProductDetailScreen', {
              item: {
                articleNumber: entry.articleNumber ?? '',
                mfrName: context.item.mfrName,
                genericArticles: [
                  {
                    legacyArticleId: entry.articleId,
                    genericArticleDescription: entry.articleName,
                  },
                ],
              },
              refType: 'Main Search',
            })
          }
        />
      );
    }
    case SECTION.PartList: {
      const entry = item as PartListItem;
      return (
        <PartListRenderItem
          item={entry}
          isLastItem={isLastItem}
          onPress={() =>
            context.navigation.push('ProductDetailScreen', {
              item: {
                articleNumber: entry.articleNo ?? '',
                mfrName: entry.brandName,
                genericArticles: [
                  {
                    legacyArticleId: entry.partArticleId,
                    genericArticleDescription: entry.genericArticleName,
                  },
                ],
              },
              refType: 'Part List',
            })
          }
        />
      );
    }
    default:
      if (!isDrillDownKey(sectionKey)) return null;
      return (
        <DrillDownItem
          sectionKey={sectionKey}
          item={item}
          isLastItem={isLastItem}
          drillDown={context.drillDown}
          handleAllLoad={context.handleAllLoad}
          navigation={context.navigation}
          freeAccessPeriodEnd={context.freeAccessPeriodEnd}
          ktype={context.ktype}
          selectQualColId={context.selectQualColId}
          setSelectQualColId={context.setSelectQualColId}
          scroll={() => context.scrollToSection(sectionKey, LOADED_SCROLL_DELAY_MS)}
        />
      );
  }
}

const SectionHeader = memo(function SectionHeader({
  section,
  disable,
  onPress,
}: {
  section: DetailSection;
  disable: boolean;
  onPress: (key: string) => void;
}) {
  const Toggle = section.isOpen ? RemoveIcon : AddIcon;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={section.title}
      accessibilityState={{ expanded: section.isOpen, disabled: disable }}
      disabled={disable}
      onPress={() => onPress(section.key)}
      style={({ pressed }) => [disable && styles.disabled, pressed && styles.pressed]}
    >
      <View style={styles.sectionHeader}>
        {section.icon}
        <Text style={styles.sectionTitle}>{section.title}</Text>
        <Toggle width={20} height={20} fill={Colors.primary} />
      </View>
      <View style={[styles.rule, !section.isOpen && styles.ruleInset]} />
    </Pressable>
  );
});

const isOnly = (content: readonly unknown[], test: (row: unknown) => boolean) =>
  content.length === 1 && test(content[0]);

export function ProductDetailScreen({ navigation, route }: Props) {
  const params = route.params;
  const { item, refType, titileViewProps, scanURL, gtin, serialNumber, scanColor, sectionKey } =
    params;
  const { getText, lang } = useI18n();
  const { width, height } = useWindowDimensions();
  const articleCountry = useCountriesStore((s) => s.articleCountry);
  const vehicleCountry = useCountriesStore((s) => s.vehicleCountry);
  const userInfo = useUserStore((s) => s.userInfo);
  const settings = useSettingsStore((s) => s.settings);
  const addToHistory = useTecdocProductHistoryStore((s) => s.addToHistory);
  const queryClient = useQueryClient();

  const routeQuery = params.query;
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

  const query = useQuery({
    queryKey: queryKeys.tecdocProductDetail(
      { lang, articleCountry, query: detailQuery, articleNumber: item.articleNumber },
      userInfo,
    ),
    queryFn: () =>
      loadProductDetail({
        lang,
        articleCountry,
        userInfo,
        query: detailQuery,
        articleNumber: item.articleNumber,
        getText,
        listArticle: item,
      }),
    staleTime: 0,
  });
  const result = query.data;

  const title = detailTitle(item);
  useTrackScreenView(title);

  // The section list, built anew (all closed) for each result; empty without one.
  const [built, setBuilt] = useState<{ result?: ProductDetailResult; sections: DetailSection[] }>({
    sections: [],
  });
  if (built.result !== result) {
    setBuilt({
      result,
      sections: buildSections(result, {
        getText,
        signedIn: userInfo !== null,
        vehicleCountry,
        settings,
      }),
    });
  }
  const { sections } = built;
  const setSections = useCallback<Dispatch<SetStateAction<DetailSection[]>>>(
    (change) =>
      setBuilt((state) => ({
        ...state,
        sections: typeof change === 'function' ? change(state.sections) : change,
      })),
    [],
  );
  const rows = useMemo(() => flattenSections(sections), [sections]);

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

  // The current values for callbacks and timers.
  const latest = useRef({ sections, result });
  useEffect(() => {
    latest.current = { sections, result };
  }, [sections, result]);

  const listRef = useRef<FlashListRef<DetailListRow>>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const alive = useRef(true);
  useEffect(() => {
    const pending = timers.current;
    alive.current = true;
    return () => {
      alive.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);
  const later = useCallback((delay: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (alive.current) run();
    }, delay);
    timers.current.add(timer);
  }, []);

  const scrollToSection = useCallback(
    (key: string, delay: number) =>
      later(delay, () => {
        const current = latest.current.sections;
        const index = headerIndexOf(flattenSections(current), key);
        if (index < 0) return;
        const first = current[0]?.key === key;
        listRef.current?.scrollToIndex({
          index,
          animated: true,
          viewOffset: first ? 0 : HEADER_OFFSET,
        });
      }),
    [later],
  );

  /** Puts a load's rows into its section, unless the page has moved on to another result. */
  const settle = useCallback(
    (
      key: string,
      forResult: ProductDetailResult | undefined,
      change: (s: DetailSection) => DetailSection,
    ) => {
      if (!alive.current || latest.current.result !== forResult) return;
      setSections((current) => updateSection(current, key, change));
    },
    [setSections],
  );

  const handleLoadAccessoryList = useCallback(async () => {
    const forResult = latest.current.result;
    const key = SECTION.accessoryList4;
    try {
      const replies = await loadAccessories(forResult?.accessoryList ?? [], lang, articleCountry);
      settle(key, forResult, (s) => ({ ...s, content: replies, canLoad: false }));
    } catch (error) {
      settle(key, forResult, (s) => ({ ...s, content: [errorRow(error)] }));
    }
  }, [lang, articleCountry, settle]);

  const handleLoadManuAddr = useCallback(async () => {
    const forResult = latest.current.result;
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
  }, [lang, articleCountry, getText, settle]);

  const handleAllLoad = useCallback(
    async (key: string) => {
      setSections((current) =>
        updateSection(current, key, (s) => ({ ...s, isOpen: true, content: [LOADING_MARKER] })),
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
      const section = latest.current.sections.find((s) => s.key === key);
      if (!section) return;
      const wasClosed = !section.isOpen;
      const toggle = () =>
        setSections((current) => updateSection(current, key, (s) => ({ ...s, isOpen: !s.isOpen })));
      if (section.isOpen || !section.canLoad) toggle();
      else if (isOnly(section.content, isLoadingMarker)) {
        // A load is running: a second one is not started.
      } else if (isOnly(section.content, isErrorRow)) {
        // A failed load shows again with its "Reload" button.
        toggle();
      } else void handleAllLoad(key);
      if (wasClosed) scrollToSection(key, OPEN_SCROLL_DELAY_MS);
    },
    [setSections, handleAllLoad, scrollToSection],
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
      addProductSearchHistory(getProductUUID(article))
        .then(() =>
          queryClient.invalidateQueries({
            queryKey: productSearchHistoryKey({ articleCountry }, userInfo),
          }),
        )
        .catch(ignore);
    });
  }, [refType, result, userInfo, articleCountry, addToHistory, queryClient, later]);

  const openDocument = useCallback(
    (file: string, docTitle: string) => {
      const address = webAddress(file);
      if (!address) return;
      if (isPdfAddress(address) && !showsPdf) {
        Linking.openURL(address).catch((error: unknown) =>
          console.warn('Could not open the document:', (error as Error)?.message ?? error),
        );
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
            <YoutubePlayer type="youtube" videoId={videoId} disableBg handleClose={ignore} />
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
      setSections,
      listRef,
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
      setSections,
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

  const renderItem = useCallback(
    ({ item: row }: { item: DetailListRow }) => {
      if (row.type === 'header') {
        return (
          <SectionHeader section={row.section} disable={row.disable} onPress={onHeaderPress} />
        );
      }
      if (row.type === 'tips') return <NotAllowItem navigation={navigation} />;
      return renderSectionItem(row, context);
    },
    [onHeaderPress, context, navigation],
  );

  const loadView = useProductLoadingOrError({
    isLoading: query.isFetching,
    error: query.isFetching ? null : query.error,
    retryFunc: () => void query.refetch(),
  });

  const head = (
    <View>
      {titileViewProps ? <VehicleDetailButton {...titileViewProps} /> : null}
      {loadView ?? (
        <ProductHeader
          article={result?.detailData?.article}
          scanURL={scanURL}
          gtin={gtin}
          serialNumber={serialNumber}
          scanColor={scanColor}
        />
      )}
    </View>
  );

  return (
    <MySafeAreaView>
      <Header title={title} navigation={navigation} />
      <View style={styles.list}>
        <FlashList
          ref={listRef}
          data={rows}
          keyExtractor={detailRowKey}
          getItemType={(row) => row.type}
          renderItem={renderItem}
          ListHeaderComponent={head}
          ListFooterComponent={<View style={styles.footer} />}
        />
      </View>
    </MySafeAreaView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  pressed: { backgroundColor: Colors.iosListBtnUnderlay },
  disabled: { opacity: 0.5 },
  sectionHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    height: 50,
    paddingHorizontal: 20,
  },
  sectionTitle: { flex: 1, fontWeight: 'bold', color: Colors.primary },
  rule: { height: 1, backgroundColor: Colors.border },
  ruleInset: { marginHorizontal: 20 },
  footer: { height: 40 },
});
