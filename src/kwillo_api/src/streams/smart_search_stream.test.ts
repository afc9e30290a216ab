/*
 * Tests the line reader shared by both streamed searches, then the smart search built on it.
 * Scripted lines go through the assembler, and the hand-overs are compared as JSON, in order.
 * Where a rule concerns the state itself, the tests call the step functions directly and pass the
 * state from one to the next. The cases cover replacing, extending and updating the payload, lines
 * that are skipped, and the rule that the first ending is final.
 */
import { describe, expect, it } from 'vitest';
import { SearchUserPayloadItem } from '../models/responses/search_user_response';
import { SmartSearchPayload } from '../models/responses/smart_search_response';
import { readEventLine } from './event_lines';
import {
  endSmartSearch,
  failSmartSearch,
  type SmartSearchHandOver,
  smartSearchAssembler,
  smartSearchLine,
  startSmartSearch,
} from './smart_search_stream';

const card = (userId: string, name: string) => ({
  userId,
  displayName: name,
  link: `https://kwillo.example/${name.toLowerCase()}`,
});

/**
 * Unlike a bare assembler, this ends the stream by default, so the last entry is `completed`
 * unless the test passes 'fail' or 'none'.
 */
function run(lines: readonly string[], finish: 'end' | 'fail' | 'none' = 'end'): SmartSearchHandOver[] {
  const handed: SmartSearchHandOver[] = [];
  const assembler = smartSearchAssembler((handOver) => handed.push(handOver));
  for (const line of lines) assembler.line(line);
  if (finish === 'end') assembler.end();
  if (finish === 'fail') assembler.fail();
  return handed;
}

/** A hand-over in JSON terms, to compare whole sequences. */
const shown = (handOver: SmartSearchHandOver) => ({
  kind: handOver.kind,
  payload: handOver.payload?.toJson() ?? null,
});

describe('event lines', () => {
  it.each([
    ['', { kind: 'empty' }],
    ['event: initial', { kind: 'event', name: 'initial' }],
    ['id: 3 event: update', { kind: 'event', name: 'update' }],
    ['event: a event: b', { kind: 'event', name: 'b' }],
    ['data: {"a":1}', { kind: 'data', content: '{"a":1}' }],
    ['data: one data: two', { kind: 'data', content: 'one two' }],
    ['data:{"a":1}', { kind: 'data', content: 'data:{"a":1}' }],
    ['event:initial', { kind: 'data', content: 'event:initial' }],
    ['plain text', { kind: 'data', content: 'plain text' }],
  ])('reads %j', (line, expected) => {
    // The blank after the colon decides. "event:initial" lacks it and is read as data, and "data:"
    // without it stays in the content. The event marker may stand anywhere in the line and its
    // last occurrence wins, so "event: a event: b" names b.
    expect(readEventLine(line)).toEqual(expected);
  });
});

