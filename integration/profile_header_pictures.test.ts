/*
 * Loads two seeded profiles, compares their slideshow pictures with the expected addresses in
 * order, and fetches each picture to check its real pixel size. A last test covers the resize
 * call. The server and client come from hooks that assign them before the tests run.
 */
import { describe, expect, it } from 'vitest';
import type { DevApi } from '../dev_api/server';
import { HEADER_SIX_PICTURES_ID, HEADER_THREE_PICTURES_ID } from '../dev_api/store/seed_profile_header';
import type { KwilloClient } from '../src/kwillo_api/src/kwillo_client';
import { SocialProfileExt } from '../src/kwillo_api/src/models/base/social_profile';
import { KwilloImageRepository } from '../src/repository/kwillo_image_repository';
import { SocialProfileRepository } from '../src/repository/social_profile_repository';
import { signedInStandInHooks } from './signed_in_hooks';

let api: DevApi;
let client: KwilloClient;
signedInStandInHooks((started) => {
  ({ api, client } = started);
});

/** A PNG's width and height, read from its header. */
async function pngSize(address: string): Promise<[number, number]> {
  const answer = await fetch(address);
  expect(answer.headers.get('content-type'), address).toBe('image/png');
  const view = new DataView(await answer.arrayBuffer());
  // A PNG opens with an 8-byte signature, then a 4-byte length and the 4-byte `IHDR` name, so
  // width starts at byte 16 and height at byte 20. Both are big-endian, the default of
  // `getUint32`.
  return [view.getUint32(16), view.getUint32(20)];
}

describe('the profile header samples', () => {
  it.each([
    [HEADER_THREE_PICTURES_ID, ['photo_1', 'photo_2', 'photo_3'], [600, 800]],
    [HEADER_SIX_PICTURES_ID, [1, 2, 3, 4, 5, 6].map((n) => `header_bench_${n}`), [1170, 1350]],
  ] as const)('%s shows its pictures in order, each served by the stand-in', async (userId, names, size) => {
    const profile = await new SocialProfileRepository({ client }).getProfileByUserId(userId);
    const pictures = SocialProfileExt.slideshowPictures(profile as NonNullable<typeof profile>);
    expect(pictures.map((p) => p.answer)).toEqual(names.map((name) => `${api.url}/cdn/samples/${name}.png`));
    for (const picture of pictures) expect(await pngSize(picture.answer)).toEqual(size);
  });

  it('answers a resize with an address of the same picture at the asked size', async () => {
    const url = `${api.url}/cdn/samples/photo_2.png`;
    const resized = await new KwilloImageRepository(client).resizeImage({ url, width: 1125, height: 1299 });
    expect(resized).toBe(`${url}?w=1125&h=1299`);
    // The address asks for 1125 by 1299, yet the served picture keeps its 600 by 800: here the
    // query changes the address, not the pixels.
    expect(await pngSize(resized as string)).toEqual([600, 800]);
  });
});
