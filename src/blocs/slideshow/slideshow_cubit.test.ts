import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { profileJson } from '@/blocs/profile_screen/test_support';
import { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import { ImageUploadSource, SlideshowSource } from '@/kwillo_api/src/models/responses/ai_edit_requests';
import { RecordingDocumentStore } from '@/platform/document_store/recording_document_store';
import { DiagnosticLog } from '@/utilities/error_handler/diagnostic_log';
import type { TrainingPhotoTransforms } from '@/utilities/slideshow/training_photo_transforms';
import {
  DEFAULT_SLIDESHOW_WAIT_MS,
  SlideshowCubit,
  slideshowFileName,
  slideshowImagesPath,
  slideshowSourceFor,
} from './slideshow_cubit';
import {
  aiPicture,
  passion,
  portraitJson,
  RecordingOwnProfile,
  RecordingSlideshowRepository,
  trainingPhotoJson,
} from './slideshow_test_support';

const AVATAR = 'https://avatars.example/me.png';
const profileOf = (fields: Record<string, unknown>) => SocialProfile.fromJson(profileJson(fields));
const threeAi = [
  aiPicture('ai1', 'p1', 'surf'),
  aiPicture('ai2', 'p2', 'chess'),
  aiPicture('ai3', 'p3', 'jazz'),
];
// ai1's passion text changed, ai2's did not, ai3's passion is gone.
const changedProfile = () =>
  profileOf({
    widgets: [
      aiPicture('ai1', 'p1', 'surf'),
      aiPicture('ai2', 'p2', 'chess'),
      aiPicture('ai3', 'gone', 'jazz'),
    ],
  });
const currentPassions = () => [passion('p1', 'surfing'), passion('p2', 'chess')];
const images = (user = 'u1') => slideshowImagesPath(user);
const doc = (id: string, user = 'u1') => [...images(user), id];

function setUp(
  options: {
    profile?: SocialProfile | null;
    passions?: ReturnType<typeof passion>[] | null;
    transforms?: TrainingPhotoTransforms;
  } = {},
) {
  const repository = new RecordingSlideshowRepository();
  const ownProfile = new RecordingOwnProfile(options.profile ?? null, options.passions ?? null);
  const documents = new RecordingDocumentStore();
  const saved: string[] = [];
  const errors: unknown[] = [];
  let userId: string | null = 'u1';
  const cubit = new SlideshowCubit({
    repository,
    ownProfile,
    documents,
    userId: () => userId,
    saveImageToGallery: async (fileName, url) => void saved.push(`${fileName} <- ${url}`),
    transforms: options.transforms ?? {
      cropPicture: async () => new ArrayBuffer(1),
      manipulateImage: async () => new ArrayBuffer(1),
    },
    trainingPhotoQuestion: () => 'training photo',
    errors: { handle: (error) => void errors.push(error) },
  });
  return {
    cubit,
    repository,
    ownProfile,
    documents,
    saved,
    errors,
    signIn: (id: string | null) => {
      userId = id;
    },
  };
}

beforeEach(() => {
  vi.useFakeTimers();
  DiagnosticLog.instance = new DiagnosticLog({ echo: false });
});
afterEach(() => vi.useRealTimers());

const logLines = () =>
  DiagnosticLog.instance
    .entries()
    .filter((entry) => entry.name === 'debug.slideshow_cubit')
    .map((entry) => entry.message);

describe('slideshowSourceFor', () => {
  it.each([
    [
      'training photo, 3 AI pictures and a portrait',
      { widgets: [trainingPhotoJson('t'), ...threeAi, portraitJson('pp')] },
      null,
    ],
    [
      'training photo and 3 AI pictures, no portrait',
      { widgets: [trainingPhotoJson('t'), ...threeAi] },
      'PROFILE-PICTURE',
    ],
    [
      'training photo and a portrait, 2 AI pictures',
      { widgets: [trainingPhotoJson('t'), ...threeAi.slice(0, 2), portraitJson('pp')] },
      'PROFILE-PICTURE',
    ],
    [
      'training photo only, no avatar',
      { widgets: [trainingPhotoJson('t')], avatarUrl: null },
      'PROFILE-PICTURE',
    ],
    ['no training photo, a usable avatar', { avatarUrl: AVATAR }, 'BITMOJI'],
    ['no training photo, a usable avatar and 3 AI pictures', { avatarUrl: AVATAR, widgets: threeAi }, null],
    [
      'no training photo, a usable avatar and 2 AI pictures',
      { avatarUrl: AVATAR, widgets: threeAi.slice(0, 2) },
      'BITMOJI',
    ],
    ['no training photo, no avatar', { avatarUrl: null }, null],
    ['no training photo, a blank avatar', { avatarUrl: '  ' }, null],
    [
      'no training photo, the empty Bitmoji',
      { avatarUrl: 'https://sdk.bitmoji.com/bitmoji-empty.png' },
      null,
    ],
  ])('%s', (_name, fields, expected) => {
    expect(slideshowSourceFor(profileOf(fields))?.value ?? null).toBe(expected);
  });
});

describe('generation', () => {
  it('posts the source for the own profile, and nothing more while a generation runs', async () => {
    const { cubit, repository } = setUp({ profile: profileOf({ avatarUrl: AVATAR }) });
    await cubit.initialize();
    await cubit.maybeGenerateSlideshow(profileOf({ widgets: [trainingPhotoJson('t')] }));
    await cubit.generateAllPictures(SlideshowSource.profilePicture);
    expect(repository.calls).toEqual(['generate BITMOJI']);
    expect(cubit.state.isGenerating).toBe(true);
  });

  it('does nothing without a profile or a signed-in user', async () => {
    const { cubit, repository, signIn } = setUp();
    await cubit.initialize();
    signIn(null);
    await cubit.maybeGenerateSlideshow(profileOf({ avatarUrl: AVATAR }));
    expect(repository.calls).toEqual([]);
    expect(cubit.state.isGenerating).toBe(false);
  });

  it('ignores baseline documents, reloads as the ready count grows and ends at the threshold', async () => {
    const { cubit, repository, documents, saved } = setUp();
    documents.put(doc('old'), { status: 'READY', url: 'https://secret.example/old.png' });
    repository.profile = profileOf({ widgets: [...threeAi, portraitJson('pp')] });
    await cubit.generateAllPictures(SlideshowSource.profilePicture);
    expect(documents.reads).toEqual(['slideshow-regeneration/u1/images']);
    const reloads = () => repository.calls.filter((call) => call === 'profile').length;

    const steps: [string, Record<string, unknown>, number][] = [
      ['ai1', { status: 'READY' }, 1],
      ['x-pending', { status: 'PENDING' }, 1],
      ['ai2', { status: 'PENDING' }, 1],
      ['ai2', { status: 'READY' }, 2],
      ['ai3', { status: 'READY' }, 3],
    ];
    for (const [id, data, expected] of steps) {
      documents.push(doc(id), data);
      await vi.advanceTimersByTimeAsync(0);
      expect([id, data, reloads()]).toEqual([id, data, expected]);
      expect(cubit.state.isGenerating).toBe(true);
    }
    // The fourth ready new document (the portrait) meets the training photo's threshold.
    documents.push(doc('pp'), { status: 'READY' });
    await vi.advanceTimersByTimeAsync(0);
    expect(cubit.state.isGenerating).toBe(false);
    expect(documents.collectionListenersOf(images())).toBe(0);
    expect(reloads()).toBe(4);
    // Every new id, ready or not, went to the last reload; only pictures of the profile are saved.
    expect(saved).toEqual([
      'slideshow_ai1.png <- https://pictures.example/ai1.jpg',
      'slideshow_ai2.png <- https://pictures.example/ai2.jpg',
      'slideshow_ai3.png <- https://pictures.example/ai3.jpg',
      'slideshow_pp.png <- https://pictures.example/pp.jpg',
    ]);
    expect(logLines().join('\n')).not.toContain('secret.example');
    expect(logLines()[0]).toBe('Initial data: [old - {status: READY}]');
  });

  it.each([
    ['bitmoji', SlideshowSource.bitmoji, 3],
    ['a training photo', SlideshowSource.profilePicture, 4],
  ])('ends a wait from %s at its threshold, not before', async (_name, source, threshold) => {
    const { cubit, documents } = setUp();
    await cubit.generateAllPictures(source);
    for (let n = 1; n <= threshold; n += 1) {
      expect(cubit.state.isGenerating).toBe(true);
      documents.push(doc(`n${n}`), { status: 'READY' });
      await vi.advanceTimersByTimeAsync(0);
    }
    expect(cubit.state.isGenerating).toBe(false);
  });

  it.each([
    ['a listener error', (d: RecordingDocumentStore) => d.failCollection(images(), new Error('denied'))],
    ['the time limit', async () => void (await vi.advanceTimersByTimeAsync(DEFAULT_SLIDESHOW_WAIT_MS))],
  ])('ends on %s with one reload without gallery saves', async (_name, end) => {
    const { cubit, documents, repository, saved } = setUp();
    await cubit.generateAllPictures(SlideshowSource.bitmoji);
    await vi.advanceTimersByTimeAsync(DEFAULT_SLIDESHOW_WAIT_MS - 1);
    expect(cubit.state.isGenerating).toBe(true);
    await end(documents);
    await vi.advanceTimersByTimeAsync(0);
    expect(cubit.state.isGenerating).toBe(false);
    expect(documents.allListeners()).toBe(0);
    expect(repository.calls).toEqual(['generate BITMOJI', 'profile', 'passions']);
    expect(saved).toEqual([]);
    expect(logLines().some((line) => line.startsWith('Listen failed: '))).toBe(true);
    // A later generation may start again.
    await cubit.generateAllPictures(SlideshowSource.bitmoji);
    expect(repository.calls.at(-1)).toBe('generate BITMOJI');
  });

  it('reports a failed baseline read and clears the flag', async () => {
    const { cubit, documents, errors, repository } = setUp();
    documents.readFailure = new Error('offline');
    await cubit.generateAllPictures(SlideshowSource.bitmoji);
    expect(errors).toEqual([documents.readFailure]);
    expect(cubit.state.isGenerating).toBe(false);
    expect(repository.calls).toEqual([]);
  });
});

describe('slideshowFileName', () => {
  it.each([
    ['abc-1_2', 'slideshow_abc-1_2.png'],
    ['../../etc/passwd', 'slideshow_etcpasswd.png'],
    ['a b/c?.png', 'slideshow_abcpng.png'],
    ['ü', null],
    ['', null],
  ])('names %j as %j', (id, expected) => {
    expect(slideshowFileName(id)).toBe(expected);
  });

  it('saves a picture whose server id holds path characters under the cleaned name', async () => {
    const { cubit, repository, saved } = setUp();
    repository.profile = profileOf({ widgets: [aiPicture('../x', 'p1', 'surf')] });
    await cubit.reloadSocialProfileAndPassions(['../x', 'missing']);
    expect(saved).toEqual(['slideshow_x.png <- https://pictures.example/../x.jpg']);
  });
});

describe('regeneration', () => {
  it('keeps one picture in picturesGenerating until its document says READY', async () => {
    const profile = changedProfile();
    const { cubit, documents, repository } = setUp();
    repository.profile = profile;
    await cubit.regeneratePicture(profile.widgets[0]);
    expect(cubit.state.picturesGenerating).toEqual(['ai1']);
    documents.push(doc('ai1'), { status: 'PENDING' });
    await vi.advanceTimersByTimeAsync(0);
    expect(cubit.state.picturesGenerating).toEqual(['ai1']);
    documents.push(doc('ai1'), { status: 'READY' });
    await vi.advanceTimersByTimeAsync(0);
    expect(cubit.state.picturesGenerating).toEqual([]);
    expect(documents.listenersOf(doc('ai1'))).toBe(0);
    expect(repository.calls).toEqual(['regenerate ai1', 'profile', 'passions']);
    expect(logLines()).toEqual([
      'Initial data: ai1 - {status: none}',
      'Current data: ai1 - {status: PENDING}',
      'Current data: ai1 - {status: READY}',
    ]);
  });

  it.each([
    ['a listener error', (d: RecordingDocumentStore) => d.fail(doc('ai1'), new Error('denied'))],
    ['the time limit', async () => void (await vi.advanceTimersByTimeAsync(DEFAULT_SLIDESHOW_WAIT_MS))],
  ])('lets one picture go on %s', async (_name, end) => {
    const profile = changedProfile();
    const { cubit, documents } = setUp();
    await cubit.regeneratePicture(profile.widgets[0]);
    await end(documents);
    await vi.advanceTimersByTimeAsync(0);
    expect(cubit.state.picturesGenerating).toEqual([]);
    expect(documents.allListeners()).toBe(0);
  });

  it('regenerates the pictures whose passion changed, in order, and waits for all of them', async () => {
    const { cubit, documents, repository } = setUp({
      profile: changedProfile(),
      passions: currentPassions(),
    });
    repository.profile = changedProfile();
    await cubit.regenerateWherePassionChanged();
    expect(repository.calls).toEqual(['regenerate ai1', 'regenerate ai3']);
    expect(cubit.state.picturesGenerating).toEqual(['ai1', 'ai3']);
    documents.push(doc('ai1'), { status: 'READY' });
    documents.push(doc('ai2'), { status: 'READY' });
    await vi.advanceTimersByTimeAsync(0);
    expect(cubit.state.picturesGenerating).toEqual(['ai1', 'ai3']);
    documents.push(doc('ai3'), { status: 'READY' });
    await vi.advanceTimersByTimeAsync(0);
    expect(cubit.state.picturesGenerating).toEqual([]);
    expect(repository.calls.slice(2)).toEqual(['profile', 'passions']);
  });

  it.each([
    ['a listener error', (d: RecordingDocumentStore) => d.failCollection(images(), new Error('denied'))],
    ['the time limit', async () => void (await vi.advanceTimersByTimeAsync(DEFAULT_SLIDESHOW_WAIT_MS))],
  ])('lets the changed pictures go on %s', async (_name, end) => {
    const { cubit, documents } = setUp({ profile: changedProfile(), passions: currentPassions() });
    await cubit.regenerateWherePassionChanged();
    await end(documents);
    await vi.advanceTimersByTimeAsync(0);
    expect(cubit.state.picturesGenerating).toEqual([]);
    expect(documents.allListeners()).toBe(0);
  });

  it('still reloads the profile and passions once when no picture changed', async () => {
    const same = [passion('p1', 'surf'), passion('p2', 'chess'), passion('p3', 'jazz')];
    const { cubit, documents, repository, ownProfile } = setUp({
      profile: profileOf({ widgets: threeAi }),
      passions: same,
    });
    await cubit.regenerateWherePassionChanged();
    documents.pushCollection(images());
    documents.pushCollection(images());
    await vi.advanceTimersByTimeAsync(0);
    expect(repository.calls).toEqual(['profile', 'passions']);
    expect(ownProfile.names()).toEqual([
      'ProfileScreenEvent.reloadSocialProfile',
      'ProfileScreenEvent.reloadPassions',
    ]);
  });
});

describe('signing out', () => {
  it('ends every open wait, resets the state, and the next operation uses the new user', async () => {
    const { cubit, documents, repository, signIn } = setUp({ profile: changedProfile() });
    await cubit.generateAllPictures(SlideshowSource.bitmoji);
    await cubit.regeneratePicture(changedProfile().widgets[0]);
    expect(documents.allListeners()).toBe(2);
    cubit.signedOut();
    signIn(null);
    expect(documents.allListeners()).toBe(0);
    expect(cubit.state.picturesGenerating).toEqual([]);
    expect(cubit.state.isGenerating).toBe(false);
    // The old documents change: nobody hears them; the time limit passes: nothing happens.
    documents.push(doc('n1'), { status: 'READY' });
    await vi.advanceTimersByTimeAsync(DEFAULT_SLIDESHOW_WAIT_MS * 2);
    expect(repository.calls).toEqual(['generate BITMOJI', 'regenerate ai1']);

    signIn('u2');
    await cubit.generateAllPictures(SlideshowSource.bitmoji);
    expect(documents.collectionListenersOf(images('u2'))).toBe(1);
    expect(documents.reads.at(-1)).toBe('slideshow-regeneration/u2/images');
  });

  it('drops a wait whose request was still under way when the user signed out', async () => {
    const { cubit, documents, repository } = setUp();
    let release: (value: boolean) => void = () => {};
    repository.generateSlideshow = (source) => {
      repository.calls.push(`generate ${source.value}`);
      return new Promise((resolve) => {
        release = resolve;
      });
    };
    const generating = cubit.generateAllPictures(SlideshowSource.bitmoji);
    await vi.advanceTimersByTimeAsync(0);
    cubit.signedOut();
    release(true);
    await generating;
    expect(documents.allListeners()).toBe(0);
    expect(cubit.state.isGenerating).toBe(false);
  });

  it('works for a holder made before anyone signed in', async () => {
    const { cubit, repository, signIn } = setUp();
    signIn(null);
    await cubit.generateAllPictures(SlideshowSource.bitmoji);
    expect(repository.calls).toEqual([]);
    signIn('u9');
    await cubit.generateAllPictures(SlideshowSource.bitmoji);
    expect(repository.calls).toEqual(['generate BITMOJI']);
  });
});

describe('training photo upload', () => {
  const bytesOf = (text: string) => new Blob([text], { type: 'image/png' });
  const emptyBasics =
    'basics birthday="",gender="",school="",height="",schoolyear="",attractedTo="",relationship="",location=""';

  it.each([
    ['an empty profile', profileOf({}), ['save in_app_camera training=true "training photo"', emptyBasics]],
    [
      'a profile with items',
      profileOf({ widgets: threeAi }),
      ['save in_app_camera training=true "training photo"'],
    ],
    [
      'a profile with a training photo',
      profileOf({ widgets: [trainingPhotoJson('t1')] }),
      ['update t1 in_app_camera training=true "training photo"'],
    ],
  ])('for %s saves the right answers, then reloads after 700 ms', async (_name, profile, saves) => {
    const { cubit, repository, ownProfile } = setUp({ profile });
    repository.profile = profileOf({ avatarUrl: AVATAR });
    const upload = cubit.uploadTrainingPhoto(bytesOf('one'), ImageUploadSource.inAppCamera);
    expect(cubit.state.isUploadingPicture).toBe(true);
    await vi.advanceTimersByTimeAsync(699);
    expect(repository.calls).toEqual(saves);
    expect(cubit.state.isUploadingPicture).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    await upload;
    expect(cubit.state.isUploadingPicture).toBe(false);
    // The fetched profile goes to the own profile's holder and its generation decision runs.
    expect(repository.calls.slice(saves.length)).toEqual(['profile', 'generate BITMOJI']);
    expect(ownProfile.names()).toEqual(['ProfileScreenEvent.reloadSocialProfile']);
  });

  it('sends each overlapping upload its own bytes', async () => {
    const { cubit, repository } = setUp({ profile: profileOf({ widgets: threeAi }) });
    const first = cubit.uploadTrainingPhoto(bytesOf('first picture'), ImageUploadSource.cameraRoll);
    const second = cubit.uploadTrainingPhoto(bytesOf('second picture'), ImageUploadSource.inAppCamera);
    await vi.advanceTimersByTimeAsync(700);
    await Promise.all([first, second]);
    expect(await Promise.all(repository.uploads.map((u) => u.bytes))).toEqual([
      'first picture',
      'second picture',
    ]);
    expect(repository.uploads.map((u) => u.answer.imageSource)).toEqual(['camera_roll', 'in_app_camera']);
  });

  it.each([
    [
      'a failing upload',
      (r: RecordingSlideshowRepository) => {
        r.failUpload = new TypeError('refused');
      },
      'TypeError',
    ],
    [
      'an answer that is not a success',
      (r: RecordingSlideshowRepository) => {
        r.saveAnswer = false;
      },
      'TrainingPhotoNotSaved',
    ],
  ])('reports %s and clears the flag', async (_name, breakIt, expected) => {
    const { cubit, repository, errors } = setUp({ profile: profileOf({ widgets: threeAi }) });
    breakIt(repository);
    const upload = cubit.uploadTrainingPhoto(bytesOf('x'), ImageUploadSource.cameraRoll);
    await vi.advanceTimersByTimeAsync(700);
    await upload;
    expect(errors.map((error) => (error as Error).name)).toEqual([expected]);
    expect(cubit.state.isUploadingPicture).toBe(false);
  });

  it('clears the flag at once without an own profile', async () => {
    const { cubit, repository } = setUp();
    await cubit.uploadTrainingPhoto(bytesOf('x'), ImageUploadSource.cameraRoll);
    expect(cubit.state.isUploadingPicture).toBe(false);
    expect(repository.calls).toEqual([]);
  });

  it('hands the crop and the selfie to the transforms, and reports a picture they cannot read', async () => {
    const asked: string[] = [];
    const transforms: TrainingPhotoTransforms = {
      cropPicture: async (bytes, width) => {
        asked.push(`crop ${bytes.byteLength} ${width}`);
        return new TextEncoder().encode('cropped').buffer as ArrayBuffer;
      },
      manipulateImage: async (bytes, aspect, height) => {
        asked.push(`selfie ${bytes.byteLength} ${aspect.toFixed(3)} ${height}`);
        throw new Error('Failed to decode image');
      },
    };
    const { cubit, repository, errors } = setUp({ profile: profileOf({ widgets: threeAi }), transforms });
    await cubit.cropAndUploadGalleryPhoto(bytesOf('abcd'), { width: 375 });
    await vi.advanceTimersByTimeAsync(700);
    expect(await repository.uploads[0].bytes).toBe('cropped');
    expect(repository.uploads[0].answer.imageSource).toBe('camera_roll');
    await cubit.cropAndUploadSelfie(bytesOf('xy'), { width: 375, height: 812 });
    expect(asked).toEqual(['crop 4 375', 'selfie 2 0.462 812']);
    expect(errors).toEqual([new Error('Failed to decode image')]);
    expect(cubit.state.isUploadingPicture).toBe(false);
  });
});
