/*
 * Covers the service container with its React hook, the singleton slot and the start-up runner,
 * each built afresh inside its test. The container tests register through a builder, call
 * `build()` and then look services up, counting factory calls to tell when an entry is made. The
 * runner tests log from inside the steps, so the order and the stopping point show in plain
 * arrays.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ServiceContainerBuilder, ServiceNotFoundError } from './service_container';
import { ServiceProvider, useService } from './service_provider';
import { ServiceToken } from './service_token';
import { SingletonSlot } from './singleton';
import { StartupRunner } from './startup_runner';

class Clock {
  now() {
    return 1;
  }
}
interface Greeter {
  greet(): string;
}
/**
 * An interface has no runtime value to serve as a key, so this object stands for it. The
 * container's map compares keys by identity: a second token also named 'Greeter' would be a
 * different key.
 */
const GreeterToken = new ServiceToken<Greeter>('Greeter');

describe('ServiceContainer', () => {
  it('builds a lazy entry once, at its first lookup', () => {
    const factory = vi.fn(() => new Clock());
    const container = new ServiceContainerBuilder().lazy(Clock, factory).build();
    expect(factory).not.toHaveBeenCalled();
    const first = container.get(Clock);
    expect(container.get(Clock)).toBe(first);
    expect(factory).toHaveBeenCalledTimes(1);
  });

  it('builds eager entries at build, in registration order', () => {
    const order: string[] = [];
    new ServiceContainerBuilder()
      .eagerly(Clock, () => {
        order.push('clock');
        return new Clock();
      })
      .lazy(GreeterToken, () => {
        order.push('greeter');
        return { greet: () => 'hi' };
      })
      .build();
    // The Greeter entry is registered too, but `build()` looks up only the keys added with
    // `eagerly`, so its factory does not run.
    expect(order).toEqual(['clock']);
  });

  it('an unknown token fails with an error that names it', () => {
    const container = new ServiceContainerBuilder().build();
    expect(() => container.get(GreeterToken)).toThrow(ServiceNotFoundError);
    expect(() => container.get(GreeterToken)).toThrow(/Greeter/);
    // A class key is named by the class's own `name`, a token key by the name given to its
    // constructor.
    expect(() => container.get(Clock)).toThrow(/Clock/);
  });

  it('find gives null for an unknown token and builds a lazy entry like get', () => {
    const known = new ServiceToken<{ n: number }>('known');
    const unknown = new ServiceToken<string>('unknown');
    const factory = vi.fn(() => ({ n: 1 }));
    const c = new ServiceContainerBuilder().lazy(known, factory).build();
    expect(c.find(unknown)).toBeNull();
    expect(c.find(known)).toBe(c.get(known));
    // `find` goes through `get`, so it builds the entry and the `get` after it reads the stored
    // instance.
    expect(factory).toHaveBeenCalledTimes(1);
  });

  it('refuses a second registration and a service that needs itself', () => {
    const builder = new ServiceContainerBuilder().lazy(Clock, () => new Clock());
    expect(() => builder.lazy(Clock, () => new Clock())).toThrow(/twice/);
    // Registering and building succeed, since a lazy factory is not run then. At the lookup, the
    // factory asks for its own key while the entry is marked as building, which throws instead of
    // recursing until the stack overflows.
    const loop = new ServiceContainerBuilder().lazy(GreeterToken, (c) => c.get(GreeterToken)).build();
    expect(() => loop.get(GreeterToken)).toThrow(/itself/);
  });

  it.each([
    ['a value', (b: ServiceContainerBuilder) => b.value(GreeterToken, { greet: () => 'late' })],
    ['a lazy entry', (b: ServiceContainerBuilder) => b.lazy(GreeterToken, () => ({ greet: () => 'late' }))],
    [
      'an eager entry',
      (b: ServiceContainerBuilder) => b.eagerly(GreeterToken, () => ({ greet: () => 'late' })),
    ],
  ])('takes no more registrations once built: %s added after build() throws', (_, register) => {
    const container = new ServiceContainerBuilder().lazy(Clock, () => new Clock()).build();
    // The frozen mark lives in the container, not in the builder, so a new builder over a built
    // container is refused as well. `eagerly` registers through `lazy` first and throws there.
    expect(() => register(new ServiceContainerBuilder(container))).toThrow(/the container is built/);
    // The frozen check comes before the map is written, so the refused registration leaves no
    // entry behind.
    expect(container.has(GreeterToken)).toBe(false);
  });

  it('useService finds a service by interface token from the view tree', () => {
    const container = new ServiceContainerBuilder().value(GreeterToken, { greet: () => 'hello' }).build();
    function View() {
      return <p>{useService(GreeterToken).greet()}</p>;
    }
    render(
      <ServiceProvider container={container}>
        <View />
      </ServiceProvider>,
    );
    expect(screen.getByText('hello')).toBeTruthy();
  });
});

describe('SingletonSlot', () => {
  it('fails clearly when read before start-up set it', () => {
    const slot = new SingletonSlot<Clock>('UserAccessController');
    // The name given to the slot is used only in the message; it need not match the type held.
    expect(() => slot.instance).toThrow('UserAccessController was read before start-up set it.');
    const clock = slot.install(new Clock());
    expect(slot.instance).toBe(clock);
  });
});

describe('StartupRunner', () => {
  it('awaits each step before the next and records names in order', async () => {
    const log: string[] = [];
    const step = (name: string, ms: number) => ({
      name,
      run: () => new Promise<void>((r) => setTimeout(() => r(void log.push(name)), ms)),
    });
    const runner = new StartupRunner(() => {});
    // The delays are chosen so that order proves the awaiting: started together, the steps would
    // log b, c, a (0, 5 and 20 ms).
    runner.addAll([step('a', 20), step('b', 0), step('c', 5)]);
    await runner.run();
    expect(log).toEqual(['a', 'b', 'c']);
    expect(runner.names).toEqual(['a', 'b', 'c']);
  });

  it('reports a "report and continue" step and goes on; another failure stops start-up', async () => {
    const report = vi.fn();
    const ran: string[] = [];
    const runner = new StartupRunner(report).addAll([
      {
        name: 'flags',
        onError: 'reportAndContinue',
        run: () => {
          // `run` throws here rather than returning a rejected promise; the runner calls it inside
          // its `try`, so both kinds of failure are handled alike.
          throw new Error('offline');
        },
      },
      { name: 'after', run: () => void ran.push('after') },
      {
        name: 'fatal',
        run: () => {
          throw new Error('disk');
        },
      },
      { name: 'never', run: () => void ran.push('never') },
    ]);
    // The rejection is a `StartupError` whose message names the step; the original 'disk' error is
    // kept as its `cause`.
    await expect(runner.run()).rejects.toThrow(/fatal/);
    // Only 'flags' is reported. The failure of 'fatal' leaves through the rejection before
    // `report` is reached.
    expect(report).toHaveBeenCalledTimes(1);
    expect(report.mock.calls[0][1]).toBe('flags');
    expect(ran).toEqual(['after']);
  });
});
