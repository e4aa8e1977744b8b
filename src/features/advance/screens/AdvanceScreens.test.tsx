/*
 * Drives the advance screens through the rendered navigator: list, form, detail and editing. Each
 * test renders with a prepared reply or failing service call, presses and types as a user would,
 * and then checks the screen, the dispatched actions or the bodies that the fake service received.
 * Time is faked throughout, so popups, delayed requests and the return to the list happen only
 * when a test advances the clock. An advance left out would leave a popup open or a request unsent
 * for the next step.
 */
import { Platform } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { failed } from '@/testing/fakeReplies';
import { pickOption } from '@/features/requests/__tests__/harness';
import { TYPED_NUMBERS } from '@/features/requests/__tests__/oddInputs';
import { listReply, record, renderAdvance } from '@/features/advance/__tests__/harness';
import { POPUP_FADES_MS, advance } from '@/testing/time';

// Fixes today at 7 May 2026, which the create body sends as '2026-05-07'.
beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 4, 7, 9, 0) }));
afterEach(() => jest.useRealTimers());

/**
 * The usual parameters: days 1 to 15, payment date and type shown, amount typed by hand. Tests
 * spread this and override single codes. The share of 50 has no effect while '03_23' is 'H'.
 */
const STANDARD = { '03_10': '01-15', '03_11': '50', '03_14': 'E', '03_121': 'E', '03_23': 'H' };
/**
 * The anchors make the whole name match, so a longer label containing the word is not found, and
 * letter case is ignored. The name goes into the pattern unescaped.
 */
