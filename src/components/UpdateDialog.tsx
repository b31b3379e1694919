// The new-version card: install now, ask again next time, or keep the
// current version, which silences the question for 14 days.
import { Linking, StyleSheet, useWindowDimensions, View } from 'react-native';

import { storage } from '@/platform/storage';

import { getBuildSettings } from '@/config/settings';
import { useI18n } from '@/i18n/useI18n';
import { UPDATE_IGNORED_DATE_KEY } from '@/stores/storageKeys';
import { Button } from './Button';
import { Colors } from './colors';
import { Text } from './Text';
import { httpsAddress } from '@/utils/common';
import { cutText } from '@/i18n/fillText';

export const UPDATE_TEXT_KEY =
  'There is a new version $version available from this app. Please install the latest version and get access to the latest functions, features and information.';

/** How long "Keep current version" silences the update check: 14 days. */
export const UPDATE_IGNORE_MS = 1209600000;

/**
 * Whether a stored "Keep current version" time still silences the update
 * check at `now`. The text must be decimal milliseconds; damaged text, and a
 * time in the future (a wrong clock would silence the check for good), do not.
 */
export function isUpdateIgnored(
  stored: string | null | undefined,
  now: number = Date.now(),
): boolean {
  if (typeof stored !== 'string' || !/^\d+$/.test(stored.trim())) return false;
  const time = Number(stored.trim());
  if (!Number.isSafeInteger(time) || time > now) return false;
  return now - time < UPDATE_IGNORE_MS;
}

/** The stored choice read afresh; a failed read counts as no choice. */
export async function readUpdateIgnored(now: number = Date.now()): Promise<boolean> {
  try {
    return isUpdateIgnored(await storage.getItem(UPDATE_IGNORED_DATE_KEY), now);
  } catch (error) {
    console.warn('Failed to read update ignore date', error);
    return false;
  }
}

/** Remembers "Keep current version" now; a failed write is only logged. */
export async function saveUpdateIgnored(now: number = Date.now()): Promise<void> {
  try {
    await storage.setItem(UPDATE_IGNORED_DATE_KEY, String(Math.floor(now)));
  } catch (error) {
    console.warn('Failed to save update ignore date', error);
  }
}

/** The app's store listing (https: only), or null when none is configured. */
export function appStoreUrl(): string | null {
  const url = getBuildSettings().appStoreUrl;
  return typeof url === 'string' ? httpsAddress(url.trim()) : null;
}

/** Opens the store listing outside the app; failures are only logged. */
export async function openStoreListing(): Promise<void> {
  const url = appStoreUrl();
  if (url === null) {
    console.warn('No usable app store address');
    return;
  }
  try {
    await Linking.openURL(url);
  } catch (error) {
    console.warn('Could not open the app store:', (error as Error)?.message ?? error);
  }
}

interface UpdateDialogProps {
  /** The version offered by the backend settings. */
  version: string;
  /** Closes the card (the route goes back). */
  onClose: () => void;
}

export function UpdateDialog({ version, onClose }: UpdateDialogProps) {
  const { width } = useWindowDimensions();
  const { getText } = useI18n();
  // Only the text up to a second "$version" is shown; without one the version follows the text.
  const [before, after = ''] = cutText(getText(UPDATE_TEXT_KEY), 'version');

  const keepCurrent = async () => {
    await saveUpdateIgnored();
    onClose();
  };

  return (
    <View style={[styles.card, { width: width - 40 }]}>
      <Text accessibilityRole="header" style={styles.title}>
        {getText('Attention')}
      </Text>
      <View style={styles.divider} />
      <Text style={styles.body}>
        {before}
        <Text style={[styles.body, styles.bold]}>{version}</Text>
        {after}
      </Text>
      <Button
        title={getText('Install now')}
        onPress={() => void openStoreListing()}
        style={[styles.button, styles.install]}
        textStyle={styles.installText}
      />
      <Button
        title={getText('Remind me next time')}
        onPress={onClose}
        style={[styles.button, styles.remind]}
      />
      <Button
        title={getText('Keep current version')}
        onPress={() => void keepCurrent()}
        style={styles.button}
        textStyle={styles.keepText}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center', backgroundColor: 'white', borderRadius: 6, padding: 20 },
  title: { fontSize: 18, fontWeight: 'bold', marginBottom: 10 },
  divider: { alignSelf: 'stretch', height: 1, backgroundColor: Colors.border, marginBottom: 15 },
  body: { alignSelf: 'stretch', fontSize: 16, lineHeight: 22, textAlign: 'left' },
  bold: { fontWeight: 'bold' },
  button: {
    alignSelf: 'stretch',
    height: 44,
    marginTop: 10,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  install: { marginTop: 20, backgroundColor: Colors.primary },
  installText: { color: 'white', fontWeight: 'bold' },
  remind: { backgroundColor: '#eeeeee' },
  keepText: { color: Colors.primary },
});
