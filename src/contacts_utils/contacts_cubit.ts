import { type ContactsListView, ContactsOrderMethod } from '../blocs/contacts/contacts_ports';
import { Cubit } from '../core/bloc/cubit';
import { DevicePermissionStatus } from '../core/permissions/device_permission_status';
import type { User } from '../kwillo_api/src/models/auth/user';
import type { UploadedContact } from '../kwillo_api/src/models/base/uploaded_contact';
import { SendInviteRequest } from '../kwillo_api/src/models/responses/send_invite_response';
import type { AddressBookEntry } from '../platform/contacts/address_book';
import { UploadedContactX } from './contact_utils';
import { mergeContacts, ProfileColors, sortContacts } from './contacts_ordering';
import { ContactsPagingController } from './contacts_paging_controller';
import { ContactsInitial, ContactsLoaded, ContactsSearching, type ContactsState } from './contacts_state';
import type { InvitedFriend } from './invited_friend';
import { SocialsOption } from './socials_option';

/** What the holder uses of `ContactsRepository`. */
export interface ContactsSource {
  initHive(): Promise<void>;
  getInvitedFriends(): readonly InvitedFriend[];
  addInvitedFriend(friend: InvitedFriend): Promise<number>;
  getLocalContacts(): Promise<readonly AddressBookEntry[]>;
  getContacts(
    orderMethod: string | null,
    searchTerm: string | null,
    signal?: AbortSignal,
  ): Promise<readonly UploadedContact[] | null>;
  sendInvite(
    request: SendInviteRequest,
    signal?: AbortSignal,
  ): Promise<{ readonly payload: { readonly invite: { readonly id: string } } } | null>;
  syncContacts(newContactsApi: boolean): Promise<void>;
}

export interface ContactsCubitDeps {
  readonly repository: ContactsSource;
  /** The version-3 upload switch, as the flags stood when the holder was made. */
  readonly newContactsApi: boolean;
  /** The user signed in when the holder was made; only then is the address book uploaded after a while. */
  readonly user: User | null;
  /** The contacts permission as the device reports it now. */
  readonly contactsPermission: () => Promise<DevicePermissionStatus>;
  /** Whether the app of this Android package is installed. */
  readonly isAppInstalled: (androidPackage: string) => Promise<boolean>;
  /** Where the failure of the delayed upload goes, since nobody waits for it. */
  readonly reportError: (error: unknown) => void;
  readonly setTimer?: (run: () => void, ms: number) => unknown;
  readonly clearTimer?: (timer: unknown) => void;
}

/** The server's list could not be read; the sheets show a failure with a retry instead of an empty list. */
export class ContactsListUnavailable extends Error {
  constructor() {
    super('The contacts list could not be loaded.');
    this.name = 'ContactsListUnavailable';
  }
}

/** How long after the holder's creation the address book is uploaded. */
export const UPLOAD_DELAY_MS = 10_000;

export interface SendInviteArgs {
  readonly contactName: string | null;
  readonly phoneNumber: string | null;
  readonly rewardAssetId: string | null;
  readonly rewardType: string;
  readonly aiGradeType?: { readonly apiName: string } | null;
  readonly communicationType?: string | null;
  readonly themeId?: string | null;
  /** Aborts the request when the asking sheet has closed. */
  readonly signal?: AbortSignal;
}

/**
 * The app-wide list of the user's contacts: uploads the address book, loads the server's list merged
 * with it, orders and searches it, creates invitations and remembers who was invited. The list on
 * screen is its paging controller's items.
 */
export class ContactsCubit extends Cubit<ContactsState> {
  readonly pagingController = new ContactsPagingController();
  private busy = false;
  private searchTerm = '';
  private readonly colors = new ProfileColors();
  /** Counts the fetches, so an answer that arrives after a newer fetch started is dropped. */
  private fetchGeneration = 0;
  private runningFetch: AbortController | null = null;
  private uploadTimer: unknown = null;

