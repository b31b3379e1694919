// The hidden developer screen: backend environment, the three developer
// switches, and viewers of the settings, the request log and every stored key.
// Its texts are fixed English on purpose: they are for developers only.
import type { StackScreenProps } from '@react-navigation/stack';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { API, type ApiEnvironment } from '@/api/api';
import type { RootStackParamList } from '@/navigation/routes';
import { Colors } from '@/components/colors';
import { Header } from '@/components/Header';
import { ChevronRightIcon } from '@/components/icons';
import { safeArea } from '@/components/safeArea';
import { UISwitch } from '@/components/Switches';
import { Text } from '@/components/Text';
import { useFirebaseAnalyticsStore } from '@/stores/firebaseAnalyticsStore';
import { useLogStore } from '@/stores/logStore';
import { maskSecrets } from '@/utils/secrets';
import { maskedStorageRecord } from './devData';
import { getSettingsHTML } from './settingsPage';
import { useDevScreen } from './useDevScreen';

type Props = StackScreenProps<RootStackParamList, 'DevScreen'>;

function EnvironmentItem({
  label,
  value,
  isSelected,
  onPress,
}: {
  label: string;
  value: ApiEnvironment;
  isSelected: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={isSelected}
      onPress={onPress}
      style={styles.row}
    >
      <View style={styles.rowText}>
        <Text style={styles.rowTitle}>{label}</Text>
        {isSelected ? <Text style={styles.address}>{API[value].url}</Text> : null}
      </View>
      <View style={[styles.radio, isSelected && styles.radioOn]}>
        {isSelected ? <View style={styles.radioDot} /> : null}
      </View>
    </Pressable>
  );
}

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text accessibilityRole="header" style={styles.sectionTitle}>
        {title}
      </Text>
      {children}
    </View>
  );
}

function SwitchRow({
  title,
  subtitle,
  value,
  onToggle,
}: {
  title: string;
  subtitle: string;
  value: boolean;
  onToggle: () => void;
}) {
  return (
    <View style={styles.row}>
      <View style={styles.rowText}>
        <Text style={styles.rowTitle}>{title}</Text>
        <Text style={styles.subtitle}>{subtitle}</Text>
      </View>
      <UISwitch
        accessibilityLabel={title}
        state={value}
        onPress={onToggle}
        frameWidth={56}
        frameHeight={44}
        width={46}
        height={26}
        padding={3}
        mainColor={Colors.primary}
        grayColor={Colors.secondary}
        pointColor="#FFFFFF"
      />
    </View>
  );
}

function LinkRow({
  title,
  subtitle,
  onPress,
}: {
  title: string;
  subtitle?: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.rowText}>
        <Text style={styles.rowTitle}>{title}</Text>
        {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
      </View>
      <ChevronRightIcon width={16} height={16} fill={Colors.mainFont} />
    </Pressable>
  );
}

