/*
 * Runs the repository's picture calls against a local server that one hook starts for the whole
 * run. A picture gets there either through a raw multipart upload or as an address handed to a
 * save, and the result is checked by reading the own profile's widgets again. The tests share that
 * server, so each finds its own entry by address, question or type instead of counting widgets.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import type { DevApi } from '../dev_api/server';
import type { KwilloClient } from '../src/kwillo_api/src/kwillo_client';
import { SocialProfileExt } from '../src/kwillo_api/src/models/base/social_profile';
import { SocialProfileWidgetX } from '../src/kwillo_api/src/models/base/social_profile_widget';
import { SocialProfileRepository } from '../src/repository/social_profile_repository';
import { KwilloErrorHandler } from '../src/utilities/error_handler/kwillo_error_handler';
import { startSignedInStandIn } from './signed_in_client';

let api: DevApi;
let client: KwilloClient;

beforeAll(async () => {
  ({ api, client } = await startSignedInStandIn());
});
afterAll(() => api.close());

/**
 * Gives each test its own repository, so a spy set on one instance does not count the calls of
 * another.
 */
const repositoryOf = () => new SocialProfileRepository({ client, uploadBaseUrl: () => api.url });
const bytes = new Uint8Array([0xff, 0xd8, 0xff, 1, 2, 3, 4]);

/** Uploads the sample picture as a browser sends the app's upload; the address it answers. */
async function uploadTraining(): Promise<string> {
  const form = new FormData();
  form.append('image', new File([bytes], 'crop.jpg', { type: 'image/jpeg' }));
  // No content-type header is set here: fetch derives it from the form, with the multipart
  // boundary. Setting it by hand would lose the boundary and the server could not split the parts.
  const answer = await fetch(`${api.url}/v1/upload/images/types/training-images/`, {
    method: 'POST',
    body: form,
    headers: { authorization: 'Bearer acc' },
  });
  return ((await answer.json()) as { data: { url: string } }).data.url;
}

async function pictureAnswers(repository: SocialProfileRepository) {
  const profile = await repository.getUserSocialProfile();
  // The flatMap also filters: a widget that yields no picture data becomes an empty list and drops
  // out, and a missing profile gives an empty result.
  return (profile?.widgets ?? []).flatMap((item) => {
    const data = SocialProfileWidgetX.postAPicData(item);
    return data
      ? [{ id: item.id, type: item.type, answer: data.answer, question: data.question, kind: data.type }]
      : [];
  });
}

describe('the post-a-picture requests against the stand-in', () => {
  it('keeps an uploaded training photo and serves it back at the address it answers', async () => {
    const url = await uploadTraining();
    expect(url).toMatch(/\/__dev\/uploads\/training-images\/[\w-]+$/);
    const served = await fetch(url);
    expect(served.headers.get('content-type')).toBe('image/jpeg');
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(bytes);
  });

  it('saves a training photo as the default training answer with its image source', async () => {
    const repository = repositoryOf();
    const address = await uploadTraining();
    const saved = await repository.savePostAPicAnswer({
      picture: address.replace('http://', 'https://'),
      imageSource: 'camera_roll',
      isTrainingPhoto: true,
      question: 'your go to profile picture',
      isDefault: true,
    });
    expect(saved).toBe(true);
    const training = (await pictureAnswers(repository)).filter(
      (a) => a.type === 'kwillo.games:photoreview-training-v2',
    );
    expect(training.map((a) => [a.question, a.kind])).toContainEqual([
      'your go to profile picture',
      'default',
    ]);
  });

  it('refuses an upload without a picture field', async () => {
    const form = new FormData();
    form.append('note', 'hi');
    const answer = await fetch(`${api.url}/v1/upload/images/types/training-images/`, {
      method: 'POST',
      body: form,
      headers: { authorization: 'Bearer acc' },
    });
    // The form is well formed and the token is sent; the `image` field is the one thing lacking.
    expect(answer.status).toBe(400);
  });

  it('saves a picture already on the server without an upload, and replaces it in place', async () => {
    const repository = repositoryOf();
    // A bare spy still runs the real method. It only records calls, which lets the end of the test
    // show that neither the save nor the replacement uploaded.
    const upload = vi.spyOn(repository, 'uploadPostAPicPicture');
    const address = 'https://pictures.example/beach.jpg';
    // With both flags false the answer lands under the plain photoreview type with a null kind;
    // the training test above sets both and gets the training type and `default`.
    const common = { imageSource: null, isTrainingPhoto: false, isDefault: false } as const;
    expect(
      await repository.savePostAPicAnswer({ ...common, picture: address, question: 'a day at the beach' }),
    ).toBe(true);
    const created = (await pictureAnswers(repository)).find((a) => a.answer === address);
    expect(created).toMatchObject({
      type: 'kwillo.games:photoreview-v1',
      question: 'a day at the beach',
      kind: null,
    });
    const profile = await repository.getUserSocialProfile();
    // The update takes the whole widget, not just its id, so the profile is read again and the
    // widget matched by the id found above.
    const item = profile?.widgets.find((w) => w.id === created?.id);
    if (!item) throw new Error('the saved picture is not on the profile');
    const replacement = 'https://pictures.example/lake.jpg';
    expect(
      await repository.updatePostAPictureResponse(
        { ...common, picture: replacement, question: 'a day at the lake' },
        item,
      ),
    ).toBe(true);
    const after = await pictureAnswers(repository);
    // The same id now carries the new address, and the old address is gone: together these show a
    // replacement rather than a second entry.
    expect(after.find((a) => a.id === item.id)).toMatchObject({
      answer: replacement,
      question: 'a day at the lake',
    });
    expect(after.some((a) => a.answer === address)).toBe(false);
    expect(upload).not.toHaveBeenCalled();
    expect(profile && SocialProfileExt.profilePictures(profile).length).toBeGreaterThan(0);
  });

  it('downloads a picture under a random name with the picture extension, not the last segment of its address', async () => {
    const repository = repositoryOf();
    const address = await uploadTraining();
    const file = await repository.downloadImage(address);
    // The upload address ends in a segment without a dot, so the `.jpg` cannot have been copied
    // from its path. The 36 characters are the length of a UUID in text form.
    expect(file?.name).toMatch(/^post_a_pic_[0-9a-f-]{36}\.jpg$/);
    expect(file?.name).not.toContain(address.split('/').pop() as string);
    expect(new Uint8Array(await (file as File).arrayBuffer())).toEqual(bytes);
  });

  // Each address is a function because this table is built before `beforeAll` has run, when `api`
  // is still unassigned.
  it.each([
    ['an address the server does not know', (url: string) => `${url}/__dev/uploads/training-images/missing`],
    ['an address that is not http', () => 'javascript:alert(1)'],
    ['a file path', () => '/etc/passwd'],
  ])('gives no file for %s', async (_, address) => {
    vi.spyOn(KwilloErrorHandler.instance, 'handle').mockImplementation(() => {});
    expect(await repositoryOf().downloadImage(address(api.url))).toBeNull();
  });
});
