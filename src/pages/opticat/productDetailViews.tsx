// The North-American product page's own views: the part's header block with
// share, the section headers and the section rows.
import { memo, useMemo, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import {
  opticatPartBrandLogo,
  opticatPartStatusDes,
  opticatPartStatusIcon,
} from '@/api/opticat/partData';
import type { PiesItem } from '@/api/opticat/records';
import { UNEXPECTED_ERROR } from '@/api/problem';
import { HintText } from '@/components/AlertText';
import { Colors } from '@/components/colors';
import { AddIcon, ChevronRightIcon, RemoveIcon, ShareIcon } from '@/components/icons';
import { ScaledImage } from '@/components/Images';
import { shareWithNotice } from '@/components/shareWithNotice';
import { Text } from '@/components/Text';
import { useI18n } from '@/i18n/useI18n';

import {
  EMPTY_ROW,
  ERROR_ROW,
  shareMessage,
  type DetailRow,
  type DetailSection,
} from './productDetailSections';

/**
 * The comparison in ProductInfo is strict and country is typed as unknown, so only the number
 * matches; a text "3" would still show the bar code line.
 */
const MEXICO = 3;

/**
 * The optional end element sits between the label and the value. The value takes the remaining
 * width and is right-aligned, so the lines keep a common right edge.
 */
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

export function ProductInfo({ article, country }: { article: PiesItem; country: unknown }) {
  const { getText } = useI18n();
  // The memo depends on the extended information alone, so other changes to the article do not
  // repeat the lookup. The result also decides whether the two status displays below appear at
  // all: without an icon, the status text is left out too.
  const statusIcon = useMemo(
    () => opticatPartStatusIcon(article.extendedInformation),
    [article.extendedInformation],
  );
  const logo = useMemo(
    () => opticatPartBrandLogo(article.brandAdditionalInfo),
    [article.brandAdditionalInfo],
  );
  // The message comes from shareMessage, which strips white space from the part number, so the
  // shared number can differ from the one shown on the page.
  const share = () => {
    shareWithNotice(shareMessage(article), getText);
  };
  // Both a missing GTIN record and an empty number make this falsy, and the bar code line is then
  // left out instead of being shown without a value.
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

/**
 * memo compares the props shallowly. Opening or closing a section therefore has to pass a new
 * section object, since a change made in place would not redraw the header; and onPress has to
 * keep its identity between renders, or the memo saves nothing.
 */
export const SectionHeader = memo(function SectionHeader({
  section,
  onPress,
}: {
  section: DetailSection;
  /**
   * Called with the key of the section, so a single handler can serve all the headers and needs no
   * closure per section.
   */
  onPress: (key: string) => void;
}) {
  const Icon = section.icon;
  // The icon shows what a press will do: minus while the section is open, plus while it is closed.
  // The rule under the header follows the same flag, being indented when closed and full width
  // when open.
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

/**
 * One component draws every kind of row, and the kind is read from the row itself: first the two
 * marker keys, then the presence of data, and label with value for whatever is left.
 */
export function ItemRow({
  item,
  last,
  onModel,
}: {
  item: DetailRow;
  /**
   * The last row goes without its separator line.
   */
  last: boolean;
  onModel: (row: DetailRow) => void;
}) {
  const { getText } = useI18n();
  let body;
  // The markers have to be tested first. The empty row of linkageRows has no data, so it would
  // otherwise reach the final branch and show its marker key as a label.
  if (item.key === EMPTY_ROW) {
    body = <Text style={styles.itemRow}>{getText('No vehicle linkages found!')}</Text>;
  } else if (item.key === ERROR_ROW) {
    // The row's value is used as the error text. The || also replaces an empty string, so the hint
    // does not appear without an explanation.
    body = (
      <HintText
        title={getText('connectionLostTitle')}
        text={item.value || UNEXPECTED_ERROR}
        style={styles.hint}
      />
    );
  } else if (item.data) {
    // Takes apart the key that linkageRows built: "Kestrel$Arrow" gives the make Kestrel and the
    // model Arrow. A missing make or model was written as '', so both parts are still strings.
    const [make, model] = item.key.split('$');
    // The whole row goes to onModel, not just its key, so the handler has the linkage group in
    // data at hand. The accessibility label joins make, model and years because the visible text
    // is split into nested pieces.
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
    // Rows without data are for reading only: there is no press handler, and the value can be
    // selected for copying.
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

/**
 * itemRow is shared by the empty text, the pressable model row and the plain row, so a change to
 * its padding moves all three. The indents of the rules use marginStart, which follows the layout
 * direction in right-to-left languages.
 */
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
});
