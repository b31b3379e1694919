// The app's feature entries, decided once for both the side drawer and the
// main menu's tiles: which entries a region and an account get, their order,
// titles and icons, and what a tap does. Product features pass a sign-in gate
// that offers the sign-in card to a signed-out user at most once per 14 days
// of use.
import {
  CommonActions,
  DrawerActions,
  NavigationContainerRefContext,
  useNavigation,
  type NavigationAction,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';
import { Linking } from 'react-native';

import { storage } from '@/platform/storage';

import type { AboutData } from '@/api/about/about';
import { useAboutQuery } from '@/api/about/queries';
import { openModalSelect, type ModalSelectOption } from '@/components/modals/openModalSelect';
import { useI18n } from '@/i18n/useI18n';
import { useCountriesStore } from '@/stores/countriesStore';
import { useSettingsStore } from '@/stores/settingsStore';
import { LOGIN_NOT_NOW_KEY, LOGIN_NOT_NOW_KEY_MAX_TIME } from '@/stores/storageKeys';
import type { AppSettings, CountryKey } from '@/stores/types';
import { useUserStore } from '@/stores/userStore';
import { GA_EVENT_CAT, GA_EVENT_PARAMS_KEY, trackEvent } from '@/services/analytics';
import { getWhatsappNumber, httpsAddress, mailtoAddress, telAddress } from '@/utils/common';
import {
  OPTICAT_REGION_CA,
  OPTICAT_REGION_MX,
  OPTICAT_REGION_US,
  catalogueOf,
  countryWireForms,
  NORTH_AMERICAN,
} from '@/utils/region';
import { LoginBox } from '@/pages/login';
import type { GetText, TextKey } from '@/i18n/types';
import { logFailure } from '@/utils/failure';
import { menuEntries, type LoginGateType, type MenuEntry } from './menuEntries';

// The checked call address, also read by tests and screens from here.
export { telAddress };

export type { LoginGateType, MenuEntry, MenuEntryKey } from './menuEntries';

/**
 * What the menu needs of the caller's navigation: the main menu's stack, or
 * the drawer's own navigation with the app's stack as its focused screen.
 */
export interface MenuNavigation {
  getState(): NavigationState | undefined;
  dispatch(action: NavigationAction): void;
}

type RouteParams = object | undefined;
interface RouteSpec {
  name: string;
  params?: RouteParams;
}

// ---------------------------------------------------------------------------
// Addresses (opened only in a checked form)

/** The portal's product overview on the host of the country's password page; null when there is none. */
export function productRangeAddress(
  settings: AppSettings | null | undefined,
  countryText: string,
): string | null {
  const links = settings?.links;
  if (!links) return null;
  const own = Object.prototype.hasOwnProperty.call(links, countryText)
    ? links[countryText]
    : undefined;
  const record = own ?? links.all;
  const password = record?.password;
  if (typeof password !== 'string') return null;
  const match = /^https?:\/\/([^/]*)/.exec(password.trim());
  // A host name with an optional port; user names, queries and the like are refused.
  if (!match || !/^[A-Za-z0-9.-]+(:\d+)?$/.test(match[1])) return null;
  return httpsAddress(`https://${match[1]}/products/overview`);
}

function openAddress(address: string): void {
  Promise.resolve()
    .then(() => Linking.openURL(address))
    .catch(logFailure(`Opening ${address.split(':')[0]}`));
}

/** Reports the contact and opens its address (dialler, mail app or messenger). */
function callHotline(address: string): void {
  trackEvent(GA_EVENT_CAT.CALL_HOTLINE, { [GA_EVENT_PARAMS_KEY.LABEL]: address });
  openAddress(address);
}

const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * The hotline sheet's buttons for a contact record: call, mail and messenger,
 * each only with a usable address, and "Cancel" last; null when none is usable.
 */
export function hotlineOptions(
  about: AboutData | null | undefined,
  getText: GetText,
): ModalSelectOption[] | null {
  if (!about) return null;
  const options: ModalSelectOption[] = [];
  const tel = nonEmpty(about.hotline) ? telAddress(about.hotline) : null;
  if (tel !== null) {
    options.push({
      text: `${getText('Call')} ${about.hotline}`,
      onPress: () => callHotline(tel),
    });
  }
  const mail = nonEmpty(about.email) ? mailtoAddress(about.email.trim()) : null;
  if (mail !== null) {
    options.push({
      text: `${getText('contactScreenEmailTitle')} ${about.email}`,
      onPress: () => callHotline(mail),
    });
  }
  const chat = nonEmpty(about.whatsApp) ? httpsAddress(about.whatsApp.trim()) : null;
  if (chat !== null) {
    options.push({
      text: `${getText('WhatsApp')} ${getWhatsappNumber(chat)}`,
      onPress: () => callHotline(chat),
    });
  }
  if (options.length === 0) return null;
  options.push({ text: getText('SettingScreenClearCancel'), isCancel: true });
  return options;
}

const NA_HOTLINE_KEYS: Readonly<Record<number, TextKey>> = {
  [OPTICAT_REGION_US]: 'aboutHotlineUS',
  [OPTICAT_REGION_CA]: 'aboutHotlineCA',
  [OPTICAT_REGION_MX]: 'aboutHotlineMX',
};

/** The text key of a North-American region's hotline number. */
function naHotlineKey(country: CountryKey): TextKey | undefined {
  const region = countryWireForms(country).key;
  return typeof region === 'number' ? NA_HOTLINE_KEYS[region] : undefined;
}

// ---------------------------------------------------------------------------
// Navigation

type AnyState = NavigationState | PartialState<NavigationState>;

/** The container's whole state tree, when there is one and it is ready. */
interface RootStateSource {
  isReady(): boolean;
  getRootState(): NavigationState | undefined;
}

/** The navigator state with the given key, found anywhere in the tree. */
function findState(state: AnyState | undefined, key: string | undefined): AnyState | undefined {
  if (!state || key === undefined) return undefined;
  if (state.key === key) return state;
  for (const route of state.routes) {
    const found = findState(route.state, key);
    if (found) return found;
  }
  return undefined;
}

/**
 * The caller's state with its children as they are now. A navigator's own
 * state holds a child's state only from the child's first change on, so the
 * container's tree is read where it can be.
 */
function currentState(navigation: MenuNavigation, root: RootStateSource | undefined) {
  const own = navigation.getState();
  const tree = root?.isReady() ? root.getRootState() : undefined;
  return findState(tree, own?.key) ?? own;
}

interface NestedStack {
  /** The drawer's screen that holds the stack. */
  routeName: string;
  /** The stack's state; undefined before the stack has one. */
  state: AnyState | undefined;
}

/** From the drawer: the stack inside its focused screen. */
function nestedStack(
  navigation: MenuNavigation,
  root: RootStateSource | undefined,
  inDrawer: boolean,
): NestedStack | undefined {
  const state = currentState(navigation, root);
  const focused = state?.routes[state.index ?? 0];
  if (!focused) return undefined;
  if (focused.state) return { routeName: focused.name, state: focused.state };
  return inDrawer ? { routeName: focused.name, state: undefined } : undefined;
}

function topRouteName(state: AnyState | undefined): string | undefined {
  if (!state) return undefined;
  const routes = state.routes;
  return routes[state.index ?? routes.length - 1]?.name;
}

/** Where the menu's moves go: the caller's navigator, or from the drawer the stack inside it. */
interface MenuTarget {
  navigation: MenuNavigation;
  root: RootStateSource | undefined;
  inDrawer: boolean;
}

/**
 * Sends an action to the app's stack: straight to the caller's navigator for
 * the main menu; from the drawer, to the stack inside it. `fallback` is the
 * same move as parameters of the drawer's screen, for a stack that has no
 * state yet.
 */
function dispatchToStack(target: MenuTarget, action: NavigationAction, fallback: object): void {
  const { navigation } = target;
  const stack = nestedStack(navigation, target.root, target.inDrawer);
  if (!stack) {
    navigation.dispatch(action);
  } else if (stack.state?.key) {
    navigation.dispatch({ ...action, target: stack.state.key });
  } else {
    navigation.dispatch(CommonActions.navigate({ name: stack.routeName, params: fallback }));
  }
}

/** Opens a route on the app's stack. */
function stackNavigate(target: MenuTarget, name: string, params?: RouteParams): void {
  dispatchToStack(target, CommonActions.navigate(name, params), { screen: name, params });
}

/** Replaces the whole stack by the routes, the last one shown. */
function resetStack(target: MenuTarget, routes: RouteSpec[]): void {
  const next = { index: routes.length - 1, routes };
  dispatchToStack(target, CommonActions.reset(next), { state: next });
}

function closeDrawer(navigation: MenuNavigation): void {
  navigation.dispatch(DrawerActions.closeDrawer());
}

// ---------------------------------------------------------------------------
// The sign-in skip window

async function readSkipTime(): Promise<string | null> {
  try {
    return await storage.getItem(LOGIN_NOT_NOW_KEY);
  } catch (error) {
    logFailure('Reading the sign-in skip time')(error);
    return null;
  }
}

/** Whether the sign-in card is due for a product feature; restarts the window either way. */
async function productCardDue(now: number): Promise<boolean> {
  const stored = await readSkipTime();
  const due = stored === null || !(now - parseInt(stored, 10) < LOGIN_NOT_NOW_KEY_MAX_TIME);
  storage
    .setItem(LOGIN_NOT_NOW_KEY, String(now))
    .catch(logFailure('Storing the sign-in skip time'));
  return due;
}

// ---------------------------------------------------------------------------
// The hook

export interface MenuList {
  /** The entries for the values read in this render; call once per render. */
  getList: () => MenuEntry[];
  /** Opens a feature route: from the drawer above the main menu, from the main menu on top of it. */
  handleRouter: (name: string, params?: RouteParams) => void;
  /** The sign-in gate: runs the continuation at once or after the sign-in card. */
  handleLogin: (type: LoginGateType, callback: () => void) => Promise<void>;
  handleHotLine: () => void;
  handleProductRange: () => void;
}

/**
 * The feature entries. `inDrawer` is true for the side drawer, which passes
 * its own navigation; the main menu uses the navigation of its screen.
 */
export function useMenuList(
  inDrawer = false,
  drawerNavigation?: MenuNavigation,
  /** false: the caller is not shown, so the contact record is not asked for. */
  shown = true,
): MenuList {
  const screenNavigation = useNavigation<MenuNavigation>();
  const navigation = drawerNavigation ?? screenNavigation;
  const root = useContext(NavigationContainerRefContext);
  const target: MenuTarget = { navigation, root, inDrawer };
  const articleCountry = useCountriesStore((state) => state.articleCountry);
  const settings = useSettingsStore((state) => state.settings);
  const userInfo = useUserStore((state) => state.userInfo);
  const { lang, getText } = useI18n();

  const about = useAboutQuery({ lang, articleCountry }, { enabled: settings != null && shown });

  // Read by the vehicle search when tapped.
  const isOpticat = useRef(catalogueOf(articleCountry) === NORTH_AMERICAN);
  useEffect(() => {
    isOpticat.current = catalogueOf(articleCountry) === NORTH_AMERICAN;
  }, [articleCountry]);

  /** A card or page over the current screen; from the drawer, the drawer makes way for it. */
  const openOnStack = (name: string, params: RouteParams) => {
    if (inDrawer) closeDrawer(navigation);
    stackNavigate(target, name, params);
  };

  const handleRouter = (name: string, params?: RouteParams) => {
    const stack = nestedStack(navigation, root, inDrawer);
    if (stack && topRouteName(stack.state) === name) {
      closeDrawer(navigation);
      return;
    }
    if (inDrawer) {
      closeDrawer(navigation);
      resetStack(target, [{ name: 'MenuScreen' }, { name, params }]);
      return;
    }
    navigation.dispatch(CommonActions.navigate(name, params));
  };

  const handleLogin = async (type: LoginGateType, callback: () => void) => {
    // The account at the moment of the tap, not at the last render.
    if (useUserStore.getState().userInfo) {
      callback();
      return;
    }
    const due = type === 'MODAL_TYPE_PRODUCT' ? await productCardDue(Date.now()) : true;
    if (!due) {
      callback();
      return;
    }
    openOnStack('TransparentModalScreen', {
      disableBgClose: true,
      content: <LoginBox type={type} callback={callback} />,
    });
  };

  const gated = (type: LoginGateType, open: () => void) => () => {
    handleLogin(type, open).catch(logFailure('The sign-in gate'));
  };

  const naHotline = catalogueOf(articleCountry) === NORTH_AMERICAN;
  const options = naHotline ? null : hotlineOptions(about.data, getText);

  const handleHotLine = () => {
    if (naHotline) {
      const key = naHotlineKey(articleCountry);
      const address = key === undefined ? null : telAddress(getText(key));
      if (address === null) {
        console.warn('[menu] No usable hotline number for', articleCountry);
        return;
      }
      callHotline(address);
      return;
    }
    if (options) openModalSelect(options, getText('Hotline'));
  };

  const handleProductRange = () => {
    const url = productRangeAddress(settings, countryWireForms(articleCountry).code);
    if (url === null) return;
    openOnStack('WebViewScreen', { url, defaultTitle: getText('Product Range') });
  };

  const getList = (): MenuEntry[] =>
    menuEntries({
      getText,
      articleCountry,
      userInfo,
      inDrawer,
      gated,
      handleRouter,
      handleProductRange,
      handleHotLine,
      hotlineDisabled: !naHotline && options === null,
      isOpticat,
      openGuidedTour: () => {
        closeDrawer(navigation);
        resetStack(target, [{ name: 'StartScreen' }]);
      },
    });

  return { getList, handleRouter, handleLogin, handleHotLine, handleProductRange };
}
