// Personnel information in the browser: the own record with its cards, the wage history and
// the training years; the manager's team list with its search and server-side filter, and a
// team member's tabs by rights with the call confirmation.
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { browserSuite } from '../helpers/browser';
import {
  DEMO_PASSWORD,
  openFromDrawer,
  pause,
  replaceText,
  requestsTo,
  scrollAndClick,
  scrollTo,
  typeInto,
  visible,
  waitForRequests,
} from '../helpers/person';
import { resetSandbox, sandboxRequests, scriptSandbox } from '../helpers/sandbox';
import { screenshot } from '../helpers/screens';
import { STEP_MS, alertBox, alertButtons, pressAlertButton, signIn } from '../helpers/signIn';

const suite = browserSuite();

const DIRECTORY = '/velmomobilapi/personel/getPersonelList';
const ADDRESSES = '/velmomobilapi/personel/getAdres';
const EMERGENCY = '/velmomobilapi/personel/getAcilDurum';
const TRAINING = '/velmomobilapi/personel/getEgitim';
const LOOKUPS = [
  '/velmomobilapi/pozisyon/list',
  '/velmomobilapi/pozisyonKadroGrubu/list',
  '/velmomobilapi/isyeri/list',
  '/velmomobilapi/organizasyon/list',
];

async function signInTo(page: Page, username: string, route: string) {
  await signIn(page, username, DEMO_PASSWORD);
  await openFromDrawer(page, route);
}

/** The card's title row; the card is the row's parent. */
const cardToggle = (page: Page, title: string) => visible(page.getByRole('button', { name: title, exact: true }));
const card = (page: Page, testID: string) => visible(page.getByTestId(testID));
const rowTitle = (scope: Locator, title: string) => scope.getByText(title, { exact: true });

/** Wheels down to a card's title row and presses it (open cards push the next ones below the fold). */
const toggleCard = (page: Page, title: string) => scrollAndClick(page, cardToggle(page, title));

/** The titles of the tabs on screen, in order. */
async function tabTitles(page: Page) {
  return page
    .getByRole('tab')
    .filter({ visible: true })
    .evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('aria-label')));
}

/** Opens the training tab, which shows `year` chosen and `count` trainings of it. */
async function showsTrainingYear(page: Page, year: string, count: number) {
  await visible(page.getByRole('tab', { name: 'Eğitim Bilgileri', exact: true })).click();
  const list = visible(page.getByTestId('education.list'));
  await list.waitFor({ timeout: STEP_MS });
  assert.equal(
    await visible(page.getByTestId('education.year')).getAttribute('aria-label'),
    `Eğitim Bilgileri: ${year}`,
  );
  assert.equal(await list.getByTestId(/^education\.item\./).count(), count);
}

/** The labels of the open picker, in order. */
async function pickerLabels(page: Page) {
  const list = visible(page.getByTestId('picker.list'));
  await list.waitFor({ timeout: STEP_MS });
  return (await list.getByRole('button').allInnerTexts()).map((label) => label.trim());
}

async function choose(page: Page, label: string) {
  const list = visible(page.getByTestId('picker.list'));
  await scrollAndClick(page, list.getByRole('button', { name: label, exact: true }), { over: list });
  await page.getByTestId('picker.list').waitFor({ state: 'detached', timeout: STEP_MS });
}

/** The names of the team list drawn so far, top to bottom, once the list has stopped drawing rows. */
async function memberNames(page: Page) {
  const list = visible(page.getByTestId('personnel.list'));
  const read = () =>
    list
      .getByTestId(/^personnel\.item\./)
      .evaluateAll((items) => items.map((item) => item.getAttribute('aria-label') ?? ''));
  let names = await read();
  for (let i = 0; i < 20; i += 1) {
    await pause(150);
    const again = await read();
    if (again.join('|') === names.join('|')) return names;
    names = again;
  }
  return names;
}

