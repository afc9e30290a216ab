import '@/generated/records/contacts_utils/contacts_share_modal/share_cubit';
import { type ShareHolder, sameContact } from '../../blocs/contacts/contacts_ports';
import { Cubit } from '../../core/bloc/cubit';
import { f, record } from '../../kwillo_api/src/codec';
import { UploadedContact } from '../../kwillo_api/src/models/base/uploaded_contact';

/** The contacts one share sheet has sent its text to, in the order they were sent to. */
export class ShareState extends record(
  'ShareState',
  { sharedContacts: f.list(f.record(UploadedContact)) },
  { copyWith: true },
) {
  static initial(): ShareState {
    return new ShareState({ sharedContacts: [] });
  }
}

/** One share sheet's record of its sends; a fresh one for each sheet. */
export class ShareCubit extends Cubit<ShareState> implements ShareHolder {
  constructor() {
    super(ShareState.initial());
  }

  get sentContacts(): readonly UploadedContact[] {
    return this.state.sharedContacts;
  }

  isSent(contact: UploadedContact): boolean {
    return this.state.sharedContacts.some((c) => sameContact(c, contact));
  }

  /** Marks the contact as sent to; a contact already marked stays where it is. */
  onSharedWithContact(contact: UploadedContact): void {
    if (this.isSent(contact)) return;
    this.emit(this.state.copyWith({ sharedContacts: [...this.state.sharedContacts, contact] }));
  }

  markSent(contact: UploadedContact): void {
    this.onSharedWithContact(contact);
  }
}
