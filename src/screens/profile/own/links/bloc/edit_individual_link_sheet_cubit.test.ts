import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ProfileScreenEvent } from '@/blocs/profile_screen/profile_screen_event';
import { ProfileScreenReloadSocialProfile } from '@/blocs/profile_screen/profile_screen_event';
import { profileJson } from '@/blocs/profile_screen/test_support';
import type { FakeAnswer, SentRequest } from '@/kwillo_api/src/http/test_support';
import { FakeTransport } from '@/kwillo_api/src/http/test_support';
import { SocialMediaHandle } from '@/kwillo_api/src/models/base/social_media_handle';
import { RecordingPicturePicker } from '@/platform/picture_picker';
import { SocialProfileRepository } from '@/repository/social_profile_repository';
import { clientOver } from '@/repository/test_client';
import { KwilloErrorHandler } from '@/utilities/error_handler/kwillo_error_handler';
import type { PictureCropper } from '@/widgets/image_cropper/image_cropper_utils';
import { EditIndividualLinkSheetCubit } from './edit_individual_link_sheet_cubit';

const linkJson = (id: string) => ({
  id,
  userId: 'me',
  media: 'customLink',
  handle: 'https://old.example',
  description: '',
  priority: 3,
  icon: 'https://cdn.example/old.png',
});

const handleAnswer = (request: SentRequest) => ({
  status: 200,
  data: {
    status: 'success',
    payload: { socialMediaHandle: { userId: 'me', ...JSON.parse(request.data as string), id: 'h-new' } },
  },
});

/** A stand-in server: the handles, the upload and the own profile, with answers that can be replaced. */
function setUp(
  overrides: {
    save?: FakeAnswer;
    upload?: FakeAnswer;
    remove?: FakeAnswer;
    picker?: RecordingPicturePicker;
  } = {},
) {
  const transport = new FakeTransport((request) => {
    const path = new URL(request.url).pathname;
    if (path === '/v2/social/profiles') {
      return {
        status: 200,
        data: { status: 'success', payload: { userId: 'me', socialProfile: profileJson() } },
      };
    }
    if (path.startsWith('/v1/upload'))
      return overrides.upload ?? { status: 200, data: { data: { url: 'https://cdn.example/new.png' } } };
    if (request.method === 'DELETE') return overrides.remove ?? { status: 200, data: { status: 'success' } };
    return overrides.save ?? handleAnswer(request);
  });
  const repository = new SocialProfileRepository({
    client: clientOver(transport),
    uploadBaseUrl: () => 'https://upload.test',
  });
  const events: ProfileScreenEvent[] = [];
  const failures: string[] = [];
  const cropped = new Blob(['cropped'], { type: 'image/png' });
  const cropper: PictureCropper & { asked: Blob[] } = {
    asked: [],
    crop: async (picture) => {
      cropper.asked.push(picture);
      return cropped;
    },
  };
  const picker = overrides.picker ?? new RecordingPicturePicker({ picked: [new Blob(['picked'])] });
  const make = (id: string) =>
    new EditIndividualLinkSheetCubit(
      {
        repository,
        profileScreenBloc: { add: (event) => events.push(event) },
        picker,
        cropper,
        showFailure: () => failures.push('toast'),
      },
      SocialMediaHandle.fromJson(linkJson(id)),
      null,
    );
  const sent = () => transport.sent.map((r) => `${r.method} ${new URL(r.url).pathname}`);
  return { transport, make, events, failures, cropped, cropper, picker, sent };
}

afterEach(() => vi.restoreAllMocks());
const quietReports = () => vi.spyOn(KwilloErrorHandler.instance, 'handle').mockImplementation(() => {});

