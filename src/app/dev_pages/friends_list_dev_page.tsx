import { useEffect, useState } from 'react';
import { type ServiceContainer, ServiceContainerBuilder, ServiceProvider } from '@/core/di';
import { KwilloStringsScope } from '@/generated/l10n';
import { KwilloClient } from '@/kwillo_api/src/kwillo_client';
import { AuthenticationMethod, FirebaseCredential } from '@/kwillo_api/src/models/auth/authentication_method';
import { SocialProfileRepository } from '@/repository/social_profile_repository';
import { startBackend } from '@/screens/dev_auth/dev_auth_page';
import { FriendsListPage, FriendsSourceToken } from '@/screens/friends_list';
import { AuthenticationEvent } from '@/utilities/authentication/authentication_bloc';

/** Signs in anonymously when nobody is, then gives the services of the friends list. */
async function friendsServices(): Promise<ServiceContainer> {
  const backend = await startBackend();
  const bloc = backend.authenticationBloc;
  if (!bloc.state.isAuthenticated) {
    const signedIn = new Promise<void>((resolve, reject) => {
      const stopState = bloc.subscribe((state) => {
        if (!state.isAuthenticated) return;
        stopState();
        stopError();
        resolve();
      });
      const stopError = bloc.errorStream.subscribe((error) => {
        stopState();
        stopError();
        reject(error);
      });
    });
    bloc.add(AuthenticationEvent.login(AuthenticationMethod.firebase(FirebaseCredential.anonymous)));
    await signedIn;
  }
  const client = new KwilloClient(backend.mainHttp, backend.ratingHttp);
  return new ServiceContainerBuilder()
    .value(FriendsSourceToken, new SocialProfileRepository({ client }))
    .build();
}

/** A development page that shows the friends list over the stand-in, signed in anonymously. */
export function FriendsListDevPage() {
  const [container, setContainer] = useState<ServiceContainer | null>(null);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    let live = true;
    friendsServices().then(
      (built) => live && setContainer(built),
      (error: unknown) => {
        console.error('The friends page could not start', error);
        if (live) setFailed(true);
      },
    );
    return () => {
      live = false;
    };
  }, []);
  if (!container) return <p data-testid="dev-friends-status">{failed ? 'start-up failed' : 'starting'}</p>;
  return (
    <ServiceProvider container={container}>
      <KwilloStringsScope locale={{ languageCode: 'en' }}>
        <FriendsListPage />
      </KwilloStringsScope>
    </ServiceProvider>
  );
}
