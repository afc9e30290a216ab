import type { PluginListenerHandle } from '@capacitor/core';
import { postToStandInProvider } from '../stand_in/stand_in_providers';
import type { SnapchatBridge, SnapchatBridgeEvent } from './snapchat_bridge';

/** Where the stand-in's Snapchat keeps the shares it was handed. */
export const STAND_IN_SNAPCHAT_SHARES = '/__dev/providers/snapchat/shares';

interface Session {
  readonly user: unknown;
  readonly token: string;
}

/**
 * The login and creative kits on the web: the local stand-in plays Snapchat, answering a login with a
 * demo user and a signed token, and keeping every share it is handed (the browser tests read them at
 * `STAND_IN_SNAPCHAT_SHARES`). The session lives in memory only. It tells its listeners itself, so
 * the platform's core is not needed on the web.
 */
export class SnapchatWeb implements SnapchatBridge {
  private session: Session | null = null;
  private readonly listeners = new Map<SnapchatBridgeEvent, Set<() => void>>();

  async addListener(event: SnapchatBridgeEvent, listener: () => void): Promise<PluginListenerHandle> {
    const heard = this.listeners.get(event) ?? new Set();
    this.listeners.set(event, heard);
    // Each listening is its own, also when the same function listens twice.
    const own = () => listener();
    heard.add(own);
    return {
      remove: async () => {
        heard.delete(own);
      },
    };
  }

  private notifyListeners(event: SnapchatBridgeEvent): void {
    for (const listener of [...(this.listeners.get(event) ?? [])]) listener();
  }

  async login(): Promise<void> {
    this.notifyListeners('onLoginStart');
    try {
      const answer = (await postToStandInProvider('/__dev/providers/snapchat/login', {})) as {
        user?: unknown;
        accessToken?: unknown;
      };
      if (typeof answer.accessToken !== 'string' || answer.user === undefined) throw new Error('no user');
      this.session = { user: answer.user, token: answer.accessToken };
      this.notifyListeners('onLoginSucceeded');
    } catch {
      this.session = null;
      this.notifyListeners('onLoginFailed');
    }
  }

  async logout(): Promise<void> {
    this.session = null;
    this.notifyListeners('onLogout');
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
