/*
 * Runs the picture shares of a real InstagramPreviewCubit in the browser, with every outside
 * target replaced by one that records what it is given. The component creates one mutable records
 * object and publishes it on the window; setUp then builds the cubit around that object and hands
 * back the recording targets. Repository calls, events, renderings and loaded states are written
 * into the records as they happen, while what the targets received is copied over after each
 * button press. A reader therefore waits for data-ready to be true before pressing, and for
 * data-busy to return to false before reading.
 */
import type { ReactNode } from 'react';
import { useEffect, useState } from 'react';
import { ServiceContainer, ServiceContainerBuilder } from '@/core/di';
import { UserScores } from '@/kwillo_api/src/models/rating/user_scores';
import { HomeCardModel } from '@/mivvy_app_common/home_page/model/home_card_model';
import { InstagramPreviewCubit } from '@/mivvy_app_common/instagram_preview_screen/cubit/instagram_preview_cubit';
import {
  InstagramPreviewLoaded,
  type InstagramPreviewState,
} from '@/mivvy_app_common/instagram_preview_screen/cubit/instagram_preview_state';
import { createRatingShareRenderer } from '@/mivvy_app_common/instagram_preview_screen/widget_factory/rating_share_renderer';
import { WidgetImageFactory } from '@/mivvy_app_common/instagram_preview_screen/widget_factory/widget_image_factory';
import {
  SAMPLE_SHARE_CATEGORIES,
  SAMPLE_SHARE_COLOURS,
  sampleShareCategory,
} from '@/mivvy_app_common/testing/rating_fixtures';
import { RecordingDocumentStore } from '@/platform/document_store/recording_document_store';
import { RecordingShareSheet } from '@/platform/share_sheet/recording_share_sheet';
import { RecordingInstagramStories } from '@/platform/share_targets/recording_share_targets';
import { RecordingSnapchatBridge } from '@/platform/snapchat/recording_snapchat_bridge';
import { SnapchatPlugin } from '@/platform/snapchat/snapchat_plugin';
import { KwilloImageRepository } from '@/repository/kwillo_image_repository';
import { served } from '@/screens/dev_gallery/gallery_item';
import lakeSample from '@/screens/dev_gallery/samples/portrait_lake.svg?no-inline';
import type { WidgetImagePath } from '@/widgets/share_images/widget_image';
import {
  WidgetImageFactory as OffscreenCapture,
  type RenderScreen,
} from '@/widgets/share_images/widget_image_factory';

// A developer page: the scoring holder's picture shares run against recording targets (Snapchat's
// bridge, Instagram's stories, the share sheet) with the real off-screen renderings, for the browser
// tests. "?instagram=missing" makes Instagram absent, "?snap=refused" makes Snapchat refuse the send,
// "?dir=rtl" lays the page out right to left. Texts here are developer copy.

/** What the browser test reads back. */
export interface RatingShareRecords {
  /**
   * Filled from the bridge only once a press has finished, as are stories and sheet; the lists
   * below them grow during the share.
   */
  readonly snapSent: Readonly<Record<string, unknown>>[];
  readonly stories: unknown[];
  readonly sheet: {
    subject?: string;
    text: string;
    files: { path: string; mimeType: string; name?: string }[];
  }[];
  readonly rendered: { path: string; width: number; height: number }[];
  readonly calls: string[];
  readonly events: string[];
  /**
   * "at" is in milliseconds since setUp created its clock, not a wall-clock time.
   */
  readonly states: { shareType: number; didShare: boolean; at: number }[];
  readonly failures: string[];
  sharedCardIds(): string[];
}

declare global {
  interface Window {
    __ratingShare?: RatingShareRecords;
  }
}

/**
 * The services the share card's pictures read: this page has no server, so every picture is drawn at
 * its own address.
 */
function pageServices(): ServiceContainer {
  return new ServiceContainerBuilder(new ServiceContainer())
    .lazy(
      KwilloImageRepository,
      () =>
        new KwilloImageRepository(
          { resizeImage: () => Promise.reject(new Error('no server on this page')) },
          { keepAsIs: () => ['http'] },
        ),
    )
    .build();
}

/** Keeps each rendered file's path and logical size. */
class RecordingCapture extends OffscreenCapture {
  /**
   * Takes the records' own array rather than a copy, so a push here is at once visible through the
   * window object.
   */
  constructor(private readonly rendered: RatingShareRecords['rendered']) {
    super();
  }

  override async toImageFile(
    screen: RenderScreen,
    wait: number,
    view: ReactNode,
  ): Promise<WidgetImagePath | null> {
    // The real rendering runs first and its result is passed on unchanged; a null result is handed
    // back too but leaves no entry.
    const image = await super.toImageFile(screen, wait, view);
    if (image) this.rendered.push({ path: image.path, ...image.size });
    return image;
  }
}

function sampleCard(): HomeCardModel {
  const [background, text] = SAMPLE_SHARE_COLOURS.snapchat;
  const category = sampleShareCategory('dev-selfie', background, text);
  // The type repeats the id given to sampleShareCategory, which ties the score to its category.
  // Scores fall by one per category: index 0 gets 9, index 1 gets 8, index 2 gets 7.
  const photo = UserScores.fromJson({
    id: 'score-dev-1',
    userId: 'me',
    type: 'dev-selfie',
    imageUrl: served(lakeSample),
    scores: Object.fromEntries(
      SAMPLE_SHARE_CATEGORIES.map((c, i) => [
        c.category,
        { critique: 'c', compliment: 'k', reasoning: 'r', emoji: c.emoji, score: 9 - i },
      ]),
    ),
  });
  return HomeCardModel.getFilledCards([photo], [category])[0];
}

