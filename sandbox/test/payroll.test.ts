/*
 * Exercises the payslip endpoints: the list of periods and the PDF document for one of them. A
 * period from the list is turned into a document path, which is fetched as raw bytes because the
 * reply may be a PDF or a JSON error. The PDF is then checked for its internal structure and for
 * the text on its page. Missing or outdated tokens give HTTP 401, while an unknown period gives
 * status 200 with an error body.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { get, query, runningSandbox, signIn, type Json } from './support';

const ctx = runningSandbox();

const PERIODS = '/velmomobilapi/bordro/donemlerIsyeriSicil';
const DOCUMENT = '/velmomobilapi/bordro/zarf';

interface Period {
  comboText: string;
  /**
   * Holds year, month and a running number joined by '|', such as 2026|01|1. The number tells
   * apart two payslips of the same month.
   */
  comboValue: string;
  isyeriKodu: string;
  sicilNo: string;
}

/** The month `back` months before the current one, as the period key writes it. */
function monthsBefore(back: number) {
  const now = new Date();
  // Counts months from year 0, so that going back over New Year needs no special case. One month
  // before January 2026 is 24312 - 1 = 24311, which gives year 2025 and remainder 11, so month 12.
  const total = now.getFullYear() * 12 + now.getMonth() - back;
  return { year: String(Math.floor(total / 12)), month: String((total % 12) + 1).padStart(2, '0') };
}

function documentPath(period: Period): string {
  // The key runs year, month, number, but the query must start with the number. The key 2026|01|1
  // becomes ctahsno=1, cyilkod=2026, caykodu=01, and the service refuses any other order.
  const [cyilkod, caykodu, ctahsno] = period.comboValue.split('|');
  return DOCUMENT + query({ ctahsno, cyilkod, caykodu, isyeriKodu: period.isyeriKodu, sicilNo: period.sicilNo });
}

/**
 * Keeps the body as bytes, since decoding a PDF as UTF-8 text would damage it. Callers that expect
 * an error decode the bytes themselves.
 */
async function fetchDocument(path: string, headers: Record<string, string>) {
  const res = await fetch(ctx.url + path, { headers });
  return {
    status: res.status,
    type: res.headers.get('content-type') ?? '',
    bytes: Buffer.from(await res.arrayBuffer()),
  };
}

/**
 * The Content-Type is needed although the request has no body: the service refuses the document
 * request when it is absent or different.
 */
const pdfHeaders = (token: string) => ({ 'Content-Type': 'application/pdf', Authorization: `Bearer ${token}` });

/** Checks the file's structure: every cross-reference offset points at its object. */
function assertWellFormedPdf(bytes: Buffer) {
  // Latin-1 maps each byte to one character, so positions in this string are the byte offsets the
  // file refers to. With UTF-8 the offsets below would no longer match.
  const text = bytes.toString('latin1');
  assert.ok(text.startsWith('%PDF-1.4\n'));
  assert.ok(text.trimEnd().endsWith('%%EOF'));
  const startxref = Number(/startxref\n(\d+)\n%%EOF/.exec(text)![1]);
  assert.ok(text.startsWith('xref\n', startxref), 'startxref points at the table');
  // Matches entries in use, marked n. The free entry marked f that opens the table is skipped, so
  // the first match belongs to object 1, which is why the next check adds one to the index.
  const entries = [...text.slice(startxref).matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]));
  assert.ok(entries.length >= 7);
  entries.forEach((offset, index) => assert.ok(text.startsWith(`${index + 1} 0 obj\n`, offset), `object ${index + 1}`));
  // Takes the first stream in the file and requires a /Length entry equal to its size in bytes,
  // not counting the line breaks around it.
  const stream = /stream\n([\s\S]*?)\nendstream/.exec(text)![1];
  assert.match(text, new RegExp(`/Length ${Buffer.byteLength(stream, 'latin1')} `));
}

