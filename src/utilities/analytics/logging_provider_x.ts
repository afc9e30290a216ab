import { type Clock, systemClock } from '../../core/local_storage/clock';
import type { SocialProfile } from '../../kwillo_api/src/models/base/social_profile';
import type { LoggingProvider } from '../../services/logging/logging_provider';
import { LoggingProviderMixpanel } from '../../services/logging/logging_provider_mixpanel';
import { debugLog } from '../error_handler/diagnostic_log';
import { flag } from './start_events';

/** Reads both permission statuses without asking for them. */
export interface PermissionStatusReader {
  notificationStatus(): Promise<string>;
  contactsStatus(): Promise<string>;
}

/** The key-store counters the user properties are read from. */
export interface UserPropertyCounters {
  getAskTabStickerTapCount(): number;
  getCountSentMessagesFromStickerReplyScreen(): number;
}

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

export interface FriendLike {
  readonly bestFriend?: boolean | null;
}

/**
 * Product-analytics user properties. Every setter does nothing when the
 * product-analytics sink is absent and never fails.
 */
export class LoggingProviderX {
  constructor(
    private readonly provider: LoggingProvider,
    private readonly counters: UserPropertyCounters | null = null,
    private readonly permissions: PermissionStatusReader | null = null,
    private readonly clock: Clock = systemClock,
  ) {}

  /** The profile readings, loaded with the first setter that needs them (the first screen does not). */
  private readings(): Promise<typeof import('./profile_user_properties')> {
    return import('./profile_user_properties');
  }

  /** Runs `set` when the sink is present; a failure to read the profile is logged, never thrown. */
  private async fromProfile(
    name: string,
    profile: SocialProfile | null,
    set: (readings: typeof import('./profile_user_properties'), profile: SocialProfile) => Promise<unknown>,
  ): Promise<void> {
    if (profile === null || !this.sink) return;
    try {
      await set(await this.readings(), profile);
    } catch (error) {
      debugLog('debug.logging', `Reading the profile for "${name}" failed`, error);
    }
  }

  private get sink(): LoggingProviderMixpanel | null {
    const p = this.provider as LoggingProvider & { sinkOf?: (t: typeof LoggingProviderMixpanel) => unknown };
    if (p instanceof LoggingProviderMixpanel) return p;
    const found = p.sinkOf?.(LoggingProviderMixpanel);
    return found instanceof LoggingProviderMixpanel ? found : null;
  }

  private async set(name: string, value: string): Promise<void> {
    const sink = this.sink;
    if (!sink) return;
    try {
      await sink.setUserProperty(name, value);
    } catch (error) {
      debugLog('debug.logging', `Setting the user property "${name}" failed`, error);
    }
  }

  /** Completes when the sink accepted it. */
  trackPhoneRegistrationTest(enabled: boolean): Promise<void> {
    return this.set('phone_registration_ab_test', flag(enabled));
  }

  trackHasPhoneNumber(has: boolean): Promise<void> {
    return this.set('has_phone_number', flag(has));
  }

  async trackPermissionStatuses(): Promise<void> {
    if (!this.sink || !this.permissions) return;
    try {
      const [notification, contacts] = await Promise.all([
        this.permissions.notificationStatus(),
        this.permissions.contactsStatus(),
      ]);
      await Promise.all([
        this.set('notification_status', notification),
        this.set('contacts_status', contacts),
      ]);
    } catch (error) {
      debugLog('debug.logging', 'Reading the permission statuses failed', error);
    }
  }

  trackAgeFromRegistration(age: number): Promise<void> {
    return this.set('age', String(age));
  }

  trackNumberOfFriends(count: number): Promise<void> {
    return this.set('# of friends', String(count));
  }

  trackUserHasBestFriend(friends: readonly FriendLike[]): Promise<void> {
    return this.set('has_best_friend', flag(friends.some((f) => f.bestFriend === true)));
  }

  trackNumberOfViews(count: number): void {
    void this.set('# of views', String(count));
  }

  /** "% of love languages unlocked": the love-language grade's progress times 100, of a profile or given. */
  trackLoveLanguagePercent(source: SocialProfile | number | null): Promise<void> {
    const name = '% of love languages unlocked';
    if (typeof source === 'number') return this.set(name, String(source * 100));
    return this.fromProfile(name, source, (r, profile) =>
      this.set(name, String(r.loveLanguageProgress(profile) * 100)),
    );
  }

  /** "% of Star Sign unlocked": the star-sign grade's progress times 100, of a profile or given. */
  trackStarSignPercent(source: SocialProfile | number | null): Promise<void> {
    const name = '% of Star Sign unlocked';
    if (typeof source === 'number') return this.set(name, String(source * 100));
    return this.fromProfile(name, source, (r, profile) =>
      this.set(name, String(r.starSignProgress(profile) * 100)),
    );
  }

  /** "age" from the profile's birthday answer; nothing without a readable birthday. */
  trackAgeFromProfile(profile: SocialProfile | null): Promise<void> {
    return this.fromProfile('age', profile, async (r, p) => {
      const age = r.ageOfProfile(p, this.clock);
      if (age !== null) await this.set('age', String(age));
    });
  }

  /** "# of AI grades unlocked", "has_unlocked_all_grades" and one "has_unlocked_…" per unlockable grade. */
  trackUserHasAiGrades(profile: SocialProfile | null): Promise<void> {
    return this.fromProfile('grades', profile, async (r, p) => {
      for (const [name, value] of r.gradeProperties(p)) await this.set(name, value);
    });
  }

  trackStickerTapsAskTab(): Promise<void> {
    if (!this.counters) return Promise.resolve();
    return this.set('# of sticker taps on Ask tab', String(this.counters.getAskTabStickerTapCount()));
  }

  trackSentMessagesStickerReplyScreen(): Promise<void> {
    if (!this.counters) return Promise.resolve();
    return this.set(
      '# of sent messages on Sticker Reply Screen',
      String(this.counters.getCountSentMessagesFromStickerReplyScreen()),
    );
  }

  trackIsChatEnabled(enabled: boolean): Promise<void> {
    return this.set('is_chat_enabled', flag(enabled));
  }

  trackQuestionsRemainingToUnlockAiChat(count: number): Promise<void> {
    return this.set('questions_remaining_to_unlock_ai_chat', String(count));
  }

  /** "school": the basics school answer of a profile, or the answer given; nothing without one. */
  trackSchool(source: SocialProfile | string | null | undefined): Promise<void> {
    const school = typeof source === 'string' || source == null ? source : source.school;
    if (!school) return Promise.resolve();
    return this.set('school', school);
  }
}
