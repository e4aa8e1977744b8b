/*
 * Runs the payslip list screen inside its real navigation stack, with a recording store whose
 * `getPayrollList` answers whatever the test supplies. A test renders first, then reads the cards
 * back as joined caption strings or moves to another year through the picker. Replies range from
 * well-formed years to null, a non-list and wrong member types, so the expectations cover how the
 * reply is cleaned as well as how it is drawn. The reload cases need a queue of replies and
 * therefore build their own store.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ApiResult } from '@/services/ApiResponse';
import type { PayrollPeriodYear } from '@/services/types/payroll';
import { deferred, failed, ok, recordingStore } from '@/testing/fakeReplies';
import { settle } from '@/testing/time';
import { chooseOption, pickerLabels, renderPayroll } from './harness';

/**
 * The two codes are fixed because the navigation test expects exactly these values among the
 * viewer's parameters.
 */
const period = (comboText: string, comboValue: string) => ({
  comboText,
  comboValue,
  isyeriKodu: '001',
  sicilNo: '10245',
});

/**
 * Element order matters, since tests choose years by position: index 1 has one period, index 2 has
 * none, and index 3 repeats the year of index 0 with a different period.
 */
const YEARS: PayrollPeriodYear[] = [
  {
    yil: '2025',
    donemler: [period('Şubat-AYLIK MAAŞ', '2025|02|1'), period('Ocak-İKRAMİYE', '2025|01|2')],
  },
  { yil: '2024', donemler: [period('Aralık-AYLIK MAAŞ', '2024|12|1')] },
  { yil: '2023', donemler: [] },
  { yil: '2025', donemler: [period('Mart-TEKRAR', '2025|03|1')] },
];

/**
 * Accepts a promise as well as a finished reply, so a test can hold the load open and look at the
 * screen meanwhile. `calls` grows by one entry per request, which is how loading once is proved.
 */
async function renderList(reply: ApiResult<unknown> | Promise<ApiResult<unknown>>) {
  const calls: unknown[] = [];
  const harness = recordingStore({
    getPayrollList: async () => {
      calls.push('getPayrollList');
      // The cast to `never` lets deliberately malformed replies through the type check. Returning
      // a pending promise from the async function keeps the request pending too.
      return reply as never;
    },
  });
  const view = await renderPayroll(harness.store);
  return { ...view, ...harness, calls };
}

const cardTexts = () =>
  screen.queryAllByTestId(/^payroll\.item\.\d+$/).map((card) =>
    within(card)
      .getAllByText(/.*/)
      .map((text) => text.props.children)
      .join(' | '),
  );

/**
 * Takes a position rather than a year, because a repeated year could not be told apart by its
 * text.
 */
async function chooseYear(index: number) {
  await fireEvent.press(screen.getByTestId('payroll.year'));
  await chooseOption(index);
  await settle(1);
}

