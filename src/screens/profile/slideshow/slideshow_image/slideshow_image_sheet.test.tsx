import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { ProfileScreenBloc } from '@/blocs/profile_screen/profile_screen_bloc';
import { ProfileScreenBlocHolderToken } from '@/blocs/profile_screen/profile_screen_bloc_token';
import { ProfileScreenHideAnswer } from '@/blocs/profile_screen/profile_screen_edit_events';
import { ProfileScreenLoad } from '@/blocs/profile_screen/profile_screen_event';
import { ProfileScreenBlocState } from '@/blocs/profile_screen/profile_screen_state';
import { aiPictureJson, loadedState, ownProfile, pictureJson } from '@/blocs/profile_screen/test_support';
import { SlideshowCheckToken } from '@/blocs/slideshow/slideshow_check_token';
import type { SlideshowCubit } from '@/blocs/slideshow/slideshow_cubit';
import { SlideshowState } from '@/blocs/slideshow/slideshow_state';
import { trainingPhotoJson } from '@/blocs/slideshow/slideshow_test_support';
import { Cubit } from '@/core/bloc';
import { ServiceContainerBuilder } from '@/core/di';
import { ShareCardCubit } from '@/core/shared_state/share_card_cubit';
import { KwilloToastNotification } from '@/core_ui/toast';
import type { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import { ThemeStyleData } from '@/kwillo_api/src/models/base/social_profile_theme';
import type { SocialProfileWidget } from '@/kwillo_api/src/models/base/social_profile_widget';
import { KwilloRouter, page, routePages, SlideshowImageRoute } from '@/router';
import { renderRouter } from '@/router/router_test_support';
import type { LoggingEvent } from '@/services/logging/logging_event';
import { LoggingProviderToken } from '@/services/logging/tokens';
import type { StoryShares } from '@/utilities/story/story_shares';
import { StorySharesToken } from '@/utilities/story/story_shares_token';
import { SlideshowImageSheet } from './slideshow_image_sheet';

const touch = { pointerId: 1, pointerType: 'touch', clientX: 10, clientY: 10, button: 0 };

async function tap(testId: string) {
  const target = screen.getByTestId(testId).closest('[role="button"]') as HTMLElement | null;
  if (target === null) return false;
  await act(async () => {
    fireEvent.pointerDown(target, touch);
    fireEvent.pointerUp(target, touch);
  });
  return true;
}

class FakeProfileHolder extends Cubit<ProfileScreenBlocState> {
  readonly events: unknown[] = [];
  add(event: unknown) {
    this.events.push(event);
  }
  /** As the own-profile holder's retry: a load with the loading form. */
  retry() {
    this.add(new ProfileScreenLoad({ showLoad: true }));
  }
  set(state: ProfileScreenBlocState) {
    this.emit(state);
  }
}

class FakeSlideshow extends Cubit<SlideshowState> {
  readonly regenerated: string[] = [];
  async regeneratePicture(item: SocialProfileWidget) {
    this.regenerated.push(item.id);
  }
  set(state: SlideshowState) {
    this.emit(state);
  }
}

interface Deferred {
  readonly resolve: (done: boolean) => void;
}

/** Shares that wait until the test ends them, recording what each was handed. */
class HeldShares implements StoryShares {
  readonly calls: unknown[][] = [];
  readonly pending: Deferred[] = [];
  private hold(call: unknown[]) {
    this.calls.push(call);
    return new Promise<boolean>((resolve) => this.pending.push({ resolve }));
  }
  shareStoryToSnapchat(imageUrl: string | null, text: string) {
    return this.hold(['snapchat', imageUrl, text]);
  }
  shareStoryToInstagram(fileName: string, imageUrl: string, boundaryKey: string) {
    return this.hold(['instagram', fileName, imageUrl, boundaryKey]);
  }
  shareSearchReplyToInstagram() {
    return Promise.resolve(false);
  }
}

const theme = new ThemeStyleData({ themeDataId: 'kwillo.profile-theme-data:default' });

const profile = (widgets: unknown[]) => ownProfile({ displayName: 'Nia', widgets });
const standard = profile([
  pictureJson('portrait'),
  aiPictureJson('ai-1', { id: 'p1', passion: 'Surfing', position: 0 }),
  { ...aiPictureJson('ai-2', { id: 'p2', passion: 'Chess', position: 1 }), hide: true },
]);

async function open(
  pictureId: string,
  state: ProfileScreenBlocState = loadedState({ socialProfile: standard }),
) {
  const holder = new FakeProfileHolder(state);
  const slideshow = new FakeSlideshow(SlideshowState.initial());
  const shareCard = new ShareCardCubit({ handle: () => {} });
  const shares = new HeldShares();
  const logged: LoggingEvent[] = [];
  const map = new Map(
    routePages({
      SlideshowImageRoute: SlideshowImageSheet,
      AiGradeSourcesRoute: () => <p data-testid="sources">sources</p>,
      EditPassionRoute: () => <p data-testid="edit-passion">edit</p>,
      SlideShowRoute: () => <p data-testid="slideshow">slideshow</p>,
    }),
  );
  map.set(...page('HomeScreen', () => <p data-testid="home">home</p>));
  const router = new KwilloRouter({ pagesMap: map });
  const container = new ServiceContainerBuilder()
    .onDemand(ProfileScreenBlocHolderToken, async () => holder as unknown as ProfileScreenBloc)
    .onDemand(SlideshowCheckToken, async () => slideshow as unknown as SlideshowCubit)
    .onDemand(StorySharesToken, async () => shares)
    .value(ShareCardCubit, shareCard)
    .value(LoggingProviderToken, { trackEvent: (event: LoggingEvent) => void logged.push(event) } as never)
    .build();
  renderRouter(router, container);
  await act(async () => {
    void router.push(new SlideshowImageRoute({ pictureId, themeStyle: theme }));
  });
  await screen.findByTestId('slideshow-image-sheet');
  return { holder, slideshow, shareCard, shares, logged, router };
}

const names = (logged: LoggingEvent[]) => logged.map((event) => event.eventName);

describe('SlideshowImageSheet', () => {
  it('an unknown id shows only the indicator and the close mark; the close mark closes the sheet', async () => {
    const { router } = await open('nope');
    expect(await screen.findByTestId('slideshow-image-missing')).toBeTruthy();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.queryByTestId('slideshow-image-picture')).toBeNull();
    expect(screen.queryByTestId('slideshow-image-footer')).toBeNull();
    expect(await tap('slideshow-image-close')).toBe(true);
    expect(router.topRoute.name).toBe('HomeScreen');
  });

  it('a failed load of the own profile shows the failure with a retry, not the spinner', async () => {
    const { holder } = await open('ai-1', ProfileScreenBlocState.failed());
    expect(await screen.findByTestId('slideshow-image-failed')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
    await tap('slideshow-image-failed-retry');
    expect(holder.events.at(-1)).toBeInstanceOf(ProfileScreenLoad);
  });

  it('the picture turns up once the own profile has loaded', async () => {
    const { holder } = await open('ai-1', ProfileScreenBlocState.uninitialized());
    expect(await screen.findByTestId('slideshow-image-missing')).toBeTruthy();
    act(() => holder.set(loadedState({ socialProfile: standard })));
    expect(await screen.findByRole('heading', { name: 'nia loves surfing' })).toBeTruthy();
  });

  it('the portrait has neither hide nor edit button, reads the name alone and shares as the portrait', async () => {
    const { logged, shares } = await open('portrait');
    expect(await screen.findByRole('heading', { name: 'nia' })).toBeTruthy();
    expect(screen.queryByTestId('slideshow-image-hide')).toBeNull();
    expect(screen.queryByTestId('slideshow-image-edit-text')).toBeNull();
    await tap('slideshow-image-share-snapchat');
    expect(logged.at(-1)).toEqual({
      eventName: 'ai_slideshow_image_share_to_snapchat_button_pressed',
      parameters: { is_portrait: 'true' },
    });
    await waitFor(() =>
      expect(shares.calls).toEqual([['snapchat', 'https://pictures.example/portrait.jpg', 'nia']]),
    );
  });

  it.each([
    ['a shown picture offers "hide" and sends hide true', 'ai-1', 'hide', true],
    ['a hidden picture offers "unhide" and sends hide false', 'ai-2', 'unhide', false],
  ])('%s', async (_, id, text, sent) => {
    const { holder, logged } = await open(id);
    const pill = await screen.findByTestId('slideshow-image-hide');
    expect(pill.textContent).toBe(text);
    expect(pill.querySelector('svg')?.dataset.crossed).toBe(String(sent));
    await tap('slideshow-image-hide');
    const event = holder.events.at(-1) as ProfileScreenHideAnswer;
    expect(event).toBeInstanceOf(ProfileScreenHideAnswer);
    expect({ answerId: event.answerId, hide: event.hide }).toEqual({ answerId: id, hide: sent });
    expect(names(logged)).toEqual(['ai_slideshow_image_hide_button_pressed']);
  });

  it('while the picture is made again it is blurred, the hide button is gone and the footer is dimmed and inert', async () => {
    const { slideshow } = await open('ai-1');
    await screen.findByTestId('slideshow-image-hide');
    act(() => slideshow.set(SlideshowState.initial().copyWith({ picturesGenerating: ['ai-1'] })));
    const footer = screen.getByTestId('slideshow-image-footer');
    expect(screen.getByTestId('slideshow-image-generating')).toBeTruthy();
    expect(screen.getByTestId('slideshow-image-picture').querySelector('img')?.dataset.blurred).toBe('true');
    expect(screen.queryByTestId('slideshow-image-hide')).toBeNull();
    expect(footer.dataset.locked).toBe('true');
    expect(footer.hasAttribute('inert')).toBe(true);
    act(() => slideshow.set(SlideshowState.initial()));
    expect(screen.getByTestId('slideshow-image-footer').hasAttribute('inert')).toBe(false);
    expect(screen.queryByTestId('slideshow-image-generating')).toBeNull();
    expect(screen.getByTestId('slideshow-image-hide')).toBeTruthy();
  });

  it('another picture regenerating leaves this one unblurred and usable', async () => {
    const { slideshow } = await open('ai-1');
    await screen.findByTestId('slideshow-image-hide');
    act(() => slideshow.set(SlideshowState.initial().copyWith({ picturesGenerating: ['ai-2'] })));
    expect(screen.getByTestId('slideshow-image-footer').hasAttribute('inert')).toBe(false);
    expect(screen.queryByTestId('slideshow-image-generating')).toBeNull();
  });

  it.each([
    [
      'without a training photo the pill reads "regenerate image" in violet',
      [],
      'regenerate image',
      'violet',
    ],
    ['with a training photo it reads "change image"', [trainingPhotoJson('t1')], 'change image', 'glass'],
  ])('%s', async (_, extra, text, look) => {
    const withPhotos = profile([
      aiPictureJson('ai-1', { id: 'p1', passion: 'Surfing', position: 0 }),
      ...extra,
    ]);
    await open('ai-1', loadedState({ socialProfile: withPhotos }));
    const pill = await screen.findByTestId('slideshow-image-regenerate');
    expect(pill.textContent).toBe(text);
    expect(pill.dataset.look).toBe(look);
  });

  it('regenerate starts this picture again and leaves the sheet open', async () => {
    const { slideshow, router } = await open('ai-1');
    await tap('slideshow-image-regenerate');
    expect(slideshow.regenerated).toEqual(['ai-1']);
    expect(router.stack.map((p) => p.name)).toEqual(['HomeScreen', 'SlideshowImageRoute']);
  });

  it('edit text replaces the sheet with the passions sources and the passion editor above them', async () => {
    const { router, logged } = await open('ai-1');
    await tap('slideshow-image-edit-text');
    await waitFor(() =>
      expect(router.stack.map((p) => p.name)).toEqual([
        'HomeScreen',
        'AiGradeSourcesRoute',
        'EditPassionRoute',
      ]),
    );
    const sources = router.stack[1].data.args as { type: { name: string }; profileType: { name: string } };
    expect([sources.type.name, sources.profileType.name]).toEqual(['passions', 'profileTab']);
    const editor = router.stack[2].data.args as { passion: { id: string }; socialProfile: SocialProfile };
    expect(editor.passion.id).toBe('p1');
    expect(editor.socialProfile).toBe(standard);
    expect(names(logged)).toEqual(['ai_slideshow_image_edit_text_button_pressed']);
  });

  it('while one share runs only its pill spins and neither pill takes a tap; both come back after it', async () => {
    const { shares, logged } = await open('ai-1');
    await tap('slideshow-image-share-instagram');
    await waitFor(() => expect(shares.calls.length).toBe(1));
    const [target, fileName, url, key] = shares.calls[0] as string[];
    expect([target, fileName, url]).toEqual([
      'instagram',
      'slideshow_picture_ai-1',
      'https://pictures.example/ai-1.jpg',
    ]);
    // The story the Instagram share captures is on the page under the key it was handed.
    await waitFor(() =>
      expect(
        [...document.querySelectorAll<HTMLElement>('[data-story-boundary]')].map(
          (el) => el.dataset.storyBoundary,
        ),
      ).toEqual([key]),
    );
    expect(screen.getByTestId('slideshow-image-instagram-loading')).toBeTruthy();
    expect(screen.queryByTestId('slideshow-image-snapchat-loading')).toBeNull();
    expect(await tap('slideshow-image-share-snapchat')).toBe(false);
    expect(await tap('slideshow-image-share-instagram')).toBe(false);
    expect(shares.calls.length).toBe(1);
    await act(async () => shares.pending[0].resolve(true));
    await waitFor(() => expect(screen.queryByTestId('slideshow-image-instagram-loading')).toBeNull());
    expect(document.querySelector('[data-story-boundary]')).toBeNull();
    expect(await tap('slideshow-image-share-snapchat')).toBe(true);
    expect(names(logged)).toEqual([
      'ai_slideshow_image_share_to_instagram_button_pressed',
      'ai_slideshow_image_share_to_snapchat_button_pressed',
    ]);
    await waitFor(() =>
      expect(shares.calls.at(-1)).toEqual([
        'snapchat',
        'https://pictures.example/ai-1.jpg',
        'nia loves surfing',
      ]),
    );
  });

  it('a share that was not handed over says so', async () => {
    const shown: string[] = [];
    const original = KwilloToastNotification.show;
    KwilloToastNotification.show = (_context, message) => void shown.push(message);
    try {
      const { shares } = await open('ai-1');
      await tap('slideshow-image-share-snapchat');
      await waitFor(() => expect(shares.pending.length).toBe(1));
      await act(async () => shares.pending[0].resolve(false));
      await waitFor(() => expect(shown).toEqual(['something went wrong, try again']));
    } finally {
      KwilloToastNotification.show = original;
    }
  });
});
