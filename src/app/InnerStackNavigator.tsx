// The one stack of the app: every screen under its own name, transparent
// modal cards without a system header, a crash breadcrumb on every focus.
import {
  CardStyleInterpolators,
  createStackNavigator,
  type StackNavigationOptions,
} from '@react-navigation/stack';

import { InertWhenCovered } from '@/components/InertWhenCovered';
import { BottomTransparentModalScreen } from '@/components/modals/BottomTransparentModalScreen';
import { SelectBottomModalScreen } from '@/components/modals/SelectBottomModalScreen';
import { SelectMultipleBottomModalScreen } from '@/components/modals/SelectMultipleBottomModalScreen';
import { TransparentModalScreen } from '@/components/modals/TransparentModalScreen';
import { StartScreen } from '@/pages/start/StartScreen';
import { setCrashlyticsPageViewEvent } from '@/services/analytics';
import { LaunchScreen } from './LaunchScreen';
import { CookiesScreen, MenuScreen } from './launchTargets';
import { lazyScreen } from './lazyScreen';
import type { RootStackParamList } from '@/navigation/routes';

// Screens off the launch → start → menu path load when first opened. Each
// `import()` names its module literally, so the web export puts the screens of
// one feature in a file of their own, fetched on first use; the phone bundle
// keeps them inside.
const codeScreens = () => import('@/pages/code/screens');
/**
 * Calling this again does not load the module again: import() hands back the module already
 * loaded, so the three dealer screens share one load and one module state.
 */
const dealerScreens = () => import('@/pages/dealer/screens');
/**
 * Covers the three developer screens only; the floating counters from the same folder are imported
 * directly by Index and are there from the start.
 */
const devScreens = () => import('@/pages/dev/screens');
const mediaScreens = () => import('@/pages/media/screens');
/**
 * The group follows the folder, not the feature name: VeritagManuallyScreen comes from here, while
 * VeritagResultScreen comes from the code group, so going from one to the other can need two
 * loads.
 */
const scanScreens = () => import('@/pages/menu/scan/screens');
const opticatScreens = () => import('@/pages/opticat/screens');
const specBookScreens = () => import('@/pages/specBook/screens');
const settingsScreens = () => import('@/pages/settings/screens');
const tecdocScreens = () => import('@/pages/tecdoc/screens');

// The first screen is the start screen or the menu: what only follows them
// (the tour, the consent sheets, sign-in, messages, the page viewer) loads
// when first opened too.
const CookiesListScreen = lazyScreen(() =>
  import('@/pages/start/CookiesListScreen').then((m) => m.CookiesListScreen),
);
/**
 * The then step picks the named export, so the loader resolves to the component itself. The drawer
 * panel in Index wraps its export in a default key instead, because React's own lazy asks for that
 * shape.
 */
const LoginScreen = lazyScreen(() =>
  import('@/pages/login/LoginScreen').then((m) => m.LoginScreen),
);
/**
 * These wrappers are made once, at module level. Made inside the navigator's render, each would be
 * a new component type every time, and React would unmount the open screen and lose its state.
 */
const LoginWebviewScreen = lazyScreen(() =>
  import('@/pages/login/LoginWebviewScreen').then((m) => m.LoginWebviewScreen),
);
const NotificationDetailsScreen = lazyScreen(() =>
  import('@/pages/notification/NotificationDetailsScreen').then((m) => m.NotificationDetailsScreen),
);
const NotificationScreen = lazyScreen(() =>
  import('@/pages/notification/NotificationScreen').then((m) => m.NotificationScreen),
);
const SlideShowScreen = lazyScreen(() =>
  import('@/pages/start/SlideShowScreen').then((m) => m.SlideShowScreen),
);
/**
 * Imported on its own rather than through a feature group, so opening a web page does not bring in
 * the screens of an unrelated feature.
 */
const WebViewScreen = lazyScreen(() =>
  import('@/components/WebViewScreen').then((m) => m.WebViewScreen),
);
/**
 * Eight screens draw on the code group. Whichever opens first starts the load; for the others the
 * same module is then already there.
 */
