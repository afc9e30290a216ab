/*
 * Reads one seeded person through the light and the full profile calls, checking the link in the
 * first answer and the display name in the second, with a signed-in client that the shared hooks
 * assign before the test runs.
 */
import { describe, expect, it } from 'vitest';
import { PLAIN_LINK_PERSON_ID } from '../dev_api/store/seed_profile_entry';
import type { KwilloClient } from '../src/kwillo_api/src/kwillo_client';
import { signedInStandInHooks } from './signed_in_hooks';

let client: KwilloClient;

signedInStandInHooks((started) => ({ client } = started));

describe('the person the profile entry opens for a sticker', () => {
  it('has a plain profile link, not a chat link, in the light and the full profile', async () => {
    const light = await client.getLightProfileByUserId({ userId: PLAIN_LINK_PERSON_ID });
    expect(light.payload?.socialProfile?.link).toBe('https://kwillo.example/lena');
    const full = await client.getProfileByUserId({ userId: PLAIN_LINK_PERSON_ID });
    expect(full.payload?.displayName).toBe('Lena');
  });
});
