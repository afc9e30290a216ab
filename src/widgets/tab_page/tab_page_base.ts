import { useRef, useState } from 'react';
import { type HomeTabsContext, useHomeTabs } from '@/blocs/home_tabs/home_tabs_context';
import type { TabScreenBase } from '@/blocs/tab_screen/tab_screen_cubit';
import type { Later } from '@/core/di/lookups';
import type { OnDemand } from '@/core/di/on_demand';
import { useHaptics } from '@/platform/haptics';
import type { HapticsPort } from '@/platform/haptics/haptics_port';
import { KwilloErrorHandler } from '@/utilities/error_handler';

/** The holder under an on-demand token: itself once its code is there, else its loading. */
export const laterOf =
  <T>(holder: OnDemand<T>): Later<T> =>
  () =>
    holder.current ?? holder.load();

const realWait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** What a tab page's holder reads of the page at the time it acts. */
export interface TabPageNow {
  readonly homeTabs: HomeTabsContext;
  readonly haptics: HapticsPort;
}

/**
 * The home tabs and the haptics as the page has them now: the screen holder lives as long as the page,
 * and these may change under it, so it reads them when it acts.
 */
export function useTabPageNow(): () => TabPageNow {
  const now: TabPageNow = { homeTabs: useHomeTabs(), haptics: useHaptics() };
  const latest = useRef(now);
  latest.current = now;
  const [read] = useState(() => () => latest.current);
  return read;
}

/** A tab screen holder's base over the page: its haptics, the app's error report and the real clock. */
export function tabScreenBase(now: () => TabPageNow): TabScreenBase {
  return {
    haptics: {
      selectionClick: () => now().haptics.selectionClick(),
      impact: (kind) => now().haptics.impact(kind),
    },
    reportError: (error) =>
      KwilloErrorHandler.instance.handle(error, error instanceof Error ? error.stack : undefined),
    wait: realWait,
  };
}