const BonusProgramScreen = lazyScreen(() => codeScreens().then((m) => m.BonusProgramScreen));
const BonusProgramToCouponScreen = lazyScreen(() =>
  codeScreens().then((m) => m.BonusProgramToCouponScreen),
);
const BonusProgramToVeritagScreen = lazyScreen(() =>
  codeScreens().then((m) => m.BonusProgramToVeritagScreen),
);
const CollectBonusScreen = lazyScreen(() => codeScreens().then((m) => m.CollectBonusScreen));
const TrackAndTraceScreen = lazyScreen(() => codeScreens().then((m) => m.TrackAndTraceScreen));
const TrackInputScreen = lazyScreen(() => codeScreens().then((m) => m.TrackInputScreen));
const TrackSuccessScreen = lazyScreen(() => codeScreens().then((m) => m.TrackSuccessScreen));
const VeritagResultScreen = lazyScreen(() => codeScreens().then((m) => m.VeritagResultScreen));
const DealerDetailScreen = lazyScreen(() => dealerScreens().then((m) => m.DealerDetailScreen));
const DealerFilterScreen = lazyScreen(() => dealerScreens().then((m) => m.DealerFilterScreen));
const DealerScreen = lazyScreen(() => dealerScreens().then((m) => m.DealerScreen));
const DevScreen = lazyScreen(() => devScreens().then((m) => m.DevScreen));
const FirebaseAnalyticsScreen = lazyScreen(() =>
  devScreens().then((m) => m.FirebaseAnalyticsScreen),
);
const LogScreen = lazyScreen(() => devScreens().then((m) => m.LogScreen));
/**
 * The media group serves a single route, but keeps the same loader form as the rest.
 */
const MediaLibraryScreen = lazyScreen(() => mediaScreens().then((m) => m.MediaLibraryScreen));
const CameraTestScreen = lazyScreen(() => scanScreens().then((m) => m.CameraTestScreen));
const ScanScreen = lazyScreen(() => scanScreens().then((m) => m.ScanScreen));
const VeritagManuallyScreen = lazyScreen(() => scanScreens().then((m) => m.VeritagManuallyScreen));
const PartSearchListOpticatScreen = lazyScreen(() =>
  opticatScreens().then((m) => m.PartSearchListOpticatScreen),
);
/**
 * The opticat and tecdoc groups each have their own filter, part list and product detail screens
 * under separate route names. A change to one does not reach its counterpart, and a caller picks
 * between them by name.
 */
const PartSearchOpticatFilterScreen = lazyScreen(() =>
  opticatScreens().then((m) => m.PartSearchOpticatFilterScreen),
);
const ProductDetailOpticatScreen = lazyScreen(() =>
  opticatScreens().then((m) => m.ProductDetailOpticatScreen),
);
const VehicleModelYearSelectScreen = lazyScreen(() =>
  opticatScreens().then((m) => m.VehicleModelYearSelectScreen),
);
const VehicleSearchManufacturerScreen = lazyScreen(() =>
  opticatScreens().then((m) => m.VehicleSearchManufacturerScreen),
);
const VehicleSearchModelScreen = lazyScreen(() =>
  opticatScreens().then((m) => m.VehicleSearchModelScreen),
);
const VehicleSearchOpticatScreen = lazyScreen(() =>
  opticatScreens().then((m) => m.VehicleSearchOpticatScreen),
);
const VinSearchScreen = lazyScreen(() => opticatScreens().then((m) => m.VinSearchScreen));
/**
 * The six spec book screens share one module, so a module-level error in it would keep all six
 * from opening, not just the one asked for.
 */
