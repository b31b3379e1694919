// Track & trace's welcome page: who is signed in, and the way to check a
// returned item.
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/navigation/routes';
import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { useI18n } from '@/i18n/useI18n';
import { useUserStore } from '@/stores/userStore';

import { AccountPicture } from './loyaltyPictures';
import { TrackPage, trackStyles } from './TrackPage';

/**
 * Greets the user by first name and leads on to the page where a returned item's code is read. It
 * makes no request and only reads the user store. The frame, header and scrolling come from
 * TrackPage, and the title, text and button styles from trackStyles, so a change there reaches
 * this page too.
 */
type Props = StackScreenProps<RootStackParamList, 'TrackAndTraceScreen'>;

export function TrackAndTraceScreen({ navigation }: Props) {
  const { getText } = useI18n();
  // Selecting just the name keeps other changes of the user record from rendering the page again.
  // With no user or no first name it falls back to an empty string, and the welcome line stands
  // alone.
  const firstName = useUserStore((state) => state.userInfo?.firstName) ?? '';
  return (
    <TrackPage navigation={navigation}>
      <View style={styles.user}>
        <AccountPicture />
        <View style={styles.userTexts}>
          <Text style={styles.welcome}>{getText('Welcome')}</Text>
          <Text style={styles.name}>{firstName}</Text>
        </View>
      </View>
      <Text accessibilityRole="header" style={trackStyles.title}>
        {getText('Check against Orders')}
      </Text>
      <Text style={trackStyles.text}>
        {getText('To track and verify the returned items, please link on the below link:')}
      </Text>
      <Button
        title={getText('Verify returned item')}
        onPress={() => navigation.push('TrackInputScreen', {})}
        style={trackStyles.primaryButton}
        textStyle={trackStyles.primaryText}
      />
    </TrackPage>
  );
}

/**
 * Holds only the grey user strip; whatever looks the same on the other track and trace pages
 * belongs in trackStyles.
 */
const styles = StyleSheet.create({
  user: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#f2f2f2',
    borderRadius: 6,
    padding: 15,
    marginBottom: 15,
  },
  userTexts: { marginStart: 15 },
  welcome: { color: '#3c3c3b' },
  name: { fontWeight: 'bold', fontSize: 18, color: '#3c3c3b', marginTop: 2 },
});
