/*
 * Mounts the outermost tree and locks the orientation to portrait after the first render. The
 * query client wraps navigation and dialogs alike, so both can reach the one cache. AlertHost
 * stands beside the error boundary, not inside it, so it stays mounted whatever the boundary does
 * with the screens.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { AlertHost } from '@/platform/alert';

import { PhotoBrowserView } from '@/components/PhotoBrowserView';
import { RootErrorBoundary } from '@/components/RootErrorBoundary';
import { Index } from './Index';
import { Orientation } from '@/services/nativeBridges';
import { queryClient } from './queryClient';

/** The root view: query cache, gesture runtime, portrait lock, navigation under the error boundary, and the dialogs. */
export function App() {
  // The empty dependency list keeps this to once per mount.
  useEffect(() => {
    Orientation.lockToPortrait();
  }, []);

  return (
    <GestureHandlerRootView style={styles.root}>
      <QueryClientProvider client={queryClient}>
        <RootErrorBoundary>
          <Index />
          <PhotoBrowserView />
        </RootErrorBoundary>
        <AlertHost />
      </QueryClientProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
