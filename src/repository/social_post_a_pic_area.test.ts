/*
 * Drives the post-a-picture requests of `SocialProfileRepository` over a fake transport, so each
 * test sees the exact requests sent and chooses their answers. A save runs in two steps: a picked
 * file goes to the upload host first, and the address from that answer then goes into the body
 * sent to the profile host. The responder tells the two hosts apart by URL, which lets a test fail
 * one step and let the other succeed. The inbox test takes the reading path instead, from raw JSON
 * items to prompts.
 */
import { describe, expect, it, vi } from 'vitest';
import { type FakeAnswer, FakeTransport, type SentRequest } from '../kwillo_api/src/http/test_support';
import { SocialProfileWidget } from '../kwillo_api/src/models/base/social_profile_widget';
import { KwilloErrorHandler } from '../utilities/error_handler/kwillo_error_handler';
import { SocialProfileRepository } from './social_profile_repository';
import { clientOver } from './test_client';

/** An unread inbox message; `change` replaces or adds JSON keys. */
function inboxMessageJson(id: string, change: Record<string, unknown> = {}): Record<string, unknown> {
  // `change` is spread last and replaces whole top-level keys without merging: a `properties` of
  // `{ question: 'your pet?' }` also drops the default `message_id`.
  return {
    id,
    type: 'kwillo.feed-item-type:post-question-and-answer-v1',
    author: { gender: 'girl', isFriend: false },
    recipient: {},
    num_users_viewed_by: 0,
    sticker: {
      id: 'st-2',
      type: 'kwillo.sticker:standard-v1',
      data: {},
      response_count_total: 0,
      repost_count: 0,
      is_featured: false,
      is_preview: false,
    },
    boost: 'basic',
    properties: { question: `question of ${id}`, message_id: id },
    is_answered: false,
    ...change,
  };
}

const UPLOADED = 'https://cdn.example/t.jpg';

/**
 * The transport is returned with the repository because its `sent` list, in sending order, is what
 * most of the tests check.
 */
function repositoryOver(responder: (request: SentRequest) => FakeAnswer) {
  const transport = new FakeTransport(responder);
  const repository = new SocialProfileRepository({
    client: clientOver(transport),
    // Without this address an upload throws before any request is sent. The trailing slash must
    // not be doubled when the path is joined, which the expected upload URLs check.
    uploadBaseUrl: () => 'https://upload.example/',
  });
  return { transport, repository };
}

/**
 * In the upload answer the outer `data` is the HTTP body and the inner one belongs to the JSON,
 * matching the `data.url` the repository reads. For the other host the sent body is echoed back
 * with an id and a user id added, so the answer describes the item just saved.
 */
const answering = (request: SentRequest): FakeAnswer =>
  request.url.includes('upload.example')
    ? { status: 200, data: { data: { url: UPLOADED } } }
    : {
        status: 200,
        data: {
          status: 'success',
          payload: { response: { ...JSON.parse(request.data as string), id: 'resp-1', userId: 'me' } },
        },
      };

/**
 * Bodies are compared after parsing, so the order of keys in the sent text does not matter.
 */
const bodyOf = (request: SentRequest) => JSON.parse(request.data as string);
const picture = () => new File(['jpg'], 'crop.jpg', { type: 'image/jpeg' });

