// The push notifications sent since the app was installed, 200 a page; a tap
// on a push notification while the list is open reloads it.
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FlashList } from '@/components/FlashList';
import { messaging } from '@/platform/messaging';

import { getInstallTime, NOTIFICATION_PAGE_SIZE, type NotificationItem } from '@/api/notifications';
import { notificationListPages } from '@/api/notifications/queries';
import type { RootStackParamList } from '@/navigation/routes';
import { ActivityIndicator } from '@/components/ActivityIndicator';
import { Header } from '@/components/Header';
import { useProductLoadingOrError } from '@/components/LoadingOrError';
import { hasMorePages, usePagedList } from '@/hooks/usePagedList';
import { useI18n } from '@/i18n/useI18n';
import { useCountriesStore } from '@/stores/countriesStore';
import { useDevNotificationStore } from '@/stores/devNotificationStore';
import { appEvents, NOTIFICATION_SCREEN_REFRESH } from '@/utils/appEvents';
import { logFailure } from '@/utils/failure';
import { NotificationItemComponent } from './NotificationItemComponent';

type Props = StackScreenProps<RootStackParamList, 'NotificationScreen'>;

/**
 * Made once outside the component, so its reference is stable across renders. The id becomes text
 * because it may arrive as a number or a string, and the same function keys the rows, which need
 * unique keys: ids 1, 2, 2 and then 2, 3 end up as 1, 2, 3.
 */
const RULES = { identity: (item: NotificationItem) => String(item.id), keepRepeats: false };

/**
 * A failed read is logged and replaced by the current time, so the list still loads but asks only
 * for what was sent from now on. Without the fallback the screen would stay on its spinner.
 */
async function readAfterDate(): Promise<string> {
  try {
    // The `await` matters: a bare `return` of the promise would let a rejection pass by the catch
    // below.
    return await getInstallTime();
  } catch (error) {
    logFailure('Reading the install time')(error);
    return new Date().toString();
  }
}

export function NotificationScreen({ navigation }: Props) {
  const { lang, getText } = useI18n();
  const articleCountry = useCountriesStore((state) => state.articleCountry);
  const mode = useDevNotificationStore((state) => state.enabled) ? 'dev' : '';
  // Empty means not read yet. That state keeps the list request off and the spinner on.
  const [afterDate, setAfterDate] = useState('');

  // Runs once per mount. The flag stops a late install time from setting state after the screen
  // has gone, and the refresh event goes out at once, without waiting for that time.
  useEffect(() => {
    let alive = true;
    readAfterDate().then((date) => {
      if (alive) setAfterDate(date);
    });
    appEvents.emit(NOTIFICATION_SCREEN_REFRESH);
    return () => {
      alive = false;
    };
  }, []);

  // The key holds the same four values that go into the request; a new request filter belongs in
  // both. Until the install time is known `enabled` is false, so no page is asked for with an
  // empty `afterDate`.
  const list = usePagedList({
    filterKey: JSON.stringify([lang, articleCountry, mode, afterDate]),
    ...notificationListPages({ lang, articleCountry, mode, afterDate }),
    enabled: afterDate !== '',
    listOf: (reply) => reply.data?.list,
    hasMore: (reply, page) => hasMorePages(reply.data?.total, page, NOTIFICATION_PAGE_SIZE),
    rules: RULES,
    pageOnlyWhenShown: true,
  });

  const { restart } = list;
  // The function that `onNotificationOpenedApp` returns serves as the effect's cleanup, so the
  // listener goes when the screen closes or `restart` changes, and two never run side by side.
  useEffect(() => messaging.onNotificationOpenedApp(restart), [restart]);

  // The header spinner covers the wait for the install time and page 0 only; later pages use the
  // footer, so rows already shown do not move down. An error appears here as well, above the rows.
  const header = useProductLoadingOrError({
    isLoading: afterDate === '' || (list.busy && list.page === 0),
    error: list.error,
  });
  const laterPage = list.busy && list.page > 0;

  // The footer is always filled, with the spinner box while a later page loads and with a blank
  // strip otherwise. `onEndReached` fires 0.3 of a visible list length before the end, so the next
  // page is asked for early.
  return (
    <View style={styles.screen}>
      <Header title={getText('Notification')} navigation={navigation} />
      <View style={styles.list}>
        <FlashList
          data={list.items}
          keyExtractor={RULES.identity}
          renderItem={({ item }) => (
            <NotificationItemComponent item={item} navigation={navigation} />
          )}
          ListHeaderComponent={header}
          ListFooterComponent={
            laterPage ? (
              <View testID="page-spinner" style={styles.pageSpinner}>
                <ActivityIndicator size="large" />
              </View>
            ) : (
              <View style={styles.blank} />
            )
          }
          onEndReached={list.loadMore}
          onEndReachedThreshold={0.3}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  list: { flex: 1 },
  pageSpinner: { height: 80, alignItems: 'center', justifyContent: 'center' },
  blank: { height: 40 },
});
