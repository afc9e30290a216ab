/*
 * Drives the question sheet's cubit through a harness that records what it does to its
 * surroundings: repository calls, events for the profile screen and the ask tab, marks, close
 * results and the number of failures shown. The tests follow the sheet's life: choosing a
 * question, saving in one of its modes, updating a fun fact, deleting an item. On success the
 * order is server first, then events, then closing. A failed main save or deletion must send no
 * events and leave the sheet open.
 */
import { describe, expect, it } from 'vitest';
import { FriendsEvent } from '@/blocs/friends/friends_event';
import { ProfileScreenNextQuestion } from '@/blocs/profile_screen/profile_screen_edit_events';
import {
  ProfileScreenLoad,
  ProfileScreenReloadSocialProfile,
} from '@/blocs/profile_screen/profile_screen_event';
import { answerJson, loadedState, ownProfile } from '@/blocs/profile_screen/test_support';
import { AnswerFlowType } from '@/core/shared_types/answer_flow_type';

import { SocialProfileWidget } from '@/kwillo_api/src/models/base/social_profile_widget';
import { SocialPrompt } from '@/kwillo_api/src/models/base/social_prompt';
import {
  ProfileBasicsType,
  SocialWidgetBasicsData,
} from '@/kwillo_api/src/models/base/social_widget_basics_data';
import { SearchResultSourceWidget } from '@/kwillo_api/src/models/responses/get_smart_searches_me_response';
import { AskMeAnythingQuestionSheetAnswering } from './ask_me_anything_question_sheet_state';
import { AskMeAnythingQuestionSheetType } from './ask_me_anything_question_sheet_type';
import { askMeAnythingHarness, RecordingAnswersRepository } from './test_support';

const prompt = (question: string) => new SocialPrompt({ question });

const widget = (json: Record<string, unknown>) => SocialProfileWidget.fromJson(json);

/**
 * Carries its own question and answer, so a sheet that edits it needs no request to start. Its
 * type and id are expected again in the save calls, marks and events below.
 */
const aiRatingAnswer = widget({
  ...answerJson('r-1'),
  type: 'kwillo.games:ai-rating-question-and-answer',
  priority: 4,
  data: { question: 'what do you do on weekends?', answer: 'climb' },
});

/**
 * Unlike the rating answer, a fun fact's own question is not shown when the sheet opens; the
 * section's first question is fetched instead. The emoji matters for the search-history test,
 * where it has to be passed on.
 */
const funFact = (emoji: string | null = '🐙') =>
  widget({
    id: 'ff-1',
    type: 'kwillo.games:fun-facts-v1',
    userId: 'me',
    data: { question: 'a fun fact', answer: 'i can juggle', emoji },
  });

/**
 * The answer here is a picture address and not text to edit, so the sheet opens with a fetched
 * question and no initial answer.
 */
const picture = widget({
  id: 'p-1',
  type: 'kwillo.games:photoreview-v1',
  userId: 'me',
  data: { answer: 'https://pictures.example/p-1.jpg' },
});

/** A profile with one answered item, so no basics answers go with a new answer. */
const profileWithItems = () => ownProfile({ widgets: [answerJson('a-1')] });

/**
 * Makes a repository call throw, as when there is no connection. In the tables below this is the
 * "failed on the way" case; the row labelled "refused" uses a plain false, the server's no. Both
 * have to end the same way for the user.
 */
const refused = { throws: new Error('offline') };

