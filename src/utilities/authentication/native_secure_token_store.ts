/*
 * Keeps the token pair as one JSON string under a single key of the secure storage bridge, so both
 * tokens are replaced and removed together; reading parses that string and leaves the check of its
 * fields to `tokenPairOf`.
 */
import type { SecureStorageBridge } from '../../platform/secure_storage/secure_storage_bridge';
import { type SecureTokenStore, type TokenPair, tokenPairOf } from './secure_token_store';

const TOKENS_KEY = 'kwillo.tokens';

/** The tokens in the platform's secure credential storage (a device). */
export class NativeSecureTokenStore implements SecureTokenStore {
  constructor(private readonly bridge: SecureStorageBridge) {}

  async read(): Promise<TokenPair | null> {
    const { value } = await this.bridge.get({ key: TOKENS_KEY });
    if (value === null) return null;
    // Text that is not JSON counts as no tokens, while a failing bridge call above still rejects
    // to the caller.
    try {
      return tokenPairOf(JSON.parse(value));
    } catch {
      return null;
    }
  }

  async write(tokens: TokenPair): Promise<void> {
    await this.bridge.set({
      key: TOKENS_KEY,
      value: JSON.stringify({ accessToken: tokens.accessToken, refreshToken: tokens.refreshToken }),
    });
  }

  async clear(): Promise<void> {
    await this.bridge.remove({ key: TOKENS_KEY });
  }
}
