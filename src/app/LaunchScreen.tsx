import { useQueryClient } from '@tanstack/react-query';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { ActivityIndicator } from '@/components/ActivityIndicator';
import { whenTextsShown } from '@/i18n/shownLanguage';
import { logFailure } from '@/utils/failure';
import { runLaunchSequence } from './launchSequence';
import { preloadLaunchTarget } from './launchTargets';
import type { RootStackParamList } from '@/navigation/routes';

/** The first route: a spinner while the launch sequence and the language's table load, then the first real screen. */
export function LaunchScreen({ navigation }: StackScreenProps<RootStackParamList, 'LaunchScreen'>) {
  const queryClient = useQueryClient();
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void runLaunchSequence({ clearQueryCache: () => queryClient.clear() }).then(async (target) => {
      // The first screen opens in the chosen language, never in English first,
      // and drawn: a screen that loads on demand is fetched meanwhile. Should
      // its fetch fail, the screen's own loader tries again when it is shown.
      await Promise.all([
        whenTextsShown(),
        preloadLaunchTarget(target.name).catch(logFailure('loading the first screen')),
      ]);
      navigation.reset({ index: 0, routes: [target] });
    });
  }, [navigation, queryClient]);

  return (
    <View style={styles.screen}>
      <ActivityIndicator size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white', justifyContent: 'center' },
});
