/*
 * Runs a real MessageReplyBloc through the load of its post and checks the load status, the post
 * and the events the inbox receives. A scripted repository decides how each read ends and keeps
 * the abort signals it is handed, while blocOver wires the holder to stubs and records status
 * changes. Cases whose read finishes wait with settle before they look at the state; the abort
 * case closes the holder in the middle of a read instead.
 */
import { describe, expect, it } from 'vitest';
import { InboxEvent } from '@/blocs/inbox/inbox_event';
import { inboxMessage } from '@/blocs/inbox/inbox_fixtures';
import { FeatureFlagState } from '@/core/feature_flag_bloc/feature_flag_state';
import { Post } from '@/kwillo_api/src/models/base/post';
import { MessageReplyBloc } from './message_reply_bloc';
import type { MessageReplyBlocRepository } from './message_reply_bloc_repository';
import { MessageReplyEvent } from './message_reply_event';

const POST = Post.fromJson({ id: 'm-1', ext_data: { hint_text: 'a girl' } });

/** A repository whose post reads answer in turn: "fail", "post", or "hang" (until aborted). */
function repository(answers: ('fail' | 'post' | 'hang')[]) {
  const signals: (AbortSignal | undefined)[] = [];
  const api: MessageReplyBlocRepository = {
    getInboxMessage: (_id, options) => {
      signals.push(options?.signal);
      // Each read takes the first remaining answer out of the caller's array, so ['fail', 'post']
      // fails the first read and answers the second; an empty array means success.
      const answer = answers.shift() ?? 'post';
      if (answer === 'fail') return Promise.reject(new Error('500'));
      if (answer === 'post') return Promise.resolve(POST);
      // This promise has no way to resolve: it settles only when the signal aborts, with an error
      // named AbortError, as an aborted fetch does.
      return new Promise((_, reject) =>
        options?.signal?.addEventListener('abort', () =>
          reject(Object.assign(new Error('aborted'), { name: 'AbortError' })),
        ),
      );
    },
    populateGameData: async () => ({}),
  };
  return { api, signals };
}

function blocOver(repo: MessageReplyBlocRepository) {
  const told: InboxEvent[] = [];
  const bloc = new MessageReplyBloc(
    {
      featureFlags: { state: FeatureFlagState.initial },
      identityStorage: { identity: null },
      repository: repo,
      appChecks: { isAppInstalled: async () => false },
      userAccess: { hasPressedLeaveGroupButton: () => false, setLeaveGroupButtonPressed: async () => {} },
      inbox: { add: (event) => told.push(event) },
    },
    inboxMessage('m-1'),
  );
  // Each change of the post's load status, as the state carries it.
  const loads: string[] = [];
  bloc.subscribe((state) => {
    // Neighbouring states with the same status add one entry, so loading, loading, failed is
    // recorded as loading, failed.
    if (loads.at(-1) !== state.postStatus.name) loads.push(state.postStatus.name);
  });
  return { bloc, loads, told };
}

const settle = async (bloc: MessageReplyBloc) => {
  // The timer turn lets settled promises run their callbacks before idle is awaited; further
  // rounds cover work those callbacks queue.
  for (let i = 0; i < 5; i++) {
    await new Promise((resolve) => setTimeout(resolve, 0));
    await bloc.idle();
  }
};

describe('the post load of the reply holder', () => {
  it.each<[string, ('fail' | 'post')[], string, boolean]>([
    ['arrives', ['post'], 'loaded', true],
    ['fails', ['fail'], 'failed', false],
  ])('%s: the load reads %s', async (_, answers, status, hasPost) => {
    const { api } = repository(answers);
    const { bloc, told } = blocOver(api);
    bloc.add(MessageReplyEvent.load(bloc.state.message));
    await settle(bloc);
    expect(bloc.state.postStatus.name).toBe(status);
    expect(bloc.state.postData !== null).toBe(hasPost);
    // Only a read that revealed the sender is followed up by the inbox, naming this holder.
    expect(told).toEqual(hasPost ? [InboxEvent.messageRevealed('m-1', bloc)] : []);
    await bloc.close();
  });

  it('a retry after a failure loads the post again', async () => {
    const { api } = repository(['fail', 'post']);
    const { bloc, loads } = blocOver(api);
    bloc.add(MessageReplyEvent.load(bloc.state.message));
    await settle(bloc);
    bloc.retryLoad();
    await settle(bloc);
    // The list starts at failed because the state already opens as loading; the second entry comes
    // from the retry.
    expect(loads).toEqual(['failed', 'loading', 'loaded']);
    expect(bloc.state.postData?.hintText).toBe('a girl');
    expect(bloc.state.message.isRevealed).toBe(true);
    await bloc.close();
  });

  it('closing the holder aborts the running read, which is not shown as failed', async () => {
    const { api, signals } = repository(['hang']);
    const { bloc } = blocOver(api);
    bloc.add(MessageReplyEvent.load(bloc.state.message));
    // One timer turn lets the load reach getInboxMessage, so signals[0] exists while the read is
    // still pending.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(signals[0]?.aborted).toBe(false);
    await bloc.close();
    expect(signals[0]?.aborted).toBe(true);
    // The AbortError must not be turned into a failed status, so the last status before closing
    // stays.
    expect(bloc.state.postStatus.name).toBe('loading');
  });
});
