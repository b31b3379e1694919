// Manual entry of a product code whose QR code cannot be scanned.
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/navigation/routes';
import { Header } from '@/components/Header';
import { ScrollInputView } from '@/components/ScrollInputView';
import { useI18n } from '@/i18n/useI18n';
import { InputBox } from './InputBox';
import { PageHeader } from './PageHeader';

export function VeritagManuallyScreen({
  navigation,
  route,
}: StackScreenProps<RootStackParamList, 'VeritagManuallyScreen'>) {
  const { getText } = useI18n();
  // Only 'error' selects the variant for a failed scan; missing params or another type give the
  // normal one. The title, PageHeader and InputBox all take this one flag, so their wording cannot
  // drift apart.
  const isError = route.params?.type === 'error';
  // The header stays outside the scrolling part and so remains in place while the form moves.
  // InputBox gets the navigation object because it opens the result itself.
  return (
    <View style={styles.screen}>
      <Header
        title={getText(isError ? 'QR code scan' : 'Enter Veritag manually')}
        navigation={navigation}
      />
      <ScrollInputView contentContainerStyle={styles.content}>
        <PageHeader isError={isError} />
        <InputBox isError={isError} navigation={navigation} />
        <View style={styles.space} />
      </ScrollInputView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { paddingHorizontal: 20 },
  space: { height: 20 },
});
