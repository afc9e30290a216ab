import {
  openDatabase,
  requestResult,
  transactionDone,
  writeTransaction,
} from '../../core/local_storage/indexed_db';
import { type SecureTokenStore, type TokenPair, tokenPairOf } from './secure_token_store';

export const SECURE_STORE_DATABASE = 'kwillo_secure_store';
const STORE = 'vault';
const KEY_ENTRY = 'token-key';
const TOKENS_ENTRY = 'tokens';
const IV_BYTES = 12;

/** An encrypted record: the IV of its one encryption and the cipher text. */
interface SealedRecord {
  readonly iv: Uint8Array;
  readonly data: ArrayBuffer;
}

/** Where the web keeps its non-extractable key and the sealed tokens. */
export interface VaultStorage {
  getKey(): Promise<CryptoKey | null>;
  putKey(key: CryptoKey): Promise<void>;
  getSealed(): Promise<SealedRecord | null>;
  putSealed(record: SealedRecord): Promise<void>;
  deleteSealed(): Promise<void>;
}

/** The vault in its own IndexedDB database; a `CryptoKey` is stored as it is (structured clone). */
export class IndexedDbVault implements VaultStorage {
  private db: Promise<IDBDatabase> | null = null;

  constructor(private readonly databaseName: string = SECURE_STORE_DATABASE) {}

  private open(): Promise<IDBDatabase> {
    this.db ??= openDatabase(this.databaseName, 1, (database) => {
      if (!database.objectStoreNames.contains(STORE)) database.createObjectStore(STORE);
    });
    return this.db;
  }

  private async read(entry: string): Promise<unknown> {
    const tx = (await this.open()).transaction(STORE, 'readonly');
    const [value] = await Promise.all([requestResult(tx.objectStore(STORE).get(entry)), transactionDone(tx)]);
    return value;
  }

  private async write(change: (store: IDBObjectStore) => void): Promise<void> {
    await writeTransaction(await this.open(), STORE, change);
  }

  async getKey(): Promise<CryptoKey | null> {
    const value = await this.read(KEY_ENTRY);
    return isCryptoKey(value) ? value : null;
  }

  putKey(key: CryptoKey): Promise<void> {
    return this.write((store) => store.put(key, KEY_ENTRY));
  }

  async getSealed(): Promise<SealedRecord | null> {
    const value = (await this.read(TOKENS_ENTRY)) as Partial<SealedRecord> | undefined;
    if (!value || !isBytes(value.iv) || !isArrayBuffer(value.data)) return null;
    return { iv: value.iv, data: value.data };
  }

  putSealed(record: SealedRecord): Promise<void> {
    return this.write((store) => store.put(record, TOKENS_ENTRY));
  }

  deleteSealed(): Promise<void> {
    return this.write((store) => store.delete(TOKENS_ENTRY));
  }
}

// Tag checks rather than `instanceof`: values read back from IndexedDB may come from another realm.
function tagOf(value: unknown): string {
  return Object.prototype.toString.call(value);
}

function isCryptoKey(value: unknown): value is CryptoKey {
  return tagOf(value) === '[object CryptoKey]';
}

function isBytes(value: unknown): value is Uint8Array {
  return tagOf(value) === '[object Uint8Array]';
}

function isArrayBuffer(value: unknown): value is ArrayBuffer {
  return tagOf(value) === '[object ArrayBuffer]';
}

/** The platform has no WebCrypto, so tokens cannot be sealed and are not kept. */
export class SecureStoreUnavailableError extends Error {
  constructor() {
    super('The tokens cannot be kept: this platform has no WebCrypto.');
    this.name = 'SecureStoreUnavailableError';
  }
}

/**
 * The tokens on the web, sealed with AES-GCM under a 256-bit key that cannot be exported (so script
 * can use it but never read it out) and a fresh random IV per write. The key is made on the first
 * write and kept next to the sealed record; neither holds a token's text.
 */
export class WebCryptoTokenStore implements SecureTokenStore {
  private keyOnce: Promise<CryptoKey> | null = null;

  constructor(
    private readonly vault: VaultStorage = new IndexedDbVault(),
    /** None where the platform has no WebCrypto (a page not in a secure context): nothing is kept. */
    private readonly subtle: SubtleCrypto | null = globalThis.crypto?.subtle ?? null,
  ) {}

  async read(): Promise<TokenPair | null> {
    const subtle = this.subtle;
    if (!subtle) return null;
    const sealed = await this.vault.getSealed();
    if (!sealed) return null;
    const key = await this.vault.getKey();
    if (!key) return null;
    try {
      const plain = await subtle.decrypt(
        { name: 'AES-GCM', iv: sealed.iv as BufferSource },
        key,
        sealed.data,
      );
      return tokenPairOf(JSON.parse(new TextDecoder().decode(plain)));
    } catch {
      // Tampered with, or sealed under a key that is gone: nothing readable is kept.
      return null;
    }
  }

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

  async clear(): Promise<void> {
    await this.vault.deleteSealed();
  }

  /** The kept key, made and kept on first use; made once even when two writes start together. */
  private requireSubtle(): SubtleCrypto {
    if (!this.subtle) throw new SecureStoreUnavailableError();
    return this.subtle;
  }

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
