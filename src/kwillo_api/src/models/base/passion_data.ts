import '@/kwillo_api/src/generated/records/models/base/passion_data';
import { f, record } from '../../codec';
import { AiGradeSourceWidget } from './ai_grade_source_widget';

/** One answer a passion was derived from. */
export class PassionSource extends record('PassionSource', {
  /** Identifier of the profile item the passion was derived from. */
  id: f.text().key('socialProfileResponseId'),
  /** Type text of that profile item. */
  type: f.text(),
  question: f.text().nullable(),
  answer: f.text().nullable(),
  labels: f.list(f.text()).nullable(),
}) {}

/** One passion the server derived for the user. */
export class PassionData extends record('PassionData', {
  id: f.text(),
  /** The passion's short name. */
  passion: f.text(),
  description: f.text().nullable(),
  detail: f.text().nullable(),
  /** Place in the display order of the user's passions, ascending. */
  position: f.int().nullable(),
  emoji: f.text().nullable(),
  sources: f.list(f.record(PassionSource)).nullable(),
}) {}

/** A passion's answer as a grade source, as the source lists show it. */
export function passionSourceWidget(source: PassionSource): AiGradeSourceWidget {
  return new AiGradeSourceWidget({
    id: source.id,
    type: source.type,
    question: source.question,
    answer: source.answer,
    emoji: null,
    labels: source.labels ?? [],
  });
}
