/*
 * Drives the create form, the edit form and the employee selection screen through presses on the
 * rendered team overtime screens, then checks what the user sees and which requests the harness
 * recorded. The helpers stack up: `openForm` goes from the list to a new form, `choosePersonnel`
 * and `pickTimes` fill parts of an entry, `fillEntry` joins them, and `addRow` wraps that between
 * opening an entry and adding it. Rows can be added only from step 2, so a test presses Next
 * before `addRow`. Each test renders its own harness, whose `sent` lists hold the bodies and
 * searches that later assertions read.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { failed } from '@/testing/fakeReplies';
import type { TeamOvertimeRequestRow } from '@/services/types/teamOvertime';
import { closeWheel, turnChoice, turnWheel } from '@/features/overtime/__tests__/harness';
import {
  alertOf,
  portal,
  renderTeamOvertime,
  teamForm,
  teamListReply,
  teamRow,
  type TeamOvertimeHarness,
} from '@/features/overtime/__tests__/teamHarness';
import { POPUP_FADES_MS, advance } from '@/testing/time';

// Months count from 0, so this is noon on 28 December 2026. The expected '28.12.2026' on a new
// form and '2026-12-28' in the sent rows depend on this fixed date.
beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 11, 28, 12, 0) }));
afterEach(() => jest.useRealTimers());

const byId = (id: string) => screen.getByTestId(`teamOvertime.${id}`);
/**
 * The wait after the press lets a popup or screen it opened finish its fade, so the next query
 * finds settled content.
 */
const press = async (id: string) => {
  await fireEvent.press(byId(id));
  await advance(POPUP_FADES_MS);
};

/**
 * Passing undefined for `parameters` still gives the default codes, which lets a test override
 * `api` alone, as the refused create does.
 */
async function openForm(parameters = portal({ '17_03': 'H', '17_04': 'H' }), api = {}) {
  const harness = await renderTeamOvertime(teamListReply([teamForm('81003', '')], parameters), { api });
  await press('add');
  return harness;
}

/** Ticks the rows with these keys on the selection screen and presses Add. */
async function choosePersonnel(keys: string[]) {
  await press('entry.personnel');
  // Presses run one after another in the given order, and that order survives into the rows:
  // ticking 2 and then 1 sends employee 2 first.
  for (const key of keys) await press(`personnel.${key}`);
  await press('personnel.add');
}

/**
 * The total is worked out from both times, so both are set before a test reads it: 18:00 and 20:30
 * give 2.50.
 */
async function pickTimes(start: [number, number], end: [number, number]) {
  await press('entry.start');
  await turnWheel(...start);
  await press('entry.end');
  await turnWheel(...end);
  await advance(POPUP_FADES_MS);
}

/** One complete group: type FM1, the date, the times and the employees. */
async function fillEntry(keys: string[], start: [number, number] = [18, 0], end: [number, number] = [20, 30]) {
  // The number of keys decides how many rows the entry becomes, one per employee, all sharing the
  // type, date and times set below.
  await choosePersonnel(keys);
  await press('entry.type');
  await turnChoice('FM1', 'HAFTA İÇİ');
  // After this wheel the sent rows carry 2026-12-28, the day of the fixed clock.
  await press('entry.date');
  await turnWheel(12, 0);
  await pickTimes(start, end);
}

/** Opens a new row, fills it as `fillEntry` does and adds it to the form. */
async function addRow(...entry: Parameters<typeof fillEntry>) {
  // Needs step 2 on screen, where this button lives. The parameter type follows `fillEntry`, so
  // its default times apply here too: `addRow(['1'])` adds 18:00 to 20:30.
  await press('form.addRow');
  await fillEntry(...entry);
  await press('entry.add');
}

/**
 * The total is an input, so its text is read from the `value` prop. It is compared as a string,
 * which keeps '2.50' and '2.5' apart.
 */
const totalOf = () => byId('entry.total').props.value;

