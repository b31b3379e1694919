// A screen that loads its module when first opened, so the first load need
// not carry it.
import { lazy, Suspense, useEffect, useMemo, useState, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { ActivityIndicator } from '@/components/ActivityIndicator';
import { OpeningTransitionEnded } from '@/navigation/openingTransition';

/** The part of a stack screen's navigation prop the loader listens on. */
interface TransitionEvents {
  addListener?: (
    type: 'transitionEnd',
    callback: (event: { data?: { closing?: boolean } }) => void,
  ) => () => void;
}

/** A screen loaded on demand; `preload` fetches its module ahead of the first render. */
export type OnDemandScreen<P extends object> = ComponentType<P> & { preload: () => Promise<void> };

/** A screen whose module is loaded on first render, with the spinner meanwhile. */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): OnDemandScreen<P> {
  let loading: Promise<ComponentType<P>> | undefined;
  let loaded: ComponentType<P> | undefined;
  // One fetch for the preload and the render; a failed one may be tried again.
  const loadOnce = () =>
    (loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  const Loaded = lazy(() => loadOnce().then((component) => ({ default: component })));
  function OnDemand(props: P & { navigation?: TransitionEvents }) {
    const { navigation } = props;
    const [opened, setOpened] = useState(false);
    // A module already here is drawn at once, without a spinner's frame first;
    // chosen once, so the screen is never mounted twice.
    const [Screen] = useState<ComponentType<P>>(() => loaded ?? Loaded);
    // The end of the transition reaches the screen through the context only:
    // it is no reason to draw the whole screen again.
    const screen = useMemo(() => <Screen {...props} />, [Screen, props]);
    useEffect(
      () =>
        navigation?.addListener?.('transitionEnd', (event) => {
          if (!event.data?.closing) setOpened(true);
        }),
      [navigation],
    );
    return (
      <OpeningTransitionEnded.Provider value={opened}>
        <Suspense fallback={<ActivityIndicator size="large" style={styles.loading} />}>
          {screen}
        </Suspense>
      </OpeningTransitionEnded.Provider>
    );
  }
  return Object.assign(OnDemand, { preload: () => loadOnce().then(() => undefined) });
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
});
