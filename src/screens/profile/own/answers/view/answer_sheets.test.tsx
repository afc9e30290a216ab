import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AskMeAnythingQuestionSheetType } from '@/blocs/ask_me_anything/ask_me_anything_question_sheet_type';
import { ProfileModel } from '@/blocs/open_profile/profile_model';
import type { ProfileScreenBloc } from '@/blocs/profile_screen/profile_screen_bloc';
import { ProfileScreenBlocHolderToken } from '@/blocs/profile_screen/profile_screen_bloc_token';
import type { ProfileScreenHideAnswer } from '@/blocs/profile_screen/profile_screen_edit_events';
import { ProfileScreenLoad } from '@/blocs/profile_screen/profile_screen_event';
import { ProfileScreenBlocState } from '@/blocs/profile_screen/profile_screen_state';
import {
  answerJson,
  basicsJson,
  loadedState,
  ownProfile,
  profileJson,
} from '@/blocs/profile_screen/test_support';
import { Cubit } from '@/core/bloc';
import type { ServiceContainer } from '@/core/di';
import { deferred, type FakeAnswer } from '@/kwillo_api/src/http/test_support';
import { AnsweredMessages } from '@/kwillo_api/src/models/base/answered_messages';
import { ProfileFlowWidgetType } from '@/kwillo_api/src/models/base/profile_flow_widget_type';
import type { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import { SocialProfileWidget } from '@/kwillo_api/src/models/base/social_profile_widget';
import type { SocialWidgetBasicsData } from '@/kwillo_api/src/models/base/social_widget_basics_data';
import {
  EditAiAnswerWidgetBottomSheetRoute,
  EditProfileAnswerBottomSheetRoute,
  ExpandAnswerBottomSheetRoute,
  KwilloRouter,
  type PageRouteInfo,
  page,
  routePages,
} from '@/router';
import { renderRouter } from '@/router/router_test_support';
import { renderRoute } from '@/testing/render_route';
import { type AnswerTable, RouteTransport, success } from '@/testing/route_transport';
import { testContainer } from '@/testing/test_container';
import { freshIdentityStorage, identityOf } from '@/utilities/authentication/test_fixtures';
import { EditAiAnswerWidgetBottomSheet } from './edit_ai_answer_widget_bottom_sheet';
import { EditProfileAnswerBottomSheet } from './edit_profile_answer_bottom_sheet';
import { ExpandAnswerBottomSheet } from './expand_answer_bottom_sheet';

const touch = { pointerId: 1, pointerType: 'touch', clientX: 10, clientY: 10, button: 0 };

async function tap(testId: string) {
  const target = (await screen.findByTestId(testId)).closest('[role="button"]') as HTMLElement;
  await act(async () => {
    fireEvent.pointerDown(target, touch);
    fireEvent.pointerUp(target, touch);
  });
}

/** An own-profile holder whose state the test sets, recording what it is sent. */
class FakeProfileHolder extends Cubit<ProfileScreenBlocState> {
  readonly events: unknown[] = [];
  add(event: unknown) {
    this.events.push(event);
  }
  loadUnlessAnswered() {}
  set(state: ProfileScreenBlocState) {
    this.emit(state);
  }
}

/** A viewed profile's holder with only the profile. */
class FakeModalHolder extends Cubit<{ socialProfile: SocialProfile | null }> {}

async function open(
  route: PageRouteInfo,
  holder = new FakeProfileHolder(ProfileScreenBlocState.uninitialized()),
) {
  const map = new Map(
    routePages({
      EditAiAnswerWidgetBottomSheetRoute: EditAiAnswerWidgetBottomSheet,
      EditProfileAnswerBottomSheetRoute: EditProfileAnswerBottomSheet,
      ExpandAnswerBottomSheetRoute: ExpandAnswerBottomSheet,
      BasicsFlowRoute: () => <p data-testid="basics-flow">basics</p>,
      AskMeAnythingQuestionSheet: () => <p data-testid="question-sheet">sheet</p>,
    }),
  );
  map.set(...page('HomeScreen', () => <p data-testid="home">home</p>));
  const router = new KwilloRouter({ pagesMap: map });
  const container = testContainer((b) =>
    b.onDemand(ProfileScreenBlocHolderToken, async () => holder as unknown as ProfileScreenBloc),
  );
  const { storage } = await freshIdentityStorage();
  await storage.saveIdentity(identityOf('me', 'Nia'));
  renderRouter(router, container, { identity: storage });
  let result: Promise<unknown> = Promise.resolve();
  await act(async () => {
    result = router.push(route);
  });
  return { router, holder, result };
}

const aiAnswer = (question: string) =>
  SocialProfileWidget.fromJson({
    id: 'r-1',
    type: 'kwillo.games:ai-rating-question-and-answer',
    userId: 'me',
    data: { question, answer: 'lincoln high' },
  });

describe('EditAiAnswerWidgetBottomSheet', () => {
  const school: readonly [string, string] = ['school', 'lincoln high'];

  it.each([
    { name: 'with a school item', basics: [school], item: 'lincoln high' },
    { name: 'without one', basics: [], item: null },
  ])('the school question opens the basics flow on the school page, $name', async ({ basics, item }) => {
    const profile = ownProfile({ widgets: [basicsJson(basics)] });
    const { router } = await open(
      new EditAiAnswerWidgetBottomSheetRoute({
        answer: aiAnswer('what school do you go to?'),
        socialProfile: profile,
      }),
    );
    expect((await screen.findByTestId('answer-sheet-answer')).textContent).toBe('“lincoln high”');
    await tap('edit-answer-pill');
    await screen.findByTestId('basics-flow');
    expect(router.stack.map((p) => p.name)).toEqual(['HomeScreen', 'BasicsFlowRoute']);
    const args = router.topRoute.data.args as {
      firstWidgetType: unknown;
      widgetToEdit: SocialWidgetBasicsData | null;
      dismissAfterSelection: boolean;
      socialProfile: SocialProfile;
    };
    expect([args.firstWidgetType, args.widgetToEdit?.answer ?? null, args.dismissAfterSelection]).toEqual([
      ProfileFlowWidgetType.school,
      item,
      true,
    ]);
    expect(args.socialProfile).toBe(profile);
  });

  it.each(['What school do you go to?', 'what do you do on weekends?'])(
    '"%s" opens the question sheet to edit the answer',
    async (question) => {
      const answer = aiAnswer(question);
      const { router } = await open(
        new EditAiAnswerWidgetBottomSheetRoute({ answer, socialProfile: ownProfile() }),
      );
      await tap('edit-answer-pill');
      await screen.findByTestId('question-sheet');
      expect(router.stack.map((p) => p.name)).toEqual(['HomeScreen', 'AskMeAnythingQuestionSheet']);
      const args = router.topRoute.data.args as { widgetToEdit: unknown; type: unknown };
      expect([args.widgetToEdit, args.type]).toEqual([answer, AskMeAnythingQuestionSheetType.edit]);
    },
  );
});

describe('EditProfileAnswerBottomSheet', () => {
  const answered = (hide: boolean) =>
    AnsweredMessages.fromJson({
      ...answerJson('q-1', { hide }),
      priority: 3,
      is_deleted: false,
      highlight: false,
    });

  const loadedWith = (hide: boolean) =>
    loadedState({ socialProfile: ownProfile(), answeredMessages: [answered(hide)] });

  it.each([
    { hide: true, label: 'unhide', sends: false },
    { hide: false, label: 'hide', sends: true },
  ])(
    'the "$label" pill of a prompt with hide $hide sends hide $sends and closes',
    async ({ hide, label, sends }) => {
      const holder = new FakeProfileHolder(loadedWith(hide));
      const { router } = await open(
        new EditProfileAnswerBottomSheetRoute({ answerId: 'q-1', onSuccessCallback: () => {} }),
        holder,
      );
      expect((await screen.findByTestId('hide-answer-pill')).textContent).toBe(label);
      expect(holder.events).toEqual([]);
      await tap('hide-answer-pill');
      const [event] = holder.events as ProfileScreenHideAnswer[];
      expect([event?.answerId, event?.hide]).toEqual(['q-1', sends]);
      expect(router.stack.map((p) => p.name)).toEqual(['HomeScreen']);
    },
  );

  it('the edit pill opens the question sheet on the prompt and tells the opener after a save', async () => {
    const holder = new FakeProfileHolder(loadedWith(false));
    const told: string[] = [];
    const { router } = await open(
      new EditProfileAnswerBottomSheetRoute({ answerId: 'q-1', onSuccessCallback: () => told.push('saved') }),
      holder,
    );
    await tap('edit-answer-pill');
    await screen.findByTestId('question-sheet');
    const args = router.topRoute.data.args as { widgetToEdit: SocialProfileWidget; type: unknown };
    expect(args.type).toBe(AskMeAnythingQuestionSheetType.edit);
    expect(args.widgetToEdit.toJson()).toMatchObject({
      id: 'q-1',
      type: 'kwillo.post-type:question-and-answer-v1',
      priority: 3,
      data: { question: 'question q-1', answer: 'answer q-1' },
      hide: false,
    });
    expect(told).toEqual([]);
    await act(async () => {
      router.pop(true);
    });
    expect(told).toEqual(['saved']);
  });
});

describe('EditProfileAnswerBottomSheet, opened from its route over the own profile', {
  timeout: 20_000,
}, () => {
  const ownProfileAnswer = success({
    userId: 'me',
    displayName: 'Nia',
    avatarUrl: null,
    socialProfile: profileJson({ widgets: [basicsJson([]), answerJson('q-1')] }),
  });
  const ANSWERS: AnswerTable = {
    'GET /v2/social/profiles': ownProfileAnswer,
    'GET /v2/social/profiles/passions': success({ passions: [] }),
    'GET /v2/social/profiles/musics/tastes': success({ musicTastes: [] }),
    'GET /v2/social/profiles/theme/kwillo.profile-theme:default': success({
      themeData: { themeDataId: 'kwillo.profile-theme-data:kwillo.profile-theme:default' },
    }),
    'PUT /v2/social/profiles/ai/rating': success(),
    'GET /v1/trophies': success({ trophies: [] }),
  };
  const profileRequests = (names: readonly string[]) =>
    names.filter((name) => name === 'GET /v2/social/profiles').length;

  /** The home's first load of the own profile, ended before the sheet opens. */
  async function homeLoaded(container: ServiceContainer) {
    const bloc = await container.get(ProfileScreenBlocHolderToken).load();
    bloc.add(new ProfileScreenLoad({ showLoad: true, initialLoad: true }));
    await bloc.idle();
  }

  it('with an id the loaded profile does not hold, loads once more and shows that the answer is not found', async () => {
    const transport = new RouteTransport(ANSWERS);
    await renderRoute(
      new EditProfileAnswerBottomSheetRoute({ answerId: 'gone', onSuccessCallback: () => {} }),
      {
        transport,
        before: homeLoaded,
      },
    );
    expect((await screen.findByTestId('answer-not-found')).textContent).toBe('answer not found');
    expect(profileRequests(transport.names)).toBe(2);
  });

  it('opened before the own profile loaded, loads it itself, spins, then shows the answer', async () => {
    const first = deferred<FakeAnswer>();
    const transport = new RouteTransport({ ...ANSWERS, 'GET /v2/social/profiles': () => first.promise });
    await renderRoute(
      new EditProfileAnswerBottomSheetRoute({ answerId: 'q-1', onSuccessCallback: () => {} }),
      {
        transport,
      },
    );
    await screen.findByTestId('answer-sheet-loading');
    first.resolve(ownProfileAnswer);
    expect((await screen.findByTestId('answer-sheet-answer')).textContent).toBe('answer q-1');
    expect(profileRequests(transport.names)).toBe(1);
  });

  it('shows the failure with a retry when the own profile cannot be had, and the answer after the retry', async () => {
    const transport = new RouteTransport({
      ...ANSWERS,
      'GET /v2/social/profiles': { status: 500, data: {} },
    });
    await renderRoute(
      new EditProfileAnswerBottomSheetRoute({ answerId: 'q-1', onSuccessCallback: () => {} }),
      {
        transport,
      },
    );
    const failure = await screen.findByTestId('page-failure');
    expect(screen.queryByTestId('answer-sheet-loading')).toBeNull();
    transport.answer({ 'GET /v2/social/profiles': ownProfileAnswer });
    fireEvent.click(within(failure).getByRole('button', { name: /retry/ }));
    expect((await screen.findByTestId('answer-sheet-answer')).textContent).toBe('answer q-1');
  });
});

describe('ExpandAnswerBottomSheet', () => {
  const viewed = (widgets: unknown[]) => new FakeModalHolder({ socialProfile: ownProfile({ widgets }) });
  const person = (picture: string | null) =>
    new ProfileModel({
      userId: 'u-2',
      displayName: 'Ana',
      profilePicture: picture,
      link: '',
      isCreatorMode: false,
      isFriend: true,
    });

  const route = (
    bloc: FakeModalHolder,
    answerId: string,
    picture: string | null = null,
    calls: string[] = [],
  ) =>
    new ExpandAnswerBottomSheetRoute({
      bloc: bloc as never,
      profile: person(picture),
      answerId,
      onFollowUpPressed: (question, answer) => calls.push(`${question} / ${answer}`),
    });

  it.each([
    {
      name: 'a picture',
      item: {
        id: 'p-1',
        type: 'kwillo.games:photoreview-v1',
        userId: 'u-2',
        data: { answer: 'https://x.example/p.jpg' },
      },
    },
    { name: 'the basics', item: { ...basicsJson([]), id: 'p-1' } },
    { name: 'an id not in the profile', item: answerJson('other') },
  ])('for $name shows that the answer is not found', async ({ item }) => {
    await open(route(viewed([item]), 'p-1'));
    await screen.findByTestId('answer-not-found');
  });

  it('spins until the viewed profile is there', async () => {
    await open(route(new FakeModalHolder({ socialProfile: null }), 'q-1'));
    await screen.findByTestId('answer-sheet-loading');
  });

  it('shows the answer and its follow-up closes the sheet and hands on question and answer', async () => {
    const calls: string[] = [];
    const { router } = await open(route(viewed([answerJson('q-1')]), 'q-1', null, calls));
    expect((await screen.findByTestId('answer-sheet-answer')).textContent).toBe('answer q-1');
    await tap('follow-up-pill');
    expect(calls).toEqual(['question q-1 / answer q-1']);
    expect(router.stack.map((p) => p.name)).toEqual(['HomeScreen']);
  });

  it.each([
    { picture: 'https://pictures.example/ana.jpg', shown: true },
    { picture: 'https://sdk.bitmoji.com/bitmoji-empty/avatar.png', shown: false },
    { picture: '', shown: false },
  ])('with the picture "$picture" shows it: $shown', async ({ picture, shown }) => {
    await open(route(viewed([answerJson('q-1')]), 'q-1', picture));
    const box = await screen.findByTestId('expand-answer-picture');
    expect(box.querySelector(`img[src="${picture}"]`) !== null).toBe(shown);
  });
});
