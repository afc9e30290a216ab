/*
 * Declares the requests for inbox posts, stickers with their audiences, and games. A post can be
 * addressed directly under posts, to read or delete it or block its author, or beneath its
 * sticker, to list or update it. The same kind of id appears under different placeholder names,
 * such as {postId} and {messageId} on the same posts path, so arguments must follow the name used
 * in each row.
 */
import { endpoint, noContent } from '../http';
import { BackgroundResponse } from '../models/responses/background_response';
import type { CreateStickerRequest } from '../models/responses/create_sticker_request';
import {
  type BlockMessageSenderRequest,
  DataSourceResponse,
  DeleteInboxMessageResponse,
  GetInboxMessageResponse,
  type InboxMessageViewedRequest,
  InboxMessageViewedResponse,
  StickerInboxResponse,
} from '../models/responses/inbox_message_responses';
import {
  GetAiStickerQuestionsResponse,
  GetDiceListQuestionsResponse,
} from '../models/responses/prompt_questions_responses';
import {
  CreateStickerResponse,
  GetStickersResponse,
  StickerResponse,
} from '../models/responses/sticker_responses';
import type { UpdateAudienceRequest } from '../models/responses/update_audience_request';
import { mainArea } from './host';

/** Inbox posts, stickers and their audiences, games. */
export const inboxEndpoints = mainArea({
  getPost: endpoint({ method: 'GET', path: '/v1/posts/{postId}', response: GetInboxMessageResponse }),
  deleteInboxMessage: endpoint({
    method: 'DELETE',
    path: '/v1/posts/{messageId}',
    response: DeleteInboxMessageResponse,
  }),
  blockMessageSender: endpoint({
    method: 'POST',
    path: '/v1/posts/{messageId}/block-author',
    // The sender is reached through the message: the path holds the message id and no user id.
    body: (a: { request: BlockMessageSenderRequest }) => a.request,
    response: noContent,
  }),
  getStickerPosts: endpoint({
    method: 'GET',
    path: '/v1/stickers/{stickerId}/posts',
    response: StickerInboxResponse,
  }),
  updatePost: endpoint({
    method: 'PUT',
    path: '/v1/stickers/{stickerId}/posts/{messageId}',
    // Although the row is named as a general update, its request and response types cover only the
    // viewed state.
    body: (a: { request: InboxMessageViewedRequest }) => a.request,
    response: InboxMessageViewedResponse,
  }),
  getStickers: endpoint({ method: 'GET', path: '/v1/stickers', response: GetStickersResponse }),
  createSticker: endpoint({
    method: 'POST',
    path: '/v1/stickers',
    // The flag is required, so each caller decides about the notification; it travels in the
    // query, apart from the sticker itself.
    query: (a: { disablePushNotification: boolean }) => ({
      disablePushNotification: a.disablePushNotification,
    }),
    // Only the request becomes the body; disablePushNotification is not merged into it.
    body: (a: { request: CreateStickerRequest }) => a.request,
    response: CreateStickerResponse,
  }),
  fetchSticker: endpoint({ method: 'GET', path: '/v1/stickers/{id}', response: StickerResponse }),
  boostSticker: endpoint({ method: 'POST', path: 'v1/stickers/{stickerId}/boost', response: noContent }),
  updateStickerAudience: endpoint({
    method: 'PUT',
    path: 'v2/stickers/{stickerId}/audiences',
    body: (a: { request: UpdateAudienceRequest }) => a.request,
    response: noContent,
  }),
  deleteStickerAudience: endpoint({
    method: 'DELETE',
    path: 'v2/stickers/{stickerId}/audiences',
    // Has the same path and request type as the update above, so the method alone decides whether
    // audiences are set or removed. The body is needed because the path names just the sticker.
    body: (a: { request: UpdateAudienceRequest }) => a.request,
    response: noContent,
  }),
  getDiceListQuestions: endpoint({
    method: 'GET',
    path: 'v2/stickers/dice-list/{gameUri}',
    response: GetDiceListQuestionsResponse,
  }),
  getAiStickerQuestions: endpoint({
    method: 'GET',
    path: 'v2/stickers/ai-questions/users/{userId}/types/{gpType}',
    response: GetAiStickerQuestionsResponse,
  }),
  hideDiceMessages: endpoint({
    method: 'POST',
    path: '/v2/feeds/hide-dice-list',
    // Builds the body in place from one flag. False is sent as a value like true, so the same row
    // also turns the hiding off.
    body: (a: { enable: boolean }) => ({ enable: a.enable }),
    response: noContent,
  }),
  getDataSourceByURI: endpoint({
    method: 'GET',
    path: '/v1/data-sources/{uri}',
    response: DataSourceResponse,
  }),
  incrementPlayCount: endpoint({ method: 'POST', path: '/v1/games/{gameUri}/play', response: noContent }),
  getBackgrounds: endpoint({
    method: 'GET',
    path: '/v1/feeds/backgrounds',
    // The prompt is optional; an absent or null one is passed on as it is, and an empty text is
    // not turned into null.
    query: (a: { prompt?: string | null }) => ({ prompt: a.prompt }),
    response: BackgroundResponse,
  }),
});
