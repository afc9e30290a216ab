import '@/kwillo_api/src/generated/records/models/responses/search_recently_viewed_response';
import { f, record } from '../../codec';
import { LightSocialProfile } from '../base/light_social_profile';

/** One recently viewed profile. */
export class SearchProfilePayload extends record(
  'SearchProfilePayload',
  {
    userId: f.text(),
    socialProfile: f.record(LightSocialProfile),
  },
  { kind: 'plain' },
) {}

/** The recently viewed profiles. */
export class SearchProfilesPayload extends record(
  'SearchProfilesPayload',
  { profiles: f.list(f.record(SearchProfilePayload)) },
  { kind: 'plain' },
) {}

/** The answer of the recently viewed profiles. */
export class SearchRecentlyViewedResponse extends record(
  'SearchRecentlyViewedResponse',
  { status: f.text(), payload: f.record(SearchProfilesPayload) },
  { kind: 'plain' },
) {}
