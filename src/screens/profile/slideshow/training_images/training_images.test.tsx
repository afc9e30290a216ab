import { act, fireEvent, render as plainRender, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import type { ProfileScreenBloc } from '@/blocs/profile_screen/profile_screen_bloc';
import { ProfileScreenBlocHolderToken } from '@/blocs/profile_screen/profile_screen_bloc_token';
import { loadedState, ownProfile } from '@/blocs/profile_screen/test_support';
import { trainingPhotoJson } from '@/blocs/slideshow/slideshow_test_support';
import { ServiceContainerBuilder } from '@/core/di';
import { KwilloStringsScope } from '@/generated/l10n';
import type { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import { SocialProfileExt } from '@/kwillo_api/src/models/base/social_profile';
import { KwilloRouter, page, routePages } from '@/router';
import { renderRouter } from '@/router/router_test_support';
import { TrainingImageRoute } from '@/router/routes';
import { RecordingLoggingProvider } from '@/services/logging/recording_logging_provider';
import { LoggingProviderToken } from '@/services/logging/tokens';
import { freshIdentityStorage } from '@/utilities/authentication/test_fixtures';
import { TrainingImageModal } from './training_image_modal';
import { TrainingImagesSection } from './training_images_section';

const touch = { pointerId: 1, pointerType: 'touch', clientX: 10, clientY: 10, button: 0 };
function tap(element: HTMLElement) {
  const target = (element.closest('[role="button"]') as HTMLElement | null) ?? element;
  fireEvent.pointerDown(target, touch);
  fireEvent.pointerUp(target, touch);
}

const render = (view: ReactNode) =>
  plainRender(<KwilloStringsScope locale={{ languageCode: 'en' }}>{view}</KwilloStringsScope>);

const PHOTOS = ownProfile({ widgets: [trainingPhotoJson('t1'), trainingPhotoJson('t2')] });

describe('TrainingImagesSection', () => {
  it('while a picture uploads the tile shows progress and ignores taps', () => {
    let taps = 0;
    render(
      <TrainingImagesSection
        avatarUrl={null}
        trainingPhotos={SocialProfileExt.trainingPhotos(PHOTOS)}
        isUploadingPicture
        onPressed={() => taps++}
      />,
    );
    const tile = screen.getByTestId('training-tile');
    expect(tile.dataset.kind).toBe('uploading');
    expect(tile.querySelector('[role="progressbar"]')).not.toBeNull();
    expect(tile.querySelector('[role="button"]')).toBeNull();
    tap(tile.firstElementChild as HTMLElement);
    expect(taps).toBe(0);
  });

  it('shows the first training photo, and a tap on it opens the sheet', () => {
    let taps = 0;
    render(
      <TrainingImagesSection
        avatarUrl={null}
        trainingPhotos={SocialProfileExt.trainingPhotos(PHOTOS)}
        isUploadingPicture={false}
        onPressed={() => taps++}
      />,
    );
    expect(screen.getByTestId('training-photo').querySelector('img')?.getAttribute('src')).toBe(
      'https://pictures.example/t1.jpg',
    );
    tap(screen.getByTestId('training-photo'));
    expect(taps).toBe(1);
  });
});

async function openModal(profile: SocialProfile) {
  const bloc = {
    state: loadedState({ socialProfile: profile }),
    subscribe: () => () => {},
    add: () => {},
  } as unknown as ProfileScreenBloc;
  const opened: unknown[] = [];
  function AnswerSheet(props: { widgetToEdit?: { id: string } | null; isTrainingPhoto?: boolean }) {
    opened.push({ widget: props.widgetToEdit?.id ?? null, isTrainingPhoto: props.isTrainingPhoto });
    return <p>answer sheet</p>;
  }
  const map = new Map(
    routePages({
      TrainingImageRoute: TrainingImageModal,
      AnswerPostAPicRoute: AnswerSheet,
      TakeSelfieRoute: () => <p>camera</p>,
    }),
  );
  map.set(...page('HomeScreen', () => <p>home</p>));
  const router = new KwilloRouter({ pagesMap: map });
  const logging = new RecordingLoggingProvider();
  const container = new ServiceContainerBuilder()
    .onDemand(ProfileScreenBlocHolderToken, async () => bloc)
    .value(LoggingProviderToken, logging)
    .build();
  const { storage } = await freshIdentityStorage();
  renderRouter(router, container, { identity: storage });
  await act(async () => {
    void router.push(new TrainingImageRoute());
  });
  await screen.findByTestId('training-image-modal');
  return { router, logging, opened, names: () => router.stack.map((p) => p.name) };
}

describe('TrainingImageModal', () => {
  it('shows the training photo and replaces itself with the picture-answer sheet on the first one', async () => {
    const h = await openModal(PHOTOS);
    expect(screen.getByTestId('training-modal-photo').getAttribute('src')).toBe(
      'https://pictures.example/t1.jpg',
    );
    await act(async () => tap(screen.getByText('upload perfect selfie')));
    await waitFor(() => expect(h.names()).toEqual(['HomeScreen', 'AnswerPostAPicRoute']));
    expect(h.opened.at(-1)).toEqual({ widget: 't1', isTrainingPhoto: true });
    expect(h.logging.names()).toEqual(['ai_slideshow_upload_selfie_button_pressed']);
  });

  it('without a training photo the upload adds a new one', async () => {
    const h = await openModal(ownProfile());
    await act(async () => tap(screen.getByText('upload perfect selfie')));
    await waitFor(() => expect(h.names()).toEqual(['HomeScreen', 'AnswerPostAPicRoute']));
    expect(h.opened.at(-1)).toEqual({ widget: null, isTrainingPhoto: true });
  });

  it('"take selfie" replaces the sheet with the camera', async () => {
    const h = await openModal(PHOTOS);
    await act(async () => tap(screen.getByText('take selfie')));
    await waitFor(() => expect(h.names()).toEqual(['HomeScreen', 'TakeSelfieRoute']));
    expect(h.logging.names()).toEqual(['ai_slideshow_take_selfie_button_pressed']);
  });
});
