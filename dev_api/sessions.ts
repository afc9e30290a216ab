import { createHash, randomBytes, randomUUID } from 'node:crypto';
import type { TokenVerifier } from './auth';
import type { StandInDatabase } from './store/database';

/** A user of the stand-in, in the server's JSON form. */
export interface StandInUser {
  id: string;
  display_name?: string;
  avatar_url?: string;
  created_at: string;
  phone_number?: string;
  group: string;
  region: string;
  is_popular_user: boolean;
  is_internal_user: boolean;
  is_community_intern: boolean;
  flags: {
    contact_modal_enabled: boolean;
    cp_rev_reply: boolean;
    start_screen: string;
    is_creator_mode: boolean;
    hint_btn_enabled: boolean;
    reveal_enabled: boolean;
  };
}

export interface Session {
  readonly userId: string;
  readonly accessToken: string;
  readonly refreshToken: string;
}

/** What the stand-in keeps of a user besides the user record. */
export interface UserExtras {
  legalAge: number | null;
  firebaseToken: string | null;
  apnsToken: string | null;
  linkedApps: { appUserId: string; appId: string }[];
  telemetry: unknown[];
}

function token(prefix: string): string {
  return prefix + randomBytes(32).toString('base64url');
}

/** Tokens are kept as their hashes only, in memory and in the database. */
function hashOf(bearer: string): string {
  return createHash('sha256').update(bearer).digest('base64url');
}

/** A new user record of the stand-in. */
export function newStandInUser(
  userId: string,
  displayName: string | null,
  avatarUrl: string | null,
  createdAt = new Date().toISOString(),
): StandInUser {
  return {
    id: userId,
    ...(displayName ? { display_name: displayName } : {}),
    ...(avatarUrl ? { avatar_url: avatarUrl } : {}),
    created_at: createdAt,
    group: 'a',
    region: 'US',
    is_popular_user: false,
    is_internal_user: false,
    is_community_intern: false,
    flags: {
      contact_modal_enabled: true,
      cp_rev_reply: false,
      start_screen: 'kwillo',
      is_creator_mode: false,
      hint_btn_enabled: true,
      reveal_enabled: true,
    },
  };
}

const emptyExtras = (): UserExtras => ({
  legalAge: null,
  firebaseToken: null,
  apnsToken: null,
  linkedApps: [],
  telemetry: [],
});

/** How many telemetry events are kept per user. */
const TELEMETRY_LIMIT = 500;

/**
 * The stand-in's users and signed-in sessions; it decides which bearer tokens are valid. With a
 * database, users and sessions are kept there too, so a restart keeps the app signed in.
 */
export class SessionStore implements TokenVerifier {
  private readonly users = new Map<string, StandInUser>();
  private readonly extras = new Map<string, UserExtras>();
  private readonly byProviderUser = new Map<string, string>();
  private readonly byAccess = new Map<string, string>();
  private readonly byRefresh = new Map<string, string>();
  /** The sessions opened by this run, with their tokens (the database keeps hashes only). */
  private readonly opened = new Map<string, Session>();

  constructor(private readonly db: StandInDatabase | null = null) {
    if (!db) return;
    for (const row of db.all('SELECT id, provider_key, json FROM users')) {
      const id = String(row.id);
      this.users.set(id, JSON.parse(String(row.json)) as StandInUser);
      if (row.provider_key !== null) this.byProviderUser.set(String(row.provider_key), id);
    }
    for (const row of db.all('SELECT user_id, json FROM user_extras')) {
      this.extras.set(String(row.user_id), { ...emptyExtras(), ...JSON.parse(String(row.json)) });
    }
    for (const row of db.all('SELECT access_hash, refresh_hash, user_id FROM sessions')) {
      this.byAccess.set(String(row.access_hash), String(row.user_id));
      this.byRefresh.set(String(row.refresh_hash), String(row.user_id));
    }
  }

  verify(bearer: string, kind: 'access' | 'refresh'): boolean {
    return this.userIdOf(bearer, kind) !== null;
  }

  /** The user a bearer token was given to, or null for an unknown token. */
  userIdOf(bearer: string, kind: 'access' | 'refresh'): string | null {
    if (bearer === '') return null;
    return (kind === 'access' ? this.byAccess : this.byRefresh).get(hashOf(bearer)) ?? null;
  }

  session(bearer: string, kind: 'access' | 'refresh'): Session | null {
    const userId = this.userIdOf(bearer, kind);
    if (userId === null) return null;
    const known = [...this.opened.values()].find(
      (s) => (kind === 'access' ? s.accessToken : s.refreshToken) === bearer,
    );
    if (known) return known;
    // A session kept from an earlier run: its other token is not known in the clear.
    return {
      userId,
      accessToken: kind === 'access' ? bearer : '',
      refreshToken: kind === 'refresh' ? bearer : '',
    };
  }

