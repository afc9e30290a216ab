import { settingReaders } from '@/utilities/environment/build_settings';

type Env = Readonly<Record<string, unknown>>;

/**
 * The https address that, followed by a Snapchat account name, adds that account as a friend on the
 * web (`VITE_SNAPCHAT_ADD_FRIEND_WEB_URL`); read apart from the other settings, with the dialog.
 */
export function snapchatAddFriendWebBase(env: Env = import.meta.env as unknown as Env): string {
  const base = settingReaders.url(env, 'VITE_SNAPCHAT_ADD_FRIEND_WEB_URL', 'https://www.snapchat.com/add/');
  return base.endsWith('/') ? base : `${base}/`;
}
