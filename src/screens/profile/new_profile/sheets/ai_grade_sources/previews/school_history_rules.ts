import { AiGradesExtension } from '@/blocs/ai_grades/grade_rules';
import { AiGradesType, AiGradesTypeExt } from '@/kwillo_api/src/models/base/ai_grades_type';
import type { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import type { SchoolPayload } from '@/kwillo_api/src/models/base/user_school';

/** The most schools a history takes; the add row shows below it. */
export const MAX_SCHOOLS = 5;

/** The picture a school without a mascot gets, from the words of its name. */
export type SchoolIconKind = 'elementary' | 'college' | 'middle' | 'high';

/** The words that choose a school's picture, first match wins; anything else is a high school. */
const ICON_WORDS: readonly (readonly [SchoolIconKind, readonly string[]])[] = [
  ['elementary', ['elementary']],
  ['college', ['university', 'college']],
  ['middle', ['middle']],
];

export function schoolIconKind(name: string): SchoolIconKind {
  const lower = name.toLowerCase();
  return ICON_WORDS.find(([, words]) => words.some((word) => lower.includes(word)))?.[0] ?? 'high';
}

/** A school's years: the start date's year, and the end date's year or else the graduation year. */
export function schoolYears(entry: SchoolPayload): { start: number | null; end: number | null } {
  const { startDate, endDate, gradYear } = entry.userSchool;
  return { start: startDate?.year ?? null, end: endDate?.year ?? gradYear ?? null };
}

/** What the section shows. */
export type SchoolHistoryBody = 'nothing' | 'hidden' | 'list' | 'skeleton' | 'locked';

export interface SchoolHistoryInputs {
  readonly socialProfile: SocialProfile | null;
  readonly schools: readonly SchoolPayload[];
  readonly isProfileSection: boolean;
  readonly isMyProfile: boolean;
  readonly isVersionHistory: boolean;
}

const hideSwitch = (profile: SocialProfile | null) =>
  AiGradesTypeExt.getHideBio(AiGradesType.schoolHistory, profile) === true;

/**
 * The section's body: nothing on someone else's page without schools or when hidden; else hidden,
 * the list (which may be the add row alone), or for the owner without schools the skeleton while
 * the grade is unlocked and the locked section before.
 */
export function schoolHistoryBody(inputs: SchoolHistoryInputs): SchoolHistoryBody {
  const { socialProfile, schools, isProfileSection, isMyProfile } = inputs;
  const hidden = hideSwitch(socialProfile);
  if (isProfileSection && !isMyProfile && (schools.length === 0 || hidden)) return 'nothing';
  if (hidden) return 'hidden';
  if (schools.length > 0 || !isMyProfile) return 'list';
  return AiGradesExtension.isGradeUnlocked(AiGradesType.schoolHistory, socialProfile) ? 'skeleton' : 'locked';
}

/** The add row closes the list in the sources sheet while the history has room. */
export const showsAddRow = (inputs: SchoolHistoryInputs): boolean =>
  inputs.schools.length < MAX_SCHOOLS && !inputs.isProfileSection && !inputs.isVersionHistory;

/** How one school row behaves in its place. */
export interface SchoolItemMode {
  /** The row reacts to a tap: the shown profile is the signed-in user's, outside the history tab. */
  readonly tappable: boolean;
  /** The pencil after the name: in the sheet's edit tab only. */
  readonly editMark: boolean;
  /** The name is typed out: on a profile page. */
  readonly animated: boolean;
}

export function schoolItemMode(inputs: SchoolHistoryInputs, signedInId: string | null): SchoolItemMode {
  const ownerId = inputs.socialProfile?.userId ?? null;
  return {
    tappable: ownerId !== null && signedInId !== null && ownerId === signedInId && !inputs.isVersionHistory,
    editMark: !inputs.isProfileSection && !inputs.isVersionHistory,
    animated: inputs.isProfileSection,
  };
}

/** The gap below the section, in points. */
export function schoolHistoryBottomGap(inputs: SchoolHistoryInputs, bottomSpacing?: number | null): number {
  if (bottomSpacing != null) return bottomSpacing;
  return inputs.schools.length === 0 && !inputs.isProfileSection && !inputs.isVersionHistory ? 27 : 18;
}

/** When a school's name starts typing and how long it may take. */
export const nameTypingDelay = (index: number): number => 500 + index * 200;
export const NAME_TYPING_MS = 800;

/** The people search's origin for a school name. */
export const SCHOOL_SEARCH_ORIGIN = 'school_history';
