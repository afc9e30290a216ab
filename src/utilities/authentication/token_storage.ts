import type { AccessTokenSource } from '../../core/local_storage/access_token_source';
import type { TokenProvider } from '../../kwillo_api/src/http';
import { isNativePlatform } from '../../platform/native/native_platform';
import { secureStorageBridge } from '../../platform/secure_storage/secure_storage_bridge';
import { debugLog } from '../error_handler/diagnostic_log';
import { NativeSecureTokenStore } from './native_secure_token_store';
import type { SecureTokenStore, TokenPair } from './secure_token_store';
import { WebCryptoTokenStore } from './web_crypto_token_store';

/**
 * The signed-in user's access and refresh tokens. `load` reads them once at start-up; after that they
 * are read synchronously from memory (by every request, and by `UserAccessController.getUserCredential`).
 * They are kept only in the secure store, never in the clear.
 */
export class TokenStorage implements AccessTokenSource, TokenProvider {
  private tokens: TokenPair | null = null;
  /** The store's writes, one after another in the order they were asked for. */
  private writes: Promise<unknown> = Promise.resolve();

  constructor(private readonly store: SecureTokenStore = platformTokenStore()) {}

  /** Reads the kept tokens; a store that cannot be read counts as holding none. */
  async load(): Promise<void> {
    try {
      this.tokens = await this.store.read();
    } catch (error) {
      debugLog('debug.token_storage', 'load', error);
      this.tokens = null;
    }
  }

  get accessToken(): string | null {
    return this.tokens?.accessToken ?? null;
  }

  get refreshToken(): string | null {
    return this.tokens?.refreshToken ?? null;
  }

  get hasTokens(): boolean {
    return this.tokens !== null;
  }

  /** Takes new tokens at once (the next request carries them) and keeps them. */
  async save(tokens: TokenPair): Promise<void> {
    const kept = { accessToken: tokens.accessToken, refreshToken: tokens.refreshToken };
    this.tokens = kept;
    await this.inOrder(() => this.store.write(kept));
  }

  /** Forgets the tokens at once and deletes the kept ones. */
  async deleteTokens(): Promise<void> {
    this.tokens = null;
    await this.inOrder(() => this.store.clear());
  }

  private inOrder(write: () => Promise<void>): Promise<void> {
    const done = this.writes.then(write, write);
    this.writes = done.catch(() => {});
    return done;
  }
}

/** The platform's secure storage on a device, the sealed web store in a browser. */
export function platformTokenStore(): SecureTokenStore {
  return isNativePlatform() ? new NativeSecureTokenStore(secureStorageBridge) : new WebCryptoTokenStore();
}
