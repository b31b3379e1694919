// The outcome of a track & trace check: the order, delivery date and article
// of an item delivered to this distributor, or the notice that it was not.
import type { StackScreenProps } from '@react-navigation/stack';
import { Pressable, StyleSheet, View } from 'react-native';

import type { TrackDeliveryDetails } from '@/api/trackTrace';
import { useTrackDeliveryQuery } from '@/api/trackTrace/queries';
import { productDetailItem, type RootStackParamList } from '@/navigation/routes';
import { Colors } from '@/components/colors';
import { TrackAndTraceErrorIcon, TrackAndTraceSuccessIcon } from '@/components/icons';
import { NO_IMAGE, NormalImage } from '@/components/Images';
import { useLoadingOrError } from '@/components/LoadingOrError';
import { Text } from '@/components/Text';
import { useI18n } from '@/i18n/useI18n';
import { useCountriesStore } from '@/stores/countriesStore';
import { quietly } from '@/utils/failure';
import { catalogueOf, NORTH_AMERICAN } from '@/utils/region';

import { TrackPage } from './TrackPage';

/**
 * Runs the delivery check for the GTIN and serial number in the route and shows one of its
 * outcomes inside TrackPage. While the query loads or has failed, the element from
 * useLoadingOrError takes the place of the content. After that the isSuccess flag of the reply
 * chooses between the order details and the notice. The screen decides whether the article can be
 * opened and hands Delivered either a handler or undefined, so Delivered itself knows nothing of
 * regions or routes.
 */
type Props = StackScreenProps<RootStackParamList, 'TrackSuccessScreen'>;

/**
 * Declared above the style sheet because StyleSheet.create reads it as soon as the module loads.
 */
const DARK = '#3c3c3b';
// The primary green darkened just enough to stay readable on the grey box.
const GREEN_ON_GREY = '#007a36';

/** A kit row's name: the article's name, and its addition after "-" when it has one. */
export function mainListName(entry: { articleName?: string; articleAddName?: string }): string {
  // Missing and empty additions count alike: "Pad set" with "front" gives "Pad set-front", while
  // "Pad set" with "" stays "Pad set". With neither name the result is an empty string.
  const name = entry.articleName ?? '';
  return entry.articleAddName ? `${name}-${entry.articleAddName}` : name;
}

/**
 * Serves both lists. A missing name or number becomes empty text, so the row keeps its place and
 * its two columns.
 */
function PartRow({ name, number }: { name?: string; number?: string }) {
  return (
    <View style={styles.partRow}>
      <Text style={styles.partName}>{name ?? ''}</Text>
      <Text style={styles.partNumber}>{number ?? ''}</Text>
    </View>
  );
}

/**
 * Takes only a successful reply's data. Leaving out onOpen disables the product area but still
 * shows it.
 */