/** Drops authority codes from the user-info reply, as for a manager without those rights. */
async function withoutRights(page: Page, codes: string[]) {
  await page.route('**/sso/user/info', async (route) => {
    const response = await route.fetch();
    const reply = await response.json();
    reply.authorities = reply.authorities.filter((entry: { authority: string }) => !codes.includes(entry.authority));
    await route.fulfill({ response, json: reply });
  });
}

/** Wheels the team list down to a member and opens the member's detail. */
async function openMember(page: Page, registryNumber: string) {
  const list = visible(page.getByTestId('personnel.list'));
  await list.waitFor({ timeout: STEP_MS });
  await scrollAndClick(page, visible(page.getByTestId(`personnel.item.${registryNumber}`)), { over: list });
}

beforeEach(() => resetSandbox());

describe('own personnel information', () => {
  it('opens and closes each card, showing the rows the own lists grant', async () => {
    const { page, pageErrors, outsideRequests } = await suite.openApp('/');
    await signInTo(page, 'ayse.yilmaz', 'Home');
    const header = card(page, 'userInfo.header');
    await header.getByText('Ayşe Yılmaz', { exact: true }).waitFor({ timeout: STEP_MS });
    assert.equal(await header.getByText('Sicil No: 10245', { exact: true }).count(), 1);

    // Every card starts collapsed.
    const status = card(page, 'userInfo.status');
    assert.equal(await rowTitle(status, 'Cinsiyet').count(), 0);
    await toggleCard(page, 'Durum Bilgileri');
    await rowTitle(status, 'Cinsiyet').waitFor({ timeout: STEP_MS });
    assert.equal(await rowTitle(status, 'İş E-posta Adresi').count(), 1);
    // The private e-mail is "Hidden" in the own privacy list.
    assert.equal(await rowTitle(status, 'Kişisel E-posta Adresi').count(), 0);
    assert.equal(await cardToggle(page, 'Durum Bilgileri').getAttribute('aria-expanded'), 'true');

    // The position task is "Visible" only in the privacy list, which does not count for it.
    const organization = card(page, 'userInfo.organization');
    await toggleCard(page, 'Organizasyon Bilgileri');
    await rowTitle(organization, 'İş Ailesi').waitFor({ timeout: STEP_MS });
    assert.equal(await rowTitle(organization, 'Pozisyon Görevi').count(), 0);
    assert.equal(await rowTitle(organization, 'İş Ailesi Seviyesi').count(), 0);

    const seniority = card(page, 'userInfo.seniority');
    await toggleCard(page, 'Kıdem Bilgileri');
    await rowTitle(seniority, 'Toplam Kıdem').waitFor({ timeout: STEP_MS });
    assert.equal(await rowTitle(seniority, 'Topluluğa Giriş Tarihi').count(), 0);
    assert.equal(await seniority.getByText(/^\d{2} Yıl, \d{2} Ay, \d{2} Gün$/).count(), 1);

    // Closing one card leaves the others open.
    await toggleCard(page, 'Durum Bilgileri');
    await rowTitle(status, 'Cinsiyet').waitFor({ state: 'detached', timeout: STEP_MS });
    assert.equal(await rowTitle(organization, 'İş Ailesi').count(), 1);
    assert.deepEqual(pageErrors, []);
    assert.deepEqual(outsideRequests, []);
  });

  it('lists the wage changes of one date at a time, chosen in the date picker', async () => {
    const { page, pageErrors } = await suite.openApp('/');
    await signInTo(page, 'ayse.yilmaz', 'Home');
    await toggleCard(page, 'Ücret Bilgileri');
    const link = visible(card(page, 'userInfo.fee').getByRole('link'));
    const firstDate = (await link.innerText()).trim();
    await scrollAndClick(page, link);

    const selector = visible(page.getByTestId('feeChange.date'));
    await selector.waitFor({ timeout: STEP_MS });
    assert.equal(await selector.getAttribute('aria-label'), `Değişim Tarihi: ${firstDate}`);
    const list = visible(page.getByTestId('feeChange.list'));
    // The newest date holds two changes (a raise and a step on the same day).
    assert.equal(await list.getByTestId(/^feeChange\.item\./).count(), 2);

    await selector.click();
    const dates = await pickerLabels(page);
    assert.equal(dates[0], firstDate);
    assert.equal(new Set(dates).size, dates.length, 'each date is offered once');
    assert.ok(dates.length >= 3);
    // The second date recurs at the end of the list (a late correction): two cards, one without a registry number.
    await choose(page, dates[1]);
    assert.equal(await selector.getAttribute('aria-label'), `Değişim Tarihi: ${dates[1]}`);
    assert.equal(await list.getByTestId(/^feeChange\.item\./).count(), 2);
    assert.equal(await list.getByText('Düzeltme', { exact: true }).count(), 1);

    await selector.click();
    await choose(page, dates[2]);
    assert.equal(await list.getByTestId(/^feeChange\.item\./).count(), 1);
    assert.deepEqual(pageErrors, []);
  });

  it('shows every training year at the first opening, then the chosen year, still chosen on coming back', async () => {
    const { page, pageErrors } = await suite.openApp('/');
    await signInTo(page, 'ayse.yilmaz', 'Home');
    await visible(page.getByRole('tab', { name: 'Eğitim Bilgileri', exact: true })).click();
    const list = visible(page.getByTestId('education.list'));
    await list.waitFor({ timeout: STEP_MS });
    const items = () => list.getByTestId(/^education\.item\./);
    assert.equal(await items().count(), 5);
    await scrollTo(page, items().last(), { over: list });
    const selector = visible(page.getByTestId('education.year'));
    // No year is chosen yet: the history was not held when the tab was created.
    assert.equal(await selector.getAttribute('aria-label'), 'Eğitim Bilgileri');

    await selector.click();
    assert.deepEqual(await pickerLabels(page), ['2026', '2025']);
    await choose(page, '2025');
    assert.equal(await items().count(), 2);
    assert.equal(await list.getByText('Excel İleri Seviye', { exact: true }).count(), 1);
    assert.equal(await list.getByText('07.10.2025 - 07.10.2025 (7.5 Saat)', { exact: true }).count(), 1);

    // A missed training shows its reason; an attended one none.
    await selector.click();
    await choose(page, '2026');
    assert.equal(await items().count(), 3);
    assert.equal(await list.getByText('YILLIK İZİNDE', { exact: true }).count(), 1);

    // The area is kept: coming back shows the year last chosen, and nothing is asked for again.
    await openFromDrawer(page, 'Dashboard');
    await openFromDrawer(page, 'Home');
    await showsTrainingYear(page, '2026', 3);
    const loads = await requestsTo(TRAINING);
    assert.equal(loads.length, 1);
    assert.deepEqual(loads[0].query, [['referansNo', '10245']]);
    assert.deepEqual(pageErrors, []);
  });

  it('keeps the chosen training year while the wage history is opened and closed', async () => {
    const { page, pageErrors } = await suite.openApp('/');
    await signInTo(page, 'ayse.yilmaz', 'Home');
    await visible(page.getByRole('tab', { name: 'Eğitim Bilgileri', exact: true })).click();
    const selector = visible(page.getByTestId('education.year'));
    await selector.waitFor({ timeout: STEP_MS });
    await selector.click();
    await choose(page, '2025');
    assert.equal(await selector.getAttribute('aria-label'), 'Eğitim Bilgileri: 2025');

    await visible(page.getByRole('tab', { name: 'Sicil Bilgilerim', exact: true })).click();
    await toggleCard(page, 'Ücret Bilgileri');
    await scrollAndClick(page, visible(card(page, 'userInfo.fee').getByRole('link')));
    await visible(page.getByTestId('feeChange.date')).waitFor({ timeout: STEP_MS });
    await visible(page.getByTestId('header.back')).click();
    await visible(page.getByTestId('userInfo.fee')).waitFor({ timeout: STEP_MS });

    await showsTrainingYear(page, '2025', 2);
    assert.deepEqual(pageErrors, []);
  });
});

