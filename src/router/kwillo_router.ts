import { valueEquals } from '../core/streams';
import { RouterNavigationError } from './errors';
import type { ActionGuardsLoader } from './guards/action_guards_loader';
import { createResolver, type RouteGuard } from './guards/route_guard';
import { InternalSettingsRouter } from './internal_settings_router';
import { NavigatorKey } from './navigator_key';
import type { NavigatorObserver } from './observers/navigator_observer';
import type { PageBuilder, PageContent } from './page_builder';
import { routePages } from './page_entries';
import { fillPath, matchSegments, parsePath } from './path_matching';
import { PageRouteInfo, type RoutePathParams, type RouteQueryParams } from './route';
import {
  type DiagnosticWriter,
  type NavigationOrigin,
  noDiagnosticLog,
  ROUTER_LOG,
  type RouteData,
} from './route_data';
import {
  awaitLaterRoutes,
  type GuardName,
  loadedLaterRoutes,
  type PresentationKind,
  presentationKinds,
  type RouteRow,
  row,
  startPageRows,
} from './route_rows';

/** One page of the router's stack. Its `id` is stable for the page's whole life (the view's key). */
export interface RoutePage {
  readonly id: string;
  /** The route name. */
  readonly name: string;
  /** The route name, or the filled path for rows keyed by path; `navigate` finds pages by it. */
  readonly key: string;
  readonly data: RouteData;
  readonly content: PageContent;
  /** True when the page covers the pages below it once shown. */
  readonly opaque: boolean;
}

export interface KwilloRouterOptions {
  readonly internalSettingsRouter?: InternalSettingsRouter;
  /**
   * The guards of the action rows, over those of `createActionGuards()` (the outside-address banner and
   * banner actions that do nothing yet). A row without a guard stops every navigation to it.
   */
  readonly guards?: Partial<Record<GuardName, RouteGuard>>;
  /** The page map; the app gives its own (with its screens), every page is a placeholder without one. */
  readonly pagesMap?: ReadonlyMap<string, PageBuilder>;
  readonly log?: DiagnosticWriter;
  /**
   * Fetches the action rows' guards at the first guarded navigation; `createActionGuards({ log })`
   * without it. The app gives one with its banner actions, whose code stays off the first route.
   */
  readonly loadActionGuards?: ActionGuardsLoader;
}

type Change = 'didPush' | 'didPop' | 'didRemove';

interface Notification {
  readonly change: Change;
  readonly route: RoutePage;
  readonly previous: RoutePage | null;
}

let placeholders: ReadonlyMap<string, PageBuilder> | null = null;

/** The page map without screens, made once. */
function placeholderPages(): ReadonlyMap<string, PageBuilder> {
  placeholders ??= routePages();
  return placeholders;
}

/** Stops the navigation and does nothing else: stands in for a guard that is not provided. */
const stopGuard: RouteGuard = {
  onNavigation(resolver) {
    resolver.next(false);
  },
};

function stringParams(raw: Readonly<Record<string, unknown>>): RoutePathParams {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(raw)) {
    if (value !== undefined && value !== null) out[name] = String(value);
  }
  return Object.freeze(out);
}

function sameQuery(a: RouteQueryParams, b: RouteQueryParams): boolean {
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) => {
    const x = a[key];
    const y = b[key];
    if (Array.isArray(x) && Array.isArray(y)) return x.length === y.length && x.every((v, i) => v === y[i]);
    return x === y;
  });
}

/** The action rows' own guards, fetched at the first guarded navigation. */
export const defaultActionGuards: ActionGuardsLoader = (log) =>
  import('./guards').then((module) => module.createActionGuards({ log }));

/**
 * The app's one stack router. Pages are opened by route value or by path, matched against the route
 * table, passed through their row's guards and built by the page map. A push completes with the value
 * its page is popped with, or with undefined when the page leaves the stack any other way.
 *
 * The stack is never empty: it starts with the page of "/" and the last page cannot be popped.
 */
export class KwilloRouter {
  readonly navigatorKey = new NavigatorKey();
  readonly pagesMap: ReadonlyMap<string, PageBuilder>;
  readonly internalSettingsRouter: InternalSettingsRouter;

