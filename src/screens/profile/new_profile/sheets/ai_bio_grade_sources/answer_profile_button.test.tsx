import { screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ProfileTypeOrigin } from '@/blocs/open_profile/profile_enumerations';
import { ServiceContainerBuilder } from '@/core/di';
import type { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import { KwilloRouter, page, routePages } from '@/router';
import type { AiBioGradeSourcesArgs } from '@/router/route_args';
import { renderRouter } from '@/router/router_test_support';
import { tap } from '../ai_grade_sources/previews/previews_test_support';
import { funFactSourceJson, personProfile, sourceJson } from '../source/source_pages_test_support';
import { AnswerProfileButton } from './answer_profile_button';

afterEach(() => {
  document.body.innerHTML = '';
});

function show(socialProfile: SocialProfile) {
  const map = new Map(routePages({ AiBioGradeSources: () => <p data-testid="bio-sources">answers</p> }));
  map.set(
    ...page('HomeScreen', () => (
      <AnswerProfileButton
        socialProfile={socialProfile}
        themeStyle={null}
        profileType={ProfileTypeOrigin.friendProfile}
      />
    )),
  );
  const router = new KwilloRouter({ pagesMap: map });
  renderRouter(router, new ServiceContainerBuilder().build());
  return router;
}

const many = (n: number, make: (id: string) => unknown) => Array.from({ length: n }, (_, i) => make(`s${i}`));

describe('the answers button', () => {
  it.each([
    [
      'every answer and fun fact',
      { bio: [...many(130, sourceJson), ...many(5, funFactSourceJson)] },
      '135 answers',
    ],
    ['one answer', { bio: [sourceJson('a')] }, '1 answer'],
    [
      'an answer listed under two grades twice',
      { bio: [sourceJson('a')], basics: [sourceJson('a')] },
      '2 answers',
    ],
  ])('counts %s', async (_, fields, text) => {
    show(personProfile(fields));
    expect((await screen.findByTestId('answer-profile-button')).textContent).toBe(text);
  });

  it('keeps only its gap for a profile without answers', async () => {
    show(personProfile());
    await screen.findByTestId('answer-profile-gap');
    expect(screen.queryByTestId('answer-profile-button')).toBeNull();
  });

  it('opens the answers page with the profile, its theme and the profile type', async () => {
    const profile = personProfile({ bio: [sourceJson('a')] });
    const router = show(profile);
    await tap(await screen.findByTestId('answer-profile-button'));
    await screen.findByTestId('bio-sources');
    const top = router.stack[router.stack.length - 1];
    expect(top.name).toBe('AiBioGradeSources');
    const args = top.data.args as AiBioGradeSourcesArgs;
    await waitFor(() => expect(args.socialProfile).toBe(profile));
    expect([args.themeStyle, args.profileType]).toEqual([null, ProfileTypeOrigin.friendProfile]);
  });
});
