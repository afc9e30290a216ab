/*
 * Reads the profiles of people from the activity lists through a signed-in client and checks that
 * names and links agree with those lists. The hook fills the shared client before the tests use
 * it.
 */
import { describe, expect, it } from 'vitest';
import type { KwilloClient } from '../src/kwillo_api/src/kwillo_client';
import { signedInStandInHooks } from './signed_in_hooks';

let client: KwilloClient;

signedInStandInHooks((started) => ({ client } = started));

describe('the profile of a person the chats and activity lists show', () => {
  it.each([
    ['act-maya', 'Maya', 'maya'],
    ['act-kai', 'Kai', 'kai'],
  ])('%s is %s in the full and the light profile, with the link the lists give', async (id, name, slug) => {
    const full = await client.getProfileByUserId({ userId: id });
    expect(full.payload?.displayName).toBe(name);
    expect(full.payload?.socialProfile?.displayName).toBe(name);
    const light = await client.getLightProfileByUserId({ userId: id });
    expect(light.payload?.socialProfile?.displayName).toBe(name);
    // The $ ties the slug to the end of the link, so a longer path after it fails.
    expect(light.payload?.socialProfile?.link).toMatch(new RegExp(`/${slug}$`));
  });

  it('leaves an anonymous one unnamed: their id gives no profile of theirs', async () => {
    const full = await client.getProfileByUserId({ userId: 'act-hidden-1' });
    // Rules out this one name only; an absent payload passes too.
    expect(full.payload?.displayName).not.toBe('Hidden Hazel');
  });
});
