/*
 * Signs in to a running sandbox as seeded employees and checks what its personnel endpoints send
 * back over HTTP. A test first gets a token from signIn, passes it to get or postJson, and then
 * judges the JSON body. Refusals are read from the body's statu or message field, not from the
 * HTTP status. Some tests also compare a reply with ctx.sandbox.state, the data the server itself
 * works on, so they depend on the seeded accounts being unchanged when they start.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { get, postJson, query, signIn, runningSandbox, type Json } from './support';

const ctx = runningSandbox();

/**
 * Builds the path for one record. The flag defaults to 'H', which the tests use when people ask
 * for themselves; 'E' stands for the manager's screen, so record('10467', 'E') asks for a team
 * member as a manager would.
 */
const record = (referansNo: string, yoneticiEkraniMi = 'H') =>
  `/velmomobilapi/personel/getPersonelValue${query({ referansNo, yoneticiEkraniMi })}`;

describe('profile', () => {
  // The photo flag is not part of the reply. It only selects which imgUrl check runs; the other
  // four fields must match the reply exactly.
  const cases: [string, { name: string; title: string; registerNumber: string; workPlace: string; photo: boolean }][] =
    [
      [
        'ayse.yilmaz',
        {
          name: 'AYŞE YILMAZ',
          title: 'İNSAN KAYNAKLARI UZMANI',
          registerNumber: '10245',
          workPlace: 'İSTANBUL GENEL MÜDÜRLÜK',
          photo: true,
        },
      ],
      [
        'mehmet.kaya',
        {
          name: 'MEHMET KAYA',
          title: 'OPERASYON DİREKTÖRÜ',
          registerNumber: '10100',
          workPlace: 'İSTANBUL GENEL MÜDÜRLÜK',
          photo: false,
        },
      ],
      [
        'can.ozturk',
        {
          name: 'CAN ÖZTÜRK',
          title: 'YAZILIM GELİŞTİRME UZMANI',
          registerNumber: '10312',
          workPlace: 'İSTANBUL GENEL MÜDÜRLÜK',
          photo: false,
        },
      ],
    ];
  for (const [username, expected] of cases) {
    it(`describes ${username}`, async () => {
      const { body } = await get(ctx.url, '/velmomobilapi/profile/me', await signIn(ctx.url, username));
      const { photo, ...rest } = expected;
      // Strict deep equality also compares the set of keys, so imgUrl is set to undefined on both
      // sides instead of being left out on one. Any further key in the reply makes this fail.
      assert.deepEqual({ ...body, imgUrl: undefined }, { ...rest, imgUrl: undefined });
      // The image is checked by decoding the base64 text and looking at its first two bytes, ff
      // d8, which start a JPEG. Accounts without a photo must send the literal marker text, not an
      // empty value.
      if (photo) assert.equal(Buffer.from(body.imgUrl, 'base64').subarray(0, 2).toString('hex'), 'ffd8', 'a JPEG');
      else assert.equal(body.imgUrl, 'standartimage');
    });
  }
});

describe('personnel record', () => {
  it('sends the own record with both visibility lists', async () => {
    const token = await signIn(ctx.url, 'ayse.yilmaz');
    const { body } = await get(ctx.url, record('10245'), token);
    const { personelValueResource: person, alanGoruntulemeYetkiValueList, kvkkYetkiValueList } = body.personelResource;
    // A field that is absent or an empty string fails here, and the message names it. A zero
    // counts as filled.
    for (const field of [
      'cinsiyet',
      'direktEndirekt',
      'sirketeGirisTarihi',
      'isyerineGirisTarihi',
      'sozlesmeBaslangicTarihi',
      'sozlesmeBitisTarihi',
      'isEpostaAdresi',
      'ozelEpostaAdresi',
      'atanmaTarihi',
      'atanmaNedeni',
      'organizasyon',
      'pozisyonKadro',
      'pozisyonKadroGorev',
      'isAilesi',
      'isAileSeviyesi',
      'ucretDegisimList',
      'ucretDegisimNedeni',
      'ucret',
      'paraBirimi',
      'ucretCinsi',
      'brutNet',
      'kidemBaslangicTarihi',
      'sigortaIlkBaslangicTarihi',
      'toplulugaGirisTarihi',
      'netKidemGunSayisi',
      'netKidemGunSayisiYilAyGun',
      'izinBaslangicTarihi',
    ]) {
      assert.ok(person[field] !== undefined && person[field] !== '', `${field} is filled`);
    }
    // Exactly six digits, with leading zeros kept: '051203' passes and '51203' does not.
    assert.match(person.netKidemGunSayisiYilAyGun, /^\d{6}$/);
    // The two lists are independent and are checked for opposite results. An entry must be present
    // in both cases, so leaving GZ1001 out of the list is not accepted as a way of hiding it.
    assert.ok(alanGoruntulemeYetkiValueList.some((e: Json) => e.alanId === 'GZ1001' && e.gosterimDurumu !== 'Visible'));
    assert.ok(kvkkYetkiValueList.some((e: Json) => e.alanId === 'KVP1072' && e.gosterimDurumu === 'Visible'));
  });

  it('gives a manager a team member seen through the team list', async () => {
    const token = await signIn(ctx.url, 'mehmet.kaya');
    const { body } = await get(ctx.url, record('10467', 'E'), token);
    assert.equal(body.personelResource.personelValueResource.ad, 'IŞIL');
    // The list sent with a team member's record is the one stored under the viewing manager's
    // team, not one belonging to the member.
    assert.deepEqual(
      body.personelResource.kvkkYetkiValueList,
      ctx.sandbox.state.accounts.get('mehmet.kaya')!.team!.visibility,
    );
  });

  // Rows hold the test name, the user who signs in and the key asked for. The keys 10100 and 10312
  // exist, as the profile cases show, so those two rows are refused for lack of access rather than
  // for an unknown person.
  const refused: [string, string, string][] = [
    ['an employee asking for her manager', 'ayse.yilmaz', '10100'],
    ['an employee asking for a colleague', 'ayse.yilmaz', '10312'],
    ['a manager asking for another team', 'mehmet.kaya', '10701'],
    ['anyone asking for an unknown key', 'mehmet.kaya', '99999'],
  ];
  for (const [name, username, referansNo] of refused) {
    it(`refuses ${name}`, async () => {
      const token = await signIn(ctx.url, username);
      // The record and the training list must both refuse the same key; a rule applied to one
      // endpoint alone fails here. The path is the assertion message, so a failure tells which of
      // the two answered.
      for (const path of [record(referansNo), `/velmomobilapi/personel/getEgitim${query({ referansNo })}`]) {
        const { body } = await get(ctx.url, path, token);
        assert.equal(body.statu, 'ERROR', path);
      }
    });
  }

  // The user asks for her own record, which is otherwise allowed, so the lower-case 'h' is the one
  // reason to refuse. The flag is therefore case-sensitive.
  it('refuses a manager-screen flag other than "E" or "H"', async () => {
    const { body } = await get(ctx.url, record('10245', 'h'), await signIn(ctx.url, 'ayse.yilmaz'));
    assert.match(body.message, /yoneticiEkraniMi must be "E" or "H"/);
  });
});

