import { describe, expect, it, vi } from 'vitest';
import { RecordingClipboard } from '../../platform/clipboard/clipboard_port';
import { RecordingInstagramStories } from '../../platform/share_targets/recording_share_targets';
import {
  INSTAGRAM_ARROW_LOGO,
  INSTAGRAM_BLUE_BACKGROUND,
  INSTAGRAM_LOGO,
  type InstagramShareDependencies,
  InstagramShareUtility,
  type InstagramStoryRenderer,
  type StickerViewInput,
  type StoryAuthor,
  type StoryBackgroundInput,
} from './instagram_share_utility';

type Sticker = { readonly id: string; readonly pictures: readonly string[] };
type Preview = { readonly text: string };
type Friends = readonly string[];

const LINK = 'https://k.example/s/abc';
const SCREEN = { width: 375, height: 812 };
const STICKER: Sticker = { id: 's1', pictures: ['https://cdn.example/s1.png'] };
const AUTHOR: StoryAuthor = {
  id: 'u1',
  displayName: 'mia',
  profilePictureUrl: 'https://cdn.example/me.png',
};

/**
 * Gives fixed blob addresses in place of drawn files and keeps each input, so a test can check
 * what would have been drawn and which files were let go. Tests steer it through failBackground
 * and captured, which they set after the harness is built.
 */
class FakeRenderer implements InstagramStoryRenderer<Sticker, Preview, Friends> {
  readonly precached: { sticker: Sticker; extra: readonly string[] }[] = [];
  readonly backgrounds: StoryBackgroundInput<Preview>[] = [];
  readonly stickers: StickerViewInput<Sticker, Preview, Friends>[] = [];
  readonly released: string[] = [];
  failBackground = false;
  captured: string | null = 'blob:capture';

  async precache(sticker: Sticker, extra: readonly string[]) {
    this.precached.push({ sticker, extra });
  }
  async renderBackground(input: StoryBackgroundInput<Preview>) {
    // Recorded before the possible throw, so the input can be read even when the rendering fails.
    this.backgrounds.push(input);
    if (this.failBackground) throw new Error('Widget image was null');
    return 'blob:background';
  }
  async renderSticker(input: StickerViewInput<Sticker, Preview, Friends>) {
    this.stickers.push(input);
    return 'blob:sticker';
  }
  async captureOnScreen(_key: string, fileName: string) {
    // The file name becomes part of the address, so capturing as "story" gives
    // "blob:capture/story.png" and shows that the name was passed on.
    return this.captured === null ? null : `${this.captured}/${fileName}.png`;
  }
  release(files: readonly string[]) {
    this.released.push(...files);
  }
}

/**
 * Builds the utility with working defaults; overrides are spread last and win. The returned
 * recorders are the defaults, so a test that overrides the clipboard, report or resizeImage must
 * not look for calls on the returned one.
 */
function harness(overrides: Partial<InstagramShareDependencies<Sticker, Preview, Friends>> = {}) {
  // Starts as a device that cannot open Instagram; tests that expect the opening set canOpen
  // themselves.
  const instagram = new RecordingInstagramStories(false);
  const clipboard = new RecordingClipboard();
  const renderer = new FakeRenderer();
  const report = vi.fn();
  const clearRememberedClipboard = vi.fn();
  const resizeImage = vi.fn(async (url: string) => `${url}?resized`);
  const utility = new InstagramShareUtility<Sticker, Preview, Friends>({
    instagram,
    clipboard,
    renderer,
    ownPicture: () => null,
    author: () => AUTHOR,
    resizeImage,
    screen: () => SCREEN,
    tapToReplyText: () => 'tap to reply',
    clearRememberedClipboard,
    productWebsite: 'https://kwillo.example',
    // A clock that stands still; the utility uses the time only for the durations it logs.
    now: () => 0,
    report,
    ...overrides,
  });
  return { utility, instagram, clipboard, renderer, report, clearRememberedClipboard, resizeImage };
}

