/*
 * Draws a strip of stickers whose centred page is the chosen one, and keeps scroll position,
 * chosen sticker and page width in step. A scroll reaches `onPageChanged`, which updates the page
 * and tells the parent; a new `currentSticker` from the parent moves the strip instead; a tap only
 * logs and starts a move, and the page change follows from the scrolling. Page width belongs to
 * the controller, so going between pages 8 and 9 means a new controller and a remounted page view.
 * Stickers that `isAuaGame` accepts also get a cluster of friends' pictures.
 */
import { type CSSProperties, memo, useCallback, useEffect, useRef, useState } from 'react';
import { useService } from '@/core/di';
import { KwilloImage } from '@/core_image/kwillo_image';
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { type Color, colorToCss, KwilloColors } from '@/core_ui/colors';
import { SvgGenImage } from '@/core_ui/kit_assets';
import { StickerExtensions } from '@/extensions/sticker_extensions';
import { StringNullExtension } from '@/extensions/string_extensions';
import type { Sticker } from '@/kwillo_api/src/models/base/sticker';
import type { FriendsUsersData } from '@/kwillo_api/src/models/responses/get_friends_response';
import { LoggingProviderToken } from '@/services/logging/tokens';
import { PageController } from '@/swipe_navigation/page_controller';
import { useListenableValue } from '@/swipe_navigation/page_controller_provider';
import { EventLoggerEvents } from '@/utilities/analytics/event_logger_events';
import { CurrentUserImage } from '@/widgets/current_user_image';
import { PageViewSelector } from '@/widgets/page_view_selector/page_view_selector';
import { FeedFriendsListToken, ManageFriendsStateExt } from '../neighbours/feed_neighbours';
import styles from './sticker_carousel.module.css';
import {
  badgeDigit,
  bounceOut,
  CAROUSEL_MOVE_MS,
  stickerThumbnailUrl,
  viewportFractionFor,
} from './sticker_carousel_layout';

export interface StickerCarouselProps {
  readonly currentSticker: Sticker;
  readonly stickers: readonly Sticker[];
  readonly onStickerChanged: (sticker: Sticker) => void;
  /**
   * Read at mount only; later moves come through `currentSticker`, and a later change of this
   * value does nothing.
   */
  readonly initialPage: number;
  /** Space around each page, in points. */
  readonly padding?: number;
  /** Builds the strip's page controllers; tests pass one that keeps them. */
  readonly createController?: (options: { initialPage: number; viewportFraction: number }) => PageController;
}

const newController = (options: { initialPage: number; viewportFraction: number }) =>
  new PageController(options);

