// The developer screen's state: the environment read and switched, the three
// developer switches, and the records its viewers show.
import type { StackNavigationProp } from '@react-navigation/stack';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useMemo, useRef, useState } from 'react';

import type { ApiEnvironment } from '@/api/api';
import { getRequestLogs, type RequestLog } from '@/api/requestLog';
import { useTimeouts } from '@/hooks/useTimeouts';
import type { RootStackParamList } from '@/navigation/routes';
import { useDevNotificationStore } from '@/stores/devNotificationStore';
import { useFirebaseAnalyticsStore } from '@/stores/firebaseAnalyticsStore';
import { useLogStore } from '@/stores/logStore';
import { useSettingsStore } from '@/stores/settingsStore';

import {
  loadEnvironment,
  loadLocalStorageData,
  loadSubscribedTopics,
  maskedSettings,
  switchEnvironment,
  type StorageRecord,
} from './devData';

/** The developer push switch's topics are read again this long after a tap. */
export const TOPIC_RELOAD_DELAY_MS = 500;

/**
 * Holds all state of the developer screen and starts four independent loads when it mounts. The
 * environment has two values: the one in force and the one picked. They differ only until the pick
 * is confirmed.
 */
export function useDevScreen(navigation: StackNavigationProp<RootStackParamList, 'DevScreen'>) {
  const queryClient = useQueryClient();
  // Both start at 'live' as a mere placeholder; loading stays true until the real environment has
  // been read.
  const [currentEnv, setCurrentEnv] = useState<ApiEnvironment>('live');
  const [selectedEnv, setSelectedEnv] = useState<ApiEnvironment>('live');
  const [loading, setLoading] = useState(true);
  const [switching, setSwitching] = useState(false);
  const [requestLogs, setRequestLogs] = useState<RequestLog[]>([]);
  const [topics, setTopics] = useState<string[]>([]);
  const [storageRecord, setStorageRecord] = useState<StorageRecord>({});

  // Selecting the switch alone keeps the screen from rendering again for every call or line that
  // is recorded.
  const analyticsOn = useFirebaseAnalyticsStore((state) => state.enabled);
  const logOn = useLogStore((state) => state.enabled);
  const devPushOn = useDevNotificationStore((state) => state.enabled);
  const settings = useSettingsStore((state) => state.settings);
  // The viewer gets the masked copy, made again only when the settings object changes.
  const settingsCopy = useMemo(() => maskedSettings(settings), [settings]);

  // Results that come after the screen has gone are dropped; its timers go with it.
  const open = useRef(true);
  const { later } = useTimeouts();
  useEffect(() => {
    // Set here as well as in useRef, because React may run the cleanup and then the effect again
    // on the same ref.
    open.current = true;
    void loadEnvironment().then((env) => {
      if (!open.current) return;
      setCurrentEnv(env);
      setSelectedEnv(env);
      setLoading(false);
    });
    void getRequestLogs().then((logs) => {
      if (open.current) setRequestLogs(logs);
    });
    void loadSubscribedTopics().then((lines) => {
      // An empty result leaves the previous topics in place.
      if (open.current && lines) setTopics(lines);
    });
    void loadLocalStorageData().then((record) => {
      if (open.current && record) setStorageRecord(record);
    });
    return () => {
      open.current = false;
    };
  }, []);

  const toggleDevPush = () => {
    useDevNotificationStore.getState().setEnabled(!devPushOn);
    later(TOPIC_RELOAD_DELAY_MS, () => {
      void loadSubscribedTopics().then((lines) => {
        // The timer goes with the screen, but a load it has already started does not, so the check
        // is needed again.
        if (open.current && lines) setTopics(lines);
      });
    });
  };

  // With 'live' in force, picking 'test' allows a confirm; picking 'live' again, or a switch under
  // way, does not.
  const canConfirm = selectedEnv !== currentEnv && !switching;
  const handleConfirm = async () => {
    if (!canConfirm) return;
    setSwitching(true);
    const done = await switchEnvironment(selectedEnv, {
      queryClient,
      // Replaces the whole stack with the launch screen, which takes this screen away; the check
      // of open below then ends the handler.
      restart: () => navigation.reset({ index: 0, routes: [{ name: 'LaunchScreen' }] }),
    });
    if (!open.current) return;
    // After a failed switch the old environment stays in force and the pick is kept, so the user
    // can confirm again.
    if (done) setCurrentEnv(selectedEnv);
    setSwitching(false);
  };

  return {
    selectedEnv,
    setSelectedEnv,
    loading,
    canConfirm,
    handleConfirm,
    analyticsOn,
    logOn,
    devPushOn,
    toggleDevPush,
    topics,
    settingsCopy,
    requestLogs,
    storageRecord,
  };
}
