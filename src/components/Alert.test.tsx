/*
 * Drives the alert through a store: a test dispatches showAlert, reads the title, text and buttons
 * from the screen, presses one and then checks alert.showAlert, auth.loggedOut and the callbacks.
 * Closing has two stages, because the store flag drops at the press while the content stays on
 * screen until the fade ends. Tests that expect a text to be gone therefore run the fake clock
 * forward first.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { dismissAlert, setFormotPasswordAction, showAlert } from '@/store/alert/operations';
import type { AlertPayload } from '@/store/alert/types';
import { Alert } from './Alert';
import { FADE_OUT_MS } from './Overlay';
import { renderWithProviders } from '@/testing/render';

// Turkish is the language until a stored choice is read.
const OK = 'Tamam';
const FORGOT = 'Şifremi Unuttum';
const CANCEL = 'Vazgeç';
const APPROVE = 'Onayla';

/**
 * Labels come in render order, so comparing with toEqual also fixes which button stands first.
 * With no button the result is an empty list, not an error.
 */
const buttonNames = () => screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel);

/**
 * Renders before dispatching, so the alert appears through a store change as it does in the app.
 * The returned view carries the store for later checks.
 */
async function raise(payload: AlertPayload) {
  const view = await renderWithProviders(<Alert />);
  await act(async () => {
    view.store.dispatch(showAlert(payload));
  });
  return view;
}

/**
 * getByRole throws unless exactly one button has this name, so each press also asserts that the
 * button is there.
 */
async function press(name: string) {
  await fireEvent.press(screen.getByRole('button', { name }));
}

/**
 * Goes 50 ms past the fade so that its end is surely reached; act lets the resulting renders
 * finish before the next query.
 */
async function fadeOut() {
  await act(async () => {
    jest.advanceTimersByTime(FADE_OUT_MS + 50);
  });
}

// The fake clock must be in place before the render, or the fade would be scheduled on real time
// and fadeOut could not move it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Alert: what it shows', () => {
  it.each<[string, AlertPayload, string, string]>([
    ['a plain message under the default title', { message: 'Bağlantı kurulamadı' }, 'Uyarı', 'Bağlantı kurulamadı'],
    ['the caller’s title', { message: 'x', title: 'Bilgi' }, 'Bilgi', 'x'],
    ['the text after the code', { message: 'ERRAUTH40|Hesabınız kilitlendi' }, 'Uyarı', 'Hesabınız kilitlendi'],
    ['only the text between two bars', { message: 'E1|ortadaki|sondaki' }, 'Uyarı', 'ortadaki'],
    [
      'the lock warning for ERRAUTHWRNGTRY',
      { message: 'ERRAUTHWRNGTRY|Hatalı şifre' },
      'Uyarı',
      'Şifrenizi tekrar hatalı girmeniz durumunda',
    ],
  ])('%s', async (_case, payload, title, message) => {
    await raise(payload);
    expect(screen.getByRole('header')).toHaveTextContent(title);
    // Matches from the start only, so the lock warning row can name just its opening words. The
    // text goes into the pattern unescaped, so a row with characters such as "?" or "(" would need
    // escaping.
    expect(screen.getByText(new RegExp(`^${message}`))).toBeTruthy();
  });
});

describe('Alert: the button row, first rule that applies', () => {
  const left = { label: 'Sol', onPress: () => undefined, filled: false, width: 144 };
  const right = { label: 'Sağ', onPress: () => undefined, filled: true, width: 144 };

  // Rows pair up to show precedence: "ERRAUTH40|Kilitli" alone gives one button, but with type
  // "login" the same message gives two, because the type is looked at first.
  it.each<[string, AlertPayload, string[]]>([
    ['type "login"', { message: 'Hatalı giriş', type: 'login' }, [FORGOT, OK]],
    ['type "login" decides before the code', { message: 'ERRAUTH40|Kilitli', type: 'login' }, [FORGOT, OK]],
    ['code ERRAUTH80', { message: 'ERRAUTH80|Süresi doldu' }, [FORGOT]],
    ['code ERRAUTH40', { message: 'ERRAUTH40|Kilitli' }, [FORGOT]],
    ['code ERRAUTH10', { message: 'ERRAUTH10|Hatalı şifre' }, [FORGOT, OK]],
    ['the lock warning outside a sign-in', { message: 'ERRAUTHWRNGTRY|x' }, [OK]],
    ['type "form-cancel"', { message: 'Vazgeçilsin mi?', type: 'form-cancel' }, [CANCEL, APPROVE]],
    ['the caller’s two buttons', { message: 'Silinsin mi?', leftButton: left, rightButton: right }, ['Sol', 'Sağ']],
    ['a left button hides buttonTitle', { message: 'x', leftButton: left, buttonTitle: 'Kapat' }, ['Sol']],
    ['the update notice', { message: 'Yeni sürüm', type: 'version_update', buttonTitle: 'Güncelle' }, ['Güncelle']],
    ['only a message', { message: 'x' }, [OK]],
  ])('%s', async (_case, payload, names) => {
    await raise(payload);
    expect(buttonNames()).toEqual(names);
  });
});

