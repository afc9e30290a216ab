// The story shares' wiring, loaded at the first story share: the renderings, the Snapchat payload,
// Instagram's stories and the marker face, over the app's services and the sharing core.

import type { ReactNode } from 'react';
import { StickersCubitToken } from '@/blocs/feed/feed_tokens';
import { OwnProfileSourceToken } from '@/blocs/profile/own_profile_source_token';
import { type ServiceContainer, ServiceProvider } from '@/core/di';
import { StickersStateExt } from '@/core/shared_state/stickers_cubit';
import { KwilloStrings, KwilloStringsScope, loadAllTexts } from '@/generated/l10n';
import { ShareTargetsToken } from '@/platform/share_targets/share_targets_token';
import { ShareParameterFactory } from '@/platform/snapchat/share_parameter_factory';
import { InstagramShareUtility } from '@/repository/sharing/instagram_share_utility';
import { LocalPictures, SharePictures } from '@/repository/sharing/share_pictures';
import { KwilloIdentityContextStorage } from '@/utilities/authentication/kwillo_identity_context_storage';
import { buildSettings } from '@/utilities/environment/build_settings';
import { StoryUtils } from '@/utilities/story/story_share_utils';
import type { StoryShares } from '@/utilities/story/story_shares';
import { appLocale } from '@/widgets/account_dialogs/show_app_dialog';
import { SharePicturesScope } from '@/widgets/share_images/share_pictures_scope';
import { temporaryImageFiles } from '@/widgets/share_images/temporary_image_files';
import {
  currentScreen,
  htmlToImageCapture,
  WidgetImageFactory,
} from '@/widgets/share_images/widget_image_factory';
import {
  SharePromptSticker,
  StorySearchShareWidget,
  StorySnapchatShareWidget,
  shareStampPicture,
  storeLogoPictures,
  storyPicturesToPreload,
} from '@/widgets/story_share';
import { loadStoryFont } from '@/widgets/story_share/story_font';
import { createShareUtility, report } from './sharing_core_wiring';

/** The root of the short-link host: its first host name over https, else the reply host's origin. */
export function shortLinkRoot(settings: { shortLinkHosts: readonly string[]; replyBaseUrl: string }): string {
  const host = settings.shortLinkHosts[0];
  return host ? new URL(`https://${host}/`).href : new URL('/', settings.replyBaseUrl).href;
}

/** The on-screen view marked with this boundary key, captured at a pixel ratio of 3. */
async function captureOnScreen(boundaryKey: string): Promise<string | null> {
  // The key stands inside a quoted attribute selector, so it is escaped; a quote in it would
  // otherwise end the string and make the selector invalid.
  const node = document.querySelector<HTMLElement>(`[data-story-boundary="${CSS.escape(boundaryKey)}"]`);
  if (node === null) return null;
  const box = node.getBoundingClientRect();
  // A node that is in the page but not laid out, for instance under `display: none`, measures
  // zero. There is nothing to capture, so it counts as no picture.
  if (box.width <= 0 || box.height <= 0) return null;
  const blob = await htmlToImageCapture(node, { width: box.width, height: box.height }, 3);
  if (blob === null || blob.size === 0) return null;
  return temporaryImageFiles.write(new Uint8Array(await blob.arrayBuffer()));
}

/** A story's picture address as the page loads it: one relative to the page reads from its origin. */
export function pictureAddress(imageUrl: string | null, base: string): string | null {
  // The empty string is caught before parsing because `new URL('', base)` does not throw: it would
  // give the page's own address as the picture.
  if (imageUrl === null || imageUrl === '') return null;
  try {
    return new URL(imageUrl, base).href;
  } catch {
    return null;
  }
}

/** The story shares over the app's services. */
export async function createStoryShares(c: ServiceContainer): Promise<StoryShares> {
  const utils = await createStoryUtils(c);
  const at = (imageUrl: string | null) => pictureAddress(imageUrl, location.origin);
  return {
    shareStoryToSnapchat: (imageUrl, text) => utils.shareStoryToSnapchat(at(imageUrl), text),
    // This share takes a string and not null, so an address that cannot be resolved is passed on
    // as it came. The other two shares pass the null through.
    shareStoryToInstagram: (fileName, imageUrl, key) =>
      utils.shareStoryToInstagram(fileName, at(imageUrl) ?? imageUrl, key),
    shareSearchReplyToInstagram: (imageUrl, question, title) =>
      utils.shareSearchReplyToInstagram(at(imageUrl), question, title),
  };
}

