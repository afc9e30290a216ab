import '@/generated/records/blocs/manage_friends/manage_friends_state';
import { f, invalidUnionType, record, type UnionType, union } from '@/kwillo_api/src/codec';
import { FriendsUsersData } from '@/kwillo_api/src/models/responses/get_friends_response';

/** Before the first load, unless a stored list was restored. */
export class ManageFriendsLoading extends record(
  'ManageFriendsLoading',
  { runtimeType: f.text().default('loading') },
  { textName: 'ManageFriendsState.loading' },
) {
  get kind(): 'loading' {
    return 'loading';
  }
  override toString(): string {
    return 'ManageFriendsState.loading()';
  }
}

/** The friends, sorted by name, with the two steps that help find more of them. */
export class ManageFriendsLoad extends record(
  'ManageFriendsLoad',
  {
    friends: f.list(f.record(FriendsUsersData)),
    /** Ids of the people added as friends during this run of the app. */
    recentlyAdded: f.list(f.text()),
    hasContactsPermission: f.bool(),
    hasPhoneNumber: f.bool(),
    runtimeType: f.text().default('load'),
    /** The last friends request failed; held in memory only, never stored. */
    loadFailed: f.bool().default(false).localOnly(),
    /**
     * A friends request of this run of the app has answered (or failed); until then the friends
     * are those stored by an earlier run, or none. Held in memory only, never stored.
     */
    answeredThisRun: f.bool().default(false).localOnly(),
  },
  { copyWith: true, textName: 'ManageFriendsState.load' },
) {
  get kind(): 'load' {
    return 'load';
  }
  override toString(): string {
    return (
      `ManageFriendsState.load(friends: [${this.friends.join(', ')}], ` +
      `recentlyAdded: [${this.recentlyAdded.join(', ')}], ` +
      `hasContactsPermission: ${this.hasContactsPermission}, hasPhoneNumber: ${this.hasPhoneNumber})`
    );
  }
}

/** The stored form: the case travels under "runtimeType". */
export const ManageFriendsStateCodec = union(
  'ManageFriendsState',
  {
    loading: { type: 'loading', record: ManageFriendsLoading },
    load: { type: 'load', record: ManageFriendsLoad },
  },
  {
    key: 'runtimeType',
    unsupportedTypeMessage: invalidUnionType('ManageFriendsState'),
  },
);

export type ManageFriendsState = UnionType<typeof ManageFriendsStateCodec>;

const LOADING = new ManageFriendsLoading({});

export const ManageFriendsState = Object.freeze({
  loading: (): ManageFriendsLoading => LOADING,
  load: (fields: ConstructorParameters<typeof ManageFriendsLoad>[0]): ManageFriendsLoad =>
    new ManageFriendsLoad(fields),
  /** Reads a stored state; fails with a decode error on the path "runtimeType" for an unknown case. */
  fromJson: (json: unknown): ManageFriendsState =>
    ManageFriendsStateCodec.fromJson(json) as ManageFriendsState,
  toJson: (state: ManageFriendsState): Record<string, unknown> => state.toJson() as Record<string, unknown>,
});

/** Readings of any state of the friends list. */
export const ManageFriendsStateExt = {
  /** The friends of a loaded list; none while loading. */
  friends(state: ManageFriendsState): readonly FriendsUsersData[] {
    return state instanceof ManageFriendsLoad ? state.friends : [];
  },
  /** A friend in the list, or someone added during this run; no one while loading. */
  isFriend(state: ManageFriendsState, userId: string): boolean {
    if (!(state instanceof ManageFriendsLoad)) return false;
    return state.friends.some((friend) => friend.id === userId) || state.recentlyAdded.includes(userId);
  },
};
