/*
 * Drives the approval endpoints over HTTP against a running sandbox: listing the inbox, reading a
 * form's detail, then approving or rejecting it. A test signs in for a token, sends the request
 * and checks the reply, and the decision tests also look into the sandbox's books to see what was
 * stored. The expected ids and counts are those of the seed, so a test that decides a form must
 * not leave its change behind for the next one.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { get, postJson, query, signIn, runningSandbox, type Json } from './support';

/**
 * Its url and sandbox are read only while a test runs; the constants below hold paths without the
 * host, so they can be built when the module loads.
 */
const ctx = runningSandbox();

/**
 * The empty filters are sent on purpose and in this order: the refusal cases below show that a
 * missing or moved member is turned down.
 */
const INBOX = `/velmomobilapi/form${query({ status: 'B', startDate: '', endDate: '', ownerId: '' })}`;
const detailPath = (formType: string, formNumber: string) =>
  `/velmomobilapi/form/detail${query({ formType, formNumber })}`;
/**
 * The body's member order matters to the endpoint, so keep it as written here. The description
 * defaults to empty because an approval that carries a reason is refused.
 */
const decide = (token: string, formType: string, formNumber: string, approveStatu: string, approveDescription = '') =>
  postJson(ctx.url, '/velmomobilapi/form', { formType, formNumber, approveStatu, approveDescription }, token);

/**
 * Keeps the reply's order, so comparing the ids also checks how the list is sorted.
 */
const ids = (body: Json) => body.map((form: Json) => form.formId);
/** How many forms the inbox's book holds for the user, the figure the dashboard counts. */
const waiting = (username: string) => ctx.sandbox.state.books.approvals.pending.get(username)?.length ?? 0;

describe('approval inbox', () => {
  it('lists each user’s own waiting forms with the four entry members', async () => {
    const manager = await get(ctx.url, INBOX, await signIn(ctx.url, 'mehmet.kaya'));
    assert.deepEqual(ids(manager.body), ['40112', '40118', '40125', '40131', '40140']);
    // Compares names and order together, so an extra, missing or moved member fails.
    assert.deepEqual(Object.keys(manager.body[0]), ['formId', 'formTipi', 'talepSahibi', 'formTarihi']);
    assert.match(manager.body[0].formTarihi, /^\d{2}\.\d{2}\.\d{4}$/);
    assert.equal(manager.body[0].formTarihi, manager.body[1].formTarihi, 'two forms share a date');

    const employee = await get(ctx.url, INBOX, await signIn(ctx.url, 'ayse.yilmaz'));
    assert.deepEqual(ids(employee.body), ['40210', '40214']);
    const nobody = await get(ctx.url, INBOX, await signIn(ctx.url, 'zeynep.sahin'));
    // A user with nothing waiting gets an empty list, not an error.
    assert.deepEqual(nobody.body, []);
  });

  // Each row differs from the accepted INBOX query in one respect, so a refusal can be put down to
  // that difference.
  const refusals: [string, string][] = [
    [
      'a status other than "B"',
      `/velmomobilapi/form${query({ status: 'A', startDate: '', endDate: '', ownerId: '' })}`,
    ],
    ['an owner key', `/velmomobilapi/form${query({ status: 'B', startDate: '', endDate: '', ownerId: '10100' })}`],
    ['a date limit', `/velmomobilapi/form${query({ status: 'B', startDate: '2025-01-01', endDate: '', ownerId: '' })}`],
    ['members out of order', `/velmomobilapi/form${query({ startDate: '', status: 'B', endDate: '', ownerId: '' })}`],
    ['a member missing', `/velmomobilapi/form${query({ status: 'B', startDate: '', endDate: '' })}`],
  ];
  for (const [name, path] of refusals) {
    it(`refuses ${name} in the business error form`, async () => {
      const { status, body } = await get(ctx.url, path, await signIn(ctx.url, 'mehmet.kaya'));
      // Business refusals travel with HTTP 200 and show only in the body, unlike the missing token
      // below, which gives a real 401.
      assert.equal(status, 200);
      assert.equal(body.statu, 'ERROR');
      assert.match(body.message, /^Bad request/);
    });
  }

  it('needs a bearer token', async () => {
    const { status } = await get(ctx.url, INBOX);
    assert.equal(status, 401);
  });
});