  private table: readonly RouteRow[];
  private rowsByName: ReadonlyMap<string, RouteRow>;
  /** Whether `table` holds the later rows too. */
  private whole = false;
  private readonly guards: Partial<Record<GuardName, RouteGuard>>;
  /** Those of `createActionGuards()`, fetched with the first guarded navigation. */
  private defaultGuards: Promise<Partial<Record<GuardName, RouteGuard>>> | null = null;
  private readonly log: DiagnosticWriter;
  private readonly loadActionGuards: ActionGuardsLoader;
  private pages: readonly RoutePage[];
  private readonly results = new Map<string, (value: unknown) => void>();
  private readonly closeResults = new Map<string, unknown>();
  private readonly backRefusals = new Map<string, () => boolean>();
  private readonly listeners = new Set<() => void>();
  private readonly observers: NavigatorObserver[] = [];
  private readonly queue: Notification[] = [];
  private flushing = false;
  private nextId = 0;

  constructor(options: KwilloRouterOptions = {}) {
    this.internalSettingsRouter = options.internalSettingsRouter ?? new InternalSettingsRouter();
    this.pagesMap = options.pagesMap ?? placeholderPages();
    this.log = options.log ?? noDiagnosticLog;
    this.guards = options.guards ?? {};
    this.loadActionGuards = options.loadActionGuards ?? defaultActionGuards;
    this.table = this.routes;
    this.rowsByName = new Map(this.table.map((r) => [r.name, r]));
    this.whole = loadedLaterRoutes() !== null;
    const initial = this.table.find((r) => r.initial);
    if (!initial) throw new RouterNavigationError('noRow', 'The route table has no initial row');
    this.pages = Object.freeze([this.buildPage(this.dataForRoute(new PageRouteInfo(initial.name)))]);
  }

  /**
   * The route table: the fixed rows, then the rows of the internal-settings router. Built afresh each
   * time. Until the later routes are fetched (`loadLaterRoutes`), the fixed rows are the first screen's;
   * a navigation to another row fetches them first.
   */
  get routes(): RouteRow[] {
    const later = loadedLaterRoutes();
    const fixed = later ? [...later.guardRows, ...later.pageRows] : startPageRows;
    return [...fixed, ...this.internalSettingsRouter.routes];
  }

  /** The pages, bottom first. */
  get stack(): readonly RoutePage[] {
    return this.pages;
  }

  get topRoute(): RoutePage {
    return this.pages[this.pages.length - 1];
  }

  get canPop(): boolean {
    return this.pages.length > 1;
  }

  /** For `useSyncExternalStore`: called after every change of the stack. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** For `useSyncExternalStore`: the stack, a new array after each change. */
  readonly getSnapshot = (): readonly RoutePage[] => this.pages;

  /** Adds an observer after those already added; the returned function removes it. */
  addObserver(observer: NavigatorObserver): () => void {
    this.observers.push(observer);
    return () => {
      const index = this.observers.indexOf(observer);
      if (index >= 0) this.observers.splice(index, 1);
    };
  }

  /**
   * The row a path matches with its parameters, or null (among the first screen's rows only while the
   * later ones are not fetched). Throws on a path that cannot be decoded.
   */
  matchPath(
    path: string,
  ): { row: RouteRow; pathParams: RoutePathParams; queryParams: RouteQueryParams } | null {
    const parsed = parsePath(path);
    for (const row of this.currentTable()) {
      const pathParams = matchSegments(row.path, parsed.segments);
      if (pathParams) return { row, pathParams, queryParams: parsed.queryParams };
    }
    return null;
  }

  // ---- opening pages -------------------------------------------------------------------------------

  /** Opens the route's page on top; completes with the value it is popped with. */
  push<R>(route: PageRouteInfo<unknown, R>): Promise<R | undefined> {
    return this.open(
      () => this.dataForRoute(route),
      (page) => this.place(page),
    ) as Promise<R | undefined>;
  }

  /**
   * Opens the page of a path (with its query) on top; the navigation carries no argument record.
   * `origin` reaches the guards in the navigation's data; deep links and push messages give none.
   */
  pushPath(path: string, origin?: NavigationOrigin): Promise<unknown> {
    return this.open(
      () => this.dataForPath(path, origin),
      (page) => this.place(page),
    );
  }

  /** Pops back to a page with the same key when one is on the stack; otherwise pushes the route. */
  navigate<R>(route: PageRouteInfo<unknown, R>): Promise<R | undefined> {
    let data: RouteData;
    try {
      data = this.dataForRoute(route);
    } catch (error) {
      if (this.awaitsLaterRows(error)) return awaitLaterRoutes().then(() => this.navigate(route));
      return Promise.reject(error);
    }
    const key = this.keyOf(data);
    const existing = this.pages.findLast((p) => p.key === key);
    if (existing) {
      this.popUntil((p) => p === existing);
      return Promise.resolve(undefined);
    }
    return this.push(route);
  }

