/*
 * Drives the cubit and its probe with a hand-operated network and server, so that each change of
 * status can be set off and checked at a chosen moment. The cubit tests run on fake timers:
 * advancing by 0 ms lets the pending promises of a check settle, and advancing by 1000 ms fires
 * one retry. Outcomes reach the cubit in two ways, through its own probes and through direct calls
 * of `requestAnswered` and `requestUnreachable`. The later tests pass explicit order numbers as
 * well, to show which of two outcomes wins when they arrive in the wrong order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KwilloHttpError } from '../../kwillo_api/src/http/http_error';
import { nextRequestOrder } from '../../kwillo_api/src/http/request_order';
import {
  apiReachabilityProbe,
  ConnectivityCubit,
  type NetworkInformation,
  type NetworkKind,
} from './connectivity_cubit';

/**
 * Stands in for the device: `current` reads the same `kind` that `change` writes, so a check made
 * after a change sees the new network. Subscribing reports nothing by itself; listeners hear only
 * of later changes, and they hear of them synchronously, before `change` returns.
 */
function fakeNetwork(initial: NetworkKind) {
  let kind = initial;
  const listeners = new Set<(k: NetworkKind) => void>();
  const network: NetworkInformation = {
    current: async () => kind,
    subscribe: (l) => {
      listeners.add(l);
      return () => listeners.delete(l);
    },
  };
  return {
    network,
    change(next: NetworkKind) {
      kind = next;
      for (const l of listeners) l(next);
    },
  };
}

/** A started cubit on wifi whose probes reach the server while `server.up`. */
async function cubitWithServer(up: boolean) {
  const { network } = fakeNetwork('wifi');
  const server = { up };
  // Reads `server.up` at each call, so a test that flips the flag decides the outcome of the next
  // probe without replacing the mock.
  const probe = vi.fn(async () => server.up);
  const cubit = new ConnectivityCubit(network, probe);
  await vi.advanceTimersByTimeAsync(0);
  return { cubit, server, probe };
}

/** The statuses the cubit goes through from now on. */
function statusesOf(cubit: ConnectivityCubit): string[] {
  const states: string[] = [];
  // Records emitted changes only: the lists expected below don't start with the status held at the
  // time of subscribing. `setStatus` emits nothing for an unchanged status, so repeated news adds
  // no entry.
  cubit.subscribe((state) => states.push(state.status));
  return states;
}

const transport = () => new KwilloHttpError({ kind: 'transport', method: 'GET', path: '/v1/me' });
const status = (s: number) =>
  new KwilloHttpError({
    kind: 'status',
    method: 'GET',
    path: '/v1/me',
    response: { status: s, data: null, headers: {} },
  });

describe('apiReachabilityProbe', () => {
  // The dividing line is whether the host answered. A `KwilloHttpError` counts as an answer only
  // when its kind is "status", whereas an error of another type, such as the `TypeError` here, is
  // taken as an answer that could not be decoded.
  it.each([
    ['an answer', () => Promise.resolve({}), true],
    ['a 401', () => Promise.reject(status(401)), true],
    ['a 500', () => Promise.reject(status(500)), true],
    ['an undecodable answer', () => Promise.reject(new TypeError('decode')), true],
    ['a transport failure', () => Promise.reject(transport()), false],
    [
      'a time-out',
      () => Promise.reject(new KwilloHttpError({ kind: 'timeout', method: 'GET', path: '/v1/me' })),
      false,
    ],
  ])('%s → %s', async (_label, fetch, expected) => {
    expect(await apiReachabilityProbe(fetch)()).toBe(expected);
  });
});

