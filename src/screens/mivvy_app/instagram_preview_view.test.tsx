import {
  act,
  render as drawWithoutServices,
  fireEvent,
  type RenderOptions,
  screen,
} from '@testing-library/react';
import type { ReactElement } from 'react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BlocProvider } from '@/core/bloc';
import { Cubit } from '@/core/bloc/cubit';
import { ServiceProvider } from '@/core/di';
import { KwilloStringsScope } from '@/generated/l10n';
import { KwilloStrings } from '@/generated/l10n/kwillo_strings';
import { ExtUserScores } from '@/kwillo_api/src/models/rating/score_grades';
import { UserScores } from '@/kwillo_api/src/models/rating/user_scores';
import {
  type HomePageState,
  HomePageStateInitial,
  HomePageStateLoaded,
} from '@/mivvy_app_common/home_page/bloc/home_page_state';
import { HomeCardModel } from '@/mivvy_app_common/home_page/model/home_card_model';
import { InstagramPreviewCubit } from '@/mivvy_app_common/instagram_preview_screen/cubit/instagram_preview_cubit';
import { InstagramPreviewState } from '@/mivvy_app_common/instagram_preview_screen/cubit/instagram_preview_state';
import { ShareButtonsCubit } from '@/mivvy_app_common/instagram_preview_screen/cubit/share_buttons_cubit';
import { fakePreviewServices } from '@/mivvy_app_common/testing/preview_cubit_fakes';
import {
  categoryCard,
  SAMPLE_SHARE_COLOURS,
  sampleShareCategory,
  scoredPhoto,
} from '@/mivvy_app_common/testing/rating_fixtures';
import { RecordingDocumentStore } from '@/platform/document_store/recording_document_store';
import type { LoggingEvent } from '@/services/logging/logging_event';
import { testContainer } from '@/testing/test_container';
import { InstagramPreviewScreenCubit } from './bloc/instagram_preview_screen_cubit';
import { InstagramPreviewScreen } from './instagram_preview_view';

/** Draws `ui` (and every redraw of it) over a quiet test container, as the app draws it over its own. */
function render(ui: ReactElement, options?: RenderOptions) {
  const services = testContainer();
  return drawWithoutServices(ui, {
    wrapper: ({ children }) => <ServiceProvider container={services}>{children}</ServiceProvider>,
    ...options,
  });
}

// The crop view counts its mounts: it must keep its place for the page's whole life.
const cropMounts = vi.hoisted(() => ({ count: 0, images: [] as string[] }));
vi.mock('react-easy-crop', async () => {
  const { useEffect, useRef } = await import('react');
  return {
    default: function FakeCropper({ image }: { image: string }) {
      // Counted once per mounted instance (the development double run reuses the instance).
      const counted = useRef(false);
      useEffect(() => {
        if (!counted.current) cropMounts.count += 1;
        counted.current = true;
      });
      useEffect(() => {
        if (cropMounts.images.at(-1) !== image) cropMounts.images.push(image);
      }, [image]);
      return <div data-testid="crop-view" />;
    },
  };
});

class TestCubit extends InstagramPreviewCubit {
  show(state: InstagramPreviewState): void {
    this.emit(state);
  }
}

class FakeHome extends Cubit<HomePageState> {
  constructor() {
    super(new HomePageStateInitial({}));
  }
  show(state: HomePageState): void {
    this.emit(state);
  }
}

const [background, text] = SAMPLE_SHARE_COLOURS.snapchat;
const category = sampleShareCategory('cat-a', background, text);
const cardWith = (marks: readonly number[]) =>
  HomeCardModel.getFilledCards([scoredPhoto('cat-a', marks)], [category])[0];
const emptyCard = HomeCardModel.getEmptyCards([], [categoryCard('cat-b')])[0];
const loadedHome = (emptyCards: HomeCardModel[]) =>
  new HomePageStateLoaded({
    emptyCards,
    filledCards: [],
    overallGrade: null,
    progress: 0,
    isReviewAvailable: false,
    openedCard: null,
  });
const touch = { pointerId: 1, pointerType: 'touch', clientX: 10, clientY: 10, button: 0 };
function tap(element: Element): void {
  fireEvent.pointerDown(element, touch);
  fireEvent.pointerUp(element, touch);
}
const picked = new Blob(['jpeg'], { type: 'image/jpeg' });

interface Opening {
  readonly imagePath?: string | null;
  readonly isNewImage?: boolean;
}

