// Prints how long each keystroke of a name search takes over a team of 1,000 members, in the
// team list of the personnel area and in the team leave balances, side by side with the same
// typing; read, not asserted. Only rows in view are drawn.
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import type { PersonnelListEntry } from '@/services/types';
import { createAppStore } from '@/store';
import { actionTypes } from '@/store/actionTypes';
import { renderKit } from '@/features/requests/__tests__/harness';
import { TeamInfoScreen } from '@/features/personnel/screens/TeamInfoScreen';
import { TeamLeaveSummaryTab } from './TeamLeaveSummaryTab';

const FIRST = ['AYŞE', 'CAN', 'ELİF', 'IŞIL', 'İBRAHİM', 'ŞEYMA', 'GÖKHAN', 'ÇAĞLA', 'TUĞBA', 'MUSTAFA'];
const LAST = ['YILMAZ', 'ÖZTÜRK', 'DEMİR', 'KILIÇ', 'ÇAKIR', 'ŞAHİN', 'KOÇ', 'AKSOY', 'DOĞAN', 'ÜNLÜ'];
const TEAM: PersonnelListEntry[] = Array.from({ length: 1000 }, (_, i) => ({
  personelValueResource: {
    referansNo: String(90000 + i),
    sicilNo: String(90000 + i),
    ad: FIRST[i % 10],
    soyad: `${LAST[Math.floor(i / 10) % 10]}${i >= 100 ? ` ${Math.floor(i / 100)}` : ''}`,
    pozisyonKadro: 'UZMAN',
    profileImage: 'standartimage',
    izinBakiyesi: String(i % 21),
  },
}));
// A person's typing, then the deletions back to the whole team.
const KEYSTROKES = ['ş', 'şe', 'şey', 'şeym', 'şeyma', 'şeyma ', 'şeyma ç', 'şeyma', 'şe', ''];

async function timed(step: () => Promise<unknown>): Promise<number> {
  const start = performance.now();
  await step();
  return performance.now() - start;
}

async function typing(ui: React.ReactElement, searchId: string, rowPattern: RegExp) {
  const store = createAppStore();
  store.dispatch({
    type: actionTypes.GET_PERSONNEL_LIST_SUCCESS,
    payload: { personelValueResourceList: TEAM, kvkkYetkiValueList: [] },
  });
  await renderKit(ui, store, 'tr');
  const times: number[] = [];
  let mostDrawn = 0;
  for (const text of KEYSTROKES) {
    times.push(await timed(() => fireEvent.changeText(screen.getByTestId(searchId), text)));
    mostDrawn = Math.max(mostDrawn, screen.queryAllByTestId(rowPattern).length);
  }
  const sorted = [...times].sort((a, b) => a - b);
  return { median: sorted[Math.floor(sorted.length / 2)], max: sorted[sorted.length - 1], mostDrawn };
}

beforeEach(() => jest.useFakeTimers({ doNotFake: ['performance'] }));
afterEach(() => jest.useRealTimers());

type Figures = Awaited<ReturnType<typeof typing>>;
const figures: Record<string, Figures> = {};

// One screen per test; the team list runs twice, the first warming the modules up for both.
it.each([
  ['warm-up', () => <TeamInfoScreen />, 'teamInfo.search', /^personnel\.item\./],
  ['team list', () => <TeamInfoScreen />, 'teamInfo.search', /^personnel\.item\./],
  ['team balances', () => <TeamLeaveSummaryTab />, 'teamLeave.summary.search', /^teamLeave\.member\./],
] as const)('a team of 1,000, each keystroke of the name search: %s', async (name, ui, searchId, rows) => {
  const result = await typing(ui(), searchId, rows);
  figures[name] = result;
  // Virtualized: a keystroke redraws the rows in view, never the whole team.
  expect(result.mostDrawn).toBeGreaterThan(0);
  expect(result.mostDrawn).toBeLessThan(60);
});

afterAll(() => {
  const line = (name: string) => {
    const r = figures[name];
    return r
      ? `${name}: median ${r.median.toFixed(1)} ms, slowest ${r.max.toFixed(1)} ms, at most ${r.mostDrawn} rows drawn`
      : `${name}: not measured`;
  };
  // eslint-disable-next-line no-console -- the figure is what this test is for
  console.log(`1,000 members, ${KEYSTROKES.length} keystrokes\n${line('team list')}\n${line('team balances')}`);
});