/** The strip of stickers under the card; the centred page is the current sticker. */
export function StickerCarousel({
  currentSticker,
  stickers,
  onStickerChanged,
  initialPage,
  padding,
  createController = newController,
}: StickerCarouselProps) {
  const controllerFor = (page: number) =>
    createController({ initialPage: page, viewportFraction: viewportFractionFor(page) });
  const [controller, setController] = useState(() => controllerFor(initialPage));
  const [currentPage, setCurrentPage] = useState(initialPage);
  const logging = useService(LoggingProviderToken);
  // Refreshed on each render so the callbacks below can keep one identity and still see current
  // values. A callback that closed over the props instead would have to change with them, and each
  // memoized `CarouselPage` would be drawn again.
  const latest = useRef({ stickers, onStickerChanged, controller, controllerFor, currentPage });
  latest.current = { stickers, onStickerChanged, controller, controllerFor, currentPage };
  const pendingMove = useRef<number | null>(null);

  // A new controller (a new page width) moves to its page after its first frame.
  useEffect(() => {
    const page = pendingMove.current;
    if (page === null) return;
    // Cleared before the frame is asked for, so one page change starts one move. If the controller
    // is replaced or the strip unmounts before that frame, the cleanup cancels it.
    pendingMove.current = null;
    const handle = requestAnimationFrame(() => {
      void controller.animateToPage(page, { duration: CAROUSEL_MOVE_MS, curve: bounceOut });
    });
    return () => cancelAnimationFrame(handle);
  }, [controller]);

  const onPageChanged = useCallback((page: number) => {
    const {
      stickers: list,
      onStickerChanged: changed,
      controller: current,
      controllerFor: build,
    } = latest.current;
    // From page 8 to 9 the fraction goes from 0.3 to 0.25, so a new controller opens at page 9 and
    // `pendingMove` has the effect above animate it; from 3 to 4 it stays 0.3 and the controller
    // is kept.
    const fraction = viewportFractionFor(page);
    if (fraction !== current.viewportFraction) {
      pendingMove.current = page;
      setController(build(page));
    }
    setCurrentPage(page);
    // A page without a sticker still becomes the current page, but the parent hears nothing.
    const sticker = list[page];
    if (sticker) changed(sticker);
  }, []);

  // New inputs: follow the current sticker when it is elsewhere in the list; stay put when it is not there.
  useEffect(() => {
    // With equal stickers in the list the first one wins. When the parent hands back the sticker a
    // scroll just reported, its index already equals `currentPage`, so the effect stops here and
    // does not move the strip again.
    const index = stickers.findIndex((s) => s.equals(currentSticker));
    if (index < 0 || index === latest.current.currentPage) return;
    setCurrentPage(index);
    // A jump needs the right page width: from page 4 to 6 the controller stays, from 4 to 10 a new
    // one opens directly at page 10. `pendingMove` is left alone, so this path has no animation.
    const current = latest.current.controller;
    if (viewportFractionFor(index) !== current.viewportFraction)
      setController(latest.current.controllerFor(index));
    else current.jumpToPage(index);
  }, [currentSticker, stickers]);

  const onTap = useCallback(
    (index: number) => {
      const { stickers: list, controller: current } = latest.current;
      const sticker = list[index];
      if (!sticker) return;
      logging.trackEvent(EventLoggerEvents.feedItemPressed(sticker.id));
      void current.animateToPage(index, { duration: CAROUSEL_MOVE_MS, curve: bounceOut });
    },
    [logging],
  );

  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the strip only keeps its place when a thumbnail takes the focus
    <div
      className={styles.strip}
      data-testid="sticker-carousel"
      data-fraction={controller.viewportFraction}
      // A thumbnail that takes the focus is not chosen by it: the strip stays on the current sticker
      // (the browser would scroll the focused one into view), and Enter or Space chooses it.
      onFocus={(event) => {
        // Focus by pointer does not normally match `:focus-visible`, so this jump leaves the move
        // started by a tap alone.
        if (event.target.matches(':focus-visible'))
          latest.current.controller.jumpToPage(latest.current.currentPage);
      }}
    >
      <PageViewSelector
        key={controller.viewportFraction}
        controller={controller}
        itemCount={stickers.length}
        initialPage={controller.initialPage}
        itemInsets={padding ?? 0}
        onPageChanged={onPageChanged}
        itemBuilder={(index) => (
          <CarouselPage
            sticker={stickers[index]}
            index={index}
            count={stickers.length}
            isCurrent={index === currentPage}
            onTap={onTap}
          />
        )}
      />
    </div>
  );
}

/** One page of the strip; drawn again only when its own inputs change, not on every scroll tick. */
const CarouselPage = memo(function CarouselPage({
  sticker,
  index,
  count,
  isCurrent,
  onTap,
}: {
  sticker: Sticker;
  index: number;
  count: number;
  /**
   * Sets only the badge opacity. When the strip moves, just the page that was current and the page
   * that becomes current get a different value.
   */
  isCurrent: boolean;
  /**
   * Must keep its identity between renders, or `memo` would let each page draw again.
   */
  onTap: (index: number) => void;
}) {
  // Index 8 gives the digit 9, index 9 gives `null` and no badge, while the label still counts on,
  // such as 10/12.
  const digit = badgeDigit(index);
  const thumbnail = stickerThumbnailUrl(sticker);
  return (
    <div className={styles.page} data-testid={`carousel-page-${index}`}>
      {digit !== null ? (
        <span
          className={styles.badge}
          style={{ opacity: isCurrent ? 1 : 0.8 }}
          data-testid={`carousel-badge-${index}`}
          aria-hidden="true"
        >
          {digit}
        </span>
      ) : null}
      <div className={styles.slot}>
        <BouncyWidget
          scaleFactor={0.9}
          duration={500}
          onPressed={() => onTap(index)}
          label={`${StickerExtensions.promptText(sticker)}, ${index + 1}/${count}`}
        >
          <div className={styles.thumbnail} data-testid={`carousel-thumbnail-${index}`}>
            {thumbnail !== null ? (
              <KwilloImage.network
                url={thumbnail}
                width={58}
                height={76}
                fit="contain"
                placeholder={() => null}
                errorWidget={() => null}
              />
            ) : null}
            {StickerExtensions.isAuaGame(sticker) ? <GroupAvatars /> : null}
          </div>
        </BouncyWidget>
      </div>
    </div>
  );
});

