// The consent gate in front of content that needs the performance consent:
// opens the content at once when it is stored, otherwise shows the
// "Content Restricted" card, on which the user can give it.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useI18n } from '@/i18n/useI18n';
import { hasPerformanceCookiesSettings, setPerformanceCookiesSettings } from '@/stores/cookies';
import { Colors } from './colors';
import { CloseIcon } from './icons';
import { MySwitch } from './Switches';
import { Text } from './Text';

type GateNavigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;

async function consentStored(): Promise<boolean> {
  try {
    return await hasPerformanceCookiesSettings();
  } catch (error) {
    console.warn('The consent record could not be read:', (error as Error)?.message ?? error);
    return false;
  }
}

/**
 * Runs `open` when the performance consent is stored; otherwise shows the
 * card, whose close with the switch on stores the consent and asks again.
 */
export async function checkPerformanceCookies(
  navigation: GateNavigation,
  open: () => void,
): Promise<void> {
  if (await consentStored()) {
    open();
    return;
  }
  navigation.navigate('TransparentModalScreen', {
    disableBgClose: true,
    content: <PerformanceCookies callback={() => void checkPerformanceCookies(navigation, open)} />,
  });
}

interface PerformanceCookiesProps {
  /** The gated action, run after the consent was switched on. */
  callback: () => void;
}

/** The "Content Restricted" card; shown as the content of the transparent modal card. */
export function PerformanceCookies({ callback }: PerformanceCookiesProps) {
  const navigation = useNavigation();
  const { getText } = useI18n();
  const [consent, setConsent] = useState(false);
  const [closing, setClosing] = useState(false);
  const label = getText('Performance Measurement *');

  const close = async () => {
    if (!consent) {
      navigation.goBack();
      return;
    }
    if (closing) return;
    setClosing(true);
    try {
      await setPerformanceCookiesSettings();
    } catch (error) {
      console.warn('The consent could not be stored:', (error as Error)?.message ?? error);
      navigation.goBack();
      return;
    }
    // The card goes first, so the content opens above the screen that asked.
    navigation.goBack();
    callback();
  };

  return (
    <View style={styles.area}>
      <View style={styles.closeRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={getText('Close')}
          onPress={() => void close()}
          style={styles.closeButton}
        >
          <CloseIcon width={30} height={30} fill="white" />
        </Pressable>
      </View>
      <View style={styles.box}>
        <Text accessibilityRole="header" style={styles.title}>
          {getText('Content Restricted')}
        </Text>
        <View style={styles.divider} />
        <Text style={styles.text}>
          {getText(
            'The following content is restricted due to your consent settings. In order to view the content, simply activate the below performance measurement button.',
          )}
        </Text>
        <View style={styles.switchRow}>
          <Text style={styles.label}>{label}</Text>
          <MySwitch state={consent} setState={setConsent} accessibilityLabel={label} />
        </View>
        <View style={styles.noteRow}>
          <Text style={styles.note}>*</Text>
          <Text style={[styles.note, styles.noteText]}>
            {getText(
              'I understand that by activating this option the previously given data privacy consents will be updated.',
            )}
          </Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeRow: { width: '90%', alignItems: 'flex-end' },
  closeButton: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  box: { width: '90%', backgroundColor: 'white', borderRadius: 6, padding: 20 },
  title: { fontSize: 20, fontWeight: 'bold', color: Colors.mainFont },
  divider: { height: 1, backgroundColor: Colors.border, marginVertical: 15 },
  text: { fontSize: 15, color: Colors.mainFont, lineHeight: 21 },
  switchRow: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  label: { flex: 1, fontWeight: 'bold', color: Colors.mainFont, marginEnd: 10 },
  noteRow: { flexDirection: 'row', marginTop: 15 },
  note: { fontSize: 12, color: Colors.mainFont },
  noteText: { flex: 1, marginStart: 4 },
});
