/** Names a service that is looked up by an interface rather than a class. */
export class ServiceToken<T> {
  declare readonly __type?: T;
  constructor(readonly name: string) {}
  toString(): string {
    return `ServiceToken(${this.name})`;
  }
}

// biome-ignore lint/suspicious/noExplicitAny: service classes take any constructor arguments
export type ServiceClass<T> = abstract new (...args: any[]) => T;

/** A class stands for itself; an interface needs a token. */
export type ServiceKey<T> = ServiceToken<T> | ServiceClass<T>;

export function describeKey(key: ServiceKey<unknown>): string {
  return key instanceof ServiceToken ? key.name : key.name || 'an unnamed class';
}
