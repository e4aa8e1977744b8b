// Prints how long the own leave list takes to open with 1,000 forms drawn by the real leave
// cards, and to follow a change of year or status; read, not asserted. Only rows in view are drawn.
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { LeaveFormRecord } from '@/services/types/leave';
import { ok } from '@/testing/fakeReplies';
import { pickOption } from '@/features/requests/__tests__/harness';
import { advance, renderLeave } from '@/features/leave/__tests__/harness';

const STATUSES = ['', 'D', 'T', 'R', 'G', 'I', 'B'];
const YEARS = ['2026', '2025', '2024', '2023', '2022'];
const FORMS: LeaveFormRecord[] = Array.from({ length: 1000 }, (_, i) => ({
  formNumarasi: String(100000 + i),
  izinTuru: i % 3 === 0 ? '001' : '002',
  talepTarihi: `${YEARS[Math.floor(i / 200)]}-01-05`,
  izinBaslangicTarihi: `${YEARS[Math.floor(i / 200)]}-02-02`,
  isbasiTarihi: `${YEARS[Math.floor(i / 200)]}-02-04`,
  izinYili: YEARS[Math.floor(i / 200)],
  formDurumu: STATUSES[(i * 7 + Math.floor(i / 3)) % STATUSES.length],
}));

const drawn = () => screen.queryAllByTestId(/^leave\.card\.\d+$/).length;

async function timed(step: () => Promise<unknown>): Promise<number> {
  const start = performance.now();
  await step();
  return performance.now() - start;
}

beforeEach(() => jest.useFakeTimers({ doNotFake: ['performance'] }));
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('1,000 own leave forms with their cards: open, change the year, change the status', async () => {
  const view = await renderLeave({ api: { getUserLeaveFormList: async () => ok({ izinList: FORMS }) } });
  const open = await timed(async () => {
    await act(async () => view.navigation.navigate('LeaveList'));
    await advance(0);
  });
  await advance(1000);
  const openedRows = drawn();
  await fireEvent.press(screen.getByTestId('formStatus.bar.year'));
  const year = await timed(() => pickOption('2024', '2024'));
  await fireEvent.press(screen.getByTestId('formStatus.bar.status'));
  const status = await timed(() => pickOption('Onaylanan', 'T'));
  // eslint-disable-next-line no-console -- the figure is what this test is for
  console.log(
    `own leave list, 1,000 forms: open ${open.toFixed(1)} ms (${openedRows} cards drawn), ` +
      `year change ${year.toFixed(1)} ms, status change ${status.toFixed(1)} ms (${drawn()} cards drawn)`,
  );
  expect(openedRows).toBeGreaterThan(0);
  expect(openedRows).toBeLessThan(50);
});
