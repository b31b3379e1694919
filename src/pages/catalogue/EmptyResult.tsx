// What a catalogue list shows when its search finds nothing: the hint naming
// the catalogue searched, and the way back to the search it came from.
import { StyleSheet, View } from 'react-native';

import { HintText } from '@/components/AlertText';
import { Button } from '@/components/Button';
import { Colors } from '@/components/colors';
import { useI18n } from '@/i18n/useI18n';

interface Props {
  /** The catalogue's own name as shown after "catalog:" ("Tolvenhart GB"); may be empty. */
  catalogue: string;
  /** Reached from the part search (otherwise from a vehicle search). */
  fromPartSearch: boolean;
  onBack: () => void;
}

export function EmptyResult({ catalogue, fromPartSearch, onBack }: Props) {
  const { getText } = useI18n();
  const text = `${getText('No items found for search criteria within')} ${getText('Catalog').toLowerCase()}: ${catalogue}`;
  return (
    <View style={styles.empty}>
      <HintText title={getText('No items found')} text={text} disableBrokenLink />
      <Button
        title={getText(fromPartSearch ? 'Back to product search' : 'Back to vehicle search')}
        onPress={onBack}
        style={styles.back}
        textStyle={styles.backText}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { padding: 20 },
  back: {
    marginTop: 20,
    height: 44,
    borderRadius: 4,
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backText: { color: 'white' },
});
