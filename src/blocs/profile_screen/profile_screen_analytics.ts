import { SocialProfileExtension } from '@/blocs/ai_grades/grade_rules';
import type { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import type { LoggingProvider } from '@/services/logging/logging_provider';
import { EventLoggerEvents } from '@/utilities/analytics/event_logger_events';
import type { ProfileLoggingX } from '@/utilities/analytics/profile_user_properties';

/**
 * Sets the user properties read from the own profile, in order, without waiting for any; then the
 * chat's: remaining questions 0 and chat on when it is enabled, chat off and the questions still
 * missing when it is off and short of its required count. Nothing for no profile.
 */
export function trackProfileUserProperties(x: ProfileLoggingX, profile: SocialProfile | null): void {
  if (profile === null) return;
  void x.trackSchool(profile);
  void x.trackAgeFromProfile(profile);
  void x.trackUserHasAiGrades(profile);
  void x.trackLoveLanguagePercent(profile);
  void x.trackStarSignPercent(profile);
  void x.trackStickerTapsAskTab();
  void x.trackSentMessagesStickerReplyScreen();
  const chat = profile.aiChat;
  if (chat === null) return;
  if (chat.enabled) {
    void x.trackQuestionsRemainingToUnlockAiChat(0);
    void x.trackIsChatEnabled(true);
    return;
  }
  const answered = chat.aiQuestionsAnswered;
  const required = chat.aiQuestionsRequired;
  if (answered !== null && required !== null && answered < required) {
    void x.trackIsChatEnabled(false);
    void x.trackQuestionsRemainingToUnlockAiChat(required - answered);
  }
}

/** Records "completed_sections_by_user": the grade progress in tenths (cut toward zero) and the made sections. */
export function trackCompletedSections(logging: LoggingProvider, profile: SocialProfile): void {
  const rating = profile.aiRating;
  void logging.trackEvent(
    EventLoggerEvents.completedSectionsByUser({
      numberOfCompletedAiGrades: Math.trunc(SocialProfileExtension.progress(profile) * 10),
      isBasicCompleted: rating?.basic != null,
      isPersonalLifeCompleted: rating?.personalLife != null,
      isLoveLanguageCompleted: rating?.loveLanguage != null,
      isStarSignsCompleted: rating?.starSign != null,
      isStandardsCompleted: rating?.standards != null,
      isGreenFlagsCompleted: rating?.greenFlagsV2 != null,
      isRedFlagsCompleted: rating?.redFlagsV2 != null,
      isAiBioCompleted: rating?.bio != null,
    }),
  );
}
