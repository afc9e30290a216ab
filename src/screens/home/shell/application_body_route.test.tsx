/*
 * Mounts the real home route over a transport whose first loads are each refused with 503, and
 * checks that the tab shell still comes up. It then asks the route's own service container for the
 * shell's steps, and ends by checking that the pager is drawn and the shell's error view is not.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { HomeScreen } from '@/router/routes';
import { renderRoute } from '@/testing/render_route';
import { type AnswerTable, RouteTransport } from '@/testing/route_transport';
import { ShellSteps } from './shell_steps';
import { ShellStepsToken } from './shell_steps_token';

const unavailable = { status: 503, data: {} };

/** The home's first loads, each refused: the shell draws its tabs whatever they bring. */
const FIRST_LOADS: AnswerTable = {
  'GET /v1/me': unavailable,
  'GET /v1/tabs/badge/count': unavailable,
  'GET /v1/feeds/home-feed': unavailable,
  'GET /v1/feeds/startup-dialog': unavailable,
  'GET /v1/stickers': unavailable,
  'GET /v1/feeds/inbox-and-responses': unavailable,
  'GET /v2/social/profiles': unavailable,
  'GET /v2/feeds/friends': unavailable,
  'GET /v2/social/relationship/followers': unavailable,
  'GET /v2/social/relationship/friends-of-friends': unavailable,
  'GET /v2/social/profiles/searches/smart/results/me': unavailable,
};

describe('the tab shell on the home route', () => {
  it("draws for a returning user, its steps made over the app's own services", async () => {
    const { services } = await renderRoute(new HomeScreen(), { transport: new RouteTransport(FIRST_LOADS) });
    // The shell waits for its holders and its first page before it draws, so this wait has ten
    // seconds instead of the library's one.
    expect(await screen.findByTestId('application-body', {}, { timeout: 10_000 })).toBeTruthy();
    const steps = services.get(ShellStepsToken);
    await waitFor(() => expect(steps.isLoaded).toBe(true));
    expect(await steps.load()).toBeInstanceOf(ShellSteps);
    await waitFor(() => expect(screen.getByTestId('home-pager')).toBeTruthy());
    // Asserted after the pager is found: while the shell was still loading, the absence would
    // prove nothing.
    expect(screen.queryByTestId('home-shell-error')).toBeNull();
  });
});
