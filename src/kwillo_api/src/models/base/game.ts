import '@/kwillo_api/src/generated/records/models/base/game';
import { f, record } from '../../codec';

/** The game a game sticker plays, with the Snapchat lens that plays it. */
export class Game extends record(
  'Game',
  {
    id: f.text().nullable(),
    name: f.text().nullable(),
    /** The game's namespaced identifier, such as "kwillo.games:ama-ig-v1". */
    uri: f.text().nullable(),
    /** The game's card theme. */
    themeUri: f.text().key('theme_uri').nullable(),
    /** The Snapchat lens that plays the game (may be the empty text). */
    lensId: f.text().key('lens_id'),
    demoVideoUrl: f.text().key('demo_video_url').nullable(),
    coverImageUrl: f.text().key('cover_image_url').nullable(),
    /** A template for the game's tag line. */
    tagTemplate: f.text().key('tag_template').nullable(),
    /** The attributes the game shows. */
    visibleAttributes: f.list(f.text()).key('visible_attributes').nullable(),
  },
  { copyWith: true },
) {}
