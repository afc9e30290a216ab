import { WebPlugin } from '@capacitor/core';
import { postToStandInProvider } from '../stand_in/stand_in_providers';
import type { SnapchatBridge } from './snapchat_bridge';

interface Session {
  readonly user: unknown;
  readonly token: string;
}

/**
 * The login kit on the web: the local stand-in plays Snapchat, answering a login with a demo user and
 * a signed token. The session lives in memory only.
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
}
