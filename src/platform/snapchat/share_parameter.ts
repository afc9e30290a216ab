import '@/generated/records/platform/snapchat/share_parameter';
import { f, record, type UnionType, union } from '../../kwillo_api/src/codec';

/**
 * A sticker image placed in the Snapchat camera: its size in logical points, its centre as a share
 * of the camera view, its rotation and its PNG file.
 */
export class ShareContentSticker extends record(
  'ShareContentSticker',
  {
    width: f.real(),
    height: f.real(),
    positionX: f.real().key('x'),
    positionY: f.real().key('y'),
    rotation: f.real(),
    filePath: f.text().key('path'),
    runtimeType: f.text().default('sticker').notCompared(),
  },
  { textName: 'ShareContent.sticker' },
) {}

/** A Snapchat lens and the data it is launched with. */
export class ShareContentLens extends record(
  'ShareContentLens',
  {
    lensID: f.text().key('lens_id'),
    lensData: f.map(f.any()).key('lens_data'),
    runtimeType: f.text().default('lens').notCompared(),
  },
  { textName: 'ShareContent.lens' },
) {}

/** What is placed in the Snapchat camera. */
export const ShareContent = union(
  'ShareContent',
  {
    sticker: { type: 'sticker', record: ShareContentSticker },
    lens: { type: 'lens', record: ShareContentLens },
  },
  { key: 'runtimeType' },
);
export type ShareContent = UnionType<typeof ShareContent>;

/** A sticker image with the link opened from the share and, for a reply, its message as caption. */
export class ShareParameterSticker extends record(
  'ShareParameterSticker',
  {
    mediaType: f.text().default('sticker'),
    sticker: f.record(ShareContentSticker),
    attachment: f.text().nullable().writeNull(),
    caption: f.text().nullable(),
    runtimeType: f.text().default('sticker').notCompared(),
  },
  { textName: 'ShareParameter.sticker' },
) {}

/** A lens with the link opened from the share; it carries no caption. */
export class ShareParameterLens extends record(
  'ShareParameterLens',
  {
    mediaType: f.text().default('lens'),
    lens: f.record(ShareContentLens).key('sticker'),
    attachment: f.text().nullable().writeNull(),
    runtimeType: f.text().default('lens').notCompared(),
  },
  { textName: 'ShareParameter.lens' },
) {
  get caption(): null {
    return null;
  }
}

/** A photo file with the link opened from the share; it carries no caption. */
export class ShareParameterPhoto extends record(
  'ShareParameterPhoto',
  {
    mediaType: f.text().default('photo'),
    path: f.text(),
    attachment: f.text().nullable().writeNull(),
    runtimeType: f.text().default('photo').notCompared(),
  },
  { textName: 'ShareParameter.photo' },
) {
  get caption(): null {
    return null;
  }
}

/** One share handed to Snapchat; its JSON map is what the bridge's "send" receives. */
export const ShareParameter = union(
  'ShareParameter',
  {
    sticker: { type: 'sticker', record: ShareParameterSticker },
    lens: { type: 'lens', record: ShareParameterLens },
    photo: { type: 'photo', record: ShareParameterPhoto },
  },
  { key: 'runtimeType' },
);
export type ShareParameter = UnionType<typeof ShareParameter>;
