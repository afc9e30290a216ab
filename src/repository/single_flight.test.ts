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
