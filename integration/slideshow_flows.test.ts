import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ME } from '../dev_api/data/samples';
import { pendingSlideshowPictures, setSlideshowReadyDelay } from '../dev_api/routes/slideshow_routes';
import type { DevApi } from '../dev_api/server';
import { SlideshowCubit } from '../src/blocs/slideshow/slideshow_cubit';
import { RecordingOwnProfile } from '../src/blocs/slideshow/slideshow_test_support';
import { InFlightRegistry } from '../src/kwillo_api/src/http';
import { SocialProfile, SocialProfileExt } from '../src/kwillo_api/src/models/base/social_profile';
import { ImageUploadSource, SlideshowSource } from '../src/kwillo_api/src/models/responses/ai_edit_requests';
import { DocumentStoreWeb, PolledDocumentStore } from '../src/platform/document_store/document_store';
import { SocialProfileRepository } from '../src/repository/social_profile_repository';
import { clientOf, startSignedInStandIn } from './signed_in_client';

/**
 * Checks first and sleeps 10 ms between tries, so a condition that already holds costs no wait.
 * The deadline is looked at only after a check has answered false; a check that never settles is
 * not cut short.
 */
const until = async (check: () => boolean | Promise<boolean>, ms = 4000) => {
  const end = Date.now() + ms;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('timed out waiting');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
};

let api: DevApi;

beforeAll(async () => {
  ({ api } = await startSignedInStandIn());
  // A short but real delay: a generation can be seen in progress, yet ends well within the time
  // `until` allows.
  setSlideshowReadyDelay(30);
});
afterAll(() => api.close());
/**
 * Every `holder()` call registers here. The hook below empties the list with `splice(0)` while
 * walking over it, so no holder is closed twice.
 */
const holders: { cubit: SlideshowCubit; inFlight: InFlightRegistry }[] = [];
afterEach(async () => {
  // A closed holder starts nothing more, but what it sent before may still change the stand-in (a
  // generation's pictures): the next case starts once every request it sent has been answered.
  for (const { cubit, inFlight } of holders.splice(0)) {
    // Closing has to come before the drain. An open holder could start another request just after
    // the registry was seen empty.
    await cubit.close();
    await until(() => inFlight.size === 0);
  }
});
beforeEach(async () => {
  // Start every case from an own profile without pictures, none still on its way.
  await until(() => pendingSlideshowPictures(api.app) === 0);
  const social = api.community.profile(ME.userId, api.sessions).socialProfile as {
    widgets?: { id: string }[];
  };
  for (const item of social.widgets ?? []) api.community.deleteResponse(ME.userId, api.sessions, item.id);
  api.log.clear();
});

const TRAINING = 'kwillo.games:photoreview-training-v2';
/**
 * A slideshow holder with a client of its own, as each app has one: a request another holder still has
 * in flight (a profile reload, say) is then never refused as a duplicate of one of this holder's.
 */
