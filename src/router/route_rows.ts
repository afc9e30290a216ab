import { loadPatiently } from '../core/di/patient_load';

// The route table's kinds and row shape, and the rows of the first screen; the guard rows and the
// other page rows are fetched later (`loadLaterRoutes`). `route_table` gives the whole table.

/**
 * How a page is presented. The labels name the route builders of the transitions layer; `opaque` pages
 * cover everything below them once shown.
 */
export const presentationKinds = {
  page: { configuration: 'AutoRoute', routeBuilder: null, opaque: true },
  pageWithoutTransition: { configuration: 'CustomRoute', routeBuilder: null, opaque: true },
  sheet: { configuration: 'AutoRouteBottomSheet', routeBuilder: 'bottomSheetRoute', opaque: false },
  sheetWithoutBackground: {
    configuration: 'AutoRouteTransparentBottomSheet',
    routeBuilder: 'noBackgroundBottomSheetRoute',
    opaque: false,
  },
  fixedTransparentSheet: {
    configuration: 'AutoRouteTransparentBottomSheet',
    routeBuilder: 'nonDismissibleTransparentBottomSheetRoute',
    opaque: false,
  },
  fixedSheet: { configuration: 'CustomRoute', routeBuilder: 'nonDismissibleBottomSheetRoute', opaque: false },
  sideSheet: {
    configuration: 'AutoRouteHorizontalSheet',
    routeBuilder: 'horizontalSheetRoute',
    opaque: true,
  },
  blurOverlay: {
    configuration: 'MessageReplyScreenCustomRoute',
    routeBuilder: 'messageReplyScreenRoute',
    opaque: false,
  },
  dialog: { configuration: 'AutoRouteDialog', routeBuilder: 'dialogRoute', opaque: false },
  transparentPage: {
    configuration: 'TransparentCustomRoute',
    routeBuilder: 'transparentRoute',
    opaque: false,
  },
  enlargedView: {
    configuration: 'StoryEnlargedSheetCustomRoute',
    routeBuilder: 'storyEnlargedRoute',
    opaque: true,
  },
  popup: { configuration: 'PopupCustomRoute', routeBuilder: 'popupRoute', opaque: false },
  swipePage: { configuration: 'AutoRouteSlideLeftRoute', routeBuilder: 'swipeablePageRoute', opaque: true },
  swipePageWithoutAnimation: {
    configuration: 'AutoRouteSwipeableNoAnimationRoute',
    routeBuilder: 'swipeablePageRouteNoAnimation',
    opaque: true,
  },
  guard: { configuration: 'AutoRoute', routeBuilder: null, opaque: true },
} as const;

export type PresentationKind = keyof typeof presentationKinds;
export type RouteBuilderName = NonNullable<(typeof presentationKinds)[PresentationKind]['routeBuilder']>;

/** The guard of an action row (`guardNames`); each performs its action and stops the navigation. */
export type GuardName = typeof import('./later_routes').guardNames[number];

/** One row of the route table. */
export interface RouteRow {
  /** Begins with "/"; a segment ":name" is a path parameter. */
  readonly path: string;
  /** Unique; the key into the page map and the name route values carry. */
  readonly name: string;
  readonly kind: PresentationKind;
  /** In order; each guard row has exactly one, every other row none. */
  readonly guards: readonly GuardName[];
  /** True for "/" only. */
  readonly initial: boolean;
  /** True when the page's key is its filled path rather than its route name. */
  readonly keyedByPath: boolean;
  readonly fullscreenDialog: boolean;
}

export function row(
  path: string,
  name: string,
  kind: PresentationKind,
  extra: Partial<Pick<RouteRow, 'initial' | 'keyedByPath' | 'fullscreenDialog'>> = {},
): RouteRow {
  return Object.freeze({
    path,
    name,
    kind,
    guards: Object.freeze([]),
    initial: extra.initial ?? false,
    keyedByPath: extra.keyedByPath ?? false,
    fullscreenDialog: extra.fullscreenDialog ?? false,
  });
}

