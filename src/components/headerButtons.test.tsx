/*
 * Mounts the header buttons inside a real drawer and stack and judges them by the navigation state
 * that a press leaves behind. The back and close cases first move to the second screen, so that
 * there is one to return to; the menu case watches the drawer through the container's root state.
 * The empty button needs no navigator and is rendered alone.
 */
import React from 'react';
import { View } from 'react-native';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { advance } from '@/testing/time';
import { BackButton } from './BackButton';
import { CloseButton } from './CloseButton';
import { MenuButton } from './MenuButton';
import { NavBarEmptyButton } from './NavBarEmptyButton';
import { Text } from './Text';

/**
 * Created once, outside the components: a navigator made during a render would be a new component
 * type each time and lose its state.
 */
const Stack = createNativeStackNavigator();
const Drawer = createDrawerNavigator();

function Page({ name }: { name: string }) {
  return <Text>{`sayfa ${name}`}</Text>;
}

/** A drawer over a menu screen and a stack of two screens, whose second has both header buttons. */
function App({ navigation }: { navigation: ReturnType<typeof createNavigationContainerRef<ParamListBase>> }) {
  // The buttons are set per screen, so the back and close buttons exist only once Second is
  // mounted.
  const Forms = () => (
    <Stack.Navigator>
      <Stack.Screen
        name="First"
        options={{ headerLeft: () => <MenuButton />, headerRight: () => <NavBarEmptyButton /> }}
      >
        {() => <Page name="first" />}
      </Stack.Screen>
      <Stack.Screen name="Second" options={{ headerLeft: () => <BackButton />, headerRight: () => <CloseButton /> }}>
        {() => <Page name="second" />}
      </Stack.Screen>
    </Stack.Navigator>
  );
  // The drawer's own header is off, which leaves the stack's header as the only one.
  return (
    <NavigationContainer ref={navigation}>
      <Drawer.Navigator screenOptions={{ headerShown: false }}>
        <Drawer.Screen name="Forms" component={Forms} />
      </Drawer.Navigator>
    </NavigationContainer>
  );
}

/**
 * The ref can be used after the render has finished, when the container has attached to it.
 */
async function renderApp() {
  const navigation = createNavigationContainerRef<ParamListBase>();
  await render(<App navigation={navigation} />);
  return navigation;
}

/**
 * An open drawer shows as an entry of type "drawer" in the root state's history, and closing
 * removes it. Without a state or a history the answer is false.
 */
const drawerOpen = (navigation: ReturnType<typeof createNavigationContainerRef<ParamListBase>>) =>
  navigation.getRootState()?.history?.some((entry) => (entry as { type?: string }).type === 'drawer') ?? false;

/** Longer than the drawer's slide. */
const DRAWER_MOVES_MS = 1000;

afterEach(() => jest.useRealTimers());

describe('header buttons', () => {
  it.each([
    ['BackButton', 'header.back'],
    ['CloseButton', 'header.close'],
  ])('%s goes back one screen', async (_case, testID) => {
    const navigation = await renderApp();
    // Names the nested screen through its parent. First is already mounted, so Second goes on top
    // of it and a single step back returns there.
    await React.act(async () => navigation.navigate('Forms', { screen: 'Second' }));
    expect(navigation.getCurrentRoute()?.name).toBe('Second');
    await fireEvent.press(screen.getByTestId(testID));
    expect(navigation.getCurrentRoute()?.name).toBe('First');
  });

  // The drawer answers a change of its state a frame later (a timer), and reports back when it
  // has moved; on fake timers each press's answer lands before the next press, as on a phone.
  it('MenuButton opens the drawer, and a second press closes it', async () => {
    // Switched on before rendering, so that the drawer's timers are on the fake clock from the
    // start.
    jest.useFakeTimers();
    const navigation = await renderApp();
    expect(drawerOpen(navigation)).toBe(false);
    await fireEvent.press(screen.getByTestId('header.menu'));
    await advance(DRAWER_MOVES_MS);
    expect(drawerOpen(navigation)).toBe(true);
    // Lets the query find the button even when the open drawer hides the page behind it from
    // accessibility.
    await fireEvent.press(screen.getByTestId('header.menu', { includeHiddenElements: true }));
    await advance(DRAWER_MOVES_MS);
    expect(drawerOpen(navigation)).toBe(false);
  });

  it('NavBarEmptyButton is an empty box that does nothing', async () => {
    await render(
      <View>
        <NavBarEmptyButton />
      </View>,
    );
    expect(screen.queryByRole('button')).toBeNull();
    // With "none" the box takes no touches itself.
    expect(screen.getByTestId('header.empty').props.pointerEvents).toBe('none');
  });
});
