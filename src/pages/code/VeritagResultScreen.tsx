// The outcome of the authenticity check of one product code.
import type { StackScreenProps } from '@react-navigation/stack';
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useProductCodeCheckQuery } from '@/api/productCode/queries';
import { getLocation } from '@/platform/location/position';
import { requestLocationPermission } from '@/services/nativeBridges';
import type { RootStackParamList } from '@/navigation/routes';
import { Header } from '@/components/Header';
import { useProductLoadingOrError } from '@/components/LoadingOrError';
import { useI18n } from '@/i18n/useI18n';
import { useUserStore } from '@/stores/userStore';
import { quietly } from '@/utils/failure';

import { sendCheckEvents, veritagOutcome } from './veritagCheck';
import { VeritagHeader } from './VeritagHeader';

/**
 * Kept at module level, so each render hands the query the same object instead of a new one.
 */
const positionSource = { requestLocationPermission, getLocation };

/**
 * The route's params and the user held from the first render go into the check query; its data
 * becomes `outcome`, which the header component draws. A loading or error view takes precedence
 * over the outcome, and with neither of them the page shows only its title bar.
 */
export function VeritagResultScreen({
  navigation,
  route,
}: StackScreenProps<RootStackParamList, 'VeritagResultScreen'>) {
  const { getText, lang } = useI18n();
  const params = route.params;
  const { code, no, fromScan, isCamera, url } = params;
  // The user the result opened with: a sign-in on this screen (to collect the
  // benefits) is no new scan, so the check is not sent again for it.
  const [user] = useState(() => useUserStore.getState().userInfo);
  const check = useProductCodeCheckQuery(
    { code, no, fromScan, isCamera, lang, user },
    {
      position: positionSource,
      // The events get the whole route params, not just the fields picked out above, and the same
      // held user as the check, so a sign-in in between cannot make the two differ.
      onChecked: (done) => sendCheckEvents(params, done, user),
    },
  );
  // Stays undefined until the check has data, so `veritagOutcome` is not called without a result;
  // it is worked out again when the data or `getText` changes.
  const outcome = useMemo(
    () => (check.data ? veritagOutcome(check.data, getText) : undefined),
    [check.data, getText],
  );
  const state = useProductLoadingOrError({
    isLoading: check.isLoading,
    error: check.error,
    // A retry reuses the query above, so it too runs for the user the screen opened with.
    retryFunc: () => quietly('Retrying the code check', check.refetch()),
  });
  return (
    <View style={styles.screen}>
      <Header title={getText('QR code scan')} navigation={navigation} />
      {state ??
        (outcome ? (
          <ScrollView style={styles.fill}>
            <VeritagHeader
              data={outcome}
              checkProductAuthenticityResult={outcome.result}
              code={code}
              url={url}
              serialnumber={no}
            />
          </ScrollView>
        ) : null)}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  fill: { flex: 1 },
});