describe('PayrollListScreen', () => {
  it('loads once and shows the first year’s periods, each card with year and month, kind, and the PDF button', async () => {
    const view = await renderList(ok(YEARS));
    expect(view.calls).toHaveLength(1);
    expect(within(screen.getByTestId('payroll.year')).getByText('2025')).toBeTruthy();
    expect(cardTexts()).toEqual(['2025 Şubat | Aylık Maaş | PDF GÖRÜNTÜLE', '2025 Ocak | İkramiye | PDF GÖRÜNTÜLE']);
  });

  it('shows only the page spinner while the periods load', async () => {
    const reply = deferred<ApiResult<unknown>>();
    await renderList(reply.promise);
    expect(screen.getByTestId('loading.page')).toBeTruthy();
    expect(screen.queryByTestId('payroll.year')).toBeNull();
    // Resolved only after the spinner has been checked; resolving earlier would let the list
    // replace it before the assertions ran.
    reply.resolve(ok(YEARS));
    await waitFor(() => expect(screen.queryByTestId('loading.page')).toBeNull());
    expect(cardTexts()).toHaveLength(2);
  });

  it('offers every year in reply order, a repeated year twice, and switches to the chosen one', async () => {
    await renderList(ok(YEARS));
    await fireEvent.press(screen.getByTestId('payroll.year'));
    expect(pickerLabels()).toEqual(['2025', '2024', '2023', '2025']);
    await chooseOption(1);
    await settle(1);
    await waitFor(() => expect(screen.queryByTestId('picker')).toBeNull());
    expect(cardTexts()).toEqual(['2024 Aralık | Aylık Maaş | PDF GÖRÜNTÜLE']);

    // Either entry of the repeated year shows the periods of its first element.
    await chooseYear(3);
    // The picker hands back the text "2025", not position 3, and the lookup stops at the first
    // match, so "Mart-TEKRAR" is not among the cards.
    expect(cardTexts()).toEqual(['2025 Şubat | Aylık Maaş | PDF GÖRÜNTÜLE', '2025 Ocak | İkramiye | PDF GÖRÜNTÜLE']);
  });

  it('keeps the year box over the empty message of a year without periods', async () => {
    await renderList(ok(YEARS));
    await chooseYear(2);
    // A year without periods differs from a reply without years: here the year box must remain, or
    // the user could not switch away.
    expect(within(screen.getByTestId('payroll.year')).getByText('2023')).toBeTruthy();
    expect(screen.getByText('2023 yılı içerisinde bordronuz henüz oluşturulmadı.')).toBeTruthy();
    expect(cardTexts()).toEqual([]);
  });

  it('opens the payslip with the parts of the period key and the codes', async () => {
    // The key "2021|03|1" splits into year, month and payroll number, and the month keeps its
    // leading zero.
    const view = await renderList(ok([{ yil: '2021', donemler: [period('Mart-AYLIK MAAŞ', '2021|03|1')] }]));
    await fireEvent.press(screen.getByTestId('payroll.item.0.pdf'));
    expect(view.navigation.getCurrentRoute()).toMatchObject({
      name: 'PayrollDetail',
      params: { year: '2021', month: '03', payrollNumber: '1', workplaceCode: '001', registrationNumber: '10245' },
    });
  });

  it.each([
    ['an empty list', ok([])],
    ['no data', ok(null)],
    ['a reply that is not a list', ok({ yil: '2025' })],
  ])('shows the no-payslip message for %s', async (_name, reply) => {
    await renderList(reply);
    expect(screen.getByText('Bu yıla ait bordronuz henüz oluşturulmamıştır.')).toBeTruthy();
    expect(screen.queryByTestId('payroll.year')).toBeNull();
  });

  it('draws a reply with null items and members of the wrong type', async () => {
    // The outer null and the null period are dropped, the numeric year 2025 is shown as text, and
    // the second year has no `donemler` at all.
    await renderList(
      ok([null, { yil: 2025, donemler: [null, { comboText: {}, comboValue: '2025|01|1' }] }, { yil: '2024' }]),
    );
    expect(within(screen.getByTestId('payroll.year')).getByText('2025')).toBeTruthy();
    // The object caption counts as empty, so the left text is "2025 " with its trailing space and
    // the middle is "". Joined with " | ", that gives two spaces before the first bar.
    expect(cardTexts()).toEqual(['2025  |  | PDF GÖRÜNTÜLE']);
    await chooseYear(1);
    expect(screen.getByText('2024 yılı içerisinde bordronuz henüz oluşturulmadı.')).toBeTruthy();
  });

  it.each([
    ['reloads a list whose load failed', [failed('Geçici hata'), ok(YEARS)], 2],
    ['keeps a list that loaded', [ok(YEARS)], 1],
  ])('coming back from a payslip %s', async (_name, replies, loads) => {
    // Copied because `shift` below would otherwise empty the array held in the test table.
    const queue = [...replies];
    const calls: unknown[] = [];
    const harness = recordingStore({
      getPayrollList: async () => {
        calls.push('getPayrollList');
        // The last reply stays in the queue and is repeated, so an unexpected extra request still
        // gets an answer and shows up in the count instead of breaking the screen.
        return (queue.length > 1 ? queue.shift()! : queue[0]) as never;
      },
    });
    const view = await renderPayroll(harness.store);
    // Navigates directly instead of pressing a card, since after a failed load there is no card to
    // press.
    await act(async () =>
      view.navigation.navigate('PayrollDetail', {
        year: '2025',
        month: '02',
        payrollNumber: '1',
        workplaceCode: '001',
        registrationNumber: '10245',
      }),
    );
    await settle();
    await act(async () => view.navigation.goBack());
    await settle();
    expect(calls).toHaveLength(loads);
  });

  it('shows the service’s text in the Alert, then the no-payslip message', async () => {
    await renderList(failed('Bordro bilgilerinize şu anda ulaşılamıyor.'));
    expect(within(screen.getByTestId('alert')).getByText('Bordro bilgilerinize şu anda ulaşılamıyor.')).toBeTruthy();
    expect(screen.getByText('Bu yıla ait bordronuz henüz oluşturulmamıştır.')).toBeTruthy();
  });
});
