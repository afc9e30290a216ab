import type { Viewer } from '@/router/route_args';
import type { ViewerFactory, ViewerFields } from './ports/state_ports';

/** A face of another feature that nobody bound yet. */
export class UnboundPortError extends Error {
  constructor(readonly port: string) {
    super(`${port} is not available`);
    this.name = 'UnboundPortError';
  }
}

/** A stand-in whose every call and read fails, so the action reports it and answers false. */
export function unboundPort<T extends object>(name: string): T {
  return new Proxy({} as T, {
    get(_target, property) {
      if (property === 'then' || typeof property === 'symbol') return undefined;
      throw new UnboundPortError(`${name}.${String(property)}`);
    },
  });
}

/** Viewers as plain frozen values: what the links use while no viewer maker is registered. */
export const plainViewers: ViewerFactory = {
  fromEmpty: (fields: ViewerFields): Viewer => Object.freeze({ ...fields }),
};