export function guardRow(path: string, name: string, guard: GuardName): RouteRow {
  return Object.freeze({
    path,
    name,
    kind: 'guard',
    guards: Object.freeze([guard]),
    initial: false,
    keyedByPath: false,
    fullscreenDialog: false,
  });
}

/** The rows of the first screen: the home page and the two sign-in sheets its sign-in screen opens. */
export const startPageRows: readonly RouteRow[] = Object.freeze([
  row('/', 'HomeScreen', 'page', { initial: true }),
  row('/authentication/modal', 'AuthenticationModalScreen', 'sheet'),
  row('/stickers/anonymous', 'AnonymousShareModal', 'sheet'),
]);

/** The one row of the internal-settings router: a plain page shown as a full-screen dialog. */
export const internalSettingsRow: RouteRow = row('/settings/internal', 'InternalSettingsScreen', 'page', {
  fullscreenDialog: true,
});

/** Why a table is refused: the platform allows one initial row, unique names and paths beginning with "/". */
export function validateRouteTable(rows: readonly RouteRow[]): string[] {
  const problems: string[] = [];
  const initial = rows.filter((r) => r.initial);
  if (initial.length !== 1) problems.push(`the table has ${initial.length} initial rows`);
  const names = new Set<string>();
  for (const r of rows) {
    if (names.has(r.name)) problems.push(`the route name ${r.name} occurs twice`);
    names.add(r.name);
    if (!r.path.startsWith('/')) problems.push(`the path of ${r.name} does not begin with "/"`);
  }
  return problems;
}

type LaterRoutes = typeof import('./later_routes');

let later: LaterRoutes | null = null;
let loading: Promise<LaterRoutes> | null = null;
const whenLoaded: ((routes: LaterRoutes) => void)[] = [];
/** Code the later routes come with (the app's later pages), fetched beside them. */
const companions: (() => Promise<unknown>)[] = [];

/**
 * Fetches `load` together with the later routes: they count as fetched once it is done too, so what
 * waits for them finds its code. Returns false when the later routes are already here, and `load` is
 * left to the caller.
 */
export function fetchWithLaterRoutes(load: () => Promise<unknown>): boolean {
  if (later) return false;
  companions.push(load);
  return true;
}

/** The guard rows, the other page rows and their pages once fetched, else null. */
export function loadedLaterRoutes(): LaterRoutes | null {
  return later;
}

/**
 * Fetches the guard rows and the page rows beyond the first screen's, with their pages, once; a failed
 * fetch is forgotten and the next call fetches again. What waits in `onLaterRoutes` has run before the
 * promise resolves.
 */
/** How long a navigation that waits for the later routes pauses before asking again after a failed fetch. */
export const LATER_ROUTES_RETRY_MS = 2_000;

/**
 * The later routes for a navigation that names one of their rows: a failed fetch (the network is away)
 * is asked again after a pause, so the tap is not lost but opens its page once the rows can be had.
 */
export async function awaitLaterRoutes(): Promise<LaterRoutes> {
  const routes = await loadPatiently(loadLaterRoutes, { pauseMs: LATER_ROUTES_RETRY_MS });
  // Never null: nothing stops the asking.
  return routes as LaterRoutes;
}

/** The later routes and their companions, fetched side by side; one added meanwhile is awaited too. */
async function fetchLaterRoutesAndCompanions(): Promise<LaterRoutes> {
  const started = companions.length;
  const [routes] = await Promise.all([import('./later_routes'), ...companions.map((load) => load())]);
  await Promise.all(companions.slice(started).map((load) => load()));
  return routes;
}

export function loadLaterRoutes(): Promise<LaterRoutes> {
  loading ??= fetchLaterRoutesAndCompanions().then(
    (routes) => {
      later = routes;
      for (const run of whenLoaded.splice(0)) run(routes);
      return routes;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** Runs `run` with the later routes: at once when they are here, else as soon as they are fetched. */
export function onLaterRoutes(run: (routes: LaterRoutes) => void): void {
  if (later) run(later);
  else whenLoaded.push(run);
}
