import '@/kwillo_api/src/generated/records/models/responses/get_ai_bio_versions';
import { f, record } from '../../codec';
import { AiGradeSources } from '../base/ai_grade_source_widget';
import { FavoriteSpotData, MovieTVTasteData } from '../base/ai_tastes';
import { MusicTasteData } from '../base/music_taste_data';
import { UserProfilePreferences } from '../base/user_preferences';

/** One basics answer as a stored version keeps it. */
export class BasicDataItem extends record(
  'BasicDataItem',
  {
    answer: f.text(),
    question: f.text(),
  },
  { kind: 'plain' },
) {}

/** The basics answers of a basics version. */
export class BasicHistoryData extends record(
  'BasicHistoryData',
  {
    id: f.text(),
    createdAt: f.text().key('created_at'),
    lastModifiedAt: f.text().key('last_modified_at'),
    data: f.list(f.record(BasicDataItem)),
  },
  { kind: 'plain' },
) {}

/** One passion of a passions version. */
export class PassionHistoryData extends record(
  'PassionHistoryData',
  {
    emoji: f.text(),
    detail: f.text(),
    passion: f.text(),
    description: f.text(),
    position: f.int(),
  },
  { kind: 'plain' },
) {}

/** One stored version of an AI section. The two times stay texts as received. */
export class AiBioVersion extends record(
  'AiBioVersion',
  {
    id: f.text(),
    userId: f.text(),
    /** The section the version belongs to. */
    bioType: f.text(),
    sources: f.record(AiGradeSources).nullable(),
    /** The number that selects the version in the switch request. */
    version: f.int(),
    /** The user's edits by hand; absent on a version the AI generated. */
    manualEdits: f.list(f.text()).nullable(),
    /** The section's three flags under the keys of its flag record, in the received order. */
    flags: f.map(f.text()).nullable(),
    passions: f.list(f.record(PassionHistoryData)).nullable(),
    basics: f.record(BasicHistoryData).nullable(),
    userProfilePreferences: f.record(UserProfilePreferences).nullable(),
    movieTVTastes: f.list(f.record(MovieTVTasteData)).nullable(),
    musicTastes: f.list(f.record(MusicTasteData)).nullable(),
    /** The favourite spots of that version. */
    profileBioSections: f.list(f.record(FavoriteSpotData)).nullable(),
    /** The bio text of a bio version. */
    aiRating: f.text().nullable(),
    createdAt: f.text().key('created_at'),
    lastModifiedAt: f.text().key('last_modified_at'),
  },
  { kind: 'plain' },
) {
  /** Whether this is the section's current version (`getCurrentVersion` text). */
  isVersion(current: string): boolean {
    return String(this.version) === current;
  }
}

export class GetAiBioVersionsPayload extends record(
  'GetAiBioVersionsPayload',
  { versions: f.list(f.record(AiBioVersion)) },
  { kind: 'plain' },
) {}

/** Answer of a section's stored versions (it has no "status"). */
export class GetAiBioVersionsResponse extends record(
  'GetAiBioVersionsResponse',
  { payload: f.record(GetAiBioVersionsPayload) },
  { kind: 'plain' },
) {}