  constructor(private readonly deps: ContactsCubitDeps) {
    super(new ContactsInitial());
    // The list is filled by `load` and `onSearchTermChanged` only; its own page requests fetch nothing.
    this.pagingController.addPageRequestListener(() => {});
    if (deps.user !== null) {
      const setTimer = deps.setTimer ?? ((run, ms) => setTimeout(run, ms));
      this.uploadTimer = setTimer(() => {
        this.uploadTimer = null;
        this.uploadContacts().catch((error: unknown) => deps.reportError(error));
      }, UPLOAD_DELAY_MS);
    }
  }

  /** Reloads the list in that order; nothing while the address book is being uploaded. */
  async load(orderMethod: ContactsOrderMethod): Promise<void> {
    if (this.busy) return;
    const { repository } = this.deps;
    await repository.initHive();
    this.searchTerm = '';
    this.pagingController.refresh();
    if (!(await this.fetchPage(false, orderMethod))) return;
    const invitedFriends = repository.getInvitedFriends();
    const permissionStatus = await this.deps.contactsPermission();
    const contacts = this.sortContacts(this.pagingController.itemList ?? [], false, orderMethod);
    const socialsOptions = await this.getSocialsOptions();
    this.emit(
      new ContactsLoaded({
        pagingController: this.pagingController,
        contacts,
        invitedFriends,
        orderMethod,
        permissionStatus,
        socialsOptions,
      }),
    );
  }

  /** Searches the server's list for the trimmed term (none: the whole list), unordered. */
  async onSearchTermChanged(text: string | null): Promise<void> {
    const term = (text ?? '').trim();
    this.pagingController.itemList = [];
    this.searchTerm = term;
    if (!(await this.fetchPage(true, null))) return;
    const permissionStatus = await this.deps.contactsPermission();
    const localContacts = this.pagingController.itemList ?? [];
    const state = this.state;
    if (state instanceof ContactsLoaded) {
      this.emit(
        new ContactsSearching({
          pagingController: this.pagingController,
          localContacts,
          invitedFriends: state.invitedFriends,
          orderMethod: state.orderMethod,
          searchTerm: term,
          permissionStatus,
        }),
      );
    } else if (state instanceof ContactsSearching) {
      this.emit(state.copyWith({ localContacts, searchTerm: term, permissionStatus }));
    }
  }

  /** Creates an invitation on the server; its id, or none when none was created. */
  async sendInvite(args: SendInviteArgs): Promise<string | null> {
    const answer = await this.deps.repository.sendInvite(
      new SendInviteRequest({
        inviteePhoneNumber: args.phoneNumber,
        inviteeContactName: args.contactName,
        rewardType: args.rewardType,
        rewardAssetId: args.rewardAssetId,
        aiBioType: args.aiGradeType?.apiName ?? null,
        themeId: args.themeId ?? null,
        communicationType: args.communicationType ?? 'sms',
      }),
      args.signal,
    );
    return answer?.payload.invite.id ?? null;
  }

  /** Stores the friend and publishes the invited friends as the box holds them. */
  async onFriendInvited(friend: InvitedFriend): Promise<void> {
    const { repository } = this.deps;
    await repository.initHive();
    await repository.addInvitedFriend(friend);
    const invitedFriends = [...repository.getInvitedFriends()];
    this.emit(this.state.copyWith({ invitedFriends }) as ContactsState);
  }

  /** Uploads the address book; loads wait for nothing meanwhile, they are skipped. Failures reach the caller. */
  async uploadContacts(): Promise<void> {
    this.busy = true;
    try {
      await this.deps.repository.syncContacts(this.deps.newContactsApi);
    } finally {
      this.busy = false;
    }
  }

  /**
   * Follows a change of the contacts permission from `previous`: newly granted, the list starts over
   * (upload, then a load by phone frequency); otherwise a loaded list only takes the new status.
   */
  async updatePermissionStatus(previous: DevicePermissionStatus): Promise<void> {
    const current = await this.deps.contactsPermission();
    if (this.busy) return;
    if (previous === DevicePermissionStatus.granted || current !== DevicePermissionStatus.granted) {
      const state = this.state;
      if (state instanceof ContactsLoaded) this.emit(state.copyWith({ permissionStatus: current }));
      return;
    }
    this.emit(new ContactsInitial());
    await this.uploadContacts();
    await this.load(ContactsOrderMethod.phoneFrequency);
  }

