// The hint of the part list when nothing is found, with the way back.
import { StyleSheet, View } from 'react-native';

import { HintText } from '@/components/AlertText';
import { Button } from '@/components/Button';
import { Colors } from '@/components/colors';
import { useI18n } from '@/i18n/useI18n';
import type { CountryKey } from '@/stores/types';

import type { OpticatRefType } from '@/navigation/opticatRouteParams';
import type { TextKey } from '@/i18n/types';

const REGION_TEXT_KEYS: ReadonlyMap<unknown, TextKey> = new Map<unknown, TextKey>([
  [1, 'United States'],
  [2, 'Canada'],
  [3, 'Mexico'],
]);

interface Props {
  country: CountryKey;
  refType: OpticatRefType | undefined;
  onBack: () => void;
}

export function PartSearchListEmptyComponent({ country, refType, onBack }: Props) {
  const { getText } = useI18n();
  const regionKey = REGION_TEXT_KEYS.get(country);
  const region = regionKey === undefined ? '' : `${getText('Tolvenhart')} ${getText(regionKey)}`;
  const text = `${getText('No items found for search criteria within')} ${getText('Catalog').toLocaleLowerCase()}: ${region}`;
  return (
    <View>
      <HintText
        title={getText('No items found')}
        text={text}
        disableBrokenLink
        style={styles.hint}
      />
      <Button
        title={getText(
          refType === 'Part Search' ? 'Back to product search' : 'Back to vehicle search',
        )}
        onPress={onBack}
        style={styles.button}
        textStyle={styles.buttonText}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  hint: { margin: 20 },
  button: {
    marginHorizontal: 20,
    height: 44,
    borderRadius: 4,
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: 'white' },
});
