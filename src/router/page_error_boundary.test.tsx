/*
 * Drives failing pages through a real router view and checks what the user sees, what the error
 * handler receives and how often code is fetched. Each test mounts a router over a copy of the
 * page map with its own screens put in, pushes a route, then recovers by the retry button or by
 * closing the page. The shared `recordError` spy separates the two kinds of failure: a failed
 * fetch must leave it untouched, a failed drawing must reach it once. The last block checks
 * directly the function that tells these kinds apart.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OnDemand, OnDemandLoadError, useOnDemandValue } from '../core/di/on_demand';
import { KwilloStringsScope } from '../generated/l10n';
import { KwilloErrorHandler } from '../utilities/error_handler/kwillo_error_handler';
import { KwilloRouter } from './kwillo_router';
import { lazyScreen, page } from './page_builder';
import { isCodeFetchFailure, type PageRenderError, pageFetchFailures } from './page_error_boundary';
import { routePages } from './route_pages';
import { RouterView } from './router_view';
import { BlockedMeRoute, LikedYouRoute } from './routes';

/**
 * Both texts come from the English strings the failure view reads, so they hold only while `mount`
 * sets the locale to "en".
 */
const TRY_AGAIN = 'try again later!';
const RETRY = 'retry ✅';

let recordError: ReturnType<typeof vi.fn<(error: unknown) => void>>;

beforeEach(() => {
  recordError = vi.fn<(error: unknown) => void>();
  KwilloErrorHandler.slot.reset();
  // The boundary reports through `KwilloErrorHandler.instance`, so the spy has to be installed
  // before anything is rendered.
  KwilloErrorHandler.slot.install(new KwilloErrorHandler({ recordError }));
  // React logs errors that a boundary catches; the mute keeps expected failures out of the test
  // output, and hides other `console.error` calls as well.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  KwilloErrorHandler.slot.reset();
  vi.restoreAllMocks();
});

/**
 * The typed text lives in this component's state alone, so it survives only if the home page stays
 * mounted beneath the failing one.
 */
function Home() {
  const [typed, setTyped] = useState('');
  return <input aria-label="home field" value={typed} onChange={(e) => setTyped(e.target.value)} />;
}

function mount(screens: Record<string, Parameters<typeof page>[1]>) {
  // A copy, so that the `set` calls below leave the map from `routePages` as it was; setting a
  // name already present replaces its builder.
  const map = new Map(routePages());
  map.set(...page('HomeScreen', Home));
  for (const [name, screen] of Object.entries(screens)) map.set(...page(name, screen));
  const router = new KwilloRouter({ pagesMap: map });
  // Strict mode renders components an extra time in development, so the counts of one below also
  // show that repeated renders cause no second fetch or report.
  render(
    <StrictMode>
      <KwilloStringsScope locale={{ languageCode: 'en' }}>
        <RouterView router={router} browserHistory={false} />
      </KwilloStringsScope>
    </StrictMode>,
  );
  return router;
}