  /** The share apps on this device, checked one after the other; "others" always. */
  async getSocialsOptions(): Promise<SocialsOption[]> {
    const options: SocialsOption[] = [];
    for (const option of SocialsOption.values) {
      if (option === SocialsOption.others) {
        options.push(option);
        continue;
      }
      const installed = await this.deps.isAppInstalled(option.androidPackage).catch(() => false);
      if (installed) options.push(option);
    }
    return options;
  }

  /** The list as the share sheets read it: a loaded list's contacts, a search's results with its term, else none. */
  get listView(): ContactsListView {
    const state = this.state;
    if (state instanceof ContactsLoaded) return { contacts: state.contacts, searchTerm: '' };
    if (state instanceof ContactsSearching)
      return { contacts: state.localContacts, searchTerm: state.searchTerm };
    return { contacts: [], searchTerm: '' };
  }

  /** Records a contact of the list as a friend the user invited. */
  inviteContact(contact: UploadedContact): Promise<void> {
    return this.onFriendInvited(UploadedContactX.toInvitedFriend(contact));
  }

  /** The next avatar colour of the cycle. */
  getProfileColor(): string {
    return this.colors.next();
  }

  /** Forgets everything of the user who signed out: the list, the term, the colours and the pending upload. */
  reset(): void {
    this.fetchGeneration += 1;
    this.runningFetch?.abort();
    this.runningFetch = null;
    if (this.uploadTimer !== null) (this.deps.clearTimer ?? clearTimeout)(this.uploadTimer as never);
    this.uploadTimer = null;
    this.searchTerm = '';
    this.colors.reset();
    this.pagingController.refresh();
    this.emit(new ContactsInitial());
  }

  /**
   * Fetches the merged list into the controller as its last page; a failure goes into the controller's
   * error. False when a newer fetch started meanwhile: its answer is the one shown.
   */
  private async fetchPage(searching: boolean, order: ContactsOrderMethod | null): Promise<boolean> {
    this.fetchGeneration += 1;
    const generation = this.fetchGeneration;
    this.runningFetch?.abort();
    const controller = new AbortController();
    this.runningFetch = controller;
    try {
      const list = await this.getContacts(searching, order, controller.signal);
      if (generation !== this.fetchGeneration) return false;
      if (order !== this.state.orderMethod) this.pagingController.itemList = [];
      this.pagingController.appendLastPage(list);
    } catch (error) {
      if (generation !== this.fetchGeneration) return false;
      this.pagingController.error = error;
    } finally {
      if (this.runningFetch === controller) this.runningFetch = null;
    }
    return true;
  }

  /** The server's list for the current term merged with the address book, then ordered. */
  private async getContacts(
    searching: boolean,
    order: ContactsOrderMethod | null,
    signal: AbortSignal,
  ): Promise<UploadedContact[]> {
    const { repository } = this.deps;
    const server = await repository.getContacts(
      order?.value ?? null,
      this.searchTerm === '' ? null : this.searchTerm,
      signal,
    );
    // The repository has reported the failure; the controller's error lets the sheet say so.
    if (server === null) throw new ContactsListUnavailable();
    const local = await repository.getLocalContacts();
    const merged = mergeContacts(server, local, () => this.getProfileColor());
    return this.sortContacts(merged, searching, order);
  }

  private sortContacts(
    list: readonly UploadedContact[],
    searching: boolean,
    order: ContactsOrderMethod | null,
  ): UploadedContact[] {
    let invited: readonly InvitedFriend[] = this.state.invitedFriends;
    if (invited.length === 0) {
      try {
        invited = this.deps.repository.getInvitedFriends();
      } catch {
        invited = [];
      }
    }
    return sortContacts(list, invited, searching, order);
  }
}
