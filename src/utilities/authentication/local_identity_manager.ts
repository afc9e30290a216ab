import { KwilloErrorHandler } from '../error_handler/kwillo_error_handler';
import { SHOULD_UPDATE_USER_KEY } from './local_identity_manager_token';

/** Refreshes the stored user from the server when due. */
export class LocalIdentityManager {
  constructor(
    private readonly repository: { updateUser(): Promise<void> },
    /** Whether user refreshes are on; on unless said otherwise. */
    private readonly isUserUpdateEnabled: () => boolean = () => true,
    private readonly report: (error: unknown) => void = (error) => KwilloErrorHandler.instance.handle(error),
  ) {}

  /**
   * Forced and enabled: fetches the current user (with the attribution text), stores it, and only then
   * clears the mark; a failure is reported and leaves the mark, so a later call tries again.
   * Otherwise the mark is set.
   */
  async updateUser(
    force: boolean,
    preferences: { setBool(key: string, value: boolean): Promise<void> },
  ): Promise<void> {
    if (!(force && this.isUserUpdateEnabled())) {
      await preferences.setBool(SHOULD_UPDATE_USER_KEY, true);
      return;
    }
    try {
      await this.repository.updateUser();
    } catch (error) {
      this.report(error);
      return;
    }
    await preferences.setBool(SHOULD_UPDATE_USER_KEY, false);
  }
}
