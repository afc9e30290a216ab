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
