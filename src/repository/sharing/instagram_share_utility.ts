import type { ScreenSize } from '@/core/shared_types/screen_size';
import type { ClipboardWriter } from '../../platform/clipboard/clipboard_writer';
import type { InstagramStories, StoryHandOver } from '../../platform/share_targets/share_target_ports';
import { debugLog } from '../../utilities/error_handler/diagnostic_log';

/** The diagnostic log of the Instagram shares. */
export const INSTAGRAM_SHARE_LOG = 'debug.instagram_share_utility';

/** The story background without an own profile picture. */
export const INSTAGRAM_BLUE_BACKGROUND = 'packages/kwillo/assets/images/instagram_game_blue_background.png';
/** The background's logo without a response preview. */
export const INSTAGRAM_ARROW_LOGO = 'packages/kwillo/assets/images/instagram_game_arrow_logo.png';
/** The background's logo with a response preview. */
export const INSTAGRAM_LOGO = 'packages/kwillo/assets/images/instagram_game_logo.png';

/** The colour of both ends of a captured view's story background. */
export const PHOTO_STORY_COLOUR = '#8F00FF';

/** How an Instagram share ended: handed over to Instagram's story sharing, or not. */
export type InstagramShareOutcome = 'shared' | 'failed';

/** The signed-in user as the sticker shows them. */
export interface StoryAuthor {
  readonly id: string | null;
  readonly displayName: string | null;
  readonly profilePictureUrl: string | null;
}

/** What the story background is drawn from. */
export interface StoryBackgroundInput<Preview> {
  readonly screen: ScreenSize;
  /** The resized own picture, or the blue background asset. */
  readonly picture: string;
  readonly responsePreview: Preview | null;
  readonly replyMessage: string | null;
}

/** What the sticker view is drawn from. */
export interface StickerViewInput<Sticker, Preview, Friends> {
  readonly screen: ScreenSize;
  readonly profilePictureUrl: string | null;
  readonly userId: string;
  readonly displayName: string;
  readonly linkedFriends: Friends | null;
  readonly responsePreview: Preview | null;
  readonly sticker: Sticker;
  readonly isInstagram: true;
  /** The empty space above and below the sticker, in points. */
  readonly verticalSpace: number;
}

/**
 * Draws the shared pictures: renders views off screen to PNG files and captures a view on screen.
 * Every method rejects when it cannot give a file, so the share fails instead of handing over
 * nothing. The app binds it to the off-screen renderer (`WidgetImageFactory` / `WidgetToImage` with
 * `InstagramStickerBackground`, `StickerPromptFactory.shareWidget` and `ShareUtility.cachePromptContent`).
 */
export interface InstagramStoryRenderer<Sticker, Preview, Friends> {
  /** Loads the sticker's pictures and these extra ones so the renderings can draw them. */
  precache(sticker: Sticker, extraPictures: readonly string[]): Promise<void>;
  renderBackground(input: StoryBackgroundInput<Preview>): Promise<string>;
  renderSticker(input: StickerViewInput<Sticker, Preview, Friends>): Promise<string>;
  /** The view on screen under this key captured at a pixel ratio of 3 into "<fileName>.png"; null without the view or its bytes. */
  captureOnScreen(boundaryKey: string, fileName: string): Promise<string | null>;
  /** Lets go of temporary files once their hand-over is done. */
  release(files: readonly string[]): void;
}

export interface InstagramShareDependencies<Sticker, Preview, Friends> {
  readonly instagram: InstagramStories;
  readonly clipboard: ClipboardWriter;
  readonly renderer: InstagramStoryRenderer<Sticker, Preview, Friends>;
  /** The own profile's default picture, if any. */
  readonly ownPicture: () => string | null;
  readonly author: () => StoryAuthor;
  /** The server's copy of a picture resized to this size; null when resizing failed. */
  readonly resizeImage: (url: string, size: ScreenSize) => Promise<string | null>;
  readonly screen: () => ScreenSize;
  /** The "tap to reply" text of the story's link. */
  readonly tapToReplyText: () => string;
  /** Forgets the clipboard text the app remembered, so coming back does not offer it. */
  readonly clearRememberedClipboard: () => void;
  /** The product's web site address, the captured view's attribution. */
  readonly productWebsite: string;
  readonly now: () => number;
  /** Reports a failed share, so the caller's screen can say so. */
  readonly report: (error: unknown) => void;
}

/** Space above and below the sticker, as a share of the screen height. */
const STICKER_SPACE = { plain: 0.19, withReply: 0.27 } as const;

class MissingAuthorError extends Error {
  constructor() {
    super('The signed-in user has no id or display name');
    this.name = 'MissingAuthorError';
  }
}

