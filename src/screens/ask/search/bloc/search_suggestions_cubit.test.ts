/*
 * Exercises when the search suggestions load, what they publish and store, and how failed sections
 * are treated. Each test builds a cubit through setUp over hand-run timers, an in-memory box and a
 * fake repository whose answers can be held back or made to fail. Time moves through
 * clock.advance, and settle then lets the promise work finish before anything is asserted. The
 * cases go from the delayed first load, through explicit loads, to partial and total failure.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { memoryBox } from '@/blocs/feed/test_support';
import { LightSocialProfile } from '@/kwillo_api/src/models/base/light_social_profile';
import { FollowersItem } from '@/kwillo_api/src/models/responses/get_followers_response';
import { SmartSearchPreset } from '@/kwillo_api/src/models/responses/smart_search_response';
import { Loaded } from '@/repository/loaded';
import {
  FIRST_LOAD_DELAY_MS,
  SEARCH_SUGGESTIONS_STATE_KEY,
  SearchSuggestionsCubit,
  type SearchSuggestionsRepository,
  type SearchSuggestionsTimers,
} from './search_suggestions_cubit';
import { SearchSuggestionsLoaded, SearchSuggestionsState } from './search_suggestions_state';

/** Timers run by hand: `advance` fires those due by then, in order. */
function manualTimers() {
  // Virtual time starting at 0; a timer set now for 3000 ms is due at 3000, whatever the real
  // clock says.
  let now = 0;
  let next = 1;
  const pending = new Map<number, { at: number; run: () => void }>();
  const timers: SearchSuggestionsTimers = {
    setTimeout: (run, ms) => {
      const id = next++;
      pending.set(id, { at: now + ms, run });
      return id;
    },
    clearTimeout: (handle) => {
      pending.delete(handle as number);
    },
  };
  return {
    timers,
    // Lets a test see that a timer was cancelled, not merely that it has not fired yet.
    get pending() {
      return pending.size;
    },
    advance(ms: number) {
      now += ms;
      // Works on a sorted copy, so a timer set by a callback waits for the next advance even if it
      // is already due. Timers due at the same moment run in the order they were set.
      for (const [id, timer] of [...pending].sort((a, b) => a[1].at - b[1].at)) {
        if (timer.at > now) continue;
        // Removed before it runs, so a fired timer no longer counts as pending inside its own
        // callback.
        pending.delete(id);
        timer.run();
      }
    },
  };
}

const preset = (name: string) => new SmartSearchPreset({ name, query: `${name} query` });
const profile = new LightSocialProfile({
  id: 'u-2',
  displayName: 'Noa',
  username: 'noa',
  link: 'https://kwillo.example/noa',
  avatarUrl: null,
});
const follower = FollowersItem.fromJson({ id: 'f-1', link: 'https://kwillo.example/f', profilePictures: [] });

type Section = 'presets' | 'viewed' | 'suggestions';

/**
 * A repository answering from `answers`; calls are recorded and each answer can be held back. The
 * sections named in `failing` (changeable between loads) answer with a failure.
 */
function fakeRepository(answers: {
  presets?: readonly SmartSearchPreset[];
  followers?: readonly FollowersItem[] | null;
  suggestions?: readonly string[];
  template?: string;
  failing?: Section[];
}) {
  const calls: string[] = [];
  let release: () => void = () => {};
  let gate: Promise<void> | null = null;
  // The call is recorded before the wait at the gate, so a held read already counts as sent. That
  // is what lets a test count requests while none has answered.
  const answer = async <T>(name: string, value: T): Promise<T> => {
    calls.push(name);
    if (gate) await gate;
    return value;
  };
  const section = async <T>(name: Section, value: T): Promise<Loaded<T>> => {
    const given = await answer(name, value);
    // The failing list is read after the gate, at the moment of answering, so changing it between
    // loads, or during a held one, takes effect. The name is recorded either way.
    return answers.failing?.includes(name) ? Loaded.failed(new Error(`${name} down`)) : Loaded.of(given);
  };
  const repository: SearchSuggestionsRepository = {
    loadSmartSearchPresets: () => section('presets', answers.presets ?? [preset('my friends')]),
    getRecentlyViewedProfiles: () => answer('viewed', [profile]),
    loadRecentlyViewedProfiles: () => section('viewed', [profile]),
    // Null stands for no answer at all, an empty list for an answer without followers, and leaving
    // it out gives one follower.
    getFollowers: () =>
      answer('followers', answers.followers === null ? null : { users: answers.followers ?? [follower] }),
    getSmartSearchQueryTemplate: () => answer('template', answers.template ?? 'why "{searchQuery}"'),
    loadSmartSearchSuggestions: () => section('suggestions', answers.suggestions ?? ['people into climbing']),
  };
  return {
    repository,
    answers,
    calls,
    hold() {
      // The promise executor runs at once, so release is already bound to this gate when hold
      // returns.
      gate = new Promise((resolve) => {
        release = resolve;
      });
    },
    release() {
      // Clearing the gate first lets later reads pass straight through; those already waiting
      // continue once the promise resolves. Without an earlier hold this does nothing.
      gate = null;
      release();
    },
  };
}

