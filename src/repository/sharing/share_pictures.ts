import type { KwilloHttpClient } from '../../kwillo_api/src/http/kwillo_http_client';
import { isHttpUrl } from '../../kwillo_api/src/http/url';
import { KwilloClientFactory } from '../../kwillo_api/src/kwillo_client_factory';
import { ProfileRequestPhotoRequest } from '../../kwillo_api/src/models/base/profile_request';
import type { SocialProfile } from '../../kwillo_api/src/models/base/social_profile';
import { SocialProfileWidgetPostAPic } from '../../kwillo_api/src/models/base/social_profile_widget';
import type { Sticker } from '../../kwillo_api/src/models/base/sticker';
import { KwilloErrorHandler } from '../../utilities/error_handler/kwillo_error_handler';

/** Hears a picture that could not be loaded; the load goes on without it. */
export interface SharePictureReporter {
  handle(error: unknown, stack?: string): void;
}

/**
 * Pictures loaded for a rendering, by their network address: each as a local object address of its
 * bytes, which the capture can read whatever host served it. A picture not held here is not drawn
 * from the network by a capture.
 */
export class LocalPictures {
  private readonly byAddress = new Map<string, string>();

  constructor(private readonly urls: Pick<typeof URL, 'createObjectURL' | 'revokeObjectURL'> = URL) {}

  /** The local address of a loaded picture; none for an address that was not loaded. */
  local(address: string | null | undefined): string | null {
    return address ? (this.byAddress.get(address) ?? null) : null;
  }

  /** True when the picture at the address has been loaded. */
  has(address: string): boolean {
    return this.byAddress.has(address);
  }

  keep(address: string, blob: Blob): void {
    if (this.byAddress.has(address)) return;
    this.byAddress.set(address, this.urls.createObjectURL(blob));
  }

  /** Lets every local address go, once the hand-over is done. */
  release(): void {
    for (const local of this.byAddress.values()) this.urls.revokeObjectURL(local);
    this.byAddress.clear();
  }
}

export interface SharePicturesOptions {
  /** The client for addresses outside the maker's hosts: no credentials, no device headers. */
  readonly client?: KwilloHttpClient;
  readonly reporter?: SharePictureReporter;
}

/** An address that may be fetched: http or https only; any other counts as no picture. */
function fetchable(address: string | null | undefined): address is string {
  return !!address && isHttpUrl(address);
}

const PICTURE_TIMEOUT_MS = 15_000;

/**
 * The pre-loading of the pictures a share rendering draws: each is fetched with the client for
 * foreign addresses and handed to the rendering as a local address.
 */
export class SharePictures {
  private readonly client: KwilloHttpClient;
  private readonly reporter: SharePictureReporter;

  constructor(options: SharePicturesOptions = {}) {
    this.client =
      options.client ?? KwilloClientFactory.createForeignClient({ timeoutMs: PICTURE_TIMEOUT_MS });
    this.reporter = options.reporter ?? KwilloErrorHandler.instance;
  }

  /**
   * The address when one plain GET of it answers 200, else none; none for an empty address, one that
   * is not http or https (never fetched), and any failure.
   */
  async validateAvatarImageURL(address: string | null | undefined): Promise<string | null> {
    if (!fetchable(address)) return null;
    try {
      const answer = await this.client.get(address, { responseType: 'arraybuffer' });
      return answer.status === 200 ? address : null;
    } catch {
      return null;
    }
  }

  /**
   * Loads the given pictures at once into `into` and waits for all of them. A picture that fails is
   * reported and left out; the load still completes. Addresses that are not http or https are skipped.
   */
  async cacheContent(addresses: readonly (string | null | undefined)[], into: LocalPictures): Promise<void> {
    const wanted = [...new Set(addresses.filter(fetchable))].filter((address) => !into.has(address));
    await Promise.all(
      wanted.map(async (address) => {
        try {
          const answer = await this.client.get<ArrayBuffer>(address, { responseType: 'arraybuffer' });
          const type = answer.headers['content-type'] ?? '';
          into.keep(address, new Blob([answer.data], type ? { type } : {}));
        } catch (error) {
          this.reporter.handle(error);
        }
      }),
    );
  }

  /**
   * Loads every picture a prompt card of the sticker draws, in this order: the author's avatar when it
   * answers, else the own profile picture; the background picture; each audience member's picture;
   * the author's picture; then the additional ones. Failures are reported; the load still completes.
   */
  async cachePromptContent(
    sticker: Sticker,
    into: LocalPictures,
    {
      ownProfilePicture = null,
      additional = [],
    }: { ownProfilePicture?: string | null; additional?: readonly string[] } = {},
  ): Promise<void> {
    const author = sticker.author;
    const checked = await this.validateAvatarImageURL(author?.avatarImageURL);
    const avatar = checked ?? ownProfilePicture;
    // The author's picture falls back to the avatar: one that just failed its check is not asked again.
    const authorPicture = author ? author.getImageUrl() : null;
    const rejected = checked === null ? author?.avatarImageURL : null;
    const audience = (sticker.audiences ?? []).map(
      (member) => member.profilePicture?.data.answer || member.avatarUrl,
    );
    await this.cacheContent(
      [
        avatar,
        sticker.backgroundImageUrl,
        ...audience,
        authorPicture === rejected ? null : authorPicture,
        ...additional,
      ],
      into,
    );
  }
}

/** No picture: none, blank, or the empty Bitmoji. */
function isEmptyPicture(url: string | null | undefined): boolean {
  return !url || url.trim().length === 0 || url.includes('bitmoji-empty');
}

/**
 * The picture for the user's own prompt cards: the signed-in avatar unless it is an empty picture;
 * else the answer of the own profile's first photo request; else the first posted picture; else none.
 */
export function avatarImageURL(
  avatarUrl: string | null | undefined,
  ownProfile: SocialProfile | null,
): string | null {
  if (avatarUrl && !isEmptyPicture(avatarUrl)) return avatarUrl;
  if (ownProfile === null) return null;
  const request = ownProfile.profilePostRequests.find((item) => item instanceof ProfileRequestPhotoRequest);
  if (request) return request.data.answer;
  const picture = ownProfile.widgets.find((item) => item instanceof SocialProfileWidgetPostAPic);
  return picture ? picture.data.answer : null;
}
