/*
 * Turns a short description of a device into a complete banner context, so a test states only the
 * facts it cares about and gets defaults for the rest. The flag-rule resolver inside is the real
 * one, fed with faked inputs, while storage, permissions, grades and bloc states are plain fakes.
 * The box and a locale counter are returned beside the context, so that tests can check side
 * effects as well as answers.
 */
import { InboxState } from '@/blocs/inbox/inbox_state';
import { ProfileScreenBlocState } from '@/blocs/profile_screen/profile_screen_state';
import type { CreatorOnlineTapped } from '@/core/local_storage/creator_online_tapped';
import type { PermissionStatus } from '@/core/permissions/permission_status';
import type {
  PermissionBuilder,
  PermissionsProviderInterface,
} from '@/core/permissions/permissions_provider';
import { AuthenticationMethod } from '@/kwillo_api/src/models/auth/authentication_method';
import { KwilloAuthContextIdentity } from '@/kwillo_api/src/models/auth/kwillo_auth_context_identity';
import { User } from '@/kwillo_api/src/models/auth/user';
import type { AiGradesType } from '@/kwillo_api/src/models/base/ai_grades_type';
import { CurrentUserResponse } from '@/kwillo_api/src/models/responses/current_user_response';
import { FeatureRequirementResolver } from '@/utilities/feature_flags/feature_requirement_resolver';
import type { BannerRequirementContext } from './banner_requirement_resolver';

/**
 * A fixed clock makes ages exact: a test places an event at NOW minus some minutes. Date.UTC
 * counts months from zero, so 4 is May.
 */
export const NOW = Date.UTC(2024, 4, 1, 12, 0, 0);
export const MINUTE = 60_000;
export const HOUR = 60 * MINUTE;

export interface Device {
  /**
   * Left out or null means signed out; an empty object is a signed-in user with defaults.
   */
  user?: Record<string, unknown> | null;
  method?: AuthenticationMethod;
  appVersion?: string;
  packageName?: string;
  locale?: string;
  installed?: readonly string[];
  permissions?: Partial<Record<'notifications' | 'contacts' | 'appTracking', PermissionStatus>>;
  /**
   * Booleans and numbers share one record, but each getter returns null for a value of the other
   * type.
   */
  prefs?: Record<string, boolean | number>;
  rated?: boolean;
  inbox?: InboxState;
  profile?: ProfileScreenBlocState;
  taps?: readonly CreatorOnlineTapped[];
  /** grade name → [unlocked, generated] */
  grades?: Record<string, readonly [boolean, boolean]>;
}

export class MemoryBox {
  /**
   * Keeps the keys in the order of deletion, so a test can tell which records were purged.
   */
  readonly deleted: (string | number)[] = [];
  private readonly entries = new Map<string | number, CreatorOnlineTapped>();
  constructor(records: readonly CreatorOnlineTapped[]) {
    // Records are keyed by their position, so the first tap has key 0 and the second key 1.
    for (const [i, record] of records.entries()) this.entries.set(i, record);
  }
  /**
   * Returns a copy, so deleting an entry does not disturb a loop over the keys.
   */
  keys = () => [...this.entries.keys()];
  get = (key: string | number) => this.entries.get(key);
  // Like the key store's boxes, the memory copy changes at once.
  delete = async (key: string | number) => {
    // Runs before the caller gets the promise, because nothing is awaited ahead of it.
    this.entries.delete(key);
    this.deleted.push(key);
  };
}

export function permission(status: PermissionStatus): PermissionBuilder {
  // Everything except status() rejects, so a test fails if the code under test prompts the user
  // instead of reading the status.
  const fail = () => Promise.reject(new Error('asked the user'));
  return { status: async () => status, request: fail, deviceStatus: fail, deviceRequest: fail };
}

/** A banner context over `device`, every input faked and answering at once. */
export function contextOf(device: Device) {
  const box = new MemoryBox(device.taps ?? []);
  // Builds a new identity on each call. The loose comparison covers both undefined and null, and
  // an id given in device.user replaces 'me', since it is spread later.
  const identity = () =>
    device.user == null
      ? null
      : new KwilloAuthContextIdentity({
          user: User.fromJson({ id: 'me', ...device.user }),
          authMethod: device.method ?? AuthenticationMethod.snapchat,
        });
  const features = new FeatureRequirementResolver({
    identity,
    appVersion: () => device.appVersion ?? '15.0.0',
    // Throws so that a country lookup through the flag rules is noticed; the banner tests read the
    // locale from the context below.
    locale: () => {
      throw new Error('the flag rules read no locale here');
    },
    getCurrentUser: async () => new CurrentUserResponse({}),
    attributionString: async () => null,
    isAppInstalled: async () => false,
  });
  const p = device.permissions ?? {};
  const permissions: PermissionsProviderInterface = {
    notifications: permission(p.notifications ?? 'undetermined'),
    contacts: permission(p.contacts ?? 'undetermined'),
    appTracking: permission(p.appTracking ?? 'undetermined'),
    openAppSettings: async () => false,
  };
  const prefs = device.prefs ?? {};
  let localeReads = 0;
  const context: BannerRequirementContext = {
    clock: { now: () => NOW },
    creatorOnlineBox: () => box,
    preferences: {
      getBool: (key) => (typeof prefs[key] === 'boolean' ? (prefs[key] as boolean) : null),
      getInt: (key) => (typeof prefs[key] === 'number' ? (prefs[key] as number) : null),
    },
    identity,
    permissions,
    packageName: async () => device.packageName ?? 'com.kwillo.app',
    locale: async () => {
      // Counted so a test can check that an empty country list skips the lookup.
      localeReads += 1;
      return device.locale ?? 'en-US';
    },
    isAppInstalled: async (value) => (device.installed ?? []).includes(value),
    appRating: { isAppRated: async () => device.rated ?? false },
    inboxState: () => device.inbox ?? InboxState.uninitialized(),
    profileState: () => device.profile ?? ProfileScreenBlocState.uninitialized(),
    grades: {
      // Looks the pair up by the grade's name; a grade the device does not list is locked and not
      // generated.
      isGradeUnlocked: (type: AiGradesType) => device.grades?.[type.name]?.[0] ?? false,
      isGenerated: (type: AiGradesType) => device.grades?.[type.name]?.[1] ?? false,
    },
    features,
  };
  // The counter is returned as a function because a plain number would stay at the 0 it had here.
  return { context, box, localeReads: () => localeReads };
}
