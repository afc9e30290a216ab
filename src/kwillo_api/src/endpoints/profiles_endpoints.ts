/*
 * Declares the rows that read and change profiles and what hangs off them, such as handles,
 * schools and tastes. A row pairs a method and path with functions that shape the query or body
 * from the caller's arguments, and with the reader for the answer. Names in braces in a path are
 * placeholders, so the id of the thing being changed travels there and not in the body. Writes
 * answer with a record, a bare status or `noContent`; after the last two, a caller that needs the
 * new state has to read it again. `mainArea` wraps the whole set before `index.ts` merges it.
 */
import { endpoint, noContent } from '../http';
import type { PostSocialMediaHandleRequest } from '../models/base/social_media_handle';
import type { UserProfilePreferences } from '../models/base/user_preferences';
import type { FunFactsUpdateRequest, UpdatePassionRequest } from '../models/responses/ai_edit_requests';
import { CheckProfileUsernameResponse } from '../models/responses/check_profile_username_response';
import { GetLightProfileByUserIdResponse } from '../models/responses/get_light_profile_by_user_id_response';
import { GetSchoolsResponse } from '../models/responses/get_schools_response';
import { GetSocialProfileResponse } from '../models/responses/get_social_profile_response';
import { GetSocialProfileThemeResponse } from '../models/responses/get_social_profile_theme_response';
import { GetUserSchoolsResponse } from '../models/responses/get_user_schools_response';
import { MusicTasteResponse } from '../models/responses/music_taste_response';
import { PassionsResponse } from '../models/responses/passions_response';
import type { PutSocialProfileRequest } from '../models/responses/put_social_profile_request';
import { PutSocialProfileResponse } from '../models/responses/put_social_profile_response';
import {
  DeleteSocialMediaHandleResponse,
  PostSocialMediaHandleResponse,
} from '../models/responses/social_media_handle_response';
import { StatusResponse } from '../models/responses/status_response';
import { ThemeStyleResponse } from '../models/responses/theme_style_response';
import type { UpdateUserProfileRequest } from '../models/responses/update_user_profile_request';
import { UpdateUserProfileResponse } from '../models/responses/update_user_profile_response';
import type { UpdateUserSchoolRequest } from '../models/responses/update_user_school_request';
import {
  UserAttributesResponse,
  type UserProfileAttributes,
} from '../models/responses/user_attributes_response';
import { UserPreferencesResponse } from '../models/responses/user_preferences_response';
import { mainArea } from './host';

