import { Bloc } from '../../../core/bloc';
import { EventStream, type Unsubscribe } from '../../../core/streams';
import {
  AuthenticationMethod,
  FirebaseCredential,
} from '../../../kwillo_api/src/models/auth/authentication_method';
import {
  type AuthenticationBloc,
  AuthenticationEvent,
  type AuthenticationState,
} from '../../../utilities/authentication/authentication_bloc';
import {
  SignInEvent,
  SignInEventAuthenticate,
  SignInEventAuthenticated,
  SignInEventCancelLogin,
  SignInEventInitialize,
  SignInEventReset,
} from './sign_in_event';
import { type SignInFailure, SignInState } from './sign_in_state';

/** The flag that offers Snapchat sign-in. */
export const SNAPCHAT_LOGIN_FLAG = 'is_snapchat_login_enabled';
/** The address whose openability says that Snapchat is installed. */
export const SNAPCHAT_URL = 'snapchat://';
/** How long a sign-in may take before an anonymous one replaces it. */
export const SIGN_IN_TIME_LIMIT_MS = 20_000;
/** How many anonymous attempts in a row may replace a sign-in that timed out. */
export const MAX_ANONYMOUS_FALLBACKS = 2;

export const anonymousMethod = (): AuthenticationMethod =>
  AuthenticationMethod.firebase(FirebaseCredential.anonymous);

/** What this holder uses of the app-wide sign-in holder. */
export type SignInAuthentication = Pick<
  AuthenticationBloc,
  'add' | 'subscribe' | 'isAuthenticated' | 'errorStream' | 'state'
>;

/** Whether a flag is switched on. */
export interface SignInFlags {
  isEnabled?(key: string): boolean;
}

/** Whether the platform can open an address (an installed app's scheme). */
export interface UrlOpenability {
  canLaunch(url: string): Promise<boolean>;
}

export interface SignInErrorReporter {
  handle(error: unknown, stackTrace?: unknown): void;
}

/** How one sign-in attempt ended, for callers that wait for it. */
export interface SignInOutcome {
  readonly method: AuthenticationMethod;
  /** True only when this attempt signed the user in. */
  readonly succeeded: boolean;
  /** Why it failed, when it failed for a known reason. */
  readonly failure?: SignInFailure;
}

type WaitResult = 'authenticated' | 'unauthenticated' | 'timeout' | 'replaced';

interface Attempt {
  readonly method: AuthenticationMethod;
  /** Ends the attempt's wait as replaced. */
  replace: () => void;
  /** The failure the sign-in holder reported for this attempt, once it failed. */
  failure: SignInFailure | null;
}

/**
 * The sign-in progress behind the sign-in screen and sheet: which method to offer, the sign-in
 * under way through the app-wide `AuthenticationBloc`, and the time limit after which a user who
 * is still signed out is signed in anonymously. One attempt is followed at a time: a new method
 * replaces the pending attempt (whose late result is then ignored), the same method joins it.
 */
export class SignInBloc extends Bloc<SignInEvent, SignInState> {
  private methods: readonly AuthenticationMethod[] = [];
  private pending: Attempt | null = null;
  /**
   * Logins sent to the sign-in holder by attempts that were replaced or timed out and that have not
   * answered. That holder does not say which login a failure belongs to, so the current attempt
   * leaves one failure to each of them rather than failing on an answer that may not be its own.
   */
  private staleLogins = 0;
  private readonly outcomeStream = new EventStream<SignInOutcome>();

  constructor(
    private readonly authentication: SignInAuthentication,
    private readonly flags: SignInFlags,
    private readonly urls: UrlOpenability,
    private readonly errors: SignInErrorReporter,
    private readonly timeLimitMs = SIGN_IN_TIME_LIMIT_MS,
  ) {
    const known = SignInBloc.methodsKnownAtOnce(flags);
    super(SignInState.unauthenticated(known));
    this.methods = known;
    this.on(SignInEventInitialize, (_event, emit) => this.initialize(emit));
    this.on(SignInEventAuthenticate, (event, emit) => this.authenticate(event, emit));
    this.on(SignInEventReset, (_event, emit) => emit(SignInState.unauthenticated(this.methods)));
    this.on(SignInEventAuthenticated, (_event, emit) => emit(SignInState.authenticated));
    this.on(SignInEventCancelLogin, (_event, emit) => emit(this.restingState()));
  }

  /** One outcome per attempt that ran to its end (not for one that was replaced). */
  get outcomes(): EventStream<SignInOutcome> {
    return this.outcomeStream;
  }

  /** Starts a sign-in with `method` and resolves with its outcome, within the time limit plus a second. */
  authenticateAndWait(method: AuthenticationMethod): Promise<SignInOutcome> {
    return new Promise((resolve) => {
      const timer = setTimeout(() => finish({ method, succeeded: false }), this.timeLimitMs + 1000);
      const stop = this.outcomeStream.subscribe((outcome) => {
        if (outcome.method.equals(method)) finish(outcome);
      });
      const finish = (outcome: SignInOutcome) => {
        clearTimeout(timer);
        stop();
        resolve(outcome);
      };
      this.add(SignInEvent.authenticate(method));
    });
  }

