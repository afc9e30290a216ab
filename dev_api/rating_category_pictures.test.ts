/*
 * Checks over real HTTP that the category cards list the seeded categories in seed order, and that
 * each card's three pictures can be fetched from the very address the answer gives.
 */
import { describe, expect, it } from 'vitest';
import type { DevApi } from './server';
import { signedInApiHooks } from './signed_in_api';
import { SEEDED_CATEGORIES } from './store/seed_ratings';

/**
 * Assigned in the callback below, so read it inside a test body, not while the describe block is
 * being set up.
 */
let api: DevApi;
signedInApiHooks((started) => {
  api = started;
});

type Picture = { fields: { file: { fileName: string; url: string } } };
type Card = { id: string; lockedIcon: Picture; unlockedIcon: Picture; exampleImage: Picture };

describe("the rating categories' pictures", () => {
  it('every seeded category answers its icons and example as full addresses on this origin, each a PNG', async () => {
    const answer = await fetch(`${api.url}/dedo/v1/categories/cards`, {
      headers: { authorization: 'Bearer acc' },
    });
    const cards = ((await answer.json()) as { payload: { categoryCards: Card[] } }).payload.categoryCards;
    expect(cards.map((c) => c.id)).toEqual(SEEDED_CATEGORIES.map((c) => c.id));
    const origin = new URL(api.url).origin;
    for (const card of cards) {
      for (const picture of [card.lockedIcon, card.unlockedIcon, card.exampleImage]) {
        const { url, fileName } = picture.fields.file;
        // The stand-in listens on plain http only, so its addresses carry the scheme.
        expect(url).toBe(`${origin}/cdn/samples/${fileName}`);
        const served = await fetch(url);
        // The address doubles as the assertion message, so a failure inside the two loops names
        // the picture that broke.
        expect(served.status, url).toBe(200);
        expect(served.headers.get('content-type'), url).toBe('image/png');
      }
    }
  });
});
