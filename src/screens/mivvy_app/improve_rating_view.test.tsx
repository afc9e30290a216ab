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
import { ServiceProvider } from '@/core/di';
import { ColorExtension } from '@/core_ui/colors';
import { KwilloStringsScope } from '@/generated/l10n';
import { Score, UserScores } from '@/kwillo_api/src/models/rating/user_scores';
import { HomeCardModel } from '@/mivvy_app_common/home_page/model/home_card_model';
import {
  cardColorAt,
  repeatLastShare,
  shownScores,
} from '@/mivvy_app_common/improve_rating_screen/improve_rating_logic';
import { InstagramPreviewCubit } from '@/mivvy_app_common/instagram_preview_screen/cubit/instagram_preview_cubit';
import { InstagramPreviewState } from '@/mivvy_app_common/instagram_preview_screen/cubit/instagram_preview_state';
import { ShareButtonsCubit } from '@/mivvy_app_common/instagram_preview_screen/cubit/share_buttons_cubit';
import {
  INSTAGRAM_PACKAGE,
  SNAPCHAT_PACKAGE,
} from '@/mivvy_app_common/instagram_preview_screen/share_utility';
import { SHARE_CARD_LINE_FALLBACK } from '@/mivvy_app_common/instagram_preview_screen/widgets/share_card_colors';
import { fakePreviewServices } from '@/mivvy_app_common/testing/preview_cubit_fakes';
import {
  SAMPLE_SHARE_COLOURS,
  sampleShareCategory,
  scoredPhotoJson,
} from '@/mivvy_app_common/testing/rating_fixtures';
import { RecordingDocumentStore } from '@/platform/document_store/recording_document_store';
import { KwilloRouter, RouterView } from '@/router';
import type { LoggingEvent } from '@/services/logging/logging_event';
import { testContainer } from '@/testing/test_container';
import { ImproveRatingCubit } from './bloc/improve_rating_cubit';
import { ImproveRatingView } from './improve_rating_view';

/** Draws `ui` (and every redraw of it) over a quiet test container, as the app draws it over its own. */
function render(ui: ReactElement, options?: RenderOptions) {
  const services = testContainer();
  return drawWithoutServices(ui, {
    wrapper: ({ children }) => <ServiceProvider container={services}>{children}</ServiceProvider>,
    ...options,
  });
}

class TestCubit extends InstagramPreviewCubit {
  show(state: InstagramPreviewState): void {
    this.emit(state);
  }
}

const [background, text] = SAMPLE_SHARE_COLOURS.snapchat;
const category = sampleShareCategory('cat-a', background, text);
const LONG_REASONING = Array.from({ length: 30 }, (_, i) => `line ${i}`).join('\n');
const scoreOf = (i: number) =>
  Score.fromJson({
    name: `grade ${i}`,
    critique: `critique ${i}`,
    compliment: `compliment ${i}`,
    reasoning: i === 0 ? LONG_REASONING : `reasoning ${i}`,
    emoji: '✨',
    score: 5 + i,
  });
const scoresOf = (n: number) => Array.from({ length: n }, (_, i) => scoreOf(i));
const photo = UserScores.fromJson(scoredPhotoJson('cat-a', [8, 7, 6, 5]));
const card = HomeCardModel.getFilledCards([photo], [category])[0];
const loaded = (didShare: boolean, shareType = -1) =>
  InstagramPreviewState.loaded({ shareType, didShare, localImagePath: '', userScore: photo });

const touch = { pointerId: 1, pointerType: 'touch', clientX: 10, clientY: 10, button: 0 };
function tap(element: Element): void {
  fireEvent.pointerDown(element, touch);
  fireEvent.pointerUp(element, touch);
}

interface SetUp {
  readonly scores?: readonly Score[];
  readonly stored?: string | null;
  readonly installed?: readonly string[];
}

