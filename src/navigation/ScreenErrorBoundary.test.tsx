import { fireEvent, screen } from '@testing-library/react-native';
import { logger } from '@/utils/logger';
import { focusedPath, navigateTo } from '@/testing/navigation';
import { renderWithProviders } from '@/testing/render';
import { signedInState } from '@/testing/signedInState';

// Screens that throw while they draw, for as long as the test wants them to.
const mockFailing = new Set<string>();

jest.mock('./ScreenRegistry', () => {
  const { placeholderRegistry } = jest.requireActual<typeof import('@/testing/placeholderRegistry')>(
    '@/testing/placeholderRegistry',
  );
  const { PlaceholderScreen } =
    jest.requireActual<typeof import('@/testing/placeholderScreen')>('@/testing/placeholderScreen');
  const registry = placeholderRegistry().ScreenRegistry;
  const failing = (name: string) =>
    function MaybeFailing() {
      if (mockFailing.has(name)) throw new TypeError("Cannot read properties of null (reading 'ad') AYŞE YILMAZ");
      return PlaceholderScreen();
    };
  return {
    ScreenRegistry: {
      ...registry,
      DashboardScreen: failing('DashboardScreen'),
      UserInfoScreen: failing('UserInfoScreen'),
      ForgotPasswordScreen: failing('ForgotPasswordScreen'),
    },
  };
});

let logged: jest.SpyInstance;
beforeEach(() => {
  mockFailing.clear();
  logged = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  // React reports the caught error itself in development.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('a screen that throws while it draws', () => {
  it('is replaced by a view that leads back to the dashboard, logged without its message', async () => {
    mockFailing.add('UserInfoScreen');
    const { navigation } = await renderWithProviders(null, { state: signedInState(), app: {} });
    await navigateTo(() => navigation.navigate('Home'));

    expect(screen.getByText('Bu sayfa görüntülenemiyor')).toBeTruthy();
    expect(logged).toHaveBeenCalledWith('SCREEN ERROR:', 'UserInfo TypeError');
    expect(JSON.stringify(logged.mock.calls)).not.toMatch(/AYŞE|reading/);

    await fireEvent.press(screen.getByRole('button', { name: /ana sayfaya dön/i }));
    expect(focusedPath(navigation)).toEqual(['Dashboard', 'Dashboard']);
    expect(screen.getByTestId('placeholder.Dashboard')).toBeTruthy();
  });

  it('draws the screen afresh when it is opened again after the fault has gone', async () => {
    mockFailing.add('UserInfoScreen');
    const { navigation } = await renderWithProviders(null, { state: signedInState(), app: {} });
    await navigateTo(() => navigation.navigate('Home'));
    await fireEvent.press(screen.getByRole('button', { name: /ana sayfaya dön/i }));
    mockFailing.clear();
    await navigateTo(() => navigation.navigate('Home'));
    expect(screen.getByTestId('placeholder.UserInfo')).toBeTruthy();
    expect(screen.queryByTestId('screenError')).toBeNull();
  });

  it('on the dashboard itself, tries the dashboard again', async () => {
    mockFailing.add('DashboardScreen');
    await renderWithProviders(null, { state: signedInState(), app: {} });
    expect(screen.getByTestId('screenError')).toBeTruthy();
    mockFailing.clear();
    await fireEvent.press(screen.getByRole('button', { name: /ana sayfaya dön/i }));
    expect(screen.getByTestId('placeholder.Dashboard')).toBeTruthy();
  });

  it('in the sign-in stack, leads back to the sign-in screen', async () => {
    mockFailing.add('ForgotPasswordScreen');
    const { navigation } = await renderWithProviders(null, {
      state: signedInState({ without: ['userInfo'] }),
      app: {},
    });
    await navigateTo(() => navigation.navigate('ForgotPassword'));
    expect(screen.getByText('Bu sayfa görüntülenemiyor')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: /giriş ekranına dön/i }));
    expect(focusedPath(navigation)).toEqual(['Login']);
  });
});
