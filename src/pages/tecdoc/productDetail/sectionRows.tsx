// The rows of the product detail's list: each section's header, and the view
// of a content row, chosen by its section.
import type { StackNavigationProp } from '@react-navigation/stack';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Envelope } from '@/api/problem';
import type {
  ArticleDocument,
  ArticleVideo,
  MainListItem,
  PartListItem,
  TecdocProductDetail,
} from '@/api/tecdoc/records';
import { LOADED_SCROLL_DELAY_MS } from '@/pages/catalogue';
import { Colors } from '@/components/colors';
import { AddIcon, RemoveIcon } from '@/components/icons';
import { Text } from '@/components/Text';
import type { ProductDetailItem, RootStackParamList } from '@/navigation/routes';

import type { DrillDown } from '../linkages/drillDown';
import { DrillDownItem } from '../linkages/DrillDownItem';
import { isDrillDownKey, isEmptyRow } from '../linkages/rows';
import { EmptyTree } from '../rmi/EmptyTree';
import type { DetailSection } from './detailSection';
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
} from './rowViews';
import {
  SECTION,
  type AddressRow,
  type DetailLine,
  type DetailListRow,
  type OemNumberGroup,
} from './sections';

/** What the row views get from the page. */
export interface RowContext {
  navigation: StackNavigationProp<RootStackParamList, 'ProductDetailScreen'>;
  /** The page's own article (brand name of the "Also Part Of" rows). */
  item: ProductDetailItem;
  /**
   * Takes a section key. The content rows pass it their own key to retry a load, and drop the
   * returned promise with void because a press handler has nothing to await.
   */
  handleAllLoad: (key: string) => Promise<void>;
  openDocument: (file: string, title: string) => void;
  openVideo: (videoId: string) => void;
  /** The vehicle sections' drill-down and what their rows read from the page. */
  drillDown: DrillDown;
  /**
   * This value and its setter come from the drill-down hook and are passed on untouched, so the
   * selection lives on the page and not in a row that can unmount.
   */
  selectQualColId: number;
  setSelectQualColId: (id: number) => void;
  freeAccessPeriodEnd: string;
  ktype?: number;
  /**
   * The page's scroll function with the key still open. The default case below binds it to the
   * row's own section and the shared delay before handing it to the drill-down view.
   */
  scrollToSection: (key: string, delay: number) => void;
}

/** The view of one content row, chosen by its section. */
export function renderSectionItem(
  row: Extract<DetailListRow, { type: 'item' }>,
  context: RowContext,
) {
  // The index counts within the row's own section, not within the flat list. In a section of three
  // rows, index 2 is the last, whatever sections follow.
  const isLastItem = row.itemIndex === row.section.content.length - 1;
  // The content of a section is typed as unknown, so the casts below have no runtime check. They
  // hold as long as the code that fills a section stores the row type its key stands for here;
  // changing one side means changing the other.
  const { item, sectionKey } = row;
  switch (sectionKey) {
    // These three sections share one view because buildSections turns their entries into the same
    // label and value shape. Flywheel rows come without isLine, so they are drawn as ordinary
    // lines.
    case SECTION.articleCriteria:
    case SECTION.linkageCriteria:
    case SECTION.extendedInformation:
      return <DetailLineItem item={item as DetailLine} isLastItem={isLastItem} />;
    // One row here is a whole maker group with its list of numbers, so isLastItem refers to the
    // last maker and not to the last number.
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
    // This section is created empty and filled on demand, so a row may be a marker rather than an
    // accessory. The wrapper therefore gets the raw item, and its retry loads the same section key
    // again.
    case SECTION.accessoryList4:
      return (
        <WithLoadingAndError item={item} onRetry={() => void context.handleAllLoad(sectionKey)}>
          <AccessoryListItem ele={item as Envelope<TecdocProductDetail>} isLastItem={isLastItem} />
        </WithLoadingAndError>
      );
    // Also loaded on demand, with one more case: a load can leave an empty row. That is tested
    // before the cast, since such a row has none of the address fields.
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
    // Using push instead of navigate puts a second product page on top of this one, so going back
    // returns to the current article. The generic article goes in as a one-element array because
    // the opened page reads its legacy article id from the first entry.
    case SECTION.MainList: {
      const entry = item as MainListItem;
      return (
        <MainListRenderItem
          item={entry}
          isLastItem={isLastItem}
          onPress={() =>
            context.navigation.push('ProductDetailScreen', {
              articleNumber: entry.articleNumber ?? '',
              mfrName: context.item.mfrName,
              genericArticles: [
                {
                  legacyArticleId: entry.articleId,
                  genericArticleDescription: entry.articleName,
                },
              ],
              refType: 'Main Search',
            })
          }
        />
      );
    }
    // Same navigation as above, but a part carries its own brand and names its fields differently:
    // articleNo, partArticleId and genericArticleName are mapped to the route's names. A missing
    // number becomes an empty string.
    case SECTION.PartList: {
      const entry = item as PartListItem;
      return (
        <PartListRenderItem
          item={entry}
          isLastItem={isLastItem}
          onPress={() =>
            context.navigation.push('ProductDetailScreen', {
              articleNumber: entry.articleNo ?? '',
              mfrName: entry.brandName,
              genericArticles: [
                {
                  legacyArticleId: entry.partArticleId,
                  genericArticleDescription: entry.genericArticleName,
                },
              ],
              refType: 'Part List',
            })
          }
        />
      );
    }
    // The vehicle sections have their keys outside SECTION, so they are recognised here by a test.
    // A key that matches neither draws nothing instead of failing.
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

/**
 * With memo, a header is redrawn only when section, disable or onPress changes by reference. A
 * caller that creates a new onPress on each render loses that benefit.
 */
export const SectionHeader = memo(function SectionHeader({
  section,
  disable,
  onPress,
}: {
  section: DetailSection;
  disable: boolean;
  onPress: (key: string) => void;
}) {
  const Toggle = section.isOpen ? RemoveIcon : AddIcon;
  // The whole header is the press target and reports its own key, so one handler can serve all
  // sections. The disabled state is set twice on purpose: once to stop presses, once for screen
  // readers.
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

/**
 * The inset of the rule equals the header's horizontal padding of 20. Under a closed section the
 * line aligns with the header's content, under an open one it runs the full width; change both
 * numbers together.
 */
const styles = StyleSheet.create({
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
});
