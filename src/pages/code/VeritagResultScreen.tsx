// The outcome of the authenticity check of one product code.
import type { StackScreenProps } from '@react-navigation/stack';
import { useQuery } from '@tanstack/react-query';
import { ScrollView, StyleSheet, View } from 'react-native';

import { queryKeys } from '@/api/queryKeys';
import { getLocation } from '@/platform/location/position';
import { requestLocationPermission } from '@/services/nativeBridges';
import type { RootStackParamList } from '@/navigation/routes';
import { Header } from '@/components/Header';
import { useProductLoadingOrError } from '@/components/LoadingOrError';
import { useI18n } from '@/i18n/useI18n';
import { useUserStore } from '@/stores/userStore';

import { runVeritagCheck } from './veritagCheck';
import { VeritagHeader } from './VeritagHeader';

const positionSource = { requestLocationPermission, getLocation };

export function VeritagResultScreen({
  navigation,
  route,
}: StackScreenProps<RootStackParamList, 'VeritagResultScreen'>) {
  const { getText, lang } = useI18n();
  const params = route.params;
  const { code, no, fromScan, isCamera, url } = params;
  const check = useQuery({
    queryKey: queryKeys.veritagResult({ code, no, lang, fromScan, isCamera }),
    queryFn: () =>
      runVeritagCheck(params, {
        user: useUserStore.getState().userInfo,
        getText,
        position: positionSource,
      }),
    refetchOnMount: 'always',
  });
  const state = useProductLoadingOrError({
    isLoading: check.isLoading,
    error: check.error,
    retryFunc: () => {
      check.refetch().catch(() => undefined);
    },
  });
  return (
    <View style={styles.screen}>
      <Header title={getText('QR code scan')} navigation={navigation} />
      {state ??
        (check.data ? (
          <ScrollView style={styles.fill}>
            <VeritagHeader
              data={check.data}
              checkProductAuthenticityResult={check.data.result}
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
