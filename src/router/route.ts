/** Values of a route's path parameters, by parameter name. */
export type RoutePathParams = Readonly<Record<string, string>>;
/** Values of a route's query parameters: a key given once has one text, a repeated key a list. */
export type RouteQueryParams = Readonly<Record<string, string | readonly string[]>>;

/** The given parameters without absent values, frozen. */
function present<T>(params: Readonly<Record<string, T>> | undefined): Readonly<Record<string, T>> {
  const out: Record<string, T> = {};
  for (const [name, value] of Object.entries(params ?? {})) {
    if (value !== null && value !== undefined) out[name] = value;
  }
  return Object.freeze(out);
}

/**
 * A description of one page to open: its route name, its argument record (or none), and the path and
 * query parameters it fills. Route values never change after they are built.
 *
 * `R` is the type the page's push completes with; it exists only for the compiler.
 */
export class PageRouteInfo<A = unknown, R = unknown> {
  declare readonly __result?: R;
  readonly routeName: string;
  readonly args: A | null;
  readonly rawPathParams: RoutePathParams;
  readonly rawQueryParams: RouteQueryParams;
  readonly fragment: string = '';

  constructor(
    routeName: string,
    options: { args?: A | null; pathParams?: RoutePathParams; queryParams?: RouteQueryParams } = {},
  ) {
    this.routeName = routeName;
    this.args = options.args ?? null;
    this.rawPathParams = present(options.pathParams);
    this.rawQueryParams = present(options.queryParams);
  }

  toString(): string {
    return `${this.routeName}(${this.args === null ? '' : String(this.args)})`;
  }
}

/** The result type a route's push completes with. */
export type ResultOf<T> = T extends PageRouteInfo<unknown, infer R> ? R : unknown;

// biome-ignore lint/suspicious/noExplicitAny: record classes take any constructor arguments
export type AnyArgsClass = new (...args: any[]) => object;

/** A route class whose values carry a record of `Args`; built with the record's own arguments. */
export interface RouteClassWithArgs<C extends AnyArgsClass, R> {
  new (...init: ConstructorParameters<C>): PageRouteInfo<InstanceType<C>, R>;
  readonly routeName: string;
  readonly argsType: C;
}

/** A route class without a record: its values carry only the route name. */
export interface RouteClassWithoutArgs<R> {
  new (): PageRouteInfo<null, R>;
  readonly routeName: string;
  readonly argsType: null;
}

// The route classes' declarations: only the code that pushes a route declares its class.
export { routeWithArgs, routeWithoutArgs } from './route_classes';
