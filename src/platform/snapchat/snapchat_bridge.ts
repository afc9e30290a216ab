import type { PluginListenerHandle } from '@capacitor/core';
import { nativePlugin } from '../native/native_platform';

/** The native side's reports of the login state. */
export type SnapchatBridgeEvent = 'onLoginStart' | 'onLoginSucceeded' | 'onLoginFailed' | 'onLogout';

/**
 * The native bridge "snapchat". Its login kit: log in and out, whether a user is logged in, the
 * logged-in user, and the user's access token (the credential the server checks at sign-in). Its
 * creative kit: `send` opens the Snapchat camera with a share. Results come wrapped in `value`, as
 * the platform's plugins answer.
 */
export interface SnapchatBridge {
  login(): Promise<void>;
  logout(): Promise<void>;
  isLoggedIn(): Promise<{ value: unknown }>;
  /** null, or a map in the query-response form ({"data": {"me": user}}). */
  queryUser(): Promise<{ value: unknown }>;
  /** The login kit's access token of the logged-in user, null when none. */
  accessToken(): Promise<{ value: string | null }>;
  /** Hands a share's JSON map to Snapchat; completes when it is handed over, fails as the native side fails. */
  send(parameter: Readonly<Record<string, unknown>>): Promise<void>;
  addListener(event: SnapchatBridgeEvent, listener: () => void): Promise<PluginListenerHandle>;
}

/** The bridge of this platform: the native plugin on a device, our stand-in flow on the web. */
export const snapchatBridge = nativePlugin<SnapchatBridge>(
  'snapchat',
  {
    login: true,
    logout: true,
    isLoggedIn: true,
    queryUser: true,
    accessToken: true,
    send: true,
    addListener: true,
  },
  () => import('./snapchat_web').then((module) => new module.SnapchatWeb()),
);