describe('AskMeAnythingQuestionSheetCubit.initialize', () => {
  it('starts loading with an empty question', () => {
    const { cubit } = askMeAnythingHarness();
    expect(cubit.state).toEqual(
      new AskMeAnythingQuestionSheetAnswering({
        question: prompt(''),
        initialAnswer: '',
        isLoading: true,
      }),
    );
  });

  // The rows show the order of precedence. A given question wins even when an item is passed too,
  // and the sheet then does not count as editing. Next comes a rating answer's own text. Only when
  // neither applies is a request made, and the first fetched question is shown. For a fun fact or
  // a picture the sheet still counts as editing, though its question is fetched.
  it.each([
    [
      'a given question, without a request',
      { initialQuestion: prompt('best snack?'), widgetToEdit: aiRatingAnswer },
      { question: 'best snack?', initialAnswer: null, isEditing: false, popular: ['best snack?'] },
      [],
    ],
    [
      "an edited answer's own question and answer, without a request",
      { widgetToEdit: aiRatingAnswer },
      { question: 'what do you do on weekends?', initialAnswer: 'climb', isEditing: true, popular: [] },
      [],
    ],
    [
      "the section's first question for a new answer",
      {},
      {
        question: 'what makes you laugh?',
        initialAnswer: null,
        isEditing: false,
        popular: ['what makes you laugh?'],
      },
      ['getAiGradeQuestions'],
    ],
    [
      "the section's first question for a fun fact",
      { widgetToEdit: funFact() },
      {
        question: 'what makes you laugh?',
        initialAnswer: null,
        isEditing: true,
        popular: ['what makes you laugh?'],
      },
      ['getAiGradeQuestions'],
    ],
    [
      "the section's first question for a picture",
      { widgetToEdit: picture },
      {
        question: 'what makes you laugh?',
        initialAnswer: null,
        isEditing: true,
        popular: ['what makes you laugh?'],
      },
      ['getAiGradeQuestions'],
    ],
  ] as const)('shows %s', async (_name, fields, expected, requests) => {
    const { cubit, repository } = askMeAnythingHarness(fields);
    await cubit.initialize();
    expect(cubit.state).toEqual(
      new AskMeAnythingQuestionSheetAnswering({
        question: prompt(expected.question),
        initialAnswer: expected.initialAnswer,
        isLoading: false,
        isEditing: expected.isEditing,
        popularQuestions: expected.popular.map(prompt),
      }),
    );
    expect(repository.names()).toEqual(requests);
  });

  it('asks for the questions of the flow type by its server name', async () => {
    const { cubit, repository } = askMeAnythingHarness({ flowType: AnswerFlowType.greenFlags });
    await cubit.initialize();
    expect(repository.calls[0]).toEqual({ name: 'getAiGradeQuestions', args: ['GREEN_FLAGS'] });
  });

  // The empty list means that the section has no question left to show. The sheet then closes with
  // undefined and not with true, so its opener can tell this from a save, and it stays in the
  // loading state until it is gone.
  it('without a question reloads the own profile and closes with no result', async () => {
    const repository = new RecordingAnswersRepository([]);
    const { cubit, profileEvents, closed } = askMeAnythingHarness({ repository });
    await cubit.initialize();
    expect(repository.names()).toEqual(['getAiGradeQuestions', 'getUserSocialProfile']);
    expect(profileEvents).toEqual([new ProfileScreenReloadSocialProfile({ socialProfile: ownProfile() })]);
    expect(closed).toEqual([undefined]);
    expect(cubit.state.isLoading).toBe(true);
  });

  it('ends the loading state when the questions cannot be fetched, and loads again on a retry', async () => {
    const repository = new RecordingAnswersRepository();
    repository.answers.getAiGradeQuestions = refused;
    const { cubit, closed } = askMeAnythingHarness({ repository });
    await cubit.initialize();
    expect(cubit.state).toMatchObject({ isLoading: false, loadFailed: true, isSaving: false });
    expect(closed).toEqual([]);

    // Removing the override lets the repository answer normally again. The retry is not awaited at
    // once, because the state has to show loading and drop the failure flag before the new answer
    // arrives.
    delete repository.answers.getAiGradeQuestions;
    const retry = cubit.initialize();
    expect(cubit.state).toMatchObject({ isLoading: true, loadFailed: false });
    await retry;
    expect(cubit.state).toMatchObject({ isLoading: false, loadFailed: false });
    expect(cubit.state.question).toEqual(prompt('what makes you laugh?'));
  });
});

