/*
 * Checks what the reply holder shows after the inbox hands it a newer copy of its message. A real
 * `MessageReplyBloc` with stubbed dependencies first loads a message whose sender comes from the
 * post, then receives a copy through `messageReplyHandOver`. The cases cover merging the two,
 * ignoring a copy of another message, and tolerating a closed holder or a foreign object.
 */
import { describe, expect, it } from 'vitest';
import { inboxMessage } from '@/blocs/inbox/inbox_fixtures';
import { FeatureFlagState } from '@/core/feature_flag_bloc/feature_flag_state';
import { Post } from '@/kwillo_api/src/models/base/post';
import { MessageReplyBloc } from './message_reply_bloc';
import { MessageReplyEvent } from './message_reply_event';
import { messageReplyHandOver } from './message_reply_hand_over';

/** A game answer whose sender only its post names, and whose game data names a data source. */
const ANSWER = inboxMessage('m-1', {
  author: { gender: 'girl', isFriend: false },
  game_data: { guess: 'ramen', ds_foods: 'kwillo.data-source:foods/mo' },
});
const POST = Post.fromJson({
  id: 'm-1',
  author: { display_name: 'Mo', avatar_url: '/cdn/mo.png', userId: 'u-mo' },
  ext_data: { hint_text: 'a girl' },
});

async function loadedReply() {
  const bloc = new MessageReplyBloc(
    {
      featureFlags: { state: FeatureFlagState.initial },
      identityStorage: { identity: null },
      repository: {
        getInboxMessage: async () => POST,
        // Leaves out `guess`, so the resolved game data can be told apart from the raw data that
        // the copy brings.
        populateGameData: async () => ({ ds_foods: '["ramen","mango"]' }),
      },
      appChecks: { isAppInstalled: async () => false },
      userAccess: { hasPressedLeaveGroupButton: () => false, setLeaveGroupButtonPressed: async () => {} },
      inbox: { add: () => {} },
    },
    ANSWER,
  );
  bloc.add(MessageReplyEvent.load(ANSWER));
  await settle(bloc);
  return bloc;
}

/**
 * Each round lets a timer turn pass, so queued promise callbacks run, and then waits for the
 * holder to be idle. Repeating it covers work that starts only after an earlier step ends, as the
 * game data follows the post.
 */
const settle = async (bloc: MessageReplyBloc) => {
  for (let i = 0; i < 5; i++) {
    await new Promise((resolve) => setTimeout(resolve, 0));
    await bloc.idle();
  }
};

describe("the reply holder given the inbox's copy after a reveal", () => {
  it.each([
    {
      copy: 'not yet revealed, naming no one',
      author: { gender: 'boy', isFriend: false },
      is_revealed: false,
      sender: { name: 'Mo', bitmoji: '/cdn/mo.png', userId: 'u-mo', gender: 'boy' },
    },
    {
      copy: 'revealed, with the sender the server names',
      author: { gender: 'girl', name: 'Noor', bitmoji: '/cdn/noor.png', userId: 'u-noor', isFriend: true },
      is_revealed: true,
      sender: { name: 'Noor', bitmoji: '/cdn/noor.png', userId: 'u-noor', gender: 'girl' },
    },
  ])(
    'a copy $copy: its own fields, the sender the post named where it names less, the resolved game data',
    async ({ author, is_revealed, sender }) => {
      const bloc = await loadedReply();
      // `ANSWER` carries no name, so this proves the post was merged before the copy arrives.
      expect(bloc.state.message.author.name).toBe('Mo');

      // The copy carries the unresolved game data and a view count of its own, so the checks below
      // show which side won for each field.
      const copy = inboxMessage('m-1', {
        author,
        is_revealed,
        num_users_viewed_by: 3,
        game_data: ANSWER.gameData,
      });
      messageReplyHandOver.updateMessage(bloc, copy);
      await settle(bloc);

      const shown = bloc.state.message;
      expect(shown.numUsersViewedBy).toBe(3);
      // In the first case the name, picture and id fall back to the post's Mo, while the gender
      // stays the copy's "boy"; in the second the copy's Noor replaces Mo throughout.
      expect({
        name: shown.author.name,
        bitmoji: shown.author.bitmoji,
        userId: shown.author.userId,
        gender: shown.author.gender,
      }).toEqual(sender);
      // Holds for the first case as well, although its copy says false: a sender once shown as
      // revealed stays so.
      expect(shown.isRevealed).toBe(true);
      expect(shown.gameData).toEqual({ ds_foods: '["ramen","mango"]' });
      // The hand-over replaces the message alone, so the post data from the load remains.
      expect(bloc.state.postData?.hintText).toBe('a girl');
      await bloc.close();
    },
  );

  it('a copy of another message than the one shown now changes nothing', async () => {
    const bloc = await loadedReply();
    const before = bloc.state;
    messageReplyHandOver.updateMessage(bloc, inboxMessage('m-2', { is_revealed: true }));
    await settle(bloc);
    // Compares the state object itself, not just its contents.
    expect(bloc.state).toBe(before);
    await bloc.close();
  });

  it('a holder whose screen has closed, or anything else, is handed nothing', async () => {
    const bloc = await loadedReply();
    await bloc.close();
    expect(() => messageReplyHandOver.updateMessage(bloc, ANSWER)).not.toThrow();
    expect(() => messageReplyHandOver.updateMessage({}, ANSWER)).not.toThrow();
  });
});
