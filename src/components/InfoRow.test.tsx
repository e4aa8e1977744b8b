/*
 * Renders InfoRow and checks which of its three forms appears: plain text, a link on the value, or
 * a link with a button's label. The forms are told apart by the flattened text colour and by
 * whether an element with the role "link" exists. No provider wraps the row, so it runs on
 * whatever useLocalization gives by default.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Colors, TextColors } from '@/theme';
import { InfoRow } from './InfoRow';

const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('InfoRow', () => {
  it('shows the title and the value text of the value rule, plain', async () => {
    await render(<InfoRow title="Görev" value="YAZILIM UZMANI" />);
    expect(screen.getByText('Görev')).toBeTruthy();
    expect(colorOf('Yazılım Uzmanı')).toBe(TextColors.SoftBlue);
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('makes a present value a link when given a press action', async () => {
    const onPress = jest.fn();
    await render(<InfoRow title="Cep" value="05321234567" onPress={onPress} />);
    expect(colorOf('05321234567')).toBe(Colors.Cantaloupe);
    await fireEvent.press(screen.getByRole('link'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([undefined, null, ''])('shows a plain "-" that cannot be pressed for the value %p', async (value) => {
    // A press action is passed here too, so the missing link results from the empty value alone.
    await render(<InfoRow title="Cep" value={value} onPress={jest.fn()} />);
    expect(screen.getByText('-')).toBeTruthy();
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('shows the button in place of the value, never the value', async () => {
    const onPress = jest.fn();
    await render(<InfoRow title="Ücret" value="12.000 TL" buttonValue={{ label: 'Tümünü Gör', onPress }} />);
    expect(screen.queryByText('12.000 TL')).toBeNull();
    await fireEvent.press(screen.getByRole('link', { name: 'Tümünü Gör' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
