// One dealer's card: its place close up, its contact rows, and the actions
// behind them (walking directions, website, mail, call). It loads nothing:
// everything comes from the record the list handed over.
import type { StackScreenProps } from '@react-navigation/stack';
import { useMemo, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { alertDialog } from '@/platform/alert';

import { getLocation } from '@/platform/location/position';
import { useLocationPermission } from '@/services/nativeBridges';
import type { RootStackParamList } from '@/navigation/routes';
import { Colors } from '@/components/colors';
import { Header } from '@/components/Header';
import { NavIcon } from '@/components/icons';
import { Text } from '@/components/Text';
import { useI18n } from '@/i18n/useI18n';
import { mailtoAddress, telAddress } from '@/utils/common';
import { DEALER_ACTION, trackDealerEvent } from './dealerAnalytics';
import { cardPlace, openAddress, walkingDirectionsUrl, websiteAddress } from './dealerDetail';
import { GoogleMap } from './PlaceMap';

/**
 * Record fields are not relied on to be text: anything else, undefined included, becomes '', which
 * leaves out the optional rows below.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

interface RowProps {
  title?: string;
  children: ReactNode;
  /**
   * Left out, the row becomes a plain view: no press feedback and no role for screen readers.
   */
  onPress?: () => void;
  /**
   * Matters only together with onPress. The default suits rows that open an outside address; the
   * walking directions open inside the app and use "button".
   */
  role?: 'button' | 'link';
}

/** A row; a tappable one is named by what it shows, its title first. */
function Row({ title, children, onPress, role = 'link' }: RowProps) {
  // Built once so that the plain and the tappable form show the same content.
  const body = (
    <>
      {title ? <Text style={styles.rowTitle}>{title}</Text> : null}
      {children}
    </>
  );
  if (!onPress) return <View style={styles.row}>{body}</View>;
  return (
    <Pressable
      accessibilityRole={role}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      {body}
    </Pressable>
  );
}

