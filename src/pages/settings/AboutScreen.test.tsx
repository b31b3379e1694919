// The about page against the sample backend over HTTP: the record of each
// region shown as rows and links, the map's input, waiting and failing.
import { startTestBackend, type TestBackend } from '@root/sample-backend/testing';

import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Linking, Text } from 'react-native';

import type { AboutData } from '@/api/config';
import { REQUEST_KEY } from '@/api/requestKeys';
import { analyticsRecorder } from '@/platform/analytics/index.web';
import { setCookiesSettings } from '@/stores/cookies';
import { useCountriesStore } from '@/stores/countriesStore';
import { useLangStore } from '@/stores/langStore';
import { readBackSettled } from '@/stores/persistedStore';
import { clearStorage } from '@/test/storeTestUtils';
import type { CountryKey } from '@/stores/types';
import { aboutMapInput, facebookAddress, legalLinks, socialLinks } from './about';

/**
 * Assigned in beforeAll, so these may be used only inside hooks and tests, not while the file
 * loads.
 */
let backend: TestBackend;
let queryClient: QueryClient;
let AboutScreen: ComponentType<object>;

beforeAll(async () => {
  backend = await startTestBackend();
  // Only now: the backend client reads the build settings when it loads.
  ({ queryClient } = require('@/app/queryClient'));
  ({ AboutScreen } = require('./AboutScreen'));
  // Both stores must have finished reading their saved state; a late read could overwrite the
  // language or country a test has set.
  await Promise.all([useCountriesStore, useLangStore].map(readBackSettled));
});

afterAll(async () => {
  await backend?.close();
});

