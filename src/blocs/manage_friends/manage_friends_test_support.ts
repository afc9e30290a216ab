import type { PermissionStatus } from '@/core/permissions/permission_status';
import { KwilloAuthContextIdentity } from '@/kwillo_api/src/models/auth/kwillo_auth_context_identity';
import { User } from '@/kwillo_api/src/models/auth/user';
import { FriendsUsersData, GetFriendsPayload } from '@/kwillo_api/src/models/responses/get_friends_response';
import { DataChange, KeyedRequests } from '@/repository/keyed_requests';
import { Loaded } from '@/repository/loaded';
import type { FriendLike } from '@/utilities/analytics/logging_provider_x';
import { anonymousMethod } from '@/utilities/authentication/test_fixtures';
import type {
  FriendsUserProperties,
  ManageFriendsRepository,
  ManageFriendsTimers,
} from './manage_friends_cubit';

export function friend(
  id: string,
  displayName: string,
  more: Partial<{ link: string; bestFriend: boolean }> = {},
) {
  return new FriendsUsersData({
    id,
    displayName,
    link: more.link ?? null,
    isBestFriend: more.bestFriend ?? null,
  });
}

/** A repository for tests: answers each friends request with the list it holds now, or a failure. */
export class RecordingFriendsRepository implements ManageFriendsRepository {
  readonly requests: string[] = [];
  readonly addedFriends: string[] = [];
  /** The request layer a holder listens to; a removal here announces its change as the layer does. */
  readonly changes = new KeyedRequests();
  /**
   * Counts down by one with each load, so 2 fails the next two and the third succeeds;
   * `failDeletes` stays in force until the test switches it off.
   */
  failNextLoads = 0;
  failDeletes = false;
  /** Held back until `release` when set. */
  private gate: Promise<void> | null = null;
  private open: (() => void) | null = null;

  constructor(public users: FriendsUsersData[] = []) {}

  /**
   * Loads that start from now on wait for `release`. Release before holding again, since `open`
   * keeps only the newest resolver.
   */
  hold(): void {
    this.gate = new Promise((resolve) => {
      this.open = resolve;
    });
  }

  release(): void {
    this.open?.();
    this.gate = null;
  }

  async loadFriends(options: { readonly signal?: AbortSignal } = {}): Promise<Loaded<GetFriendsPayload>> {
    this.requests.push(options.signal ? 'own request' : 'shared request');
    // The list and the outcome are fixed before the wait. With Ann held and Bo added during the
    // hold, the released load still answers with Ann alone.
    const users = [...this.users];
    const failing = this.failNextLoads > 0;
    if (failing) this.failNextLoads -= 1;
    if (this.gate) await this.gate;
    // A failed load resolves to a failed `Loaded` and does not reject, whereas a failed delete
    // throws.
    if (failing) return Loaded.failed(new Error('status 500'));
    return Loaded.of(new GetFriendsPayload({ users }));
  }

  async deleteFriend(userId: string): Promise<void> {
    // Recorded before the failure check, so a failed attempt shows in `requests` too, but it
    // leaves the list as it was and announces nothing.
    this.requests.push(`delete ${userId}`);
    if (this.failDeletes) throw new Error('status 500');
    this.users = this.users.filter((user) => user.id !== userId);
    this.changes.changed(DataChange.friends);
  }

  /** A friend added elsewhere in the app (the ask tab, a profile): the layer announces it. */
  friendAdded(user: FriendsUsersData): void {
    this.users = [...this.users, user];
    this.addedFriends.push(user.id);
    this.changes.changed(DataChange.friends);
  }
}

/** The contacts permission the test switches. */
export class SwitchedPermission {
  reads = 0;
  constructor(public status: PermissionStatus = 'declined') {}
  async read(): Promise<PermissionStatus> {
    this.reads += 1;
    return this.status;
  }
  /**
   * The arrow function keeps `this` bound when `status` is taken off the reader and called alone.
   */
  readonly reader = { status: () => this.read() };
}

export class RecordingUserProperties implements FriendsUserProperties {
  readonly set: string[] = [];
  async trackNumberOfFriends(count: number): Promise<void> {
    this.set.push(`# of friends ${count}`);
  }
  async trackUserHasBestFriend(friends: readonly FriendLike[]): Promise<void> {
    this.set.push(`has_best_friend ${friends.some((f) => f.bestFriend === true)}`);
  }
}

/** Timers that run only when the test says so. */
export class ManualTimers implements ManageFriendsTimers {
  readonly scheduled: { run: () => void; ms: number; cleared: boolean }[] = [];
  setTimeout(run: () => void, ms: number): unknown {
    const entry = { run, ms, cleared: false };
    this.scheduled.push(entry);
    return entry;
  }
  clearTimeout(handle: unknown): void {
    (handle as { cleared: boolean }).cleared = true;
  }
  runAll(): void {
    // `splice(0)` empties the list before any callback runs, so a timer set by a callback waits
    // for the next `runAll`. The cleared mark is read just before each run, so a callback can
    // still cancel a later one. Delays are ignored: order is that of scheduling.
    for (const entry of this.scheduled.splice(0)) if (!entry.cleared) entry.run();
  }
}

export function signedIn(id: string, phoneNumber: string | null = null) {
  return {
    identity: new KwilloAuthContextIdentity({
      user: new User({ id, phoneNumber }),
      authMethod: anonymousMethod,
    }),
  };
}

export const signedOut = { identity: null };
