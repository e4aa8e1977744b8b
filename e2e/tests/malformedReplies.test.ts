// Malformed replies in the browser, one per screen family: a null item, an item without its key,
// a member of the wrong type or a list that is not a list draws the screen (never a blank page),
// with what could be read.
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { browserSuite } from '../helpers/browser';
import { DEMO_PASSWORD as PASSWORD, byTestId, byText, openFromDrawer } from '../helpers/person';
import { EMPLOYEE_PRINCIPAL, resetSandbox, scriptSandbox, type SandboxScript } from '../helpers/sandbox';
import { STEP_MS, signIn } from '../helpers/signIn';

/**
 * Runs a table of cases, one test for each: the faulty replies are scripted, the app is opened,
 * the case's user signs in, and its reach function walks to the screen and waits for what must be
 * there. Many cases put a sound entry beside the broken ones, so that drawing nothing at all
 * cannot pass. The closing checks, for the error screen and for page errors, are the same for
 * every case and come last, because before the screen is drawn they would pass without proving
 * anything.
 */
const suite = browserSuite();

const V = '/velmomobilapi';

async function openTab(page: Page, name: string): Promise<void> {
  // Screens left behind may still be in the page with tabs of their own, so only visible tabs are
  // considered, and the first match is taken.
  await page.getByRole('tab', { name, exact: true }).filter({ visible: true }).first().click();
}

/**
 * The scripted forms are dated in the running year, so they do not slip out of reach of a list
 * that can be filtered by year.
 */
const YEAR = new Date().getFullYear();

async function openMyForm(page: Page, row: string): Promise<void> {
  await openFromDrawer(page, 'MyForms');
  await byTestId(page, `formMenu.row.${row}`).click();
}

/** The cards drawn whose test id starts so. */
const cardsDrawn = (page: Page, prefix: string) =>
  page
    .locator(`[data-testid^="${prefix}"]`)
    .filter({ visible: true })
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));

/**
 * A sound inbox entry, the same apart from its number and owner. The inbox case sets it beside the
 * broken entries, and the detail case uses it as the card to open.
 */
const form = (formId: string, talepSahibi: string) => ({
  formId,
  formTipi: '01',
  talepSahibi,
  formTarihi: '05.03.2025',
});

/**
 * Family and fault serve only to name the test. The user decides which screens can be reached, as
 * the team screens and the inbox are visited as mehmet.kaya and the personal ones as ayse.yilmaz.
 */
interface Case {
  family: string;
  fault: string;
  username: string;
  replies: SandboxScript[];
  /** Walks to the screen as a person does and waits for what must be drawn on it. */
  reach: (page: Page) => Promise<void>;
}

/**
 * To add a case, give its broken reply something readable where the screen allows it, and let
 * reach wait for exactly that. A wait for the bare screen shows only that it did not fail.
 */
