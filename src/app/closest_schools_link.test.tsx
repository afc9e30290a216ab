/*
 * Follows one deep link from its action to the page it opens. The link action runs against a
 * recording scope whose fakes supply the own profile, but which pushes onto a real router built
 * from the app's own page table. The rendered router then loads the school picker, which gets its
 * schools through a repository over a fake transport.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ProfileBasicsEditorToken } from '@/blocs/basics/profile_basics_editor';
import { RecordingProfileBasicsEditor } from '@/blocs/basics/test_support';
import { ServiceContainerBuilder } from '@/core/di';
import { UserAccessController } from '@/core/local_storage/user_access_controller';
import { FakeTransport } from '@/kwillo_api/src/http/test_support';
import ownProfileFixture from '@/kwillo_api/src/models/base/fixtures/social_profile.fixture.json';
import { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import { SocialProfileRepository } from '@/repository/social_profile_repository';
import { SocialProfileRepositoryToken } from '@/repository/social_profile_repository_token';
import { clientOver } from '@/repository/test_client';
import { KwilloRouter, page, routePages } from '@/router';
import { renderRouter } from '@/router/router_test_support';
import { DeeplinkActions } from '@/utilities/deeplink/deeplink_actions';
import { recordingScope } from '@/utilities/deeplink/testing/recording_scope';
import { appScreens } from './page_map';

const school = (id: string) => ({ id, type: 'HIGH_SCHOOL', name: `school ${id}`, address: '' });

describe('the "enter_school_modal" link', () => {
  it("opens the app's school picker with the own profile's school answer", async () => {
    // Each request gets the same four schools, while three cards are expected below, so the count
    // also pins that the picker shows fewer than it is sent.
    const transport = new FakeTransport(() => ({
      data: { status: 'success', payload: { schools: ['a', 'b', 'c', 'd'].map(school) } },
    }));
    const map = new Map(routePages(appScreens));
    // Setting an existing key replaces its page, so the root is a plain paragraph and the other
    // routes stay the app's own.
    map.set(...page('HomeScreen', () => <p>home</p>));
    const router = new KwilloRouter({ pagesMap: map });
    const container = new ServiceContainerBuilder()
      .onDemand(
        SocialProfileRepositoryToken,
        async () => new SocialProfileRepository({ client: clientOver(transport) }),
      )
      .value(ProfileBasicsEditorToken, new RecordingProfileBasicsEditor())
      // No school year stored: the picker reads nothing else of the user store.
      .value(UserAccessController, { getSchoolYear: () => null } as unknown as UserAccessController)
      .build();
    renderRouter(router, container);
    const s = recordingScope({ router });
    const own = SocialProfile.fromJson(ownProfileFixture);
    s.fakes.profileScreen.state = { socialProfile: own, school: own.schoolData };
    // Guards the fixture: without school data in it, the link would be tried with no school answer
    // to pass on.
    expect(own.schoolData).not.toBeNull();

    await act(async () => {
      expect(await new DeeplinkActions().openEnterSchoolModal(s.scope)).toBe(true);
    });
    // The picker's page is fetched on demand: allow for a slow first transform of its module.
    await vi.waitFor(() => expect(screen.getAllByTestId('school-card')).toHaveLength(3), {
      timeout: 10_000,
    });
    // The picker must lie on top of the home page, not replace it; the stack lists the root first.
    expect(router.stack.map((p) => p.name)).toEqual(['HomeScreen', 'ClosestSchoolsRoute']);
    expect(screen.getByText('select your school')).toBeTruthy();
  });
});
