import { DateTime } from '../../kwillo_api/src/codec';
import type { User } from '../../kwillo_api/src/models/auth/user';
import { KwilloErrorHandler } from '../../utilities/error_handler';
import {
  FirstKwilloRegistrationTest,
  GenderRegistrationTest,
  PageStackingLimitFlag,
  PhoneRegistrationTest,
  SocialMediaOption,
  StickerWithButtonTest,
} from '../../utilities/feature_flags/experiment_flags';
import type { FeatureFlagProvider } from '../../utilities/feature_flags/feature_flag_provider';
import type { FeatureRequirementResolver } from '../../utilities/feature_flags/feature_requirement_resolver';
import { Flags } from '../../utilities/feature_flags/flag_catalogue';
import { ABTestFlagVariations, FeatureFlagProviderX } from '../../utilities/feature_flags/flag_configuration';
import { Bloc, type Emitter } from '../bloc';
import type { Clock } from '../local_storage';
import type { Listenable, Unsubscribe } from '../streams';
import { FeatureFlagState } from './feature_flag_state';

/** What a load evaluates with: the requirement rules and what they read of the app. */
export interface FeatureFlagLoadContext {
  readonly resolver: FeatureRequirementResolver;
  /** The signed-in user of the view tree, none when nobody is signed in. */
  user(): User | null;
  /** The signed-in user of the stored identity. */
  storedUser(): User | null;
  readonly clock: Clock;
  /** Sets the analytics user property "phone_registration_ab_test". */
  trackPhoneRegistrationTest(outcome: boolean): Promise<void>;
}

/** The one input: evaluate every app-wide flag again. */
export class FeatureFlagEvent {
  constructor(readonly context: FeatureFlagLoadContext) {}

  static load(context: FeatureFlagLoadContext): FeatureFlagEvent {
    return new FeatureFlagEvent(context);
  }

  equals(other: unknown): boolean {
    return other instanceof FeatureFlagEvent && other.context === this.context;
  }

  toString(): string {
    return `FeatureFlagEvent.load(context: ${String(this.context)})`;
  }
}

type Changes = NonNullable<Parameters<FeatureFlagState['copyWith']>[0]>;
type Field = keyof Changes & string;

const NOTHING = Symbol('nothing');
type Result<T> = T | typeof NOTHING;

/** Evaluates the app-wide flags into one state; reloads when the stored identity changes. */
export class FeatureFlagBloc extends Bloc<FeatureFlagEvent, FeatureFlagState> {
  private loadContext: FeatureFlagLoadContext | null = null;
  private identitySubscription: Unsubscribe | null;

  constructor(
    private readonly provider: FeatureFlagProvider,
    identityStorage: { readonly listenable: Listenable<unknown> },
    private readonly errors: () => Pick<KwilloErrorHandler, 'handle'> = () => KwilloErrorHandler.instance,
  ) {
    super(FeatureFlagState.initial);
    this.on(FeatureFlagEvent, (event, emit) => this.onLoad(event, emit));
    this.identitySubscription = identityStorage.listenable.subscribe(() => {
      if (this.loadContext) this.add(FeatureFlagEvent.load(this.loadContext));
    });
  }

  /** The page-stacking limit as the router observer reads it on every push. */
  get pageStackingLimit(): () => number | null {
    return () => this.state.pageStackingLimit ?? null;
  }

  override async close(): Promise<void> {
    this.identitySubscription?.();
    this.identitySubscription = null;
    await super.close();
  }

