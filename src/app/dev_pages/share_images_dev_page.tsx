/*
 * Shows a fixed list of share cards live and, under each, a PNG captured from the same view
 * function. Mounting the inner page starts captureAll, which caches the pictures and then captures
 * the samples one by one, handing each result to a callback that fills the page's state.
 * measureCapture, reached through `window`, repeats one capture while observers count what changes
 * in the visible page. The live page and the captured trees go through the same `strings` wrapper,
 * so both get the same services and locale.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { OwnProfileSourceToken } from '@/blocs/profile/own_profile_source_token';
import { RecordingOwnProfileSource } from '@/blocs/profile/test_support';
import { ServiceContainerBuilder, ServiceProvider } from '@/core/di';
import { UserAccessController } from '@/core/local_storage';
import { DefaultAvatarSourceToken } from '@/core/shared_state/current_user_sources';
import { LinkedFriendsModel, SelectedFriend } from '@/core/shared_types/linked_friends';
import { MessagePreview } from '@/core/shared_types/message_preview';
import { DefaultAvatar } from '@/core/shared_types/shared_enumerations';
import { ValueListenable } from '@/core/streams';
import { KwilloStringsScope } from '@/generated/l10n';
import { allTextsLoaded, loadAllTexts } from '@/generated/l10n/kwillo_strings';
import { Sticker } from '@/kwillo_api/src/models/base/sticker';
import { KwilloImageRepository } from '@/repository/kwillo_image_repository';
import { LocalPictures, SharePictures } from '@/repository/sharing/share_pictures';
import { served } from '@/screens/dev_gallery/gallery_item';
import bitmojiSample from '@/screens/dev_gallery/samples/bitmoji_figure.svg?no-inline';
import lakeSample from '@/screens/dev_gallery/samples/portrait_lake.svg?no-inline';
import sunsetSample from '@/screens/dev_gallery/samples/portrait_sunset.svg?no-inline';
import { unresizedImages } from '@/screens/dev_gallery/unresized_images';
import { memoryKeyStore } from '@/testing/memory_key_store';
import { InstagramStickerBackground } from '@/widgets/share_images/instagram_sticker_background';
import type { StickerButtonLook } from '@/widgets/share_images/share_card_looks';
import { SharePicturesScope } from '@/widgets/share_images/share_pictures_scope';
import { StickerPromptFactory } from '@/widgets/share_images/sticker_prompt_factory';
import { currentScreen, WidgetImageFactory } from '@/widgets/share_images/widget_image_factory';
import { promptStylesFeature } from '../features/prompt_styles_feature';

// A developer page: the share cards drawn on the page and captured to PNG beside them. The names
// and texts here are sample copy for developers, not texts of the app.

const sticker = Sticker.fromJson({
  id: 'share-1',
  type: 'kwillo.sticker:standard-v1',
  data: { prompt_text: 'send me anonymous messages', background_color: '#FF3366', border_color: '#FF7A9A' },
});

interface Sample {
  /**
   * Has to be unique: it is the React key, the suffix of the test ids, the key of the captured
   * results and the name measureCapture looks up.
   */
  readonly id: string;
  /**
   * Called once for the visible card and again for each capture, with the pictures passed in so
   * that both use the same addresses.
   */
  readonly view: (me: string, friends: readonly string[]) => ReactNode;
}

const SAMPLES: readonly Sample[] = [
  {
    id: 'reply-text',
    view: (me) =>
      StickerPromptFactory.shareWidget({
        pictureUrl: me,
        userId: 'me',
        currentUserName: 'sam',
        linkedFriends: null,
        responsePreview: MessagePreview.text('who do you miss the most right now?'),
        sticker,
      }),
  },
  {
    id: 'reply-group',
    // Takes the first two friend pictures by position, so `pictures` must keep supplying at least
    // two.
    view: (me, [rosa, li]) =>
      StickerPromptFactory.shareWidget({
        pictureUrl: me,
        userId: 'me',
        currentUserName: '',
        linkedFriends: new LinkedFriendsModel({
          friends: [
            new SelectedFriend({ id: 'f1', name: 'rosa maria', imageUrl: rosa, phoneNumber: null }),
            new SelectedFriend({ id: 'f2', name: 'li wei', imageUrl: li, phoneNumber: null }),
          ],
        }),
        responsePreview: MessagePreview.text('be honest: am i a good friend?'),
        sticker,
      }),
  },
  ...(['yellow', 'white', 'blueButton'] as const satisfies readonly StickerButtonLook[]).map((variant) => ({
    id: `button-${variant}`,
    view: (me: string) =>
      StickerPromptFactory.shareWidget({
        pictureUrl: me,
        userId: 'me',
        currentUserName: 'sam',
        linkedFriends: null,
        responsePreview: null,
        sticker,
        variant,
      }),
  })),
  {
    id: 'story-background',
    // The screen size is read on each call, so a capture uses the size at that moment and not the
    // one at module load.
    view: (me) => (
      <InstagramStickerBackground
        screenSize={currentScreen().size}
        pictureUrl={me}
        responsePreview={MessagePreview.text('hi')}
        replyMessage="you are the best"
      />
    ),
  },
];

