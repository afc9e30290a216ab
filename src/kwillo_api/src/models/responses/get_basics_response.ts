import '@/kwillo_api/src/generated/records/models/responses/get_basics_response';
import { f, record } from '../../codec';
import { SocialWidgetBasicsData } from '../base/social_widget_basics_data';
import { isSuccessStatus } from './answer_status';

/** One basics item of the user: its id and its answers (read directly, without the legacy rewrite). */
export class BasicsItems extends record('BasicsItems', {
  id: f.text(),
  data: f.list(f.record(SocialWidgetBasicsData)),
}) {}

export class GetBasicsPayload extends record(
  'GetBasicsPayload',
  { responses: f.list(f.record(BasicsItems)) },
  { kind: 'plain' },
) {}

/** Answer of the basics list. */
export class GetBasicsResponse extends record(
  'GetBasicsResponse',
  {
    status: f.text(),
    payload: f.record(GetBasicsPayload),
  },
  { kind: 'plain' },
) {
  get isSuccess(): boolean {
    return isSuccessStatus(this.status);
  }
}
