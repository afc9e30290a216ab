import type { KwilloAuthContextIdentity } from '../../kwillo_api/src/models/auth/kwillo_auth_context_identity';
import type { User } from '../../kwillo_api/src/models/auth/user';
import { UserUpdateRequest } from '../../kwillo_api/src/models/requests/user_update_request';
import type { CurrentUserResponse } from '../../kwillo_api/src/models/responses/current_user_response';
import { Cubit } from '../bloc';

export type ManageDisplayNameState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly displayName: string }
  | { readonly kind: 'loadingError' }
  | { readonly kind: 'changing'; readonly displayName: string }
  | { readonly kind: 'changed'; readonly displayName: string }
  | { readonly kind: 'newNameCantBeEmptyError' }
  | {
      readonly kind: 'changingNameError';
      readonly displayName: string;
      readonly error: unknown;
      readonly stack: string | null;
    };

/** The stored identity as this holder reads and replaces it. */
export interface DisplayNameIdentityStorage {
  readonly identity: KwilloAuthContextIdentity | null;
  /** Replaces the stored identity's user; false when nobody is signed in. */
  updateIdentity(user: User): Promise<boolean> | boolean;
}

export interface DisplayNameClient {
  updateUser(request: UserUpdateRequest): Promise<CurrentUserResponse>;
}

/** The own profile's holder, told of the new name so the profile shows it at once. */
export interface OwnProfileNameSink {
  displayNameChanged(displayName: string): void;
}

/** Shows and changes the signed-in user's display name. */
export class ManageDisplayNameCubit extends Cubit<ManageDisplayNameState> {
  constructor(
    private readonly storage: DisplayNameIdentityStorage,
    private readonly client: DisplayNameClient,
    private readonly profile: OwnProfileNameSink | null = null,
  ) {
    super({ kind: 'loading' });
  }

  load(): void {
    try {
      // A signed-in user without a display name gets an empty field; only a missing identity fails.
      const identity = this.storage.identity;
      this.emit(
        identity
          ? { kind: 'loaded', displayName: identity.user.displayName ?? '' }
          : { kind: 'loadingError' },
      );
    } catch {
      this.emit({ kind: 'loadingError' });
    }
  }

  /** True once the server took the new name and the stored identity holds it. */
  async change(text: string): Promise<boolean> {
    if (this.state.kind === 'loading' || this.state.kind === 'changing') return false;
    const displayName = text.trim();
    if (displayName === '') {
      this.emit({ kind: 'newNameCantBeEmptyError' });
      return false;
    }
    this.emit({ kind: 'changing', displayName });
    try {
      const response = await this.client.updateUser(new UserUpdateRequest({ displayName }));
      const returned = response.user?.displayName;
      const identity = this.storage.identity;
      if (response.status !== 'success' || !returned || !identity) {
        throw new Error('The server did not take the new display name.');
      }
      const stored = await this.storage.updateIdentity(identity.user.copyWith({ displayName: returned }));
      if (!stored) throw new Error('Nobody is signed in any more.');
      this.profile?.displayNameChanged(returned);
      this.emit({ kind: 'changed', displayName: returned });
      return true;
    } catch (error) {
      this.emit({
        kind: 'changingNameError',
        displayName,
        error,
        stack: error instanceof Error ? (error.stack ?? null) : null,
      });
      return false;
    }
  }
}
