import { currentLanguageCode } from '@/generated/l10n/locale_names';
import type { DailyQuestion } from '@/kwillo_api/src/models/responses/get_daily_questions_response';

const languageOf = (localeName: string) => localeName.split(/[_-]/)[0] ?? '';

/**
 * The question in the language of `localeName` (retired codes read as current ones, "iw" as "he"):
 * the first translation whose locale has that language, else the question's own text.
 */
export function localisedQuestionText(question: DailyQuestion, localeName: string): string {
  const language = currentLanguageCode(languageOf(localeName));
  const translation = question.translations.find((t) => t.locale.split('_')[0] === language);
  return translation?.body ?? question.question;
}
