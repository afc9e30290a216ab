/**
 * Why a token stays unbound: it stands for something a browser cannot do at all. `browserCannot`
 * says what, in words that follow "a browser cannot" ("confirm that a text message was sent").
 */
export interface BrowserCannot {
  readonly browserCannot: string;
}

/**
 * Every service token the app declares and no registration of the app binds, by the token's name. A
 * token may stay unbound only for something a browser cannot do at all, and its entry says what. A
 * test keeps this list true: a declared token that is neither bound nor listed fails it, so does a
 * listed token that is bound, and so does an entry without such a reason.
 */
export const missingBindings: Readonly<Record<string, BrowserCannot>> = {};
