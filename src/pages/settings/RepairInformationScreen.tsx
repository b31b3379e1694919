// The unit of the repair information's labour times: decimal hours or the
// vehicle maker's own work units. The labour-time list reads the stored key.
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { storage } from '@/platform/storage';

import type { RootStackParamList, SelectOption } from '@/navigation/routes';
import { Colors } from '@/components/colors';
import { Header } from '@/components/Header';
import { useI18n } from '@/i18n/useI18n';
import { LABOUR_TIME_UNITS_KEY } from '@/stores/storageKeys';
import { Item } from './Item';
import type { TextKey } from '@/i18n/types';
import { logFailure } from '@/utils/failure';

type Props = StackScreenProps<RootStackParamList, 'RepairInformationScreen'>;

export type LabourTimeUnit = '0' | '1';

/** The option keys with the text keys of their names. */
const UNIT_NAMES: Readonly<Record<LabourTimeUnit, TextKey>> = {
  '0': 'Decimal Values (h)',
  '1': 'Manufacturers Units (lv)',
};

/**
 * The option a stored value stands for. Nothing stored is decimal hours; the
 * labour-time list counts every other value than 0 as manufacturer units,
 * and so does the row (a value carried over from the old app may be anything).
 */
export function labourTimeUnitOf(stored: string | null | undefined): LabourTimeUnit {
  if (stored === null || stored === undefined || stored === '') return '0';
  return Number(stored) === 0 ? '0' : '1';
}

export function RepairInformationScreen({ navigation }: Props) {
  const { getText } = useI18n();
  const [unit, setUnit] = useState<LabourTimeUnit>('0');

  useEffect(() => {
    let current = true;
    storage.getItem(LABOUR_TIME_UNITS_KEY).then(
      (stored) => {
        if (current) setUnit(labourTimeUnitOf(stored));
      },
      (error: unknown) => console.warn('[settings] Could not read the labour-time unit:', error),
    );
    return () => {
      current = false;
    };
  }, []);

  const options: SelectOption[] = (['0', '1'] as const).map((key) => ({
    key,
    name: getText(UNIT_NAMES[key]),
  }));

  const handleOpenSelect = () =>
    navigation.push('SelectBottomModalScreen', {
      list: options,
      selectItem: unit,
      callback: ({ key }) => {
        const chosen = labourTimeUnitOf(String(key));
        setUnit(chosen);
        storage
          .setItem(LABOUR_TIME_UNITS_KEY, chosen)
          .catch(logFailure('Storing the labour-time unit'));
      },
    });

  return (
    <View style={styles.screen}>
      <Header title={getText('Repair information')} navigation={navigation} />
      <Item
        text={getText('Labour time units')}
        value={{ type: 'string', text: getText(UNIT_NAMES[unit]), color: Colors.primary }}
        onPress={handleOpenSelect}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.mainBG },
});
