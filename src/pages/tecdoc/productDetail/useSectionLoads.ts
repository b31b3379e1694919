// The product detail's section loads: accessories and the brand's address on
// first opening, the drill-down sections through their own loader, and the
// header taps that open, close or load a section.
import { useCallback } from 'react';

import {
  headerPress,
  LOADED_SCROLL_DELAY_MS,
  OPEN_SCROLL_DELAY_MS,
  updateSection,
  type SectionedDetail,
} from '@/pages/catalogue';
import type { GetText } from '@/i18n/types';
import type { CountryKey } from '@/stores/types';

import type { DrillDown } from '../linkages/drillDown';
import { type EmptyRow, isDrillDownKey } from '../linkages/rows';
import type { DetailSection } from './detailSection';
import { loadAccessories, loadManuAddr } from './detailData';
import {
  errorRow,
  isErrorRow,
  isLoadingMarker,
  LOADING_MARKER,
  SECTION,
  type DetailListRow,
  type ProductDetailResult,
} from './sections';

/**
 * The source may be undefined, so the loads below read it with optional chaining and hand it to
 * settle exactly as they found it.
 */
export type ProductSections = SectionedDetail<
  ProductDetailResult | undefined,
  DetailSection,
  DetailListRow
>;

/**
 * True for exactly one row that passes the test. An empty list gives false, and so do two rows, so
 * an error row standing beside real rows does not count as a failed section.
 */
const isOnly = (content: readonly unknown[], test: (row: unknown) => boolean) =>
  content.length === 1 && test(content[0]);

export function useSectionLoads({
  detail,
  drillDown,
  lang,
  articleCountry,
  getText,
}: {
  detail: ProductSections;
  drillDown: DrillDown;
  lang: string;
  articleCountry: CountryKey;
  getText: GetText;
}) {
  const { setSections, toggleSection, current, isCurrent, scrollToSection } = detail;

  /** Puts a load's rows into its section, unless the page has moved on to another result. */
  const settle = useCallback(
    (
      key: string,
      forResult: ProductDetailResult | undefined,
      change: (s: DetailSection) => DetailSection,
    ) => {
      // A reply can arrive after the page has switched to another result. Sections are found by
      // key alone, so without this check the old article's rows would land in the new article's
      // section of the same key.
      if (!isCurrent(forResult)) return;
      setSections((sections) => updateSection(sections, key, change));
    },
    [isCurrent, setSections],
  );

  const handleLoadAccessoryList = useCallback(async () => {
    // Taken before the await and kept. Read afterwards, it would be the result shown by then, and
    // the check in settle would compare that result with itself.
    const forResult = current().source;
    const key = SECTION.accessoryList4;
    try {
      const replies = await loadAccessories(forResult?.accessoryList ?? [], lang, articleCountry);
      settle(key, forResult, (s) => ({ ...s, content: replies, canLoad: false }));
    } catch (error) {
      // canLoad is left as it was, unlike on success. The single error row is what onHeaderPress
      // later reports to headerPress as failed.
      settle(key, forResult, (s) => ({ ...s, content: [errorRow(error)] }));
    }
  }, [lang, articleCountry, settle, current]);

  const handleLoadManuAddr = useCallback(async () => {
    const forResult = current().source;
    const key = SECTION.manuAddr;
    const brandId = forResult?.detailData?.article?.dataSupplierId;
    // One blank row stands in for an address without rows, so the section's content is not an
    // empty list after loading.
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
      // The marker replaces the whole content, an earlier error row included. It has to be the
      // only row, because onHeaderPress recognises a running load by that.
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
      // Both loaders above catch their own errors, so this scroll also follows a failed load and
      // brings the error row into view.
      scrollToSection(key, LOADED_SCROLL_DELAY_MS);
    },
    [setSections, handleLoadAccessoryList, handleLoadManuAddr, scrollToSection, drillDown],
  );

  const onHeaderPress = useCallback(
    (key: string) => {
      if (!key) return;
      // Looked up at the time of the press through current(), so the callback need not be rebuilt
      // whenever the sections change.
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
      // section is still the snapshot from before the press: a closed one is scrolled to, one that
      // was open is not. The load is not awaited, so this scroll does not wait for the rows, and
      // handleAllLoad scrolls again once they are in.
      if (!section.isOpen) scrollToSection(key, OPEN_SCROLL_DELAY_MS);
    },
    [current, toggleSection, handleAllLoad, scrollToSection],
  );

  return { handleAllLoad, onHeaderPress };
}
