import type { PlainRowOperation } from '@/widgets/settings_rows/modal_sheet_item_factory';

/** What the profile settings sheet's rows work through. */
export interface ProfileSettingsDependencies {
  readonly track: (eventName: string) => void;
  /** Closes the sheet; resolves once it has gone. */
  readonly closeSheet: () => Promise<void>;
  /** Shows the name-change dialog; true when a new name was saved. */
  readonly showNameChange: () => Promise<boolean>;
  /** The avatar-update action the sheet's opener gave. */
  readonly updateAvatar: () => Promise<void>;
  /** Opens the phone-number screen over the sheet. */
  readonly openEnterPhone: () => void;
  /** Replaces the sheet by the manage-friends sheet. */
  readonly replaceWithManageFriends: () => void;
  /** Sends the unblock of everyone; false when the request failed (reported already). */
  readonly unblockAll: () => Promise<boolean>;
  /** The "you unblocked everyone!" alert; `onConfirm` runs for its "kk". */
  readonly showAllUnblocked: (onConfirm: () => void) => void;
  /** Hides or shows again the dice messages; rejects when the request failed. */
  readonly hideDiceMessages: (enable: boolean) => Promise<void>;
  /** The hide-dice dialog; each action closes it after it ran. */
  readonly showHideDice: (actions: { readonly onOk: () => void; readonly onUndo: () => void }) => void;
  /** The error toast of a failed request. */
  readonly showRequestFailure: () => void;
  readonly share: (text: string) => Promise<void>;
  /** Opens the AI settings over the sheet; resolves once they closed. */
  readonly openAISettings: () => Promise<void>;
  readonly canOpen: (url: string) => Promise<boolean>;
  readonly open: (url: string) => Promise<void>;
  /** The app's page in the store. */
  readonly storeUrl: string;
  readonly privacyPolicyUrl: string;
  /** Replaces the sheet by the danger zone. */
  readonly replaceWithDangerZone: () => void;
}

/** The sheet's rows, top to bottom. */
export const PROFILE_SETTINGS_ROWS = [
  'changeName',
  'updateBitmoji',
  'changePhoneNumber',
  'manageFriends',
  'unblockAll',
  'inviteFriend',
  'aiSettings',
  'hideDiceMessages',
  'updateApp',
  'privacyPolicy',
  'dangerZone',
] as const satisfies readonly PlainRowOperation[];

export type ProfileSettingsRow = (typeof PROFILE_SETTINGS_ROWS)[number];

/** Opens an http or https address, and only when the device can. */
async function openIfPossible(s: ProfileSettingsDependencies, url: string): Promise<void> {
  if (/^https?:\/\//i.test(url) && (await s.canOpen(url))) await s.open(url);
}

/** What each row does, step by step. */
export const profileSettingsActions: Readonly<
  Record<ProfileSettingsRow, (s: ProfileSettingsDependencies) => Promise<void>>
> = {
  changeName: async (s) => {
    s.track('profile_change_name_pressed');
    await s.closeSheet();
    if ((await s.showNameChange()) === true) s.track('name_changed_from_profile_settings_sheet');
  },
  updateBitmoji: (s) => s.updateAvatar(),
  changePhoneNumber: async (s) => {
    s.track('settings_manage_change_phone_number_pressed');
    s.openEnterPhone();
  },
  manageFriends: async (s) => {
    s.track('settings_manage_friends_button_pressed');
    s.replaceWithManageFriends();
  },
  unblockAll: async (s) => {
    s.track('unblock_all_pressed');
    if (!(await s.unblockAll())) {
      s.showRequestFailure();
      return;
    }
    s.showAllUnblocked(() => s.track('unblock_confirmed'));
  },
  inviteFriend: async (s) => {
    void s.closeSheet();
    s.track('settings_invite_friend_button_pressed');
    if (s.storeUrl !== '') await s.share(s.storeUrl);
  },
  aiSettings: (s) => s.openAISettings(),
  hideDiceMessages: async (s) => {
    s.track('hide_dice_messages_pressed');
    await s.closeSheet();
    // The request is not awaited: the dialog closes at once, a failure shows when it arrives.
    const send = (enable: boolean) => {
      s.hideDiceMessages(enable).catch(() => s.showRequestFailure());
    };
    s.showHideDice({
      onOk: () => {
        send(true);
        s.track('hide_dice_messages_confirmed');
      },
      onUndo: () => {
        send(false);
        s.track('unhide_dice_messages_confirmed');
      },
    });
  },
  updateApp: async (s) => {
    s.track('update_app_pressed');
    await s.closeSheet();
    await openIfPossible(s, s.storeUrl);
  },
  privacyPolicy: async (s) => {
    s.track('settings_privacy_policy_pressed');
    await openIfPossible(s, s.privacyPolicyUrl);
  },
  dangerZone: async (s) => {
    s.track('danger_zone_pressed');
    s.replaceWithDangerZone();
  },
};
