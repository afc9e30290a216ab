import type { TokenPair } from './secure_token_store';
import type { VaultStorage } from './web_crypto_token_store';

const IV_BYTES = 12;

/** The platform has no WebCrypto, so tokens cannot be sealed and are not kept. */
export class SecureStoreUnavailableError extends Error {
  constructor() {
    super('The tokens cannot be kept: this platform has no WebCrypto.');
    this.name = 'SecureStoreUnavailableError';
  }
}

/**
 * The writing half of `WebCryptoTokenStore`, fetched at its first write (a sign-in or a token
 * refresh): seals the tokens with AES-GCM under the vault's key and a fresh random IV per write. The
 * key is made on the first write and kept in the vault.
 */
export class WebCryptoTokenSealer {
  private keyOnce: Promise<CryptoKey> | null = null;

  constructor(
    private readonly vault: VaultStorage,
    private readonly subtle: SubtleCrypto | null,
  ) {}

  async write(tokens: TokenPair): Promise<void> {
    const subtle = this.requireSubtle();
    const key = await this.key(subtle);
    const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
    const plain = new TextEncoder().encode(
      JSON.stringify({ accessToken: tokens.accessToken, refreshToken: tokens.refreshToken }),
    );
    const data = await subtle.encrypt({ name: 'AES-GCM', iv }, key, plain);
    await this.vault.putSealed({ iv, data });
  }

  private requireSubtle(): SubtleCrypto {
    if (!this.subtle) throw new SecureStoreUnavailableError();
    return this.subtle;
  }

  /** The kept key, made and kept on first use; made once even when two writes start together. */
  private key(subtle: SubtleCrypto): Promise<CryptoKey> {
    this.keyOnce ??= (async () => {
      const kept = await this.vault.getKey();
      if (kept) return kept;
      const key = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
      await this.vault.putKey(key);
      return key;
    })();
    this.keyOnce.catch(() => {
      this.keyOnce = null;
    });
    return this.keyOnce;
  }
}
