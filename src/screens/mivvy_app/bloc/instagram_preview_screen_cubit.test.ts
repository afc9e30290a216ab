import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HomePageStateInitial } from '@/mivvy_app_common/home_page/bloc/home_page_state';
import { HomeCardModel } from '@/mivvy_app_common/home_page/model/home_card_model';
import { InstagramPreviewState } from '@/mivvy_app_common/instagram_preview_screen/cubit/instagram_preview_state';
import { categoryCard } from '@/mivvy_app_common/testing/rating_fixtures';
import type { LoggingEvent } from '@/services/logging/logging_event';
import { InstagramPreviewScreenCubit, OPENING_IMPACT_DELAY_MS } from './instagram_preview_screen_cubit';

const card = HomeCardModel.getEmptyCards([], [categoryCard('selfie')])[0];

function screenOver(onLoad: () => Promise<void>) {
  const events: string[] = [];
  const impacts: string[] = [];
  const reported: unknown[] = [];
  const opened: unknown[][] = [];
  const screen = new InstagramPreviewScreenCubit({
    preview: {
      state: InstagramPreviewState.loading(''),
      onLoad: (...args) => {
        opened.push(args);
        return onLoad();
      },
      shareOnInstagram: async () => {},
      onSnapSharePressed: async () => {},
      onImessageSharePressed: async () => {},
    },
    home: { state: new HomePageStateInitial({}) },
    logging: { trackEvent: (e: LoggingEvent) => void events.push(e.eventName) },
    haptics: { impact: (kind) => void impacts.push(kind) },
    reportError: (error) => void reported.push(error),
    shareContext: () => ({ screen: { size: { width: 375, height: 812 }, pixelRatio: 1 } }),
    card,
    imagePath: 'picked/me.jpg',
    isNewImage: true,
    userId: 'me',
    onClose: () => {},
    onRedo: () => {},
    onNext: () => {},
    onSeeFullRating: () => {},
  });
  return { screen, events, impacts, reported, opened };
}

describe('InstagramPreviewScreenCubit', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('opens nothing until started, then the route’s result once, records it, and gives one impact', async () => {
    const s = screenOver(async () => {});
    expect([s.opened, s.events]).toEqual([[], []]);
    s.screen.start();
    expect(s.opened).toEqual([[card, 'picked/me.jpg', true, 'me']]);
    expect(s.events).toEqual(['instagramPreviewScreenShown']);
    vi.advanceTimersByTime(OPENING_IMPACT_DELAY_MS);
    expect(s.impacts).toEqual(['medium']);
  });

  it('reports an opening that failed', async () => {
    const failure = new Error('the photo could not be compressed');
    const s = screenOver(() => Promise.reject(failure));
    s.screen.start();
    await vi.runAllTimersAsync();
    expect(s.reported).toEqual([failure]);
  });

  it('gives no impact once closed before it', async () => {
    const s = screenOver(async () => {});
    s.screen.start();
    await s.screen.close();
    vi.advanceTimersByTime(OPENING_IMPACT_DELAY_MS * 2);
    expect(s.impacts).toEqual([]);
  });

  it('goes to no next card before the home has loaded', () => {
    const s = screenOver(async () => {});
    s.screen.next();
    expect(s.events).toEqual([]);
  });
});