  private restingState(): SignInState {
    return this.authentication.isAuthenticated
      ? SignInState.authenticated
      : SignInState.unauthenticated(this.methods);
  }

  /**
   * The methods offered, when they are known without asking the platform (Snapchat's sign-in is
   * switched off): the screen then draws them at once instead of a spinner first. Empty otherwise,
   * until the platform has answered.
   */
  private static methodsKnownAtOnce(flags: SignInFlags): readonly AuthenticationMethod[] {
    return flags.isEnabled?.(SNAPCHAT_LOGIN_FLAG) === true ? [] : [anonymousMethod()];
  }

  private async offeredMethods(): Promise<readonly AuthenticationMethod[]> {
    if (this.flags.isEnabled?.(SNAPCHAT_LOGIN_FLAG) !== true) return [anonymousMethod()];
    let installed = false;
    try {
      installed = await this.urls.canLaunch(SNAPCHAT_URL);
    } catch (error) {
      this.errors.handle(error);
    }
    return [installed ? AuthenticationMethod.snapchat : anonymousMethod()];
  }

  private async initialize(emit: (state: SignInState) => void): Promise<void> {
    this.methods = await this.offeredMethods();
    emit(this.restingState());
  }

  private async authenticate(
    event: SignInEventAuthenticate,
    emit: (state: SignInState) => void,
  ): Promise<void> {
    const method = event.method;
    // The same sign-in is already in flight: this request joins it.
    if (this.pending?.method.equals(method)) return;
    const attempt: Attempt = { method, replace: () => {}, failure: null };
    this.pending?.replace();
    this.pending = attempt;
    const wasAuthenticated = this.authentication.isAuthenticated;
    emit(SignInState.authenticating(this.methods, method));

    let result: WaitResult;
    try {
      result = await this.waitForResult(attempt);
    } catch (error) {
      if (this.pending !== attempt) return;
      this.pending = null;
      this.errors.handle(error, error instanceof Error ? error.stack : undefined);
      this.outcomeStream.add({ method, succeeded: false, failure: 'unknown' });
      emit(SignInState.failed(this.methods, 'unknown'));
      return;
    }
    // A newer attempt took over: this late result is not this holder's news any more.
    if (result === 'replaced' || this.pending !== attempt) return;
    this.pending = null;

    if (result === 'authenticated') {
      this.outcomeStream.add({ method, succeeded: true });
      emit(SignInState.authenticated);
      return;
    }
    if (result === 'unauthenticated') {
      const failure = attempt.failure;
      this.outcomeStream.add(
        failure === null ? { method, succeeded: false } : { method, succeeded: false, failure },
      );
      emit(SignInState.unauthenticated(this.methods, false, failure));
      return;
    }
    // The time limit ran out; the login goes on and may still answer.
    this.staleLogins += 1;
    if (this.authentication.isAuthenticated) {
      // Signed in meanwhile; when the user was signed in before, this attempt itself did nothing.
      this.outcomeStream.add(
        wasAuthenticated ? { method, succeeded: false, failure: 'timeout' } : { method, succeeded: true },
      );
      emit(SignInState.authenticated);
      return;
    }
    this.outcomeStream.add({ method, succeeded: false, failure: 'timeout' });
    if (event.fallbackRound < MAX_ANONYMOUS_FALLBACKS) {
      this.add(
        new SignInEventAuthenticate({ method: anonymousMethod(), fallbackRound: event.fallbackRound + 1 }),
      );
      return;
    }
    emit(SignInState.failed(this.methods, 'timeout'));
  }

  /** Starts the login and waits for its first answer; subscribes in the same step, so nothing is missed. */
  private waitForResult(attempt: Attempt): Promise<WaitResult> {
    return new Promise<WaitResult>((resolve, reject) => {
      const stops: Unsubscribe[] = [];
      let settled = false;
      const end = () => {
        settled = true;
        clearTimeout(timer);
        for (const stop of stops) stop();
      };
      const settle = (result: WaitResult) => {
        if (settled) return;
        end();
        resolve(result);
      };
      const failed = (failure: SignInFailure | null) => {
        if (settled) return;
        if (this.staleLogins > 0) {
          this.staleLogins -= 1;
          return;
        }
        attempt.failure = failure;
        settle('unauthenticated');
      };
      const timer = setTimeout(() => settle('timeout'), this.timeLimitMs);
      attempt.replace = () => {
        if (settled) return;
        this.staleLogins += 1;
        settle('replaced');
      };
      // A failed login publishes unauthenticated (when that is a change) and then, in the same step,
      // reports its error: both count as one failure. Unauthenticated alone (a sign-out) is one too.
      let unexplained = false;
      stops.push(
        this.authentication.subscribe((state: AuthenticationState) => {
          if (state.isAuthenticated) {
            this.staleLogins = 0;
            settle('authenticated');
            return;
          }
          unexplained = true;
          queueMicrotask(() => {
            if (unexplained) failed(null);
          });
        }),
      );
      stops.push(
        this.authentication.errorStream.subscribe((error) => {
          unexplained = false;
          failed(error.reason);
        }),
      );
      try {
        this.authentication.add(AuthenticationEvent.login(attempt.method));
      } catch (error) {
        end();
        reject(error);
      }
    });
  }
}
