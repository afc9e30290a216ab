import { type PageBuilder, page, placeholder } from './page_builder';
import { internalSettingsRow, type RouteRow } from './route_rows';

/**
 * The internal-settings package's own router. It is never attached as a router: the app's router appends
 * its one row to the route table and builds that row's page from this page map.
 */
export class InternalSettingsRouter {
  readonly pagesMap: ReadonlyMap<string, PageBuilder> = new Map([
    page('InternalSettingsScreen', placeholder),
  ]);

  get routes(): RouteRow[] {
    return [internalSettingsRow];
  }
}
