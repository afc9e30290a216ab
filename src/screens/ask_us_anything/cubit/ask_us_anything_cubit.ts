import { ProfileColors } from '@/contacts_utils/contacts_ordering';
import type { Box } from '@/core/local_storage/box_store';
import { CachedStateCubit } from '@/core/local_storage/cached_state';
import type { JsonMap } from '@/core/local_storage/storage_adapter_json';
import { DevicePermissionStatus } from '@/core/permissions/device_permission_status';
import type { PermissionBuilder } from '@/core/permissions/permissions_provider';
import { type LinkedFriendsModel, SelectedFriend } from '@/core/shared_types/linked_friends';
import { TargetSocialMedia } from '@/core/shared_types/shared_enumerations';
import type { LightSocialProfile } from '@/kwillo_api/src/models/base/light_social_profile';
import type { Sticker } from '@/kwillo_api/src/models/base/sticker';
import type { UploadedContact } from '@/kwillo_api/src/models/base/uploaded_contact';
import type { GetContactsPayload } from '@/kwillo_api/src/models/responses/get_contacts_response';
import type {
  FollowersItem,
  FollowersPayload,
} from '@/kwillo_api/src/models/responses/get_followers_response';
import type { FriendsOfFriendsData } from '@/kwillo_api/src/models/responses/get_friends_of_friends_response';
import type {
  FriendsUsersData,
  GetFriendsPayload,
} from '@/kwillo_api/src/models/responses/get_friends_response';
import type { SearchUserPayloadItem } from '@/kwillo_api/src/models/responses/search_user_response';
import { SendInviteRequest } from '@/kwillo_api/src/models/responses/send_invite_response';
import { isSmsSent, type SmsComposer } from '@/platform/share_targets';
import { loggingEvent } from '@/services/logging/logging_event';
import type { LoggingProvider } from '@/services/logging/logging_provider';
import { debugLog } from '@/utilities/error_handler/diagnostic_log';
import type { FeatureFlag } from '@/utilities/feature_flags/feature_flag';
import { askUsAnything, isSnapchatLoginEnabled } from '@/utilities/feature_flags/flag_list';
import {
  AskUsAnythingLoaded,
  AskUsAnythingState,
  AskUsAnythingStateExtensions,
} from './ask_us_anything_state';
import {
  applyContactsFilter,
  applyFollowersFilter,
  applyFriendsOfFriendsFilter,
  orderFriends,
} from './candidate_lists';

export const ASK_US_ANYTHING_STATE_KEY = 'ask_us_anything_state';
/** The reward type of an invitation into a friend group. */
export const GROUP_STICKER_REWARD = 'GROUP_STICKER';
export const GROUP_INVITE_TEXT = 'join this group kwillo. i think the link expires in 1 hour though';
/** How many people of the server search are offered. */
export const SEARCH_RESULTS_LIMIT = 5;

/** What the holder needs of the friend group's repository. */
export interface FriendGroupSource {
  getFollowers(): Promise<FollowersPayload | null>;
  getContacts(options?: { readonly searchTerm?: string | null }): Promise<GetContactsPayload | null>;
  getFriendsOfFriends(): Promise<readonly FriendsOfFriendsData[]>;
  getUserProfile(userId: string): Promise<LightSocialProfile | null>;
  leaveGroup(sticker: Sticker, userId: string): Promise<void>;
  getLinkedFriendsGroup(): LinkedFriendsModel;
  selectAFriend(friend: SelectedFriend): Promise<LinkedFriendsModel>;
  unselectAFriend(friend: SelectedFriend): Promise<LinkedFriendsModel>;
  clearFriendsGroup(): Promise<void>;
  setFirstTimeOpeningAskUsAnything(): Promise<void>;
  isFirstTimeOpeningAskUsAnything(): boolean;
}

/** What the holder needs of the app's social profile repository. */
export interface FriendGroupPeople {
  getFriends(): Promise<GetFriendsPayload | null>;
  searchUsersByUsername(query: string): Promise<readonly (SearchUserPayloadItem | null)[]>;
  sendInvite(request: SendInviteRequest): Promise<string | null>;
}