describe('AskMeAnythingQuestionSheetCubit.saveResponse in create mode', () => {
  it('sends the answer with the section of the sheet, marks the profile updated, moves on and closes with true', async () => {
    const { cubit, repository, profileEvents, marks, closed, failures } = askMeAnythingHarness({
      socialProfile: profileWithItems(),
    });
    await cubit.initialize();
    // Not awaited yet: the saving flag and the typed answer must be in the state as soon as the
    // call is made, before the server has replied.
    const saving = cubit.saveResponse(prompt('what makes you laugh?'), 'puns');
    expect(cubit.state).toMatchObject({ isSaving: true, initialAnswer: 'puns' });
    await saving;
    // The first call is the question request from `initialize`, so the comparison starts after it.
    expect(repository.calls.slice(1)).toEqual([
      {
        name: 'saveAiChatMessage',
        args: ['puns', prompt('what makes you laugh?'), { bioType: 'aiRating', gameType: null }],
      },
    ]);
    expect(marks).toEqual(['isProfileUpdated true']);
    expect(profileEvents).toEqual([new ProfileScreenNextQuestion({ isFromSubmit: true })]);
    expect(closed).toEqual([true]);
    expect(failures()).toBe(0);
  });

  // Game type and section are chosen independently: passions has a section but no game type, and
  // training mode has neither. The rating flow appears here with a game type, so the null in the
  // test before belongs to a sheet opened without a flow type.
  it.each([
    [AnswerFlowType.aiRating, 'kwillo.games:ai-rating-question-and-answer', 'aiRating'],
    [AnswerFlowType.greenFlags, 'kwillo.games:green-question-and-answer-v1', 'greenFlag'],
    [AnswerFlowType.passions, null, 'passions'],
    [AnswerFlowType.trainingMode, null, null],
    [AnswerFlowType.favoriteSpots, 'kwillo.games:favorite-spot-question-and-answer-v1', 'favoriteSpots'],
  ])('a %s answer goes out with game type %s and section %s', async (flowType, gameType, bioType) => {
    const { cubit, repository } = askMeAnythingHarness({ flowType, socialProfile: profileWithItems() });
    await cubit.saveResponse(prompt('q?'), 'a');
    expect(repository.calls).toEqual([
      { name: 'saveAiChatMessage', args: ['a', prompt('q?'), { bioType, gameType }] },
    ]);
  });

  // The sheet is in create mode although it was given an item. The game type now comes from that
  // item, and its id is marked as an edited source before the profile is marked as updated.
  it("takes the edited item's type and notes its id among the edited sources", async () => {
    const { cubit, repository, marks } = askMeAnythingHarness({
      widgetToEdit: aiRatingAnswer,
      socialProfile: profileWithItems(),
    });
    await cubit.saveResponse(prompt('q?'), 'a');
    expect(repository.calls[0]?.args[2]).toEqual({
      bioType: 'aiRating',
      gameType: 'kwillo.games:ai-rating-question-and-answer',
    });
    expect(marks).toEqual(['editedSourcesLevel r-1', 'isProfileUpdated true']);
  });

  // The harness profile has no items by default, and only then do the basics go along; the other
  // tests avoid this with `profileWithItems`. The call names are sorted before comparing, so the
  // test does not fix which of the two requests goes out first.
  it('on a profile without items sends the eight empty, shown basics answers with it', async () => {
    const { cubit, repository, closed } = askMeAnythingHarness();
    await cubit.saveResponse(prompt('q?'), 'a');
    expect(repository.names().sort()).toEqual(['saveAiChatMessage', 'saveProfileBasicsResponse']);
    const basics = repository.calls.find((call) => call.name === 'saveProfileBasicsResponse')?.args[0];
    expect(basics).toEqual(
      [
        ProfileBasicsType.birthday,
        ProfileBasicsType.gender,
        ProfileBasicsType.school,
        ProfileBasicsType.height,
        ProfileBasicsType.schoolyear,
        ProfileBasicsType.attractedTo,
        ProfileBasicsType.relationship,
        ProfileBasicsType.location,
      ].map((question) => new SocialWidgetBasicsData({ answer: '', hide: false, verified: false, question })),
    );
    expect(closed).toEqual([true]);
  });

  // By now the answer itself may already be stored, so repeating the whole save could create it
  // twice. The failure is therefore shown once, and the sheet moves on and closes with true as
  // usual.
  it.each([
    ['refused', false],
    ['failed on the way', refused],
  ])(
    'with the basics call %s, says so and goes on as after a save without sending the answer again',
    async (_name, answer) => {
      const repository = new RecordingAnswersRepository();
      repository.answers.saveProfileBasicsResponse = answer;
      const { cubit, profileEvents, closed, failures } = askMeAnythingHarness({ repository });
      await cubit.saveResponse(prompt('q?'), 'a');
      expect(repository.names().filter((name) => name === 'saveAiChatMessage')).toEqual([
        'saveAiChatMessage',
      ]);
      expect(failures()).toBe(1);
      expect(profileEvents).toEqual([new ProfileScreenNextQuestion({ isFromSubmit: true })]);
      expect(closed).toEqual([true]);
    },
  );

  // Here nothing was stored, so the sheet must stay usable. The full state is compared: saving has
  // ended and the question and the popular questions are kept, but `initialAnswer` is back to an
  // empty string and no longer 'puns'.
  it.each([
    ['refused', false],
    ['failed on the way', refused],
  ])('with the answer %s, says so and returns to the editable question', async (_name, answer) => {
    const repository = new RecordingAnswersRepository();
    repository.answers.saveAiChatMessage = answer;
    const { cubit, profileEvents, closed, failures } = askMeAnythingHarness({
      repository,
      socialProfile: profileWithItems(),
    });
    await cubit.initialize();
    await cubit.saveResponse(prompt('what makes you laugh?'), 'puns');
    expect(cubit.state).toEqual(
      new AskMeAnythingQuestionSheetAnswering({
        question: prompt('what makes you laugh?'),
        initialAnswer: '',
        popularQuestions: [prompt('what makes you laugh?')],
      }),
    );
    expect(failures()).toBe(1);
    expect(profileEvents).toEqual([]);
    expect(closed).toEqual([]);
  });

  // Within the answer flow the sheet does not close itself or ask for the next question. It must
  // end the saving state on its own, or it would stay blocked; the saved answer remains in the
  // state.
  it('inside the answer flow stays open and ends the saving state', async () => {
    const { cubit, profileEvents, closed } = askMeAnythingHarness({
      fromAnswerFlow: true,
      socialProfile: profileWithItems(),
    });
    await cubit.saveResponse(prompt('q?'), 'a');
    expect(cubit.state).toMatchObject({ isSaving: false, initialAnswer: 'a' });
    expect(profileEvents).toEqual([]);
    expect(closed).toEqual([]);
  });
});

