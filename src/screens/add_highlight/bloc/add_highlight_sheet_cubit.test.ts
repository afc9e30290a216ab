/*
 * Drives the answer sheet's cubit against a recording repository, first its state and then its
 * saving. A save looks up the profile, stores the answer and, only for an AI message with a chat
 * message id, fetches that chat message and sends it back changed. The recorded calls are compared
 * in order, so an extra, absent or reordered request fails a test. Failures up to the store give
 * false, while a failing chat fetch after it does not.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import fixture from '@/kwillo_api/src/models/base/fixtures/social_profile.fixture.json';
import { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import { DiagnosticLog } from '@/utilities/error_handler/diagnostic_log';
import { KwilloErrorHandler } from '@/utilities/error_handler/kwillo_error_handler';
import { inboxMessage, RecordingAddHighlightRepository } from '../testing/add_highlight_test_support';
import { ADD_HIGHLIGHT_LOG, AddHighlightSheetCubit } from './add_highlight_sheet_cubit';
import {
  AddHighlightSheetStateLoaded,
  AddHighlightSheetStateUninitialized,
  AddHighlightSheetStateX,
} from './add_highlight_sheet_state';

/**
 * Keeps the first few of the fixture's widgets, so the fixture must hold at least as many as asked
 * for; slice would quietly return fewer.
 */
const profileWith = (items: number) =>
  SocialProfile.fromJson({ ...fixture, widgets: fixture.widgets.slice(0, items) });

/**
 * Carries both things the chat update depends on, the ai flag and a message_id; that id must come
 * back in the fetch.
 */
const AI_MESSAGE = { properties: { question: 'sundays?', ai: true, message_id: 'cm-5' } };

// The spies sit on shared instances, so without this their empty implementations and call counts
// would carry over into later tests.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Silences the error handler and the diagnostic log for tests that fail on purpose, and returns
 * both spies so a test can check what was reported.
 */
function quietFailures() {
  const handle = vi.spyOn(KwilloErrorHandler.instance, 'handle').mockImplementation(() => {});
  const log = vi.spyOn(DiagnosticLog.instance, 'log').mockImplementation(() => {});
  return { handle, log };
}

describe('the answer sheet state', () => {
  it('starts uninitialized, then follows the text, the edits and the avatar', () => {
    const cubit = new AddHighlightSheetCubit(new RecordingAddHighlightRepository(), inboxMessage(), true);
    expect(cubit.state).toBeInstanceOf(AddHighlightSheetStateUninitialized);
    cubit.initialize('the ai wrote this');
    expect(cubit.state.toString()).toBe(
      'AddHighlightSheetState.loaded(questionText: the ai wrote this, shouldShowAvatar: true, isEdited: false)',
    );
    // The avatar is hidden before the text changes, so the final state also shows that an edit
    // keeps the avatar hidden.
    cubit.hideAvatar();
    cubit.onQuestionChanged('mine');
    expect(
      cubit.state.equals(
        new AddHighlightSheetStateLoaded({ questionText: 'mine', shouldShowAvatar: false, isEdited: true }),
      ),
    ).toBe(true);
  });

  // A non-empty starting text is not an edit, as the test above shows; an empty one counts as
  // edited from the start.
  it('counts an empty starting text as edited', () => {
    const cubit = new AddHighlightSheetCubit(new RecordingAddHighlightRepository(), inboxMessage(), true);
    cubit.initialize('');
    expect((cubit.state as AddHighlightSheetStateLoaded).isEdited).toBe(true);
  });

  // One letter, digit or emoji is enough, accented letters included, while blanks and punctuation
  // are not. '#' and '*' have their own rows because Unicode gives them the Emoji property, as it
  // does digits, so a plain emoji check would accept them.
  it.each([
    ['hi', true],
    ['  7 ', true],
    ['🔥', true],
    ['é', true],
    ['?!', false],
    ['   ', false],
    ['#', false],
    ['*', false],
    ['', false],
  ])('canSave of %j is %s', (text, expected) => {
    const state = new AddHighlightSheetStateLoaded({
      questionText: text,
      shouldShowAvatar: true,
      isEdited: true,
    });
    expect(AddHighlightSheetStateX.canSave(state)).toBe(expected);
  });
});