/** One row added with a typed total of 3 (under "17_03" E), then loaded into the entry again. */
async function loadRowWithTypedTotal() {
  // Code E is what lets the total be typed; with Z the field is not editable.
  await openForm(portal({ '17_03': 'E' }));
  await press('form.next');
  await press('form.addRow');
  await fillEntry(['1']);
  // Typed after the times, because choosing a time works the total out again. The times alone give
  // 2.50, so a 3 seen later proves that nothing recalculated it.
  await fireEvent.changeText(byId('entry.total'), '3');
  await press('entry.add');
  await press('form.row.0');
}
/**
 * The harness keeps request bodies untyped, hence the cast. `at` picks the create request, the
 * first by default; updates are kept in a separate list that this helper does not read.
 */
const rowsSent = (harness: TeamOvertimeHarness, at = 0) =>
  (harness.sent.created[at] as { yoneticiFazlaMesaiInsertValueResourceList: TeamOvertimeRequestRow[] })
    .yoneticiFazlaMesaiInsertValueResourceList;

describe('TeamOvertimeFormScreen', () => {
  it('Next with nothing filled reaches step 2; Save without rows refuses and sends nothing', async () => {
    const harness = await openForm();
    expect(screen.getByDisplayValue('28.12.2026')).toBeTruthy();
    await press('form.next');
    expect(byId('form.addRow')).toBeTruthy();
    expect(screen.getByText('1. Form Detayı')).toBeTruthy();
    expect(screen.getByText('2. Form Detayı')).toBeTruthy();
    await press('form.save');
    expect(alertOf(harness)).toBe('Lütfen zorunlu(*) alanları doldurunuz.');
    // The empty list shows that the check for rows runs before any request goes out.
    expect(harness.sent.created).toHaveLength(0);
  });

  it('three employees from both sources become three rows; Save sends "" for the empty step-1 fields', async () => {
    const harness = await openForm();
    await press('form.next');
    await press('form.addRow');
    expect(screen.getByText('1. Kişi Detayı')).toBeTruthy();
    await press('entry.personnel');
    await press('personnel.1');
    await press('personnel.2');
    // Changing the source between ticks checks that the selection belongs to the employee, not to
    // the list in which the box was pressed.
    await press('personnel.filter');
    // This '2' is the key of the linked employees source in the wheel, unrelated to the employee
    // with key 2.
    await turnChoice('2', 'Bağlı Çalışanlar');
    await advance(POPUP_FADES_MS);
    // Veli, ticked in the directory, shows ticked among the linked employees too.
    expect(byId('personnel.2')).toBeChecked();
    expect(byId('personnel.3')).not.toBeChecked();
    await press('personnel.3');
    await press('personnel.add');
    // The pattern matches by surname, so other texts in the block are left out. The expected order
    // is the order of ticking, across both sources.
    expect(
      within(byId('entry.selected'))
        .getAllByText(/KAYA|ŞAHİN/)
        .map((node) => node.props.children),
    ).toEqual(['ALİ KAYA', 'VELİ KAYA', 'AYŞE ŞAHİN']);
    await press('entry.type');
    await turnChoice('FM1', 'HAFTA İÇİ');
    await press('entry.date');
    await turnWheel(12, 0);
    await pickTimes([18, 0], [20, 30]);
    // 18:00 to 20:30 is two and a half hours, written with two decimals.
    expect(totalOf()).toBe('2.50');
    await press('entry.add');

    // Employee sections are numbered before the form sections. Three rows take 1 to 3, which
    // pushes the two form sections from 1 and 2 to 4 and 5.
    expect(screen.getByText('3. Kişi Detayı')).toBeTruthy();
    expect(screen.getByText('4. Form Detayı')).toBeTruthy();
    expect(screen.getByText('5. Form Detayı')).toBeTruthy();
    expect(byId('form.row.0')).toHaveTextContent(/ALİ KAYA.*HAFTA İÇİ.*28\.12\.2026 \(18:00 - 20:30\)/);
    await press('form.save');
    // Step-1 fields left untouched must go out as empty strings; undefined or null would fail this
    // match.
    expect(harness.sent.created[0]).toMatchObject({
      sirketKodu: '01',
      aciklama: '',
      fazlaMesaiAraligiKodu: '',
      fazlaMesaiGerekcesiKodu: '',
      fazlaMesaiAciklamasi: '',
    });
    // Each employee gets the full 2.50 hours, not a share of it, and the date shown as 28.12.2026
    // travels as 2026-12-28.
    expect(rowsSent(harness).map((row) => [row.calisanReferansNo, row.toplamFmSaati, row.fazlaMesaiTarihi])).toEqual([
      ['1', '2.50', '2026-12-28'],
      ['2', '2.50', '2026-12-28'],
      ['3', '2.50', '2026-12-28'],
    ]);
  });

  // The first case presses Add on an untouched entry, so its end time and total go unused. The
  // second fills everything with 18:00 to 17:00, which shows a total of '0' and is refused for
  // that.
  it.each<[string, [number, number], string | null, string]>([
    ['nothing chosen', [0, 0], 'Lütfen boş alanları alanları doldurunuz.', ''],
    ['an end before the start', [17, 0], 'Toplam mesai süresi sıfır veya sıfırdan küçük bir değer olamaz.', '0'],
  ])('the entry refuses %s', async (name, end, refusal, total) => {
    const harness = await openForm();
    await press('form.next');
    await press('form.addRow');
    if (name === 'nothing chosen') await press('entry.add');
    else {
      await fillEntry(['1'], [18, 0], end);
      expect(totalOf()).toBe(total);
      await press('entry.add');
    }
    expect(alertOf(harness)).toBe(refusal);
    // The Add button still being there shows that a refusal leaves the entry open for correction.
    expect(byId('entry.add')).toBeTruthy();
  });

  // Every case uses 18:00 to 20:30. With E the 2.5 hours become 4, not the next whole hour 3; with
  // H or no code at all they stay 2.50.
  it.each<[string, Record<string, string>, string]>([
    ['"17_04" E rounds 2.5 hours up to 4', { '17_04': 'E' }, '4'],
    ['"17_04" H keeps 2.50', { '17_04': 'H' }, '2.50'],
    ['no "17_04" keeps 2.50', {}, '2.50'],
  ])('%s', async (_name, codes, total) => {
    await openForm(portal(codes));
    await press('form.next');
    await press('form.addRow');
    // The total appears from the times alone, before an employee, type or date is chosen.
    await pickTimes([18, 0], [20, 30]);
    expect(totalOf()).toBe(total);
  });

  it('under "17_03" E a typed total reads a comma as a point and refuses 999999; otherwise it is read-only', async () => {
    await openForm(portal({ '17_03': 'E' }));
    await press('form.next');
    await press('form.addRow');
    await fireEvent.changeText(byId('entry.total'), '1,5');
    expect(totalOf()).toBe('1.5');
    await fireEvent.changeText(byId('entry.total'), '999999');
    // The oversized value is dropped whole and not cut down, so the field keeps the earlier 1.5.
    expect(totalOf()).toBe('1.5');
    // A React Native input is editable when the prop is left undefined, so the check rules out
    // only an explicit false.
    expect(byId('entry.total').props.editable).not.toBe(false);
  });

  it('with "17_03" Z the total cannot be typed', async () => {
    await openForm(portal({ '17_03': 'Z' }));
    await press('form.next');
    await press('form.addRow');
    expect(byId('entry.total').props.editable).toBe(false);
  });

  it('a loaded row keeps its total over a new type, and a new start time counts from the loaded end', async () => {
    await loadRowWithTypedTotal();
    expect(screen.getByText('1. Kişi Detayı')).toBeTruthy();
    expect(totalOf()).toBe('3');
    await press('entry.type');
    await turnChoice('FM2', 'HAFTA SONU');
    // Choosing another type must not touch the total; only a changed time does.
    expect(totalOf()).toBe('3');
    await press('entry.start');
    await turnWheel(19, 0);
    await advance(POPUP_FADES_MS);
    // The loaded end of 20:30 is still held, so the new start of 19:00 gives 1.50 and replaces the
    // typed 3.
    expect(totalOf()).toBe('1.50');
  });

  it('a loaded row keeps its typed total when a time picker is cancelled after turns or confirmed unturned', async () => {
    await loadRowWithTypedTotal();
    await press('entry.end');
    // The wheel is turned to 23:00 and then cancelled, so neither the end time nor the total may
    // follow it.
    await turnWheel(23, 0, 'Vazgeç');
    await advance(POPUP_FADES_MS);
    expect(screen.getByText('20:30')).toBeTruthy();
    expect(totalOf()).toBe('3');
    await press('entry.start');
    // Confirming without a turn leaves 18:00 as it was. Treating that as a new time would bring
    // the calculated 2.50 back over the typed 3.
    await closeWheel('Onayla');
    await advance(POPUP_FADES_MS);
    expect(screen.getByText('18:00')).toBeTruthy();
    expect(totalOf()).toBe('3');
  });

  it('editing one of two alike rows replaces only it, at the end; the exit glyph removes only its row', async () => {
    const harness = await openForm();
    await press('form.next');
    // The first two rows share employee, type and date and differ in their times, so the start
    // time tells which of them was replaced.
    await addRow(['1'], [18, 0], [20, 0]);
    await addRow(['1'], [21, 0], [22, 0]);
    await addRow(['2'], [18, 0], [19, 0]);

    // Row 1 (18:00) loaded and given two employees: it goes, two rows follow at the end.
    await press('form.row.0');
    await choosePersonnel(['2', '1']);
    await press('entry.add');
    // After the replacement the 21:00 row stands first, so index 0 now means that row and not the
    // one loaded before.
    await press('form.row.0.remove');
    await press('form.save');
    // The first line is the third row added, 18:00 to 19:00 for employee 2. The other two are the
    // replacement, in the order 2, 1 in which they were ticked.
    expect(rowsSent(harness).map((row) => [row.calisanReferansNo, row.baslangicSaati])).toEqual([
      ['2', '18:00'],
      ['2', '18:00'],
      ['1', '18:00'],
    ]);
  });

  it('cancelling the entry after a row was loaded keeps the rows and empties the fields', async () => {
    await openForm();
    await press('form.next');
    await addRow(['1']);
    await press('form.row.0');
    // Cancelling the entry first asks a question; the second button confirms leaving, and each
    // popup needs its own fade time.
    await fireEvent.press(screen.getByRole('button', { name: 'Vazgeç' }));
    await advance(POPUP_FADES_MS);
    await fireEvent.press(screen.getByRole('button', { name: 'Onayla' }));
    await advance(POPUP_FADES_MS);
    expect(byId('form.row.0')).toBeTruthy();
    await press('form.addRow');
    // With one row kept, a new entry is number 2. Were the loaded row still remembered, the entry
    // would be numbered 1 again, as it is while editing that row.
    expect(screen.getByText('2. Kişi Detayı')).toBeTruthy();
    expect(screen.getByText('Personel Ekle')).toBeTruthy();
    expect(totalOf()).toBe('');
  });

  it('success: the popup, the list reloaded at once, back to the list when it closes', async () => {
    const harness = await openForm();
    await press('form.next');
    await addRow(['2']);
    await press('form.save');
    expect(harness.store.getState().alert.timedAlertMessage).toBe('Ekip fazla mesai formunuz başarıyla oluşturuldu.');
    expect(harness.ofType('CLEAR_CREATE_TEAM_OVERTIME_FORM_STATES')).toHaveLength(1);
    // One request comes from the list screen's first display and the second from the save. It goes
    // out while the popup still shows, so the route changes only after the 3000 ms below.
    expect(harness.ofType('GET_TEAM_OVERTIME_LIST_PROCESS')).toHaveLength(2);
    expect(harness.navigation.getCurrentRoute()?.name).toBe('TeamOvertimeForm');
    await advance(3000);
    expect(harness.navigation.getCurrentRoute()?.name).toBe('TeamOvertimeList');
  });

  it('a refused create keeps the screen on step 2 with its rows', async () => {
    // Undefined keeps the default portal codes while the create call is replaced by a failing one.
    const harness = await openForm(undefined, { createTeamOvertimeForm: async () => failed('Kayıt yapılamadı.') });
    await press('form.next');
    await addRow(['1']);
    await press('form.save');
    expect(alertOf(harness)).toBe('Kayıt yapılamadı.');
    expect(byId('form.row.0')).toBeTruthy();
    expect(harness.navigation.getCurrentRoute()?.name).toBe('TeamOvertimeForm');
  });
});