/** The result page as its Page wires it: the page's holder over the scoring holder, with `card`. */
function setUp(card: HomeCardModel, opening: Opening = {}) {
  const events: LoggingEvent[] = [];
  const calls: string[] = [];
  const errors: unknown[] = [];
  const logging = { trackEvent: (e: LoggingEvent) => void events.push(e) };
  const cubit = new TestCubit(new RecordingDocumentStore(), fakePreviewServices({ logging }));
  vi.spyOn(cubit, 'shareOnInstagram').mockImplementation(async () => void calls.push('instagram'));
  vi.spyOn(cubit, 'onImessageSharePressed').mockImplementation(async () => void calls.push('sms'));
  const home = new FakeHome();
  const shareButtons = new ShareButtonsCubit(
    { isAppInstalled: async () => false },
    { lastShareButtonPressed: null, saveObject: async () => {} },
    () => () => {},
    { handle: () => {} },
  );
  const view = render(
    <StrictMode>
      <KwilloStringsScope locale={{ languageCode: 'en' }}>
        <BlocProvider
          type={InstagramPreviewScreenCubit}
          create={() =>
            new InstagramPreviewScreenCubit({
              preview: cubit,
              home,
              logging,
              haptics: { impact: () => calls.push('haptic') },
              reportError: (error) => void errors.push(error),
              shareContext: () => ({ screen: { size: { width: 375, height: 812 }, pixelRatio: 2 } }),
              card,
              imagePath: opening.imagePath ?? null,
              isNewImage: opening.isNewImage ?? false,
              userId: 'me',
              onClose: () => calls.push('close'),
              onRedo: (c) => calls.push(`redo ${c.id}`),
              onNext: (c) => calls.push(`next ${c.id}`),
              onSeeFullRating: (scores, _share, c) => calls.push(`full ${scores.length} ${c.id}`),
            })
          }
          start={(screen) => screen.start()}
        >
          <InstagramPreviewScreen
            card={card}
            preview={cubit}
            home={home}
            shareButtons={shareButtons}
            files={{ read: (path) => (path === 'picked/me.jpg' ? { name: 'me.jpg', blob: picked } : null) }}
            random={() => 0.4}
            uploadingView={({ onClose }) => (
              <div data-testid="uploading">
                <button type="button" onClick={onClose}>
                  close
                </button>
              </div>
            )}
          />
        </BlocProvider>
      </KwilloStringsScope>
    </StrictMode>,
  );
  return { cubit, home, events, calls, errors, view, names: () => events.map((e) => e.eventName) };
}

const layout = () => screen.getByTestId('instagram-preview').dataset.layout;
const placeholders = () => screen.queryAllByText('? ? ?').length;

