/*
 * Feeds scripted event-stream lines to the answer assembler and compares the sequence of
 * hand-overs with the expected one. Most cases go through `run`, which collects what the listener
 * receives; one steps the pure functions directly to see the pending text, which is never handed
 * over. Together they fix which lines produce a hand-over, which are skipped silently, and how a
 * stream ends.
 */
import { describe, expect, it } from 'vitest';
import {
  type SearchAnswerHandOver,
  searchAnswerAssembler,
  searchAnswerLine,
  startSearchAnswer,
} from './search_answer_stream';

/**
 * Returns the hand-overs in the order the listener got them. By default the stream is left open,
 * so no closing `completed` or `failed` entry appears unless the test asks for one.
 */
function run(
  lines: readonly string[],
  options: { answer?: string } = {},
  finish: 'end' | 'fail' | 'none' = 'none',
) {
  const handed: SearchAnswerHandOver[] = [];
  const assembler = searchAnswerAssembler((handOver) => handed.push(handOver), options);
  for (const line of lines) assembler.line(line);
  if (finish === 'end') assembler.end();
  if (finish === 'fail') assembler.fail();
  return handed;
}

const json = (handOver: SearchAnswerHandOver) => handOver.answer?.toJson() ?? null;

describe('answer stream', () => {
  it('adds a suggested message split over two data lines once, when the second completes it', () => {
    const handed = run([
      'event: suggestedMessage',
      'data: {"content":"hey, fellow',
      'data:  jazz fan?","emoji":"🎷"}',
      'data: {"content":"saw your',
      'data:  gig pics","emoji":"📸"}',
      'data: {"content":"whole","emoji":"✨"}',
    ]);
    // Five data lines give three hand-overs: the first half of a split message is only stored.
    // "hey, fellow" and " jazz fan?" fail to parse alone but decode once joined, and the stored
    // text is then emptied so the next message starts afresh. Only "data: " is cut, so the second
    // blank in the line survives as the space between the words.
    expect(handed.map((h) => h.answer?.suggestedMessages.map((m) => m.content))).toEqual([
      ['hey, fellow jazz fan?'],
      ['hey, fellow jazz fan?', 'saw your gig pics'],
      ['hey, fellow jazz fan?', 'saw your gig pics', 'whole'],
    ]);
    expect(handed[0].answer?.suggestedMessages[0].toJson()).toEqual({
      content: 'hey, fellow jazz fan?',
      emoji: '🎷',
    });
  });

  it('drops a pending message part at the next event line', () => {
    let state = startSearchAnswer();
    for (const line of ['event: suggestedMessage', 'data: {"content":"cut', 'event: suggestedMessage']) {
      state = searchAnswerLine(state, line);
    }
    // The event line repeats the same name and still empties the stored text, so a half message
    // cannot leak into the next one.
    expect(state.pendingMessage).toBe('');
    state = searchAnswerLine(state, 'data:  off","emoji":"x"}');
    // With its first half gone, the tail does not decode either. It is stored as a new beginning
    // and nothing is handed over.
    expect(state.handOver).toBeNull();
    expect(state.pendingMessage).toBe(' off","emoji":"x"}');
  });

  it('skips a message that never decodes, and one that is JSON but not a message', () => {
    // Both lines end up in the pending text, which never decodes as a whole, so the listener is
    // not called at all.
    expect(run(['event: suggestedMessage', 'data: {"content":1,"emoji":"x"}', 'data: nope'])).toEqual([]);
  });

  it('assembles id, answer, explanation and verified as the events come', () => {
    const handed = run(
      [
        'data: before any event',
        'event: id',
        'data: a-1',
        'event: answer',
        'data: She loves',
        'data:  jazz',
        'data: ',
        'event: explanation',
        'data: from her answers',
        'event: verified',
        'data: True',
        'data: true',
        'event: id',
        'data: a-2',
        'event: something',
        'data: ignored',
      ],
      {},
      'end',
    );
    // Eight hand-overs result. The data line before any event, the "True" with a capital, and the
    // data of the unknown event give none. "data: " with nothing behind it still counts as an
    // answer event: it appends an empty text and hands over the same content again, which is the
    // fourth entry. The second id replaces the first, while the text gathered earlier stays.
    expect(handed.map((h) => [h.kind, json(h)])).toEqual([
      ['answer', { id: 'a-1', suggestedMessages: [], verified: false }],
      ['answer', { id: 'a-1', answer: 'She loves', suggestedMessages: [], verified: false }],
      ['answer', { id: 'a-1', answer: 'She loves jazz', suggestedMessages: [], verified: false }],
      ['answer', { id: 'a-1', answer: 'She loves jazz', suggestedMessages: [], verified: false }],
      [
        'answer',
        {
          id: 'a-1',
          answer: 'She loves jazz',
          explanation: 'from her answers',
          suggestedMessages: [],
          verified: false,
        },
      ],
      [
        'answer',
        {
          id: 'a-1',
          answer: 'She loves jazz',
          explanation: 'from her answers',
          suggestedMessages: [],
          verified: true,
        },
      ],
      [
        'answer',
        {
          id: 'a-2',
          answer: 'She loves jazz',
          explanation: 'from her answers',
          suggestedMessages: [],
          verified: true,
        },
      ],
      [
        'completed',
        {
          id: 'a-2',
          answer: 'She loves jazz',
          explanation: 'from her answers',
          suggestedMessages: [],
          verified: true,
        },
      ],
    ]);
    // The empty piece yields a new object with equal content, so a listener that compares by
    // identity sees a change and one that uses `equals` does not.
    expect(handed[3].answer).not.toBe(handed[2].answer);
    expect(handed[3].answer?.equals(handed[2].answer)).toBe(true);
  });

  it('keeps a fixed answer, still handing over every answer event', () => {
    const handed = run(['event: answer', 'data: other text', 'event: verified', 'data: false'], {
      answer: 'known',
    });
    // The first entry comes from the "answer" event, whose text is dropped in favour of the fixed
    // one; the second comes from "verified".
    expect(handed.map((h) => [h.kind, h.answer?.answer, h.answer?.verified])).toEqual([
      ['answer', 'known', false],
      ['answer', 'known', false],
    ]);
  });

  it('keeps "data:" without its blank as part of the content', () => {
    expect(run(['event: answer', 'data:raw'])[0].answer?.answer).toBe('data:raw');
  });

  it('hands nothing but the end to a stream without data lines, and ends a failed one as failed', () => {
    // The event name alone creates no answer; only a handled data line does. The end therefore
    // reports null rather than an empty answer.
    expect(run(['event: answer', ''], {}, 'end')).toEqual([{ kind: 'completed', answer: null }]);
    const failed = run(['event: answer', 'data: half'], {}, 'fail');
    // A failure keeps what had arrived, so the listener gets "half" again, now marked as failed.
    expect(failed.map((h) => [h.kind, h.answer?.answer])).toEqual([
      ['answer', 'half'],
      ['failed', 'half'],
    ]);
  });

  it('ignores lines after the end', () => {
    const handed: SearchAnswerHandOver[] = [];
    const assembler = searchAnswerAssembler((h) => handed.push(h));
    assembler.fail();
    assembler.line('event: answer');
    assembler.line('data: late');
    assembler.end();
    // Exactly one entry: the late lines change nothing, and `end` after `fail` neither calls the
    // listener again nor turns the phase into completed.
    expect(handed).toEqual([{ kind: 'failed', answer: null }]);
    expect(assembler.state.phase).toBe('failed');
  });
});