/** Own and other profiles, themes, handles, attributes and preferences, schools, tastes and passions. */
export const profilesEndpoints = mainArea({
  getUserSocialProfile: endpoint({
    method: 'GET',
    path: 'v2/social/profiles',
    response: GetSocialProfileResponse,
  }),
  updateSocialProfile: endpoint({
    method: 'PUT',
    path: 'v2/social/profiles',
    // This row and `updateSocialProfileTheme` both PUT to the profiles resource. What tells them
    // apart is the request type and the answer record, so a request must go through its own row to
    // have its answer decoded as the right type.
    body: (a: { request: UpdateUserProfileRequest }) => a.request,
    response: UpdateUserProfileResponse,
  }),
  updateSocialProfileTheme: endpoint({
    method: 'PUT',
    path: '/v2/social/profiles',
    // Takes the other request record for the same resource; the answer is read as
    // `PutSocialProfileResponse`, not as the `UpdateUserProfileResponse` of the row above.
    body: (a: { request: PutSocialProfileRequest }) => a.request,
    response: PutSocialProfileResponse,
  }),
  getProfileByUserId: endpoint({
    method: 'GET',
    path: '/v2/social/profiles/users/{userId}',
    // The flag is a constant, so a caller can't fetch this profile without sending it. The
    // own-profile row and the light rows send no such query, which matters when choosing a row for
    // a background fetch.
    query: () => ({ profileViewEvent: true }),
    response: GetSocialProfileResponse,
  }),
  getLightProfileByUserId: endpoint({
    method: 'GET',
    path: '/v2/social/profiles/users/{userId}/light',
    response: GetLightProfileByUserIdResponse,
  }),
  getLightProfileByUsername: endpoint({
    method: 'GET',
    path: '/v2/social/profiles/usernames/{username}/light',
    response: GetLightProfileByUserIdResponse,
  }),
  checkUsername: endpoint({
    method: 'GET',
    path: 'v2/social/profiles/usernames/{handle}/check',
    response: CheckProfileUsernameResponse,
  }),
  getThemeStyle: endpoint({
    method: 'GET',
    path: '/v2/social/profiles/theme/{themeId}',
    response: ThemeStyleResponse,
  }),
  getSocialProfileThemes: endpoint({
    method: 'GET',
    path: '/v2/social/profiles/themes',
    response: GetSocialProfileThemeResponse,
  }),
  deleteSocialMediaHandle: endpoint({
    method: 'DELETE',
    path: '/v2/social/media/handles/{id}',
    response: DeleteSocialMediaHandleResponse,
  }),
  updateMediaHandle: endpoint({
    method: 'PUT',
    path: 'v2/social/media/handles/{id}',
    // The edit sends what the create sends; the handle's id is in the path.
    body: (a: { request: PostSocialMediaHandleRequest }) => a.request,
    response: PostSocialMediaHandleResponse,
  }),
  saveMediaHandle: endpoint({
    method: 'POST',
    path: 'v2/social/media/handles',
    // Shares its request and answer types with `updateMediaHandle`. The difference is the method
    // and the path, which has no id here, so a change to the request type affects both rows.
    body: (a: { request: PostSocialMediaHandleRequest }) => a.request,
    response: PostSocialMediaHandleResponse,
  }),
  getUserAttributes: endpoint({
    method: 'GET',
    path: '/v2/users/profile/attributes',
    response: UserAttributesResponse,
  }),
  updateUserAttributes: endpoint({
    method: 'POST',
    path: '/v2/users/profile/attributes',
    // The path is the one `getUserAttributes` reads, but the answer is decoded as a
    // `StatusResponse`, so the stored attributes don't come back as a `UserAttributesResponse`.
    body: (a: { request: UserProfileAttributes }) => a.request,
    response: StatusResponse,
  }),
  getUserPreferences: endpoint({
    method: 'GET',
    path: '/v2/users/profile/preferences',
    response: UserPreferencesResponse,
  }),
  updateUserPreferences: endpoint({
    method: 'POST',
    path: '/v2/users/profile/preferences',
    // Works like the attributes pair: the same path serves GET and POST, and the POST yields a
    // status instead of a `UserPreferencesResponse`.
    body: (a: { request: UserProfilePreferences }) => a.request,
    response: StatusResponse,
  }),
  getUserSchools: endpoint({
    method: 'GET',
    path: '/v2/social/profiles/schools',
    response: GetUserSchoolsResponse,
  }),
  getUserSchoolsByUserId: endpoint({
    method: 'GET',
    path: '/v2/social/profiles/users/{userId}/schools',
    response: GetUserSchoolsResponse,
  }),
  createUserSchool: endpoint({
    method: 'POST',
    path: '/v2/social/profiles/schools',
    // Creating and updating a school use one request type. Here no `schoolId` is given, since the
    // path names the whole collection.
    body: (a: { request: UpdateUserSchoolRequest }) => a.request,
    response: StatusResponse,
  }),
  updateUserSchool: endpoint({
    method: 'PUT',
    path: '/v2/social/profiles/schools/{schoolId}',
    // The record says what to store and `{schoolId}` in the path says which entry to change;
    // `deleteUserSchool` addresses an entry in the same way.
    body: (a: { request: UpdateUserSchoolRequest }) => a.request,
    response: StatusResponse,
  }),
  deleteUserSchool: endpoint({
    method: 'DELETE',
    path: '/v2/social/profiles/schools/{schoolId}',
    response: StatusResponse,
  }),
  getRecommendedSchools: endpoint({
    method: 'GET',
    path: '/v2/social/schools/recommend',
    response: GetSchoolsResponse,
  }),
  searchSchools: endpoint({
    method: 'GET',
    path: '/v3/social/schools/search/{text}',
    // The search text goes in the path, and the query adds the rest. The page is always 1, and the
    // camel-case `moreResults` becomes the key `more_results`: true gives { page: 1, more_results:
    // true }. The argument may be left out or null, and that value is handed on as it is, with no
    // default filled in.
    query: (a: { moreResults?: boolean | null }) => ({ page: 1, more_results: a.moreResults }),
    response: GetSchoolsResponse,
  }),
  getMusicTaste: endpoint({
    method: 'GET',
    path: '/v2/social/profiles/musics/tastes',
    response: MusicTasteResponse,
  }),
  updateMusicTaste: endpoint({
    method: 'PUT',
    path: '/v2/social/profiles/musics/tastes/{id}',
    // A new object is built with `music` alone, so other properties on the caller's arguments,
    // such as the id meant for the path, stay out of the body.
    body: (a: { music: string }) => ({ music: a.music }),
    response: noContent,
  }),
  updateMovieTVTaste: endpoint({
    method: 'PUT',
    path: '/v2/social/profiles/media/tastes/{id}',
    // The counterpart of `updateMusicTaste` for films and shows, but with its own path
    // (`media/tastes`) and its own body key: `title`, not `music`. The two can't be swapped.
    body: (a: { title: string }) => ({ title: a.title }),
    response: noContent,
  }),
  getPassions: endpoint({ method: 'GET', path: '/v2/social/profiles/passions', response: PassionsResponse }),
  getUserPassions: endpoint({
    method: 'GET',
    path: '/v2/social/profiles/passions/users/{userId}',
    response: PassionsResponse,
  }),
  refreshPassions: endpoint({ method: 'POST', path: '/v2/social/profiles/passions', response: noContent }),
  updatePassion: endpoint({
    method: 'PUT',
    path: '/v2/social/profiles/passions/{id}',
    // Edits a single passion by its id. `refreshPassions` posts to the collection without a body,
    // and neither returns the list, so `getPassions` is the way to see the outcome.
    body: (a: { request: UpdatePassionRequest }) => a.request,
    response: noContent,
  }),
  deleteFunFact: endpoint({
    method: 'DELETE',
    path: '/v2/social/profiles/fun-facts/{id}',
    response: noContent,
  }),
  updateFunFact: endpoint({
    method: 'PUT',
    path: '/v2/social/profiles/fun-facts/{id}',
    // Only the edit carries a body; `deleteFunFact` uses the same path with the id alone. Both
    // answer with `noContent`.
    body: (a: { request: FunFactsUpdateRequest }) => a.request,
    response: noContent,
  }),
});
