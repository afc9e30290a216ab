/*
 * These tests drive the picture sheet's cubit through prompt loading, picking and cropping,
 * saving, and reuse of an existing profile picture. The harness puts the real
 * `SocialProfileRepository` over a fake transport, so the assertions can read the requests a save
 * would send as well as the emitted state. Picker, cropper, slideshow, events and toast are
 * recorders whose results a test queues or overrides before it calls the cubit. A save of a new
 * answer waits on a timer, so those tests install fake timers first, start the save without
 * awaiting it, advance the clock and only then await the result.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { profileJson } from '@/blocs/profile_screen/test_support';
import { RecordingSlideshowCheck } from '@/blocs/slideshow/slideshow_test_support';
import { type FakeAnswer, FakeTransport, type SentRequest } from '@/kwillo_api/src/http/test_support';
import { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import { SocialProfileWidget } from '@/kwillo_api/src/models/base/social_profile_widget';
import { SocialPrompt } from '@/kwillo_api/src/models/base/social_prompt';
import { RecordingPicturePicker } from '@/platform/picture_picker';
import { SocialProfileRepository } from '@/repository/social_profile_repository';
import { clientOver } from '@/repository/test_client';
import { KwilloErrorHandler } from '@/utilities/error_handler/kwillo_error_handler';
import type { PictureCropper } from '@/widgets/image_cropper/image_cropper_utils';
import { PostAPictureCubit, type PostAPictureOptions } from './post_a_picture_cubit';

const UPLOADED = 'https://cdn.example/trained.jpg';
const PROFILE_PROMPT = 'your go to profile picture';
/**
 * One widget is enough for `savePicture` to skip the empty basics. As the harness default, it
 * keeps that extra request out of the tests that compare the list of sent requests; a profile
 * without widgets has to be passed explicitly.
 */
const withItems = SocialProfile.fromJson(
  profileJson({
    widgets: [{ id: 'b', type: 'kwillo.games:mybasics-v1', userId: 'me', data: [], priority: 2 }],
  }),
);

/**
 * Returning `undefined` lets a request fall through to `normalAnswer`, so an override names only
 * the request it wants to change.
 */
type Responder = (request: SentRequest) => FakeAnswer | undefined;

function normalAnswer(request: SentRequest): FakeAnswer {
  const path = new URL(request.url).pathname;
  // The upload host is matched before anything else because its body is a `FormData`, which the
  // `JSON.parse` further down could not read.
  if (request.url.startsWith('https://upload.example'))
    return { status: 200, data: { data: { url: UPLOADED } } };
  if (path === '/v2/social/profiles' && request.method === 'GET')
    return {
      status: 200,
      data: { status: 'success', payload: { userId: 'me', socialProfile: profileJson() } },
    };
  if (path.endsWith('/prompts/kwillo.games:photoreview-v1'))
    return {
      status: 200,
      data: {
        status: 'success',
        payload: { socialPrompts: [{ question: 'p1' }, { question: 'p2' }, { question: 'p3' }] },
      },
    };
  if (path === '/v1/feeds/inbox-and-responses')
    return { status: 200, data: { status: 'success', payload: { items: [] } } };
  // Whatever reaches this point is treated as a save: its own body comes back with an id and a
  // user id added, so the response carries the type, data and priority just sent. A request
  // without a body is echoed as an empty object.
  const body = request.data ? JSON.parse(request.data as string) : {};
  return {
    status: 200,
    data: { status: 'success', payload: { response: { ...body, id: 'r-1', userId: 'me' } } },
  };
}

/**
 * Builds a fresh cubit with its recorders for one test. `options` is spread last and so replaces
 * the defaults, which describe a new, ordinary picture answer on a profile that already has an
 * item.
 */
