/*
 * Gathers the action guards behind one entry point and builds the set a router takes, keyed by
 * guard name. Dependencies are optional: the outside-address and banner guards are made in any
 * case, with fallbacks, while the repost guard needs a sharing core.
 */
import type { Share } from '../../blocs/feed/share_ports';
import type { DiagnosticWriter } from '../route_data';
import type { GuardName } from '../route_rows';
import { ActionGuardDynamicUrlBanner } from './action_guard_dynamic_url_banner';
import { ActionGuardRepost } from './action_guard_repost';
import {
  BannerActionGuard,
  type BannerActions,
  bannerActionNames,
  pendingBannerActions,
} from './banner_guards';
import type { ExternalUrlOpener } from './external_url';
import type { RouteGuard } from './route_guard';

export { ActionGuardDynamicUrlBanner } from './action_guard_dynamic_url_banner';
export { ActionGuardRepost, REPOST_SHARE_ORIGIN } from './action_guard_repost';
export {
  BannerActionGuard,
  type BannerActionName,
  type BannerActionRequest,
  type BannerActions,
  bannerActionNames,
  pendingBannerActions,
} from './banner_guards';
export { type ExternalUrlOpener, openExternalUrl, openInNewWindow, webAddressOf } from './external_url';
export type { NavigationResolver, RouteGuard } from './route_guard';

export interface ActionGuardDependencies {
  /** The sharing core, which shares a sticker again for the repost row; without it the repost row only stops the navigation. */
  readonly share?: Share;
  /**
   * When left out, pendingBannerActions is used, and the banner rows just stop the navigation.
   */
  readonly bannerActions?: BannerActions;
  /**
   * When left out, addresses open through openInNewWindow.
   */
  readonly openUrl?: ExternalUrlOpener;
  readonly log?: DiagnosticWriter;
}

/** The guards of every action row, for `new KwilloRouter({ guards: createActionGuards(...) })`. */
export function createActionGuards(
  deps: ActionGuardDependencies = {},
): Partial<Record<GuardName, RouteGuard>> {
  const guards: Partial<Record<GuardName, RouteGuard>> = {
    ActionGuardDynamicUrlBanner: new ActionGuardDynamicUrlBanner({ open: deps.openUrl, log: deps.log }),
  };
  // Without `share` the key stays absent, which is why the result is Partial.
  if (deps.share) guards.ActionGuardRepost = new ActionGuardRepost(deps.share, { log: deps.log });
  const actions = deps.bannerActions ?? pendingBannerActions;
  // bannerActionNames excludes the two guards handled above, so this loop cannot overwrite them.
  // The banner guards share one `actions` object and differ by name.
  for (const name of bannerActionNames) guards[name] = new BannerActionGuard(name, actions, deps.log);
  return guards;
}
