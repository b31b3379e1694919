import { useQueryClient } from '@tanstack/react-query';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { ActivityIndicator } from '@/components/ActivityIndicator';
import { whenTextsShown } from '@/i18n/shownLanguage';
import { logFailure } from '@/utils/failure';
import { runLaunchSequence, type LaunchTarget } from './launchSequence';
import { preloadLaunchTarget } from './launchTargets';
import type { RootStackParamList } from '@/navigation/routes';

/**
 * Runs the launch sequence once per mount and hands over the first real screen
 * once the language's table is shown. That screen opens in the chosen language,
 * never in English first, and drawn: a screen that loads on demand is fetched
 * meanwhile. Should its fetch fail, the screen's own loader tries again.
 * The sequence starts once; `onTarget` should keep its identity.
 */
export function useLaunch(onTarget: (target: LaunchTarget) => void): void {
  const queryClient = useQueryClient();
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void runLaunchSequence({ clearQueryCache: () => queryClient.clear() }).then(async (target) => {
      await Promise.all([
        whenTextsShown(),
        preloadLaunchTarget(target.name).catch(logFailure('loading the first screen')),
      ]);
      onTarget(target);
    });
  }, [queryClient, onTarget]);
}

/** What shows while the app launches: the large spinner on white. */
export function LaunchSpinner() {
  return (
    <View style={styles.screen}>
      <ActivityIndicator size="large" />
    </View>
  );
}

/** The launch as a route, for a restart from within the app: it replaces the stack with the first real screen. */
export function LaunchScreen({ navigation }: StackScreenProps<RootStackParamList, 'LaunchScreen'>) {
  useLaunch(
    useCallback(
      (target: LaunchTarget) => navigation.reset({ index: 0, routes: [target] }),
      [navigation],
    ),
  );
  return <LaunchSpinner />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white', justifyContent: 'center' },
});
