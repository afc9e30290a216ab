import { type ComponentType, createElement, type FunctionComponent, lazy, useState } from 'react';
import type { ServiceContainer } from '@/core/di';
import { loadAllTextsPatiently } from '@/generated/l10n/all_texts';
import type { Loaded } from '@/repository/loaded';
import { RouterArgumentError } from './errors';
import { PageCode } from './page_code';
import { PlaceholderPage } from './placeholder_page';
import type { RouteData } from './route_data';

// biome-ignore lint/suspicious/noExplicitAny: screens take the fields of their own records
export type ScreenComponent = ComponentType<any>;

/** What the view renders for one page: the screen, its props and its identity key. */
export interface PageContent {
  readonly component: ScreenComponent;
  readonly props: Readonly<Record<string, unknown>>;
  /** The record's `key`, when it carries one. */
  readonly key: string | null;
  /** The argument record the page was built with (the record for the case that none is given included). */
  readonly args: unknown;
}

/** Builds the page of one route name from its route data; fails with `RouterArgumentError`. */
export type PageBuilder = (data: RouteData) => PageContent;

/** Marks a page map entry whose screen is not built yet. */
export const placeholder = Symbol('placeholder');

// biome-ignore lint/suspicious/noExplicitAny: record classes take any constructor arguments
type ArgsClass<A> = abstract new (...args: any[]) => A;

export interface PageOptions<A> {
  /** The record type the route takes; absent for routes without a record. */
  readonly args?: ArgsClass<A>;
  /**
   * The record type the route takes, by the name its record class declares (`recordName`), for a page
   * map that does not hold the class itself. Used when `args` is absent.
   */
  readonly argsName?: string;
  /** The record used when a navigation carries none (a path, or a route value without a record). */
  readonly whenNone?: (data: RouteData) => A;
  /**
   * For a route whose record the path names (an id) but cannot carry: when the app is loaded at the
   * route's address, the page shows `view` instead, which fetches the record and then shows the screen.
   */
  readonly atLoadedAddress?: LoadedAddressPage<A>;
}

/** What `view` fetches: the record of the path's parameters, null when there is none (any more). */
export type RecordOfPath<A> = (
  pathParams: RouteData['pathParams'],
  container: ServiceContainer,
) => Promise<Loaded<A | null>>;

export interface LoadedAddressPage<A> {
  /** Takes `LoadedAddressProps`: fetches the record, then shows `screen` with its fields. */
  readonly view: ScreenComponent;
  readonly load: RecordOfPath<A>;
}

/** The props of a `LoadedAddressPage`'s view. */
export type LoadedAddressProps = {
  readonly routeName: string;
  readonly screen: ScreenComponent | typeof placeholder;
  readonly load: RecordOfPath<unknown>;
  readonly pathParams: RouteData['pathParams'];
};

/** Whether `args` is a record of the type the options name. */
function isRecordOf<A>(args: unknown, options: PageOptions<A>): boolean {
  if (options.args) return args instanceof options.args;
  if (typeof args !== 'object' || args === null) return false;
  const type = (args as { constructor?: { recordName?: unknown } }).constructor;
  return type?.recordName === options.argsName;
}

/** The fields of a record as props, without its `key`. */
export function fieldsOf(args: unknown): Record<string, unknown> {
  if (args === null || typeof args !== 'object') return {};
  const props: Record<string, unknown> = {};
  for (const name of Object.keys(args)) {
    if (name !== 'key') props[name] = (args as Record<string, unknown>)[name];
  }
  return props;
}

/**
 * One page map entry. The screen gets each field of the record as the prop of the same name; the
 * record's `key` becomes the screen's key. `placeholder` shows the route name and the record instead.
 */
