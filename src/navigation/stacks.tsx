import React from 'react';
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useTranslate } from '@/app/localization';
import { headerOptions, nestedStackOptions } from './headerOptions';
import type { StackRouteName } from './routes';
import { ScreenErrorBoundary, type BoundaryNavigation } from './ScreenErrorBoundary';
import { ScreenRegistry, retryScreens } from './ScreenRegistry';
import { stackTables, type StackName } from './stackTables';

// The JS stack (not the native one): its header is drawn in JS, the same on every platform,
// with the title centred between our own buttons.

interface ScreenLayoutArgs {
  children: React.ReactElement;
  route: { name: string };
  navigation: BoundaryNavigation;
}

// In a browser a card that fills the page is otherwise as tall as its content (the stack leaves the
// scrolling to the page) while the drawer above it clips: bounded, its own lists scroll and virtualize.
const cardOptions: StackNavigationOptions = { cardStyle: { flex: 1 } };

function createTableStack(stackName: StackName): React.ComponentType {
  const Stack = createStackNavigator<ParamListBase>();
  const routes = Object.entries(stackTables[stackName]);

  const home = stackName === 'AuthStack' ? 'Login' : 'Dashboard';
  // Every screen behind its own error boundary: one that throws while drawing leaves the
  // rest of the app running.
  const screenLayout = ({ children, route, navigation }: ScreenLayoutArgs) => (
    <ScreenErrorBoundary routeName={route.name} home={home} navigation={navigation} onRetry={retryScreens}>
      {children}
    </ScreenErrorBoundary>
  );

  function TableStack() {
    const translate = useTranslate();
    return (
      <Stack.Navigator initialRouteName={routes[0][0]} screenLayout={screenLayout} screenOptions={cardOptions}>
        {routes.map(([name, entry]) =>
          'nested' in entry ? (
            <Stack.Screen
              key={name}
              name={name}
              component={stackComponents[entry.nested]}
              options={nestedStackOptions}
            />
          ) : (
            <Stack.Screen
              key={name}
              name={name}
              // Screens read `navigation` and `route` through hooks or their own typed props.
              component={ScreenRegistry[entry.screen] as React.ComponentType}
              options={({ route }) => headerOptions(name as StackRouteName, route.params, translate)}
            />
          ),
        )}
      </Stack.Navigator>
    );
  }
  TableStack.displayName = stackName;
  return TableStack;
}

/** One component per stack, built once; nested routes look theirs up here. */
export const stackComponents = Object.fromEntries(
  (Object.keys(stackTables) as StackName[]).map((name) => [name, createTableStack(name)]),
) as Record<StackName, React.ComponentType>;

/** The sign-in stack; it opens on `Login` each time it is shown. */
export const AuthStack = stackComponents.AuthStack;