describe('TeamOvertimeEditFormScreen', () => {
  // Row 1 has a total of 3 while row 2 keeps the harness's 4, so the two can be told apart after a
  // reorder. The empty range code must survive a save unchanged.
  const FORM = teamForm('81003', '', [teamRow('1', { toplamFmSaati: '3' }), teamRow('2')], {
    fazlaMesaiAraligiKodu: '',
    fazlaMesaiAciklamasi: 'Acil',
  });

  // Two ways lead to the same edit form: through the detail screen, or straight from the edit
  // button on the card.
  const openEdit = async (fromFormDetail: boolean, linked = true) => {
    const harness = await renderTeamOvertime(teamListReply([FORM]));
    if (!linked) harness.store.dispatch({ type: 'GET_TEAM_OVERTIME_PERSONNEL_LIST_ERROR', payload: '' });
    if (fromFormDetail) {
      await press('card.81003');
      await press('detail.edit');
    } else {
      await press('card.81003.edit');
    }
    return harness;
  };

  // Both routes end on the list. A save that began in the detail goes past it instead of returning
  // to it.
  it.each([
    ['from a card', false, 'TeamOvertimeList'],
    ['from the detail', true, 'TeamOvertimeList'],
  ])('opened %s it saves with the form number and lands on the list', async (_name, fromDetail, landing) => {
    const harness = await openEdit(fromDetail);
    // An edited form shows 27.12.2026, not the clock's 28.12.2026 that a new form shows.
    expect(screen.getByDisplayValue('27.12.2026')).toBeTruthy();
    await press('form.next');
    expect(byId('form.row.1')).toHaveTextContent(/AD2 KAYA/);
    await press('form.save');
    // The form number is what the update adds to the create body. Received values that nobody
    // edited must come back as they were, empty strings included.
    expect(harness.sent.updated[0]).toMatchObject({
      aciklama: 'Sayım',
      fazlaMesaiAraligiKodu: '',
      fazlaMesaiGerekcesiKodu: 'G1',
      fazlaMesaiAciklamasi: 'Acil',
      formNo: '81003',
      yoneticiFazlaMesaiInsertValueResourceList: [
        expect.objectContaining({ calisanReferansNo: '1', toplamFmSaati: '3', fazlaMesaiTarihi: '2026-12-26' }),
        expect.objectContaining({ calisanReferansNo: '2', fazlaMesaiKodu: 'FM1' }),
      ],
    });
    // A reply without data is a success too.
    expect(harness.store.getState().alert.timedAlertMessage).toBe('Ekip fazla mesai formunuz başarıyla güncellendi.');
    await advance(3000);
    expect(harness.navigation.getCurrentRoute()?.name).toBe(landing);
  });

  it('a received row added again unchanged keeps its total and moves to the end', async () => {
    const harness = await openEdit(false);
    await press('form.next');
    await press('form.row.0');
    expect(totalOf()).toBe('3');
    // Adding a loaded row counts as a replacement even when nothing changed: the old row goes and
    // the new one is appended, which gives the order 2, 1.
    await press('entry.add');
    await press('form.save');
    expect(
      (
        harness.sent.updated[0] as { yoneticiFazlaMesaiInsertValueResourceList: TeamOvertimeRequestRow[] }
      ).yoneticiFazlaMesaiInsertValueResourceList.map((row) => [row.calisanReferansNo, row.toplamFmSaati]),
    ).toEqual([
      ['2', '4'],
      ['1', '3'],
    ]);
  });

  it('with every row removed Save refuses', async () => {
    const harness = await openEdit(false);
    await press('form.next');
    // The last row goes first so that the other keeps index 0; removing row 0 first would leave no
    // row 1 to press.
    await press('form.row.1.remove');
    await press('form.row.0.remove');
    await press('form.save');
    expect(alertOf(harness)).toBe('Lütfen zorunlu(*) alanları doldurunuz.');
    expect(harness.sent.updated).toHaveLength(0);
  });

  it.each([
    ['loads the linked employees when none are held', false, 1],
    ['sends no request when they are held', true, 0],
  ])('%s', async (_name, linked, requests) => {
    const harness = await renderTeamOvertime(teamListReply([FORM]));
    // A successful reply with an empty list already counts as held, so opening the edit form must
    // not ask again. Without it, exactly one request is expected.
    if (linked) {
      harness.store.dispatch({
        type: 'GET_TEAM_OVERTIME_PERSONNEL_LIST_SUCCESS',
        payload: { personelIsyeriSicilPlainValueResources: [] },
      });
    }
    await press('card.81003.edit');
    expect(harness.sent.searches.filter(([source]) => source === 'linked')).toHaveLength(requests);
  });
});

