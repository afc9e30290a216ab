/*
 * Checks the sheet's actions by the order of their side effects. `setUp` builds
 * `SourcesSheetActions` on fakes that write a line into one shared `calls` list, while reported
 * failures land in `errors`, so a test compares plain strings instead of counting mocks. The
 * regeneration is held open until a test calls `finish`, which makes the steps before and after it
 * separately visible. Sharing gets its own fake router, and the scroll shadow is tested as a pure
 * function.
 */
import { describe, expect, it } from 'vitest';
import type { HideOutcome } from '@/blocs/ai_grades/ai_grade_sources_holder';
import { ShareOrigin } from '@/blocs/feed/share_ports';
import { AiGradesType as G } from '@/kwillo_api/src/models/base/ai_grades_type';
import type { KwilloRouter, RoutePage } from '@/router';
import { AiGradeSourcesState } from '../bloc/ai_grade_sources_state';
import {
  SourcesSheetActions,
  type SourcesSheetDependencies,
  scrollShadowStep,
} from './sources_sheet_actions';

/**
 * `hide` takes either the outcome that `hideBio` resolves with ('saved' when left out) or an
 * `Error` for it to throw. `regenerate` takes only an error; without one the regeneration stays
 * pending until `finish` is called.
 */
function setUp(type: G = G.redFlags, options: { hide?: HideOutcome | Error; regenerate?: Error } = {}) {
  const calls: string[] = [];
  const errors: unknown[] = [];
  let finishRegeneration: () => void = () => {};
  const cubit = {
    state: new AiGradeSourcesState({}),
    // The async fakes push before any await, so their line is in `calls` as soon as they are
    // called. That lets a test read the order right after a synchronous method such as `start`.
    getAiBioVersions: async (t: G) => void calls.push(`versions ${t.apiName}`),
    regenerateBioFromScratch: (t: G) => {
      calls.push(`regenerate ${t.apiName}`);
      if (options.regenerate) return Promise.reject(options.regenerate);
      // Keeps the promise's resolver for the test to call later. Until then `regenerate` waits at
      // its first await and none of its later steps may show up.
      return new Promise<void>((done) => {
        finishRegeneration = done;
      });
    },
    hideBio: async (hide: boolean, t: G) => {
      calls.push(`hide ${hide} ${t.apiName}`);
      if (options.hide instanceof Error) throw options.hide;
      return options.hide ?? 'saved';
    },
  };
  const deps: SourcesSheetDependencies = {
    type,
    cubit,
    logger: { trackEvent: (e) => void calls.push(`event ${e.eventName} ${String(e.parameters.origin)}`) },
    profileScreen: {
      add: (e) => void calls.push(`profile ${e.constructor.name} ${e.showLoad} ${e.initialLoad}`),
    },
    userAccess: {
      setIsProfileUpdated: async (v) => void calls.push(`isProfileUpdated ${v}`),
      clearEditedSourcesLevel: async () => void calls.push('clear editedSourcesLevel'),
      setHasNewHistory: async (v) => void calls.push(`hasNewHistory ${v}`),
    },
    standards: { load: async (o) => void calls.push(`standards forceLoad ${o?.forceLoad}`) },
    errors: { handle: (error) => void errors.push(error) },
  };
  // `finish` is wrapped in an arrow because `finishRegeneration` is replaced when the regeneration
  // begins. Handing out the variable itself here would give the test the empty starting function,
  // and the regeneration would never end.
  return { actions: new SourcesSheetActions(deps), calls, errors, finish: () => finishRegeneration() };
}

