import '@/kwillo_api/src/generated/records/models/base/ai_grade_source_widget';
import { f, record } from '../../codec';

/** One answer of the user from which an AI section was generated. */
export class AiGradeSourceWidget extends record('AiGradeSourceWidget', {
  /** Identifier of the answered profile item. */
  id: f.text().key('responseId').default(''),
  /** Type text of that profile item (such as "kwillo.games:fun-facts-v1"). */
  type: f.text().default(''),
  question: f.text().nullable(),
  /** The user's answer: the empty text when absent from the JSON, though code may set it to null. */
  answer: f.text().key('userAnswer').nullable().default(''),
  emoji: f.text().nullable(),
  labels: f.list(f.text()).default([]),
}) {}

/** The source answers of one AI section. */
export class AiGradeSources extends record('AiGradeSources', {
  widgets: f.list(f.record(AiGradeSourceWidget)).nullable(),
}) {}

/** One like that a section's text received; a text counts as liked when a like's `aiBioText` equals it. */
export class AiGradeLike extends record('AiGradeLike', {
  /** Identifies the liked flag; carried without being read. */
  aiBioFlag: f.text().nullable(),
  aiBioText: f.text().nullable(),
}) {}

/** The AI bio section: its text and its source answers. */
export class AiBioV2 extends record('AiBioV2', {
  bio: f.text().nullable(),
  sources: f.record(AiGradeSources).nullable(),
}) {}
