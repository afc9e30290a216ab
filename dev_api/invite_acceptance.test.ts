/*
 * Checks who may accept an invitation and what its database row says afterwards. Tests start their
 * own server through standIn, sign users in directly on its session store, and then create and
 * accept invitations over HTTP with those sessions' tokens. The status is read straight from the
 * invites table, so a refusal is proved by the unchanged row as well as by the answer's code.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { type DevApi, startDevApi } from './server';
import type { Session } from './sessions';
import { seedContacts } from './store/contacts_store';

const running: DevApi[] = [];

afterEach(async () => {
  // splice(0) empties the list as it hands it over, so a server closed here is not closed again
  // after the next test.
  for (const api of running.splice(0)) await api.close();
});

async function standIn(): Promise<DevApi> {
  const api = await startDevApi();
  running.push(api);
  return api;
}

/**
 * Signs in without the login route. The phone number is written onto the stored user afterwards,
 * and without one the account stays as signIn made it.
 */
function signIn(api: DevApi, key: string, phone?: string): Session {
  const session = api.sessions.signIn(`firebase:${key}`, { displayName: key, avatarUrl: null, legalAge: 18 });
  if (phone !== undefined) api.sessions.user(session.userId)!.phone_number = phone;
  return session;
}

/**
 * The JSON content type is sent even when there is no body, as accept does, so the server has to
 * take an empty JSON body as none.
 */
function call(api: DevApi, method: string, route: string, session: Session, body?: unknown) {
  return fetch(`${api.url}${route}`, {
    method,
    headers: { authorization: `Bearer ${session.accessToken}`, 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

/**
 * The answer's status is not checked here: a refused invitation shows up as an error while reading
 * the id, or as an undefined id.
 */
async function invite(api: DevApi, sender: Session, phone = '+15550177'): Promise<string> {
  const answer = await call(api, 'POST', '/v2/social/invites', sender, {
    inviteePhoneNumber: phone,
    inviteeContactName: 'tom',
    rewardType: 'THEME_UNLOCK',
    rewardAssetId: sender.userId,
    themeId: 'kwillo.profile-theme:disco',
    communicationType: 'sms',
  });
  return ((await answer.json()) as { payload: { invite: { id: string } } }).payload.invite.id;
}

const accept = (api: DevApi, id: string, session: Session) =>
  call(api, 'POST', `/v2/social/invites/${encodeURIComponent(id)}/accept`, session);

const statusOf = (api: DevApi, id: string) =>
  api.community.db.get('SELECT status FROM invites WHERE id = ?', [id])?.status;

describe('accepting an invitation on the stand-in', () => {
  it('is refused to its sender, and the invitation stays pending', async () => {
    const api = await standIn();
    const sender = signIn(api, 'sender');
    const id = await invite(api, sender);
    expect((await accept(api, id, sender)).status).toBe(403);
    expect(statusOf(api, id)).toBe('PENDING');
  });

  it('is refused to the owner of a sample pending invitation too', async () => {
    const api = await standIn();
    const owner = signIn(api, 'owner');
    seedContacts(api.community.db, owner.userId);
    // The sample's id is built from the owner's user id, so it is known without reading it from
    // the database.
    const id = `inv-seed-theme-1-${owner.userId}`;
    expect((await accept(api, id, owner)).status).toBe(403);
    expect(statusOf(api, id)).toBe('PENDING');
  });

  it('is taken once from the invitee; a second accept, by anyone, is refused', async () => {
    const api = await standIn();
    const sender = signIn(api, 'sender');
    const id = await invite(api, sender);
    const invitee = signIn(api, 'invitee');
    expect((await accept(api, id, invitee)).status).toBe(200);
    expect(statusOf(api, id)).toBe('ACCEPTED');
    expect((await accept(api, id, invitee)).status).toBe(409);
    // The third user signs in after the invitation was taken and gets the same 409 as the
    // invitee's own repeat, so the refusal does not depend on who asks.
    expect((await accept(api, id, signIn(api, 'third'))).status).toBe(409);
  });

  // "+1 555-0177" and "+15550177" differ by a space and a hyphen, so numbers must be compared
  // without their punctuation. The refused row also has to stay PENDING, or the right person could
  // no longer accept.
  it.each([
    ['the invited number, written another way', '+1 555-0177', 200, 'ACCEPTED'],
    ['another number', '+15550999', 403, 'PENDING'],
  ])('from a user whose account has %s', async (_, phone, status, after) => {
    const api = await standIn();
    const id = await invite(api, signIn(api, 'sender'), '+15550177');
    expect((await accept(api, id, signIn(api, 'invitee', phone))).status).toBe(status);
    expect(statusOf(api, id)).toBe(after);
  });

  it('answers 404 for an id it does not know', async () => {
    const api = await standIn();
    expect((await accept(api, 'inv-1', signIn(api, 'someone'))).status).toBe(404);
  });

  it('gives each invitation an id that cannot be told from the ones before it', async () => {
    const api = await standIn();
    const sender = signIn(api, 'sender');
    const ids = [await invite(api, sender), await invite(api, sender), await invite(api, sender)];
    // The pattern is that of a random (version 4) UUID: the third group starts with 4 and the
    // fourth with 8, 9, a or b. A counter such as inv-1, inv-2 would fail it.
    for (const id of ids)
      expect(id).toMatch(/^inv-[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(new Set(ids).size).toBe(3);
  });
});
