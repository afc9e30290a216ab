/*
 * Turns a press on the feed's share control into a share of the current sticker. The hooks at the
 * top wrap logging, the share entry and the share progress, and the card area uses some of them
 * too. ShareArea first waits for the Snapchat answer, then picks either the Instagram button,
 * which leads to the tutorial, or the share pill, which shares directly or opens the tutorial for
 * the Instagram game. Both controls read their busy state from the same ShareCardCubit.
 */
import type { ReactNode } from 'react';
import type { SnapShareOptions } from '@/blocs/feed/feed_utilities';
import { ShareOrigin } from '@/blocs/feed/share_ports';
import type { FriendGroupViewState } from '@/blocs/friend_group/friend_group_view';
import { OwnProfileSourceStateX, OwnProfileSourceToken } from '@/blocs/profile/own_profile_source';
import { useBloc, useBlocState } from '@/core/bloc';
import { useService } from '@/core/di';
import { UserAccessController } from '@/core/local_storage';
import { ShareCardCubit, ShareCardStateLoading } from '@/core/shared_state/share_card_cubit';
import { TargetSocialMedia } from '@/core/shared_types/shared_enumerations';
import type { AnimationController } from '@/core_ui/animation_controller';
import { KwilloColors } from '@/core_ui/colors';
import { MaterialHero } from '@/core_ui/heroes';
import { LoadingIndicator } from '@/core_ui/loading_views';
import { StickerExtensions } from '@/extensions/sticker_extensions';
import { useStrings } from '@/generated/l10n';
import { GameSticker, type Sticker } from '@/kwillo_api/src/models/base/sticker';
import { useRouter } from '@/router';
import { InstagramTutorialRoute } from '@/router/routes';
import { LoggingProviderToken } from '@/services/logging/tokens';
import { EventLoggerEvents } from '@/utilities/analytics/event_logger_events';
import { feedBuildSettings } from '@/utilities/environment/feed_build_settings';
import { ShareInstagramButton, useSnapShare } from '@/widgets/feed_share';
import { ShareButtonMode, ShareButtonWidget } from '@/widgets/share_buttons';
import { FeedScreenCubit } from '../bloc/feed_screen_cubit';
import { useHolderValue } from '../model/optional_holder';
import { useFeedActions } from '../view/feed_actions';
import styles from '../view/feed_screen.module.css';

function isGame(sticker: Sticker): boolean {
  return sticker instanceof GameSticker;
}

/**
 * The group and Instagram stickers count as games here too when they are GameSticker instances;
 * only the class decides.
 */
export function shareOriginOf(sticker: Sticker): ShareOrigin {
  return isGame(sticker) ? ShareOrigin.game : ShareOrigin.amaSticker;
}

/** Records "feed_share_pressed" for a sticker. */
export function useFeedSharePressed() {
  const logging = useService(LoggingProviderToken);
  // A sticker without a game, or with a null uri, is logged with undefined.
  return (sticker: Sticker) =>
    logging.trackEvent(
      EventLoggerEvents.feedSharePressed(
        StickerExtensions.promptText(sticker),
        isGame(sticker),
        StickerExtensions.game(sticker)?.uri ?? undefined,
      ),
    );
}

/** Runs a share through the share entry inside the share progress. */
export function useShare() {
  const snapShare = useSnapShare();
  const shareCard = useService(ShareCardCubit);
  return (
    isSnapInstalled: boolean,
    sticker: Sticker,
    options?: SnapShareOptions,
    target: TargetSocialMedia = TargetSocialMedia.snapchat,
  ) => {
    // The share is started first and its result handed to the cubit, which is where useShareBusy
    // gets the loading state from.
    const share = snapShare(isSnapInstalled, sticker, options);
    return shareCard.shareButtonPressed(share, target);
  };
}

/**
 * The state belongs to the shared cubit, not to one button, so a share started from the linked
 * friends row makes the share control busy as well.
 */
export function useShareBusy(): boolean {
  return useBlocState(useService(ShareCardCubit), (s) => s instanceof ShareCardStateLoading);
}

/** Whether "snapchat://" can be opened; none until the first check has answered. */
export function useSnapInstalled(): boolean | null {
  return useBlocState(useBloc(FeedScreenCubit), (s) => s.snapInstalled);
}

