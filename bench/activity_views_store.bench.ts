// @vitest-environment node
import { afterAll, bench, describe } from 'vitest';
import { ActivityViewsCubit } from '../src/blocs/activity_views/activity_views_cubit';
import { ActivityViewsState } from '../src/blocs/activity_views/activity_views_state';
import {
  emptySections,
  feedEventJson,
  personJson,
  ScriptedActivityRepository,
  type SectionAnswers,
} from '../src/blocs/activity_views/activity_views_test_support';
import type { Box } from '../src/core/local_storage/box_store';

// What the activity sections' cache costs: the sections are not paged and the whole state is stored,
// so each of the eight states one load publishes is encoded, hashed and (when changed) written. A
// realistic large account: 400 entries in each of the seven fetched sections, a quarter unseen.

const ENTRIES = 400;
/**
 * The second argument is false for every fourth index, 100 of the 400, and every tenth person is
 * anonymous, so indexes 0, 20, 40 and so on are both.
 */
const people = (prefix: string) =>
  Array.from({ length: ENTRIES }, (_, i) =>
    personJson(`${prefix}-${i}`, i % 4 !== 0, { isAnonymous: i % 10 === 0 }),
  );
const sections = (): SectionAnswers => ({
  meFeed: Array.from({ length: ENTRIES }, (_, i) => feedEventJson(`post-${i}`, i % 4 !== 0)),
  secretAdmirers: people('admirer'),
  peopleSentMeQuestions: people('asker'),
  biggestHaters: people('hater'),
  blockedMe: people('blocker'),
  unfollowedMe: people('unfollower'),
  starsignCompatibilityList: people('star'),
});

// A loaded state's stored JSON, as the holder finds it after a restart.
const repository = new ScriptedActivityRepository();
// Every holder below shares this repository, so the answers have to be in place before a load
// starts.
repository.answers = sections();
const writes: number[] = [];
/**
 * Only get, put and watch exist here; the cast hides the rest of Box from the type checker. The
 * subscription never delivers anything, and its unsubscribe does nothing.
 */
const box = (store: Map<string, unknown>): Box =>
  ({
    get: (key: string) => store.get(key),
    put: async (key: string, value: unknown) => {
      const started = performance.now();
      // The clone cuts the stored value loose from the caller's object, and its cost is part of
      // the recorded write time.
      store.set(key, structuredClone(value));
      writes.push(performance.now() - started);
    },
    watch: () => ({ subscribe: () => () => {} }),
  }) as unknown as Box;

const holder = (store: Map<string, unknown>) =>
  new ActivityViewsCubit({
    repository,
    box: box(store),
  });

const stored = new Map<string, unknown>();
// The load has to finish first, because the next line reads what it put in the map under this
// exact key.
await holder(stored).load();
const storedJson = stored.get('activity_views_state') as Record<string, unknown>;
const storedText = JSON.stringify(storedJson);
const loadedState = ActivityViewsState.fromJson(storedJson);

// The samples include the preparing load above as well as the benchmarks' own writes. For an even
// count the upper middle value is taken: of 8 samples, index 4.
afterAll(() => {
  const sorted = [...writes].sort((a, b) => a - b);
  console.log(
    `stored JSON: ${(storedText.length / 1024).toFixed(0)} KiB; box writes: ${writes.length}, median ${sorted[
      Math.floor(sorted.length / 2)
    ]?.toFixed(2)} ms`,
  );
});

describe(`activity sections' state (7 sections of ${ENTRIES} entries)`, () => {
  bench('decode the stored state', () => {
    ActivityViewsState.fromJson(JSON.parse(storedText));
  });

  bench('encode the state as JSON text (what each publish hashes)', () => {
    JSON.stringify(loadedState.toJson());
  });

  bench('one load from empty: eight publishes, each encoded, hashed and written', async () => {
    // Building fresh answers falls inside the timed callback, so it counts towards the result.
    repository.answers = sections();
    await holder(new Map()).load();
  });

  bench('one load over the same stored state: the same lists again, nothing new to write', async () => {
    repository.answers = sections();
    // Copying the map lets a put replace the entry for this iteration only, leaving the original
    // for the next one.
    await holder(new Map(stored)).load();
  });

  bench('one load with every section failing: the lists are kept, one publish for the recount', async () => {
    // Each section key maps to 'fail', and this stays set on the shared repository until another
    // benchmark assigns its own answers.
    repository.answers = Object.fromEntries(
      Object.keys(emptySections()).map((key) => [key, 'fail']),
    ) as never;
    await holder(new Map(stored)).load();
  });
});
