/*
 * Checks how the pictures of a sticker card are fetched and kept under local addresses, and which
 * picture stands for a profile. The loading tests use a fake transport that answers by address,
 * fake object addresses and a list of reported errors, so each can compare what was fetched, what
 * was kept and what was reported. The avatarImageURL tests need no transport; they pass in an
 * avatar address and a profile and compare the picture chosen.
 */
import { describe, expect, it } from 'vitest';
import { FakeTransport, type SentRequest } from '../../kwillo_api/src/http/test_support';
import { KwilloClientFactory } from '../../kwillo_api/src/kwillo_client_factory';
import { SocialProfile } from '../../kwillo_api/src/models/base/social_profile';
import { Sticker } from '../../kwillo_api/src/models/base/sticker';
import { avatarImageURL, LocalPictures, SharePictures } from './share_pictures';

/** Object addresses numbered in order of creation, with the revoked ones kept. */
function fakeUrls() {
  // Raised before use, so the first address is blob:local/1.
  let next = 0;
  const revoked: string[] = [];
  return {
    revoked,
    createObjectURL: () => `blob:local/${++next}`,
    revokeObjectURL: (url: string) => void revoked.push(url),
  };
}

const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47]).buffer;

/** Answers each address with the status of the table (200 with bytes when absent); "fail" is a network error. */
function setup(statuses: Record<string, number | 'fail'> = {}) {
  // Addresses are matched as whole strings. A number in the table gives an answer with that
  // status, while "fail" throws and leaves the request without any answer.
  const transport = new FakeTransport((request: SentRequest) => {
    const status = statuses[request.url];
    if (status === 'fail') throw new Error('offline');
    return { status: status ?? 200, data: PNG, headers: { 'content-type': 'image/png' } };
  });
  const client = KwilloClientFactory.createForeignClient({ adapter: transport.adapter });
  const reported: unknown[] = [];
  const pictures = new SharePictures({ client, reporter: { handle: (error) => void reported.push(error) } });
  const local = new LocalPictures(fakeUrls());
  // Reads the list when called, so it must be called after the load whose requests it should show.
  const fetched = () => transport.sent.map((request) => request.url);
  return { transport, pictures, local, reported, fetched };
}

/**
 * Builds a card from JSON as the server would send it; extra is spread last, so it can add fields
 * or replace the ones above it.
 */
function sticker(author: Record<string, unknown> | null, extra: Record<string, unknown> = {}) {
  return Sticker.fromJson({
    id: 's1',
    type: 'kwillo.sticker:standard-v1',
    data: { prompt_text: 'ask me anything' },
    author,
    ...extra,
  });
}

const OWN = 'https://pics.test/own.png';

