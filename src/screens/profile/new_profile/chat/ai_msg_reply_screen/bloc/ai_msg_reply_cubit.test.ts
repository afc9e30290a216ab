import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoadStatus } from '@/core/bloc';
import { KwilloErrorHandler } from '@/utilities/error_handler/kwillo_error_handler';
import { RecordingAiMsgReplyRepository, sampleMessages } from '../testing/ai_msg_reply_test_support';
import { AiMsgReplyCubit } from './ai_msg_reply_cubit';

let handle: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  handle = vi.spyOn(KwilloErrorHandler.instance, 'handle').mockImplementation(() => {});
});
afterEach(() => handle.mockRestore());

async function loaded(repository = new RecordingAiMsgReplyRepository()) {
  const cubit = new AiMsgReplyCubit(repository, false);
  await cubit.init('q-1', 'r-1');
  return { cubit, repository };
}

describe('AiMsgReplyCubit.init', () => {
  it('fetches the question, then the reply, and shows the exchange from both', async () => {
    const { cubit, repository } = await loaded();
    expect(repository.fetched).toEqual(['q-1', 'r-1']);
    const data = cubit.state.messageData;
    expect(cubit.state.status).toBe(LoadStatus.loaded);
    expect(data?.toJson()).toMatchObject({
      user_id: 'u-me',
      recipient_id: 'u-kim',
      sender_role: 'assistant',
      recipient_role: 'user',
      message: 'i go hiking',
      question: 'what do you do on weekends?',
      reply_id: 'r-1',
      question_id: 'q-1',
      ai: true,
      is_verified: true,
      is_shared: false,
    });
    expect(cubit.state.editAnswerMode).toBe(false);
  });

  it('gives empty ids and roles for a reply without sender or recipient data', async () => {
    const bare = { ...sampleMessages['r-1'], sender: null, recipientId: null, recipientRole: null };
    const { cubit } = await loaded(new RecordingAiMsgReplyRepository({ ...sampleMessages, 'r-1': bare }));
    const d = cubit.state.messageData;
    expect([d?.userId, d?.senderRole, d?.recipientId, d?.recipientRole]).toEqual(['', '', '', '']);
  });

  it.each([
    ['no question id', null, 'r-1'],
    ['no reply id', 'q-1', ''],
    ['neither id', undefined, undefined],
  ])('with %s sends nothing and fails the state', async (_label, questionId, replyId) => {
    const repository = new RecordingAiMsgReplyRepository();
    const cubit = new AiMsgReplyCubit(repository, true);
    await cubit.init(questionId, replyId);
    expect(repository.fetched).toEqual([]);
    expect(cubit.state.status).toBe(LoadStatus.failed);
    expect(cubit.state.messageData).toBeNull();
  });

  it.each([['q-1'], ['r-1']])('fails visibly when fetching %s fails, and a retry loads', async (id) => {
    const repository = new RecordingAiMsgReplyRepository();
    repository.failing.add(id);
    const cubit = new AiMsgReplyCubit(repository, true);
    await cubit.init('q-1', 'r-1');
    expect(cubit.state.status).toBe(LoadStatus.failed);
    expect(cubit.state.messageData).toBeNull();
    expect(handle).toHaveBeenCalledTimes(1);
    repository.failing.clear();
    await cubit.init('q-1', 'r-1');
    expect(cubit.state.status).toBe(LoadStatus.loaded);
    expect(cubit.state.editAnswerMode).toBe(true);
  });

  it('runs one load for calls made while it runs', async () => {
    const repository = new RecordingAiMsgReplyRepository();
    let release = () => {};
    repository.gate = new Promise((r) => {
      release = r;
    });
    const cubit = new AiMsgReplyCubit(repository, false);
    const first = cubit.init('q-1', 'r-1');
    const second = cubit.init('q-1', 'r-1');
    release();
    await Promise.all([first, second]);
    expect(repository.fetched).toEqual(['q-1', 'r-1']);
  });
});

describe('AiMsgReplyCubit edits', () => {
  it('toggles edit mode and keeps a typed answer in edit mode', async () => {
    const { cubit } = await loaded();
    cubit.toggleEditAnswerMode();
    expect(cubit.state.editAnswerMode).toBe(true);
    cubit.toggleEditAnswerMode();
    cubit.updateAnswer('i read');
    expect([cubit.state.editAnswerMode, cubit.state.newAnswer]).toEqual([true, 'i read']);
  });

  it('saves a correction as the verified human reply with the sender data', async () => {
    const { cubit, repository } = await loaded();
    await expect(cubit.onSave('r-1', 'i read books')).resolves.toBe(true);
    expect(repository.updates).toEqual([
      {
        id: 'r-1',
        senderId: 'u-me',
        recipientId: 'u-kim',
        senderRole: 'assistant',
        recipientRole: 'user',
        content: 'i read books',
        isShared: false,
        verified: true,
        ai: false,
      },
    ]);
    expect(cubit.state.messageData?.message).toBe('i read books');
    expect(cubit.state.messageData?.ai).toBe(false);
  });

  it('returns the card to the stored reply and keeps the failure when the correction fails', async () => {
    const { cubit, repository } = await loaded();
    repository.updateAnswers = false;
    cubit.updateAnswer('i read books');
    await expect(cubit.onSave('r-1', 'i read books')).resolves.toBe(false);
    expect(cubit.state.messageData?.message).toBe('i go hiking');
    expect(cubit.state.messageData?.ai).toBe(true);
    expect(cubit.state.newAnswer).toBeNull();
    expect(cubit.state.updateFailed).toBe(true);
    repository.updateAnswers = true;
    await expect(cubit.onSave('r-1', 'i read books')).resolves.toBe(true);
    expect(cubit.state.updateFailed).toBe(false);
  });

  it.each([
    ['an AI reply', true],
    ['a corrected reply', false],
  ])('shares %s with its own "ai" mark and the shown text', async (_label, ai) => {
    const { cubit, repository } = await loaded();
    if (!ai) await cubit.onSave('r-1', 'i read books');
    repository.updates.length = 0;
    await expect(cubit.onShare()).resolves.toBe(true);
    expect(repository.updates).toEqual([
      expect.objectContaining({
        id: 'r-1',
        isShared: true,
        verified: true,
        ai,
        content: ai ? 'i go hiking' : 'i read books',
      }),
    ]);
    expect(cubit.state.messageData?.isShared).toBe(true);
  });

  it('leaves the reply unshared when the share update fails', async () => {
    const { cubit, repository } = await loaded();
    repository.updateAnswers = false;
    await expect(cubit.onShare()).resolves.toBe(false);
    expect(cubit.state.messageData?.isShared).toBe(false);
    expect(cubit.state.updateFailed).toBe(true);
  });

  it('sends nothing before the exchange has loaded', async () => {
    const repository = new RecordingAiMsgReplyRepository();
    const cubit = new AiMsgReplyCubit(repository, false);
    await expect(cubit.onSave('r-1', 'x')).resolves.toBe(false);
    await expect(cubit.onShare()).resolves.toBe(false);
    expect(repository.updates).toEqual([]);
  });
});
