/*
 * Checks how concurrent loads are shared, using promises the tests settle by hand, so each test
 * decides when a load ends. Started loads are counted beside the returned values, because equal
 * answers alone could also come from separate loads. The cases go from plain sharing, through one
 * follow-up and a second one queued behind it, to separate keys.
 */
import { describe, expect, it } from 'vitest';
import { deferred } from '../kwillo_api/src/http/test_support';
import { KeyedSingleFlight, SingleFlight } from './single_flight';

describe('SingleFlight', () => {
  it('shares the running load, and starts afresh once it ended', async () => {
    const flight = new SingleFlight<number>();
    let loads = 0;
    const gate = deferred<number>();
    const load = () => {
      loads++;
      return gate.promise;
    };
    // Both calls come before the gate opens. The flight is marked as running at once, though
    // `load` itself starts a microtask later, so the second call already finds it.
    const both = Promise.all([flight.run(load), flight.run(load)]);
    gate.resolve(7);
    expect(await both).toEqual([7, 7]);
    expect(loads).toBe(1);
    await flight.run(async () => 8);
    expect(flight.isRunning).toBe(false);
  });

  it('with a follow-up: callers during a load get one more load, the first caller its own', async () => {
    const flight = new SingleFlight<string>({ followUp: true });
    const answers = [deferred<string>(), deferred<string>()];
    let loads = 0;
    // The first load takes `answers[0]` and the follow-up `answers[1]`; a third load would find no
    // entry and fail.
    const load = () => answers[loads++].promise;
    const first = flight.run(load);
    const second = flight.run(load);
    const third = flight.run(load);
    answers[0].resolve('old');
    expect(await first).toBe('old');
    answers[1].resolve('fresh');
    expect(await second).toBe('fresh');
    expect(await third).toBe('fresh');
    expect(loads).toBe(2);
  });

  it('with a follow-up: a call while the follow-up runs gets one more load after it', async () => {
    const flight = new SingleFlight<string>({ followUp: true });
    const answers = [deferred<string>(), deferred<string>(), deferred<string>()];
    let loads = 0;
    const load = (name: string) => () => {
      loads++;
      return answers[loads - 1].promise.then((answer) => `${name}:${answer}`);
    };
    const first = flight.run(load('a'));
    const second = flight.run(load('b'));
    answers[0].resolve('1');
    expect(await first).toBe('a:1');
    // The follow-up starts some microtasks after the first load settles. Calling earlier would
    // join that follow-up instead of queueing another.
    await expect.poll(() => loads).toBe(2);
    // The follow-up runs now: a call from here on was not asked for when it was sent.
    const third = flight.run(load('c'));
    const fourth = flight.run(load('d'));
    answers[1].resolve('2');
    expect(await second).toBe('b:2');
    answers[2].resolve('3');
    expect(await third).toBe('c:3');
    // The fourth caller joins the follow-up queued by the third, so its own load is dropped and
    // the answer carries `c`.
    expect(await fourth).toBe('c:3');
    expect(loads).toBe(3);
  });

  it('keys never share a result', async () => {
    const flights = new KeyedSingleFlight<string, string>((key) => key);
    const a = deferred<string>();
    const pa = flights.run('a', () => a.promise);
    const pb = flights.run('b', async () => 'b');
    const pa2 = flights.run('a', async () => 'never');
    a.resolve('a');
    expect(await Promise.all([pa, pb, pa2])).toEqual(['a', 'b', 'a']);
  });
});
