// The page viewer on the phone: what it hands the web view, and how the
// hardware Back button walks the page's history before it closes the viewer.
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Pressable, Text } from 'react-native';

import { pressBack, webViewHandle } from '@/test/nativeFakes';

import type { WebViewParams } from '../../app/routes';
import { WebViewScreen } from '../../components/WebViewScreen';

const Stack = createStackNavigator<ParamListBase>();

function openViewer(params: WebViewParams) {
  function Opener({ navigation }: StackScreenProps<ParamListBase>) {
    return (
      <Pressable
        accessibilityRole="button"
        onPress={() => navigation.push('WebViewScreen', params)}
      >
        <Text>Open</Text>
      </Pressable>
    );
  }
  const viewer = WebViewScreen as unknown as (props: object) => ReactElement;
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Opener" component={Opener} />
        <Stack.Screen name="WebViewScreen" component={viewer} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  fireEvent.press(screen.getByText('Open'));
}

const page = () => screen.getByTestId('page-view');

/** The web view reports where it is, as the library does after each load step. */
function navigated(url: string, canGoBack: boolean) {
  act(() => page().props.onNavigationStateChange({ url, canGoBack, title: '', loading: false }));
}

beforeEach(() => {
  webViewHandle.goBack.mockClear();
  webViewHandle.stopLoading.mockClear();
});

describe('the page viewer on the phone', () => {
  it('goes back in the page before Back closes the viewer', () => {
    openViewer({ url: 'https://portal.example/start' });
    navigated('https://portal.example/second', true);

    act(() => pressBack());
    expect(webViewHandle.goBack).toHaveBeenCalledTimes(1);
    expect(page()).toBeOnTheScreen();

    navigated('https://portal.example/start', false);
    act(() => pressBack());
    expect(webViewHandle.goBack).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('page-view')).toBeNull();
    expect(screen.getByText('Open')).toBeOnTheScreen();
  });

  it('hands every navigation to the check, which refuses what is not https', () => {
    openViewer({ url: 'https://portal.example/start' });
    expect(page().props.originWhitelist).toEqual(['*']);
    const check = page().props.onShouldStartLoadWithRequest;
    expect(check({ url: 'https://portal.example/next' })).toBe(true);
    expect(check({ url: 'intent://scan#Intent;end' })).toBe(false);
  });

  // Android lets a load through when the check is not answered within 250 ms.
  it.each([
    ['intent://scan#Intent;scheme=zxing;end', true],
    ['http://elsewhere.example/', true],
    ['file:///data/data/app/secrets', true],
    ['https://portal.example/next', false],
    ['about:blank', false],
  ])('stops %s once loading: %s', (url, stopped) => {
    openViewer({ url: 'https://portal.example/start' });
    navigated(url, false);
    expect(webViewHandle.stopLoading).toHaveBeenCalledTimes(stopped ? 1 : 0);
  });
});
