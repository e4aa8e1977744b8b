/*
 * Renders the browser's `DateWheel`, presses its buttons by their accessibility labels, and checks
 * the fields drawn and what reaches `onChange`.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { DateWheel } from './datePicker.web';

const at = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);

describe('the browser’s date steppers', () => {
  it('steps a field and reports the new date', async () => {
    const onChange = jest.fn();
    await render(<DateWheel value={at(2024, 1, 31)} mode="date" locale="tr-TR" onChange={onChange} />);
    expect(screen.getByTestId('datePicker.day')).toHaveTextContent('31');
    await fireEvent.press(screen.getByRole('button', { name: 'month +' }));
    // 2024 is a leap year, so 31 January plus one month is held at 29 February.
    expect(onChange).toHaveBeenCalledWith(at(2024, 2, 29));
  });

  it('shows hours and minutes for a time and reports nothing at a bound', async () => {
    const onChange = jest.fn();
    const value = at(2024, 5, 5, 8, 0);
    await render(<DateWheel value={value} mode="time" minimumDate={value} locale="en-EN" onChange={onChange} />);
    expect(screen.getByTestId('datePicker.hour')).toHaveTextContent('08');
    expect(screen.queryByTestId('datePicker.day')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'hour -' }));
    // An hour before 08:00 falls below the minimum, so the step lands back on 08:00 and the
    // unchanged date isn't reported.
    expect(onChange).not.toHaveBeenCalled();
  });
});
