/*
 * Evaluates the app-wide flags concurrently and writes each result into the holder's state as soon
 * as it is known. One loader runs per state field, and each one emits a copy of the current state
 * with just that field changed, so the loaders may finish in any order. A loader either reports
 * its own failure and lets the load go on, or makes the whole load fail once the other loaders
 * have settled. The functions at the end serve flags that also depend on requirement checks, the
 * user's phone number or the account's age.
 */
import { DateTime } from '../../kwillo_api/src/codec';
import type { KwilloErrorHandler } from '../../utilities/error_handler';
import {
  FirstKwilloRegistrationTest,
  GenderRegistrationTest,
  PageStackingLimitFlag,
  PhoneRegistrationTest,
  SocialMediaOption,
  StickerWithButtonTest,
} from '../../utilities/feature_flags/experiment_flags';
import type { FeatureFlagProvider } from '../../utilities/feature_flags/feature_flag_provider';
import { Flags } from '../../utilities/feature_flags/flag_catalogue';
import { ABTestFlagVariations, FeatureFlagProviderX } from '../../utilities/feature_flags/flag_configuration';
import type { Emitter } from '../bloc';
import type { FeatureFlagLoadContext } from './feature_flag_bloc';
import type { FeatureFlagState } from './feature_flag_state';

// How `FeatureFlagBloc` evaluates the flags, fetched with its first load.

/** What a load reads of its holder. */
export interface LoadDeps {
  readonly provider: FeatureFlagProvider;
  readonly errors: () => Pick<KwilloErrorHandler, 'handle'>;
  /** The holder's current state. */
  state(): FeatureFlagState;
  /**
   * Takes the failures that must not end the load; the others are thrown out of `loadFeatureFlags`
   * instead.
   */
  report(error: unknown): void;
}

/**
 * Field names are checked against what `copyWith` accepts, but loader results travel as unknown
 * and are cast, so the compiler does not notice a loader whose result has the wrong type for its
 * field.
 */
type Changes = NonNullable<Parameters<FeatureFlagState['copyWith']>[0]>;
type Field = keyof Changes & string;

/**
 * Means "leave the field as it is". Null cannot serve for that, because it is a real value that
 * empties a nullable field.
 */
const NOTHING = Symbol('nothing');
type Result<T> = T | typeof NOTHING;

/** Evaluates every app-wide flag into the holder's state, each field as its flag is read. */
export async function loadFeatureFlags(
  deps: LoadDeps,
  context: FeatureFlagLoadContext,
  emit: Emitter<FeatureFlagState>,
): Promise<void> {
  const x = new FeatureFlagProviderX(deps.provider, context.resolver, deps.errors);
  const set = (field: Field, value: unknown) => {
    // The state is read at the moment of the emit, not once at the start. A copy taken earlier
    // would undo the fields other loaders have written in the meantime.
    emit(deps.state().copyWith({ [field]: value } as Changes));
  };
  /** A loader whose failures are reported and leave its field as it was. */
  const reported = async (field: Field, run: () => Promise<Result<unknown>>) => {
    try {
      const value = await run();
      if (value !== NOTHING) set(field, value);
    } catch (error) {
      deps.report(error);
    }
  };
  /** A loader whose failure ends the load in failure. */
  const failing = async (field: Field, run: () => Promise<Result<unknown>>) => {
    // Nothing is caught here, so the rejection stays in this loader's promise until the outcomes
    // are examined at the end.
    const value = await run();
    if (value !== NOTHING) set(field, value);
  };
  // Calling a loader starts it, so they are all under way by the time the array is built.
  const loaders: Promise<void>[] = [
    reported('hideBasicsEnabled', () => x.isFeatureEnabled(Flags.hideBasicsEnabled)),
    reported('isInboxViewsEnabled', () => x.isFeatureEnabled(Flags.inboxViews)),
    reported('isFriendsRequestIndicatorEnabled', () => x.isFeatureEnabled(Flags.friendsRequestIndicator)),
    reported('socialMediaOptions', () => socialMediaOptions(deps, context)),
    reported('isInviteUnlockViewsEnabled', () => x.isFeatureEnabled(Flags.inviteUnlockViews)),
    reported('isVoiceRecordingEnabled', () => x.isFeatureEnabled(Flags.voiceRecording)),
    reported('genderRegistration', () =>
      x.getGenericFeatureFlag(Flags.genderRegistrationTest, (j) => GenderRegistrationTest.fromJson(j)),
    ),
    reported('phoneRegistration', () => phoneRegistration(deps, context, x)),
    reported('stickerWithButtonTest', () => stickerWithButtonTest(context, x)),
    reported('isAppReviewEnabled', () => x.isFeatureEnabled(Flags.appReviewEnabled)),
    reported('firstKwilloRegistration', () => firstKwilloRegistration(context, x)),
    failing('pageStackingLimit', async () => {
      const limit = await x.getGenericFeatureFlag(Flags.pageStackingLimit, (j) =>
        PageStackingLimitFlag.fromJson(j),
      );
      // A missing flag or count becomes null, which is written like any other value, so a reload
      // can clear an earlier limit.
      return limit?.count ?? null;
    }),
    failing('isAiSlideshowEnabled', () => x.isFeatureEnabled(Flags.aiSlideshowEnabled)),
    failing('isSearchInboxSectionEnabled', () => x.isFeatureEnabled(Flags.searchInboxSection)),
    failing('isSnapchatReplyEnabled', () => x.isFeatureEnabled(Flags.isSnapchatReplyEnabled)),
    failing('isSnapchatEnabled', () => x.isFeatureEnabled(Flags.isSnapchatEnabled)),
    failing('isInstagramReplyEnabled', () => x.isFeatureEnabled(Flags.isInstagramReplyEnabled)),
    reported('isInviteToUnlockBTest', () => inviteToUnlockBTest(deps, context)),
    failing('isNewContactsApiEnabled', () => x.isFeatureEnabled(Flags.newContactsApiEnabled)),
    failing('isViewsAppClipEnabled', () => x.isFeatureEnabled(Flags.viewsAppClip)),
    failing('searchBarABTest', () => x.getABTestFlag(Flags.searchBarABTest)),
    failing('isMusicSectionEnabled', () => x.isFeatureEnabled(Flags.isMusicSectionEnabled)),
    failing('isTvAndMoviesSectionEnabled', () => x.isFeatureEnabled(Flags.tvMovieSectionEnabled)),
    failing('isSearchForYouSectionEnabled', () => x.isFeatureEnabled(Flags.searchForYouSectionEnabled)),
  ];
  // Waits for every loader even if one has failed. With `Promise.all` the load would end at the
  // first failure while other loaders were still emitting.
  const outcomes = await Promise.allSettled(loaders);
  // The choice goes by list order, not by time: if `searchBarABTest` fails first and
  // `pageStackingLimit` later, the reason for `pageStackingLimit` is thrown.
  const failure = outcomes.find((o): o is PromiseRejectedResult => o.status === 'rejected');
  if (failure) throw failure.reason;
}