/** The loaded feed's share control: the Instagram button, or the share pill for the current sticker. */
export function ShareArea({
  sticker,
  group,
}: {
  readonly sticker: Sticker;
  readonly group: FriendGroupViewState;
}): ReactNode {
  const strings = useStrings();
  const router = useRouter();
  const actions = useFeedActions();
  const snapInstalled = useSnapInstalled();
  const userAccess = useService(UserAccessController);
  const chatUrl = useHolderValue(useService(OwnProfileSourceToken), (state) =>
    OwnProfileSourceStateX.chatUrl(state),
  );
  const sharePressed = useFeedSharePressed();
  const share = useShare();
  const busy = useShareBusy();
  // Null means the first check has not answered, which differs from false. The return stands after
  // all the hooks, since React needs the same hooks to run on every render.
  if (snapInstalled === null) return <LoadingIndicator brightness="dark" />;
  const isInstagram = StickerExtensions.isInstagramGame(sticker);
  const isGroup = StickerExtensions.isAuaGame(sticker);
  // An unset value counts as not posted, so the Instagram button is shown until the stored flag is
  // exactly true.
  const hasPosted = userAccess.getHasPostedOnInstagram() === true;
  const origin = shareOriginOf(sticker);
  // "Play" is left for games that are neither the Instagram game nor the group sticker: a quiz
  // game gets it, while a prompt sticker gets "share".
  const label =
    !isGame(sticker) || isInstagram || isGroup
      ? strings.feed_screen_button_share
      : strings.feed_screen_button_play;

  const instagramTutorial = () =>
    router.push(
      new InstagramTutorialRoute({
        onSharePressed: async () => {
          // Asked again at the press rather than taken from this render, because the tutorial can
          // stay open while the answer changes.
          const answer = await actions.whenSnapKnown();
          await share(
            answer,
            sticker,
            {
              maybeShowNotificationDialog: actions.maybeShowNotificationDialog,
              attachmentUrl: sticker.url,
              origin,
            },
            TargetSocialMedia.instagram,
          );
        },
      }),
    );

  // The group's target counts only once the group is loaded; until then the group sticker gets the
  // ordinary pill.
  const groupOnInstagram = isGroup && group.isLoaded && group.target === TargetSocialMedia.instagram;
  // The Instagram game before the first post and a group aimed at Instagram both land here. After
  // a post, the Instagram game falls through to the pill, whose press still opens the tutorial.
  if ((isInstagram && !hasPosted) || groupOnInstagram)
    return (
      <ShareInstagramButton
        isBusy={busy}
        onPressed={() => void instagramTutorial()}
        {...(isGroup
          ? { title: strings.share_keyword, shadowColor: KwilloColors.black50, borderWidth: 4 }
          : {})}
      />
    );

  return (
    <MaterialHero tag="share-button">
      <FeedShareButton
        label={label}
        busy={busy}
        animation={actions.animation}
        onShare={async () => {
          // Reached only when the user has already posted on Instagram. The return keeps the
          // direct share below from starting too, and the await keeps onShare pending until the
          // push settles.
          if (isInstagram) {
            await instagramTutorial();
            return;
          }
          // Only the AI chat sticker carries the profile's chat URL; for other stickers the
          // attachment is null.
          const attachmentUrl = sticker.id === feedBuildSettings().aiChatStickerId ? chatUrl : null;
          sharePressed(sticker);
          // The early return above has ruled out null, so snapInstalled is a real boolean here.
          // The target is left to its Snapchat default.
          await share(snapInstalled, sticker, {
            maybeShowNotificationDialog: actions.maybeShowNotificationDialog,
            attachmentUrl,
            origin,
          });
        }}
      />
    </MaterialHero>
  );
}

/** The feed's large share pill. */
export function FeedShareButton({
  label,
  busy,
  animation,
  onShare,
}: {
  readonly label: string;
  readonly busy: boolean;
  readonly animation: AnimationController;
  readonly onShare: () => Promise<void>;
}) {
  return (
    <div className={styles.pill}>
      <ShareButtonWidget
        mode={ShareButtonMode.largePill}
        text={label}
        isLoading={busy}
        lockWhileSharing
        shimmer
        shimmerController={animation}
        expandLabel
        onShare={onShare}
      />
    </div>
  );
}
