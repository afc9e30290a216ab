import '@/kwillo_api/src/generated/records/models/responses/get_contacts_response';
import { f, record } from '../../codec';
import { Contact, ContactV3 } from '../base/contact';
import { UploadedContact } from '../base/uploaded_contact';
import { isSuccessStatus } from './answer_status';

export class GetContactsPayload extends record(
  'GetContactsPayload',
  {
    contacts: f.list(f.record(UploadedContact)),
    /** The contacts who accepted an invitation of the user. */
    acceptedInvites: f.list(f.record(UploadedContact)).nullable(),
  },
  { kind: 'plain' },
) {}

/** Answer of "GET" "/v2/contacts". */
export class GetContactsResponse extends record(
  'GetContactsResponse',
  { status: f.text(), payload: f.record(GetContactsPayload) },
  { kind: 'plain' },
) {
  get isSuccess(): boolean {
    return isSuccessStatus(this.status);
  }
}

/** Body of "POST" "/v1/contacts". */
export class ImportContactsRequest extends record(
  'ImportContactsRequest',
  {
    contacts: f.list(f.record(Contact)),
    /** The device locale as the platform reports it. */
    locale: f.text().nullable(),
  },
  { kind: 'plain' },
) {}

/** Body of "POST" "/v3/contacts" (answered by the empty envelope). */
export class ImportContactsV3Request extends record(
  'ImportContactsV3Request',
  { contacts: f.list(f.record(ContactV3)) },
  { kind: 'plain' },
) {}

export class ImportContactsResponsePayload extends record(
  'ImportContactsResponsePayload',
  { contacts: f.list(f.record(Contact)).nullable() },
  { kind: 'plain' },
) {}

/** Answer of "POST" "/v1/contacts". */
export class ImportContactsResponse extends record(
  'ImportContactsResponse',
  { status: f.text().nullable(), payload: f.record(ImportContactsResponsePayload).nullable() },
  { kind: 'plain' },
) {
  get isSuccess(): boolean {
    return isSuccessStatus(this.status);
  }
}