async function createStoryUtils(c: ServiceContainer): Promise<StoryUtils<ReactNode>> {
  // The three loads run side by side, and a rejection of one fails the whole build. The texts give
  // no value that is kept here; they are only waited for.
  const [targets, utility] = await Promise.all([
    c.get(ShareTargetsToken).load(),
    createShareUtility(c),
    loadAllTexts(),
  ]);
  const pictures = new SharePictures();
  // One picture lookup serves all shares of this set: the caching calls below are handed it, the
  // scope reads addresses from it while a view is drawn, and `release` lets it go.
  const local = new LocalPictures();
  const factory = new WidgetImageFactory();
  // A view drawn for a picture brings its own providers, so it gets the container, the texts in
  // the app's language and the cached pictures without relying on the page's tree.
  const scope = (view: ReactNode) => (
    <ServiceProvider container={c}>
      <KwilloStringsScope locale={appLocale()}>
        <SharePicturesScope lookup={(address) => local.local(address)}>{view}</SharePicturesScope>
      </KwilloStringsScope>
    </ServiceProvider>
  );
  // The Snapchat payload and the plain `render` below both draw through here, so both get the same
  // scope; they differ in the wait they ask for.
  const toImage = async (view: ReactNode, wait: number) =>
    factory.toImageFile(currentScreen(), wait, scope(view));
  const payloads = new ShareParameterFactory<ReactNode>({
    screen: () => currentScreen().size,
    // The identity, prompt, group and widget hooks give neutral answers, since a story share hands
    // its finished view to `shareParameterPhoto`.
    identity: () => ({ userId: null, displayName: null }),
    cachePromptContent: async () => {},
    cacheContent: (sources) => pictures.cacheContent(sources, local),
    isGroupSticker: () => false,
    shareWidget: () => null,
    toImage: async (view, { waitMs }) => {
      // The size comes nested in the image and is spread beside the path for the payload; null
      // stays null.
      const image = await toImage(view, waitMs);
      return image === null ? null : { path: image.path, ...image.size };
    },
    report,
  });
  const settings = buildSettings();
  const instagram = new InstagramShareUtility<never, never, never>({
    instagram: targets.instagram,
    clipboard: { setText: async () => {} },
    renderer: {
      precache: async () => {},
      // A story share uses `captureOnScreen` alone. The two drawing hooks reject, so a call that
      // reaches them ends in an error and not in a blank picture.
      renderBackground: () => Promise.reject(new Error('Not a story share')),
      renderSticker: () => Promise.reject(new Error('Not a story share')),
      captureOnScreen: (boundaryKey) => captureOnScreen(boundaryKey),
      release: (files) => {
        for (const file of files) temporaryImageFiles.release(file);
      },
    },
    ownPicture: () => null,
    author: () => ({ id: null, displayName: null, profilePictureUrl: null }),
    resizeImage: async () => null,
    screen: () => currentScreen().size,
    tapToReplyText: () => KwilloStrings.current.sticker_tap_to_reply_button_text,
    clearRememberedClipboard: () => {},
    productWebsite: new URL(settings.replyBaseUrl).origin,
    // A monotonic clock, so the difference between two readings stays right when the system time
    // is changed.
    now: () => performance.now(),
    report,
  });
  return new StoryUtils<ReactNode>({
    views: {
      snapchat: (props) => <StorySnapchatShareWidget {...props} />,
      search: (props) => <StorySearchShareWidget {...props} />,
      sticker: (props) => <SharePromptSticker {...props} />,
    },
    strings: () => KwilloStrings.current,
    screen: () => currentScreen().size,
    latestPromptStickerId: async () => {
      // The stickers are optional: without their token the answer is null, as it is when the
      // loaded state has no prompt sticker.
      if (!c.has(StickersCubitToken)) return null;
      const stickers = await c.get(StickersCubitToken).load();
      return StickersStateExt.latestPromptSticker(stickers.state)?.id ?? null;
    },
    profileLink: () =>
      c.has(OwnProfileSourceToken) ? (c.get(OwnProfileSourceToken).state.socialProfile?.link ?? null) : null,
    signedInAvatar: () => {
      // Null means nobody is signed in; an object whose `avatarUrl` is null means a signed-in user
      // without a picture. The identity is read at each call, so a later sign-in counts.
      const user = c.get(KwilloIdentityContextStorage).identity?.user ?? null;
      return user === null ? null : { avatarUrl: user.avatarUrl ?? null };
    },
    replyBaseUrl: settings.replyBaseUrl,
    shortLinkRoot: shortLinkRoot(settings),
    defaultStickerBackground: null,
    loadFont: loadStoryFont,
    cacheContent: (sources) => pictures.cacheContent(sources, local),
    // Goes through the same cache as the other pictures, so the one lookup finds both.
    preloadSvgs: (sources) => pictures.cacheContent(sources, local),
    picturesToPreload: storyPicturesToPreload,
    storeLogos: storeLogoPictures,
    shareStamp: shareStampPicture,
    shareParameterPhoto: (sources, link, waitMs, view) =>
      payloads.shareParameterPhoto(sources, link, waitMs, view),
    shareParameter: (parameter, options) => utility.shareParameter(parameter, options),
    sharePhotoToInstagram: (fileName, key, text, link, sticker) =>
      instagram.sharePhotoToInstagram(fileName, key, text, link, sticker),
    render: async (view) => (await toImage(view, 0))?.path ?? null,
    // Hands back the drawn files and lets the cached pictures go, so it belongs after the last
    // drawing of the share that still reads them.
    release: (paths) => {
      for (const path of paths) temporaryImageFiles.release(path);
      local.release();
    },
    instagram: targets.instagram,
    wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  });
}
