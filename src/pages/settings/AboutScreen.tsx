// The contact page of the maker's office for the user's language and article
// country: the office on a map, its contact rows, its social pages, the legal
// pages and the consent choices. Everything comes from one backend record.
import type { StackScreenProps } from '@react-navigation/stack';
import { Fragment, type ReactNode } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { AboutData } from '@/api/about/about';
import { useAboutQuery } from '@/api/about/queries';
import type { RootStackParamList } from '@/navigation/routes';
import { ActivityIndicator } from '@/components/ActivityIndicator';
import { Colors } from '@/components/colors';
import { Header } from '@/components/Header';
import { ErrorView } from '@/components/LoadingOrError';
import { Text } from '@/components/Text';
import { useI18n } from '@/i18n/useI18n';
import { useCountriesStore } from '@/stores/countriesStore';
import { GA_SCREEN_NAME, useTrackScreenView } from '@/services/analytics';
import { GoogleMap, openAddress } from '@/pages/dealer';
import {
  aboutMailAddress,
  aboutMapInput,
  aboutWebAddress,
  legalLinks,
  present,
  socialLinks,
} from './about';

type Props = StackScreenProps<RootStackParamList, 'AboutScreen'>;

/**
 * The label stands above its children, so one shape serves a single selectable text, a single link
 * or a whole line of links.
 */
function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

/**
 * A text with the link role rather than a button, so it takes the size of its words and can sit
 * beside its neighbours and the slashes in a wrapping line.
 */
function Link({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Text accessibilityRole="link" onPress={onPress} style={styles.link}>
      {title}
    </Text>
  );
}

/** Links on one line, wrapping when needed, a "/" between neighbours. */
function LinkLine({ links }: { links: { title: string; onPress: () => void }[] }) {
  // The slash is drawn before a link, not after it, and skipped at index 0: three links give two
  // slashes and one link gives none. The title is also the React key, so titles within one list
  // have to differ.
  return (
    <View style={styles.linkLine}>
      {links.map((link, index) => (
        <Fragment key={link.title}>
          {index > 0 ? <Text style={styles.slash}>/</Text> : null}
          <Link title={link.title} onPress={link.onPress} />
        </Fragment>
      ))}
    </View>
  );
}

/**
 * The query result is first reduced to a record or undefined, and both the rows and the map are
 * worked out from that. The header and the map area are drawn in every state, so loading and
 * errors only replace the part below the map.
 */
export function AboutScreen({ navigation }: Props) {
  const { getText, lang } = useI18n();
  const { height } = useWindowDimensions();
  // The selector subscribes to this one field, so other changes in the store do not redraw the
  // screen. A new article country changes the query's input together with the language.
  const articleCountry = useCountriesStore((state) => state.articleCountry);
  useTrackScreenView(GA_SCREEN_NAME.ABOUT);

  // The menu reads the same entry: a record it holds shows at once.
  const about = useAboutQuery({ lang, articleCountry });
  // A record held stays when asking again fails; a reply without a record
  // still offers the consent choices.
  const record: AboutData | undefined = about.data === undefined ? undefined : (about.data ?? {});

  // The order of the tests matters. The record comes first, so a failed repeat request cannot push
  // rows already held off the screen. An empty record is still an object and therefore truthy,
  // which is how a null reply reaches the rows instead of the error view.
  let body: ReactNode = null;
  if (record) {
    body = <AboutRows record={record} navigation={navigation} />;
  } else if (about.isPending) {
    body = (
      <View testID="about-loading" style={styles.status}>
        <ActivityIndicator size="large" />
      </View>
    );
  } else if (about.isError) {
    body = (
      <View style={styles.status}>
        <ErrorView error={about.error} />
      </View>
    );
  }
  // Without a record there is nothing to place, and a record may also yield no place. In both
  // cases the map is left out while its area below keeps half the window height, 400 for a window
  // of 800, so the rows do not jump when the map appears.
  const place = record ? aboutMapInput(record) : null;

  return (
    <View style={styles.screen}>
      <Header title={getText('About')} navigation={navigation} />
      <ScrollView style={styles.fill}>
        <View testID="about-map-area" style={{ height: height / 2 }}>
          {place ? (
            <GoogleMap
              lat={place.lat}
              lng={place.lng}
              address={place.address}
              style={styles.fill}
              mapStyle={styles.fill}
            />
          ) : null}
        </View>
        {body}
      </ScrollView>
    </View>
  );
}

