// The dealer card: its rows, the map only with a usable place, walking
// directions with and without a position, and the checked openers.
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Linking, Text } from 'react-native';

import type { DealerRecord } from '@/api/dealer';
import { alertRecorder } from '@/platform/alert/index.web';
import { analyticsRecorder } from '@/platform/analytics/index.web';
import { POST_MESSAGE_WRAPPER } from '@/platform/webView/postMessageWrapper';
import { setCookiesSettings } from '@/stores/cookies';
import { clearStorage } from '@/test/storeTestUtils';
import { DealerDetailScreen } from './DealerDetailScreen';
import { walkingDirectionsUrl, websiteAddress } from './dealerDetail';

// The browser's geolocation as the location adapter reads it.
const DEVICE = { latitude: 19.5, longitude: -99.2 };
/**
 * Tests choose the outcome by setting answer, which is read at the moment of the call, so it has
 * to be set before the address is pressed.
 */
const geolocation = {
  answer: 'position' as 'position' | 'no fix' | 'refused',
  getCurrentPosition(
    success: (position: { coords: typeof DEVICE }) => void,
    failure: (error: { code: number; message: string }) => void,
  ) {
    // Code 2 is the standard's "position unavailable" and code 1 its "permission denied"; the
    // screen treats the two differently, as the tests below show.
    if (geolocation.answer === 'position') success({ coords: DEVICE });
    else if (geolocation.answer === 'no fix') failure({ code: 2, message: 'No position fix' });
    else failure({ code: 1, message: 'User denied Geolocation' });
  },
};

beforeAll(() => {
  // Replaces the whole navigator object, so geolocation is all that code reading it will find
  // during these tests.
  (globalThis as { navigator?: unknown }).navigator = { geolocation };
});

afterAll(() => {
  delete (globalThis as { navigator?: unknown }).navigator;
});

