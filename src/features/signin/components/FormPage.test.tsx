import React from 'react';
import { Keyboard } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from '@/components';
import { FormPage } from './FormPage';

// The browser build keeps the focus in a clicked field (checked by the browser tests); on a
// phone a tap beside the fields still closes the keyboard.
describe('FormPage on a phone', () => {
  it('closes the keyboard on a tap beside the fields', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    await render(
      <FormPage busy={false}>
        <Text>beside the fields</Text>
      </FormPage>,
    );
    await fireEvent.press(screen.getByText('beside the fields'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    dismiss.mockRestore();
  });
});
