import { LinkAccountsRequest, LinkedApp } from '../kwillo_api/src/models/requests/sign_in_requests';
import { debugLog } from '../utilities/error_handler/diagnostic_log';

export interface AccountLinkApi {
  linkAccounts(request: LinkAccountsRequest): Promise<void>;
}

/** Links the Kwillo user with the user's accounts in the maker's other apps. */
export class AccountLinkRepository {
  constructor(private readonly client: AccountLinkApi) {}

  /**
   * "POST" "/v2/users/link" with the user id and one linked app per known entry of the map (app → the
   * user's id there; an entry without an id is not known): true, or false on failure.
   */
  async linkAccounts(
    userId: string,
    userIds: Readonly<Record<string, string | null | undefined>>,
  ): Promise<boolean> {
    const linkedApps: LinkedApp[] = [];
    for (const [appId, appUserId] of Object.entries(userIds)) {
      if (typeof appUserId === 'string' && appUserId !== '')
        linkedApps.push(new LinkedApp({ appUserId, appId }));
    }
    try {
      await this.client.linkAccounts(new LinkAccountsRequest({ kwilloUserId: userId, linkedApps }));
      return true;
    } catch (error) {
      debugLog('debug.account_link', 'linkAccounts', error);
      return false;
    }
  }
}
