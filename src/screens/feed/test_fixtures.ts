/*
 * Builds stickers, friends and loaded feed states with fixed defaults for tests. The sticker and
 * friend builders go through the models' own fromJson, so a fixture is parsed like any other JSON.
 * Extra keys are spread last and replace a default whole: passing data drops the default prompt
 * text and colour together.
 */
import { FeedState, type FeedStateLoaded } from '@/blocs/feed/feed_state';
import { Sticker } from '@/kwillo_api/src/models/base/sticker';
import { FriendsUsersData } from '@/kwillo_api/src/models/responses/get_friends_response';
import { HomeFeedFlags } from '@/kwillo_api/src/models/responses/home_feed_response';

export function promptSticker(id: string, json: Record<string, unknown> = {}): Sticker {
  return Sticker.fromJson({
    id,
    type: 'kwillo.sticker:standard-v1',
    data: { prompt_text: `prompt ${id}`, background_color: '#112233' },
    ...json,
  });
}

export function gameSticker(id: string, uri: string, json: Record<string, unknown> = {}): Sticker {
  return Sticker.fromJson({
    id,
    type: 'kwillo.sticker:game-v1',
    data: { prompt_text: `game ${id}` },
    game: { id: `g-${id}`, uri, lens_id: '' },
    ...json,
  });
}

export function stickers(count: number): Sticker[] {
  return Array.from({ length: count }, (_, i) => promptSticker(`s${i}`));
}

export function friend(
  name: string,
  picture: string | null,
  json: Record<string, unknown> = {},
): FriendsUsersData {
  // A null picture gives an empty picture list rather than an entry without an answer.
  return FriendsUsersData.fromJson({
    id: `f-${name}`,
    displayName: name,
    profilePictures:
      picture === null ? [] : [{ id: `p-${name}`, data: { type: 'default', answer: picture } }],
    ...json,
  });
}

export function loadedFeed(
  list: readonly Sticker[],
  current = 0,
  more: Partial<ConstructorParameters<typeof FeedStateLoaded>[0]> = {},
): FeedStateLoaded {
  // Only currentSticker follows the index: loadedFeed(stickers(3), 2) has s2 current while
  // initialPage stays 0.
  return FeedState.loaded({
    stickers: list,
    amaSticker: list[0],
    currentSticker: list[current],
    initialPage: 0,
    showCarousel: true,
    flags: new HomeFeedFlags({}),
    startupDialog: null,
    isRequested: false,
    ...more,
  });
}
