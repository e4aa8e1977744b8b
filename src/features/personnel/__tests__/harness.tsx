import React from 'react';
import { Platform } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Alert } from '../../../components';
import { renderWithStore } from '../../../components/renderWithStore';
import type { RootState } from '../../../store';
import { recordingStore, type FakeApi } from '../../../store/testSupport';
import { createAppStore } from '../../../store';
import { FeeDetailScreen } from '../screens/FeeDetailScreen';
import { TeamDetailScreen } from '../screens/TeamDetailScreen';
import { TeamFeeDetailScreen } from '../screens/TeamFeeDetailScreen';
import { TeamInfoFilterScreen } from '../screens/TeamInfoFilterScreen';
import { TeamInfoScreen } from '../screens/TeamInfoScreen';
import { UserInfoScreen } from '../screens/UserInfoScreen';

export interface StateParts {
  user?: Partial<RootState['user']>;
  teamInfo?: Partial<RootState['teamInfo']>;
}

/** The initial state of every slice with the given fields laid over the user and team slices. */
export function stateWith(parts: StateParts): Partial<RootState> {
  const initial = createAppStore().getState();
  return {
    ...initial,
    user: { ...initial.user, ...parts.user },
    teamInfo: { ...initial.teamInfo, ...parts.teamInfo },
  };
}

const Stack = createNativeStackNavigator();

const SCREENS = {
  UserInfo: UserInfoScreen,
  FeeDetail: FeeDetailScreen,
  TeamInfo: TeamInfoScreen,
  TeamDetail: TeamDetailScreen,
  TeamInfoFilter: TeamInfoFilterScreen,
  TeamFeeDetail: TeamFeeDetailScreen,
} as const;

export type ScreenName = keyof typeof SCREENS;

/** Renders one of the screens as the first route of a stack that holds them all, with the global alert. */
export async function renderScreen(
  name: ScreenName,
  parts: StateParts,
  { api = {}, params }: { api?: FakeApi; params?: object } = {},
) {
  const recording = recordingStore(api, stateWith(parts));
  const navigation = createNavigationContainerRef<ParamListBase>();
  const result = await renderWithStore(
    <>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName={name}>
          {Object.entries(SCREENS).map(([route, component]) => (
            <Stack.Screen
              key={route}
              name={route}
              component={component}
              initialParams={route === name ? params : undefined}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <Alert />
    </>,
    recording.store,
  );
  // Past the list's first batch of rows (50 ms), so it lands inside act.
  await settle(60);
  return { ...result, ...recording, navigation };
}

/** Lets the tab view draw its other pages and pending replies land. */
export async function settle(ms = 0) {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}

/** Chooses an option of the open picker: the wheel on iOS, the list elsewhere. */
export async function choose(label: string, value: string) {
  if (Platform.OS === 'ios') {
    const wheel = screen.getByTestId('picker.wheel');
    await fireEvent(wheel, 'change', { nativeEvent: { newValue: value, newIndex: 0 } });
  } else {
    await fireEvent.press(within(screen.getByTestId('picker.list')).getByText(label));
  }
}

/** The labels the open picker offers, in order. */
export function pickerLabels(): string[] {
  if (Platform.OS === 'ios') {
    const wheel = screen.getByTestId('picker.wheel');
    return (wheel.props.items as { label: string }[]).map((item) => item.label);
  }
  return within(screen.getByTestId('picker.list'))
    .getAllByRole('button')
    .map((button) => within(button).getByText(/./).props.children as string);
}
