import type { Box } from '@/core/local_storage';
import { DevicePermissionStatus } from '@/core/permissions/device_permission_status';
import type { PermissionsProviderInterface } from '@/core/permissions/permissions_provider';
import type { FeatureFlagProvider } from '@/utilities/feature_flags/feature_flag_provider';
import { Flags } from '@/utilities/feature_flags/flag_catalogue';
import { FeatureFlagProviderX, type KwilloFeatureFlag } from '@/utilities/feature_flags/flag_configuration';
import type { RequirementResolver } from '@/utilities/feature_flags/requirement_resolver_token';
import { ContactsPermissionABTest } from './sign_in_permissions_state';

/** The three flags of the registration-permissions step. */
export class Repository {
  private readonly flags: FeatureFlagProviderX;

  constructor(provider: FeatureFlagProvider, resolver: RequirementResolver) {
    this.flags = new FeatureFlagProviderX(provider, resolver);
  }

  /** "registration_permissions": enabled bit and variant. */
  getSignInPermissionsFeatureFlag(): Promise<KwilloFeatureFlag> {
    return this.flags.getFeatureFlag(Flags.registrationPermissions);
  }

  /** "app_review_enabled". */
  getAppReviewEnabledFeatureFlag(): Promise<boolean> {
    return this.flags.isFeatureEnabled(Flags.appReviewEnabled);
  }

  /** "contacts_permission": its variant, `defaultFlow` unless it is on with a known one. */
  async getContactsPermissionABTestFeatureFlag(): Promise<ContactsPermissionABTest> {
    const flag = await this.flags.getFeatureFlag(Flags.contactsPermission);
    if (flag.enabled && flag.variant === 'show_both_alerts_sequentially')
      return ContactsPermissionABTest.showDialogsSequentially;
    if (flag.enabled && flag.variant === 'show_fake_alert_before_real')
      return ContactsPermissionABTest.showFakeDialogBeforeReal;
    return ContactsPermissionABTest.defaultFlow;
  }
}

/** Reads and requests the two device permissions. */
export class AndroidPermissionHandler {
  constructor(private readonly permissions: PermissionsProviderInterface) {}

  loadNotificationPermissionStatus(): Promise<DevicePermissionStatus> {
    return this.permissions.notifications.deviceStatus();
  }

  loadContactsPermissionStatus(): Promise<DevicePermissionStatus> {
    return this.permissions.contacts.deviceStatus();
  }

  notificationPermissionRequest(): Promise<DevicePermissionStatus> {
    return this.permissions.notifications.deviceRequest();
  }

  /** A contacts prompt answered "denied" will not be shown again: it counts as permanently denied. */
  async contactsPermissionRequest(): Promise<DevicePermissionStatus> {
    const answer = await this.permissions.contacts.deviceRequest();
    return answer === DevicePermissionStatus.denied ? DevicePermissionStatus.permanentlyDenied : answer;
  }
}

export const SIGN_IN_STATE_KEY = 'permissionsStateBlocState';

/** The stored text of the registration-permissions state, in the box "signInStateBox". */
export class SignInCacheController {
  constructor(private readonly box: Pick<Box, 'get' | 'put'>) {}

  /** The stored text, or the empty text when there is none. */
  getSignInStateBlocState(): string {
    const value = this.box.get(SIGN_IN_STATE_KEY);
    return typeof value === 'string' ? value : '';
  }

  /** Callers do not wait for the write. */
  setSignInStateBlocState(text: string): Promise<void> {
    return this.box.put(SIGN_IN_STATE_KEY, text);
  }
}
