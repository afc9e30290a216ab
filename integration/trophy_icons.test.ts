import { describe, expect, it, vi } from 'vitest';
import type { DevApi } from '../dev_api/server';
import { TrophyRepository } from '../src/repository/trophy_repository';
import { KwilloErrorHandler } from '../src/utilities/error_handler/kwillo_error_handler';
import { failRoute } from './signed_in_client';
import { signedInStandInHooks } from './signed_in_hooks';

let api: DevApi;
let repository: TrophyRepository;

signedInStandInHooks(
  (started) => {
    api = started.api;
    repository = new TrophyRepository(started.client);
  },
  { afterEach: () => vi.restoreAllMocks() },
);

describe('the app icons against the stand-in', () => {
  it('lists the trophies with a preview picture, on whole addresses, unlocked and locked', async () => {
    const icons = await repository.iconImages();
    // The order counts too: the unlocked icons come before the locked ones.
    expect(icons?.map((i) => [i.name, i.active])).toEqual([
      ['first answer', true],
      ['standard', true],
      ['five answers', false],
      ['diamond', false],
    ]);
    expect(icons?.every((i) => i.imageUri.startsWith(`${api.url}/cdn/samples/`))).toBe(true);
    // Fetching one picture shows that the address leads to a file and is not just well formed.
    const picture = await fetch(icons?.[0]?.imageUri ?? '');
    expect(picture.ok).toBe(true);
  });

  it('gives none, reported, while the route fails', async () => {
    const report = vi.spyOn(KwilloErrorHandler.instance, 'handle').mockImplementation(() => {});
    await failRoute(api, 'GET', '/v1/trophies', 503);
    // A failure gives null, which a caller can tell from an empty list.
    expect(await repository.iconImages()).toBeNull();
    expect(report).toHaveBeenCalled();
  });
});
