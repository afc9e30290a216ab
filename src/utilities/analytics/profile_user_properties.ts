import { AiGradesExtension, SocialProfileExtension } from '../../blocs/ai_grades/grade_rules';
import type { Clock } from '../../kwillo_api/src/codec';
import { AiGradesType } from '../../kwillo_api/src/models/base/ai_grades_type';
import { type SocialProfile, SocialProfileExt } from '../../kwillo_api/src/models/base/social_profile';
import type { LoggingProviderX } from './logging_provider_x';

/** The user-property setters that read the own profile, in the order the own profile's loads call them. */
export interface ProfileLoggingX {
  trackSchool(profile: SocialProfile | null): Promise<void>;
  trackAgeFromProfile(profile: SocialProfile | null): Promise<void>;
  trackUserHasAiGrades(profile: SocialProfile | null): Promise<void>;
  trackLoveLanguagePercent(profile: SocialProfile | null): Promise<void>;
  trackStarSignPercent(profile: SocialProfile | null): Promise<void>;
  trackStickerTapsAskTab(): Promise<void>;
  trackSentMessagesStickerReplyScreen(): Promise<void>;
  trackIsChatEnabled(enabled: boolean): Promise<void>;
  trackQuestionsRemainingToUnlockAiChat(count: number): Promise<void>;
}

/** The user property of one grade: "has_unlocked_" and the grade's API name in lower case. */
export const gradePropertyName = (type: AiGradesType): string => `has_unlocked_${type.apiName.toLowerCase()}`;

/**
 * The profile-taking forms of `LoggingProviderX`'s user-property setters, with the same property
 * names; the others pass through. Kept apart from it so that the first screen carries none of the
 * grade rules. Like every setter, each does nothing without the product-analytics sink and never fails.
 */
export class ProfileUserProperties implements ProfileLoggingX {
  constructor(
    private readonly x: LoggingProviderX,
    private readonly clock: Clock,
  ) {}

  /** "school": the answer of the basics school item, when there is one. */
  trackSchool(profile: SocialProfile | null): Promise<void> {
    return this.x.trackSchool(profile?.school);
  }

  /** "age": the owner's age in whole years from the birthday answer; nothing without a readable one. */
  async trackAgeFromProfile(profile: SocialProfile | null): Promise<void> {
    const age = profile === null ? null : SocialProfileExt.age(profile, this.clock);
    if (age !== null) await this.x.setUserProperty('age', String(age));
  }

  /** "# of AI grades unlocked", "has_unlocked_all_grades", then one mark per unlockable grade. */
  async trackUserHasAiGrades(profile: SocialProfile | null): Promise<void> {
    if (profile === null) return;
    await this.x.setUserProperty(
      '# of AI grades unlocked',
      String(SocialProfileExtension.unlockedGradesCount(profile)),
    );
    await this.x.setUserProperty(
      'has_unlocked_all_grades',
      String(SocialProfileExtension.allGradesUnlocked(profile)),
    );
    for (const type of AiGradesType.unlockableValues) {
      await this.x.setUserProperty(
        gradePropertyName(type),
        String(AiGradesExtension.isGradeUnlocked(type, profile)),
      );
    }
  }

  /** "% of love languages unlocked": the love-language grade's progress times 100. */
  trackLoveLanguagePercent(profile: SocialProfile | null): Promise<void> {
    if (profile === null) return Promise.resolve();
    return this.x.trackLoveLanguagePercent(AiGradesExtension.getProgress(AiGradesType.loveLanguage, profile));
  }

  /** "% of Star Sign unlocked": the star-sign grade's progress times 100. */
  trackStarSignPercent(profile: SocialProfile | null): Promise<void> {
    if (profile === null) return Promise.resolve();
    return this.x.trackStarSignPercent(AiGradesExtension.getProgress(AiGradesType.starSign, profile));
  }

  trackStickerTapsAskTab(): Promise<void> {
    return this.x.trackStickerTapsAskTab();
  }

  trackSentMessagesStickerReplyScreen(): Promise<void> {
    return this.x.trackSentMessagesStickerReplyScreen();
  }

  trackIsChatEnabled(enabled: boolean): Promise<void> {
    return this.x.trackIsChatEnabled(enabled);
  }

  trackQuestionsRemainingToUnlockAiChat(count: number): Promise<void> {
    return this.x.trackQuestionsRemainingToUnlockAiChat(count);
  }
}
