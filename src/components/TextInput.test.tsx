/*
 * Exercises TextInput in both of its shapes, the pressable select field and the typed entry, by
 * rendering it and reading text, styles and callbacks back from the tree. The select tests find
 * the field by the text it shows; most entry tests find the native input by its accessibility
 * label, which is the inputName. Where editable or maxLength matters, userEvent types character by
 * character instead of handing over a finished text.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Colors, TextColors } from '@/theme';
import { TextInput } from './TextInput';

/**
 * Styles may be nested arrays; flattening merges them so that the last colour wins, as on screen.
 */
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('TextInput as a select field', () => {
  it('shows the placeholder only while the value is empty, and runs its action', async () => {
    const onPress = jest.fn();
    const { rerender } = await render(
      <TextInput inputName="İzin Türü" placeholder="Seçiniz" value="" onPress={onPress} />,
    );
    expect(colorOf('Seçiniz')).toBe(TextColors.Placeholder);

    await fireEvent.press(screen.getByText('Seçiniz'));
    expect(onPress).toHaveBeenCalledTimes(1);

    // The same mounted field gets a value, which takes the placeholder's place in the one text
    // element.
    await rerender(<TextInput inputName="İzin Türü" placeholder="Seçiniz" value="Yıllık İzin" onPress={onPress} />);
    expect(screen.queryByText('Seçiniz')).toBeNull();
    expect(colorOf('Yıllık İzin')).toBe(TextColors.SoftBlue);
  });

  it('does nothing on a press when readonly, and greys label and value', async () => {
    const onPress = jest.fn();
    await render(<TextInput inputName="Tarih" value="01.02.2024" onPress={onPress} readonly />);
    await fireEvent.press(screen.getByText('01.02.2024'));
    expect(onPress).not.toHaveBeenCalled();
    expect(colorOf('Tarih')).toBe(Colors.GrayDark);
    expect(colorOf('01.02.2024')).toBe(Colors.GrayDark);
  });

  it('shows a number value as its text', async () => {
    // Without an inputName there is no label, so the value is found by its own text.
    await render(<TextInput value={12} onPress={jest.fn()} />);
    expect(screen.getByText('12')).toBeTruthy();
  });
});

describe('TextInput as an entry', () => {
  it('reports every change with the whole text', async () => {
    const onChangeText = jest.fn();
    await render(
      <TextInput inputName="Tutar" value="" onChangeText={onChangeText} keyboardType="numeric" textIcon="TL" />,
    );
    await fireEvent.changeText(screen.getByLabelText('Tutar'), '1500');
    expect(onChangeText).toHaveBeenCalledWith('1500');
    expect(screen.getByText('TL')).toBeTruthy();
  });

  it('cannot be edited when readonly and shows its text grey', async () => {
    const onChangeText = jest.fn();
    const user = userEvent.setup();
    await render(<TextInput inputName="Tutar" value="10" onChangeText={onChangeText} readonly />);
    const entry = screen.getByLabelText('Tutar');
    await user.type(entry, '5');
    expect(onChangeText).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(entry.props.style).color).toBe(TextColors.Secondary);
  });

  it('stops input at maxLength', async () => {
    const user = userEvent.setup();
    // The field shows only the value it is given, so the typed text has to be held in state and
    // passed back. After "1234" the limit of 4 is reached and "567" is not taken.
    function Controlled() {
      const [text, setText] = React.useState('');
      return <TextInput inputName="Kod" value={text} onChangeText={setText} maxLength={4} />;
    }
    await render(<Controlled />);
    await user.type(screen.getByLabelText('Kod'), '1234567');
    expect(screen.getByLabelText('Kod').props.value).toBe('1234');
  });

  it('colours its border while it has the focus', async () => {
    await render(<TextInput inputName="Ad" value="" onChangeText={jest.fn()} testID="entry" />);
    // The border belongs to the frame around the input that carries the testID, hence the parent.
    // It is a function so that each check reads the style of the latest render.
    const border = () => StyleSheet.flatten(screen.getByTestId('entry').parent?.props.style).borderColor;
    expect(border()).toBe(Colors.Gray200);
    await fireEvent(screen.getByTestId('entry'), 'focus');
    expect(border()).toBe(Colors.SoftBlue);
    await fireEvent(screen.getByTestId('entry'), 'blur');
    expect(border()).toBe(Colors.Gray200);
  });
});
