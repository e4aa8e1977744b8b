/*
 * Sends the team directory's operations through a store whose service replies are written by each
 * test, then reads the slice and the Alert. The cases centre on what must survive: a failed search
 * keeps the directory, a failed directory request keeps the search result, and a failed look-up
 * leaves its neighbours alone. `loadedStore` prepares the state most of them need, and replies are
 * used up in the order of the calls, so the order of dispatches matters.
 */
import type { ApiResult } from '@/services/ApiResponse';
import { deferred, failed, ok, recordingStore } from '@/testing/fakeReplies';
import {
  getLeavePersonnelList,
  getPersonnelEmergencyInfo,
  getPersonnelList,
  getPositionList,
  getWorkplaceList,
} from './operations';

/**
 * Builds equal entries from equal names, so `member('Ali')` can be called again in an expectation.
 */
const member = (ad: string) => ({ personelValueResource: { referansNo: `ref-${ad}`, ad } });
const directory = {
  personelValueResourceList: [member('Ali'), member('Veli')],
  kvkkYetkiValueList: [{ alanId: 'KVP1093', gosterimDurumu: 'Visible' }],
};

/** A manager whose directory and an earlier search are loaded. */
async function loadedStore(search: () => Promise<ApiResult<unknown>>) {
  // One reply for each call, in order: the directory, the search for Ali, then the test's own.
  // Being functions, they produce nothing until called, and a fourth call would throw.
  const replies = [async () => ok(directory), async () => ok({ personelValueResourceList: [member('Ali')] }), search];
  const calls: unknown[][] = [];
  const harness = recordingStore({
    getPersonnelList: (...args) => {
      calls.push(args);
      return replies.shift()!() as never;
    },
  });
  // Must come before the search, because the first reply is the directory.
  await harness.store.dispatch(getPersonnelList());
  await harness.store.dispatch(getPersonnelList({ name: 'Ali' }, true));
  return { ...harness, calls };
}

describe('team directory', () => {
  it('keeps the directory, its visibility list and the last result when a search fails', async () => {
    const { store, calls } = await loadedStore(async () => failed('Arama yapılamadı'));
    await store.dispatch(getPersonnelList({ name: 'Zeynep' }, true));
    const { teamInfo, alert } = store.getState();
    // The last result is still Ali's, from the search that `loadedStore` made, and not emptied by
    // the failed one for Zeynep.
    expect(teamInfo).toMatchObject({
      teamInfoProcess: false,
      teamInfo: directory.personelValueResourceList,
      authControls: directory.kvkkYetkiValueList,
      teamInfoFilter: [member('Ali')],
      teamInfoError: false,
    });
    expect(alert).toMatchObject({ showAlert: true, alertMessage: 'Arama yapılamadı' });
    // The second argument marks a search: one directory request followed by two searches.
    expect(calls.map((c) => c[1])).toEqual([false, true, true]);
  });

  it('replaces only the search result when a search finds nobody', async () => {
    const { store } = await loadedStore(async () => ok({ personelValueResourceList: [] }));
    await store.dispatch(getPersonnelList({ name: 'Kimse' }, true));
    // The result goes from Ali's entry to `[]`, not null: a search that found nobody is still an
    // answer.
    expect(store.getState().teamInfo).toMatchObject({
      teamInfo: directory.personelValueResourceList,
      authControls: directory.kvkkYetkiValueList,
      teamInfoFilter: [],
    });
  });

  it('empties the directory and its visibility list when the directory request fails', async () => {
    const { store } = await loadedStore(async () => ok({}));
    // Starts a second store from the first one's state, so there is a loaded directory to lose.
    // The reply passed to `loadedStore` is not used in this test.
    const again = recordingStore({ getPersonnelList: async () => failed('Hata') }, store.getState());
    await again.store.dispatch(getPersonnelList());
    expect(again.store.getState().teamInfo).toMatchObject({
      teamInfo: null,
      authControls: null,
      teamInfoError: true,
      teamInfoFilter: [member('Ali')],
    });
  });

  it("empties a member's contacts as soon as the next member's request starts", async () => {
    // Keeps the second reply open, so the state can be read while that request is still running.
    const second = deferred<ApiResult<unknown>>();
    const replies = [
      async () => ok({ personelAcilDurumValueResourceList: [{ adiSoyadi: 'Birinci' }] }),
      () => second.promise,
    ];
    const { store } = recordingStore({ getPersonnelEmergencyInfo: () => replies.shift()!() as never });
    await store.dispatch(getPersonnelEmergencyInfo('1'));
    // Not awaited on purpose: awaiting it here would wait forever, as the reply is released only
    // after the check.
    const pending = store.dispatch(getPersonnelEmergencyInfo('2'));
    expect(store.getState().teamInfo.emergencyInfo).toBeNull();
    second.resolve(ok({ personelAcilDurumValueResourceList: [{ adiSoyadi: 'İkinci' }] }));
    await pending;
    // The second member's contacts replace the list only once the held reply is released.
    expect(store.getState().teamInfo.emergencyInfo).toEqual([{ adiSoyadi: 'İkinci' }]);
  });

  it('lets a failed look-up touch only its own list and flag', async () => {
    const { store } = recordingStore({
      getPositionList: async () => ok({ pozisyonValueResourceList: [{ kodu: 'P1', adi: 'Uzman' }] }),
      getWorkplaceList: async () => failed('Hata'),
    });
    // Both run at the same time, one succeeding and one failing, so a result written to the wrong
    // list or flag would show.
    await Promise.all([store.dispatch(getPositionList('9')), store.dispatch(getWorkplaceList('9'))]);
    expect(store.getState().teamInfo).toMatchObject({
      positionList: [{ kodu: 'P1', adi: 'Uzman' }],
      positionError: false,
      workplaceList: null,
      workplaceListError: true,
    });
    // The failed workplace look-up is silent; its flag is the only sign.
    expect(store.getState().alert.showAlert).toBe(false);
  });

  it('asks for at most 20 leave-entry employees with empty defaults', async () => {
    const calls: unknown[][] = [];
    const { store } = recordingStore({
      getLeavePersonnelList: async (...args) => {
        calls.push(args);
        return ok({ personelIsyeriSicilPlainValueResources: [{ referansNo: 5, birinciAd: 'Can' }] });
      },
    });
    await store.dispatch(getLeavePersonnelList('', '', 'Can'));
    await store.dispatch(getLeavePersonnelList());
    // The limit is sent as the text '20' in the fourth place, and a call without arguments sends
    // empty strings, not undefined.
    expect(calls).toEqual([
      ['', '', 'Can', '20'],
      ['', '', '', '20'],
    ]);
    expect(store.getState().teamInfo.leavePersonnelList).toEqual([{ referansNo: 5, birinciAd: 'Can' }]);
  });
});