interface Holder {
  readonly x: number;
  readonly y: number;
  readonly size: number;
  readonly fill: Color;
  /** Which kept friend, counted from 0; none for the user's own picture. */
  readonly friend: number | null;
  /**
   * Also the React key in `GroupAvatars`, so no two holders may share a picture.
   */
  readonly placeholder: string;
}

// Around the centre of the box, in drawing order.
const HOLDERS: readonly Holder[] = [
  {
    x: -15,
    y: 8.75,
    size: 14.5,
    fill: KwilloColors.friendCircleGreen,
    friend: 3,
    placeholder: 'assets/images/group_kwillo_icon_placeholder_2.png',
  },
  {
    x: 15,
    y: -8.75,
    size: 14.5,
    fill: KwilloColors.friendCircleBlue,
    friend: 0,
    placeholder: 'assets/images/group_kwillo_icon_placeholder_3.png',
  },
  {
    x: 0,
    y: 0,
    size: 24.5,
    fill: KwilloColors.friendCirclePurple,
    friend: null,
    placeholder: 'assets/images/group_kwillo_icon_placeholder_1.png',
  },
  {
    x: -15,
    y: -8.75,
    size: 14.5,
    fill: KwilloColors.friendCircleForest,
    friend: 1,
    placeholder: 'assets/images/group_kwillo_icon_placeholder_4.png',
  },
  {
    x: 15,
    y: 8.75,
    size: 14.5,
    fill: KwilloColors.friendCirclePlum,
    friend: 2,
    placeholder: 'assets/images/group_kwillo_icon_placeholder_5.png',
  },
];

/** The friends shown on group stickers: those with a real Bitmoji, in list order. */
export function keptFriends(friends: readonly FriendsUsersData[]): FriendsUsersData[] {
  // Dropping them here closes the gaps: of A, one with an empty picture, and B, the last becomes
  // friend 1 and not friend 2.
  return friends.filter((f) => !StringNullExtension.isEmptyPicture(f.snapBitmojiUrl));
}

function GroupAvatars() {
  const friends = keptFriends(
    ManageFriendsStateExt.friends(useListenableValue(useService(FeedFriendsListToken))),
  );
  return (
    <div className={styles.groupAvatars} data-testid="group-avatars">
      {HOLDERS.map((holder) => {
        // The -50% takes off half the holder's own size, so `x` and `y` place its centre: for a
        // size of 14.5 at x -15 the shift is -7.25 - 15 = -22.25 px.
        const style = {
          width: `${holder.size}px`,
          height: `${holder.size}px`,
          backgroundColor: colorToCss(holder.fill),
          transform: `translate(calc(-50% + ${holder.x}px), calc(-50% + ${holder.y}px))`,
        } as CSSProperties;
        const placeholder = <SvgGenImage asset={holder.placeholder} fit="cover" />;
        let content = placeholder;
        if (holder.friend === null) {
          content = (
            <CurrentUserImage
              placeholder={placeholder}
              size={{ width: holder.size, height: holder.size }}
              followAvatarChoice
              preferProfilePicture={false}
              preferPortrait={false}
            />
          );
        } else {
          // With fewer kept friends than slots the index runs past the end and gives `undefined`,
          // which becomes `null` and leaves the placeholder.
          const bitmoji = friends[holder.friend]?.snapBitmojiUrl ?? null;
          if (bitmoji !== null)
            content = (
              <KwilloImage.network
                url={bitmoji}
                width={holder.size}
                height={holder.size}
                fit="cover"
                placeholder={() => placeholder}
                errorWidget={() => placeholder}
              />
            );
        }
        // `data-filled` says that a kept friend exists for the slot, not that the picture has
        // loaded; the user's own holder is always `false`.
        return (
          <span
            key={holder.placeholder}
            className={styles.holder}
            style={style}
            data-holder={holder.friend === null ? 'own' : `friend-${holder.friend}`}
            data-filled={holder.friend !== null && friends[holder.friend] ? 'true' : 'false'}
          >
            {content}
          </span>
        );
      })}
    </div>
  );
}
