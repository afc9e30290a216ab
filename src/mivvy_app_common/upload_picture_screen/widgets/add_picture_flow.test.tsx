import { act, fireEvent, render as renderView, screen } from '@testing-library/react';
import { type ReactNode, StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KwilloStringsScope } from '@/generated/l10n';
import { HomeCardModel } from '../../home_page/model/home_card_model';
import { WithRatingModule } from '../../testing/module_container';
import { categoryCard } from '../../testing/rating_fixtures';
import { UPLOADING_MS, UploadingPictureScreen } from './uploading_picture_screen';

let events: string[] = [];

/** The rating module as these views use it: where their analytics events go. */
const ratingModule = { logging: { trackEvent: (e: { eventName: string }) => void events.push(e.eventName) } };

/** Draws `ui` under a container holding the rating module. */
const render = (ui: ReactNode) =>
  renderView(ui, {
    wrapper: ({ children }) => <WithRatingModule module={ratingModule}>{children}</WithRatingModule>,
  });

beforeEach(() => {
  events = [];
});
afterEach(() => {
  vi.useRealTimers();
});

const card = (
  changes: Partial<{ cameraEnabled: boolean; instruction: string | null; appUrl: string | null }>,
) => HomeCardModel.getEmptyCards([], [categoryCard('selfie')])[0].copyWith(changes);

const tap = (el: HTMLElement) => {
  const button = el.closest('[role="button"]') as HTMLElement;
  const touch = { pointerId: 1, pointerType: 'touch', clientX: 10, clientY: 10, button: 0 };
  fireEvent.pointerDown(button, touch);
  fireEvent.pointerUp(button, touch);
};

describe('UploadingPictureScreen', () => {
  beforeEach(() =>
    vi.useFakeTimers({
      toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setTimeout', 'performance'],
    }),
  );

  it('counts from 0% to 100% over five seconds, then completes once', async () => {
    const done = vi.fn();
    render(
      <StrictMode>
        <UploadingPictureScreen card={card({})} onClose={() => {}} onComplete={done} />
      </StrictMode>,
    );
    const percent = () => screen.getByTestId('uploading-percent').textContent;
    expect(percent()).toBe('0%');
    await act(async () => void vi.advanceTimersByTime(UPLOADING_MS / 2));
    expect(Number.parseInt(percent() ?? '', 10)).toBeGreaterThanOrEqual(49);
    expect(Number.parseInt(percent() ?? '', 10)).toBeLessThanOrEqual(51);
    expect(done).not.toHaveBeenCalled();
    await act(async () => void vi.advanceTimersByTime(UPLOADING_MS));
    expect(percent()).toBe('100%');
    expect(done).toHaveBeenCalledTimes(1);
    expect(screen.getByText('rating selfie pic...')).toBeTruthy();
    expect(document.querySelector('[data-hero-tag="hero-selfie app"]')).toBeTruthy();
  });

  it('gone before five seconds it makes no call, and logs its end', async () => {
    const done = vi.fn();
    const view = render(<UploadingPictureScreen card={card({})} onClose={() => {}} onComplete={done} />);
    await act(async () => void vi.advanceTimersByTime(2000));
    view.unmount();
    await act(async () => void vi.advanceTimersByTime(UPLOADING_MS));
    expect(done).not.toHaveBeenCalled();
    expect(events).toEqual(['uploadPictureScreenViewed', 'uploadingPictureCompleted']);
  });

  it('its close control closes at any time', () => {
    const close = vi.fn();
    render(
      <KwilloStringsScope locale={{ languageCode: 'en' }}>
        <UploadingPictureScreen card={card({})} onClose={close} onComplete={() => {}} />
      </KwilloStringsScope>,
    );
    tap(screen.getByRole('button', { name: 'close' }));
    expect(close).toHaveBeenCalledTimes(1);
  });
});