function setUp({ scores = scoresOf(4), stored = null, installed = [INSTAGRAM_PACKAGE] }: SetUp = {}) {
  const events: string[] = [];
  const shares: string[] = [];
  const errors: unknown[] = [];
  const logging = { trackEvent: (e: LoggingEvent) => void events.push(e.eventName) };
  const cubit = new TestCubit(new RecordingDocumentStore(), fakePreviewServices({ logging }));
  vi.spyOn(cubit, 'shareOnInstagram').mockImplementation(async () => void shares.push('instagram'));
  vi.spyOn(cubit, 'onSnapSharePressed').mockImplementation(async () => void shares.push('snapchat'));
  const apps = { isAppInstalled: async (name: string) => installed.includes(name) };
  const hive = { lastShareButtonPressed: stored };
  const shareButtons = new ShareButtonsCubit(apps, { ...hive, saveObject: async () => {} }, () => () => {}, {
    handle: () => {},
  });
  const router = new KwilloRouter();
  render(
    <StrictMode>
      <KwilloStringsScope locale={{ languageCode: 'en' }}>
        <RouterView router={router} browserHistory={false}>
          <BlocProvider
            type={ImproveRatingCubit}
            create={() =>
              new ImproveRatingCubit({
                preview: cubit,
                card,
                logging,
                hive,
                apps,
                reportError: (e) => void errors.push(e),
              })
            }
            start={(holder) => holder.start()}
          >
            <ImproveRatingView
              scores={scores}
              sharedCard={category.shareCard}
              preview={cubit}
              shareButtons={shareButtons}
            />
          </BlocProvider>
        </RouterView>
      </KwilloStringsScope>
    </StrictMode>,
  );
  return { cubit, events, shares, errors };
}

const descriptions = () => screen.getAllByTestId('improvement-description');
const settle = () => act(async () => {});

beforeEach(() => {
  vi.useFakeTimers({ shouldAdvanceTime: true });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the scores shown', () => {
  it.each([
    [0, 0],
    [1, 1],
    [3, 3],
    [4, 4],
    [5, 3],
    [8, 3],
  ])('%i scores show %i', (given, shown) => {
    expect(shownScores(scoresOf(given)).map((s) => s.name)).toEqual(scoresOf(shown).map((s) => s.name));
  });

  it('draws a card per shown score, in order, with its mark out of 10', () => {
    setUp({ scores: scoresOf(5) });
    const cards = screen.getAllByTestId('improve-rating-card');
    expect(cards).toHaveLength(3);
    expect(cards.map((c) => c.querySelector('h3')?.textContent)).toEqual(['grade 0', 'grade 1', 'grade 2']);
    expect(cards[2].textContent).toContain('7/10');
    expect(screen.getByText('my rating')).toBeTruthy();
    expect(screen.queryByText('Sam')).toBeNull();
  });

  it('an empty list gives the bar and no cards', () => {
    setUp({ scores: [] });
    expect(screen.queryAllByTestId('improve-rating-card')).toHaveLength(0);
    expect(screen.getByText('my rating')).toBeTruthy();
  });

  it('a card takes its category colour, and the line colour past the categories', () => {
    const shareCard = category.shareCard;
    const entries = shareCard.fields.categories;
    expect(cardColorAt(shareCard, 0)).toEqual(ColorExtension.fromHexArgb(entries[0].color));
    expect(cardColorAt(shareCard, entries.length)).toBe(SHARE_CARD_LINE_FALLBACK);
  });
});

describe('the hidden critique', () => {
  it('is blurred with "reveal text" until the result is shared, then plain', async () => {
    const { cubit, events } = setUp();
    await settle();
    expect(events).toEqual(['improveRatingScreenViewed']);
    expect(descriptions().every((d) => d.dataset.hidden === 'true')).toBe(true);
    expect(screen.getAllByTestId('reveal-pill')).toHaveLength(4);
    // No photo while the holder has no loaded result.
    expect(document.querySelector('img[src^="https://photos.test"]')).toBeNull();
    act(() => cubit.show(loaded(false)));
    expect(document.querySelectorAll('img[src^="https://photos.test"]')).toHaveLength(4);
    expect(descriptions().every((d) => d.dataset.hidden === 'true')).toBe(true);
    act(() => cubit.show(loaded(true)));
    expect(descriptions().every((d) => d.dataset.hidden === 'false')).toBe(true);
    expect(screen.queryByTestId('reveal-pill')).toBeNull();
    expect(descriptions()[0].textContent).toBe(`${LONG_REASONING}\n\ncritique 0`);
  });

  it('shows the veil while a share runs', () => {
    const { cubit } = setUp();
    act(() => cubit.show(loaded(false, 2)));
    expect(screen.getByTestId('improve-rating-veil')).toBeTruthy();
    act(() => cubit.show(loaded(false)));
    expect(screen.queryByTestId('improve-rating-veil')).toBeNull();
  });
});

