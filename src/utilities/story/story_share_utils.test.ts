/*
 * Runs StoryUtils against recording fakes and checks what a share hands over, answers and logs.
 * The recording function builds the dependencies from a sticker id, a profile link and a set of
 * faults, and returns the utils beside the arrays that the fakes fill. A test makes one share and
 * then reads those arrays, so both the values passed on and the steps that were never reached can
 * be checked.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { StoryHandOver } from '@/platform/share_targets/share_target_ports';
import { ShareParameterPhoto } from '@/platform/snapchat/share_parameter';
import { DiagnosticLog } from '@/utilities/error_handler/diagnostic_log';
import { STORY_SHARE_LOG, type StoryShareDependencies, StoryUtils } from './story_share_utils';

// The log is one instance for all the tests here, so an entry left by a failed share would let a
// later check for the same operation pass wrongly.
afterEach(() => DiagnosticLog.instance.clear());

const SCREEN = { width: 375, height: 812 };
const REPLY = 'https://reply.example';
const SHORT = 'https://short.example/';

/** A view as the fakes see it: which rendering and what it was given. */
type View = { readonly kind: string; readonly props: Record<string, unknown> };

/**
 * A flag left out means that step works. The faults surface in different ways: stickersFail
 * rejects, the two "paints nothing" flags give null, and the refusals come back as an outcome
 * value that StoryUtils has to turn into a failure.
 */
interface Faults {
  readonly snapRefuses?: boolean;
  readonly photoFails?: boolean;
  readonly backgroundPaintsNothing?: boolean;
  readonly stickerPaintsNothing?: boolean;
  readonly nobodySignedIn?: boolean;
  /**
   * Acts on both Instagram routes: the photo share answers 'failed' and the story hand-over
   * 'unavailable'. StoryUtils takes anything other than 'shared' as a refusal.
   */
  readonly instagramRefuses?: boolean;
  readonly storiesCannotOpen?: boolean;
  readonly stickersFail?: boolean;
}

/**
 * Without options there is no sticker and no profile link, somebody is signed in and the
 * hand-overs succeed.
 */
function recording(
  options: { stickerId?: string | null; profileLink?: string | null; faults?: Faults } = {},
) {
  const faults = options.faults ?? {};
  // One list for the preloads and for opening Instagram, in call order. The fakes push before they
  // first await, so preloads started together in a Promise.all still land in a fixed order.
  const calls: string[] = [];
  const photos: { sources: readonly string[]; link: string; waitMs: number; view: View }[] = [];
  const sent: { parameter: ShareParameterPhoto; showNotificationRequestDialog: boolean }[] = [];
  const instagramPhotos: { fileName: string; key: string; text: string; link: string }[] = [];
  const rendered: View[] = [];
  const stories: StoryHandOver[] = [];
  const released: string[][] = [];
  const waits: number[] = [];
  const deps: StoryShareDependencies<View> = {
    views: {
      // The views give back their props untouched, so a test can compare exactly what the share
      // passed to a rendering.
      snapchat: (props) => ({ kind: 'snapchat', props }),
      search: (props) => ({ kind: 'search', props }),
      sticker: (props) => ({ kind: 'sticker', props }),
    },
    strings: () => ({
      story_share_title: 'kwillo story...',
      story_share_sticker_link_text: 'tap to ask',
      story_share_sticker_store_link_text: 'tap to see yours',
    }),
    screen: () => SCREEN,
    latestPromptStickerId: async () => {
      // Thrown inside an async function, this becomes a rejected promise, which attachmentUrl
      // catches and treats as having no sticker.
      if (faults.stickersFail) throw new Error('stickers down');
      return options.stickerId ?? null;
    },
    profileLink: () => options.profileLink ?? null,
    // Null stands for nobody signed in and stops the search share; a signed-in user without a
    // picture would be an object whose avatarUrl is null.
    signedInAvatar: () => (faults.nobodySignedIn ? null : { avatarUrl: 'https://pics.example/me.png' }),
    replyBaseUrl: REPLY,
    shortLinkRoot: SHORT,
    defaultStickerBackground: null,
    loadFont: async () => {
      calls.push('font');
    },
    cacheContent: async (sources) => {
      calls.push(`cache ${sources.join(' ')}`);
    },
    preloadSvgs: async (sources) => {
      calls.push(`svgs ${sources.join(' ')}`);
    },
    picturesToPreload: (url) => (url ? ['logo', url] : ['logo']),
    storeLogos: () => ['store'],
    shareStamp: () => 'stamp',
    shareParameterPhoto: async (sources, link, waitMs, view) => {
      // Recorded before the fault is looked at, so a photo that fails to build still shows here
      // while nothing reaches the sent list.
      photos.push({ sources, link, waitMs, view });
      if (faults.photoFails) return { status: 'failed', error: new Error('Widget image was null') };
      return {
        status: 'built',
        parameter: new ShareParameterPhoto({ path: 'blob:photo', attachment: link }),
      };
    },
    shareParameter: async (parameter, { showNotificationRequestDialog }) => {
      sent.push({ parameter, showNotificationRequestDialog });
      return faults.snapRefuses ? { kind: 'failed', error: new Error('snap said no') } : { kind: 'shared' };
    },
    sharePhotoToInstagram: async (fileName, key, text, link) => {
      instagramPhotos.push({ fileName, key, text, link });
      return faults.instagramRefuses ? 'failed' : 'shared';
    },
    render: async (view) => {
      // Counts attempts, including those that paint nothing. The returned path carries the view's
      // kind, which lets the tests tell the background from the sticker.
      rendered.push(view);
      if (view.kind === 'search' && faults.backgroundPaintsNothing) return null;
      if (view.kind === 'sticker' && faults.stickerPaintsNothing) return null;
      return `blob:${view.kind}`;
    },
    // Copied because the array belongs to the share, so the record keeps the paths as they were at
    // the call.
    release: (paths) => released.push([...paths]),
    instagram: {
      shareToStory: async (story) => {
        stories.push(story);
        return faults.instagramRefuses ? 'unavailable' : 'shared';
      },
      canOpenStories: async () => !faults.storiesCannotOpen,
      openStories: async () => {
        calls.push('open stories');
      },
    },
    // Resolves at once and only notes the delay, which keeps the tests from really waiting.
    wait: async (ms) => {
      waits.push(ms);
    },
  };
  return {
    utils: new StoryUtils(deps),
    calls,
    photos,
    sent,
    instagramPhotos,
    rendered,
    stories,
    released,
    waits,
  };
}