  private otherHash(refreshHash: string): string | undefined {
    const row = this.db?.get('SELECT access_hash FROM sessions WHERE refresh_hash = ?', [refreshHash]);
    return row ? String(row.access_hash) : undefined;
  }

  /** Makes a user known under a provider key (the sample community's own user is one). */
  addUser(user: StandInUser, providerKey: string | null): void {
    this.users.set(user.id, user);
    this.extras.set(user.id, emptyExtras());
    if (providerKey !== null) this.byProviderUser.set(providerKey, user.id);
    this.db?.run('INSERT OR REPLACE INTO users (id, provider_key, created_at, json) VALUES (?, ?, ?, ?)', [
      user.id,
      providerKey,
      user.created_at,
      JSON.stringify(user),
    ]);
    this.save(user.id);
  }

  /** Signs in the provider's user (made on the first sign-in) and opens a session. */
  signIn(
    providerKey: string,
    profile: { displayName: string | null; avatarUrl: string | null; legalAge: number | null },
  ): Session {
    let userId = this.byProviderUser.get(providerKey);
    if (userId === undefined) {
      userId = randomUUID();
      this.addUser(newStandInUser(userId, profile.displayName, profile.avatarUrl), providerKey);
    }
    const extras = this.extras.get(userId)!;
    if (profile.legalAge !== null) extras.legalAge = profile.legalAge;
    const session: Session = { userId, accessToken: token('acc_'), refreshToken: token('ref_') };
    const accessHash = hashOf(session.accessToken);
    const refreshHash = hashOf(session.refreshToken);
    this.byAccess.set(accessHash, userId);
    this.byRefresh.set(refreshHash, userId);
    this.opened.set(accessHash, session);
    this.db?.transaction(() => {
      this.db?.run('INSERT INTO sessions (access_hash, refresh_hash, user_id) VALUES (?, ?, ?)', [
        accessHash,
        refreshHash,
        userId,
      ]);
      this.save(userId);
    });
    return session;
  }

  /** Ends a session: both of its tokens stop being valid. */
  signOut(session: Session): void {
    const refreshHash = session.refreshToken === '' ? null : hashOf(session.refreshToken);
    const accessHash =
      session.accessToken !== ''
        ? hashOf(session.accessToken)
        : refreshHash !== null
          ? this.otherHash(refreshHash)
          : undefined;
    if (accessHash !== undefined) {
      this.byAccess.delete(accessHash);
      this.opened.delete(accessHash);
      this.db?.run('DELETE FROM sessions WHERE access_hash = ?', [accessHash]);
    }
    if (refreshHash !== null) {
      this.byRefresh.delete(refreshHash);
      this.db?.run('DELETE FROM sessions WHERE refresh_hash = ?', [refreshHash]);
    }
  }

  /** Forgets a user: every session of theirs ends (both tokens), then the user record and its extras. */
  removeUser(userId: string): void {
    for (const [hash, owner] of this.byAccess) if (owner === userId) this.byAccess.delete(hash);
    for (const [hash, owner] of this.byRefresh) if (owner === userId) this.byRefresh.delete(hash);
    for (const [hash, session] of this.opened) if (session.userId === userId) this.opened.delete(hash);
    for (const [key, owner] of this.byProviderUser) if (owner === userId) this.byProviderUser.delete(key);
    this.users.delete(userId);
    this.extras.delete(userId);
    this.db?.transaction(() => {
      this.db?.run('DELETE FROM sessions WHERE user_id = ?', [userId]);
      this.db?.run('DELETE FROM user_extras WHERE user_id = ?', [userId]);
      this.db?.run('DELETE FROM users WHERE id = ?', [userId]);
    });
  }

  user(userId: string): StandInUser | null {
    return this.users.get(userId) ?? null;
  }

  extrasOf(userId: string): UserExtras | null {
    return this.extras.get(userId) ?? null;
  }

  /** Writes a user and its extras back after a change to them. */
  save(userId: string): void {
    const user = this.users.get(userId);
    const extras = this.extras.get(userId);
    if (!user || !extras) return;
    if (extras.telemetry.length > TELEMETRY_LIMIT) {
      extras.telemetry.splice(0, extras.telemetry.length - TELEMETRY_LIMIT);
    }
    this.db?.transaction(() => {
      this.db?.run('UPDATE users SET json = ? WHERE id = ?', [JSON.stringify(user), userId]);
      this.db?.run('INSERT OR REPLACE INTO user_extras (user_id, json) VALUES (?, ?)', [
        userId,
        JSON.stringify(extras),
      ]);
    });
  }

  /** The sessions this run opened and that are still open, for tests (GET /__dev/sessions). */
  openSessions(): Session[] {
    return [...this.opened.values()];
  }
}
