// The row views of the product detail's sections, and the small rows the
// drill-down sections share (spinner, error, back, label rows). Each is a
// plain function of its inputs; the last row of a section closes it with a rule.
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { ReactNode } from 'react';
import { Image, Linking, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { productDetailItem, type RootStackParamList } from '@/navigation/routes';
import { ActivityIndicator } from '@/components/ActivityIndicator';
import { AlertText, HintText } from '@/components/AlertText';
import { Colors } from '@/components/colors';
import { FitText } from '@/components/FitText';
import { ArrowLeftIcon, ChevronRightIcon, VideoPlayIcon2 } from '@/components/icons';
import { NO_IMAGE, NormalImage, ScaledImage } from '@/components/Images';
import { mailtoAddress } from '@/components/QrAlert';
import { Text } from '@/components/Text';
import { useI18n } from '@/i18n/useI18n';
import { formatSec2Time } from '@/utils/common';

import {
  formatVehicleModel,
  getArticleImages,
  getPartStatusIcon,
} from '@/api/tecdoc/articleFunctions';
import { artilceStatusIcons } from '../artilceStatusIcons';
import type {
  ArticleDocument,
  ArticleVideo,
  MainListItem,
  PartListItem,
  TecdocProductDetail,
  TecdocVehicleDetails,
} from '@/api/tecdoc/records';
import { docTypeLine, outsideAddress, videoIdOf, videoThumbnail } from './links';
import {
  isBackRow,
  isErrorRow,
  isLoadingMarker,
  type AddressRow,
  type ErrorRow,
  type DetailLine,
  type OemNumberGroup,
} from './sections';
import type { Envelope } from '@/api/problem';
import type { TextKey } from '@/i18n/types';
import { logFailure } from '@/utils/failure';

/**
 * Leaving isLastItem out counts as false, so the row then ends with the inset rule.
 */
interface RowProps {
  isLastItem?: boolean;
}

/** The rule under a row: across the section under its last row, inset between rows. */
function RowEnd({ isLastItem }: RowProps) {
  return <View style={isLastItem ? styles.lastRule : styles.rule} />;
}

/**
 * openURL returns a promise that rejects when the address cannot be opened. The catch sends that
 * to logFailure, since a press handler has nobody to await it and the rejection would otherwise go
 * unhandled.
 */
const openOutside = (address: string) => {
  Linking.openURL(address).catch(logFailure('Opening the address'));
};

export function DetailLineItem({ item, isLastItem }: RowProps & { item: DetailLine }) {
  // A separator entry becomes a thick bar and returns early, so it gets neither texts nor a rule,
  // and isLastItem has no effect on it.
  if (item.isLine) return <View testID="detail-line-bar" style={styles.bar} />;
  return (
    <View>
      <View style={styles.lineRow}>
        <FitText text={String(item.key ?? '')} style={styles.bold} boxStyle={styles.lineKey} />
        <Text selectable style={styles.lineValue}>
          {item.value}
        </Text>
      </View>
      <RowEnd isLastItem={isLastItem} />
    </View>
  );
}

/**
 * Shows one manufacturer's numbers as chips, each starting a part search for its number. The index
 * is part of the chip's key because a number may occur twice in a group: "123" twice gives "123-0"
 * and "123-1", where the number alone would give React duplicate keys. The search is pushed, not
 * navigated to, so a new list screen is stacked and going back returns to this detail.
 */
export function OemNumberItem({ item, isLastItem }: RowProps & { item: OemNumberGroup }) {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  return (
    <View>
      <View style={styles.padded}>
        <Text style={styles.bold}>{item.mfrName}</Text>
        <View style={styles.chips}>
          {item.list.map((number, index) => (
            <Pressable
              key={`${number.articleNumber}-${index}`}
              accessibilityRole="button"
              onPress={() =>
                navigation.push('PartSearchListScreen', {
                  searchQuery: number.articleNumber,
                  direct2DetailIf1: false,
                  refType: 'OEM Number Search',
                })
              }
              style={styles.chip}
            >
              <Text selectable>{number.articleNumber}</Text>
            </Pressable>
          ))}
        </View>
      </View>
      <RowEnd isLastItem={isLastItem} />
    </View>
  );
}

/**
 * A missing file or title reaches onPress as an empty string, never as null, so the handler has to
 * cope with an empty file. The row opens nothing itself; the caller decides how a document is
 * shown.
 */
export function DocItem({
  item,
  onPress,
  isLastItem,
}: RowProps & { item: ArticleDocument; onPress: (file: string, title: string) => void }) {
  const { width } = useWindowDimensions();
  // The cover follows the window width and is re-measured on rotation: 400 wide gives a cover of
  // 60 by 90.
  const coverWidth = width * 0.15;
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={item.title ?? ''}
        onPress={() => onPress(item.file ?? '', item.title ?? '')}
        style={({ pressed }) => [styles.itemRow, pressed && styles.pressed]}
      >
        <NormalImage
          source={item.cover ? { uri: item.cover } : NO_IMAGE}
          errSource={NO_IMAGE}
          containerStyle={[styles.frame, { width: coverWidth, height: coverWidth * 1.5 }]}
          imageStyle={styles.fill}
        />
        <View style={styles.grow}>
          <Text style={styles.primary}>{item.title}</Text>
          <Text>{docTypeLine(item)}</Text>
        </View>
        <ChevronRightIcon width={16} height={16} fill={Colors.primary} />
      </Pressable>
      <RowEnd isLastItem={isLastItem} />
    </View>
  );
}

