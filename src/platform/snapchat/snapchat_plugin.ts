import { EventStream } from '../../core/streams';
import type { ShareParameter } from './share_parameter';
import { type SnapchatBridge, type SnapchatBridgeEvent, snapchatBridge } from './snapchat_bridge';
import { SnapchatAuthState, SnapchatQueryResponse, type SnapchatUser } from './snapchat_models';

const STATE_OF_EVENT: Readonly<Record<SnapchatBridgeEvent, SnapchatAuthState>> = {
  onLoginStart: SnapchatAuthState.authenticating,
  onLoginSucceeded: SnapchatAuthState.authenticated,
  onLoginFailed: SnapchatAuthState.unauthenticated,
  onLogout: SnapchatAuthState.unauthenticated,
};

/**
 * The app's side of the bridge "snapchat" (its login kit and the share call): created once, first among the
 * asynchronous services. Its state stream has no value until the native side reports a state; a new
 * listener first gets the latest state, then every later one.
 */
export class SnapchatPlugin {
  readonly authStateStream = new EventStream<SnapchatAuthState>({ replayLatest: true });

  private constructor(private readonly bridge: SnapchatBridge) {}

  /** Opens the state stream and listens to the native side's reports. */
  static async create(bridge: SnapchatBridge = snapchatBridge): Promise<SnapchatPlugin> {
    const plugin = new SnapchatPlugin(bridge);
    for (const event of Object.keys(STATE_OF_EVENT) as SnapchatBridgeEvent[]) {
      await bridge.addListener(event, () => plugin.authStateStream.add(STATE_OF_EVENT[event]));
    }
    return plugin;
  }

  /** Starts a login; the outcome arrives on the state stream. */
  login(): Promise<void> {
    return this.bridge.login();
  }

  logout(): Promise<void> {
    return this.bridge.logout();
  }

  /** True only when the native side answers exactly true. */
  async isLoggedIn(): Promise<boolean> {
    return (await this.bridge.isLoggedIn()).value === true;
  }

  /** The logged-in user; none when the native side answers none. An answer without a user fails. */
  async queryUser(): Promise<SnapchatUser | null> {
    const { value } = await this.bridge.queryUser();
    if (value === null || value === undefined) return null;
    return SnapchatQueryResponse.fromJson(value).data.me;
  }

  /** The login kit's access token of the logged-in user, none when there is none. */
  async accessToken(): Promise<string | null> {
    const { value } = await this.bridge.accessToken();
    return typeof value === 'string' && value !== '' ? value : null;
  }

  /** Hands the share to Snapchat as its JSON map; a failure of the native side reaches the caller. */
  send(parameter: ShareParameter): Promise<void> {
    return this.bridge.send(parameter.toJson());
  }
}
