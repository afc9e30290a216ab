/*
 * Draws sample story share pictures to PNG bytes one after another and shows each as an image.
 * Control runs from the text loading in the outer component, through the mount effect of the inner
 * one, which loads the font and pictures and then captures, to a record keyed by sample id that
 * the render reads. The font and pictures must be in place before the first capture. The page's
 * `data-done` attribute turns true after the last capture, so a reader of the page can wait for
 * it.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { ServiceContainerBuilder, ServiceProvider } from '@/core/di';
import { DefaultAvatarSourceToken } from '@/core/shared_state/current_user_sources';
import { DefaultAvatar } from '@/core/shared_types/shared_enumerations';
import { ValueListenable } from '@/core/streams';
import { KwilloStringsScope } from '@/generated/l10n';
import { allTextsLoaded, loadAllTexts } from '@/generated/l10n/kwillo_strings';
import { KwilloImageRepository } from '@/repository/kwillo_image_repository';
import { LocalPictures, SharePictures } from '@/repository/sharing/share_pictures';
import { served } from '@/screens/dev_gallery/gallery_item';
import bitmojiSample from '@/screens/dev_gallery/samples/bitmoji_figure.svg?no-inline';
import lakeSample from '@/screens/dev_gallery/samples/portrait_lake.svg?no-inline';
import { unresizedImages } from '@/screens/dev_gallery/unresized_images';
import { SharePicturesScope } from '@/widgets/share_images/share_pictures_scope';
import { currentScreen, WidgetImageFactory } from '@/widgets/share_images/widget_image_factory';
import {
  SharePromptSticker,
  StorySearchShareWidget,
  StoryShareWidget,
  StorySnapchatShareWidget,
  storyCanvasSize,
  storyPicturesToPreload,
} from '@/widgets/story_share';
import { loadStoryFont } from '@/widgets/story_share/story_font';
import { useDocumentDirection } from './dev_start';

// A developer page: the four story share pictures drawn off screen and captured to PNG, shown with
// their sizes. The texts are sample copy for developers, not texts of the app.

const LONG_TEXT =
  'the summer we drove to the coast with the windows down and sang every song we knew until the ' +
  'sun went down over the water and nobody wanted to go home, not even the dog who hated the car';

interface Sample {
  readonly id: string;
  /**
   * Receives the addresses from the caller, so a view draws the same addresses that were
   * preloaded. Three samples use the picture and the sticker uses the avatar.
   */
  readonly view: (picture: string, avatar: string) => ReactNode;
}

function samples(): readonly Sample[] {
  // The screen is read on every call, so all samples of one call share one size. The capture loop
  // makes its call after preloading; the render makes its own, but uses only the ids and their
  // order.
  const screen = currentScreen().size;
  return [
    {
      id: 'snapchat',
      view: (picture) => (
        <StorySnapchatShareWidget
          screen={screen}
          title="kwillo story..."
          text={LONG_TEXT}
          pictureUrl={picture}
          backgroundUrl={null}
        />
      ),
    },
    {
      id: 'story',
      view: (picture) => (
        <StoryShareWidget screen={screen} pictureUrl={picture} title="Lake Days With Riley" />
      ),
    },
    {
      id: 'search',
      view: (picture) => (
        <StorySearchShareWidget
          screen={screen}
          pictureUrl={picture}
          title="riley is the friend who always shows up with snacks and a plan"
          size={storyCanvasSize(screen)}
        />
      ),
    },
    {
      id: 'sticker',
      view: (_picture, avatar) => (
        <SharePromptSticker screen={screen} question="what is riley really like?" avatarUrl={avatar} />
      ),
    },
  ];
}

interface Captured {
  readonly url: string;
  readonly width: number;
  readonly height: number;
}

function Page() {
  const [captured, setCaptured] = useState<Record<string, Captured | 'null'>>({});
  const [done, setDone] = useState(false);
  // Runs once per mount. `live` belongs to this run, so a capture that finishes after unmounting
  // cannot touch the state.
  useEffect(() => {
    let live = true;
    const picture = served(lakeSample);
    const avatar = served(bitmojiSample);
    const local = new LocalPictures();
    // The pictures' services, as the app draws its story shares over its own.
    const services = new ServiceContainerBuilder()
      .lazy(KwilloImageRepository, unresizedImages)
      .value(DefaultAvatarSourceToken, new ValueListenable(DefaultAvatar.bitmoji))
      .build();
    void (async () => {
      // Captures draw from `local`, which this step fills, so both promises are awaited first. If
      // either rejects, the loop never starts and `done` stays false.
      await Promise.all([
        loadStoryFont(),
        new SharePictures().cacheContent([...storyPicturesToPreload(picture), avatar], local),
      ]);
      for (const sample of samples()) {
        // The element brings its own services, English texts and picture lookup, so what is drawn
        // does not depend on providers around the page. Awaiting here keeps the captures strictly
        // one at a time.
        const image = await new WidgetImageFactory().createImageFromWidget(
          <ServiceProvider container={services}>
            <KwilloStringsScope locale={{ languageCode: 'en' }}>
              <SharePicturesScope lookup={(address) => local.local(address)}>
                {sample.view(picture, avatar)}
              </SharePicturesScope>
            </KwilloStringsScope>
          </ServiceProvider>,
          currentScreen(),
        );
        // Checked before the object URL is made, so an unmounted page creates no further URL and
        // starts no further capture.
        if (!live) return;
        // A failed capture is stored as the string 'null', because a missing key already means
        // "not captured yet". For a successful one, `image.size` supplies the width and height.
        const shot =
          image === null
            ? ('null' as const)
            : {
                url: URL.createObjectURL(new Blob([image.bytes as BlobPart], { type: 'image/png' })),
                ...image.size,
              };
        // The effect's closure still holds the empty record of the first render. The updater form
        // adds to the latest record instead, so the second shot does not drop the first.
        setCaptured((all) => ({ ...all, [sample.id]: shot }));
      }
      if (live) setDone(true);
    })();
    return () => {
      live = false;
    };
  }, []);
  return (
    <div data-testid="story-share-page" data-done={done}>
      {samples().map((sample) => {
        const image = captured[sample.id];
        // Pending samples draw nothing, so pictures appear as they finish but keep the order of
        // the sample list.
        if (image === undefined) return null;
        if (image === 'null')
          return (
            <p key={sample.id} data-testid={`png-${sample.id}-null`}>
              no image
            </p>
          );
        return (
          <img
            key={sample.id}
            data-testid={`png-${sample.id}`}
            data-logical-width={image.width}
            data-logical-height={image.height}
            src={image.url}
            alt=""
            style={{ display: 'block', width: image.width, height: image.height }}
          />
        );
      })}
    </div>
  );
}

/** The story share pictures and their captured PNGs; "?lang=ar" lays the page out right to left. */
export function StoryShareDevPage() {
  const arabic = new URLSearchParams(location.search).get('lang') === 'ar';
  useDocumentDirection(arabic);
  // Starts from whether the texts are already there; if they are, the page is drawn on the first
  // render without waiting.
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
  // The inner component starts capturing as soon as it mounts, so holding it back here is what
  // keeps pictures from being drawn before the texts are loaded.
  return loaded ? <Page /> : null;
}