async function setUp(records: RatingShareRecords) {
  const query = new URLSearchParams(window.location.search);
  const bridge = new RecordingSnapchatBridge();
  // The failure is put on the bridge before the plugin is created over it, so it is in place for
  // the first send.
  if (query.get('snap') === 'refused') bridge.sendFailure = new Error('snapchat refused the share');
  const snapchat = await SnapchatPlugin.create(bridge);
  // The capture is set on the factory class, not passed to the cubit, so it must be in place
  // before a share renders.
  WidgetImageFactory.renderWith(new RecordingCapture(records.rendered));
  const stories = new RecordingInstagramStories();
  const sheet = new RecordingShareSheet();
  const services = pageServices();
  const renderer = createRatingShareRenderer(snapchat, () => services);
  const started = performance.now();
  const cubit = new InstagramPreviewCubit(new RecordingDocumentStore(), {
    repository: {
      postDedoPicture: async () => '',
      getUserScoreById: () => Promise.reject(new Error('not on this page')),
      // Leaves a line such as "shared dev-selfie true"; missing options, or any isShared other
      // than true, are written as false.
      updateSharePropertiesItem: async (category, options) => {
        records.calls.push(`shared ${category} ${options?.isShared === true}`);
      },
      setSharedCount: async () => void records.calls.push('count'),
      notifyShare: async () => void records.calls.push('push'),
    },
    resultLink: (id) => `${window.location.origin}/dedo/${encodeURIComponent(id)}`,
    home: { add: () => {} },
    logging: { trackEvent: (event) => void records.events.push(event.eventName) },
    haptics: { impact: () => {} },
    compressor: { compress: async () => null },
    files: { read: () => null },
    shares: {
      renderer,
      isInstagramInstalled: async () => query.get('instagram') !== 'missing',
      stories,
      sheet,
      facebookAppId: '',
    },
  });
  // Fetched once up front, so the crop controller answers every request with the whole sample
  // picture, without user framing.
  const framed = await (await fetch(served(lakeSample))).blob();
  cubit.cropController.bind(async () => framed);
  // Replaces the placeholder that returns an empty list. Each call reads the cubit's current ids
  // and gives a new array, so a caller cannot change the cubit's own collection.
  records.sharedCardIds = () => [...cubit.sharedCardIds];
  cubit.subscribe((state: InstagramPreviewState) => {
    if (state instanceof InstagramPreviewLoaded)
      records.states.push({
        shareType: state.shareType,
        didShare: state.didShare,
        at: performance.now() - started,
      });
  });
  return { cubit, bridge, stories, sheet };
}

export function RatingShareDevPage() {
  const [ready, setReady] = useState<Awaited<ReturnType<typeof setUp>> | null>(null);
  const [busy, setBusy] = useState(false);
  // State is used without its setter to keep one object for the component's lifetime. Its lists
  // are changed in place, which causes no render; the ready and busy states do that.
  const [records] = useState<RatingShareRecords>(() => ({
    snapSent: [],
    stories: [],
    sheet: [],
    rendered: [],
    calls: [],
    events: [],
    states: [],
    failures: [],
    sharedCardIds: () => [],
  }));
  useEffect(() => {
    // Published before setUp has finished, so the object can be found while its lists are still
    // empty and sharedCardIds is the placeholder.
    window.__ratingShare = records;
    document.documentElement.dir =
      new URLSearchParams(window.location.search).get('dir') === 'rtl' ? 'rtl' : 'ltr';
    // setUp cannot be cancelled; this flag keeps a late result from setting state after the effect
    // was cleaned up.
    let live = true;
    void setUp(records).then((set) => live && setReady(set));
    return () => {
      live = false;
    };
  }, [records]);
  const card = sampleCard();
  // Wraps a share as a click handler. The check for ready comes before share is called, which is
  // why the buttons can use "ready!" inside their callbacks.
  const run = (share: () => Promise<void>) => async () => {
    if (!ready) return;
    setBusy(true);
    try {
      await share();
    } catch (error) {
      // The error is kept as text and not thrown on, so the copying below still runs and busy is
      // cleared after a refused share.
      records.failures.push(String(error));
    }
    // Replaces the contents while keeping the array itself. The targets' lists are copied whole,
    // so after a second send one old entry gives way to both, leaving two and not three.
    (records.snapSent as unknown[]).splice(0, records.snapSent.length, ...ready.bridge.sent);
    records.stories.splice(0, records.stories.length, ...ready.stories.stories);
    records.sheet.splice(
      0,
      records.sheet.length,
      ...ready.sheet.shared.map((s) => ({
        subject: s.subject,
        text: s.text,
        files: (s.files ?? []).map((f) => ({ path: f.path, mimeType: f.mimeType, name: f.file?.name })),
      })),
    );
    // Cleared last, so the copied lists are complete by the time data-busy turns false.
    setBusy(false);
  };
  // A function, so window size and pixel ratio are read at the press and follow a resize; a ratio
  // of 0 or undefined becomes 1.
  const context = () => ({
    screen: {
      size: { width: window.innerWidth, height: window.innerHeight },
      pixelRatio: window.devicePixelRatio || 1,
    },
  });
  return (
    <div data-testid="rating-share-page" data-ready={ready !== null} data-busy={busy} style={{ padding: 16 }}>
      <p>rating shares against recording targets</p>
      <button type="button" onClick={run(() => ready!.cubit.onSnapSharePressed(context(), card))}>
        share on snapchat
      </button>
      <button type="button" onClick={run(() => ready!.cubit.shareOnInstagram(card, context()))}>
        share on instagram
      </button>
    </div>
  );
}