async function holder() {
  // Counts this holder's main-API requests only. The replaced picture upload below uses plain
  // `fetch` and is not counted here.
  const inFlight = new InFlightRegistry();
  const client = clientOf(api, { accessToken: 'acc', refreshToken: 'ref' }, { inFlight });
  const repository = new SocialProfileRepository({ client, uploadBaseUrl: () => api.url });
  // The picture goes as a browser sends the app's upload (the client's multipart path is tested over
  // its transport): the very bytes the holder handed over, in the field "image".
  vi.spyOn(repository, 'uploadPostAPicPicture').mockImplementation(async (picture, isTrainingPhoto) => {
    // No content type is set for the request, because `fetch` adds the multipart one with its
    // boundary itself.
    const form = new FormData();
    form.append('image', picture, 'training_photo.png');
    const kind = isTrainingPhoto ? 'training-images' : 'icons';
    const answer = await fetch(`${api.url}/v1/upload/images/types/${kind}/`, {
      method: 'POST',
      body: form,
      headers: { authorization: 'Bearer acc' },
    });
    // `fetch` resolves on an error status too. Without this throw, an injected 500 would never
    // reach the holder's error handler.
    if (!answer.ok) throw new Error(`The upload failed with status ${answer.status}.`);
    return ((await answer.json()) as { data: { url: string } }).data.url;
  });
  const ownProfile = new RecordingOwnProfile(await repository.getUserSocialProfile());
  const errors: unknown[] = [];
  const flags: boolean[] = [];
  const cubit = new SlideshowCubit({
    repository,
    ownProfile,
    documents: new PolledDocumentStore(new DocumentStoreWeb(() => api.url), 20),
    userId: () => ME.userId,
    // The transforms pass the picture through unchanged, which is what allows tests to compare the
    // stored bytes with the ones they uploaded.
    saveImageToGallery: async () => {},
    transforms: { cropPicture: async (b) => b, manipulateImage: async (b) => b },
    trainingPhotoQuestion: () => 'training photo',
    errors: { handle: (error) => void errors.push(error) },
    waitMs: 5000,
  });
  // Each change of the uploading flag, in order.
  holders.push({ cubit, inFlight });
  cubit.subscribe((state) => {
    // Adds an entry only when the flag differs from the last one, so other state changes leave no
    // trace. A single upload gives true, then false.
    if (flags.at(-1) !== state.isUploadingPicture) flags.push(state.isUploadingPicture);
  });
  return { cubit, repository, ownProfile, errors, flags };
}

/** A picture the stand-in takes for a PNG (its bytes begin as one), told apart from others by `text`. */
const PNG_SIGNATURE = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const png = (text: string) =>
  new Blob([PNG_SIGNATURE, new TextEncoder().encode(text)], { type: 'image/png' });
/**
 * Matches by the start of the path, so a query or a trailing id also counts; the method keeps a
 * POST to the responses apart from a PUT to one of them.
 */
const sent = (method: string, path: string) =>
  api.log.all().filter((entry) => entry.method === method && entry.path.startsWith(path));

/**
 * Reads each stored picture back from its answer URL. Decoding as text turns the first signature
 * byte, which is not valid UTF-8, into one replacement character, and the other seven are ASCII.
 * The eight bytes thus become eight characters, and slicing by the signature's length leaves
 * exactly the text.
 */
async function trainingPhotos(repository: SocialProfileRepository) {
  const profile = await repository.getUserSocialProfile();
  return Promise.all(
    (profile ? SocialProfileExt.trainingPhotos(profile) : []).map(async (item) => ({
      id: item.id,
      // The text after the PNG signature that `png` wrote.
      bytes: (await (await fetch(item.data.answer)).text()).slice(PNG_SIGNATURE.length),
    })),
  );
}

