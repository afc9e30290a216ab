/**
 * A navigation that matches no row of the route table. The message names the route name when the
 * navigation was by route object, never the path's own text (paths carry user ids).
 */
export class RouterNavigationError extends Error {
  override readonly name = 'RouterNavigationError';
  constructor(
    readonly reason: 'noRow' | 'badPath' | 'emptyStack',
    message: string,
  ) {
    super(message);
  }
}

/** A page that needs an argument record got none, or one of another type. */
export class RouterArgumentError extends Error {
  override readonly name = 'RouterArgumentError';
  constructor(
    readonly routeName: string,
    readonly reason: 'missing' | 'wrongType' | 'unreadable',
  ) {
    super(
      reason === 'missing'
        ? `${routeName} needs an argument record`
        : reason === 'wrongType'
          ? `${routeName} got an argument record of another type`
          : `${routeName}: its parameters cannot be read as its argument record`,
    );
  }
}
