import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ProfileTypeOrigin } from '@/blocs/open_profile/profile_enumerations';
import { ProfileModel, ProfileOrigin } from '@/blocs/open_profile/profile_model';
import { basicsJson, profileJson } from '@/blocs/profile_screen/test_support';
import type { MostInCommonExplanationRouteArgs } from '@/router/route_args';
import { ProfileShellRoute } from '@/router/routes';
import { renderRoute } from '@/testing/render_route';
import { type AnswerTable, RouteTransport, success } from '@/testing/route_transport';

const person = (isFriend: boolean) =>
  new ProfileModel({
    userId: 'u-maya',
    displayName: 'Maya Stone',
    link: 'https://kwillo.example/maya',
    isCreatorMode: false,
    isFriend,
  });
const maya = person(false);

/** A finger's tap on a pressable. */
function tap(element: HTMLElement) {
  const target = (element.closest('[role="button"]') as HTMLElement | null) ?? element;
  const touch = { pointerId: 1, pointerType: 'touch', clientX: 10, clientY: 10, button: 0 };
  fireEvent.pointerDown(target, touch);
  fireEvent.pointerUp(target, touch);
}

const profileOf = (userId: string, displayName: string, fields: Record<string, unknown> = {}) =>
  success({
    userId,
    displayName,
    avatarUrl: null,
    socialProfile: profileJson({ userId, displayName, widgets: [basicsJson([])], ...fields }),
  });

/** What the stand-in answers the signed-in user's own loads and the profile of another person. */
const ANSWERS: AnswerTable = {
  'GET /v2/social/profiles': profileOf('me', 'Nia'),
  'GET /v2/social/profiles/passions': success({ passions: [] }),
  'GET /v2/social/profiles/musics/tastes': success({ musicTastes: [] }),
  'GET /v2/social/profiles/theme/kwillo.profile-theme:default': success({
    themeData: { themeDataId: 'kwillo.profile-theme-data:kwillo.profile-theme:default' },
  }),
  'GET /v2/social/profiles/users/u-maya': profileOf('u-maya', 'Maya S.', { username: 'maya' }),
  'GET /v1/chat/messages/assistants/u-maya': success({ messages: [] }),
  'GET /v2/social/profiles/passions/users/u-maya': success({ passions: [] }),
  'GET /v2/social/relationship/friends/users/u-maya': success({ hideSticker: false, users: [] }),
  'GET /v2/social/relationship/friends/common/u-maya': success({ totalCount: 0, users: [] }),
  'GET /v2/social/profiles/users/u-maya/schools': success([]),
  'GET /v2/social/profiles/searches/suggestions/u-maya': success({ searchSuggestions: [] }),
  'GET /v2/social/relationship/friends': success({ users: [] }),
  'GET /v2/social/profiles/compatibility_notes': success([]),
};

function open(
  answers: AnswerTable = {},
  fields: Partial<ConstructorParameters<typeof ProfileShellRoute>[0]> = {},
) {
  const transport = new RouteTransport({ ...ANSWERS, ...answers });
  const route = new ProfileShellRoute({
    userId: maya.userId,
    profile: maya,
    origin: ProfileOrigin.search,
    profileType: ProfileTypeOrigin.friendProfile,
    ...fields,
  });
  return renderRoute(route, { transport });
}

describe("another person's profile, opened from its route", { timeout: 20_000 }, () => {
  it("makes the person's holders and shows their profile from the person's load", async () => {
    const { transport } = await open();
    const shell = await screen.findByTestId('profile-shell');
    // The route's name first, then the one of the person's load (titles are drawn in lower case).
    await waitFor(() => expect(within(shell).getByTestId('profile-title').textContent).toContain('maya s.'));
    expect(transport.names).toContain('GET /v2/social/profiles/users/u-maya');
  });

  it('asked for the explanation, does not open it for a friend', async () => {
    const { router } = await open({}, { profile: person(true), showMostInCommonExplanation: true });
    const shell = await screen.findByTestId('profile-shell');
    await waitFor(() => expect(within(shell).getByTestId('profile-title').textContent).toContain('maya s.'));
    expect(router.stack.map((p) => p.name)).toEqual(['ProfileShellRoute']);
  });

  it('asked for the explanation, opens it over the profile once the profile is there', async () => {
    const { router } = await open({}, { showMostInCommonExplanation: true });
    await waitFor(() => expect(router.stack.map((p) => p.name)).toContain('MostInCommonExplanationRoute'));
    const args = router.topRoute.data.args as MostInCommonExplanationRouteArgs;
    expect([args.userDisplayName, args.highlightQuestion, args.highlightAnswer]).toEqual([
      'Maya S.',
      null,
      null,
    ]);
    expect(router.stack.map((p) => p.name)).toEqual(['ProfileShellRoute', 'MostInCommonExplanationRoute']);
  });

  it("shows the failure with a retry when the person's profile cannot be had, and the profile after the retry", async () => {
    const { transport } = await open({ 'GET /v2/social/profiles/users/u-maya': { status: 500, data: {} } });
    const shell = await screen.findByTestId('profile-shell');
    const failure = await within(shell).findByTestId('profile-shell-failed');
    expect(within(shell).queryByTestId('profile-title')).toBeNull();
    transport.answer({
      'GET /v2/social/profiles/users/u-maya': profileOf('u-maya', 'Maya S.', { username: 'maya' }),
    });
    tap(within(failure).getByTestId('profile-shell-failed-retry'));
    // The failure gives way to the loading view at once, not when the failed load has ended.
    await waitFor(() => expect(within(shell).queryByTestId('profile-shell-failed')).toBeNull());
    // The retry's load follows the failed one, which carries on with the sections and, two seconds
    // later, the compatibility notes.
    await waitFor(() => expect(within(shell).getByTestId('profile-title').textContent).toContain('maya s.'), {
      timeout: 6_000,
    });
    expect(within(shell).queryByTestId('profile-shell-failed')).toBeNull();
    expect(transport.names.filter((name) => name === 'GET /v2/social/profiles/users/u-maya')).toHaveLength(2);
  });
});