describe('the training photo upload against the stand-in', () => {
  it('sends the first photo as a multipart upload, a new training answer and the empty basics', async () => {
    const { cubit, repository, errors, flags, ownProfile } = await holder();
    const fetched = await repository.getUserSocialProfile();
    // Gives the holder a profile without any responses, the state in which the first photo also
    // has to bring the empty basics.
    ownProfile.set(SocialProfile.fromJson({ ...(fetched?.toJson() as object), widgets: [] }));
    await cubit.uploadTrainingPhoto(png('first'), ImageUploadSource.inAppCamera);
    expect(errors).toEqual([]);
    expect(flags).toEqual([true, false]);
    expect(sent('POST', '/v1/upload/images/types/training-images/')).toHaveLength(1);
    const answers = sent('POST', '/v2/social/profiles/responses').map(
      (entry) => (entry.body as { type: string }).type,
    );
    // Sorted, because the order in which the two posts arrive is not part of the rule.
    expect(answers.sort()).toEqual(['kwillo.games:mybasics-v1', TRAINING]);
    const training = sent('POST', '/v2/social/profiles/responses').find(
      (entry) => (entry.body as { type: string }).type === TRAINING,
    );
    expect(training?.body).toMatchObject({
      imageSource: 'in_app_camera',
      data: { question: 'training photo' },
    });
    expect((await trainingPhotos(repository)).map((photo) => photo.bytes)).toEqual(['first']);
  });

  it('replaces the first training answer with a later photo', async () => {
    const first = await holder();
    await first.cubit.uploadTrainingPhoto(png('first'), ImageUploadSource.cameraRoll);
    const [before] = await trainingPhotos(first.repository);
    // Made after the first upload, so the profile it loads contains the answer that has to be
    // replaced.
    const second = await holder();
    await second.cubit.uploadTrainingPhoto(png('second'), ImageUploadSource.cameraRoll);
    // The same id with new bytes shows a replacement; an added answer would make the list two
    // long.
    expect(await trainingPhotos(second.repository)).toEqual([{ id: before.id, bytes: 'second' }]);
    expect(sent('PUT', `/v2/social/profiles/responses/${before.id}`)).toHaveLength(1);
  });

  it('sends each of two overlapping uploads its own bytes', async () => {
    const { cubit, repository, flags } = await holder();
    // Both uploads start before either has been answered, so bytes kept in shared state would show
    // up as the same text twice.
    await Promise.all([
      cubit.uploadTrainingPhoto(png('one'), ImageUploadSource.cameraRoll),
      cubit.uploadTrainingPhoto(png('two'), ImageUploadSource.cameraRoll),
    ]);
    expect((await trainingPhotos(repository)).map((photo) => photo.bytes).sort()).toEqual(['one', 'two']);
    // Only the end is checked, since the changes in between depend on how the two uploads overlap.
    expect(flags.at(-1)).toBe(false);
  });

  it('clears the uploading flag and reports a refused upload', async () => {
    const { cubit, errors, flags } = await holder();
    await fetch(`${api.url}/__dev/failures`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ method: 'POST', path: '/v1/upload/images/types/training-images/', status: 500 }),
    });
    try {
      await cubit.uploadTrainingPhoto(png('x'), ImageUploadSource.cameraRoll);
    } finally {
      await fetch(`${api.url}/__dev/failures`, { method: 'DELETE' });
    }
    expect(errors).not.toEqual([]);
    expect(flags).toEqual([true, false]);
  });

  it('after the wait fetches the profile and generates from the new training photo until its pictures are ready', async () => {
    const { cubit, ownProfile, repository } = await holder();
    await cubit.uploadTrainingPhoto(png('face'), ImageUploadSource.inAppCamera);
    expect(ownProfile.names()).toContain('ProfileScreenEvent.reloadSocialProfile');
    // The generation follows the holder's wait for the uploaded photo and need not have been sent
    // when the upload resolves.
    await until(() => sent('POST', '/v2/social/profiles/slideshow').length > 0);
    expect(sent('POST', '/v2/social/profiles/slideshow')[0].body).toEqual({
      source: SlideshowSource.profilePicture.value,
    });
    await until(() => !cubit.state.isGenerating);
    const profile = await repository.getUserSocialProfile();
    // A missing profile gives null here, which fails the comparison instead of passing unnoticed.
    expect(profile && SocialProfileExt.aiPictures(profile).length).toBe(3);
    expect(profile && SocialProfileExt.portraitPicture(profile)).not.toBeNull();
    // Every wait for a picture's document must have ended along with the generation.
    expect(cubit.openWaits).toBe(0);
  });

  it('regenerates one picture and lets it go when its document is ready', async () => {
    const { cubit, repository } = await holder();
    // The profile was emptied before the case, so a full generation has to supply the picture to
    // regenerate.
    await cubit.generateAllPictures(SlideshowSource.bitmoji);
    await until(() => !cubit.state.isGenerating);
    const profile = await repository.getUserSocialProfile();
    const picture = profile ? SocialProfileExt.aiPictures(profile)[0] : null;
    if (!picture) throw new Error('no AI picture was made');
    await cubit.regeneratePicture(picture);
    // Checked right after the call: the picture counts as generating until its document is ready.
    expect(cubit.state.picturesGenerating).toEqual([picture.id]);
    await until(() => cubit.state.picturesGenerating.length === 0);
    // The picture keeps its id, and its answer must be the old one with "+" appended, which tells
    // the regenerated picture from the first.
    const after = await repository.getUserSocialProfile();
    expect(
      after && SocialProfileExt.aiPictures(after).find((item) => item.id === picture.id)?.data.answer,
    ).toBe(`${picture.data.answer}+`);
  });
});