export interface AskUsAnythingCubitDependencies {
  readonly repository: FriendGroupSource;
  readonly people: FriendGroupPeople;
  readonly flags: { isFeatureEnabled(flag: FeatureFlag): Promise<boolean> };
  readonly apps: { isSnapchatInstalled(): Promise<boolean>; isInstagramInstalled(): Promise<boolean> };
  readonly contactsPermission: Pick<PermissionBuilder, 'deviceStatus' | 'deviceRequest'>;
  /** Uploads the address book (the contacts holder's upload). */
  readonly uploadContacts: () => Promise<void>;
  /** The text-message composer, fetched when an invitation goes out. */
  readonly sms: () => Promise<SmsComposer>;
  /** The reply web host, where group invitations point. */
  readonly replyBaseUrl: string;
  readonly logger: () => LoggingProvider | null;
  readonly errors: { handle(error: unknown): void };
  readonly now?: () => number;
  readonly box?: Box;
}

/** What the permission flow needs of the screen it runs from. */
export interface FriendGroupPermissionContext {
  /** The signed-in user's phone number; none or empty when it is not known. */
  readonly phoneNumber: string | null;
  /** Opens the phone-number entry (with its skip button) and waits until it closes. */
  readonly enterPhone: () => Promise<unknown>;
  /** Shows the contacts dialog that leads to the system settings, and waits until it is done. */
  readonly showSettingsDialog: () => Promise<unknown>;
}

/** How an invitation of a contact ended. */
export type GroupInviteOutcome = 'added' | 'notSent' | 'inviteFailed' | 'ignored';

const join = (base: string, path: string) => base.replace(/\/+$/, '') + path;
const lower = (text: string | null | undefined) => (text ?? '').toLowerCase();

/**
 * The app's one holder of the friend group behind a group sticker: the people to pick from, the
 * members, the SMS invitation of a contact, the share target and the contacts permission. Loaded
 * states survive restarts under "ask_us_anything_state".
 */
export class AskUsAnythingCubit extends CachedStateCubit<AskUsAnythingState> {
  private chosenTarget: TargetSocialMedia = TargetSocialMedia.snapchat;
  private snapshot: AskUsAnythingLoaded | null = null;
  private latestSearchTerm = '';
  private readonly colors = new ProfileColors();
  private readonly now: () => number;

  constructor(private readonly deps: AskUsAnythingCubitDependencies) {
    super(AskUsAnythingState.loading(), {
      cacheKey: ASK_US_ANYTHING_STATE_KEY,
      jsonToState: (json) => AskUsAnythingState.fromJson(json),
      stateToJson: (state) => AskUsAnythingState.toJson(state) as JsonMap,
      box: deps.box,
    });
    this.now = deps.now ?? (() => Date.now());
  }

  protected override shouldCacheState(state: AskUsAnythingState): boolean {
    return state instanceof AskUsAnythingLoaded;
  }

  /** The loaded state, or none while loading. */
  get loaded(): AskUsAnythingLoaded | null {
    return this.state instanceof AskUsAnythingLoaded ? this.state : null;
  }

  /** Emits the current loaded state with some fields replaced; nothing while loading or closed. */
  private patch(fields: Parameters<AskUsAnythingLoaded['copyWith']>[0]): void {
    const current = this.loaded;
    if (current !== null && !this.isClosed) this.emit(current.copyWith(fields));
  }

  async load(_context?: unknown): Promise<void> {
    try {
      const enabled = await this.isEnabled(askUsAnything);
      if (!enabled) {
        if (!this.isClosed) this.emit(AskUsAnythingState.featureOff());
        return;
      }
      await this.chooseTarget();
      this.snapshot = null;
      this.latestSearchTerm = '';
      await this.fetchLists();
    } catch (error) {
      this.deps.errors.handle(error);
    }
  }

  async fetchLists(): Promise<void> {
    try {
      const friends = await this.deps.people.getFriends();
      const friendsOfFriends = await this.deps.repository.getFriendsOfFriends();
      const contacts = await this.deps.repository.getContacts();
      const followers = await this.deps.repository.getFollowers();
      const group = this.deps.repository.getLinkedFriendsGroup();
      const orderedFriends = orderFriends(friends?.users ?? [], this.colors);
      const filteredFollowers = applyFollowersFilter(followers?.users ?? []);
      const acceptedInvites = contacts?.acceptedInvites ?? [];
      const filteredContacts = applyContactsFilter(contacts?.contacts ?? [], acceptedInvites, this.colors);
      const filteredFriendsOfFriends = applyFriendsOfFriendsFilter(friendsOfFriends, this.colors);
      const granted = await this.permissionStatus();
      const state = AskUsAnythingState.loaded({
        friends: orderedFriends,
        friendsOfFriends: filteredFriendsOfFriends,
        selectedFriends: group,
        isFeatureEnabled: true,
        contacts: filteredContacts,
        acceptedInvites,
        followers: filteredFollowers,
        searchUsersResult: [],
        isSearching: false,
        isContactsPermissionGranted: granted,
        target: this.chosenTarget,
      });
      if (this.isClosed) return;
      this.emit(state);
      this.snapshot = state;
    } catch (error) {
      this.deps.errors.handle(error);
    }
  }

