/*
 * Drives the picker in its two forms and records what it tells the screen. On Android the system
 * dialog's open call is mocked and the tests fire the captured callbacks themselves; on iOS the
 * wheel is rendered and receives native change events. Several tests push both callbacks into one
 * list of strings, so the order of closing and handing over a date is checked along with the
 * values. That order differs: a set dialog closes first, while Confirm on the wheel hands the date
 * over before it closes.
 */
import React from 'react';
import { Platform } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { LocalizationContext, translateText, type LocalizationContextValue } from '@/app/localization';
import { DateTimePicker, pickerLocale, type DateTimePickerProps } from './DateTimePicker';

/**
 * The platform is fixed for a test run, so at most one of the two suites runs and the other is
 * reported as skipped.
 */
const onAndroid = Platform.OS === 'android' ? describe : describe.skip;
const onIOS = Platform.OS === 'ios' ? describe : describe.skip;

/**
 * Months count from 0, so 4 is May: day(10) is 10 May 2024, 9:30 local time.
 */
const day = (d: number) => new Date(2024, 4, d, 9, 30);

describe('pickerLocale', () => {
  it.each([
    ['tr', 'tr-TR'],
    ['en', 'en-EN'],
  ])('%s → %s', (language, locale) => {
    expect(pickerLocale(language)).toBe(locale);
  });
});