describe('the reveal sheet', () => {
  it('opens from "reveal text"; its barrier closes it without a share or an event', async () => {
    const { events, shares } = setUp();
    tap(screen.getAllByTestId('reveal-pill')[0]);
    expect(screen.getByText(/share on your story to/)).toBeTruthy();
    expect(events).toContain('improveRatingRevealButtonPressed');
    const barrier = screen.getByTestId('improve-rating-barrier');
    // The click ending the opening tap lands on the barrier and keeps the sheet.
    fireEvent.click(barrier);
    expect(screen.getByTestId('improve-rating-modal')).toBeTruthy();
    fireEvent.pointerDown(barrier, touch);
    fireEvent.click(barrier);
    await settle();
    expect(screen.queryByTestId('improve-rating-modal')).toBeNull();
    expect(shares).toEqual([]);
    expect(events.filter((e) => e === 'improveRatingShareButtonPressed')).toEqual([]);
  });

  it('opens from the hidden description too, and its Instagram button shares and closes it', async () => {
    const { events, shares } = setUp();
    tap(descriptions()[1]);
    await settle();
    expect(screen.getByTestId('improve-rating-modal')).toBeTruthy();
    expect(screen.getByText('ok reveal')).toBeTruthy();
    tap(screen.getByText('ok reveal'));
    await settle();
    expect(shares).toEqual(['instagram']);
    expect(screen.queryByTestId('improve-rating-modal')).toBeNull();
    expect(events).toContain('improveRatingShareButtonPressed');
  });

  it('a failed share is reported and leaves the critique hidden', async () => {
    const { cubit, errors } = setUp();
    act(() => cubit.show(loaded(false)));
    vi.mocked(cubit.shareOnInstagram).mockRejectedValueOnce(new Error('story refused'));
    tap(screen.getAllByTestId('reveal-pill')[0]);
    await settle();
    tap(screen.getByText('ok reveal'));
    await settle();
    expect(errors).toHaveLength(1);
    expect(descriptions().every((d) => d.dataset.hidden === 'true')).toBe(true);
  });
});

describe('a tap on the revealed critique repeats the last share', () => {
  it.each([
    { stored: null, installed: [INSTAGRAM_PACKAGE], expected: ['instagram'] },
    { stored: 'imessage', installed: [INSTAGRAM_PACKAGE], expected: ['instagram'] },
    { stored: 'default', installed: [INSTAGRAM_PACKAGE, SNAPCHAT_PACKAGE], expected: ['instagram'] },
    { stored: 'snap', installed: [INSTAGRAM_PACKAGE], expected: [] },
    { stored: 'snap', installed: [SNAPCHAT_PACKAGE], expected: ['snapchat'] },
    { stored: null, installed: [SNAPCHAT_PACKAGE], expected: [] },
  ])('stored $stored, installed $installed: $expected', async ({ stored, installed, expected }) => {
    const { cubit, shares, events } = setUp({ stored, installed });
    act(() => cubit.show(loaded(true)));
    const before = events.length;
    tap(descriptions()[0]);
    await settle();
    expect(shares).toEqual(expected);
    expect(screen.queryByTestId('improve-rating-modal')).toBeNull();
    expect(events.slice(before)).toEqual([]);
  });

  it('a failing install check is reported, not thrown', async () => {
    const failure = new Error('checks unavailable');
    await expect(
      repeatLastShare({
        hive: { lastShareButtonPressed: null },
        apps: { isAppInstalled: () => Promise.reject(failure) },
        shareOnInstagram: async () => {},
        shareOnSnapchat: async () => {},
      }),
    ).rejects.toBe(failure);
  });
});
