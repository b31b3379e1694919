// Test helper: screens in a real stack over the app's query cache, with
// stand-ins that show their route's name and parameters, and picture sizes
// answered (Jest loads no pictures). Require it only after the sample backend
// runs when the screens' calls read its address as they load.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Image, Text } from 'react-native';

import { queryClient } from '@/app/queryClient';

export const stackRef = createNavigationContainerRef<ParamListBase>();

/** Stands in for a screen the test does not look into. */
function StandIn({ route }: StackScreenProps<ParamListBase>) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

const Stack = createStackNavigator<ParamListBase>();

/** Every remote picture measures 200 × 100. */
export function answerPictureSizes() {
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => {
    void Promise.resolve().then(() => ok?.(200, 100));
    return undefined as never;
  });
}

export function renderScreens(
  screens: Record<string, ComponentType<never>>,
  /** Routes drawn by the stand-in. */
  standIns: readonly string[],
  initial: string,
  params?: object,
) {
  answerPictureSizes();
  return render(
    <QueryClientProvider client={queryClient}>
      <NavigationContainer ref={stackRef}>
        <Stack.Navigator
          initialRouteName={initial}
          screenOptions={{ headerShown: false, animation: 'none' }}
        >
          {Object.entries(screens).map(([name, component]) => (
            <Stack.Screen
              key={name}
              name={name}
              component={component as ComponentType<object>}
              initialParams={name === initial ? params : undefined}
            />
          ))}
          {standIns.map((name) => (
            <Stack.Screen key={name} name={name} component={StandIn} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
}

/** The routes of the stack, bottom first. */
export const stackRoutes = () => (stackRef.getRootState() as NavigationState).routes;
