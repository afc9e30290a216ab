import { describe, expect, it, vi } from 'vitest';
import type { DevApi } from '../dev_api/server';
import type { KwilloClient } from '../src/kwillo_api/src/kwillo_client';
import { SocialProfileRepository } from '../src/repository/social_profile_repository';
import { KwilloErrorHandler } from '../src/utilities/error_handler/kwillo_error_handler';
import { answerStatusOf, failRoute } from './signed_in_client';
import { signedInStandInHooks } from './signed_in_hooks';

let api: DevApi;
let client: KwilloClient;

signedInStandInHooks((started) => ({ api, client } = started), { afterEach: () => vi.restoreAllMocks() });

const PATH = 'v2/stickers/ai-questions/users/{userId}/types/{gpType}';

const repository = () => new SocialProfileRepository({ client });

/** The name the stand-in's community gives that seeded user, in lower case. */
async function firstNameOf(userId: string): Promise<string> {
  const profile = await client.getProfileByUserId({ userId });
  return String(profile.payload?.displayName ?? '')
    .split(' ')[0]
    .toLowerCase();
}

describe('getAiStickerQuestions against the stand-in', () => {
  it('asks for the person and type as two path segments and gives a question about that person', async () => {
    const name = await firstNameOf('u-2');
    api.log.clear();
    const question = await repository().getAiStickerQuestions('friend', 'u-2');
    expect(api.log.all().map((entry) => `${entry.method} ${entry.path}`)).toEqual([
      'GET /v2/stickers/ai-questions/users/u-2/types/friend',
    ]);
    expect(name).not.toBe('');
    expect(question).toContain(name);
  });

  it('a second ask of one type gives another question; each type keeps its own turn', async () => {
    const repo = repository();
    const first = await repo.getAiStickerQuestions('creator', 'u-3');
    const second = await repo.getAiStickerQuestions('creator', 'u-3');
    const otherType = await repo.getAiStickerQuestions('unknown', 'u-3');
    expect(second).not.toBe(first);
    expect([first, second]).not.toContain(otherType);
  });

  it('a type and id with "/" or "?" stay one segment each', async () => {
    await repository().getAiStickerQuestions('a/b?c', 'u/../4');
    expect(api.log.all()[0].path).toBe('/v2/stickers/ai-questions/users/u%2F..%2F4/types/a%2Fb%3Fc');
  });

  it.each([
    ['a 500', () => failRoute(api, 'GET', PATH, 500)],
    ['a 404', () => failRoute(api, 'GET', PATH, 404)],
    ['an answer status "error"', () => answerStatusOf(api, 'GET', PATH, 'error')],
  ])('%s gives no question and reports nothing', async (_label, fail) => {
    await fail();
    const reported = vi.spyOn(KwilloErrorHandler.instance, 'handle');
    await expect(repository().getAiStickerQuestions('unknown', 'u-2')).resolves.toBeNull();
    expect(reported).not.toHaveBeenCalled();
  });

  it('an aborted ask gives no question', async () => {
    const controller = new AbortController();
    controller.abort();
    await expect(
      repository().getAiStickerQuestions('unknown', 'u-2', { signal: controller.signal }),
    ).resolves.toBeNull();
  });
});
