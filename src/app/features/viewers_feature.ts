import type { ViewersCubit } from '../../blocs/viewers/viewers_cubit';
import type { PendingInvite } from '../../blocs/viewers/viewers_state';
import { ViewersCubitToken } from '../../blocs/viewers/viewers_token';
import type { OnDemand } from '../../core/di/on_demand';
import { SocialProfileRepositoryToken } from '../../repository/social_profile_repository_token';
import { DeeplinkPortTokens } from '../../utilities/deeplink/deeplink_port_tokens';
import type { ViewersCubit as ViewersCubitFace } from '../../utilities/deeplink/ports/state_ports';
import { SilentUpdateViewersCubitToken } from '../../utilities/silent_updates/silent_update_viewers';
import type { FeatureRegistration } from '../feature_registrations';
import { featureFactories } from './feature_factories_loader';

/**
 * What the link actions read of the viewers: the loaded viewers and pending invitations (none before
 * the holder's code is there), and the removal of one of them.
 */
function viewersFace(holder: OnDemand<ViewersCubit>): ViewersCubitFace {
  return {
    get state() {
      const state = holder.current?.state;
      return { viewers: state?.viewers ?? [], pendingInvites: state?.invites ?? [] };
    },
    load: () => holder.load().then(async (cubit) => void (await cubit.load())),
    // The invitations handed out are the holder's own records; it drops the equal one.
    removePendingInvite: (invite) => holder.current?.removePendingInvite(invite as PendingInvite),
  };
}

/**
 * The profile viewers' one holder, over the app's social-profile repository, and the faces other
 * features reach it through. Its code loads at its first use, so the first route carries none of it.
 */
export const viewersFeature: FeatureRegistration = (builder) => {
  builder
    .onDemand(ViewersCubitToken, async (c) => {
      const [wiring, repository] = await Promise.all([
        featureFactories().then((f) => f.loadViewersWiring()),
        c.get(SocialProfileRepositoryToken).load(),
      ]);
      return wiring.createViewersCubit(c, repository);
    })
    .lazy(DeeplinkPortTokens.viewersCubit, (c) => viewersFace(c.get(ViewersCubitToken)))
    .lazy(SilentUpdateViewersCubitToken, (c) => ({
      // A caller's context asks for the API-error notice when the viewers request fails.
      load: (context?: unknown) =>
        c
          .get(ViewersCubitToken)
          .load()
          .then((cubit) => cubit.load(context !== undefined)),
    }));
};
