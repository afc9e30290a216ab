import { WebPlugin } from '@capacitor/core';
import { postToStandInProvider } from '../stand_in/stand_in_providers';
import type { SnapchatBridge } from './snapchat_bridge';

/** Where the stand-in's Snapchat keeps the shares it was handed. */
export const STAND_IN_SNAPCHAT_SHARES = '/__dev/providers/snapchat/shares';

interface Session {
  readonly user: unknown;
  readonly token: string;
}

/**
 * The login and creative kits on the web: the local stand-in plays Snapchat, answering a login with a
 * demo user and a signed token, and keeping every share it is handed (the browser tests read them at
 * `STAND_IN_SNAPCHAT_SHARES`). The session lives in memory only.
 */
export class SnapchatWeb extends WebPlugin implements Omit<SnapchatBridge, 'addListener'> {
  private session: Session | null = null;

  async login(): Promise<void> {
    this.notifyListeners('onLoginStart', {});
    try {
      const answer = (await postToStandInProvider('/__dev/providers/snapchat/login', {})) as {
        user?: unknown;
        accessToken?: unknown;
      };
      if (typeof answer.accessToken !== 'string' || answer.user === undefined) throw new Error('no user');
      this.session = { user: answer.user, token: answer.accessToken };
      this.notifyListeners('onLoginSucceeded', {});
    } catch {
      this.session = null;
      this.notifyListeners('onLoginFailed', {});
    }
  }

  async logout(): Promise<void> {
    this.session = null;
    this.notifyListeners('onLogout', {});
  }

  async isLoggedIn(): Promise<{ value: boolean }> {
    return { value: this.session !== null };
  }

  async queryUser(): Promise<{ value: unknown }> {
    return { value: this.session === null ? null : { data: { me: this.session.user } } };
  }

  async accessToken(): Promise<{ value: string | null }> {
    return { value: this.session?.token ?? null };
  }

  /** Hands the share to the stand-in's Snapchat; its refusal, or no answer, fails the call. */
  async send(parameter: Readonly<Record<string, unknown>>): Promise<void> {
    await postToStandInProvider('/__dev/providers/snapchat/send', parameter);
  }
}
