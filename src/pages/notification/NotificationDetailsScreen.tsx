// One notification in full: date, title, text, picture, video and link; past
// its end time only a notice that it is no longer available.
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { RootStackParamList } from '@/navigation/routes';
import { HintText } from '@/components/AlertText';
import { Colors } from '@/components/colors';
import { Header } from '@/components/Header';
import { VideoPlayIcon2 } from '@/components/icons';
import { NormalImage } from '@/components/Images';
import { Text } from '@/components/Text';
import { openVideoOverlay } from '@/components/VideoOverlay';
import { useI18n } from '@/i18n/useI18n';
import { trackEvent, type AnalyticsParams } from '@/services/analytics';
import { formatDate } from '@/utils/common';
import { detailsEventParams, isExpired, shownLink, videoTypeOf } from './notificationRules';

/**
 * Typing the props through the route name ties `route.params` to the route table, so the compiler
 * checks what callers pass as `notification`.
 */
type Props = StackScreenProps<RootStackParamList, 'NotificationDetailsScreen'>;

export const NOTIFICATION_EVENT = 'Notifications_Related_Interaction';
const MARGIN = 20;

/**
 * `void` drops the promise on purpose: an event must not hold up drawing or navigation. `params`
 * is spread after `action`, so a field called `action` in it would win; none of the callers here
 * pass one.
 */
function send(action: string, params: AnalyticsParams) {
  void trackEvent(NOTIFICATION_EVENT, { action, ...params });
}

export function NotificationDetailsScreen({ navigation, route }: Props) {
  const { notification } = route.params;
  const { lang, getText } = useI18n();
  const { width } = useWindowDimensions();
  // The width left for text and pictures inside the padding of `content`: a window 375 wide gives
  // 375 - 2 * 20 = 335. It follows the window, so a rotation measures it anew.
  const column = width - 2 * MARGIN;
  const params = detailsEventParams(notification, lang);

  // A ref keeps its first value, so the opened and the closed event carry the same title, text and
  // language even if the language or the route parameters change in between.
  const opened = useRef(params);
  // The empty dependency list gives one opened event per mount and one closed event per unmount.
  // Screens pushed on top do not unmount this one, so they send neither. An expired notification
  // is counted too, since this hook stands before the early return.
  useEffect(() => {
    const shown = opened.current;
    send('specific_notification_opened', shown);
    return () => send('specific_notification_closed', shown);
  }, []);

  // Looked at on every draw: a notification can expire while it is open.
  if (isExpired(notification)) {
    // This return has to stay below every hook: a notification that expires while open would
    // otherwise change the number of hooks between two renders, which React does not allow.
    return (
      <View style={styles.screen}>
        <Header title={getText('Notification details')} navigation={navigation} />
        <ScrollView contentContainerStyle={styles.content}>
          <HintText
            title={getText('error')}
            text={getText('This push notification is not available anymore.')}
            disableBrokenLink
          />
        </ScrollView>
      </View>
    );
  }

  // One value decides both whether the link row is drawn and what a press opens, so an address
  // that `shownLink` turned down cannot be reached from this screen.
  const link = shownLink(notification.link);
  // Shared by the picture and the video thumbnail. The minimum size keeps a place on the page
  // before the real size is known: with a column of 335 it is about 114 by 80.
  const picture = (uri: string, testID: string) => (
    <NormalImage
      testID={testID}
      source={{ uri }}
      autoAdjust={{ width: column }}
      containerStyle={styles.pictureBox}
      imageStyle={{ minWidth: column * 0.34, minHeight: 80 }}
      errStyle={{ width: column, height: 80, resizeMode: 'contain' }}
    />
  );
  // The null check narrows the type for the calls below; the row that uses this handler is drawn
  // only for a link that is not null. The event takes the parameters of the current render, not
  // the ones kept in `opened`.
  const openLink = () => {
    if (link === null) return;
    send('link_from_notification_accessed', { ...params, link_url: link, link_text: '' });
    navigation.push('WebViewScreen', { url: link, defaultTitle: notification.title ?? '' });
  };

  // Picture, video and link are independent, and each is left out when its field is missing or
  // empty. The thumbnail decides about the video: a `videoId` without one shows nothing to press.
  // The play icon lies over the thumbnail and takes no touches itself.
  return (
    <View style={styles.screen}>
      <Header title={getText('Notification details')} navigation={navigation} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.date}>{formatDate(notification.timestamp ?? '')}</Text>
        <Text accessibilityRole="header" style={styles.title}>
          {notification.title ?? ''}
        </Text>
        <View style={styles.divider} />
        <Text style={styles.body}>{notification.body ?? ''}</Text>
        {notification.image ? picture(notification.image, 'notification-image') : null}
        {notification.videoThumbnail ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={notification.title ?? ''}
            onPress={() =>
              openVideoOverlay(navigation, {
                type: videoTypeOf(notification.videoSrcType),
                videoId: notification.videoId ?? '',
              })
            }
            style={styles.video}
          >
            {picture(notification.videoThumbnail, 'notification-video')}
            <View style={styles.play} pointerEvents="none">
              <VideoPlayIcon2 width={60} />
            </View>
          </Pressable>
        ) : null}
        {link !== null ? (
          <Pressable accessibilityRole="link" onPress={openLink} style={styles.link}>
            <Text style={styles.linkText}>{link}</Text>
          </Pressable>
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { padding: MARGIN },
  date: { fontSize: 14 },
  title: { fontSize: 20, fontWeight: 'bold', marginTop: 8 },
  divider: { height: 1, backgroundColor: Colors.border, marginVertical: 12 },
  body: { lineHeight: 22 },
  pictureBox: { width: '100%', height: undefined, justifyContent: 'flex-start', marginTop: 15 },
  video: { marginTop: 0 },
  play: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  link: { marginTop: 15, paddingVertical: 4 },
  linkText: { color: Colors.primary },
});
