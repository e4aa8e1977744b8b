/*
 * Calls the user reducer directly, with no store or service, and checks how it reads complete and
 * incomplete replies. Multi-step cases feed one result into the next call, so they also show what
 * an action keeps or empties.
 */
import { actionTypes } from '@/store/actionTypes';
import { userInitialState, userReducer } from './reducer';

/**
 * `extra` is spread beside `principal`, at the top level of the reply.
 */
const info = (principal: object, extra: object = {}) =>
  userReducer(userInitialState, { type: actionTypes.GET_USER_INFO_SUCCESS, payload: { principal, ...extra } });

describe('user slice', () => {
  // The undefined row stands for an identity that lacks the field.
  it.each([
    ['E', true],
    ['H', false],
    [undefined, false],
  ])('reads yoneticiMi %s as manager: %s', (yoneticiMi, manager) => {
    expect(info({ referenceNumber: '7', yoneticiMi }).isManager).toBe(manager);
  });

  it('takes the employee key and an empty authority list from an identity without codes', () => {
    expect(info({ referenceNumber: '7' })).toMatchObject({ referenceNo: '7', authorities: [] });
  });

  it('empties the record and both lists for a personnel reply without a record', () => {
    const loaded = userReducer(userInitialState, {
      type: actionTypes.GET_PERSONNEL_INFO_SUCCESS,
      payload: { personelResource: { personelValueResource: { ad: 'A' }, kvkkYetkiValueList: [] } },
    });
    // A list that came empty stays [], while the one absent from the reply is null.
    expect(loaded).toMatchObject({ personelInfo: { ad: 'A' }, kvkkAuthorization: [], displayAuthorization: null });
    // Starting from the loaded state proves that the values are emptied, not merely never set.
    const empty = userReducer(loaded, { type: actionTypes.GET_PERSONNEL_INFO_SUCCESS, payload: {} });
    expect(empty).toMatchObject({ personelInfo: null, displayAuthorization: null, kvkkAuthorization: null });
  });

  it('keeps the loaded training history when a later request fails', () => {
    const history = [{ egitimAdi: 'İlk yardım' }];
    let state = userReducer(userInitialState, { type: actionTypes.GET_USER_EDUCATION_INFO_SUCCESS, payload: history });
    state = userReducer(state, { type: actionTypes.GET_USER_EDUCATION_INFO_ERROR, payload: 'Hata' });
    expect(state).toMatchObject({ educationInfo: history, educationInfoError: 'Hata' });
  });
});