const open: SearchSuggestionsCubit[] = [];
// Closes the cubits each test opened so that none outlives it, and splice empties the list for the
// next test. Some tests close their cubit themselves, so close has to bear a second call.
afterEach(async () => {
  for (const cubit of open.splice(0)) await cubit.close();
});

function setUp(
  options: { stored?: unknown; forYou?: boolean; answers?: Parameters<typeof fakeRepository>[0] } = {},
) {
  const entries = new Map<string, unknown>();
  if (options.stored !== undefined) entries.set(SEARCH_SUGGESTIONS_STATE_KEY, options.stored);
  const clock = manualTimers();
  const fake = fakeRepository(options.answers ?? {});
  // The flag sits in a replaceable state object, so a test can switch it after the cubit was
  // built.
  const flags = { state: { isSearchForYouSectionEnabled: options.forYou ?? true } };
  const cubit = new SearchSuggestionsCubit({
    repository: fake.repository,
    flags,
    timers: clock.timers,
    box: memoryBox(entries),
  });
  open.push(cubit);
  return { cubit, clock, fake, entries, flags };
}

/**
 * Uses the real setTimeout, not the manual clock: promise callbacks already queued run before it
 * resolves, and virtual time stands still.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const STORED_LOADED = SearchSuggestionsState.toJson(
  SearchSuggestionsState.loaded({
    smartSearchPresets: [preset('from school')],
    recentProfiles: [],
    smartSearchQueryTemplate: 'stored',
    forYouSearches: [],
  }),
);

describe('SearchSuggestionsCubit, first load', () => {
  // Four stored values that must not count as a loaded state. The second has every field of a
  // loaded one and differs just in its case name, so the fields alone are not enough to restore
  // it.
  it.each([
    ['nothing stored', undefined],
    ['a stored state of another case', { ...STORED_LOADED, runtimeType: 'load' }],
    ['a stored state without case', { smartSearchPresets: [], recentProfiles: [] }],
    ['a stored initial state', { runtimeType: 'initial' }],
  ])('with %s starts three seconds after creation', async (_, stored) => {
    const { cubit, clock, fake } = setUp({ stored });
    // Compared by identity, so initial() has to hand back the same instance on each call.
    expect(cubit.state).toBe(SearchSuggestionsState.initial());
    // One millisecond short of the delay nothing may have been asked; the single millisecond added
    // below reaches it exactly.
    clock.advance(FIRST_LOAD_DELAY_MS - 1);
    await settle();
    expect(fake.calls).toEqual([]);
    clock.advance(1);
    await settle();
    expect(fake.calls.sort()).toEqual(['followers', 'presets', 'suggestions', 'template', 'viewed']);
    expect(cubit.state).toBeInstanceOf(SearchSuggestionsLoaded);
  });

  it('does nothing at three seconds after a restored loaded state', async () => {
    const { cubit, clock, fake } = setUp({ stored: STORED_LOADED });
    expect(cubit.state).toEqual(SearchSuggestionsState.fromJson(STORED_LOADED));
    clock.advance(FIRST_LOAD_DELAY_MS);
    await settle();
    expect(fake.calls).toEqual([]);
    // The fake would answer with another template, so this text proves that the restored state was
    // not replaced.
    expect((cubit.state as SearchSuggestionsLoaded).smartSearchQueryTemplate).toBe('stored');
  });

  // Both rows ask for a load before the timer is due. In the running row the reads are held while
  // the clock passes three seconds, so the timer meets a load that has not finished.
  it.each([
    ['finished', false],
    ['still running', true],
  ])('does nothing at three seconds after a load asked earlier and %s', async (_, running) => {
    const { cubit, clock, fake } = setUp();
    if (running) fake.hold();
    const asked = cubit.load();
    await settle();
    if (!running) await asked;
    const sent = fake.calls.length;
    clock.advance(FIRST_LOAD_DELAY_MS);
    fake.release();
    await asked;
    await settle();
    // Five are counted even while the reads are held, which shows that they start together and do
    // not wait for each other.
    expect(sent).toBe(5);
    expect(fake.calls).toHaveLength(sent);
    expect(cubit.state).toBeInstanceOf(SearchSuggestionsLoaded);
  });

  it('never loads once closed before the three seconds', async () => {
    const { cubit, clock, fake } = setUp();
    await cubit.close();
    // Closing must cancel the timer itself, not just make its callback harmless.
    expect(clock.pending).toBe(0);
    clock.advance(FIRST_LOAD_DELAY_MS);
    await settle();
    expect(fake.calls).toEqual([]);
  });
});

describe('SearchSuggestionsCubit.load', () => {
  it('publishes what the five reads gave, in server order, and stores only the loaded case', async () => {
    const presets = [preset('my friends'), preset('Added Me'), preset('for you')];
    const { cubit, entries } = setUp({ answers: { presets } });
    // The initial state is not written to the box; an entry appears once a loaded state is
    // published.
    expect(entries.has(SEARCH_SUGGESTIONS_STATE_KEY)).toBe(false);
    await cubit.load();
    const expected = SearchSuggestionsState.loaded({
      smartSearchPresets: presets,
      recentProfiles: [profile],
      smartSearchQueryTemplate: 'why "{searchQuery}"',
      forYouSearches: ['people into climbing'],
    });
    expect(cubit.state.equals(expected)).toBe(true);
    expect(entries.get(SEARCH_SUGGESTIONS_STATE_KEY)).toEqual(SearchSuggestionsState.toJson(expected));
  });

  it('shares a running load with a second call and fetches again after it ended', async () => {
    const { cubit, fake } = setUp();
    fake.hold();
    const first = cubit.load();
    const second = cubit.load();
    await settle();
    fake.release();
    await Promise.all([first, second]);
    // Two calls during one run cost five reads, not ten. The load asked after that run ended makes
    // its own five, which brings the total to ten.
    expect(fake.calls).toHaveLength(5);
    await cubit.load();
    expect(fake.calls).toHaveLength(10);
  });

  // With the flag off the suggestions are not even requested, so four reads remain and the for-you
  // list is empty.
  it.each([
    [true, ['followers', 'presets', 'suggestions', 'template', 'viewed'], ['people into climbing']],
    [false, ['followers', 'presets', 'template', 'viewed'], []],
  ])('with the for-you flag %s asks for %j and offers %j', async (forYou, calls, forYouSearches) => {
    const { cubit, fake } = setUp({ forYou });
    await cubit.load();
    expect(fake.calls.sort()).toEqual(calls);
    expect((cubit.state as SearchSuggestionsLoaded).forYouSearches).toEqual(forYouSearches);
  });

  it('reads the flag at each load', async () => {
    const { cubit, fake, flags } = setUp({ forYou: false });
    await cubit.load();
    flags.state = { isSearchForYouSectionEnabled: true };
    await cubit.load();
    // Two loads ran but just one asked for suggestions, the one after the flag was turned on.
    expect(fake.calls.filter((call) => call === 'suggestions')).toEqual(['suggestions']);
    expect((cubit.state as SearchSuggestionsLoaded).forYouSearches).toEqual(['people into climbing']);
  });

  // Without followers, the presets named "added me" are dropped whatever their letter case, so
  // four become two. A missing followers answer counts the same as an empty list. With a follower
  // all four stay, in server order.
  it.each([
    ['no followers', [] as FollowersItem[], ['my friends', 'for you']],
    ['no followers answer', null, ['my friends', 'for you']],
    ['a follower', [follower], ['added me', 'my friends', 'ADDED ME', 'for you']],
  ])('with %s gives the presets %j', async (_, followers, names) => {
    const presets = [preset('added me'), preset('my friends'), preset('ADDED ME'), preset('for you')];
    const { cubit } = setUp({ answers: { presets, followers } });
    await cubit.load();
    expect((cubit.state as SearchSuggestionsLoaded).smartSearchPresets.map((p) => p.name)).toEqual(names);
  });

  it('keeps a preset named with the kind’s own text when there are no followers', async () => {
    const { cubit } = setUp({ answers: { presets: [preset('added_you')], followers: [] } });
    await cubit.load();
    expect((cubit.state as SearchSuggestionsLoaded).smartSearchPresets.map((p) => p.name)).toEqual([
      'added_you',
    ]);
  });

  // The reads are released after the close, so the load still has to finish without an error while
  // leaving both the state and the box untouched.
  it('publishes nothing when closed while loading', async () => {
    const { cubit, fake, entries } = setUp();
    fake.hold();
    const load = cubit.load();
    await settle();
    await cubit.close();
    fake.release();
    await load;
    expect(cubit.state).toBe(SearchSuggestionsState.initial());
    expect(entries.has(SEARCH_SUGGESTIONS_STATE_KEY)).toBe(false);
  });
});

describe('SearchSuggestionsCubit, failed sections', () => {
  // Reduces a loaded state to the names it would show, and gives null for any other state, so a
  // row can expect that nothing was published.
  const names = (state: unknown) =>
    state instanceof SearchSuggestionsLoaded
      ? {
          presets: state.smartSearchPresets.map((p) => p.name),
          recents: state.recentProfiles.map((p) => p.displayName),
          forYou: state.forYouSearches,
        }
      : null;
  // What the fake's default answers produce when no section fails.
  const ALL = { presets: ['my friends'], recents: ['Noa'], forYou: ['people into climbing'] };

  // One failed section becomes an empty list and the load still counts as successful. When all
  // three fail, the state stays unpublished, nothing is stored and lastLoadFailed turns true.
  it.each<[string, Section[], typeof ALL | null, boolean]>([
    [
      'every section fails: nothing is published and the load says it failed',
      ['presets', 'viewed', 'suggestions'],
      null,
      true,
    ],
    ['only the presets fail: the rest shows', ['presets'], { ...ALL, presets: [] }, false],
    ['only the recents fail: the rest shows', ['viewed'], { ...ALL, recents: [] }, false],
  ])('on a first load where %s', async (_label, failing, shown, failed) => {
    const { cubit, entries } = setUp({ answers: { failing } });
    await cubit.load();
    expect(names(cubit.state)).toEqual(shown);
    expect(cubit.lastLoadFailed.value).toBe(failed);
    expect(entries.has(SEARCH_SUGGESTIONS_STATE_KEY)).toBe(shown !== null);
  });

  // The suggestions are not asked for here, so two failures are all the sections there are. The
  // followers and the template still answer, but that does not save the load.
  it('with the for-you flag off, failed presets and recents are a failed load', async () => {
    const { cubit } = setUp({ forYou: false, answers: { failing: ['presets', 'viewed'] } });
    await cubit.load();
    expect(cubit.state).toBe(SearchSuggestionsState.initial());
    expect(cubit.lastLoadFailed.value).toBe(true);
  });

  it.each<[string, Section[]]>([
    ['every section', ['presets', 'viewed', 'suggestions']],
    ['the presets', ['presets']],
    ['the recents', ['viewed']],
    ['the for-you searches', ['suggestions']],
  ])('a refresh where %s fails keeps what was shown', async (_label, failing) => {
    const { cubit, fake } = setUp();
    await cubit.load();
    // The fake reads this same object, so the first load succeeds and the second one fails. A
    // failed section keeps its earlier values here, where on a first load it would be empty.
    fake.answers.failing = failing;
    await cubit.load();
    expect(names(cubit.state)).toEqual(ALL);
  });

  it('the next load that gets its sections clears the failure and publishes them', async () => {
    const { cubit, fake } = setUp({ answers: { failing: ['presets', 'viewed', 'suggestions'] } });
    await cubit.load();
    const heard: boolean[] = [];
    cubit.lastLoadFailed.subscribe((value) => heard.push(value));
    fake.answers.failing = [];
    await cubit.load();
    // The subscription starts while the value is true, yet just false is heard: the current value
    // is not replayed, and the retry does not announce the failure again.
    expect(heard).toEqual([false]);
    expect(names(cubit.state)).toEqual(ALL);
  });
});
