import type { JsonObject } from '../../kwillo_api/src/codec';
import { GameSticker, type Sticker } from '../../kwillo_api/src/models/base/sticker';
import {
  ShareContentLens,
  ShareContentSticker,
  type ShareParameter,
  ShareParameterLens,
  ShareParameterPhoto,
  ShareParameterSticker,
} from './share_parameter';

/** The widest a sticker is placed in the Snapchat camera, in logical points. */
export const MAX_STICKER_WIDTH = 333;
/** The message of a rendering that painted nothing. */
export const WIDGET_IMAGE_WAS_NULL = 'Widget image was null';

/** A view rendered off screen to a PNG file: its address and laid-out size in logical points. */
export interface RenderedImageFile {
  readonly path: string;
  readonly width: number;
  readonly height: number;
}

/**
 * How a view is laid out for its picture: `stickerColumn` centres it in a column of natural height
 * with 18 points on its left and right; `asIs` renders it unchanged. Both use the screen's metrics
 * and left-to-right text.
 */
export type RenderLayout = 'stickerColumn' | 'asIs';

/** What the sticker view is drawn from. */
export interface ShareWidgetInputs<P, L, S> {
  readonly pictureUrl: string | null;
  readonly userId: string;
  readonly displayName: string;
  readonly linkedFriends: L | null;
  readonly responsePreview: P | null;
  readonly sticker: Sticker;
  readonly variant: S | null;
}

/** What the factory needs of the app: the screen, the signed-in user, the image cache and the renderer. */
export interface ShareParameterFactoryPorts<V, P = unknown, L = unknown, S = unknown> {
  /** The screen's logical size. */
  screen(): { readonly width: number; readonly height: number };
  /** The signed-in user's id and display name, null where missing. */
  identity(): { readonly userId: string | null; readonly displayName: string | null };
  /** Loads a sticker's pictures before it is rendered. */
  cachePromptContent(sticker: Sticker): Promise<unknown>;
  /** Loads the given pictures before a rendering. */
  cacheContent(sources: readonly string[]): Promise<unknown>;
  /** Whether the sticker is the group sticker (sent as a picture, not as a lens). */
  isGroupSticker(sticker: Sticker): boolean;
  /** The sticker view of a share. */
  shareWidget(inputs: ShareWidgetInputs<P, L, S>): V;
  /** Renders the view to a PNG file, waiting `waitMs` between the first and the final build; null when it paints nothing. */
  toImage(
    view: V,
    options: { readonly layout: RenderLayout; readonly waitMs: number },
  ): Promise<RenderedImageFile | null>;
  /** Reports a failed build (the error handler). */
  report(error: unknown): void;
}

/** A built share, or the failure that stopped it (already reported). */
export type ShareParameterOutcome<T extends ShareParameter = ShareParameter> =
  | { readonly status: 'built'; readonly parameter: T }
  | { readonly status: 'failed'; readonly error: unknown };

/** A share that could not be built because the signed-in user's id or display name is missing. */
export class MissingShareIdentityError extends Error {
  constructor(missing: 'id' | 'display name') {
    super(`The signed-in user's ${missing} is missing.`);
    this.name = 'MissingShareIdentityError';
  }
}

function blank(text: string | null): boolean {
  return text === null || text.trim() === '';
}

/**
 * Builds the shares handed to Snapchat from a sticker or a rendered view. Every operation finishes
 * with an outcome: the share, or the failure, which is reported first; none throws.
 */
export class ShareParameterFactory<V, P = unknown, L = unknown, S = unknown> {
  constructor(private readonly ports: ShareParameterFactoryPorts<V, P, L, S>) {}

  /**
   * A game sticker other than the group sticker becomes its lens, nothing rendered; every other
   * sticker is drawn as the sticker view of the signed-in user and rendered.
   */
  shareParameter(
    link: string,
    pictureUrl: string | null,
    lensData: JsonObject,
    responsePreview: P | null,
    sticker: Sticker,
    options: { readonly linkedFriendsModel?: L | null; readonly variant?: S | null } = {},
  ): Promise<ShareParameterOutcome<ShareParameterLens | ShareParameterSticker>> {
    return this.outcome(async () => {
      if (sticker instanceof GameSticker && !this.ports.isGroupSticker(sticker)) {
        return new ShareParameterLens({
          lens: new ShareContentLens({ lensID: sticker.game?.lensId ?? '', lensData }),
          attachment: link,
        });
      }
      await this.ports.cachePromptContent(sticker);
      const { userId, displayName } = this.ports.identity();
      if (userId === null || userId === '') throw new MissingShareIdentityError('id');
      if (displayName === null) throw new MissingShareIdentityError('display name');
      const view = this.ports.shareWidget({
        pictureUrl,
        userId,
        displayName,
        linkedFriends: options.linkedFriendsModel ?? null,
        responsePreview,
        sticker,
        variant: options.variant ?? null,
      });
      return this.stickerOf(link, view, null);
    });
  }

  /**
   * The view rendered as a sticker: as wide as the screen's shortest side, at most 333 points;
   * placed higher when a reply message goes with it, which becomes the caption (also when blank).
   */
  promptShareParameter(
    link: string,
    view: V,
    options: { readonly replyMessage?: string | null } = {},
  ): Promise<ShareParameterOutcome<ShareParameterSticker>> {
    return this.outcome(() => this.stickerOf(link, view, options.replyMessage ?? null));
  }

  /** The view rendered unchanged as a photo, after its pictures are loaded. */
  shareParameterPhoto(
    sources: readonly string[],
    link: string,
    waitMs: number,
    view: V,
  ): Promise<ShareParameterOutcome<ShareParameterPhoto>> {
    return this.outcome(async () => {
      await this.ports.cacheContent(sources);
      const image = await this.render(view, 'asIs', waitMs);
      return new ShareParameterPhoto({ path: image.path, attachment: link });
    });
  }

  private async stickerOf(
    link: string,
    view: V,
    replyMessage: string | null,
  ): Promise<ShareParameterSticker> {
    const image = await this.render(view, 'stickerColumn', 0);
    const screen = this.ports.screen();
    return new ShareParameterSticker({
      sticker: new ShareContentSticker({
        width: Math.min(Math.min(screen.width, screen.height), MAX_STICKER_WIDTH),
        height: image.height,
        positionX: 0.5,
        positionY: blank(replyMessage) ? 0.5 : 0.3,
        rotation: 0,
        filePath: image.path,
      }),
      attachment: link,
      caption: replyMessage,
    });
  }

  private async render(view: V, layout: RenderLayout, waitMs: number): Promise<RenderedImageFile> {
    const image = await this.ports.toImage(view, { layout, waitMs });
    if (image === null) throw new Error(WIDGET_IMAGE_WAS_NULL);
    return image;
  }

  private async outcome<T extends ShareParameter>(
    build: () => Promise<T>,
  ): Promise<ShareParameterOutcome<T>> {
    try {
      return { status: 'built', parameter: await build() };
    } catch (error) {
      try {
        this.ports.report(error);
      } catch {
        // A failing reporter must not turn the outcome into a throw.
      }
      return { status: 'failed', error };
    }
  }
}
