import '@/kwillo_api/src/generated/records/models/base/ai_compatibility_note';
import { f, record } from '../../codec';

/**
 * The AI's note on how the viewer and the profile's owner match on one question of one AI section.
 * `aiBioType` is the section's API name, kept as text: a name the app does not know matches no section.
 */
export class AiCompatibilityNote extends record('AiCompatibilityNote', {
  id: f.text(),
  aiBioType: f.text(),
  question: f.text(),
  note: f.text(),
  isLiked: f.bool(),
}) {}
