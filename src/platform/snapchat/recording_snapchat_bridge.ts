import type { SnapchatBridge, SnapchatBridgeEvent } from './snapchat_bridge';

/**
 * A bridge "snapchat" that keeps what the app sends and answers as told: unit tests inject it, and
 * `fire` plays a report of the native side.
 */
export class RecordingSnapchatBridge implements SnapchatBridge {
  /** Every share's map handed to `send`, in order, refused ones included. */
  readonly sent: Readonly<Record<string, unknown>>[] = [];
  readonly calls: string[] = [];
  /** When set, `send` fails with it. */
  sendFailure: Error | null = null;
  private readonly listeners = new Map<SnapchatBridgeEvent, Set<() => void>>();

  constructor(public answers: { user?: unknown; loggedIn?: unknown; token?: string | null } = {}) {}

  async login(): Promise<void> {
    this.calls.push('login');
  }

  async logout(): Promise<void> {
    this.calls.push('logout');
  }

  async isLoggedIn(): Promise<{ value: unknown }> {
    this.calls.push('isLoggedIn');
    return { value: this.answers.loggedIn };
  }

  async queryUser(): Promise<{ value: unknown }> {
    this.calls.push('queryUser');
    return { value: this.answers.user ?? null };
  }

  async accessToken(): Promise<{ value: string | null }> {
    this.calls.push('accessToken');
    return { value: this.answers.token ?? null };
  }

  async send(parameter: Readonly<Record<string, unknown>>): Promise<void> {
    this.calls.push('send');
    // Kept as the channel would carry it: a plain copy, not the caller's object.
    this.sent.push(JSON.parse(JSON.stringify(parameter)));
    if (this.sendFailure) throw this.sendFailure;
  }

  async addListener(event: SnapchatBridgeEvent, listener: () => void) {
    const set = this.listeners.get(event) ?? new Set();
    set.add(listener);
    this.listeners.set(event, set);
    return { remove: async () => void set.delete(listener) };
  }

  /** Plays the native side's report `event`. */
  fire(event: SnapchatBridgeEvent): void {
    for (const listener of this.listeners.get(event) ?? []) listener();
  }
}
