import { useEffect, useState } from 'react';
import { type ServiceContainer, ServiceContainerBuilder, ServiceProvider } from '@/core/di';
import { KwilloStringsScope } from '@/generated/l10n';
import { SocialProfileRepository } from '@/repository/social_profile_repository';
import { FriendsListPage, FriendsSourceToken } from '@/screens/friends_list';
import { signedInBackend } from './signed_in_backend';

/** Signs in anonymously when nobody is, then gives the services of the friends list. */
async function friendsServices(): Promise<ServiceContainer> {
  const backend = await signedInBackend();
  const client = backend.client;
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