describe('ConnectivityCubit', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('is unknown first and connected only after a successful probe', async () => {
    const { network } = fakeNetwork('wifi');
    // A placeholder until the probe is called. The cubit asks the device first and probes after
    // that, so the timers have to be advanced before `answer()` can settle anything.
    let answer: () => void = () => {};
    const probe = vi.fn(() => new Promise<boolean>((resolve) => (answer = () => resolve(true))));
    const cubit = new ConnectivityCubit(network, probe);
    expect(cubit.state.status).toBe('unknown');
    // Five seconds bring no change and no second probe: a retry is scheduled only after a check
    // has ended, and this one still waits for its answer.
    await vi.advanceTimersByTimeAsync(5000);
    expect(cubit.state.status).toBe('unknown');
    answer();
    await vi.advanceTimersByTimeAsync(0);
    expect(cubit.state).toEqual({ status: 'connected', previousStatus: 'unknown' });
  });

  it('probes once a second while not connected and stops once connected', async () => {
    const { network } = fakeNetwork('wifi');
    // Probes run at 0, 1000 and 2000 ms and take false, false and true. The fallback lets a
    // surplus probe succeed, so it is the call count that would reveal one.
    const answers = [false, false, true];
    const probe = vi.fn(async () => answers.shift() ?? true);
    const cubit = new ConnectivityCubit(network, probe);
    await vi.advanceTimersByTimeAsync(0);
    expect(cubit.state.status).toBe('none');
    await vi.advanceTimersByTimeAsync(1000);
    expect(probe).toHaveBeenCalledTimes(2);
    expect(cubit.state.status).toBe('none');
    await vi.advanceTimersByTimeAsync(1000);
    expect(cubit.state).toEqual({ status: 'connected', previousStatus: 'none' });
    // Ten further retry periods pass and the count stays at 3, since `requestAnswered` cancels a
    // pending retry and `check` schedules none while connected.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(probe).toHaveBeenCalledTimes(3);
    await cubit.close();
  });

  it('counts a 401 from the API as connected', async () => {
    const { network } = fakeNetwork('mobile');
    const cubit = new ConnectivityCubit(
      network,
      apiReachabilityProbe(() => Promise.reject(status(401))),
    );
    await vi.advanceTimersByTimeAsync(0);
    expect(cubit.state.status).toBe('connected');
  });

  it('goes to none when the device loses its network and back after the API answers', async () => {
    const net = fakeNetwork('wifi');
    let up = true;
    const probe = vi.fn(async () => up);
    const cubit = new ConnectivityCubit(net.network, probe);
    await vi.advanceTimersByTimeAsync(0);
    expect(cubit.state.status).toBe('connected');
    up = false;
    net.change('none');
    // No timer is advanced before this: a report of "none" while connected goes straight to
    // `requestUnreachable`, which emits within the call.
    expect(cubit.state).toEqual({ status: 'none', previousStatus: 'connected' });
    // The retries at 1000, 2000 and 3000 ms end at the device's answer; with "none" from
    // `current`, the probe isn't called.
    await vi.advanceTimersByTimeAsync(3000);
    expect(cubit.state.status).toBe('none');
    up = true;
    // A returning network starts a check at once, so advancing by 0 ms is enough and the retry due
    // a second later isn't needed.
    net.change('wifi');
    await vi.advanceTimersByTimeAsync(0);
    expect(cubit.state).toEqual({ status: 'connected', previousStatus: 'none' });
    await cubit.close();
  });

  it('looks again a second later at a first report of no network while unknown', async () => {
    const net = fakeNetwork('wifi');
    let answer: (v: boolean) => void = () => {};
    const probe = vi
      .fn<() => Promise<boolean>>()
      .mockImplementationOnce(() => new Promise((r) => (answer = r)))
      .mockResolvedValue(true);
    const cubit = new ConnectivityCubit(net.network, probe);
    await vi.advanceTimersByTimeAsync(0);
    // While unknown, this report only schedules a retry. The "wifi" report then starts no check,
    // because the first probe is still running. Once that probe fails, the retry scheduled here is
    // the one that fires at 1000 ms and connects.
    net.change('none');
    expect(cubit.state.status).toBe('unknown');
    net.change('wifi');
    answer(false);
    await vi.advanceTimersByTimeAsync(0);
    await vi.advanceTimersByTimeAsync(1000);
    expect(cubit.state.status).toBe('connected');
    await cubit.close();
  });

  it('answers hasNetworkConnection from the state, or the device while unknown', async () => {
    const net = fakeNetwork('wifi');
    // A probe that never settles keeps the status unknown, so both answers below have to come from
    // the device. The change to "none" doesn't alter that; it only schedules a retry, which
    // `close` cancels.
    const cubit = new ConnectivityCubit(net.network, () => new Promise(() => {}));
    expect(cubit.state.status).toBe('unknown');
    expect(await cubit.hasNetworkConnection()).toBe(true);
    net.change('none');
    expect(await cubit.hasNetworkConnection()).toBe(false);
    await cubit.close();
  });

  it('a request without an answer means not connected once, until a request or a probe is answered', async () => {
    const { cubit, server, probe } = await cubitWithServer(true);
    const states = statusesOf(cubit);

    server.up = false;
    cubit.requestUnreachable();
    // The second failure finds the status at "none" and a retry already pending, so it adds
    // neither an emission nor a second timer. That leaves one probe at start-up plus those at
    // 1000, 2000 and 3000 ms, four in all.
    cubit.requestUnreachable();
    await vi.advanceTimersByTimeAsync(3000);
    expect(states).toEqual(['none']);
    expect(probe).toHaveBeenCalledTimes(4);

    cubit.requestAnswered();
    expect(states).toEqual(['none', 'connected']);
    await vi.advanceTimersByTimeAsync(3000);
    expect(probe).toHaveBeenCalledTimes(4);

    // A probe that gets through ends an outage as well.
    cubit.requestUnreachable();
    server.up = true;
    await vi.advanceTimersByTimeAsync(1000);
    expect(states).toEqual(['none', 'connected', 'none', 'connected']);
    cubit.requestAnswered();
    expect(states).toHaveLength(4);
    await cubit.close();
  });

  it('a probe that fails after a request was answered during it leaves the app connected', async () => {
    const { network } = fakeNetwork('wifi');
    const pending: ((up: boolean) => void)[] = [];
    const probe = vi.fn(() => new Promise<boolean>((resolve) => pending.push(resolve)));
    const cubit = new ConnectivityCubit(network, probe);
    await vi.advanceTimersByTimeAsync(0);
    pending[0](false);
    await vi.advanceTimersByTimeAsync(0);
    expect(cubit.state.status).toBe('none');
    const states: string[] = [];
    cubit.subscribe((state) => states.push(state.status));

    // The next probe is on its way while the server comes back and answers a request.
    await vi.advanceTimersByTimeAsync(1000);
    expect(probe).toHaveBeenCalledTimes(2);
    // Draws its order number after the second probe drew its own, so the probe's failure below is
    // older news and is ignored. Being connected, the cubit schedules no further probe either.
    cubit.requestAnswered();
    pending[1](false);
    await vi.advanceTimersByTimeAsync(3000);
    expect(states).toEqual(['connected']);
    expect(probe).toHaveBeenCalledTimes(2);
    await cubit.close();
  });

  it('a server going down, which still answers the requests it had, stays not connected until a newer one is answered', async () => {
    const { cubit, server } = await cubitWithServer(true);
    const states = statusesOf(cubit);

    // Drawn in sending order, so `older` is the smaller number. The refusal moves the cubit's
    // newest place to `refused`, and the answer to `older` then falls below it and can't
    // reconnect. A later probe draws a number above both, which is why its success counts.
    const older = nextRequestOrder();
    const refused = nextRequestOrder();
    server.up = false;
    cubit.requestUnreachable(refused);
    cubit.requestAnswered(older);
    await vi.advanceTimersByTimeAsync(2000);
    expect(states).toEqual(['none']);
    server.up = true;
    await vi.advanceTimersByTimeAsync(1000);
    expect(states).toEqual(['none', 'connected']);
    await cubit.close();
  });

  it('a request sent before the server came back that only now gives up leaves the app connected', async () => {
    const { cubit, server } = await cubitWithServer(false);
    expect(cubit.state.status).toBe('none');
    // Drawn before the retry at 1000 ms draws its own number, so by the time this request gives up
    // the state already follows a newer one.
    const waiting = nextRequestOrder();
    server.up = true;
    await vi.advanceTimersByTimeAsync(1000);
    expect(cubit.state.status).toBe('connected');
    const states = statusesOf(cubit);
    cubit.requestUnreachable(waiting);
    cubit.requestUnreachable(nextRequestOrder());
    expect(states).toEqual(['none']);
    await cubit.close();
  });
});
