// One North-American part: gallery, header block with share, and collapsible
// sections; the vehicle linkage loads on the section's first opening.
import type { StackScreenProps } from '@react-navigation/stack';
import type { FlashListRef } from '@shopify/flash-list';
import { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { FlashList } from '@/components/FlashList';
import { useOpticatArticleQuery } from '@/api/opticat/queries';
import { ActivityIndicator } from '@/components/ActivityIndicator';
import { HintText } from '@/components/AlertText';
import { Colors } from '@/components/colors';
import { Header } from '@/components/Header';
import { shareWithNotice } from '@/components/shareWithNotice';
import { AddIcon, ChevronRightIcon, RemoveIcon, ShareIcon } from '@/components/icons';
import { NO_IMAGE, ScaledImage, SlideImage } from '@/components/Images';
import { useLoadingOrError } from '@/components/LoadingOrError';
import { MySafeAreaView } from '@/components/MySafeAreaView';
import { Text } from '@/components/Text';
import { useI18n } from '@/i18n/useI18n';
import { useCountriesStore } from '@/stores/countriesStore';
import { useOpticatProductHistoryStore } from '@/stores/productHistoryStores';
import { useUserStore } from '@/stores/userStore';
import {
  GA_EVENT_CAT,
  GA_EVENT_PARAMS_KEY,
  GA_SCREEN_NAME,
  trackEvent,
  useTrackScreenView,
} from '@/services/analytics';
import { isConnectionProblem, UNEXPECTED_ERROR } from '@/api/problem';

import type { RootStackParamList } from '@/navigation/routes';
import { getOpticatVehicleLinkage, NO_LINKAGE } from '@/api/opticat/articles';
import {
  opticatPartBrandLogo,
  opticatPartImages,
  opticatPartStatusDes,
  opticatPartStatusIcon,
} from '@/api/opticat/partData';
import {
  buildSections,
  detailRowKey,
  detailTitle,
  EMPTY_ROW,
  ERROR_ROW,
  flattenSections,
  linkageRows,
  shareMessage,
  VEHICLE_LINKAGES,
  type DetailListRow,
  type DetailRow,
  type DetailSection,
} from './productDetailSections';
import type { OpticatPart, PiesItem } from '@/api/opticat/records';

type Props = StackScreenProps<RootStackParamList, 'ProductDetailOpticatScreen'>;

export const OPEN_SCROLL_DELAY_MS = 100;
export const LOADED_SCROLL_DELAY_MS = 200;
const LINKAGE_PAGE = 1;
const LINKAGE_PER_PAGE = 10;
const MEXICO = 3;
const HEADER_OFFSET = -51;

const ignore = () => undefined;

function InfoLine({ label, value, end }: { label: string; value?: string; end?: ReactNode }) {
  return (
    <View style={styles.infoLine}>
      <Text style={styles.bold}>{label}</Text>
      {end}
      <Text selectable style={styles.infoValue}>
        {value ?? ''}
      </Text>
    </View>
  );
}

function ProductInfo({ article, country }: { article: PiesItem; country: unknown }) {
  const { getText } = useI18n();
  const statusIcon = useMemo(
    () => opticatPartStatusIcon(article.extendedInformation),
    [article.extendedInformation],
  );
  const logo = useMemo(
    () => opticatPartBrandLogo(article.brandAdditionalInfo),
    [article.brandAdditionalInfo],
  );
  const share = () => {
    shareWithNotice(shareMessage(article), getText);
  };
  const gtin = article.itemLevelGTIN?.gtin;
  return (
    <View style={styles.productInfo}>
      <View style={styles.productTop}>
        <View style={styles.productNames}>
          <Text selectable style={styles.partNumber}>
            {article.partNumber}
          </Text>
          <Text selectable>{article.brandName}</Text>
          <Text selectable style={styles.primary}>
            {article.partTypeName}
          </Text>
          {statusIcon ? (
            <View style={styles.statusLine}>
              <Text>{getText('productListScreenPartStatusText')}</Text>
              <Image source={statusIcon} style={styles.statusIcon} />
            </View>
          ) : null}
        </View>
        <View style={styles.productEnd}>
          {logo ? <ScaledImage uri={logo} width={60} /> : null}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Share"
            onPress={share}
            style={styles.shareButton}
          >
            <ShareIcon fill={Colors.primary} width={24} height={24} />
          </Pressable>
        </View>
      </View>
      <InfoLine label={getText('productDetailGeneralBrand')} value={article.brandName} />
      <InfoLine label={getText('itemPartNumber')} value={article.partNumber} />
      <InfoLine label={getText('filterPartType')} value={article.partTypeName} />
      {statusIcon ? (
        <InfoLine
          label={getText('itemPartStatus')}
          value={opticatPartStatusDes(article.extendedInformation)}
          end={<Image source={statusIcon} style={styles.statusIcon} />}
        />
      ) : null}
      {country !== MEXICO && gtin ? <InfoLine label={getText('Bar Code')} value={gtin} /> : null}
    </View>
  );
}

const SectionHeader = memo(function SectionHeader({
  section,
  onPress,
}: {
  section: DetailSection;
  onPress: (key: string) => void;
}) {
  const Icon = section.icon;
  const Toggle = section.isOpen ? RemoveIcon : AddIcon;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={section.title}
      accessibilityState={{ expanded: section.isOpen }}
      onPress={() => onPress(section.key)}
      style={({ pressed }) => pressed && styles.pressed}
    >
      <View style={styles.sectionHeader}>
        <Icon width={20} height={20} fill={Colors.primary} />
        <Text style={styles.sectionTitle}>{section.title}</Text>
        <Toggle width={20} height={20} fill={Colors.primary} />
      </View>
      <View style={[styles.rule, !section.isOpen && styles.ruleIndented]} />
    </Pressable>
  );
});

