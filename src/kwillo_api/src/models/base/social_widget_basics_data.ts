import '@/kwillo_api/src/generated/records/models/base/social_widget_basics_data';
import { enumeration, f, type MemberType, record } from '../../codec';

/** The eight basics questions, in display order. */
export const ProfileBasicsType = enumeration('ProfileBasicsType', {
  birthday: 'birthday',
  gender: 'gender',
  school: 'school',
  height: 'height',
  schoolyear: 'schoolyear',
  attractedTo: 'attractedTo',
  relationship: 'relationship',
  location: 'location',
});
export type ProfileBasicsType = MemberType<typeof ProfileBasicsType>;

/**
 * The short form of a school answer: the first letter of each word, lower-cased, with the
 * parentheses removed first ("Lincoln High School (LHS)" gives "lhsl"). Words are separated by single
 * spaces; empty words (from doubled, leading or trailing spaces) contribute nothing.
 */
function schoolAbbreviation(answer: string): string {
  let result = '';
  for (const word of answer.replace(/[()]/g, '').split(' ')) {
    if (word.length > 0) result += word[0].toLowerCase();
  }
  return result.trim();
}

/** One answer to one basics question; the empty `answer` means unanswered. */
export class SocialWidgetBasicsData extends record('SocialWidgetBasicsData', {
  answer: f.text(),
  /** Hidden on the profile. */
  hide: f.bool().default(false),
  question: f.enumeration(ProfileBasicsType),
  /** Marked verified by the basics editors (a birthday picked in the date picker, for example). */
  verified: f.bool().default(false),
  /** The chosen school's identifier, for the school question. */
  schoolId: f.text().nullable(),
}) {
  /** The abbreviation of a school answer shown on the profile; meant for the school question. */
  get schoolAbbreviation(): string {
    return schoolAbbreviation(this.answer);
  }
}

export const SocialWidgetBasicsDataX = {
  schoolAbbreviation: (data: SocialWidgetBasicsData): string => schoolAbbreviation(data.answer),
};