describe('smart search stream', () => {
  it('hands the listener exactly the states of a scripted stream, in order', () => {
    const initial = {
      status: 'anything',
      payload: {
        searchSummary: 'people into jazz',
        users: [card('u1', 'Mia'), null, card('u2', 'Leo')],
        thinkingSteps: ['server step'],
      },
    };
    // Lines that must leave no trace are mixed in: data before any event, an update whose user id
    // is a number, an "initial" cut off in mid-JSON, one without a payload, and an unknown event.
    // The cut "initial" is not joined with the line after it; a data line here has to decode on
    // its own.
    const handed = run([
      'data: {"before":"any event"}',
      'event: thinking',
      'data: looking at your friends',
      'data: checking schools',
      'event: initial',
      `data: ${JSON.stringify(initial)}`,
      '',
      'event: thinking',
      'data: ranking data: matches',
      'event: update',
      'data: {"userId":"u2","matchReason":{"reason":"both love jazz"}}',
      'data: {"userId":"nobody","matchReason":{"reason":"x"}}',
      'data: {"userId":7}',
      'event: initial',
      'data: {"status":"success","payload":{"users":[',
      'data: {"status":"success"}',
      'event: unknown',
      'data: {"status":"success","payload":{}}',
    ]);

    // The cards as their writer gives them back.
    const users = initial.payload.users.map((u) =>
      u === null ? null : SearchUserPayloadItem.fromJson(u).toJson(),
    );
    // Only the card of u2 gains a reason; the null entry in the list stays null and keeps its
    // place.
    const withReason = users.map((u) =>
      u?.userId === 'u2' ? { ...u, matchReason: { reason: 'both love jazz' } } : u,
    );
    // "looking at your friends" and "checking schools" are gone because the initial payload
    // replaces the earlier one whole. "ranking matches" is then appended to the server's own step,
    // its inner "data: " removed by the line reader.
    const ranked = { searchSummary: 'people into jazz', thinkingSteps: ['server step', 'ranking matches'] };

    expect(handed.map(shown)).toEqual([
      { kind: 'payload', payload: { thinkingSteps: ['looking at your friends'] } },
      { kind: 'payload', payload: { thinkingSteps: ['looking at your friends', 'checking schools'] } },
      { kind: 'payload', payload: { ...initial.payload, users } },
      { kind: 'payload', payload: { ...ranked, users } },
      { kind: 'payload', payload: { ...ranked, users: withReason } },
      // An update for an id no card has: an unchanged copy.
      { kind: 'payload', payload: { ...ranked, users: withReason } },
      { kind: 'completed', payload: { ...ranked, users: withReason } },
    ]);
    // Key order as the payload writes it.
    expect(Object.keys(handed[3].payload?.toJson() ?? {})).toEqual([
      'searchSummary',
      'users',
      'thinkingSteps',
    ]);
    // Index 2 is u2, since the null entry holds index 1.
    const updated = handed[4].payload?.users?.[2];
    expect(updated?.matchReasonText).toBe('both love jazz');
    // A card that the update does not concern remains the same object, so comparing by identity is
    // enough to see that it did not change.
    expect(handed[4].payload?.users?.[0]).toBe(handed[3].payload?.users?.[0]);
    // The update for "nobody" still copies the payload and calls the listener: a new object with
    // equal content.
    expect(handed[5].payload).not.toBe(handed[4].payload);
    expect(handed[5].payload?.equals(handed[4].payload)).toBe(true);
  });

  it('hands none for an update before any payload, then goes on', () => {
    const handed = run([
      'event: update',
      'data: {"userId":"u1","matchReason":{"reason":"x"}}',
      'event: thinking',
      'data: step',
    ]);
    // The null payload tells the listener that the search is running without results. It leaves no
    // mark on the state, so the next thinking step starts a new payload.
    expect(handed.map(shown)).toEqual([
      { kind: 'payload', payload: null },
      { kind: 'payload', payload: { thinkingSteps: ['step'] } },
      { kind: 'completed', payload: { thinkingSteps: ['step'] } },
    ]);
  });

  it('matches cards without a user id to an update without one, and clears a reason the update lacks', () => {
    const payload = {
      status: 's',
      payload: { users: [{ displayName: 'A', link: 'l', matchReason: 'old' }, card('u1', 'B')] },
    };
    const handed = run(
      [
        'event: initial',
        `data: ${JSON.stringify(payload)}`,
        'event: update',
        'data: {"matchReason":{}}',
        'data: {"userId":"u1"}',
      ],
      'none',
    );
    // The state after the first update, which has no user id. It matches the first card, which has
    // none either, and passes over u1.
    const afterFirst = handed[1].payload?.users ?? [];
    expect(afterFirst[0]?.matchReasonText).toBeNull();
    // An empty reason object is kept as an object without text, which differs from a reason that
    // is null.
    expect(afterFirst[0]?.toJson().matchReason).toEqual({});
    expect(afterFirst[1]?.matchReason).toBeNull();
    expect(handed[2].payload?.users?.[1]?.matchReason).toBeNull();
  });

  it('keeps a list of users that is missing as missing', () => {
    const handed = run(['event: thinking', 'data: a', 'event: update', 'data: {"userId":"u1"}'], 'none');
    // Null must not turn into an empty list: null says no list has come, while an empty one would
    // say nobody was found.
    expect(handed[1].payload?.users).toBeNull();
  });

  it('ends as failed with the last payload, and ignores anything after the end', () => {
    const handed = run(['event: thinking', 'data: a'], 'fail');
    expect(handed.map(shown)).toEqual([
      { kind: 'payload', payload: { thinkingSteps: ['a'] } },
      { kind: 'failed', payload: { thinkingSteps: ['a'] } },
    ]);
    let state = failSmartSearch(startSmartSearch());
    expect(state.handOver).toEqual({ kind: 'failed', payload: null });
    state = smartSearchLine(state, 'event: thinking');
    state = smartSearchLine(state, 'data: late');
    // The next step clears the hand-over, so the failure is reported once and not again with the
    // late lines.
    expect(state.handOver).toBeNull();
    expect(state.payload).toBeNull();
    // Whichever ending comes first stands: `end` cannot turn a failed search into a completed one,
    // and the check below shows the reverse.
    expect(endSmartSearch(state)).toMatchObject({ phase: 'failed', handOver: null });
    expect(failSmartSearch(endSmartSearch(startSmartSearch()))).toMatchObject({
      phase: 'completed',
      handOver: null,
    });
  });

  it('hands nothing but the completion for a stream without handled events', () => {
    // The first data line has no event name yet, and the "initial" content carries no payload, so
    // neither reaches the listener.
    expect(run(['data: {"a":1}', 'event: initial', 'data: {}']).map(shown)).toEqual([
      { kind: 'completed', payload: null },
    ]);
  });

  it('never changes the state it is given', () => {
    const start = startSmartSearch();
    const named = smartSearchLine(start, 'event: thinking');
    const stepped = smartSearchLine(named, 'data: one');
    // Checked after both steps ran, so a step that wrote into its input would show here. The start
    // state is one shared object, and a change to it would carry over into later searches.
    expect(start).toMatchObject({ eventName: null, payload: null, handOver: null });
    expect(named).toMatchObject({ eventName: 'thinking', payload: null });
    expect(stepped.payload).toBeInstanceOf(SmartSearchPayload);
    expect(Object.isFrozen(stepped)).toBe(true);
  });
});