const cases: Case[] = [
  {
    family: 'sign-in',
    fault: 'user info whose authorities are not a list',
    username: 'ayse.yilmaz',
    replies: [
      {
        method: 'GET',
        path: '/sso/user/info',
        status: 200,
        body: { principal: EMPLOYEE_PRINCIPAL, authorities: 'BORDRO_ZARFI' },
      },
    ],
    // The authorities arrive as a single text. Reaching the dashboard shows that sign-in goes
    // through all the same, without taking the text for a list.
    reach: async (page) => {
      await byTestId(page, 'dashboard.screen').waitFor({ timeout: STEP_MS });
    },
  },
  {
    family: 'dashboard',
    fault: 'a profile name that is not a text',
    username: 'ayse.yilmaz',
    replies: [
      {
        method: 'GET',
        path: `${V}/profile/me`,
        status: 200,
        body: {
          imgUrl: 'standartimage',
          name: { ad: 'AYŞE' },
          title: 'UZMAN',
          registerNumber: '10245',
          workPlace: 'MERKEZ',
        },
      },
    ],
    // The name is a record, but the title beside it is sound. UZMAN must appear as Uzman, which
    // shows that one bad member does not cost the rest of the profile.
    reach: async (page) => {
      await byTestId(page, 'dashboard.personal').waitFor({ timeout: STEP_MS });
      await byText(page, 'Uzman').waitFor({ timeout: STEP_MS });
    },
  },
  {
    family: 'dashboard',
    fault: 'a null payslip item',
    username: 'ayse.yilmaz',
    replies: [
      {
        method: 'GET',
        path: `${V}/dashboard/getDashBoardEmployeeValue`,
        status: 200,
        body: { bordroAylikValue: { item: [null] }, izinBaslikValue: null },
      },
    ],
    // The payslip list holds nothing but null and the leave part is null itself, so there is no
    // value to look for; the personal block has to be drawn regardless.
    reach: async (page) => {
      await byTestId(page, 'dashboard.personal').waitFor({ timeout: STEP_MS });
    },
  },
  {
    family: 'own record',
    fault: 'a training list that is not a list',
    username: 'ayse.yilmaz',
    replies: [
      {
        method: 'GET',
        path: `${V}/personel/getEgitim`,
        status: 200,
        body: { personelEgitimValueResourceList: { egitimAdi: 'İSG' } },
      },
    ],
    // The reply holds a single record where the list should be. It counts as no trainings, so the
    // tab shows its empty message and not a row made from that record.
    reach: async (page) => {
      await openFromDrawer(page, 'Home');
      await openTab(page, 'Eğitim Bilgileri');
      await byText(page, 'Eğitiminiz bulunmamaktadır.').waitFor({ timeout: STEP_MS });
    },
  },
  {
    family: 'team list',
    fault: 'directory entries {}, null and with a null record',
    username: 'mehmet.kaya',
    replies: [
      {
        method: 'GET',
        path: `${V}/personel/getPersonelList`,
        status: 200,
        body: {
          personelValueResourceList: [
            {},
            null,
            { personelValueResource: null },
            { personelValueResource: { referansNo: '10245', ad: 'AYŞE', soyad: 'YILMAZ', pozisyonKadro: [] } },
          ],
          kvkkYetkiValueList: [],
        },
      },
    ],
    // Of the four entries only the last has a record with a number. One visible row means that the
    // other three were left out and not drawn as blank rows.
    reach: async (page) => {
      await openFromDrawer(page, 'TeamInfo');
      await byTestId(page, 'personnel.item.10245').waitFor({ timeout: STEP_MS });
      assert.equal(
        await page
          .getByTestId(/^personnel\.item\./)
          .filter({ visible: true })
          .count(),
        1,
      );
    },
  },
  {
    family: 'team filter',
    fault: 'look-up items that are null or lack their code',
    username: 'mehmet.kaya',
    replies: [
      {
        method: 'GET',
        path: `${V}/pozisyon/list`,
        status: 200,
        body: { pozisyonValueResourceList: [null, { adi: 'UZMAN' }, { kodu: 'P1', adi: 'ŞEF' }] },
      },
    ],
    // The look-up is used by the filter screen and not by the list, so the filter has to be opened
    // before the items without a code can do any harm. Its apply button shows that it was drawn to
    // the end.
    reach: async (page) => {
      await openFromDrawer(page, 'TeamInfo');
      await byTestId(page, 'teamInfo.filter').click();
      await byTestId(page, 'teamFilter.apply').waitFor({ timeout: STEP_MS });
    },
  },
  {
    family: 'team member',
    fault: 'a null emergency contact and one whose name is not a text',
    username: 'mehmet.kaya',
    replies: [
      {
        method: 'GET',
        path: `${V}/personel/getAcilDurum`,
        status: 200,
        body: {
          personelAcilDurumValueResourceList: [
            null,
            { yakinlikDerecesi: 'EŞİ', adiSoyadi: { ad: 'ALİ' }, cep: '0532 111 22 33' },
          ],
        },
      },
    ],
    // The emergency contacts are on a tab of their own in the member's detail, so the walk goes
    // through the list and the member first. Row 0 must be drawn although one entry is null and
    // the other's name is a record.
    reach: async (page) => {
      await openFromDrawer(page, 'TeamInfo');
      await byTestId(page, 'personnel.item.10245').click();
      await openTab(page, 'Acil Durum');
      await byTestId(page, 'teamDetail.emergency.0').waitFor({ timeout: STEP_MS });
    },
  },
  {
    family: 'inbox',
    fault: 'a null form and one without its number',
    username: 'mehmet.kaya',
    replies: [
      {
        method: 'GET',
        path: `${V}/form`,
        status: 200,
        body: [null, { formTipi: '01', talepSahibi: 'NUMARASIZ' }, form('40999', 'SELİN ARSLAN')],
      },
    ],
    // Waits for the sound card first: once it is drawn the list has been handled, and only then
    // does the absence of the other name mean something. Names are shown recased, so NUMARASIZ
    // would appear as Numarasız.
    reach: async (page) => {
      await openFromDrawer(page, 'PendingApproval');
      await byTestId(page, 'approvals.card.40999').waitFor({ timeout: STEP_MS });
      assert.equal(await page.getByText('Numarasız', { exact: true }).count(), 0);
    },
  },
  {
    family: 'form detail',
    fault: 'a null group and a row whose value is not a text',
    username: 'mehmet.kaya',
    replies: [
      { method: 'GET', path: `${V}/form`, status: 200, body: [form('40999', 'SELİN ARSLAN')] },
      {
        method: 'GET',
        path: `${V}/form/detail`,
        status: 200,
        body: [
          null,
          {
            groupName: 'İzin Bilgileri',
            formInfoValueResources: [{ valueResources: [null, { name: 'Süre', value: { gun: 3 } }] }],
          },
        ],
      },
    ],
    // Two replies are needed here, the inbox to offer a card and the detail to open from it. The
    // heading belongs to the second group, so it shows that the null group before it did not stop
    // the drawing.
    reach: async (page) => {
      await openFromDrawer(page, 'PendingApproval');
      await byTestId(page, 'approvals.card.40999').click();
      await byTestId(page, 'approvals.detail').waitFor({ timeout: STEP_MS });
      await byText(page, 'İzin Bilgileri').waitFor({ timeout: STEP_MS });
    },
  },
  {
    family: 'own leave',
    fault: 'a null form, one without its number, a start date that is a list and a year that is a number',
    username: 'ayse.yilmaz',
    replies: [
      {
        method: 'GET',
        path: `${V}/izin/list`,
        status: 200,
        body: {
          izinList: [
            null,
            { izinTuru: '001', izinYili: String(YEAR), formDurumu: '' },
            {
              formNumarasi: '4999',
              izinTuru: '001',
              talepTarihi: `${YEAR}-03-01`,
              izinBaslangicTarihi: [`${YEAR}-03-02`],
              isbasiTarihi: `${YEAR}-03-04`,
              izinYili: YEAR,
              formDurumu: '',
            },
          ],
        },
      },
    ],
    // The only form with a number has its start date in a list and its year as a number, and must
    // still get a card. Comparing the whole list of ids also proves that the form without a number
    // got none.
    reach: async (page) => {
      await openFromDrawer(page, 'Leave');
      await byTestId(page, 'leave.card.4999.open').waitFor({ timeout: STEP_MS });
      assert.deepEqual(
        (await cardsDrawn(page, 'leave.card.')).filter((id) => id?.endsWith('.open')),
        ['leave.card.4999.open'],
      );
    },
  },
  {
    family: 'own overtime',
    fault: 'a null form, one without its number, a start time that is a record and types that are not a list',
    username: 'ayse.yilmaz',
    replies: [
      {
        method: 'GET',
        path: `${V}/fazla-mesai/list`,
        status: 200,
        body: {
          fazlaMesaiValueResourceList: [
            null,
            { fazlaMesaiKodu: 'FM1', yaratilisTarihi: `${YEAR}-03-01` },
            {
              siraNumarasi: 71999,
              fazlaMesaiKodu: 'FM1',
              yaratilisTarihi: `${YEAR}-03-01`,
              fazlaMesaiTarihi: `${YEAR}-03-02`,
              baslangicSaati: { saat: 18 },
              bitisSaati: '21:00',
              toplamFmSaati: 4,
              isAkisiDurumu: '',
            },
          ],
          fazlaMesaiTuruValueResourceList: 'FM1',
          portalParametresiValueResourceList: [null],
        },
      },
    ],
    // Here the start time is a record and the types are a plain text. The pattern allows no
    // further dot after the number, so overtime.card.71999 counts and the ids of buttons inside
    // the card do not.
    reach: async (page) => {
      await openMyForm(page, 'Overtime');
      await byTestId(page, 'overtime.card.71999').waitFor({ timeout: STEP_MS });
      assert.deepEqual(
        (await cardsDrawn(page, 'overtime.card.')).filter((id) => /^overtime\.card\.[^.]+$/.test(id ?? '')),
        ['overtime.card.71999'],
      );
    },
  },
  {
    family: 'training',
    fault: 'a null request, one without its number, a name that is not a text and options that are not a list',
    username: 'ayse.yilmaz',
    replies: [
      {
        method: 'GET',
        path: `${V}/egitimTalep/list`,
        status: 200,
        body: {
          egitimTalepValueResourceList: [
            null,
            { egitimAdi: 'Numarasız', talepTarihi: `01.03.${YEAR}`, formDurumuKodu: '' },
            {
              siraNo: 5999,
              formTipiKodu: '0',
              formDurumuKodu: '',
              talepTarihi: `01.03.${YEAR}`,
              egitimAdi: false,
              egitimSuresi: 12.5,
            },
          ],
          egitimSureTipiValueResourceList: 'Saat',
          portalParametresiValueResourceList: [null, { parametreDegeri: 'E' }],
        },
      },
    ],
    // The request with a number has false for its name and is drawn nevertheless, whereas the one
    // with a readable name but no number must be left out: the number decides, as the card is
    // known by it.
    reach: async (page) => {
      await openMyForm(page, 'Education');
      await byTestId(page, 'education.card.5999').waitFor({ timeout: STEP_MS });
      assert.equal(await page.getByText('Numarasız', { exact: true }).count(), 0);
    },
  },
];

beforeEach(async () => {
  // Clears the replies scripted by the case before, so that a case meets only its own faults.
  await resetSandbox();
});

describe('a malformed reply draws its screen', () => {
  for (const c of cases) {
    it(`${c.family}: ${c.fault}`, async () => {
      // The replies are set one after another and before the app opens, because some are asked for
      // as early as sign-in, such as the user info and the profile.
      for (const reply of c.replies) await scriptSandbox(reply);
      const { page, pageErrors } = await suite.openApp('/');
      await signIn(page, c.username, PASSWORD);
      await c.reach(page);
      // Waiting for an element does not rule out an error screen elsewhere on the page, so its
      // absence is checked separately.
      assert.equal(await page.getByTestId('screenError').filter({ visible: true }).count(), 0);
      assert.deepEqual(pageErrors, []);
    });
  }
});