function harness(options: Partial<PostAPictureOptions> = {}, override: Responder = () => undefined) {
  const transport = new FakeTransport((request) => override(request) ?? normalAnswer(request));
  const repository = new SocialProfileRepository({
    client: clientOver(transport),
    uploadBaseUrl: () => 'https://upload.example/',
  });
  const events: unknown[] = [];
  const slideshow = new RecordingSlideshowCheck();
  // Results for successive crops, taken from the front. `null` stands for a cancelled crop, while
  // an exhausted queue yields `undefined` and hands the picture back unchanged; the two must stay
  // distinct, so the check below compares with `undefined` instead of using `??`.
  const crops: (Blob | null)[] = [];
  const cropper: PictureCropper & { asked: Blob[] } = {
    asked: [],
    async crop(picture) {
      this.asked.push(picture);
      const next = crops.shift();
      if (next instanceof Error) throw next;
      return next === undefined ? picture : next;
    },
  };
  // Tests push onto this array after the harness is built, so the picker is given the array itself
  // and not a copy.
  const picked: (Blob | null)[] = [];
  const picker = new RecordingPicturePicker({ picked });
  const showFailure = vi.fn();
  const openCropPicture = vi.fn();
  const cubit = new PostAPictureCubit(
    {
      repository,
      profileScreenBloc: { add: (event) => void events.push(event) },
      slideshow,
      picker,
      cropper,
      openCropPicture,
      showFailure,
      // `setTimeout` is looked up when the cubit sleeps, so a test that has called
      // `vi.useFakeTimers()` controls this wait.
      sleep: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
      // Reversing makes the order predictable yet different from the server's: p1, p2, p3 must
      // come out as p3, p2, p1, which shows that the shuffle was applied. The copy is needed
      // because `reverse` works in place.
      shuffle: (items) => [...items].reverse(),
    },
    {
      socialProfile: withItems,
      mode: 'create',
      widgetToEdit: null,
      isFromAnswerFlow: false,
      isProfilePic: false,
      isTrainingPhoto: false,
      profilePicturePrompt: PROFILE_PROMPT,
      ...options,
    },
  );
  // Reduces each request to method, origin and path, in sending order; a query string is dropped
  // and does not affect the comparisons.
  const sent = () =>
    transport.sent.map((r) => `${r.method} ${new URL(r.url).origin}${new URL(r.url).pathname}`);
  return {
    cubit,
    transport,
    events,
    slideshow,
    picker,
    picked,
    cropper,
    crops,
    showFailure,
    openCropPicture,
    sent,
  };
}

const photo = (name = 'crop.jpg') => new File(['jpg'], name, { type: 'image/jpeg' });
const prompt = (question: string) => new SocialPrompt({ question });

// The error handler is a shared instance that several tests spy on, and fake timers replace
// globals, so both are put back even when a test fails halfway.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('loading', () => {
  it('offers the popular prompts in the generated order and the received ones', async () => {
    const { cubit } = harness();
    await cubit.initialize();
    expect(cubit.state.popularQuestions.map((p) => p.question)).toEqual(['p3', 'p2', 'p1']);
    expect(cubit.state.receivedQuestions).toEqual([]);
    expect(cubit.state.isLoading).toBe(false);
    expect(cubit.state.question.question).toBe(PROFILE_PROMPT);
  });

  it('makes no prompt requests for the profile picture and asks for "your go to profile picture"', async () => {
    // The edited widget has a question of its own, 'a sunny day', so the assertion below shows
    // that `isProfilePic` takes precedence over it, while the picture still comes from the widget.
    const edited = SocialProfileWidget.fromJson({
      id: 'pic',
      type: 'kwillo.games:photoreview-v1',
      userId: 'me',
      priority: 1,
      data: { answer: 'https://cdn.example/me.jpg', question: 'a sunny day', type: 'default' },
    });
    const { cubit, transport } = harness({ isProfilePic: true, widgetToEdit: edited, mode: 'edit' });
    await cubit.initialize();
    expect(transport.sent).toEqual([]);
    expect(cubit.state.question.question).toBe(PROFILE_PROMPT);
    expect(cubit.state.path).toBe('https://cdn.example/me.jpg');
  });

  it('ends the loading with the error toast when the prompts cannot be read', async () => {
    vi.spyOn(KwilloErrorHandler.instance, 'handle').mockImplementation(() => {});
    // Only the prompt request fails. The cubit then still emits its loaded state, with empty
    // prompt lists, after raising the toast once.
    const { cubit, showFailure } = harness({}, (r) =>
      r.url.includes('/prompts/') ? { status: 500, data: {} } : undefined,
    );
    await cubit.initialize();
    expect(cubit.state.isLoading).toBe(false);
    expect(showFailure).toHaveBeenCalledOnce();
  });
});

