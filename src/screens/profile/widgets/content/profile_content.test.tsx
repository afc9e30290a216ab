import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ProfileTypeOrigin } from '@/blocs/open_profile/profile_enumerations';
import { useBlocState } from '@/core/bloc';
import { FeatureFlagBloc } from '@/core/feature_flag_bloc';
import { AiGradesType } from '@/kwillo_api/src/models/base/ai_grades_type';
import { SearchAnswerResponse } from '@/kwillo_api/src/models/responses/search_answer_response';
import { AiGradePreviewWidgetToken } from '@/widgets/ai_grade_preview/ai_grade_preview';
import { profileSectionKey } from '@/widgets/ai_grade_preview/profile_section_keys';
import { RecordingGradePreviews } from '@/widgets/ai_grade_preview/test_support';
import { attachedScroll } from '../search_bar/search_bar_test_support';
import { mountSections, person, ShownProfileHolder, socialProfile } from '../sections/sections_test_support';
import { ProfileContent, type ProfileContentProps } from './profile_content';

const flags = (isMusicSectionEnabled: boolean) => ({
  state: { isMusicSectionEnabled },
  subscribe: () => () => {},
});

async function mountContent(overrides: Partial<ProfileContentProps> = {}, options: { music?: boolean } = {}) {
  const profile = person();
  const holder = new ShownProfileHolder(profile, { alsoKnows: [] });
  const cards = new RecordingGradePreviews();
  const mounted = await mountSections(
    <ProfileContent
      profile={profile}
      socialProfile={socialProfile()}
      loadedSections={[]}
      isProfilePreview={false}
      searchQuery={null}
      searchAnswer={null}
      customBio={null}
      schools={null}
      showMostInCommonExplanation={false}
      scrollController={attachedScroll().controller}
      themeStyle={null}
      searchSuggestions={[]}
      compatibilityNotes={null}
      profileType={ProfileTypeOrigin.friendProfile}
      {...overrides}
    />,
    {
      holder,
      services: [
        [AiGradePreviewWidgetToken, cards.View],
        [FeatureFlagBloc as never, flags(options.music ?? false)],
      ],
    },
  );
  const order = () =>
    [...screen.getByTestId('profile-content').querySelectorAll(':scope > [data-section]')].map(
      (element) => (element as HTMLElement).dataset.section,
    );
  return { ...mounted, cards, order };
}

const CARDS_AFTER_PASSIONS = [
  'personalLife',
  'tvAndMovies',
  'redFlags',
  'greenFlags',
  'favoriteSpots',
  'standards',
  'loveLanguage',
  'starSign',
  'schoolHistory',
  'links',
];

const answer = SearchAnswerResponse.fromJson({ explanation: 'she skates' });

