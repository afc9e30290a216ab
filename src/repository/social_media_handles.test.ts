/*
 * Checks what the handle writes and the picture upload send, and what the repository gives back
 * when they fail. Each test puts a `SocialProfileRepository` over a `FakeTransport` with a fixed
 * answer, makes one call and reads method, address and body from `transport.sent`. The failure
 * tests replace `handle` on the shared error handler, so a failure shows both in the returned
 * value, false or null, and in exactly one report.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeTransport } from '../kwillo_api/src/http/test_support';
import { SocialMediaHandle } from '../kwillo_api/src/models/base/social_media_handle';
import { KwilloErrorHandler } from '../utilities/error_handler/kwillo_error_handler';
import { SocialProfileRepository } from './social_profile_repository';
import { clientOver } from './test_client';

/**
 * Has an icon of its own, so the create test can tell that the address passed as second argument
 * takes its place.
 */
const link = SocialMediaHandle.fromJson({
  id: '',
  userId: 'me',
  media: 'customLink',
  handle: 'https://nia.example',
  description: 'my page',
  icon: 'https://cdn.example/old.png',
});

// The error handler is one shared instance: a spy left on it would carry its silence and its call
// count into the next test.
afterEach(() => vi.restoreAllMocks());

describe('saveMediaHandle', () => {
  it('creates the handle with "POST" "v2/social/media/handles", the given picture address as its icon', async () => {
    const transport = new FakeTransport(() => ({
      status: 200,
      data: { status: 'success', payload: { socialMediaHandle: { ...link.toJson(), id: 'h-1' } } },
    }));
    const repository = new SocialProfileRepository({ client: clientOver(transport) });
    expect(await repository.saveMediaHandle(link, 'https://cdn.example/new.png')).toBe(true);
    const [sent] = transport.sent;
    expect([sent.method, new URL(sent.url).pathname]).toEqual(['POST', '/v2/social/media/handles']);
    // The comparison is exact, so a body that also carried `id` or `userId` would fail here.
    expect(JSON.parse(sent.data as string)).toEqual({
      media: 'customLink',
      handle: 'https://nia.example',
      description: 'my page',
      icon: 'https://cdn.example/new.png',
    });
  });

  // A refusal comes with HTTP 200 and is known only by its `status` in the body; it must count as
  // a failure just like the 500.
  it.each([
    ['a refusal', { status: 200, data: { status: 'error', payload: {} } }],
    ['a server failure', { status: 500, data: {} }],
  ])('gives false on %s, reported', async (_, answer) => {
    const reported = vi.spyOn(KwilloErrorHandler.instance, 'handle').mockImplementation(() => {});
    const repository = new SocialProfileRepository({ client: clientOver(new FakeTransport(() => answer)) });
    expect(await repository.saveMediaHandle(link)).toBe(false);
    // Once and not more: the same failure must not be reported again on its way up to the caller.
    expect(reported).toHaveBeenCalledOnce();
  });
});

describe('updateMediaHandle', () => {
  it('edits the handle with "PUT" on its id, sending what a create sends and never its id or owner', async () => {
    // Filled with more than an edit sends, namely `priority` and `sources`, so the test can show
    // that they stay out of the body.
    const stored = SocialMediaHandle.fromJson({
      id: 'h-7',
      userId: 'me',
      media: 'instagram',
      handle: 'nia.codes',
      description: '',
      priority: 2,
      sources: { widgets: [{ responseId: 'r-1', question: 'where?', answer: 'here', type: 'text' }] },
    });
    const transport = new FakeTransport(() => ({
      status: 200,
      data: { status: 'success', payload: { socialMediaHandle: stored.toJson() } },
    }));
    const repository = new SocialProfileRepository({ client: clientOver(transport) });
    expect(await repository.updateMediaHandle(stored)).toBe(true);
    const [sent] = transport.sent;
    // The id travels in the path alone, which is how the server learns the handle to edit.
    expect([sent.method, new URL(sent.url).pathname]).toEqual(['PUT', '/v2/social/media/handles/h-7']);
    // No `icon` key is expected either: the stored handle has none, and a null sent in its place
    // would fail the comparison.
    expect(JSON.parse(sent.data as string)).toEqual({
      media: 'instagram',
      handle: 'nia.codes',
      description: '',
    });
  });
});

describe('postPostAPicPicture', () => {
  it('sends the picture as the one multipart field "image" to the upload host and gives data.url', async () => {
    // The outer `data` is the body as the transport hands it over, the inner one is part of the
    // answer itself. This answer has no `status`, unlike those for the handles.
    const transport = new FakeTransport(() => ({
      status: 200,
      data: { data: { url: 'https://cdn.example/i.png' } },
    }));
    const repository = new SocialProfileRepository({
      client: clientOver(transport),
      // Ends in a slash here, yet the expected address has just one before `v1`, so the base and
      // the path must be joined without doubling it.
      uploadBaseUrl: () => 'https://upload.example/',
    });
    const picture = new File(['png'], 'me.png', { type: 'image/png' });
    expect(await repository.postPostAPicPicture(picture)).toBe('https://cdn.example/i.png');
    const [sent] = transport.sent;
    // Compares the whole address and not only the path, because the host is what sets an upload
    // apart.
    expect([sent.method, sent.url]).toEqual(['POST', 'https://upload.example/v1/upload/images/types/icons/']);
    const form = sent.data as FormData;
    expect([...form.keys()]).toEqual(['image']);
    expect((form.get('image') as File).name).toBe('me.png');
  });

  // The first row pairs a missing host with a good answer, so its null can come only from the
  // host. The second has a host but no address in the answer, and the third fails on the server.
  it.each([
    ['no upload host', undefined, { status: 200, data: { data: { url: 'https://cdn.example/i.png' } } }],
    ['an answer without an address', () => 'https://upload.example', { status: 200, data: { data: {} } }],
    ['a failed upload', () => 'https://upload.example', { status: 500, data: {} }],
  ])('gives none with %s, reported', async (_, uploadBaseUrl, answer) => {
    const reported = vi.spyOn(KwilloErrorHandler.instance, 'handle').mockImplementation(() => {});
    const repository = new SocialProfileRepository({
      client: clientOver(new FakeTransport(() => answer)),
      uploadBaseUrl,
    });
    expect(await repository.postPostAPicPicture(new Blob(['x']))).toBeNull();
    expect(reported).toHaveBeenCalledOnce();
  });
});
