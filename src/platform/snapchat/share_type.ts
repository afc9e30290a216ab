import { enumeration, type MemberType } from '../../kwillo_api/src/codec';

const members = enumeration('ShareType', {
  none: { value: 'none', code: -1 },
  blank: { value: 'blank', code: 0 },
  snapchat: { value: 'snapchat', code: 1 },
  instagram: { value: 'instagram', code: 2 },
  imessage: { value: 'imessage', code: 3 },
});

/** Where a share button hands its share, with the integer each target is stored as. */
export const ShareType = Object.freeze({
  ...members,
  /** The first target stored as `code`; `none` for any other value. */
  fromInt(code: number): ShareType {
    return members.values.find((member) => member.code === code) ?? members.none;
  },
});
export type ShareType = MemberType<typeof members>;
