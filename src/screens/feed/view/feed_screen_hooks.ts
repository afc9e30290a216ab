import { useCallback, useEffect, useRef, useState } from 'react';
import type { FeedBloc } from '@/blocs/feed/feed_bloc';
import { FeedEvent } from '@/blocs/feed/feed_event';
import { HomeCubitToken, homeBuildersLoaded, loadHomeCubit } from '@/blocs/home/tokens';
import { useOptionalService, useServiceContainer } from '@/core/di';
import type { UserAccessController } from '@/core/local_storage';
import { webInstalledAppChecks } from '@/platform/app_checks';
import { DeeplinkUtils } from '@/platform/app_checks/deeplink_utils';
import { FeedDeeplinkUtilsToken } from '../neighbours/feed_neighbours';

const SNAPCHAT_URI = 'snapchat://';

export interface SnapchatCheck {
  /** The last answer; none until the first check finished. */
  readonly answer: boolean | null;
  /** The answer once known. */
  whenKnown(): Promise<boolean>;
  /** Checks again; resolves whether the answer changed. */
  recheck(): Promise<boolean>;
}

/** Whether "snapchat://" can be opened: asked when the screen starts, again on demand. */
export function useSnapchatCheck(): SnapchatCheck {
  const utils = useOptionalService(FeedDeeplinkUtilsToken) ?? defaultUtils;
  const [answer, setAnswer] = useState<boolean | null>(null);
  const known = useRef<Promise<boolean> | null>(null);
  const current = useRef<boolean | null>(null);
  known.current ??= utils.isAppInstalled(SNAPCHAT_URI).catch(() => false);
  useEffect(() => {
    let live = true;
    void known.current?.then((value) => {
      current.current ??= value;
      if (live) setAnswer(current.current);
    });
    return () => {
      live = false;
    };
  }, []);
  const whenKnown = useCallback(() => known.current as Promise<boolean>, []);
  const recheck = useCallback(async () => {
    const before = await (known.current as Promise<boolean>);
    const value = await utils.isAppInstalled(SNAPCHAT_URI).catch(() => false);
    if (value === (current.current ?? before)) return false;
    current.current = value;
    known.current = Promise.resolve(value);
    setAnswer(value);
    return true;
  }, [utils]);
  return { answer, whenKnown, recheck };
}

const defaultUtils = new DeeplinkUtils(webInstalledAppChecks);

/**
 * Follows the home shell's state: the feed tab is current when the home's current index is the place of
 * "kwillo" in the stored page names; each home state tells the feed whether its carousel may show.
 */
export function useFeedTabCurrent(feedBloc: FeedBloc, userAccess: UserAccessController | null): boolean {
  const container = useServiceContainer();
  const [current, setCurrent] = useState(true);
  useEffect(() => {
    if (!container.has(HomeCubitToken)) return;
    let stop: (() => void) | null = null;
    let live = true;
    const follow = (home: {
      state: { data: { currentIndex: number | null } };
      subscribe: (l: (s: { data: { currentIndex: number | null } }) => void) => () => void;
    }) => {
      const update = (state: { data: { currentIndex: number | null } }) => {
        const index = (userAccess?.getPagesNames() ?? []).indexOf('kwillo');
        const isCurrent = state.data.currentIndex === index;
        setCurrent(isCurrent);
        feedBloc.add(FeedEvent.hideCarousel(isCurrent));
      };
      stop = home.subscribe(update);
    };
    if (homeBuildersLoaded()) follow(container.get(HomeCubitToken));
    else
      void loadHomeCubit(container).then((home) => {
        if (live) follow(home);
      });
    return () => {
      live = false;
      stop?.();
    };
  }, [container, feedBloc, userAccess]);
  return current;
}
