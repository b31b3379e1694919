// One row of the catalogue result list: picture, number, brand and product
// group, status, successors, and the article's criteria in an up-front block
// and a block behind the More/Less toggle.
import { memo, useMemo, useState } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Colors } from '@/components/colors';
import { ChevronRightIcon } from '@/components/icons';
import { NO_IMAGE, NormalImage, ScaledImage } from '@/components/Images';
import { Text } from '@/components/Text';
import { useI18n } from '@/i18n/useI18n';
import {
  createCriteriaKeysMap,
  filterAdditionalCriteria,
  filterQzCriteria,
  getArticleCoverImage,
  getPartStatusIcon,
  HIDDEN_CRITERIA_IDS,
  isTolvenhartBrand,
  processArticleCriteria,
  processVehicleCriteria,
  SEPARATOR_CRITERIA_ID,
  shouldShowMoreButton,
} from '@/api/tecdoc/articleFunctions';
import { artilceStatusIcons } from './artilceStatusIcons';
import type { ArticleCriterion, TecdocArticle } from '@/api/tecdoc/records';

/**
 * Splits an article's own criteria and the criteria of its vehicle linkages into lists shown at
 * once and lists held back, then draws them in a pressable row. rowCriteria makes the split from
 * the article alone, and ItemView keeps the result per article object. The lengths of those lists,
 * together with the maker flag, decide which blocks appear and where the toggle sits. Both blocks
 * go through CriteriaBlock, which hands each entry to CriterionLine. The open flag is local to the
 * row and is not reported to the list.
 */
export interface RowCriteria {
  isMaker: boolean;
  mainArticle: ArticleCriterion[];
  mainVehicle: ArticleCriterion[];
  additionalArticle: ArticleCriterion[];
  additionalVehicle: ArticleCriterion[];
}

/** The criteria blocks of a row, worked out once per article. */
export function rowCriteria(article: TecdocArticle): RowCriteria {
  // The flag steers both filterQzCriteria calls and is returned as well, because ItemView needs it
  // again to place the toggle.
  const isMaker = isTolvenhartBrand(article.dataSupplierId);
  const articleCriteria = processArticleCriteria(article.articleCriteria);
  const vehicleCriteria = processVehicleCriteria(article.linkages);
  // The main lists have to exist before the additional ones: their keys form the map that
  // filterAdditionalCriteria receives. Article and vehicle criteria each get their own map, so a
  // key in the main vehicle list has no bearing on the additional article list.
  const mainArticle = filterQzCriteria(articleCriteria, isMaker);
  const mainVehicle = filterQzCriteria(vehicleCriteria, isMaker);
  return {
    isMaker,
    mainArticle,
    mainVehicle,
    additionalArticle: filterAdditionalCriteria(
      articleCriteria,
      createCriteriaKeysMap(mainArticle),
    ),
    additionalVehicle: filterAdditionalCriteria(
      vehicleCriteria,
      createCriteriaKeysMap(mainVehicle),
    ),
  };
}