  async onSearch(text: string): Promise<void> {
    const started = this.loaded;
    if (started === null) return;
    const startedAt = this.now();
    this.latestSearchTerm = text;
    if (text === '') {
      const snapshot = this.snapshot;
      if (snapshot === null) void this.fetchLists();
      else if (!this.isClosed)
        this.emit(snapshot.copyWith({ selectedFriends: this.deps.repository.getLinkedFriendsGroup() }));
      return;
    }
    this.patch({ isSearching: true });
    const base = this.snapshot ?? started;
    const term = text.toLowerCase();
    const followers = applyFollowersFilter(base.followers).filter((p) => lower(p.displayName).includes(term));
    const friendsOfFriends = applyFriendsOfFriendsFilter(base.friendsOfFriends, this.colors).filter((p) =>
      lower(p.displayName).includes(term),
    );
    const friends = orderFriends(base.friends, this.colors).filter(
      (p) => lower(p.displayName).includes(term) || lower(p.displayNameOrUsername).includes(term),
    );
    this.patch({ friends, friendsOfFriends, followers, contacts: [], searchUsersResult: null });
    const found = await this.deps.people.searchUsersByUsername(text);
    const contactsPayload = await this.deps.repository.getContacts({ searchTerm: text });
    const people = found
      .filter((p): p is SearchUserPayloadItem => p !== null && p.displayName !== '')
      .slice(0, SEARCH_RESULTS_LIMIT);
    const contacts = applyContactsFilter(
      contactsPayload?.contacts ?? [],
      contactsPayload?.acceptedInvites ?? [],
      this.colors,
    ).filter(
      (c) =>
        lower(c.fullName).includes(term) ||
        lower(c.firstName).includes(term) ||
        lower(c.lastName).includes(term),
    );
    if (text !== this.latestSearchTerm) return;
    this.patch({ contacts, searchUsersResult: people, isSearching: false });
    debugLog('ask_us_anything', `>>> time taken to search: ${this.now() - startedAt} ms`);
  }

  async selectAFriend(friend: FriendsUsersData, _context?: unknown): Promise<void> {
    await this.addMember(
      new SelectedFriend({
        id: friend.id,
        name: friend.displayName !== '' ? friend.displayName : friend.displayNameOrUsername,
        imageUrl: friend.profilePicture ?? friend.snapBitmojiUrl,
      }),
      true,
    );
  }

  async selectFriendOfFriend(person: FriendsOfFriendsData, _context?: unknown): Promise<void> {
    await this.addMember(
      new SelectedFriend({
        id: person.id,
        name: person.displayName,
        imageUrl: person.profilePictures?.data.answer ?? person.snapBitmojiUrl,
      }),
      true,
    );
  }

  async selectFollower(follower: FollowersItem, _context?: unknown): Promise<void> {
    const first = follower.profilePictures.length > 0 ? follower.profilePictures[0] : null;
    await this.addMember(
      new SelectedFriend({
        id: follower.id,
        name: follower.displayName ?? '',
        imageUrl: first?.data.answer ?? follower.snapBitmojiUrl,
      }),
      true,
    );
  }

  async inviteNonFriendPressed(person: SearchUserPayloadItem): Promise<void> {
    const first = person.response !== null && person.response.length > 0 ? person.response[0] : null;
    await this.addMember(
      new SelectedFriend({
        id: person.userId ?? person.id ?? '',
        name: person.displayName,
        imageUrl: first?.data.answer ?? person.avatarUrl,
        phoneNumber: person.phoneNumber,
      }),
      false,
    );
  }

  /**
   * Creates a group invitation for the contact and offers it by SMS; the contact becomes a member
   * (under the invitation's id) only when the message was sent. Without an invitation no message is
   * offered.
   */
  async inviteContactPressed(contact: UploadedContact): Promise<GroupInviteOutcome> {
    if (this.loaded === null) return 'ignored';
    const inviteId = await this.deps.people.sendInvite(
      new SendInviteRequest({
        inviteePhoneNumber: contact.phoneNumber,
        inviteeContactName: contact.fullName,
        rewardType: GROUP_STICKER_REWARD,
        communicationType: 'sms',
      }),
    );
    if (inviteId === null || inviteId === '') return 'inviteFailed';
    const text = `${join(this.deps.replyBaseUrl, `/s/group-invite/${encodeURIComponent(inviteId)}`)}\n${GROUP_INVITE_TEXT}`;
    const sms = await this.deps.sms();
    const result = await sms.send(text, contact.phoneNumber ? [contact.phoneNumber] : []);
    if (!isSmsSent(result)) return 'notSent';
    await this.addMember(
      new SelectedFriend({
        id: inviteId,
        name: contact.firstName ?? contact.fullName ?? '',
        imageUrl: contact.profilePicture,
        phoneNumber: contact.phoneNumber,
      }),
      false,
    );
    return 'added';
  }

