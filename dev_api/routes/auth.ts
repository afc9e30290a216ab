/*
 * Registers the HTTP routes that open a session, act on the signed-in user and play the outside
 * sign-in providers. A provider route issues a signed token, the login route verifies it and
 * trades it for an access and a refresh token, and later account routes turn one of those back
 * into a session through `sessionOf`. Handlers that change a user or their extras do so in place
 * on the object the session store hands out, then call `save` for that user. Bodies arrive
 * untyped, so fields are checked before use.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { failure, ok } from '../envelope';
import { phoneCodes } from '../phone_codes';
import { issueProviderToken, verifyProviderToken } from '../provider_tokens';
import type { Session, SessionStore } from '../sessions';
import { requireStandardHeaders } from '../standard_headers';

/**
 * This adds a type only and puts nothing on the instance at run time, so the app must be given its
 * `sessions` before a route here runs.
 */
declare module 'fastify' {
  interface FastifyInstance {
    /** The stand-in's users and sessions. */
    sessions: SessionStore;
  }
}

type Body = Record<string, unknown>;

/**
 * A missing, array or plain-text body becomes an empty record, so field reads give undefined and
 * end in the handler's own checks instead of throwing.
 */
function bodyOf(request: FastifyRequest): Body {
  const body = request.body;
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Body) : {};
}

/**
 * The prefix match is case-sensitive and includes one space; any other header, or none, gives an
 * empty string.
 */
function bearer(request: FastifyRequest): string {
  const header = request.headers.authorization ?? '';
  return header.startsWith('Bearer ') ? header.slice('Bearer '.length) : '';
}

/** The session of the request's bearer token (the bearer check already passed). */
export function sessionOf(
  app: FastifyInstance,
  request: FastifyRequest,
  kind: 'access' | 'refresh',
): Session {
  const session = app.sessions.session(bearer(request), kind);
  // Handlers ask for the same kind as their route's `auth` config names, so a miss here is a
  // server-side mismatch and is thrown rather than answered as a client error.
  if (!session) throw new Error('The bearer check let an unknown token through.');
  return session;
}

/**
 * An empty or non-text value counts as not given, so a bad name or avatar never fails a login.
 */
const optionalText = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);

const PHONE_CODES = phoneCodes();

async function badRequest(reply: FastifyReply, message: string) {
  return reply.code(400).send(failure(message));
}

/**
 * Sign-in and the account: login with a provider's signed token, the current user, log-out, push
 * tokens, telemetry, phone registration and the account link; plus the stand-in providers the web
 * sign-in layers talk to.
 */
