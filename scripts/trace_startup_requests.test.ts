/*
 * Checks both ways of counting request waves on hand-written timings, without starting a browser
 * or a server: importing the script runs no trace, because its main function starts only when the
 * script itself is launched. The first group splits requests by gaps in time alone. The second
 * passes a small manifest through `scriptCauses` and gives the result to `dependencyWaves`, so its
 * wave cases rely on both functions.
 */
import { describe, expect, it } from 'vitest';
import {
  dependencyWaves,
  type ManifestChunk,
  requestWaves,
  scriptCauses,
  type TracedRequest,
} from './trace_startup_requests';

/**
 * Times are in milliseconds. The size can stay zero because neither wave function reads it.
 */
const at = (url: string, start: number, end: number): TracedRequest => ({ url, start, end, bytes: 0 });

describe('request waves', () => {
  // With the default gap of 15 ms, a wave whose last request ended at 10 stays open until 25: a
  // start at 20 joins it, a start at 200 opens a new one.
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

describe('request waves by dependency', () => {
  // The address must be absolute, since `dependencyWaves` parses it and drops the leading slash to
  // match the manifest's file paths.
  const url = (file: string) => `http://127.0.0.1:1/${file}`;
  const asked = (file: string, start: number, end: number) => at(url(file), start, end);
  // The entry imports "a"; "a" imports "b" on demand (with its import "e"); "b" imports "c" on
  // demand; the entry's script preloads "d" itself.
  const manifest: Record<string, ManifestChunk> = {
    'index.html': { file: 'assets/entry.js', isEntry: true, imports: ['_a'], dynamicImports: [] },
    _a: { file: 'assets/a.js', dynamicImports: ['_b'] },
    _b: { file: 'assets/b.js', imports: ['_e'], dynamicImports: ['_c'] },
    _c: { file: 'assets/c.js' },
    _d: { file: 'assets/d.js' },
    _e: { file: 'assets/e.js' },
  };
  // Nothing in the manifest leads to "d", so without the second argument it would have no cause
  // and fall into the first wave.
  const causes = scriptCauses(manifest, ['assets/d.js']);
  const wavesOf = (requests: TracedRequest[]) =>
    dependencyWaves(requests, causes).map((wave) =>
      wave.map((request) => new URL(request.url).pathname.slice(1)),
    );

  it('names what can make the page ask for each script', () => {
    // The entry has no key, as nothing causes it. "e" has two causes: "b" imports it, and "a"
    // loads "b" together with its imports.
    expect(Object.fromEntries([...causes].map(([file, set]) => [file, [...set].sort()]))).toEqual({
      'assets/a.js': ['assets/entry.js'],
      'assets/b.js': ['assets/a.js'],
      'assets/c.js': ['assets/b.js'],
      'assets/d.js': ['assets/entry.js'],
      'assets/e.js': ['assets/a.js', 'assets/b.js'],
    });
  });

  // Only causes that arrived before the request count. "e", asked for at 300, ignores "b"
  // (arriving at 310) and follows "a" (wave 2, arrived at 9) into wave 3.
  it.each([
    [
      'a chain of imports, each found once the one before arrived',
      [
        asked('assets/entry.js', 0, 5),
        asked('assets/a.js', 6, 9),
        asked('assets/b.js', 300, 310),
        asked('assets/c.js', 311, 320),
      ],
      [['assets/entry.js'], ['assets/a.js'], ['assets/b.js'], ['assets/c.js']],
    ],
    [
      // Vite's preload asks for "b" and its import "c" at once, when "a" imports "b".
      'an on-demand import asked for with its imports',
      [
        asked('assets/entry.js', 0, 5),
        asked('assets/a.js', 6, 9),
        asked('assets/b.js', 300, 310),
        asked('assets/e.js', 300, 320),
      ],
      [['assets/entry.js'], ['assets/a.js'], ['assets/b.js', 'assets/e.js']],
    ],
    [
      // The same requests as above on a machine ten times slower: the waves are the same.
      'a slow machine serving the same requests later',
      [
        asked('assets/entry.js', 0, 50),
        asked('assets/a.js', 60, 90),
        asked('assets/b.js', 3000, 3100),
        asked('assets/e.js', 3000, 3200),
      ],
      [['assets/entry.js'], ['assets/a.js'], ['assets/b.js', 'assets/e.js']],
    ],
    [
      'scripts the page asks for at once, whenever it gets round to them',
      [asked('assets/entry.js', 0, 5), asked('assets/d.js', 40, 45), asked('assets/a.js', 41, 60)],
      [['assets/entry.js'], ['assets/d.js', 'assets/a.js']],
    ],
    [
      'a script asked for before any of its causes arrived',
      [asked('assets/entry.js', 0, 5), asked('assets/a.js', 1, 6)],
      [['assets/entry.js', 'assets/a.js']],
    ],
    [
      'a cause that never arrived',
      [
        asked('assets/entry.js', 0, 5),
        asked('assets/a.js', 6, Number.POSITIVE_INFINITY),
        asked('assets/b.js', 50, 60),
      ],
      [['assets/entry.js', 'assets/b.js'], ['assets/a.js']],
    ],
  ])('%s', (_, requests, waves) => {
    // Order inside a wave matters too: by start time, with ties kept in input order.
    expect(wavesOf(requests)).toEqual(waves);
  });
});
