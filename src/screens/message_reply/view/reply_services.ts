import { useMemo } from 'react';
import type { InboxHandle } from '@/blocs/inbox/inbox_bloc';
import type { MessageReplyBloc } from '@/blocs/message_reply';
import { OwnProfileSourceToken } from '@/blocs/profile/own_profile_source';
import { useService } from '@/core/di';
import type { TargetSocialMedia } from '@/core/shared_types/shared_enumerations';
import { KwilloToastNotification } from '@/core_ui/toast/kwillo_toast_notification';
import { useStrings } from '@/generated/l10n';
import { KwilloClient } from '@/kwillo_api/src/kwillo_client';
import { useRouter } from '@/router';
import {
  AddHighlightRoute,
  AnonymousShareModal,
  AnswerOnSocialMediaRoute,
  InstagramTutorialRoute,
} from '@/router/routes';
import { LoggingProviderToken } from '@/services/logging/tokens';
import { FeatureFlagSourceToken } from '@/utilities/feature_flags/feature_flag_source_token';
import { replyAnswerFeatureEnabled } from '@/utilities/feature_flags/flag_list';
import { useShare } from '@/utilities/sharing/use_share';
import type { ReplyShareServices } from '../model/reply_share';

/** Everything a share of the reply screen calls, from the app's services and the route's inbox. */
export function useReplyShareServices(bloc: MessageReplyBloc, inbox: InboxHandle): ReplyShareServices {
  const router = useRouter();
  const strings = useStrings();
  const share = useShare();
  const client = useService(KwilloClient);
  const profile = useService(OwnProfileSourceToken);
  const logging = useService(LoggingProviderToken);
  const flags = useService(FeatureFlagSourceToken);
  const failedText = strings.something_went_wrong_api_failed_toast;
  return useMemo<ReplyShareServices>(
    () => ({
      state: () => bloc.state,
      addToBloc: (event) => bloc.add(event),
      answerGateOn: () => flags.value(replyAnswerFeatureEnabled).enabled,
      share,
      routes: {
        instagramTutorial: async () => {
          let finished = false;
          await router.push(
            new InstagramTutorialRoute({
              onSharePressed: () => {
                finished = true;
              },
            }),
          );
          return finished;
        },
        answerSheet: async (request) =>
          (await router.push(
            new AddHighlightRoute({
              messageReplyBloc: bloc,
              message: request.message,
              postId: request.message.id,
              updateChatMessage: request.updateChatMessage,
              onAnswerPressed: (answer) => request.onAnswerPressed(String(answer)),
            }),
          )) ?? null,
        answerOnSocialMedia: async (target: TargetSocialMedia) =>
          (await router.push(new AnswerOnSocialMediaRoute({ target }))) === true,
        anonymousShare: (stickerUrl, origin) => {
          void router.push(new AnonymousShareModal({ stickerUrl, origin }));
        },
      },
      inbox,
      playCount: (gameUri) => client.incrementPlayCount({ gameUri }),
      ownProfileLink: () => profile.state.socialProfile?.link ?? null,
      profile,
      log: (event) => logging.trackEvent(event),
      showShareFailed: () => KwilloToastNotification.show(null, failedText),
    }),
    [bloc, inbox, router, share, client, profile, logging, flags, failedText],
  );
}
