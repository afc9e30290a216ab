import {
  type AnyArgsClass,
  PageRouteInfo,
  type RouteClassWithArgs,
  type RouteClassWithoutArgs,
  type RoutePathParams,
  type RouteQueryParams,
} from './route';

interface ParamsOf<A> {
  readonly pathParams?: (args: A) => RoutePathParams;
  readonly queryParams?: (args: A) => RouteQueryParams;
}

/**
 * Declares the route class of a screen with inputs. Its constructor takes the record's fields, builds a
 * new record from them and fills the parameters that `params` derives from the record.
 *
 * ```ts
 * export const LeaveGroupRoute = routeWithArgs('LeaveGroupRoute', LeaveGroupRouteArgs);
 * router.push(new LeaveGroupRoute({ sticker }));
 * ```
 */
/* @__NO_SIDE_EFFECTS__ */
export function routeWithArgs<C extends AnyArgsClass, R = unknown>(
  routeName: string,
  Args: C,
  params: ParamsOf<InstanceType<C>> = {},
): RouteClassWithArgs<C, R> {
  const RouteClass = class extends PageRouteInfo<InstanceType<C>, R> {
    static readonly routeName = routeName;
    static readonly argsType = Args;
    constructor(...init: ConstructorParameters<C>) {
      const args = new Args(...init) as InstanceType<C>;
      super(routeName, {
        args,
        pathParams: params.pathParams?.(args),
        queryParams: params.queryParams?.(args),
      });
    }
  };
  Object.defineProperty(RouteClass, 'name', { value: routeName });
  return RouteClass;
}

/**
 * Declares the route class of a screen without inputs.
 *
 * ```ts
 * export const LikesViewsRoute = routeWithoutArgs('LikesViewsRoute');
 * router.push(new LikesViewsRoute());
 * ```
 */
/* @__NO_SIDE_EFFECTS__ */
export function routeWithoutArgs<R = unknown>(routeName: string): RouteClassWithoutArgs<R> {
  const RouteClass = class extends PageRouteInfo<null, R> {
    static readonly routeName = routeName;
    static readonly argsType = null;
    constructor() {
      super(routeName);
    }
  };
  Object.defineProperty(RouteClass, 'name', { value: routeName });
  return RouteClass;
}
