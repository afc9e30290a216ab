import { type ServiceContainer, ServiceContainerBuilder, ServiceProvider } from '@/core/di';
import { KwilloStringsScope } from '@/generated/l10n';
import { SocialProfileRepository } from '@/repository/social_profile_repository';
import { FriendsListPage, FriendsSourceToken } from '@/screens/friends_list';
import { DevStartStatus, useDevStart } from './dev_start';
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
  const { ready: container, failed } = useDevStart(() => friendsServices(), 'The friends page');
  if (!container) return <DevStartStatus testId="dev-friends-status" failed={failed} />;
  return (
    <ServiceProvider container={container}>
      <KwilloStringsScope locale={{ languageCode: 'en' }}>
        <FriendsListPage />
      </KwilloStringsScope>
    </ServiceProvider>
  );
}
