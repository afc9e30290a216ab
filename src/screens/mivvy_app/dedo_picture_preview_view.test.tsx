import { act, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BlocProvider } from '@/core/bloc';
import { KwilloStrings } from '@/generated/l10n';
import type { HomeCardModel } from '@/mivvy_app_common/home_page/model/home_card_model';
import { AddPictureBloc } from '@/mivvy_app_common/upload_picture_screen';
import type { PicturePicker } from '@/platform/picture_picker/picture_picker';
import { RecordingPicturePicker } from '@/platform/picture_picker/recording_picture_picker';
import type { UrlLauncher } from '@/platform/url_launcher/url_launcher';
import { TemporaryImageFiles } from '@/widgets/share_images/temporary_image_files';
import { DedoPicturePreviewView } from './dedo_picture_preview_view';
import { openAppLink } from './open_app_link';
import { ratingViewHarness, tap } from './rating_view_test_support';

const S = KwilloStrings.current;
const { events, render, card } = ratingViewHarness();

beforeEach(() => {
  events.length = 0;
});

/** Lets the picker's answer, the holder's emits and the deferred close checks run. */
const settle = () => act(async () => void (await new Promise((resolve) => setTimeout(resolve, 0))));

function services(
  picker: Pick<PicturePicker, 'pickImage'>,
  launcher: Launcher = { canLaunch: async () => false, launch: async () => {} },
) {
  const reported: unknown[] = [];
  const files = new TemporaryImageFiles({ createObjectURL: () => 'blob:x', revokeObjectURL: () => {} });
  return { picker, launcher, files, reported };
}

type Launcher = Pick<UrlLauncher, 'canLaunch' | 'launch'>;

/** The sheet over the real picture holder, wired as its Page wires it, with `s`'s picker and launcher. */
function PicturePreview({
  card,
  onPictureChosen,
  s,
}: {
  card: HomeCardModel;
  onPictureChosen: (path: string) => void;
  s: ReturnType<typeof services>;
}) {
  const report = (error: unknown) => void s.reported.push(error);
  return (
    <BlocProvider
      type={AddPictureBloc}
      create={() =>
        new AddPictureBloc({
          picker: s.picker,
          files: s.files,
          report,
          logging: { trackEvent: (event) => void events.push(event.eventName) },
        })
      }
    >
      <DedoPicturePreviewView
        card={card}
        onPictureChosen={onPictureChosen}
        onOpenAppLink={(url) => void openAppLink(url, s.launcher).catch(report)}
      />
    </BlocProvider>
  );
}

describe('the picture preview sheet', () => {
  it('a photo card offers "upload photo" and no open button', () => {
    const s = services(new RecordingPicturePicker());
    render(<PicturePreview card={card({ cameraEnabled: true })} onPictureChosen={() => {}} s={s} />);
    expect(screen.getByText('upload photo')).toBeTruthy();
    expect(screen.queryByText(/^open /)).toBeNull();
    expect(document.querySelector('img')?.getAttribute('src')).toBe('https://cdn.test/selfie-example.png');
  });

  it('a screenshot card opens its app link through the launcher, and only an http(s) one', async () => {
    const launched: string[] = [];
    const launcher = { canLaunch: async () => true, launch: async (url: string) => void launched.push(url) };
    const s = services(new RecordingPicturePicker(), launcher);
    const { rerender } = render(
      <PicturePreview card={card({ cameraEnabled: false })} onPictureChosen={() => {}} s={s} />,
    );
    expect(screen.getByText('upload screenshot')).toBeTruthy();
    tap(screen.getByText('open selfie app'));
    await settle();
    expect(launched).toEqual(['https://selfie.test']);
    rerender(
      <PicturePreview
        card={card({ cameraEnabled: false, appUrl: 'javascript:alert(1)' })}
        onPictureChosen={() => {}}
        s={s}
      />,
    );
    tap(screen.getByText('open selfie app'));
    await settle();
    expect(launched).toEqual(['https://selfie.test']);
  });

  it('a screenshot card without an app link shows no open button', () => {
    const s = services(new RecordingPicturePicker());
    render(
      <PicturePreview card={card({ cameraEnabled: false, appUrl: null })} onPictureChosen={() => {}} s={s} />,
    );
    expect(screen.queryByText(/^open /)).toBeNull();
  });

  it('closing without pressing upload counts one dismissal, also under StrictMode', async () => {
    const s = services(new RecordingPicturePicker());
    const view = render(
      <StrictMode>
        <PicturePreview card={card({})} onPictureChosen={() => {}} s={s} />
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
    const view = render(<PicturePreview card={card({})} onPictureChosen={chosen} s={s} />);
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
    render(<PicturePreview card={card({})} onPictureChosen={chosen} s={s} />);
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
    render(<PicturePreview card={card({})} onPictureChosen={() => {}} s={s} />);
    tap(screen.getByText('upload photo'));
    await settle();
    expect(screen.getByRole('alert').textContent).toBe(S.something_went_wrong_api_failed_toast);
    expect(s.reported).toHaveLength(1);
    expect(screen.getByText('upload photo')).toBeTruthy();
  });
});