export async function authRoutes(app: FastifyInstance): Promise<void> {
  // Login and the phone-independent parts share this header check; login uses it alone because its
  // caller has no session token yet.
  const checked = { preHandler: requireStandardHeaders };
  const withAccess = { ...checked, config: { auth: 'access' as const } };
  const withRefresh = { ...checked, config: { auth: 'refresh' as const } };

  app.post('/v1/login', checked, async (request, reply) => {
    const body = bodyOf(request);
    const method = body.auth_method as Body | undefined;
    const provider = method?.provider;
    const credentialMethod = (method?.credential as Body | undefined)?.method;
    const providerUserId = body.provider_user_id;
    const legalAge = body.legal_age;
    if ((provider !== 'snapchat' && provider !== 'firebase') || typeof providerUserId !== 'string') {
      return badRequest(reply, 'auth_method and provider_user_id are required');
    }
    // Both undefined and null mean the age was not given; 17.5 or the text "17" is refused.
    if (legalAge !== undefined && legalAge !== null && !Number.isInteger(legalAge)) {
      return badRequest(reply, 'legal_age must be a whole number');
    }
    const claims = verifyProviderToken(body.provider_token);
    // The body's own claims must agree with the signed ones. A firebase token issued for method
    // "google" and sub "google-demo-user" logs in only with that method and that provider_user_id;
    // snapchat tokens are issued without a method, so theirs is not compared.
    const matches =
      claims !== null &&
      claims.provider === provider &&
      claims.sub === providerUserId &&
      (provider === 'snapchat' || claims.method === credentialMethod);
    if (!matches) return reply.code(401).send(failure('the provider credential is not valid'));
    // The provider prefix keeps equal ids apart: "snapchat:abc" and "firebase:abc" are different
    // sign-in keys.
    const session = app.sessions.signIn(`${provider}:${providerUserId}`, {
      displayName: optionalText(body.display_name),
      avatarUrl: optionalText(body.avatar_url),
      legalAge: typeof legalAge === 'number' ? legalAge : null,
    });
    return ok({ access_token: session.accessToken, refresh_token: session.refreshToken });
  });

  app.get('/v1/me', withAccess, async (request) => {
    const session = sessionOf(app, request, 'access');
    return ok({ user: app.sessions.user(session.userId) });
  });

  app.patch('/v1/me', withAccess, async (request, reply) => {
    const session = sessionOf(app, request, 'access');
    const user = app.sessions.user(session.userId)!;
    const body = bodyOf(request);
    for (const key of ['display_name', 'avatar_url'] as const) {
      // An absent field keeps its value, while null is refused and an empty text is accepted.
      if (body[key] === undefined) continue;
      if (typeof body[key] !== 'string') return badRequest(reply, `${key} must be a text`);
      user[key] = body[key] as string;
    }
    app.sessions.save(session.userId);
    if (typeof body.display_name === 'string') app.community.renameProfile(session.userId, body.display_name);
    return ok({ user });
  });

  app.post('/v1/logout', withRefresh, async (request) => {
    app.sessions.signOut(sessionOf(app, request, 'refresh'));
    return ok();
  });

  // One handler serves both routes: `key` is the name in the body, `field` the property in the
  // user's extras. The `as const` keeps the literal names, so the indexed write type-checks.
  for (const [route, key, field] of [
    ['/v1/set-firebase-token', 'firebase_token', 'firebaseToken'],
    ['/v1/set-apns-token', 'apns_token', 'apnsToken'],
  ] as const) {
    app.post(route, withRefresh, async (request, reply) => {
      const value = bodyOf(request)[key];
      if (typeof value !== 'string' || value === '') return badRequest(reply, `${key} is required`);
      const { userId } = sessionOf(app, request, 'refresh');
      app.sessions.extrasOf(userId)![field] = value;
      app.sessions.save(userId);
      return ok();
    });
  }

  app.post('/telemetry/v1/events', withAccess, async (request, reply) => {
    const events = bodyOf(request).events;
    // One malformed event refuses the whole batch before anything is stored; an empty list passes.
    // The `?.` lets a null entry fail the check instead of throwing.
    const valid =
      Array.isArray(events) &&
      events.every(
        (e) => typeof e?.id === 'string' && typeof e?.type === 'string' && typeof e?.timestamp === 'string',
      );
    if (!valid) return badRequest(reply, 'events must be a list of telemetry events');
    const { userId } = sessionOf(app, request, 'access');
    app.sessions.extrasOf(userId)!.telemetry.push(...events);
    app.sessions.save(userId);
    return ok();
  });

  app.get('/v2/phone-codes', withAccess, async () => ({ status: 'success', data: PHONE_CODES }));

  app.post('/v2/register/phone', withAccess, async (request, reply) => {
    const number = bodyOf(request).phoneNumber;
    // A plus sign, then 7 to 15 digits not starting with 0, without spaces: "+1234567" passes and
    // "+123456" does not.
    if (typeof number !== 'string' || !/^\+[1-9]\d{6,14}$/.test(number)) {
      return reply.code(400).send({ status: 'error', error: { message: 'The phone number is not valid.' } });
    }
    const { userId } = sessionOf(app, request, 'access');
    app.sessions.user(userId)!.phone_number = number;
    app.sessions.save(userId);
    return { status: 'success', data: 'registered' };
  });

  app.post('/v2/users/link', withAccess, async (request, reply) => {
    const session = sessionOf(app, request, 'access');
    const body = bodyOf(request);
    // The body must name the caller's own user id; a missing or different one is refused before
    // the list is looked at.
    if (body.kwilloUserId !== session.userId) return reply.code(403).send(failure('not your account'));
    const apps = body.linkedApps;
    if (
      !Array.isArray(apps) ||
      !apps.every((a) => typeof a?.appUserId === 'string' && typeof a?.appId === 'string')
    ) {
      return badRequest(reply, 'linkedApps must be a list of {appUserId, appId}');
    }
    // The new list replaces the earlier one, so an empty list clears the links; other properties
    // of an entry are dropped.
    app.sessions.extrasOf(session.userId)!.linkedApps = apps.map((a) => ({
      appUserId: a.appUserId,
      appId: a.appId,
    }));
    app.sessions.save(session.userId);
    return ok();
  });

  // The stand-in providers: they play Snapchat's login kit and the cloud sign-in, and sign their tokens.
  app.post('/__dev/providers/snapchat/login', async () => {
    // The id is fixed, so repeated demo logins reach the same sign-in key,
    // "snapchat:snap-demo-user".
    const externalId = 'snap-demo-user';
    return {
      user: { externalId, displayName: 'Snap Demo', bitmoji: { avatar: null } },
      accessToken: issueProviderToken({ provider: 'snapchat', sub: externalId }),
    };
  });

  // Snapchat's creative kit: every share handed over is kept, in order, for the tests to read.
  const snapchatShares: unknown[] = [];
  app.post('/__dev/providers/snapchat/send', async (request, reply) => {
    const body = bodyOf(request);
    if (!['sticker', 'lens', 'photo'].includes(body.runtimeType as string)) {
      return badRequest(reply, 'runtimeType must be sticker, lens or photo');
    }
    // The whole body is kept, not just the checked `runtimeType`.
    snapchatShares.push(body);
    return {};
  });
  app.get('/__dev/providers/snapchat/shares', async () => snapchatShares);

  app.post('/__dev/providers/cloud/sign-in', async (request, reply) => {
    const method = bodyOf(request).method;
    // Only the listed methods: a lookup by a body's text must not reach the object's inherited keys.
    const accounts = new Map<string, () => { uid: string; displayName: string | null }>([
      ['anonymous', () => ({ uid: `anon-${randomUUID()}`, displayName: null })],
      ['google', () => ({ uid: 'google-demo-user', displayName: 'Google Demo' })],
      ['apple', () => ({ uid: 'apple-demo-user', displayName: null })],
    ]);
    const make = typeof method === 'string' ? accounts.get(method) : undefined;
    if (make === undefined) return badRequest(reply, 'unknown method');
    // The account is made only now, for the chosen method: each anonymous sign-in gets a fresh
    // uid, while google and apple return the same one each time.
    const account = make();
    return {
      ...account,
      photoUrl: null,
      idToken: issueProviderToken({ provider: 'firebase', method: String(method), sub: account.uid }),
    };
  });

  app.get('/__dev/sessions', async () => app.sessions.openSessions());
}
