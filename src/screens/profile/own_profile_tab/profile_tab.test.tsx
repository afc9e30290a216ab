import { fireEvent, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { homeStartAnswers, ownProfileAnswer } from '@/testing/home_answers';
import { renderHomeTab } from '@/testing/render_route';
import { RouteTransport } from '@/testing/route_transport';

// The own profile tab as the home's profile tab, over the app's own wiring.

const OWN_PROFILE = 'GET /v2/social/profiles';

describe('the profile tab', { timeout: 30_000 }, () => {
  it("shows the own profile's failed load inside the tab with a retry, and the body once a reload brings it", async () => {
    const transport = new RouteTransport({
      ...homeStartAnswers,
      [OWN_PROFILE]: { status: 500, data: { status: 'error' } },
    });
    const { tab } = await renderHomeTab('profile', { transport });
    const failure = await within(tab).findByTestId('page-failure', {}, { timeout: 10_000 });
    expect(within(tab).queryByTestId('profile-tab-loading')).toBeNull();
    const before = transport.names.filter((name) => name === OWN_PROFILE).length;
    transport.answer({ [OWN_PROFILE]: ownProfileAnswer });
    fireEvent.click(within(failure).getByRole('button', { name: /retry/ }));
    expect(await within(tab).findByTestId('answers-screen', {}, { timeout: 10_000 })).toBeTruthy();
    expect(within(tab).queryByTestId('page-failure')).toBeNull();
    expect(transport.names.filter((name) => name === OWN_PROFILE).length).toBeGreaterThan(before);
  });
});
