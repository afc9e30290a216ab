import { afterEach, describe, expect, it, vi } from 'vitest';
import { ToggleAddingStories } from '@/blocs/profile_screen/profile_screen_edit_events';
import {
  ProfileScreenLoad,
  ProfileScreenReloadSocialProfile,
} from '@/blocs/profile_screen/profile_screen_event';
import { basicsJson, pictureJson } from '@/blocs/profile_screen/test_support';
import { LoadStatus } from '@/core/bloc/load_status';
import { AnswerFlowType } from '@/core/shared_types/answer_flow_type';
import { ProfileFlowWidgetType } from '@/kwillo_api/src/models/base/profile_flow_widget_type';
import type { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import { SocialPrompt } from '@/kwillo_api/src/models/base/social_prompt';
import {
  ProfileBasicsType,
  SocialWidgetBasicsData,
} from '@/kwillo_api/src/models/base/social_widget_basics_data';
import { AnswerFlowRouteArgs } from '@/router/route_args/answer_flow_args';
import type { AnswerFlowCubit } from './answer_flow_cubit';
import type { AnswerFlowPage } from './answer_flow_state';
import {
  type FlowOptions,
  flowHarness,
  flowProfile,
  MemoryKeyStore,
  type WriteAnswer,
} from './answer_flow_test_support';

const T = AnswerFlowType;
const prompt = new SocialPrompt({ question: 'what makes you laugh?' });

const basics = (answers: Readonly<Record<string, string>>) =>
  basicsJson(ProfileBasicsType.values.map((q) => [q.name, answers[q.name] ?? ''] as const));
const ALL_BASICS_ANSWERED = {
  birthday: '2008-02-01',
  gender: 'female',
  school: 'Lincoln High',
  height: '170',
  schoolyear: '2026',
  attractedTo: 'male',
  relationship: 'single',
  location: 'Austin',
};

/** A profile with an item, every basics answered, and two answers missing in every grade. */
const missingTwo = (extra: readonly Record<string, unknown>[] = []) =>
  flowProfile({
    widgets: [basics(ALL_BASICS_ANSWERED), pictureJson('pic-1'), ...extra],
    aiChat: [1, 3],
    counters: Object.fromEntries(
      [
        'aiRating',
        'personalLife',
        'greenFlags',
        'redFlags',
        'loveLanguage',
        'passions',
        'musicTastes',
        'movieTVTastes',
        'favoriteSpots',
      ].map((name) => [name, [1, 3] as const]),
    ),
  });

const describePages = (pages: readonly AnswerFlowPage[]) =>
  pages.map((page) => `${page.kind.name}:${page.key}${page.prompt ? `:${page.prompt.question}` : ''}`);

async function loaded(options: FlowOptions) {
  const harness = flowHarness(options);
  await harness.cubit.load(options.profile);
  return harness;
}

afterEach(() => {
  vi.useRealTimers();
});

it('takes the flow type the route arguments carry', () => {
  expect(new AnswerFlowRouteArgs({ socialProfile: missingTwo() }).flowType).toBe(T.aiChat);
});

describe('saving an answer', () => {
  // flow type, question path segment (null: no request), posted "type", "bioType" (null: left out)
  it.each([
    [T.basics, null, 'kwillo.game:ai-question-and-answer-v1', null],
    [T.aiChat, 'AI_RATING', 'kwillo.game:ai-question-and-answer-v1', 'aiRating'],
    [T.aiRating, 'AI_RATING', 'kwillo.games:ai-rating-question-and-answer', 'aiRating'],
    [T.personalLife, 'PERSONAL_LIFE', 'kwillo.games:personal-life-question-and-answer-v1', 'personalLife'],
    [T.greenFlags, 'GREEN_FLAGS', 'kwillo.games:green-question-and-answer-v1', 'greenFlag'],
    [T.redFlags, 'RED_FLAGS', 'kwillo.games:red-question-and-answer-v1', 'redFlag'],
    [T.loveLanguage, 'LOVE_LANGUAGE', 'kwillo.games:love-language-question-and-answer', 'loveLanguage'],
    [T.trainingMode, 'TRAINING', 'kwillo.game:ai-question-and-answer-v1', null],
    [T.stories, 'STORIES', 'kwillo.game:ai-question-and-answer-v1', null],
    [T.questionOfTheDay, 'QUESTION_OF_THE_DAY', 'kwillo.game:ai-question-and-answer-v1', null],
    [T.passions, 'PASSIONS', 'kwillo.game:ai-question-and-answer-v1', 'passions'],
    [T.music, 'MUSIC_TASTE', 'kwillo.games:music-taste-question-and-answer-v1', 'musicTaste'],
    [T.tvAndMovies, 'MOVIE_TV_TASTE', 'kwillo.games:movie-tv-taste-question-and-answer-v1', 'tvAndMovies'],
    [T.favoriteSpots, 'FAVORITE_SPOTS', 'kwillo.games:favorite-spot-question-and-answer-v1', 'favoriteSpots'],
  ] as const)('%s asks for %s and posts %s with bioType %s', async (flowType, segment, type, bioType) => {
    const h = await loaded({ flowType, profile: missingTwo() });
    const questionPaths = h
      .sent()
      .filter(([, path]) => path.includes('/ai/bio/type/'))
      .map(([method, path]) => `${method} ${path}`);
    expect(questionPaths).toEqual(
      segment === null ? [] : [`GET /v2/social/profiles/ai/bio/type/${segment}/questions`],
    );

    expect(await h.cubit.saveResponse(prompt, 'my dog')).toBe(true);
    expect(h.postedAnswers()).toEqual([
      {
        type,
        data: { answer: 'my dog', question: 'what makes you laugh?', sources: [] },
        priority: 0,
        ...(bioType === null ? {} : { bioType }),
      },
    ]);
    expect(h.keyStore.isProfileUpdated).toBe(true);
    expect(h.errors).toEqual([]);
  });

  it('posts the empty basics with the first answer of a profile without items', async () => {
    const h = await loaded({ flowType: T.aiRating, profile: flowProfile() });
    await h.cubit.saveResponse(prompt, 'my dog');
    const [, basicsBody] = h.postedAnswers();
    expect(basicsBody).toEqual({
      type: 'kwillo.games:mybasics-v1',
      data: ProfileBasicsType.values.map((q) => ({
        answer: '',
        hide: false,
        question: q.name,
        verified: false,
      })),
      priority: 2,
    });
  });

  // the answer's and the basics' outcome → saved
  it.each<[WriteAnswer, WriteAnswer, boolean]>([
    ['success', 'success', true],
    ['failure', 'success', false],
    ['success', 'failure', false],
    ['success', 'networkError', false],
    ['serverError', 'success', false],
    ['networkError', 'failure', false],
  ])('answer %s, basics %s: saved %s', async (answerOutcome, basicsOutcome, saved) => {
    const h = await loaded({
      flowType: T.aiRating,
      profile: flowProfile(),
      server: {
        postAnswer: (body) => (body.type === 'kwillo.games:mybasics-v1' ? basicsOutcome : answerOutcome),
      },
    });
    h.cubit.updateCurrentAnswer('my dog');
    const savingMarks: boolean[] = [];
    h.cubit.subscribe((state) => {
      if (savingMarks.at(-1) !== state.isSaving) savingMarks.push(state.isSaving);
    });

    expect(await h.cubit.saveResponse(prompt, 'my dog')).toBe(saved);

    // both requests went out, whatever the first one answered
    expect(h.postedAnswers()).toHaveLength(2);
    expect(savingMarks).toEqual([true, false]);
    expect(h.cubit.state.isSaving).toBe(false);
    expect(h.cubit.state.saveFailed).toBe(!saved);
    expect(h.cubit.state.currentAnswer).toBe('my dog');
    // onSave: the answer counted as a profile update and the own profile refreshed
    expect(h.keyStore.isProfileUpdated).toBe(saved);
    expect(h.holder.events.some((e) => e instanceof ProfileScreenReloadSocialProfile)).toBe(saved);
    expect(h.errors.length > 0).toBe(!saved);
  });

  it('clears the failed mark when the next save starts and succeeds', async () => {
    let outcome: WriteAnswer = 'failure';
    const h = await loaded({
      flowType: T.redFlags,
      profile: missingTwo(),
      server: { postAnswer: () => outcome },
    });
    await h.cubit.saveResponse(prompt, 'a');
    expect(h.cubit.state.saveFailed).toBe(true);
    outcome = 'success';
    await h.cubit.saveResponse(prompt, 'a');
    expect(h.cubit.state.saveFailed).toBe(false);
    expect(h.moves.count).toBe(1);
  });
});

describe('pages', () => {
  const school = new SocialPrompt({ question: 'which school do you go to?' });
  const unansweredBasics = basics({ birthday: '2008-02-01', height: '170', attractedTo: 'male' });

  // flow type, profile, options, expected pages
  it.each<[string, AnswerFlowType, SocialProfile, Partial<FlowOptions>, string[]]>([
    [
      'one question page per missing answer',
      T.aiRating,
      flowProfile({ widgets: [unansweredBasics], counters: { aiRating: [1, 3] } }),
      {},
      ['question:question-0:what makes you laugh?', 'question:question-1:your dream trip?'],
    ],
    [
      'question pages without a question past the questions given',
      T.greenFlags,
      flowProfile({ widgets: [unansweredBasics], counters: { greenFlags: [0, 3] } }),
      {},
      [
        'question:question-0:what makes you laugh?',
        'question:question-1:your dream trip?',
        'question:question-2',
      ],
    ],
    [
      'no page when the grade has all its answers',
      T.passions,
      flowProfile({ widgets: [unansweredBasics], counters: { passions: [3, 3] } }),
      {},
      [],
    ],
    [
      'the picture page last for the AI chat without a picture',
      T.aiChat,
      flowProfile({ widgets: [unansweredBasics], aiChat: [1, 3] }),
      {},
      [
        'question:question-0:what makes you laugh?',
        'question:question-1:your dream trip?',
        'picture:picture-3',
      ],
    ],
    [
      'no picture page when the profile has a picture',
      T.aiChat,
      flowProfile({ widgets: [unansweredBasics, pictureJson('pic-1')], aiChat: [2, 3] }),
      {},
      ['question:question-0:what makes you laugh?'],
    ],
    [
      'a question about the school becomes the school page',
      T.personalLife,
      flowProfile({ widgets: [unansweredBasics], counters: { personalLife: [0, 2] } }),
      { initialQuestions: [prompt, school] },
      ['question:question-0:what makes you laugh?', 'basics:school'],
    ],
    [
      'basics pages for the unanswered basics in basics order',
      T.basics,
      flowProfile({ widgets: [unansweredBasics] }),
      {},
      ['basics:gender', 'basics:school', 'basics:schoolyear', 'basics:relationship', 'basics:location'],
    ],
    [
      'the first page kind moved to the front',
      T.basics,
      flowProfile({ widgets: [unansweredBasics] }),
      { firstWidgetType: ProfileFlowWidgetType.relationship },
      ['basics:relationship', 'basics:gender', 'basics:school', 'basics:schoolyear', 'basics:location'],
    ],
    [
      'an answered first page kind inserted at the front',
      T.basics,
      flowProfile({ widgets: [basics({ ...ALL_BASICS_ANSWERED, school: '' })] }),
      { firstWidgetType: ProfileFlowWidgetType.location },
      ['basics:location', 'basics:school'],
    ],
    [
      'a first page kind of no basics question adds nothing',
      T.redFlags,
      flowProfile({ widgets: [unansweredBasics], counters: { redFlags: [2, 3] } }),
      { firstWidgetType: ProfileFlowWidgetType.postAPic },
      ['question:question-0:what makes you laugh?'],
    ],
    [
      'training: a page per question, whatever the grades',
      T.trainingMode,
      flowProfile({ widgets: [unansweredBasics] }),
      {},
      ['question:question-0:what makes you laugh?', 'question:question-1:your dream trip?'],
    ],
    [
      'the opener’s questions instead of the server’s',
      T.questionOfTheDay,
      flowProfile({ widgets: [unansweredBasics] }),
      { initialQuestions: [school] },
      ['question:question-0:which school do you go to?'],
    ],
    [
      'a profile without basics gets no basics page',
      T.basics,
      flowProfile({ widgets: [pictureJson('pic-1')] }),
      { firstWidgetType: ProfileFlowWidgetType.location },
      [],
    ],
  ])('%s', async (_name, flowType, profile, options, expected) => {
    const h = await loaded({ flowType, profile, ...options });
    expect(describePages(h.cubit.state.questions)).toEqual(expected);
    expect(h.cubit.state.status).toBe(expected.length === 0 ? LoadStatus.empty : LoadStatus.loaded);
    expect(h.cubit.state.socialProfile?.equals(profile)).toBe(true);
    if (options.initialQuestions) expect(h.sent().some(([, path]) => path.includes('/ai/bio/'))).toBe(false);
  });

  it('marks skip on training and stories pages only, and the school page without its list link', async () => {
    const profile = flowProfile({ widgets: [unansweredBasics], counters: { aiRating: [0, 2] } });
    for (const [flowType, canSkip] of [
      [T.trainingMode, true],
      [T.stories, true],
      [T.questionOfTheDay, false],
      [T.aiRating, false],
    ] as const) {
      const h = await loaded({ flowType, profile });
      expect(h.cubit.state.questions.map((page) => page.canSkip)).toEqual([canSkip, canSkip]);
    }
    const h = await loaded({ flowType: T.aiRating, profile, initialQuestions: [school] });
    const [page] = h.cubit.state.questions;
    expect(page.showListButton).toBe(false);
    expect(page.onLightBackground).toBe(true);
    expect(page.basicsAnswer?.question).toBe(ProfileBasicsType.school);
  });

  // chosen question → pages, with the flow on its second page
  it.each([
    [
      'an existing page moves to the current position',
      'location',
      ['gender', 'location', 'school', 'schoolyear', 'relationship'],
    ],
    [
      'a missing page is inserted there',
      'birthday',
      ['gender', 'birthday', 'school', 'schoolyear', 'relationship', 'location'],
    ],
    [
      'a page before it moves forward',
      'gender',
      ['school', 'gender', 'schoolyear', 'relationship', 'location'],
    ],
  ])('selectBasicsQuestion: %s', async (_name, question, expected) => {
    const h = await loaded({ flowType: T.basics, profile: flowProfile({ widgets: [unansweredBasics] }) });
    h.cubit.setCurrentIndex(1);
    const loadingMarks: LoadStatus[] = [];
    h.cubit.subscribe((state) => loadingMarks.push(state.status));
    h.cubit.selectBasicsQuestion(
      new SocialWidgetBasicsData({ answer: '', question: ProfileBasicsType.fromJson(question) }),
    );
    expect(h.cubit.state.questions.map((page) => page.key)).toEqual(expected);
    expect(loadingMarks).toEqual([LoadStatus.loading, LoadStatus.loaded]);
  });

  it('compares page lists by value and the pager by identity', async () => {
    const profile = flowProfile({ widgets: [unansweredBasics], counters: { aiRating: [1, 3] } });
    const a = await loaded({ flowType: T.aiRating, profile });
    const b = await loaded({ flowType: T.aiRating, profile });
    expect(a.cubit.state.questions).not.toBe(b.cubit.state.questions);
    expect(
      a.cubit.state.copyWith({ controller: null }).equals(b.cubit.state.copyWith({ controller: null })),
    ).toBe(true);
    expect(a.cubit.state.equals(b.cubit.state)).toBe(false);
  });
});

describe('after a saved answer', () => {
  const twoUnanswered = flowProfile({
    widgets: [basics({ ...ALL_BASICS_ANSWERED, gender: '', school: '' })],
  });

  // flow type, passions refreshed, own profile loaded, stories toggled, pager moves, ended
  it.each([
    [T.aiChat, false, false, false, 1, false],
    [T.aiRating, true, true, false, 1, false],
    [T.personalLife, true, true, false, 1, false],
    [T.greenFlags, true, true, false, 1, false],
    [T.redFlags, false, false, false, 1, false],
    [T.loveLanguage, true, true, false, 1, false],
    [T.trainingMode, false, false, false, 1, false],
    [T.stories, false, false, true, 0, true],
    [T.questionOfTheDay, false, false, false, 0, true],
    [T.passions, true, true, false, 1, false],
    [T.music, true, true, false, 1, false],
    [T.tvAndMovies, true, true, false, 1, false],
    [T.favoriteSpots, true, true, false, 1, false],
  ] as const)(
    '%s: passions %s, load %s, stories %s, moves %i, ended %s',
    async (flowType, passions, load, stories, moves, ended) => {
      const h = await loaded({ flowType, profile: missingTwo() });
      expect(h.cubit.state.questions.length).toBeGreaterThan(1);
      await h.cubit.saveResponse(prompt, 'my dog');

      expect(
        h.sent().some(([method, path]) => method === 'POST' && path === '/v2/social/profiles/passions'),
      ).toBe(passions);
      expect(
        h.holder.events.some((e) => e instanceof ProfileScreenLoad && !e.showLoad && !e.initialLoad),
      ).toBe(load);
      expect(h.holder.events.some((e) => e instanceof ToggleAddingStories)).toBe(stories);
      expect(h.moves.count).toBe(moves);
      expect(h.cubit.state.isDismissed).toBe(ended);
      // every flow but basics fetches the own profile and hands it over
      const reload = h.holder.events.find((e) => e instanceof ProfileScreenReloadSocialProfile);
      expect(reload?.socialProfile?.username).toBe('nia');
    },
  );

  it.each([
    ['moves on while a basics question is unanswered', twoUnanswered, 1, false],
    [
      'ends when every basics question is answered',
      flowProfile({ widgets: [basics(ALL_BASICS_ANSWERED)] }),
      0,
      true,
    ],
    ['moves on when the own profile is not loaded', null, 1, false],
  ])('basics %s, reading the own profile holder', async (_name, holderProfile, moves, ended) => {
    const h = await loaded({ flowType: T.basics, profile: twoUnanswered, holderProfile });
    await h.cubit.onSave();
    expect(h.moves.count).toBe(moves);
    expect(h.cubit.state.isDismissed).toBe(ended);
    expect(h.sent().some(([method, path]) => method === 'GET' && path === '/v2/social/profiles')).toBe(false);
  });

  it.each(T.values.filter((type) => type !== T.basics))(
    '%s with dismissAfterSelection ends after the first save',
    async (flowType) => {
      const h = await loaded({ flowType, profile: missingTwo(), dismissAfterSelection: true });
      await h.cubit.saveResponse(prompt, 'my dog');
      expect(h.cubit.state.isDismissed).toBe(true);
      expect(h.moves.count).toBe(0);
      expect(h.sent().some(([, path]) => path === '/v2/social/profiles/passions')).toBe(false);
      expect(h.keyStore.isProfileUpdated).toBe(true);
    },
  );

  it('logs the AI chat success on the page that completes the required answers', async () => {
    const h = await loaded({
      flowType: T.aiChat,
      profile: flowProfile({ widgets: [basics({})], aiChat: [0, 2] }),
    });
    await h.cubit.saveResponse(prompt, 'a');
    await h.cubit.saveResponse(prompt, 'b');
    expect(h.logger.events).toEqual([
      { eventName: 'teach_your_ai_on_save', parameters: { page: '1' } },
      { eventName: 'teach_your_ai_success', parameters: {} },
      { eventName: 'teach_your_ai_on_save', parameters: { page: '2' } },
    ]);
  });

  it.each([
    [T.trainingMode, 'empties its pages', 0, false],
    [T.stories, 'empties its pages', 0, false],
    [T.redFlags, 'ends', 2, true],
  ] as const)('%s past its last page %s', async (flowType, _what, pagesLeft, ended) => {
    const h = await loaded({ flowType, profile: missingTwo() });
    h.cubit.setCurrentIndex(1);
    await h.cubit.nextPage(true);
    expect(h.cubit.state.questions).toHaveLength(pagesLeft);
    expect(h.cubit.state.isDismissed).toBe(ended);
    expect(h.moves.count).toBe(0);
  });

  it('skips without waiting for the move and clears the answer field', async () => {
    const h = await loaded({ flowType: T.trainingMode, profile: missingTwo() });
    h.cubit.onSkip();
    expect(h.moves.cleared).toBe(1);
    await Promise.resolve();
    expect(h.moves.count).toBe(1);
    expect(h.cubit.state.currentQuestionIndex).toBe(1);
  });
});

describe('training counters', () => {
  const trainingFlow = (questions: number, keyStore: MemoryKeyStore) =>
    loaded({
      flowType: T.trainingMode,
      profile: missingTwo(),
      keyStore,
      server: { questions: Array.from({ length: questions }, (_, i) => `question ${i + 1}`) },
    });

  it('follows blocks of at most five across the pages and into the next flow', async () => {
    const keyStore = new MemoryKeyStore();
    const h = await trainingFlow(12, keyStore);
    expect([h.cubit.state.answeredCount, h.cubit.state.requiredCount]).toEqual([0, 5]);
    const stored: string[] = [];
    for (let page = 0; page < 12; page++) {
      expect(h.cubit.state.currentQuestionIndex).toBe(page);
      await h.cubit.saveResponse(prompt, `answer ${page}`);
      stored.push(`${keyStore.answered}/${keyStore.required}`);
    }
    expect(stored).toEqual([
      '1/5',
      '2/5',
      '3/5',
      '4/5',
      '0/5',
      '1/5',
      '2/5',
      '3/5',
      '4/5',
      '0/2',
      '1/2',
      '0/0',
    ]);
    expect(h.cubit.state.questions).toEqual([]);

    const next = await trainingFlow(3, keyStore);
    expect([next.cubit.state.answeredCount, next.cubit.state.requiredCount]).toEqual([0, 2]);
    expect(keyStore.required).toBe(2);
  });

  // questions, stored answered and required → the flow's counters after loading
  it.each([
    [3, 0, 0, 0, 2],
    [12, 3, 0, 0, 5],
    [3, 2, 5, 2, 5],
    [0, 4, 0, 4, 0],
  ])(
    '%i questions over stored %i/%i start at %i/%i',
    async (questions, answered, required, expectedAnswered, expectedRequired) => {
      const keyStore = new MemoryKeyStore({ answered, required });
      const h = await trainingFlow(questions, keyStore);
      expect([h.cubit.state.answeredCount, h.cubit.state.requiredCount]).toEqual([
        expectedAnswered,
        expectedRequired,
      ]);
      expect([keyStore.answered, keyStore.required]).toEqual([answered, expectedRequired]);
    },
  );

  it('leaves the counters alone in other flows', async () => {
    const keyStore = new MemoryKeyStore({ answered: 3, required: 0 });
    const h = await loaded({ flowType: T.redFlags, profile: missingTwo(), keyStore });
    await h.cubit.saveResponse(prompt, 'a');
    expect([h.cubit.state.answeredCount, h.cubit.state.requiredCount]).toEqual([0, 5]);
    expect([keyStore.answered, keyStore.required]).toEqual([3, 0]);
  });
});

describe('timing and failures', () => {
  it('emits a first question at once and a replacing one after 100 ms', async () => {
    vi.useFakeTimers();
    const h = flowHarness({ flowType: T.aiRating, profile: missingTwo() });
    expect([h.cubit.state.requiredCount, h.cubit.state.answeredCount, h.cubit.state.status]).toEqual([
      5,
      0,
      LoadStatus.loading,
    ]);
    void h.cubit.updateCurrentQuestion(prompt);
    expect(h.cubit.state.currentQuestion).toBe(prompt);

    const next = new SocialPrompt({ question: 'your dream trip?' });
    const done = h.cubit.updateCurrentQuestion(next);
    await vi.advanceTimersByTimeAsync(99);
    expect(h.cubit.state.currentQuestion).toBe(prompt);
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(h.cubit.state.currentQuestion).toBe(next);

    const cleared = h.cubit.updateCurrentQuestion(null);
    await vi.advanceTimersByTimeAsync(100);
    await cleared;
    expect(h.cubit.state.currentQuestion).toBeNull();
  });

  // what fails → the flow ends loading with the failed mark, reported; a retry loads
  it.each<[string, Partial<FlowOptions['server']>, boolean]>([
    ['the question request fails', { questionsAnswer: 'networkError' }, true],
    ['the question request answers a server error', { questionsAnswer: 'serverError' }, true],
    ['the own profile request fails', { ownProfileAnswer: 'serverError' }, false],
  ])('%s', async (_name, failing, profileGiven) => {
    vi.useFakeTimers();
    const h = flowHarness({ flowType: T.aiRating, profile: missingTwo(), server: failing });
    await h.cubit.load(profileGiven ? missingTwo() : undefined);
    expect(h.cubit.state.status).toBe(LoadStatus.failed);
    expect(h.cubit.state.questions).toEqual([]);
    expect(h.errors).toHaveLength(1);

    Object.assign(h.server, { questionsAnswer: 'success', ownProfileAnswer: 'success' });
    const states: LoadStatus[] = [];
    h.cubit.subscribe((state) => states.push(state.status));
    await h.cubit.load(profileGiven ? missingTwo() : undefined);
    expect(states[0]).toBe(LoadStatus.loading);
    expect(h.cubit.state.status).toBe(LoadStatus.loaded);
    expect(h.cubit.state.questions).toHaveLength(2);
  });

  it('a question answer other than "success" gives question pages without questions', async () => {
    const h = await loaded({
      flowType: T.aiRating,
      profile: missingTwo(),
      server: { questionsAnswer: 'failure' },
    });
    expect(describePages(h.cubit.state.questions)).toEqual(['question:question-0', 'question:question-1']);
    expect(h.cubit.state.status).toBe(LoadStatus.loaded);
  });
});

describe('deleting the edited basics answer', () => {
  const schoolAnswer = new SocialWidgetBasicsData({
    answer: 'Lincoln High',
    question: ProfileBasicsType.school,
  });
  const profile = flowProfile({ widgets: [basics(ALL_BASICS_ANSWERED), pictureJson('pic-1')] });
  const shownSchool = (p: SocialProfile | null | undefined) => p?.school;
  const shownLocation = (p: SocialProfile | null | undefined) => p?.location;

  async function deleting(changeAnswer: WriteAnswer) {
    const h = await loaded({
      flowType: T.basics,
      profile,
      widgetToEdit: schoolAnswer,
      server: { changeAnswer },
    });
    const result = h.cubit.deleteResponse();
    // shown cleared before the server answers
    const [first] = h.holder.events as ProfileScreenReloadSocialProfile[];
    expect(shownSchool(first.socialProfile)).toBe('');
    expect(shownLocation(first.socialProfile)).toBe('Austin');
    return { h, result: await result };
  }

  it('clears only that answer and writes the whole basics list', async () => {
    const { h, result } = await deleting('success');
    expect(result).toBe(true);
    expect(h.holder.events).toHaveLength(1);
    const [, path, body] = h.sent().at(-1) as [
      string,
      string,
      { data: { question: string; answer: string }[] },
    ];
    expect(path).toBe('/v2/social/profiles/responses/basics-1');
    expect(body.data.map((a) => `${a.question}=${a.answer}`)).toEqual(
      ProfileBasicsType.values.map(
        (q) => `${q.name}=${q === ProfileBasicsType.school ? '' : ALL_BASICS_ANSWERED[q.name]}`,
      ),
    );
    expect(h.errors).toEqual([]);
  });

  it.each<WriteAnswer>(['failure', 'serverError', 'networkError'])(
    'a %s hands the previous profile back and is reported',
    async (outcome) => {
      const { h, result } = await deleting(outcome);
      expect(result).toBe(false);
      const restored = h.holder.events.at(-1) as ProfileScreenReloadSocialProfile;
      expect(restored.socialProfile?.equals(profile)).toBe(true);
      expect(h.errors).toHaveLength(1);
    },
  );

  it('answers false without an edited answer and sends nothing', async () => {
    const h = await loaded({ flowType: T.basics, profile });
    const before = h.sent().length;
    expect(await (h.cubit as AnswerFlowCubit).deleteResponse()).toBe(false);
    expect(h.sent()).toHaveLength(before);
    expect(h.holder.events).toEqual([]);
  });
});