describe('training history', () => {
  const cases: [string, { joined: string; unit: string; place: string }][] = [
    ['tr_TR', { joined: 'Katıldı', unit: 'Saat', place: 'Şirket İçi' }],
    ['en_US', { joined: 'Joined', unit: 'Hours', place: 'In-house' }],
  ];
  for (const [lang_key, expected] of cases) {
    it(`speaks the sign-in language ${lang_key}`, async () => {
      // The language is given at sign-in and the later request gets just the path and the token.
      // The sandbox has to remember the language with the session for the texts to change.
      const token = await signIn(ctx.url, 'ayse.yilmaz', { lang_key });
      const { body } = await get(ctx.url, `/velmomobilapi/personel/getEgitim${query({ referansNo: '10245' })}`, token);
      const [first] = body.personelEgitimValueResourceList;
      assert.deepEqual(
        [first.katilimStatusu, first.egitimSuresiTipi, first.sirketIciDisi],
        [expected.joined, expected.unit, expected.place],
      );
    });
  }

  it('lists years in service order with attended and missed trainings', async () => {
    const token = await signIn(ctx.url, 'ayse.yilmaz');
    const { body } = await get(ctx.url, `/velmomobilapi/personel/getEgitim${query({ referansNo: '10245' })}`, token);
    const list = body.personelEgitimValueResourceList;
    // The years are deliberately not sorted: 2026, 2025, 2026. Sorting or grouping the list on the
    // server would break this expectation.
    assert.deepEqual(list.map((t: Json) => t.egitimYili).slice(0, 3), ['2026', '2025', '2026']);
    // The search uses the Turkish status text, so it relies on a sign-in without lang_key giving
    // Turkish replies. If no missed training is found, the next line throws and the test fails.
    const missed = list.find((t: Json) => t.katilimStatusu === 'Katılmadı');
    assert.ok(missed.katilamamaNedeni);
  });

  it('is empty for an employee without trainings', async () => {
    const { body } = await get(
      ctx.url,
      `/velmomobilapi/personel/getEgitim${query({ referansNo: '10388' })}`,
      await signIn(ctx.url, 'elif.demir'),
    );
    // Having no trainings is a normal answer with an empty array, not an error and not a missing
    // field.
    assert.deepEqual(body.personelEgitimValueResourceList, []);
  });
});

describe('device registration', () => {
  it('keeps each push id of the user once', async () => {
    const token = await signIn(ctx.url, 'ayse.yilmaz');
    // Sending 'push-a' a second time still succeeds but adds nothing. Three calls leave two ids,
    // in the order they first arrived.
    for (const deviceId of ['push-a', 'push-a', 'push-b']) {
      assert.equal((await postJson(ctx.url, '/velmomobilapi/device', { deviceId }, token)).body.statu, 'SUCCESS');
    }
    assert.deepEqual(ctx.sandbox.state.accounts.get('ayse.yilmaz')!.deviceIds, ['push-a', 'push-b']);
  });

  it('refuses an empty id', async () => {
    const reply = await postJson(
      ctx.url,
      '/velmomobilapi/device',
      { deviceId: '' },
      await signIn(ctx.url, 'ayse.yilmaz'),
    );
    assert.equal(reply.body.statu, 'ERROR');
  });

  // This user's sign-in asks for an SMS code and the test does not confirm one, so the token alone
  // must be enough to register a device.
  it('works while the SMS step is still pending', async () => {
    const reply = await postJson(
      ctx.url,
      '/velmomobilapi/device',
      { deviceId: 'push-c' },
      await signIn(ctx.url, 'can.ozturk'),
    );
    assert.equal(reply.body.statu, 'SUCCESS');
  });
});
