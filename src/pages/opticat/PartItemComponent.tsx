// One row of the North-American part list: picture, numbers and names, brand
// logo, status, the fitments per part type and, in search mode, the
// comparable numbers that match the search text.
import { Fragment, memo, useMemo, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Colors } from '@/components/colors';
import { FitText } from '@/components/FitText';
import { ChevronRightIcon } from '@/components/icons';
import { NO_IMAGE, NormalImage, ScaledImage } from '@/components/Images';
import { Text } from '@/components/Text';
import { useI18n } from '@/i18n/useI18n';

import makerLogo from '@/assets/images/logo-qz.png';
import {
  getPartInterchangesData,
  groupByPartType,
  opticatCoverImage,
  opticatPartBrandLogo,
  opticatPartStatusIcon,
  reduceEachPartTypeData,
  uniFlatArray,
  type PartTypeSummary,
} from '@/api/opticat/partData';
import type { OpticatPart } from '@/api/opticat/records';

/**
 * Compared with the whole brand label but only with the start of the brand name, case included;
 * see `BrandLogo`.
 */
const MAKER_LABEL = 'Qvo';

function Dashed() {
  return <View style={styles.dashed} />;
}

/**
 * A label column of fixed width beside values that take the rest, so the values of all lines start
 * at the same edge.
 */
function Line({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View testID="part-line" style={styles.line}>
      <FitText text={title} boxStyle={styles.lineTitle} />
      <View style={styles.lineValues}>{children}</View>
    </View>
  );
}

/**
 * Rules go between the values only, never before the first. The index is part of the key because
 * the same text may occur twice.
 */
function Values({ values }: { values: string[] }) {
  return values.map((value, index) => (
    <Fragment key={`${index}-${value}`}>
      {index > 0 ? <Dashed /> : null}
      <Text>{value}</Text>
    </Fragment>
  ));
}

/**
 * One part type with its quantities, applications and notes. A section without entries is left out
 * together with the rule below it, so no two rules meet.
 */
function PartTypeBlock({ summary }: { summary: PartTypeSummary }) {
  const { getText } = useI18n();
  // Each quantity group becomes one line with its positions in brackets: quantity 2 with Front and
  // Rear reads "2  (Front, Rear)". A missing quantity turns into empty text, and without positions
  // the brackets are dropped too.
  const qtyLines = summary.qtyGroup.map((group) => {
    const positions = uniFlatArray(group.position);
    return { qty: String(group.qty ?? ''), positions: positions.join(', ') };
  });
  // Each inner list is joined to one text before `uniFlatArray` sees it, so values that belong
  // together stay on one line, such as "A; B", and are not split into separate entries.
  const applications = uniFlatArray(summary.application.map((list) => list.join('; ')));
  return (
    <View>
      <Dashed />
      <View style={styles.line}>
        <Text style={[styles.lineTitle, styles.bold]}>{getText('Part Type')}</Text>
        <Text style={[styles.lineValues, styles.bold]}>{summary.partType.name ?? ''}</Text>
      </View>
      <Dashed />
      {qtyLines.length > 0 ? (
        <>
          <Line title={getText('Qty')}>
            {qtyLines.map((line, index) => (
              <Fragment key={`${index}-${line.qty}`}>
                {index > 0 ? <Dashed /> : null}
                <Text>
                  {line.qty}
                  {line.positions !== '' ? (
                    <Text style={styles.italic}>{`  (${line.positions})`}</Text>
                  ) : null}
                </Text>
              </Fragment>
            ))}
          </Line>
          <Dashed />
        </>
      ) : null}
      {applications.length > 0 ? (
        <>
          <Line title={getText('Application')}>
            <Values values={applications} />
          </Line>
          <Dashed />
        </>
      ) : null}
      {summary.notes.length > 0 ? (
        <Line title={getText('Notes')}>
          <Values values={summary.notes} />
        </Line>
      ) : null}
    </View>
  );
}

/**
 * Turns the flat fitments into one block per part type: group first, then sum up each group, then
 * draw.
 */
export function PartFitmentsComponent({ fitments }: { fitments: OpticatPart['fitments'] }) {
  // Grouping is repeated only when the `fitments` reference changes, not at each redraw of the
  // row. A list changed in place would keep its old summaries.
  const summaries = useMemo(
    () => groupByPartType(fitments).map(reduceEachPartTypeData),
    [fitments],
  );
  // Stands after the hook, which has to run on every render. Returning null also spares the empty
  // box and its top margin.
  if (summaries.length === 0) return null;
  return (
    <View style={styles.fitments}>
      {summaries.map((summary, index) => (
        <PartTypeBlock key={`${index}-${summary.partType.id}`} summary={summary} />
      ))}
    </View>
  );
}

/**
 * Lists the comparable numbers that fit the search text, and draws nothing, not even the heading,
 * when there are none.
 */