  /** Pushes the routes in order; completes once all are placed. */
  async pushAll(routes: readonly PageRouteInfo[]): Promise<void> {
    if (this.namesLaterRows(routes)) await awaitLaterRoutes();
    const datas = routes.map((route) => this.dataForRoute(route));
    for (const data of datas) {
      await this.open(
        () => data,
        (page) => {
          void this.place(page);
        },
      );
    }
  }

  /** Pops the top page (with `result` for its pusher), then pushes the route. */
  popAndPush<R>(route: PageRouteInfo<unknown, R>, result?: unknown): Promise<R | undefined> {
    this.pop(result);
    return this.push(route);
  }

  /** Pops the top page, then pushes the routes in order. */
  popAndPushAll(routes: readonly PageRouteInfo[], result?: unknown): Promise<void> {
    this.pop(result);
    return this.pushAll(routes);
  }

  /**
   * Replaces the whole stack with pages for the given routes. A page already on the stack with the same
   * key and an equal record is kept as it is (with its state); the others leave, their pushes
   * completing with undefined. Nothing changes when any route fails.
   */
  async replaceAll(routes: readonly PageRouteInfo[]): Promise<void> {
    if (this.namesLaterRows(routes)) await awaitLaterRoutes();
    const datas = routes.map((route) => this.dataForRoute(route));
    const allowed: RouteData[] = [];
    for (const data of datas) {
      if (await this.passesGuards(data)) allowed.push(data);
    }
    if (allowed.length === 0) throw new RouterNavigationError('emptyStack', 'The stack cannot be left empty');
    const available = [...this.pages];
    const next = allowed.map((data) => {
      const index = available.findIndex(
        (p) =>
          p.key === this.keyOf(data) &&
          valueEquals(p.data.route.args, data.args) &&
          sameQuery(p.data.queryParams, data.queryParams),
      );
      if (index >= 0) return available.splice(index, 1)[0];
      return this.buildPage(data);
    });
    const kept = new Set(next);
    const leaving = this.pages.filter((p) => !kept.has(p));
    const previous = this.pages;
    this.commit(next);
    for (let i = leaving.length - 1; i >= 0; i--) {
      const page = leaving[i];
      this.complete(page, undefined);
      const below = previous[previous.indexOf(page) - 1] ?? null;
      this.enqueue('didRemove', page, below);
    }
    for (let i = 0; i < next.length; i++) {
      if (!previous.includes(next[i])) this.enqueue('didPush', next[i], next[i - 1] ?? null);
    }
    this.flush();
  }

  /**
   * Puts the route's page directly below the top page, leaving every other page as it is. With only the
   * root page on the stack the page goes on top of it, so the root page stays at the bottom.
   */
  async insertBelowTop(route: PageRouteInfo): Promise<void> {
    await this.open(
      () => this.dataForRoute(route),
      (page) => {
        const index = Math.max(1, this.pages.length - 1);
        void this.place(page, index);
      },
    );
  }

  /** Pushes the route after removing pages from the top until `predicate` holds for the top page. */
  pushAndPopUntil<R>(
    route: PageRouteInfo<unknown, R>,
    predicate: (page: RoutePage) => boolean,
  ): Promise<R | undefined> {
    return this.open(
      () => this.dataForRoute(route),
      (page) => {
        while (this.pages.length > 0 && !predicate(this.topRoute)) {
          this.detach(this.topRoute, 'didRemove', undefined);
        }
        return this.place(page);
      },
    ) as Promise<R | undefined>;
  }

  /**
   * Shows a page that has no row in the route table (a sheet its openers build themselves) on top, with
   * the given presentation; completes with the value it is popped with. The page keeps the address of
   * the page below it, so a reload opens what the table knows. No guard runs and nothing is fetched.
   */
  placeBuilt<R = unknown>(
    name: string,
    content: PageContent,
    presentation: PresentationKind,
  ): Promise<R | undefined> {
    this.currentTable();
    if (this.rowsByName.has(name))
      return Promise.reject(new RouterNavigationError('noRow', `${name} has a row`));
    const below = this.topRoute.data;
    const { args } = content;
    const data = {
      ...below,
      name,
      row: row(below.urlPath, name, presentation),
      args,
      route: new PageRouteInfo(name, { args }),
    };
    return this.place(this.pageOf(Object.freeze(data), content, name)) as Promise<R | undefined>;
  }

