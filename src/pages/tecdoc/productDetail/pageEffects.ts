// The product detail's effects once the detail has arrived: the section the
// page was opened for, and the search-history entry.
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import { addProductSearchHistory } from '@/api/account';
import { productSearchHistoryKey } from '@/api/account/queries';
import { getProductUUID } from '@/api/tecdoc/articleFunctions';
import { LOADED_SCROLL_DELAY_MS, updateSection } from '@/pages/catalogue';
import { useCountriesStore } from '@/stores/countriesStore';
import { useTecdocProductHistoryStore } from '@/stores/productHistoryStores';
import type { UserInfo } from '@/stores/types';
import { quietly } from '@/utils/failure';

import { useTimeouts } from '@/hooks/useTimeouts';

import type { ProductDetailResult } from './sections';
import type { ProductSections } from './useSectionLoads';

/** A named section is handled this long after the page has loaded, then scrolled to 200 ms later. */
export const NAMED_SECTION_DELAY_MS = 300;
/** The history entry is written this long after the detail arrives. */
export const HISTORY_DELAY_MS = 200;

/** Opens (or only scrolls to) the named section, once, when the page has loaded. */
export function useNamedSection({
  sectionKey,
  isFetching,
  result,
  detail,
  handleAllLoad,
}: {
  sectionKey?: string;
  isFetching: boolean;
  result: ProductDetailResult | undefined;
  detail: ProductSections;
  handleAllLoad: (key: string) => Promise<void>;
}) {
  const { sections, later, setSections, scrollToSection } = detail;
  const namedDone = useRef(false);
  useEffect(() => {
    if (!sectionKey || namedDone.current || isFetching || !result) return;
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
    isFetching,
    result,
    sections,
    later,
    setSections,
    scrollToSection,
    handleAllLoad,
  ]);
}

/** The history entry, once per page, for a page reached from a part search. */
export function useHistoryEntry({
  refType,
  result,
  userInfo,
}: {
  refType?: string;
  result: ProductDetailResult | undefined;
  userInfo: UserInfo | null;
}) {
  // A write, not a scroll: it still lands when another screen covers the page
  // meanwhile (it is marked done at once and would never be written again).
  const { later } = useTimeouts({ keepOnBlur: true });
  const articleCountry = useCountriesStore((s) => s.articleCountry);
  const addToHistory = useTecdocProductHistoryStore((s) => s.addToHistory);
  const queryClient = useQueryClient();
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
}