describe('form detail', () => {
  it('sends the groups in the session language, with one value set per employee of a team form', async () => {
    const { body } = await get(
      ctx.url,
      detailPath('13', '40118'),
      await signIn(ctx.url, 'mehmet.kaya', { lang_key: 'en_US' }),
    );
    assert.deepEqual(
      body.map((group: Json) => group.groupName),
      ['Requester', 'Overtime Employees'],
    );
    const employees = body[1].formInfoValueResources;
    assert.equal(employees.length, 2);
    assert.deepEqual(employees[1].valueResources[0], { name: 'Name', value: 'SELİN ARSLAN' });
  });

  it('answers only for the user’s own waiting form of that type', async () => {
    const token = await signIn(ctx.url, 'ayse.yilmaz');
    // The first pair names a form that waits for mehmet.kaya; the second is the user's own form
    // under the wrong type, as 40210 is of type 06. Both must get the same message.
    for (const [formType, formNumber] of [
      ['06', '40112'],
      ['01', '40210'],
    ]) {
      const { body } = await get(ctx.url, detailPath(formType, formNumber), token);
      assert.deepEqual(body, { statu: 'ERROR', message: 'Onayınızı bekleyen böyle bir form bulunamadı.' });
    }
  });

  // Form 40112 really waits for this user under type "01", so the last two rows fail on the type
  // alone: once empty, once without its leading zero.
  for (const [formType, formNumber] of [
    ['01', ''],
    ['01', '00'],
    ['', '40112'],
    ['1', '40112'],
  ]) {
    it(`refuses the made-up keys type "${formType}", number "${formNumber}"`, async () => {
      const { body } = await get(ctx.url, detailPath(formType, formNumber), await signIn(ctx.url, 'mehmet.kaya'));
      assert.equal(body.statu, 'ERROR');
      assert.match(body.message, /^Bad request: query member "form(Type|Number)"/);
    });
  }
});

describe('approve and reject', () => {
  it('an approval takes the form out of the reloaded inbox and out of the count', async () => {
    const token = await signIn(ctx.url, 'mehmet.kaya');
    const { body } = await decide(token, '01', '40112', 'O');
    assert.deepEqual(body, { statu: 'SUCCESS', message: 'Form onaylandı.' });
    assert.deepEqual(ids((await get(ctx.url, INBOX, token)).body), ['40118', '40125', '40131', '40140']);
    assert.equal(waiting('mehmet.kaya'), 4);
    // The first decision removed the form from the waiting list, so repeating it must fail rather
    // than succeed twice.
    const again = await decide(token, '01', '40112', 'O');
    assert.equal(again.body.statu, 'ERROR');
  });

  it('a rejection keeps its reason of up to 75 characters', async () => {
    const token = await signIn(ctx.url, 'ayse.yilmaz');
    // Exactly at the limit, with a letter that takes two bytes in UTF-8: 75 characters are 150
    // bytes, so a limit counted in bytes would fail here. The 76-character case below covers the
    // other side.
    const reason = 'Ç'.repeat(75);
    assert.equal((await decide(token, '07', '40214', 'R', reason)).body.statu, 'SUCCESS');
    assert.deepEqual(ids((await get(ctx.url, INBOX, token)).body), ['40210']);
    // Compares the whole list, so a decision left over from an earlier test would fail it too.
    assert.deepEqual(ctx.sandbox.state.books.approvals.decisions, [
      { username: 'ayse.yilmaz', formType: '07', formNumber: '40214', approveStatu: 'R', approveDescription: reason },
    ]);
  });

  const refusals: [string, string, string, RegExp][] = [
    ['an empty reason', 'R', '', /^Red açıklaması zorunludur/],
    ['a reason of 76 characters', 'R', 'x'.repeat(76), /en fazla 75 karakter/],
    ['an approval with a reason', 'O', 'neden', /^Bad request: an approval/],
    ['an unknown decision', 'X', '', /^Bad request: approveStatu/],
  ];
  for (const [name, approveStatu, reason, message] of refusals) {
    it(`refuses ${name} and leaves the form waiting`, async () => {
      const token = await signIn(ctx.url, 'ayse.yilmaz');
      const { body } = await decide(token, '06', '40210', approveStatu, reason);
      assert.equal(body.statu, 'ERROR');
      assert.match(body.message, message);
      // Both of the user's forms must still wait, which shows that the refusal came before any
      // change to the book.
      assert.equal(waiting('ayse.yilmaz'), 2);
    });
  }

  it('checks the body members and their order', async () => {
    const token = await signIn(ctx.url, 'ayse.yilmaz');
    // Posts directly because decide fixes the member order. The values make a valid approval; only
    // the first two members are swapped.
    const { body } = await postJson(
      ctx.url,
      '/velmomobilapi/form',
      { formNumber: '40210', formType: '06', approveStatu: 'O', approveDescription: '' },
      token,
    );
    assert.equal(body.statu, 'ERROR');
    assert.match(body.message, /out of order/);
  });

  it('a user cannot decide another user’s form', async () => {
    // Type and number match a real waiting form, which leaves the signed-in user as the reason for
    // the refusal.
    const { body } = await decide(await signIn(ctx.url, 'ayse.yilmaz'), '01', '40112', 'O');
    assert.equal(body.statu, 'ERROR');
    assert.equal(waiting('mehmet.kaya'), 5);
  });

  it('a reset brings the decided forms back', async () => {
    await decide(await signIn(ctx.url, 'mehmet.kaya'), '01', '40112', 'O');
    // The checks after this read the books through ctx.sandbox.state again. SandboxState.reset
    // puts a new books object in place, so a reference taken before it would still show the old
    // decisions.
    await fetch(`${ctx.url}/__sandbox/reset`, { method: 'POST' });
    assert.equal(waiting('mehmet.kaya'), 5);
    assert.deepEqual(ctx.sandbox.state.books.approvals.decisions, []);
  });
});