export function PartInterchangesComponent({
  interchanges,
  searchQuery,
}: {
  interchanges: OpticatPart['piesItem']['partInterchanges'];
  searchQuery: string;
}) {
  const { getText } = useI18n();
  // The helper decides which entries count as a match. The colour below is a stricter test: only a
  // number exactly equal to the search text turns yellow, so with the search "AB1" the entry
  // "AB12" would keep the normal colour.
  const matching = getPartInterchangesData(interchanges, searchQuery);
  if (matching.length === 0) return null;
  return (
    <View>
      <Dashed />
      <View style={styles.line}>
        <Text style={[styles.lineTitle, styles.bold]}>{getText('Comparable number')}</Text>
        <View style={styles.lineValues}>
          {matching.map((entry, index) => (
            <Text
              key={`${index}-${entry.partNumber}`}
              style={{ color: entry.partNumber === searchQuery ? 'yellow' : Colors.mainFont }}
            >
              {`${entry.brandName ?? ''} - ${entry.partNumber ?? ''}`}
            </Text>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The maker's logo is a bundled picture and needs no request; other brands use the address found
 * in their additional information, or show nothing when there is none.
 */
function BrandLogo({ piesItem }: { piesItem: OpticatPart['piesItem'] }) {
  // The type check comes first because `startsWith` would throw on a name that is missing or not
  // text. A name such as "Qvo Parts" passes, while the label has to be exactly "Qvo".
  const isMaker =
    piesItem.brandLabel === MAKER_LABEL ||
    (typeof piesItem.brandName === 'string' && piesItem.brandName.startsWith(MAKER_LABEL));
  if (isMaker) {
    return <Image testID="maker-logo" source={makerLogo} style={styles.makerLogo} />;
  }
  const logo = opticatPartBrandLogo(piesItem.brandAdditionalInfo);
  return logo === '' ? null : <ScaledImage uri={logo} width={60} testID="brand-logo" />;
}

interface PartItemProps {
  part: OpticatPart;
  /** The search text in search mode; interchanges are shown only then. */
  searchQuery?: string;
  /**
   * Receives the part itself, so a parent can hand the same function to every row, which `memo`
   * below needs to be of use.
   */
  onPress: (part: OpticatPart) => void;
}

/**
 * `memo` compares the three props by reference. A parent that makes a new `onPress` for each
 * render brings back the redraw of every row.
 */
export const PartItemComponent = memo(function PartItemComponent({
  part,
  searchQuery,
  onPress,
}: PartItemProps) {
  const { getText } = useI18n();
  const { width } = useWindowDimensions();
  // A part without `piesItem` still gives a row that can be pressed: number and names stay blank,
  // and the lookups below get undefined fields.
  const piesItem = part.piesItem ?? { partNumber: '', brandCode: '' };
  const cover = opticatCoverImage(piesItem.digitalAssets);
  const status = opticatPartStatusIcon(piesItem.extendedInformation);
  // A fifth of the window width, used for both sides so the picture box is square: 400 wide gives
  // 80 by 80.
  const side = width * 0.2;
  // A part without a cover and a cover that fails to load both end in the same `NO_IMAGE`. The
  // veil darkens the picture by 3 percent and lets touches through. Both an absent and an empty
  // search text leave the comparable numbers out.
  return (
    <Pressable
      // Named by its texts, which start with the part number and the brand.
      accessibilityRole="button"
      onPress={() => onPress(part)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.top}>
        <View style={[styles.picture, { width: side, height: side }]}>
          <NormalImage
            source={cover === '' ? NO_IMAGE : { uri: cover }}
            errSource={NO_IMAGE}
            imageStyle={styles.fill}
            errStyle={styles.fill}
            testID="part-cover"
          />
          <View pointerEvents="none" style={styles.veil} />
        </View>
        <View style={styles.names}>
          <View style={styles.logo}>
            <BrandLogo piesItem={piesItem} />
          </View>
          <Text style={styles.bold}>{piesItem.partNumber}</Text>
          <Text>{piesItem.brandName ?? ''}</Text>
          <Text style={styles.partType}>{piesItem.partTypeName ?? ''}</Text>
          <View style={styles.statusLine}>
            {status !== undefined ? (
              <>
                <Text>{getText('productListScreenPartStatusText')}</Text>
                <Image testID="part-status" source={status} style={styles.statusIcon} />
              </>
            ) : null}
            <View style={styles.grow} />
            <ChevronRightIcon width={14} height={14} fill={Colors.mainFont} />
          </View>
        </View>
      </View>
      <PartFitmentsComponent fitments={part.fitments} />
      {searchQuery ? (
        <PartInterchangesComponent
          interchanges={piesItem.partInterchanges}
          searchQuery={searchQuery}
        />
      ) : null}
    </Pressable>
  );
});

/**
 * `start` and `end` instead of left and right let the row mirror itself in right-to-left
 * languages. `grow` fills the status line, so the chevron stays at its end with or without a
 * status icon.
 */
const styles = StyleSheet.create({
  row: {
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.border,
    backgroundColor: Colors.mainBG,
  },
  pressed: { backgroundColor: Colors.iosListBtnUnderlay },
  top: { flexDirection: 'row' },
  picture: { overflow: 'hidden' },
  fill: { width: '100%', height: '100%', resizeMode: 'contain' },
  veil: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    backgroundColor: 'black',
    opacity: 0.03,
  },
  names: { flex: 1, marginStart: 12 },
  logo: { position: 'absolute', top: 0, end: 0 },
  makerLogo: { width: 80, height: 8 },
  bold: { fontWeight: 'bold' },
  italic: { fontStyle: 'italic' },
  partType: { color: Colors.primary },
  statusLine: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  statusIcon: { width: 14, height: 14, marginStart: 6 },
  grow: { flex: 1 },
  fitments: { marginTop: 8 },
  dashed: {
    borderTopWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.border,
    marginVertical: 4,
  },
  line: { flexDirection: 'row' },
  // The space after the label keeps it from running into its value.
  lineTitle: { width: 90, marginEnd: 10 },
  lineValues: { flex: 1 },
});
