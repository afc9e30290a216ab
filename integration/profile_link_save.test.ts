/*
 * Saves a username through the repository, then checks the change from two sides: the link on the
 * own profile read back over HTTP, and the server's own lookup from username to user.
 */
import { describe, expect, it } from 'vitest';
import type { DevApi } from '../dev_api/server';
import type { KwilloClient } from '../src/kwillo_api/src/kwillo_client';
import { SocialProfileRepository } from '../src/repository/social_profile_repository';
import { signedInStandInHooks } from './signed_in_hooks';

let api: DevApi;
let client: KwilloClient;

signedInStandInHooks((started) => ({ api, client } = started));

describe('a saved username against the stand-in', () => {
  it('is the own profile link at the next read, as the link sheet shows and copies it', async () => {
    const repository = new SocialProfileRepository({ client });
    expect(await repository.saveUsername('nia2x')).toBe(true);
    // Read again from the server, so the link reflects what was stored and not the argument of the
    // save.
    const own = await repository.getUserSocialProfile();
    expect(own?.link).toBe('https://kwillo.example/nia2x');
    // The handle now names this user, so a link to it opens this profile.
    expect(api.community.userIdOfUsername('nia2x')).toBe(own?.userId);
  });
});
