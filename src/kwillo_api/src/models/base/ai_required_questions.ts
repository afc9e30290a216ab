import '@/kwillo_api/src/generated/records/models/base/ai_required_questions';
import { f, record } from '../../codec';

/** How many of a section's questions the user has answered, and how many the section requires. */
export class AiGradeRequiredQuestions extends record('AiGradeRequiredQuestions', {
  answered: f.int(),
  required: f.int(),
}) {}

const pair = () => f.record(AiGradeRequiredQuestions).nullable();

/**
 * The question counters per AI section. `aiRating` serves the bio grade, `musicTastes` the music
 * grade, `movieTVTastes` the shows and movies grade; every other pair the grade type of its name.
 */
export class AiRequiredQuestions extends record('AiRequiredQuestions', {
  aiRating: pair(),
  greenFlags: pair(),
  redFlags: pair(),
  loveLanguage: pair(),
  personalLife: pair(),
  starSign: pair(),
  standards: pair(),
  passions: pair(),
  musicTastes: pair(),
  movieTVTastes: pair(),
  favoriteSpots: pair(),
}) {}