function CriterionLine({ criterion }: { criterion: ArticleCriterion }) {
  // Separators travel in the same list as real criteria and are known only by their id, so this
  // test comes before label and value are worked out. Number() lets an id held as text match the
  // numeric constant.
  if (Number(criterion.criteriaId) === SEPARATOR_CRITERIA_ID) {
    return <View testID="criteria-separator" style={styles.separator} />;
  }
  // A hidden id loses its label only. The value is still drawn and, as the sole flexible child,
  // takes the full width of the line.
  const hideLabel = HIDDEN_CRITERIA_IDS.includes(Number(criterion.criteriaId));
  // An empty or non-text formattedValue falls back to rawValue: with '' and '12' the line shows
  // '12'.
  const value =
    typeof criterion.formattedValue === 'string' && criterion.formattedValue !== ''
      ? criterion.formattedValue
      : criterion.rawValue;
  return (
    <View style={styles.criterion}>
      {hideLabel ? null : <Text style={styles.label}>{criterion.criteriaDescription}</Text>}
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/**
 * Article criteria come first, then vehicle criteria, with a bar between them only when both lists
 * have entries; three article lines and no vehicle lines leave no bar at the end. Keys need to be
 * unique within one list only, since each mapped array is its own key scope in React.
 */
function CriteriaBlock({
  article,
  vehicle,
}: {
  article: ArticleCriterion[];
  vehicle: ArticleCriterion[];
}) {
  return (
    <View style={styles.block}>
      {article.map((c) => (
        <CriterionLine key={c.key} criterion={c} />
      ))}
      {article.length > 0 && vehicle.length > 0 ? <View style={styles.separator} /> : null}
      {vehicle.map((c) => (
        <CriterionLine key={c.key} criterion={c} />
      ))}
    </View>
  );
}

/**
 * onPress receives the article as its argument, so one function can serve many rows. Passing a new
 * function on each render of the list would defeat the memo around ItemView.
 */
interface ItemProps {
  item: TecdocArticle;
  onPress: (item: TecdocArticle) => void;
}

function ItemView({ item, onPress }: ItemProps) {
  const { getText } = useI18n();
  const { width } = useWindowDimensions();
  const [expanded, setExpanded] = useState(false);
  // Cached by object identity: pressing the toggle redraws the row without filtering again, but an
  // article changed in place would keep its old blocks.
  const criteria = useMemo(() => rowCriteria(item), [item]);
  const hasMain = criteria.mainArticle.length > 0 || criteria.mainVehicle.length > 0;
  const hasAdditional =
    criteria.additionalArticle.length > 0 || criteria.additionalVehicle.length > 0;
  // shouldShowMoreButton decides about the place under the status line, while a maker article with
  // both kinds of criteria gets the toggle below the blocks. With two main and three additional
  // criteria, toggleOwnLine is true for the maker and false for another brand.
  const toggleBesideStatus = shouldShowMoreButton(criteria.isMaker, hasMain, hasAdditional);
  const toggleOwnLine = criteria.isMaker && hasMain && hasAdditional;

  // The result is either an address or the text 'none', which has to be tested for before it is
  // used as a uri.
  const cover = getArticleCoverImage(item);
  // Sizes follow the window, also after a rotation: at a width of 400 the picture box is 80 by 80
  // and the brand logo 52 wide.
  const edge = width * 0.2;
  const status = artilceStatusIcons[getPartStatusIcon(item.misc?.articleStatusId)];
  // Entries that are null or lack a number are dropped here, so the heading does not stand above
  // blank lines. Repeated numbers stay, which is why the key below adds the index.
  const successors = (item.replacedByArticles ?? []).filter((s) => s?.articleNumber);
  const productGroup = item.genericArticles?.[0]?.genericArticleDescription;

  // One element used in either place. It is a Pressable inside the row's Pressable, and the inner
  // one takes the touch, so opening the block does not also open the article.
  const toggle = (
    <Pressable
      accessibilityRole="button"
      onPress={() => setExpanded((open) => !open)}
      hitSlop={8}
      style={styles.toggle}
    >
      <Text style={styles.toggleText}>{getText(expanded ? 'Less -' : 'More +')}</Text>
    </Pressable>
  );

  return (
    <Pressable
      testID="part-row"
      onPress={() => onPress(item)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.upper}>
        <NormalImage
          source={cover === 'none' ? NO_IMAGE : { uri: cover }}
          errSource={NO_IMAGE}
          containerStyle={{ width: edge, height: edge }}
          imageStyle={styles.cover}
        />
        <View style={styles.titles}>
          <Text style={styles.number}>{item.articleNumber}</Text>
          <Text>{item.mfrName}</Text>
          {productGroup ? <Text style={styles.group}>{productGroup}</Text> : null}
        </View>
        {typeof item._brandLogo === 'string' && item._brandLogo !== '' ? (
          <ScaledImage uri={item._brandLogo} width={width * 0.13} />
        ) : null}
      </View>
      <View style={styles.lower}>
        <View style={styles.lowerText}>
          <View style={styles.statusLine}>
            <Text>{getText('productListScreenPartStatusText')}</Text>
            <Image testID="part-status" source={status} style={styles.statusIcon} />
          </View>
          {successors.length > 0 ? (
            <View>
              <Text>{`${getText('productDetailGeneralReplacedByArticles')}: `}</Text>
              {successors.map((s, i) => (
                <Text key={`${s.articleNumber}-${i}`}>{s.articleNumber}</Text>
              ))}
            </View>
          ) : null}
          {toggleBesideStatus ? toggle : null}
        </View>
        <ChevronRightIcon width={20} height={20} fill={Colors.primary} />
      </View>
      {hasMain ? (
        <CriteriaBlock article={criteria.mainArticle} vehicle={criteria.mainVehicle} />
      ) : null}
      {hasAdditional && expanded ? (
        <CriteriaBlock article={criteria.additionalArticle} vehicle={criteria.additionalVehicle} />
      ) : null}
      {toggleOwnLine ? <View style={styles.toggleLine}>{toggle}</View> : null}
    </Pressable>
  );
}

/** Memoised per article: rows redraw only when their own article changes. */
export const ItemComponent = memo(ItemView);

const styles = StyleSheet.create({
  row: {
    paddingVertical: 10,
    paddingHorizontal: 15,
    borderBottomWidth: 1,
    borderBottomColor: Colors.border,
    backgroundColor: 'white',
  },
  pressed: { backgroundColor: Colors.iosListBtnUnderlay },
  upper: { flexDirection: 'row', alignItems: 'flex-start' },
  cover: { width: '100%', height: '100%', resizeMode: 'contain' },
  titles: { flex: 1, marginHorizontal: 10 },
  number: { fontWeight: 'bold' },
  group: { color: Colors.primary },
  lower: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  lowerText: { flex: 1 },
  statusLine: { flexDirection: 'row', alignItems: 'center' },
  statusIcon: { width: 14, height: 14, marginStart: 6 },
  toggle: { alignSelf: 'flex-start', paddingVertical: 4 },
  toggleText: { color: Colors.primary },
  toggleLine: { marginTop: 4 },
  block: { marginTop: 8 },
  criterion: { flexDirection: 'row', paddingVertical: 2 },
  label: { flex: 1, fontSize: 14 },
  value: { flex: 1.5, fontSize: 14, fontWeight: 'bold' },
  separator: { height: 5, width: '100%', backgroundColor: Colors.border, marginVertical: 4 },
});
