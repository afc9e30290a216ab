import {
  SetApnsTokenRequest,
  SetFirebaseTokenRequest,
} from '../kwillo_api/src/models/requests/sign_in_requests';
import { debugLog } from '../utilities/error_handler/diagnostic_log';

/** The push tokens of this device, as the push service gives them. */
export interface PushTokenSource {
  /** The push service's registration token, none when it has none. */
  getToken(): Promise<string | null>;
  /** The APNs token (Apple devices only), none when there is none. */
  getApnsToken(): Promise<string | null>;
}

/** The REST calls of the push tokens; both carry the refresh token. */
export interface PushTokenApi {
  setFirebaseToken(request: SetFirebaseTokenRequest): Promise<void>;
  setApnsToken(request: SetApnsTokenRequest): Promise<void>;
}

const LOG = 'debug.fcm';

/** Tells the server this device's push tokens. */
export class FirebaseRepository {
  constructor(
    private readonly client: PushTokenApi,
    private readonly push: PushTokenSource,
  ) {}

  /** Sends the APNs token when the push service has one: true, or false when none or on failure. */
  async updateApnsToken(): Promise<boolean> {
    try {
      const token = await this.push.getApnsToken();
      if (!token) return false;
      await this.client.setApnsToken(new SetApnsTokenRequest({ apnsToken: token }));
      return true;
    } catch (error) {
      debugLog(LOG, 'updateApnsToken', error);
      return false;
    }
  }

  /**
   * Sends the push token (the given one, else the push service's): true, or false when there is none
   * or on failure.
   */
  async updateFcmToken(token?: string | null): Promise<boolean> {
    try {
      const value = token ?? (await this.push.getToken());
      if (!value) return false;
      await this.client.setFirebaseToken(new SetFirebaseTokenRequest({ firebaseToken: value }));
      return true;
    } catch (error) {
      debugLog(LOG, 'updateFcmToken', error);
      return false;
    }
  }
}
