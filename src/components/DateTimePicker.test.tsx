/*
 * Tests the picker's two platform forms, of which a run exercises only the one matching its
 * platform, plus the locale mapping. The Android suite replaces the system dialog with a recorder
 * and calls the captured callbacks itself. The iOS suite sends change events to the wheel and
 * presses the real buttons. Both record callbacks in one list where the order of closing and
 * handing over a date matters.
 */
import React from 'react';
import { Platform } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { LocalizationContext, translateText, type LocalizationContextValue } from '@/app/localization';
import { DateTimePicker, pickerLocale, type DateTimePickerProps } from './DateTimePicker';

/**
 * Chosen once when the module loads; the suite for the other platform is reported as skipped
 * rather than failing.
 */
const onAndroid = Platform.OS === 'android' ? describe : describe.skip;
const onIOS = Platform.OS === 'ios' ? describe : describe.skip;

/**
 * Months count from zero, so `day(10)` is 10 May 2024, 09:30 local time.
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
    // No dialog appears: the arguments are kept so that a test can play the user by calling
    // `onValueChange` or `onDismiss`.
    jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation((args) => {
      opened.push(args);
    });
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
    // The exact opening time can't be known, so it is fenced between a reading taken before the
    // render and one taken after.
    const before = Date.now();
    await render(<DateTimePicker type="time" onDateChange={jest.fn()} closePicker={jest.fn()} />);
    expect(opened[0].value.getTime()).toBeGreaterThanOrEqual(before);
    expect(opened[0].value.getTime()).toBeLessThanOrEqual(Date.now());
  });

  // One shared list records both callbacks, so the assertion fixes their order as well: closing
  // comes before the date.
  it('a set value: closes, then hands the value over', async () => {
    const calls: string[] = [];
    await render(
      <DateTimePicker
        value={day(10)}
        onDateChange={(date) => calls.push(`date ${date.getDate()}`)}
        closePicker={() => calls.push('close')}
      />,
    );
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
  // The wheel's native event carries its date as a timestamp in milliseconds.
  const turn = (date: Date) =>
    fireEvent(screen.getByTestId('datePicker.wheel'), 'change', { nativeEvent: { timestamp: date.getTime() } });

  // The `value` prop stays as first rendered, because `onDateChange` only records and never feeds
  // a date back. Extra props are spread last and so replace the defaults. The returned array is
  // the one the callbacks push into, so it keeps growing after this function returns.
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
          onDateChange={(date) => calls.push(`date ${date.getDate()}`)}
          closePicker={() => calls.push('close')}
          {...props}
        />
      </LocalizationContext.Provider>,
    );
    return calls;
  }

  // With `value` still at day 10, the second "date 12" shows that the picker itself remembers the
  // last turn.
  it('hands every turn over at once; Confirm hands the last one again and closes', async () => {
    const calls = await renderWheel({});
    await turn(day(11));
    await turn(day(12));
    expect(calls).toEqual(['date 11', 'date 12']);
    await fireEvent.press(screen.getByRole('button', { name: 'Onayla' }));
    expect(calls).toEqual(['date 11', 'date 12', 'date 12', 'close']);
  });

  it('Confirm without a turn hands over the shown value', async () => {
    const calls = await renderWheel({ value: day(10) });
    await fireEvent.press(screen.getByRole('button', { name: 'Onayla' }));
    expect(calls).toEqual(['date 10', 'close']);
  });

  // The turn to day 15 has already reached the screen, so cancelling must send day 3 to undo it,
  // and it does so after closing.
  it('Cancel closes and restores initialDate after the turns', async () => {
    const calls = await renderWheel({ initialDate: day(3) });
    await turn(day(15));
    await fireEvent.press(screen.getByRole('button', { name: 'Vazgeç' }));
    expect(calls).toEqual(['date 15', 'close', 'date 3']);
  });

  // With nothing to restore, no further date is sent and the screen keeps day 15.
  it('Cancel without initialDate leaves the last turn in place', async () => {
    const calls = await renderWheel({});
    await turn(day(15));
    await fireEvent.press(screen.getByRole('button', { name: 'Vazgeç' }));
    expect(calls).toEqual(['date 15', 'close']);
  });

  // The wheel form gives its overlay no backdrop handler, so leaving takes one of the two buttons.
  it('a touch on the backdrop does nothing', async () => {
    const calls = await renderWheel({});
    await fireEvent.press(screen.getByTestId('datePicker.backdrop'));
    expect(calls).toEqual([]);
  });

  // The app language drives both the wheel's locale and the button texts, so each row checks the
  // two together.
  it.each([
    ['tr', 'tr-TR', 'Onayla'],
    ['en', 'en-EN', 'Confirm'],
  ] as const)('in %s the wheel speaks %s', async (language, locale, confirm) => {
    await renderWheel({}, language);
    expect(screen.getByTestId('datePicker.wheel').props.locale).toBe(locale);
    expect(screen.getByRole('button', { name: confirm })).toBeTruthy();
  });
});