export function DealerDetailScreen({
  navigation,
  route,
}: StackScreenProps<RootStackParamList, 'DealerDetailScreen'>) {
  const { getText } = useI18n();
  // Read through the hook, so the map box, three tenths of the window's height, follows a
  // rotation: 800 high gives 240.
  const { height } = useWindowDimensions();
  const { requestLocationPermission } = useLocationPermission();
  const { item } = route.params;
  const name = textOf(item.name);
  const address = textOf(item.address);
  const website = textOf(item.website);
  const email = textOf(item.email);
  const phone = textOf(item.phone);
  const fax = textOf(item.fax);
  const businessHours = textOf(item.businessHours);
  // Worked out again only when geoInfo changes, not on a re-render such as a rotation. Without a
  // usable place the map, the walking icon and the address row's action all fall away, while the
  // grey map box stays.
  const place = useMemo(() => cardPlace(item.geoInfo), [item.geoInfo]);
  // This and the next two are the checked addresses. One that comes back empty leaves its text on
  // the card without underline or action; the raw text itself is never opened.
  const websiteUrl = websiteAddress(website);
  const mailUrl = mailtoAddress(email);
  const phoneUrl = telAddress(phone);

  // Asks for the permission, then reads the position, then opens the viewer; the steps depend on
  // each other in that order. The place is passed in because the caller has already checked that
  // there is one.
  const openDirections = async (to: { lat: number; lng: number }) => {
    // A refusal ends everything here: no viewer, no "Failed" alert and no event.
    if (!(await requestLocationPermission())) return;
    try {
      const device = await getLocation();
      // Navigation happens inside the try, so an error thrown while building the address or
      // pushing the screen also ends in the location alert.
      navigation.push('WebViewScreen', {
        url: walkingDirectionsUrl({ lat: device.latitude, lng: device.longitude }, to),
        // Untitled until the page names itself: no table has a text for this title.
        defaultTitle: '',
      });
    } catch (error) {
      // The error is not thrown on, so the caller can drop the promise, and the code after the
      // block still runs.
      alertDialog.alert('Failed', 'Failed to get location');
      console.warn('Failed to get location:', (error as Error)?.message ?? error);
    }
    // Stands after the try on purpose of its effect: the address counts as accessed whether the
    // directions opened or the position failed, though not when the permission was refused.
    trackDealerEvent(DEALER_ACTION.ADDRESS_ACCESSED, { address });
  };

  const openWebsite = (url: string) => {
    trackDealerEvent(DEALER_ACTION.WEBSITE_ACCESSED, { link_url: website });
    openAddress(url);
  };

  // Split in the same way: the event gets the number as displayed, the dialler the reduced one, so
  // "+52 (55) 1234-5678" is called as "tel:+525512345678".
  const callPhone = (url: string) => {
    trackDealerEvent(DEALER_ACTION.PHONE_ACCESSED, { telephone: phone });
    openAddress(url);
  };

  // The name and address rows are there even when empty; website, mail, phone, fax and hours
  // appear only with content. Fax and hours can be selected but not pressed.
  return (
    <View style={styles.screen}>
      <Header title={name || getText('menuLabelDealer')} navigation={navigation} />
      <ScrollView style={styles.scroll}>
        <View testID="dealer-map-box" style={[styles.mapBox, { height: height * 0.3 }]}>
          {place ? (
            <GoogleMap
              lat={place.lat}
              lng={place.lng}
              address={address}
              style={styles.fill}
              mapStyle={styles.fill}
            />
          ) : null}
        </View>
        <Row>
          <Text style={styles.name}>{name}</Text>
        </Row>
        <Row
          title={getText('contactScreenAddrTitle')}
          role="button"
          // Without a place there is nowhere to walk to.
          onPress={place ? () => void openDirections(place) : undefined}
        >
          <View style={styles.addressLine}>
            <Text selectable style={[styles.content, styles.addressText]}>
              {address}
            </Text>
            {place ? <NavIcon size={30} color={Colors.primary} /> : null}
          </View>
        </Row>
        {website ? (
          <Row
            title={getText('Website')}
            onPress={websiteUrl ? () => openWebsite(websiteUrl) : undefined}
          >
            <Text style={[styles.content, websiteUrl ? styles.link : null]}>{website}</Text>
          </Row>
        ) : null}
        {email ? (
          <Row
            title={getText('contactScreenEmailTitle')}
            onPress={mailUrl ? () => openAddress(mailUrl) : undefined}
          >
            <Text style={[styles.content, mailUrl ? styles.link : null]}>{email}</Text>
          </Row>
        ) : null}
        {phone ? (
          <Row
            title={getText('contactScreenPhoneTitle')}
            onPress={phoneUrl ? () => callPhone(phoneUrl) : undefined}
          >
            <Text style={[styles.content, phoneUrl ? styles.link : null]}>{phone}</Text>
          </Row>
        ) : null}
        {fax ? (
          <Row title={getText('contactScreenFaxTitle')}>
            <Text selectable style={styles.content}>
              {fax}
            </Text>
          </Row>
        ) : null}
        {businessHours ? (
          <Row title={getText('Others')}>
            <Text selectable style={styles.content}>
              {businessHours}
            </Text>
          </Row>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * The map and its wrapper share fill, so their size comes from mapBox, whose height is set inline
 * from the window. addressText takes the free width, which keeps the icon at the right edge and
 * lets a long address wrap.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.mainBG },
  scroll: { flex: 1 },
  mapBox: { width: '100%', backgroundColor: '#ededed' },
  fill: { flex: 1 },
  row: {
    marginHorizontal: 20,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.border,
  },
  pressed: { opacity: 0.5 },
  name: { fontSize: 20, fontWeight: 'bold' },
  rowTitle: { fontWeight: 'bold', marginBottom: 4 },
  content: { color: Colors.primary },
  link: { textDecorationLine: 'underline' },
  addressLine: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  addressText: { flex: 1 },
});
