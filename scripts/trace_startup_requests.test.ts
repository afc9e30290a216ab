import { describe, expect, it } from 'vitest';
import { requestWaves, type TracedRequest } from './trace_startup_requests';

const at = (url: string, start: number, end: number): TracedRequest => ({ url, start, end, bytes: 0 });

describe('request waves', () => {
  it.each([
    ['one request', [at('a', 0, 10)], [['a']]],
    ['requests asked for together', [at('a', 0, 10), at('b', 2, 30), at('c', 25, 40)], [['a', 'b', 'c']]],
    [
      'a request asked for only after the one before had arrived and run',
      [at('a', 0, 10), at('b', 200, 210), at('c', 400, 405)],
      [['a'], ['b'], ['c']],
    ],
    ['a request just after an arrival, within the gap', [at('a', 0, 10), at('b', 20, 30)], [['a', 'b']]],
    ['requests out of order', [at('c', 400, 405), at('a', 0, 10), at('b', 5, 12)], [['a', 'b'], ['c']]],
  ])('%s', (_, requests, names) => {
    expect(requestWaves(requests).map((wave) => wave.map((request) => request.url))).toEqual(names);
  });
});
