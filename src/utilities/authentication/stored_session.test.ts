/*
 * Plays two runs of the app over one database. The first run stores an identity and sealed tokens,
 * a damage step then changes the vault, and the second run loads the tokens through new objects.
 * The tests check that `restoreStoredSession` and the sign-in holder both treat an identity
 * without readable tokens as signed out, and that an untouched vault brings the user back.
 */
import { openDB } from 'idb';
import { describe, expect, it } from 'vitest';
import { AuthenticationBloc } from './authentication_bloc';
import type { TokenPair } from './secure_token_store';
import { restoreStoredSession } from './stored_session';
import { freshIdentityStorage, identityOf } from './test_fixtures';
import { TokenStorage } from './token_storage';
import { IndexedDbVault, WebCryptoTokenStore } from './web_crypto_token_store';

const TOKENS: TokenPair = { accessToken: 'acc-1', refreshToken: 'ref-1' };
/**
 * The object store that the damage steps change directly, so it has to be the one `IndexedDbVault`
 * writes to.
 */
const VAULT = 'vault';

/**
 * Added to the time in the database name, it keeps two runs within the same millisecond apart.
 */
let counter = 0;

/** Signs in on a fresh identity box and vault, then breaks the vault as `damage` says. */
async function lastRun(damage: (database: string) => Promise<void>) {
  counter += 1;
  const database = `kwillo-vault-test-${Date.now()}-${counter}`;
  const { storage } = await freshIdentityStorage();
  await storage.saveIdentity(identityOf('u1'));
  await new TokenStorage(new WebCryptoTokenStore(new IndexedDbVault(database))).save(TOKENS);
  await damage(database);
  // New objects over the same database stand for a restart: they hold nothing in memory, so `load`
  // has to read the vault.
  const tokens = new TokenStorage(new WebCryptoTokenStore(new IndexedDbVault(database)));
  await tokens.load();
  return { storage, tokens };
}

async function withVault(
  database: string,
  change: (db: Awaited<ReturnType<typeof openDB>>) => Promise<void>,
) {
  // Opened without a version, an existing database keeps the one it has and no upgrade runs.
  const db = await openDB(database);
  await change(db);
  db.close();
}

const authenticator = { login: async () => null, logout: async () => {} };

describe('a stored identity whose tokens cannot be read back', () => {
  it.each([
    ['the key deleted', (name: string) => withVault(name, (db) => db.delete(VAULT, 'token-key'))],
    [
      'the key replaced',
      (name: string) =>
        withVault(name, async (db) => {
          // A valid key of the same kind that did not seal the tokens: the record stays whole, but
          // decrypting it fails.
          const other = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
            'encrypt',
            'decrypt',
          ]);
          await db.put(VAULT, other, 'token-key');
        }),
    ],
    [
      'bytes that do not decrypt',
      (name: string) =>
        withVault(name, async (db) => {
          const sealed = (await db.get(VAULT, 'tokens')) as { iv: Uint8Array; data: ArrayBuffer };
          const data = new Uint8Array(sealed.data.slice(0));
          // Inverts the first byte, so 0x3c would become 0xc3. AES-GCM authenticates the whole
          // message, and one changed byte is enough to make decryption fail.
          data[0] ^= 0xff;
          await db.put(VAULT, { iv: sealed.iv, data: data.buffer }, 'tokens');
        }),
    ],
    ['the secure store cleared', (name: string) => withVault(name, (db) => db.clear(VAULT))],
  ])('with %s: signs out here, the identity cleared', async (_label, damage) => {
    const { storage, tokens } = await lastRun(damage);
    expect(tokens.hasTokens).toBe(false);
    expect(await restoreStoredSession({ identity: storage, tokens })).toBeNull();
    // The null result alone is not enough: an identity left in the box would be found again at the
    // next start.
    expect(storage.identity).toBeNull();
    expect(new AuthenticationBloc(authenticator, storage, tokens).isAuthenticated).toBe(false);
  });

  it('an intact vault keeps the user signed in', async () => {
    // Damages nothing, which shows that the sign-outs above come from the damage and not from
    // reopening the vault.
    const { storage, tokens } = await lastRun(async () => {});
    expect(tokens.accessToken).toBe('acc-1');
    expect((await restoreStoredSession({ identity: storage, tokens }))?.user.id).toBe('u1');
    expect(new AuthenticationBloc(authenticator, storage, tokens).isAuthenticated).toBe(true);
  });

  it('the sign-in holder never counts an identity without tokens as signed in', async () => {
    // `restoreStoredSession` is not run here, so the identity stays in the box and the holder
    // itself has to refuse it.
    const { storage } = await freshIdentityStorage();
    await storage.saveIdentity(identityOf('u1'));
    expect(new AuthenticationBloc(authenticator, storage, { hasTokens: false }).isAuthenticated).toBe(false);
  });
});