const button = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}$`, 'i') });

/**
 * The explanation is typed in a popup, not in the form itself. The button is looked up inside that
 * popup, and the wait at the end lets the popup fade before the next press on the form.
 */
async function typeExplanation(text: string) {
  await fireEvent.press(screen.getByTestId('advance.form.explanation'));
  await fireEvent.changeText(screen.getByTestId('explanationPopup.entry'), text);
  await fireEvent.press(within(screen.getByTestId('explanationPopup')).getByRole('button', { name: /^ekle$/i }));
  await advance(POPUP_FADES_MS);
}

describe('advance request list', () => {
  it('without requests shows the empty text, and the add button opens the form', async () => {
    const view = await renderAdvance(listReply(STANDARD, []));
    expect(screen.getByText('Avans istek form kaydınız bulunmamaktadır.')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('advance.add'));
    await advance(POPUP_FADES_MS);
    expect(view.navigation.getCurrentRoute()?.name).toBe('AdvanceRequestForm');
  });

  it('a failed load shows the text, the empty state and the add button; coming back asks again', async () => {
    const view = await renderAdvance(null, { api: { getUserAdvanceInfo: async () => failed('Servis hatası') } });
    expect(screen.getByText('Servis hatası')).toBeTruthy();
    await fireEvent.press(button('Tamam'));
    await advance(POPUP_FADES_MS);
    expect(screen.getByText('Avans istek form kaydınız bulunmamaktadır.')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('advance.add'));
    await advance(POPUP_FADES_MS);
    // The navigation call is made directly and not through fireEvent, so it needs act to have the
    // state updates applied.
    await act(async () => view.navigation.goBack());
    await advance(POPUP_FADES_MS);
    // A payload of true marks the start of a load: one when the list first opens and one on coming
    // back.
    expect(view.ofType('GET_ADVANCE_INFO_PROCESS').filter((a) => a.payload === true)).toHaveLength(2);
  });

  it('groups by status; only pending cards carry Delete and Edit, "B" is in no section', async () => {
    // The record without changes is the pending card 61021; the other two differ from it only in
    // the members given.
    await renderAdvance(
      listReply(STANDARD, [
        record(),
        record({ siraNumarasi: '61012', formDurumu: 'B' }),
        record({ siraNumarasi: '61004', formDurumu: 'T', avansTipiAdi: '' }),
      ]),
    );
    expect(screen.getByText('Onay Bekleyen')).toBeTruthy();
    expect(screen.getByText('Onaylanan')).toBeTruthy();
    expect(screen.getByTestId('advance.card.61021.delete')).toBeTruthy();
    expect(screen.queryByTestId('advance.card.61004.delete')).toBeNull();
    expect(screen.queryByTestId('advance.card.61012')).toBeNull();
    // An empty type name is drawn as 'Diğer' on the card, while the detail leaves it empty.
    expect(within(screen.getByTestId('advance.card.61004')).getByText('Diğer')).toBeTruthy();
  });

  it('a reply with a null record and members of the wrong type still draws the cards and the detail', async () => {
    const odd = {
      siraNumarasi: 61030,
      avansIstekTarihi: 20260504,
      avansTipiAdi: null,
      avansTutari: undefined,
      formDurumu: '',
    };
    // The casts let through what the types forbid: null entries in both lists and numbers where
    // strings are declared.
    const view = await renderAdvance({
      ...listReply(STANDARD),
      avansValueResourceList: [null, odd] as never,
      portalParametresiValueResourceList: [null] as never,
    });
    const card = screen.getByTestId('advance.card.61030');
    expect(within(card).getByText('Diğer')).toBeTruthy();
    await fireEvent.press(card);
    await advance(POPUP_FADES_MS);
    expect(view.navigation.getCurrentRoute()?.name).toBe('AdvanceRequestDetail');
    // The number 61030 has to arrive as text. A missing amount leaves the row empty, without a
    // lone 'TL', and the null parameter entry sets no flag, so there is no type row.
    expect(screen.getByTestId('advance.detail.form_number').props.children).toBe('61030');
    expect(screen.getByTestId('advance.detail.form_request_amount').props.children).toBe('');
    expect(screen.queryByTestId('advance.detail.form_advance_type')).toBeNull();
  });

  it('delete: the request 200 ms after Approve, the popup 200 ms after success, the reload when it closes', async () => {
    const removed: string[] = [];
    const view = await renderAdvance(listReply(STANDARD), {
      api: {
        // Keeps each form number it is asked to delete, so the test can tell when the request goes
        // out and not only that it does.
        deleteAdvanceRequest: async (formNumber: string) => {
          removed.push(formNumber);
          return { isSuccessful: true, data: null, error: null };
        },
      },
    });
    await fireEvent.press(screen.getByTestId('advance.card.61021.delete'));
    expect(screen.getByText('Form kaydınız silinecektir. Onaylıyor musunuz?')).toBeTruthy();
    await fireEvent.press(button('Onayla'));
    // 150 ms is short of the 200 ms delay, so nothing may have been sent; 100 ms more passes it.
    await advance(150);
    expect(removed).toEqual([]);
    await advance(100);
    expect(removed).toEqual(['61021']);
    expect(screen.queryByText('Avans istek formunuz silindi.')).toBeNull();
    // Carries the clock past the second delay of 200 ms, the one between the success and its
    // popup.
    await advance(300);
    expect(screen.getByText('Avans istek formunuz silindi.')).toBeTruthy();
    const loads = () => view.ofType('GET_ADVANCE_INFO_PROCESS').filter((a) => a.payload === true).length;
    expect(loads()).toBe(1);
    // Nobody presses the popup; it closes by itself within this time, and only then does the
    // second load start.
    await advance(3200);
    expect(loads()).toBe(2);
    expect(view.store.getState().advance.deleteAdvanceRequestSuccess).toBe(false);
  });
});

describe('advance request form', () => {
  it('checks in order, turns a typed comma into a point and sends the body; the popup closes back to the list', async () => {
    const view = await renderAdvance(listReply(STANDARD));
    await fireEvent.press(screen.getByTestId('advance.add'));
    await advance(POPUP_FADES_MS);
    expect(screen.getByText('Her ayın 1. ile 15. günleri arasında avans isteyebilirsiniz.')).toBeTruthy();

    // With nothing filled in, one message stands for all the missing fields. It must be closed and
    // faded before the form can be used again.
    await fireEvent.press(button('Kaydet'));
    expect(screen.getByText('Lütfen zorunlu(*) alanları doldurunuz.')).toBeTruthy();
    await fireEvent.press(button('Tamam'));
    await advance(POPUP_FADES_MS);
    expect(screen.queryByText('Lütfen zorunlu(*) alanları doldurunuz.')).toBeNull();

    // The comma is typed on purpose: the body below has to carry '150.75'.
    await fireEvent.changeText(screen.getByTestId('advance.form.amount'), '150,75');
    await typeExplanation('Kira');
    await fireEvent.press(button('Kaydet'));
    expect(screen.getByText('Lütfen zorunlu(*) alanları doldurunuz.')).toBeTruthy(); // no type chosen yet
    await fireEvent.press(button('Tamam'));
    await advance(POPUP_FADES_MS);

    await fireEvent.press(screen.getByTestId('advance.form.type'));
    await pickOption('EĞİTİM AVANSI', 'AV02');
    await advance(POPUP_FADES_MS);
    await fireEvent.press(button('Kaydet'));
    await advance(POPUP_FADES_MS);
    // The whole list is compared, so this also shows that the two refused attempts sent nothing.
    // The payment date was left unset and goes out as an empty string.
    expect(view.created).toEqual([
      {
        referansNumarasi: '10245',
        avansTutari: '150.75',
        avansTipiKodu: 'AV02',
        avansinOdenmesiIstenenTarih: '',
        avansIstekTarihi: '2026-05-07',
        aciklama: 'Kira',
        formUlastiMi: '',
      },
    ]);
    expect(screen.getByText('Avans istek formunuz başarıyla oluşturuldu.')).toBeTruthy();
    await advance(3200);
    expect(view.navigation.getCurrentRoute()?.name).toBe('AdvanceRequest');
  });

  it('"03_23" presets a read-only amount from the wage; a refused save keeps the entries and shows the text after "|"', async () => {
    // 30% of 45250 is 13575. Turning '03_121' off removes the type field, so the explanation is
    // the only entry left to make.
    const view = await renderAdvance(listReply({ ...STANDARD, '03_23': 'E', '03_11': '30', '03_121': 'H' }), {
      initialRouteName: 'AdvanceRequestForm',
      wage: '45.250,00',
      api: { createAdvanceForm: async () => failed('AVANS_LIMIT|Avans tutarı aşıldı.') },
    });
    const amount = screen.getByTestId('advance.form.amount');
    expect(amount.props.value).toBe('13575');
    expect(amount.props.editable).toBe(false);
    expect(screen.queryByTestId('advance.form.type')).toBeNull();
    await typeExplanation('Kira');
    await fireEvent.press(button('Kaydet'));
    await advance(POPUP_FADES_MS);
    // A string given to getByText must match the full text, so the code before '|' would make this
    // fail.
    expect(screen.getByText('Avans tutarı aşıldı.')).toBeTruthy();
    await fireEvent.press(button('Tamam'));
    await advance(POPUP_FADES_MS);
    // Closing the alert resets the error flag, while the form stays open with its amount.
    expect(view.store.getState().advance.createAdvanceFormError).toBe(false);
    expect(screen.getByTestId('advance.form.amount').props.value).toBe('13575');
  });

  it.each(TYPED_NUMBERS)('the amount typed %p keeps %p and sends %p, or nothing', async (typed, kept, sent) => {
    const view = await renderAdvance(listReply({ ...STANDARD, '03_121': 'H' }), {
      initialRouteName: 'AdvanceRequestForm',
    });
    await fireEvent.changeText(screen.getByTestId('advance.form.amount'), typed);
    // The field shows the cleaned entry at once, before any save; what is sent may differ from it
    // again.
    expect(screen.getByTestId('advance.form.amount').props.value).toBe(kept);
    await typeExplanation('Kira');
    await fireEvent.press(button('Kaydet'));
    await advance(POPUP_FADES_MS);
    // An empty expected value means that the entry counts as no amount, so the save is refused and
    // no body leaves.
    if (sent === '') {
      expect(screen.getByText('Lütfen zorunlu(*) alanları doldurunuz.')).toBeTruthy();
      expect(view.created).toEqual([]);
    } else {
      expect(view.created.map((body) => body.avansTutari)).toEqual([sent]);
    }
  });

  it.each(['     ', ' \n '])('an explanation of blanks alone (%j) is no explanation', async (blanks) => {
    const view = await renderAdvance(listReply({ ...STANDARD, '03_121': 'H' }), {
      initialRouteName: 'AdvanceRequestForm',
    });
    // With an amount given and the type turned off, the blank explanation is the only thing that
    // can cause the refusal.
    await fireEvent.changeText(screen.getByTestId('advance.form.amount'), '100');
    await typeExplanation(blanks);
    await fireEvent.press(button('Kaydet'));
    await advance(POPUP_FADES_MS);
    expect(screen.getByText('Lütfen zorunlu(*) alanları doldurunuz.')).toBeTruthy();
    expect(view.created).toEqual([]);
  });

  it('"03_121" with no type offered hides the field and saves without a type; no "03_10" leaves the rules out', async () => {
    // The flag asks for a type but the list of types is empty. '03_14' is absent too, which is why
    // the payment date field is missing below.
    const view = await renderAdvance(listReply({ '03_121': 'E' }, [record()], []), {
      initialRouteName: 'AdvanceRequestForm',
    });
    expect(screen.queryByTestId('advance.form.type')).toBeNull();
    expect(screen.queryByTestId('advance.form.rules')).toBeNull();
    expect(screen.queryByTestId('advance.form.paymentDate')).toBeNull();
    await fireEvent.changeText(screen.getByTestId('advance.form.amount'), '100');
    await typeExplanation('Kira');
    await fireEvent.press(button('Kaydet'));
    await advance(POPUP_FADES_MS);
    expect(view.created[0]).toMatchObject({ avansTipiKodu: '', avansTutari: '100' });
  });
});

describe('advance detail and editing', () => {
  it('the detail shows "-" for no payment date, offers Edit for "B"; the edit from it goes back to the list', async () => {
    const awaiting = record({ siraNumarasi: '61012', formDurumu: 'B', avansTipiAdi: '' });
    const view = await renderAdvance(listReply(STANDARD, [awaiting]));
    // A record with status 'B' has no card to press, so the test goes to the detail directly with
    // the record as its parameter.
    await act(async () => view.navigation.navigate('AdvanceRequestDetail', { advanceInfo: awaiting }));
    await advance(POPUP_FADES_MS);
    expect(screen.getByTestId('advance.detail.form_advance_accounting_date').props.children).toBe('-');
    expect(screen.getByTestId('advance.detail.form_advance_type').props.children).toBe('');
    expect(screen.getByTestId('advance.detail.form_request_amount').props.children).toBe('5000 TL');
    await fireEvent.press(screen.getByTestId('advance.detail.edit'));
    await advance(POPUP_FADES_MS);
    expect(screen.getByTestId('advance.form.amount').props.value).toBe('5000');
    expect(screen.getByTestId('advance.form.explanation')).toBeTruthy();
    // The record has no type name and '03_121' is set, so the type has to be picked before this
    // edit can be saved.
    await fireEvent.changeText(screen.getByTestId('advance.form.amount'), '4500');
    await fireEvent.press(screen.getByTestId('advance.form.type'));
    await pickOption('MAAŞ AVANSI', 'AV01');
    await advance(POPUP_FADES_MS);
    await fireEvent.press(button('Kaydet'));
    await advance(POPUP_FADES_MS);
    // Entries are compared so that the order counts, with the form number first. The request date
    // stays 4 May from the record, although the clock stands at 7 May.
    expect(Object.entries(view.edited[0])).toEqual([
      ['siraNumarasi', '61012'],
      ['referansNumarasi', '10245'],
      ['avansTutari', '4500'],
      ['avansTipiKodu', 'AV01'],
      ['avansinOdenmesiIstenenTarih', ''],
      ['avansIstekTarihi', '2026-05-04'],
      ['aciklama', 'Kira ödemesi'],
      ['formUlastiMi', ''],
    ]);
    expect(screen.getByText('Avans istek formunuz başarıyla güncellendi.')).toBeTruthy();
    await advance(3200);
    // The edit was opened from the detail, so it has to go back two steps; one step would end on
    // the detail with the old values.
    expect(view.navigation.getCurrentRoute()?.name).toBe('AdvanceRequest');
  });

  // Runs only where the test platform is iOS and is reported as skipped elsewhere.
  (Platform.OS === 'ios' ? it : it.skip)(
    'Cancel after turns puts back the payment date, and Save sends it',
    async () => {
      const pending = record({ avansinOdenmesiIstenenTarih: '2026-05-20' });
      const view = await renderAdvance(listReply(STANDARD, [pending]));
      await fireEvent.press(screen.getByTestId('advance.card.61021.edit'));
      await advance(POPUP_FADES_MS);
      await fireEvent.press(screen.getByTestId('advance.form.paymentDate'));
      // Month 5 is June, so the wheel is turned to 9 June. Cancel has to drop that and leave 20
      // May both on the form and in the body.
      await fireEvent(screen.getByTestId('datePicker.wheel'), 'valueChange', { type: 'set' }, new Date(2026, 5, 9));
      await fireEvent.press(within(screen.getByTestId('datePicker')).getByRole('button', { name: 'Vazgeç' }));
      await advance(POPUP_FADES_MS);
      expect(screen.getByText('20.05.2026')).toBeTruthy();
      await fireEvent.press(screen.getByTestId('advance.form.type'));
      await pickOption('MAAŞ AVANSI', 'AV01');
      await advance(POPUP_FADES_MS);
      await fireEvent.press(button('Kaydet'));
      await advance(POPUP_FADES_MS);
      expect(view.edited[0]).toMatchObject({ avansinOdenmesiIstenenTarih: '2026-05-20' });
    },
  );
});