describe('InstagramShareUtility.shareStickerToInstagram', () => {
  it('with Instagram not opening: the link is on the clipboard, the story is handed over, nothing else', async () => {
    const h = harness();
    expect(await h.utility.shareStickerToInstagram(LINK, ['f1'], STICKER)).toBe('shared');
    expect(h.clipboard.written).toEqual([LINK]);
    expect(h.instagram.stories).toEqual([
      {
        stickerImage: 'blob:sticker',
        backgroundImage: 'blob:background',
        linkText: 'tap to reply',
        linkUrl: LINK,
        attributionUrl: LINK,
        clipboardText: LINK,
      },
    ]);
    // The outcome is still 'shared', because the hand-over decides it and opening Instagram is an
    // extra step after it.
    expect(h.instagram.opened).toBe(0);
    expect(h.report).not.toHaveBeenCalled();
    // Sorted so the check covers which files are let go and not the order in which they were made.
    expect(h.renderer.released.sort()).toEqual(['blob:background', 'blob:sticker']);
  });

  it("opens Instagram's stories address after the hand-over when it can", async () => {
    const h = harness();
    h.instagram.canOpen = true;
    expect(await h.utility.shareStickerToInstagram(LINK, null, STICKER)).toBe('shared');
    expect(h.instagram.opened).toBe(1);
  });

  // The columns are the case name, the own picture, the resize function and the picture expected
  // behind the sticker. A resize that rejects is caught within the share and treated like one that
  // gave null, so both fall back to the blue background and the share still succeeds.
  it.each([
    ['no own picture', null, async (url: string) => `${url}?r`, INSTAGRAM_BLUE_BACKGROUND],
    [
      'a resized own picture',
      'https://cdn.example/me.png',
      async (url: string) => `${url}?r`,
      'https://cdn.example/me.png?r',
    ],
    ['a resize that gave nothing', 'https://cdn.example/me.png', async () => null, INSTAGRAM_BLUE_BACKGROUND],
    [
      'a resize that failed',
      'https://cdn.example/me.png',
      () => Promise.reject(new Error('500')),
      INSTAGRAM_BLUE_BACKGROUND,
    ],
  ])('with %s the background is drawn on %s', async (_, own, resize, picture) => {
    const h = harness({ ownPicture: () => own, resizeImage: resize });
    expect(await h.utility.shareStickerToInstagram(LINK, null, STICKER)).toBe('shared');
    expect(h.renderer.backgrounds.map((b) => b.picture)).toEqual([picture]);
    // The same picture has to be precached and drawn; the arrow logo comes second because these
    // shares have no response preview.
    expect(h.renderer.precached).toEqual([{ sticker: STICKER, extra: [picture, INSTAGRAM_ARROW_LOGO] }]);
  });

  type Options = { readonly replyMessage?: string; readonly responsePreview?: Preview };
  // Logo and spacing depend on different options: the preview picks the logo, the reply message
  // picks the space. A preview alone therefore changes the logo but keeps 0.19.
  it.each<[string, Options, number, string]>([
    ['neither a reply message nor a preview', {}, 0.19, INSTAGRAM_ARROW_LOGO],
    ['a preview', { responsePreview: { text: 'hey' } }, 0.19, INSTAGRAM_LOGO],
    [
      'a reply message and a preview',
      { replyMessage: 'so true', responsePreview: { text: 'hey' } },
      0.27,
      INSTAGRAM_LOGO,
    ],
  ])('with %s: space %s of the height around the sticker and its logo', async (_, options, share, logo) => {
    const h = harness();
    await h.utility.shareStickerToInstagram(LINK, ['f1', 'f2'], STICKER, options);
    // The extra pictures are passed as background first and logo second, so index 1 is the logo.
    expect(h.renderer.precached[0]?.extra[1]).toBe(logo);
    const [view] = h.renderer.stickers;
    expect(view).toMatchObject({
      userId: 'u1',
      displayName: 'mia',
      profilePictureUrl: AUTHOR.profilePictureUrl,
      linkedFriends: ['f1', 'f2'],
      responsePreview: options.responsePreview ?? null,
      isInstagram: true,
    });
    // On the 812 point screen this is 0.19 * 812 = 154.28 or 0.27 * 812 = 219.24, compared loosely
    // because the products are floating point.
    expect(view?.verticalSpace).toBeCloseTo(share * SCREEN.height);
    expect(h.renderer.backgrounds[0]?.replyMessage).toBe(options.replyMessage ?? null);
  });

  // Each case gives a name, dependencies to replace while the harness is built, and a step that
  // changes the finished harness. The last is for failures set on the recorders themselves, such
  // as a rendering or a hand-over that throws.
  const failures: [
    string,
    Partial<InstagramShareDependencies<Sticker, Preview, Friends>>,
    (h: ReturnType<typeof harness>) => void,
  ][] = [
    [
      'the clipboard refuses the link',
      { clipboard: { setText: () => Promise.reject(new Error('no focus')) } },
      () => {},
    ],
    [
      'the background does not render',
      {},
      (h) => {
        h.renderer.failBackground = true;
      },
    ],
    ['the user has no id', { author: () => ({ ...AUTHOR, id: null }) }, () => {}],
    ['the user has no display name', { author: () => ({ ...AUTHOR, displayName: '' }) }, () => {}],
    [
      'the story sharing fails',
      {},
      (h) => {
        h.instagram.outcome = new Error('bridge down');
      },
    ],
  ];

  it.each(failures)(
    'when %s it reports the failure and finishes as failed',
    async (_, overrides, arrange) => {
      const h = harness(overrides);
      arrange(h);
      await expect(h.utility.shareStickerToInstagram(LINK, null, STICKER)).resolves.toBe('failed');
      // One report per failed share, whichever step failed, since every error ends in the same
      // catch.
      expect(h.report).toHaveBeenCalledTimes(1);
      expect(h.report.mock.calls[0]?.[0]).toBeInstanceOf(Error);
      expect(h.instagram.opened).toBe(0);
    },
  );

  it('finishes as failed without a report where the platform has no story sharing', async () => {
    const h = harness();
    // Opening is possible here, so the zero below shows that the answer 'unavailable' stopped it
    // and not the device.
    h.instagram.canOpen = true;
    h.instagram.outcome = 'unavailable';
    expect(await h.utility.shareStickerToInstagram(LINK, null, STICKER)).toBe('failed');
    expect(h.instagram.opened).toBe(0);
    // 'unavailable' is an ordinary answer and not an exception, so the share ends without passing
    // through the reporting path.
    expect(h.report).not.toHaveBeenCalled();
  });

  it('never throws, even when reporting fails', async () => {
    const h = harness({
      // The missing id makes the share fail, which is what leads it to call the broken reporter.
      author: () => ({ ...AUTHOR, id: null }),
      report: () => {
        throw new Error('reporter down');
      },
    });
    await expect(h.utility.shareStickerToInstagram(LINK, null, STICKER)).resolves.toBe('failed');
  });
});

