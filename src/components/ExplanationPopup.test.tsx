/*
 * Drives the popup through a real store: each test mounts it, dispatches a request, then types and
 * presses as a user would. Results are read from the store's open flag and from the request's
 * `onClose` mock. Fake timers let the fade-out be skipped between two openings. The cases cover
 * the starting text, required entries, the length limit, cancelling and a screen without focus.
 */
import React from 'react';
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { showExplanationPopup } from '@/store/alert/operations';
import type { ExplanationPopupPayload } from '@/store/alert/types';
import { ExplanationPopup } from './ExplanationPopup';
import { FADE_OUT_MS } from './Overlay';
import { renderWithProviders } from '@/testing/render';

const ADD = 'Ekle';
const CANCEL = 'Vazgeç';
/**
 * Looked up afresh on each call, so assertions read the props of the latest render.
 */
const entry = () => screen.getByTestId('explanationPopup.entry');
const addButton = () => screen.getByRole('button', { name: ADD });

/**
 * The popup opens only through the store, so the tree must be mounted first. `act` lets the
 * resulting render finish before the test goes on.
 */
async function open(view: Awaited<ReturnType<typeof renderWithProviders>>, payload: ExplanationPopupPayload) {
  await act(async () => {
    view.store.dispatch(showExplanationPopup(payload));
  });
}

/**
 * Runs 50 ms past the fade's length so that its end is surely reached. It needs the fake timers.
 */
async function fadeOut() {
  await act(async () => {
    jest.advanceTimersByTime(FADE_OUT_MS + 50);
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ExplanationPopup', () => {
  it('starts from the screen’s text and hands the edited text to the request', async () => {
    const onClose = jest.fn();
    const view = await renderWithProviders(<ExplanationPopup value="Eski açıklama" />);
    await open(view, { onClose });
    expect(screen.getByText('Açıklama')).toBeTruthy();
    expect(entry().props.value).toBe('Eski açıklama');

    await fireEvent.changeText(entry(), 'Yeni açıklama');
    await fireEvent.press(addButton());
    expect(view.store.getState().alert.showExplanationPopup).toBe(false);
    expect(onClose).toHaveBeenCalledWith('Yeni açıklama');
  });

  it('Add with an empty entry calls the closing action with no argument', async () => {
    const onClose = jest.fn();
    const view = await renderWithProviders(<ExplanationPopup value="" />);
    await open(view, { onClose });
    await fireEvent.press(addButton());
    expect(onClose).toHaveBeenCalledTimes(1);
    // An empty argument list is stricter than a call with undefined or an empty string, either of
    // which would fail here.
    expect(onClose.mock.calls[0]).toEqual([]);
  });

  // The columns are the case name, the request's `required` flag, the typed text and whether Add
  // is expected to be disabled. Blanks are trimmed only for the required check, so three spaces
  // pass when the text is optional.
  it.each<[string, boolean | undefined, string, boolean]>([
    ['required and empty', true, '', true],
    ['required, blanks alone count as empty', true, ' \n\t  ', true],
    ['required, text with blanks around it', true, '  Eksik belge ', false],
    ['not required, blanks count as text', undefined, '   ', false],
    ['required with text', true, 'Eksik belge', false],
    ['not required and empty', undefined, '', false],
  ])('Add when %s: disabled %p', async (_case, required, typed, disabled) => {
    const onClose = jest.fn();
    const view = await renderWithProviders(<ExplanationPopup value="" />);
    await open(view, { onClose, required });
    await fireEvent.changeText(entry(), typed);
    expect(addButton()).toHaveProp('accessibilityState', expect.objectContaining({ disabled }));
    await fireEvent.press(addButton());
    // The press is tried in every row, so a disabled button must also do nothing, not merely
    // report itself as disabled.
    expect(onClose).toHaveBeenCalledTimes(disabled ? 0 : 1);
  });

  it('takes at most maxLength characters', async () => {
    // `userEvent` waits on timers between keystrokes, so the fake ones from `beforeEach` are taken
    // out before its setup.
    jest.useRealTimers();
    const user = userEvent.setup();
    const view = await renderWithProviders(<ExplanationPopup value="" />);
    await open(view, { onClose: jest.fn(), maxLength: 5, required: true });
    expect(entry().props.maxLength).toBe(5);
    // Eight characters are typed against a limit of five, so "fgh" is dropped.
    await user.type(entry(), 'abcdefgh');
    expect(entry().props.value).toBe('abcde');
  });

  it.each([
    ['Cancel', () => fireEvent.press(screen.getByRole('button', { name: CANCEL }))],
    ['a touch on the backdrop', () => fireEvent.press(screen.getByTestId('explanationPopup.backdrop'))],
  ])('%s discards the typing; the next opening starts from the screen’s text', async (_case, cancel) => {
    const onClose = jest.fn();
    const view = await renderWithProviders(<ExplanationPopup value="Kayıtlı metin" />);
    await open(view, { onClose });
    await fireEvent.changeText(entry(), 'Vazgeçilen yazı');
    await cancel();
    expect(view.store.getState().alert.showExplanationPopup).toBe(false);
    expect(onClose).not.toHaveBeenCalled();

    // The first request must finish fading before the second opens, so that the reset to the saved
    // text is seen on a new opening.
    await fadeOut();
    await open(view, { onClose });
    expect(entry().props.value).toBe('Kayıtlı metin');
  });

  it('stays closed on a screen that is not in front', async () => {
    // A minimal navigation object that is never focused; `addListener` has to return an
    // unsubscribe function.
    const navigation = { isFocused: () => false, addListener: () => () => undefined };
    const view = await renderWithProviders(
      <NavigationContext.Provider value={navigation as never}>
        <ExplanationPopup value="" />
      </NavigationContext.Provider>,
    );
    await open(view, { onClose: jest.fn() });
    expect(screen.queryByTestId('explanationPopup.entry')).toBeNull();
  });
});
