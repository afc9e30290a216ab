import '@/kwillo_api/src/generated/records/models/responses/get_badges_count_response';
import { f, record } from '../../codec';

/** The tab badge counts; each is 0 when the answer leaves it out. */
export class GetBadgesCountPayload extends record(
  'GetBadgesCountPayload',
  {
    inboxTabCount: f.int().default(0),
    askTabCount: f.int().default(0),
    profileTabCount: f.int().default(0),
    chatTabCount: f.int().default(0),
  },
  { kind: 'plain' },
) {}

/** The answer of "GET" "v1/tabs/badge/count". */
export class GetBadgesCountResponse extends record(
  'GetBadgesCountResponse',
  { status: f.text().nullable(), payload: f.record(GetBadgesCountPayload).nullable() },
  { kind: 'plain' },
) {}
