import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { SCREENS } from '@/foundation/constants';

const Stack = createNativeStackNavigator();

function Stub({ route }: { route: { name: string } }) {
  return <Text>{`screen:${route.name}`}</Text>;
}

/**
 * A stack with the screen under test at the bottom (with its route parameters) and every other
 * route as a stub that shows its name, so a screen's navigation lands somewhere visible.
 */
export function ScreenStack({
  name,
  component,
  params,
  screens = {},
}: {
  name: string;
  component: ComponentType;
  params?: object;
  /** Real screens for some of the other routes. */
  screens?: Record<string, ComponentType>;
}) {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName={name}>
      <Stack.Screen name={name} component={component} initialParams={params} />
      {Object.values(SCREENS)
        .filter((other) => other !== name)
        .map((other) => (
          <Stack.Screen key={other} name={other} component={screens[other] ?? Stub} />
        ))}
    </Stack.Navigator>
  );
}
