import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ownProfile } from '@/blocs/profile_screen/test_support';
import { AnswerPostAPicRoute } from '@/router/routes';
import { renderRoute } from '@/testing/render_route';
import { RouteTransport } from '@/testing/route_transport';
import { homeLoadsOwnProfile, OWN_PROFILE_LOAD, ownProfileAnswer } from '../../testing/own_profile_answers';

describe('the picture sheet, opened from its route', { timeout: 20_000 }, () => {
  it("shows the own profile's failed load with a retry, and the picture's body once the retry loads it", async () => {
    const transport = new RouteTransport({
      ...OWN_PROFILE_LOAD,
      'GET /v2/social/profiles': { status: 500, data: {} },
    });
    await renderRoute(new AnswerPostAPicRoute({ socialProfile: ownProfile(), isProfilePic: true }), {
      transport,
      before: homeLoadsOwnProfile,
    });
    const sheet = screen.getByTestId('answer-post-a-pic-sheet');
    const failure = await within(sheet).findByTestId('page-failure');
    expect(within(sheet).queryByTestId('post-a-pic-body')).toBeNull();
    transport.answer({ 'GET /v2/social/profiles': ownProfileAnswer() });
    fireEvent.click(within(failure).getByRole('button', { name: /retry/ }));
    expect(await within(sheet).findByTestId('post-a-pic-body')).toBeTruthy();
    expect(within(sheet).queryByTestId('page-failure')).toBeNull();
  });
});
