import { type ContactsHolder, ContactsOrderMethod } from '@/blocs/contacts/contacts_ports';
import { InviteSheetCubit, type InviteSheetDependencies } from './invite_sheet_cubit';

export interface RevealSheetDependencies extends InviteSheetDependencies {
  /** The app's contacts list. */
  readonly contacts: ContactsHolder;
  /** Whether opening the sheet loads the contacts (by how often the user calls each). */
  readonly loadOnOpen: boolean;
}

/**
 * A reveal sheet over the app's contacts: opening records the sheet and, when asked, loads the
 * contacts once by phone frequency; closing loads a list left filtered by a search whole again.
 */
export class RevealSheetCubit extends InviteSheetCubit {
  constructor(private readonly reveal: RevealSheetDependencies) {
    super(reveal);
  }

  override start(): void {
    super.start();
    if (this.reveal.loadOnOpen) this.reloadContacts();
  }

  override async close(): Promise<void> {
    if (!this.isClosed && this.reveal.contacts.state.searchTerm !== '') this.reloadContacts();
    await super.close();
  }

  private reloadContacts(): void {
    this.reveal.contacts.load(ContactsOrderMethod.phoneFrequency).catch(this.reveal.report);
  }
}