const BearingListScreen = lazyScreen(() => specBookScreens().then((m) => m.BearingListScreen));
const BearingTypeScreen = lazyScreen(() => specBookScreens().then((m) => m.BearingTypeScreen));
const DMFScreen = lazyScreen(() => specBookScreens().then((m) => m.DMFScreen));
const SpecBookModalScreen = lazyScreen(() => specBookScreens().then((m) => m.SpecBookModalScreen));
const SpecBookModalWithImageScreen = lazyScreen(() =>
  specBookScreens().then((m) => m.SpecBookModalWithImageScreen),
);
const SpecBookScreen = lazyScreen(() => specBookScreens().then((m) => m.SpecBookScreen));
const AboutScreen = lazyScreen(() => settingsScreens().then((m) => m.AboutScreen));
const DistributorScreen = lazyScreen(() => settingsScreens().then((m) => m.DistributorScreen));
const RepairInformationScreen = lazyScreen(() =>
  settingsScreens().then((m) => m.RepairInformationScreen),
);
const SettingScreen = lazyScreen(() => settingsScreens().then((m) => m.SettingScreen));
/**
 * The largest group, with eleven screens. A new screen exported from it joins that shared load;
 * one meant to load by itself needs an import of its own, as LoginScreen has.
 */
const PartSearchListFilterScreen = lazyScreen(() =>
  tecdocScreens().then((m) => m.PartSearchListFilterScreen),
);
const PartSearchListScreen = lazyScreen(() => tecdocScreens().then((m) => m.PartSearchListScreen));
const PartSearchScreen = lazyScreen(() => tecdocScreens().then((m) => m.PartSearchScreen));
const VehicleInfoScreen = lazyScreen(() => tecdocScreens().then((m) => m.VehicleInfoScreen));
const VehicleSearchEngineCodeScreen = lazyScreen(() =>
  tecdocScreens().then((m) => m.VehicleSearchEngineCodeScreen),
);
const VehicleSearchFilterScreen = lazyScreen(() =>
  tecdocScreens().then((m) => m.VehicleSearchFilterScreen),
);
const VehicleSearchLicencePlateScreen = lazyScreen(() =>
  tecdocScreens().then((m) => m.VehicleSearchLicencePlateScreen),
);
const VehicleSearchScreen = lazyScreen(() => tecdocScreens().then((m) => m.VehicleSearchScreen));
const VehicleSearchSelectModalScreen = lazyScreen(() =>
  tecdocScreens().then((m) => m.VehicleSearchSelectModalScreen),
);
const VehicleSearchSelectVehicleTypeScreen = lazyScreen(() =>
  tecdocScreens().then((m) => m.VehicleSearchSelectVehicleTypeScreen),
);
const ProductDetailScreen = lazyScreen(() => tecdocScreens().then((m) => m.ProductDetailScreen));

/**
 * Typed by RootStackParamList, so a screen name missing from that list does not compile. Created
 * outside the component because a new navigator on each render would be a new type, and the stack
 * with its history would be mounted afresh.
 */
const Stack = createStackNavigator<RootStackParamList>();

/**
 * The base under every screen's own options, merged key by key. WebViewScreen with slideUp, for
 * example, keeps transparentModal, the hidden header and the white card, and replaces only
 * interpolator and gesture direction. Those two belong together: a card that enters vertically
 * should also be dragged vertically. The merge is shallow, so a screen that sets cardStyle
 * replaces the whole object; that is why fadeCard states flex 1 again. transparentModal keeps the
 * lower cards drawn, which the see-through dialogs rely on. A change here reaches nearly every
 * route and the presentation test.
 */
export const sharedRouteOptions: StackNavigationOptions = {
  presentation: 'transparentModal',
  headerShown: false,
  // flex 1: on the web the stack otherwise lets a card grow with its content
  // (page scrolling), and lists inside it could never scroll.
  cardStyle: { flex: 1, backgroundColor: '#FFFFFF' },
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
  gestureDirection: 'horizontal',
};

/** Shown at once, without animation (top-level screens that replace the stack). */
export const noTransition: StackNavigationOptions = { animation: 'none' };

/** Slides up as a sheet while the card beneath is scaled back. */
export const modalSheet: StackNavigationOptions = {
  cardStyleInterpolator: CardStyleInterpolators.forModalPresentationIOS,
  gestureDirection: 'vertical',
};

/** Slides in vertically from the bottom edge. */
export const slideUp: StackNavigationOptions = {
  cardStyleInterpolator: CardStyleInterpolators.forVerticalIOS,
  gestureDirection: 'vertical',
};

/** The camera screens: slide up on black. */
const cameraCard: StackNavigationOptions = { ...slideUp, cardStyle: { backgroundColor: 'black' } };

