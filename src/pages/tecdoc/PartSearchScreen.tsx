// The entry of the part search: a search field with a scanner button, and
// the product history below it (the portal's when signed in, else the
// device's). Serves both catalogue sides; the side follows the article country.
import type { StackScreenProps } from '@react-navigation/stack';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/navigation/routes';
import { ActivityIndicator } from '@/components/ActivityIndicator';
import { BlockTitle } from '@/components/Button';
import { Colors } from '@/components/colors';
import { Header } from '@/components/Header';
import { SmallScanIcon } from '@/components/icons';
import { MySafeAreaView } from '@/components/MySafeAreaView';
import { SearchInput } from '@/components/SearchInput';
import { useI18n } from '@/i18n/useI18n';
import { hex2RGBA } from '@/utils/common';
import { ProductHistoryItem } from './ProductHistoryItem';
import { usePartSearchScreen } from './usePartSearchScreen';

export { PORTAL_HISTORY_LIMIT, SCAN_SEARCH_DELAY_MS } from './usePartSearchScreen';

// The key set has no word for removing a history entry; screen readers get this one.
const DELETE_LABEL = 'Remove';

type Props = StackScreenProps<RootStackParamList, 'PartSearchScreen'>;

export function PartSearchScreen({ navigation }: Props) {
  const { getText } = useI18n();
  const { text, setText, busy, rows, search, openScanner, historyLoading } =
    usePartSearchScreen(navigation);

  const head = (
    <View>
      <View style={styles.searchBox}>
        <SearchInput
          value={text}
          onChangeText={setText}
          onClear={() => setText('')}
          onSubmitEditing={() => search(text)}
          autoFocus
          returnKeyType="search"
          placeholder={getText('productSearchInputPlaceHolder')}
          placeholderTextColor={hex2RGBA(Colors.primary, 0.6)}
          rightButton={
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={getText('Scan')}
              onPress={openScanner}
              style={styles.scan}
            >
              <SmallScanIcon width={20} height={20} fill={Colors.primary} />
            </Pressable>
          }
        />
      </View>
      {rows.length > 0 ? <BlockTitle title={getText('productSearchHistory')} /> : null}
      {historyLoading ? (
        <View testID="history-spinner" style={styles.spinner}>
          <ActivityIndicator size="large" />
        </View>
      ) : null}
    </View>
  );

  return (
    <MySafeAreaView>
      <Header title={getText('Part Search')} navigation={navigation} />
      <FlatList
        data={rows}
        keyExtractor={(row, index) => `${row.title}-${index}`}
        renderItem={({ item }) => <ProductHistoryItem row={item} deleteLabel={DELETE_LABEL} />}
        ListHeaderComponent={head}
        ListFooterComponent={<View style={styles.spacer} />}
        keyboardShouldPersistTaps="handled"
        style={styles.list}
      />
      {busy ? (
        <View testID="busy-overlay" style={styles.overlay}>
          <View style={styles.overlayBox}>
            <ActivityIndicator size="large" white />
          </View>
        </View>
      ) : null}
    </MySafeAreaView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  searchBox: { padding: 10 },
  scan: { height: 40, paddingHorizontal: 10, justifyContent: 'center' },
  spinner: { paddingVertical: 20, alignItems: 'center' },
  spacer: { height: 40 },
  overlay: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    zIndex: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  overlayBox: {
    width: 100,
    height: 100,
    borderRadius: 8,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
