import { Cubit } from '@/core/bloc';
import type { LoggingProvider } from '@/services/logging';
import { loggingEvent } from '@/services/logging/logging_event';
import type { RegistrationMarks } from '../sign_in_services';
import type { SignInBloc } from './sign_in_bloc';
import { SignInEvent } from './sign_in_event';

export interface AuthenticationScreenDependencies {
  readonly signIn: Pick<SignInBloc, 'add'>;
  readonly logging: Pick<LoggingProvider, 'trackEvent'>;
  readonly marks: RegistrationMarks;
}

/**
 * One opening of the full-screen sign-in page: `start()` logs the visit, has the app-wide sign-in
 * holder work out the offered method for this page and sets the registration marks due again.
 */
export class AuthenticationScreenCubit extends Cubit<null> {
  /** What the offered method's flags are read through on this page. */
  private readonly screenContext = {};
  private started = false;

  constructor(private readonly deps: AuthenticationScreenDependencies) {
    super(null);
  }

  start(): void {
    if (this.started || this.isClosed) return;
    this.started = true;
    const { signIn, logging, marks } = this.deps;
    void logging.trackEvent(loggingEvent('signin_screen_viewed', {}));
    signIn.add(SignInEvent.initialize(this.screenContext));
    marks.setPhoneRegistrationSkipped(false);
    marks.setGenderRegistrationSkipped(false);
    marks.setFirstKwilloRegistrationSkipped(false);
  }
}
