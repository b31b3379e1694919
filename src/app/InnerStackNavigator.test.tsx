// The app's own stack, rendered: every route it registers, each with the way
// its card comes in. A route dropped from the stack, or one that lost its
// sheet or its transparent card, fails here by name.
import { startTestBackend, type TestBackend } from '@root/sample-backend/testing';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { CardStyleInterpolators, type StackNavigationOptions } from '@react-navigation/stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

/**
 * A type-only import is erased when compiled, so naming the module here does not load it; the
 * value comes from the require below.
 */
type NavigatorModule = typeof import('./InnerStackNavigator');

let backend: TestBackend;
let navigator: NavigatorModule;

// The order counts: a top-level import would run the navigator's module, and all it imports,
// before the backend has started.
beforeAll(async () => {
  backend = await startTestBackend();
  navigator = require('./InnerStackNavigator');
});

// If the start failed, backend is still undefined; the optional call keeps that first error from
// being followed by a second.
afterAll(async () => {
  await backend?.close();
});

/**
 * How a card comes in, by its interpolator, with a background other than
 * white; a card that is not a transparent modal (which keeps the cards beneath
 * drawn) says so first.
 */
function presentationOf(options: StackNavigationOptions): string {
  // Keys are the library's own functions, compared by identity: a wrapped or custom interpolator
  // is not found and reads 'unknown'.
  const motions = new Map<unknown, string>([
    [CardStyleInterpolators.forHorizontalIOS, 'card'],
    [CardStyleInterpolators.forModalPresentationIOS, 'sheet'],
    [CardStyleInterpolators.forVerticalIOS, 'slide-up'],
    [CardStyleInterpolators.forFadeFromCenter, 'fade'],
  ]);
  // The animation switch is asked first because the merged options still hold the inherited
  // interpolator: MenuScreen carries forHorizontalIOS, yet reads 'no animation'.
  const motion =
    options.animation === 'none'
      ? 'no animation'
      : (motions.get(options.cardStyleInterpolator) ?? 'unknown');
  const background = (options.cardStyle as { backgroundColor?: string } | undefined)
    ?.backgroundColor;
  // Only exact '#FFFFFF' stays unsaid. ScanScreen has 'black' and reads 'slide-up on black'; a
  // card style without a colour would read 'card on undefined' and fail its row.
  const shown = background === '#FFFFFF' ? motion : `${motion} on ${background}`;
  return options.presentation === 'transparentModal' ? shown : `${options.presentation} ${shown}`;
}

const CARD = 'card';
const SHEET = 'sheet';
const TRANSPARENT_FADE = 'fade on transparent';

