import { Platform } from 'react-native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { RootState } from '@/store';
import { recordingStore, type FakeApi } from '@/testing/fakeReplies';
import { renderWithProviders } from '@/testing/render';
import { signedInState } from '@/testing/signedInState';
import { advance } from '@/testing/time';
import { FeeDetailScreen } from '@/features/personnel/screens/FeeDetailScreen';
import { TeamDetailScreen } from '@/features/personnel/screens/TeamDetailScreen';
import { TeamFeeDetailScreen } from '@/features/personnel/screens/TeamFeeDetailScreen';
import { TeamInfoFilterScreen } from '@/features/personnel/screens/TeamInfoFilterScreen';
import { TeamInfoScreen } from '@/features/personnel/screens/TeamInfoScreen';
import { UserInfoScreen } from '@/features/personnel/screens/UserInfoScreen';

export interface StateParts {
  user?: Partial<RootState['user']>;
  teamInfo?: Partial<RootState['teamInfo']>;
}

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
  const recording = recordingStore(api, signedInState({ user: parts.user, team: parts.teamInfo }));
  const result = await renderWithProviders(null, {
    store: recording.store,
    stack: { screens: SCREENS, initialRouteName: name, initialParams: params },
  });
  // Past the list's first batch of rows (50 ms), so it lands inside act.
  await advance(60);
  return { ...result, ...recording };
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
