import '@/generated/records/screens/ask_us_anything/cubit/ask_us_anything_state';
import { LinkedFriendsModel } from '@/core/shared_types/linked_friends';
import { TargetSocialMedia } from '@/core/shared_types/shared_enumerations';
import { f, invalidUnionType, record, type UnionType, union } from '@/kwillo_api/src/codec';
import { UploadedContact } from '@/kwillo_api/src/models/base/uploaded_contact';
import { FollowersItem } from '@/kwillo_api/src/models/responses/get_followers_response';
import { FriendsOfFriendsData } from '@/kwillo_api/src/models/responses/get_friends_of_friends_response';
import { FriendsUsersData } from '@/kwillo_api/src/models/responses/get_friends_response';
import { SearchUserPayloadItem } from '@/kwillo_api/src/models/responses/search_user_response';

/** Nothing loaded and nothing restored yet. */
export class AskUsAnythingLoading extends record(
  'AskUsAnythingLoading',
  { runtimeType: f.text().default('loading') },
  { textName: 'AskUsAnythingState.loading' },
) {
  get kind(): 'loading' {
    return 'loading';
  }
}

/**
 * The candidate lists, the group and the share target. The group is compared by object: a new group
 * object always makes a new state.
 */
export class AskUsAnythingLoaded extends record(
  'AskUsAnythingLoaded',
  {
    friends: f.list(f.record(FriendsUsersData)),
    friendsOfFriends: f.list(f.record(FriendsOfFriendsData)),
    selectedFriends: f.record(LinkedFriendsModel),
    isFeatureEnabled: f.bool(),
    contacts: f.list(f.record(UploadedContact)),
    acceptedInvites: f.list(f.record(UploadedContact)),
    followers: f.list(f.record(FollowersItem)),
    /** People found on the server for the current search; none while the search waits for them. */
    searchUsersResult: f.list(f.record(SearchUserPayloadItem)).nullable().readDefault([]),
    isSearching: f.bool(),
    isContactsPermissionGranted: f.bool().default(false),
    target: f.enumeration(TargetSocialMedia).default(TargetSocialMedia.snapchat),
    runtimeType: f.text().default('loaded'),
  },
  { copyWith: true, textName: 'AskUsAnythingState.loaded' },
) {
  get kind(): 'loaded' {
    return 'loaded';
  }
}

const AskUsAnythingStateCodec = union(
  'AskUsAnythingState',
  {
    loading: { type: 'loading', record: AskUsAnythingLoading },
    loaded: { type: 'loaded', record: AskUsAnythingLoaded },
  },
  {
    key: 'runtimeType',
    unsupportedTypeMessage: invalidUnionType('AskUsAnythingState'),
  },
);

export type AskUsAnythingState = UnionType<typeof AskUsAnythingStateCodec>;

const LOADING = new AskUsAnythingLoading({});

/** The JSON form of contacts kept in the cache: never the address book's photo bytes. */
const contactsForCache = (contacts: readonly UploadedContact[]) => contacts.map((c) => c.toCacheJson());

export const AskUsAnythingState = Object.freeze({
  loading: (): AskUsAnythingLoading => LOADING,
  loaded: (fields: ConstructorParameters<typeof AskUsAnythingLoaded>[0]): AskUsAnythingLoaded =>
    new AskUsAnythingLoaded(fields),
  /** The loaded state of a user without the feature: nothing to pick from, an empty group. */
  featureOff: (): AskUsAnythingLoaded =>
    new AskUsAnythingLoaded({
      friends: [],
      friendsOfFriends: [],
      selectedFriends: LinkedFriendsModel.empty,
      isFeatureEnabled: false,
      contacts: [],
      acceptedInvites: [],
      followers: [],
      searchUsersResult: [],
      isSearching: false,
      isContactsPermissionGranted: false,
      target: TargetSocialMedia.snapchat,
    }),
  /** Reads a stored state; an unknown or missing "runtimeType" fails on that key. */
  fromJson: (json: unknown): AskUsAnythingState =>
    AskUsAnythingStateCodec.fromJson(json) as AskUsAnythingState,
  /** The stored form: contacts are written without their photo bytes. */
  toJson: (state: AskUsAnythingState): Record<string, unknown> => {
    if (!(state instanceof AskUsAnythingLoaded)) return state.toJson() as Record<string, unknown>;
    // The lists of contacts are left out of the record's own encoding, so their bytes are never encoded.
    const json = state.copyWith({ contacts: [], acceptedInvites: [] }).toJson() as Record<string, unknown>;
    json.contacts = contactsForCache(state.contacts);
    json.acceptedInvites = contactsForCache(state.acceptedInvites);
    return json;
  },
});

export const AskUsAnythingStateExtensions = Object.freeze({
  target: (state: AskUsAnythingState): TargetSocialMedia =>
    state instanceof AskUsAnythingLoaded ? state.target : TargetSocialMedia.snapchat,
  selectedFriends: (state: AskUsAnythingState): LinkedFriendsModel =>
    state instanceof AskUsAnythingLoaded ? state.selectedFriends : LinkedFriendsModel.empty,
  showTutorial: (state: AskUsAnythingState): boolean =>
    !(state instanceof AskUsAnythingLoaded) || state.selectedFriends.friends.length === 0,
});
