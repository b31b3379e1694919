// The app's one camera screen for codes. The first code that passes the lock
// goes to the opener's callback or to its own use: a product-code result
// behind the consent gate, a web page, a part search, a VIN search, a coupon,
// or the notice for a foreign QR code.
import { useNavigation } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { alertDialog } from '@/platform/alert';
import { SmartCamera, type ScanResult } from '@/platform/camera';

import { canSwitchCameraDevice } from '@/services/nativeBridges';
import type { RootStackParamList } from '@/navigation/routes';
import { ActivityIndicator } from '@/components/ActivityIndicator';
import {
  CloseIcon,
  FlashlightOffIcon,
  FlashlightOnIcon,
  SwitchCameraIcon,
} from '@/components/icons';
import { checkPerformanceCookies } from '@/components/PerformanceCookies';
import { QrAlert } from '@/components/QrAlert';
import { safeArea } from '@/components/safeArea';
import { Text } from '@/components/Text';
import { useAppActive } from '@/hooks/useAppActive';
import { getText as textOf, useI18n } from '@/i18n/useI18n';
import { useCountriesStore } from '@/stores/countriesStore';
import { useUserStore } from '@/stores/userStore';
import { GA_EVENT_CAT, GA_EVENT_PARAMS_KEY, trackEvent } from '@/services/analytics';
import { catalogueOf, NORTH_AMERICAN } from '@/utils/region';
import { useCameraPermission } from './cameraPermission';
import { ScannerWrapper } from './ScannerWrapper';
import { appQrRouting, recognitionKinds, routeQr, textCandidates } from './scanRouting';
import { useScanLock } from './useScanLock';
import type { TextKey } from '@/i18n/types';
import { logFailure } from '@/utils/failure';

/** How long the selection must stand before the recognised kinds follow it. */
export const MODE_SETTLE_MS = 200;

const SCAN_REGION = { width: 0.8, height: 0.8 };

// The key set has no words for these two buttons; screen readers get these.
const TORCH_LABEL = 'Torch';
const SWITCH_CAMERA_LABEL = 'Switch camera';

const SIGN_IN_NEEDED = 'You need to be logged-in to use this feature.';
const BONUS_NEEDED =
  'You need to be logged-in and have our bonus program activated in your country/account. ';

type Props = StackScreenProps<RootStackParamList, 'ScanScreen'>;

/** The foreign-code notice, closing its own card. */
function QrAlertCard() {
  const navigation = useNavigation();
  return <QrAlert onClose={() => navigation.goBack()} />;
}

/** Sends a scan event with the user's store; never waits, never throws. */
function track(name: string, params: Record<string, string>): void {
  const baseStore = useUserStore.getState().userInfo?.baseStore;
  const sent = baseStore ? { ...params, country_division: baseStore } : params;
  trackEvent(name, sent);
}

