/*
 * Declares the rows for resizing a picture and for sending, accepting and listing invites. Each
 * row is plain data, and `mainArea` groups them; `index.ts` then spreads the group into
 * `clientEndpoints`.
 */
import { endpoint, noContent } from '../http';
import { GetInvitesByRewardTypeResponse } from '../models/responses/get_invites_by_reward_type_response';
import { ResizeImageResponse } from '../models/responses/resize_image_response';
import { type SendInviteRequest, SendInviteResponse } from '../models/responses/send_invite_response';
import { mainArea } from './host';

/** Picture resizing and the invitations. */
export const mediaEndpoints = mainArea({
  resizeImage: endpoint({
    method: 'POST',
    path: '/v2/images/resize',
    // The flat arguments are regrouped: url 'u', width 200, height 100 give { url: 'u', options: {
    // width: 200, height: 100 } }.
    body: (a: { url: string; width: number; height: number }) => ({
      url: a.url,
      options: { width: a.width, height: a.height },
    }),
    response: ResizeImageResponse,
  }),
  sendInvite: endpoint({
    method: 'POST',
    path: '/v2/social/invites',
    body: (a: { request: SendInviteRequest }) => a.request,
    response: SendInviteResponse,
  }),
  acceptInvite: endpoint({ method: 'POST', path: '/v2/social/invites/{id}/accept', response: noContent }),
  getInvitesByRewardType: endpoint({
    method: 'GET',
    path: '/v2/internal/social/invites/reward-types/{rewardType}',
    // The page is fixed, so a caller gets at most the first 20 asked for and can't request offset
    // 20.
    query: () => ({ limit: 20, offset: 0 }),
    response: GetInvitesByRewardTypeResponse,
  }),
});
