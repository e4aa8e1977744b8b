/*
 * Checks the popup slots, mostly through a real store and its operations and once by calling the
 * reducer directly. Each store test builds a fresh store, so no slot carries over from one test to
 * the next. The popups and the forgot-password callback share one state object, so the cases look
 * at what a request leaves untouched as well as at what it writes.
 */
import { actionTypes } from '@/store/actionTypes';
import { createAppStore } from '@/store/index';
import { dismissAlert, setFormotPasswordAction, showAlert, showExplanationPopup, showTimedAlert } from './operations';
import { alertInitialState, alertReducer } from './reducer';

const button = (label: string) => ({ label, onPress: jest.fn(), filled: true, width: 144 });

describe('popup requests', () => {
  it('takes every alert slot from the new request alone', () => {
    const store = createAppStore();
    store.dispatch(
      showAlert({
        message: 'Silinsin mi?',
        title: 'Uyarı',
        onClose: jest.fn(),
        buttonTitle: 'Tamam',
        leftButton: button('Vazgeç'),
        rightButton: button('Onayla'),
      }),
    );
    store.dispatch(showAlert({ message: 'Kaydedilemedi' }));
    // The second request gives only a message, so the first one's title, buttons and onClose must
    // be back at their defaults. The onClose comparison holds because the reducer falls back to
    // the one shared noop; a fresh empty function would not be equal.
    expect(store.getState().alert).toEqual({ ...alertInitialState, showAlert: true, alertMessage: 'Kaydedilemedi' });
  });

  it('has applied a dismissal when the operation returns, leaving the other popups alone', () => {
    const store = createAppStore();
    const forgot = jest.fn();
    const onTimedClose = jest.fn();
    store.dispatch(setFormotPasswordAction(forgot));
    store.dispatch(showTimedAlert({ message: 'Kaydedildi', onClose: onTimedClose }));
    store.dispatch(showAlert({ message: 'Hata', onClose: jest.fn() }));
    // Nothing is awaited before the state is read, so the dismissal has to be applied
    // synchronously.
    store.dispatch(dismissAlert());
    expect(store.getState().alert).toMatchObject({
      showAlert: false,
      alertMessage: null,
      onClose: alertInitialState.onClose,
      onPressForgotPassword: forgot,
      showTimedAlert: true,
      timedAlertMessage: 'Kaydedildi',
      timedAlertOnClose: onTimedClose,
    });
  });

  it('replaces a timed request that is still present', () => {
    const second = jest.fn();
    // Passing undefined starts the reducer from its initial state; no dismissal comes between the
    // two requests.
    let state = alertReducer(undefined, {
      type: actionTypes.SHOW_TIMED_ALERT,
      payload: { message: 'Bir', onClose: jest.fn() },
    });
    state = alertReducer(state, { type: actionTypes.SHOW_TIMED_ALERT, payload: { message: 'İki', onClose: second } });
    expect(state).toMatchObject({ showTimedAlert: true, timedAlertMessage: 'İki', timedAlertOnClose: second });
  });

  it('opens an explanation request without a limit and not required unless asked', () => {
    const store = createAppStore();
    const onClose = jest.fn();
    store.dispatch(showExplanationPopup({ onClose }));
    expect(store.getState().alert).toMatchObject({
      showExplanationPopup: true,
      explanationAlertOnClose: onClose,
      explanationMaxLength: null,
      explanationRequired: false,
    });
    // Opened again without a dismissal, so null and false must be overwritten by 75 and true.
    store.dispatch(showExplanationPopup({ onClose, maxLength: 75, required: true }));
    expect(store.getState().alert).toMatchObject({ explanationMaxLength: 75, explanationRequired: true });
  });

  it('keeps the later of two forgot-password actions', () => {
    const store = createAppStore();
    const later = jest.fn();
    store.dispatch(setFormotPasswordAction(jest.fn()));
    store.dispatch(setFormotPasswordAction(later));
    expect(store.getState().alert.onPressForgotPassword).toBe(later);
  });
});
