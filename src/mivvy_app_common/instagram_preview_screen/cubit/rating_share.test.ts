/*
 * Runs a real InstagramPreviewCubit over recording fakes and checks what a rating share hands out,
 * what it records and which states it emits. The harness wires the repository, renderer, story
 * composer and share sheet, and its options turn single steps into refusals or failures. Apart
 * from the shares begun while still loading, a test loads a card first, then shares and reads the
 * recorded arrays. The success mark comes 100 ms after the share, so the tests step a fake clock
 * to see the states before and after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RecordingDocumentStore } from '../../../platform/document_store/recording_document_store';
import { RecordingShareSheet } from '../../../platform/share_sheet/recording_share_sheet';
import type { ShareOutcome } from '../../../platform/share_sheet/share_sheet_port';
import type { StoryHandOver } from '../../../platform/share_targets/share_target_ports';
import { ShareParameterPhoto } from '../../../platform/snapchat/share_parameter';
import { HomeCardModel } from '../../home_page/model/home_card_model';
import { MemoryPictureFiles } from '../../testing/module_set_up';
import { categoryCard, scoredPhoto } from '../../testing/rating_fixtures';
import { InstagramPreviewCubit } from './instagram_preview_cubit';
import { InstagramPreviewLoaded, type InstagramPreviewState } from './instagram_preview_state';
import type { ShareCardInput, ShareContext } from './rating_share_ports';

const CONTEXT: ShareContext = { screen: { size: { width: 375, height: 812 }, pixelRatio: 3 } };
const FRAMED = new Blob(['framed']);
const DOWNLOADED = new Blob(['downloaded']);

/**
 * The photo and the category get the same type, so the first filled card is the one for that
 * photo. The id shows up again in the results: 'abc' gives the link ending in /dedo/abc and the
 * stored picture abc.jpg.
 */
const cardOf = (type: string, id: string, marks: readonly number[] | null = [7, 8, 9, 6]) =>
  HomeCardModel.getFilledCards([scoredPhoto(type, marks, id)], [categoryCard(type)])[0];

/**
 * Each option left out falls back to the path that works: Instagram installed, story and sheet
 * shared, Snapchat send taken, picture framed, card painted. A test names just what it wants to
 * differ.
 */
interface Options {
  installed?: boolean;
  /**
   * An outcome is returned as the target's answer, while an Error is thrown, which keeps a
   * dismissed share apart from a failed one.
   */
  story?: ShareOutcome | Error;
  sheet?: ShareOutcome | Error;
  snapSent?: boolean;
  framed?: boolean;
  painted?: boolean;
}

