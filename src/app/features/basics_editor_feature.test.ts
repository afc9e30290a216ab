import { describe, expect, it } from 'vitest';
import { ProfileBasicsEditorToken } from '../../blocs/basics/profile_basics_editor';
import { FriendsBlocToken } from '../../blocs/friends/friends_bloc_token';
import type { ProfileScreenBloc } from '../../blocs/profile_screen/profile_screen_bloc';
import { ProfileScreenBlocHolderToken } from '../../blocs/profile_screen/profile_screen_bloc_token';
import { ProfileScreenReloadSocialProfile } from '../../blocs/profile_screen/profile_screen_event';
import { ServiceContainerBuilder } from '../../core/di';
import { FakeTransport } from '../../kwillo_api/src/http/test_support';
import fixture from '../../kwillo_api/src/models/base/fixtures/social_profile.fixture.json';
import { SocialProfile } from '../../kwillo_api/src/models/base/social_profile';
import {
  ProfileBasicsType,
  SocialWidgetBasicsData,
} from '../../kwillo_api/src/models/base/social_widget_basics_data';
import { SocialProfileRepository } from '../../repository/social_profile_repository';
import { SocialProfileRepositoryToken } from '../../repository/social_profile_repository_token';
import { clientOver } from '../../repository/test_client';
import { basicsEditorFeature } from './basics_editor_feature';

/**
 * The profile starts with Lincoln High under the id school-old, so saving Roosevelt High below is
 * a real change of school and not a repeat of the same answer.
 */
const own = SocialProfile.fromJson({
  ...fixture,
  widgets: [
    {
      id: 'basics-1',
      type: 'kwillo.games:mybasics-v1',
      userId: 'me',
      data: [{ question: 'school', answer: 'Lincoln High', schoolId: 'school-old' }],
      priority: 2,
    },
  ],
});
const school = new SocialWidgetBasicsData({
  question: ProfileBasicsType.school,
  answer: 'Roosevelt High',
  hide: false,
  verified: false,
  schoolId: 'school-new',
});

/**
 * The put callback decides the answer to PUT requests alone; other methods succeed with an empty
 * payload, so a test can vary the one request that carries the answer. The repository's sleep
 * resolves at once, which keeps any waiting out of the tests.
 */
function appWith(put: () => { status: number; data?: unknown }) {
  const transport = new FakeTransport((request) =>
    request.method === 'PUT' ? put() : { status: 200, data: { status: 'success', payload: {} } },
  );
  // These arrays collect whatever the blocs are given, in order, so a test can also prove that
  // nothing was sent.
  const added: unknown[] = [];
  const friends: unknown[] = [];
  const builder = new ServiceContainerBuilder()
    .onDemand(
      SocialProfileRepositoryToken,
      async () => new SocialProfileRepository({ client: clientOver(transport), sleep: async () => {} }),
    )
    .onDemand(
      ProfileScreenBlocHolderToken,
      async () => ({ add: (event: unknown) => added.push(event) }) as unknown as ProfileScreenBloc,
    )
    .value(FriendsBlocToken, { add: (event) => friends.push(event) });
  basicsEditorFeature(builder);
  return { editor: builder.build().get(ProfileBasicsEditorToken), transport, added, friends };
}

describe('the app-wide basics editor', () => {
  it('saves through the basics holder: the list, the school history, the own profile and the school feed', async () => {
    const { editor, transport, added, friends } = appWith(() => ({
      status: 200,
      data: { status: 'success', payload: {} },
    }));
    expect(
      await editor.saveProfileBasicsValue({
        answer: school,
        socialProfile: own,
        schoolId: 'school-new',
        schoolYear: '2027',
      }),
    ).toBe(true);
    // Order matters here: the PUT with the basics list comes first, then the DELETE and POST.
    // Requests after the third are left unchecked.
    expect(transport.sent.slice(0, 3).map((r) => r.method)).toEqual(['PUT', 'DELETE', 'POST']);
    // Found by class because the profile bloc may receive other events in the same save.
    const pushed = added.find(
      (e) => e instanceof ProfileScreenReloadSocialProfile,
    ) as ProfileScreenReloadSocialProfile;
    expect(pushed.socialProfile?.school).toBe('Roosevelt High');
    expect(friends).toHaveLength(1);
  });

  // The two failures differ in kind: a 200 reply whose body says "failed" resolves to false, while
  // a 500 makes the promise reject. The third column holds the expected value, with the word
  // 'rejects' marking the second case.
  it.each([
    [
      'answers false when the server did not take it',
      () => ({ status: 200, data: { status: 'failed', payload: {} } }),
      false,
    ],
    ['rejects when the request fails', () => ({ status: 500, data: {} }), 'rejects'],
  ] as const)('%s, and leaves the own profile alone', async (_label, put, expected) => {
    const { editor, added } = appWith(put);
    const save = editor.saveProfileBasicsValue({
      answer: school,
      socialProfile: own,
      schoolId: 'school-new',
    });
    if (expected === 'rejects') await expect(save).rejects.toBeTruthy();
    else expect(await save).toBe(expected);
    // Neither failure may touch the profile bloc, otherwise the user would see a school that the
    // server had not accepted.
    expect(added).toEqual([]);
  });
});
