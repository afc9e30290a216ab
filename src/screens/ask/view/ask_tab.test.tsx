import { fireEvent, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { SentRequest } from '@/kwillo_api/src/http/test_support';
import { homeStartAnswers } from '@/testing/home_answers';
import { renderHomeTab } from '@/testing/render_route';
import { type RouteAnswer, RouteTransport, success } from '@/testing/route_transport';

// The ask tab as the home's ask tab, over the app's own wiring.

const FEEDS = 'GET /v2/feeds/friends';

const touch = { pointerId: 3, pointerType: 'touch', clientX: 10, clientY: 10 };

const sourceOf = (request: SentRequest) =>
  new URL(request.url, 'http://relative.invalid').searchParams.get('source');

/** The feeds' answer: the feeds named in `failing` answer 500, the others an empty page. */
const feedsFailing =
  (...failing: string[]): RouteAnswer =>
  (request) =>
    failing.includes(sourceOf(request) ?? 'all')
      ? { status: 500, data: { status: 'error' } }
      : success({ events: [] });

describe('a feed of the ask tab that did not load', { timeout: 30_000 }, () => {
  it('shows the failure once its load failed, and the cards once a load brought it', async () => {
    const transport = new RouteTransport({ ...homeStartAnswers, [FEEDS]: feedsFailing('all') });
    const { tab } = await renderHomeTab('friends', { transport });
    const alert = await within(tab).findByRole('alert', {}, { timeout: 10_000 });
    expect(alert.textContent).toBe('try again later!');
    expect(within(tab).queryByTestId('ask-feed-loading')).toBeNull();
    expect(within(tab).getByTestId('ask-tab-bar')).toBeTruthy();
    transport.answer({ [FEEDS]: feedsFailing() });
    // The retry is a bouncing button: it answers a press (pointer down, then up).
    const retry = within(tab).getByTestId('ask-feed-failed-retry');
    fireEvent.pointerDown(retry, touch);
    fireEvent.pointerUp(retry, touch);
    expect(await within(tab).findByTestId('ask-for-you-list', {}, { timeout: 10_000 })).toBeTruthy();
    expect(within(tab).queryByRole('alert')).toBeNull();
  });

  it('shows the skeleton while the feed loads and, after a failure that came late, its retry still brings the cards', async () => {
    let release!: () => void;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // The for-you feed answers 500 once let go; the others an empty page at once.
    const transport = new RouteTransport({
      ...homeStartAnswers,
      [FEEDS]: async (request) => {
        if (sourceOf(request) !== 'all') return success({ events: [] });
        await held;
        return { status: 500, data: { status: 'error' } };
      },
    });
    const { tab } = await renderHomeTab('friends', { transport });
    expect(await within(tab).findByTestId('ask-feed-loading', {}, { timeout: 10_000 })).toBeTruthy();
    release();
    const alert = await within(tab).findByRole('alert', {}, { timeout: 10_000 });
    expect(alert.textContent).toBe('try again later!');
    expect(within(tab).queryByTestId('ask-feed-loading')).toBeNull();
    expect(within(tab).getByTestId('ask-tab-bar')).toBeTruthy();
    transport.answer({ [FEEDS]: feedsFailing() });
    const retry = within(tab).getByTestId('ask-feed-failed-retry');
    fireEvent.pointerDown(retry, touch);
    fireEvent.pointerUp(retry, touch);
    expect(await within(tab).findByTestId('ask-for-you-list', {}, { timeout: 10_000 })).toBeTruthy();
    expect(within(tab).queryByRole('alert')).toBeNull();
  });
});