/** The page's text as a viewer draws it: the string operands, with the Turkish letters' codes mapped back. */
function pageText(bytes: Buffer): string {
  // These octal codes stand for six Turkish letters that Latin-1 does not have. They must agree
  // with the encoding the document declares for its font.
  const extra: Record<string, string> = { '200': 'Ğ', '201': 'ğ', '202': 'Ş', '203': 'ş', '204': 'İ', '205': 'ı' };
  // Finds the strings drawn with Tj. Inside the parentheses, a backslash and the character after
  // it are taken as one unit, so an escaped bracket does not end the string early.
  const strings = [...bytes.toString('latin1').matchAll(/\(((?:\\.|[^\\)])*)\) Tj/g)].map((m) =>
    m[1].replace(/\\(\d{3}|.)/g, (_, escaped: string) =>
      escaped.length === 1 ? escaped : (extra[escaped] ?? String.fromCharCode(parseInt(escaped, 8))),
    ),
  );
  // Each drawn string becomes its own line, so a pattern without a line break has to be found
  // within one string.
  return strings.join('\n');
}

describe('payslip periods', () => {
  it('lists the periods by year, newest first, with the period key, workplace and registration number', async () => {
    const token = await signIn(ctx.url, 'ayse.yilmaz');
    const { status, body } = await get(ctx.url, PERIODS, token);
    assert.equal(status, 200);
    const years = body as { yil: string; donemler: Period[] }[];
    assert.ok(years.length >= 2, 'at least two years');
    assert.deepEqual(
      years.map((y) => y.yil),
      [...years.map((y) => y.yil)].sort().reverse(),
    );
    // The newest payslip is for the previous month. In January the first group is therefore last
    // year's, which is why its year comes from the helper and not from today's date.
    const last = monthsBefore(1);
    const [salary, bonus] = years[0].donemler;
    assert.equal(years[0].yil, last.year);
    assert.equal(salary.comboValue, `${last.year}|${last.month}|1`);
    assert.equal(bonus.comboValue, `${last.year}|${last.month}|2`);
    assert.match(salary.comboText, /^[A-ZÇĞİÖŞÜa-zçğıöşü]+-AYLIK MAAŞ$/);
    assert.match(bonus.comboText, /-İKRAMİYE$/);
    for (const period of years.flatMap((y) => y.donemler)) {
      assert.deepEqual([period.isyeriKodu, period.sicilNo], ['001', '10245']);
      // Finds the group that holds this very object and checks that the year in the key agrees
      // with the group's heading.
      assert.equal(period.comboValue.split('|')[0], years.find((y) => y.donemler.includes(period))!.yil);
    }
    const count = years.reduce((sum, y) => sum + y.donemler.length, 0);
    assert.equal(count, 18 + 3);
  });

  it('names the months and kinds in the language of the sign-in', async () => {
    const token = await signIn(ctx.url, 'ayse.yilmaz', { lang_key: 'en_US' });
    const { body } = await get(ctx.url, PERIODS, token);
    assert.match((body as Json)[0].donemler[0].comboText, /^[A-Z][a-z]+-MONTHLY SALARY$/);
  });

  it('answers an empty list for an employee without payslips', async () => {
    const token = await signIn(ctx.url, 'zeynep.sahin');
    assert.deepEqual((await get(ctx.url, PERIODS, token)).body, []);
  });

  it('takes no query and needs the bearer token', async () => {
    const token = await signIn(ctx.url, 'ayse.yilmaz');
    // The service answers an unexpected query with an error body, whereas the missing token in the
    // next check gives status 401.
    const withQuery = await get(ctx.url, `${PERIODS}?referansNo=10245`, token);
    assert.equal(withQuery.body.statu, 'ERROR');
    assert.equal((await get(ctx.url, PERIODS)).status, 401);
  });
});