onAndroid('DateTimePicker (system dialog)', () => {
  type OpenArgs = Parameters<typeof DateTimePickerAndroid.open>[0];
  let opened: OpenArgs[];
  beforeEach(() => {
    opened = [];
    jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation((args) => {
      opened.push(args);
    });
    // Unmounting the picker dismisses the dialog, so this call has to be mocked as well.
    jest.spyOn(DateTimePickerAndroid, 'dismiss').mockResolvedValue(true);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each<[string, DateTimePickerProps['type'], 'date' | 'time']>([
    ['a date by default', undefined, 'date'],
    ['a date', 'date', 'date'],
    ['a time for anything else', 'time', 'time'],
  ])('opens %s at the value, within the bounds', async (_case, type, mode) => {
    await render(
      <DateTimePicker value={day(10)} type={type} minDate={day(1)} onDateChange={jest.fn()} closePicker={jest.fn()} />,
    );
    expect(opened).toHaveLength(1);
    expect(opened[0]).toMatchObject({ value: day(10), mode, minimumDate: day(1) });
  });

  it('opens at the current time when there is no value', async () => {
    // The clock is real here, so the start value is held between a reading before the render and
    // one after it.
    const before = Date.now();
    await render(<DateTimePicker type="time" onDateChange={jest.fn()} closePicker={jest.fn()} />);
    expect(opened[0].value.getTime()).toBeGreaterThanOrEqual(before);
    expect(opened[0].value.getTime()).toBeLessThanOrEqual(Date.now());
  });

  it('a set value: closes, then hands the value over', async () => {
    const calls: string[] = [];
    await render(
      <DateTimePicker
        value={day(10)}
        onDateChange={(date) => calls.push(`date ${date.getDate()}`)}
        closePicker={() => calls.push('close')}
      />,
    );
    // The callback gets the date directly, as no real dialog is open to be set.
    opened[0].onValueChange?.({ nativeEvent: { timestamp: day(12).getTime(), utcOffset: 0 } }, day(12));
    expect(calls).toEqual(['close', 'date 12']);
  });

  it('a dismissed dialog only closes', async () => {
    const onDateChange = jest.fn();
    const closePicker = jest.fn();
    await render(<DateTimePicker value={day(10)} onDateChange={onDateChange} closePicker={closePicker} />);
    opened[0].onDismiss?.();
    expect(closePicker).toHaveBeenCalledTimes(1);
    expect(onDateChange).not.toHaveBeenCalled();
  });
});

onIOS('DateTimePicker (wheel in a box)', () => {
  // The wheel reports a turn as a native event with a timestamp in milliseconds, so the date is
  // sent in that form.
  const turn = (date: Date) =>
    fireEvent(screen.getByTestId('datePicker.wheel'), 'change', { nativeEvent: { timestamp: date.getTime() } });
  const shownDay = () => new Date(screen.getByTestId('datePicker.wheel').props.date as number).getDate();

  // Returns the live list of calls, which keeps growing as the test goes on. The given props are
  // spread last and replace the defaults; an explicit null therefore empties a field, while
  // leaving out initialDate keeps day 10 as the value Cancel restores.
  async function renderWheel(props: Partial<DateTimePickerProps>, language: 'tr' | 'en' = 'tr') {
    const calls: string[] = [];
    const localization: LocalizationContextValue = {
      appLanguage: language,
      setAppLanguage: () => undefined,
      translate: (key, args) => translateText(language, key, args),
    };
    await render(
      <LocalizationContext.Provider value={localization}>
        <DateTimePicker
          value={day(10)}
          initialDate={day(10)}
          onDateChange={(date) => calls.push(`date ${date.getDate()}`)}
          closePicker={() => calls.push('close')}
          {...props}
        />
      </LocalizationContext.Provider>,
    );
    return calls;
  }
  const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

  // Today is the 4th: an empty field opens on today, brought inside the bounds.
  beforeEach(() => jest.useFakeTimers({ now: day(4) }));
  // Gives the real clock back, so the fixed day doesn't reach tests that run later.
  afterEach(() => jest.useRealTimers());

  // The last column is the start day after clamping. With no value and a latest day of the 3rd,
  // today (the 4th) is brought back to the 3rd; a value on the 25th with a latest day of the 20th
  // becomes the 20th.
  it.each<[string, Date | null, Date | null, Date | null, number]>([
    ['the value inside the bounds', day(10), day(1), day(20), 10],
    ['no value: today', null, null, null, 4],
    ['no value, the earliest day after today', null, day(13), null, 13],
    ['a value before the earliest day', day(2), day(13), null, 13],
    ['a value after the latest day', day(25), null, day(20), 20],
    ['no value, the latest day before today', null, null, day(3), 3],
  ])('%s: shown first and handed over by Confirm without a turn', async (_case, value, minDate, maxDate, shown) => {
    // The value doubles as initialDate, so the rows without a value open an empty field. Confirm
    // must hand a date over there too, as it doesn't depend on there being something to restore.
    const calls = await renderWheel({ value, minDate, maxDate, initialDate: value });
    expect(shownDay()).toBe(shown);
    await press('Onayla');
    expect(calls).toEqual([`date ${shown}`, 'close']);
  });

  it('a turn beyond a bound is handed over at the bound', async () => {
    // The default initialDate stays in place, so each turn is reported at once, already clamped:
    // the 6th becomes the 8th and the 14th becomes the 12th.
    const calls = await renderWheel({ minDate: day(8), maxDate: day(12) });
    await turn(day(6));
    await turn(day(14));
    expect(calls).toEqual(['date 8', 'date 12']);
  });

  it('hands every turn over at once; Confirm hands the last one again and closes', async () => {
    const calls = await renderWheel({});
    await turn(day(11));
    await turn(day(12));
    expect(calls).toEqual(['date 11', 'date 12']);
    await press('Onayla');
    // The second "date 12" comes from Confirm, which hands over the shown date whether or not the
    // screen already has it.
    expect(calls).toEqual(['date 11', 'date 12', 'date 12', 'close']);
  });

  // The columns are the props, the number of turns and the expected calls. Cancel hands a date
  // back only if there is an old value and the wheel was turned, and it does so after closing.
  it.each<[string, Partial<DateTimePickerProps>, number, string[]]>([
    [
      'turned: puts the old value back',
      { initialDate: day(10) },
      3,
      ['date 11', 'date 12', 'date 13', 'close', 'date 10'],
    ],
    ['not turned: only closes', { initialDate: day(10) }, 0, ['close']],
    // Nothing to put back: the turns wait for Confirm, so the field stays empty.
    ['an empty field: only closes, the turns kept from it', { value: null, initialDate: null }, 3, ['close']],
  ])('Cancel %s', async (_case, props, turns, expected) => {
    const calls = await renderWheel(props);
    // Three turns give the 11th, 12th and 13th. Each is awaited so that the picker has rendered
    // the new date before the next event.
    for (let i = 1; i <= turns; i += 1) await turn(day(10 + i));
    await press('Vazgeç');
    expect(calls).toEqual(expected);
  });

  it('an empty field takes the turned value at Confirm', async () => {
    const calls = await renderWheel({ value: null, initialDate: null });
    await turn(day(15));
    // Checked before Confirm as well, since the final list alone would not show when the date was
    // handed over.
    expect(calls).toEqual([]);
    await press('Onayla');
    expect(calls).toEqual(['date 15', 'close']);
  });

  // The old value is taken once, at mounting. If it were read from the props on Cancel, the 12th
  // would come back here instead of the 10th.
  it('Cancel puts back the value the picker opened with, whatever the screen passes later', async () => {
    const calls: string[] = [];
    const picker = (initialDate: Date) => (
      <DateTimePicker
        value={initialDate}
        initialDate={initialDate}
        onDateChange={(date) => calls.push(`date ${date.getDate()}`)}
        closePicker={() => calls.push('close')}
      />
    );
    await render(picker(day(10)));
    await turn(day(12));
    // The screen shows the turned day and hands it on as its value.
    await screen.rerender(picker(day(12)));
    await press('Vazgeç');
    expect(calls).toEqual(['date 12', 'close', 'date 10']);
  });

  // Only the two buttons end the picker, so a stray touch can neither close it nor change the
  // field.
  it('a touch on the backdrop does nothing', async () => {
    const calls = await renderWheel({});
    await fireEvent.press(screen.getByTestId('datePicker.backdrop'));
    expect(calls).toEqual([]);
  });

  // The language comes from the localization context and has to reach both the wheel's locale and
  // the button labels.
  it.each([
    ['tr', 'tr-TR', 'Onayla'],
    ['en', 'en-EN', 'Confirm'],
  ] as const)('in %s the wheel speaks %s', async (language, locale, confirm) => {
    await renderWheel({}, language);
    expect(screen.getByTestId('datePicker.wheel').props.locale).toBe(locale);
    expect(screen.getByRole('button', { name: confirm })).toBeTruthy();
  });
});
