/*
 * Tests two pure helpers of the inbox banners: the choice of the Instagram game from the feed, and
 * the route to a preview of one's own profile. Both take plain data and return null when there is
 * nothing to work with, so no container or rendering is needed.
 */
import { describe, expect, it } from 'vitest';
import { FeedState } from '@/blocs/feed/feed_state';
import { INSTAGRAM_GAME_URI } from '@/blocs/feed/sticker_kinds';
import { ProfileTypeOrigin } from '@/blocs/open_profile/profile_enumerations';
import { ProfileOrigin } from '@/blocs/open_profile/profile_model';
import { User, UserFlags } from '@/kwillo_api/src/models/auth/user';
import { Sticker } from '@/kwillo_api/src/models/base/sticker';
import { HomeFeedFlags } from '@/kwillo_api/src/models/responses/home_feed_response';
import { firstInstagramGame } from './inbox_banner_views_wiring';
import { ownProfilePreviewRoute } from './inbox_banners_wiring';

const GAME = 'kwillo.sticker:game-v1';
/**
 * All stickers made here share one type and differ in id and game uri, so only the uri can decide
 * which is chosen.
 */
const game = (id: string, uri: string) =>
  Sticker.fromJson({ id, type: GAME, data: { border_color: '#FFFFFF40' }, game: { uri, lens_id: '' } });

/**
 * Builds a loaded feed around the list. It needs at least one sticker, since the first also fills
 * the two single-sticker fields and the casts would hide an undefined.
 */
const feedOf = (stickers: Sticker[]) =>
  FeedState.loaded({
    initialPage: 0,
    stickers,
    amaSticker: stickers[0] as Sticker,
    currentSticker: stickers[0] as Sticker,
    startupDialog: null,
    flags: new HomeFeedFlags({}),
    showCarousel: true,
    isRequested: false,
  });

describe('firstInstagramGame', () => {
  it('takes the first Instagram game of the loaded feed', () => {
    const stickers = [
      game('a', 'kwillo.games:group-kwillo'),
      game('b', INSTAGRAM_GAME_URI),
      game('c', INSTAGRAM_GAME_URI),
    ];
    // The first sticker is a game with another uri and is passed over; "b" and "c" both match, and
    // the earlier one wins.
    expect(firstInstagramGame(feedOf(stickers))?.id).toBe('b');
  });

  it('finds none in a feed without one, or a feed that is not loaded', () => {
    // Three ways to get null: a loaded feed with no match, a feed in another state, and no state
    // at all.
    expect(firstInstagramGame(feedOf([game('a', 'kwillo.games:group-kwillo')]))).toBeNull();
    expect(firstInstagramGame(FeedState.uninitialized())).toBeNull();
    expect(firstInstagramGame(null)).toBeNull();
  });
});

describe('ownProfilePreviewRoute', () => {
  it('opens the own profile as a friend would see it, with the own link and creator mode', () => {
    const user = new User({ id: 'me-1', displayName: 'Nia', flags: new UserFlags({ isCreatorMode: true }) });
    const args = ownProfilePreviewRoute(user, 'https://kwillo.app/nia')?.args;
    expect(args?.userId).toBe('me-1');
    expect(args?.origin).toBe(ProfileOrigin.preview);
    // The route's profile type is the friend one, yet isFriend below stays false: the type sets
    // the view, not the relation.
    expect(args?.profileType).toBe(ProfileTypeOrigin.friendProfile);
    const profile = args?.profile;
    expect([profile?.userId, profile?.displayName, profile?.isCreatorMode, profile?.isFriend]).toEqual([
      'me-1',
      'Nia',
      true,
      false,
    ]);
    expect(profile?.link).toContain('kwillo.app/nia');
  });

  it('counts creator mode as off when the flags do not say, and needs a user id', () => {
    // This user is made without flags, so the missing creator mode must come out as false rather
    // than undefined.
    expect(ownProfilePreviewRoute(new User({ id: 'me-1' }), '')?.args?.profile.isCreatorMode).toBe(false);
    expect(ownProfilePreviewRoute(new User({ id: null }), '')).toBeNull();
    // A user without an id and a missing user end the same way, with no route to open.
    expect(ownProfilePreviewRoute(null, '')).toBeNull();
  });
});
