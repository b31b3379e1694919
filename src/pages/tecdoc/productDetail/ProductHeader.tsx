// The article block at the head of the product detail: picture slider, the
// title block with logo and share button, the authenticity box after a
// product-code scan, and the general lines.
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Colors } from '@/components/colors';
import { FitText } from '@/components/FitText';
import { QRIcon, ShareIcon } from '@/components/icons';
import { NO_IMAGE, ScaledImage, SlideImage } from '@/components/Images';
import { shareWithNotice } from '@/components/shareWithNotice';
import { Text } from '@/components/Text';
import { useI18n } from '@/i18n/useI18n';

import { getArticleImages, getPartStatusIcon } from '@/api/tecdoc/articleFunctions';
import { artilceStatusIcons } from '../artilceStatusIcons';
import type { TecdocArticle } from '@/api/tecdoc/records';
import { eanLines, shareText } from './detailData';
import type { TextKey } from '@/i18n/types';

/**
 * `article` may be missing while the detail is still loading, and the header then draws nothing.
 * `serialNumber` makes the authenticity box appear, `scanColor` picks its status, and `scanURL`
 * affects only the line under the title block.
 */
export interface ProductHeaderProps {
  article?: TecdocArticle;
  scanURL?: string;
  gtin?: string;
  serialNumber?: string;
  scanColor?: string;
}

const SLIDER_HEIGHT = 280;

export function ProductHeader({ article, ...rest }: ProductHeaderProps) {
  // This guard is what allows `ProductInfo` to require its `part`.
  if (!article) return null;
  // The entry "none" marks a missing picture and is not an address; an article with nothing else
  // ends up with an empty list, for which `NO_IMAGE` is passed along.
  const images = getArticleImages(article).filter((uri) => uri !== 'none');
  return (
    <View>
      <SlideImage images={images} height={SLIDER_HEIGHT} noImageSource={NO_IMAGE} />
      <ProductInfo part={article} {...rest} />
    </View>
  );
}

/**
 * `text` is a key for `getText`, not finished wording, and may be absent: the box then shows the
 * dot without a sentence.
 */
interface QrStatus {
  colour: string;
  text?: TextKey;
}

/** The status colour and text of a product-code check, by its colour word. */
export const QR_STATUS: Record<string, QrStatus> = {
  GREEN: { colour: '#388E3C', text: 'This is an original Tolvenhart product.' },
  YELLOW: {
    colour: '#F2A200',
    text: 'The product might be a fake as it has been scanned multiple times – Click here to file counterfeit report!',
  },
  RED: {
    colour: '#FF4230',
    text: 'Alert! This is a fake product. Please click here to file Counterfeit report!',
  },
};
/**
 * Used for a missing or unknown colour word. The dot is still laid out but fully transparent, and
 * without a text no verdict is shown.
 */
const NO_STATUS: QrStatus = { colour: 'rgba(0,0,0,0)' };

/**
 * Confirms the scanned number and shows the result of the check. The colour word must match a key
 * of `QR_STATUS` exactly: "GREEN" gives the green dot and its text, while "green" falls back to
 * `NO_STATUS`.
 */
