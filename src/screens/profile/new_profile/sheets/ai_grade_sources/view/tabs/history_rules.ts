import { getCurrentLocaleName } from '@/generated/l10n';
import { DateTime } from '@/kwillo_api/src/codec';
import type { AiGradeSourceWidget } from '@/kwillo_api/src/models/base/ai_grade_source_widget';
import { AiGradesType } from '@/kwillo_api/src/models/base/ai_grades_type';
import type { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import type { AiBioVersion } from '@/kwillo_api/src/models/responses/get_ai_bio_versions';
import { AiGradeSourcesListExtension } from '../../ai_grade_sources_list_extension';
import { FUN_FACT_TYPE } from '../../widgets/ai_grade_sources_list';

/** The most fun facts the fun facts tab lists. */
export const MAX_FUN_FACTS = 100;

/**
 * A version's date ("March 3" in English) in the active locale, from the local calendar date of the
 * stored time; null when the text is not a date.
 */
export function versionDate(text: string | null | undefined, locale: string = localeTag()): string | null {
  const parsed = text ? DateTime.tryParse(text) : null;
  if (parsed === null) return null;
  const local = parsed.toLocal();
  const day = new Date(local.year, local.month - 1, local.day);
  return new Intl.DateTimeFormat(locale, { month: 'long', day: 'numeric' }).format(day);
}

function localeTag(): string {
  return getCurrentLocaleName().replace(/_/g, '-') || 'en';
}

export interface HistoryEntries {
  /** The version the profile shows now, when the list holds it. */
  readonly current: AiBioVersion | null;
  /** The versions listed under the current one; null before any list was fetched. */
  readonly older: readonly AiBioVersion[] | null;
}

/**
 * Splits the fetched versions into the current one and the older ones: every version with the
 * current number leaves the older list, the first of them is the current one. Another person's
 * history considers only its first (latest) version.
 */
export function historyEntries(
  versions: readonly AiBioVersion[] | null,
  currentVersion: string,
  isFriendHistory: boolean,
): HistoryEntries {
  if (versions === null) return { current: null, older: null };
  const considered = isFriendHistory ? versions.slice(0, 1) : [...versions];
  const current = considered.find((version) => version.isVersion(currentVersion)) ?? null;
  if (current === null) return { current, older: considered };
  return { current, older: considered.filter((version) => !version.isVersion(currentVersion)) };
}

/**
 * Every fun fact among the profile's sources, grade by grade in the grades' order; a fact that
 * several grades list is taken once for each. At most `MAX_FUN_FACTS`.
 */
export function funFactsOf(profile: SocialProfile | null | undefined): AiGradeSourceWidget[] {
  return AiGradesType.values
    .flatMap((type) => AiGradeSourcesListExtension.getAnswers(type, profile) ?? [])
    .filter((source) => source.type === FUN_FACT_TYPE)
    .slice(0, MAX_FUN_FACTS);
}
