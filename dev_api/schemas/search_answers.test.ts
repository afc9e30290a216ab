/*
 * Reads the searches made about the signed-in user, as a list and one by one, and holds the
 * answers against strict schemas. The ids and the search to mark come from the list the server
 * gives, so the tests name no seeded id but do need at least one search to be there.
 */
import { describe, expect, it } from 'vitest';
import type { DevApi } from '../server';
import { signedInApiHooks } from '../signed_in_api';
import { answerFault, signedInSender } from './answer_check_test_support';
import { oneSearchAnswer, searchesAnswer } from './search_answers';

describe('what the stand-in answers on the searches about the user, against the keys the API gives', () => {
  let api: DevApi;
  signedInApiHooks((started) => {
    api = started;
  });

  const send = signedInSender(() => api);
  const faultOf = answerFault;

  it('the searches, each of them read by its id, and one it does not hold', async () => {
    const list = await send('/v2/social/profiles/searches');
    expect(faultOf(searchesAnswer, list)).toBeNull();
    // An id the server does not hold must still answer in the same form, search included.
    const ids = [...searchesAnswer.parse(list).payload.searches.map((search) => search.id), 'not-held'];
    // The made-up id alone would give a length of 1, so this fails when the list is empty and no
    // real search would be read.
    expect(ids.length).toBeGreaterThan(1);
    for (const id of ids)
      expect(faultOf(oneSearchAnswer, await send(`/v2/social/profiles/searches/${id}`))).toBeNull();
  });

  it('a search marked read and revealed answers in the same form, with its marks', async () => {
    const first = searchesAnswer.parse(await send('/v2/social/profiles/searches')).payload.searches[0];
    await send(`/v2/social/profiles/searches/${first.id}`, 'PUT', { isRead: true, isRevealed: true });
    // The marks are judged on a fresh read, which shows that the PUT was kept.
    const again = await send(`/v2/social/profiles/searches/${first.id}`);
    expect(faultOf(oneSearchAnswer, again)).toBeNull();
    const search = oneSearchAnswer.parse(again).payload.search;
    expect([search.isRead, search.isRevealed]).toEqual([true, true]);
  });
});