/**
 * The frame's height is fixed from its width before the picture arrives, so the row does not jump
 * while loading: 160 wide gives 90 high. The play icon lies over the picture through `attach`,
 * centred by an absolutely positioned box.
 */
function Thumbnail({ id, width }: { id: string; width: number }) {
  // An id that fails the check gives null and shows the placeholder picture; no request is built
  // from it.
  const address = videoThumbnail(id);
  return (
    <NormalImage
      source={address ? { uri: address } : NO_IMAGE}
      errStyle={styles.faded}
      containerStyle={{ width, height: width * 0.5625 }}
      imageStyle={styles.fill}
      attach={
        <View style={styles.centred}>
          <VideoPlayIcon2 width={60} height={60} />
        </View>
      }
    />
  );
}

/**
 * Draws one of two forms, chosen by where the id was found: an id taken from the url gives a
 * thumbnail across the row, an id from videoId gives a small thumbnail beside title and duration,
 * with the description below when there is one.
 */
export function VideoItem({
  item,
  onPress,
  isLastItem,
}: RowProps & { item: ArticleVideo; onPress: (videoId: string) => void }) {
  const { width } = useWindowDimensions();
  // The same id serves the thumbnail and the press. It may be empty or not a valid video id, and
  // onPress still receives it, so the receiver must check it.
  const { large, id } = videoIdOf(item);
  // A missing duration counts as 0 seconds. Only the small form displays the result, once after
  // the title and once on its own line.
  const duration = formatSec2Time(Number(item.duration ?? 0));
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        // A bare thumbnail is named by its video; otherwise the row's texts name it.
        accessibilityLabel={large ? id : undefined}
        onPress={() => onPress(id)}
        style={({ pressed }) => [styles.padded, pressed && styles.pressed]}
      >
        {large ? (
          <Thumbnail id={id} width={width - 40} />
        ) : (
          <View>
            <View style={styles.videoTop}>
              <Thumbnail id={id} width={width * 0.42} />
              <View style={styles.grow}>
                <Text style={styles.primary}>{`${item.title ?? ''}  ${duration}`}</Text>
                <Text>{duration}</Text>
              </View>
            </View>
            {item.description ? <Text style={styles.description}>{item.description}</Text> : null}
          </View>
        )}
      </Pressable>
      <RowEnd isLastItem={isLastItem} />
    </View>
  );
}

/**
 * Each accessory arrives as its own response envelope, so the article inside may be absent. A
 * press pushes a further product detail on top of the current one. The query and refType stand
 * after the spread so that they win over fields of the same name; with refType "Accessory List"
 * the new page adds no history entry, because useHistoryEntry acts on "Part Search" alone.
 */
