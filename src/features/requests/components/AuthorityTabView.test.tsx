/*
 * Checks which tabs a user's authority codes bring up, which one a tab index opens, when pages are
 * drawn, and that the add button can be hidden. Most cases render through renderKit in English,
 * with a store seeded with the codes. The group on a kept screen mounts a real stack navigator in
 * Turkish instead, since there the index comes from route parameters. Fake timers are on
 * throughout, so a test that depends on timed work has to run it inside act.
 */
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import {
  NavigationContainer,
  createNavigationContainerRef,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { LocalizationProvider, translateText } from '@/app/localization';
import { Text } from '@/components';
import { createAppStore } from '@/store';
import { userInitialState } from '@/store/user/reducer';
import { AuthorityCodes } from '@/utils/permissions';
import { renderKit } from '@/features/requests/__tests__/harness';
import { AuthorityTabView, type AuthorityTab } from './AuthorityTabView';
import { FloatingAddButton } from './FloatingAddButton';

/**
 * The order matters: with all three shown, index 0 is the forms, 1 the information and 2 the
 * calendar.
 */
const tabs: AuthorityTab[] = [
  {
    key: 'first',
    authority: AuthorityCodes.IZIN_FORMU,
    titleKey: 'tab_name_leave_forms',
    render: () => <Text>forms page</Text>,
  },
  {
    key: 'second',
    authority: AuthorityCodes.KULLANILAN_IZIN,
    titleKey: 'tab_name_leave_info',
    render: () => <Text>info page</Text>,
  },
  {
    key: 'third',
    authority: AuthorityCodes.ORG_IZIN_TAKVIMI,
    titleKey: 'tab_name_leave_calendar',
    render: () => <Text>calendar page</Text>,
  },
];

/**
 * Only the authorities differ from the initial user state. Called without codes it gives an empty
 * list, for which the view shows all three tabs.
 */
const storeWith = (...codes: string[]) =>
  createAppStore({
    preloadedState: { user: { ...userInitialState, authorities: codes.map((authority) => ({ authority })) } },
  });

const titles = () => screen.queryAllByRole('tab').map((tab) => tab.props.accessibilityLabel as string);
/**
 * Undefined when no tab is marked as selected, so such a state fails the comparison with a title.
 */
const shownTitle = () =>
  screen.queryAllByRole('tab').find((tab) => tab.props.accessibilityState?.selected)?.props.accessibilityLabel;

// The tab view finishes its scenes on timers; fake ones keep those updates inside the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AuthorityTabView', () => {
  // The index counts the tabs that are shown, not the three defined: with the information and
  // calendar codes, index 1 is the calendar. An index past the end falls back to the last shown
  // tab, so 4 with two codes opens the second. No index opens the first.
  it.each([
    ['all three codes', ['IZIN_FORMU', 'KULLANILAN_IZIN', 'ORG_IZIN_TAKVIMI'], 1, 'Leave Information'],
    ['none of the codes', [], 1, 'Leave Information'],
    ['the information and calendar codes', ['KULLANILAN_IZIN', 'ORG_IZIN_TAKVIMI'], 1, 'Leave Calendar'],
    ['one code, tab beyond it', ['IZIN_FORMU'], 1, 'Leave Forms'],
    ['two codes, tab beyond them', ['IZIN_FORMU', 'ORG_IZIN_TAKVIMI'], 4, 'Leave Calendar'],
    ['no tab', ['IZIN_FORMU'], undefined, 'Leave Forms'],
  ])('%s: opens tab %p on %p', async (_, codes, tab, shown) => {
    await renderKit(<AuthorityTabView tabs={tabs} tab={tab} testID="hub" />, storeWith(...codes));
    // No codes at all means three tabs; otherwise there is one tab per code.
    expect(titles().length).toBe(codes.length === 0 ? 3 : codes.length);
    expect(shownTitle()).toBe(shown);
  });

  it('moves to a new tab parameter, and keeps the user’s tab when the same one comes again', async () => {
    const store = storeWith();
    const { rerenderWith } = await renderKit(<AuthorityTabView tabs={tabs} tab={1} />, store);
    await fireEvent.press(screen.getByRole('tab', { name: 'Leave Calendar' }));
    expect(shownTitle()).toBe('Leave Calendar');
    // The value is still 1, so the render changes nothing and the tab the user pressed stays.
    await rerenderWith(<AuthorityTabView tabs={tabs} tab={1} />);
    expect(shownTitle()).toBe('Leave Calendar');
    // A change to 0 leaves the user's tab in place too, but it does count as a change: the 1 that
    // follows is new again and moves the view.
    await rerenderWith(<AuthorityTabView tabs={tabs} tab={0} />);
    expect(shownTitle()).toBe('Leave Calendar');
    await rerenderWith(<AuthorityTabView tabs={tabs} tab={1} />);
    expect(shownTitle()).toBe('Leave Information');
  });

  it('draws a tab when it is first shown, and keeps it', async () => {
    await renderKit(<AuthorityTabView tabs={tabs} testID="hub" />, storeWith());
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    expect(screen.getByText('forms page')).toBeTruthy();
    // Pages behind the front one are hidden from ordinary queries. Including hidden elements shows
    // that this page doesn't exist yet, rather than being merely out of sight.
    expect(screen.queryByText('info page', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByText('calendar page', { includeHiddenElements: true })).toBeNull();
    await fireEvent.press(screen.getByRole('tab', { name: 'Leave Calendar' }));
    await fireEvent.press(screen.getByRole('tab', { name: 'Leave Forms' }));
    // The calendar was opened and left again, and it is still mounted. The information page was
    // passed over and still isn't drawn.
    expect(screen.getByText('calendar page', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText('info page', { includeHiddenElements: true })).toBeNull();
  });

  it('sizes the indicator by the number of tabs', async () => {
    await renderKit(<AuthorityTabView tabs={tabs} />, storeWith('IZIN_FORMU', 'KULLANILAN_IZIN'));
    const { width } = Dimensions.get('window');
    // The indicator has no test id, so the rendered tree is searched for elements with a height of
    // 3.
    const indicators: unknown[] = [];
    const walk = (node: ReturnType<typeof screen.toJSON>): void => {
      // Empty nodes and plain text have no style or children to look at.
      if (!node || typeof node !== 'object') return;
      if (Array.isArray(node)) return node.forEach(walk);
      // A style may be a nested array; flattening gives one object to read from.
      const style = StyleSheet.flatten(node.props.style as never) as { height?: number; width?: unknown } | undefined;
      if (style?.height === 3) indicators.push(style.width);
      (node.children ?? []).forEach((child) => walk(child as never));
    };
    walk(screen.toJSON());
    // With two tabs the indicator takes 45% of the window: a width of 400 would give 180. The
    // one-element array also proves that nothing else has that height.
    expect(indicators).toEqual([Math.round(width * 0.45)]);
  });
});

// Drawer areas keep their screens: the hub is not created again when the dashboard's link opens it
// a second time, yet the link's tab must still take effect.
describe('AuthorityTabView on a kept screen', () => {
  const Stack = createStackNavigator();
  // Passes the route's tab on to the view; opened without parameters, it passes undefined.
  function Hub() {
    const route = useRoute();
    return <AuthorityTabView tabs={tabs} tab={(route.params as { tab?: number } | undefined)?.tab} />;
  }
  const Elsewhere = () => <Text>elsewhere</Text>;
  // The app's own language here: Turkish.
  const INFO = translateText('tr', 'tab_name_leave_info');
  const CALENDAR = translateText('tr', 'tab_name_leave_calendar');

  it('moves to the tab of each opening that passes one; coming back without one keeps the user’s tab', async () => {
    const navigation = createNavigationContainerRef<ParamListBase>();
    await render(
      <Provider store={storeWith()}>
        <LocalizationProvider>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator>
              <Stack.Screen name="Hub" component={Hub} />
              <Stack.Screen name="Elsewhere" component={Elsewhere} />
            </Stack.Navigator>
          </NavigationContainer>
        </LocalizationProvider>
      </Provider>,
    );
    // The first act carries out the navigation, the second runs the timers it started, so the
    // checks see the screen after the transition.
    const go = async (run: () => void) => {
      await act(async () => run());
      await act(async () => {
        jest.runOnlyPendingTimers();
      });
    };
    // Hub is the first screen of the stack and already mounted, so this changes its parameters
    // without creating it again.
    await go(() => navigation.navigate('Hub', { tab: 1 }));
    expect(shownTitle()).toBe(INFO);
    await fireEvent.press(screen.getByRole('tab', { name: CALENDAR }));
    await go(() => navigation.navigate('Elsewhere'));
    await go(() => navigation.goBack());
    // The route still carries tab 1 from its opening, yet going back isn't a new opening and the
    // user's choice holds.
    expect(shownTitle()).toBe(CALENDAR);
    await go(() => navigation.navigate('Elsewhere'));
    // `pop` returns to the Hub already in the stack instead of pushing a second one. The tab is 1
    // as before, but it arrives with a new opening and must win over the user's tab. The prop test
    // above differs: there an equal value on its own changes nothing.
    await go(() => navigation.navigate('Hub', { tab: 1 }, { pop: true }));
    expect(shownTitle()).toBe(INFO);
  });
});

describe('FloatingAddButton', () => {
  it('opens on a press, and is gone while hidden', async () => {
    const onPress = jest.fn();
    const { rerenderWith } = await renderKit(<FloatingAddButton onPress={onPress} />, createAppStore());
    await fireEvent.press(screen.getByTestId('requests.add'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Leaving `visible` out, as in the first render, shows the button. Hiding takes it out of the
    // tree, so it can't be pressed.
    await rerenderWith(<FloatingAddButton onPress={onPress} visible={false} />);
    expect(screen.queryByTestId('requests.add')).toBeNull();
  });
});
