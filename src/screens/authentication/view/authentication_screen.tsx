import { BlocProvider } from '@/core/bloc';
import { useService } from '@/core/di';
import { LoggingProviderToken } from '@/services/logging';
import { AgeSelectorCubit } from '../bloc/age_selector_cubit';
import { AuthenticationScreenCubit } from '../bloc/authentication_screen_cubit';
import { SignInBloc } from '../bloc/sign_in_bloc';
import { RegistrationMarksToken } from '../sign_in_services';
import { AuthenticationView } from './authentication_view';

/**
 * The full-screen sign-in page. Its holders are app-wide (the sign-in sheet shares them), so the page
 * takes them from the container and provides them to the view; its own holder does what each opening
 * does (logs the visit, works out the offered method, sets the registration marks due again).
 */
export function AuthenticationScreen() {
  const signIn = useService(SignInBloc);
  const ages = useService(AgeSelectorCubit);
  const logging = useService(LoggingProviderToken);
  const marks = useService(RegistrationMarksToken);
  return (
    <BlocProvider type={SignInBloc} value={signIn}>
      <BlocProvider type={AgeSelectorCubit} value={ages}>
        <BlocProvider
          type={AuthenticationScreenCubit}
          create={() => new AuthenticationScreenCubit({ signIn, logging, marks })}
          start={(opening) => opening.start()}
        >
          <AuthenticationView />
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
}
