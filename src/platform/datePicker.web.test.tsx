/*
 * Draws the browser's `DateWheel`, feeds texts to its input and checks which dates reach the
 * `onChange` mock. The input's props show the opening value, the limits and the invalid mark.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { DateWheel } from './datePicker.web';

const at = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);

describe('the browser’s date entry in the picker', () => {
  // Looked up afresh on each call, so the props read are those of the latest render.
  const entry = () => screen.container.queryAll((node) => node.type === 'input')[0];
  const type = (text: string) =>
    act(() => {
      // The handler reads just `currentTarget.value`, so a bare object serves as the event.
      entry().props.onChange({ currentTarget: { value: text } });
    });

  it('opens on the value, within the bounds, and reports only whole days inside them', async () => {
    const onChange = jest.fn();
    await render(
      <DateWheel
        value={at(2025, 1, 13, 9, 30)}
        mode="date"
        minimumDate={at(2025, 1, 13)}
        locale="tr-TR"
        onChange={onChange}
      />,
    );
    expect(entry().props).toMatchObject({
      type: 'date',
      defaultValue: '2025-01-13',
      min: '2025-01-13',
      autoFocus: true,
    });
    await type('0002-01-18');
    // Before the minimum of the 13th, so this entry sets the invalid mark; the year 0002 above
    // reads as null and leaves it off.
    await type('2025-01-10');
    expect(onChange).not.toHaveBeenCalled();
    expect(entry().props['aria-invalid']).toBe(true);
    await type('2025-01-18');
    // The 09:30 comes from `value`; the typed text holds only a day.
    expect(onChange).toHaveBeenCalledWith(at(2025, 1, 18, 9, 30));
    expect(entry().props['aria-invalid']).toBe(false);
  });

  it('a time entry reports the time on the value’s day', async () => {
    const onChange = jest.fn();
    await render(<DateWheel value={at(2025, 1, 13, 13, 37)} mode="time" locale="tr-TR" onChange={onChange} />);
    expect(entry().props).toMatchObject({ type: 'time', defaultValue: '13:37' });
    await type('18:00');
    expect(onChange).toHaveBeenCalledWith(at(2025, 1, 13, 18, 0));
  });
});