/** A directory with a member who has neither a first nor a last name. */
const NAMELESS_DIRECTORY = {
  personelValueResourceList: [
    { personelValueResource: { referansNo: '90001', sicilNo: '90001', pozisyonKadro: 'SATIŞ UZMANI' } },
    { personelValueResource: { referansNo: '90002', ad: 'AYŞE', soyad: 'YILMAZ', sicilNo: '90002' } },
  ],
  kvkkYetkiValueList: [],
};

describe('team list', () => {
  it('draws a member without first and last name on the filled initials circle', async () => {
    await scriptSandbox({ method: 'GET', path: DIRECTORY, status: 200, body: NAMELESS_DIRECTORY });
    const { page, pageErrors } = await suite.openApp('/');
    await signInTo(page, 'mehmet.kaya', 'TeamInfo');
    const nameless = visible(page.getByTestId('avatar.personnel.item.90001.initials'));
    await nameless.waitFor({ timeout: STEP_MS });
    const [circle, named] = await Promise.all([
      nameless.evaluate((node) => getComputedStyle(node).backgroundColor),
      visible(page.getByTestId('avatar.personnel.item.90002.initials')).evaluate(
        (node) => getComputedStyle(node).backgroundColor,
      ),
    ]);
    assert.equal(circle, named, 'the same filled circle as a member with initials');
    await page.waitForTimeout(300);
    await screenshot(page, 'team-list-nameless-member-tr');
    assert.deepEqual(pageErrors, []);
  });

  it('in English, the nameless member on the same circle', async () => {
    await scriptSandbox({ method: 'GET', path: DIRECTORY, status: 200, body: NAMELESS_DIRECTORY });
    const { page, pageErrors } = await suite.openApp('/');
    await signIn(page, 'mehmet.kaya', DEMO_PASSWORD, true);
    await openFromDrawer(page, 'TeamInfo');
    await visible(page.getByTestId('avatar.personnel.item.90001.initials')).waitFor({ timeout: STEP_MS });
    await page.waitForTimeout(300);
    await screenshot(page, 'team-list-nameless-member-en');
    assert.deepEqual(pageErrors, []);
  });

  it('searches the names in Turkish capitals, without loading the directory again', async () => {
    const { page, pageErrors } = await suite.openApp('/');
    await signInTo(page, 'mehmet.kaya', 'TeamInfo');
    const search = visible(page.getByPlaceholder('Personel Ara'));
    await search.waitFor({ timeout: STEP_MS });
    const all = await memberNames(page);
    assert.equal(all.length, 20, 'the dashboard asked for 20');

    for (const [typed, letter] of <[string, string][]>[
      ['ı', 'I'],
      ['i', 'İ'],
      ['I', 'I'],
      ['İ', 'İ'],
    ]) {
      await replaceText(search, typed);
      const names = await memberNames(page);
      assert.deepEqual(
        names,
        all.filter((name) => name.includes(letter)),
        `"${typed}" finds the names holding ${letter}`,
      );
    }
    await replaceText(search, 'gündoğdu');
    assert.deepEqual(await memberNames(page), ['İBRAHİM GÜNDOĞDU']);
    await replaceText(search, 'xyz');
    assert.deepEqual(await memberNames(page), []);
    assert.equal(await page.getByText('Ekip bilgisi bulunmamaktadır.').filter({ visible: true }).count(), 0);

    const loads = await requestsTo(DIRECTORY);
    assert.equal(loads.length, 1);
    assert.equal(new URLSearchParams(loads[0].rawQuery).get('maxResults'), '20');
    assert.deepEqual(pageErrors, []);
  });

  it('reaches the last of the 20 members with the mouse wheel and opens it', async () => {
    const { page, pageErrors } = await suite.openApp('/');
    await signInTo(page, 'mehmet.kaya', 'TeamInfo');
    const list = visible(page.getByTestId('personnel.list'));
    await list.waitFor({ timeout: STEP_MS });
    assert.equal((await memberNames(page)).length, 20);
    const rows = list.getByTestId(/^personnel\.item\./);
    await scrollTo(page, rows.last(), { over: list });
    await rows.last().click();
    await visible(page.getByTestId('teamDetail.header')).waitFor({ timeout: STEP_MS });
    assert.deepEqual(pageErrors, []);
  });

  it('draws a large team only around the screen, and more rows as the wheel turns', async () => {
    const { page, pageErrors } = await suite.openApp('/');
    // A team of 300: the reply's first member, repeated under new registry numbers.
    await page.route('**/personel/getPersonelList?*', async (route) => {
      const response = await route.fetch();
      const reply = await response.json();
      const [first] = reply.personelValueResourceList;
      reply.personelValueResourceList = Array.from({ length: 300 }, (_, i) => ({
        personelValueResource: { ...first.personelValueResource, referansNo: String(90000 + i) },
      }));
      await route.fulfill({ response, json: reply });
    });
    await signInTo(page, 'mehmet.kaya', 'TeamInfo');
    const list = visible(page.getByTestId('personnel.list'));
    await list.waitFor({ timeout: STEP_MS });
    const drawn = (await memberNames(page)).length;
    assert.ok(drawn > 0 && drawn < 150, `${drawn} of 300 rows drawn at first`);

    await scrollTo(page, visible(page.getByTestId(`personnel.item.${90000 + drawn + 5}`)), { over: list });
    assert.deepEqual(pageErrors, []);
  });

  it("filters on the server with the manager's look-ups, one encoded query and at most 50 entries", async () => {
    const { page, pageErrors } = await suite.openApp('/');
    await signInTo(page, 'mehmet.kaya', 'TeamInfo');
    await visible(page.getByTestId('teamInfo.filter')).click();
    for (const path of LOOKUPS) {
      const [request] = await waitForRequests(path, 1);
      assert.deepEqual(request.query, [['mudurReferansNo', '10100']]);
    }

    // One code under two titles is offered once, with the first title.
    await visible(page.getByTestId('teamFilter.organization')).click();
    const organizations = await pickerLabels(page);
    assert.equal(organizations[0], 'Seçiniz');
    assert.equal(organizations.filter((label) => label.startsWith('ÜRETİM MÜDÜRLÜĞÜ')).length, 1);
    assert.ok(!organizations.includes('ÜRETİM MÜDÜRLÜĞÜ (ESKİ)'));
    await choose(page, 'ÜRETİM MÜDÜRLÜĞÜ');
    await visible(page.getByRole('button', { name: 'Organizasyon: ÜRETİM MÜDÜRLÜĞÜ' })).waitFor();

    const name = visible(page.getByLabel('Adı Soyadı', { exact: true }));
    await typeInto(name, 'ş');
    const registry = visible(page.getByLabel('Sicil Numarası', { exact: true }));
    await typeInto(registry, '105249999999');
    assert.equal(await registry.inputValue(), '10524999999', 'at most 11 characters');
    await replaceText(registry, '105');
    await scrollAndClick(page, visible(page.getByRole('button', { name: 'Uygula', exact: true })));

    const [, filtered] = await waitForRequests(DIRECTORY, 2);
    assert.equal(
      filtered.rawQuery,
      'adSoyad=%C5%9F&isyeri=%40all&sicili=105&organizasyon=300&pozisyon=&pozisyonKadroGrubu=&skipResults=0&maxResults=50',
    );
    await visible(page.getByTestId('personnel.list')).waitFor({ timeout: STEP_MS });
    assert.deepEqual(await memberNames(page), ['MUSTAFA ŞAHİN']);
    assert.deepEqual(pageErrors, []);
  });

  it('shows the empty state for a filter that matches nobody, and the whole team again after Clear', async () => {
    const { page, pageErrors } = await suite.openApp('/');
    await signInTo(page, 'mehmet.kaya', 'TeamInfo');
    await visible(page.getByTestId('teamInfo.filter')).click();
    await typeInto(visible(page.getByLabel('Adı Soyadı', { exact: true })), 'zzz');
    await scrollAndClick(page, visible(page.getByRole('button', { name: 'Uygula', exact: true })));
    await visible(page.getByText('Ekip bilgisi bulunmamaktadır.', { exact: true })).waitFor({ timeout: STEP_MS });
    assert.equal(await page.getByTestId('personnel.list').filter({ visible: true }).count(), 0);

    await visible(page.getByTestId('teamInfo.filter')).click();
    // Each opening starts empty.
    assert.equal(await visible(page.getByLabel('Adı Soyadı', { exact: true })).inputValue(), '');
    await scrollAndClick(page, visible(page.getByRole('button', { name: 'Temizle', exact: true })));
    const [, , cleared] = await waitForRequests(DIRECTORY, 3);
    assert.equal(
      cleared.rawQuery,
      'adSoyad=&isyeri=%40all&sicili=&organizasyon=&pozisyon=&pozisyonKadroGrubu=&skipResults=0&maxResults=50',
    );
    await visible(page.getByTestId('personnel.list')).waitFor({ timeout: STEP_MS });
    assert.equal((await memberNames(page)).length, 28, 'up to 50: the whole team of 28');
    assert.deepEqual(pageErrors, []);
  });
});