beforeEach(async () => {
  await backend.reset();
  // A record left in the cache could be shown in the next test without a request, and the loading
  // state would never appear.
  queryClient.clear();
  await clearStorage();
  useLangStore.getState().setLang('en');
  analyticsRecorder.reset();
  await setCookiesSettings({ performanceCookies: true });
  // Drops the calls of earlier tests, since one test counts them exactly.
  jest.mocked(Linking.openURL).mockClear();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(async () => {
  // Lets late work finish while console.warn is still silenced; the next line puts the real one
  // back.
  await waitFor(() => new Promise((resolve) => setTimeout(resolve, 50)));
  jest.restoreAllMocks();
});

describe('aboutMapInput', () => {
  // Each row holds a title, a record and the expected input. The record's la becomes lat and its
  // lt becomes lng. One coordinate alone counts as none, and then line breaks and tabs in the
  // address turn into single spaces. An address of nothing but white space gives no map.
  it.each<[string, AboutData, ReturnType<typeof aboutMapInput>]>([
    [
      'coordinates win over the address',
      { la: '50.0', lt: '8.0', address: 'A 1\nB' },
      { lat: '50.0', lng: '8.0', address: 'A 1\nB' },
    ],
    [
      'without both coordinates the address goes on one line',
      { la: '50.0', address: 'Street 1\nCity\tZone' },
      { lat: '', lng: '', address: 'Street 1 City Zone' },
    ],
    ['neither: no map', { la: '', lt: '', address: ' \n ' }, null],
    ['an empty record: no map', {}, null],
  ])('%s', (_, record, input) => {
    expect(aboutMapInput(record)).toEqual(input);
  });
});

describe('the links of a record', () => {
  // Only the LinkedIn entry survives. The Facebook address keeps its http: scheme and so drops
  // out, the Twitter one is not given a scheme, and the javascript: one is refused.
  it('opens only https: addresses; Facebook without a scheme gets one', () => {
    expect(facebookAddress('fb.com/x')).toBe('https://fb.com/x');
    expect(facebookAddress('http://fb.com/x')).toBe('http://fb.com/x');
    expect(
      socialLinks({
        fb: 'http://www.facebook.com/x',
        twitter: 'twitter.com/x',
        linkedin: 'https://www.linkedin.com/x',
        line: 'javascript:alert(1)',
      }),
    ).toEqual([{ title: 'LinkedIn', url: 'https://www.linkedin.com/x' }]);
    // The ftp: address is left out without affecting the other link.
    expect(legalLinks({ privacy: 'https://a.example/p', term: 'ftp://a.example/t' })).toEqual([
      { title: 'Privacy Policy', url: 'https://a.example/p' },
    ]);
  });
});

const Stack = createStackNavigator<ParamListBase>();
const navigationRef = createNavigationContainerRef<ParamListBase>();

/**
 * Stands in for a target screen and prints its name and parameters as JSON, so a test can check a
 * navigation by looking for one text.
 */
function probe(name: string) {
  return function Probe({ route }: StackScreenProps<ParamListBase>) {
    return <Text>{`${name} ${JSON.stringify(route.params ?? null)}`}</Text>;
  };
}

/**
 * The country is set before rendering, so the first request already asks for the right record.
 */
function renderAbout(country: CountryKey) {
  useCountriesStore.getState().setArticleCountry(country);
  render(
    <QueryClientProvider client={queryClient}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="AboutScreen" component={AboutScreen} />
          <Stack.Screen name="WebViewScreen" component={probe('WebViewScreen')} />
          <Stack.Screen name="CookiesScreen" component={probe('CookiesScreen')} />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
}

/**
 * Returns the HTML given to the map's iframe, or null when the map area holds none. The area
 * itself must exist in either case, because getByTestId throws without it.
 */
const mapPage = () => {
  const frames = screen.getByTestId('about-map-area').findAll((node) => node.type === 'iframe');
  return frames.length === 0 ? null : (frames[0].props.srcDoc as string);
};
/**
 * The link texts in the order they are rendered, so the comparisons below check order as well.
 */
const links = () => screen.getAllByRole('link').map((link) => link.props.children as string);
/**
 * Keeps the order of this array, not that of the screen, so it proves only which labels are
 * present.
 */
const labels = () =>
  ['Tolvenhart GARAVIST Hotline', 'Email', 'Address', 'Website', 'Follow us on', 'Others'].filter(
    (label) => screen.queryByText(label) !== null,
  );

describe('AboutScreen', () => {
  it('shows the British record: the office at its coordinates, every contact row, the legal pages', async () => {
    renderAbout('gb');
    // Checked before anything is awaited, while the reply cannot have been handled yet.
    expect(screen.getByTestId('about-loading')).toBeTruthy();
    await screen.findByRole('header', { name: 'Tolvenhart Sample Organisation' });
    expect(screen.queryByTestId('about-loading')).toBeNull();
    // "Follow us on" is missing here, and the links below include no social one.
    expect(labels()).toEqual([
      'Tolvenhart GARAVIST Hotline',
      'Email',
      'Address',
      'Website',
      'Others',
    ]);
    expect(links()).toEqual([
      'hotline@example.com',
      'https://www.example.com',
      'Privacy Policy',
      'Terms & Conditions',
      'Consents',
    ]);
    const page = mapPage();
    // The coordinates stand in the page's script as plain numbers, without quotes.
    expect(page).toContain('var lat = 50;');
    expect(page).toContain('var lng = 8;');
    const [request] = await backend.requests();
    expect(request.body).toMatchObject({ lang: 'en', country: 'gb', catId: 144 });
    // Comparing the whole list also shows that the page sent one screen view and no other event.
    expect(analyticsRecorder.events.map((event) => event.params)).toEqual([
      { screen_name: 'About', screen_class: 'About' },
    ]);

    fireEvent.press(screen.getByText('hotline@example.com'));
    fireEvent.press(screen.getByText('https://www.example.com'));
    // The address may be opened only after the press has returned, so the calls are waited for.
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledTimes(2));
    // The website is opened with a trailing slash that the text on screen does not have, while the
    // mail address only gains its mailto: scheme.
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual([
      ['mailto:hotline@example.com'],
      ['https://www.example.com/'],
    ]);
    // A legal page opens inside the app, with its title handed on, and does not go through
    // Linking.
    fireEvent.press(screen.getByText('Terms & Conditions'));
    await screen.findByText(
      'WebViewScreen {"url":"https://www.example.com/terms","defaultTitle":"Terms & Conditions"}',
    );
  });

  it('shows the Mexican record: the address geocoded on one line, Facebook with https, privacy only', async () => {
    renderAbout(3);
    await screen.findByRole('header', { name: 'Tolvenhart Sample México' });
    expect(
      screen.getByText('Av. Paseo de la Reforma 250\nJuárez, 06600 Ciudad de México'),
    ).toBeTruthy();
    // The row above keeps the line break of the address; the map gets the same address with a
    // space in its place.
    expect(mapPage()).toContain('"Av. Paseo de la Reforma 250 Juárez, 06600 Ciudad de México"');
    expect(labels()).toEqual([
      'Tolvenhart GARAVIST Hotline',
      'Email',
      'Address',
      'Website',
      'Follow us on',
      'Others',
    ]);
    expect(links()).toEqual([
      'contacto@example.com',
      'https://www.example.com/mx',
      'Facebook',
      'LinkedIn',
      'Privacy Policy',
      'Consents',
    ]);
    // One slash stands between the two social links and one between the two legal ones.
    expect(screen.getAllByText('/')).toHaveLength(2);
    fireEvent.press(screen.getByText('Facebook'));
    await waitFor(() =>
      expect(Linking.openURL).toHaveBeenCalledWith('https://www.facebook.com/tolvenhart.sample.mx'),
    );
    const [request] = await backend.requests();
    // The numeric country key 3 is sent as the code "mx", and with another catId than the British
    // request.
    expect(request.body).toMatchObject({ country: 'mx', catId: 138 });
  });

  it('shows a record without contact fields (a menu-only hotline number) with the legal links alone, and no map', async () => {
    renderAbout('de');
    await screen.findByRole('header', { name: 'Tolvenhart Sample Deutschland' });
    // With no hotline, mail, address, website or social entry, those headings disappear too, and
    // only the legal group is left.
    expect(labels()).toEqual(['Others']);
    expect(links()).toEqual(['Privacy Policy', 'Terms & Conditions', 'Consents']);
    expect(mapPage()).toBeNull();
    fireEvent.press(screen.getByText('Consents'));
    await screen.findByText('CookiesScreen {"from":"about","needBack":true}');
  });

  it('shows the error box when the first record fails', async () => {
    // The fault has to be in place before rendering, so that the very first read fails and no
    // older record can be shown.
    await backend.control({ faults: [{ path: '/address-hotline', kind: 500 }] });
    renderAbout('gb');
    await screen.findByText('Request failed with status code 500');
    // Even the group that holds the consents link is absent while there is no record.
    expect(screen.queryByText('Others')).toBeNull();
    expect(mapPage()).toBeNull();
  });

  it('keeps a record already held when asking again fails', async () => {
    renderAbout('gb');
    // The record must be held before the fault is set; otherwise this would repeat the case of a
    // failing first read.
    await screen.findByRole('header', { name: 'Tolvenhart Sample Organisation' });
    await backend.control({ faults: [{ path: '/address-hotline', kind: 500 }] });
    await act(() => queryClient.refetchQueries());
    // Has to equal the key the screen's query uses: request name, language, country. With any
    // other key the state below would be undefined.
    const key = [REQUEST_KEY.GET_ABOUT_LIST, 'en', 'gb'];
    // Waits until the second read has really failed. React Query keeps the earlier data beside the
    // error status, and that data is what the page goes on showing.
    await waitFor(() => expect(queryClient.getQueryState(key)?.status).toBe('error'));
    expect(screen.getByRole('header', { name: 'Tolvenhart Sample Organisation' })).toBeTruthy();
    expect(links()).toContain('Consents');
    expect(screen.queryByText('Request failed with status code 500')).toBeNull();
  });
});
