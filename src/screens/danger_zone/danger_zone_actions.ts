import type { SessionEndOptions } from '@/blocs/session_end/session_end';

/** What the danger zone's rows need from the app. */
export interface DangerZoneServices {
  readonly track: (eventName: string) => void;
  /** Returns the inbox to its first state. */
  readonly resetInbox: () => void;
  /** Whether the signed-in identity signed in anonymously; false without an identity. */
  readonly isAnonymous: () => boolean;
  /** The present value of the gate that warns anonymous users before they log out. */
  readonly logoutDialogEnabled: () => boolean;
  /** Shows the identity-merge warning; resolves once it has closed. */
  readonly showIdentityMerge: () => Promise<void>;
  readonly endSession: (options: SessionEndOptions) => void;
  /** Replaces the danger-zone sheet by the deletion dialog. */
  readonly openDeleteAccount: () => void;
}

/**
 * The log-out row. An anonymous user, while the gate is on, is warned first and the warning's button
 * logs out; the inbox is emptied only when the log-out goes ahead, so closing the warning leaves the
 * signed-in user's inbox as it was.
 */
export async function logOut(services: DangerZoneServices): Promise<void> {
  services.track('danger_zone_log_out_pressed');
  if (services.isAnonymous() && services.logoutDialogEnabled()) {
    await services.showIdentityMerge();
    return;
  }
  services.resetInbox();
  services.endSession({ resetAge: true });
}

/** The identity-merge warning's button: the log-out that keeps the age chosen on the sign-in screen. */
export function identityMergeLogOut(services: Pick<DangerZoneServices, 'resetInbox' | 'endSession'>): void {
  services.resetInbox();
  services.endSession({ resetAge: false });
}

/** The delete-account row. */
export function deleteAccount(services: DangerZoneServices): void {
  services.track('danger_zone_delete_account_pressed');
  services.openDeleteAccount();
}
