/*
 * Draws the card of one sticker and, for the group sticker, lays the linked friends row over it.
 * The friend group comes from the share entry's own holder, and the tooltip flag from the screen's
 * cubit. Pressing the row opens the ask-us-anything route, whose done callback runs the same share
 * path as the share pill: record the press, then share with the Snapchat answer.
 */
import { FeedShareToken } from '@/blocs/feed/feed_tokens';
import type { FriendGroupViewState } from '@/blocs/friend_group/friend_group_view';
import { useBloc, useBlocState } from '@/core/bloc';
import { useOnDemand, useService } from '@/core/di';
import { KwilloImage } from '@/core_image/kwillo_image';
import { colorToCss, KwilloColors } from '@/core_ui/colors';
import { StickerExtensions } from '@/extensions/sticker_extensions';
import type { Sticker } from '@/kwillo_api/src/models/base/sticker';
import { useRouter } from '@/router';
import { ProfileTypeOrigin } from '@/router/route_args/linked_types';
import { AskUsAnythingRoute } from '@/router/routes';
import { FeedScreenCubit } from '../bloc/feed_screen_cubit';
import { useHolderValue } from '../model/optional_holder';
import { LinkedFriendsRowToken } from '../neighbours/feed_neighbours';
import { useFeedActions } from '../view/feed_actions';
import styles from '../view/feed_screen.module.css';
import { shareOriginOf, useFeedSharePressed, useShare } from './feed_share_area';
import { PromptContent } from './prompt_content';

/** The page's background: the sticker's colour with its picture, when it has one, covering it. */
export function backgroundOf(sticker: Sticker) {
  // A missing or empty picture URL gives an empty object, so the spread below adds nothing and the
  // colour stands alone.
  const image = sticker.backgroundImageUrl ? KwilloImage.decorationImage(sticker.backgroundImageUrl) : {};
  return { backgroundColor: colorToCss(StickerExtensions.backgroundColor(sticker)), ...image };
}

/** The friend group of the group sticker: the one the share entry works with. */
export function useFriendGroup(): FriendGroupViewState {
  // Reading the holder from the share entry, not a separate one, keeps the card and the share
  // working on the same group state.
  const holder = useOnDemand(FeedShareToken).askUsAnything;
  return useHolderValue(holder, (state) => state);
}

/** The card for a sticker, with the linked friends row over the group sticker. */
export function CardArea({
  sticker,
  messageCount,
  showEditButton,
  isCarouselVisible,
  padding,
}: {
  readonly sticker: Sticker;
  readonly messageCount: number;
  readonly showEditButton: boolean;
  readonly isCarouselVisible: boolean;
  readonly padding?: string;
}) {
  const group = useFriendGroup();
  const router = useRouter();
  const actions = useFeedActions();
  const showGroupToolTip = useBlocState(useBloc(FeedScreenCubit), (s) => s.showGroupToolTip);
  // The row is a component supplied by the container; its local name needs the capital letter, or
  // JSX would treat it as an HTML tag.
  const LinkedFriendsRow = useService(LinkedFriendsRowToken);
  const sharePressed = useFeedSharePressed();
  const share = useShare();
  const isGroup = StickerExtensions.isAuaGame(sticker);
  // All four conditions must hold: a loaded group with the feature on still shows no hint at a
  // message count of 0, and a count of 1 is enough.
  const showGroupHint = group.isLoaded && group.isFeatureEnabled && messageCount >= 1 && isGroup;
  return (
    <div className={styles.cardArea} data-testid="card-area">
      <div className={isGroup ? styles.groupOffset : undefined}>
        <PromptContent
          sticker={sticker}
          showEditButton={showEditButton}
          fontSize={16}
          maxWidth={333}
          textColor={KwilloColors.black}
          fontWeight={600}
          isCarouselVisible={isCarouselVisible}
          showGroupToolTip={showGroupToolTip}
          profileOrigin={ProfileTypeOrigin.friendProfile}
          showGroupHint={showGroupHint}
          onEdit={actions.onEdit}
          padding={padding}
          onGroupHint={actions.onGroupHint}
          textController={actions.textController}
        />
      </div>
      {isGroup ? (
        <div className={styles.linkedFriends}>
          <LinkedFriendsRow
            isInstagramGame={StickerExtensions.isInstagramGame(sticker)}
            onPressed={() =>
              void router.push(
                new AskUsAnythingRoute({
                  onDonePressed: async () => {
                    // Recorded before the wait below, so the press is logged even when the
                    // Snapchat check is still running.
                    sharePressed(sticker);
                    // The answer is fetched when done is pressed, not when the card was drawn,
                    // because the check may not have finished by then.
                    const answer = await actions.whenSnapKnown();
                    // No target is passed, so useShare falls back to Snapchat.
                    await share(answer, sticker, {
                      maybeShowNotificationDialog: actions.maybeShowNotificationDialog,
                      origin: shareOriginOf(sticker),
                    });
                  },
                }),
              )
            }
          />
        </div>
      ) : null}
    </div>
  );
}