function Delivered({ data, onOpen }: { data: TrackDeliveryDetails; onOpen?: () => void }) {
  const { getText } = useI18n();
  // The reply can mark a missing picture in three ways: no value, an empty string or the word
  // "none". Each gives the placeholder, which is also handed to NormalImage as its error source.
  const image = data.image && data.image !== 'none' ? { uri: data.image } : NO_IMAGE;
  // A missing list is treated like an empty one, and the length test further down then drops the
  // divider and heading along with the rows.
  const parts = data.partsList ?? [];
  const kits = data.mainList ?? [];
  // Row keys join the article number with the position, since a number may be missing or occur
  // twice: two rows numbered "A1" become "A1-0" and "A1-1".
  return (
    <View>
      <View style={styles.successRow}>
        <TrackAndTraceSuccessIcon />
        <Text accessibilityRole="header" style={styles.successTitle}>
          {getText('Verify Success')}
        </Text>
      </View>
      <View style={styles.divider} />
      <Text style={styles.intro}>{getText('Please find below the order details:')}</Text>
      <View style={styles.box}>
        <View style={styles.orderRow}>
          <Text style={styles.bold}>{getText('Order number')}</Text>
          <Text style={styles.bold}>{getText('Delivery date')}</Text>
        </View>
        <View style={styles.orderRow}>
          <Text style={styles.value}>{data.orderNumber}</Text>
          <Text style={styles.value}>{data.deliveryDate}</Text>
        </View>
        <View style={styles.divider} />
        <Pressable
          accessibilityRole="button"
          disabled={onOpen === undefined}
          onPress={onOpen}
          style={styles.product}
          testID="track-product"
        >
          <NormalImage
            source={image}
            errSource={NO_IMAGE}
            containerStyle={styles.picture}
            imageStyle={styles.picture}
            attach={<View style={styles.veil} />}
          />
          <View style={styles.productTexts}>
            <Text style={styles.bold}>{data.name ?? ''}</Text>
            <Text style={styles.bold}>{data.desc ?? ''}</Text>
            <Text style={styles.value}>{data.articleNumber ?? ''}</Text>
            <Text style={styles.readMore}>{getText('Read more')}</Text>
          </View>
        </Pressable>
        {parts.length > 0 ? (
          <>
            <View style={styles.divider} />
            <Text style={[styles.bold, styles.heading]}>{getText('Contain parts')}</Text>
            {parts.map((part, at) => (
              <PartRow
                key={`${part.articleNumber ?? ''}-${at}`}
                name={part.genericArticleDescription}
                number={part.articleNumber}
              />
            ))}
          </>
        ) : null}
        {kits.length > 0 ? (
          <>
            <View style={styles.divider} />
            <Text style={[styles.bold, styles.heading]}>{getText('Contain parts')}</Text>
            {kits.map((kit, at) => (
              <PartRow
                key={`${kit.articleNumber ?? ''}-${at}`}
                name={mainListName(kit)}
                number={kit.articleNumber}
              />
            ))}
          </>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Gets its way back as a prop, so it needs no navigation of its own; the screen passes goBack,
 * which returns to whichever page pushed the result.
 */
function NotDelivered({ onBack }: { onBack: () => void }) {
  const { getText } = useI18n();
  return (
    <View style={styles.notDelivered}>
      <TrackAndTraceErrorIcon />
      <Text accessibilityRole="header" style={styles.caution}>
        {getText('Caution!')}
      </Text>
      <Text style={styles.cautionText}>
        {getText('This product has not been delivered to you.')}
      </Text>
      <Pressable
        accessibilityRole="button"
        onPress={onBack}
        style={({ pressed }) => [styles.back, pressed && styles.pressed]}
      >
        <Text style={styles.backText}>{getText('Back to Verify')}</Text>
      </Pressable>
    </View>
  );
}

export function TrackSuccessScreen({ navigation, route }: Props) {
  const { lang } = useI18n();
  const { gtin, serialNumber } = route.params;
  // Used twice: as an input of the query and, below, to find the catalogue that decides whether
  // the article can be opened.
  const articleCountry = useCountriesStore((state) => state.articleCountry);
  const check = useTrackDeliveryQuery({ gtin, serialNumber, lang, articleCountry });
  // Gives an element to show instead of the content, or a nullish value once there is nothing to
  // wait for or report; the ?? in the returned page relies on that.
  const state = useLoadingOrError({
    isLoading: check.isLoading,
    error: check.error,
    // refetch returns a promise that the retry button has no use for, so it goes to quietly with a
    // label naming the action.
    retry: () => quietly('Retrying the delivery check', check.refetch()),
  });
  const result = check.data;
  // The flag is tested first because it narrows the reply's type to the one carrying an article.
  // Any other reply, or none yet, leaves this undefined.
  const article = result?.isSuccess ? result.data.article : undefined;
  // Needs both an article and a catalogue other than the North American one. refType follows the
  // spread, so it wins over a field of that name in the article's parameters.
  const openArticle =
    article && catalogueOf(articleCountry) !== NORTH_AMERICAN
      ? () =>
          navigation.push('ProductDetailScreen', {
            ...productDetailItem(article),
            refType: 'Track and Trace',
          })
      : undefined;

  // The order of the tests counts: loading or error first, then success, then a reply without
  // success. Without the last test for a reply, a moment with no data at all would be shown as
  // "not delivered".
  return (
    <TrackPage navigation={navigation}>
      {state ??
        (result?.isSuccess ? (
          <Delivered data={result.data} onOpen={openArticle} />
        ) : result ? (
          <NotDelivered onBack={() => navigation.goBack()} />
        ) : null)}
    </TrackPage>
  );
}

/**
 * Text in the green tone uses GREEN_ON_GREY because it sits on grey, either the order box or the
 * back button. The veil fills the picture with a 3% black layer, setting white product photos
 * apart from their surroundings.
 */
const styles = StyleSheet.create({
  successRow: { flexDirection: 'row', alignItems: 'center' },
  successTitle: { marginStart: 15, fontSize: 18, fontWeight: 'bold', color: DARK },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.border, marginVertical: 15 },
  intro: { color: DARK, marginBottom: 15 },
  box: { backgroundColor: '#f2f2f2', borderRadius: 6, padding: 15 },
  orderRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 4 },
  bold: { fontWeight: 'bold', color: DARK },
  value: { color: DARK },
  product: { flexDirection: 'row' },
  picture: { width: 70, height: 70 },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.03)' },
  productTexts: { flex: 1, marginStart: 15 },
  readMore: { color: GREEN_ON_GREY, alignSelf: 'flex-end', marginTop: 4 },
  heading: { marginBottom: 8 },
  partRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  partName: { flex: 1, color: DARK, marginEnd: 10 },
  partNumber: { color: GREEN_ON_GREY },
  notDelivered: { alignItems: 'center', paddingTop: 30 },
  caution: { fontSize: 24, fontWeight: 'bold', color: DARK, marginTop: 20 },
  cautionText: { color: DARK, marginTop: 10, textAlign: 'center' },
  back: {
    height: 44,
    alignSelf: 'stretch',
    marginTop: 30,
    borderRadius: 4,
    backgroundColor: '#eeeeee',
    alignItems: 'center',
    justifyContent: 'center',
  },
  backText: { color: GREEN_ON_GREY, fontWeight: 'bold' },
  pressed: { opacity: 0.6 },
});
