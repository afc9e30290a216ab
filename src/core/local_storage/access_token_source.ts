/** Gives the signed-in user's current access token (kept by the token storage), or null. */
export interface AccessTokenSource {
  readonly accessToken: string | null;
}
