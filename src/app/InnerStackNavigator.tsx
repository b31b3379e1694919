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
import { WebViewScreen } from '@/components/WebViewScreen';
import { BonusProgramScreen } from '@/pages/code/BonusProgramScreen';
import { BonusProgramToCouponScreen } from '@/pages/code/BonusProgramToCouponScreen';
import { BonusProgramToVeritagScreen } from '@/pages/code/BonusProgramToVeritagScreen';
import { CollectBonusScreen } from '@/pages/code/CollectBonusScreen';
import { TrackAndTraceScreen } from '@/pages/code/TrackAndTraceScreen';
import { TrackInputScreen } from '@/pages/code/TrackInputScreen';
import { TrackSuccessScreen } from '@/pages/code/TrackSuccessScreen';
import { VeritagResultScreen } from '@/pages/code/VeritagResultScreen';
import { DealerDetailScreen } from '@/pages/dealer/DealerDetailScreen';
import { DealerFilterScreen } from '@/pages/dealer/DealerFilterScreen';
import { DealerScreen } from '@/pages/dealer/DealerScreen';
import { DevScreen } from '@/pages/dev/DevScreen';
import { FirebaseAnalyticsScreen } from '@/pages/dev/FirebaseAnalyticsScreen';
import { LogScreen } from '@/pages/dev/LogScreen';
import { MediaLibraryScreen } from '@/pages/media/MediaLibraryScreen';
import { MenuScreen } from '@/pages/menu/MenuScreen';
import { CameraTestScreen } from '@/pages/menu/scan/CameraTestScreen';
import { ScanScreen } from '@/pages/menu/scan/ScanScreen';
import { VeritagManuallyScreen } from '@/pages/menu/scan/VeritagManuallyScreen';
import { NotificationDetailsScreen } from '@/pages/notification/NotificationDetailsScreen';
import { NotificationScreen } from '@/pages/notification/NotificationScreen';
import { PartSearchListOpticatScreen } from '@/pages/opticat/PartSearchListOpticatScreen';
import { PartSearchOpticatFilterScreen } from '@/pages/opticat/PartSearchOpticatFilterScreen';
import { ProductDetailOpticatScreen } from '@/pages/opticat/ProductDetailOpticatScreen';
import { VehicleModelYearSelectScreen } from '@/pages/opticat/VehicleModelYearSelectScreen';
import { VehicleSearchManufacturerScreen } from '@/pages/opticat/VehicleSearchManufacturerScreen';
import { VehicleSearchModelScreen } from '@/pages/opticat/VehicleSearchModelScreen';
import { VehicleSearchOpticatScreen } from '@/pages/opticat/VehicleSearchOpticatScreen';
import { VinSearchScreen } from '@/pages/opticat/VinSearchScreen';
import { BearingListScreen } from '@/pages/specBook/bearings/BearingListScreen';
import { BearingTypeScreen } from '@/pages/specBook/bearings/BearingTypeScreen';
import { DMFScreen } from '@/pages/specBook/dmf/DMFScreen';
import { SpecBookModalScreen } from '@/pages/specBook/pickers/SpecBookModalScreen';
import { SpecBookModalWithImageScreen } from '@/pages/specBook/pickers/SpecBookModalWithImageScreen';
import { SpecBookScreen } from '@/pages/specBook/SpecBookScreen';
import { AboutScreen } from '@/pages/settings/AboutScreen';
import { DistributorScreen } from '@/pages/settings/DistributorScreen';
import { RepairInformationScreen } from '@/pages/settings/RepairInformationScreen';
import { SettingScreen } from '@/pages/settings/SettingScreen';
import { PartSearchListFilterScreen } from '@/pages/tecdoc/PartSearchListFilterScreen';
import { PartSearchListScreen } from '@/pages/tecdoc/PartSearchListScreen';
import { PartSearchScreen } from '@/pages/tecdoc/PartSearchScreen';
import { VehicleInfoScreen } from '@/pages/tecdoc/VehicleInfoScreen';
import { VehicleSearchEngineCodeScreen } from '@/pages/tecdoc/VehicleSearchEngineCodeScreen';
import { VehicleSearchFilterScreen } from '@/pages/tecdoc/VehicleSearchFilterScreen';
import { VehicleSearchLicencePlateScreen } from '@/pages/tecdoc/VehicleSearchLicencePlateScreen';
import { VehicleSearchScreen } from '@/pages/tecdoc/VehicleSearchScreen';
import { VehicleSearchSelectModalScreen } from '@/pages/tecdoc/VehicleSearchSelectModalScreen';
import { VehicleSearchSelectVehicleTypeScreen } from '@/pages/tecdoc/VehicleSearchSelectVehicleTypeScreen';
import { ProductDetailScreen } from '@/pages/tecdoc/ProductDetailScreen';
import { LoginScreen } from '@/pages/login/LoginScreen';
import { LoginWebviewScreen } from '@/pages/login/LoginWebviewScreen';
import { CookiesListScreen } from '@/pages/start/CookiesListScreen';
import { CookiesScreen } from '@/pages/start/CookiesScreen';
import { SlideShowScreen } from '@/pages/start/SlideShowScreen';
import { StartScreen } from '@/pages/start/StartScreen';
import { setCrashlyticsPageViewEvent } from '@/utils/analytics';
import { LaunchScreen } from './LaunchScreen';
import type { RootStackParamList } from '@/navigation/routes';

const Stack = createStackNavigator<RootStackParamList>();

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

export function InnerStackNavigator() {
  return (
    <Stack.Navigator
      screenOptions={sharedRouteOptions}
      screenLayout={({ children }) => <InertWhenCovered>{children}</InertWhenCovered>}
      screenListeners={({ route }) => ({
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