describe('InstagramShareUtility.sharePhotoToInstagram', () => {
  it('hands the captured view over in the purple story with the web site as attribution', async () => {
    const h = harness();
    // Set so that the opening after the hand-over is covered for photo shares too.
    h.instagram.canOpen = true;
    const outcome = await h.utility.sharePhotoToInstagram(
      'story',
      'boundary',
      'see mine',
      LINK,
      'blob:own-sticker',
    );
    expect(outcome).toBe('shared');
    expect(h.clearRememberedClipboard).toHaveBeenCalled();
    expect(h.instagram.stories).toEqual([
      {
        stickerImage: 'blob:own-sticker',
        backgroundImage: 'blob:capture/story.png',
        linkText: 'see mine',
        linkUrl: LINK,
        backgroundTopColor: '#8F00FF',
        backgroundBottomColor: '#8F00FF',
        attributionUrl: 'https://kwillo.example',
        clipboardText: 'https://kwillo.example',
      },
    ]);
    expect(h.instagram.opened).toBe(1);
    // Only the captured file is let go. The sticker picture came from the caller, so the share
    // leaves it alone.
    expect(h.renderer.released).toEqual(['blob:capture/story.png']);
  });

  it('stops without a hand-over when the view is not on screen', async () => {
    const h = harness();
    // A null capture ends the share before the hand-over, so no story may be recorded.
    h.renderer.captured = null;
    expect(await h.utility.sharePhotoToInstagram('story', 'gone', 'x', LINK, null)).toBe('failed');
    expect(h.instagram.stories).toEqual([]);
  });

  it('reports a failed hand-over and finishes as failed', async () => {
    const h = harness();
    h.instagram.outcome = new Error('bridge down');
    expect(await h.utility.sharePhotoToInstagram('story', 'boundary', 'x', LINK, null)).toBe('failed');
    expect(h.report).toHaveBeenCalledTimes(1);
  });
});
