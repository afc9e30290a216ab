import type { ChatWebviewCubit } from '@/blocs/open_profile/chat_webview_cubit';
import { ProfileModalScope } from '@/blocs/open_profile/profile_modal_bloc';
import type { ProfileModel } from '@/blocs/open_profile/profile_model';
import { BlocProvider } from '@/core/bloc';
import { useService } from '@/core/di';
import { UserAccessController } from '@/core/local_storage/user_access_controller';
import { useStrings } from '@/generated/l10n';
import type { EventData } from '@/kwillo_api/src/models/base/friends_feed_item';
import type { Sticker2 } from '@/kwillo_api/src/models/base/sticker2';
import type { ProfileModalBloc } from '@/router/route_args';
import { useRouter } from '@/router/router_view';
import { LoggingProviderToken } from '@/services/logging/tokens';
import { ReplyStickerCubit } from '../bloc/reply_sticker_cubit';
import { ReplyStickerContent } from './reply_sticker_view';

export interface ReplyStickerScreenProps {
  readonly profile: ProfileModel;
  readonly eventData: EventData | null;
  readonly sticker: Sticker2 | null;
  readonly profileModalBloc: ProfileModalBloc;
  readonly chatWebviewCubit: ChatWebviewCubit;
  readonly notificationRelationshipType: string | null;
}

const timerSleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * A friend's prompt to answer: builds the screen's holder over the person's holders (the shells'; this
 * screen never closes them) and provides it. Opened from a notification, the holder asks the AI for a
 * question and sends it.
 */
export function ReplyStickerScreen(props: ReplyStickerScreenProps) {
  const router = useRouter();
  const logging = useService(LoggingProviderToken);
  const userAccess = useService(UserAccessController);
  const fallbackPrompt = useStrings().social_profile_question_ama_title;
  return (
    <BlocProvider
      type={ReplyStickerCubit}
      create={() =>
        new ReplyStickerCubit({
          profile: props.profile,
          eventData: props.eventData,
          sticker: props.sticker,
          profileModalBloc: props.profileModalBloc,
          chatWebviewCubit: props.chatWebviewCubit,
          notificationRelationshipType: props.notificationRelationshipType,
          fallbackPrompt,
          router,
          track: (event) => logging.trackEvent(event),
          countSent: () => userAccess.incrementCountSentMessagesFromStickerReplyScreen(),
          sleep: timerSleep,
        })
      }
      start={(cubit) => cubit.start()}
    >
      <ProfileModalScope bloc={props.profileModalBloc}>
        <ReplyStickerContent
          profile={props.profile}
          sticker={props.sticker}
          profileModalBloc={props.profileModalBloc}
          onClose={() => router.pop()}
        />
      </ProfileModalScope>
    </BlocProvider>
  );
}
