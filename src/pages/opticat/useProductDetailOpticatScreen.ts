// The North-American product page's state and handlers: the part's query,
// its sections through the shared kit, the vehicle linkage loaded on the
// section's first opening, the history entry and the model rows.
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { getOpticatVehicleLinkage, NO_LINKAGE } from '@/api/opticat/articles';
import { opticatPartImages } from '@/api/opticat/partData';
import { useOpticatArticleQuery } from '@/api/opticat/queries';
import type { OpticatPart, PiesItem } from '@/api/opticat/records';
import { isConnectionProblem } from '@/api/problem';
import {
  headerPress,
  LOADED_SCROLL_DELAY_MS,
  OPEN_SCROLL_DELAY_MS,
  updateSection,
  useSectionedDetail,
} from '@/pages/catalogue';
import { useI18n } from '@/i18n/useI18n';
import type { RootStackParamList } from '@/navigation/routes';
import { GA_EVENT_CAT, GA_EVENT_PARAMS_KEY, trackEvent } from '@/services/analytics';
import { useCountriesStore } from '@/stores/countriesStore';
import { useOpticatProductHistoryStore } from '@/stores/productHistoryStores';
import { useUserStore } from '@/stores/userStore';

import {
  buildSections,
  ERROR_ROW,
  flattenSections,
  linkageRows,
  VEHICLE_LINKAGES,
  type DetailRow,
} from './productDetailSections';

type Props = StackScreenProps<RootStackParamList, 'ProductDetailOpticatScreen'>;

/**
 * Only the first ten vehicles are asked for; nothing in this hook raises the page number.
 */
const LINKAGE_PAGE = 1;
const LINKAGE_PER_PAGE = 10;

function recordOf(part: OpticatPart): OpticatPart {
  // The history keeps the part's data whole; its applications are read by no history screen.
  const { fitments: _fitments, ...rest } = part;
  // The result is typed as a full part although fitments is gone, so code that reads the history
  // must not count on that field.
  return rest as OpticatPart;
}

export function useProductDetailOpticatScreen({ navigation, route }: Props) {
  const { articleNumber: partNumber, brandCode, part, refType } = route.params;
  const { getText, lang } = useI18n();
  const country = useCountriesStore((state) => state.articleCountry);
  const userInfo = useUserStore((state) => state.userInfo);
  const addToHistory = useOpticatProductHistoryStore((state) => state.addToHistory);

  const query = useOpticatArticleQuery({ lang, region: country, partNumber, brandCode });
  const article = query.data ?? undefined;

  // Writes to the local history only when userInfo is exactly null, the page was opened from the
  // part search and the route carries the part itself.
  useEffect(() => {
    if (userInfo === null && refType === 'Part Search' && part) addToHistory(recordOf(part));
  }, [userInfo, refType, part, addToHistory]);

  // Memoised so that the builder changes only with getText. Until the article has arrived it
  // yields no sections.
  const build = useCallback(
    (forArticle: PiesItem | undefined) => (forArticle ? buildSections(forArticle, getText) : []),
    [getText],
  );
  const detail = useSectionedDetail(article, build, flattenSections);
  const { setSections, current, mounted, scrollToSection } = detail;
  const [linkageLoading, setLinkageLoading] = useState(false);

  // A ref changes at once, so a second call before the next render already sees it; the
  // linkageLoading state would still read false there.
  const loadingLinkage = useRef(false);
  const loadLinkage = useCallback(async () => {
    if (!article?.partNumber || !article.brandCode || loadingLinkage.current) return;
    // One load at a time: opening the section again meanwhile waits for this one.
    loadingLinkage.current = true;
    setLinkageLoading(true);
    // Both the try and the catch assign the rows, so the steps after them run the same way for a
    // reply and for a failure.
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
      // The NO_LINKAGE marker gives no rows at all. Any other reply without a baseVehicles array
      // goes to linkageRows as an empty list.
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
    // The page may have been left during the request, and then its sections must not be touched.
    if (!mounted()) return;
    // Starts from the sections as they are now, not as they were before the request. isOpen is
    // left alone, so a section closed meanwhile stays closed.
    setSections((sections) =>
      updateSection(sections, VEHICLE_LINKAGES, (section) => ({
        ...section,
        content,
        needLoading: false,
        isLoading: false,
      })),
    );
    setLinkageLoading(false);
    scrollToSection(VEHICLE_LINKAGES, LOADED_SCROLL_DELAY_MS);
  }, [article, country, lang, getText, mounted, scrollToSection, setSections]);

  const onHeaderPress = useCallback(
    (key: string) => {
      // Read through current() instead of a captured value, so the handler needs no new identity
      // when the sections change.
      const section = current().sections.find((entry) => entry.key === key);
      if (!section) return;
      // A second opening during the load shows the loading section; the load itself is not repeated.
      const action = headerPress({
        isOpen: section.isOpen,
        loadsOnOpen: section.needLoading,
        loading: false,
        failed: false,
      });
      // The section is opened and marked as loading before the request starts, so the waiting
      // state shows at once.
      if (action === 'load') {
        setSections((sections) =>
          updateSection(sections, key, (entry) => ({ ...entry, isOpen: true, isLoading: true })),
        );
        void loadLinkage();
      } else {
        setSections((sections) =>
          updateSection(sections, key, (entry) => ({ ...entry, isOpen: !section.isOpen })),
        );
      }
      // The section was read before the update, so a false isOpen means that this press opened it.
      // Closing does not scroll.
      if (!section.isOpen) scrollToSection(key, OPEN_SCROLL_DELAY_MS);
    },
    [current, loadLinkage, scrollToSection, setSections],
  );

  const onModel = useCallback(
    (row: DetailRow) => {
      // A row without data, such as the error row with its key and value alone, leads nowhere.
      if (!row.data) return;
      trackEvent(GA_EVENT_CAT.SELECT_VEHICLE_MODEL, {
        [GA_EVENT_PARAMS_KEY.LABEL]: `${row.data.makeName} - ${row.data.modelName}`,
      });
      // push adds a new screen even if one of that name is already in the stack.
      navigation.push('VehicleModelYearSelectScreen', { list: row.data.vehicles });
    },
    [navigation],
  );

  // Depends on the assets alone, so other changes to the article leave the image list as it is.
  const images = useMemo(() => opticatPartImages(article?.digitalAssets), [article?.digitalAssets]);

  return { query, article, country, detail, linkageLoading, onHeaderPress, onModel, images };
}
