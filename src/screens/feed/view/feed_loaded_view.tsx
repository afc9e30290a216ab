/*
 * Draws the loaded feed from three sources: the feed state passed in, the inbox and the friend
 * group. The current sticker decides the background, the card and which control fills the share
 * slot, and the message count decides the arrow and can bring up the carousel. A swipe in the
 * carousel goes back to FeedBloc as an event, and the new current sticker returns through the
 * state.
 */
import type { ReactNode } from 'react';
import { FeedBloc } from '@/blocs/feed/feed_bloc';
import { FeedEvent } from '@/blocs/feed/feed_event';
import { type FeedStateLoaded, FeedStateX } from '@/blocs/feed/feed_state';
import type { InboxState } from '@/blocs/inbox/inbox_state';
import { InboxStateX } from '@/blocs/inbox/inbox_state_x';
import { useBloc, useBlocState } from '@/core/bloc';
import { useService } from '@/core/di';
import { FeatureFlagBloc } from '@/core/feature_flag_bloc';
import { StickerExtensions } from '@/extensions/sticker_extensions';
import {
  EarlyAccessLabelWidget,
  GetEarlyAccessButton,
  RecordButton,
  RequestedButton,
  SeeGamesButton,
  ShareActionLayout,
  ShareStickerArrow,
  SocialMediaSwitchButton,
} from '@/widgets/feed_share';
import { FeedScreenCubit } from '../bloc/feed_screen_cubit';
import { backgroundOf, CardArea, useFriendGroup } from '../widgets/feed_card_area';
import { ShareArea } from '../widgets/feed_share_area';
import { FriendsConfetti } from '../widgets/friends_confetti';
import { FriendsThatPlayedCurrentGame } from '../widgets/friends_that_played_current_game';
import { StickerCarousel } from '../widgets/sticker_carousel';
import { useInboxState } from '../widgets/use_inbox_state';
import { useFeedActions } from './feed_actions';
import styles from './feed_screen.module.css';

/** The carousel shows with server flags that do not hide it, or once the inbox holds a message. */
export function isCarouselVisible(state: FeedStateLoaded, inbox: InboxState): boolean {
  // Null flags do not show the carousel on their own, so the inbox decides. With null flags and 0
  // messages the result is false; with 1 message it is true, even if hideTypeCarousel is set.
  if (state.flags !== null && !state.flags.hideTypeCarousel) return true;
  return InboxStateX.messageCount(inbox) >= 1;
}

/** The loaded feed: the current sticker's card, the carousel, the share control and their hints. */
export function LoadedFeed({
  state,
  failure,
}: {
  readonly state: FeedStateLoaded;
  readonly failure: ReactNode;
}) {
  const screen = useBloc(FeedScreenCubit);
  // Drives opacity only: the ticker stays mounted on other tabs, fading in over 300 ms and out
  // over 100 ms.
  const isFeedTabCurrent = useBlocState(screen, (s) => s.isFeedTabCurrent);
  const actions = useFeedActions();
  const inbox = useInboxState();
  const group = useFriendGroup();
  const sticker = state.currentSticker;
  const messageCount = InboxStateX.messageCount(inbox);
  const carouselVisible = isCarouselVisible(state, inbox);
  // The confetti needs only this, while the social switch also waits for the group to be loaded.
  const isGroup = StickerExtensions.isAuaGame(sticker);
  // In preview the share area gives way to the early access buttons, and only then does
  // isRequested matter.
  const inPreview = FeedStateX.isGameInPreviewMode(state);
  return (
    <div className={styles.page} style={backgroundOf(sticker)} data-testid="feed-loaded">
      {isGroup ? <FriendsConfetti /> : null}
      <div
        className={styles.ticker}
        style={{
          opacity: isFeedTabCurrent ? 1 : 0,
          transitionDuration: isFeedTabCurrent ? '300ms' : '100ms',
        }}
      >
        <FriendsThatPlayedCurrentGame feed={state} />
      </div>
      <div className={styles.column}>
        <div className={styles.cardAreaSlot}>
          <CardArea
            sticker={sticker}
            messageCount={messageCount}
            showEditButton={state.flags?.showEditButton === true}
            isCarouselVisible={carouselVisible}
          />
        </div>
        {failure}
        {inPreview ? (
          <div className={styles.earlyAccessLabel}>
            <EarlyAccessLabelWidget />
          </div>
        ) : null}
        <CarouselSlot state={state} visible={carouselVisible} />
        <div className={styles.shareSlot}>
          <ShareActionLayout>
            {inPreview ? (
              state.isRequested ? (
                <RequestedButton />
              ) : (
                <GetEarlyAccessButton onPressed={() => screen.showEarlyAccess()} />
              )
            ) : (
              <ShareArea sticker={sticker} group={group} />
            )}
          </ShareActionLayout>
        </div>
      </div>
      {messageCount < 1 ? (
        <div className={styles.arrow}>
          <ShareStickerArrow hide={carouselVisible} controller={actions.animation} />
        </div>
      ) : null}
      {isGroup && group.isLoaded ? (
        <div className={styles.socialSwitch}>
          <SocialMediaSwitchButton target={group.target} />
        </div>
      ) : null}
    </div>
  );
}

/**
 * Fills the slot with the carousel strip, the games button or nothing, tried in that order.
 */
function CarouselSlot({ state, visible }: { readonly state: FeedStateLoaded; readonly visible: boolean }) {
  const feed = useBloc(FeedBloc);
  // Read before the first return because hooks must run in the same order on each render, even
  // when the strip is drawn and the value goes unused.
  const snapchatEnabled = useBlocState(useService(FeatureFlagBloc), (s) => s.isSnapchatEnabled);
  // A non-zero initialPage keeps the strip even when visible is false: visible false with page 2
  // still draws it, with page 0 it does not. showCarousel changes only opacity and pointer events,
  // so the carousel stays mounted while it is faded out.
  if (visible || state.initialPage !== 0)
    return (
      <div
        className={styles.carouselStrip}
        style={{ opacity: state.showCarousel ? 1 : 0, pointerEvents: state.showCarousel ? 'auto' : 'none' }}
        data-testid="carousel-strip"
        data-shown={state.showCarousel ? 'true' : 'false'}
      >
        <StickerCarousel
          currentSticker={state.currentSticker}
          stickers={state.stickers}
          initialPage={state.initialPage}
          onStickerChanged={(sticker) => feed.add(FeedEvent.updateSticker(sticker))}
        />
        <div className={styles.recordButton}>
          <RecordButton />
        </div>
      </div>
    );
  // Reached only when visible is false and initialPage is 0.
  if (snapchatEnabled)
    return (
      <div className={styles.seeGames}>
        <SeeGamesButton />
      </div>
    );
  return null;
}
