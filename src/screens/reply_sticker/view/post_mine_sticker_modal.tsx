import { BlocProvider } from '@/core/bloc';
import { KwilloToastNotification } from '@/core_ui/toast/kwillo_toast_notification';
import { useStrings } from '@/generated/l10n';
import { useRouter } from '@/router/router_view';
import { useShare } from '@/utilities/sharing/use_share';
import { PostMineStickerCubit } from '../bloc/post_mine_sticker_cubit';
import { PostMineStickerView } from './post_mine_sticker_view';

/** The sheet that invites the user to post an "ask me anything" sticker of their own. */
export function PostMineStickerModal() {
  const router = useRouter();
  const share = useShare();
  const failed = useStrings().something_went_wrong_api_failed_toast;
  return (
    <BlocProvider
      type={PostMineStickerCubit}
      create={() =>
        new PostMineStickerCubit({
          share,
          showFailure: () => KwilloToastNotification.show(null, failed),
          close: () => router.pop(),
        })
      }
    >
      <PostMineStickerView />
    </BlocProvider>
  );
}
