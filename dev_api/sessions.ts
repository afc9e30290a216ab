import { randomBytes, randomUUID } from 'node:crypto';
import type { TokenVerifier } from './auth';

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

/** The stand-in's users and signed-in sessions; it decides which bearer tokens are valid. */
export class SessionStore implements TokenVerifier {
  private readonly users = new Map<string, StandInUser>();
  private readonly extras = new Map<string, UserExtras>();
  private readonly byProviderUser = new Map<string, string>();
  private readonly byAccess = new Map<string, Session>();
  private readonly byRefresh = new Map<string, Session>();

  verify(bearer: string, kind: 'access' | 'refresh'): boolean {
    return this.session(bearer, kind) !== null;
  }

  session(bearer: string, kind: 'access' | 'refresh'): Session | null {
    return (kind === 'access' ? this.byAccess : this.byRefresh).get(bearer) ?? null;
  }

  /** Signs in the provider's user (made on the first sign-in) and opens a session. */
  signIn(
    providerKey: string,
    profile: { displayName: string | null; avatarUrl: string | null; legalAge: number | null },
  ): Session {
    let userId = this.byProviderUser.get(providerKey);
    if (userId === undefined) {
      userId = randomUUID();
      this.byProviderUser.set(providerKey, userId);
      this.users.set(userId, {
        id: userId,
        ...(profile.displayName ? { display_name: profile.displayName } : {}),
        ...(profile.avatarUrl ? { avatar_url: profile.avatarUrl } : {}),
        created_at: new Date().toISOString(),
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
      });
      this.extras.set(userId, {
        legalAge: null,
        firebaseToken: null,
        apnsToken: null,
        linkedApps: [],
        telemetry: [],
      });
    }
    const extras = this.extras.get(userId)!;
    if (profile.legalAge !== null) extras.legalAge = profile.legalAge;
    const session: Session = { userId, accessToken: token('acc_'), refreshToken: token('ref_') };
    this.byAccess.set(session.accessToken, session);
    this.byRefresh.set(session.refreshToken, session);
    return session;
  }

  /** Ends a session: both of its tokens stop being valid. */
  signOut(session: Session): void {
    this.byAccess.delete(session.accessToken);
    this.byRefresh.delete(session.refreshToken);
  }

  user(userId: string): StandInUser | null {
    return this.users.get(userId) ?? null;
  }

  extrasOf(userId: string): UserExtras | null {
    return this.extras.get(userId) ?? null;
  }

  /** The open sessions, for tests (GET /__dev/sessions). */
  openSessions(): Session[] {
    return [...this.byAccess.values()];
  }
}
