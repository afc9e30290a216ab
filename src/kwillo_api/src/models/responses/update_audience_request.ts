import '@/kwillo_api/src/generated/records/models/responses/update_audience_request';
import { f, record } from '../../codec';

/** The body that adds people to a sticker's audience, or removes them. */
export class UpdateAudienceRequest extends record(
  'UpdateAudienceRequest',
  {
    /** User ids. */
    audienceIds: f.list(f.text()),
    /** Ids of the selected people to be invited by phone. */
    inviteIds: f.list(f.text()).nullable(),
  },
  { kind: 'plain' },
) {}
