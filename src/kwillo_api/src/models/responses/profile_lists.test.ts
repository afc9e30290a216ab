/*
 * Covers the list answers of a profile: basics, music tastes and passions. Unlike the inbox
 * messages, these lists do not skip entries, so one bad item fails the whole answer and the error
 * path gives its position. Passions are read through a getter that falls back to an empty list.
 */
import { describe, expect, it } from 'vitest';
import { GetBasicsResponse } from './get_basics_response';
import { MusicTasteResponse } from './music_taste_response';
import { PassionsResponse } from './passions_response';

describe('profile list answers', () => {
  it('reads basics items directly: a legacy question fails the whole answer', () => {
    const item = { id: 'b-1', data: [{ answer: 'f', hide: false, question: 'gender', verified: true }] };
    const response = GetBasicsResponse.fromJson({ status: 'success', payload: { responses: [item] } });
    // The same JSON is decoded a second time to show that equality reaches into the nested `data`
    // list and does not depend on identity.
    expect(
      response.payload.responses[0].equals(
        GetBasicsResponse.fromJson({
          status: 'success',
          payload: { responses: [item] },
        }).payload.responses[0],
      ),
    ).toBe(true);
    expect(String(response.payload.responses[0])).toMatch(/^BasicsItems\(id: b-1, data: \[/);
    // The error path leads through both lists down to the question, so the rejected value can be
    // found in a long answer.
    expect(() =>
      GetBasicsResponse.fromJson({
        status: 'success',
        payload: { responses: [{ id: 'b', data: [{ answer: 'm', question: 'attracted_to' }] }] },
      }),
    ).toThrow(expect.objectContaining({ path: 'payload.responses[0].data[0].question' }));
    expect(
      GetBasicsResponse.fromJson({ status: 'success', payload: { responses: [] } }).payload.responses,
    ).toEqual([]);
  });

  it('reads a music taste without keys and writes it as {}', () => {
    // An entry without keys is still an entry: the list keeps its length of one, and no null keys
    // are added on writing.
    const response = MusicTasteResponse.fromJson({ payload: { musicTastes: [{}] } });
    expect(response.toJson()).toEqual({ payload: { musicTastes: [{}] } });
  });

  // The last row has a readable passion but a failed status. It gives 0 because the getter looks
  // at the status before the payload.
  it.each([
    [{ status: 'success', payload: { passions: [{ id: 'p', passion: 'music' }] } }, 1],
    [{ status: 'success' }, 0],
    [{ status: 'failed', payload: { passions: [{ id: 'p', passion: 'music' }] } }, 0],
  ])('passions of %j: %i', (json, count) => {
    expect(PassionsResponse.fromJson(json).passions).toHaveLength(count);
  });

  it('writes a passions answer without payload as its status alone, and fails a passion without name', () => {
    expect(PassionsResponse.fromJson({ status: 'success' }).toJson()).toEqual({ status: 'success' });
    expect(() =>
      PassionsResponse.fromJson({ status: 'success', payload: { passions: [{ id: 'p' }] } }),
    ).toThrow(expect.objectContaining({ path: 'payload.passions[0].passion' }));
  });
});
