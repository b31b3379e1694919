// Helpers for the sign-in tests (imported by *.test.tsx only): a real stack
// with the screens under test, probe screens for the routes they open, and the
// recorded analytics events. Imports nothing that reads the build settings, so
// the tests can start the sample backend first.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Pressable, Text, View } from 'react-native';

import { analyticsRecorder } from '@/platform/analytics/index.web';

const Stack = createStackNavigator<ParamListBase>();

/** A screen component as the stack takes it, whatever props it declares. */
export const asScreen = (component: unknown) => component as ComponentType<object>;
export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** A screen that shows its name and parameters, and a button that goes back. */
export function probe(name: string): ComponentType<object> {
  return asScreen(function Probe({ navigation, route }: StackScreenProps<ParamListBase>) {
    return (
      <View>
        <Text>{`${name} ${JSON.stringify(route.params ?? null)}`}</Text>
        <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
          <Text>{`Leave ${name}`}</Text>
        </Pressable>
      </View>
    );
  });
}

/** Renders a stack of the given screens, the first one initial, without card moves. */
export function stackOf(screens: Record<string, ComponentType<object>>) {
  const queryClient = new QueryClient({
    defaultOptions: { queries: { retry: 0, gcTime: 0, staleTime: 0 } },
  });
  return (
    <QueryClientProvider client={queryClient}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {Object.entries(screens).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>
  );
}

export const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

export const currentRoute = () => navigationRef.getCurrentRoute();

/**
 * Lets the stack's card moves run out. They run on frame timers even without
 * an animation; inside waitFor their updates land where the test expects them.
 */
export async function settle(ms = 30) {
  await waitFor(() => new Promise((resolve) => setTimeout(resolve, ms)));
}

/** Waits until the stack holds exactly these routes and their cards have settled. */
export async function stackIs(names: string[]) {
  await waitFor(() => expect(routeNames()).toEqual(names));
  await settle();
}

/** Waits until this route is on top and its card has settled. */
export async function onTop(name: string) {
  await waitFor(() => expect(currentRoute()?.name).toBe(name));
  await settle();
}

/** The parameters of every recorded event of a name. */
export const events = (name: string) =>
  analyticsRecorder.events.filter((event) => event.name === name).map((event) => event.params);
