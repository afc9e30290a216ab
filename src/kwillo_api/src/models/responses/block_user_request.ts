import '@/kwillo_api/src/generated/records/models/responses/block_user_request';
import { f, record } from '../../codec';

/** The body of the block call. */
export class BlockUserRequest extends record(
  'BlockUserRequest',
  {
    /** "block" or "report"; written even when none. */
    reason: f.text().nullable().writeNull(),
  },
  { kind: 'plain' },
) {}
