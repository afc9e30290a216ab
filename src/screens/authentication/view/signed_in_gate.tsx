import { Suspense, useEffect, useSyncExternalStore } from 'react';
import {
  RegistrationPermissionsScreenToken,
  RegistrationPermissionsToken,
  showsPermissionsStep,
} from '@/blocs/registration_steps';
import { useBlocState } from '@/core/bloc';
import { useOptionalService } from '@/core/di';
import { PlaceholderPage } from '@/router/placeholder_page';
import { AuthenticationBloc } from '@/utilities/authentication/authentication_bloc';
import { AppLifecycleCubit, watchAppLifecycle } from '../bloc/app_lifecycle_cubit';
import { AuthenticationScreen } from './authentication_screen';

function homePlaceholder() {
  return <PlaceholderPage routeName="HomeScreen" args={null} />;
}

function Gate({ authentication }: { authentication: AuthenticationBloc }) {
  const signedIn = useBlocState(authentication, (state) => state.isAuthenticated);
  const lifecycle = useOptionalService(AppLifecycleCubit);

  useEffect(() => {
    if (!lifecycle) return;
    return watchAppLifecycle((state) => void lifecycle.updateAppLifecycleState(state));
  }, [lifecycle]);

  return signedIn ? <SignedInHome /> : <AuthenticationScreen />;
}

/** The permissions step while it is on and a permission is undetermined; the home placeholder otherwise. */
function SignedInHome() {
  const permissions = useOptionalService(RegistrationPermissionsToken);
  const Screen = useOptionalService(RegistrationPermissionsScreenToken);
  const showsStep = useSyncExternalStore(
    (changed) => (permissions ? permissions.subscribe(changed) : () => {}),
    () => (permissions ? showsPermissionsStep(permissions.state) : false),
  );
  if (showsStep && Screen)
    return (
      <Suspense fallback={null}>
        <Screen />
      </Suspense>
    );
  return homePlaceholder();
}

/**
 * The home route while its screen is not built: the sign-in screen while nobody is signed in; once
 * signed in, the registration-permissions step while it is due, else the home placeholder (also
 * without the app's services). It reports the app lifecycle to
 * `AppLifecycleCubit` while shown.
 */
export function SignedInGate() {
  const authentication = useOptionalService(AuthenticationBloc);
  if (!authentication) return homePlaceholder();
  return <Gate authentication={authentication} />;
}
