/*
 * Checks picture downloads from foreign addresses at two levels: `downloadPicture` itself, and the
 * `downloadImage` method that `PostAPicArea` adds to a class. Both use `setup`, which puts a fake
 * transport under a foreign client and can list the addresses that were really requested. The
 * levels differ when a request fails: the function rejects, while the method gives null.
 */
import { describe, expect, it } from 'vitest';
import { FakeTransport, type SentRequest } from '../kwillo_api/src/http/test_support';
import { KwilloClientFactory } from '../kwillo_api/src/kwillo_client_factory';
import { downloadPicture } from './picture_download';
import { PostAPicArea } from './social_post_a_pic_area';
import type { SocialProfileCore } from './social_profile_core';

const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0]).buffer;

/** Answers each address with the status of the table (200 with bytes when absent); "fail" is a network error. */
function setup(statuses: Record<string, number | 'fail'> = {}, type: string | null = 'image/png') {
  const transport = new FakeTransport((request: SentRequest) => {
    const status = statuses[request.url];
    if (status === 'fail') throw new Error('offline');
    // A `type` of null leaves the header out altogether, which is how a test reaches the fallback
    // type. It has to be passed explicitly, since leaving the argument out means `image/png`.
    return {
      status: status ?? 200,
      data: JPEG,
      headers: (type === null ? {} : { 'content-type': type }) as Record<string, string>,
    };
  });
  const client = KwilloClientFactory.createForeignClient({ adapter: transport.adapter });
  return { transport, client, fetched: () => transport.sent.map((request) => request.url) };
}

describe('downloadPicture', () => {
  // The scheme is matched at the start of the address, so plain http passes, while a relative path
  // has no scheme and is refused like the other kinds.
  it.each([
    ['an https address', 'https://cdn.example/a.png', true],
    ['an http address', 'http://127.0.0.1:5303/cdn/a.png', true],
    ['an address relative to nothing', '/cdn/a.png', false],
    ['a script address', 'javascript:alert(1)', false],
    ['a data address', 'data:image/png;base64,AAAA', false],
    ['a file path', 'file:///etc/passwd', false],
  ])('with %s: fetched only when http or https', async (_name, address, fetched) => {
    const { client, fetched: sent } = setup();
    const picture = await downloadPicture(address, client);
    // A null result alone would also fit an answer that was fetched and then dropped, so the list
    // of sent addresses is checked too.
    expect(sent()).toEqual(fetched ? [address] : []);
    expect(picture === null).toBe(!fetched);
    if (fetched) expect(picture).toEqual({ bytes: JPEG, type: 'image/png' });
  });

  it('sends no credentials, API or device headers', async () => {
    const { client, transport } = setup();
    await downloadPicture('https://cdn.example/a.png', client);
    const headers = Object.keys(transport.sent[0]?.headers ?? {});
    for (const name of ['authorization', 'app-id', 'x-device-id', 'cookie'])
      expect(headers).not.toContain(name);
  });

  it('gives none for an answer other than 200 and rejects a failed request', async () => {
    // A 204 is a success status, so it is the function's own test for exactly 200 that turns it
    // into null. The thrown network error is not caught there and reaches the caller.
    const { client } = setup({
      'https://cdn.example/empty.png': 204,
      'https://cdn.example/down.png': 'fail',
    });
    expect(await downloadPicture('https://cdn.example/empty.png', client)).toBeNull();
    await expect(downloadPicture('https://cdn.example/down.png', client)).rejects.toThrow();
  });
});

describe("the post-a-picture sheet's download", () => {
  function area(client: ReturnType<typeof setup>['client']) {
    class Base {
      async getPostAPicPopularQuestions() {
        return [];
      }
    }
    const Area = PostAPicArea(
      Base as unknown as abstract new () => SocialProfileCore & typeof Base.prototype,
    );
    class Repository extends (Area as unknown as new () => {
      downloadImage(a: string): Promise<File | null>;
    }) {
      /**
       * Hands the area the test's client, so its downloads go to the fake transport.
       */
      protected foreignHttp() {
        return client;
      }
    }
    return new Repository();
  }

  it('keeps the picture under a random name of its own, never the last part of its address', async () => {
    // With no type from the server, the file becomes `image/jpeg` with a `.jpg` name, although the
    // address ends in `holiday.png`: the address has no say in either.
    const { client } = setup({}, null);
    const file = await area(client).downloadImage('https://cdn.example/photos/holiday.png?size=big');
    expect(file?.name).toMatch(/^post_a_pic_[0-9a-f-]{36}\.jpg$/);
    expect(file?.type).toBe('image/jpeg');
    expect(new Uint8Array(await (file as File).arrayBuffer())).toEqual(new Uint8Array(JPEG));
  });

  // In the last row `downloadPicture` rejects, so the null shows that the area catches the failure
  // itself.
  it.each([
    ['an address that is not http or https', 'javascript:alert(1)', {}],
    ['an answer other than 200', 'https://cdn.example/a.png', { 'https://cdn.example/a.png': 204 }],
    ['a failed request', 'https://cdn.example/a.png', { 'https://cdn.example/a.png': 'fail' as const }],
  ])('gives none for %s', async (_name, address, statuses: Record<string, number | 'fail'>) => {
    const { client } = setup(statuses);
    expect(await area(client).downloadImage(address)).toBeNull();
  });
});
