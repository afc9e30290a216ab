import '@/kwillo_api/src/generated/records/models/responses/send_invite_response';
import { f, record } from '../../codec';
import { isSuccessStatus } from './answer_status';

/** Body of "POST" "/v2/social/invites"; written only. */
export class SendInviteRequest extends record(
  'SendInviteRequest',
  {
    /** The empty text when the invitation is shared through another app; none written as null. */
    inviteePhoneNumber: f.text().nullable().writeNull(),
    /** The contact's display name (the empty text as above); none written as null. */
    inviteeContactName: f.text().nullable().writeNull(),
    /** A reward type such as "THEME_UNLOCK". */
    rewardType: f.text(),
    rewardAssetId: f.text().nullable(),
    /** The API name of an AI profile section type (for example "STAR_SIGN"). */
    aiBioType: f.text().nullable(),
    /** The theme to unlock. */
    themeId: f.text().nullable(),
    /** The channel: "sms", "snap", "instagram", "whatsapp" or "others". */
    communicationType: f.text(),
  },
  { kind: 'plain' },
) {}

/** The invitation as created by the server; its status and times are kept as sent. */
export class SendInviteData extends record(
  'SendInviteData',
  {
    /** The new invitation's id, used in the link that is sent. */
    id: f.text(),
    userId: f.text(),
    inviteeContactName: f.text().nullable(),
    inviteePhoneNumber: f.text().nullable(),
    rewardType: f.text(),
    rewardAssetId: f.text().nullable(),
    status: f.text().nullable(),
    appId: f.text().nullable(),
    lastModifiedAt: f.text().key('last_modified_at').nullable(),
    createdAt: f.text().key('created_at').nullable(),
    inviteeUserId: f.text().nullable(),
  },
  { kind: 'plain' },
) {}

export class SendInviteResponsePayload extends record(
  'SendInviteResponsePayload',
  { invite: f.record(SendInviteData) },
  { kind: 'plain' },
) {}

/** Answer of "POST" "/v2/social/invites". */
export class SendInviteResponse extends record(
  'SendInviteResponse',
  { status: f.text(), payload: f.record(SendInviteResponsePayload) },
  { kind: 'plain' },
) {
  get isSuccess(): boolean {
    return isSuccessStatus(this.status);
  }
}