export function page<A>(
  routeName: string,
  screen: ScreenComponent | typeof placeholder,
  options: PageOptions<A> = {},
): readonly [string, PageBuilder] {
  const builder: PageBuilder = (data) => {
    let args: unknown = data.args;
    if (options.args || options.argsName !== undefined) {
      if (args === null || args === undefined) {
        const loaded = options.atLoadedAddress;
        if (loaded && data.origin === 'loadedAddress') {
          const props: LoadedAddressProps = {
            routeName,
            screen,
            load: loaded.load,
            pathParams: data.pathParams,
          };
          return { component: loaded.view, props, key: null, args: null };
        }
        if (!options.whenNone) throw new RouterArgumentError(routeName, 'missing');
        args = options.whenNone(data);
      } else if (!isRecordOf(args, options)) {
        throw new RouterArgumentError(routeName, 'wrongType');
      }
    } else if (args !== null && args !== undefined) {
      throw new RouterArgumentError(routeName, 'wrongType');
    } else {
      args = null;
    }
    const keyValue = args !== null && typeof args === 'object' ? (args as { key?: unknown }).key : null;
    const key = keyValue === null || keyValue === undefined ? null : String(keyValue);
    if (screen === placeholder) {
      return { component: PlaceholderPage, props: { routeName, args }, key, args };
    }
    return { component: screen, props: fieldsOf(args), key, args };
  };
  return [routeName, builder] as const;
}

/** A view whose code is fetched at its first use; `preload()` fetches it ahead of that. */
export interface LazyScreen<P = Record<string, unknown>> extends FunctionComponent<P> {
  readonly preload: () => Promise<void>;
  /** Whether the code is there, so the view draws without waiting. */
  readonly isLoaded: () => boolean;
}

/** Whether a page's screen fetches its code on first use (and can fetch it ahead). */
export function isLazyScreen(screen: unknown): screen is LazyScreen {
  return typeof screen === 'function' && typeof (screen as Partial<LazyScreen>).preload === 'function';
}

/**
 * A view whose code `load` fetches at its first use. Once fetched it draws at once; a failed fetch
 * reaches the nearest error boundary as an `OnDemandLoadError`, and once its retry forgets the failure,
 * the next drawing fetches afresh. A failed `preload()` is forgotten at once.
 */
export function lazyComponent<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  const code = new PageCode(load);
  // React keeps a lazy component's failure for good: a new one is made once the failure is forgotten.
  const lazyOf = () => lazy(() => code.load().then((view) => ({ default: view })));
  let pending = { generation: code.generation, view: lazyOf() };
  const viewNow = (): ComponentType<P> => {
    if (code.current) return code.current;
    if (pending.generation !== code.generation) pending = { generation: code.generation, view: lazyOf() };
    return pending.view as ComponentType<P>;
  };
  // biome-ignore lint/correctness/noComponentHookFactories: made once per view, never per render
  function LazyView(props: P) {
    // One place keeps the component it started with, so a later redraw never remounts its view.
    const [View] = useState(viewNow);
    return createElement(View, props);
  }
  return Object.assign(LazyView, {
    preload: () => code.preload(),
    isLoaded: () => code.current !== undefined,
  });
}

/**
 * A screen loaded on first use, in its own chunk:
 * `lazyScreen(() => import('@/screens/inbox'), 'InboxPage')`. Only the first screen's texts are in the
 * first route, so a screen is shown once every text has arrived too; the first screen's own pages say
 * `{ firstScreen: true }` and show as soon as their code is there. Once fetched the screen draws at
 * once; a failed fetch reaches the page's error boundary as an `OnDemandLoadError`, and its retry
 * fetches the code afresh.
 */
export function lazyScreen<M extends Record<string, unknown>>(
  load: () => Promise<M>,
  exportName: keyof M & string,
  options: { readonly firstScreen?: boolean } = {},
): LazyScreen {
  const screen = lazyComponent<Record<string, unknown>>(async () => {
    const [module] = await Promise.all([load(), options.firstScreen ? null : loadAllTextsPatiently()]);
    return module[exportName] as ScreenComponent;
  });
  (screen as { displayName?: string }).displayName = `Lazy(${exportName})`;
  return screen;
}