/** Every route of the stack and how it is presented. */
const ROUTES: [string, string][] = [
  ['LaunchScreen', CARD],
  ['SelectBottomModalScreen', CARD],
  ['SelectMultipleBottomModalScreen', CARD],
  ['LoginScreen', CARD],
  ['LoginWebviewScreen', CARD],
  ['MenuScreen', 'no animation'],
  ['StartScreen', 'no animation'],
  ['SlideShowScreen', 'no animation'],
  ['CookiesScreen', SHEET],
  ['CookiesListScreen', CARD],
  ['SpecBookScreen', CARD],
  ['BearingTypeScreen', CARD],
  ['BearingListScreen', CARD],
  ['SpecBookModalScreen', CARD],
  ['SpecBookModalWithImageScreen', CARD],
  ['DMFScreen', CARD],
  ['SettingScreen', CARD],
  ['RepairInformationScreen', CARD],
  ['DistributorScreen', CARD],
  ['AboutScreen', CARD],
  ['WebViewScreen', 'slide-up'],
  ['DealerScreen', CARD],
  ['DealerFilterScreen', SHEET],
  ['DealerDetailScreen', CARD],
  ['MediaLibraryScreen', CARD],
  ['NotificationScreen', CARD],
  ['NotificationDetailsScreen', CARD],
  ['ScanScreen', 'slide-up on black'],
  ['CameraTestScreen', 'slide-up on black'],
  ['DevScreen', CARD],
  ['FirebaseAnalyticsScreen', CARD],
  ['LogScreen', CARD],
  ['VeritagManuallyScreen', CARD],
  ['VeritagResultScreen', CARD],
  ['CollectBonusScreen', CARD],
  ['BonusProgramScreen', CARD],
  ['BonusProgramToVeritagScreen', CARD],
  ['BonusProgramToCouponScreen', CARD],
  ['TrackAndTraceScreen', CARD],
  ['TrackInputScreen', CARD],
  ['TrackSuccessScreen', CARD],
  ['PartSearchScreen', CARD],
  ['PartSearchListScreen', CARD],
  ['VehicleSearchScreen', CARD],
  ['VehicleSearchSelectModalScreen', CARD],
  ['VehicleSearchSelectVehicleTypeScreen', CARD],
  ['VehicleSearchLicencePlateScreen', CARD],
  ['VehicleSearchEngineCodeScreen', CARD],
  ['VehicleSearchFilterScreen', CARD],
  ['VehicleInfoScreen', CARD],
  ['ProductDetailScreen', CARD],
  ['PartSearchListFilterScreen', SHEET],
  ['TransparentModalScreen', TRANSPARENT_FADE],
  ['VehicleSearchOpticatScreen', CARD],
  ['VehicleSearchManufacturerScreen', CARD],
  ['VehicleSearchModelScreen', CARD],
  ['VehicleModelYearSelectScreen', CARD],
  ['PartSearchListOpticatScreen', CARD],
  ['ProductDetailOpticatScreen', CARD],
  ['VinSearchScreen', CARD],
  ['PartSearchOpticatFilterScreen', SHEET],
  ['BottomTransparentModalScreen', 'slide-up on transparent'],
];

interface ScreenElement {
  props: { name: string; options?: StackNavigationOptions };
}

/** The stack as rendered: its registered route names and each screen's own options. */
async function renderStack() {
  const ref = createNavigationContainerRef<ParamListBase>();
  // No retries, and unused entries dropped at once, so a failed request ends quickly and no long
  // cache timer outlives the test.
  const client = new QueryClient({ defaultOptions: { queries: { retry: 0, gcTime: 0 } } });
  const { InnerStackNavigator, sharedRouteOptions } = navigator;
  render(
    <QueryClientProvider client={client}>
      <NavigationContainer ref={ref}>
        <InnerStackNavigator />
      </NavigationContainer>
    </QueryClientProvider>,
  );
  await waitFor(() => expect(ref.isReady()).toBe(true));
  // The navigator is recognised by the identity of its options object, so it must be handed
  // sharedRouteOptions itself; with a copy, find throws.
  const rendered = screen.UNSAFE_root.find(
    (node) => node.props.screenOptions === sharedRouteOptions,
  );
  // Repeats the navigator's shallow merge, the screen's own options last. It expects the screens
  // as a flat list of direct children.
  const screens = (rendered.props.children as ReactElement<ScreenElement['props']>[]).map(
    ({ props }) => ({
      name: props.name,
      presentation: presentationOf({ ...sharedRouteOptions, ...props.options }),
    }),
  );
  // Without a root state the list is empty, so the comparison below fails with readable names.
  const routeNames = ref.getRootState()?.routeNames ?? [];
  // The launch route leaves for the start screen; the table is read by then.
  screen.unmount();
  return { routeNames, screens };
}

let stack: Awaited<ReturnType<typeof renderStack>>;

// Hooks of one kind run in the order declared, so navigator is set by now. One render serves all
// the tests.
beforeAll(async () => {
  stack = await renderStack();
});

it('registers exactly the routes of the table, in the stack as rendered', () => {
  // The first check compares in registration order; the second sorts both sides, so the table may
  // list its rows in another order, but a missing, extra or doubled name fails.
  expect(stack.routeNames).toEqual(stack.screens.map((entry) => entry.name));
  expect([...stack.routeNames].sort()).toEqual(ROUTES.map(([name]) => name).sort());
});

it.each(ROUTES)('%s is presented as %s', (name, presentation) => {
  // A route that is not registered yields undefined here, which fails under that route's name.
  expect(stack.screens.find((entry) => entry.name === name)?.presentation).toBe(presentation);
});
