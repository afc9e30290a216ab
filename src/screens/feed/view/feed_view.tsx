/*
 * Chooses what the feed page shows from two blocs: FeedBloc decides between the built-in card and
 * the loaded feed, and FeedScreenCubit holds which dialog is open. One actions object, built here
 * and passed down through FeedActionsContext, gives the widgets below the shared controllers and
 * the navigation callbacks. Dialog closings and confirmations go back to the cubit, while a retry
 * goes to the feed bloc as a load event.
 */
import { useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { FeedBloc } from '@/blocs/feed/feed_bloc';
import { FeedEvent } from '@/blocs/feed/feed_event';
import { FeedStateLoaded } from '@/blocs/feed/feed_state';
import { useHomeTabs } from '@/blocs/home_tabs/home_tabs_context';
import { useBloc, useBlocState } from '@/core/bloc';
import { useService } from '@/core/di';
import { UserAccessController } from '@/core/local_storage';
import { AnimationController } from '@/core_ui/animation_controller';
import { useLifecycleChange } from '@/core_ui/background_detector';
import { TextEditingController } from '@/core_ui/text_editing_controller';
import type { Sticker } from '@/kwillo_api/src/models/base/sticker';
import { useRoutePage, useRouter } from '@/router';
import { AskUsAnythingRoute, EditStickerScreen } from '@/router/routes';
import { LoggingProviderToken } from '@/services/logging/tokens';
import { FeedScreenCubit } from '../bloc/feed_screen_cubit';
import { FeedOverlay } from '../bloc/feed_screen_state';
import { FeedFailureLine } from '../widgets/feed_failure_line';
import { type FeedActions, FeedActionsContext } from './feed_actions';
import { FixedStickerPage } from './feed_fixed_page';
import { LoadedFeed } from './feed_loaded_view';
import { EarlyAccessDialog, NotificationDialog, StartupDialogSheet } from './feed_overlays';

/**
 * The feed: the built-in card before the first load, the loaded feed after it, the failure line with
 * its retry while the last load failed, and the page's dialogs.
 */
export function FeedView() {
  const feed = useBloc(FeedBloc);
  const state = useBlocState(feed);
  const screen = useBloc(FeedScreenCubit);
  const overlay = useBlocState(screen, (s) => s.overlay);
  const startupDialog = useBlocState(screen, (s) => s.startupDialog);
  const homeTabs = useHomeTabs();
  const actions = useActions(screen);
  // The page's dialogs wait while a sheet (the birthday confirmation, say) is pushed over the home.
  const router = useRouter();
  const ownPage = useRoutePage();
  // Without a page of its own the view counts as being on top, so its dialogs are not held back.
  const isOnTop = () => !ownPage || router.topRoute?.id === ownPage.id;
  // The snapshot is a plain boolean, so a router change that leaves it the same does not render
  // the view again.
  const onTop = useSyncExternalStore(router.subscribe, isOnTop, isOnTop);

  useLifecycleChange((lifecycle) => {
    if (lifecycle === 'resumed') void screen.resumed();
  });

  // Built apart from the choice of page below, so a failed reload shows its line under the loaded
  // feed as well as under the built-in card.
  const failure = state.loadFailed ? (
    <FeedFailureLine onRetry={() => feed.add(FeedEvent.load(homeTabs, false))} />
  ) : null;
  return (
    <FeedActionsContext.Provider value={actions}>
      {state instanceof FeedStateLoaded ? (
        <LoadedFeed state={state} failure={failure} />
      ) : (
        <FixedStickerPage failure={failure} />
      )}
      {onTop && overlay === FeedOverlay.notification ? (
        <NotificationDialog onClose={() => screen.closeOverlay()} />
      ) : null}
      {overlay === FeedOverlay.earlyAccess ? (
        <EarlyAccessDialog onClose={() => screen.closeOverlay()} onOk={() => screen.confirmEarlyAccess()} />
      ) : null}
      {onTop && overlay === FeedOverlay.startup && startupDialog ? (
        <StartupDialogSheet
          dialog={startupDialog}
          onClose={() => screen.closeOverlay()}
          onPressed={() => screen.startupPressed()}
        />
      ) : null}
    </FeedActionsContext.Provider>
  );
}

function useActions(screen: FeedScreenCubit): FeedActions {
  const userAccess = useService(UserAccessController);
  const logging = useService(LoggingProviderToken);
  const router = useRouter();
  // The initialiser function runs on the first render only, so later renders keep the same
  // controller.
  const [animation] = useState(() => new AnimationController({ duration: 1200 }));
  const [textController] = useState(() => new TextEditingController());
  useEffect(() => () => animation.dispose(), [animation]);
  // Memoised because this object is the context's value: a new one on every render would render
  // all its consumers again.
  return useMemo(
    () => ({
      animation,
      textController,
      onEdit: (sticker: Sticker) => {
        logging.trackEvent({ eventName: 'feed_edit_button_pressed', parameters: {} });
        void userAccess.setEditTutorialTrue();
        void router.push(new EditStickerScreen({ initialSticker: sticker }));
      },
      // The push is not awaited, so the cubit hears that the hint was followed as soon as
      // navigation starts, not when the route closes.
      onGroupHint: () => {
        void router.push(new AskUsAnythingRoute({}));
        screen.groupHintFollowed();
      },
      maybeShowNotificationDialog: () => screen.maybeShowNotificationDialog(),
      // Lets a callback wait for the Snapchat answer instead of handling the null that stands for
      // "not known yet".
      whenSnapKnown: () => screen.whenSnapKnown(),
    }),
    [animation, textController, logging, userAccess, router, screen],
  );
}