describe('AskMeAnythingQuestionSheetCubit.saveResponse in edit mode', () => {
  // Opens the sheet in edit mode on the rating answer; `fields` comes last, so a test can replace
  // any of these defaults.
  const editing = (fields = {}) =>
    askMeAnythingHarness({
      type: AskMeAnythingQuestionSheetType.edit,
      widgetToEdit: aiRatingAnswer,
      ...fields,
    });

  it("changes the answer with the item's type and priority, reloads the profile for it and tells the ask tab", async () => {
    const { cubit, repository, profileEvents, friendsEvents, closed } = editing();
    await cubit.initialize();
    await cubit.saveResponse(prompt('what do you do on weekends?'), 'boulder');
    // One call in all, because `initialize` took the question from the item without a request. The
    // whole item is passed as the last argument, which is how its type and priority reach the
    // repository.
    expect(repository.calls).toEqual([
      {
        name: 'updateSocialProfileResponse',
        args: ['boulder', 'what do you do on weekends?', aiRatingAnswer],
      },
    ]);
    // The load is neither an initial one nor one that shows the loading state, and it names the
    // changed answer by its id, 'r-1'.
    expect(profileEvents).toEqual([
      new ProfileScreenLoad({ showLoad: false, initialLoad: false, answerId: 'r-1' }),
    ]);
    expect(friendsEvents).toEqual([FriendsEvent.updateSocialProfileResponse('r-1', 'boulder')]);
    expect(closed).toEqual([true]);
  });

  // The ask tab and the profile screen may hear of the change only after the server has accepted
  // it; otherwise they would show text that was never stored. The sheet stays in edit mode, with
  // an empty initial answer.
  it.each([
    ['refused', false],
    ['failed on the way', refused],
  ])('a change that was %s returns to the editable state and tells nobody', async (_name, answer) => {
    const repository = new RecordingAnswersRepository();
    repository.answers.updateSocialProfileResponse = answer;
    const { cubit, profileEvents, friendsEvents, closed, failures } = editing({ repository });
    await cubit.initialize();
    await cubit.saveResponse(prompt('what do you do on weekends?'), 'boulder');
    expect(cubit.state).toMatchObject({ isSaving: false, isEditing: true, initialAnswer: '' });
    expect(failures()).toBe(1);
    expect([...profileEvents, ...friendsEvents, ...closed]).toEqual([]);
  });

  // In the answer flow the reload still happens, but without `answerId`, and the ask tab is not
  // told. The missing id is the difference from the edit test above.
  it('inside the answer flow reloads the profile without an answer id and stays open', async () => {
    const { cubit, profileEvents, friendsEvents, closed } = editing({ fromAnswerFlow: true });
    await cubit.saveResponse(prompt('q?'), 'a');
    expect(profileEvents).toEqual([new ProfileScreenLoad({ showLoad: false, initialLoad: false })]);
    expect(friendsEvents).toEqual([]);
    expect(closed).toEqual([]);
    expect(cubit.state.isSaving).toBe(false);
  });
});

