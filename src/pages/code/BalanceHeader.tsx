// The loyalty balance card: the signed-in user's points, redrawn whenever the
// profile in the store changes (after a coupon or a credit).
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { useI18n } from '@/i18n/useI18n';
import { NewStartIcon } from '@/components/icons/NewStartIcon';
import { useUserStore } from '@/stores/userStore';

/**
 * One colour for the texts and the icon's fill, so both change together.
 */
const DARK = '#3c3c3b';

export function BalanceHeader() {
  const { getText, formatCount } = useI18n();
  // Undefined while the store holds no profile, so the card can be drawn without a signed-in user.
  const balance = useUserStore((state) => state.userInfo?.bonusPointBalance);
  // Only a missing balance is replaced, and it then reads the same as a real balance of zero. The
  // number goes through `formatCount` before it reaches the text.
  const shown = formatCount(balance ?? 0);
  return (
    <View style={styles.card} testID="balance-header">
      <View style={styles.texts}>
        <Text style={styles.title}>{getText('Your\u00a0Bonus\u00a0Points\u00a0balance')}</Text>
        <Text style={styles.balance} accessibilityRole="text">
          {shown}
        </Text>
        <Text style={styles.points}>{getText('Points')}</Text>
      </View>
      <NewStartIcon width={60} height={58} fill={DARK} />
    </View>
  );
}

/**
 * `texts` takes the width that the icon leaves, which pushes the 60-wide icon to the far end of
 * the card.
 */
const styles = StyleSheet.create({
  card: {
    height: 149,
    backgroundColor: '#e9b300',
    borderRadius: 8,
    marginHorizontal: 20,
    marginVertical: 15,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
  },
  texts: { flex: 1 },
  title: { color: DARK, fontWeight: 'bold', fontSize: 14 },
  balance: { color: DARK, fontWeight: 'bold', fontSize: 40, marginTop: 6 },
  points: { color: DARK, fontSize: 14 },
});