  // ---- closing pages -------------------------------------------------------------------------------

  /** Pops the top page; its push completes with `result`. False when only the root page is left. */
  pop(result?: unknown): boolean {
    if (this.pages.length <= 1) return false;
    this.detach(this.topRoute, 'didPop', result);
    return true;
  }

  /**
   * The system back action (the browser's back button, a back gesture): pops the top page unless that
   * page refuses it. False when nothing was popped.
   */
  maybePop(): boolean {
    if (this.backRefusals.get(this.topRoute.id)?.() === true) return false;
    return this.pop();
  }

  /**
   * Lets `page` refuse the system back action while `refuses` says so; its own controls still pop it.
   * Gives the function that lifts the refusal.
   */
  refuseBack(page: RoutePage, refuses: () => boolean): () => void {
    this.backRefusals.set(page.id, refuses);
    return () => {
      if (this.backRefusals.get(page.id) === refuses) this.backRefusals.delete(page.id);
    };
  }

  /** Pops pages until `predicate` holds for the top page (or only the root page is left). */
  popUntil(predicate: (page: RoutePage) => boolean): void {
    while (this.pages.length > 1 && !predicate(this.topRoute)) this.pop();
  }

  popUntilRoot(): void {
    this.popUntil(() => false);
  }

  popUntilRouteWithName(name: string): void {
    this.popUntil((p) => p.name === name);
  }

  /** Pops until the page whose row path is `path` (for example "/ai_grades_expandable") is on top. */
  popUntilRouteWithPath(path: string): void {
    this.popUntil((p) => p.data.row.path === path);
  }

  /**
   * Takes one page off the stack wherever it is, leaving the others untouched; its push completes with
   * its close result (undefined unless set). The last page is never removed.
   */
  removeRoute(page: RoutePage): boolean {
    if (!this.pages.includes(page) || this.pages.length <= 1) return false;
    this.detach(page, 'didRemove', undefined);
    return true;
  }

  /** What `page`'s push completes with when it closes without a result (back, the barrier, a drag). */
  setCloseResult(page: RoutePage, result: unknown): void {
    if (this.results.has(page.id)) this.closeResults.set(page.id, result);
  }

  // ---- inside --------------------------------------------------------------------------------------

  /** The table, with the later rows once they are fetched. */
  private currentTable(): readonly RouteRow[] {
    if (!this.whole && loadedLaterRoutes() !== null) {
      this.table = this.routes;
      this.rowsByName = new Map(this.table.map((r) => [r.name, r]));
      this.whole = true;
    }
    return this.table;
  }

  /** Whether a navigation found no row only because the later rows are still to be fetched. */
  private awaitsLaterRows(error: unknown): boolean {
    return error instanceof RouterNavigationError && error.reason === 'noRow' && loadedLaterRoutes() === null;
  }

  /** Whether one of the routes names a row that is not in the table until the later rows are fetched. */
  private namesLaterRows(routes: readonly PageRouteInfo[]): boolean {
    this.currentTable();
    return !this.whole && routes.some((route) => !this.rowsByName.has(route.routeName));
  }

  private dataForRoute(route: PageRouteInfo): RouteData {
    this.currentTable();
    const row = this.rowsByName.get(route.routeName);
    if (!row) throw new RouterNavigationError('noRow', `No route is named ${route.routeName}`);
    const pathParams = stringParams(route.rawPathParams);
    return Object.freeze({
      name: row.name,
      row,
      urlPath: fillPath(row.path, pathParams),
      pathParams,
      queryParams: route.rawQueryParams,
      args: route.args,
      route,
    });
  }

  private dataForPath(path: string, origin?: NavigationOrigin): RouteData {
    const match = this.matchPath(path);
    if (!match) throw new RouterNavigationError('noRow', 'No route matches the path');
    const { row, pathParams, queryParams } = match;
    return Object.freeze({
      name: row.name,
      row,
      urlPath: fillPath(row.path, pathParams),
      pathParams,
      queryParams,
      args: null,
      route: new PageRouteInfo(row.name, { pathParams, queryParams }),
      ...(origin ? { origin } : {}),
    });
  }

  private keyOf(data: RouteData): string {
    return data.row.keyedByPath ? data.urlPath : data.row.name;
  }

