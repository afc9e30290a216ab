/*
 * Stands in for the app-wide contacts holder in tests: callers read `state`, subscribe to changes,
 * and leave their requested orders and invitations in public arrays for assertions. A load clears
 * the search and notifies, but keeps the contacts and their order.
 */
import type { UploadedContact } from '@/kwillo_api/src/models/base/uploaded_contact';
import type { ContactsHolder, ContactsListView, ContactsOrderMethod } from './contacts_ports';

/** A contacts holder over a fixed list that records its loads and invitations. */
export class RecordingContactsHolder implements ContactsHolder {
  readonly loads: ContactsOrderMethod[] = [];
  readonly invited: UploadedContact[] = [];
  private readonly listeners = new Set<(state: ContactsListView) => void>();

  constructor(public state: ContactsListView) {}

  subscribe(listener: (state: ContactsListView) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Sets the search term, as the picker's search would. */
  search(term: string): void {
    this.state = { ...this.state, searchTerm: term };
    // Iterates over a copy, so a listener that subscribes or unsubscribes during the call does not
    // change who hears this state.
    for (const listener of [...this.listeners]) listener(this.state);
  }

  async load(orderMethod: ContactsOrderMethod): Promise<void> {
    this.loads.push(orderMethod);
    this.state = { ...this.state, searchTerm: '' };
    for (const listener of [...this.listeners]) listener(this.state);
  }

  addInvitedFriend(contact: UploadedContact): void {
    this.invited.push(contact);
  }
}