describe('payslip document', () => {
  // Gives the first payslip of the newest year, which is last month's salary. It reads the list
  // each time, so no test depends on a fixed month.
  async function firstPeriod(token: string): Promise<Period> {
    const { body } = await get(ctx.url, PERIODS, token);
    return (body as { donemler: Period[] }[])[0].donemler[0];
  }

  it('sends a readable one-page PDF with the period and the employee name', async () => {
    const token = await signIn(ctx.url, 'ayse.yilmaz');
    const period = await firstPeriod(token);
    const reply = await fetchDocument(documentPath(period), pdfHeaders(token));
    assert.equal(reply.status, 200);
    assert.equal(reply.type, 'application/pdf');
    assertWellFormedPdf(reply.bytes);
    const text = pageText(reply.bytes);
    // The month name is taken from the list entry, so the document must use the same wording as
    // the list for the session's language.
    const month = period.comboText.split('-')[0];
    assert.match(text, new RegExp(`Dönem: ${month} ${period.comboValue.split('|')[0]}`));
    assert.match(text, /Adı Soyadı: AYŞE YILMAZ/);
    assert.match(text, /Sicil No: 10245/);
    assert.match(text, /İşyeri: İSTANBUL GENEL MÜDÜRLÜK \(001\)/);
    assert.match(text, /Net Ödenen/);
  });

  it('sends a different document for each period', async () => {
    const token = await signIn(ctx.url, 'ayse.yilmaz');
    const [salary, bonus] = ((await get(ctx.url, PERIODS, token)).body as { donemler: Period[] }[])[0].donemler;
    const a = await fetchDocument(documentPath(salary), pdfHeaders(token));
    const b = await fetchDocument(documentPath(bonus), pdfHeaders(token));
    // Both payslips are of the same month and differ only in their running number, so a document
    // built from year and month alone would fail here.
    assert.notDeepEqual(a.bytes, b.bytes);
    assert.match(pageText(b.bytes), /İKRAMİYE \(2\)/);
  });

  it('refuses a request without a token, with an unknown one, or with a token a newer sign-in replaced', async () => {
    const old = await signIn(ctx.url, 'ayse.yilmaz');
    // The path has to be built while the old token still works, because it needs the list of
    // periods.
    const path = documentPath(await firstPeriod(old));
    assert.equal((await fetchDocument(path, { 'Content-Type': 'application/pdf' })).status, 401);
    assert.equal((await fetchDocument(path, pdfHeaders('not-a-token'))).status, 401);
    // Signing in again ends the earlier session. The last check uses the same path with the new
    // token, which shows that the refusals were due to the token and not to the path.
    const current = await signIn(ctx.url, 'ayse.yilmaz');
    const superseded = await fetchDocument(path, pdfHeaders(old));
    assert.equal(superseded.status, 401);
    assert.match(superseded.bytes.toString('utf8'), /superseded/);
    assert.equal((await fetchDocument(path, pdfHeaders(current))).status, 200);
  });

  it('answers a period it does not know, or another employee’s, with the service error', async () => {
    const token = await signIn(ctx.url, 'ayse.yilmaz');
    const period = await firstPeriod(token);
    // Each case alters one field of a valid period: an unknown month, an unknown running number,
    // another registration number, another workplace. All must give the same message.
    const cases: Period[] = [
      { ...period, comboValue: '1999|01|1' },
      { ...period, comboValue: period.comboValue.replace(/\|1$/, '|9') },
      { ...period, sicilNo: '10312' },
      { ...period, isyeriKodu: '002' },
    ];
    for (const unknown of cases) {
      const reply = await fetchDocument(documentPath(unknown), pdfHeaders(token));
      // The status is 200 even for the error, so a caller has to look at the content type to tell
      // the error from a PDF.
      assert.equal(reply.status, 200);
      assert.match(reply.type, /^application\/json/);
      assert.deepEqual(JSON.parse(reply.bytes.toString('utf8')), {
        statu: 'ERROR',
        message: 'Bu döneme ait bordronuz bulunamadı.',
      });
    }
  });

  it('is strict about the wire form: the five keys in order, encoded once, and the declared type', async () => {
    const token = await signIn(ctx.url, 'ayse.yilmaz');
    const path = documentPath(await firstPeriod(token));
    // Works on the finished query text, so the pairs are moved or dropped exactly as encoded. The
    // first variant swaps the first two keys, the second drops the fifth, and the loop adds one
    // with a sixth key.
    const [base, q] = path.split('?');
    const pairs = q.split('&');
    const reordered = `${base}?${[pairs[1], pairs[0], ...pairs.slice(2)].join('&')}`;
    const missing = `${base}?${pairs.slice(0, 4).join('&')}`;
    for (const bad of [reordered, missing, `${path}&extra=1`]) {
      const reply = await fetchDocument(bad, pdfHeaders(token));
      assert.equal(JSON.parse(reply.bytes.toString('utf8')).statu, 'ERROR', bad);
    }
    const undeclared = await fetchDocument(path, { Authorization: `Bearer ${token}` });
    assert.match(JSON.parse(undeclared.bytes.toString('utf8')).message, /Content-Type "application\/pdf"/);
    // The later Content-Type replaces the one from the helper while the token stays valid, so only
    // the declared type is wrong.
    const json = await fetchDocument(path, { ...pdfHeaders(token), 'Content-Type': 'application/json' });
    assert.equal(JSON.parse(json.bytes.toString('utf8')).statu, 'ERROR');
  });
});
