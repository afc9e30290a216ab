import { AiGradesType } from '@/kwillo_api/src/models/base/ai_grades_type';
import { ProfileBasicsType } from '@/kwillo_api/src/models/base/social_widget_basics_data';
import { graphemesOf } from '@/widgets/animated_text/highlight_positions';

/** Texts up to this many characters sit centred against the icon; longer ones align to its top. */
export const CENTRED_TEXT_MAX = 75;

/** How long the typed form may type, in milliseconds. */
export const TYPING_MS = 800;

/** The typed form's wait before its first row types, and the extra wait of each later row. */
export const TYPING_DELAY_MS = 500;
export const TYPING_ROW_DELAY_MS = 200;

/** The flag row that reports its grade as typed out on the open profile. */
export const REPORTING_FLAG_INDEX = 2;

export interface FlagTapInputs {
  readonly aiGradesType: AiGradesType;
  readonly isProfileSection: boolean;
  readonly isMyProfile: boolean;
  readonly isEditMode: boolean;
  readonly isRegenerating: boolean;
}

/**
 * Whether a flag row reacts to taps: never while regenerating; the owner's row on a profile page;
 * any row of the edit tab but the standards grade's, which is worked out and not written.
 */
export function flagIsTappable(inputs: FlagTapInputs): boolean {
  if (inputs.isRegenerating) return false;
  if (inputs.isMyProfile && inputs.isProfileSection) return true;
  return inputs.isEditMode && inputs.aiGradesType !== AiGradesType.standards;
}

/** Whether the edit pencil follows the text. */
export function flagShowsPencil(inputs: FlagTapInputs): boolean {
  return !inputs.isRegenerating && inputs.isEditMode && inputs.aiGradesType !== AiGradesType.standards;
}

/** Whether the icon sits centred against the text: short texts only, counted as a reader sees them. */
export function flagIconCentred(text: string): boolean {
  return graphemesOf(text).length <= CENTRED_TEXT_MAX;
}

/** The basics question behind each of the basics grade's three flags. */
export const BASICS_FLAG_QUESTIONS: readonly ProfileBasicsType[] = [
  ProfileBasicsType.birthday,
  ProfileBasicsType.schoolyear,
  ProfileBasicsType.location,
];

/** The typed form's wait before the row with `flagIndex` types. */
export function typingDelay(flagIndex: number): number {
  return TYPING_DELAY_MS + TYPING_ROW_DELAY_MS * flagIndex;
}