export function QRCheck({ serialNumber, color }: { serialNumber: string; color?: string }) {
  const { getText } = useI18n();
  // `Object.hasOwn` limits the look-up to the table's own keys. A plain index with a word such as
  // "constructor" would find an inherited function, and the fallback after `??` would not apply.
  const status =
    (color && Object.hasOwn(QR_STATUS, color) ? QR_STATUS[color] : undefined) ?? NO_STATUS;
  return (
    <View testID="qr-check" style={styles.qrBox}>
      <View style={styles.qrRow}>
        <QRIcon width={30} height={30} />
        <Text style={styles.qrText}>
          {`${getText('QR code')} ${serialNumber}\n${getText('scanned successfully!')}`}
        </Text>
      </View>
      <View style={styles.qrLine} />
      <View style={styles.qrRow}>
        <Text style={[styles.qrText, styles.bold]}>{getText('Authenticity check')}</Text>
        <View testID="qr-dot" style={[styles.dot, { backgroundColor: status.colour }]} />
        {status.text ? (
          <Text style={[styles.statusText, { color: status.colour }]}>{getText(status.text)}</Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * One line of the general block. Without a label the value takes the full width, left-aligned;
 * with one it is right-aligned beside it. Only `undefined` counts as no label, so an empty string
 * would still draw the label's box.
 */
function GeneralLine({ label, value }: { label?: string; value: string }) {
  return (
    <View style={styles.generalLine}>
      {label === undefined ? null : (
        <FitText text={label} style={styles.bold} boxStyle={styles.generalLabel} />
      )}
      <Text selectable style={label === undefined ? styles.full : styles.generalValue}>
        {value}
      </Text>
    </View>
  );
}

/**
 * One number per line. A value that is not an array gives an empty text, and an entry without a
 * number keeps its place as an empty line: A, nothing, B becomes three lines with the middle one
 * blank.
 */
const numbersOf = (entries: readonly { articleNumber?: string }[] | undefined) =>
  (Array.isArray(entries) ? entries : []).map((entry) => entry?.articleNumber ?? '').join('\n');

/**
 * Draws the title block, the box after a scan and the general lines. Brand and article number are
 * always listed, with an empty value if need be; the other lines appear only when the article has
 * something to show for them.
 */
export function ProductInfo({
  part,
  scanURL,
  serialNumber,
  scanColor,
}: Omit<ProductHeaderProps, 'article'> & { part: TecdocArticle }) {
  const { getText } = useI18n();
  const { width } = useWindowDimensions();
  // Only the first generic article is used, for the title block and the product group line alike;
  // without one that line is left out.
  const group = part.genericArticles?.[0];
  // Two steps: the status id gives an icon name, and the name picks the picture from the table.
  const status = artilceStatusIcons[getPartStatusIcon(part.misc?.articleStatusId)];
  const share = () => {
    shareWithNotice(shareText(part), getText);
  };
  // Empty when the article's own list is empty or starts with an empty value, even if the built-in
  // table knows an EAN; the EAN line is then left out.
  const eans = eanLines(part);
  // Anything but an array counts as no trade numbers, so `length` and `join` below are sure to
  // work.
  const trade = Array.isArray(part.tradeNumbers) ? part.tradeNumbers : [];
  // The logo gets a fifth of the window's width, 80 in a window of 400, and follows a rotation
  // because `useWindowDimensions` renders again. After a scan with a `scanURL` the title block
  // loses its bottom line.
  return (
    <View>
      <View style={[styles.titleBlock, scanURL ? null : styles.ruled]}>
        <View style={styles.names}>
          <Text selectable style={styles.number}>
            {part.articleNumber}
          </Text>
          <Text selectable>{part.mfrName}</Text>
          <Text selectable style={styles.primary}>
            {group?.genericArticleDescription}
          </Text>
          <View style={styles.statusLine}>
            <Text>{getText('productListScreenPartStatusText')}</Text>
            <Image source={status} style={styles.statusIcon} />
            <Text>{part.misc?.articleStatusDescription}</Text>
          </View>
        </View>
        <View style={styles.end}>
          <ScaledImage uri={part._brandLogo ?? null} width={width / 5} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Share"
            onPress={share}
            style={styles.share}
          >
            <ShareIcon width={24} height={24} fill={Colors.mainFont} />
          </Pressable>
        </View>
      </View>
      {serialNumber ? <QRCheck serialNumber={serialNumber} color={scanColor} /> : null}
      <View testID="product-general" style={styles.general}>
        <GeneralLine label={getText('productDetailGeneralBrand')} value={part.mfrName ?? ''} />
        <GeneralLine
          label={getText('productDetailGeneralArticleNumber')}
          value={String(part.articleNumber ?? '')}
        />
        {group ? (
          <GeneralLine
            label={getText('productDetailGeneralProductGroup')}
            value={group.genericArticleDescription ?? ''}
          />
        ) : null}
        {part.introduction_text ? (
          <GeneralLine
            label={getText('productDetailGeneralIntro')}
            value={part.introduction_text}
          />
        ) : null}
        {part.replacesArticles?.length ? (
          <GeneralLine
            label={getText('productDetailGeneralReplacesArticles')}
            value={numbersOf(part.replacesArticles)}
          />
        ) : null}
        {part.replacedByArticles?.length ? (
          <GeneralLine
            label={getText('productDetailGeneralReplacedByArticles')}
            value={numbersOf(part.replacedByArticles)}
          />
        ) : null}
        {trade.length > 0 ? (
          <GeneralLine
            label={getText('productDetailGeneralTradeNumbers')}
            value={trade.join('\n')}
          />
        ) : null}
        {eans.length > 0 ? (
          <GeneralLine label={getText('productDetailGeneralEAN')} value={eans.join('\n')} />
        ) : null}
        {part.__general ? <GeneralLine value={part.__general} /> : null}
      </View>
    </View>
  );
}

/**
 * The widths work in pairs: a label keeps its size up to 45 % of the row, and the value, with
 * `flex: 1`, takes the rest and wraps there. `names` does the same beside the logo column, so a
 * long product name cannot push the share button out of the row.
 */
const styles = StyleSheet.create({
  bold: { fontWeight: 'bold' },
  primary: { color: Colors.primary },
  titleBlock: { flexDirection: 'row', paddingHorizontal: 20, paddingVertical: 10, gap: 10 },
  ruled: { borderBottomWidth: 1, borderBottomColor: Colors.border },
  names: { flex: 1, gap: 4 },
  number: { fontWeight: 'bold', fontSize: 18 },
  statusLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  statusIcon: { width: 16, height: 16 },
  end: { alignItems: 'flex-end', gap: 8 },
  share: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  general: { paddingHorizontal: 20, paddingVertical: 10 },
  generalLine: { flexDirection: 'row', gap: 10, paddingVertical: 4 },
  generalLabel: { flexShrink: 0, maxWidth: '45%' },
  generalValue: { flex: 1, textAlign: 'right' },
  full: { flex: 1 },
  qrBox: { backgroundColor: '#F4F4F4', marginHorizontal: 20, marginVertical: 10 },
  qrRow: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 10 },
  qrLine: { height: StyleSheet.hairlineWidth, backgroundColor: '#CCCCCC' },
  qrText: { color: '#666A6C' },
  dot: { width: 10, height: 10, borderRadius: 5 },
  statusText: { flex: 1 },
});