function harness(options: Options = {}) {
  // Downloads, unlocks, counts and pushes go into this one array, so comparing it also checks
  // their order across the repository and the renderer.
  const calls: string[] = [];
  const events: string[] = [];
  const haptics: string[] = [];
  const stories: StoryHandOver[] = [];
  const rendered: ShareCardInput[] = [];
  const overlays: { width: number; height: number }[] = [];
  const sent: ShareParameterPhoto[] = [];
  const sheet = new RecordingShareSheet(options.sheet ?? 'shared');
  const painted = options.painted ?? true;
  const cubit = new InstagramPreviewCubit(new RecordingDocumentStore(), {
    repository: {
      postDedoPicture: async () => '',
      getUserScoreById: (async () => {
        // Throws so that no score can come from the repository here; the scores the tests see are
        // those the cards carry.
        throw new Error('not fetched here');
      }) as never,
      updateSharePropertiesItem: async (category, opts) => {
        // The options become part of the text, so an unlock after a share reads 'unlock selfie
        // {"isShared":true}'.
        calls.push(`unlock ${category} ${JSON.stringify(opts ?? {})}`);
      },
      setSharedCount: async () => {
        calls.push('count');
      },
      notifyShare: async () => {
        calls.push('push');
      },
    },
    resultLink: (id) => `https://reply.test/dedo/${id}`,
    home: { add: () => {} },
    logging: { trackEvent: (event) => void events.push(event.eventName) },
    haptics: { impact: (kind) => void haptics.push(kind) },
    compressor: { compress: async () => null },
    files: new MemoryPictureFiles(),
    shares: {
      renderer: {
        shareCard: async (_context, input) => {
          // Recorded before the painted check, so the input can be inspected even when the
          // rendering gives nothing.
          rendered.push(input);
          return painted ? { path: 'blob:card', size: { width: 375, height: 666 } } : null;
        },
        overlay: async (_context, size) => {
          overlays.push(size);
          return { path: 'blob:overlay', size };
        },
        snapchatPhoto: async (_context, input, link) => {
          rendered.push(input);
          // An unpainted card is a null from shareCard but a rejection here, as the renderer port
          // describes for the two methods.
          if (!painted) throw new Error('Widget image was null');
          return new ShareParameterPhoto({ path: 'blob:snap', attachment: link });
        },
        sendToSnapchat: async (parameter) => {
          sent.push(parameter);
          return options.snapSent ?? true;
        },
        downloadPicture: async (url) => {
          calls.push(`download ${url}`);
          return DOWNLOADED;
        },
        // Cuts the five characters of 'blob:' off the path, so 'blob:card' is offered as a file
        // named card.png.
        shareFile: async (path) => new File(['png'], `${path.slice(5)}.png`, { type: 'image/png' }),
      },
      isInstagramInstalled: async () => options.installed ?? true,
      stories: {
        shareToStory: async (story) => {
          stories.push(story);
          const answer = options.story ?? 'shared';
          if (answer instanceof Error) throw answer;
          return answer;
        },
      },
      sheet,
      facebookAppId: '123456789012345',
    },
  });
  // Without this binding the crop controller has no picture to give, which sends the share to the
  // stored score picture instead.
  if (options.framed ?? true) cubit.cropController.bind(async () => FRAMED);
  const states: InstagramPreviewState[] = [];
  cubit.subscribe((state) => void states.push(state));
  // Shortens each state to shareType/didShare. In these tests 1 stands during a Snapchat share, 2
  // during an Instagram share and -1 once the veil is gone, so '-1/true' is a finished share
  // marked as done.
  const marks = () =>
    states.map((s) => (s instanceof InstagramPreviewLoaded ? `${s.shareType}/${s.didShare}` : 'loading'));
  return { cubit, calls, events, haptics, stories, rendered, overlays, sent, sheet, states, marks };
}