describe('ProfileContent', () => {
  it.each([
    [
      'a loaded profile',
      {},
      {},
      [
        'friendsInCommon',
        'bio',
        'answersButton',
        'basics',
        'alsoKnows',
        'passions',
        ...CARDS_AFTER_PASSIONS,
        'relatedSearches',
        'endSpace',
      ],
    ],
    [
      'a search query',
      { searchQuery: 'does she skate?' },
      {},
      [
        'searchAnswer',
        'about',
        'basics',
        'alsoKnows',
        'passions',
        ...CARDS_AFTER_PASSIONS,
        'relatedSearches',
        'endSpace',
      ],
    ],
    [
      'a custom bio',
      { customBio: answer },
      {},
      [
        'searchAnswer',
        'about',
        'basics',
        'alsoKnows',
        'passions',
        ...CARDS_AFTER_PASSIONS,
        'relatedSearches',
        'endSpace',
      ],
    ],
    [
      'the passions loaded',
      { loadedSections: [AiGradesType.passions] },
      {},
      [
        'friendsInCommon',
        'bio',
        'answersButton',
        'basics',
        'alsoKnows',
        'passions',
        'quickSearch',
        ...CARDS_AFTER_PASSIONS,
        'relatedSearches',
        'endSpace',
      ],
    ],
    [
      'the own profile in preview',
      { isProfilePreview: true, loadedSections: [AiGradesType.passions] },
      {},
      ['friendsInCommon', 'bio', 'answersButton', 'basics', 'passions', ...CARDS_AFTER_PASSIONS, 'endSpace'],
    ],
    [
      'the music section on',
      {},
      { music: true },
      [
        'friendsInCommon',
        'bio',
        'answersButton',
        'basics',
        'alsoKnows',
        'passions',
        'personalLife',
        'music',
        ...CARDS_AFTER_PASSIONS.slice(1),
        'relatedSearches',
        'endSpace',
      ],
    ],
  ] as const)('with %s shows its sections in order', async (_, overrides, options, expected) => {
    const content = await mountContent(overrides as Partial<ProfileContentProps>, options);
    expect(content.order()).toEqual(expected);
  });

  it('shows the search answer in the place of the bio, the custom bio when no answer has come', async () => {
    await mountContent({ customBio: answer });
    expect(screen.getByTestId('search-answer').textContent).toContain('she skates');
  });

  it.each([
    [[], 28],
    [[AiGradesType.passions], 0],
  ])(
    'gives the passions card a margin of 28 until the quick search follows it (loaded %j)',
    async (loaded, margin) => {
      const content = await mountContent({ loadedSections: loaded });
      expect(content.cards.last('passions')?.bottomMargin).toBe(margin);
      expect(content.cards.last('basics')?.bottomMargin).toBe(28);
      expect(content.cards.last('starSign')?.bottomMargin).toBe(28);
    },
  );

  it('hands every card the page marks and the standards only on the own profile', async () => {
    const content = await mountContent();
    const standards = content.cards.last('standards');
    expect(standards?.isProfilePage).toBe(true);
    expect(standards?.standards ?? null).toBeNull();
  });

  it.each([
    AiGradesType.basics,
    AiGradesType.passions,
    AiGradesType.personalLife,
    AiGradesType.redFlags,
    AiGradesType.greenFlags,
    AiGradesType.standards,
    AiGradesType.loveLanguage,
    AiGradesType.starSign,
  ])('attaches the %s card to its section key', async (type) => {
    await mountContent();
    const key = profileSectionKey(type)!;
    expect(key.current?.dataset.section).toBe(type.name);
    expect(key.current?.isConnected).toBe(true);
  });

  it.each([
    AiGradesType.music,
    AiGradesType.tvAndMovies,
    AiGradesType.schoolHistory,
    AiGradesType.favoriteSpots,
  ])('leaves the %s card without a key', async (type) => {
    await mountContent({}, { music: true });
    const element = screen
      .getByTestId('profile-content')
      .querySelector(`:scope > [data-section="${type.name}"]`);
    expect((element as HTMLElement).dataset.sectionKey).toBeUndefined();
  });

  it('shows the outline while the profile loads, and the sections once it has', async () => {
    const content = await mountContent({ socialProfile: null });
    const skeleton = screen.getByTestId('profile-content-skeleton');
    expect(skeleton.textContent).toContain('basics');
    expect(skeleton.querySelectorAll('[data-testid="item-skeleton"]')).toHaveLength(3);
    expect(screen.queryByTestId('profile-content')).toBeNull();
    expect(content.cards.shown).toEqual([]);
  });
});

describe('ProfileContent while an answer streams in', () => {
  it('draws the answer again and leaves the grade cards as they were', async () => {
    const profile = person();
    const holder = new ShownProfileHolder(profile, { alsoKnows: [] });
    const cards = new RecordingGradePreviews();
    const scroll = attachedScroll().controller;
    const social = socialProfile();
    const loaded: AiGradesType[] = [];
    function Host() {
      const answer = useBlocState(holder, (s) => s.searchAnswer);
      return (
        <ProfileContent
          profile={profile}
          socialProfile={social}
          loadedSections={loaded}
          isProfilePreview={false}
          searchQuery="does she skate?"
          searchAnswer={answer}
          customBio={null}
          schools={null}
          showMostInCommonExplanation={false}
          scrollController={scroll}
          themeStyle={null}
          searchSuggestions={null}
          compatibilityNotes={null}
          profileType={ProfileTypeOrigin.friendProfile}
        />
      );
    }
    await mountSections(<Host />, { holder, services: [[AiGradePreviewWidgetToken, cards.View]] });
    const drawnAtStart = cards.shown.length;
    let text = '';
    for (const word of ['she', 'skates', 'every', 'weekend']) {
      text = `${text} ${word}`.trim();
      await act(async () =>
        holder.show({ searchAnswer: SearchAnswerResponse.fromJson({ explanation: text }) }),
      );
    }
    expect(screen.getByTestId('search-answer').textContent).toContain('she skates every weekend');
    expect(cards.shown.length).toBe(drawnAtStart);
  });
});
