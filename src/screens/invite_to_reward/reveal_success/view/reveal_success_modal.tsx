import { Suspense } from 'react';
import { LikesCubitToken } from '@/blocs/likes/likes_token';
import { ProfileTypeOrigin, RelationshipType } from '@/blocs/open_profile/profile_enumerations';
import { ProfileOrigin } from '@/blocs/open_profile/profile_model';
import { LightSocialProfileToProfileModel } from '@/blocs/open_profile/profile_model_mappings';
import { ViewersCubitToken } from '@/blocs/viewers/viewers_token';
import { BlocProvider } from '@/core/bloc';
import { LoadStatus } from '@/core/bloc/load_status';
import { useOnDemand, useService } from '@/core/di';
import { useStrings } from '@/generated/l10n';
import type { LightSocialProfile } from '@/kwillo_api/src/models/base/light_social_profile';
import { SocialProfileRepositoryToken } from '@/repository/social_profile_repository_token';
import { useRoutePage, useRouter } from '@/router';
import type { RevealSuccessModalType } from '@/router/route_args';
import { InviteToUnlockViewsSmallRoute } from '@/router/routes';
import { LoggingProviderToken } from '@/services/logging/tokens';
import { KwilloErrorHandler } from '@/utilities/error_handler/kwillo_error_handler';
import { FriendsUtilsToken } from '@/utilities/profile_opener/profile_opener';
import { RevealSuccessBloc } from '../bloc/reveal_success_bloc';
import type { NextReveal } from '../reveal_another';
import { type RevealSuccessLook, revealSuccessLook } from '../reveal_success_texts';
import { RevealedPersonBody, RevealedPersonView, RevealSuccessView } from './reveal_success_view';

export interface RevealSuccessModalProps {
  readonly userId?: string | null;
  readonly inviteeContactName?: string | null;
  readonly type: RevealSuccessModalType;
}

const report = (error: unknown) => KwilloErrorHandler.instance.handle(error);

/**
 * The sheet a granted reward opens: who was revealed (a viewer or a liker), with "reveal another",
 * or that the invited friend accepted and a section may be regenerated again.
 */
export function RevealSuccessModal({
  userId = null,
  inviteeContactName = null,
  type,
}: RevealSuccessModalProps) {
  const strings = useStrings();
  const look = revealSuccessLook(type, strings);
  return (
    <RevealSuccessView
      inviteeContactName={inviteeContactName}
      type={type}
      person={
        look.revealsPeople ? (
          <Suspense fallback={<RevealedPersonBody look={look} status={LoadStatus.loading} profile={null} />}>
            <RevealedPerson userId={userId} type={type} look={look} />
          </Suspense>
        ) : null
      }
    />
  );
}

/**
 * The revealed person's sheet over its own holder, which loads the person's short profile and finds
 * the next hidden person; opening the profile or the next reveal takes this sheet's place.
 */
function RevealedPerson({
  userId,
  type,
  look,
}: {
  readonly userId: string | null;
  readonly type: RevealSuccessModalType;
  readonly look: RevealSuccessLook;
}) {
  const repository = useOnDemand(SocialProfileRepositoryToken);
  const likes = useService(LikesCubitToken);
  const viewers = useService(ViewersCubitToken);
  const logging = useService(LoggingProviderToken);
  const friendsUtils = useService(FriendsUtilsToken);
  const router = useRouter();
  const page = useRoutePage();
  const closeSheet = () => {
    if (page && router.stack.includes(page)) router.removeRoute(page);
  };
  const openProfile = (profile: LightSocialProfile) => {
    closeSheet();
    friendsUtils
      .showProfileShellModal({
        origin: ProfileOrigin.revealSuccessModal,
        profile: LightSocialProfileToProfileModel.toProfileModel(profile),
        profileType: ProfileTypeOrigin.friendProfile,
        relationshipType: profile.isFriend ? RelationshipType.friend : RelationshipType.unknown,
        router,
      })
      .catch(report);
  };
  const revealAnother = async (next: NextReveal) => {
    closeSheet();
    await router.push(new InviteToUnlockViewsSmallRoute(next));
  };
  return (
    <BlocProvider
      type={RevealSuccessBloc}
      create={() => new RevealSuccessBloc(repository, userId, report, { type, likes, viewers, logging })}
      start={(bloc) => bloc.start()}
    >
      <RevealedPersonView look={look} onOpenProfile={openProfile} onRevealAnother={revealAnother} />
    </BlocProvider>
  );
}