export function DevScreen({ navigation }: Props) {
  const dev = useDevScreen(navigation);
  const storageCount = Object.keys(dev.storageRecord).length;

  return (
    <View style={styles.screen}>
      <Header title="Dev mode" navigation={navigation} />
      {dev.loading ? (
        <View style={styles.loading}>
          <Text>Loading...</Text>
        </View>
      ) : (
        <ScrollView testID="dev-screen">
          <Section title="Environment">
            <View accessibilityRole="radiogroup" aria-label="Environment">
              <EnvironmentItem
                label="Live"
                value="live"
                isSelected={dev.selectedEnv === 'live'}
                onPress={() => dev.setSelectedEnv('live')}
              />
              <EnvironmentItem
                label="Test"
                value="test"
                isSelected={dev.selectedEnv === 'test'}
                onPress={() => dev.setSelectedEnv('test')}
              />
            </View>
            <Text style={styles.note}>Changing environment will restart the app</Text>
            <Pressable
              accessibilityRole="button"
              disabled={!dev.canConfirm}
              aria-disabled={!dev.canConfirm}
              onPress={() => void dev.handleConfirm()}
              style={({ pressed }) => [
                styles.confirm,
                !dev.canConfirm && styles.dimmed,
                pressed && styles.pressed,
              ]}
            >
              <Text style={styles.confirmText}>Confirm</Text>
            </Pressable>
          </Section>

          <Section title="Firebase">
            <SwitchRow
              title="Watch Analytics"
              subtitle="Monitor Firebase Analytics events"
              value={dev.analyticsOn}
              onToggle={() => useFirebaseAnalyticsStore.getState().setEnabled(!dev.analyticsOn)}
            />
          </Section>

          <Section title="Logs">
            <SwitchRow
              title="Enable Log Recording"
              subtitle="Record logs in memory (max 20, cleared on app restart)"
              value={dev.logOn}
              onToggle={() => useLogStore.getState().setEnabled(!dev.logOn)}
            />
          </Section>

          <Section title="Notifications">
            <SwitchRow
              title="Dev Notifications"
              subtitle="Subscribe to development notification topics"
              value={dev.devPushOn}
              onToggle={dev.toggleDevPush}
            />
            {dev.topics.length > 0 ? (
              <View style={styles.row}>
                <View style={styles.rowText}>
                  <Text style={styles.rowTitle}>Subscribed Topics</Text>
                  <Text style={styles.subtitle}>{`${dev.topics.length} topic(s) subscribed`}</Text>
                  {dev.topics.map((line) => (
                    <View key={line} style={styles.topicBox}>
                      <Text style={styles.topic}>{line}</Text>
                    </View>
                  ))}
                </View>
              </View>
            ) : null}
          </Section>

          <Section title="Logs">
            <LinkRow
              title="Camera Test"
              subtitle="Test camera functionality"
              onPress={() => navigation.push('CameraTestScreen')}
            />
            <LinkRow
              title="Check Settings Data"
              subtitle="from api/mobile/common/settings"
              onPress={() =>
                navigation.push('WebViewScreen', {
                  html: getSettingsHTML(dev.settingsCopy),
                  defaultTitle: 'Settings Data',
                })
              }
            />
            <LinkRow
              title="All Requests"
              onPress={() =>
                navigation.push('WebViewScreen', {
                  html: getSettingsHTML(maskSecrets(dev.requestLogs), 2),
                  defaultTitle: 'Log Viewer',
                })
              }
            />
            <LinkRow
              title="Local Storage"
              subtitle={`${storageCount} key(s) stored`}
              onPress={() =>
                navigation.push('WebViewScreen', {
                  html: getSettingsHTML(maskedStorageRecord(dev.storageRecord), 2),
                  defaultTitle: 'Local Storage',
                })
              }
            />
          </Section>
          <View style={{ height: 20 + safeArea.bottom }} />
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.mainBG },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  section: { paddingTop: 16 },
  sectionTitle: {
    paddingHorizontal: 16,
    paddingBottom: 8,
    fontSize: 14,
    fontWeight: 'bold',
    color: Colors.primary,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.border,
  },
  rowText: { flex: 1, paddingEnd: 12 },
  rowTitle: { fontSize: 16, color: '#333333' },
  subtitle: { marginTop: 2, fontSize: 13 },
  address: { marginTop: 2, fontSize: 12, fontStyle: 'italic' },
  radio: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: Colors.mainFont,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioOn: { borderColor: Colors.primary, backgroundColor: Colors.primary },
  radioDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#FFFFFF' },
  note: { paddingHorizontal: 16, paddingTop: 8, fontSize: 13 },
  confirm: {
    marginHorizontal: 16,
    marginTop: 12,
    height: 44,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.primary,
  },
  confirmText: { color: '#FFFFFF', fontWeight: '600' },
  dimmed: { opacity: 0.4 },
  pressed: { opacity: 0.7 },
  topicBox: {
    marginTop: 6,
    padding: 8,
    borderRadius: 4,
    backgroundColor: '#F3F4F5',
  },
  topic: { fontFamily: 'monospace', fontSize: 12 },
});
