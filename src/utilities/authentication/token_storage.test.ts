/*
 * Tests the two layers that keep the tokens: `WebCryptoTokenStore`, which seals them in a vault,
 * and `TokenStorage`, which serves them from memory over a store. New objects on the same database
 * name play a restart. The vault tests also read or change records beneath the store, to see what
 * is really kept and how damage is handled. Fake stores and a slow vault bring about failures and
 * timings that a real database would not give on demand.
 */
import { openDB } from 'idb';
import { describe, expect, it } from 'vitest';
import { BoxNames } from '../../core/local_storage/box_names';
import { freshDatabaseName, openTestStore } from '../../core/local_storage/test_support';
import { UserAccessController } from '../../core/local_storage/user_access_controller';
import { MemoryTokenStore, type SecureTokenStore, type TokenPair } from './secure_token_store';
import { TokenStorage } from './token_storage';
import { IndexedDbVault, type VaultStorage, WebCryptoTokenStore } from './web_crypto_token_store';

/**
 * Both values contain `SECRET`, so one search of the stored data shows whether either token can be
 * read there.
 */
const TOKENS: TokenPair = { accessToken: 'acc_SECRET_access_text', refreshToken: 'ref_SECRET_refresh_text' };

/** Every value of every store of the database, with binary data also read as text. */
async function everythingIn(databaseName: string): Promise<string> {
  const db = await openDB(databaseName);
  const parts: string[] = [];
  // Goes through the object stores by listing them, so a token written to an unexpected one is
  // found too.
  for (const name of db.objectStoreNames) {
    for (const value of await db.getAll(name)) parts.push(asText(value));
  }
  db.close();
  return parts.join('\n');
}

function asText(value: unknown): string {
  // Decoding makes a token kept as plain bytes searchable; bytes that are not valid UTF-8 become
  // replacement characters instead of an error.
  if (value instanceof ArrayBuffer) return new TextDecoder().decode(value);
  // Has to come before the object case: a typed array is an object too and would be taken apart
  // into single numbers.
  if (ArrayBuffer.isView(value)) return new TextDecoder().decode(value as Uint8Array);
  if (typeof value === 'object' && value !== null) return Object.values(value).map(asText).join(' ');
  return String(value);
}

/** A vault in memory whose first key write takes longer than the later ones. */
class SlowFirstKeyVault implements VaultStorage {
  private key: CryptoKey | null = null;
  private sealed: { iv: Uint8Array; data: ArrayBuffer } | null = null;
  keysWritten = 0;
  async getKey() {
    return this.key;
  }
  async putKey(key: CryptoKey) {
    // Counted before the wait, so a second key written during the delay shows up in the count.
    this.keysWritten += 1;
    // The first key lands 20 ms late. If a second write stored its own key meanwhile, the late one
    // would replace it, and a record sealed with the second key could no longer be opened.
    if (this.keysWritten === 1) await new Promise((resolve) => setTimeout(resolve, 20));
    this.key = key;
  }
  async getSealed() {
    return this.sealed;
  }
  async putSealed(record: { iv: Uint8Array; data: ArrayBuffer }) {
    this.sealed = record;
  }
  async deleteSealed() {
    this.sealed = null;
  }
}

