import { describe, expect, it } from 'vitest';
import type { DevApi } from '../dev_api/server';
import type { KwilloClient } from '../src/kwillo_api/src/kwillo_client';
import { signedInStandInHooks } from './signed_in_hooks';

let api: DevApi;
let client: KwilloClient;

signedInStandInHooks((started) => {
  api = started.api;
  client = started.client;
});

type Json = Record<string, unknown>;

/** The picture's file name, whatever host the answer put before it. */
const fileOf = (address: unknown) => String(address ?? '').replace(/^.*\//, '');

describe('the sample community', () => {
  it('shows each friend under one name and one picture in the friends list, on their profile and in the group sticker', async () => {
    const friends = (await client.getFriends({})).payload?.users ?? [];
    expect(friends.length).toBe(8);
    const seen = new Map<string, [string, string][]>();
    const note = (id: string, name: unknown, picture: unknown) =>
      seen.set(id, [...(seen.get(id) ?? []), [String(name), fileOf(picture)]]);
    for (const friend of friends) {
      note(friend.id, friend.displayName, friend.snapBitmojiUrl);
      const profile = (await client.getProfileByUserId({ userId: friend.id })).payload;
      note(friend.id, profile?.displayName, profile?.avatarUrl);
    }
    const sticker = api.community.sticker('st-group') as Json;
    const author = sticker.author as Json;
    note(String(author.userId), author.displayName, author.avatarUrl);
    for (const person of (sticker.audiences as Json[]).filter((p) => seen.has(String(p.userId))))
      note(String(person.userId), person.displayName, person.avatarUrl);

    for (const [id, views] of seen) expect(new Set(views.map((v) => v.join(' '))), id).toHaveLength(1);
    expect(seen.get('u-1')?.[0]).toEqual(['Maya', 'avatar_1.png']);
    expect(seen.get('u-2')?.[0]).toEqual(['Jonah', 'avatar_2.png']);
  });

  it('gives no two sample friends the same username, so none of their profiles is lost when the samples are written', async () => {
    const friends = (await client.getFriends({})).payload?.users ?? [];
    const usernames = await Promise.all(
      friends.map(
        async (f) => (await client.getProfileByUserId({ userId: f.id })).payload?.socialProfile?.username,
      ),
    );
    expect(usernames).toEqual(friends.map((f) => f.displayName.toLowerCase()));
  });
});
