/*
 * Shows the app bar's heart for the unread chats and opens the likes and views when pressed. The
 * home cubit is loaded on demand: until it is there the heart is drawn with a count of 0, and
 * afterwards a subscribed wrapper passes on the live count. One view draws both cases, and it
 * derives picture, blur, background and badge from that count alone, together with the origin.
 */
import { useEffect, useState } from 'react';
import type { HomeCubit } from '@/blocs/home/home_cubit';
import { HomeCubitToken } from '@/blocs/home/tokens';
import { useBlocState } from '@/core/bloc/react';
import { useService } from '@/core/di';
import { ChatOrigin } from '@/core/shared_types/shared_enumerations';
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { type Color, KwilloColors } from '@/core_ui/colors';
import { KwilloRouter } from '@/router/kwillo_router';
import { LikesViewsRoute } from '@/router/routes';
import { LoggingProviderToken } from '@/services/logging/tokens';
import { EventLoggerEvents } from '@/utilities/analytics/event_logger_events';
import { AppBarIconButton } from '../app_bar_icon_button';
import { CountBadge } from '../count_badge/count_badge';
import styles from './heart_button.module.css';
import emptyHistoryIcon from './pictures/empty_chat_history_white_icon.svg?url';
import heartChatIcon from './pictures/heart_chat_icon.svg?url';

/**
 * The heart button's background by the origin's place among `ChatOrigin`'s members: without unread
 * chats white at 25 % after the second member, else light grey; with some, red at 10 % for the first
 * member and pink for the others.
 */
export function heartButtonBackground(origin: ChatOrigin, count: number): Color {
  // An origin that is not listed gives -1, which counts as an early member without unread chats
  // and as pink with some.
  const position = ChatOrigin.values.indexOf(origin);
  // The third member without chats gets white at 25%, the second light grey; with 3 chats both get
  // pink.
  if (count < 1) return position > 1 ? KwilloColors.white25 : KwilloColors.appBarLightButton;
  return position === 0 ? KwilloColors.heartButtonRed10 : KwilloColors.heartButtonPink;
}

/** The home holder once its code is there; none while it loads. */
function useHomeCubit(): HomeCubit | null {
  const onDemand = useService(HomeCubitToken);
  // A cubit that is already loaded is taken at once, so the first drawing has the real count and
  // does not flash the empty heart.
  const [cubit, setCubit] = useState<HomeCubit | null>(() => onDemand.current ?? null);
  useEffect(() => {
    // Storing the cubit runs this effect again; the check keeps it from loading a second time.
    if (cubit) return;
    let live = true;
    // A failed load is swallowed: the cubit stays null and the heart remains usable with a count
    // of 0.
    onDemand.load().then(
      (loaded) => live && setCubit(loaded),
      () => {},
    );
    return () => {
      // A load that finishes after the unmount, or after the service changed, must not set the
      // state.
      live = false;
    };
  }, [onDemand, cubit]);
  return cubit;
}

/**
 * A component of its own because useBlocState needs a cubit and hooks cannot be called
 * conditionally; HeartButton mounts it only once there is one.
 */
function FollowedHeart({ cubit, origin }: { readonly cubit: HomeCubit; readonly origin: ChatOrigin }) {
  // A missing count is read as 0, so the view only deals with numbers.
  const count = useBlocState(cubit, (state) => state.data.chatsBadgeCount ?? 0);
  return <HeartButtonView origin={origin} count={count} />;
}

/** The profile bar's heart: the unread-chats badge over the chats picture; it opens the likes and views. */
export function HeartButton({ origin }: { readonly origin: ChatOrigin }) {
  const cubit = useHomeCubit();
  return cubit ? (
    <FollowedHeart cubit={cubit} origin={origin} />
  ) : (
    <HeartButtonView origin={origin} count={0} />
  );
}

function HeartButtonView({ origin, count }: { readonly origin: ChatOrigin; readonly count: number }) {
  const logging = useService(LoggingProviderToken);
  const router = useService(KwilloRouter);
  const pressed = () => {
    // Neither result is awaited, so opening the screen does not wait for the event to be recorded.
    void logging.trackEvent(EventLoggerEvents.chatScreenButtonPressed('profile'));
    void router.push(new LikesViewsRoute());
  };
  return (
    <BouncyWidget scaleFactor={0.85} duration={500} onPressed={pressed}>
      <span className={styles.root} data-testid="heart-button" data-count={count}>
        <AppBarIconButton
          size={45}
          blur={count === 0}
          color={heartButtonBackground(origin, count)}
          child={
            <span className={styles.picture}>
              <img
                src={count >= 1 ? heartChatIcon : emptyHistoryIcon}
                data-picture={count >= 1 ? 'heart_chat_icon' : 'empty_chat_history_white_icon'}
                alt=""
                aria-hidden="true"
                draggable={false}
              />
            </span>
          }
        />
        {count >= 1 ? <CountBadge count={count} testId="heart-button-badge" /> : null}
      </span>
    </BouncyWidget>
  );
}
