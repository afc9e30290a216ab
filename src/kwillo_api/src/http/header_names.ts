// The names and sets the request steps work with; apart from the header values (request_headers.ts),
// which start-up builds, so that they come with the steps at a client's first request.

/** The header names the clients write. */
export const HeaderNames = {
  contentType: 'Content-Type',
  appId: 'App-id',
  appVersion: 'App-version',
  platform: 'X-Platform',
  debugCode: 'X-Debug-Code',
  locale: 'X-Locale',
  attribution: 'X-Attribution',
  authorization: 'Authorization',
  environmentKey: 'X-Environment-Key',
} as const;

/** The device headers: which app, version, platform and locale is asking. */
export const DEVICE_HEADERS: readonly string[] = Object.freeze([
  HeaderNames.appId,
  HeaderNames.appVersion,
  HeaderNames.platform,
  HeaderNames.locale,
]);

/** The headers that identify the user or the device; they go to the maker's hosts only. */
export const CREDENTIAL_HEADERS: readonly string[] = Object.freeze([
  HeaderNames.authorization,
  HeaderNames.debugCode,
  HeaderNames.attribution,
  ...DEVICE_HEADERS,
]);

/** The paths whose requests carry the refresh token instead of the access token. */
export const REFRESH_TOKEN_PATHS: ReadonlySet<string> = new Set([
  '/v1/logout',
  '/v1/set-firebase-token',
  '/v1/set-apns-token',
]);