describe('SharePictures', () => {
  it('drops an author avatar that answers 404 and loads the own profile picture instead', async () => {
    const { pictures, local, fetched, reported } = setup({ 'https://pics.test/gone.png': 404 });
    await pictures.cachePromptContent(
      sticker({ userId: 'a', avatarUrl: 'https://pics.test/gone.png' }),
      local,
      {
        ownProfilePicture: OWN,
      },
    );
    // The avatar is checked once; the 404 answer is not an error of the load and is not kept.
    expect(local.has(OWN)).toBe(true);
    expect(local.local(OWN)).toMatch(/^blob:/);
    // Comparing with a one-element list also proves the count: a second request for the dropped
    // avatar would make the list longer.
    expect(fetched().filter((url) => url === 'https://pics.test/gone.png')).toEqual([
      'https://pics.test/gone.png',
    ]);
    expect(fetched()).toContain(OWN);
    expect(reported).toEqual([]);
  });

  it('keeps an author avatar that answers 200 and loads every picture of the card, once each', async () => {
    const { pictures, local, fetched } = setup();
    const avatar = 'https://pics.test/author.png';
    // The two friends differ on purpose: f1 has no profile picture, so the avatar is expected,
    // while f2 has both and only the profile picture may be loaded.
    const card = sticker(
      {
        userId: 'a',
        avatarUrl: avatar,
        profilePicture: { data: { answer: 'https://pics.test/author-main.png' } },
      },
      {
        background_image_url: 'https://pics.test/bg.png',
        audiences: [
          { userId: 'f1', displayName: 'F', avatarUrl: 'https://pics.test/f1.png', profilePicture: null },
          {
            userId: 'f2',
            displayName: 'G',
            avatarUrl: 'https://pics.test/f2-avatar.png',
            profilePicture: { data: { answer: 'https://pics.test/f2.png' } },
          },
        ],
      },
    );
    await pictures.cachePromptContent(card, local, {
      ownProfilePicture: OWN,
      additional: ['https://pics.test/extra.png'],
    });
    for (const url of [
      avatar,
      'https://pics.test/bg.png',
      'https://pics.test/f1.png',
      'https://pics.test/f2.png',
      'https://pics.test/author-main.png',
      'https://pics.test/extra.png',
    ]) {
      expect(local.has(url), url).toBe(true);
    }
    // The own picture only stands in for an author avatar that cannot be used, and here the avatar
    // answered 200.
    expect(local.has(OWN)).toBe(false);
    expect(local.has('https://pics.test/f2-avatar.png')).toBe(false);
    // The avatar was fetched to check it, then once more to keep it; nothing else twice.
    const others = fetched().filter((url) => url !== avatar);
    // A set drops duplicates, so equal sizes mean that no address was fetched twice.
    expect(new Set(others).size).toBe(others.length);
  });

  it('reports a picture that fails and still completes with the others loaded', async () => {
    const { pictures, local, reported } = setup({
      'https://pics.test/broken.png': 'fail',
      'https://pics.test/missing.png': 500,
    });
    // The good picture sits between the two bad ones, so neither a network error before it nor a
    // 500 after it may keep it from loading.
    await pictures.cacheContent(
      ['https://pics.test/broken.png', 'https://pics.test/ok.png', 'https://pics.test/missing.png'],
      local,
    );
    expect(local.has('https://pics.test/ok.png')).toBe(true);
    expect(local.has('https://pics.test/broken.png')).toBe(false);
    expect(local.has('https://pics.test/missing.png')).toBe(false);
    // One report for each failed picture: the network error and the 500 answer.
    expect(reported).toHaveLength(2);
  });

  // Relative, empty and non-web addresses. Each is tried as avatar, profile picture, background
  // and additional picture, because an address can reach the loader by any of these ways.
  it.each([
    'javascript:alert(1)',
    'data:image/png;base64,iVBORw0KGgo=',
    'file:///etc/passwd',
    '/relative/picture.png',
    '',
  ])('never fetches the avatar address %j and counts it as no picture', async (address) => {
    const { pictures, local, fetched } = setup();
    expect(await pictures.validateAvatarImageURL(address)).toBeNull();
    await pictures.cachePromptContent(
      sticker(
        { userId: 'a', avatarUrl: address, profilePicture: { data: { answer: address } } },
        { background_image_url: address },
      ),
      local,
      { additional: [address] },
    );
    // No own picture is passed in, so with every address refused there is nothing left to fetch.
    expect(fetched()).toEqual([]);
    expect(local.has(address)).toBe(false);
  });

  it('sends the picture requests without credentials or device headers', async () => {
    const { pictures, local, transport } = setup();
    await pictures.cacheContent(['https://pics.test/a.png'], local);
    // Compared with an empty object, so any header added to picture requests makes this fail.
    expect(transport.sent[0].headers).toEqual({});
  });

  it('lets every local address go on release', async () => {
    // Kept in its own variable, because the test has to read the revoked list afterwards.
    const urls = fakeUrls();
    const local = new LocalPictures(urls);
    local.keep('https://pics.test/a.png', new Blob([]));
    local.keep('https://pics.test/b.png', new Blob([]));
    local.release();
    // Both addresses are revoked, in the order they were made, and the lookup below must no longer
    // give out a revoked one.
    expect(urls.revoked).toEqual(['blob:local/1', 'blob:local/2']);
    expect(local.local('https://pics.test/a.png')).toBeNull();
  });
});

describe('avatarImageURL', () => {
  // A profile in which only the requests and the widgets vary, the two lists that these cases
  // choose a picture from.
  const profile = (requests: unknown[], widgets: unknown[]) =>
    SocialProfile.fromJson({
      username: 'nia',
      link: 'https://kwillo.app/nia',
      socialMediaHandles: [],
      widgets,
      profilePostRequests: requests,
      hidePostPic: false,
      hidePostComment: false,
    });
  const photoRequest = (answer: string) => ({
    id: `r-${answer}`,
    userId: 'me',
    status: null,
    data: { answer, question: 'q' },
    extData: null,
    type: 'kwillo.widget-type:photorequest-v1',
  });
  // Carries an answer just like a photo request and differs in type, so choosing by the answer
  // alone would wrongly give "said".
  const comment = { ...photoRequest('said'), type: 'kwillo.widget-type:commentrequest-v1' };
  const posted = (answer: string) => ({
    id: `w-${answer}`,
    type: 'kwillo.games:photoreview-v1',
    userId: 'me',
    data: { answer },
  });

  // The cases run down the order of choice: a usable avatar, then the first photo request, then
  // the first posted picture, then null. In the Bitmoji case the comment request comes first and
  // is skipped, p1 wins over p2, and the posted w1 is not reached.
  it.each([
    [
      'a real avatar wins',
      'https://pics.test/me.png',
      profile([photoRequest('p1')], []),
      'https://pics.test/me.png',
    ],
    [
      'an empty Bitmoji gives the first photo request',
      'https://x.test/bitmoji-empty.png',
      profile([comment, photoRequest('p1'), photoRequest('p2')], [posted('w1')]),
      'p1',
    ],
    [
      'no avatar and no request gives the first posted picture',
      null,
      profile([comment], [posted('w1'), posted('w2')]),
      'w1',
    ],
    ['a blank avatar and nothing on the profile gives none', '  ', profile([], []), null],
    ['no profile loaded gives none', null, null, null],
  ])('%s', (_, avatar, own, expected) => {
    expect(avatarImageURL(avatar, own)).toBe(expected);
  });
});
