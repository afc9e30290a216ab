import '@/kwillo_api/src/generated/records/models/responses/background_response';
import { f, record } from '../../codec';
import { safeLink } from '../base/safe_link';

/** The thumbnail size the sticker background sheet asks for. */
const THUMBNAIL_QUERY: readonly (readonly [string, string])[] = [
  ['h', '180'],
  ['fit', 'thumb'],
];

/** One background offered for a prompt. */
export class BackgroundResponsePayload extends record(
  'BackgroundResponsePayload',
  {
    themeUri: f.text().key('theme_uri').nullable(),
    /** Colour as hex text. */
    colorHex: f.text().key('color_hex').nullable(),
    stickerImageUrl: f.text().key('sticker_image_url').nullable(),
    backgroundImageUrl: f.text().key('background_image_url').nullable(),
    priority: f.real().nullable(),
  },
  { kind: 'plain' },
) {
  /**
   * The background picture at thumbnail size ("h=180&fit=thumb" added to its query, which it may
   * already have); none without a picture or for an address that is not http or https.
   */
  get thumbnailUrl(): string | null {
    const link = safeLink(this.backgroundImageUrl);
    if (link === null) return null;
    const url = new URL(link);
    for (const [name, value] of THUMBNAIL_QUERY) url.searchParams.set(name, value);
    return url.toString();
  }
}

/** The backgrounds of a prompt. */
export class BackgroundMiddleResponse extends record(
  'BackgroundMiddleResponse',
  { backgrounds: f.list(f.record(BackgroundResponsePayload)).nullable() },
  { kind: 'plain' },
) {}

/** The answer of the backgrounds offered for a prompt. */
export class BackgroundResponse extends record(
  'BackgroundResponse',
  {
    status: f.text().nullable(),
    payload: f.record(BackgroundMiddleResponse).nullable(),
  },
  { kind: 'plain' },
) {}
