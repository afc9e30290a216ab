import '@/kwillo_api/src/generated/records/models/base/trophy';
import { f, record } from '../../codec';

/** One achievement the server grants. */
export class Trophy extends record(
  'Trophy',
  {
    /** The trophy's identifier (the icon picker maps it to an app icon). */
    id: f.text(),
    /** The title. */
    name: f.text().nullable(),
    /** The line under the title. */
    subtext: f.text().nullable(),
    imageUrl: f.text().key('image_url').nullable(),
    /** Copied as the icon's active mark. */
    isActive: f.bool().key('is_active').nullable(),
    /** The user has seen the trophy. */
    isRead: f.bool().key('is_read').nullable(),
    giftPreviewImageUrl: f.text().key('gift_preview_image_url').nullable(),
    useIconTitle: f.text().key('use_icon_title').nullable(),
    carouselImages: f.list(f.text()).key('carousel_images').nullable(),
    /** URL of the icon picture. */
    previewIcon: f.text().key('preview_icon').nullable(),
    /** URL of the icon picture while locked. */
    lockedIcon: f.text().key('locked_icon').nullable(),
    backgroundColor: f.text().key('background_color').nullable(),
    cardBackgroundColor: f.text().key('card_background_color').nullable(),
  },
  { copyWith: true },
) {}