export function AccessoryListItem({
  ele,
  isLastItem,
}: RowProps & { ele: Envelope<TecdocProductDetail> }) {
  // Both hooks must stay above the early return below: React needs the same hooks in the same
  // order on each render, whether or not the article is there.
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const { getText } = useI18n();
  const article = ele?.data?.article;
  // Without an article nothing is drawn, not even the closing rule.
  if (!article) return null;
  // Only the first picture is used. No picture at all, or the entry 'none', leads to the
  // placeholder below.
  const picture = getArticleImages(article)[0];
  // An article without `misc` passes undefined on, so getPartStatusIcon also picks the icon key
  // for an unknown status.
  const status = artilceStatusIcons[getPartStatusIcon(article.misc?.articleStatusId)];
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${article.articleNumber} ${article.mfrName ?? ''}`}
        onPress={() =>
          navigation.push('ProductDetailScreen', {
            ...productDetailItem(article),
            query: { searchQuery: article.articleNumber },
            refType: 'Accessory List',
          })
        }
        style={({ pressed }) => [styles.itemRow, pressed && styles.pressed]}
      >
        <NormalImage
          source={picture && picture !== 'none' ? { uri: picture } : NO_IMAGE}
          errSource={NO_IMAGE}
          containerStyle={styles.square}
          imageStyle={styles.fill}
        />
        <View style={styles.grow}>
          <Text style={styles.bold}>{article.articleNumber}</Text>
          <Text>{article.mfrName}</Text>
          <Text style={styles.primary}>
            {article.genericArticles?.[0]?.genericArticleDescription ?? ''}
          </Text>
          <ScaledImage uri={article._brandLogo ?? null} width={50} />
          <View style={styles.status}>
            <Text>{getText('productListScreenPartStatusText')}</Text>
            <Image source={status} style={styles.statusIcon} />
          </View>
        </View>
        <ChevronRightIcon width={16} height={16} fill={Colors.primary} />
      </Pressable>
      <RowEnd isLastItem={isLastItem} />
    </View>
  );
}

export function ManuAddrItem({ item, isLastItem }: RowProps & { item: AddressRow }) {
  // The choice rests on enKey, not on the displayed label in `key`. The link opens the converted
  // address while the row keeps showing the raw value: a phone value "+1 23 45" opens
  // "tel:+12345". A value with other signs, such as "1/23", gives null and stays plain selectable
  // text.
  const address = outsideAddress(item.enKey, item.value, mailtoAddress);
  return (
    <View>
      <View style={styles.lineRow}>
        <FitText text={String(item.key ?? '')} style={styles.bold} boxStyle={styles.lineKey} />
        {address ? (
          <Text
            accessibilityRole="link"
            selectable
            onPress={() => openOutside(address)}
            style={[styles.lineValue, styles.primary]}
          >
            {item.value}
          </Text>
        ) : (
          <Text selectable style={styles.lineValue}>
            {item.value}
          </Text>
        )}
      </View>
      <RowEnd isLastItem={isLastItem} />
    </View>
  );
}

/**
 * The common frame of the main-list and part-list rows. The caller supplies what stands at the
 * trailing edge through `end`; the whole row, `end` included, is one button.
 */
function TwoLineRow({
  first,
  second,
  end,
  onPress,
  isLastItem,
}: RowProps & { first?: string; second?: string; end: ReactNode; onPress: () => void }) {
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        onPress={onPress}
        style={({ pressed }) => [styles.itemRow, pressed && styles.pressed]}
      >
        <View style={styles.grow}>
          <Text style={styles.primary}>{first}</Text>
          <Text>{second}</Text>
        </View>
        {end}
      </Pressable>
      <RowEnd isLastItem={isLastItem} />
    </View>
  );
}

/**
 * The handler receives the whole item, so one function from the caller can serve every row of the
 * list.
 */
export function MainListRenderItem({
  item,
  isLastItem,
  onPress,
}: RowProps & { item: MainListItem; onPress: (item: MainListItem) => void }) {
  return (
    <TwoLineRow
      first={item.articleNumber}
      second={item.articleName}
      end={<ChevronRightIcon width={16} height={16} fill={Colors.primary} />}
      onPress={() => onPress(item)}
      isLastItem={isLastItem}
    />
  );
}

/**
 * The number is in `articleNo` here, whereas main-list items carry it in `articleNumber`. The
 * quantity is blank only for null or undefined; a quantity of 0 is shown as "0".
 */
export function PartListRenderItem({
  item,
  isLastItem,
  onPress,
}: RowProps & { item: PartListItem; onPress: (item: PartListItem) => void }) {
  return (
    <TwoLineRow
      first={item.articleNo}
      second={item.articleName}
      end={
        <View style={styles.quantity}>
          <Text>Qty</Text>
          <Text>{item.quantity ?? ''}</Text>
        </View>
      }
      onPress={() => onPress(item)}
      isLastItem={isLastItem}
    />
  );
}

/** A large spinner in a grey row: a section that is loading. */
export function Load() {
  return (
    <View testID="section-loading" style={styles.load}>
      <ActivityIndicator size="large" />
    </View>
  );
}

/** A section's failed load: the connection-lost hint or the message, and "Reload". */
export function ErrorView({ row, handleLoad }: { row: ErrorRow; handleLoad?: () => void }) {
  // When `row.connection` is set, the row's own message is not displayed and the general hint
  // takes its place. "Reload" appears either way, but without handleLoad a press does nothing.
  const { getText } = useI18n();
  return (
    <View style={styles.errorBox}>
      {row.connection ? (
        <HintText title={getText('connectionLostTitle')} text={getText('connectionLostText')} />
      ) : (
        <AlertText text={row.value} level="error" />
      )}
      <Pressable accessibilityRole="button" onPress={handleLoad} style={styles.reload}>
        <Text style={styles.reloadText}>{getText('Reload')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The first row of a drill-down level, leading one level up. The type of `value` decides the
 * middle text, so a caller wanting the total label must pass a number, not its string.
 */
export function BackLineItem({ onPress, value }: { onPress?: () => void; value: unknown }) {
  const { getText, formatCount } = useI18n();
  // 1234567 becomes "Total 1,234,567"; a string such as a name is shown unchanged, and null or
  // undefined gives an empty middle.
  const middle =
    typeof value === 'number' ? `${getText('total')} ${formatCount(value)}` : String(value ?? '');
  // The back arrow and label are positioned absolutely, so they take no room and the middle text
  // is centred on the full row. The side margins of `backMiddle` keep a long text clear of the
  // label, and it is cut to one line.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.backRow, pressed && styles.pressed]}
    >
      <View style={styles.backStart}>
        <ArrowLeftIcon width={20} height={20} fill={Colors.primary} />
        <Text style={styles.primary}>{getText('navBackBtn')}</Text>
      </View>
      <Text numberOfLines={1} style={styles.backMiddle}>
        {middle}
      </Text>
    </Pressable>
  );
}

/** A marker row as its view; any other row as the wrapped view. */
export function WithLoadingAndError({
  item,
  onRetry,
  onBackPress,
  children,
}: {
  /**
   * Typed unknown because the form of a row differs between sections; the three guards below
   * narrow it to a marker.
   */
  item: unknown;
  /**
   * Used by error rows only, as the "Reload" action.
   */
  onRetry?: () => void;
  /**
   * Used by back rows only.
   */
  onBackPress?: () => void;
  /**
   * The caller creates this element even for a marker row, so expressions in its props are
   * evaluated then too and must tolerate a marker. The view itself does not render in that case.
   */
  children: ReactNode;
}) {
  // The markers are tested before the children are returned, so a row view is not rendered with a
  // marker as its item.
  if (isLoadingMarker(item)) return <Load />;
  if (isErrorRow(item)) return <ErrorView row={item} handleLoad={onRetry} />;
  if (isBackRow(item)) return <BackLineItem value={item.value} onPress={onBackPress} />;
  return <>{children}</>;
}

/**
 * A plain one-label row for drill-down lists. Unlike the list rows above, onPress gets no item, so
 * the caller binds the chosen entry itself.
 */
export function CommonItem({
  label,
  isLastItem,
  onPress,
}: RowProps & { label: string; onPress: () => void }) {
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        onPress={onPress}
        style={({ pressed }) => [styles.itemRow, pressed && styles.pressed]}
      >
        <Text style={styles.grow}>{label}</Text>
        <ChevronRightIcon width={16} height={16} fill={Colors.primary} />
      </Pressable>
      <RowEnd isLastItem={isLastItem} />
    </View>
  );
}

/** A vehicle type of the linkage drill-down. */
export function LinkagesVehicleItem({
  item,
  selectType,
  isLastItem,
  onPress,
}: RowProps & {
  item: TecdocVehicleDetails;
  /**
   * Supplies the first half of the heading. Without a labelName the heading starts with " - "
   * before the type name.
   */
  selectType?: { labelName?: string };
  onPress: () => void;
}) {
  const { getText } = useI18n();
  // A single figure is shown, not a range: the lower one, or the upper one when the lower is 0 or
  // missing. From 75 to 90 reads "75 hp"; from 0 to 90 reads "90 hp".
  const power = item.powerHpFrom ? item.powerHpFrom : item.powerHpTo;
  // Each pair is a text key and its finished value. A missing value gives an empty string and
  // keeps its label, so every vehicle row has the same four lines. The keys also serve as React
  // keys and must stay distinct. A capacity of 1598 reads "1598 ccm"; 0 counts as missing.
  const lines: [TextKey, string][] = [
    ['vehicleSearchConstructionType', item.constructionType ?? ''],
    [
      'vehicleSearchConstructionYear',
      formatVehicleModel(item.yearOfConstrFrom, item.yearOfConstrTo, getText),
    ],
    ['vehicleSearchPower', power ? `${power} hp` : ''],
    [
      'vehicleSearchCylinderCapacity',
      item.cylinderCapacityCcm ? `${item.cylinderCapacityCcm} ccm` : '',
    ],
  ];
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        onPress={onPress}
        style={({ pressed }) => [styles.itemRow, pressed && styles.pressed]}
      >
        <View style={styles.grow}>
          <Text
            style={styles.primary}
          >{`${selectType?.labelName ?? ''} - ${item.typeName ?? ''}`}</Text>
          {lines.map(([key, value]) => (
            <Text key={key}>
              <Text style={styles.bold}>{`${getText(key)}: `}</Text>
              {value}
            </Text>
          ))}
        </View>
        <ChevronRightIcon width={16} height={16} fill={Colors.primary} />
      </Pressable>
      <RowEnd isLastItem={isLastItem} />
    </View>
  );
}

/**
 * Shared by all the row views, so a change here reaches several sections. The horizontal padding
 * of 20 is also relied on elsewhere: the inset rule uses the same margin to line up with the
 * texts, and VideoItem subtracts 40, both sides together, for its full-width thumbnail. `start`
 * and `end` are used instead of left and right so that positions follow the writing direction.
 */
const styles = StyleSheet.create({
  bold: { fontWeight: 'bold' },
  primary: { color: Colors.primary },
  pressed: { backgroundColor: Colors.iosListBtnUnderlay },
  grow: { flex: 1, gap: 4 },
  fill: { width: '100%', height: '100%' },
  faded: { opacity: 0.3 },
  centred: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  padded: { paddingHorizontal: 20, paddingVertical: 10 },
  itemRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  lineRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  lineKey: { flexShrink: 1 },
  lineValue: { flex: 1, textAlign: 'right' },
  bar: { height: 4, backgroundColor: '#E5E5E5' },
  rule: { height: 1, backgroundColor: Colors.border, marginHorizontal: 20 },
  lastRule: { height: 1, backgroundColor: Colors.border },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 8 },
  chip: {
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    minHeight: 32,
    justifyContent: 'center',
  },
  frame: { borderWidth: 1, borderColor: Colors.border },
  square: { width: 75, height: 75 },
  videoTop: { flexDirection: 'row', gap: 10 },
  description: { marginTop: 8 },
  status: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  statusIcon: { width: 14, height: 14 },
  quantity: { alignItems: 'flex-end' },
  load: { height: 100, backgroundColor: '#F4F4F4', alignItems: 'center', justifyContent: 'center' },
  errorBox: { padding: 20 },
  reload: {
    height: 40,
    borderRadius: 4,
    backgroundColor: Colors.primary,
    marginTop: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  reloadText: { color: 'white' },
  backRow: { height: 50, justifyContent: 'center', paddingHorizontal: 20 },
  backStart: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    position: 'absolute',
    start: 20,
  },
  backMiddle: { textAlign: 'center', marginHorizontal: 90 },
});
