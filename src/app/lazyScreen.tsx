// A screen that loads its module when first opened, so the first load need
// not carry it.
import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { ActivityIndicator } from '@/components/ActivityIndicator';

/** A screen whose module is loaded on first render, with the spinner meanwhile. */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  const Loaded = lazy(() => load().then((component) => ({ default: component })));
  function OnDemand(props: P) {
    return (
      <Suspense fallback={<ActivityIndicator size="large" style={styles.loading} />}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return OnDemand;
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
});
