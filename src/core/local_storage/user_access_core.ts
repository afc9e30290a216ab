import { debugLog } from '../../utilities/error_handler/diagnostic_log';
import { SingletonSlot } from '../di';
import type { AccessTokenSource } from './access_token_source';
import { BoxNames } from './box_names';
import type { Box, BoxStore } from './box_store';
import { type Clock, systemClock } from './clock';
import type { UserAccessKey } from './user_access_key_kinds';
import { StartKeys as K } from './user_access_start_keys';

export interface UserAccessControllerOptions {
  readonly clock?: Clock;
  readonly accessTokenSource?: AccessTokenSource | null;
}

/**
 * The key store over "UserControllerAccessBox" as start-up and the first screen use it: the generic
 * access through the key table and the readers and writers of the keys in `StartKeys`. Every reader is
 * a synchronous method that gives its key's built-in default when nothing is stored; every writer
 * returns a promise that resolves once the value is stored (callers may ignore it). The memory copy
 * changes at once, so reads right after a write see it.
 *
 * The other readers and writers are `UserAccessController`'s (./user_access_controller): its module
 * adds them to this very class when it is loaded, and the first route does not load it. There is one
 * class and one instance: code that reaches the instance through `UserAccessController` (its token or
 * slot) has loaded that module and so finds every method, while start-up's code holds it as
 * `UserAccessCore`, whose type has only the methods here.
 */
class UserAccessController {
  static readonly slot = new SingletonSlot<UserAccessController>('UserAccessController');

  static get instance(): UserAccessController {
    return UserAccessController.slot.instance;
  }

  /** Where `getUserCredential` takes the access token from; the token storage sets itself here. */
  accessTokenSource: AccessTokenSource | null;

  protected readonly box: Box;
  private readonly clock: Clock;

  constructor(
    protected readonly store: BoxStore,
    options: UserAccessControllerOptions = {},
  ) {
    this.box = store.box(BoxNames.userControllerAccess);
    this.clock = options.clock ?? systemClock;
    this.accessTokenSource = options.accessTokenSource ?? null;
  }

  // Generic access through the key table.

  /** The value under a key of the table, or its default. */
  read<T, D extends T | null>(key: UserAccessKey<T, D>): T | D {
    let stored: unknown;
    try {
      stored = this.box.get(key.key);
    } catch (error) {
      debugLog('debug.user_access_controller', `read(${key.key})`, error);
      return key.defaultValue;
    }
    return this.valueOf(key, stored);
  }

  protected write<T>(key: UserAccessKey<T, T | null>, value: T): Promise<void> {
    try {
      return this.box.put(key.key, key.codec.encode(value, key.key));
    } catch (error) {
      return Promise.reject(error);
    }
  }

  protected now(): Date {
    return new Date(this.clock.now());
  }

  /** The stored form's value, or the key's default when nothing (or another kind) is stored. */
  private valueOf<T, D extends T | null>(key: UserAccessKey<T, D>, stored: unknown): T | D {
    if (stored === undefined || stored === null) return key.defaultValue;
    const value = key.codec.decode(stored);
    return value === undefined ? key.defaultValue : value;
  }

  /**
   * Changes a key against what the store holds when the write runs (not this tab's memory copy), so
   * two tabs changing it together both count.
   */
  protected change<T, D extends T | null>(
    key: UserAccessKey<T, D>,
    next: (current: T | D) => T,
  ): Promise<void> {
    return this.box
      .update(key.key, (stored) => key.codec.encode(next(this.valueOf(key, stored)), key.key))
      .then(() => undefined);
  }

  protected increment(key: UserAccessKey<number, number>): Promise<void> {
    return this.change(key, (count) => count + 1);
  }

  // Access token (kept by the token storage, never in this box).
  /** The signed-in user's current access token, or null. */
  getUserCredential(): string | null {
    return this.accessTokenSource?.accessToken ?? null;
  }

  // Invitations and links.

  setIsDeeplinkProfileRouting(value: boolean): Promise<void> {
    return this.write(K.isDeeplinkProfileRouting, value);
  }

  // App and environment.

  setAppVersion(version: string): Promise<void> {
    return this.write(K.appVersion, version);
  }

  /** The stored environment name ("prod", "canary", "dev"), or null. */
  getEnvironmentName(): string | null {
    return this.read(K.environment);
  }

  /** Records an app open now: keeps the two newest open times and counts the open. */
  recordAppOpen(): Promise<void> {
    const now = this.now();
    const times = this.change(K.appOpenTimes, (kept) => [now, ...kept].slice(0, 2));
    return Promise.all([times, this.increment(K.appOpenCount)]).then(() => undefined);
  }

  // Sign-in and registration.

  getUserLegalAge(): number | null {
    return this.read(K.userLegalAge);
  }

  setUserLegalAge(age: number): Promise<void> {
    return this.write(K.userLegalAge, age);
  }

  setPhoneRegistrationSkipped(value: boolean): Promise<void> {
    return this.write(K.phoneRegistrationSkipped, value);
  }

  // Home shell and tabs.

  /** The home tabs' type names in pager order. */
  getPagesNames(): readonly string[] {
    return this.read(K.pages);
  }

  // Sticker feed and ask tab.

  getAskTabStickerTapCount(): number {
    return this.read(K.askTabStickerTapCount);
  }

  // Inbox.

  isTiktokBannerTouched(): boolean {
    return this.read(K.isTiktokBannerTouched);
  }

  // Message reply, sharing and chat.

  getCountSentMessagesFromStickerReplyScreen(): number {
    return this.read(K.countSentMessagesFromStickerReplyScreen);
  }
}

export { UserAccessController as UserAccessCore };