interface Captured {
  readonly url: string;
  /**
   * Logical size, used as the CSS size of the image on the page.
   */
  readonly width: number;
  readonly height: number;
  /**
   * Covers rendering, capture and the creation of the object URL, but not the caching of the
   * pictures beforehand.
   */
  readonly ms: number;
}

function pictures() {
  return {
    me: served(bitmojiSample),
    friends: [served(lakeSample), served(sunsetSample)],
  };
}

/** The prompt fonts the cards are drawn in, registered as the app registers them. */
const services = (() => {
  const builder = new ServiceContainerBuilder()
    .value(OwnProfileSourceToken, new RecordingOwnProfileSource())
    .lazy(DefaultAvatarSourceToken, () => new ValueListenable(DefaultAvatar.bitmoji));
  builder.lazy(UserAccessController, () => memoryKeyStore());
  builder.lazy(KwilloImageRepository, unresizedImages);
  // Has to run before `build`, as it adds its registrations to the same builder.
  promptStylesFeature(builder);
  return builder.build();
})();

/**
 * The locale is fixed, so the card texts do not depend on the language of the browser.
 */
const strings = (view: ReactNode) => (
  <ServiceProvider container={services}>
    <KwilloStringsScope locale={{ languageCode: 'en', countryCode: 'US' }}>{view}</KwilloStringsScope>
  </ServiceProvider>
);

/** Captures every sample once the pictures are loaded; exposed to the browser test and the benchmark. */
async function captureAll(onCaptured: (id: string, captured: Captured | 'null') => void): Promise<void> {
  const { me, friends } = pictures();
  const local = new LocalPictures();
  // Awaited before the first capture because `lookup` answers synchronously from this store and
  // cannot wait for a picture to load.
  await new SharePictures().cacheContent([me, ...friends], local);
  const lookup = (address: string) => local.local(address);
  // Captures run one after another, so no sample's time includes work on another.
  for (const sample of SAMPLES) {
    const started = performance.now();
    const image = await new WidgetImageFactory().createImageFromWidget(
      strings(<SharePicturesScope lookup={lookup}>{sample.view(me, friends)}</SharePicturesScope>),
      currentScreen(),
    );
    // The string 'null' records a capture that gave no image. A missing entry means the sample has
    // not been captured yet, and the page shows the two cases differently.
    if (image === null) {
      onCaptured(sample.id, 'null');
      continue;
    }
    const url = URL.createObjectURL(new Blob([image.bytes as BlobPart], { type: 'image/png' }));
    onCaptured(sample.id, { url, ...image.size, ms: performance.now() - started });
  }
}

/** What one capture did to the visible page: how long it took and every change the page saw. */
export interface CaptureMeasure {
  readonly ms: number;
  /**
   * Counts mutation records inside the page root only; changes elsewhere in the document are not
   * seen.
   */
  readonly pageMutations: number;
  readonly visibleResizes: number;
  /**
   * Counted for the whole document, unlike the mutations.
   */
  readonly layoutShifts: number;
  /**
   * Cards whose position or size after the capture differs from the one before it.
   */
  readonly movedCards: number;
}

