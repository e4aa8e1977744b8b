/*
 * Tests the list's height rule and both forms of the picker. The form follows from the platform,
 * so each suite runs only where its form is the one rendered and is skipped elsewhere. In both
 * forms a choice must report its value first and then ask to close, while a backdrop touch must
 * only ask to close.
 */
import React from 'react';
import { Platform, StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Picker, pickerListHeight, type PickerOption } from './Picker';
import { scaleX } from '@/theme';

const options = (count: number): PickerOption[] =>
  Array.from({ length: count }, (_, i) => ({ label: `Seçenek ${i + 1}`, value: i + 1 }));

const onAndroid = Platform.OS === 'android' ? describe : describe.skip;
const onIOS = Platform.OS === 'ios' ? describe : describe.skip;

describe('pickerListHeight', () => {
  // Up to ten rows the height is 45 per row plus 20 of padding: 10 rows give 450 + 20 = 470. The
  // eleventh switches to the fixed box, so 10 and 11 are the two sides of the limit.
  it.each([
    [0, 20],
    [1, 65],
    [10, 470],
    [11, scaleX(205) + 20],
  ])('%p options: %p high', (count, height) => {
    expect(pickerListHeight(count)).toBe(height);
  });
});

onAndroid('Picker (list form, also the browser’s)', () => {
  it('hands over the touched option, the chosen one included, then asks to close', async () => {
    // Both callbacks write to one list, which is what makes their order testable; two separate
    // mocks would show only that each was called.
    const calls: string[] = [];
    await render(
      <Picker
        data={options(3)}
        value={2}
        onValueChanged={(value) => calls.push(`value ${value}`)}
        close={() => calls.push('close')}
      />,
    );
    // Option 2 is already the chosen value, and touching it must still report it and close.
    await fireEvent.press(screen.getByText('Seçenek 2'));
    expect(calls).toEqual(['value 2', 'close']);
  });

  it('a touch on the backdrop only asks to close, also with no options', async () => {
    const onValueChanged = jest.fn();
    const close = jest.fn();
    await render(<Picker data={[]} onValueChanged={onValueChanged} close={close} />);
    await fireEvent.press(screen.getByTestId('picker.backdrop'));
    expect(close).toHaveBeenCalledTimes(1);
    expect(onValueChanged).not.toHaveBeenCalled();
  });

  it.each([
    [10, false],
    [11, true],
  ])('%p options: the list scrolls %p', async (count, scrolls) => {
    await render(<Picker data={options(count)} onValueChanged={jest.fn()} close={jest.fn()} />);
    expect(screen.getByTestId('picker.list').props.scrollEnabled).toBe(scrolls);
    expect(screen.getAllByRole('button')).toHaveLength(count);
    // The height is set on the box around the scroll view, so the test looks at the list's parent.
    const box = screen.getByTestId('picker.list').parent;
    expect(StyleSheet.flatten(box?.props.style).height).toBe(pickerListHeight(count));
  });
});

onIOS('Picker (wheel form)', () => {
  it('hands over the option the wheel settles on, then asks to close', async () => {
    const calls: string[] = [];
    await render(
      <Picker
        data={options(3)}
        value={1}
        onValueChanged={(value) => calls.push(`value ${value}`)}
        close={() => calls.push('close')}
      />,
    );
    // The event has the shape of the native wheel's change event; newIndex counts from 0, so index
    // 2 is the third option, value 3.
    await fireEvent(screen.getByTestId('picker.wheel'), 'change', { nativeEvent: { newValue: 3, newIndex: 2 } });
    expect(calls).toEqual(['value 3', 'close']);
  });

  it('a touch on the backdrop only asks to close', async () => {
    const onValueChanged = jest.fn();
    const close = jest.fn();
    await render(<Picker data={options(2)} value={1} onValueChanged={onValueChanged} close={close} />);
    await fireEvent.press(screen.getByTestId('picker.backdrop'));
    expect(close).toHaveBeenCalledTimes(1);
    expect(onValueChanged).not.toHaveBeenCalled();
  });
});
