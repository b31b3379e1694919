// The screens a launch may end on besides the start screen. They load on
// demand like the rest; the launch fetches the one it ends on beside the
// language's table, so it opens drawn rather than on a second spinner.
import { lazyScreen } from './lazyScreen';
import type { LaunchTarget } from './launchSequence';

export const CookiesScreen = lazyScreen(() =>
  import('@/pages/start/CookiesScreen').then((m) => m.CookiesScreen),
);
export const MenuScreen = lazyScreen(() =>
  import('@/pages/menu/MenuScreen').then((m) => m.MenuScreen),
);

const onDemand = new Map<LaunchTarget['name'], () => Promise<void>>([
  ['CookiesScreen', CookiesScreen.preload],
  ['MenuScreen', MenuScreen.preload],
]);

/** Fetches the module of the screen the launch ends on, when it loads on demand. */
export function preloadLaunchTarget(name: LaunchTarget['name']): Promise<void> {
  return onDemand.get(name)?.() ?? Promise.resolve();
}