async function shown(h: ReturnType<typeof harness>, card: HomeCardModel) {
  await h.cubit.onLoad(card, '', false, 'me');
  // Drops the states emitted by loading, so marks() starts with the share. The array is emptied in
  // place because the subscription and marks() hold this same array.
  h.states.length = 0;
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('sharing a result on Snapchat', () => {
  it('sends the photo with the result link, records it, and marks it shared 100 ms later', async () => {
    const h = harness();
    const card = cardOf('selfie', 'abc');
    await shown(h, card);
    await h.cubit.onSnapSharePressed(CONTEXT, card);
    expect(h.sent.map((p) => p.toJson())).toEqual([
      {
        mediaType: 'photo',
        path: 'blob:snap',
        attachment: 'https://reply.test/dedo/abc',
        runtimeType: 'photo',
      },
    ]);
    expect(h.rendered[0]).toMatchObject({
      picture: FRAMED,
      forSnapchat: true,
      shareText: 'swipe up to get rated',
    });
    // Compares by identity: the card's own scores object must reach the renderer, not an equal
    // one.
    expect(h.rendered[0].card.scores).toBe(card.scores);
    expect(h.calls).toEqual(['unlock selfie {"isShared":true}', 'count', 'push']);
    expect(h.events).toEqual(['snapPreviewRedirected', 'snapPreviewShareSuccess']);
    // At 99 ms the veil is already cleared but the card is not yet marked; the one further
    // millisecond brings the mark, the haptic and the shared id.
    await vi.advanceTimersByTimeAsync(99);
    expect(h.marks()).toEqual(['1/false', '-1/false']);
    await vi.advanceTimersByTimeAsync(1);
    expect(h.marks()).toEqual(['1/false', '-1/false', '-1/true']);
    expect([h.haptics, h.cubit.sharedCardIds.has(card.id)]).toEqual([['medium'], true]);
  });

  it('a send Snapchat refused records nothing, schedules nothing and clears the veil', async () => {
    const h = harness({ snapSent: false });
    const card = cardOf('selfie', 'abc');
    await shown(h, card);
    await h.cubit.onSnapSharePressed(CONTEXT, card, 'TAP TO DEDO ME');
    // Waits well past the 100 ms delay, so a mark scheduled by mistake would show up in the states
    // below.
    await vi.advanceTimersByTimeAsync(1000);
    expect(h.rendered[0].shareText).toBe('TAP TO DEDO ME');
    expect([h.calls, h.events, h.haptics, h.cubit.sharedCardIds.size]).toEqual([
      [],
      ['snapPreviewRedirected'],
      [],
      0,
    ]);
    expect(h.marks()).toEqual(['1/false', '-1/false']);
  });

  // The last column is the boolean that shareToSnapchat must resolve to. A refused send resolves
  // to false rather than rejecting, and leaves the count untouched.
  it.each([
    ['taken', true, true],
    ['refused', false, false],
  ])('a send Snapchat %s completes the outcome share with %s', async (_, snapSent, taken) => {
    const h = harness({ snapSent });
    const card = cardOf('selfie', 'abc');
    await shown(h, card);
    await expect(h.cubit.shareToSnapchat(CONTEXT, card, 'TAP TO DEDO ME')).resolves.toBe(taken);
    expect(h.rendered[0].shareText).toBe('TAP TO DEDO ME');
    expect(h.calls.includes('count')).toBe(taken);
  });

  it('started while still loading, shows the card with the veil and shares its stored score', async () => {
    const h = harness();
    const card = cardOf('selfie', 'stored-1');
    // No card was loaded, so the share itself has to move the cubit out of loading; its first
    // state already carries both the Snapchat veil and the card's score.
    await h.cubit.onSnapSharePressed(CONTEXT, card);
    const first = h.states[0] as InstagramPreviewLoaded;
    expect([first.shareType, first.userScore]).toEqual([1, card.scores]);
    expect(h.sent[0].attachment).toBe('https://reply.test/dedo/stored-1');
  });

  it('without a framed picture downloads the stored score picture', async () => {
    const h = harness({ framed: false });
    const card = cardOf('selfie', 'abc');
    await shown(h, card);
    await h.cubit.onSnapSharePressed(CONTEXT, card);
    // The download comes first in the calls, ahead of the unlock and the count, because the card
    // cannot be rendered without a picture.
    expect(h.calls[0]).toBe('download https://photos.test/abc.jpg');
    expect(h.rendered[0].picture).toBe(DOWNLOADED);
  });
});

describe('sharing a result on Instagram', () => {
  it('installed: hands the story its pictures, colours and link, and does not count the card as shared', async () => {
    const h = harness({ installed: true });
    const card = cardOf('selfie', 'abc');
    await shown(h, card);
    await h.cubit.shareOnInstagram(card, CONTEXT);
    expect(h.stories).toEqual([
      {
        stickerImage: 'blob:overlay',
        backgroundImage: 'blob:card',
        backgroundTopColor: '#000000',
        backgroundBottomColor: '#000000',
        linkUrl: 'https://reply.test/dedo/abc',
        linkText: 'TAP TO SEE YOUR RATING',
        attributionUrl: '',
        appId: '123456789012345',
      },
    ]);
    expect(h.overlays).toEqual([{ width: 375, height: 777 }]);
    expect(h.rendered[0]).toMatchObject({ forSnapchat: false, shareText: 'swipe up to get rated' });
    expect(h.calls).toEqual(['unlock selfie {"isShared":true}', 'count', 'push']);
    expect(h.events).toEqual(['instagramPreviewShareSuccess']);
    await vi.advanceTimersByTimeAsync(100);
    expect(h.marks()).toEqual(['2/false', '-1/false', '-1/true']);
    // The state says didShare, yet the card id is not collected: a story handed to Instagram marks
    // the screen but does not count the card as shared.
    expect(h.cubit.sharedCardIds.size).toBe(0);
  });

  it('not installed: the share sheet with the score-card file, and the card counts as shared', async () => {
    const h = harness({ installed: false });
    const card = cardOf('selfie', 'abc');
    await shown(h, card);
    await h.cubit.shareOnInstagram(card, CONTEXT);
    expect(h.stories).toEqual([]);
    expect(h.sheet.shared).toHaveLength(1);
    const offered = h.sheet.shared[0];
    expect([offered.subject, offered.text, offered.files?.map((f) => [f.path, f.mimeType])]).toEqual([
      'Mivvy App',
      'Look at this rating',
      [['blob:card', '*/*']],
    ]);
    expect(offered.files?.[0].file?.name).toBe('card.png');
    // The event is named a failure although the sheet shared the file: it marks the way without
    // Instagram. This way also sends no push, but it does add the card to the shared ids.
    expect(h.events).toEqual(['instagramPreviewShareFailure']);
    expect(h.calls).toEqual(['unlock selfie {"isShared":true}', 'count']);
    await vi.advanceTimersByTimeAsync(100);
    expect(h.cubit.sharedCardIds.has(card.id)).toBe(true);
  });

  // The last column tells whether the share promise rejects. Dismissed and unavailable are
  // ordinary answers, so it resolves; an error from a target or an unpainted card rejects. Either
  // way the bookkeeping is skipped.
  it.each([
    ['the sheet is dismissed', { installed: false, sheet: 'dismissed' as const }, false],
    ['the browser has no sheet', { installed: false, sheet: 'unavailable' as const }, false],
    ['the sheet fails', { installed: false, sheet: new Error('blocked') }, true],
    ['the story composer fails', { installed: true, story: new Error('no composer') }, true],
    ['nothing is painted', { painted: false }, true],
  ])('when %s nothing is recorded and the veil clears', async (_, options, rejects) => {
    const h = harness(options);
    const card = cardOf('selfie', 'abc');
    await shown(h, card);
    const share = h.cubit.shareOnInstagram(card, CONTEXT);
    // The rejection is awaited before the clock moves, so the promise has its handler by the time
    // the timers run.
    if (rejects) await expect(share).rejects.toThrow();
    else await share;
    await vi.advanceTimersByTimeAsync(1000);
    expect(h.calls).toEqual([]);
    // Filters for Success because the way without Instagram has a Failure event of its own, which
    // does not matter here.
    expect(h.events.filter((e) => e.endsWith('Success'))).toEqual([]);
    expect([h.marks(), h.haptics, h.cubit.sharedCardIds.size]).toEqual([['2/false', '-1/false'], [], 0]);
  });

  it('started while still loading, emits no veil first and still shares the stored score', async () => {
    const h = harness();
    const card = cardOf('selfie', 'stored-2');
    await h.cubit.shareOnInstagram(card, CONTEXT);
    const first = h.states[0] as InstagramPreviewLoaded;
    // Unlike the Snapchat share begun while loading, which starts at 1, the first state here is
    // -1, with the stored score already in place.
    expect([first.shareType, first.userScore]).toEqual([-1, card.scores]);
    expect(h.stories[0].linkUrl).toBe('https://reply.test/dedo/stored-2');
  });

  it('a share with neither a framed picture nor a stored score ends with no veil and no bookkeeping', async () => {
    const h = harness({ framed: false });
    // An empty card has no score, so with no framed picture either there is nothing to draw. The
    // loaded card 'abc' does have one, and the rejections show that it is not borrowed.
    const empty = HomeCardModel.getEmptyCards([], [categoryCard('selfie')])[0];
    await shown(h, cardOf('selfie', 'abc'));
    await expect(h.cubit.shareOnInstagram(empty, CONTEXT)).rejects.toThrow('no stored score picture');
    await expect(h.cubit.onSnapSharePressed(CONTEXT, empty)).rejects.toThrow('no stored score picture');
    // Both shares raise their own veil and clear it again despite the rejection: 2 then -1 for
    // Instagram, 1 then -1 for Snapchat.
    expect([h.calls, h.marks()]).toEqual([[], ['2/false', '-1/false', '1/false', '-1/false']]);
  });
});

describe('sharing another card than the one shown', () => {
  it('after the stored-result step, the link, the picture and the bookkeeping are the other card’s', async () => {
    const h = harness();
    // The two cards differ in type, id and marks, all ones against all nines, so anything left
    // over from the first card would show in the link, the scores or the unlock.
    await shown(h, cardOf('selfie', 'card-a', [1, 1, 1, 1]));
    const b = cardOf('mirror', 'card-b', [9, 9, 9, 9]);
    // Has to come before the share: it puts the other card's stored result in place of the one
    // loaded above.
    h.cubit.showStoredResult(b);
    await h.cubit.onSnapSharePressed(CONTEXT, b);
    expect(h.sent[0].attachment).toBe('https://reply.test/dedo/card-b');
    expect(h.rendered[0].card.scores).toBe(b.scores);
    expect(h.rendered[0].card.scores?.scores?.map((s) => s.score)).toEqual([9, 9, 9, 9]);
    expect(h.calls.slice(0, 2)).toEqual(['unlock mirror {"isShared":true}', 'count']);
    await vi.advanceTimersByTimeAsync(100);
    // Compares the whole set, so the card loaded first must not have been counted along with the
    // shared one.
    expect([...h.cubit.sharedCardIds]).toEqual([b.id]);
  });
});
