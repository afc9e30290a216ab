import { useEffect, useState, useSyncExternalStore } from 'react';
import { ShareOrigin } from '@/blocs/feed/share_ports';
import { ProfileScreenBlocHolderToken } from '@/blocs/profile_screen/profile_screen_bloc_token';
import { ProfileScreenBlocStateX } from '@/blocs/profile_screen/profile_screen_state_x';
import { useService } from '@/core/di';
import { ShareCardCubit, ShareCardState } from '@/core/shared_state/share_card_cubit';
import { useStrings } from '@/generated/l10n';
import { DeeplinkUtils, webInstalledAppChecks } from '@/platform/app_checks';
import { useMaybeRouter } from '@/router/router_view';
import { AnonymousShareModal } from '@/router/routes';
import { NoSnapchatShareButtonWidget, ShareButtonMode, ShareButtonWidget } from '@/widgets/share_buttons';
import styles from './ai_msg_reply_screen.module.css';

const platformApps = new DeeplinkUtils(webInstalledAppChecks);

/** Whether Snapchat is installed; counted as installed until the check has answered. */
function useSnapchatInstalled(): boolean {
  const [installed, setInstalled] = useState(true);
  useEffect(() => {
    let live = true;
    platformApps.isSnapchatInstalled().then(
      (value) => live && setInstalled(value),
      () => live && setInstalled(false),
    );
    return () => {
      live = false;
    };
  }, []);
  return installed;
}

/** Whether a share of the app is running, as the share progress says. */
function useShareRunning(shareCard: ShareCardCubit): boolean {
  return useSyncExternalStore(
    (changed) => shareCard.subscribe(() => changed()),
    () => ShareCardState.isLoading(shareCard.state),
  );
}

/**
 * The share at the bottom of the exchange: the Snapchat game when Snapchat is installed, else the
 * link sheet with the own chat link.
 */
export function AiReplyShareArea({ onSnapShare }: { readonly onSnapShare: () => Promise<unknown> }) {
  const strings = useStrings();
  const router = useMaybeRouter();
  const ownProfile = useService(ProfileScreenBlocHolderToken);
  const running = useShareRunning(useService(ShareCardCubit));
  const installed = useSnapchatInstalled();
  const openLinkSheet = async () => {
    const bloc = await ownProfile.load();
    const stickerUrl = ProfileScreenBlocStateX.chatUrl(bloc.state);
    await router?.push(new AnonymousShareModal({ stickerUrl, origin: ShareOrigin.profileAiMessageScreen }));
  };
  return (
    <div className={styles.shareArea} data-testid="ai-reply-share">
      {installed ? (
        <ShareButtonWidget
          mode={ShareButtonMode.pill}
          text={strings.chat_share_button}
          onShare={onSnapShare}
          isLoading={running}
          lockWhileSharing
          shimmer={false}
          expandLabel
        />
      ) : (
        <NoSnapchatShareButtonWidget onShare={openLinkSheet} text={strings.chat_share_button} />
      )}
    </div>
  );
}