describe('picking and cropping', () => {
  it.each(['photo_access_denied', 'photo_access_restricted', 'read_external_storage_denied'])(
    'a picker refusal %s asks for the permission dialog and drops the picture',
    async (code) => {
      const handle = vi.spyOn(KwilloErrorHandler.instance, 'handle').mockImplementation(() => {});
      const { cubit, picker } = harness();
      // The cubit recognises a refusal by a string `code` on the error and not by its message, so
      // the code is attached to an otherwise plain error.
      vi.spyOn(picker, 'pickImage').mockRejectedValue(Object.assign(new Error('refused'), { code }));
      await cubit.selectImage('https://cdn.example/old.jpg', prompt('q'));
      // A refusal clears the path although `old.jpg` was on show, unlike a cancel, which keeps it.
      expect([cubit.state.showPermissionDialog, cubit.state.path, cubit.state.isLoading]).toEqual([
        true,
        null,
        false,
      ]);
      expect(handle).not.toHaveBeenCalled();
    },
  );

  it('reports another picker failure without the permission dialog', async () => {
    const handle = vi.spyOn(KwilloErrorHandler.instance, 'handle').mockImplementation(() => {});
    const { cubit, picker } = harness();
    vi.spyOn(picker, 'pickImage').mockRejectedValue(new Error('broken'));
    await cubit.selectImage('https://cdn.example/old.jpg', prompt('q'));
    expect([cubit.state.showPermissionDialog, cubit.state.path]).toEqual([false, null]);
    expect(handle).toHaveBeenCalledOnce();
  });

  // Both rows end in the same branch of `selectImage`: with nothing picked the cropper is never
  // asked, and with a cancelled crop it answers `null`. Either way the picture passed in as shown
  // is emitted again.
  it.each([
    ['nothing is picked', [null], []],
    ['the crop is cancelled', [photo()], [null]],
  ])('keeps the picture shown when %s', async (_, picks, crops) => {
    const h = harness();
    h.picked.push(...(picks as (Blob | null)[]));
    h.crops.push(...(crops as (Blob | null)[]));
    await h.cubit.selectImage('https://cdn.example/old.jpg', prompt('q'));
    expect([h.cubit.state.path, h.cubit.state.imagePicked, h.cubit.state.isLoading]).toEqual([
      'https://cdn.example/old.jpg',
      false,
      false,
    ]);
  });

  it('shows the cropped picture, and a cancelled second crop keeps it', async () => {
    const h = harness();
    const picked = photo('picked.jpg');
    const cropped = photo('cropped.jpg');
    h.picked.push(picked);
    // The first entry serves `selectImage`, the second the later `cropImage`, where `null` makes
    // the cubit fall back to the picture it was given.
    h.crops.push(cropped, null);
    await h.cubit.selectImage(null, prompt('q'));
    expect([h.cubit.state.path, h.cubit.state.imagePicked]).toEqual([cropped, true]);
    await h.cubit.cropImage(cropped, prompt('q'));
    expect([h.cubit.state.path, h.cubit.state.imagePicked, h.cubit.state.isLoading]).toEqual([
      cropped,
      true,
      false,
    ]);
    // The second crop starts from the already cropped file, not from the original pick.
    expect(h.cropper.asked).toEqual([picked, cropped]);
  });
});

