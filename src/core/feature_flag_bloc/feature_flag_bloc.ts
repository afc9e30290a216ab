import type { User } from '../../kwillo_api/src/models/auth/user';
import { KwilloErrorHandler } from '../../utilities/error_handler';
import type { FeatureFlagProvider } from '../../utilities/feature_flags/feature_flag_provider';
import type { RequirementResolver } from '../../utilities/feature_flags/requirement_resolver_token';
import { Bloc, type Emitter } from '../bloc';
import type { Clock } from '../local_storage';
import type { Listenable, Unsubscribe } from '../streams';
import { FeatureFlagState } from './feature_flag_state';

/** What a load evaluates with: the requirement rules and what they read of the app. */
export interface FeatureFlagLoadContext {
  readonly resolver: RequirementResolver;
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

  /**
   * Evaluates every flag. The evaluation's code is fetched with the first load: the holder is made as the
   * root view first renders, and nothing on the first screen waits for its flags.
   */
  private async onLoad(event: FeatureFlagEvent, emit: Emitter<FeatureFlagState>): Promise<void> {
    if (!this.loadContext) this.loadContext = event.context;
    const { loadFeatureFlags } = await import('./feature_flag_load');
    await loadFeatureFlags(
      {
        provider: this.provider,
        errors: this.errors,
        state: () => this.state,
        report: (error: unknown) => this.report(error),
      },
      event.context,
      emit,
    );
  }

  private report(error: unknown): void {
    this.errors().handle(error, error instanceof Error ? error.stack : undefined);
  }
}
