import type { ServiceContainerBuilder } from '@/core/di';
import { DeeplinkPortTokens } from '@/utilities/deeplink/deeplink_port_tokens';

/**
 * The app's profile-holder maker for a test whose views make no holder of their own that it looks
 * at: every holder it is asked for fails to be made, so such a view goes on without one.
 */
export function registerNoProfileHolders(builder: ServiceContainerBuilder): ServiceContainerBuilder {
  const notMade = async (): Promise<never> => {
    throw new Error('No profile holder is made in this test.');
  };
  return builder
    .value(DeeplinkPortTokens.profileModalBlocs, { create: notMade })
    .value(DeeplinkPortTokens.manageFriendsCubit, {} as never);
}
