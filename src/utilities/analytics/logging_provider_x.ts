/*
 * Turns app facts into string user properties and hands them to the Mixpanel sink behind the app's
 * logging provider. The public setters format their value and go through `set`, which looks up the
 * sink, skips the write when there is none and logs a failed write instead of throwing. Permission
 * statuses and counters come from two optional readers; without them, the setters that need them
 * do nothing. `ProfileUserProperties` builds on this class for values read from a profile.
 */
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
  ) {}

  /**
   * The provider may be the sink itself or a wrapper that finds it through `sinkOf`. The lookup
   * runs on each use and nothing is cached, so a change in the wrapper's answer is picked up.
   */
  private get sink(): LoggingProviderMixpanel | null {
    const p = this.provider as LoggingProvider & { sinkOf?: (t: typeof LoggingProviderMixpanel) => unknown };
    if (p instanceof LoggingProviderMixpanel) return p;
    const found = p.sinkOf?.(LoggingProviderMixpanel);
    // `sinkOf` is typed as returning unknown, so its result is checked before use; a provider
    // without that method ends up here with undefined and gives null.
    return found instanceof LoggingProviderMixpanel ? found : null;
  }

  private async set(name: string, value: string): Promise<void> {
    const sink = this.sink;
    if (!sink) return;
    try {
      // The await keeps a rejected write inside this try; returning the promise bare would pass
      // the rejection to the caller.
      await sink.setUserProperty(name, value);
    } catch (error) {
      debugLog('debug.logging', `Setting the user property "${name}" failed`, error);
    }
  }

  /**
   * Sets one user property (the profile-reading setters of `ProfileUserProperties` go through it);
   * nothing without the sink, never fails.
   */
  setUserProperty(name: string, value: string): Promise<void> {
    return this.set(name, value);
  }

  /** Completes when the sink accepted it. */
  trackPhoneRegistrationTest(enabled: boolean): Promise<void> {
    return this.set('phone_registration_ab_test', flag(enabled));
  }

  trackHasPhoneNumber(has: boolean): Promise<void> {
    return this.set('has_phone_number', flag(has));
  }

  async trackPermissionStatuses(): Promise<void> {
    // Checked first so that the statuses aren't read when there is nowhere to send them.
    if (!this.sink || !this.permissions) return;
    try {
      // If either read rejects, neither property is set, and the catch below logs it.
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

  /**
   * Writes the same 'age' property as `trackAgeFromProfile`, there computed from the birthday.
   */
  trackAgeFromRegistration(age: number): Promise<void> {
    return this.set('age', String(age));
  }

  trackNumberOfFriends(count: number): Promise<void> {
    return this.set('# of friends', String(count));
  }

  /**
   * Null or missing `bestFriend` counts as no, and an empty list still sets 'false'.
   */
  trackUserHasBestFriend(friends: readonly FriendLike[]): Promise<void> {
    return this.set('has_best_friend', flag(friends.some((f) => f.bestFriend === true)));
  }

  /**
   * Callers can't await this one; dropping the promise is fine because `set` catches write errors.
   */
  trackNumberOfViews(count: number): void {
    void this.set('# of views', String(count));
  }

  /**
   * Takes a fraction, not a percentage: 0.25 gives '25' and 1 gives '100'. Nothing is rounded, so
   * 0.07 gives '7.000000000000001'.
   */
  trackLoveLanguagePercent(progress: number): Promise<void> {
    return this.set('% of love languages unlocked', String(progress * 100));
  }

  trackStarSignPercent(progress: number): Promise<void> {
    return this.set('% of Star Sign unlocked', String(progress * 100));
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

  /** The basics school answer, when there is one. */
  trackSchool(school: string | null | undefined): Promise<void> {
    // An empty string counts as no answer too, so clearing the school leaves an earlier value in
    // place.
    if (!school) return Promise.resolve();
    return this.set('school', school);
  }
}