describe('EditIndividualLinkSheetCubit', () => {
  it.each([
    ['', 'POST /v2/social/media/handles'],
    ['h-7', 'PUT /v2/social/media/handles/h-7'],
  ])(
    'a link with id %j is saved with %s, then the own profile is fetched and handed over',
    async (id, request) => {
      const { make, sent, events, transport } = setUp();
      const cubit = make(id);
      await cubit.saveMediaHandle('my page', 'https://nia.example');
      expect(sent()).toEqual([request, 'GET /v2/social/profiles']);
      const body = JSON.parse(transport.sent[0].data as string);
      expect(body).toMatchObject({
        media: 'customLink',
        handle: 'https://nia.example',
        description: 'my page',
      });
      expect(body.icon).toBe('https://cdn.example/old.png');
      expect(events).toHaveLength(1);
      expect(events[0]).toBeInstanceOf(ProfileScreenReloadSocialProfile);
      expect((events[0] as ProfileScreenReloadSocialProfile).socialProfile?.username).toBe('nia');
      expect(cubit.state.isDone).toBe(true);
      expect(cubit.state.isSendingValue).toBe(true);
    },
  );

  it.each([
    ['a refused save', { status: 200, data: { status: 'error', payload: {} } }],
    ['a failed save', { status: 500, data: {} }],
  ])('%s ends the sending, stays open, says so and reloads nothing', async (_, save) => {
    quietReports();
    const { make, sent, events, failures } = setUp({ save });
    const cubit = make('h-7');
    await cubit.saveMediaHandle('', 'https://nia.example');
    expect(sent()).toEqual(['PUT /v2/social/media/handles/h-7']);
    expect(cubit.state.isSendingValue).toBe(false);
    expect(cubit.state.isDone).toBe(false);
    expect(events).toEqual([]);
    expect(failures).toEqual(['toast']);
  });

  it('uploads a picked and cropped picture first and sends its address as the icon', async () => {
    const { make, sent, transport, cropped, cropper, picker } = setUp();
    const cubit = make('');
    await cubit.selectImage();
    expect(picker.calls).toEqual(['retrieveLostPicture', 'pickImage']);
    expect(cropper.asked).toHaveLength(1);
    expect(cubit.state.pickedPicture).toBe(cropped);
    expect(cubit.state.socialMediaHandle.icon).toBe('https://cdn.example/old.png');
    await cubit.saveMediaHandle('', 'https://nia.example');
    expect(sent()).toEqual([
      'POST /v1/upload/images/types/icons/',
      'POST /v2/social/media/handles',
      'GET /v2/social/profiles',
    ]);
    expect((transport.sent[0].data as FormData).get('image')).toBeInstanceOf(Blob);
    expect(JSON.parse(transport.sent[1].data as string).icon).toBe('https://cdn.example/new.png');
  });

  it('a failed upload sends no handle and keeps the sheet open', async () => {
    quietReports();
    const { make, sent, failures } = setUp({ upload: { status: 500, data: {} } });
    const cubit = make('');
    await cubit.selectImage();
    await cubit.saveMediaHandle('', 'https://nia.example');
    expect(sent()).toEqual(['POST /v1/upload/images/types/icons/']);
    expect([cubit.state.isSendingValue, cubit.state.isDone, failures]).toEqual([false, false, ['toast']]);
  });

  it('takes a picture left from before the app stopped, and changes nothing when the crop is cancelled', async () => {
    const lost = new Blob(['lost']);
    const withLost = new RecordingPicturePicker({ lost });
    const { make, cropper } = setUp({ picker: withLost });
    const cubit = make('');
    await cubit.selectImage();
    expect(withLost.calls).toEqual(['retrieveLostPicture']);
    expect(cropper.asked).toEqual([lost]);
    cropper.crop = async () => null;
    const before = cubit.state;
    await cubit.selectImage();
    expect(cubit.state).toBe(before);
  });

  it('a second save while one runs sends nothing more', async () => {
    const { make, sent } = setUp();
    const cubit = make('');
    await Promise.all([cubit.saveMediaHandle('', 'a'), cubit.saveMediaHandle('', 'b')]);
    expect(sent().filter((r) => r.startsWith('POST'))).toEqual(['POST /v2/social/media/handles']);
  });

  it.each([
    ['success', { status: 200, data: { status: 'success' } }, true],
    ['a refusal', { status: 200, data: { status: 'error' } }, false],
    ['a failure', { status: 500, data: {} }, false],
  ])('a delete answered with %s', async (_, remove, done) => {
    quietReports();
    const { make, sent, events, failures } = setUp({ remove });
    const cubit = make('h-7');
    await cubit.deleteHandle('h-7');
    expect(sent()).toEqual(
      done
        ? ['DELETE /v2/social/media/handles/h-7', 'GET /v2/social/profiles']
        : ['DELETE /v2/social/media/handles/h-7'],
    );
    expect(cubit.state.isDone).toBe(done);
    expect(cubit.state.isSendingValue).toBe(done);
    expect(events.length > 0).toBe(done);
    expect(failures).toEqual(done ? [] : ['toast']);
  });
});
