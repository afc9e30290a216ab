import { defineRecordAdapter } from '../../core/local_storage/record_adapter';

/**
 * A signed-in user as an older version of the rating module stored it. Nothing writes one; its adapter
 * is there so that a stored one can be read. Its tokens never appear in its text or JSON forms.
 */
export class UserModel {
  constructor(
    readonly userId: string | null,
    readonly name: string | null,
    readonly phone: string | null,
    readonly isPhoneVerified: boolean | null,
    readonly accessToken: string | null,
    readonly refreshToken: string | null,
    readonly verificationId: string | null,
  ) {
    Object.freeze(this);
  }

  /** The JSON form without the tokens; a field that is none is left out. */
  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    const shown = {
      userId: this.userId,
      name: this.name,
      phone: this.phone,
      isPhoneVerified: this.isPhoneVerified,
    };
    for (const [key, value] of Object.entries(shown)) if (value !== null) json[key] = value;
    return json;
  }

  toJSON(): Record<string, unknown> {
    return this.toJson();
  }

  toString(): string {
    return `UserModel(userId: ${this.userId}, accessToken: <hidden>, refreshToken: <hidden>, verificationId: <hidden>)`;
  }
}

/** Type id 100, read only: a write fails rather than store tokens. */
export const userModelAdapter = defineRecordAdapter({
  typeId: 100,
  type: UserModel,
  toFields: () => {
    throw new TypeError('A UserModel is never stored.');
  },
  fromFields: (fields) =>
    new UserModel(
      fields.optionalText(0),
      fields.optionalText(1),
      fields.optionalText(2),
      fields.optionalBool(3),
      fields.optionalText(4),
      fields.optionalText(5),
      fields.optionalText(6),
    ),
});
