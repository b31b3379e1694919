// The feature entries of the side drawer and the main menu: which a region and
// an account get, in their order, with their titles, icons and taps.
import type { ComponentType, RefObject } from 'react';

import type { SizedProps } from '@/components/icons/canvas';
import { GearIcon, GuidedTourIcon } from '@/components/icons';
import type { GetText } from '@/i18n/types';
import type { CountryKey, UserInfo } from '@/stores/types';
import { GA_EVENT_CAT, trackEvent } from '@/services/analytics';
import { checkisMexRegion, checkShowSpecBook } from '@/utils/region';
import {
  AboutIcon,
  DealerIcon,
  HotLineIcon,
  MediaLibraryIcon,
  NewStartIcon,
  PartSearchIcon,
  ProductRangeIcon,
  ScanIcon,
  SpecLedgerIcon,
  TrackIcon,
  VehicleSearchIcon,
} from './menuIcons';

export type MenuEntryKey =
  | 'scan'
  | 'partSearch'
  | 'vehicleSearch'
  | 'specBook'
  | 'mediaLibrary'
  | 'productRange'
  | 'dealer'
  | 'hotline'
  | 'trackAndTrace'
  | 'bonusProgram'
  | 'setting'
  | 'about'
  | 'guidedTour';

/** One feature entry, drawn by the drawer as a row and by the main menu as a tile. */
export interface MenuEntry {
  key: MenuEntryKey;
  /** In the current language. */
  title: string;
  /** Drawn by the caller with its own size and colour. */
  icon: ComponentType<SizedProps>;
  onPress: () => void;
  /** Drawn dimmed and ignores taps (only the hotline entry, while it has nothing to offer). */
  disabled?: boolean;
}

/** Why the sign-in card is offered: product features may be opened without a sign-in. */
export type LoginGateType = 'MODAL_TYPE_PRODUCT' | 'MODAL_TYPE_TEC_LIB';

export interface MenuEntryContext {
  getText: GetText;
  articleCountry: CountryKey;
  userInfo: UserInfo | null | undefined;
  inDrawer: boolean;
  /** A tap that passes the sign-in gate first. */
  gated: (type: LoginGateType, open: () => void) => () => void;
  handleRouter: (name: string, params?: object) => void;
  handleProductRange: () => void;
  handleHotLine: () => void;
  hotlineDisabled: boolean;
  /** Read when the vehicle search is tapped. */
  isOpticat: RefObject<boolean>;
  openGuidedTour: () => void;
}

/** The entries for the values of one render. */
export function menuEntries(menu: MenuEntryContext): MenuEntry[] {
  const { getText, articleCountry, userInfo, inDrawer, gated, handleRouter } = menu;
  const tracks = userInfo?.showMenuTrackAndTrace === true;
  const bonus = userInfo?.showBonusPoints === true;
  const entries: (MenuEntry | false)[] = [
    {
      key: 'scan',
      title: getText('scan_menu'),
      icon: ScanIcon,
      onPress: gated('MODAL_TYPE_PRODUCT', () => {
        trackEvent(GA_EVENT_CAT.OPEN_SCANNER);
        handleRouter('ScanScreen', {});
      }),
    },
    {
      key: 'partSearch',
      title: getText('Part Search'),
      icon: PartSearchIcon,
      onPress: gated('MODAL_TYPE_PRODUCT', () => handleRouter('PartSearchScreen')),
    },
    {
      key: 'vehicleSearch',
      title: getText('Vehicle Search'),
      icon: VehicleSearchIcon,
      onPress: gated('MODAL_TYPE_PRODUCT', () =>
        handleRouter(menu.isOpticat.current ? 'VehicleSearchOpticatScreen' : 'VehicleSearchScreen'),
      ),
    },
    {
      key: 'specBook',
      title: getText(checkShowSpecBook(articleCountry) ? 'Spec Book' : 'Spec Ledger'),
      icon: SpecLedgerIcon,
      onPress: () => handleRouter('SpecBookScreen'),
    },
    {
      key: 'mediaLibrary',
      title: getText('Media Library'),
      icon: MediaLibraryIcon,
      onPress: gated('MODAL_TYPE_TEC_LIB', () => handleRouter('MediaLibraryScreen')),
    },
    {
      key: 'productRange',
      title: getText('Product Range'),
      icon: ProductRangeIcon,
      onPress: menu.handleProductRange,
    },
    checkisMexRegion(articleCountry) && {
      key: 'dealer',
      title: getText('Dealer'),
      icon: DealerIcon,
      onPress: () => handleRouter('DealerScreen'),
    },
    {
      key: 'hotline',
      title: getText('Hotline'),
      icon: HotLineIcon,
      onPress: menu.handleHotLine,
      disabled: menu.hotlineDisabled,
    },
    tracks && {
      key: 'trackAndTrace',
      title: getText('Track and Trace'),
      icon: TrackIcon,
      onPress: () => handleRouter('TrackAndTraceScreen'),
    },
    bonus && {
      key: 'bonusProgram',
      title: getText('Bonus Program'),
      icon: NewStartIcon,
      onPress: () => handleRouter('BonusProgramScreen'),
    },
    inDrawer && {
      key: 'setting',
      title: getText('Settings'),
      icon: GearIcon,
      onPress: () => handleRouter('SettingScreen'),
    },
    (!inDrawer || (!tracks && !bonus)) && {
      key: 'about',
      title: getText('About'),
      icon: AboutIcon,
      onPress: () => handleRouter('AboutScreen'),
    },
    inDrawer && {
      key: 'guidedTour',
      title: getText('Guided tour'),
      icon: GuidedTourIcon,
      onPress: menu.openGuidedTour,
    },
  ];
  return entries.filter((entry): entry is MenuEntry => entry !== false);
}
