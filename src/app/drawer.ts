import { getFocusedRouteNameFromRoute, type RouteProp } from '@react-navigation/native';

/** Routes on which the side drawer cannot be swiped open. */
export const DRAWER_LOCKED_ROUTES: readonly string[] = [
  'LaunchScreen',
  'StartScreen',
  'MenuScreen',
  'SlideShowScreen',
  'SelectBottomModalScreen',
  'SelectMultipleBottomModalScreen',
  'CookiesScreen',
  'CookiesListScreen',
  'WebViewScreen',
  'SpecBookModalScreen',
  'TransparentModalScreen',
  'ScanScreen',
  'PartSearchOpticatFilterScreen',
  'PartSearchListFilterScreen',
  'DealerFilterScreen',
  'FirebaseAnalyticsScreen',
  'LogScreen',
];

/** The top route of the stack inside the drawer's screen; the screen's own name before the stack has a state. */
export function currentRouteName(route: RouteProp<Record<string, object | undefined>>): string {
  return getFocusedRouteNameFromRoute(route) ?? route.name;
}

export function drawerSwipeEnabled(routeName: string | undefined): boolean {
  return routeName === undefined || !DRAWER_LOCKED_ROUTES.includes(routeName);
}