describe('saving', () => {
  it('saves a new training photo, then 700 ms later reloads the profile and checks the slideshow', async () => {
    vi.useFakeTimers();
    const h = harness({ isTrainingPhoto: true });
    const picture = photo();
    const done = h.cubit.savePicture(picture, prompt('q'));
    // Advancing by zero lets the pending promises of upload and answer run without moving the
    // clock, which leaves the save waiting in its 700 ms sleep.
    await vi.advanceTimersByTimeAsync(0);
    expect(h.cubit.state.isSaving).toBe(true);
    expect(h.sent()).toEqual([
      'POST https://upload.example/v1/upload/images/types/training-images/',
      'POST https://api.test/v2/social/profiles/responses',
    ]);
    const upload = h.transport.sent[0].data as FormData;
    expect([...upload.keys()]).toEqual(['image']);
    // The answer holds the address returned by the upload, so the upload must finish first. `type:
    // 'default'` appears because a new training photo counts as default even when it is not a
    // profile picture.
    expect(JSON.parse(h.transport.sent[1].data as string)).toEqual({
      type: 'kwillo.games:photoreview-training-v2',
      data: { answer: UPLOADED, question: 'q', type: 'default' },
      priority: 0,
      imageSource: 'camera_roll',
    });
    // 699 ms must not trigger the refetch; the one further millisecond completes the 700 and does.
    await vi.advanceTimersByTimeAsync(699);
    expect(h.sent()).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(1);
    expect(await done).toBe(true);
    expect(h.sent()[2]).toBe('GET https://api.test/v2/social/profiles');
    expect(h.events.map((e) => (e as { constructor: { name: string } }).constructor.name)).toEqual([
      'ProfileScreenReloadSocialProfile',
    ]);
    expect(h.slideshow.checked).toHaveLength(1);
    expect(h.slideshow.checked[0]?.userId).toBe('me');
  });

  it('saves a picture whose path is https without an upload, and no slideshow check for a picture answer', async () => {
    vi.useFakeTimers();
    const h = harness();
    const done = h.cubit.savePicture('https://cdn.example/mine.jpg', prompt('beach'));
    await vi.advanceTimersByTimeAsync(700);
    expect(await done).toBe(true);
    expect(h.sent().filter((s) => s.includes('upload.example'))).toEqual([]);
    // An ordinary picture answer is not default and has no image source, so neither field may
    // appear in the body, not even as null. With no upload, this save is the first request.
    expect(JSON.parse(h.transport.sent[0].data as string)).toEqual({
      type: 'kwillo.games:photoreview-v1',
      data: { answer: 'https://cdn.example/mine.jpg', question: 'beach' },
      priority: 0,
    });
    expect(h.slideshow.checked).toEqual([]);
  });

  it('also saves the eight empty basics on a profile without items', async () => {
    vi.useFakeTimers();
    const h = harness({ socialProfile: SocialProfile.fromJson(profileJson()) });
    const done = h.cubit.savePicture('https://cdn.example/mine.jpg', prompt('beach'));
    await vi.advanceTimersByTimeAsync(700);
    expect(await done).toBe(true);
    // Picture and basics are sent side by side, so the basics are found by type and not by
    // position. Requests without a string body become null, which the optional chaining skips.
    const basics = h.transport.sent
      .map((r) => (r.data && typeof r.data === 'string' ? JSON.parse(r.data) : null))
      .find((b) => b?.type === 'kwillo.games:mybasics-v1');
    expect(
      basics?.data.map((d: { question: string; answer: string; hide: boolean }) => [
        d.question,
        d.answer,
        d.hide,
      ]),
    ).toEqual(
      ['birthday', 'gender', 'school', 'height', 'schoolyear', 'attractedTo', 'relationship', 'location'].map(
        (q) => [q, '', false],
      ),
    );
  });

  // The last column says whether the toast is expected. A request that fails gives a result that
  // is not ok and raises it; a 200 whose status is 'error' counts as answered but not saved, so
  // the save returns false silently.
  it.each([
    [
      'a failed upload',
      (r: SentRequest) => (r.url.includes('upload.example') ? { status: 500, data: {} } : undefined),
      true,
    ],
    [
      'a failed answer',
      (r: SentRequest) => (r.url.endsWith('/responses') ? { status: 503, data: {} } : undefined),
      true,
    ],
    [
      'an answer other than success',
      (r: SentRequest) =>
        r.url.endsWith('/responses')
          ? {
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
            }
          : undefined,
      false,
    ],
  ])('after %s ends the saving state so the picture can be saved again', async (_, override, toast) => {
    vi.useFakeTimers();
    vi.spyOn(KwilloErrorHandler.instance, 'handle').mockImplementation(() => {});
    const h = harness({}, override);
    const picture = photo();
    const done = h.cubit.savePicture(picture, prompt('q'));
    // A failed save still goes through the wait and the profile refetch before it returns, so the
    // clock has to advance here too.
    await vi.advanceTimersByTimeAsync(700);
    expect(await done).toBe(false);
    // The path is the original file, not an uploaded address, so a second attempt starts from the
    // same picture.
    expect([h.cubit.state.isSaving, h.cubit.state.path, h.cubit.state.imagePicked]).toEqual([
      false,
      picture,
      true,
    ]);
    expect(h.showFailure).toHaveBeenCalledTimes(toast ? 1 : 0);
  });

  it('replaces an edited picture in place and moves the profile on to the next question', async () => {
    const edited = SocialProfileWidget.fromJson({
      id: 'pic-3',
      type: 'kwillo.games:photoreview-v1',
      userId: 'me',
      priority: 5,
      data: { answer: 'https://cdn.example/old.jpg', question: 'old' },
    });
    const h = harness({ mode: 'edit', widgetToEdit: edited });
    // Replacing a picture has no delay, so this save is awaited directly on real timers. It also
    // fetches no profile, which is why the PUT is the only request.
    expect(await h.cubit.savePicture('https://cdn.example/new.jpg', prompt('old'))).toBe(true);
    expect(h.sent()).toEqual(['PUT https://api.test/v2/social/profiles/responses/pic-3']);
    // The replacement keeps the edited widget's priority of 5, where a new answer is sent with 0.
    expect(JSON.parse(h.transport.sent[0].data as string).priority).toBe(5);
    expect(h.events.map((e) => String(e))).toEqual(['ProfileScreenEvent.nextQuestion(isFromSubmit: false)']);
  });
});

describe('an existing profile picture as training photo', () => {
  it.each([
    ['a picture that downloads opens the crop screen', true],
    ['a failed download opens nothing', false],
  ])('%s, and the loading ends', async (_, ok) => {
    const h = harness();
    const file = photo('post_a_pic_x.jpg');
    const download = vi.fn(async () => (ok ? file : null));
    // The harness does not return its repository, so the test reaches through the cubit's
    // `private` field, which TypeScript enforces only at compile time. Renaming `deps` would break
    // this line without a type error.
    const repository = (h.cubit as unknown as { deps: { repository: SocialProfileRepository } }).deps
      .repository;
    vi.spyOn(repository, 'downloadImage').mockImplementation(download);
    await h.cubit.selectExistingImage('https://cdn.example/me.jpg');
    expect(download).toHaveBeenCalledWith('https://cdn.example/me.jpg');
    // Comparing the whole call list checks count and argument together: one call with the file, or
    // no call.
    expect(h.openCropPicture.mock.calls).toEqual(ok ? [[file]] : []);
    expect(h.cubit.state.isLoading).toBe(false);
  });
});
