import { defineRecordAdapter } from '../core/local_storage/record_adapter';
import { initials } from '../kwillo_api/src/utils/name_marks';

export interface InvitedFriendFields {
  /** The contact's number as the server listed it. */
  readonly phoneNumber?: string | null;
  readonly firstName?: string | null;
  readonly lastName?: string | null;
  /** The picture of the contact's app user. */
  readonly picture?: string | null;
  /** The address-book photo, one integer (0 to 255) per byte. */
  readonly avatar?: readonly number[] | null;
  /** Six hexadecimal digits without "#": the avatar colour shown for the contact. */
  readonly color?: string | null;
  /** The server's invitation id. */
  readonly invitationId?: string | null;
}

/** A contact the user sent an SMS invitation to, kept in "contacts_utils_invited_friends". Equal only to itself. */
export class InvitedFriend {
  readonly phoneNumber: string | null;
  readonly firstName: string | null;
  readonly lastName: string | null;
  readonly picture: string | null;
  readonly avatar: readonly number[] | null;
  readonly color: string | null;
  readonly invitationId: string | null;

  constructor(fields: InvitedFriendFields = {}) {
    this.phoneNumber = fields.phoneNumber ?? null;
    this.firstName = fields.firstName ?? null;
    this.lastName = fields.lastName ?? null;
    this.picture = fields.picture ?? null;
    this.avatar = fields.avatar ? Object.freeze([...fields.avatar]) : null;
    this.color = fields.color ?? null;
    this.invitationId = fields.invitationId ?? null;
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return other === this;
  }

  /** The short form the share views use: the initials of the name and the colour. */
  toJson(): { initials: string; color: string | null } {
    return {
      initials: initials(`${this.firstName ?? ''} ${this.lastName ?? ''}`),
      color: this.color,
    };
  }

  toString(): string {
    // The name and number of a third party stay out of logs.
    return `InvitedFriend(color: ${this.color})`;
  }
}

/** Type id 3; the field positions are the stored field numbers 0 to 6. */
export const invitedFriendAdapter = defineRecordAdapter({
  typeId: 3,
  type: InvitedFriend,
  toFields: (friend) => [
    friend.phoneNumber,
    friend.firstName,
    friend.lastName,
    friend.picture,
    friend.avatar,
    friend.color,
    friend.invitationId,
  ],
  fromFields: (fields) =>
    new InvitedFriend({
      phoneNumber: fields.optionalText(0),
      firstName: fields.optionalText(1),
      lastName: fields.optionalText(2),
      picture: fields.optionalText(3),
      avatar: fields.optionalList(4)?.filter((b): b is number => typeof b === 'number') ?? null,
      color: fields.optionalText(5),
      invitationId: fields.optionalText(6),
    }),
});
