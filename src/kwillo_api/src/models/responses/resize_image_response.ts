import '@/kwillo_api/src/generated/records/models/responses/resize_image_response';
import { f, record } from '../../codec';

/** What a resize answers inside its envelope. */
export class ResizeImagePayload extends record(
  'ResizeImagePayload',
  {
    /** The resized copy's address. */
    url: f.text().nullable(),
  },
  { kind: 'plain' },
) {}

/**
 * The answer of a picture resize. The stand-in answers `{ status, payload: { url } }`; an answer that
 * carries the address at the top ("url") is read too, and the top one wins when both are there.
 */
export class ResizeImageResponse extends record(
  'ResizeImageResponse',
  {
    status: f.text().nullable(),
    payload: f.record(ResizeImagePayload).nullable(),
    url: f.text().nullable(),
  },
  { kind: 'plain' },
) {
  /** The new address, from "url" or "payload.url"; none when neither is a non-empty text. */
  get resizedUrl(): string | null {
    if (this.url) return this.url;
    return this.payload?.url || null;
  }
}
