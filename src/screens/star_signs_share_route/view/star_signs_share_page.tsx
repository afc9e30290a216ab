import { Suspense, useMemo } from 'react';
import { OwnProfileSourceToken } from '@/blocs/profile/own_profile_source_token';
import { BlocProvider } from '@/core/bloc';
import { useOnDemand, useService } from '@/core/di';
import type { StarSignsShareType } from '@/core/shared_types/shared_enumerations';
import { KwilloToastNotification } from '@/core_ui/toast';
import { useStrings } from '@/generated/l10n';
import type { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import { SocialProfileRepositoryToken } from '@/repository/social_profile_repository_token';
import { KwilloIdentityContextStorage } from '@/utilities/authentication/kwillo_identity_context_storage';
import { buildSettings } from '@/utilities/environment/build_settings';
import { KwilloErrorHandler } from '@/utilities/error_handler';
import { PhotoShareToken } from '@/utilities/sharing/photo_share';
import {
  type StarSignCardSharePorts,
  StarSignShareCubit,
  starSignNoteType,
} from '../bloc/star_sign_share_cubit';
import { StarSignsShareFrame, StarSignsShareView } from './star_signs_share_view';

export interface StarSignsSharePageProps {
  readonly socialProfile: SocialProfile;
  readonly shareType: StarSignsShareType;
}

/** The star-sign compatibility share screen, over the viewed person's profile. */
export function StarSignsSharePage(props: StarSignsSharePageProps) {
  return (
    <Suspense fallback={<StarSignsShareFrame {...props} />}>
      <StarSignsShareHolder {...props} />
    </Suspense>
  );
}

function useSharePorts(): StarSignCardSharePorts {
  const identity = useService(KwilloIdentityContextStorage);
  const ownProfile = useService(OwnProfileSourceToken);
  const photoShare = useService(PhotoShareToken);
  return useMemo(
    () => ({
      ownAvatarUrl: () => identity.identity?.user.avatarUrl ?? null,
      ownStickerId: () => ownProfile.state.socialProfile?.sticker?.id ?? null,
      replyBaseUrl: buildSettings().replyBaseUrl,
      preload: async (sources) => (await photoShare.load()).preload(sources),
      sharePhoto: async (view, link) => (await photoShare.load()).sharePhoto(view, link),
      report: (error) => KwilloErrorHandler.instance.handle(error),
    }),
    [identity, ownProfile, photoShare],
  );
}

function StarSignsShareHolder(props: StarSignsSharePageProps) {
  const repository = useOnDemand(SocialProfileRepositoryToken);
  const ports = useSharePorts();
  const failureText = useStrings().something_went_wrong_api_failed_toast;
  return (
    <BlocProvider
      type={StarSignShareCubit}
      create={() => new StarSignShareCubit(repository, ports)}
      start={(cubit) =>
        void cubit.getStarSignCompatibilityNotes(
          false,
          props.socialProfile.userId,
          starSignNoteType(props.shareType),
        )
      }
    >
      <StarSignsShareView {...props} onShareFailed={() => KwilloToastNotification.show(null, failureText)} />
    </BlocProvider>
  );
}
