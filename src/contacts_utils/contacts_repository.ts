import { BoxNames } from '../core/local_storage/box_names';
import type { Box } from '../core/local_storage/box_store';
import { DevicePermissionStatus } from '../core/permissions/device_permission_status';
import type { PermissionsProviderInterface } from '../core/permissions/permissions_provider';
import type { KwilloClient } from '../kwillo_api/src/kwillo_client';
import type { UploadedContact } from '../kwillo_api/src/models/base/uploaded_contact';
import {
  ImportContactsRequest,
  ImportContactsV3Request,
} from '../kwillo_api/src/models/responses/get_contacts_response';
import type {
  SendInviteRequest,
  SendInviteResponse,
} from '../kwillo_api/src/models/responses/send_invite_response';
import type { AddressBook, AddressBookEntry } from '../platform/contacts/address_book';
import { orEmpty, orNull } from '../repository/failure_rules';
import { ContactUtils } from './contact_utils';
import type { InvitedFriend } from './invited_friend';

/** How many server contacts one fetch asks for; the list is always read from its start. */
export const CONTACTS_PAGE_SIZE = 50;

/** The statuses that forbid reading the address book. */
export function refusesContacts(status: DevicePermissionStatus): boolean {
  return status === DevicePermissionStatus.denied || status === DevicePermissionStatus.permanentlyDenied;
}

export interface ContactsRepositoryDeps {
  readonly client: KwilloClient;
  readonly addressBook: AddressBook;
  readonly permissions: PermissionsProviderInterface;
  /** Opens a box of the app's box store. */
  readonly openBox: (name: string) => Promise<Box<unknown>>;
}

/**
 * The contacts feature's gateway: the address book, its upload, the server's list of the user's
 * contacts, invitations, and the friends the user invited by SMS.
 */
export class ContactsRepository {
  private box: Box<InvitedFriend> | null = null;

  constructor(private readonly deps: ContactsRepositoryDeps) {}

  /** Opens the invited friends' box; the reads below need it open. */
  async initHive(): Promise<void> {
    this.box ??= (await this.deps.openBox(BoxNames.contactsUtilsInvitedFriends)) as Box<InvitedFriend>;
  }

  /** The invited friends in the order they were invited. */
  getInvitedFriends(): InvitedFriend[] {
    return this.openedBox().values();
  }

  /** Stores one more invited friend; the same number twice is kept twice. */
  addInvitedFriend(friend: InvitedFriend): Promise<number> {
    return this.openedBox().add(friend);
  }

  /** The address-book entries with photos that have a number; none without the permission or on any failure. */
  getLocalContacts(): Promise<readonly AddressBookEntry[]> {
    return orEmpty(async () => {
      if (refusesContacts(await this.deps.permissions.contacts.deviceStatus())) return [];
      const entries = await this.deps.addressBook.read({ withPhotos: true });
      return entries.filter((entry) => (entry.phones?.length ?? 0) > 0);
    });
  }

  /** The first page of the server's list in that order and for that term; none on any failure. */
  getContacts(
    orderMethod: string | null,
    searchTerm: string | null,
    signal?: AbortSignal,
  ): Promise<readonly UploadedContact[] | null> {
    return orNull(async () => {
      const answer = await this.deps.client.getContacts(
        { query: { limit: CONTACTS_PAGE_SIZE, offset: 0, searchTerm, orderMethod } },
        { signal },
      );
      return answer.status === 'success' ? answer.payload.contacts : null;
    });
  }

  /** Creates an invitation on the server; none on any failure. */
  sendInvite(request: SendInviteRequest, signal?: AbortSignal): Promise<SendInviteResponse | null> {
    return orNull(() => this.deps.client.sendInvite({ request }, { signal }));
  }

  /**
   * Uploads the whole address book in the version-3 form or, with the switch off, the version-1 form
   * with the device locale; nothing without the permission or with nothing to send. Failures reach
   * the caller.
   */
  async syncContacts(newContactsApi: boolean): Promise<void> {
    if (refusesContacts(await this.deps.permissions.contacts.deviceStatus())) return;
    if (newContactsApi) {
      const contacts = await ContactUtils.getAllLocalV3(this.deps.addressBook);
      if (contacts.length === 0) return;
      await this.deps.client.importContactsV3({ request: new ImportContactsV3Request({ contacts }) });
      return;
    }
    const contacts = await ContactUtils.getAllLocal(this.deps.addressBook);
    if (contacts.length === 0) return;
    const locale = await this.deps.addressBook.locale();
    await this.deps.client.importContacts({ request: new ImportContactsRequest({ contacts, locale }) });
  }

  private openedBox(): Box<InvitedFriend> {
    if (!this.box) throw new Error('The invited friends are read before their box was opened.');
    return this.box;
  }
}
