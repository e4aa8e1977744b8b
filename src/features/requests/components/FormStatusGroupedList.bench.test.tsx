// Prints how long a list of 1,000 leave forms takes to open and to follow a change of year or
// status; the figure is for reading, not asserted. Only the rows in view are drawn.
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from '@/components';
import { createAppStore } from '@/store';
import { pickOption, renderKit } from '@/features/requests/__tests__/harness';
import { FormStatusLists } from '@/features/requests/rules/formStatusLists';
import { FormStatusGroupedList } from './FormStatusGroupedList';

interface LeaveForm {
  formNumarasi: string;
  formDurumu: string;
  izinYili: string;
}

const STATUSES = ['', 'D', 'T', 'R', 'G', 'I', 'B'];
const YEARS = ['2025', '2024', '2023', '2022', '2021'];
const forms: LeaveForm[] = Array.from({ length: 1000 }, (_, i) => ({
  formNumarasi: String(100000 + i),
  formDurumu: STATUSES[(i * 7 + Math.floor(i / 3)) % STATUSES.length],
  izinYili: YEARS[Math.floor(i / 200)],
}));

const drawnCards = () => screen.queryAllByTestId(/^card\./).length;

async function timed(step: () => Promise<unknown>): Promise<number> {
  const start = performance.now();
  await step();
  return performance.now() - start;
}

// The clock stays real for the measurement; the list's own timers are faked.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['performance'] }));
afterEach(() => jest.useRealTimers());

it('a list of 1,000 forms: open, change the year, change the status', async () => {
  const open = await timed(() =>
    renderKit(
      <FormStatusGroupedList
        records={forms}
        row={FormStatusLists.ownLeave}
        renderItem={({ item }) => <Text testID={`card.${item.formNumarasi}`}>{item.formNumarasi}</Text>}
      />,
      createAppStore(),
    ),
  );
  const openedRows = drawnCards();

  // Opening a picker is not the change; the choice, and the list it redraws, is.
  await fireEvent.press(screen.getByTestId('formStatus.bar.year'));
  const year = await timed(() => pickOption('2023', '2023'));
  await fireEvent.press(screen.getByTestId('formStatus.bar.status'));
  const status = await timed(() => pickOption('Approved', 'T'));
  const filteredRows = drawnCards();

  // eslint-disable-next-line no-console -- the figure is what this test is for
  console.log(
    `1,000 leave forms: open ${open.toFixed(1)} ms (${openedRows} rows drawn), ` +
      `year change ${year.toFixed(1)} ms, status change ${status.toFixed(1)} ms (${filteredRows} rows drawn)`,
  );
  // The list is virtualized: far fewer rows drawn than the 200 of one year.
  expect(openedRows).toBeGreaterThan(0);
  expect(openedRows).toBeLessThan(50);
  expect(filteredRows).toBeLessThan(50);
});
