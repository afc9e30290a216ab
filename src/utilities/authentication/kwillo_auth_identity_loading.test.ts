/*
 * Runs the repository while the import of its work module fails, to pin down which calls depend on
 * that module. Each test starts from a signed-in state: tokens saved, an identity stored and
 * provider and client fakes in place. Sign-out runs in the repository itself and so completes,
 * while sign-in, phone registration and the user refresh reject, and the country list turns the
 * failure into null.
 */
import { describe, expect, it, vi } from 'vitest';
import { AuthenticationMethod } from '../../kwillo_api/src/models/auth/authentication_method';
import type { CredentialAuthenticatorFirebase } from './credential_authenticator_firebase';
import type { CredentialAuthenticatorSnapchat } from './credential_authenticator_snapchat';
import { KwilloAuthIdentityRepository, type SignInApi } from './kwillo_auth_identity_repository';
import { MemoryTokenStore } from './secure_token_store';
import { freshIdentityStorage, identityOf } from './test_fixtures';
import { TokenStorage } from './token_storage';

// The sign-in work's code as a network that is down: its module cannot be fetched.
vi.mock('./kwillo_auth_identity_work', () => {
  // The throw happens when the module is imported, so it surfaces as a rejected `import()` inside
  // the repository's `work`. The repository's static import of this module is type-only and does
  // not trigger it.
  throw new TypeError('Failed to fetch dynamically imported module');
});

async function setup() {
  const tokens = new TokenStorage(new MemoryTokenStore());
  // Without a refresh token `logout` would skip the server call that the first test expects.
  await tokens.save({ accessToken: 'acc', refreshToken: 'ref' });
  const { storage: identity } = await freshIdentityStorage();
  await identity.saveIdentity(identityOf('u1'));
  const snapchat = {
    login: vi.fn(async () => ({ userId: 'snap-1', displayName: null, avatarUrl: null, token: 'signed' })),
    logout: vi.fn(async () => {}),
  } as unknown as CredentialAuthenticatorSnapchat;
  const firebase = {
    login: vi.fn(),
    logout: vi.fn(async () => {}),
  } as unknown as CredentialAuthenticatorFirebase;
  const client = {
    login: vi.fn(),
    getCurrentUser: vi.fn(),
    logout: vi.fn(async () => {}),
    fetchCountryCodes: vi.fn(),
    registerPhone: vi.fn(),
  } as unknown as SignInApi;
  const repository = new KwilloAuthIdentityRepository({ client, tokens, identity, snapchat, firebase });
  return { repository, tokens, identity, snapchat, client };
}

describe('KwilloAuthIdentityRepository without the sign-in work’s code', () => {
  it('still signs out completely: server, tokens, providers and the stored identity', async () => {
    const { repository, tokens, identity, snapchat, client } = await setup();
    await repository.logout();
    expect(client.logout).toHaveBeenCalledOnce();
    expect(tokens.hasTokens).toBe(false);
    expect(snapchat.logout).toHaveBeenCalledOnce();
    expect(identity.identity).toBeNull();
  });

  // The repository starts fetching the work before the provider flow but awaits it after the
  // credential arrives, so Snapchat's login has already run once when the failure shows.
  it('fails the sign-in after the provider flow, and asks the server nothing', async () => {
    const { repository, snapchat, client } = await setup();
    await expect(repository.login(AuthenticationMethod.snapchat)).rejects.toThrow();
    expect(snapchat.login).toHaveBeenCalledOnce();
    expect(client.login).not.toHaveBeenCalled();
  });

  it('fails phone registration and the user refresh, and gives no countries', async () => {
    const { repository, identity } = await setup();
    await expect(repository.registerPhone('+15550100')).rejects.toThrow();
    await expect(repository.updateUser()).rejects.toThrow();
    expect(await repository.fetchCountryCodes()).toBeNull();
    // The failed refresh stops before anything is written, so the identity saved in `setup` is
    // still there.
    expect(identity.identity?.equals(identityOf('u1'))).toBe(true);
  });
});