/**
 * A zero timeout runs after the promise callbacks already queued, so any step that was free to go
 * on has done so by then.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

describe('the sheet start', () => {
  // The standards row alone expects the forced load. In the star sign row the regeneration's two
  // lines come before the viewed event, because `start` calls `regenerate` without awaiting it and
  // that method runs synchronously up to its first await.
  it.each([
    [G.redFlags, false, ['versions RED_FLAGS', 'event regeneration_view_viewed RED_FLAGS']],
    [
      G.standards,
      false,
      ['versions STANDARDS', 'standards forceLoad true', 'event regeneration_view_viewed STANDARDS'],
    ],
    [
      G.starSign,
      true,
      [
        'versions STAR_SIGN',
        'event regenerate_button_pressed STAR_SIGN',
        'regenerate STAR_SIGN',
        'event regeneration_view_viewed STAR_SIGN',
      ],
    ],
  ])('for %s (regenerate %s) runs its steps in order', (type, regenerateMode, expected) => {
    const { actions, calls } = setUp(type);
    actions.start(regenerateMode);
    expect(calls).toEqual(expected);
  });
});

describe('the regeneration', () => {
  it('waits for the grade, then fetches versions, reloads the profile quietly and clears the marks', async () => {
    const { actions, calls, finish } = setUp(G.greenFlags);
    const running = actions.regenerate();
    // Gives a wrongly unawaited step the time to show itself; without this pause the next check
    // would pass even if the versions were fetched too early.
    await settle();
    expect(calls).toEqual(['event regenerate_button_pressed GREEN_FLAGS', 'regenerate GREEN_FLAGS']);
    finish();
    await running;
    // The first two entries were checked above, so the slice starts with what followed `finish`.
    // The two `false` values after `ProfileScreenLoad` are `showLoad` and `initialLoad`.
    expect(calls.slice(2)).toEqual([
      'versions GREEN_FLAGS',
      'profile ProfileScreenLoad false false',
      'isProfileUpdated false',
      'clear editedSourcesLevel',
    ]);
  });

  // The rejection leaves the try block before the versions are fetched, but the profile reload and
  // the two mark resets stand after the catch and so still run.
  it('still reloads the profile and clears the marks when the regeneration throws, and reports it', async () => {
    const failure = new Error('boom');
    const { actions, calls, errors } = setUp(G.aiRating, { regenerate: failure });
    await actions.regenerate();
    expect(errors).toEqual([failure]);
    expect(calls).toContain('profile ProfileScreenLoad false false');
    expect(calls.slice(-2)).toEqual(['isProfileUpdated false', 'clear editedSourcesLevel']);
  });
});

describe('hiding from the options sheet', () => {
  // Only 'saved' closes the sheet. 'failed' and 'ignored' are normal results rather than
  // exceptions, so they return false without passing through the error handler.
  it.each([
    ['saved', true],
    ['failed', false],
    ['ignored', false],
  ] as const)('a hide that ends %s lets the sheet close: %s', async (outcome, closes) => {
    const { actions, calls } = setUp(G.basics, { hide: outcome });
    expect(await actions.hide(true)).toBe(closes);
    expect(calls).toEqual(['hide true BASIC']);
  });

  it('a hide that throws keeps the sheet open and is reported', async () => {
    const { actions, errors } = setUp(G.basics, { hide: new Error('down') });
    expect(await actions.hide(false)).toBe(false);
    expect(errors).toHaveLength(1);
  });
});

describe('sharing from the options sheet', () => {
  // Each call makes a new object, so two pages with the same name are still different pages. The
  // tests rely on this, as `share` looks pages up in the stack by reference.
  const pageNamed = (name: string) => ({ id: `${name}#1`, name }) as unknown as RoutePage;

  function routerWith(pages: RoutePage[]) {
    const removed: string[] = [];
    const router = {
      // A getter, because `removeRoute` puts a new array into `pages`. A plain property would keep
      // showing the stack from before the removal.
      get stack() {
        return pages;
      },
      removeRoute: (page: RoutePage) => {
        removed.push(page.name);
        pages = pages.filter((p) => p !== page);
        return true;
      },
    } as Pick<KwilloRouter, 'stack' | 'removeRoute'>;
    return { router, removed };
  }

  it('plays the game from the sheet, then closes the options sheet and the sheet by their own pages', async () => {
    const { actions, calls } = setUp(G.loveLanguage);
    const home = pageNamed('HomeScreen');
    const sheet = pageNamed('AiGradeSourcesRoute');
    const options = pageNamed('AiGradeOptionsRoute');
    const above = pageNamed('SomethingOnTop');
    const { router, removed } = routerWith([home, sheet, options, above]);
    const origins: ShareOrigin[] = [];
    await actions.share(
      {
        // The fake awaits the promise it is given, so the game has finished before `share` goes on
        // to close the pages.
        snapchatEnabled: () => true,
        shareCard: { shareButtonPressed: async (share) => void (await share) },
        games: {
          playAiGame: async (origin) => {
            origins.push(origin);
            return true;
          },
        },
      },
      router,
      () => [options, sheet],
    );
    expect(origins).toEqual([ShareOrigin.regenerateModal]);
    expect(calls).toEqual(['event regeneration_share_button_pressed LOVE_LANGUAGE']);
    // The page that came on top meanwhile stays; nothing is popped blindly.
    expect(removed).toEqual(['AiGradeOptionsRoute', 'AiGradeSourcesRoute']);
    // Removing the two pages one by one leaves `above` in place although it was on top. Two plain
    // pops would have taken `above` and the options sheet and left the grade sheet open.
    expect(router.stack).toEqual([home, above]);
  });

  it('leaves pages that are already gone, and does nothing at all while Snapchat sharing is off', async () => {
    const { actions } = setUp(G.loveLanguage);
    const home = pageNamed('HomeScreen');
    const sheet = pageNamed('AiGradeSourcesRoute');
    const { router, removed } = routerWith([home, sheet]);
    const share = {
      snapchatEnabled: () => true,
      shareCard: { shareButtonPressed: async () => {} },
      games: { playAiGame: async () => true },
    };
    // This options page has the expected name but was never put in the stack, so it is skipped and
    // the loop still goes on to remove the sheet.
    await actions.share(share, router, () => [pageNamed('AiGradeOptionsRoute'), sheet]);
    expect(removed).toEqual(['AiGradeSourcesRoute']);

    const off = setUp(G.loveLanguage);
    const second = routerWith([home, sheet]);
    // The switch is read before anything else happens, so neither the event is tracked nor a page
    // closed.
    await off.actions.share({ ...share, snapchatEnabled: () => false }, second.router, () => [sheet]);
    expect(off.calls).toEqual([]);
    expect(second.removed).toEqual([]);
  });
});

describe('the header shadow', () => {
  // The columns are the old mark, the offset, the new mark and the stop. The limit itself counts
  // as not scrolled: 5 gives false from either mark, 5.5 gives true. With a null offset the old
  // mark is kept and only `stop` changes.
  it.each([
    [false, 5, false, false],
    [false, 5.5, true, false],
    [true, 5, false, false],
    [true, 80, true, false],
    [false, 0, false, false],
    [true, null, true, true],
  ] as const)('scrolled %s at %s points → scrolled %s, stopped %s', (was, offset, scrolled, stop) => {
    expect(scrollShadowStep(was, offset)).toEqual({ scrolled, stop });
  });
});

describe('the history tab', () => {
  it('stores that the history has no news', async () => {
    const { actions, calls } = setUp();
    // Nothing is awaited here: `historyTabPressed` returns no promise, and the fake has recorded
    // the call by the time it returns.
    actions.historyTabPressed();
    expect(calls).toEqual(['hasNewHistory false']);
  });
});
