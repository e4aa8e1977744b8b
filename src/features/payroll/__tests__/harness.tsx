// The payslip stack over the shared test providers, and the year picker's own steps.
import { Platform } from 'react-native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { PayrollStackParamList } from '@/navigation/routes';
import type { AppStore } from '@/store';
import { renderWithProviders } from '@/testing/render';
import { settle } from '@/testing/time';
import { PayrollDetailScreen } from '@/features/payroll/screens/PayrollDetailScreen';
import { PayrollListScreen } from '@/features/payroll/screens/PayrollListScreen';

export type PayrollDetailParams = PayrollStackParamList['PayrollDetail'];

/** Renders the list, or the viewer alone when `detail` gives its parameters, with the global popups. */
export async function renderPayroll(store: AppStore, detail?: PayrollDetailParams) {
  const view = await renderWithProviders(null, {
    store,
    stack: {
      screens: { PayrollList: PayrollListScreen, PayrollDetail: PayrollDetailScreen },
      initialRouteName: detail ? 'PayrollDetail' : 'PayrollList',
      initialParams: detail,
    },
  });
  await settle();
  return view;
}

/** The labels the open year picker offers, in order: the wheel on iOS, the list elsewhere. */
export function pickerLabels(): string[] {
  if (Platform.OS === 'ios') {
    return (screen.getByTestId('picker.wheel').props.items as { label: string }[]).map((item) => item.label);
  }
  return within(screen.getByTestId('picker.list'))
    .getAllByRole('button')
    .map((button) => within(button).getByText(/./).props.children as string);
}

/** Chooses the option at `index` of the open picker. */
export async function chooseOption(index: number) {
  if (Platform.OS === 'ios') {
    const wheel = screen.getByTestId('picker.wheel');
    const items = wheel.props.items as { value: string }[];
    await fireEvent(wheel, 'change', { nativeEvent: { newValue: items[index].value, newIndex: index } });
  } else {
    await fireEvent.press(within(screen.getByTestId('picker.list')).getAllByRole('button')[index]);
  }
}
