import { nativePlugin } from '../native/native_platform';

/**
 * The platform's secure credential storage on a device (the Android keystore-backed store). The web
 * has none: its token storage encrypts with a key of its own instead.
 */
export interface SecureStorageBridge {
  get(options: { key: string }): Promise<{ value: string | null }>;
  set(options: { key: string; value: string }): Promise<void>;
  remove(options: { key: string }): Promise<void>;
}

export const secureStorageBridge = nativePlugin<SecureStorageBridge>('secure_storage', {
  get: true,
  set: true,
  remove: true,
});
