import { act, fireEvent, render as renderView, screen } from '@testing-library/react';
import { type ReactNode, StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KwilloStringsScope } from '@/generated/l10n';
import { RecordingPicturePicker } from '../../../platform/picture_picker/recording_picture_picker';
import { TemporaryImageFiles } from '../../../widgets/share_images/temporary_image_files';
import { HomeCardModel } from '../../home_page/model/home_card_model';
import { WithRatingModule } from '../../testing/module_container';
import { categoryCard } from '../../testing/rating_fixtures';
import { PicturePreviewScreen, type PicturePreviewServices } from './picture_preview_screen';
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

/** Lets the picker's answer, the holder's emits and the deferred close checks run. */
const settle = () => act(async () => void (await new Promise((resolve) => setTimeout(resolve, 0))));

function services(
  picker: PicturePreviewServices['picker'],
  launcher: PicturePreviewServices['launcher'] = null,
) {
  const reported: unknown[] = [];
  const files = new TemporaryImageFiles({ createObjectURL: () => 'blob:x', revokeObjectURL: () => {} });
  const value: PicturePreviewServices = {
    picker,
    files,
    launcher,
    report: (error) => void reported.push(error),
    errorText: 'something went wrong, try again',
  };
  return { value, reported, files };
}

describe('PicturePreviewScreen', () => {
  it('a photo card offers "upload photo" and no open button', () => {
    const s = services(new RecordingPicturePicker());
    render(
      <PicturePreviewScreen
        card={card({ cameraEnabled: true })}
        onPictureChosen={() => {}}
        services={s.value}
      />,
    );
    expect(screen.getByText('upload photo')).toBeTruthy();
    expect(screen.queryByText(/^open /)).toBeNull();
    expect(document.querySelector('img')?.getAttribute('src')).toBe('https://cdn.test/selfie-example.png');
  });

  it('a screenshot card opens its app link through the launcher, and only an http(s) one', async () => {
    const launched: string[] = [];
    const launcher = { canLaunch: async () => true, launch: async (url: string) => void launched.push(url) };
    const s = services(new RecordingPicturePicker(), launcher);
    const { rerender } = render(
      <PicturePreviewScreen
        card={card({ cameraEnabled: false })}
        onPictureChosen={() => {}}
        services={s.value}
      />,
    );
    expect(screen.getByText('upload screenshot')).toBeTruthy();
    tap(screen.getByText('open selfie app'));
    await settle();
    expect(launched).toEqual(['https://selfie.test']);
    rerender(
      <PicturePreviewScreen
        card={card({ cameraEnabled: false, appUrl: 'javascript:alert(1)' })}
        onPictureChosen={() => {}}
        services={s.value}
      />,
    );
    tap(screen.getByText('open selfie app'));
    await settle();
    expect(launched).toEqual(['https://selfie.test']);
  });

  it('a screenshot card without an app link shows no open button', () => {
    const s = services(new RecordingPicturePicker());
    render(
      <PicturePreviewScreen
        card={card({ cameraEnabled: false, appUrl: null })}
        onPictureChosen={() => {}}
        services={s.value}
      />,
    );
    expect(screen.queryByText(/^open /)).toBeNull();
  });

  it('closing without pressing upload counts one dismissal, also under StrictMode', async () => {
    const s = services(new RecordingPicturePicker());
    const view = render(
      <StrictMode>
        <PicturePreviewScreen card={card({})} onPictureChosen={() => {}} services={s.value} />
      </StrictMode>,
    );
    await settle();
    expect(events).toEqual(['previewPictureScreenViewed']);
    view.unmount();
    await settle();
    expect(events).toEqual(['previewPictureScreenViewed', 'previewPictureModalDismissed']);
  });

  it('a backed-out pick logs its failure, and the close after it is no dismissal', async () => {
    const s = services(new RecordingPicturePicker({ picked: [null] }));
    const chosen = vi.fn();
    const view = render(<PicturePreviewScreen card={card({})} onPictureChosen={chosen} services={s.value} />);
    tap(screen.getByText('upload photo'));
    await settle();
    view.unmount();
    await settle();
    expect(events).toEqual([
      'previewPictureScreenViewed',
      'previewPictureUploadButtonPressed',
      'selectAPictureFailure',
    ]);
    expect(chosen).not.toHaveBeenCalled();
  });

  it('hands a picked photo on by its kept path', async () => {
    const photo = new File(['jpeg'], 'me.jpg', { type: 'image/jpeg' });
    const s = services(new RecordingPicturePicker({ picked: [photo] }));
    const chosen = vi.fn();
    render(<PicturePreviewScreen card={card({})} onPictureChosen={chosen} services={s.value} />);
    tap(screen.getByText('upload photo'));
    await settle();
    expect(chosen).toHaveBeenCalledTimes(1);
    const path = chosen.mock.calls[0][0] as string;
    expect(path).toMatch(/^picked\/.+\/me\.jpg$/);
    expect(s.files.read(path)?.blob).toBe(photo);
    expect(events.at(-1)).toBe('selectAPictureSuccess');
  });

  it('a failing picker is reported and the sheet stays open saying so', async () => {
    const s = services({ pickImage: () => Promise.reject(new Error('denied')) });
    render(<PicturePreviewScreen card={card({})} onPictureChosen={() => {}} services={s.value} />);
    tap(screen.getByText('upload photo'));
    await settle();
    expect(screen.getByRole('alert').textContent).toBe('something went wrong, try again');
    expect(s.reported).toHaveLength(1);
    expect(screen.getByText('upload photo')).toBeTruthy();
  });
});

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