  /**
   * Runs a navigation: resolve the route, run its guards (awaited one after another), build the page
   * and hand it to `apply`. Without guards everything up to `apply` happens before this returns, once
   * the route's row is in the table; a row of the later routes waits for their fetch first.
   */
  private open(resolve: () => RouteData, apply: (page: RoutePage) => unknown): Promise<unknown> {
    let data: RouteData;
    try {
      data = resolve();
    } catch (error) {
      if (this.awaitsLaterRows(error)) return awaitLaterRoutes().then(() => this.open(resolve, apply));
      return Promise.reject(error);
    }
    if (data.row.guards.length === 0) {
      try {
        return Promise.resolve(apply(this.buildPage(data)));
      } catch (error) {
        return Promise.reject(error);
      }
    }
    return this.passesGuards(data).then((go) => (go ? apply(this.buildPage(data)) : undefined));
  }

  private async passesGuards(data: RouteData): Promise<boolean> {
    for (const name of data.row.guards) {
      const found = this.guards[name] ?? (await this.loadDefaultGuards())[name];
      const guard = found ?? stopGuard;
      if (!found) this.log(ROUTER_LOG, `${name} has no action yet; the navigation stops`);
      const resolver = createResolver(data);
      await guard.onNavigation(resolver, this);
      if (!resolver.continued) return false;
    }
    return true;
  }

  /** The action rows' own guards; their code stays out of the first screen until a guarded row is opened. */
  private loadDefaultGuards(): Promise<Partial<Record<GuardName, RouteGuard>>> {
    this.defaultGuards ??= this.loadActionGuards(this.log).then(
      (guards) => guards,
      (error: unknown) => {
        this.defaultGuards = null;
        throw error;
      },
    );
    return this.defaultGuards;
  }

  private buildPage(data: RouteData): RoutePage {
    const builder = this.pagesMap.get(data.name) ?? this.internalSettingsRouter.pagesMap.get(data.name);
    if (!builder) throw new RouterNavigationError('noRow', `${data.name} has no page`);
    const content = builder(data);
    const built: RouteData =
      content.args === data.args
        ? data
        : Object.freeze({
            ...data,
            args: content.args,
            route: new PageRouteInfo(data.name, {
              args: content.args,
              pathParams: data.pathParams,
              queryParams: data.queryParams,
            }),
          });
    return this.pageOf(built, content, this.keyOf(data));
  }

  private pageOf(data: RouteData, content: PageContent, key: string): RoutePage {
    this.nextId++;
    return Object.freeze({
      id: `${data.name}#${this.nextId}`,
      name: data.name,
      key,
      data,
      content,
      opaque: presentationKinds[data.row.kind].opaque,
    });
  }

  /** Adds a built page (on top unless `index` is given); gives the promise of its result. */
  private place(page: RoutePage, index = this.pages.length): Promise<unknown> {
    const result = new Promise<unknown>((resolve) => {
      this.results.set(page.id, resolve);
    });
    const next = [...this.pages];
    next.splice(index, 0, page);
    this.commit(next);
    this.enqueue('didPush', page, next[index - 1] ?? null);
    this.flush();
    return result;
  }

  private detach(page: RoutePage, change: Change, result: unknown): void {
    const index = this.pages.indexOf(page);
    if (index < 0) return;
    const next = this.pages.filter((p) => p !== page);
    this.commit(next);
    this.complete(page, result);
    const previous = change === 'didPop' ? (next[next.length - 1] ?? null) : (next[index - 1] ?? null);
    this.enqueue(change, page, previous);
    this.flush();
  }

  private complete(page: RoutePage, result: unknown): void {
    const resolve = this.results.get(page.id);
    if (!resolve) return;
    this.results.delete(page.id);
    const fallback = this.closeResults.get(page.id);
    this.closeResults.delete(page.id);
    resolve(result === undefined ? fallback : result);
  }

  private commit(next: readonly RoutePage[]): void {
    this.pages = Object.freeze([...next]);
    for (const listener of [...this.listeners]) listener();
  }

  private enqueue(change: Change, route: RoutePage, previous: RoutePage | null): void {
    this.queue.push({ change, route, previous });
  }

  /** Tells the observers of queued changes in order; changes made by an observer are told after. */
  private flush(): void {
    if (this.flushing) return;
    this.flushing = true;
    try {
      while (this.queue.length > 0) {
        const { change, route, previous } = this.queue.shift()!;
        for (const observer of [...this.observers]) {
          try {
            observer[change]?.(route, previous);
          } catch {
            this.log(ROUTER_LOG, `a navigator observer failed in ${change}`);
          }
        }
      }
    } finally {
      this.flushing = false;
    }
  }
}