describe('WebCryptoTokenStore', () => {
  it('keeps the tokens sealed in IndexedDB and reads them back after a restart', async () => {
    const name = freshDatabaseName();
    await new WebCryptoTokenStore(new IndexedDbVault(name)).write(TOKENS);
    // The second store shares nothing with the first but the database name, so the key must have
    // been kept along with the sealed tokens.
    expect(await new WebCryptoTokenStore(new IndexedDbVault(name)).read()).toEqual(TOKENS);
    const stored = await everythingIn(name);
    expect(stored).not.toContain('SECRET');
  });

  it('keeps a key that cannot be exported, and seals each write with a fresh IV', async () => {
    const name = freshDatabaseName();
    const vault = new IndexedDbVault(name);
    const store = new WebCryptoTokenStore(vault);
    await store.write(TOKENS);
    const first = await vault.getSealed();
    // The same tokens are sealed again under the same key. An AES-GCM key must not be used twice
    // with one IV, so both the IV and the sealed bytes have to differ.
    await store.write(TOKENS);
    const second = await vault.getSealed();
    expect(first!.iv).toHaveLength(12);
    expect(Buffer.from(first!.iv).equals(Buffer.from(second!.iv))).toBe(false);
    expect(Buffer.from(first!.data).equals(Buffer.from(second!.data))).toBe(false);
    const key = await vault.getKey();
    // A key that is not extractable can be used for sealing but its bytes cannot be read out,
    // which the rejected export below confirms.
    expect(key?.extractable).toBe(false);
    expect(key?.algorithm).toMatchObject({ name: 'AES-GCM', length: 256 });
    await expect(crypto.subtle.exportKey('raw', key!)).rejects.toThrow();
  });

  it('makes one key when the first two writes start together, and the later write wins', async () => {
    const name = freshDatabaseName();
    const store = new WebCryptoTokenStore(new IndexedDbVault(name));
    const later = { accessToken: 'acc_later', refreshToken: 'ref_later' };
    const tokens = new TokenStorage(store);
    // Both saves start before either has finished. `TokenStorage` chains its writes, so `later`
    // reaches the store second and is what the restart finds.
    await Promise.all([tokens.save(TOKENS), tokens.save(later)]);
    const restarted = new TokenStorage(new WebCryptoTokenStore(new IndexedDbVault(name)));
    await restarted.load();
    expect(restarted.accessToken).toBe('acc_later');

    // Straight on the store, with a vault whose first key write lands last.
    const vault = new SlowFirstKeyVault();
    // Without `TokenStorage` in front, no queue outside the store separates these writes, so the
    // store itself has to use one key for both.
    const raw = new WebCryptoTokenStore(vault);
    await Promise.all([raw.write(TOKENS), raw.write(later)]);
    expect(vault.keysWritten).toBe(1);
    // Which pair was kept is left open; what counts is that the sealed record opens with the key
    // in the vault.
    expect(await new WebCryptoTokenStore(vault).read()).not.toBeNull();
  });

  it('reads nothing from a tampered record or without its key, and clears', async () => {
    const name = freshDatabaseName();
    const vault = new IndexedDbVault(name);
    const store = new WebCryptoTokenStore(vault);
    await store.write(TOKENS);
    const sealed = (await vault.getSealed())!;
    const flipped = new Uint8Array(sealed.data.slice(0));
    // Flips the lowest bit of the first byte, so 0x41 would become 0x40; even one changed bit
    // fails the AES-GCM check.
    flipped[0] ^= 1;
    await vault.putSealed({ iv: sealed.iv, data: flipped.buffer });
    expect(await store.read()).toBeNull();

    // Writes a whole record again, so the next null comes from the exchanged key and not from the
    // tampering above.
    await store.write(TOKENS);
    await vault.putKey(
      await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']),
    );
    expect(await store.read()).toBeNull();

    await store.write(TOKENS);
    await store.clear();
    expect(await store.read()).toBeNull();
  });
});

describe('TokenStorage', () => {
  it('reads synchronously after load and serves UserAccessController.getUserCredential', async () => {
    const kept = new MemoryTokenStore();
    await kept.write(TOKENS);
    const tokens = new TokenStorage(kept);
    // The store already holds the pair, but the getters read memory, which stays empty until
    // `load`.
    expect(tokens.accessToken).toBeNull();
    await tokens.load();
    expect(tokens.accessToken).toBe(TOKENS.accessToken);
    expect(tokens.refreshToken).toBe(TOKENS.refreshToken);
    const box = await openTestStore(freshDatabaseName(), [BoxNames.userControllerAccess]);
    // The controller gets the storage object and not a token, so the deletion further down shows
    // through the same controller.
    const controller = new UserAccessController(box, { accessTokenSource: tokens });
    expect(controller.getUserCredential()).toBe(TOKENS.accessToken);
    // Nothing of the token goes into the key box.
    expect(JSON.stringify(box.box(BoxNames.userControllerAccess).values())).not.toContain('SECRET');
    // Empties both places: memory at once, and the kept pair when the queued `clear` has run.
    await tokens.deleteTokens();
    expect(controller.getUserCredential()).toBeNull();
    expect(await kept.read()).toBeNull();
  });

  it('takes new tokens at once and starts empty when the store cannot be read', async () => {
    const broken: SecureTokenStore = {
      read: () => Promise.reject(new Error('no storage')),
      // Stays pending for ever, so a `save` that waited for the store before changing memory would
      // leave `accessToken` null.
      write: () => new Promise(() => {}),
      clear: () => Promise.resolve(),
    };
    const tokens = new TokenStorage(broken);
    await tokens.load();
    expect(tokens.hasTokens).toBe(false);
    // Not awaited, because this promise cannot settle. `save` sets memory before its first await,
    // so the next line already sees the token.
    void tokens.save(TOKENS);
    expect(tokens.accessToken).toBe(TOKENS.accessToken);
  });
});