describe('AskMeAnythingQuestionSheetCubit.saveResponse for a search about the user', () => {
  it('hands the ask tab the source with the new answer and writes nothing itself', async () => {
    const { cubit, repository, friendsEvents, closed } = askMeAnythingHarness({
      type: AskMeAnythingQuestionSheetType.updateSearchHistory,
      widgetToEdit: funFact(),
      searchId: 's-9',
    });
    // The question passed in is ignored: the source below carries the fun fact's own question, 'a
    // fun fact', with its emoji, id and type. Only the answer is new. The empty call list shows
    // that in this mode the write is left to the receiver of the event.
    await cubit.saveResponse(prompt('q?'), 'i juggle fire');
    expect(repository.calls).toEqual([]);
    expect(friendsEvents).toEqual([
      FriendsEvent.updateSearchHistory('s-9', {
        source: new SearchResultSourceWidget({
          answer: 'i juggle fire',
          question: 'a fun fact',
          emoji: '🐙',
          responseId: 'ff-1',
          type: 'kwillo.games:fun-facts-v1',
        }),
      }),
    ]);
    expect(closed).toEqual([true]);
  });
});

describe('AskMeAnythingQuestionSheetCubit.updateFunFact', () => {
  // Only the text, the item's id and the search id are sent, not the question. The profile reload
  // names no answer, the ask tab is loaded afresh, and no profile mark is set, unlike after a new
  // answer.
  it('saves the text with the search id, reloads the profile and the ask tab and closes with true', async () => {
    const { cubit, repository, profileEvents, friendsEvents, closed, marks } = askMeAnythingHarness({
      widgetToEdit: funFact(),
    });
    await cubit.updateFunFact(prompt('q?'), 'i juggle', 's-1');
    expect(repository.calls).toEqual([{ name: 'updateFunFact', args: ['i juggle', 'ff-1', 's-1'] }]);
    expect(profileEvents).toEqual([new ProfileScreenLoad({ showLoad: false, initialLoad: false })]);
    expect(friendsEvents).toEqual([FriendsEvent.load(null)]);
    expect(closed).toEqual([true]);
    expect(marks).toEqual([]);
  });

  it('a failed save keeps the sheet open in its editable state with the error said', async () => {
    const repository = new RecordingAnswersRepository();
    repository.answers.updateFunFact = false;
    const { cubit, profileEvents, friendsEvents, closed, failures } = askMeAnythingHarness({
      repository,
      widgetToEdit: funFact(),
    });
    // A null search id stands for an update that does not come from a search. The false reply has
    // to leave the sheet open, with neither saving nor loading still on.
    await cubit.updateFunFact(prompt('q?'), 'i juggle', null);
    expect(cubit.state).toMatchObject({ isSaving: false, isLoading: false });
    expect(failures()).toBe(1);
    expect([...profileEvents, ...friendsEvents, ...closed]).toEqual([]);
  });
});