/**
 * Takes a record that may be completely empty: each field has to pass its own check before its row
 * is drawn. Only the last row has no condition, because its list holds at least the consent entry.
 */
function AboutRows({ record, navigation }: { record: AboutData; navigation: Props['navigation'] }) {
  const { getText } = useI18n();
  // The raw field decides whether a row is shown, these two decide whether its text can be tapped.
  // When no usable address comes out of the field, the row falls back to plain selectable text, so
  // the user can still read and copy what the record says.
  const mail = aboutMailAddress(record);
  const web = aboutWebAddress(record);
  const social = socialLinks(record);
  // The legal pages come first in the order they are returned, and the consent entry is added
  // after them whatever the record contains.
  const others = [
    ...legalLinks(record).map(({ title, url }) => ({
      title,
      // Legal pages open inside the app and pass their title along, while the mail, website and
      // social links below are handed to openAddress.
      onPress: () => navigation.push('WebViewScreen', { url, defaultTitle: title }),
    })),
    {
      title: 'Consents',
      // A push puts a new screen on top of the stack, so going back from the consent choices
      // returns to this page.
      onPress: () => navigation.push('CookiesScreen', { from: 'about', needBack: true }),
    },
  ];

  return (
    <View style={styles.rows}>
      {present(record.name) ? (
        <Text accessibilityRole="header" style={styles.name}>
          {record.name}
        </Text>
      ) : null}
      {present(record.hotlineText) ? (
        <Row label={getText('Hotline')}>
          <Text selectable>{record.hotlineText.trim()}</Text>
        </Row>
      ) : null}
      {present(record.email) ? (
        <Row label={getText('contactScreenEmailTitle')}>
          {mail ? (
            <Link title={record.email.trim()} onPress={() => openAddress(mail)} />
          ) : (
            <Text selectable>{record.email.trim()}</Text>
          )}
        </Row>
      ) : null}
      {present(record.address) ? (
        <Row label={getText('Address')}>
          <Text selectable>{record.address.trim()}</Text>
        </Row>
      ) : null}
      {present(record.web) ? (
        <Row label={getText('Website')}>
          {web ? (
            <Link title={record.web.trim()} onPress={() => openAddress(web)} />
          ) : (
            <Text selectable>{record.web.trim()}</Text>
          )}
        </Row>
      ) : null}
      {social.length > 0 ? (
        <Row label={getText('Follow us on')}>
          <LinkLine
            links={social.map(({ title, url }) => ({ title, onPress: () => openAddress(url) }))}
          />
        </Row>
      ) : null}
      <Row label={getText('Others')}>
        <LinkLine links={others} />
      </Row>
    </View>
  );
}

/**
 * The map's height is set inline from the window, and "fill" stretches the map over it. The wrap
 * in "linkLine" lets a long list of links continue on the next line instead of running off the
 * edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.mainBG },
  fill: { flex: 1 },
  status: { paddingVertical: 30, paddingHorizontal: 15 },
  rows: { paddingHorizontal: 15, paddingBottom: 30 },
  name: { fontSize: 22, fontWeight: 'bold', marginTop: 20, marginBottom: 10 },
  row: { paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: Colors.border },
  label: { fontWeight: 'bold', marginBottom: 4 },
  linkLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  link: { color: Colors.primary },
  slash: { marginHorizontal: 6 },
});