export function ScanScreen({ navigation, route }: Props) {
  const { type, callback, callbackOnePage } = route.params ?? {};
  const { width, height } = useWindowDimensions();
  const { getText } = useI18n();
  const permission = useCameraPermission(navigation);
  const active = useAppActive();
  const lock = useScanLock(active);
  const articleCountry = useCountriesStore((state) => state.articleCountry);
  const vinDisabled = catalogueOf(articleCountry) === NORTH_AMERICAN;

  const [selectedIndex, setSelected] = useState(0);
  const selected = useRef(0);
  const [effectiveMode, setEffectiveMode] = useState(0);
  const [torch, setTorch] = useState(false);
  const [cameraPosition, setCameraPosition] = useState<'back' | 'front'>('back');
  const [switchable, setSwitchable] = useState(false);

  const setSelectedIndex = useCallback((position: number) => {
    selected.current = position;
    setSelected(position);
  }, []);

  useEffect(() => {
    const timer = setTimeout(() => setEffectiveMode(selectedIndex), MODE_SETTLE_MS);
    return () => clearTimeout(timer);
  }, [selectedIndex]);

  // The torch never stays on across a return to the scanner.
  const [seenActive, setSeenActive] = useState(active);
  if (seenActive !== active) {
    setSeenActive(active);
    if (active) setTorch(false);
  }

  useEffect(() => {
    if (permission !== 'granted') return undefined;
    let mounted = true;
    canSwitchCameraDevice()
      .catch(() => false)
      .then((can) => {
        if (mounted) setSwitchable(can === true);
      });
    return () => {
      mounted = false;
    };
  }, [permission]);

  const signInAlert = (message: TextKey) => {
    alertDialog.alert(textOf('Attention'), textOf(message), [
      { text: textOf('ok'), onPress: lock.unlockLater },
    ]);
  };

  const handleQr = (text: string) => {
    if (!lock.tryLock()) return;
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
        checkPerformanceCookies(navigation, () =>
          navigation.push('VeritagResultScreen', params),
        ).catch(logFailure('The consent gate'));
      }
    }
  };

  const handleBarcode = (code: string) => {
    if (!lock.tryLock()) return;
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
    if (useUserStore.getState().userInfo?.showBonusPoints === true) {
      navigation.push('BonusProgramToCouponScreen', { voucher });
    } else {
      signInAlert(BONUS_NEEDED);
    }
  };

  const handleResult = ({ type: kind, value }: ScanResult) => {
    if (kind === 'qr') {
      handleQr(value);
      return;
    }
    if (kind === 'barcode') {
      handleBarcode(value);
      return;
    }
    const match = textCandidates(value, selected.current, vinDisabled);
    if (match?.kind === 'vin') handleVin(match.value);
    else if (match?.kind === 'voucher') handleVoucher(match.value);
  };

  const types = useMemo(() => recognitionKinds(type, effectiveMode), [type, effectiveMode]);
  const options = useMemo(() => ({ throttleMs: 500, types, autoZoom: true }), [types]);

  const selectCamera = () => {
    const next = cameraPosition === 'back' ? 'front' : 'back';
    if (next === 'front') setTorch(false);
    setCameraPosition(next);
  };

  return (
    <View style={styles.screen}>
      {permission === 'checking' ? (
        <View style={styles.centre}>
          <ActivityIndicator size="large" white />
        </View>
      ) : null}
      {permission === 'granted' ? (
        <>
          <SmartCamera
            style={{ position: 'absolute', top: 0, left: 0, width, height }}
            active={active}
            enableFlash={torch}
            cameraPosition={cameraPosition}
            scanRegion={SCAN_REGION}
            options={options}
            onResult={handleResult}
          />
          <ScannerWrapper
            selectedIndex={selectedIndex}
            setSelectedIndex={setSelectedIndex}
            type={type}
            disableVin={vinDisabled}
          />
        </>
      ) : null}
      {permission === 'denied' ? (
        <View style={styles.centre}>
          <Text accessibilityRole="header" style={styles.deniedTitle}>
            {getText('Permission to use camera')}
          </Text>
          <Text style={styles.deniedText}>
            {getText('We need your permission to use your camera')}
          </Text>
        </View>
      ) : null}

      <Pressable
        accessibilityRole="button"
        accessibilityLabel={getText('Close')}
        onPress={() => navigation.goBack()}
        style={[styles.button, { top: safeArea.top, start: 15 }]}
      >
        <CloseIcon width={30} height={30} fill="white" />
      </Pressable>
      {cameraPosition === 'back' ? (
        <Pressable
          accessibilityRole="switch"
          accessibilityLabel={TORCH_LABEL}
          aria-checked={torch}
          onPress={() => setTorch((on) => !on)}
          style={[styles.button, { top: safeArea.top, end: 80 }]}
        >
          {torch ? (
            <FlashlightOnIcon width={30} height={30} fill="white" />
          ) : (
            <FlashlightOffIcon width={30} height={30} fill="white" />
          )}
        </Pressable>
      ) : null}
      {switchable ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={SWITCH_CAMERA_LABEL}
          onPress={selectCamera}
          style={[styles.button, { top: safeArea.top, end: 15 }]}
        >
          <SwitchCameraIcon width={30} height={30} fill="white" />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
  centre: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  deniedTitle: { color: 'white', fontWeight: 'bold', fontSize: 20, textAlign: 'center' },
  deniedText: { color: 'white', fontSize: 15, marginTop: 10, textAlign: 'center' },
  button: {
    position: 'absolute',
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
