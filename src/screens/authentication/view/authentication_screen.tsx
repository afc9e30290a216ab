import { useEffect, useRef } from 'react';
import { BlocProvider } from '@/core/bloc';
import { useService } from '@/core/di';
import { LoggingProviderToken } from '@/services/logging';
import { loggingEvent } from '@/services/logging/logging_event';
import { AgeSelectorCubit } from '../bloc/age_selector_cubit';
import { SignInBloc } from '../bloc/sign_in_bloc';
import { SignInEvent } from '../bloc/sign_in_event';
import { RegistrationMarksToken } from '../sign_in_services';
import { AuthenticationView } from './authentication_view';

/**
 * The full-screen sign-in page. Its holders are app-wide (the sign-in sheet shares them), so the page
 * takes them from the container and provides them to the view; once it opens it logs the visit, works
 * out the offered method and sets the registration marks due again.
 */
export function AuthenticationScreen() {
  const signIn = useService(SignInBloc);
  const ages = useService(AgeSelectorCubit);
  const logging = useService(LoggingProviderToken);
  const marks = useService(RegistrationMarksToken);
  const started = useRef(false);
  // What the offered method's flags are read through on this page.
  const screenContext = useRef({});

  useEffect(() => {
    // Once per page, also when development mode runs effects twice.
    if (started.current) return;
    started.current = true;
    void logging.trackEvent(loggingEvent('signin_screen_viewed', {}));
    signIn.add(SignInEvent.initialize(screenContext.current));
    marks.setPhoneRegistrationSkipped(false);
    marks.setGenderRegistrationSkipped(false);
    marks.setFirstKwilloRegistrationSkipped(false);
  }, [logging, signIn, marks]);

  return (
    <BlocProvider type={SignInBloc} value={signIn}>
      <BlocProvider type={AgeSelectorCubit} value={ages}>
        <AuthenticationView />
      </BlocProvider>
    </BlocProvider>
  );
}