describe('team member detail', () => {
  it('shows every tab to a full manager, with the team list deciding the rows', async () => {
    const { page, pageErrors } = await suite.openApp('/');
    await signInTo(page, 'mehmet.kaya', 'TeamInfo');
    await openMember(page, '10245');
    await visible(page.getByTestId('teamDetail.header')).getByText('Ayşe Yılmaz', { exact: true }).waitFor();
    assert.deepEqual(await tabTitles(page), ['Sicil Bilgileri', 'Adres Bilgileri', 'Acil Durum']);
    assert.deepEqual((await waitForRequests(ADDRESSES, 1))[0].query, [['referansNo', '10245']]);
    assert.deepEqual((await waitForRequests(EMERGENCY, 1))[0].query, [['referansNo', '10245']]);

    // Every card open: the last ones lie below the fold, reached with the wheel.
    await toggleCard(page, 'Durum Bilgileri');
    await rowTitle(card(page, 'teamDetail.status'), 'Sözleşme Başlangıç Tarihi').waitFor({ timeout: STEP_MS });
    // The team list hides the workplace entry date the own list shows; the manager's own
    // display list shows the position task.
    await toggleCard(page, 'Organizasyon Bilgileri');
    const organization = card(page, 'teamDetail.organization');
    await rowTitle(organization, 'Pozisyon Görevi').waitFor({ timeout: STEP_MS });
    assert.equal(await rowTitle(organization, 'İşyeri').count(), 1);
    assert.equal(await rowTitle(organization, 'İş Ailesi Seviyesi').count(), 0);
    await toggleCard(page, 'Kıdem Bilgileri');
    const seniority = card(page, 'teamDetail.seniority');
    await rowTitle(seniority, 'Toplam Kıdem').waitFor({ timeout: STEP_MS });
    assert.equal(await rowTitle(seniority, 'İşyerine Giriş Tarihi').count(), 0);
    assert.equal(await rowTitle(seniority, 'İzin Başlangıç Tarihi').count(), 0);
    await scrollTo(page, rowTitle(seniority, 'Toplam Kıdem'));
    assert.deepEqual(pageErrors, []);
  });

  it('asks before calling and hands the number as it is to the dialler', async () => {
    const { page, pageErrors } = await suite.openApp('/');
    // The browser's tel: handler would leave the test; the link is recorded instead.
    await page.addInitScript(() => {
      const dialled: (string | null)[] = [];
      Object.assign(window, { __dialled: dialled });
      HTMLAnchorElement.prototype.click = function click() {
        dialled.push(this.getAttribute('href'));
      };
    });
    await page.reload();
    await signInTo(page, 'mehmet.kaya', 'TeamInfo');
    await openMember(page, '10245');
    await visible(page.getByRole('tab', { name: 'Adres Bilgileri', exact: true })).click();
    const address = visible(page.getByTestId('teamDetail.address.0'));
    const phone = address.getByRole('link').first();
    await phone.waitFor({ timeout: STEP_MS });
    const number = (await phone.innerText()).trim();

    await scrollAndClick(page, phone);
    assert.deepEqual(await alertButtons(page), ['Vazgeç', 'Onayla']);
    assert.match(await alertBox(page).innerText(), /Mevcut tarifeniz ile ücretlendirilirsiniz/);
    await pressAlertButton(page, 'Vazgeç');
    assert.deepEqual(await page.evaluate(() => (window as unknown as { __dialled: string[] }).__dialled), []);

    await scrollAndClick(page, phone);
    await alertBox(page).waitFor({ timeout: STEP_MS });
    await pressAlertButton(page, 'Onayla');
    assert.deepEqual(await page.evaluate(() => (window as unknown as { __dialled: string[] }).__dialled), [
      `tel:${number}`,
    ]);
    assert.match(number, / /, 'the number keeps its blanks');
    assert.deepEqual(pageErrors, []);
  });

  for (const [rights, dropped, tabs, asked] of <[string, string[], string[], string[]][]>[
    ['without the address and emergency rights', ['YONISL_ADRES_ULASIM', 'YONISL_ACIL_DURUM'], ['Sicil Bilgileri'], []],
    ['with the emergency right alone', ['YONISL_ADRES_ULASIM'], ['Sicil Bilgileri', 'Acil Durum'], [EMERGENCY]],
  ]) {
    it(`shows only the tabs granted ${rights}, and asks for nothing else`, async () => {
      const { page, pageErrors } = await suite.openApp('/');
      await withoutRights(page, dropped);
      await signInTo(page, 'mehmet.kaya', 'TeamInfo');
      await openMember(page, '10312');
      await visible(page.getByTestId('teamDetail.registration')).waitFor({ timeout: STEP_MS });
      assert.deepEqual(await tabTitles(page), tabs);
      for (const path of asked) await waitForRequests(path, 1);
      // Give a request that should not come time to arrive.
      await pause(500);
      const paths = (await sandboxRequests()).map((entry) => entry.path);
      assert.deepEqual(
        [ADDRESSES, EMERGENCY].filter((path) => paths.includes(path)),
        asked,
      );
      assert.deepEqual(pageErrors, []);
    });
  }
});