  /** Removes the member with this entry's id from the stored group. */
  async unselectFriend(member: SelectedFriend, _context?: unknown): Promise<void> {
    if (this.loaded === null) return;
    await this.deps.repository.unselectAFriend(member);
    this.track('aua_on_remove_member');
    this.patch({ selectedFriends: this.deps.repository.getLinkedFriendsGroup() });
  }

  /** Starts a new group with the user of a group link (replacing any group), then loads. */
  async createGroupFromEvns(userId: string, _context?: unknown): Promise<void> {
    const profile = await this.deps.repository.getUserProfile(userId);
    if (profile === null) return;
    await this.deps.repository.clearFriendsGroup();
    await this.deps.repository.selectAFriend(
      new SelectedFriend({
        id: profile.id,
        name: profile.displayName,
        imageUrl: profile.profileImageWidget?.data.answer ?? profile.avatarUrl,
      }),
    );
    await this.load();
  }

  /** Takes the user off the group sticker's audience; a failed request reaches the caller. */
  async leaveGroup(sticker: Sticker, userId: string, _context?: unknown): Promise<void> {
    this.track('aua_on_leave_group');
    await this.deps.repository.leaveGroup(sticker, userId);
  }

  setTarget(target: TargetSocialMedia): void {
    this.patch({ target });
  }

  async setContactPermissions(context: FriendGroupPermissionContext): Promise<void> {
    if (!context.phoneNumber)
      await context.enterPhone().catch((error: unknown) => this.deps.errors.handle(error));
    const status = await this.deps.contactsPermission.deviceStatus();
    switch (status) {
      case DevicePermissionStatus.denied:
        await this.deps.contactsPermission.deviceRequest();
        void this.load();
        return;
      case DevicePermissionStatus.granted:
        await this.deps.uploadContacts();
        void this.load();
        return;
      case DevicePermissionStatus.permanentlyDenied:
        await context.showSettingsDialog();
        void this.load();
        return;
      default:
        return;
    }
  }

  async checkPermission(_context?: unknown): Promise<void> {
    const current = this.loaded;
    if (current === null) return;
    const granted = await this.permissionStatus();
    const before = current.isContactsPermissionGranted;
    this.patch({ isContactsPermissionGranted: granted });
    if (!before && granted) void this.load();
  }

  async permissionStatus(): Promise<boolean> {
    try {
      return (await this.deps.contactsPermission.deviceStatus()) === DevicePermissionStatus.granted;
    } catch (error) {
      this.deps.errors.handle(error);
      return false;
    }
  }

  setFirstTimeOpeningAskUsAnything(): Promise<void> {
    return this.deps.repository.setFirstTimeOpeningAskUsAnything();
  }

  isFirstTimeOpeningAskUsAnything(): boolean {
    return this.deps.repository.isFirstTimeOpeningAskUsAnything();
  }

  private async addMember(friend: SelectedFriend, tracked: boolean): Promise<void> {
    if (this.loaded === null) return;
    const group = await this.deps.repository.selectAFriend(friend);
    this.patch({ selectedFriends: group });
    if (tracked) this.track('aua_on_add_member');
  }

  private async chooseTarget(): Promise<void> {
    const loginEnabled = await this.isEnabled(isSnapchatLoginEnabled);
    const snapchat = await this.deps.apps.isSnapchatInstalled();
    const instagram = await this.deps.apps.isInstagramInstalled();
    let target = AskUsAnythingStateExtensions.target(this.state);
    if (target === TargetSocialMedia.snapchat && (!loginEnabled || !snapchat) && instagram) {
      target = TargetSocialMedia.instagram;
    }
    this.chosenTarget = target;
  }

  private async isEnabled(flag: FeatureFlag): Promise<boolean> {
    try {
      return await this.deps.flags.isFeatureEnabled(flag);
    } catch (error) {
      this.deps.errors.handle(error);
      return false;
    }
  }

  private track(name: string): void {
    try {
      void Promise.resolve(this.deps.logger()?.trackEvent(loggingEvent(name))).catch(() => {});
    } catch {
      // Analytics never stops the group's work.
    }
  }
}
