/*
 * Runs a real client, its request outcomes and the sign-in holder against a transport that answers
 * 401. A refusal travels from the client through `outcomes` to the listener set by
 * `endSessionsRefusedBy`, which reports it and calls the `endSession` port, and that port adds a
 * logout event to the holder. The sign-out finishes later than the request, so the tests await
 * `idle()` before they look at the state or send the next request.
 */
import { describe, expect, it, vi } from 'vitest';
import { RequestHeaders } from '../../kwillo_api/src/http/request_headers';
import { RequestOutcomes } from '../../kwillo_api/src/http/request_outcomes';
import { FakeTransport } from '../../kwillo_api/src/http/test_support';
import { KwilloClientFactory } from '../../kwillo_api/src/kwillo_client_factory';
import { AuthenticationBloc, AuthenticationEvent } from './authentication_bloc';
import { endSessionsRefusedBy, SessionRefusedError } from './refused_session';
import { anonymousMethod, identityOf } from './test_fixtures';

/** A signed-in app: tokens, the sign-in holder over them and a client whose server answers `status`. */
function signedInApp() {
  // The client is given this same object, so it shares the fields that `logout` empties and that a
  // test fills again.
  const tokens = { accessToken: 'acc' as string | null, refreshToken: 'ref' as string | null };
  const logout = vi.fn(async () => {
    tokens.accessToken = null;
    tokens.refreshToken = null;
  });
  // Starts signed in, with both an identity and a token source that reports tokens. That source is
  // a constant and does not follow `tokens`.
  const authentication = new AuthenticationBloc(
    { login: async () => identityOf('u1'), logout },
    { identity: identityOf('u1') },
    { hasTokens: true },
  );
  // The sign-in call gets this 401 too, so the tests differ in whether a refusal counts, not in
  // what the server says.
  const transport = new FakeTransport(() => ({ status: 401, data: { status: 'error' } }));
  const outcomes = new RequestOutcomes();
  const client = KwilloClientFactory.createMainApiClient({
    baseUrl: () => 'https://api.kwillo.test',
    makerHosts: () => [],
    headers: new RequestHeaders({
      appId: 'kwillo-app',
      appVersion: () => '1.0.0',
      helpCode: () => '0000000001',
      locale: () => null,
    }),
    tokens,
    adapter: transport.adapter,
    outcomes,
  });
  const ports = {
    // Asked anew at each refusal, so once a sign-out has finished, further refusals change
    // nothing.
    isSignedIn: () => authentication.isAuthenticated,
    // The app's session ending sends the sign-out among its steps; here that step alone.
    endSession: vi.fn((completion: () => void) =>
      authentication.add(AuthenticationEvent.logout({ completion })),
    ),
    errorHandler: { handle: vi.fn() },
  };
  endSessionsRefusedBy(outcomes, ports);
  return { authentication, client, transport, ports, logout, tokens };
}

describe('a refused session', () => {
  it('several 401s at once end the session once: tokens gone, one report', async () => {
    const { authentication, client, ports, logout, tokens } = signedInApp();
    // The refused calls reject, and `allSettled` lets the test go on. The first refusal starts the
    // ending; the others find it running or find nobody signed in.
    await Promise.allSettled([client.get('/v1/me'), client.get('/v2/inbox'), client.get('/v1/feed')]);
    await authentication.idle();

    expect(authentication.isAuthenticated).toBe(false);
    expect(logout).toHaveBeenCalledTimes(1);
    expect(tokens.accessToken).toBeNull();
    expect(ports.endSession).toHaveBeenCalledTimes(1);
    expect(ports.errorHandler.handle).toHaveBeenCalledTimes(1);
    const report = ports.errorHandler.handle.mock.calls[0][0];
    expect(report).toBeInstanceOf(SessionRefusedError);
    // The report's text is built from the request path, so the token value must not appear in it.
    expect(String(report)).not.toContain('acc');
  });

  it('a refused sign-in call, or a 401 while nobody is signed in, ends nothing', async () => {
    const { authentication, client, ports, logout } = signedInApp();
    // A 401 to the sign-in call says nothing about the session that already exists, so the user
    // stays signed in.
    await client.post('/v1/login', {}).catch(() => {});
    await authentication.idle();
    expect(authentication.isAuthenticated).toBe(true);

    // This call ends the session and the next one finds nobody signed in, which leaves both counts
    // at one.
    await client.get('/v1/me').catch(() => {});
    await authentication.idle();
    await client.get('/v1/me').catch(() => {});
    await authentication.idle();
    expect(logout).toHaveBeenCalledTimes(1);
    expect(ports.errorHandler.handle).toHaveBeenCalledTimes(1);
  });

  it('a later session is ended again when it is refused in its turn', async () => {
    const { authentication, client, logout, tokens, ports } = signedInApp();
    await client.get('/v1/me').catch(() => {});
    await authentication.idle();
    // The logout emptied both fields and the fake login does not fill them, so the new session's
    // tokens are put in by hand.
    tokens.accessToken = 'acc-2';
    tokens.refreshToken = 'ref-2';
    authentication.add(AuthenticationEvent.login(anonymousMethod));
    await authentication.idle();
    expect(authentication.isAuthenticated).toBe(true);

    await client.get('/v1/me').catch(() => {});
    await authentication.idle();
    // The second sign-out shows that the first one's completion reset the `ending` flag; with the
    // flag still set, the later refusal would be dropped.
    expect(logout).toHaveBeenCalledTimes(2);
    expect(ports.endSession).toHaveBeenCalledTimes(2);
    expect(authentication.isAuthenticated).toBe(false);
  });

  it('an ending that cannot start is reported, and the next refusal tries again', async () => {
    const { authentication, client, ports } = signedInApp();
    // Throws for one call, after which the working implementation from `signedInApp` applies
    // again.
    ports.endSession.mockImplementationOnce(() => {
      throw new Error('no ending');
    });
    await client.get('/v1/me').catch(() => {});
    // The handler is called twice here: first with the `SessionRefusedError`, then with the error
    // thrown by the port.
    expect(ports.errorHandler.handle).toHaveBeenCalledWith(new Error('no ending'));
    expect(authentication.isAuthenticated).toBe(true);

    await client.get('/v1/me').catch(() => {});
    await authentication.idle();
    expect(ports.endSession).toHaveBeenCalledTimes(2);
    expect(authentication.isAuthenticated).toBe(false);
  });
});
