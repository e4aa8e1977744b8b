/*
 * Checks who sees the view toggle, what a press does to the store, and how the active half is
 * drawn. Each test renders DashboardLogo over a signed-in store, whose preloaded state picks the
 * role and the starting view.
 */
import React from 'react';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { actionTypes } from '@/store/actionTypes';
import { renderDashboard, signedInStore } from '@/features/dashboard/__tests__/harness';
import { DashboardLogo } from './DashboardLogo';

describe('DashboardLogo', () => {
  it('shows the white logo and no toggle to a user who is not a manager', async () => {
    // The team view is preloaded on purpose: the role alone must decide, whatever dashboardType
    // holds.
    await renderDashboard(<DashboardLogo />, signedInStore({ manager: false, dashboard: { dashboardType: 1 } }).store);
    expect(screen.getByTestId('header.logo')).toBeTruthy();
    expect(screen.queryByTestId('dashboard.toggle')).toBeNull();
  });

  it('switches a manager between the two views, starting no request', async () => {
    const { store, types } = signedInStore({ manager: true });
    await renderDashboard(<DashboardLogo />, store);
    const toggle = screen.getByTestId('dashboard.toggle');
    expect(within(toggle).getByText('Kendim')).toBeTruthy();
    expect(within(toggle).getByText('Ekibim')).toBeTruthy();
    expect(toggle.props.accessibilityState).toMatchObject({ checked: false });

    await fireEvent.press(toggle);
    expect(store.getState().dashboard.dashboardType).toBe(1);
    expect(screen.getByTestId('dashboard.toggle').props.accessibilityState).toMatchObject({ checked: true });
    // Queried again so that the press goes to the toggle as it is drawn now, with the handler that
    // returns to 0.
    await fireEvent.press(screen.getByTestId('dashboard.toggle'));
    expect(store.getState().dashboard.dashboardType).toBe(0);
    // The full list is compared, so an extra action, such as one from a request, would fail the
    // test.
    expect(types()).toEqual([actionTypes.SET_DASHBOARD_TYPE, actionTypes.SET_DASHBOARD_TYPE]);
  });

  // In the row for view 0 "Kendim" is the active label and "Ekibim" the grey one; view 1 swaps
  // them.
  it.each([
    [0, 'Kendim', 'Ekibim'],
    [1, 'Ekibim', 'Kendim'],
  ] as const)('in view %p draws %p white and bold on the highlight, %p grey', async (dashboardType, on, off) => {
    await renderDashboard(<DashboardLogo />, signedInStore({ manager: true, dashboard: { dashboardType } }).store);
    // Styles may be nested arrays; flattening and merging left to right lets the later entry win,
    // as React Native does.
    const style = (text: string) => Object.assign({}, ...[screen.getByText(text).props.style].flat(Infinity));
    expect(style(on)).toMatchObject({ color: '#ffffff', fontWeight: 700 });
    expect(style(off)).toMatchObject({ color: '#A4A7B6', fontWeight: 500 });
  });
});