/**
 * The message to look for is the share's own method name, which guard passes to the log.
 */
function logged(operation: string): boolean {
  return DiagnosticLog.instance.entries().some((e) => e.name === STORY_SHARE_LOG && e.message === operation);
}

describe('StoryUtils.shareStoryToSnapchat', () => {
  // The first row has both a sticker and a profile link, and the sticker wins. With neither, the
  // null link becomes an empty string before it reaches the photo.
  it.each([
    [
      'a latest prompt sticker: its reply link',
      'st 1',
      'https://kwillo.example/riley',
      'https://reply.example/s/st%201',
    ],
    [
      'no sticker, a loaded profile: its link',
      null,
      'https://kwillo.example/riley',
      'https://kwillo.example/riley',
    ],
    ['neither a sticker nor a profile: no attachment', null, null, ''],
  ])('with %s', async (_name, stickerId, profileLink, attachment) => {
    const r = recording({ stickerId, profileLink });
    expect(await r.utils.shareStoryToSnapchat('https://pics.example/story.png', 'my story')).toBe(true);
    expect(r.photos).toHaveLength(1);
    expect(r.photos[0]?.link).toBe(attachment);
    expect(r.sent).toEqual([
      {
        parameter: new ShareParameterPhoto({ path: 'blob:photo', attachment }),
        showNotificationRequestDialog: false,
      },
    ]);
  });

  it('renders the Snapchat story with its title, text and picture after loading the stamp and the face', async () => {
    const r = recording();
    await r.utils.shareStoryToSnapchat('https://pics.example/story.png', 'my story');
    // The list also holds a cache entry with no sources, because there is no default background,
    // so only the two expected entries are looked for.
    expect(r.calls).toEqual(expect.arrayContaining(['svgs stamp', 'font']));
    const photo = r.photos[0];
    expect(photo?.sources).toEqual(['logo', 'https://pics.example/story.png']);
    expect(photo?.waitMs).toBe(1000);
    expect(photo?.view).toEqual({
      kind: 'snapchat',
      props: {
        screen: SCREEN,
        title: 'kwillo story...',
        text: 'my story',
        pictureUrl: 'https://pics.example/story.png',
        backgroundUrl: null,
      },
    });
  });

  it('draws a story without a picture with an empty picture address', async () => {
    const r = recording();
    await r.utils.shareStoryToSnapchat(null, 'my story');
    // The view gets an empty string, but the preload list is worked out from the null itself and
    // names just the logo.
    expect(r.photos[0]?.view.props.pictureUrl).toBe('');
    expect(r.photos[0]?.sources).toEqual(['logo']);
  });

  it('falls back to the profile link when the stickers cannot be read', async () => {
    const r = recording({ profileLink: 'https://kwillo.example/riley', faults: { stickersFail: true } });
    expect(await r.utils.shareStoryToSnapchat(null, 'x')).toBe(true);
    expect(r.photos[0]?.link).toBe('https://kwillo.example/riley');
  });

  // The last column is the number of sends: a photo that was not built is never sent, a refused
  // one was sent once.
  it.each([
    ['a rendering that painted nothing', { photoFails: true }, 0],
    ['Snapchat refusing the photo', { snapRefuses: true }, 1],
  ])('answers false and logs the share on %s', async (_name, faults: Faults, sends) => {
    const r = recording({ faults });
    expect(await r.utils.shareStoryToSnapchat('https://pics.example/story.png', 'x')).toBe(false);
    expect(r.sent).toHaveLength(sends);
    expect(logged('shareStoryToSnapchat')).toBe(true);
  });
});

