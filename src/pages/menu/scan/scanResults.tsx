// What the scanner does with a code that passed its lock: the opener's
// callback, or a product-code result behind the consent gate, a web page, a
// part search, a VIN search, a coupon, or the notice for a foreign QR code.
import { useNavigation } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { RefObject } from 'react';

import { alertDialog } from '@/platform/alert';
import type { ScanResult } from '@/platform/camera';

import type { RootStackParamList, ScanScreenParams } from '@/navigation/routes';
import { checkPerformanceCookies } from '@/components/PerformanceCookies';
import { QrAlert } from '@/components/QrAlert';
import { getText as textOf } from '@/i18n/useI18n';
import { useCountriesStore } from '@/stores/countriesStore';
import { useUserStore } from '@/stores/userStore';
import { GA_EVENT_CAT, GA_EVENT_PARAMS_KEY, trackEvent } from '@/services/analytics';
import { catalogueOf, NORTH_AMERICAN } from '@/utils/region';
import { appQrRouting, routeQr, textCandidates } from './scanRouting';
import type { ScanLock } from './useScanLock';
import type { TextKey } from '@/i18n/types';
import { logFailure } from '@/utils/failure';

const SIGN_IN_NEEDED = 'You need to be logged-in to use this feature.';
/**
 * The trailing space is part of the text: the whole string goes to textOf as the key, so trimming
 * it would ask for a different key.
 */
const BONUS_NEEDED =
  'You need to be logged-in and have our bonus program activated in your country/account. ';

type Navigation = StackScreenProps<RootStackParamList, 'ScanScreen'>['navigation'];

/**
 * The scanner screen passes a fresh context for each result, so params and vinDisabled are plain
 * values of that render, while the selection comes as a ref.
 */
export interface ScanResultContext {
  navigation: Navigation;
  params: Partial<ScanScreenParams>;
  lock: ScanLock;
  /** The selected mode (table position), read at the moment of the result. */
  selected: RefObject<number>;
  vinDisabled: boolean;
}

/** The foreign-code notice, closing its own card. */
function QrAlertCard() {
  const navigation = useNavigation();
  return <QrAlert onClose={() => navigation.goBack()} />;
}

/** Sends a scan event with the user's store; never waits, never throws. */
function track(name: string, params: Record<string, string>): void {
  const baseStore = useUserStore.getState().userInfo?.baseStore;
  // Without user info, or with an empty base store, the event goes out without country_division.
  // The caller's object is copied, not changed.
  const sent = baseStore ? { ...params, country_division: baseStore } : params;
  trackEvent(name, sent);
}

/** The handler of the camera's results. */
export function scanResultHandler({
  navigation,
  params: { callback, callbackOnePage },
  lock,
  selected,
  vinDisabled,
}: ScanResultContext): (result: ScanResult) => void {
  // The alert opens no other screen, so its button asks for the release: results are taken again
  // 500 ms after the press. Without this the lock set by the handler could stay set while the
  // scanner remains in view.
  const signInAlert = (message: TextKey) => {
    alertDialog.alert(textOf('Attention'), textOf(message), [
      { text: textOf('ok'), onPress: lock.unlockLater },
    ]);
  };

  const handleQr = (text: string) => {
    // The lock is taken before routing, so a code reported again while it is set returns here and
    // cannot run a callback or open a second screen.
    if (!lock.tryLock()) return;
    // routeQr learns only whether the callbacks exist and answers with a route. The callbacks
    // themselves run below: callback gets the whole text, callbackOnePage the GTIN and the number
    // cut from it.
    const next = routeQr(text, appQrRouting(callback !== undefined, callbackOnePage !== undefined));
    switch (next.kind) {
      case 'callback':
        callback?.(text);
        return;
      case 'webView':
        navigation.push('WebViewScreen', { url: next.url, defaultTitle: '' });
        return;
      case 'qrAlert':
        navigation.navigate('TransparentModalScreen', {
          disableBgClose: true,
          content: <QrAlertCard />,
        });
        return;
      case 'onePage':
        callbackOnePage?.(next.gtin, next.no);
        return;
      case 'result': {
        const params = { url: next.url, code: next.gtin, no: next.no, fromScan: true };
        // The push is handed over as a function, so the result screen opens only if
        // checkPerformanceCookies calls it. A rejection goes to logFailure instead of staying
        // unhandled.
        checkPerformanceCookies(navigation, () =>
          navigation.push('VeritagResultScreen', params),
        ).catch(logFailure('The consent gate'));
      }
    }
  };

  const handleBarcode = (code: string) => {
    if (!lock.tryLock()) return;
    // Sent before the callback branch, so scans made for an opener are counted too; the search
    // event below follows only when the scanner starts the search itself.
    track(GA_EVENT_CAT.PRODUCT_SCAN, { method: 'scan', type: 'barcode' });
    if (callback) {
      callback(code);
      return;
    }
    trackEvent(GA_EVENT_CAT.SEARCH_PRODUCT, { [GA_EVENT_PARAMS_KEY.KEYWORD]: code });
    const target =
      catalogueOf(useCountriesStore.getState().articleCountry) === NORTH_AMERICAN
        ? 'PartSearchListOpticatScreen'
        : 'PartSearchListScreen';
    navigation.push(target, { searchQuery: code, direct2DetailIf1: true, refType: 'Scan' });
  };

  const handleVin = (vin: string) => {
    if (!lock.tryLock()) return;
    track(GA_EVENT_CAT.PRODUCT_SCAN, { method: 'scan', type: 'VIN number' });
    if (callback) {
      callback(vin);
      return;
    }
    // This comes after the callback branch, so an opener gets its VIN without a sign-in; only the
    // scanner's own search needs user info, read from the store at this moment.
    if (useUserStore.getState().userInfo)
      navigation.push('VehicleSearchLicencePlateScreen', { vin });
    else signInAlert(SIGN_IN_NEEDED);
  };

  const handleVoucher = (voucher: string) => {
    if (!lock.tryLock()) return;
    track(GA_EVENT_CAT.PRODUCT_SCAN, { method: 'scan', type: 'voucher' });
    if (callback) {
      callback(voucher);
      return;
    }
    // The strict comparison sends a missing user and a missing flag the same way as false: to the
    // alert, whose message covers both conditions.
    if (useUserStore.getState().userInfo?.showBonusPoints === true) {
      navigation.push('BonusProgramToCouponScreen', { voucher });
    } else {
      signInAlert(BONUS_NEEDED);
    }
  };

  return ({ type: kind, value }: ScanResult) => {
    if (kind === 'qr') {
      handleQr(value);
      return;
    }
    if (kind === 'barcode') {
      handleBarcode(value);
      return;
    }
    // The selection is read now because the camera's kinds follow it 200 ms later: a VIN reported
    // just after a switch from All to Barcode (1) matches nothing. A text without a match never
    // reaches tryLock, so the scanner stays open for the next result.
    const match = textCandidates(value, selected.current, vinDisabled);
    if (match?.kind === 'vin') handleVin(match.value);
    else if (match?.kind === 'voucher') handleVoucher(match.value);
  };
}
