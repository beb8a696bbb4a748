import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Splash } from './Splash';
import { Home } from '../quiz/Home';
import { QuizScreenRoute, ResultsScreenRoute } from '../quiz/standalone/routes';
import type { RouteParams } from './routeNames';

const Stack = createNativeStackNavigator<RouteParams>();

export const navigationRef = createNavigationContainerRef<RouteParams>();

const HIDDEN_HEADER = { headerShown: false } as const;

/** The route tree: a stack that starts on the splash route and never goes back to it. */
export function Routes() {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="Splash" screenOptions={HIDDEN_HEADER}>
        <Stack.Screen name="Splash" component={Splash} options={HIDDEN_HEADER} />
        <Stack.Screen name="Home" component={Home} options={HIDDEN_HEADER} />
        <Stack.Screen name="QuizScreen" component={QuizScreenRoute} options={HIDDEN_HEADER} />
        <Stack.Screen name="ResultsScreen" component={ResultsScreenRoute} options={HIDDEN_HEADER} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
