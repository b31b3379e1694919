// The body of a product-code result: the status box, the links to the
// article behind the code and, where the portal country offers it, the
// warranty-claims box.
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useMemo, type ReactElement } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { AuthenticityReply } from '@/api/productCode';
import { useProductCodeDataQuery } from '@/api/productCode/queries';
import {
  productDetailItem,
  type CollectBonusParams,
  type RootStackParamList,
} from '@/navigation/routes';
import { opticatDetailParams } from '@/navigation/opticatRouteParams';
import { LoginBox } from '@/pages/login';
import { ChevronRightIcon } from '@/components/icons';
import { useProductLoadingOrError } from '@/components/LoadingOrError';
import { Text } from '@/components/Text';
import { YoutubePlayer } from '@/components/YoutubePlayer';
import { useI18n } from '@/i18n/useI18n';
import { useCountriesStore } from '@/stores/countriesStore';
import { useSettingsStore } from '@/stores/settingsStore';
import { useUserStore } from '@/stores/userStore';
import { GA_EVENT_CAT, trackEvent } from '@/services/analytics';
import { quietly } from '@/utils/failure';
import { getURLByLang } from '@/utils/productCode';

import { ColorBox } from './ColorBox';
import {
  bonusOffer,
  infoLinkPath,
  resultLinkRows,
  statusLayout,
  type ResultRow,
  type ResultRowKey,
  type StatusIconName,
} from './productData';
import {
  BlackInfoIcon,
  ErrorIcon,
  GreenInfoIcon,
  InfoIcon,
  QRDMFIcon,
  QRInfoIcon,
  QRRepairIcon,
  QRVideoIcon,
} from './resultIcons';
import type { VeritagOutcome } from './veritagCheck';
import { WarrantyClaims } from './WarrantyClaims';

/**
 * Lays out a product-code result from two sources: the finished check, which arrives as props, and
 * the product data, which is queried here. The check's colour is turned into a layout that settles
 * the frame, icon, text colour and extra blocks of ColorBox. The product data becomes link rows,
 * and openRow sends each pressed row to the screen its target names. The status box does not wait
 * for the query, so a slow or failed one affects only the rows and the parts built from product
 * data.
 */
const ROW_ICON_COLOR = '#00893d';

/**
 * The Record type demands an entry for every icon name, so a new name in productData fails to
 * compile until it has an icon here.
 */
const STATUS_ICONS: Record<StatusIconName, ReactElement> = {
  GreenInfoIcon: <GreenInfoIcon />,
  BlackInfoIcon: <BlackInfoIcon />,
  ErrorIcon: <ErrorIcon />,
  InfoIcon: <InfoIcon />,
};

const ROW_ICONS: Record<ResultRowKey, ReactElement> = {
  'product-information': <QRInfoIcon color={ROW_ICON_COLOR} />,
  'product-repair-manuals': <QRRepairIcon color={ROW_ICON_COLOR} />,
  'product-spec-book': <QRDMFIcon color={ROW_ICON_COLOR} />,
  'product-video': <QRVideoIcon color={ROW_ICON_COLOR} />,
};

export interface VeritagHeaderProps {
  data: VeritagOutcome;
  checkProductAuthenticityResult: AuthenticityReply;
  /**
   * Serves as the product query's input and travels on to other screens as gtin.
   */
  code: string;
  url: string;
  serialnumber: string;
}

/**
 * The disabled flag is given twice on purpose: one blocks the press, the other tells screen
 * readers. The row's key picks the icon and is also the testID.
 */
function LinkRow({ row, onPress }: { row: ResultRow; onPress: () => void }) {
  const { getText } = useI18n();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: row.disable }}
      disabled={row.disable}
      onPress={onPress}
      style={[styles.row, row.disable && styles.disabled]}
      testID={row.key}
    >
      {ROW_ICONS[row.key]}
      <Text style={styles.rowText}>{getText(row.title)}</Text>
      <ChevronRightIcon width={16} height={16} fill="#454545" />
    </Pressable>
  );
}

