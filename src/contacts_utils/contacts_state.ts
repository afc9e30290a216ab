import { ContactsOrderMethod } from '../blocs/contacts/contacts_ports';
import type { DevicePermissionStatus } from '../core/permissions/device_permission_status';
import type { UploadedContact } from '../kwillo_api/src/models/base/uploaded_contact';
import type { ContactsPagingController } from './contacts_paging_controller';
import type { InvitedFriend } from './invited_friend';
import type { SocialsOption } from './socials_option';

function sameItem(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  return (
    typeof (a as { equals?: unknown })?.equals === 'function' &&
    (a as { equals(o: unknown): boolean }).equals(b)
  );
}

/** Lists compared element by element. */
function sameList(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((item, i) => sameItem(item, b[i]));
}

const freeze = <T>(list: readonly T[]): readonly T[] => Object.freeze([...list]);

/** What every variant holds. */
interface Common {
  readonly invitedFriends: readonly InvitedFriend[];
  readonly orderMethod: ContactsOrderMethod;
}

/** Before the first load. */
export class ContactsInitial implements Common {
  readonly kind = 'initial';
  readonly invitedFriends: readonly InvitedFriend[];
  readonly orderMethod: ContactsOrderMethod;

  constructor(fields: Partial<Common> = {}) {
    this.invitedFriends = freeze(fields.invitedFriends ?? []);
    this.orderMethod = fields.orderMethod ?? ContactsOrderMethod.phoneFrequency;
    Object.freeze(this);
  }

  copyWith(fields: Partial<Common>): ContactsInitial {
    return new ContactsInitial({ ...this, ...fields });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ContactsInitial &&
      other.orderMethod === this.orderMethod &&
      sameList(other.invitedFriends, this.invitedFriends)
    );
  }

  toString(): string {
    return `ContactsState.initial(invitedFriends: ${this.invitedFriends.length}, orderMethod: ${this.orderMethod})`;
  }
}

interface LoadedFields extends Common {
  readonly pagingController: ContactsPagingController;
  readonly contacts: readonly UploadedContact[];
  readonly permissionStatus: DevicePermissionStatus;
  readonly socialsOptions: readonly SocialsOption[];
}

/** The ordered list of the user's contacts. */
export class ContactsLoaded implements LoadedFields {
  readonly kind = 'loaded';
  readonly pagingController: ContactsPagingController;
  readonly contacts: readonly UploadedContact[];
  readonly invitedFriends: readonly InvitedFriend[];
  readonly orderMethod: ContactsOrderMethod;
  readonly permissionStatus: DevicePermissionStatus;
  readonly socialsOptions: readonly SocialsOption[];

  constructor(fields: LoadedFields) {
    this.pagingController = fields.pagingController;
    this.contacts = freeze(fields.contacts);
    this.invitedFriends = freeze(fields.invitedFriends);
    this.orderMethod = fields.orderMethod;
    this.permissionStatus = fields.permissionStatus;
    this.socialsOptions = freeze(fields.socialsOptions);
    Object.freeze(this);
  }

  copyWith(fields: Partial<LoadedFields>): ContactsLoaded {
    return new ContactsLoaded({ ...this, ...fields });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ContactsLoaded &&
      other.pagingController === this.pagingController &&
      other.orderMethod === this.orderMethod &&
      other.permissionStatus === this.permissionStatus &&
      sameList(other.contacts, this.contacts) &&
      sameList(other.invitedFriends, this.invitedFriends) &&
      sameList(other.socialsOptions, this.socialsOptions)
    );
  }

  toString(): string {
    return (
      `ContactsState.loaded(contacts: ${this.contacts.length}, invitedFriends: ${this.invitedFriends.length}, ` +
      `orderMethod: ${this.orderMethod}, permissionStatus: ${this.permissionStatus}, ` +
      `socialsOptions: [${this.socialsOptions.join(', ')}])`
    );
  }
}

interface SearchingFields extends Common {
  readonly pagingController: ContactsPagingController;
  readonly localContacts: readonly UploadedContact[];
  readonly searchTerm: string;
  readonly permissionStatus: DevicePermissionStatus;
}

/** The server's matches of a search term. */
export class ContactsSearching implements SearchingFields {
  readonly kind = 'search';
  readonly pagingController: ContactsPagingController;
  readonly localContacts: readonly UploadedContact[];
  readonly invitedFriends: readonly InvitedFriend[];
  readonly orderMethod: ContactsOrderMethod;
  readonly searchTerm: string;
  readonly permissionStatus: DevicePermissionStatus;

  constructor(fields: SearchingFields) {
    this.pagingController = fields.pagingController;
    this.localContacts = freeze(fields.localContacts);
    this.invitedFriends = freeze(fields.invitedFriends);
    this.orderMethod = fields.orderMethod;
    this.searchTerm = fields.searchTerm;
    this.permissionStatus = fields.permissionStatus;
    Object.freeze(this);
  }

  copyWith(fields: Partial<SearchingFields>): ContactsSearching {
    return new ContactsSearching({ ...this, ...fields });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ContactsSearching &&
      other.pagingController === this.pagingController &&
      other.orderMethod === this.orderMethod &&
      other.searchTerm === this.searchTerm &&
      other.permissionStatus === this.permissionStatus &&
      sameList(other.localContacts, this.localContacts) &&
      sameList(other.invitedFriends, this.invitedFriends)
    );
  }

  toString(): string {
    // The term may be a person's name: only its length goes into the text form.
    return (
      `ContactsState.search(localContacts: ${this.localContacts.length}, invitedFriends: ${this.invitedFriends.length}, ` +
      `orderMethod: ${this.orderMethod}, searchTerm: ${this.searchTerm.length} characters, ` +
      `permissionStatus: ${this.permissionStatus})`
    );
  }
}

export type ContactsState = ContactsInitial | ContactsLoaded | ContactsSearching;

export const ContactsStateExt = {
  /** Only a loaded list whose controller holds at least one contact. */
  hasContacts(state: ContactsState): boolean {
    return state instanceof ContactsLoaded && (state.pagingController.itemList?.length ?? 0) > 0;
  },
  /** The term of a search; "" otherwise. */
  searchTerm(state: ContactsState): string {
    return state instanceof ContactsSearching ? state.searchTerm : '';
  },
};
