/*
 * Declares the rows for a profile's answers, and for the prompts and basics read through fixed
 * paths. Creating, changing and deleting an answer each decode into a different record, so callers
 * can't treat the results alike. The two fixed paths contain a versioned type name as literal text
 * and take no arguments.
 */
import { endpoint } from '../http';
import { GetBasicsResponse } from '../models/responses/get_basics_response';
import { GetSocialProfilePromptResponse } from '../models/responses/get_social_profile_prompt_response';
import { GetSocialProfileResponseResponse } from '../models/responses/get_social_profile_response_response';
import {
  DeleteWidgetResponse,
  PostSocialProfileAnswerResponse,
  UpdatePictureWidgetResponse,
  UpdateSocialProfileAnswerResponse,
} from '../models/responses/social_profile_answer_responses';
import { mainArea } from './host';

/** A body of the answer posts and updates: a request record or its JSON. */
export type AnswerBody = { toJson(): unknown } | Readonly<Record<string, unknown>>;

/** The answers on the profile ("responses"). */
export const responsesEndpoints = mainArea({
  postSocialProfileResponse: endpoint({
    method: 'POST',
    path: 'v2/social/profiles/responses',
    // The value is passed on untouched, whether it is a record with `toJson` or plain JSON.
    // Converting a record is left to the sending code, unlike in `streamEndpoints`, whose rows
    // call `toJson` themselves.
    body: (a: { request: AnswerBody }) => a.request,
    response: PostSocialProfileAnswerResponse,
  }),
  updateSocialProfilePromptResponse: endpoint({
    method: 'PUT',
    path: 'v2/social/profiles/responses/{id}',
    // Accepts the same two forms as the create; the answer being replaced is chosen by `{id}` in
    // the path, not by anything in the body.
    body: (a: { request: AnswerBody }) => a.request,
    response: UpdateSocialProfileAnswerResponse,
  }),
  getSocialProfileResponse: endpoint({
    method: 'GET',
    path: '/v2/social/profiles/responses/{id}',
    response: GetSocialProfileResponseResponse,
  }),
  deleteSocialProfileResponse: endpoint({
    method: 'DELETE',
    path: '/v2/social/profiles/responses/{id}',
    response: DeleteWidgetResponse,
  }),
  setDefaultPicture: endpoint({
    method: 'PUT',
    path: '/v2/social/profiles/responses/{id}/default/picture',
    response: UpdatePictureWidgetResponse,
  }),
  getResponsesByType: endpoint({
    method: 'GET',
    path: 'v2/social/profiles/responses/type/kwillo.games:mybasics-v1',
    response: GetBasicsResponse,
  }),
  getPrompts: endpoint({
    method: 'GET',
    path: 'v2/social/profiles/prompts/kwillo.games:photoreview-v1',
    response: GetSocialProfilePromptResponse,
  }),
});
