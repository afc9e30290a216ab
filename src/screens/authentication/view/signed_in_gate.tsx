import { useEffect } from 'react';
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

  return signedIn ? homePlaceholder() : <AuthenticationScreen />;
}

/**
 * The home route while its screen is not built: the sign-in screen while nobody is signed in, the
 * home placeholder afterwards (also without the app's services). It reports the app lifecycle to
 * `AppLifecycleCubit` while shown.
 */
export function SignedInGate() {
  const authentication = useOptionalService(AuthenticationBloc);
  if (!authentication) return homePlaceholder();
  return <Gate authentication={authentication} />;
}
