/*
 * Builds an AskUsAnythingCubit for tests over the real repository, cache controller and box store,
 * with the server and the platform replaced by fakes. The fakes answer from one mutable server
 * object and note their use in lists, which the harness returns beside the cubit. A test sets the
 * answers through the options or later on the returned object, drives the cubit and then reads the
 * lists. Calls to the server and to feature flags share one list, so their order can be checked.
 */
import { BoxNames } from '@/core/local_storage/box_names';
import { BoxStore } from '@/core/local_storage/box_store';
import type { RecordAdapter } from '@/core/local_storage/record_adapter';
import { freshDatabaseName } from '@/core/local_storage/test_support';
import { DevicePermissionStatus } from '@/core/permissions/device_permission_status';
import type { KwilloClient } from '@/kwillo_api/src/kwillo_client';
import { GetContactsResponse } from '@/kwillo_api/src/models/responses/get_contacts_response';
import { GetFollowersResponse } from '@/kwillo_api/src/models/responses/get_followers_response';
import { GetFriendsOfFriendsResponse } from '@/kwillo_api/src/models/responses/get_friends_of_friends_response';
import { GetFriendsPayload } from '@/kwillo_api/src/models/responses/get_friends_response';
import { SearchUserPayloadItem } from '@/kwillo_api/src/models/responses/search_user_response';
import type { SendInviteRequest } from '@/kwillo_api/src/models/responses/send_invite_response';
import { RecordingTextShare } from '@/platform/share_targets/recording_share_targets';
import { RecordingLoggingProvider } from '@/services/logging/recording_logging_provider';
import type { FeatureFlag } from '@/utilities/feature_flags/feature_flag';
import { AskUsAnythingCubit } from '../cubit/ask_us_anything_cubit';
import { AskUsAnythingCacheController } from '../repository/ask_us_anything_cache_controller';
import { AskUsAnythingRepository } from '../repository/ask_us_anything_repository';
import { linkedFriendsModelAdapter, selectedFriendAdapter } from '../repository/linked_friends_adapters';

type Json = Record<string, unknown>;

/** What the fake server answers; each list as the server sends it. */
export interface FriendGroupServer {
  friends: Json[];
  friendsOfFriends: Json[];
  followers: Json[];
  contacts: Json[];
  acceptedInvites: Json[];
  /** Server people by search term. */
  search: (term: string) => Promise<Json[]>;
  /** Contacts by search term. */
  searchContacts: (term: string) => Promise<Json[]>;
  /**
   * The id that sendInvite answers with; null stands for an invitation that brought none.
   */
  inviteId: string | null;
  /**
   * When true, leaving a group sticker throws after the call has been noted.
   */
  leaveFails: boolean;
}

/**
 * The extra fields are spread last, so they can replace the id or the display name.
 */
export const friendJson = (id: string, extra: Json = {}): Json => ({ id, displayName: id, ...extra });
export const pictureJson = (answer: string) => ({ id: `p-${answer}`, data: { answer } });