describe('Alert: what the buttons do', () => {
  it('OK of a plain alert dismisses it and does nothing else', async () => {
    const { store } = await raise({ message: 'Bağlantı kurulamadı' });
    await press(OK);
    expect(store.getState().alert.showAlert).toBe(false);
    expect(store.getState().auth.loggedOut).toBe(false);
    await fadeOut();
    expect(screen.queryByText('Bağlantı kurulamadı')).toBeNull();
  });

  it.each(['Token expired', 'ERR9|Oturum süreniz doldu'])(
    'closing "%s" clears the session before the closing action runs',
    async (message) => {
      const seen: { showAlert: boolean; loggedOut: boolean }[] = [];
      const { store } = await renderWithProviders(<Alert />);
      // Takes a snapshot of the store at the moment the closing action runs; checking after the
      // press could not tell which came first.
      const onClose = jest.fn(() => {
        const state = store.getState();
        seen.push({ showAlert: state.alert.showAlert, loggedOut: state.auth.loggedOut });
      });
      await act(async () => {
        store.dispatch(showAlert({ message, onClose }));
      });
      await press(OK);
      // The single entry also proves that the action ran exactly once.
      expect(seen).toEqual([{ showAlert: false, loggedOut: true }]);
    },
  );

  it('Approve of a "form-cancel" question also ends an expired session', async () => {
    const onClose = jest.fn();
    const { store } = await raise({ message: 'Session expired', type: 'form-cancel', onClose });
    await press(APPROVE);
    expect(store.getState().auth.loggedOut).toBe(true);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The same kind of text ends the session on a plain alert; here type "login" keeps both the
  // sign-out and the closing action from running.
  it('OK of a "login" alert only dismisses, even for an expired text', async () => {
    const onClose = jest.fn();
    const { store } = await raise({ message: 'Oturum süresi doldu', type: 'login', onClose });
    await press(OK);
    expect(store.getState().alert.showAlert).toBe(false);
    expect(store.getState().auth.loggedOut).toBe(false);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('Forgot password dismisses, then runs the registered action', async () => {
    const forgot = jest.fn();
    const { store } = await renderWithProviders(<Alert />);
    await act(async () => {
      // Passes on the flag as it stands when the action is called, so the false expected below
      // means the alert was already dismissed by then.
      store.dispatch(setFormotPasswordAction(() => forgot(store.getState().alert.showAlert)));
      store.dispatch(showAlert({ message: 'ERRAUTH40|Hesabınız kilitlendi' }));
    });
    await press(FORGOT);
    expect(forgot).toHaveBeenCalledWith(false);
  });

  it('"form-cancel": Cancel only closes, Approve closes and runs the closing action', async () => {
    const onClose = jest.fn();
    const { store } = await raise({ message: 'Vazgeçilsin mi?', type: 'form-cancel', onClose });
    await press(CANCEL);
    expect(store.getState().alert.showAlert).toBe(false);
    expect(onClose).not.toHaveBeenCalled();

    // Lets the cancelled question disappear completely, so that the second half starts with no
    // alert on screen.
    await fadeOut();
    await act(async () => {
      store.dispatch(showAlert({ message: 'Vazgeçilsin mi?', type: 'form-cancel', onClose }));
    });
    await press(APPROVE);
    expect(store.getState().alert.showAlert).toBe(false);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('a caller’s button runs its own callback and nothing more', async () => {
    const onPress = jest.fn();
    const onClose = jest.fn();
    const { store } = await raise({
      message: 'Silinsin mi?',
      onClose,
      leftButton: { label: 'Sol', onPress, filled: false, width: 144 },
    });
    await press('Sol');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
    // Still open: a caller that supplies its own button must also dismiss the alert in that
    // callback.
    expect(store.getState().alert.showAlert).toBe(true);
  });

  it('the backdrop does not close it', async () => {
    const { store } = await raise({ message: 'x' });
    await fireEvent.press(screen.getByTestId('alert.backdrop'));
    expect(store.getState().alert.showAlert).toBe(true);
    expect(screen.getByText('x')).toBeTruthy();
  });

  it('a closing action runs once, however often the fading button is pressed', async () => {
    const onClose = jest.fn();
    await raise({ message: 'x', onClose });
    // No time passes between the two presses, so the second one hits the button while it is still
    // fading; had it been removed, press would throw.
    await press(OK);
    await press(OK);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('Alert: requests do not queue', () => {
  it('keeps the first request; the second is dropped with its closing action', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const { store } = await raise({ message: 'Birinci', onClose: first });
    // Arrives while the first alert still holds the slot. Its own buttonTitle would show up in the
    // button row if any part of it replaced the first request.
    await act(async () => {
      store.dispatch(showAlert({ message: 'İkinci', onClose: second, buttonTitle: 'Kapat' }));
    });
    expect(screen.getByText('Birinci')).toBeTruthy();
    expect(screen.queryByText('İkinci')).toBeNull();
    expect(buttonNames()).toEqual([OK]);

    await press(OK);
    // Running the fade to its end shows that the second request was not merely kept waiting for
    // its turn.
    await fadeOut();
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
    expect(store.getState().alert.showAlert).toBe(false);
    expect(screen.queryByText('İkinci')).toBeNull();
  });

  // Works only because the slot is emptied before the closing action runs; in the reverse order
  // "Sonraki" would meet an occupied slot and be dropped like the second request above.
  it('an alert raised by a closing action is shown', async () => {
    const { store } = await renderWithProviders(<Alert />);
    await act(async () => {
      store.dispatch(
        showAlert({ message: 'Birinci', onClose: () => store.dispatch(showAlert({ message: 'Sonraki' })) }),
      );
    });
    await press(OK);
    await fadeOut();
    expect(screen.getByText('Sonraki')).toBeTruthy();
  });

  // No button is pressed here: clearing the store flag alone has to start the fade.
  it('closes when the slot is emptied from outside', async () => {
    const { store } = await raise({ message: 'x' });
    await act(async () => {
      store.dispatch(dismissAlert());
    });
    await fadeOut();
    expect(screen.queryByText('x')).toBeNull();
  });
});
