import { Cubit } from '@/core/bloc';
import type { KwilloAuthContextIdentity } from '@/kwillo_api/src/models/auth/kwillo_auth_context_identity';
import { UserDataState } from './user_data_state';

export interface UserDataDependencies {
  /** The stored identity; null when nobody is signed in. */
  readonly identity: Pick<KwilloAuthContextIdentity, 'isAnonymous' | 'user'> | null;
  /** Puts a text on the clipboard. */
  readonly setText: (text: string) => Promise<void>;
  /** Tells the user that the id was copied. */
  readonly showCopied: () => void;
  readonly report: (error: unknown) => void;
}

/** The user-data sheet: the signed-in user's identifiers, and the copy of the user id. */
export class UserDataCubit extends Cubit<UserDataState> {
  constructor(private readonly deps: UserDataDependencies) {
    const identity = deps.identity;
    super(
      new UserDataState({
        userId: identity?.user.id ?? null,
        isAnonymous: identity?.isAnonymous ?? false,
        group: identity?.user.group ?? null,
      }),
    );
  }

  /** Copies the user id (an empty text without one); a failed copy is reported and shows nothing. */
  async copyUserId(): Promise<void> {
    try {
      await this.deps.setText(this.state.userId ?? '');
      this.deps.showCopied();
    } catch (error) {
      this.deps.report(error);
    }
  }
}
