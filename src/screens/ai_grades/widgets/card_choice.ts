import { AiGradesExtension } from '@/blocs/ai_grades/grade_rules';
import type { StandardsSource } from '@/blocs/ai_grades/standards_source';
import { AiGradesType } from '@/kwillo_api/src/models/base/ai_grades_type';
import type { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';

/** Which card the achievements grid shows for a grade. */
export type GradeCardKind = 'locked' | 'loading' | 'snapchat' | 'unlocked';

/** The card by unlocked, then generated, then the Snapchat mark; a locked grade is locked whatever else. */
const CARD_CHOICE: Readonly<
  Record<'yes' | 'no', Readonly<Record<'yes' | 'no', Readonly<Record<'yes' | 'no', GradeCardKind>>>>>
> = {
  no: {
    no: { no: 'locked', yes: 'locked' },
    yes: { no: 'locked', yes: 'locked' },
  },
  yes: {
    no: { no: 'loading', yes: 'loading' },
    yes: { no: 'unlocked', yes: 'snapchat' },
  },
};

const yn = (value: boolean) => (value ? 'yes' : 'no');

export function chooseCard(unlocked: boolean, generated: boolean, marked: boolean): GradeCardKind {
  return CARD_CHOICE[yn(unlocked)][yn(generated)][yn(marked)];
}

/** A grade's Snapchat mark: its name is on the due list and the grade is one that can be shared. */
export function hasSnapchatMark(type: AiGradesType, dueCards: readonly string[]): boolean {
  return dueCards.includes(type.name) && AiGradesType.shareableValues.includes(type);
}

/** The card of one grade for the profile, the standards calculator and the passions the page has. */
export function gradeCard(
  type: AiGradesType,
  profile: SocialProfile,
  standards: StandardsSource | null,
  passions: readonly unknown[] | null,
  dueCards: readonly string[],
): GradeCardKind {
  return chooseCard(
    AiGradesExtension.isGradeUnlocked(type, profile),
    AiGradesExtension.isGenerated(type, profile, standards, passions),
    hasSnapchatMark(type, dueCards),
  );
}

/** The grades the grid lists, in order; music and movies only with their flags on. */
export function listedGrades(flags: {
  readonly isMusicSectionEnabled: boolean;
  readonly isTvAndMoviesSectionEnabled: boolean;
}): AiGradesType[] {
  return AiGradesType.carouselValues.filter(
    (type) =>
      (type !== AiGradesType.music || flags.isMusicSectionEnabled) &&
      (type !== AiGradesType.tvAndMovies || flags.isTvAndMoviesSectionEnabled),
  );
}