describe('a page whose code cannot be fetched', () => {
  it('shows the failure view in its place, keeps the page below, and its retry fetches afresh', async () => {
    // The first call fails and every later one succeeds, so the content can appear only after a
    // second fetch.
    const load = vi
      .fn<() => Promise<{ Blocked: () => React.ReactNode }>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module: /assets/x.js'))
      .mockResolvedValue({ Blocked: () => <p>blocked people</p> });
    const heard = vi.fn();
    const stop = pageFetchFailures.listen(heard);
    const router = mount({ BlockedMeRoute: lazyScreen(load, 'Blocked', { firstScreen: true }) });
    fireEvent.change(screen.getByLabelText('home field'), { target: { value: 'kept' } });

    // `void` drops what `push` returns, so `act` does not wait for it; the async callback still
    // lets the rejected fetch settle.
    await act(async () => void router.push(new BlockedMeRoute()));
    expect(await screen.findByText(TRY_AGAIN)).toBeTruthy();
    expect(screen.getByText(RETRY)).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
    // A fetch failure is no drawing fault: nothing is reported, but the app hears of it.
    expect(recordError).not.toHaveBeenCalled();
    expect(heard).toHaveBeenCalledTimes(1);
    // The listeners sit in a set shared by the whole module, so this one is taken out before the
    // test goes on.
    stop();

    await act(async () => fireEvent.click(screen.getByText(RETRY)));
    expect(await screen.findByText('blocked people')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);

    act(() => void router.pop());
    expect((screen.getByLabelText('home field') as HTMLInputElement).value).toBe('kept');
  });

  it('after a failure, opening the page again fetches its code again', async () => {
    const load = vi
      .fn<() => Promise<{ Blocked: () => React.ReactNode }>>()
      .mockRejectedValueOnce(new Error('Unable to preload CSS for /assets/x.css'))
      .mockResolvedValue({ Blocked: () => <p>blocked people</p> });
    const router = mount({ BlockedMeRoute: lazyScreen(load, 'Blocked', { firstScreen: true }) });
    await act(async () => void router.push(new BlockedMeRoute()));
    expect(await screen.findByText(TRY_AGAIN)).toBeTruthy();
    // No retry is clicked here: closing the page unmounts its boundary, which forgets the failed
    // fetch, and the next push can load afresh.
    act(() => void router.pop());
    expect(screen.queryByText(TRY_AGAIN)).toBeNull();
    await act(async () => void router.push(new BlockedMeRoute()));
    expect(await screen.findByText('blocked people')).toBeTruthy();
  });

  it('a holder fetched on demand inside the page recovers through the same retry', async () => {
    const fetch = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue('the holder');
    const holder = new OnDemand(fetch);
    function Liked() {
      return <p>{useOnDemandValue(holder)}</p>;
    }
    const router = mount({ LikedYouRoute: Liked });
    await act(async () => void router.push(new LikedYouRoute()));
    expect(await screen.findByText(TRY_AGAIN)).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByText(RETRY)));
    expect(await screen.findByText('the holder')).toBeTruthy();
    // The message "offline" matches none of the known fetch texts, so the silence here rests on
    // the error's class, `OnDemandLoadError`.
    expect(recordError).not.toHaveBeenCalled();
  });
});

describe('a page whose drawing throws', () => {
  it('shows the failure view and reports the error once, named by the route', async () => {
    // A flag outside the component keeps it failing until the test flips it; a screen that threw
    // just once could recover when React renders again after an error.
    let broken = true;
    function Liked() {
      if (broken) throw new RangeError('bad state');
      return <p>liked you</p>;
    }
    const router = mount({ LikedYouRoute: Liked });
    await act(async () => void router.push(new LikedYouRoute()));
    expect(await screen.findByText(TRY_AGAIN)).toBeTruthy();
    expect(screen.getByLabelText('home field')).toBeTruthy();

    expect(recordError).toHaveBeenCalledTimes(1);
    // The handler gets a wrapper that carries the route name, with the thrown `RangeError` kept as
    // its `cause`.
    const reported = recordError.mock.calls[0][0] as PageRenderError;
    expect(reported.routeName).toBe('LikedYouRoute');
    expect(reported.cause).toBeInstanceOf(RangeError);
    expect(String(reported.message)).toContain('LikedYouRoute');

    broken = false;
    await act(async () => fireEvent.click(screen.getByText(RETRY)));
    expect(await screen.findByText('liked you')).toBeTruthy();
    expect(recordError).toHaveBeenCalledTimes(1);
  });
});

describe('isCodeFetchFailure', () => {
  it.each([
    [new OnDemandLoadError(new Error('x'), () => {}), true],
    [new TypeError('Failed to fetch dynamically imported module: http://h/a.js'), true],
    [new TypeError('error loading dynamically imported module: http://h/a.js'), true],
    [new TypeError('Importing a module script failed.'), true],
    [new Error('Unable to preload CSS for http://h/a.css'), true],
    [new TypeError("Cannot read properties of undefined (reading 'id')"), false],
    ['a string', false],
    [null, false],
  ])('%s → %s', (error, expected) => {
    // The class is tested first, then the message of an `Error`: the wrapper passes with the
    // message "x", while a string and null fail before any text is read.
    expect(isCodeFetchFailure(error)).toBe(expected);
  });
});
