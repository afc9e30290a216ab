import '@/kwillo_api/src/generated/records/models/responses/sticker_responses';
import { f, readableList, record } from '../../codec';
import { Sticker } from '../base/sticker';

/** The payload of the sticker just created. */
export class CreateStickerResponsePayload extends record(
  'CreateStickerResponsePayload',
  { sticker: f.union(Sticker).nullable() },
  { kind: 'plain' },
) {}

/** The answer of creating a sticker. */
export class CreateStickerResponse extends record(
  'CreateStickerResponse',
  {
    status: f.text().nullable(),
    payload: f.record(CreateStickerResponsePayload).nullable(),
  },
  { kind: 'plain' },
) {}

/** The user's own stickers. */
export class GetStickersResponsePayload extends record(
  'GetStickersResponsePayload',
  { stickers: readableList(f.union(Sticker)).nullable() },
  { kind: 'plain' },
) {}

/** The answer of listing the user's stickers. */
export class GetStickersResponse extends record(
  'GetStickersResponse',
  {
    status: f.text().nullable(),
    payload: f.record(GetStickersResponsePayload).nullable(),
  },
  { kind: 'plain' },
) {}

/** The trending stickers. */
export class TrendingStickersResponsePayload extends record(
  'TrendingStickersResponsePayload',
  { trending: readableList(f.union(Sticker)).nullable() },
  { kind: 'plain' },
) {}

/** The answer of the trending stickers. */
export class TrendingStickersResponse extends record(
  'TrendingStickersResponse',
  {
    status: f.text().nullable(),
    payload: f.record(TrendingStickersResponsePayload).nullable(),
  },
  { kind: 'plain' },
) {}

/** One sticker fetched by id. */
export class StickerResponsePayload extends record(
  'StickerResponsePayload',
  { sticker: f.union(Sticker) },
  { kind: 'plain' },
) {}

/** The answer of fetching one sticker (it has no status). */
export class StickerResponse extends record(
  'StickerResponse',
  { payload: f.record(StickerResponsePayload).nullable() },
  { kind: 'plain' },
) {}
