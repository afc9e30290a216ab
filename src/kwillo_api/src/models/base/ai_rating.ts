import '@/kwillo_api/src/generated/records/models/base/ai_rating';
import { f, record } from '../../codec';
import { AiCompatibilityNote } from './ai_compatibility_note';
import {
  BasicsFlags,
  GreenFlagsV2,
  LoveLanguage,
  PersonalLife,
  RedFlagsV2,
  StarSign,
} from './ai_flag_sections';
import { AiBioV2 } from './ai_grade_source_widget';
import {
  Accomplishments,
  BestQualities,
  Controversies,
  Education,
  Families,
  Jobs,
  WorldView,
} from './ai_list_sections';
import { AiRequiredQuestions } from './ai_required_questions';
import { FavoriteSpots, MovieTVTastes, MusicTastes } from './ai_tastes';
import { UserPreferencesPayload } from './user_preferences';
import { UserSchool } from './user_school';

const count = () => f.int().nullable();

/**
 * Everything the server's AI derived for one profile. Every field may be absent. Readers of the bio
 * text take `bioV2.bio` first and fall back to `bio` (see `bioText`).
 */
export class AiRating extends record('AiRating', {
  bio: f.text().nullable(),
  /** Answered and required question counts per section (the grade unlock rule reads these). */
  aiRequiredQuestions: f.record(AiRequiredQuestions).nullable(),
  bioV2: f.record(AiBioV2).nullable(),
  greenFlagsV2: f.record(GreenFlagsV2).nullable(),
  redFlagsV2: f.record(RedFlagsV2).nullable(),
  personalLife: f.record(PersonalLife).nullable(),
  loveLanguage: f.record(LoveLanguage).nullable(),
  starSign: f.record(StarSign).nullable(),
  schools: f.list(f.record(UserSchool)).nullable(),
  jobs: f.record(Jobs).nullable(),
  accomplishments: f.record(Accomplishments).nullable(),
  controversies: f.record(Controversies).nullable(),
  bestQualities: f.record(BestQualities).nullable(),
  worldview: f.record(WorldView).nullable(),
  education: f.record(Education).nullable(),
  families: f.record(Families).nullable(),
  /** The basics section (birthday, school, location). */
  basic: f.record(BasicsFlags).nullable(),
  musicTastes: f.record(MusicTastes).nullable(),
  movieTVTastes: f.record(MovieTVTastes).nullable(),
  favoriteSpots: f.record(FavoriteSpots).nullable(),
  /** The dating standards section. */
  standards: f.record(UserPreferencesPayload).nullable(),
  bioRegenerationCount: count(),
  greenFlagsRegenerationCount: count(),
  redFlagsRegenerationCount: count(),
  personalLifeRegenerationCount: count(),
  loveLanguageRegenerationCount: count(),
  progress: f.real().nullable(),
  bioUpdatedAt: f.dateTime().nullable(),
  loveLanguageQuestionsAnswered: count(),
  loveLanguageQuestionsRequired: count(),
  starSignQuestionsAnswered: count(),
  starSignQuestionsRequired: count(),
  /** Notes on how two users match, one per question. */
  compatibilityNotes: f.list(f.record(AiCompatibilityNote)).nullable(),
}) {
  /** The AI bio text: the bio section's text, else the plain bio. */
  get bioText(): string | null {
    return this.bioV2?.bio ?? this.bio;
  }
}
