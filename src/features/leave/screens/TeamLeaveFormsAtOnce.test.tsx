// Two team leave forms alive at once in the whole app, reached as a manager reaches them: a new
// form left half-filled in the team leave hub, then, through the drawer, the edit of another
// member's form from Team Forms. Each shows, asks for and sends its own employee.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { DrawerActions } from '@react-navigation/native';
import { ok, recordingStore } from '@/testing/fakeReplies';
import { renderWithProviders } from '@/testing/render';
import { signedInState } from '@/testing/signedInState';
import { advance, settle } from '@/testing/time';
import { AMOUNT, RECORD } from '@/features/leave/__tests__/teamHarness';
import { catchDateDialogs, choose, pick, recordingClient } from '@/features/leave/__tests__/leaveStack';

const year = String(new Date().getFullYear());
const SEYMA = { referansNo: '10473', birinciAd: 'ŞEYMA', soyad: 'ÇAKIR', sicilNo: '10473' };
// Each member's own balance, so a form showing another member's figures is seen at once.
const BALANCE: Record<string, string> = { '10245': '16', '10473': '9' };

const CODES = [
  'YONISL_FORMLAR',
  'YONISL_PERSONELLERE_IZIN_TALEP_FORMU',
  'YONISL_KULLANILAN_IZIN',
  'YONISL_ORG_IZIN_TAKVIMI',
];

async function renderApp() {
  const { client, calls } = recordingClient(
    {
      getTeamLeaveList: async () => ok({ izinYoneticiValueResourceList: [RECORD], portalParametresiValues: [] }),
      getLeaveFormType: async () => ok({ iznnedList: [] }),
      getLeavePersonnelList: async () => ok({ personelIsyeriSicilPlainValueResources: [SEYMA] }),
      getPersonnelLeaveAmount: async (ref: never) => ok({ ...AMOUNT, bakiyeYillikIzin: BALANCE[ref] }),
      calculateLeaveTime: async () => ok({ izinSuresiGun: 2, izinSuresiSaat: '15.00' }),
      createManagerLeaveForm: async () => ok({ statu: 'SUCCESS' }),
      editLeaveForm: async () => ok({ statu: 'SUCCESS' }),
    },
    {},
  );
  // The dashboard's and the hub's other loads are not stubbed: they fail quietly.
  const { store } = recordingStore(client, signedInState({ manager: true, codes: CODES }));
  catchDateDialogs();
  const view = await renderWithProviders(null, { store, app: {} });
  await settle();
  return { ...view, calls };
}

const byId = (id: string) => screen.getByTestId(id);
const label = (id: string) => byId(id).props.accessibilityLabel as string;
/** The balances on step 1 show this member's own balance. */
const showsBalanceOf = (ref: string) => within(byId('teamLeave.form.balances')).getByText(BALANCE[ref]);

async function press(id: string) {
  await fireEvent.press(byId(id));
  await settle();
}

/** Opens the drawer (an edge swipe on a phone, the menu button where the header has one) and an area. */
async function throughDrawer(navigation: Navigation, route: string) {
  await act(async () => navigation.dispatch(DrawerActions.openDrawer()));
  await fireEvent.press(screen.getByTestId(`drawer.item.${route}`, { includeHiddenElements: true }));
  // Past the drawer's slide and the stacks' transitions.
  await advance(1000);
}

type Navigation = Awaited<ReturnType<typeof renderApp>>['navigation'];

/** The hub's add button, then Şeyma through the personnel search; the form stays on step 1. */
async function newFormForSeyma(navigation: Navigation) {
  await throughDrawer(navigation, 'TeamLeaveProcedures');
  await press('teamLeave.list.add');
  await advance(1000);
  expect(label('teamLeave.form.personnel')).toBe('Çalışan Adı Soyadı: Seçiniz');
  await press('teamLeave.form.personnel');
  await advance(1000);
  await press('personnelSearch.row.10473');
  await press('personnelSearch.apply');
  await advance(1000);
}

/** Team Forms → Team Leave Form → Edit on Ayşe's form. */
async function editAyseForm(navigation: Navigation) {
  await throughDrawer(navigation, 'TeamForms');
  await press('formMenu.row.TeamLeaveInfo');
  await advance(1000);
  await press('teamLeave.card.72009.edit');
  await advance(1000);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a new team leave form and a team leave edit open at once', () => {
  it('each shows, asks for and sends its own employee; neither clears the other’s', async () => {
    const { navigation, calls } = await renderApp();

    await newFormForSeyma(navigation);
    expect(label('teamLeave.form.personnel')).toBe('Çalışan Adı Soyadı: ŞEYMA ÇAKIR');

    await editAyseForm(navigation);
    expect(label('teamLeave.form.personnel')).toBe('Çalışan Adı Soyadı: AYŞE YILMAZ');
    expect(calls.getPersonnelLeaveAmount.at(-1)).toEqual(['10245', '001', year]);
    expect(showsBalanceOf('10245')).toBeTruthy();

    // Back in the hub the half-filled form still holds Şeyma and her balances.
    await throughDrawer(navigation, 'TeamLeaveProcedures');
    expect(label('teamLeave.form.personnel')).toBe('Çalışan Adı Soyadı: ŞEYMA ÇAKIR');

    // The edit saves Ayşe's form for Ayşe, and closes.
    await throughDrawer(navigation, 'TeamForms');
    await press('teamLeave.form.next');
    await press('teamLeave.form.save');
    expect(calls.editLeaveForm).toHaveLength(1);
    expect(calls.editLeaveForm[0][0]).toMatchObject({ formNo: '72009', calisanReferansNo: '10245' });
    await advance(3000);
    await advance(1000);

    // The edit's closing took nothing from the new form: Şeyma, her balances, duration and body.
    await throughDrawer(navigation, 'TeamLeaveProcedures');
    expect(label('teamLeave.form.personnel')).toBe('Çalışan Adı Soyadı: ŞEYMA ÇAKIR');
    await press('teamLeave.form.type');
    await choose('YILLIK İZİN', '001');
    expect(calls.getPersonnelLeaveAmount.at(-1)).toEqual(['10473', '001', year]);
    expect(showsBalanceOf('10473')).toBeTruthy();
    await press('teamLeave.form.next');
    await press('teamLeave.form.startDate');
    await pick(`${year}-03-02`);
    await press('teamLeave.form.endDate');
    await pick(`${year}-03-04`);
    expect(calls.calculateLeaveTime.at(-1)?.[5]).toBe('10473');
    await press('teamLeave.form.save');
    expect(calls.createManagerLeaveForm[0][0]).toMatchObject({ formNo: '0', calisanReferansNo: '10473' });
  });

  it('a new form opened beside an edit starts without the edit’s employee, and its closing leaves the edit’s', async () => {
    const { navigation, calls } = await renderApp();
    await editAyseForm(navigation);
    expect(label('teamLeave.form.personnel')).toBe('Çalışan Adı Soyadı: AYŞE YILMAZ');

    // The new form starts without the edit's employee (checked on the way), and takes Şeyma.
    await newFormForSeyma(navigation);
    // The header's back button closes the new form at once.
    await press('header.back');
    await advance(1000);

    await throughDrawer(navigation, 'TeamForms');
    expect(label('teamLeave.form.personnel')).toBe('Çalışan Adı Soyadı: AYŞE YILMAZ');
    expect(showsBalanceOf('10245')).toBeTruthy();
    await press('teamLeave.form.next');
    await press('teamLeave.form.save');
    expect(calls.editLeaveForm[0][0]).toMatchObject({ formNo: '72009', calisanReferansNo: '10245' });
  });
});