/** A holder over the real repository and store, a fake server, and recording platform parts. */
export async function friendGroupHarness(
  options: {
    server?: Partial<FriendGroupServer>;
    flags?: Partial<Record<string, boolean>>;
    apps?: { snapchat: boolean; instagram: boolean };
    permission?: DevicePermissionStatus;
    /**
     * Pass the store of an earlier harness to start from what that one saved, as after a restart.
     */
    store?: BoxStore;
  } = {},
) {
  // Lists default to empty and given entries replace them. The fakes read this object at each
  // call, so a test can change an answer between two calls.
  const server: FriendGroupServer = {
    friends: [],
    friendsOfFriends: [],
    followers: [],
    contacts: [],
    acceptedInvites: [],
    search: async () => [],
    searchContacts: async () => [],
    inviteId: 'inv-1',
    leaveFails: false,
    ...options.server,
  };
  // Entries are a plain name or a name with its argument, such as "contacts" for the full list and
  // "contacts:ma" for a search for "ma".
  const calls: string[] = [];
  const store =
    options.store ??
    (await BoxStore.open({
      databaseName: freshDatabaseName(),
      adapters: [linkedFriendsModelAdapter, selectedFriendAdapter] as RecordAdapter<object>[],
    }));
  // Runs for a passed store as well. The third box holds the cubit's cached state, the other two
  // serve the cache controller.
  await store.openBoxes([BoxNames.askUsAnythingScreen, BoxNames.userControllerAccess, BoxNames.cachedStates]);
  // Only the client methods the repository calls are present, hence the cast through unknown.
  const client = {
    getFriendsOfFriends: async () => {
      calls.push('friendsOfFriends');
      return GetFriendsOfFriendsResponse.fromJson({
        status: 'success',
        payload: { friendsOfFriends: server.friendsOfFriends },
      });
    },
    getContacts: async ({ query }: { query: { searchTerm: string | null } }) => {
      calls.push(query.searchTerm === null ? 'contacts' : `contacts:${query.searchTerm}`);
      // The search function answers only when there is a term; the accepted invitations below are
      // the same with or without one.
      const contacts =
        query.searchTerm === null ? server.contacts : await server.searchContacts(query.searchTerm);
      return GetContactsResponse.fromJson({
        status: 'success',
        payload: { contacts, acceptedInvites: server.acceptedInvites },
      });
    },
    getFollowers: async () => {
      calls.push('followers');
      return GetFollowersResponse.fromJson({ status: 'success', payload: { users: server.followers } });
    },
    getLightProfileByUserId: async ({ userId }: { userId: string }) => {
      calls.push(`profile:${userId}`);
      // The reserved id "nobody" makes the profile request fail; any other id gets a profile named
      // after it, so "u-1" becomes "name u-1".
      if (userId === 'nobody') throw new Error('not found');
      return { payload: { socialProfile: { id: userId, displayName: `name ${userId}`, avatarUrl: null } } };
    },
    deleteStickerAudience: async ({ stickerId }: { stickerId: string }) => {
      // Noted before the failure check, so a failed attempt to leave is still visible in the list.
      calls.push(`leave:${stickerId}`);
      if (server.leaveFails) throw new Error('leave failed');
    },
  } as unknown as KwilloClient;
  // The shared requests are left at their default, so followers and friends of friends go to the
  // fake client and are noted there.
  const repository = new AskUsAnythingRepository(
    client,
    new AskUsAnythingCacheController((n) => store.box(n)),
  );
  const sms = new RecordingTextShare();
  const logger = new RecordingLoggingProvider();
  const errors: unknown[] = [];
  const invites: SendInviteRequest[] = [];
  // The permission fakes read this variable when asked, which lets setPermission change later
  // answers.
  let permission = options.permission ?? DevicePermissionStatus.granted;
  const permissionCalls: string[] = [];
  const cubit = new AskUsAnythingCubit({
    repository,
    people: {
      getFriends: async () => {
        calls.push('friends');
        return GetFriendsPayload.fromJson({ users: server.friends });
      },
      searchUsersByUsername: async (term) => {
        calls.push(`search:${term}`);
        return (await server.search(term)).map((p) => SearchUserPayloadItem.fromJson(p));
      },
      sendInvite: async (request) => {
        // Invitations go to their own list as whole requests, so a test can check their content;
        // they do not appear in calls.
        invites.push(request);
        return server.inviteId;
      },
    },
    flags: {
      isFeatureEnabled: async (flag: FeatureFlag) => {
        calls.push(`flag:${flag.key}`);
        // A flag is on unless the options turn it off by its key.
        return options.flags?.[flag.key] ?? true;
      },
    },
    apps: {
      // Without options only Snapchat counts as installed.
      isSnapchatInstalled: async () => options.apps?.snapchat ?? true,
      isInstagramInstalled: async () => options.apps?.instagram ?? false,
    },
    contactsPermission: {
      deviceStatus: async () => {
        permissionCalls.push('status');
        return permission;
      },
      // A request does not grant anything by itself: it gives the current permission, just as the
      // status does. To play a user who agrees, call setPermission first.
      deviceRequest: async () => {
        permissionCalls.push('request');
        return permission;
      },
    },
    // Notes the upload and sends nothing. It shares the permission list, so a test can see that
    // the upload came after the status or request.
    uploadContacts: async () => {
      permissionCalls.push('upload');
    },
    sms: async () => sms,
    replyBaseUrl: 'https://reply.kwillo.test/',
    logger: () => logger,
    errors: { handle: (error) => errors.push(error) },
    box: store.box(BoxNames.cachedStates),
  });
  return {
    cubit,
    server,
    calls,
    store,
    repository,
    sms,
    logger,
    errors,
    invites,
    permissionCalls,
    // A setter is needed because returning the variable would only hand out its value at that
    // moment.
    setPermission: (status: DevicePermissionStatus) => {
      permission = status;
    },
  };
}
