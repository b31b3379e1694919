// Test helper: the North-American screens in a real stack with a fresh query
// cache, and stand-ins for the routes of the filter screen and the product
// detail that record what they were opened with. Require it only after the
// sample backend runs (the screens' calls read its address when they load).
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Image, Text, View } from 'react-native';

import type { RootStackParamList } from '@/navigation/routes';
import { PartSearchListOpticatScreen } from '@/pages/opticat/PartSearchListOpticatScreen';
import { VehicleModelYearSelectScreen } from '@/pages/opticat/VehicleModelYearSelectScreen';
import { VehicleSearchManufacturerScreen } from '@/pages/opticat/VehicleSearchManufacturerScreen';
import { VehicleSearchModelScreen } from '@/pages/opticat/VehicleSearchModelScreen';
import { VehicleSearchOpticatScreen } from '@/pages/opticat/VehicleSearchOpticatScreen';

export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** What the stand-in screens were opened with, newest last. */
export const openedWith: { name: string; params: unknown }[] = [];

function StandIn({ route }: StackScreenProps<ParamListBase>) {
  openedWith.push({ name: route.name, params: route.params });
  return (
    <View>
      <Text>{`stand-in ${route.name}`}</Text>
    </View>
  );
}

const SCREENS: Record<string, ComponentType<object>> = {
  VehicleSearchOpticatScreen: VehicleSearchOpticatScreen as ComponentType<object>,
  VehicleSearchManufacturerScreen: VehicleSearchManufacturerScreen as ComponentType<object>,
  VehicleSearchModelScreen: VehicleSearchModelScreen as ComponentType<object>,
  VehicleModelYearSelectScreen: VehicleModelYearSelectScreen as ComponentType<object>,
  PartSearchListOpticatScreen: PartSearchListOpticatScreen as ComponentType<object>,
  PartSearchOpticatFilterScreen: StandIn as ComponentType<object>,
  ProductDetailOpticatScreen: StandIn as ComponentType<object>,
};

const Stack = createStackNavigator<ParamListBase>();

/** Jest loads no pictures: every remote picture reports a logo's size. */
function answerPictureSizes() {
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => {
    void Promise.resolve().then(() => ok?.(200, 50));
    return undefined as never;
  });
}

export function renderOpticat<K extends keyof RootStackParamList>(
  initial: K,
  params?: RootStackParamList[K],
  extra?: ReactNode,
  /** Real screens in place of stand-ins, by route name. */
  screens: Record<string, ComponentType<object>> = {},
) {
  openedWith.length = 0;
  answerPictureSizes();
  const client = new QueryClient({
    defaultOptions: {
      queries: { retry: 0, gcTime: 0, staleTime: 0, refetchOnWindowFocus: false },
    },
  });
  const view = render(
    <QueryClientProvider client={client}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator
          initialRouteName={initial}
          screenOptions={{ headerShown: false, animation: 'none' }}
        >
          {Object.entries({ ...SCREENS, ...screens }).map(([name, component]) => (
            <Stack.Screen
              key={name}
              name={name}
              component={component}
              initialParams={name === initial ? (params as object | undefined) : undefined}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      {extra}
    </QueryClientProvider>,
  );
  return { ...view, client };
}

/** The params the last stand-in of `name` was opened with. */
export function lastOpened<T>(name: string): T | undefined {
  return [...openedWith].reverse().find((entry) => entry.name === name)?.params as T | undefined;
}
