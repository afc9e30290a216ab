/*
 * Lists the requests for activity lists, likes and compatibility notes, nearly all of them plain
 * reads. Only the two notes lookups for one profile build a query, and only the like sends a body.
 * Marking a section as viewed is a PUT whose sole variable, the type, sits in the path. Response
 * classes are imported as values because the rows hold them at run time, while the like request is
 * needed only for type checking.
 */
import { endpoint, noContent } from '../http';
import {
  GetAskedMeQuestionsResponse,
  GetBiggestHatersResponse,
  GetCompatibilityNotesResponse,
  GetSecretAdmirersResponse,
  GetStarSignCompatibilityNotesResponse,
  GetViewsResponse,
  type LikeCompatibilityNoteRequest,
  StarSignCompatibilityNotesResponse,
} from '../models/responses/activity_lists_response';
import { GetLikesMeResponse, GetLikesProfilesResponse } from '../models/responses/get_likes_response';
import { mainArea } from './host';

/** The activity lists, likes and compatibility notes. */
export const activityEndpoints = mainArea({
  getAskedMeQuestions: endpoint({
    method: 'GET',
    path: '/v2/social/profiles/ask/me',
    response: GetAskedMeQuestionsResponse,
  }),
  getSecretAdmirers: endpoint({
    method: 'GET',
    path: '/v2/social/profiles/secret/admirers',
    response: GetSecretAdmirersResponse,
  }),
  getBiggestHaters: endpoint({
    method: 'GET',
    path: '/v2/social/profiles/haters',
    response: GetBiggestHatersResponse,
  }),
  getStarSignCompatibilityNotesAll: endpoint({
    method: 'GET',
    path: '/v2/social/profiles/star_sign_compatibility_notes/all',
    response: GetStarSignCompatibilityNotesResponse,
  }),
  getStarSignCompatibilityNotes: endpoint({
    method: 'GET',
    path: '/v2/social/profiles/star_sign_compatibility_notes',
    // Both values are required here, whereas the "/all" row above takes none. Naming the two
    // properties, instead of spreading the argument, keeps anything else the caller passes out of
    // the query.
    query: (a: { profileUserId: string; type: string }) => ({ profileUserId: a.profileUserId, type: a.type }),
    response: StarSignCompatibilityNotesResponse,
  }),
  getViewsChartData: endpoint({
    method: 'GET',
    path: 'v2/social/profiles/views',
    response: GetViewsResponse,
  }),
  getCompatibilityNotes: endpoint({
    method: 'GET',
    path: '/v2/social/profiles/compatibility_notes',
    // Unlike the star sign lookup, this one takes no type, only the profile whose notes are
    // wanted.
    query: (a: { profileUserId: string }) => ({ profileUserId: a.profileUserId }),
    response: GetCompatibilityNotesResponse,
  }),
  likeCompatibilityNote: endpoint({
    method: 'POST',
    path: '/v2/social/profiles/compatibility_notes/like',
    // The request object is passed on as it is; the path names no note, so whatever identifies it
    // has to be in this body.
    body: (a: { request: LikeCompatibilityNoteRequest }) => a.request,
    response: noContent,
  }),
  getLikes: endpoint({
    method: 'GET',
    path: '/v2/social/profiles/likes',
    response: GetLikesProfilesResponse,
  }),
  getLikesMe: endpoint({ method: 'GET', path: '/v2/social/profiles/likes/me', response: GetLikesMeResponse }),
  setActivitySectionsViewed: endpoint({
    method: 'PUT',
    path: '/v2/social/profiles/activity-views/type/{type}',
    response: noContent,
  }),
});
