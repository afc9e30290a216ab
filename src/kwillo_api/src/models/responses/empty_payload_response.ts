import '@/kwillo_api/src/generated/records/models/responses/empty_payload_response';
import { f, record } from '../../codec';

/** An answer envelope without payload. */
export class EmptyPayloadResponse extends record(
  'EmptyPayloadResponse',
  { status: f.text().nullable() },
  { kind: 'plain' },
) {}