/** Fades in where it stands, on a transparent card (dialogs). */
export const fadeCard: StackNavigationOptions = {
  cardStyleInterpolator: CardStyleInterpolators.forFadeFromCenter,
  cardStyle: { flex: 1, backgroundColor: 'transparent' },
};

/**
 * Registers the routes and leaves the choice of the first one to Index, whose initial state nests
 * the launch target under 'InnerStack'; that target must be a name registered here. Without such a
 * state, as in the test, the first screen listed opens, so LaunchScreen has to stay on top. The
 * order of the others has no such effect. A new route needs its entry in RootStackParamList, a
 * Stack.Screen here and a row in the test's table, or the test fails on the list of names.
 */
export function InnerStackNavigator() {
  // Every screen is wrapped in InertWhenCovered through screenLayout, so a new route gets it
  // without doing anything: cards beneath the top one stay mounted and drawn in this stack. The
  // screens stay direct children, since the test reads them as a flat list. Routes without options
  // show the shared horizontal card. BottomTransparentModalScreen combines slideUp with a
  // see-through card and turns its gesture on by hand, because the library enables gestures by
  // default only on iOS; its cardStyle comes after the spread so that it would win over one set in
  // slideUp.
  return (
    <Stack.Navigator
      screenOptions={sharedRouteOptions}
      screenLayout={({ children }) => <InertWhenCovered>{children}</InertWhenCovered>}
      screenListeners={({ route }) => ({
        // Focus also fires when a card above is closed: opening DealerDetailScreen from
        // DealerScreen and going back records DealerScreen, DealerDetailScreen, DealerScreen. Only
        // the route's name is passed on, not its params. The first launch runs before this stack
        // exists, which is why Index records 'LaunchScreen' itself.
        focus: () => setCrashlyticsPageViewEvent(route.name),
      })}
    >
      <Stack.Screen name="LaunchScreen" component={LaunchScreen} />
      <Stack.Screen name="SelectBottomModalScreen" component={SelectBottomModalScreen} />
      <Stack.Screen
        name="SelectMultipleBottomModalScreen"
        component={SelectMultipleBottomModalScreen}
      />
      <Stack.Screen name="LoginScreen" component={LoginScreen} />
      <Stack.Screen name="LoginWebviewScreen" component={LoginWebviewScreen} />
      <Stack.Screen name="MenuScreen" component={MenuScreen} options={noTransition} />
      <Stack.Screen name="StartScreen" component={StartScreen} options={noTransition} />
      <Stack.Screen name="SlideShowScreen" component={SlideShowScreen} options={noTransition} />
      <Stack.Screen name="CookiesScreen" component={CookiesScreen} options={modalSheet} />
      <Stack.Screen name="CookiesListScreen" component={CookiesListScreen} />
      <Stack.Screen name="SpecBookScreen" component={SpecBookScreen} />
      <Stack.Screen name="BearingTypeScreen" component={BearingTypeScreen} />
      <Stack.Screen name="BearingListScreen" component={BearingListScreen} />
      <Stack.Screen name="SpecBookModalScreen" component={SpecBookModalScreen} />
      <Stack.Screen name="SpecBookModalWithImageScreen" component={SpecBookModalWithImageScreen} />
      <Stack.Screen name="DMFScreen" component={DMFScreen} />
      <Stack.Screen name="SettingScreen" component={SettingScreen} />
      <Stack.Screen name="RepairInformationScreen" component={RepairInformationScreen} />
      <Stack.Screen name="DistributorScreen" component={DistributorScreen} />
      <Stack.Screen name="AboutScreen" component={AboutScreen} />
      <Stack.Screen name="WebViewScreen" component={WebViewScreen} options={slideUp} />
      <Stack.Screen name="DealerScreen" component={DealerScreen} />
      <Stack.Screen name="DealerFilterScreen" component={DealerFilterScreen} options={modalSheet} />
      <Stack.Screen name="DealerDetailScreen" component={DealerDetailScreen} />
      <Stack.Screen name="MediaLibraryScreen" component={MediaLibraryScreen} />
      <Stack.Screen name="NotificationScreen" component={NotificationScreen} />
      <Stack.Screen name="NotificationDetailsScreen" component={NotificationDetailsScreen} />
      <Stack.Screen name="ScanScreen" component={ScanScreen} options={cameraCard} />
      <Stack.Screen name="CameraTestScreen" component={CameraTestScreen} options={cameraCard} />
      <Stack.Screen name="DevScreen" component={DevScreen} />
      <Stack.Screen name="FirebaseAnalyticsScreen" component={FirebaseAnalyticsScreen} />
      <Stack.Screen name="LogScreen" component={LogScreen} />
      <Stack.Screen name="VeritagManuallyScreen" component={VeritagManuallyScreen} />
      <Stack.Screen name="VeritagResultScreen" component={VeritagResultScreen} />
      <Stack.Screen name="CollectBonusScreen" component={CollectBonusScreen} />
      <Stack.Screen name="BonusProgramScreen" component={BonusProgramScreen} />
      <Stack.Screen name="BonusProgramToVeritagScreen" component={BonusProgramToVeritagScreen} />
      <Stack.Screen name="BonusProgramToCouponScreen" component={BonusProgramToCouponScreen} />
      <Stack.Screen name="TrackAndTraceScreen" component={TrackAndTraceScreen} />
      <Stack.Screen name="TrackInputScreen" component={TrackInputScreen} />
      <Stack.Screen name="TrackSuccessScreen" component={TrackSuccessScreen} />
      <Stack.Screen name="PartSearchScreen" component={PartSearchScreen} />
      <Stack.Screen name="PartSearchListScreen" component={PartSearchListScreen} />
      <Stack.Screen name="VehicleSearchScreen" component={VehicleSearchScreen} />
      <Stack.Screen
        name="VehicleSearchSelectModalScreen"
        component={VehicleSearchSelectModalScreen}
      />
      <Stack.Screen
        name="VehicleSearchSelectVehicleTypeScreen"
        component={VehicleSearchSelectVehicleTypeScreen}
      />
      <Stack.Screen
        name="VehicleSearchLicencePlateScreen"
        component={VehicleSearchLicencePlateScreen}
      />
      <Stack.Screen
        name="VehicleSearchEngineCodeScreen"
        component={VehicleSearchEngineCodeScreen}
      />
      <Stack.Screen name="VehicleSearchFilterScreen" component={VehicleSearchFilterScreen} />
      <Stack.Screen name="VehicleInfoScreen" component={VehicleInfoScreen} />
      <Stack.Screen name="ProductDetailScreen" component={ProductDetailScreen} />
      <Stack.Screen
        name="PartSearchListFilterScreen"
        component={PartSearchListFilterScreen}
        options={modalSheet}
      />
      <Stack.Screen
        name="TransparentModalScreen"
        component={TransparentModalScreen}
        options={fadeCard}
      />
      <Stack.Screen name="VehicleSearchOpticatScreen" component={VehicleSearchOpticatScreen} />
      <Stack.Screen
        name="VehicleSearchManufacturerScreen"
        component={VehicleSearchManufacturerScreen}
      />
      <Stack.Screen name="VehicleSearchModelScreen" component={VehicleSearchModelScreen} />
      <Stack.Screen name="VehicleModelYearSelectScreen" component={VehicleModelYearSelectScreen} />
      <Stack.Screen name="PartSearchListOpticatScreen" component={PartSearchListOpticatScreen} />
      <Stack.Screen name="ProductDetailOpticatScreen" component={ProductDetailOpticatScreen} />
      <Stack.Screen name="VinSearchScreen" component={VinSearchScreen} />
      <Stack.Screen
        name="PartSearchOpticatFilterScreen"
        component={PartSearchOpticatFilterScreen}
        options={modalSheet}
      />
      <Stack.Screen
        name="BottomTransparentModalScreen"
        component={BottomTransparentModalScreen}
        options={{
          ...slideUp,
          cardStyle: { flex: 1, backgroundColor: 'transparent' },
          gestureEnabled: true,
        }}
      />
    </Stack.Navigator>
  );
}
