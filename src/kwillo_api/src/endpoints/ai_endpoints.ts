/*
 * Describes the requests that generate, edit and version AI profile sections, together with the
 * slideshow, stories and AI settings. Changes to a section go through {apiName} in the path, and
 * its versions hang below that same path. Picking a version with updateAiBioVersion therefore
 * needs no body: the path already names both section and version. Most changes are answered with a
 * StatusResponse, but generateAiRating gives a RegenerationResponse and unlockStory has no content
 * to read.
 */
import { endpoint, noContent } from '../http';
import {
  type GenerateNewAiRatingRequest,
  type GenerateSlideshowRequest,
  GetAiGradeQuestionsResponse,
  type RegeneratePictureRequest,
  RegenerationResponse,
  type UpdateAiBioRequest,
  type UpdateBioSectionRequest,
} from '../models/responses/ai_edit_requests';
import { AISettingsResponse, type AISettingsUpdateRequest } from '../models/responses/ai_settings_response';
import { GetAiBioVersionsResponse } from '../models/responses/get_ai_bio_versions';
import { StatusResponse } from '../models/responses/status_response';
import { mainArea } from './host';

/** The AI sections, their versions and questions, the slideshow, stories and AI settings. */
export const aiEndpoints = mainArea({
  generateAiRating: endpoint({
    method: 'PUT',
    path: 'v2/social/profiles/ai/rating',
    // Generation has a fixed path of its own, so only the request can say what to generate.
    body: (a: { request: GenerateNewAiRatingRequest }) => a.request,
    response: RegenerationResponse,
  }),
  getAiGradeQuestions: endpoint({
    method: 'GET',
    path: 'v2/social/profiles/ai/bio/type/{flowType}/questions',
    response: GetAiGradeQuestionsResponse,
  }),
  updateAiRating: endpoint({
    method: 'PUT',
    path: '/v2/social/profiles/ai/bio/{apiName}',
    // Despite the row's name, this takes a bio request and writes to whichever section {apiName}
    // names, not to the rating path above.
    body: (a: { request: UpdateAiBioRequest }) => a.request,
    response: StatusResponse,
  }),
  getAiBioVersions: endpoint({
    method: 'GET',
    path: 'v2/social/profiles/ai/bio/{apiName}/versions',
    response: GetAiBioVersionsResponse,
  }),
  getFriendAiBioVersions: endpoint({
    method: 'GET',
    path: 'v2/social/profiles/users/{userId}/ai/bio/{apiName}/versions',
    // Only the friend's list can leave a version out. An absent or null value is passed on
    // unfiltered, and 0 is kept as a real number.
    query: (a: { excludeVersion?: number | null }) => ({ excludeVersion: a.excludeVersion }),
    response: GetAiBioVersionsResponse,
  }),
  updateAiBioVersion: endpoint({
    method: 'PUT',
    path: '/v2/social/profiles/ai/bio/{apiName}/versions/{version}',
    response: StatusResponse,
  }),
  updateBioSection: endpoint({
    method: 'PUT',
    path: '/v2/social/profiles/bio/sections/{id}',
    body: (a: { request: UpdateBioSectionRequest }) => a.request,
    response: StatusResponse,
  }),
  generateSlideshow: endpoint({
    method: 'POST',
    path: '/v2/social/profiles/slideshow',
    // Shares its path with the picture row below; POST against PUT is all that separates the two
    // addresses.
    body: (a: { request: GenerateSlideshowRequest }) => a.request,
    response: StatusResponse,
  }),
  regenerateSlideshowPicture: endpoint({
    method: 'PUT',
    path: '/v2/social/profiles/slideshow',
    body: (a: { request: RegeneratePictureRequest }) => a.request,
    response: StatusResponse,
  }),
  unlockStory: endpoint({
    method: 'PUT',
    path: '/v2/social/profiles/stories/{storyId}/unlock',
    response: noContent,
  }),
  getAISettings: endpoint({ method: 'GET', path: 'v2/users/ai/settings', response: AISettingsResponse }),
  enableAi: endpoint({
    method: 'PUT',
    path: 'v2/users/enable/ai',
    // Enabling and disabling take the same request type, so the compiler cannot notice a mix-up;
    // the path alone carries the direction.
    body: (a: { request: AISettingsUpdateRequest }) => a.request,
    response: StatusResponse,
  }),
  disableAi: endpoint({
    method: 'PUT',
    path: 'v2/users/disable/ai',
    body: (a: { request: AISettingsUpdateRequest }) => a.request,
    response: StatusResponse,
  }),
});
