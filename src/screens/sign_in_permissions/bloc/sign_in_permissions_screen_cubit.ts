import { Cubit } from '@/core/bloc';
import type { SignInPermissionsBloc } from './sign_in_permissions_bloc';
import { SignInPermissionsEvent } from './sign_in_permissions_event';

/**
 * One showing of the registration-permissions step over the app-wide permissions holder: `start()`
 * has it read the app-review flag, which ends its loading.
 */
export class SignInPermissionsScreenCubit extends Cubit<null> {
  private started = false;

  constructor(private readonly permissions: Pick<SignInPermissionsBloc, 'add'>) {
    super(null);
  }

  start(): void {
    if (this.started || this.isClosed) return;
    this.started = true;
    this.permissions.add(SignInPermissionsEvent.checkAppReviewFlag());
  }
}
