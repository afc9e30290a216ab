/**
 * The values of the standard request headers, read at every request: the application's fixed
 * identifier, the app version, the user's help code and, when known, the locale and the attribution
 * text.
 */
export interface RequestHeaderModel {
  readonly appId: string;
  readonly appVersion: string;
  readonly helpCode: string;
  readonly locale: string | null;
  readonly attribution: string | null;
}

/** A request-header model whose changing values come from getters (the locale, the attribution). */
export class RequestHeaders implements RequestHeaderModel {
  constructor(
    private readonly source: {
      readonly appId: string;
      readonly appVersion: () => string;
      readonly helpCode: () => string;
      readonly locale?: () => string | null;
      readonly attribution?: () => string | null;
    },
  ) {}

  get appId(): string {
    return this.source.appId;
  }

  get appVersion(): string {
    return this.source.appVersion();
  }

  get helpCode(): string {
    return this.source.helpCode();
  }

  get locale(): string | null {
    return nonEmpty(this.source.locale?.());
  }

  get attribution(): string | null {
    return nonEmpty(this.source.attribution?.());
  }
}

function nonEmpty(value: string | null | undefined): string | null {
  return value === undefined || value === null || value === '' ? null : value;
}

/** The signed-in user's two tokens, read synchronously at every request. */
export interface TokenProvider {
  readonly accessToken: string | null;
  readonly refreshToken: string | null;
}
