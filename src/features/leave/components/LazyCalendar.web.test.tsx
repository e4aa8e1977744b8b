// The browser's month view, fetched when a calendar is first shown: a fetch that failed shows the
// screen's error page, and coming back to the screen fetches again.
import { act, screen } from '@testing-library/react-native';
import { ScreenErrorBoundary } from '@/navigation/ScreenErrorBoundary';
import { renderWithProviders } from '@/testing/render';
import { flush } from '@/testing/time';
import { logger } from '@/utils/logger';
import { LazyCalendar } from './LazyCalendar.web';

const mockChunk = { fails: true, fetches: 0 };
jest.mock('./Calendar', () => {
  mockChunk.fetches += 1;
  if (mockChunk.fails) throw new Error('ChunkLoadError');
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text: KitText } = jest.requireActual<typeof import('@/components/Text')>('@/components/Text');
  return { Calendar: () => createElement(KitText, null, 'month view') };
});

beforeEach(() => {
  // React reports the caught failure; the boundary logs its kind.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it('a month view that could not be fetched shows the error page; coming back fetches it again', async () => {
  let comesBack = () => undefined as void;
  const navigation = {
    navigate: jest.fn(),
    addListener: (_event: 'focus', listener: () => void) => {
      comesBack = listener;
      return () => undefined;
    },
  };
  await renderWithProviders(
    <ScreenErrorBoundary routeName="LeaveProcedures" home="Dashboard" navigation={navigation}>
      <LazyCalendar data={[]} holidays={{}} current="2026-12-01" setShowPicker={() => undefined} />
    </ScreenErrorBoundary>,
  );
  await flush();
  expect(screen.getByTestId('screenError')).toBeTruthy();

  mockChunk.fails = false;
  await act(async () => comesBack());
  await flush();
  expect(screen.getByText('month view')).toBeTruthy();
  expect(mockChunk.fetches).toBe(2);
});
