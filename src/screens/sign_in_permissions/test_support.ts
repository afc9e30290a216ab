import type { Box } from '@/core/local_storage';
import { DevicePermissionStatus } from '@/core/permissions/device_permission_status';
import { RecordingContactsPermissionUpdater } from '@/core/permissions/permissions_test_support';
import { type RecordedAnswers, RecordingPermissionsProvider } from '@/core/permissions/recording_permissions';
import { ValueListenable } from '@/core/streams';
import type { LoggingEvent } from '@/services/logging';
import { FeatureFlag } from '@/utilities/feature_flags/feature_flag';
import type { FeatureFlagProvider } from '@/utilities/feature_flags/feature_flag_provider';
import { FeatureRequirementResolver } from '@/utilities/feature_flags/feature_requirement_resolver';
import { SignInPermissionsBloc } from './bloc/sign_in_permissions_bloc';
import {
  AndroidPermissionHandler,
  Repository,
  SignInCacheController,
} from './bloc/sign_in_permissions_companions';

/** Flags by key: on with this value; every other flag reads its default. */
export function flagsOf(
  on: Record<string, unknown>,
): FeatureFlagProvider & { set(key: string, value: unknown): void } {
  const values = new Map(Object.entries(on));
  const read = <V>(defaultFlag: FeatureFlag<V>): FeatureFlag<V> =>
    values.has(defaultFlag.key)
      ? new FeatureFlag<V>(defaultFlag.key, values.get(defaultFlag.key) as V, true)
      : defaultFlag;
  return {
    initialize: async () => {},
    listenable: (f) => new ValueListenable(read(f)),
    value: read,
    set: (key, value) => void values.set(key, value),
  };
}

export const variantFlag = (variant: string | null) => ({ requirements: [], variant });
export const open = { requirements: [] };

export const resolver = () =>
  new FeatureRequirementResolver({
    identity: () => null,
    appVersion: () => '20.0.0',
    locale: () => 'en-US',
    getCurrentUser: async () => {
      throw new Error('not asked');
    },
    attributionString: async () => null,
    isAppInstalled: async () => false,
  });

export interface Harness {
  bloc: SignInPermissionsBloc;
  permissions: RecordingPermissionsProvider;
  contacts: RecordingContactsPermissionUpdater;
  events: LoggingEvent[];
  writes: string[];
  stored: Map<string, unknown>;
  phoneSkipped: { value: boolean; writes: boolean[] };
  launched: string[];
  flags: ReturnType<typeof flagsOf>;
}

export function harness(
  options: {
    flags?: Record<string, unknown>;
    notifications?: RecordedAnswers;
    contacts?: RecordedAnswers;
    storedText?: string;
    phoneRegistrationSkipped?: boolean;
    canLaunch?: boolean;
  } = {},
): Harness {
  const permissions = new RecordingPermissionsProvider({
    notifications: options.notifications ?? { status: DevicePermissionStatus.denied },
    contacts: options.contacts ?? { status: DevicePermissionStatus.denied },
  });
  const contacts = new RecordingContactsPermissionUpdater();
  const events: LoggingEvent[] = [];
  const writes: string[] = [];
  const stored = new Map<string, unknown>();
  if (options.storedText !== undefined) stored.set('permissionsStateBlocState', options.storedText);
  const box = {
    get: (key: string) => stored.get(key),
    put: async (key: string, value: unknown) => {
      stored.set(key, value);
      writes.push(value as string);
    },
  } as unknown as Box;
  const phoneSkipped = { value: options.phoneRegistrationSkipped ?? true, writes: [] as boolean[] };
  const launched: string[] = [];
  const flags = flagsOf(options.flags ?? {});
  const bloc = new SignInPermissionsBloc({
    logging: { trackEvent: (e) => void events.push(e), updateIdentity: () => {} },
    repository: new Repository(flags, resolver()),
    contacts,
    permissions: new AndroidPermissionHandler(permissions),
    cache: new SignInCacheController(box),
    userAccess: {
      phoneRegistrationSkipped: () => phoneSkipped.value,
      setPhoneRegistrationSkipped: async (v) => {
        phoneSkipped.writes.push(v);
        phoneSkipped.value = v;
      },
    },
    launcher: {
      canLaunch: async () => options.canLaunch ?? true,
      launch: async (url) => void launched.push(url),
    },
  });
  return { bloc, permissions, contacts, events, writes, stored, phoneSkipped, launched, flags };
}

/** Lets every pending handler and the analytics sends run to their end. */
export async function settle(bloc: SignInPermissionsBloc): Promise<void> {
  for (let i = 0; i < 5; i++) {
    await bloc.idle();
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}
