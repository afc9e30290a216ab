import { isKwilloHttpError } from '../kwillo_api/src/http/http_error';
import { SocialInviteStatus } from '../kwillo_api/src/models/base/social_invite';
import type { UserLocationRequest } from '../kwillo_api/src/models/requests/user_location_request';
import { LikeCompatibilityNoteRequest } from '../kwillo_api/src/models/responses/activity_lists_response';
import { ClearChatHistoryRequest } from '../kwillo_api/src/models/responses/chat_messages_response';
import { SendInviteRequest } from '../kwillo_api/src/models/responses/send_invite_response';
import { noteFailure, orEmpty, orFalse, orNull, requireSuccess, succeeded, swallow } from './failure_rules';
import type { KwilloImageRepository } from './kwillo_image_repository';
import { loaded } from './loaded';
import { type SignalOption, withSignal } from './signal_rules';
import type { Constructor, SocialProfileCore } from './social_profile_core';

/** How an invitation's acceptance ended. */
export type InviteAcceptOutcome = 'accepted' | 'refused' | 'failed';

/** Statuses of the 4xx range that may pass: unauthorised (the token renews), timeout, too many requests. */
const PASSING_CLIENT_STATUSES: ReadonlySet<number> = new Set([401, 408, 429]);

function isDefiniteRefusal(error: unknown): boolean {
  if (!isKwilloHttpError(error) || error.kind !== 'status') return false;
  const status = error.status;
  return status !== null && status >= 400 && status < 500 && !PASSING_CLIENT_STATUSES.has(status);
}

/** The activity lists, likes and compatibility, AI chat, pictures, invitations and the account. */
export function ActivityArea<B extends Constructor<SocialProfileCore>>(Base: B) {
  abstract class Activity extends Base {
    protected abstract readonly images: KwilloImageRepository;

    getAskedMeQuestions() {
      return orNull(() => this.client.getAskedMeQuestions(), { report: true });
    }

    getSecretAdmirers() {
      return orNull(() => this.client.getSecretAdmirers(), { report: true });
    }

    getBiggestHaters() {
      return orNull(() => this.client.getBiggestHaters(), { report: true });
    }

    getStarSignCompatibilityNotesAll() {
      return orNull(() => this.client.getStarSignCompatibilityNotesAll(), { report: true });
    }

    getViewsChartData() {
      return orNull(() => this.client.getViewsChartData(), { report: true });
    }

    getBlockedMe() {
      return orNull(() => this.client.getBlockedMe(), { report: true });
    }

    getUnfollowers() {
      return orNull(() => this.client.getUnfollowers(), { report: true });
    }

    getCompatibilityNotes(profileUserId: string, options: SignalOption = {}) {
      return orEmpty(
        async () => (await this.client.getCompatibilityNotes({ profileUserId }, options)).payload ?? [],
        withSignal({ report: true }, options),
      );
    }

    getStarSignCompatibilityNotes(profileUserId: string, type: 'zodiac' | 'chinese' | 'element') {
      return orNull(() => this.client.getStarSignCompatibilityNotes({ profileUserId, type }), {
        report: true,
      });
    }

    async likeCompatibilityNote(args: { readonly id: string; readonly like: boolean }): Promise<void> {
      await this.client.likeCompatibilityNote({ request: new LikeCompatibilityNoteRequest(args) });
    }

    /** The likes on "success"; another status, a transport or a decoding failure: reported, none. */
    getLikes() {
      return orNull(async () => requireSuccess('getLikes', await this.client.getLikes()), { report: true });
    }

    getLikesMe() {
      return orNull(() => this.client.getLikesMe(), { report: true });
    }

    setActivitySectionsViewed(type: string) {
      return swallow(() => this.client.setActivitySectionsViewed({ type }), { report: true });
    }

    // AI chat.

    getChatEvents() {
      return orEmpty(async () => (await this.client.getChatEvents()).payload?.messages ?? [], {
        report: true,
      });
    }

    /** The chat threads, or the failure (reported), so a failed request is told from no threads. */
    loadChatEvents() {
      return loaded(async () => (await this.client.getChatEvents()).payload?.messages ?? [], {
        report: true,
      });
    }

    /** The message's payload (its `chatMessage`); failures reach the caller. */
    async getAiChatMessageById(id: string) {
      return (await this.client.getAiChatMessageById({ id })).payload;
    }

    /** Clears the chat with an assistant: whether it worked (a failure is reported, false). */
    clearChatHistory(assistantId: string): Promise<boolean> {
      return succeeded('clearChatHistory', () =>
        this.client.clearChatHistory({ request: new ClearChatHistoryRequest({ assistantId }) }),
      );
    }

    // Pictures, invitations, banners, location, account.

    resizeImage(url: string, height: number, width: number): Promise<string | null> {
      return this.images.resizeImage({ url, height, width });
    }

    /** The new invitation's id; none on failure (reported). */
    sendInvite(request: SendInviteRequest) {
      return orNull(async () => (await this.client.sendInvite({ request })).payload?.invite?.id ?? null, {
        report: true,
      });
    }

    /** The invitations of a reward type, without the unnamed ones not yet accepted; [] on failure (logged). */
    getInvitesByRewardType(rewardType: string) {
      return orEmpty(
        async () =>
          ((await this.client.getInvitesByRewardType({ rewardType })).payload?.invites ?? []).filter(
            (invite) => !!invite.inviteeContactName || invite.status === SocialInviteStatus.accepted,
          ),
        { log: 'getInvitesByRewardType' },
      );
    }

    /**
     * Accepts an invitation; a failure is reported and comes back as its outcome: `refused` when the
     * server answered with a client error that will not change (a 4xx status other than 401, 408 and
     * 429), `failed` for any other failure.
     */
    async acceptInvite(id: string): Promise<InviteAcceptOutcome> {
      try {
        await this.client.acceptInvite({ id });
        return 'accepted';
      } catch (error) {
        noteFailure(error, { report: true });
        return isDefiniteRefusal(error) ? 'refused' : 'failed';
      }
    }

    async bannerClick(): Promise<void> {
      await this.client.bannerClick();
    }

    async setUserLocation(request: UserLocationRequest): Promise<void> {
      await this.client.userLocation({ request });
    }

    deleteUser(userId: string): Promise<boolean> {
      return orFalse(
        async () => {
          await this.client.deleteUser({ userId });
          return true;
        },
        { report: true },
      );
    }
  }
  return Activity;
}

export { SendInviteRequest };