describe('AskMeAnythingQuestionSheetCubit.deleteResponse', () => {
  // The spread order matters: the fun fact's keys come last and replace the id 'x', so the second
  // widget ends up as 'ff-1' while `answerJson` fills in the keys that the fun fact lacks.
  const profile = () =>
    ownProfile({
      widgets: [answerJson('a-1'), { ...answerJson('x'), ...funFact().toJson() }],
    });

  it('deletes a fun fact as a fun fact, then as a response, and only then drops it from the profile and the ask tab', async () => {
    const { cubit, repository, profileEvents, friendsEvents } = askMeAnythingHarness({
      widgetToEdit: funFact(),
      profileScreenBloc: {
        state: loadedState({ socialProfile: profile() }),
        // Refers to `profileEvents`, which is only assigned once the harness has returned. This
        // works because the function runs later, during `deleteResponse`; an event sent while the
        // harness is being built would throw.
        add: (event) => profileEvents.push(event),
      },
    });
    // A fun fact needs two deletions under the same id, in this order. The profile sent afterwards
    // is the loaded one without 'ff-1', so only 'a-1' is left.
    await cubit.deleteResponse();
    expect(repository.calls).toEqual([
      { name: 'deleteFunFact', args: ['ff-1'] },
      { name: 'deleteWidget', args: ['ff-1'] },
    ]);
    expect(friendsEvents).toEqual([FriendsEvent.deleteSocialProfileResponse('ff-1')]);
    const reload = profileEvents[0] as ProfileScreenReloadSocialProfile;
    expect(reload.socialProfile?.widgets.map((item) => item.id)).toEqual(['a-1']);
  });

  // Without a loaded profile on the screen, the one to trim comes from the repository, and it is
  // read after the deletion. A rating answer needs no fun-fact call. Its id 'r-1' is not in this
  // profile, so both widgets remain.
  it("takes the repository's profile when the own profile is not loaded", async () => {
    const repository = new RecordingAnswersRepository(undefined, profile());
    const { cubit, profileEvents } = askMeAnythingHarness({ repository, widgetToEdit: aiRatingAnswer });
    await cubit.deleteResponse();
    expect(repository.names()).toEqual(['deleteWidget', 'socialProfile']);
    const reload = profileEvents[0] as ProfileScreenReloadSocialProfile;
    expect(reload.socialProfile?.widgets.map((item) => item.id)).toEqual(['a-1', 'ff-1']);
  });

  // The fun-fact deletion succeeds and the second one fails. That is still a failure as a whole:
  // it is shown once, and neither the profile nor the ask tab drops the item.
  it.each([
    ['refused', false],
    ['failed on the way', refused],
  ])('a response deletion that was %s says so and leaves the answer everywhere', async (_name, answer) => {
    const repository = new RecordingAnswersRepository();
    repository.answers.deleteWidget = answer;
    const { cubit, profileEvents, friendsEvents, failures } = askMeAnythingHarness({
      repository,
      widgetToEdit: funFact(),
    });
    await cubit.deleteResponse();
    expect(repository.names()).toEqual(['deleteFunFact', 'deleteWidget']);
    expect(failures()).toBe(1);
    expect([...profileEvents, ...friendsEvents]).toEqual([]);
  });

  // A sheet opened for a new answer has no item to delete, so the call must end before it reaches
  // the server or sends an event.
  it('does nothing without an item', async () => {
    const { cubit, repository, profileEvents, friendsEvents } = askMeAnythingHarness();
    await cubit.deleteResponse();
    expect([...repository.calls, ...profileEvents, ...friendsEvents]).toEqual([]);
  });
});
