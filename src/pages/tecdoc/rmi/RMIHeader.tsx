// The card above the vehicle choice of a repair-information section: until
// when the access lasts, and what to do next.
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/components/colors';
import { QRCodeIcon2 } from '@/components/icons/scanner';
import { Text } from '@/components/Text';
import { useI18n } from '@/i18n/useI18n';
import { formatRmiAccessDate } from '@/utils/common';
import { ADJUSTMENT_DATA, REPAIR_MANUALS, REPAIR_TIMES } from '../linkages/rows';
import type { TextKey } from '@/i18n/types';

/**
 * Keyed by the same constants that identify the sections. The Record type promises a text for any
 * string, but a key not listed here yields undefined at run time.
 */
const HINTS: Record<string, TextKey> = {
  [REPAIR_MANUALS]: 'Please select a vehicle in order to load repair manuals for this item',
  [REPAIR_TIMES]: 'Please select a vehicle in order to load labour times for this item:',
  [ADJUSTMENT_DATA]: 'Please select a vehicle in order to load Adjustment data for this item:',
};

/**
 * The end of the access is passed in as a string and only formatted here; whether it has already
 * passed is not checked. The bold label and the date share one Text, so they wrap together.
 */
export function RMIHeader({
  sectionKey,
  freeAccessPeriodEnd,
}: {
  sectionKey: string;
  freeAccessPeriodEnd: string;
}) {
  const { getText } = useI18n();
  // Undefined for a section without a hint; the check in the markup below then leaves the line
  // out, and getText is not called without a key.
  const hint = HINTS[sectionKey];
  return (
    <View style={styles.wrap}>
      <View style={styles.card}>
        <QRCodeIcon2 width={36} height={36} />
        <Text style={styles.access}>
          <Text style={[styles.access, styles.bold]}>{getText('View before')}</Text>{' '}
          {formatRmiAccessDate(freeAccessPeriodEnd)}
        </Text>
      </View>
      {hint ? <Text style={styles.hint}>{getText(hint)}</Text> : null}
    </View>
  );
}

/**
 * The shadow properties draw the card's shadow on iOS, while elevation does so on Android, so a
 * change of look has to touch both.
 */
const styles = StyleSheet.create({
  wrap: { paddingHorizontal: 20, paddingTop: 15, paddingBottom: 5 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 6,
    backgroundColor: Colors.mainBG,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
  access: { flex: 1, fontSize: 14 },
  bold: { fontWeight: 'bold' },
  hint: { fontSize: 14, marginTop: 12 },
});
