// The sign-in screens' own test steps over the whole app: fields by label, buttons by name,
// the alert that is up, the token request's form fields.
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { translateText, type TranslationKey } from '@/app/localization';
import type { RootState } from '@/store';
import { ok, recordingStore, type FakeApi } from '@/testing/fakeReplies';
import { focusedPath } from '@/testing/navigation';
import { renderWithProviders } from '@/testing/render';

/** Nothing stored on the device: Turkish, nothing remembered. */
export async function resetDevice() {
  await AsyncStorage.clear();
  (SecureStore as unknown as { __reset: () => void }).__reset();
}

/** Call at the top of a test file: each test runs on fake timers over an empty device store. */
export function freshDeviceEachTest() {
  beforeEach(async () => {
    jest.useFakeTimers();
    await resetDevice();
  });
  afterEach(() => jest.useRealTimers());
}

/** A dictionary text in Turkish, the language the screens start in. */
export const tr = (key: TranslationKey) => translateText('tr', key);

export interface HarnessOptions {
  api?: FakeApi;
  preloadedState?: Partial<RootState>;
  loginUsername?: string;
  loginPassword?: string;
}

/** The whole app over a recording store, with the sign-in steps' look-ups. */
export async function renderApp({
  api = {},
  preloadedState,
  loginUsername = '',
  loginPassword = '',
}: HarnessOptions = {}) {
  const recording = recordingStore(api, preloadedState);
  const view = await renderWithProviders(null, { store: recording.store, app: { loginUsername, loginPassword } });
  const { navigation } = view;
  return {
    ...view,
    ...recording,
    path: () => focusedPath(navigation),
    shownAlert: () => drawnAlert(recording.store),
    open: (name: string, params?: object) => act(async () => navigation.navigate(name, params)),
  };
}

/** The entry under its label, on the screen in front (screens beneath stay mounted). */
export function field(label: string) {
  const all = screen.getAllByLabelText(label, { exact: true });
  return all[all.length - 1];
}

export async function type(label: string, text: string) {
  await fireEvent.changeText(field(label), text);
}

export function button(name: string) {
  const all = screen.getAllByRole('button', { name: new RegExp(`^${name}$`, 'i') });
  return all[all.length - 1];
}

export async function press(name: string) {
  await fireEvent.press(button(name));
}

/**
 * The replies of a sign-in that goes through, the identity's principal changed by `principal`
 * (`smsRequired: 'true'` asks for the SMS step, a `passwordStatus` other than "A" for a change).
 */
export function signInReplies(principal: Record<string, unknown> = {}) {
  return {
    login: jest.fn(async () => ok({ access_token: 'a', refresh_token: 'r' })),
    getUserInfo: jest.fn(async () =>
      ok({
        principal: { referenceNumber: '10245', passwordStatus: 'A', smsRequired: 'false', ...principal },
        authorities: [],
      }),
    ),
    getUserDetail: jest.fn(async () => ok({ name: 'Ayşe Yılmaz', imgUrl: 'standartimage' })),
    getPersonnelInfo: jest.fn(async () => ok({ personelResource: null })),
  };
}

/** Types a name and a password on the sign-in screen and presses its button, in Turkish. */
export async function signIn(name = 'ayse.yilmaz', password = 'Velmo2025') {
  await type(translateText('tr', 'form_username'), name);
  await type(translateText('tr', 'form_password'), password);
  await press(translateText('tr', 'form_button_login'));
}

/** The message of the alert that is up, as drawn (the title comes first, then the message). */
function drawnAlert(store: { getState: () => RootState }): string | null {
  if (!store.getState().alert.showAlert) return null;
  const overlay = screen.queryByTestId('alert');
  if (!overlay) return null;
  const texts = within(overlay).queryAllByText(/.+/);
  return texts.length > 1 ? String(texts[1].props.children) : null;
}

/** A field of the token request's form, urlencoded (iOS) or multipart (Android). */
export function formField(form: unknown, name: string): string | null {
  if (typeof form === 'string') return new URLSearchParams(form).get(name);
  const parts = (form as { getParts?: () => { fieldName: string; string: string }[] }).getParts?.();
  if (parts) return parts.find((part) => part.fieldName === name)?.string ?? null;
  return (form as FormData).get(name) as string | null;
}