describe('team member detail in English', () => {
  it('draws each tab title whole inside its tab', async () => {
    const { page, pageErrors } = await suite.openApp('/');
    await signIn(page, 'mehmet.kaya', DEMO_PASSWORD, true);
    await openFromDrawer(page, 'TeamInfo');
    await openMember(page, '10245');
    await visible(page.getByTestId('teamDetail.header')).getByText('Ayşe Yılmaz', { exact: true }).waitFor();
    assert.deepEqual(await tabTitles(page), ['Registration Info', 'Address Info', 'Emergency Contact']);
    await screenshot(page, 'personnel-team-detail-en');
    // The text's own extent (a range over its letters) against the tab that holds it.
    const overflows = await page
      .getByRole('tab')
      .filter({ visible: true })
      .evaluateAll((tabs) =>
        tabs.flatMap((tab) => {
          const box = tab.getBoundingClientRect();
          const range = document.createRange();
          range.selectNodeContents(tab);
          const text = range.getBoundingClientRect();
          const clipped = [...tab.querySelectorAll('*')].some(
            (node) => node.childElementCount === 0 && node.scrollWidth > node.clientWidth + 1,
          );
          return text.left < box.left - 1 || text.right > box.right + 1 || clipped
            ? [tab.getAttribute('aria-label')]
            : [];
        }),
      );
    assert.deepEqual(overflows, []);
    assert.deepEqual(pageErrors, []);
  });
});
