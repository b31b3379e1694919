// What the main menu handles from outside while it is mounted: the red dot on
// the bell, notification taps, addresses that open the app, and the offer of
// a newer app version.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { appLinks } from '@/platform/linking';
import { messaging } from '@/platform/messaging';

import { QrAlert } from '@/components/QrAlert';
import { UpdateDialog } from '@/components/UpdateDialog';
import { appEvents, NOTIFICATION_SCREEN_REFRESH } from '@/utils/appEvents';
import { ConstValue } from '@/api/countries';
import { logFailure } from '@/utils/failure';
import { badgeCount, checkUpdate, linkAction } from './menuActions';
import type { MenuNavigation } from './MenuHeader';

/**
 * Whether the bell shows its red dot: set by a count above 0 (when the menu
 * mounts and when the app comes back to the foreground) and by a push message
 * in the foreground; cleared when the notification list opens.
 */
export function useMenuNotifications(navigation: MenuNavigation): boolean {
  const [hasNotified, setHasNotified] = useState(false);

  useEffect(() => {
    let mounted = true;
    // Bumped when the list clears the dot: a count asked for before that is stale.
    let clearedAt = 0;
    const showWhenAny = () => {
      const asked = clearedAt;
      badgeCount()
        .then((count) => {
          if (mounted && asked === clearedAt && count > 0) setHasNotified(true);
        })
        .catch(logFailure('The notification count'));
    };
    showWhenAny();

    const removeRefresh = appEvents.addListener(NOTIFICATION_SCREEN_REFRESH, () => {
      clearedAt += 1;
      setHasNotified(false);
    });

    let lastState = AppState.currentState;
    const appState = AppState.addEventListener('change', (next) => {
      if ((lastState === 'inactive' || lastState === 'background') && next === 'active') {
        showWhenAny();
      }
      lastState = next;
    });

    const openList = () => navigation.navigate('NotificationScreen');
    if (!ConstValue.hasConsumedNotification) {
      // Looked for once per run, even when this menu goes before the answer.
      ConstValue.hasConsumedNotification = true;
      messaging
        .getInitialNotification()
        .then((notification) => {
          if (mounted && notification) openList();
        })
        .catch(logFailure('The launch notification'));
    }
    const removeOpened = messaging.onNotificationOpenedApp(openList);
    const removeMessage = messaging.onMessage(() => setHasNotified(true));

    return () => {
      mounted = false;
      removeRefresh();
      appState.remove();
      removeOpened();
      removeMessage();
    };
  }, [navigation]);

  return hasNotified;
}

/** Product-code links that open the app, or reach it while it runs, lead to their result. */
export function useDeepLinks(navigation: MenuNavigation): void {
  useEffect(() => {
    let mounted = true;
    const handle = (url: string) => {
      const action = linkAction(url);
      if (action.kind === 'product') {
        navigation.push('VeritagResultScreen', action.params);
      } else if (action.kind === 'foreign') {
        navigation.push('TransparentModalScreen', {
          disableBgClose: true,
          content: <QrAlert onClose={() => navigation.goBack()} />,
        });
      }
    };

    appLinks
      .getInitialURL()
      .then((url) => {
        // The starting address is handled once per run, by the first menu that sees it.
        if (!mounted || ConstValue.hasLinkToApp || !url) return;
        ConstValue.hasLinkToApp = true;
        handle(url);
      })
      .catch(logFailure('Reading the starting address'));
    const removeListener = appLinks.addUrlListener(handle);

    return () => {
      mounted = false;
      removeListener();
    };
  }, [navigation]);
}

/** Offers a newer app version once, when this menu is first focused. */
export function useUpdateCheck(navigation: MenuNavigation): void {
  const checked = useRef(false);
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useFocusEffect(
    useCallback(() => {
      if (checked.current) return;
      checked.current = true;
      void checkUpdate((version) => {
        if (!mounted.current) return;
        navigation.push('TransparentModalScreen', {
          disableBgClose: true,
          content: <UpdateDialog version={version} onClose={() => navigation.goBack()} />,
        });
      });
    }, [navigation]),
  );
}
