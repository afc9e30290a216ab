import { AiGradesType } from '@/kwillo_api/src/models/base/ai_grades_type';

/**
 * A process-wide handle on the view of one profile section, by which the profile shell scrolls to
 * it: the section attaches its element, and the shell reads `current`.
 */
export class ProfileSectionKey {
  current: HTMLElement | null = null;

  constructor(readonly name: string) {}

  /**
   * The ref callback of the section's element. The last attached element is held; when a view goes
   * it lets go only of its own element, so another page's section keeps the key.
   */
  readonly attach = (element: HTMLElement | null): (() => void) | undefined => {
    if (!element) return undefined;
    this.current = element;
    return () => {
      if (this.current === element) this.current = null;
    };
  };
}

const KEY_NAMES: ReadonlyMap<AiGradesType, string> = new Map<AiGradesType, string>([
  [AiGradesType.starSign, 'starSignSectionKey'],
  [AiGradesType.aiRating, 'aiRatingSectionKey'],
  [AiGradesType.aiChat, 'aiChatSectionKey'],
  [AiGradesType.profilePicture, 'profilePictureSectionKey'],
  [AiGradesType.passions, 'passionsSectionKey'],
  [AiGradesType.basics, 'basicsSectionKey'],
  [AiGradesType.greenFlags, 'greenFlagsSectionKey'],
  [AiGradesType.redFlags, 'redFlagsSectionKey'],
  [AiGradesType.personalLife, 'personalLifeSectionKey'],
  [AiGradesType.loveLanguage, 'loveLanguageSectionKey'],
  [AiGradesType.standards, 'standardsSectionKey'],
  [AiGradesType.trainingMode, 'trainingModeSectionKey'],
  [AiGradesType.aiVoice, 'aiVoiceSectionKey'],
  [AiGradesType.mivvyApp, 'mivvyAppSectionKey'],
  [AiGradesType.profileLinks, 'profileLinksSectionKey'],
]);

const keys = new Map<AiGradesType, ProfileSectionKey>();

/** The section's one key, made at its first use; none for the sections the shell cannot scroll to. */
export function profileSectionKey(type: AiGradesType): ProfileSectionKey | null {
  const name = KEY_NAMES.get(type);
  if (name === undefined) return null;
  let key = keys.get(type);
  if (!key) {
    key = new ProfileSectionKey(name);
    keys.set(type, key);
  }
  return key;
}
