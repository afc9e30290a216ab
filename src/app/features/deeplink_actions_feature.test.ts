import { describe, expect, it } from 'vitest';
import { ServiceContainerBuilder } from '@/core/di';
import { KwilloClient } from '@/kwillo_api/src/kwillo_client';
import type { SocialProfileRepository } from '@/repository/social_profile_repository';
import { SocialProfileRepositoryToken } from '@/repository/social_profile_repository_token';
import { DeeplinkPortTokens, DeeplinkServicesToken, UnboundPortError } from '@/utilities/deeplink';
import { RecordingViewersCubit } from '@/utilities/deeplink/testing/recording_ports';
import { deeplinkActionsFeature } from './deeplink_actions_feature';

function containerWith(register: (builder: ServiceContainerBuilder) => void = () => {}) {
  const builder = new ServiceContainerBuilder();
  builder
    .value(KwilloClient, {} as KwilloClient)
    .onDemand(SocialProfileRepositoryToken, async () => ({}) as SocialProfileRepository);
  deeplinkActionsFeature(builder);
  register(builder);
  return builder.build();
}

describe('deeplinkActionsFeature', () => {
  it('gives the services once their code has loaded, the same each time', async () => {
    const container = containerWith();
    const services = await container.get(DeeplinkServicesToken).load();
    expect(await container.get(DeeplinkServicesToken).load()).toBe(services);
  });

  it('uses the face a feature bound, whenever that feature registered', async () => {
    const viewers = new RecordingViewersCubit();
    const container = containerWith((builder) => builder.value(DeeplinkPortTokens.viewersCubit, viewers));
    expect((await container.get(DeeplinkServicesToken).load()).viewersCubit).toBe(viewers);
  });

  it('answers every use of a face nobody bound with a failure that names it', async () => {
    const services = await containerWith().get(DeeplinkServicesToken).load();
    expect(() => services.viewersCubit.load()).toThrow(UnboundPortError);
    expect(() => services.friendsUtils.showProfileShellModal).toThrow(/FriendsUtils\.showProfileShellModal/);
  });

  it('gives the tab actions the home tabs and a tabs navigator of the app, not failing stand-ins', async () => {
    const services = await containerWith().get(DeeplinkServicesToken).load();
    expect(services.homeTabs.friendsBloc).toBeNull();
    expect(typeof services.homeTabs.homeCubit?.animateToPage).toBe('function');
    expect(typeof services.tabsNavigator.navigateToTab).toBe('function');
  });
});
