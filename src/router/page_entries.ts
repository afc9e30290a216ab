import { type PageBuilder, type PageOptions, page, placeholder, type ScreenComponent } from './page_builder';
import { AuthenticationModalScreenArgs } from './route_args/start_args';
import type { RouteData } from './route_data';
import { fetchWithLaterRoutes, loadedLaterRoutes, onLaterRoutes } from './route_rows';

/**
 * Every page the router can build: the route name, the record it takes and the record used when a
 * navigation carries none. The screens themselves are not known here; the app's page map hands them in
 * (`routePages({ HomeScreen: ... })`) and every page without one shows the placeholder page. The first
 * screen's pages are here; the others come with the later routes (`later_routes`).
 */

/** The sign-in methods a path chooses with its query "methods" (one value is a list of one); null without. */
function methodsFromQuery(data: RouteData): readonly string[] | null {
  const methods = data.queryParams.methods;
  if (methods === undefined) return null;
  return typeof methods === 'string' ? [methods] : [...methods];
}

export interface PageEntry {
  readonly name: string;
  // biome-ignore lint/suspicious/noExplicitAny: each page takes its own record type
  readonly options: PageOptions<any>;
}

// biome-ignore lint/suspicious/noExplicitAny: each page takes its own record type
export function at(name: string, options: PageOptions<any> = {}): PageEntry {
  return { name, options };
}

/**
 * A page whose route takes a record and never makes one: the record is checked by its name
 * ("<route>Args"), so the page map does not hold the record classes of every page.
 */
export function taking(name: string, more: Pick<PageOptions<unknown>, 'atLoadedAddress'> = {}): PageEntry {
  return { name, options: { argsName: `${name}Args`, ...more } };
}

/** The pages of the first screen: the home page, the sign-in screen it shows and the sheets that opens. */
export const startPages = {
  AnonymousShareModal: taking('AnonymousShareModal'),
  AuthenticationModalScreen: at('AuthenticationModalScreen', {
    args: AuthenticationModalScreenArgs,
    whenNone: (data) => new AuthenticationModalScreenArgs({ methods: methodsFromQuery(data) }),
  }),
  HomeScreen: at('HomeScreen'),
  AuthenticationRoute: at('AuthenticationRoute'),
} as const;

/** The screens of the built pages, by route name. */
export type ScreenTable = Readonly<Partial<Record<string, ScreenComponent>>>;

/**
 * The page map over `screens`: each page shows its screen, or the placeholder page while it has none.
 * A screen under a name the router has no page for is a mistake and fails here, or, when the later
 * routes are still to come, once they arrive. Until then the map holds the first screen's pages; the
 * others join it as the later routes arrive, before any navigation waiting for them goes on.
 * `laterScreens` fetches the screens of the later pages, so that their table stays off the first
 * route: it is fetched beside the later routes, which count as fetched once it is here too.
 */
export function routePages(
  screens: ScreenTable = {},
  laterScreens?: () => Promise<ScreenTable>,
): ReadonlyMap<string, PageBuilder> {
  let table = screens;
  const build = ({ name, options }: PageEntry) => page(name, table[name] ?? placeholder, options);
  const map = new Map<string, PageBuilder>();
  const fill = (later: NonNullable<ReturnType<typeof loadedLaterRoutes>>) => {
    const known = new Set(later.screenPageNames);
    const unknown = Object.keys(table).filter((name) => !known.has(name));
    if (unknown.length > 0) throw new Error(`No page is named ${unknown.join(', ')}.`);
    map.clear();
    for (const [name, builder] of [
      ...later.routedPages.map(build),
      ...later.embeddedPages.map(build),
      ...later.guardRowPages,
    ]) {
      map.set(name, builder);
    }
  };
  if (!loadedLaterRoutes()) {
    for (const [name, builder] of Object.values(startPages).map(build)) map.set(name, builder);
  }
  if (laterScreens) {
    const fetchTable = () =>
      laterScreens().then((later) => {
        table = { ...screens, ...later };
      });
    // Once the later routes are here without the table, their pages join the map as it arrives.
    if (!fetchWithLaterRoutes(fetchTable)) {
      fetchTable().then(
        () => {
          const routes = loadedLaterRoutes();
          if (routes) fill(routes);
        },
        // Without the table the later pages keep their placeholders.
        () => {},
      );
    }
  }
  onLaterRoutes(fill);
  return map;
}