async function socialMediaOptions(
  deps: LoadDeps,
  context: FeatureFlagLoadContext,
): Promise<SocialMediaOption[]> {
  const value = deps.provider.value(Flags.socialMediaShareChatMessage).value;
  const options = value?.options;
  if (!Array.isArray(options)) throw new TypeError('"options" is not a list');
  // All options are decoded before any is filtered, so an option that fails to decode fails the
  // whole list, even an inactive one, and the field keeps its earlier value.
  const decoded = options.map((option) => SocialMediaOption.fromJson(option));
  const kept: SocialMediaOption[] = [];
  for (const option of decoded) {
    if (!option.isActive) continue;
    // Checked one at a time, which keeps the options in the order the flag lists them.
    if (await context.resolver.checkRequirements(option.requirements)) kept.push(option);
  }
  return kept;
}

async function inviteToUnlockBTest(
  deps: LoadDeps,
  context: FeatureFlagLoadContext,
): Promise<Result<boolean>> {
  const value = deps.provider.value(Flags.inviteToUnlockABTest).value;
  if (value === null) throw new TypeError('the flag has no value');
  const { variations } = ABTestFlagVariations.fromJson(value);
  // The first variation whose requirements hold decides, and later ones are not checked. With "a"
  // refused and "B" accepted the result is true; an accepted variation without a name gives false.
  for (const variation of variations) {
    if (await context.resolver.checkRequirements(variation.requirements)) {
      return variation.variation?.toLowerCase() === 'b';
    }
  }
  return NOTHING;
}

async function phoneRegistration(deps: LoadDeps, context: FeatureFlagLoadContext, x: FeatureFlagProviderX) {
  const phone = context.storedUser()?.phoneNumber ?? '';
  // A user who already has a number gets null, and no test outcome is tracked. A missing user or
  // number counts as an empty text and goes on.
  if (phone !== '') return null;
  const test = await x.getGenericFeatureFlag(Flags.skippablePhoneRegistrationTest, (j) =>
    PhoneRegistrationTest.fromJson(j),
  );
  // The outcome goes only to tracking; the test itself is returned whether or not its requirements
  // hold. Without a test, false is tracked.
  const outcome = test ? await context.resolver.checkRequirements(test.requirements) : false;
  // Not awaited, so slow tracking does not hold back the field, and a rejection is reported
  // without failing the loader.
  context.trackPhoneRegistrationTest(outcome).catch((error: unknown) => deps.report(error));
  return test;
}

async function stickerWithButtonTest(context: FeatureFlagLoadContext, x: FeatureFlagProviderX) {
  const test = await x.getGenericFeatureFlag(Flags.stickerWithButtonTest, (j) =>
    StickerWithButtonTest.fromJson(j),
  );
  // Unmet requirements write null, which also removes a test left by an earlier load.
  if (test && !(await context.resolver.checkRequirements(test.requirements))) return null;
  return test;
}

async function firstKwilloRegistration(context: FeatureFlagLoadContext, x: FeatureFlagProviderX) {
  const now = DateTime.now(context.clock);
  const createdText = context.user()?.createdAt ?? null;
  // An unreadable creation time fails this loader rather than counting as "created now".
  const created = createdText === null ? now : DateTime.parse(createdText);
  // Whole minutes, with the fraction cut off: an account 25 minutes and 59 seconds old gives 25
  // and still gets the test, one of 26 minutes does not. Without a creation time the difference is
  // 0, so the flag is read.
  const minutes = Math.trunc((now.microsecondsSinceEpoch - created.microsecondsSinceEpoch) / 60_000_000);
  if (minutes > 25) return null;
  return x.getGenericFeatureFlag(Flags.firstKwilloRegistrationTest, (j) =>
    FirstKwilloRegistrationTest.fromJson(j),
  );
}
