import { enumeration, f, type MemberType, record } from '../../kwillo_api/src/codec';

/** The Bitmoji of a Snapchat user: the avatar picture's address. */
export class SnapchatUserBitmoji extends record('SnapchatUserBitmoji', { avatar: f.text().nullable() }) {}

/** The signed-in Snapchat user. */
export class SnapchatUser extends record('SnapchatUser', {
  externalId: f.text(),
  displayName: f.text().nullable(),
  bitmoji: f.record(SnapchatUserBitmoji).nullable(),
}) {}

export class SnapchatQueryResponseData extends record('SnapchatQueryResponseData', {
  me: f.record(SnapchatUser),
}) {}

/** The answer of the bridge's "queryUser". */
export class SnapchatQueryResponse extends record('SnapchatQueryResponse', {
  data: f.record(SnapchatQueryResponseData),
}) {}

/** The login state the login kit reports. */
export const SnapchatAuthState = enumeration('SnapchatAuthState', {
  /** A login started. */
  authenticating: 'authenticating',
  /** A login succeeded. */
  authenticated: 'authenticated',
  /** A login failed, or the user logged out. */
  unauthenticated: 'unauthenticated',
});
export type SnapchatAuthState = MemberType<typeof SnapchatAuthState>;
