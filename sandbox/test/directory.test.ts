/*
 * Exercises the personnel routes a manager uses: the team directory with its filters, the leave
 * personnel list, the look-up lists behind the filters, and the contacts and addresses of single
 * members. Much of the expected data is not written out but worked out from the sandbox state, so
 * a filter is checked against the same people the server holds. Across the groups one rule
 * returns: a manager reaches only their own team, with their own key, and others are refused with
 * statu ERROR.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { get, query, signIn, runningSandbox, type Json } from './support';

const ctx = runningSandbox();

interface Filter {
  name?: string;
  workplace?: string;
  registerNumber?: string;
  company?: string;
  position?: string;
  positionStaffGroup?: string;
}

/** The directory request exactly as the app builds it. */
function directory(filter: Filter = {}, isFilter = false): string {
  return `/velmomobilapi/personel/getPersonelList${query({
    adSoyad: filter.name ?? '',
    isyeri: filter.workplace || '@all',
    sicili: filter.registerNumber ?? '',
    organizasyon: filter.company ?? '',
    pozisyon: filter.position ?? '',
    pozisyonKadroGrubu: filter.positionStaffGroup ?? '',
    skipResults: '0',
    maxResults: isFilter ? '50' : '20',
  })}`;
}

/**
 * Directory entries are wrapped one level deep, and this returns the bare person records.
 */
const records = (body: Json) => body.personelValueResourceList.map((entry: Json) => entry.personelValueResource);

describe('team directory', () => {
  it('sends at most 20 members without the filter, with the team visibility list', async () => {
    const token = await signIn(ctx.url, 'mehmet.kaya');
    const { body } = await get(ctx.url, directory(), token);
    assert.equal(body.personelValueResourceList.length, 20);
    assert.deepEqual(body.kvkkYetkiValueList, ctx.sandbox.state.accounts.get('mehmet.kaya')!.team!.visibility);
    // The team has 28 members, so the page of 50 shows all of them while the page of 20 above cuts
    // the list.
    const all = await get(ctx.url, directory({}, true), token);
    assert.equal(all.body.personelValueResourceList.length, 28);
  });

  // A row holds a title, the filter to send, a test that picks the same people from the state, and
  // an exact count where one is known. The dotted i row needs Turkish casing: "i" becomes "İ"
  // there, while the default rules would give "I", which is a different letter in Turkish.
  const filters: [string, Filter, (person: Json) => boolean, number?][] = [
    ['a lower-case Turkish ş', { name: 'ş' }, (p) => `${p.ad} ${p.soyad}`.includes('Ş')],
    ['a dotted i', { name: 'i' }, (p) => `${p.ad} ${p.soyad}`.toLocaleUpperCase('tr-TR').includes('İ')],
    ['a name with a space', { name: 'ayşe nur' }, (p) => p.ad === 'AYŞE NUR', 1],
    ['a workplace', { workplace: '002' }, (p) => p.isyeriAdi === 'GEBZE FABRİKA'],
    ['an organization', { company: '310' }, (p) => p.organizasyon === 'KALİTE GÜVENCE'],
    ['a position', { position: 'P040' }, (p) => p.pozisyonKadro === 'SATIŞ TEMSİLCİSİ'],
    ['a staff group', { positionStaffGroup: 'MVI' }, (p) => p.pozisyonKadroGrubu === 'MAVİ YAKA'],
    ['the start of a register number', { registerNumber: '106' }, (p) => p.sicilNo.startsWith('106')],
    [
      'workplace and staff group together',
      { workplace: '005', positionStaffGroup: 'MVI' },
      (p) => p.isyeriKodu === '005' && p.pozisyonKadroGrubuKodu === 'MVI',
    ],
    ['a name nobody has', { name: 'xyz' }, () => false, 0],
  ];
  for (const [name, filter, fits, expectedCount] of filters) {
    it(`filters by ${name}`, async () => {
      const token = await signIn(ctx.url, 'mehmet.kaya');
      // The expected people are taken in the order of the team's member list, and deepEqual
      // compares order too, so filtering must not rearrange the team.
      const team = ctx.sandbox.state.accounts
        .get('mehmet.kaya')!
        .team!.members.map((ref) => ctx.sandbox.state.people.get(ref)!);
      const { body } = await get(ctx.url, directory(filter, true), token);
      const found = records(body);
      assert.deepEqual(
        found.map((p: Json) => p.referansNo),
        team.filter(fits).map((p) => p.referansNo),
      );
      // Without a fixed count the result must be neither empty nor the whole team. Otherwise a row
      // could pass with a filter that matches nobody or is ignored.
      if (expectedCount !== undefined) assert.equal(found.length, expectedCount);
      else assert.ok(found.length > 0 && found.length < team.length);
    });
  }

  it('refuses an employee', async () => {
    const { body } = await get(ctx.url, directory(), await signIn(ctx.url, 'ayse.yilmaz'));
    assert.equal(body.statu, 'ERROR');
  });

  it('shows each manager only their own team', async () => {
    const { body } = await get(ctx.url, directory({}, true), await signIn(ctx.url, 'zeynep.sahin'));
    // Four members in all, none of them from the bigger team of the other manager.
    assert.deepEqual(
      records(body).map((p: Json) => p.ad),
      ['ARDA', 'BERNA', 'CEM', 'İREM'],
    );
  });
});