describe('OvertimePersonnelSelectionScreen', () => {
  // Walks from an empty list to the selection screen: new form, step 2, new entry, employees. The
  // options pass straight to the harness, so a test can remove the directory or replace an API
  // call.
  const openSelection = async (options: Parameters<typeof renderTeamOvertime>[1] = {}) => {
    const harness = await renderTeamOvertime(teamListReply([]), options);
    await press('add');
    await press('form.next');
    await press('form.addRow');
    await press('entry.personnel');
    return harness;
  };
  // Each recorded search starts with its source name, and these two filters split the shared list
  // by it.
  const linkedRequests = (harness: TeamOvertimeHarness) =>
    harness.sent.searches.filter(([source]) => source === 'linked');
  const directoryRequests = (harness: TeamOvertimeHarness) =>
    harness.sent.searches.filter(([source]) => source === 'directory');

  it('loads the linked employees when first shown, not a directory it already has', async () => {
    const harness = await openSelection();
    expect(linkedRequests(harness)).toEqual([['linked', '']]);
    // The harness supplies a directory unless told otherwise, so the screen has nothing to request
    // for that source.
    expect(directoryRequests(harness)).toHaveLength(0);
    expect(screen.getByText('ALİ KAYA')).toBeTruthy();
  });

  it('loads a directory it lacks; a failed one leaves the list empty', async () => {
    const harness = await openSelection({
      directory: null,
      api: { getPersonnelList: async () => failed('Liste alınamadı.') },
    });
    expect(harness.ofType('GET_PERSONNEL_LIST_PROCESS').length).toBeGreaterThan(0);
    expect(screen.queryByRole('checkbox')).toBeNull();
  });

  it('searches the shown source with the typed name, the empty name before typing', async () => {
    const harness = await openSelection();
    await press('personnel.searchButton');
    // The latest search is read because earlier entries may come from the first loading and not
    // from the button.
    expect(directoryRequests(harness).at(-1)?.[1]).toMatchObject({ name: '' });
    expect(directoryRequests(harness).at(-1)?.[2]).toBe(true);
    await press('personnel.filter');
    await turnChoice('2', 'Bağlı Çalışanlar');
    await advance(POPUP_FADES_MS);
    await fireEvent.changeText(byId('personnel.search'), 'ayş');
    await press('personnel.searchButton');
    // After the source changes, the same button searches the linked employees with the typed text.
    expect(linkedRequests(harness).at(-1)).toEqual(['linked', 'ayş']);
    expect(screen.getByText('AYŞE ŞAHİN')).toBeTruthy();
  });

  it('Add with nothing ticked empties the chosen employees; leaving reloads both lists unfiltered', async () => {
    const harness = await openSelection();
    await press('personnel.1');
    await press('personnel.add');
    expect(byId('entry.selected')).toBeTruthy();
    // Counted before the screen opens again, so the slice below holds only the requests made from
    // here on.
    const before = harness.sent.searches.length;
    await press('entry.personnel');
    // A fresh opening ticks nobody.
    for (const box of screen.getAllByRole('checkbox')) expect(box).not.toBeChecked();
    // Since nobody is ticked, Add hands back an empty selection that replaces employee 1 instead
    // of leaving him chosen.
    await press('personnel.add');
    expect(screen.queryByTestId('teamOvertime.entry.selected')).toBeNull();
    expect(screen.getByText('Personel Ekle')).toBeTruthy();
    const reloads = harness.sent.searches.slice(before);
    // The order of the two reloads does not matter, only that both happen and that the linked one
    // has an empty name.
    expect(reloads).toEqual(expect.arrayContaining([['linked', ''], expect.arrayContaining(['directory'])]));
  });

  it('Cancel hands nothing back', async () => {
    await openSelection();
    await press('personnel.2');
    await fireEvent.press(screen.getByRole('button', { name: 'Vazgeç' }));
    await advance(POPUP_FADES_MS);
    // The tick on employee 2 is lost with the screen, so the entry still has no chosen employees.
    expect(screen.queryByTestId('teamOvertime.entry.selected')).toBeNull();
  });
});
