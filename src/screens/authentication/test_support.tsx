import type { ReactNode } from 'react';
import { ClipboardWriterToken } from '@/platform/clipboard/clipboard_writer_token';
import { RecordingLoggingProvider } from '@/services/logging/recording_logging_provider';
import { testContainer } from '@/testing/test_container';
import { BugReportManagerToken } from '@/utilities/bug_report/bug_report_token';
import { type ServiceContainerBuilder, ServiceProvider } from '../../core/di';
import { KwilloStringsScope } from '../../generated/l10n';
import type { AuthenticationMethod } from '../../kwillo_api/src/models/auth/authentication_method';
import type { KwilloAuthContextIdentity } from '../../kwillo_api/src/models/auth/kwillo_auth_context_identity';
import { LoggingProviderToken } from '../../services/logging';
import { AuthenticationBloc } from '../../utilities/authentication/authentication_bloc';
import type { CredentialAuthenticator } from '../../utilities/authentication/credential_authenticator';
import { AgeSelectorCubit } from './bloc/age_selector_cubit';
import { SignInBloc } from './bloc/sign_in_bloc';
import { HelpCodeToken, RegistrationMarksToken } from './sign_in_services';

/** An authenticator whose logins answer only when the test says so. */
export class ControlledAuthenticator implements CredentialAuthenticator {
  /**
   * One entry per login, in call order. Settling an entry finishes just that login, so overlapping
   * attempts can be answered in whichever order a test needs.
   */
  readonly calls: {
    method: AuthenticationMethod;
    resolve: (identity: KwilloAuthContextIdentity | null) => void;
    reject: (error: unknown) => void;
  }[] = [];
  login(method: AuthenticationMethod): Promise<KwilloAuthContextIdentity | null> {
    // The promise executor runs synchronously, so the entry is already in `calls` when `login`
    // returns. The promise stays pending until the test settles it.
    return new Promise((resolve, reject) => this.calls.push({ method, resolve, reject }));
  }
  async logout(): Promise<void> {}
}

/** The sign-in holders over a controlled authenticator, and a view wrapper that provides them. */
export function signInHarness(
  options: {
    /**
     * Whether the age wheel's flag loads as on; leaving it out means off.
     */
    wheel?: boolean;
    /** The installation's help code the screen shows in its help dialog. */
    helpCode?: string;
    register?: (builder: ServiceContainerBuilder) => void;
  } = {},
) {
  const authenticator = new ControlledAuthenticator();
  // Starts with neither an identity nor tokens, so there is no earlier session to restore.
  const auth = new AuthenticationBloc(authenticator, { identity: null }, { hasTokens: false });
  const logging = new RecordingLoggingProvider();
  const errors = { handle: () => {} };
  // Each feature switch reads as off and no app can be launched, so the offered methods don't
  // depend on the machine running the test.
  const bloc = new SignInBloc(auth, { isEnabled: () => false }, { canLaunch: async () => false }, errors);
  const stored: number[] = [];
  const ages = new AgeSelectorCubit(
    { setUserLegalAge: async (age) => void stored.push(age) },
    logging,
    { trackAgeFromRegistration: () => {} },
    errors,
  );
  const copied: string[] = [];
  /** The registration marks the screen set, as "phone:false" and the like. */
  const marks: string[] = [];
  const container = testContainer((builder) => {
    builder
      .value(AuthenticationBloc, auth)
      .value(SignInBloc, bloc)
      .value(AgeSelectorCubit, ages)
      .value(LoggingProviderToken, logging)
      .value(ClipboardWriterToken, { setText: async (text: string) => void copied.push(text) })
      .value(HelpCodeToken, () => options.helpCode ?? '0000000000')
      .value(RegistrationMarksToken, {
        // Records name and value together, so `marks` shows both the order of the calls and what
        // was set: passing false adds `phone:false`.
        setPhoneRegistrationSkipped: (value) => void marks.push(`phone:${value}`),
        setGenderRegistrationSkipped: (value) => void marks.push(`gender:${value}`),
        setFirstKwilloRegistrationSkipped: (value) => void marks.push(`firstKwillo:${value}`),
      });
    // The help's bug report, bound in the app; its code never loads unless a test gives its own.
    if (!options.register) builder.onDemand(BugReportManagerToken, () => new Promise(() => {}));
    // Runs after the shared bindings. Passing `register` also leaves out the default bug report
    // binding above, so a test that needs that manager has to bind one here.
    options.register?.(builder);
  });
  const wrap = (children: ReactNode) => (
    <ServiceProvider container={container}>
      <KwilloStringsScope locale={{ languageCode: 'en' }}>{children}</KwilloStringsScope>
    </ServiceProvider>
  );
  // The flag load starts here but is not awaited. Await `ready` before checking anything that
  // depends on the wheel.
  const ready = ages.loadFeatureFlag(() => options.wheel ?? false);
  return { authenticator, auth, logging, bloc, ages, stored, copied, marks, container, wrap, ready };
}
