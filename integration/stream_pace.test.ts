import { describe, expect, it } from 'vitest';
import { answerPieces, streamPaceOf } from '../dev_api/routes/stream_pace';
import type { DevApi } from '../dev_api/server';
import type { SearchAnswerResponse } from '../src/kwillo_api/src/models/responses/search_answer_response';
import { SocialProfileRepository } from '../src/repository/social_profile_repository';
import { signedInStandInHooks } from './signed_in_hooks';

let api: DevApi;
let repository: SocialProfileRepository;

// The refusal cases compare with the default settings, so a hold or an event count left by an
// earlier test would fail them; hence the reset of the streams.
signedInStandInHooks(
  (started) => {
    api = started.api;
    repository = new SocialProfileRepository({ client: started.client });
  },
  { resets: ['streams'] },
);

const post = (path: string, body: unknown) =>
  fetch(`${api.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

/** Streams the answer about "u-1", keeping every answer handed over. */
function streamAnswer(question: string) {
  // `ended` is handed back without being awaited, so that a test can look at `answers` while the
  // stream is still held. The array keeps filling after the return.
  const answers: SearchAnswerResponse[] = [];
  const ended = repository.getSearchAnswer('u-me', (answer) => answers.push(answer), question, 'u-1');
  return { answers, ended };
}

async function until(check: () => boolean): Promise<void> {
  // Only the pauses are counted, 5 ms each up to 2000, so the real wait can be somewhat longer.
  // The check after the loop turns a timeout into a failed test.
  for (let waited = 0; waited < 2000 && !check(); waited += 5) {
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  expect(check()).toBe(true);
}

describe('the switch of the answer streams’ pace', () => {
  it('holds a stream after its first event until released, over HTTP', async () => {
    expect((await post('/__dev/streams', { hold: true, answerEvents: 3 })).status).toBe(200);
    const { answers, ended } = streamAnswer('surfing');
    await until(() => answers.length === 1);
    // `until` returns as soon as the first answer is there. The pause gives a stream that is not
    // held the time to deliver a second one and fail the next line.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(answers.map((answer) => answer.id)).toEqual(['answer-1']);

    const released = await post('/__dev/streams/release', {});
    expect(await released.json()).toEqual({ status: 'success', held: 0 });
    expect(await ended).toBe('completed');
    // Each answer handed over holds everything received so far, so the last one is complete and
    // the texts below grow piece by piece.
    const last = answers.at(-1);
    expect(last?.answer).toBe('They love talking about surfing');
    expect([last?.explanation, last?.verified, last?.suggestedMessages.length]).toEqual([
      'From their profile answers.',
      true,
      1,
    ]);
    // id, three answer pieces, the explanation, the message and the mark.
    expect(answers.map((answer) => answer.answer ?? '')).toEqual([
      '',
      ...answerPieces('They love talking about surfing', 3).map((_, n, all) => all.slice(0, n + 1).join('')),
      'They love talking about surfing',
      'They love talking about surfing',
      'They love talking about surfing',
    ]);
  });

  it('lets every waiting stream go when holding is switched off, and counts them ended', async () => {
    const pace = streamPaceOf(api.app);
    // The count runs on across tests, so only the difference is compared.
    const before = pace.ended;
    await post('/__dev/streams', { hold: true });
    const first = streamAnswer('a');
    const second = streamAnswer('b');
    // Both streams must be waiting before the switch is turned; one that started later would
    // complete without ever having been held.
    await until(() => pace.held === 2);
    await post('/__dev/streams', { hold: false });
    expect([await first.ended, await second.ended]).toEqual(['completed', 'completed']);
    // The server may count an end slightly after the client sees it, so the counts are waited for.
    await until(() => pace.ended === before + 2 && pace.open === 0);
  });

  it.each([
    ['a truth value that is not one', { answerEvents: 7, hold: 'yes' }],
    ['a negative pause', { answerEvents: 7, eventPauseMs: -1 }],
    ['no answer events', { hold: true, answerEvents: 0 }],
    ['a fraction of an event', { hold: true, answerEvents: 1.5 }],
    ['a setting it does not have', { hold: true, speed: 2 }],
    ['a list', [{ hold: true }]],
  ])('refuses a body with %s, changing nothing', async (_name, body) => {
    expect((await post('/__dev/streams', body)).status).toBe(400);
    // Each refused object pairs its bad setting with a valid one that differs from the default,
    // such as 7 answer events against 2. A body applied in part would show here.
    expect(streamPaceOf(api.app).settings).toEqual({ eventPauseMs: 0, hold: false, answerEvents: 2 });
  });

  it.each([
    ['an even cut', 'abcdef', 3, ['ab', 'cd', 'ef']],
    ['more pieces than characters', 'ab', 5, ['a', 'b']],
    ['one piece', 'hello', 1, ['hello']],
    ['characters beyond one code unit stay whole', '😀😀😀😀', 2, ['😀😀', '😀😀']],
  ])('cuts the answer into pieces: %s', (_name, text, count, pieces) => {
    // The count is an upper limit: "ab" in 5 gives two pieces and no empty ones. Each emoji takes
    // two code units and must not be split.
    expect(answerPieces(text, count)).toEqual(pieces);
  });
});
