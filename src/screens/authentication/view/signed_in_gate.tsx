import { useEffect } from 'react';
import { useBlocState } from '../../../core/bloc';
import { type ServiceContainer, useServiceContainer } from '../../../core/di';
import { PlaceholderPage } from '../../../router/placeholder_page';
import { AuthenticationBloc } from '../../../utilities/authentication/authentication_bloc';
import { AppLifecycleCubit, watchAppLifecycle } from '../bloc/app_lifecycle_cubit';
import { AuthenticationScreen } from './authentication_screen';

function useOptionalContainer(): ServiceContainer | null {
  try {
    // biome-ignore lint/correctness/useHookAtTopLevel: called on every render; only its failure is caught
    return useServiceContainer();
  } catch {
    return null;
  }
}

function homePlaceholder() {
  return <PlaceholderPage routeName="HomeScreen" args={null} />;
}

function Gate({ container }: { container: ServiceContainer }) {
  const authentication = container.get(AuthenticationBloc);
  const signedIn = useBlocState(authentication, (state) => state.isAuthenticated);

  useEffect(() => {
    if (!container.has(AppLifecycleCubit)) return;
    const lifecycle = container.get(AppLifecycleCubit);
    return watchAppLifecycle((state) => void lifecycle.updateAppLifecycleState(state));
  }, [container]);

  return signedIn ? homePlaceholder() : <AuthenticationScreen />;
}

/**
 * The home route while its screen is not built: the sign-in screen while nobody is signed in, the
 * home placeholder afterwards (also without the app's services). It reports the app lifecycle to
 * `AppLifecycleCubit` while shown.
 */
export function SignedInGate() {
  const container = useOptionalContainer();
  if (!container?.has(AuthenticationBloc)) return homePlaceholder();
  return <Gate container={container} />;
}
