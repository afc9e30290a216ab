import { ProfileTypeOrigin } from '@/blocs/open_profile/profile_enumerations';
import {
  StandardsAboutMe,
  StandardsPreferences,
  type StandardsQuestion,
} from '@/blocs/standards/standards_questions';
import type { ServiceContainer } from '@/core/di';
import { DateTime } from '@/kwillo_api/src/codec';
import { AiGradesType } from '@/kwillo_api/src/models/base/ai_grades_type';
import {
  AiGradeOptionsRoute,
  EditWrongAnswerRoute,
  type PageRouteInfo,
  SelectAnswerRoute,
  SelectDateAnswerRoute,
} from '@/router';

/** Makes a route's argument record from plain values; callbacks record what they are handed. */
export type RouteFixture = (
  container: ServiceContainer,
  options: Readonly<Record<string, unknown>>,
) => PageRouteInfo | Promise<PageRouteInfo>;

const records: string[] = [];

/** What the fixtures' recording callbacks were handed, in order, as text. */
export function routeHookRecords(): readonly string[] {
  return [...records];
}

const questions: readonly StandardsQuestion[] = [...StandardsPreferences.values, ...StandardsAboutMe.values];
const questionOf = (id: unknown): StandardsQuestion =>
  questions.find((q) => q.id === id) ?? StandardsPreferences.religionPreference;

/** The fixture of each route opened by name; a screen that wants its route opened adds a row. */
export const routeFixtures: Readonly<Record<string, RouteFixture>> = {
  SelectAnswerRoute: (_c, options) => {
    const question = questionOf(options.question);
    const option = question.options.find((o) => o.name === options.option) ?? null;
    return new SelectAnswerRoute({ question, option, onSave: (chosen) => records.push(String(chosen)) });
  },
  SelectDateAnswerRoute: (_c, options) =>
    new SelectDateAnswerRoute({
      question: StandardsAboutMe.age,
      initialDate:
        typeof options.initialDate === 'string'
          ? DateTime.parse(options.initialDate)
          : DateTime.local(2001, 3, 5),
      onSave: (chosen) => records.push(chosen.toIso8601String()),
    }),
  EditWrongAnswerRoute: (_c, options) =>
    new EditWrongAnswerRoute({
      questionId: typeof options.questionId === 'string' ? options.questionId : null,
      replyId: typeof options.replyId === 'string' ? options.replyId : null,
    }),
  /** A grade's options; the share takes `shareMs` and records when it starts and ends. */
  AiGradeOptionsRoute: (_c, options) =>
    new AiGradeOptionsRoute({
      aiGradesType: AiGradesType.values.find((type) => type.name === options.type) ?? AiGradesType.redFlags,
      hide: typeof options.hide === 'boolean' ? options.hide : null,
      onHidePressed: (hidden) => records.push(`hide ${hidden}`),
      onSharePressed: async () => {
        records.push('share started');
        await new Promise((done) =>
          setTimeout(done, typeof options.shareMs === 'number' ? options.shareMs : 0),
        );
        records.push('share finished');
      },
      canShare: options.canShare !== false,
      themeStyle: null,
      profileType: ProfileTypeOrigin.profileTab,
      showEditSectionButton: options.showEditSectionButton !== false,
    }),
};
