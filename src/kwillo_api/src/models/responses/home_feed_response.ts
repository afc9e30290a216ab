import '@/kwillo_api/src/generated/records/models/responses/home_feed_response';
import { f, readableList, record } from '../../codec';
import { Sticker } from '../base/sticker';

/** Switches for the sticker feed; every key is always written. */
export class HomeFeedFlags extends record(
  'HomeFeedFlags',
  {
    /** False: the feed screen shows its type carousel; true: the feed's own state decides. */
    hideTypeCarousel: f.bool().key('hide_type_carousel').default(false),
    /** Kept by the feed state when it resets the other switches. */
    showSwipeTutorial: f.bool().key('show_swipe_tutorial').default(false),
    showStartIndexPreview: f.bool().key('show_start_index_preview').default(false),
    isSeeGamesFirstGame: f.bool().key('is_see_games_first_game').default(true),
    showTrending: f.bool().key('show_trending').default(true),
    destroyTypeCarousel: f.bool().key('destroy_type_carousel').default(false),
    /** The feed screen shows the edit button of the current sticker. */
    showEditButton: f.bool().key('show_edit_button').default(true),
  },
  { kind: 'plain' },
) {}

/** One page of the sticker feed. */
export class HomeFeedResponsePayload extends record(
  'HomeFeedResponsePayload',
  {
    stickers: readableList(f.union(Sticker)).nullable(),
    flags: f.record(HomeFeedFlags).nullable(),
  },
  { kind: 'plain' },
) {}

/** Answer of "GET" "/v1/feeds/home-feed" (it has no "status"). */
export class HomeFeedResponse extends record(
  'HomeFeedResponse',
  { payload: f.record(HomeFeedResponsePayload).nullable() },
  { kind: 'plain' },
) {}
