import { QueryClientProvider } from '@tanstack/react-query';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { AlertHost } from '@/platform/alert';

import { PhotoBrowserView } from '../components/PhotoBrowserView';
import { Index } from './Index';
import { Orientation } from './nativeBridges';
import { queryClient } from './queryClient';

/** The root view: query cache, gesture runtime, portrait lock, navigation, and the browser's dialogs. */
export function App() {
  useEffect(() => {
    Orientation.lockToPortrait();
  }, []);

  return (
    <GestureHandlerRootView style={styles.root}>
      <QueryClientProvider client={queryClient}>
        <Index />
        <PhotoBrowserView />
        <AlertHost />
      </QueryClientProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