describe('saving the answer', () => {
  // The priority places the answer after what the profile already holds: 4 items give 5, and no
  // profile gives 0.
  it.each([
    ['no own profile', null, 0],
    ['a profile with 4 items', profileWith(4), 5],
  ])(
    'with %s saves at priority %i and asks nothing of the chat for a plain message',
    async (_l, profile, priority) => {
      const repository = new RecordingAddHighlightRepository();
      repository.profile = profile;
      const cubit = new AddHighlightSheetCubit(repository, inboxMessage(), true);
      expect(await cubit.updateQuestionText('i sleep till noon', 'post-41', 'sundays?')).toBe(true);
      // The full list is compared, so this also proves that no chat request followed, although the
      // switch is on.
      expect(repository.calls).toEqual([
        ['socialProfile'],
        ['saveAskMeAnythingResponse', 'i sleep till noon', 'post-41', priority, 'sundays?'],
      ]);
    },
  );

  // Each row takes away one of the two conditions and leaves the other in place, so neither alone
  // may trigger the chat update.
  it.each([
    ['the switch is off', AI_MESSAGE, false],
    ['the message names no chat message', { properties: { question: 'sundays?', ai: true } }, true],
  ])('makes no chat-message request when %s', async (_l, change, updateChatMessage) => {
    const repository = new RecordingAddHighlightRepository();
    const cubit = new AddHighlightSheetCubit(repository, inboxMessage(change), updateChatMessage);
    expect(await cubit.updateQuestionText('mine', 'post-41', 'sundays?')).toBe(true);
    expect(repository.calls.map((c) => c[0])).toEqual(['socialProfile', 'saveAskMeAnythingResponse']);
  });

  it('with both, fetches the chat message and sends it back as the user’s verified text', async () => {
    const repository = new RecordingAddHighlightRepository();
    const cubit = new AddHighlightSheetCubit(repository, inboxMessage(AI_MESSAGE), true);
    expect(await cubit.updateQuestionText('mine now', 'post-41', 'sundays?')).toBe(true);
    // Skips the profile lookup and the save, which come first. The new text replaces the content,
    // and the flags turn to verified and not ai, while the sender role is still sent as
    // 'assistant'.
    expect(repository.calls.slice(2)).toEqual([
      ['getAiChatMessageById', 'cm-5'],
      [
        'updateChatAiResponse',
        {
          id: 'cm-5',
          senderId: 'u-me',
          recipientId: 'u-asker',
          senderRole: 'assistant',
          recipientRole: 'user',
          content: 'mine now',
          verified: true,
          ai: false,
        },
      ],
    ]);
  });

  // A save can go wrong by answering false or by throwing, and both must end the same way.
  it.each([
    ['answers a status other than "success"', false],
    ['fails', new Error('offline')],
  ])(
    'a save that %s gives false, is logged and reported, and leaves the chat message alone',
    async (_l, save) => {
      const { handle, log } = quietFailures();
      const repository = new RecordingAddHighlightRepository();
      repository.save = save;
      const cubit = new AddHighlightSheetCubit(repository, inboxMessage(AI_MESSAGE), true);
      expect(await cubit.updateQuestionText('mine', 'post-41', 'sundays?')).toBe(false);
      // The message here would qualify for a chat update, so the absent fetch shows that the
      // failed save stopped it.
      expect(repository.calls.map((c) => c[0])).toEqual(['socialProfile', 'saveAskMeAnythingResponse']);
      // Expects an Error in both rows, so a plain false answer has to be turned into one before it
      // is logged.
      expect(log).toHaveBeenCalledWith(ADD_HIGHLIGHT_LOG, '_onSubmit', expect.any(Error));
      expect(handle).toHaveBeenCalledTimes(1);
    },
  );

  it('a failing profile lookup saves nothing and gives false', async () => {
    quietFailures();
    const repository = new RecordingAddHighlightRepository();
    repository.profile = new Error('lookup');
    const cubit = new AddHighlightSheetCubit(repository, inboxMessage(), true);
    expect(await cubit.updateQuestionText('mine', 'post-41', 'q')).toBe(false);
    // The lookup comes before the save because the priority depends on it; when it fails, nothing
    // may be stored.
    expect(repository.calls).toEqual([['socialProfile']]);
  });

  it('a failing chat-message fetch after a good save is reported and still gives true', async () => {
    const { handle } = quietFailures();
    const repository = new RecordingAddHighlightRepository();
    repository.fetch = new Error('chat down');
    const cubit = new AddHighlightSheetCubit(repository, inboxMessage(AI_MESSAGE), true);
    // The answer is already stored by now, so the result stays true and the chat failure is only
    // reported.
    expect(await cubit.updateQuestionText('mine', 'post-41', 'q')).toBe(true);
    // No update follows the failed fetch, since there is no chat message to send back.
    expect(repository.calls.map((c) => c[0])).toEqual([
      'socialProfile',
      'saveAskMeAnythingResponse',
      'getAiChatMessageById',
    ]);
    expect(handle).toHaveBeenCalledTimes(1);
  });
});
