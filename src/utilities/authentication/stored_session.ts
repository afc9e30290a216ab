import type { KwilloAuthContextIdentity } from '../../kwillo_api/src/models/auth/kwillo_auth_context_identity';
import { debugLog } from '../error_handler/diagnostic_log';

/** What a stored session is read from: the identity box and the kept tokens. */
export interface StoredSessionParts {
  readonly identity: {
    readonly identity: KwilloAuthContextIdentity | null;
    clear(): Promise<void>;
  };
  readonly tokens: {
    readonly hasTokens: boolean;
    deleteTokens(): Promise<void>;
  };
}

/**
 * The signed-in identity of the last run, only when its tokens could be read back as well. When the
 * identity box says signed in but the tokens are gone or unreadable (the key replaced or deleted,
 * bytes that do not decrypt, a cleared secure store), nobody is signed in: the identity is cleared
 * here (and what is left of the tokens deleted), so the app shows the sign-in screen instead of
 * calling the API without a token.
 */
export async function restoreStoredSession(
  parts: StoredSessionParts,
): Promise<KwilloAuthContextIdentity | null> {
  let stored: KwilloAuthContextIdentity | null;
  try {
    stored = parts.identity.identity;
  } catch (error) {
    debugLog('debug.authentication', 'The stored identity cannot be read; starting signed out', error);
    stored = null;
  }
  if (stored === null) return null;
  if (parts.tokens.hasTokens) return stored;
  debugLog('debug.authentication', 'The stored tokens cannot be read back; signing out on this device');
  const outcomes = await Promise.allSettled([parts.identity.clear(), parts.tokens.deleteTokens()]);
  for (const outcome of outcomes) {
    if (outcome.status === 'rejected') debugLog('debug.authentication', 'local sign-out', outcome.reason);
  }
  return null;
}

/** Whether a stored identity counts as signed in: only together with readable tokens. */
export function isSignedIn(
  identity: KwilloAuthContextIdentity | null,
  tokens: { readonly hasTokens: boolean },
): identity is KwilloAuthContextIdentity {
  return identity !== null && tokens.hasTokens;
}