describe('leave personnel list', () => {
  it('puts adSoyad last and sends plain entries', async () => {
    const token = await signIn(ctx.url, 'mehmet.kaya');
    // Here adSoyad comes at the end of the query, whereas the directory request starts with it.
    const path = `/velmomobilapi/personel/getIzinPersonelListValue${query({ isyeri: '@all', sicili: '', skipResults: '0', maxResults: '20', adSoyad: 'öz' })}`;
    const { body } = await get(ctx.url, path, token);
    const names = body.personelIsyeriSicilPlainValueResources.map((p: Json) => `${p.birinciAd} ${p.soyad}`);
    // The search covers first name and surname: ÖZGÜR AĞCA matches by the first name, the other
    // three by the surname.
    assert.deepEqual(names, ['CAN ÖZTÜRK', 'IŞIL ÖZKAN', 'ÖZGÜR AĞCA', 'YUSUF ÖZDEMİR']);
    // The keys are read straight from the list entry, because this list has no wrapper object
    // around a person.
    assert.deepEqual(Object.keys(body.personelIsyeriSicilPlainValueResources[0]).slice(0, 3), [
      'referansNo',
      'birinciAd',
      'soyad',
    ]);
  });
});

describe('look-ups', () => {
  // A row gives the path, the member that holds the list, and the exact keys of an entry. The text
  // key differs between the lists, and the first two share one member name.
  const cases: [string, string, string[]][] = [
    ['/velmomobilapi/pozisyon/list', 'pozisyonValueResourceList', ['kodu', 'adi']],
    ['/velmomobilapi/pozisyonKadroGrubu/list', 'pozisyonValueResourceList', ['kodu', 'icerigi']],
    ['/velmomobilapi/isyeri/list', 'isyeriValueResourceList', ['kodu', 'unvani']],
    ['/velmomobilapi/organizasyon/list', 'organizasyonValueResourceList', ['kodu', 'unvani']],
  ];
  for (const [path, member, keys] of cases) {
    it(`${path} answers the manager's own key with ${member}`, async () => {
      const token = await signIn(ctx.url, 'mehmet.kaya');
      const { body } = await get(ctx.url, `${path}${query({ mudurReferansNo: '10100' })}`, token);
      assert.ok(body[member].length > 1);
      for (const entry of body[member]) assert.deepEqual(Object.keys(entry), keys);
      // 10150 is the key of a real manager, so the refusal is about whose key it is and not about
      // an unknown one.
      const other = await get(ctx.url, `${path}${query({ mudurReferansNo: '10150' })}`, token);
      assert.equal(other.body.statu, 'ERROR', 'another manager’s key is refused');
    });
  }

  it('offers every workplace of the big team and repeats one organization code', async () => {
    const token = await signIn(ctx.url, 'mehmet.kaya');
    const workplaces = (await get(ctx.url, `/velmomobilapi/isyeri/list${query({ mudurReferansNo: '10100' })}`, token))
      .body;
    assert.equal(workplaces.isyeriValueResourceList.length, 5);
    const organizations = (
      await get(ctx.url, `/velmomobilapi/organizasyon/list${query({ mudurReferansNo: '10100' })}`, token)
    ).body;
    // Code 300 appears twice with different titles, so a code alone doesn't identify an entry of
    // this list.
    const titles = organizations.organizasyonValueResourceList
      .filter((o: Json) => o.kodu === '300')
      .map((o: Json) => o.unvani);
    assert.deepEqual(titles, ['ÜRETİM MÜDÜRLÜĞÜ', 'ÜRETİM MÜDÜRLÜĞÜ (ESKİ)']);
  });
});

describe('emergency contacts and addresses', () => {
  const contacts = (referansNo: string) => `/velmomobilapi/personel/getAcilDurum${query({ referansNo })}`;
  const addresses = (referansNo: string) => `/velmomobilapi/personel/getAdres${query({ referansNo })}`;

  it('sends a team member’s records', async () => {
    const token = await signIn(ctx.url, 'mehmet.kaya');
    const emergency = (await get(ctx.url, contacts('10245'), token)).body.personelAcilDurumValueResourceList;
    assert.deepEqual(Object.keys(emergency[0]), ['yakinlikDerecesi', 'adiSoyadi', 'cep', 'telefon', 'adres']);
    const address = (await get(ctx.url, addresses('10245'), token)).body.personelAdresValueResourceList;
    assert.deepEqual(Object.keys(address[0]), ['adresTipi', 'adres', 'ilce', 'il', 'telefon', 'cep']);
  });

  it('sends empty lists for a member who has none', async () => {
    const token = await signIn(ctx.url, 'mehmet.kaya');
    const state = ctx.sandbox.state;
    // A member without addresses is looked up in the state instead of being named here. The two
    // managers' own keys are skipped. If the seed held no such member, find would return undefined
    // and reading [0] would throw, so the test would fail rather than pass without checking
    // anything.
    const noAddress = [...state.addresses].find(
      ([ref, list]) => list.length === 0 && ref !== '10100' && ref !== '10150',
    )![0];
    // The keys are texts, so this is a text comparison. It agrees with the numeric order as long
    // as the keys have the same length, as with "10388" and "10700".
    const noContact = [...state.emergencyContacts].find(
      ([ref, list]) => list.length === 0 && ref.startsWith('10') && ref < '10700',
    )![0];
    assert.deepEqual((await get(ctx.url, addresses(noAddress), token)).body.personelAdresValueResourceList, []);
    assert.deepEqual((await get(ctx.url, contacts(noContact), token)).body.personelAcilDurumValueResourceList, []);
  });

  it('refuses someone outside the team', async () => {
    const token = await signIn(ctx.url, 'zeynep.sahin');
    // The same key 10245 is answered for the other manager above, so it exists, and the refusal
    // here depends on who asks.
    assert.equal((await get(ctx.url, contacts('10245'), token)).body.statu, 'ERROR');
    assert.equal((await get(ctx.url, addresses('10245'), token)).body.statu, 'ERROR');
  });
});