describe('StoryUtils.shareStoryToInstagram', () => {
  it.each([
    ['a latest prompt sticker', 'st1', null, 'https://reply.example/s/st1', 'tap to ask'],
    ['a loaded profile', null, 'https://kwillo.example/riley', 'https://kwillo.example/riley', 'tap to ask'],
    ['neither a sticker nor a profile', null, null, SHORT, 'tap to see yours'],
  ])('with %s, links %s', async (_name, stickerId, profileLink, link, text) => {
    const r = recording({ stickerId, profileLink });
    expect(await r.utils.shareStoryToInstagram('story_1', 'https://pics.example/s.png', 'key-1')).toBe(true);
    expect(r.instagramPhotos).toEqual([{ fileName: 'story_1', key: 'key-1', text, link }]);
    // Comparing the whole list also shows that this share loads neither the font nor the stamp.
    expect(r.calls).toEqual(['cache logo https://pics.example/s.png', 'svgs store']);
    expect(r.waits).toEqual([200]);
  });

  it('answers false and logs it when Instagram does not take the story', async () => {
    const r = recording({ faults: { instagramRefuses: true } });
    expect(await r.utils.shareStoryToInstagram('story_1', 'https://pics.example/s.png', 'key-1')).toBe(false);
    expect(logged('shareStoryToInstagram')).toBe(true);
  });
});

describe('StoryUtils.shareSearchReplyToInstagram', () => {
  const PICTURE = 'https://pics.example/search.png';

  it('hands the background and the sticker to Instagram with the short-link root, then opens it', async () => {
    // The sticker id is set to show that a search share ignores it: the links below are still the
    // short-link root.
    const r = recording({ stickerId: 'st1' });
    expect(await r.utils.shareSearchReplyToInstagram(PICTURE, 'who is riley?', 'riley, 17')).toBe(true);
    // The canvas height follows from the width alone, 375 × 1.773 = 664.875, not from the screen's
    // 812.
    expect(r.rendered).toEqual([
      {
        kind: 'search',
        props: {
          screen: SCREEN,
          pictureUrl: PICTURE,
          title: 'riley, 17',
          size: { width: 375, height: 375 * 1.773 },
        },
      },
      {
        kind: 'sticker',
        props: { screen: SCREEN, question: 'who is riley?', avatarUrl: 'https://pics.example/me.png' },
      },
    ]);
    expect(r.stories).toEqual([
      {
        stickerImage: 'blob:sticker',
        backgroundImage: 'blob:search',
        linkText: 'tap to see yours',
        linkUrl: SHORT,
        attributionUrl: SHORT,
        clipboardText: SHORT,
        backgroundTopColor: '#8F00FF',
        backgroundBottomColor: '#8F00FF',
      },
    ]);
    expect(r.calls).toContain('open stories');
    // Both files go in a single release, made in a finally block after Instagram was opened.
    expect(r.released).toEqual([['blob:search', 'blob:sticker']]);
  });

  it('shares without a sticker when the sticker painted nothing', async () => {
    // Only the background is required; a missing sticker is handed over as null.
    const r = recording({ faults: { stickerPaintsNothing: true } });
    expect(await r.utils.shareSearchReplyToInstagram(PICTURE, 'q', 't')).toBe(true);
    expect(r.stories[0]?.stickerImage).toBeNull();
  });

  it('hands the story over but opens nothing when the stories address cannot open', async () => {
    // The answer tells whether the hand-over was made, so it stays true when opening is skipped.
    const r = recording({ faults: { storiesCannotOpen: true } });
    expect(await r.utils.shareSearchReplyToInstagram(PICTURE, 'q', 't')).toBe(true);
    expect(r.stories).toHaveLength(1);
    expect(r.calls).not.toContain('open stories');
  });

  // The numbers are renderings tried and stories handed over. A missing picture stops before any
  // rendering, a missing user after the background, and a refusal only after both renderings and
  // the hand-over, hence 2 and 1.
  it.each([
    ['no picture', null, {}, 0, 0],
    ['an empty picture address', '', {}, 0, 0],
    ['a background that painted nothing', PICTURE, { backgroundPaintsNothing: true }, 1, 0],
    ['nobody signed in', PICTURE, { nobodySignedIn: true }, 1, 0],
    ['Instagram refusing the story', PICTURE, { instagramRefuses: true }, 2, 1],
  ])(
    'answers false, logs and shares nothing with %s',
    async (_name, picture, faults: Faults, renders, handed) => {
      const r = recording({ faults });
      expect(await r.utils.shareSearchReplyToInstagram(picture, 'q', 't')).toBe(false);
      expect(r.rendered).toHaveLength(renders);
      expect(r.stories).toHaveLength(handed);
      expect(r.calls).not.toContain('open stories');
      expect(logged('shareSearchReplyToInstagram')).toBe(true);
    },
  );
});
