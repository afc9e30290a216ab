import { basicsJson, profileJson } from '@/blocs/profile_screen/test_support';
import type { SentRequest } from '@/kwillo_api/src/http/test_support';
import { type AnswerTable, success } from './route_transport';

/** A sticker of the feed, as the server sends it. */
function sticker(id: string, type: string, prompt: string, game: string | null): Record<string, unknown> {
  return {
    id,
    type,
    data: {
      prompt_text: prompt,
      prompt_font_family: 'Museo-Sans',
      prompt_font_weight: 'normal',
      background_color: '#009CFF',
      border_color: '#FFFFFF40',
      theme_uri: 'kwillo.theme.contentful:blue',
      ...(game ? { game_uri: game } : {}),
    },
    response_count_total: 0,
    repost_count: 0,
    is_featured: false,
    is_preview: false,
    ...(game ? { game: { id: `g-${id}`, name: prompt, uri: game, lens_id: '' } } : {}),
  };
}

/**
 * The sticker feed (this answer carries no status): an Instagram game, which is what the feed shows
 * while Snapchat is off (the shipped flags), and the ask-me-anything sticker, by the id the app knows.
 */
export const homeFeedAnswer = {
  status: 200,
  data: {
    payload: {
      stickers: [
        sticker('st-1', 'kwillo.sticker:game-v1', 'ask me anything on instagram', 'kwillo.games:ama-ig-v1'),
        sticker(
          '13f17249-51b7-406b-9f32-f83726b51f4b',
          'kwillo.sticker:standard-v1',
          'ask me anything',
          null,
        ),
      ],
      flags: { show_swipe_tutorial: false },
    },
  },
};

/** The server keeps an answer the app saves and gives it back with its id. */
const savedResponse = (request: SentRequest) => {
  const body = typeof request.data === 'string' ? JSON.parse(request.data) : {};
  return success({ response: { priority: 0, ...body, id: 'resp-1', userId: 'u1', is_deleted: false } });
};

/** The own profile of the signed-in user, with empty basics and nothing else. */
export const ownProfileAnswer = success({
  userId: 'u1',
  displayName: 'Ann',
  avatarUrl: null,
  socialProfile: profileJson({
    userId: 'u1',
    username: 'ann',
    displayName: 'Ann',
    widgets: [basicsJson([])],
  }),
});

/**
 * What the server answers the signed-in home's start for a user with nothing yet: every tab's first
 * loads (the home draws one tab, and every tab's holder loads at the start), the flag service (which
 * adds nothing to the flags shipped with the app), the badges and the user. A tab test spreads it and replaces the answers of what it checks:
 * `new RouteTransport({ ...homeStartAnswers, 'GET /v1/feeds/inbox-and-responses': … })`.
 */
export const homeStartAnswers: AnswerTable = {
  'POST /api/v1/identities/': { status: 200, data: { flags: [] } },
  'GET /v1/me': success({ user: { id: 'u1', display_name: 'Ann', username: 'ann' } }),
  'GET /v1/tabs/badge/count': success({
    inboxTabCount: 0,
    askTabCount: 0,
    profileTabCount: 0,
    chatTabCount: 0,
  }),
  'GET /v1/feeds/home-feed': homeFeedAnswer,
  'GET /v1/feeds/startup-dialog': success({}),
  'GET /v1/stickers': success({ stickers: [] }),
  'GET /v1/feeds/inbox-and-responses': success({ items: [], response_count_total: 0 }),
  'GET /v2/feeds/friends': success({ events: [] }),
  'GET /v2/social/profiles': ownProfileAnswer,
  'GET /v2/social/relationship/followers': success({ users: [] }),
  'GET /v2/social/relationship/friends-of-friends': success({ friendsOfFriends: [] }),
  'GET /v2/social/profiles/searches/smart/results/me': success({ searchHistory: [] }),
  // The own profile's neighbours, loaded with it; an own profile without its basics saves them.
  'GET /v2/social/profiles/theme/kwillo.profile-theme:default': success({
    themeData: { themeDataId: 'kwillo.profile-theme-data:kwillo.profile-theme:default' },
  }),
  'GET /v2/social/profiles/passions': success({ passions: [] }),
  'GET /v2/social/profiles/musics/tastes': success({ musicTastes: [] }),
  'POST /v2/social/profiles/responses': savedResponse,
  // The inbox tab's neighbours: who viewed the profile, who swiped up, the trophies, the standards.
  'GET /v2/social/profiles/views': success({ socialProfileViews: [] }),
  'GET /v2/social/relationship/swipe-up': success({ users: [] }),
  'GET /v1/trophies': success({ trophies: [] }),
  'GET /v2/users/profile/attributes': success({ userProfileAttributes: {} }),
  'GET /v2/users/profile/preferences': success({ userProfilePreferences: {}, population: 0 }),
  // The profile tab's: the user's own AI chat and the friends the profile shows.
  'GET /v1/chat/messages/assistants/u1': success({ messages: [] }),
  'GET /v2/social/relationship/friends/users/u1': success({ hideSticker: false, users: [] }),
  'GET /v2/social/relationship/friends': success({ users: [] }),
  'GET /v2/social/profiles/compatibility_notes': success([]),
  'PUT /v1/trophies/mark-read': success(),
  // The activity sections the ask tab's "me" part loads while the ask tab is shown.
  'GET /v2/social/profiles/likes': success({ likes: [] }),
  'GET /v2/social/profiles/likes/me': success({ usersWhoLikedMe: [] }),
  'GET /chs/v1/chat/events': success({ messages: [] }),
  'GET /v2/social/profiles/secret/admirers': success({ admirers: [] }),
  'GET /v2/social/profiles/ask/me': success({ users: [] }),
  'GET /v2/social/profiles/haters': success({ users: [] }),
  'GET /v2/social/profiles/star_sign_compatibility_notes/all': success({ users: [] }),
  // These two answer without a status.
  'GET /v2/users/blocked/me': { status: 200, data: { payload: { blockedMe: [] } } },
  'GET /v2/social/relationship/unfollowers': { status: 200, data: { payload: { users: [] } } },
};
