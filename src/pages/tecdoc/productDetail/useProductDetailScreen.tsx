// The catalogue product page's state and handlers: the detail query, the
// sections through the shared kit, the loads on first opening, the named
// section, the history entry, documents and videos.
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useMemo } from 'react';

import type { ProductDetailQuery } from '@/api/tecdoc/articles';
import { useTecdocProductDetailQuery } from '@/api/tecdoc/queries';
import { useSectionedDetail } from '@/pages/catalogue';
import { useI18n } from '@/i18n/useI18n';
import type { ProductDetailItem, RootStackParamList } from '@/navigation/routes';
import { useCountriesStore } from '@/stores/countriesStore';
import { useSettingsStore } from '@/stores/settingsStore';
import { useUserStore } from '@/stores/userStore';

import { useDrillDown } from '../linkages/useDrillDown';
import { detailResult } from './detailData';
import { useHistoryEntry, useNamedSection } from './pageEffects';
import type { RowContext } from './sectionRows';
import { buildSections, flattenSections, type ProductDetailResult } from './sections';
import { useDetailLinks } from './useDetailLinks';
import { useSectionLoads } from './useSectionLoads';

type Props = StackScreenProps<RootStackParamList, 'ProductDetailScreen'>;

export function useProductDetailScreen({ navigation, route }: Props) {
  const { refType, sectionKey, query: routeQuery } = route.params;
  // The route params serve as the article itself. Their object identity is what the memos below
  // depend on, so they are rebuilt when the page gets new params and not on an ordinary render.
  const item: ProductDetailItem = route.params;
  const { getText, lang } = useI18n();
  const articleCountry = useCountriesStore((s) => s.articleCountry);
  const vehicleCountry = useCountriesStore((s) => s.vehicleCountry);
  const userInfo = useUserStore((s) => s.userInfo);
  const settings = useSettingsStore((s) => s.settings);

  // Depending on item alone covers routeQuery too, since both come from the same params object.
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

  // Gets a new identity when the language, user, vehicle country or settings change, because each
  // of these can alter titles or the choice of sections. Until a reply arrives it receives
  // undefined and returns an empty list.
  const build = useCallback(
    (forResult: ProductDetailResult | undefined) =>
      buildSections(forResult, { getText, signedIn: userInfo !== null, vehicleCountry, settings }),
    [getText, userInfo, vehicleCountry, settings],
  );
  const detail = useSectionedDetail(result, build, flattenSections);

  const detailArticle = result?.detailData?.article;
  // Memoised so that the drill-down gets the same object until an input really changes. The legacy
  // id comes from the route and is known at once; ga comes from the reply, taken from the first
  // generic article that has an id, and is undefined before that.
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
  // These hooks build on each other: the drill-down writes into the section state created above,
  // the loads need both, and the named section needs the resulting handleAllLoad. Their order
  // cannot be swapped.
  const { drillDown, selectQualColId, setSelectQualColId } = useDrillDown(
    drillInputs,
    detail.setSections,
  );
  const { handleAllLoad, onHeaderPress } = useSectionLoads({
    detail,
    drillDown,
    lang,
    articleCountry,
    getText,
  });
  useNamedSection({ sectionKey, isFetching: query.isFetching, result, detail, handleAllLoad });
  useHistoryEntry({ refType, result, userInfo });
  const { openDocument, openVideo } = useDetailLinks(navigation);
  // Taken out of detail so that the context below depends on this one function and not on the
  // whole detail object.
  const { scrollToSection } = detail;

  // An empty string stands in until there is a result, which keeps the type in the row context a
  // plain string.
  const freeAccessPeriodEnd = result?.rmiAccess.freeAccessPeriodEnd ?? '';
  // One object is shared by all content rows, so a new identity affects each of them. A field
  // added here must also go into the dependency list, or rows would keep working with an old
  // value.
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

  // The query is returned beside the result because an undefined result alone does not tell a
  // running request from a failed one.
  return { query, result, detail, context, onHeaderPress };
}
