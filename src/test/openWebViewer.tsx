// The page viewer on a real stack, over an opener screen with an "Open" button.
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { fireEvent, render, screen, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Pressable, Text } from 'react-native';

import type { WebViewParams } from '@/navigation/routes';
import { WebViewScreen } from '@/components/WebViewScreen';

/**
 * Shared by every call, but navigation state lives in the container each call renders, so no
 * history carries over.
 */
const Stack = createStackNavigator<ParamListBase>();

/** Renders the stack and opens a viewer with these parameters. */
export function openWebViewer(params: WebViewParams, options?: RenderOptions): void {
  // Declared inside the function so that the press handler can close over this call's params.
  function Probe({ navigation }: StackScreenProps<ParamListBase>) {
    return (
      <Pressable
        accessibilityRole="button"
        onPress={() => navigation.push('WebViewScreen', params)}
      >
        <Text>Open</Text>
      </Pressable>
    );
  }
  // The cast changes types only: the screen's own props do not fit the loosely typed stack.
  const viewer = WebViewScreen as unknown as (props: object) => ReactElement;
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Probe" component={Probe} />
        <Stack.Screen name="WebViewScreen" component={viewer} />
      </Stack.Navigator>
    </NavigationContainer>,
    options,
  );
  // Pushes the viewer on top of Probe, so going back from it has a screen to return to.
  fireEvent.press(screen.getByText('Open'));
}
