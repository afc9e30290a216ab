export {
  AuthenticationBloc,
  AuthenticationEvent,
  AuthenticationEventLogin,
  AuthenticationEventLogout,
  AuthenticationState,
  AuthenticationStateAuthenticated,
  AuthenticationStateUnauthenticated,
} from './authentication_bloc';
export { type Backend, type BackendOptions, createBackend, makerHostsOf } from './authentication_wiring';
export {
  aiNameOf,
  ContextIdentityContext,
  displayNameOrUsername,
  IdentityContextProvider,
  type OwnProfileNames,
  useAiName,
  useDisplayNameOrUsername,
  useIdentity,
  useIdentityContext,
  useIdentityContextProvider,
  useIsAnonymousIdentity,
} from './context_identity_context';
export type { CredentialAuthenticator, ProviderCredential } from './credential_authenticator';
export { CredentialAuthenticatorFirebase } from './credential_authenticator_firebase';
export { CredentialAuthenticatorSnapchat, type SnapchatLoginKit } from './credential_authenticator_snapchat';
export {
  KwilloAuthIdentityRepository,
  type KwilloAuthIdentityRepositoryOptions,
  type SignInApi,
} from './kwillo_auth_identity_repository';
export { IdentityKeys, KwilloIdentityContextStorage } from './kwillo_identity_context_storage';
export { LocalIdentityManager } from './local_identity_manager';
export { SHOULD_UPDATE_USER_KEY } from './local_identity_manager_token';
export { NativeSecureTokenStore } from './native_secure_token_store';
export { MemoryTokenStore, type SecureTokenStore, type TokenPair } from './secure_token_store';
export { platformTokenStore, TokenStorage } from './token_storage';
export {
  IndexedDbVault,
  SECURE_STORE_DATABASE,
  type VaultStorage,
  WebCryptoTokenStore,
} from './web_crypto_token_store';