export function VeritagHeader({
  data,
  checkProductAuthenticityResult,
  code,
  url,
  serialnumber,
}: VeritagHeaderProps) {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const { lang } = useI18n();
  const { width, height } = useWindowDimensions();
  const user = useUserStore((state) => state.userInfo);
  const settings = useSettingsStore((state) => state.settings);
  const articleCountry = useCountriesStore((state) => state.articleCountry);
  const vehicleCountry = useCountriesStore((state) => state.vehicleCountry);
  // Derived from the card's configured colour, whereas scanColor below passes on the outcome's own
  // colour field.
  const layout = statusLayout(data.config.color);

  const product = useProductCodeDataQuery({
    code,
    user,
    lang,
    articleCountry,
    framed: layout.framed,
  });
  const productData = product.data;
  // Without product data there are no rows. The memo rebuilds them only when one of the listed
  // inputs changes, so a new input of resultLinkRows must be added to the list as well.
  const rows = useMemo(
    () =>
      productData
        ? resultLinkRows({ data: productData, settings, articleCountry, vehicleCountry, code })
        : [],
    [productData, settings, articleCountry, vehicleCountry, code],
  );
  const linkState = useProductLoadingOrError({
    isLoading: product.isLoading,
    error: product.error,
    retryFunc: () => quietly('Retrying the product data', product.refetch()),
  });

  // Spread first wherever it is used, so fields of the same name from productDetailItem replace
  // these.
  const scanFields = {
    refType: 'Scan',
    scanURL: url,
    gtin: code,
    serialNumber: serialnumber,
    scanColor: data.color,
  };

  // Switching on kind narrows the target's type, so each branch can read only the fields its own
  // kind carries.
  const openRow = (row: ResultRow) => {
    const { target } = row;
    switch (target.kind) {
      case 'opticatDetail': {
        // The defaults cover a part without a piesItem as well as one lacking either field, so the
        // label never contains "undefined"; with both missing it is " - ".
        const { brandName = '', partNumber = '' } = target.part.piesItem ?? {};
        // Marked void because opening the screen must not wait for the tracking call.
        void trackEvent(GA_EVENT_CAT.SELECT_PRODUCT, { label: `${brandName} - ${partNumber}` });
        navigation.push('ProductDetailOpticatScreen', opticatDetailParams(target.part, 'Scan'));
        return;
      }
      case 'productDetail':
        // sectionKey is added only when the target has one, so no undefined value overwrites a key
        // set by the spreads before it.
        navigation.push('ProductDetailScreen', {
          ...scanFields,
          ...productDetailItem(target.article),
          ...(target.sectionKey ? { sectionKey: target.sectionKey } : {}),
        });
        return;
      case 'specBook':
        navigation.push('DMFScreen', { code: target.code });
        return;
      case 'video':
        // The size is fixed when the row is pressed: in a window 800 high the player's box gets
        // 400, and turning the device later does not change this element.
        navigation.push('TransparentModalScreen', {
          content: (
            <View style={{ width, height: height / 2 }}>
              <YoutubePlayer
                type="youtube"
                videoId={target.videoId}
                handleClose={() => undefined}
                disableBg
              />
            </View>
          ),
        });
    }
  };

  const collectParams: CollectBonusParams = {
    gtin: code,
    serialNumber: serialnumber,
    callback: () => undefined,
    collectableBonusPoints: checkProductAuthenticityResult.data?.product?.collectableBonusPoints,
  };
  const handleToGetBenefits = () => {
    // Reads the store at the moment of the press instead of the value from the last render, so a
    // user who has just signed in goes straight to the bonus screen.
    if (useUserStore.getState().userInfo) {
      navigation.push('CollectBonusScreen', collectParams);
      return;
    }
    // Without a user the login box opens first and receives the same push as its callback, so the
    // code and points are carried through the login.
    navigation.push('TransparentModalScreen', {
      disableBgClose: true,
      content: (
        <LoginBox
          type="MODAL_TYPE_FILTER"
          callback={() => navigation.push('CollectBonusScreen', collectParams)}
        />
      ),
    });
  };
  const handleToPdf = () => {
    // The button depends on the pdf field, not on the article, so the article has to be checked
    // separately before its parameters are built.
    if (!productData?.article) return;
    navigation.push('ProductDetailScreen', {
      ...scanFields,
      ...productDetailItem(productData.article),
      sectionKey: 'docs',
    });
  };
  const handleToInfo = () => {
    // The two parts are joined with nothing between them, so any slash must come from one of them.
    navigation.push('WebViewScreen', {
      url: `${getURLByLang(lang)}${infoLinkPath(data.config.index)}`,
      defaultTitle: '',
    });
  };

  // Built once and placed either inside the frame or bare. The blocks flag gates the offer, the
  // pdf and both handlers together, so a layout without blocks gets none of them. The spinner is
  // limited to framed layouts.
  const box = (
    <ColorBox
      item={data.config}
      serialnumber={serialnumber}
      icon={STATUS_ICONS[layout.icon]}
      color={layout.textColor}
      isGreen={layout.isGreen}
      loading={layout.framed && product.isLoading}
      productAuthenticity={layout.blocks ? bonusOffer(checkProductAuthenticityResult) : undefined}
      pdf={layout.blocks ? productData?.pdf : undefined}
      handleToPdf={layout.blocks ? handleToPdf : undefined}
      handleToGetBenefits={layout.blocks ? handleToGetBenefits : undefined}
      handleToInfo={handleToInfo}
    />
  );

  // The loading or error element replaces only the rows. The warranty box is tested on its own and
  // needs product data that asks for it.
  return (
    <View>
      <View style={styles.boxArea}>
        {layout.framed ? <View style={styles.frame}>{box}</View> : box}
      </View>
      <View style={styles.divider} />
      {linkState ?? (
        <View testID="result-link-rows">
          {rows.map((row) => (
            <LinkRow key={row.key} row={row} onPress={() => openRow(row)} />
          ))}
        </View>
      )}
      {productData?.showWarrantySimple ? <WarrantyClaims /> : null}
      <View style={styles.band} />
    </View>
  );
}

/**
 * Rows use a minimum height, not a fixed one, so a long translated title can wrap without being
 * cut off.
 */
const styles = StyleSheet.create({
  boxArea: { padding: 20 },
  frame: {
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: '#A2A2A2',
    borderRadius: 8,
    padding: 15,
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#dddddd', marginHorizontal: 20 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 60,
    marginHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#dddddd',
  },
  rowText: { flex: 1, marginStart: 12, color: '#454545', fontSize: 15 },
  disabled: { opacity: 0.5 },
  band: { height: 60 },
});