describe('saving a picture answer', () => {
  it.each([
    {
      name: 'a new training photo',
      answer: { imageSource: 'camera_roll' as const, isTrainingPhoto: true, isDefault: true },
      upload: 'https://upload.example/v1/upload/images/types/training-images/',
      body: {
        type: 'kwillo.games:photoreview-training-v2',
        data: { answer: UPLOADED, question: 'q', type: 'default' },
        priority: 0,
        imageSource: 'camera_roll',
      },
    },
    {
      name: 'a new picture answer',
      answer: { imageSource: null, isTrainingPhoto: false, isDefault: false },
      upload: 'https://upload.example/v1/upload/images/types/icons/',
      body: { type: 'kwillo.games:photoreview-v1', data: { answer: UPLOADED, question: 'q' }, priority: 0 },
    },
  ])('uploads $name as the field "image", then posts the answer', async ({ answer, upload, body }) => {
    const { transport, repository } = repositoryOver(answering);
    expect(await repository.savePostAPicAnswer({ ...answer, picture: picture(), question: 'q' })).toBe(true);
    // The order is part of the check: the post needs the address from the upload's answer, so the
    // upload has to come first.
    const [sentUpload, sentAnswer] = transport.sent;
    expect([sentUpload.method, sentUpload.url]).toEqual(['POST', upload]);
    const form = sentUpload.data as FormData;
    expect([...form.keys()]).toEqual(['image']);
    // A `File` with a name keeps it in the form; a plain `Blob` would be sent as "picture.jpg".
    expect((form.get('image') as File).name).toBe('crop.jpg');
    expect([sentAnswer.method, new URL(sentAnswer.url).pathname]).toEqual([
      'POST',
      '/v2/social/profiles/responses',
    ]);
    // An extra key would fail here, even one holding null. The second row thus proves that a null
    // `imageSource` and a false `isDefault` leave their keys out of the body.
    expect(bodyOf(sentAnswer)).toEqual(body);
  });

  it('replaces a picture with the item priority, without an upload for an https address', async () => {
    const { transport, repository } = repositoryOver(answering);
    // Just the id and the priority of this item reach the request. Its old address and question
    // differ from the new ones, so a leftover value would show in the body.
    const item = SocialProfileWidget.fromJson({
      id: 'pic-7',
      type: 'kwillo.games:photoreview-v1',
      userId: 'me',
      priority: 4,
      data: { answer: 'https://cdn.example/old.jpg', question: 'old', type: 'default' },
    });
    const saved = await repository.updatePostAPictureResponse(
      {
        picture: 'https://cdn.example/new.jpg',
        imageSource: null,
        isTrainingPhoto: false,
        question: 'new',
        isDefault: true,
      },
      item,
    );
    expect(saved).toBe(true);
    expect(transport.sent.map((r) => [r.method, new URL(r.url).pathname])).toEqual([
      ['PUT', '/v2/social/profiles/responses/pic-7'],
    ]);
    // Priority 4 comes from the item, where a new answer would get 0.
    expect(bodyOf(transport.sent[0])).toEqual({
      type: 'kwillo.games:photoreview-v1',
      data: { answer: 'https://cdn.example/new.jpg', question: 'new', type: 'default' },
      priority: 4,
    });
  });

  // A refused save is still a completed call, so it gives `ok: true` with the value false; a
  // request that fails gives `ok: false`.
  it.each([
    [
      'a status other than success',
      {
        status: 200,
        data: {
          status: 'error',
          payload: {
            response: {
              id: 'r',
              userId: 'me',
              type: 'kwillo.games:photoreview-v1',
              data: { answer: 'a' },
              priority: 0,
            },
          },
        },
      },
      { ok: true, value: false },
    ],
    ['a failed request', { status: 500, data: {} }, { ok: false }],
  ])('gives %s as a value the sheet can tell apart', async (_, answer, expected) => {
    const seen: unknown[] = [];
    // Replaces the real handler, so a report is collected in `seen` and goes no further.
    vi.spyOn(KwilloErrorHandler.instance, 'handle').mockImplementation((e) => void seen.push(e));
    // The upload succeeds in both rows, so the result depends on the answer's post alone.
    const { repository } = repositoryOver((request) =>
      request.url.includes('upload.example') ? answering(request) : (answer as FakeAnswer),
    );
    const result = await repository.savePostAPicAnswerLoaded({
      picture: picture(),
      imageSource: null,
      isTrainingPhoto: false,
      question: 'q',
      isDefault: false,
    });
    // Compares just the listed keys, so whatever else a failed result carries is left open.
    expect(result).toMatchObject(expected);
    // Ties reporting to failure in both directions: the failed request must be reported, and the
    // "error" status must not be.
    expect(seen.length > 0).toBe(!result.ok);
  });

  it('ends with a failure when the upload fails, posting no answer', async () => {
    vi.spyOn(KwilloErrorHandler.instance, 'handle').mockImplementation(() => {});
    const { transport, repository } = repositoryOver(() => ({ status: 500, data: {} }));
    const result = await repository.savePostAPicAnswerLoaded({
      picture: picture(),
      imageSource: null,
      isTrainingPhoto: true,
      question: 'q',
      isDefault: true,
    });
    expect(result.ok).toBe(false);
    // The failed upload rejects before the post is built, so the training upload stays the one
    // request sent.
    expect(transport.sent.map((r) => r.url)).toEqual([
      'https://upload.example/v1/upload/images/types/training-images/',
    ]);
  });
});

describe('the received photo requests', () => {
  it('reads the inbox and keeps the photo-request games as prompts of their questions', async () => {
    const { transport, repository } = repositoryOver(() => ({
      status: 200,
      data: {
        status: 'success',
        payload: {
          items: [
            inboxMessageJson('m-1'),
            inboxMessageJson('m-2', {
              type: 'kwillo.feed-item-type:post-game-v1',
              game: { uri: 'kwillo.games:photorequest-v1', lens_id: 'l', link: 'https://kwillo.app/g' },
              properties: { question: 'your pet?' },
            }),
            inboxMessageJson('m-3', {
              type: 'kwillo.feed-item-type:post-game-v1',
              game: { uri: 'kwillo.games:other-v1', lens_id: 'l', link: 'https://kwillo.app/g' },
            }),
            inboxMessageJson('m-4', {
              type: 'kwillo.feed-item-type:post-game-v1',
              game: { uri: 'kwillo.games:photorequest-v1', lens_id: 'l', link: 'https://kwillo.app/g' },
              properties: null,
            }),
          ],
        },
      },
    }));
    const prompts = await repository.getPostAPicReceivedQuestions();
    // m-1 is not a game message and m-3 is a different game, so both are dropped. m-2 keeps its
    // question, and m-4, whose `properties` is null, still counts as a prompt with an empty
    // question.
    expect(prompts.map((p) => p.question)).toEqual(['your pet?', '']);
    const url = new URL(transport.sent[0].url);
    // Query values read back from a URL are strings, hence '50' and '0'.
    expect([url.pathname, url.searchParams.get('limit'), url.searchParams.get('offset')]).toEqual([
      '/v1/feeds/inbox-and-responses',
      '50',
      '0',
    ]);
  });
});
