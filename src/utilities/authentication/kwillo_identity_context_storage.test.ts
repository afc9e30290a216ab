/*
 * Checks how the identity storage writes, reads back and announces the signed-in identity. Tests
 * work through the storage and also put raw values into its box, which shows both the stored
 * format and the handling of old or damaged data. Reads go through `identity`, and changes are
 * followed through `listenable`.
 */
import { describe, expect, it } from 'vitest';
import { AuthenticationMethod } from '../../kwillo_api/src/models/auth/authentication_method';
import { User } from '../../kwillo_api/src/models/auth/user';
import { KwilloIdentityContextStorage } from './kwillo_identity_context_storage';
import { freshIdentityStorage, identityOf } from './test_fixtures';

describe('KwilloIdentityContextStorage', () => {
  it('stores the identity under "context" and reads it back after a restart', async () => {
    const { storage, box, store } = await freshIdentityStorage();
    expect(storage.identity).toBeNull();
    await storage.saveIdentity(identityOf('u1', 'Ann'));
    expect(box.get('context')).toEqual({
      user: { id: 'u1', display_name: 'Ann' },
      authMethod: { provider: 'firebase', credential: { method: 'anonymous' } },
    });
    // A second storage over the same box stands in for the restart: it shares no fields with the
    // first, so the identity must come from the stored value.
    const again = new KwilloIdentityContextStorage(store.box('identity'));
    expect(again.identity?.equals(identityOf('u1', 'Ann'))).toBe(true);
  });

  it('turns a user stored by an older version into a Snapchat identity and saves it', async () => {
    const { storage, box } = await freshIdentityStorage();
    // The old user is put in after the storage was built, so a conversion made once at
    // construction would miss it.
    await box.put('user', { id: 'legacy', display_name: 'Old' });
    const identity = storage.identity;
    expect(identity?.user.id).toBe('legacy');
    expect(identity?.authMethod.equals(AuthenticationMethod.snapchat)).toBe(true);
    // The box is checked right after the read with no wait between, so the converted identity must
    // be visible there at once.
    expect(box.get('context')).toEqual({
      user: { id: 'legacy', display_name: 'Old' },
      authMethod: { provider: 'snapchat' },
    });
  });

  it('counts a stored value that cannot be read as no identity', async () => {
    const { storage, box } = await freshIdentityStorage();
    // The sign-in method is valid here and the numeric id is what makes the value unreadable; one
    // bad field discards the whole identity.
    await box.put('context', { user: { id: 5 }, authMethod: { provider: 'snapchat' } });
    expect(storage.identity).toBeNull();
    expect(storage.listenable.value).toBeNull();
    await box.put('context', 'not a map');
    expect(storage.identity).toBeNull();
  });

  it('notifies each change to a different identity, and sign-out', async () => {
    const { storage } = await freshIdentityStorage();
    const seen: (string | null)[] = [];
    storage.listenable.subscribe((identity) => seen.push(identity?.user.displayName ?? null));
    await storage.saveIdentity(identityOf('u1', 'Ann'));
    await storage.saveIdentity(identityOf('u1', 'Ann')); // the same value: nobody is told
    expect(await storage.updateIdentity(new User({ id: 'u1', displayName: 'Bo' }))).toBe(true);
    await storage.clear();
    // Four changes give three entries, because the second save of "Ann" equals the first. The null
    // comes from `clear`.
    expect(seen).toEqual(['Ann', 'Bo', null]);
    expect(storage.identity).toBeNull();
  });

  it('keeps the sign-in method when the user is replaced, and replaces nothing when signed out', async () => {
    const { storage } = await freshIdentityStorage();
    // The returned false tells the caller that no identity was there to update, and the user "x"
    // is not stored.
    expect(await storage.updateIdentity(new User({ id: 'x' }))).toBe(false);
    expect(storage.identity).toBeNull();
    await storage.saveIdentity(identityOf('u1', 'Ann', AuthenticationMethod.snapchat));
    await storage.updateIdentity(new User({ id: 'u1', displayName: 'Bo' }));
    expect(storage.identity?.authMethod.equals(AuthenticationMethod.snapchat)).toBe(true);
  });
});
