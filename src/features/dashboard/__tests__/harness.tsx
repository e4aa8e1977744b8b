// The dashboard's own test steps: a signed-in recording store and a recording navigation.
import React from 'react';
import type { AppLanguage } from '@/app/localization';
import type { AppStore } from '@/store';
import { ok, recordingStore, type FakeApi } from '@/testing/fakeReplies';
import { fakeNavigation } from '@/testing/fakeNavigation';
import { renderWithProviders } from '@/testing/render';
import { signedInState, type SignedInOptions } from '@/testing/signedInState';

export type { SignedInOptions };

export const photo = '/9j/4AAQSkZJRgABAQ';

/** Replies for the dashboard's loads that leave the preloaded figures as they are. */
export const quietLoads: FakeApi = {
  getDashboardSummary: async () => ok({}),
  getDashboardPersonnelCount: async () => ok(null),
  getDashboardPendingApprovalForms: async () => ok(null),
  getPersonnelList: async () => ok({ personelValueResourceList: [], kvkkYetkiValueList: [] }),
};

export function signedInStore(options: SignedInOptions = {}, api: FakeApi = {}) {
  return recordingStore({ ...api }, signedInState(options));
}

/** Renders inside the store, a fixed language and the fake navigation, as the dashboard sits in the app. */
export async function renderDashboard(
  ui: React.ReactElement,
  store: AppStore,
  { language = 'tr' as AppLanguage } = {},
) {
  const navigation = fakeNavigation();
  const result = await renderWithProviders(<navigation.Wrapper>{ui}</navigation.Wrapper>, { store, language });
  return { ...result, navigation };
}
