import { screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ProfileTypeOrigin } from '@/blocs/open_profile/profile_enumerations';
import { profileModalHarness } from '@/blocs/open_profile/profile_modal_test_support';
import { ProfileOrigin } from '@/blocs/open_profile/profile_model';
import { KwilloStrings } from '@/generated/l10n';
import { AiGradeSourceWidget } from '@/kwillo_api/src/models/base/ai_grade_source_widget';
import { AiGradesType as G } from '@/kwillo_api/src/models/base/ai_grades_type';
import type { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import type { SocialProfileRepository } from '@/repository/social_profile_repository';
import { SourceRoute } from '@/router/routes';
import {
  funFactSourceJson,
  pageDrawn,
  personProfile,
  RecordingProfileHolders,
  type SourcePagesOptions,
  showSourcePages,
  sourceJson,
} from './source_pages_test_support';

afterEach(() => {
  document.body.innerHTML = '';
});

const sourcesOf = (...json: ReturnType<typeof sourceJson>[]) =>
  json.map((j) => AiGradeSourceWidget.fromJson(j));

async function openSources(
  sources: AiGradeSourceWidget[],
  fields: { type?: G; socialProfile?: SocialProfile } = {},
  options: SourcePagesOptions = {},
) {
  const route = new SourceRoute({
    profile: null,
    socialProfile: fields.socialProfile ?? personProfile(),
    sources,
    aiGradesType: fields.type ?? G.redFlags,
    passions: [],
    themeStyle: null,
    profileType: ProfileTypeOrigin.friendProfile,
  });
  const shown = await showSourcePages(route, options);
  await pageDrawn('source-screen');
  return shown;
}

const cards = () => screen.queryAllByTestId('source-card');

describe('the source screen', () => {
  it('shows the cards in order and the fun facts after them, under untranslated tab names', async () => {
    await openSources(sourcesOf(sourceJson('a'), funFactSourceJson('f'), sourceJson('b')));
    expect(cards().map((c) => within(c).getByTestId('source-card-answer').textContent)).toEqual([
      'answer a',
      'answer b',
    ]);
    const facts = screen.getByTestId('fun-fact-list');
    expect(facts.textContent).toContain('fun facts');
    expect(facts.textContent).toContain('fact f');
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['sources', 'history']);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(G.redFlags.label);
  });

  it('shows only the fun facts list when every source is a fun fact', async () => {
    await openSources(sourcesOf(funFactSourceJson('f1'), funFactSourceJson('f2')));
    expect(cards()).toHaveLength(0);
    expect(screen.getAllByTestId('fun-fact')).toHaveLength(2);
  });

  it('shows no fun facts list without fun-fact sources', async () => {
    await openSources(sourcesOf(sourceJson('a')));
    expect(cards()).toHaveLength(1);
    expect(screen.queryByTestId('fun-fact-list')).toBeNull();
  });

  it.each([
    ['basics', G.basics, KwilloStrings.load({ languageCode: 'en' }).profile_basics_height_question],
    ['red flags', G.redFlags, 'height'],
  ])('a basics source on the %s grade asks "%s"', async (_, type, expected) => {
    await openSources(sourcesOf(sourceJson('h', { type: 'basics', question: 'height' })), { type });
    expect(screen.getByTestId('source-card-question').textContent).toBe(expected);
    // A basics answer comes from the profile, any other from the inbox.
    expect(screen.getByTestId('source-card').textContent).toContain('from profile');
  });

  it("asks for the grade as another person's, leaving out the version the profile shows now", async () => {
    const socialProfile = personProfile({ extra: { aiRating: { redFlagsV2: { version: '7' } } } });
    const { repository } = await openSources(sourcesOf(sourceJson('a')), { socialProfile });
    await waitFor(() => expect(repository.friendVersionCalls).toEqual([['RED_FLAGS', 'u-maya', 7]]));
    expect(repository.ownVersionCalls).toEqual([]);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('shows label chips only to an internal user (internal: %s)', async (internal, chips) => {
    await openSources(sourcesOf(sourceJson('a', { labels: ['night owl'] })), {}, { internal });
    expect(screen.queryAllByTestId('source-labels')).toHaveLength(chips);
  });

  it('asks for an opened-profile holder of the person when none is above the page', async () => {
    const holders = new RecordingProfileHolders();
    await openSources(sourcesOf(sourceJson('a')), {}, { holders });
    await waitFor(() => expect(holders.requests).toHaveLength(1));
    expect(holders.requests.map((r) => [r.userId, r.origin, r.profile.userId])).toEqual([
      ['u-maya', ProfileOrigin.profileTab, 'u-maya'],
    ]);
    // The holder could not be made here: the page goes on without it.
    expect(cards()).toHaveLength(1);
  });

  it('uses the opened-profile holder above the page and asks for none', async () => {
    const holders = new RecordingProfileHolders();
    const { holder } = await profileModalHarness(
      new Proxy({} as SocialProfileRepository, {
        get: (_t, name) => {
          throw new Error(`the repository was asked for ${String(name)}`);
        },
      }),
    );
    await openSources(sourcesOf(sourceJson('a')), {}, { holders, above: holder });
    expect(cards()).toHaveLength(1);
    expect(holders.requests).toEqual([]);
  });

  it('raises the bar while the sources are scrolled', async () => {
    await openSources(sourcesOf(sourceJson('a')));
    const list = screen.getByTestId('source-card-list');
    const bar = screen.getByTestId('source-screen').firstElementChild as HTMLElement;
    expect(bar.dataset.raised).toBeUndefined();
    list.scrollTop = 1;
    list.dispatchEvent(new Event('scroll'));
    await waitFor(() => expect(bar.dataset.raised).toBe('true'));
    list.scrollTop = 0;
    list.dispatchEvent(new Event('scroll'));
    await waitFor(() => expect(bar.dataset.raised).toBeUndefined());
  });
});