describe('InstagramPreviewScreen', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    cropMounts.count = 0;
    cropMounts.images = [];
    KwilloStrings.load({ languageCode: 'en', countryCode: 'US' });
    globalThis.URL.createObjectURL = vi.fn(() => 'blob:picked');
    globalThis.URL.revokeObjectURL = vi.fn();
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('opens an existing result complete at once, once, with its stored photo and no placeholders', async () => {
    const { names, calls } = setUp(cardWith([9, 8, 7, 6]));
    await act(async () => {});
    expect(layout()).toBe('complete');
    expect(placeholders()).toBe(0);
    expect(screen.queryByTestId('status-text')).toBeNull();
    expect(screen.getByText('redo')).toBeTruthy();
    expect(screen.getByText('see full rating')).toBeTruthy();
    expect(names().filter((n) => n === 'instagramPreviewScreenShown')).toHaveLength(1);
    expect(cropMounts.images).toEqual(['https://photos.test/cat-a-photo.jpg']);
    act(() => vi.advanceTimersByTime(100));
    expect(calls.filter((c) => c === 'haptic')).toHaveLength(1);
  });

  it('keeps three scores pending with one placeholder and only the close control; the fourth completes it', async () => {
    const card = cardWith([9, 8, 7, 6]);
    const { cubit, calls, names } = setUp(cardWith([9, 8, 7]));
    await act(async () => {});
    expect(layout()).toBe('pending');
    expect(placeholders()).toBe(1);
    expect(screen.queryByText('redo')).toBeNull();
    expect(screen.getByTestId('status-text')).toBeTruthy();
    tap(screen.getByRole('button', { name: 'close' }));
    expect(calls).toContain('close');
    expect(names()).toContain('instagramPreviewPopRoutePressed');

    act(() =>
      cubit.show(
        InstagramPreviewState.loaded({
          shareType: -1,
          didShare: false,
          localImagePath: '',
          userScore: card.scores,
        }),
      ),
    );
    expect(layout()).toBe('complete');
    expect(placeholders()).toBe(0);
  });

  it('shows the uploading view with a close control, then the picked file before and after the scores, in one crop view', async () => {
    const card = cardWith([9, 8, 7, 6]);
    const scored = card.scores!;
    const { cubit } = setUp(card, { imagePath: 'picked/me.jpg', isNewImage: true });
    await act(async () => {});
    expect(layout()).toBe('uploading');
    expect(screen.getByTestId('uploading')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'close' })).toBeTruthy();

    act(() => cubit.loadDedoPreview());
    expect(layout()).toBe('pending');
    expect(placeholders()).toBe(4);
    for (const n of [1, 2, 3, 4]) {
      act(() =>
        cubit.show(
          InstagramPreviewState.loaded({
            shareType: -1,
            didShare: false,
            localImagePath: 'picked/me.jpg',
            userScore: new UserScores({
              ...scored,
              scores: scored.scores!.slice(0, n),
              lastModifiedAt: null,
            }),
          }),
        ),
      );
    }
    expect(layout()).toBe('complete');
    expect(cropMounts.count).toBe(1);
    expect(cropMounts.images).toEqual(['blob:picked']);
  });

  it('offers close and redo with the error text when the wait failed', async () => {
    const { cubit, calls, names } = setUp(cardWith([9, 8, 7, 6]), {
      imagePath: 'picked/me.jpg',
      isNewImage: true,
    });
    await act(async () => {});
    act(() => cubit.show(InstagramPreviewState.loading('picked/me.jpg', true)));
    expect(layout()).toBe('failed');
    expect(screen.getByRole('alert').textContent).toBe(
      KwilloStrings.current.something_went_wrong_api_failed_toast,
    );
    tap(screen.getByText('redo'));
    expect(calls).toContain(`redo ${cardWith([1]).id}`);
    expect(names()).toContain('instagramPreviewRedoButtonPressed');
  });

  it('shows "next" only after a share while unscored cards remain; inert before the home loads; closes first', async () => {
    const card = cardWith([9, 8, 7, 6]);
    const { cubit, home, calls, names } = setUp(card);
    await act(async () => {});
    expect(screen.queryByText('next')).toBeNull();
    const shared = (didShare: boolean) =>
      InstagramPreviewState.loaded({ shareType: -1, didShare, localImagePath: '', userScore: card.scores });
    act(() => cubit.show(shared(true)));
    expect(screen.getByText('next')).toBeTruthy();
    tap(screen.getByText('next'));
    expect(calls.filter((c) => c.startsWith('next') || c === 'close')).toEqual([]);

    act(() => home.show(loadedHome([])));
    expect(screen.queryByText('next')).toBeNull();
    act(() => home.show(loadedHome([emptyCard])));
    tap(screen.getByText('next'));
    expect(calls.filter((c) => c.startsWith('next') || c === 'close')).toEqual([
      'close',
      `next ${emptyCard.id}`,
    ]);
    expect(names()).toContain('instagramPreviewNextButtonPressed');
  });

  it('sends each share with its grade text, and during a share dims the page and sends nothing', async () => {
    const card = cardWith([9, 9, 9, 9]);
    const { cubit, events, calls } = setUp(card);
    await act(async () => {});
    const shareButton = () =>
      screen.getByTestId('share-buttons').querySelector('[role="button"]') as HTMLElement;
    tap(shareButton());
    await act(async () => {});
    const shareEvents = () => events.filter((e) => /Share(Button)?Pressed$/.test(e.eventName));
    expect(shareEvents().map((e) => e.parameters)).toEqual([
      { score: ExtUserScores.getGrade(card.scores!).score },
    ]);
    expect(calls.filter((c) => c === 'instagram' || c === 'sms').length).toBe(1);

    act(() =>
      cubit.show(
        InstagramPreviewState.loaded({
          shareType: 2,
          didShare: false,
          localImagePath: '',
          userScore: card.scores,
        }),
      ),
    );
    expect(screen.getByTestId('sharing-layer')).toBeTruthy();
    tap(shareButton());
    await act(async () => {});
    expect(shareEvents()).toHaveLength(1);
  });

  it('hands the shown scores, the share card and the card to "see full rating"', async () => {
    const card = cardWith([9, 8, 7, 6]);
    const { calls, names } = setUp(card);
    await act(async () => {});
    tap(screen.getByText('see full rating'));
    expect(calls).toContain(`full 4 ${card.id}`);
    expect(names()).toContain('instagramPreviewSeeFullRatingButtonPressed');
  });
});
