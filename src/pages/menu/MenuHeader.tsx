// The main menu's bar: settings at the start, the wordmark (the guided tour)
// in the middle, notifications and the account at the end. It slides down
// into place when the menu opens.
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { LoginBox, UserInfoBox } from '@/pages/login';
import type { RootStackParamList } from '@/navigation/routes';
import { Colors } from '@/components/colors';
import { BellIcon, GearIcon, UserIcon } from '@/components/icons';
import { safeArea } from '@/components/safeArea';
import { useI18n } from '@/i18n/useI18n';
import { useUserStore } from '@/stores/userStore';
import { GA_EVENT_CAT, GA_EVENT_PARAMS_KEY, trackEvent } from '@/services/analytics';
import { MAKER_NAME, StartLogo } from '@/components/StartLogo';

/**
 * Height of the bar alone; `Header` adds the top safe area to it, so the whole header is taller on
 * devices with a notch.
 */
export const MENU_HEADER_HEIGHT = 50;
const SLIDE_MS = 700;
const ICON_SIZE = 20;
const BUTTON_PADDING = 15;
/**
 * Works out to 20 + 2 * 15 = 50. The `button` style sets no width but reaches the same figure
 * through its padding, so a change to that style must be made here too or the wordmark's room is
 * miscounted.
 */
const BUTTON_WIDTH = ICON_SIZE + 2 * BUTTON_PADDING;
/**
 * Width and height also fix the wordmark's proportions: when it has to shrink to 112, its height
 * becomes 32 * 112 / 153, about 23.
 */
const LOGO_WIDTH = 153;
const LOGO_HEIGHT = 32;

/** The centred wordmark stays clear of the two buttons at the end, and so of the one at the start, on narrow phones. */
export function menuLogoWidth(windowWidth: number): number {
  // Because the wordmark is centred, the two buttons at the end cost the same room at the start,
  // which makes four button widths, plus 8 to spare. A 390 wide window leaves 182, so the full 153
  // fits; 320 leaves 112; below 208 the result is held at 0.
  return Math.max(0, Math.min(LOGO_WIDTH, windowWidth - 4 * BUTTON_WIDTH - 8));
}

export type MenuNavigation = StackNavigationProp<RootStackParamList>;

interface HeaderProps {
  navigation: MenuNavigation;
  hasNotified: boolean;
}

export function Header({ navigation, hasNotified }: HeaderProps) {
  const { getText } = useI18n();
  // Selecting a boolean instead of the user record means that a refreshed profile does not redraw
  // the header; only signing in or out does.
  const signedIn = useUserStore((state) => state.userInfo !== null);
  const logoWidth = menuLogoWidth(useWindowDimensions().width);
  const fullHeight = MENU_HEADER_HEIGHT + safeArea.top;
  // Starts the header one full height above its place, safe area included, so that nothing of it
  // shows before the slide.
  const offset = useSharedValue(-fullHeight);

  // Plays once per mount. Coming back from a screen pushed on top of a still mounted menu does not
  // repeat the slide.
  useEffect(() => {
    offset.set(withTiming(0, { duration: SLIDE_MS }));
  }, [offset]);
  // A transform moves only the drawing: the header holds its place in the layout from the start,
  // so the content below does not shift during the slide.
  const slideStyle = useAnimatedStyle(() => ({ transform: [{ translateY: offset.get() }] }));

  const openNotifications = () => {
    trackEvent('Notifications_Related_Interaction', {
      action: 'notifications_section_opened',
      hit_source: 'App',
    });
    navigation.navigate('NotificationScreen');
  };

  // The card is chosen at the moment of the tap and travels as an element in the route's
  // parameters, so a sign-in or sign-out that happens while it is open does not swap it from here.
  // `push` adds a new modal route even when one of that name is already in the stack.
  const openUserPanel = () => {
    trackEvent(GA_EVENT_CAT.OPEN_USER_PANEL, {
      [GA_EVENT_PARAMS_KEY.LABEL]: signedIn ? 'logined' : 'not_logined',
    });
    navigation.push('TransparentModalScreen', {
      disableBgClose: true,
      content: signedIn ? <UserInfoBox /> : <LoginBox type="MODAL_TYPE_NORMAL" />,
    });
  };

  // The wordmark's layer covers the whole bar and comes after the settings button, so it lies on
  // top of it; `box-none` lets taps pass through everywhere except on the wordmark itself. Tapping
  // the wordmark resets the stack to the tour, which leaves no menu underneath to go back to.
  return (
    <Animated.View style={[styles.header, { height: fullHeight }, slideStyle]}>
      <View style={{ height: safeArea.top }} />
      <View style={styles.bar}>
        <Pressable
          testID="menu-settings"
          accessibilityRole="button"
          accessibilityLabel={getText('Settings')}
          onPress={() => navigation.navigate('SettingScreen')}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        >
          <GearIcon width={ICON_SIZE} height={ICON_SIZE} fill={Colors.primary} />
        </Pressable>
        <View style={styles.centre} pointerEvents="box-none">
          <Pressable
            accessibilityRole="button"
            // The label starts with the wordmark's visible name, so voice control finds it.
            accessibilityLabel={`${MAKER_NAME}: ${getText('Guided tour')}`}
            onPress={() => navigation.reset({ index: 0, routes: [{ name: 'SlideShowScreen' }] })}
          >
            <StartLogo
              width={logoWidth}
              height={(LOGO_HEIGHT * logoWidth) / LOGO_WIDTH}
              decorative
            />
          </Pressable>
        </View>
        <View style={styles.end}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={getText('Notification')}
            onPress={openNotifications}
            style={({ pressed }) => [styles.button, pressed && styles.pressed]}
          >
            <View>
              <BellIcon width={ICON_SIZE} height={ICON_SIZE} fill={Colors.primary} />
              {hasNotified ? <View testID="notification-dot" style={styles.dot} /> : null}
            </View>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={getText(signedIn ? 'My Account' : 'login_title')}
            onPress={openUserPanel}
            style={({ pressed }) => [styles.button, pressed && styles.pressed]}
          >
            <UserIcon
              width={ICON_SIZE}
              height={ICON_SIZE}
              fill={signedIn ? Colors.primary : Colors.mainFont}
            />
          </Pressable>
        </View>
      </View>
    </Animated.View>
  );
}

/**
 * The `zIndex` keeps the header above its siblings while it slides in. The dot is placed against
 * the small view around the bell, not against the padded button, and `end` moves it to the other
 * side in right-to-left layouts.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: Colors.mainBG, zIndex: 10 },
  bar: {
    height: MENU_HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.mainBG,
  },
  centre: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  end: { flexDirection: 'row', alignItems: 'center' },
  button: {
    height: MENU_HEADER_HEIGHT,
    paddingHorizontal: BUTTON_PADDING,
    justifyContent: 'center',
  },
  pressed: { opacity: 0.5 },
  dot: {
    position: 'absolute',
    top: -2,
    end: -2,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: 'red',
  },
});