  private async onLoad(event: FeatureFlagEvent, emit: Emitter<FeatureFlagState>): Promise<void> {
    if (!this.loadContext) this.loadContext = event.context;
    const context = event.context;
    const x = new FeatureFlagProviderX(this.provider, context.resolver, this.errors);
    const set = (field: Field, value: unknown) => {
      emit(this.state.copyWith({ [field]: value } as Changes));
    };
    /** A loader whose failures are reported and leave its field as it was. */
    const reported = async (field: Field, run: () => Promise<Result<unknown>>) => {
      try {
        const value = await run();
        if (value !== NOTHING) set(field, value);
      } catch (error) {
        this.report(error);
      }
    };
    /** A loader whose failure ends the load in failure. */
    const failing = async (field: Field, run: () => Promise<Result<unknown>>) => {
      const value = await run();
      if (value !== NOTHING) set(field, value);
    };
    const loaders: Promise<void>[] = [
      reported('hideBasicsEnabled', () => x.isFeatureEnabled(Flags.hideBasicsEnabled)),
      reported('isInboxViewsEnabled', () => x.isFeatureEnabled(Flags.inboxViews)),
      reported('isFriendsRequestIndicatorEnabled', () => x.isFeatureEnabled(Flags.friendsRequestIndicator)),
      reported('socialMediaOptions', () => this.socialMediaOptions(context)),
      reported('isInviteUnlockViewsEnabled', () => x.isFeatureEnabled(Flags.inviteUnlockViews)),
      reported('isVoiceRecordingEnabled', () => x.isFeatureEnabled(Flags.voiceRecording)),
      reported('genderRegistration', () =>
        x.getGenericFeatureFlag(Flags.genderRegistrationTest, (j) => GenderRegistrationTest.fromJson(j)),
      ),
      reported('phoneRegistration', () => this.phoneRegistration(context, x)),
      reported('stickerWithButtonTest', () => this.stickerWithButtonTest(context, x)),
      reported('isAppReviewEnabled', () => x.isFeatureEnabled(Flags.appReviewEnabled)),
      reported('firstKwilloRegistration', () => this.firstKwilloRegistration(context, x)),
      failing('pageStackingLimit', async () => {
        const limit = await x.getGenericFeatureFlag(Flags.pageStackingLimit, (j) =>
          PageStackingLimitFlag.fromJson(j),
        );
        return limit?.count ?? null;
      }),
      failing('isAiSlideshowEnabled', () => x.isFeatureEnabled(Flags.aiSlideshowEnabled)),
      failing('isSearchInboxSectionEnabled', () => x.isFeatureEnabled(Flags.searchInboxSection)),
      failing('isSnapchatReplyEnabled', () => x.isFeatureEnabled(Flags.isSnapchatReplyEnabled)),
      failing('isSnapchatEnabled', () => x.isFeatureEnabled(Flags.isSnapchatEnabled)),
      failing('isInstagramReplyEnabled', () => x.isFeatureEnabled(Flags.isInstagramReplyEnabled)),
      reported('isInviteToUnlockBTest', () => this.inviteToUnlockBTest(context)),
      failing('isNewContactsApiEnabled', () => x.isFeatureEnabled(Flags.newContactsApiEnabled)),
      failing('isViewsAppClipEnabled', () => x.isFeatureEnabled(Flags.viewsAppClip)),
      failing('searchBarABTest', () => x.getABTestFlag(Flags.searchBarABTest)),
      failing('isMusicSectionEnabled', () => x.isFeatureEnabled(Flags.isMusicSectionEnabled)),
      failing('isTvAndMoviesSectionEnabled', () => x.isFeatureEnabled(Flags.tvMovieSectionEnabled)),
      failing('isSearchForYouSectionEnabled', () => x.isFeatureEnabled(Flags.searchForYouSectionEnabled)),
    ];
    const outcomes = await Promise.allSettled(loaders);
    const failure = outcomes.find((o): o is PromiseRejectedResult => o.status === 'rejected');
    if (failure) throw failure.reason;
  }

  private async socialMediaOptions(context: FeatureFlagLoadContext): Promise<SocialMediaOption[]> {
    const value = this.provider.value(Flags.socialMediaShareChatMessage).value;
    const options = value?.options;
    if (!Array.isArray(options)) throw new TypeError('"options" is not a list');
    const decoded = options.map((option) => SocialMediaOption.fromJson(option));
    const kept: SocialMediaOption[] = [];
    for (const option of decoded) {
      if (!option.isActive) continue;
      if (await context.resolver.checkRequirements(option.requirements)) kept.push(option);
    }
    return kept;
  }

  private async inviteToUnlockBTest(context: FeatureFlagLoadContext): Promise<Result<boolean>> {
    const value = this.provider.value(Flags.inviteToUnlockABTest).value;
    if (value === null) throw new TypeError('the flag has no value');
    const { variations } = ABTestFlagVariations.fromJson(value);
    for (const variation of variations) {
      if (await context.resolver.checkRequirements(variation.requirements)) {
        return variation.variation?.toLowerCase() === 'b';
      }
    }
    return NOTHING;
  }

  private async phoneRegistration(context: FeatureFlagLoadContext, x: FeatureFlagProviderX) {
    const phone = context.storedUser()?.phoneNumber ?? '';
    if (phone !== '') return null;
    const test = await x.getGenericFeatureFlag(Flags.skippablePhoneRegistrationTest, (j) =>
      PhoneRegistrationTest.fromJson(j),
    );
    const outcome = test ? await context.resolver.checkRequirements(test.requirements) : false;
    context.trackPhoneRegistrationTest(outcome).catch((error: unknown) => this.report(error));
    return test;
  }

  private async stickerWithButtonTest(context: FeatureFlagLoadContext, x: FeatureFlagProviderX) {
    const test = await x.getGenericFeatureFlag(Flags.stickerWithButtonTest, (j) =>
      StickerWithButtonTest.fromJson(j),
    );
    if (test && !(await context.resolver.checkRequirements(test.requirements))) return null;
    return test;
  }

  private async firstKwilloRegistration(context: FeatureFlagLoadContext, x: FeatureFlagProviderX) {
    const now = DateTime.now(context.clock);
    const createdText = context.user()?.createdAt ?? null;
    // An unreadable creation time fails this loader rather than counting as "created now".
    const created = createdText === null ? now : DateTime.parse(createdText);
    const minutes = Math.trunc((now.microsecondsSinceEpoch - created.microsecondsSinceEpoch) / 60_000_000);
    if (minutes > 25) return null;
    return x.getGenericFeatureFlag(Flags.firstKwilloRegistrationTest, (j) =>
      FirstKwilloRegistrationTest.fromJson(j),
    );
  }

  private report(error: unknown): void {
    this.errors().handle(error, error instanceof Error ? error.stack : undefined);
  }
}
