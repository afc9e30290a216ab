/*
 * Covers what forgetting does to a replaying stream: the stored value goes, while the listeners
 * and the stream itself carry on. Values are delivered synchronously, so the lists can be compared
 * right after each call.
 */
import { describe, expect, it } from 'vitest';
import { EventStream } from './event_stream';

describe('EventStream.forget', () => {
  it.each([
    ['a value added before', () => new EventStream<string>({ replayLatest: true }), 'first'],
    ['the initial value', () => new EventStream<string>({ replayLatest: true, initial: 'start' }), null],
  ])('a replaying stream no longer hands %s to the next subscriber', (_name, make, added) => {
    const stream = make();
    // The second row adds nothing, because its constructor already put 'start' in the slot that
    // forget empties.
    if (added !== null) stream.add(added);
    stream.forget();

    const seen: string[] = [];
    stream.subscribe((value) => seen.push(value));
    expect(seen).toEqual([]);
    expect(stream.hasValue).toBe(false);
    expect(stream.value).toBeUndefined();

    stream.add('second');
    expect(seen).toEqual(['second']);
  });

  it('keeps the subscribers that listen already', () => {
    const stream = new EventStream<number>({ replayLatest: true });
    const seen: number[] = [];
    stream.subscribe((value) => seen.push(value));
    stream.add(1);
    stream.forget();
    stream.add(2);
    expect(seen).toEqual([1, 2]);
  });

  it('makes next() wait for a new value instead of the forgotten one', async () => {
    const stream = new EventStream<string>({ replayLatest: true });
    stream.add('old user');
    stream.forget();
    // Must come before the add, since next subscribes at once and takes the first value it gets.
    // Without the forget, the replay would resolve it with 'old user'.
    const next = stream.next();
    stream.add('new user');
    await expect(next).resolves.toBe('new user');
  });
});