function ItemRow({
  item,
  last,
  onModel,
}: {
  item: DetailRow;
  last: boolean;
  onModel: (row: DetailRow) => void;
}) {
  const { getText } = useI18n();
  let body;
  if (item.key === EMPTY_ROW) {
    body = <Text style={styles.itemRow}>{getText('No vehicle linkages found!')}</Text>;
  } else if (item.key === ERROR_ROW) {
    body = (
      <HintText
        title={getText('connectionLostTitle')}
        text={item.value || UNEXPECTED_ERROR}
        style={styles.hint}
      />
    );
  } else if (item.data) {
    const [make, model] = item.key.split('$');
    body = (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${make} ${model} ${item.value ?? ''}`}
        onPress={() => onModel(item)}
        style={({ pressed }) => [styles.itemRow, pressed && styles.pressed]}
      >
        <Text style={styles.modelText}>
          <Text style={styles.bold}>{make}</Text>
          {`  ${model}  `}
          <Text style={styles.years}>{item.value}</Text>
        </Text>
        <ChevronRightIcon width={16} height={16} fill={Colors.primary} />
      </Pressable>
    );
  } else {
    body = (
      <View style={styles.itemRow}>
        <Text style={[styles.bold, styles.itemKey]}>{item.key}</Text>
        <Text selectable style={styles.itemValue}>
          {item.value ?? ''}
        </Text>
      </View>
    );
  }
  return (
    <View>
      {body}
      {last ? null : <View style={styles.itemRule} />}
    </View>
  );
}

function recordOf(part: Props['route']['params']['part']): OpticatPart {
  // The history keeps the part's data whole; its applications are read by no history screen.
  const { fitments: _fitments, ...rest } = part as OpticatPart;
  return rest as OpticatPart;
}

export function ProductDetailOpticatScreen({ navigation, route }: Props) {
  const { part, refType } = route.params;
  const { getText, lang } = useI18n();
  const country = useCountriesStore((state) => state.articleCountry);
  const userInfo = useUserStore((state) => state.userInfo);
  const addToHistory = useOpticatProductHistoryStore((state) => state.addToHistory);
  const { partNumber, brandCode } = part.piesItem;

  const query = useOpticatArticleQuery({ lang, region: country, partNumber, brandCode });
  const article = query.data ?? undefined;

  const title = detailTitle(part, article);
  useTrackScreenView(detailTitle(part, undefined) || GA_SCREEN_NAME.OPTICAT_PRODUCT_DETAIL);

  useEffect(() => {
    if (userInfo === null && refType === 'Part Search') addToHistory(recordOf(part));
  }, [userInfo, refType, part, addToHistory]);

  // Sections are built anew for each article that arrives, all closed.
  const [built, setBuilt] = useState<{ article?: PiesItem; sections: DetailSection[] }>({
    sections: [],
  });
  if (built.article !== article) {
    setBuilt({ article, sections: article ? buildSections(article, getText) : [] });
  }
  const sections = built.sections;
  const setSections = useCallback(
    (change: (current: DetailSection[]) => DetailSection[]) =>
      setBuilt((state) => ({ ...state, sections: change(state.sections) })),
    [],
  );
  const [linkageLoading, setLinkageLoading] = useState(false);
  const rows = useMemo(() => flattenSections(sections), [sections]);

  const sectionsRef = useRef(sections);
  useEffect(() => {
    sectionsRef.current = sections;
  }, [sections]);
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
  const scrollToSection = useCallback((key: string, delay: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      const index = flattenSections(sectionsRef.current).findIndex(
        (row) => row.type === 'header' && row.sectionKey === key,
      );
      if (index < 0) return;
      listRef.current?.scrollToIndex({
        index,
        animated: true,
        viewOffset: index === 0 ? 0 : HEADER_OFFSET,
      });
    }, delay);
    timers.current.add(timer);
  }, []);

  const loadingLinkage = useRef(false);
  const loadLinkage = useCallback(async () => {
    if (!article?.partNumber || !article.brandCode || loadingLinkage.current) return;
    // One load at a time: opening the section again meanwhile waits for this one.
    loadingLinkage.current = true;
    setLinkageLoading(true);
    let content: DetailRow[];
    try {
      const reply = await getOpticatVehicleLinkage({
        lang,
        region: country,
        partNumber: article.partNumber,
        brandCode: article.brandCode,
        page: LINKAGE_PAGE,
        perPage: LINKAGE_PER_PAGE,
      });
      const vehicles = reply === NO_LINKAGE ? undefined : reply?.baseVehicles;
      content =
        reply === NO_LINKAGE ? [] : linkageRows(Array.isArray(vehicles) ? vehicles : [], lang);
    } catch (error) {
      const message = isConnectionProblem(error)
        ? getText('connectionLostText')
        : error instanceof Error
          ? error.message
          : '';
      content = [{ key: ERROR_ROW, value: message }];
    }
    loadingLinkage.current = false;
    if (!alive.current) return;
    setSections((current) =>
      current.map((section) =>
        section.key === VEHICLE_LINKAGES
          ? { ...section, content, needLoading: false, isLoading: false }
          : section,
      ),
    );
    setLinkageLoading(false);
    scrollToSection(VEHICLE_LINKAGES, LOADED_SCROLL_DELAY_MS);
  }, [article, country, lang, getText, scrollToSection, setSections]);

  const onHeaderPress = useCallback(
    (key: string) => {
      const section = sectionsRef.current.find((entry) => entry.key === key);
      if (!section) return;
      const opens = !section.isOpen;
      if (opens && section.needLoading) {
        setSections((current) =>
          current.map((entry) =>
            entry.key === key ? { ...entry, isOpen: true, isLoading: true } : entry,
          ),
        );
        void loadLinkage();
      } else {
        setSections((current) =>
          current.map((entry) => (entry.key === key ? { ...entry, isOpen: opens } : entry)),
        );
      }
      if (opens) scrollToSection(key, OPEN_SCROLL_DELAY_MS);
    },
    [loadLinkage, scrollToSection, setSections],
  );

  const onModel = useCallback(
    (row: DetailRow) => {
      if (!row.data) return;
      trackEvent(GA_EVENT_CAT.SELECT_VEHICLE_MODEL, {
        [GA_EVENT_PARAMS_KEY.LABEL]: `${row.data.makeName} - ${row.data.modelName}`,
      }).catch(ignore);
      navigation.push('VehicleModelYearSelectScreen', { list: row.data.vehicles });
    },
    [navigation],
  );

  const images = useMemo(() => opticatPartImages(article?.digitalAssets), [article?.digitalAssets]);

  const renderItem = useCallback(
    ({ item }: { item: DetailListRow }) =>
      item.type === 'header' ? (
        <SectionHeader section={item.section} onPress={onHeaderPress} />
      ) : (
        <ItemRow
          item={item.item}
          last={item.itemIndex === item.section.content.length - 1}
          onModel={onModel}
        />
      ),
    [onHeaderPress, onModel],
  );

  const loadView = useLoadingOrError({ isLoading: query.isLoading, error: query.error });

  return (
    <MySafeAreaView>
      <Header title={title} navigation={navigation} />
      {loadView ??
        (article ? (
          <FlashList
            ref={listRef}
            data={rows}
            keyExtractor={detailRowKey}
            getItemType={(row) => row.type}
            renderItem={renderItem}
            ListHeaderComponent={
              <View>
                <SlideImage images={images} noImageSource={NO_IMAGE} />
                <ProductInfo article={article} country={country} />
              </View>
            }
            ListFooterComponent={
              linkageLoading ? <ActivityIndicator size="large" /> : <View style={styles.footer} />
            }
          />
        ) : null)}
    </MySafeAreaView>
  );
}

const styles = StyleSheet.create({
  bold: { fontWeight: 'bold' },
  primary: { color: Colors.primary },
  pressed: { backgroundColor: Colors.iosListBtnUnderlay },
  productInfo: { paddingHorizontal: 20, paddingVertical: 10 },
  productTop: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 10 },
  productNames: { flex: 1, gap: 4 },
  partNumber: { fontWeight: 'bold', fontSize: 18 },
  productEnd: { alignItems: 'flex-end', gap: 8 },
  shareButton: { padding: 8 },
  statusLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  statusIcon: { width: 16, height: 16 },
  infoLine: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 3 },
  infoValue: { flex: 1, textAlign: 'right' },
  sectionHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 20,
    paddingVertical: 14,
  },
  sectionTitle: { flex: 1, fontWeight: 'bold', color: Colors.primary },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.border },
  ruleIndented: { marginStart: 20 },
  itemRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 10,
    gap: 10,
  },
  itemKey: { flexShrink: 1 },
  itemValue: { flex: 1, textAlign: 'right' },
  itemRule: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.border, marginStart: 20 },
  modelText: { flex: 1 },
  years: { color: Colors.dimFont },
  hint: { margin: 20 },
  footer: { height: 50 },
});
