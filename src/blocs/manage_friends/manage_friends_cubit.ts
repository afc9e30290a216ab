import type { Box } from '@/core/local_storage/box_store';
import { CachedStateCubit } from '@/core/local_storage/cached_state';
import type { PermissionStatus } from '@/core/permissions/permission_status';
import type { KwilloAuthContextIdentity } from '@/kwillo_api/src/models/auth/kwillo_auth_context_identity';
import type {
  FriendsUsersData,
  GetFriendsPayload,
} from '@/kwillo_api/src/models/responses/get_friends_response';
import { DataChange, type KeyedRequests } from '@/repository/keyed_requests';
import type { Loaded } from '@/repository/loaded';
import type { FriendLike } from '@/utilities/analytics/logging_provider_x';
import { debugLog } from '@/utilities/error_handler/diagnostic_log';
import { ManageFriendsLoad, ManageFriendsState, ManageFriendsStateExt } from './manage_friends_state';

export const MANAGE_FRIENDS_STATE_KEY = 'manage_friends_state';
/** How long after creation the first load starts when someone is signed in. */
export const FIRST_LOAD_DELAY_MS = 2000;
const LOG_NAME = 'debug.manage_friends';

/** What the holder uses of the social-profile repository. */
export interface ManageFriendsRepository {
  /** Identical loads in flight share one request; one after a friend change waits for a fresh answer. */
  loadFriends(options?: { readonly signal?: AbortSignal }): Promise<Loaded<GetFriendsPayload>>;
  /** Removes a friend; failures reach the caller. */
  deleteFriend(userId: string): Promise<void>;
  /** The ids added as friends during this run. */
  readonly addedFriends: readonly string[];
}

/** The user properties the holder sets after a load. */
export interface FriendsUserProperties {
  trackNumberOfFriends(count: number): Promise<void>;
  trackUserHasBestFriend(friends: readonly FriendLike[]): Promise<void>;
}

