import '@/kwillo_api/src/generated/records/models/responses/passions_response';
import { f, record } from '../../codec';
import { PassionData } from '../base/passion_data';
import { isSuccessStatus } from './answer_status';

export class PassionsPayload extends record(
  'PassionsPayload',
  { passions: f.list(f.record(PassionData)) },
  { kind: 'plain' },
) {}

/** Answer of the passions of the signed-in user or of another user, in the server's order. */
export class PassionsResponse extends record(
  'PassionsResponse',
  {
    status: f.text(),
    payload: f.record(PassionsPayload).nullable(),
  },
  { kind: 'plain' },
) {
  get isSuccess(): boolean {
    return isSuccessStatus(this.status);
  }

  /** The passions when the answer succeeded and has them, else none. */
  get passions(): readonly PassionData[] {
    return this.isSuccess ? (this.payload?.passions ?? []) : [];
  }
}
