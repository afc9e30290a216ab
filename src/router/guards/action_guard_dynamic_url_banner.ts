import { type DiagnosticWriter, noDiagnosticLog, ROUTER_LOG } from '../route_data';
import { type ExternalUrlOpener, openExternalUrl } from './external_url';
import type { NavigationResolver, RouteGuard } from './route_guard';

/**
 * Guard of "/_banners/dynamic_url/:url": percent-decodes the parameter `url` (the router has decoded the
 * path once already, so an address with "/" arrives encoded twice) and opens it outside the app when it
 * is an http or https address. The navigation always stops.
 */
export class ActionGuardDynamicUrlBanner implements RouteGuard {
  constructor(
    private readonly deps: { readonly open?: ExternalUrlOpener; readonly log?: DiagnosticWriter } = {},
  ) {}

  onNavigation(resolver: NavigationResolver): void {
    const log = this.deps.log ?? noDiagnosticLog;
    const raw = resolver.route.pathParams.url;
    if (raw !== undefined) {
      let address: string | null = null;
      try {
        address = decodeURIComponent(raw);
      } catch {
        log(ROUTER_LOG, 'ignored a banner address that is not percent-encoded correctly');
      }
      if (address !== null) openExternalUrl(address, { open: this.deps.open, log });
    }
    resolver.next(false);
  }
}
