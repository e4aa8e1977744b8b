/*
 * Calls service operations through to a test server and checks what was sent and what comes back.
 * A test may set the reply first, then calls an operation and reads the last request received.
 */
import { employeeLeave } from '@/testing/requestBodies';
import { useWireServer } from '@/testing/wireForms';

describe('service client on the wire', () => {
  const { api, server } = useWireServer();

  it('sends the login form as it stands, with the caller headers and no JSON encoding', async () => {
    await api.login('grant_type=password&username=ali', { 'Content-Type': 'application/x-www-form-urlencoded' });
    const sent = server().last();
    expect(sent).toMatchObject({ method: 'POST', url: '/sso/oauth/token', body: 'grant_type=password&username=ali' });
    expect(sent.headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(sent.headers).not.toHaveProperty('authorization');
  });

  it('sends a copy of the body: a change after the call does not reach the request', async () => {
    const body = { ...employeeLeave, aciklama: 'before' };
    const pending = api.createLeaveForm(body);
    // The call is not awaited yet, so this change comes while the request is pending. The body was
    // copied when the operation was called, so "before" is still what gets sent.
    body.aciklama = 'after';
    await pending;
    expect(JSON.parse(server().last().body).aciklama).toBe('before');
  });

  it('hands the reply back as an ApiResponse', async () => {
    server().setReply({ status: 200, body: JSON.stringify({ izinList: [{ formNumarasi: '5' }] }) });
    await expect(api.getUserLeaveFormList()).resolves.toEqual({
      isSuccessful: true,
      data: { izinList: [{ formNumarasi: '5' }] },
      error: null,
    });
  });
});
