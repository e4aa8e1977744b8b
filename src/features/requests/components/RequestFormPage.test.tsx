/*
 * Opens the form page as the second screen of a stack and works its buttons from there, so that
 * leaving the page can be seen as a return to the first screen. Each case goes through `openForm`,
 * which mounts either the plain form or the step variant and clears the shared save mock. The
 * cases then check what Cancel, the filled button and a tap on the card lead to.
 */
import React from 'react';
import { Keyboard } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { Button, Text } from '@/components';
import { renderWithProviders } from '@/testing/render';
import { flush } from '@/testing/time';
import { RequestFormPage } from './RequestFormPage';

/**
 * Shared by `Form` and `Step`, so its calls add up across cases until `openForm` clears them.
 */
const onSave = jest.fn();

/**
 * The screen below the form. Going back needs somewhere to land, and its button showing again
 * proves the return.
 */
function Start() {
  const navigation = useNavigation<{ navigate: (route: string) => void }>();
  return <Button label="open the form" onPress={() => navigation.navigate('Form')} />;
}

function Form() {
  return (
    <RequestFormPage busy={false} onSave={onSave} testID="request.page">
      <Text>the card</Text>
    </RequestFormPage>
  );
}

// A step of a step form: its own button label, and a bar above the page.
function Step() {
  return (
    <RequestFormPage
      busy={false}
      onSave={onSave}
      saveLabel="form_button_next"
      header={<Text>the progress bar</Text>}
      testID="request.page"
    >
      <Text>the card</Text>
    </RequestFormPage>
  );
}

/**
 * Reaches the form by pressing the start screen's button instead of mounting it first, since
 * `goBack` has no effect on the only screen of a stack.
 */
async function openForm(form = Form) {
  onSave.mockClear();
  await renderWithProviders(null, { language: 'en', stack: { screens: { Start, Form: form } } });
  await fireEvent.press(screen.getByRole('button', { name: /open the form/i }));
  await flush();
}

describe('RequestFormPage', () => {
  it('Cancel asks before leaving; Approve goes back one screen', async () => {
    await openForm();
    await fireEvent.press(screen.getByRole('button', { name: /cancel/i }));
    expect(screen.getByText('The last changes you made will be discarded.. Do you confirm?')).toBeTruthy();
    expect(onSave).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByRole('button', { name: /approve/i }));
    await flush();
    expect(screen.getByRole('button', { name: /open the form/i })).toBeTruthy();
    expect(screen.queryByText('the card')).toBeNull();
  });

  it("a step form's Next takes Save's place and runs the step, under its header", async () => {
    await openForm(Step);
    expect(screen.queryByRole('button', { name: /save/i })).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: /next/i }));
    expect(onSave).toHaveBeenCalledTimes(1);
    expect(screen.getByText('the progress bar')).toBeTruthy();
    // The test id sits on the ScrollView, so this text check covers the scrolled content alone;
    // the bar is on screen but outside it.
    expect(screen.getByTestId('request.page')).not.toHaveTextContent(/the progress bar/);
  });

  it('Save hands over to the form without asking', async () => {
    await openForm();
    await fireEvent.press(screen.getByRole('button', { name: /save/i }));
    expect(onSave).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('The last changes you made will be discarded.. Do you confirm?')).toBeNull();
  });

  // The browser build keeps the focus in a clicked field (checked by the browser tests); on a
  // phone a tap beside the fields still closes the keyboard.
  it('closes the keyboard on a tap beside the fields', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    await openForm();
    // The stack itself closes the keyboard when it moves; only the tap counts here.
    dismiss.mockClear();
    // The text has no press handler of its own; the press climbs to the nearest one around it.
    await fireEvent.press(screen.getByText('the card'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    dismiss.mockRestore();
  });
});