/**
 * Puts a sticker, or a view already on screen, into an Instagram story with a tappable link. Each
 * share reports its failure and finishes with an outcome; it never throws.
 */
export class InstagramShareUtility<Sticker, Preview, Friends> {
  constructor(private readonly deps: InstagramShareDependencies<Sticker, Preview, Friends>) {}

  async shareStickerToInstagram(
    link: string,
    linkedFriends: Friends | null,
    sticker: Sticker,
    options: { readonly replyMessage?: string | null; readonly responsePreview?: Preview | null } = {},
  ): Promise<InstagramShareOutcome> {
    const { deps } = this;
    const started = deps.now();
    const replyMessage = options.replyMessage ?? null;
    const responsePreview = options.responsePreview ?? null;
    const files: string[] = [];
    try {
      const ownPicture = deps.ownPicture();
      await deps.clipboard.setText(link);
      const screen = deps.screen();
      const resized = ownPicture ? await deps.resizeImage(ownPicture, screen).catch(() => null) : null;
      const picture = resized ?? INSTAGRAM_BLUE_BACKGROUND;
      await deps.renderer.precache(sticker, [
        picture,
        responsePreview === null ? INSTAGRAM_ARROW_LOGO : INSTAGRAM_LOGO,
      ]);
      files.push(await deps.renderer.renderBackground({ screen, picture, responsePreview, replyMessage }));
      const author = deps.author();
      if (!author.id || !author.displayName) throw new MissingAuthorError();
      const space = replyMessage === null ? STICKER_SPACE.plain : STICKER_SPACE.withReply;
      files.push(
        await deps.renderer.renderSticker({
          screen,
          profilePictureUrl: author.profilePictureUrl,
          userId: author.id,
          displayName: author.displayName,
          linkedFriends,
          responsePreview,
          sticker,
          isInstagram: true,
          verticalSpace: space * screen.height,
        }),
      );
      const [backgroundImage = '', stickerImage = null] = files;
      const outcome = await this.handOver(
        {
          stickerImage,
          backgroundImage,
          linkText: deps.tapToReplyText(),
          linkUrl: link,
          attributionUrl: link,
          clipboardText: link,
        },
        'shareStickerToInstagram',
        started,
      );
      return outcome;
    } catch (error) {
      return this.fail('shareStickerToInstagram', error);
    } finally {
      if (files.length > 0) deps.renderer.release(files);
    }
  }

  async sharePhotoToInstagram(
    fileName: string,
    boundaryKey: string,
    linkText: string,
    linkUrl: string,
    stickerImagePath: string | null,
  ): Promise<InstagramShareOutcome> {
    const { deps } = this;
    const started = deps.now();
    let captured: string | null = null;
    try {
      deps.clearRememberedClipboard();
      captured = await deps.renderer.captureOnScreen(boundaryKey, fileName);
      if (captured === null) {
        debugLog(INSTAGRAM_SHARE_LOG, 'sharePhotoToInstagram: no view to capture');
        return 'failed';
      }
      return await this.handOver(
        {
          stickerImage: stickerImagePath,
          backgroundImage: captured,
          linkText,
          linkUrl,
          backgroundTopColor: PHOTO_STORY_COLOUR,
          backgroundBottomColor: PHOTO_STORY_COLOUR,
          attributionUrl: deps.productWebsite,
          clipboardText: deps.productWebsite,
        },
        'sharePhotoToInstagram',
        started,
      );
    } catch (error) {
      return this.fail('sharePhotoToInstagram', error);
    } finally {
      if (captured !== null) deps.renderer.release([captured]);
    }
  }

  /**
   * Hands the story over, then opens Instagram's stories address when the device can; when it
   * cannot, the hand-over stands and nothing else happens.
   */
  private async handOver(
    story: StoryHandOver,
    operation: string,
    started: number,
  ): Promise<InstagramShareOutcome> {
    const { instagram } = this.deps;
    const handed = await instagram.shareToStory(story);
    debugLog(INSTAGRAM_SHARE_LOG, `>>> InstagramShareUtility.${operation}: ${this.deps.now() - started} ms`);
    if (handed !== 'shared') {
      debugLog(INSTAGRAM_SHARE_LOG, `${operation}: story sharing answered ${handed}`);
      return 'failed';
    }
    if (await instagram.canOpenStories()) await instagram.openStories();
    debugLog(INSTAGRAM_SHARE_LOG, `>> difference: ${this.deps.now() - started} ms`);
    return 'shared';
  }

  private fail(operation: string, error: unknown): InstagramShareOutcome {
    debugLog(INSTAGRAM_SHARE_LOG, operation, error);
    try {
      this.deps.report(error);
    } catch {
      // A failing report never turns a finished share into a thrown one.
    }
    return 'failed';
  }
}