export interface ManageFriendsTimers {
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

export interface ManageFriendsDependencies {
  readonly repository: ManageFriendsRepository;
  /** The app's request layer: a friend added or removed anywhere reloads the list. */
  readonly changes: Pick<KeyedRequests, 'onChange'>;
  /** The stored identity, none when signed out. */
  readonly identity: { readonly identity: KwilloAuthContextIdentity | null };
  /** The contacts permission, read without asking. */
  readonly contactsPermission: { status(): Promise<PermissionStatus> };
  readonly userProperties: FriendsUserProperties;
  readonly errors: { handle(error: unknown, stack?: string): void };
  readonly timers?: ManageFriendsTimers;
  /** The box the state is kept in; "cached_states" of the app's store unless given. */
  readonly box?: Box;
}

const pageTimers: ManageFriendsTimers = {
  setTimeout: (run, ms) => globalThis.setTimeout(run, ms),
  clearTimeout: (handle) => globalThis.clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/** Plain code-unit order, so upper-case names come before lower-case ones whatever the locale. */
function byCodeUnits(a: string, b: string): number {
  if (a < b) return -1;
  return a > b ? 1 : 0;
}

function sortedByName(friends: readonly FriendsUsersData[]): FriendsUsersData[] {
  return [...friends].sort((a, b) => byCodeUnits(a.displayNameOrUsername, b.displayNameOrUsername));
}

/**
 * The user's friends for the whole app, kept across restarts under "manage_friends_state" (only its
 * loaded case), with whether the app may read the contacts and whether the user has a phone number.
 */
export class ManageFriendsCubit extends CachedStateCubit<ManageFriendsState> {
  private readonly timers: ManageFriendsTimers;
  private firstLoad: unknown = null;
  /** The values of the last load or check; unset until first read in this run. */
  private heldFriends: readonly FriendsUsersData[] | null = null;
  private heldPermission: boolean | null = null;
  private heldPhone: boolean | null = null;
  private pending: Promise<void> | null = null;
  /** Counts the loads started; only the newest one publishes. */
  private loads = 0;
  private stopListening: (() => void) | null = null;

  constructor(private readonly deps: ManageFriendsDependencies) {
    super(ManageFriendsState.loading(), {
      cacheKey: MANAGE_FRIENDS_STATE_KEY,
      jsonToState: ManageFriendsState.fromJson,
      stateToJson: ManageFriendsState.toJson,
      box: deps.box,
    });
    this.timers = deps.timers ?? pageTimers;
  }

  /**
   * Reloads the list after each friend added or removed, and starts the first load two seconds from
   * now when someone is signed in.
   */
  start(): void {
    if (this.stopListening === null && !this.isClosed) {
      this.stopListening = this.deps.changes.onChange([DataChange.friends], () => {
        // A load under way holds the answer from before the change: this one is newer and publishes.
        if (!this.isClosed) void this.track(this.runLoad());
      });
    }
    if (this.firstLoad !== null || this.isClosed || this.deps.identity.identity === null) return;
    this.firstLoad = this.timers.setTimeout(() => void this.load(), FIRST_LOAD_DELAY_MS);
  }

  /** A failed load is not written, so the stored friends outlive a failed request. */
  protected override shouldCacheState(state: ManageFriendsState): boolean {
    return state instanceof ManageFriendsLoad && !state.loadFailed;
  }

  /** The friends held now; none while loading. */
  get friends(): readonly FriendsUsersData[] {
    return ManageFriendsStateExt.friends(this.state);
  }

  isFriend(userId: string): boolean {
    return ManageFriendsStateExt.isFriend(this.state, userId);
  }

  /** Reloads the friends, the permission and the phone mark; calls during a load share it. */
  load(): Promise<void> {
    if (this.pending) return this.pending;
    return this.track(this.runLoad());
  }

  /**
   * Reads the contacts permission again: a grant after a known refusal reloads; otherwise the new
   * permission is published with the held friends and phone mark.
   */
  async checkPermission(): Promise<void> {
    let granted: boolean;
    try {
      granted = (await this.deps.contactsPermission.status()) === 'granted';
    } catch (error) {
      debugLog(LOG_NAME, 'Reading the contacts permission failed', error);
      return;
    }
    if (this.heldPermission === false && granted) {
      void this.load();
      return;
    }
    this.heldPermission = granted;
    this.emitHeld();
  }

  /** Marks that the user now has a phone number; no request is made. */
  updateHasPhoneNumber(): void {
    this.heldPhone = true;
    this.emitHeld();
  }

  /**
   * Removes the friend and answers true once the reload the removal brings (see `start`) has ended.
   * A failed removal is reported and answers false; the list stays as it was.
   */
  async deleteFriend(userId: string): Promise<boolean> {
    try {
      await this.deps.repository.deleteFriend(userId);
    } catch (error) {
      this.deps.errors.handle(error, error instanceof Error ? error.stack : undefined);
      return false;
    }
    await this.pending;
    return true;
  }

  override async close(): Promise<void> {
    if (this.firstLoad !== null) this.timers.clearTimeout(this.firstLoad);
    this.stopListening?.();
    this.stopListening = null;
    await super.close();
  }

  private track(load: Promise<void>): Promise<void> {
    this.pending = load;
    const forget = () => {
      if (this.pending === load) this.pending = null;
    };
    load.then(forget, forget);
    return load;
  }

  private async runLoad(): Promise<void> {
    const number = ++this.loads;
    const { repository, contactsPermission, identity } = this.deps;
    const answer = await repository.loadFriends();
    if (!answer.ok) debugLog(LOG_NAME, 'The friends request failed', answer.error);
    const friends = answer.ok ? sortedByName(answer.value.users) : [];
    let granted: boolean;
    try {
      granted = (await contactsPermission.status()) === 'granted';
    } catch (error) {
      debugLog(LOG_NAME, 'Reading the contacts permission failed', error);
      return;
    }
    const phone = identity.identity?.user.phoneNumber ?? '';
    // A later load has started since: its answer is the newer one.
    if (number !== this.loads) return;
    this.heldFriends = friends;
    this.heldPermission = granted;
    this.heldPhone = phone.length > 0;
    this.emitHeld(!answer.ok);
    if (answer.ok) await this.trackFriends(answer.value);
  }

  /**
   * Publishes the held values; before the first load of this run they are those of the current state
   * (the one restored from the cache), so no check replaces the stored friends with none.
   */
  private emitHeld(loadFailed?: boolean): void {
    const current = this.state instanceof ManageFriendsLoad ? this.state : null;
    this.emit(
      ManageFriendsState.load({
        friends: this.heldFriends ?? current?.friends ?? [],
        recentlyAdded: [...this.deps.repository.addedFriends],
        hasContactsPermission: this.heldPermission ?? current?.hasContactsPermission ?? false,
        hasPhoneNumber: this.heldPhone ?? current?.hasPhoneNumber ?? false,
        loadFailed: loadFailed ?? current?.loadFailed ?? false,
        answeredThisRun: this.heldFriends !== null,
      }),
    );
  }

  private async trackFriends(payload: GetFriendsPayload): Promise<void> {
    const { userProperties } = this.deps;
    try {
      await userProperties.trackNumberOfFriends(payload.users.length);
      await userProperties.trackUserHasBestFriend(
        payload.users.map((friend) => ({ bestFriend: friend.isBestFriend })),
      );
    } catch (error) {
      debugLog(LOG_NAME, 'Setting the friends user properties failed', error);
    }
  }
}
