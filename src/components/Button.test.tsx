/*
 * Renders Button and checks it from the outside: presses are fired at the element with the button
 * role, and colours and sizes are read back from flattened styles. Covered are the press action,
 * the two states that block it, the disabled colours, the heights by size and the outlined look.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ButtonColors, Colors, scaleX } from '@/theme';
import { Button, type ButtonProps } from './Button';

/**
 * Looks the button up at call time, so call it after `render` and with exactly one button on
 * screen.
 */
const frame = () => StyleSheet.flatten(screen.getByRole('button').props.style);

describe('Button', () => {
  it('runs its action on a press', async () => {
    const onPress = jest.fn();
    await render(<Button label="Kaydet" onPress={onPress} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Kaydet' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The loading row expects the dots as visible text in place of the label.
  it.each<[string, Partial<ButtonProps>, string]>([
    ['disabled', { disabled: true }, 'Kaydet'],
    ['loading', { loading: true }, '...'],
  ])('%s: ignores presses and shows %p', async (_case, props, shown) => {
    const onPress = jest.fn();
    await render(<Button label="Kaydet" onPress={onPress} filled color={ButtonColors.Red} {...props} />);
    await fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('is drawn grey when disabled, whatever its colour', async () => {
    await render(<Button label="Kaydet" filled disabled color={ButtonColors.Red} />);
    expect(frame().backgroundColor).toBe(Colors.Gray200);
    expect(StyleSheet.flatten(screen.getByText('Kaydet').props.style).color).toBe(Colors.GrayDark);
  });

  // An undefined size falls to Button's default, Medium, hence 40 before scaling. Auto sets no
  // height, so the content decides it.
  it.each<[ButtonProps['size'], number | undefined]>([
    [undefined, scaleX(40)],
    ['Large', scaleX(48)],
    ['Small', scaleX(32)],
    ['Auto', undefined],
  ])('size %p is %p high', async (size, height) => {
    await render(<Button label="İleri" size={size} />);
    expect(frame().height).toBe(height);
  });

  it('outlined: a 2-point border and the label in the button colour', async () => {
    await render(<Button label="Vazgeç" />);
    expect(frame()).toMatchObject({ borderWidth: 2, borderColor: ButtonColors.Primary, borderRadius: 8 });
    expect(StyleSheet.flatten(screen.getByText('Vazgeç').props.style).color).toBe(ButtonColors.Primary);
  });
});
