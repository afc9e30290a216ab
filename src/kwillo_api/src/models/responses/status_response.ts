import '@/kwillo_api/src/generated/records/models/responses/status_response';
import { f, record } from '../../codec';
import { isSuccessStatus } from './answer_status';

/**
 * An answer read for its status only (hiding or showing an answer, the AI section edits, the
 * slideshow requests): the call succeeded exactly when `status` is "success".
 */
export class StatusResponse extends record('StatusResponse', { status: f.text() }, { kind: 'plain' }) {
  get isSuccess(): boolean {
    return isSuccessStatus(this.status);
  }
}