beforeEach(async () => {
  await clearStorage();
  await setCookiesSettings({ performanceCookies: true });
  analyticsRecorder.reset();
  alertRecorder.reset();
  // Some tests change the answer; without this reset their choice would leak into the next one.
  geolocation.answer = 'position';
  // Needs openURL to be a mock already: jest.mocked only changes the type and creates nothing.
  jest.mocked(Linking.openURL).mockClear();
  // Keeps the screen's warning about a failed location out of the test output.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * geoInfo holds the longitude first, then the latitude. The "+" in the mail address and the
 * brackets, blanks and dash in the phone number are there to show the encoding, and the empty
 * businessHours shows a row being left out.
 */
const DEALER: DealerRecord = {
  id: 7,
  name: 'Refacciones Centro',
  address: 'Av. Juárez 50, Centro',
  geoInfo: '-99.1332,19.4326',
  website: 'www.refacciones.example/mx',
  email: 'ventas+mx@refacciones.example',
  phone: '+52 (55) 1234-5678',
  fax: '55 1234 0000',
  businessHours: '',
};

describe('walkingDirectionsUrl', () => {
  // Comparing the parameters as a list fixes their order as well as their values. Places are
  // written latitude first here, the reverse of the record's geoInfo.
  it('walks from the device to the dealer, in shortest decimals', () => {
    const url = new URL(
      walkingDirectionsUrl({ lat: 19.5, lng: -99.2 }, { lat: 19.4326, lng: -99.1332 }),
    );
    expect(url.protocol).toBe('https:');
    expect([...url.searchParams]).toEqual([
      ['api', '1'],
      ['origin', '19.5,-99.2'],
      ['destination', '19.4326,-99.1332'],
      ['travelmode', 'walking'],
      ['language', 'en'],
    ]);
  });
});

describe('websiteAddress', () => {
  it.each<[string, string | null]>([
    ['www.dealer.example', 'https://www.dealer.example/'],
    ['dealer.example:8443/a', 'https://dealer.example:8443/a'],
    ['https://dealer.example/x?y=1', 'https://dealer.example/x?y=1'],
    ['HTTPS://dealer.example', 'https://dealer.example/'],
    ['http://dealer.example', null],
    ['javascript:alert(1)', null],
    ['https://user@evil.example', null],
    ['dealer example', null],
    ['', null],
  ])('%p opens as %p', (website, expected) => {
    expect(websiteAddress(website)).toBe(expected);
  });
});

const Stack = createStackNavigator<ParamListBase>();

/**
 * Prints its route params as JSON, so a test can read exactly what the card handed to the web view
 * without loading a page.
 */
function ViewerStandIn({ route }: StackScreenProps<ParamListBase>) {
  return <Text testID="viewer">{JSON.stringify(route.params)}</Text>;
}

/**
 * Uses a real stack navigator, because the card reaches the viewer through navigation.push and the
 * tests check which screen then appears. Animation is off so that the pushed screen does not
 * depend on a transition.
 */
function renderCard(item: DealerRecord) {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen
          name="DealerDetailScreen"
          component={DealerDetailScreen as unknown as ComponentType<object>}
          initialParams={{ item }}
        />
        <Stack.Screen name="WebViewScreen" component={ViewerStandIn} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const frames = () => screen.UNSAFE_root.findAll((node) => node.type === 'iframe');
/**
 * Keeps the dealer events alone, so that other recorded analytics cannot disturb the exact
 * comparisons.
 */
const dealerEvents = () =>
  analyticsRecorder.events
    .filter((event) => event.name === 'Dealer_Related_Interaction')
    .map((event) => event.params);

describe('DealerDetailScreen', () => {
  it('shows the name as title, the place map and the rows that have content', () => {
    renderCard(DEALER);
    // Twice, because the name is both the header's title and the first row of the card.
    expect(screen.getAllByText('Refacciones Centro')).toHaveLength(2);
    expect(frames()).toHaveLength(1);
    const page = frames()[0].props.srcDoc as string;
    expect(page).toContain('var lat = 19.4326;');
    expect(page).toContain('var lng = -99.1332;');
    // The message-function wrapper runs before the page's own script.
    expect(page.indexOf(POST_MESSAGE_WRAPPER)).toBeGreaterThan(-1);
    expect(page.indexOf(POST_MESSAGE_WRAPPER)).toBeLessThan(page.indexOf('var lat'));
    for (const title of ['Address', 'Website', 'Email', 'Phone', 'Fax']) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    // The "Others" row belongs to businessHours, which is empty in this record.
    expect(screen.queryByText('Others')).toBeNull();
  });

  // A latitude of 0 alone makes the place unusable, even beside a real longitude such as -99.1.
  it.each<[string, string | undefined]>([
    ['no place', undefined],
    ['0,0', '0,0'],
    ['a latitude of 0', '-99.1,0'],
  ])('without a usable place (%s): no map and no directions', async (_, geoInfo) => {
    renderCard({ ...DEALER, name: '', geoInfo });
    // With an empty name the header falls back to the menu's word for a dealer.
    expect(screen.getByText('Dealer')).toBeTruthy();
    expect(frames()).toHaveLength(0);
    fireEvent.press(screen.getByText('Av. Juárez 50, Centro'));
    // Lets pending promises settle first; checked at once, a viewer that opens late would go
    // unnoticed.
    await act(async () => undefined);
    expect(screen.queryByTestId('viewer')).toBeNull();
    expect(dealerEvents()).toEqual([]);
  });

  it('opens walking directions from the device position, then notes the address', async () => {
    renderCard(DEALER);
    // The button's name is made from its content, title first, hence a pattern and not the bare
    // address.
    fireEvent.press(screen.getByRole('button', { name: /Av\. Juárez 50, Centro/ }));
    // The viewer appears only after the permission and the position have been awaited, so the test
    // has to wait for it.
    const params = JSON.parse((await screen.findByTestId('viewer')).props.children as string);
    expect(params.defaultTitle).toBe('');
    const url = new URL(params.url);
    expect(url.searchParams.get('origin')).toBe('19.5,-99.2');
    expect(url.searchParams.get('destination')).toBe('19.4326,-99.1332');
    expect(url.searchParams.get('travelmode')).toBe('walking');
    expect(dealerEvents()).toEqual([
      { action: 'Adress Accessed', hit_source: 'App', address: 'Av. Juárez 50, Centro' },
    ]);
  });

  it('without a position fix: the "Failed" alert, and the address is still noted', async () => {
    geolocation.answer = 'no fix';
    renderCard(DEALER);
    fireEvent.press(screen.getByRole('button', { name: /Av\. Juárez 50, Centro/ }));
    // The event is the last step of the handler, so once it is there the alert before it has been
    // recorded too.
    await waitFor(() => expect(dealerEvents()).toHaveLength(1));
    expect(alertRecorder.shown.map(({ title, message }) => [title, message])).toEqual([
      ['Failed', 'Failed to get location'],
    ]);
    expect(screen.queryByTestId('viewer')).toBeNull();
  });

  it('with the permission refused: nothing opens and nothing is noted', async () => {
    geolocation.answer = 'refused';
    renderCard(DEALER);
    fireEvent.press(screen.getByRole('button', { name: /Av\. Juárez 50, Centro/ }));
    await act(async () => undefined);
    expect(screen.queryByTestId('viewer')).toBeNull();
    expect(dealerEvents()).toEqual([]);
    // Rules out only the "Failed" alert; refusing the permission may show a message of its own.
    expect(alertRecorder.shown.map(({ title }) => title)).not.toContain('Failed');
  });

  it('opens the website as https:, the mail and the call with their parts encoded', async () => {
    renderCard(DEALER);
    fireEvent.press(screen.getByText('www.refacciones.example/mx'));
    fireEvent.press(screen.getByText('ventas+mx@refacciones.example'));
    fireEvent.press(screen.getByText('+52 (55) 1234-5678'));
    // The fax row has no action, so this fourth press must add nothing to the three addresses
    // expected below.
    fireEvent.press(screen.getByText('55 1234 0000'));
    await act(async () => undefined);
    expect(jest.mocked(Linking.openURL).mock.calls.map(([address]) => address)).toEqual([
      'https://www.refacciones.example/mx',
      'mailto:ventas%2Bmx@refacciones.example',
      'tel:+525512345678',
    ]);
    // Mail leaves no event, hence two entries for three openings. The events carry the texts as
    // the record has them, not the addresses built from them.
    expect(dealerEvents()).toEqual([
      { action: 'Website Accessed', hit_source: 'App', link_url: 'www.refacciones.example/mx' },
      { action: 'Phone Accessed', hit_source: 'App', telephone: '+52 (55) 1234-5678' },
    ]);
  });

  // Neither text yields an address, so the rows stay readable but lose their press action, and
  // with it their analytics.
  it('shows an http: website and an odd phone text without opening them', async () => {
    renderCard({
      ...DEALER,
      website: 'http://plain.example',
      phone: 'call us',
      businessHours: 'L-V 9-18',
    });
    fireEvent.press(screen.getByText('http://plain.example'));
    fireEvent.press(screen.getByText('call us'));
    await act(async () => undefined);
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(dealerEvents()).toEqual([]);
    expect(screen.getByText('L-V 9-18')).toBeTruthy();
  });
});
