// Prints how long 1,000 payslip periods take to open and to follow a change of year; the figure
// is for reading, not asserted. Only the cards in view are drawn.
import { fireEvent, screen } from '@testing-library/react-native';
import type { PayrollPeriodYear } from '@/services/types/payroll';
import { ok, recordingStore } from '@/testing/fakeReplies';
import { settle } from '@/testing/time';
import { chooseOption, renderPayroll } from './harness';

// Five years of 200 periods each.
const years: PayrollPeriodYear[] = Array.from({ length: 5 }, (_, y) => {
  const yil = String(2025 - y);
  return {
    yil,
    donemler: Array.from({ length: 200 }, (_, i) => ({
      comboText: `Dönem ${i + 1}-AYLIK MAAŞ`,
      comboValue: `${yil}|${String((i % 12) + 1).padStart(2, '0')}|${i + 1}`,
      isyeriKodu: '001',
      sicilNo: '10245',
    })),
  };
});

const drawnCards = () => screen.queryAllByTestId(/^payroll\.item\.\d+$/).length;

async function timed(step: () => Promise<unknown>): Promise<number> {
  const start = performance.now();
  await step();
  return performance.now() - start;
}

it('1,000 payslip periods: open the list, change the year', async () => {
  const { store } = recordingStore({ getPayrollList: async () => ok(years) });
  const open = await timed(() => renderPayroll(store));
  const openedCards = drawnCards();

  await fireEvent.press(screen.getByTestId('payroll.year'));
  const change = await timed(async () => {
    await chooseOption(3);
    await settle(1);
  });
  const changedCards = drawnCards();

  // eslint-disable-next-line no-console -- the figure is what this test is for
  console.log(
    `1,000 payslip periods: open ${open.toFixed(1)} ms (${openedCards} cards drawn), ` +
      `year change ${change.toFixed(1)} ms (${changedCards} cards drawn)`,
  );
  expect(screen.getByTestId('payroll.year').props.accessibilityLabel).toBe('2022');
  // Virtualized: far fewer cards drawn than the 200 of one year.
  expect(openedCards).toBeGreaterThan(0);
  expect(openedCards).toBeLessThan(50);
  expect(changedCards).toBeLessThan(50);
});