/** Captures one sample again while watching the visible page (for the benchmark). */
async function measureCapture(id: string, pixelRatio: number): Promise<CaptureMeasure> {
  const sample = SAMPLES.find((candidate) => candidate.id === id);
  if (!sample) throw new Error(`no sample ${id}`);
  const { me, friends } = pictures();
  const local = new LocalPictures();
  await new SharePictures().cacheContent([me, ...friends], local);
  // Needs the page to be mounted. Results of a captureAll still running add images under this root
  // and would be counted, so measure once `data-done` is true.
  const root = document.querySelector('[data-testid="share-images-page"]') as HTMLElement;
  const cards = [...root.querySelectorAll<HTMLElement>('[data-testid^="card-"]')];
  // The rectangles are relative to the viewport, so scrolling during the capture would also count
  // as movement.
  const before = cards.map((card) => JSON.stringify(card.getBoundingClientRect()));
  let pageMutations = 0;
  const mutations = new MutationObserver((records) => {
    pageMutations += records.length;
  });
  mutations.observe(root, { subtree: true, childList: true, attributes: true, characterData: true });
  // A ResizeObserver reports each element once when observation starts. Starting below zero
  // cancels those reports: with six cards the count goes from -6 to 0, and one real resize then
  // gives 1.
  let visibleResizes = -cards.length;
  const resizes = new ResizeObserver((entries) => {
    visibleResizes += entries.length;
  });
  for (const card of cards) resizes.observe(card);
  let layoutShifts = 0;
  const shifts = new PerformanceObserver((list) => {
    layoutShifts += list.getEntries().length;
  });
  // With `buffered` false, shifts from before this point, such as those of the page's own loading,
  // stay out of the count.
  shifts.observe({ type: 'layout-shift', buffered: false });
  const started = performance.now();
  const image = await new WidgetImageFactory().createImageFromWidget(
    strings(
      <SharePicturesScope lookup={(address) => local.local(address)}>
        {sample.view(me, friends)}
      </SharePicturesScope>,
    ),
    { size: currentScreen().size, pixelRatio },
  );
  // Taken before the wait below, so the two extra frames are not part of the measured time.
  const ms = performance.now() - started;
  // Waits into a second animation frame, so that layout changes caused by the capture have been
  // rendered and reported before the observers are disconnected.
  await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  mutations.disconnect();
  resizes.disconnect();
  shifts.disconnect();
  // Released before the null check, so the store is also freed when the capture gave no image.
  local.release();
  if (image === null) throw new Error('Widget image was null');
  // Compares the same elements by index, so a card added during the capture is not considered.
  const movedCards = cards.filter(
    (card, i) => JSON.stringify(card.getBoundingClientRect()) !== before[i],
  ).length;
  // The clamp keeps the count from going negative when some initial reports have not arrived.
  return { ms, pageMutations, visibleResizes: Math.max(0, visibleResizes), layoutShifts, movedCards };
}

function Page() {
  const { me, friends } = pictures();
  const [captured, setCaptured] = useState<Record<string, Captured | 'null'>>({});
  const [done, setDone] = useState(false);
  useEffect(() => {
    (window as unknown as { kwilloShareImages?: unknown }).kwilloShareImages = { measureCapture };
  }, []);
  useEffect(() => {
    // Captures continue after an unmount; this flag keeps their late results from setting state on
    // a page that is gone.
    let live = true;
    void captureAll((id, image) => {
      // Builds on the latest state, because the callback belongs to the first render, whose
      // `captured` is still empty; spreading that one would drop earlier results.
      if (live) setCaptured((all) => ({ ...all, [id]: image }));
    }).then(() => {
      if (live) setDone(true);
    });
    return () => {
      live = false;
    };
  }, []);
  return (
    <div data-testid="share-images-page" data-done={done}>
      {SAMPLES.map((sample) => {
        const image = captured[sample.id];
        return (
          <section key={sample.id} data-testid={`share-${sample.id}`} style={{ marginBottom: 24 }}>
            <div data-testid={`card-${sample.id}`} style={{ display: 'inline-block', maxWidth: '100%' }}>
              {sample.view(me, friends)}
            </div>
            {image === undefined ? null : image === 'null' ? (
              <p data-testid={`png-${sample.id}-null`}>no image</p>
            ) : (
              <img
                data-testid={`png-${sample.id}`}
                data-logical-width={image.width}
                data-logical-height={image.height}
                data-ms={image.ms.toFixed(1)}
                src={image.url}
                alt=""
                style={{
                  display: 'block',
                  width: image.width,
                  height: image.height,
                  outline: '1px dashed var(--kw-on-surface)',
                }}
              />
            )}
          </section>
        );
      })}
    </div>
  );
}

/** The share cards and their captured PNGs. */
export function ShareImagesDevPage() {
  const [loaded, setLoaded] = useState(allTextsLoaded);
  useEffect(() => {
    let live = true;
    void loadAllTexts().then(() => {
      if (live) setLoaded(true);
    });
    return () => {
      live = false;
    };
  }, []);
  // Page mounts only after the texts are loaded, so the captures its effect starts cannot run
  // before them.
  return loaded ? strings(<Page />) : null;
}
