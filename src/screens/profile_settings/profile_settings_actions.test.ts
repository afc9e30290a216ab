import { describe, expect, it } from 'vitest';
import {
  PROFILE_SETTINGS_ROWS,
  type ProfileSettingsDependencies,
  type ProfileSettingsRow,
  profileSettingsActions,
} from './profile_settings_actions';

interface Options {
  readonly nameSaved?: boolean;
  readonly unblocked?: boolean;
  readonly diceFails?: boolean;
  readonly canOpen?: boolean;
  readonly storeUrl?: string;
  readonly privacyPolicyUrl?: string;
}

function recording(options: Options = {}) {
  const calls: string[] = [];
  const dialogs: { onOk?: () => void; onUndo?: () => void; onConfirm?: () => void } = {};
  let failDice: (() => void) | null = null;
  const services: ProfileSettingsDependencies = {
    track: (name) => calls.push(`track ${name}`),
    closeSheet: async () => {
      calls.push('closeSheet');
    },
    showNameChange: async () => {
      calls.push('showNameChange');
      return options.nameSaved ?? false;
    },
    updateAvatar: async () => {
      calls.push('updateAvatar');
    },
    openEnterPhone: () => calls.push('openEnterPhone'),
    replaceWithManageFriends: () => calls.push('replaceWithManageFriends'),
    unblockAll: async () => {
      calls.push('unblockAll');
      return options.unblocked ?? true;
    },
    showAllUnblocked: (onConfirm) => {
      calls.push('showAllUnblocked');
      dialogs.onConfirm = onConfirm;
    },
    hideDiceMessages: (enable) => {
      calls.push(`hideDiceMessages ${enable}`);
      return options.diceFails
        ? new Promise<void>((_resolve, reject) => {
            failDice = () => reject(new Error('500'));
          })
        : Promise.resolve();
    },
    showHideDice: (actions) => {
      calls.push('showHideDice');
      Object.assign(dialogs, actions);
    },
    showRequestFailure: () => calls.push('showRequestFailure'),
    share: async (text) => {
      calls.push(`share ${text}`);
    },
    openAISettings: async () => {
      calls.push('openAISettings');
    },
    canOpen: async (url) => {
      calls.push(`canOpen ${url}`);
      return options.canOpen ?? true;
    },
    open: async (url) => {
      calls.push(`open ${url}`);
    },
    storeUrl: options.storeUrl ?? 'https://play.example/store?id=com.tolvexa.kwillo',
    privacyPolicyUrl: options.privacyPolicyUrl ?? 'https://kwillo.example/privacy',
    replaceWithDangerZone: () => calls.push('replaceWithDangerZone'),
  };
  return { services, calls, dialogs, failDice: () => failDice?.() };
}

const STORE = 'https://play.example/store?id=com.tolvexa.kwillo';
const PRIVACY = 'https://kwillo.example/privacy';

describe('the profile settings sheet', () => {
  it('lists its eleven rows in order', () => {
    expect(PROFILE_SETTINGS_ROWS).toEqual([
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
    ]);
  });

  it.each<[string, ProfileSettingsRow, Options, string[]]>([
    [
      'change name, saved',
      'changeName',
      { nameSaved: true },
      [
        'track profile_change_name_pressed',
        'closeSheet',
        'showNameChange',
        'track name_changed_from_profile_settings_sheet',
      ],
    ],
    [
      'change name, dismissed',
      'changeName',
      { nameSaved: false },
      ['track profile_change_name_pressed', 'closeSheet', 'showNameChange'],
    ],
    ['update bitmoji', 'updateBitmoji', {}, ['updateAvatar']],
    [
      'change phone number',
      'changePhoneNumber',
      {},
      ['track settings_manage_change_phone_number_pressed', 'openEnterPhone'],
    ],
    [
      'manage friends',
      'manageFriends',
      {},
      ['track settings_manage_friends_button_pressed', 'replaceWithManageFriends'],
    ],
    ['unblock all', 'unblockAll', {}, ['track unblock_all_pressed', 'unblockAll', 'showAllUnblocked']],
    [
      'unblock all, failed',
      'unblockAll',
      { unblocked: false },
      ['track unblock_all_pressed', 'unblockAll', 'showRequestFailure'],
    ],
    [
      'invite a friend shares only the store address',
      'inviteFriend',
      {},
      ['closeSheet', 'track settings_invite_friend_button_pressed', `share ${STORE}`],
    ],
    ['AI settings', 'aiSettings', {}, ['openAISettings']],
    [
      'hide dice messages',
      'hideDiceMessages',
      {},
      ['track hide_dice_messages_pressed', 'closeSheet', 'showHideDice'],
    ],
    [
      'update the app',
      'updateApp',
      {},
      ['track update_app_pressed', 'closeSheet', `canOpen ${STORE}`, `open ${STORE}`],
    ],
    [
      'update the app on a device that cannot open the store',
      'updateApp',
      { canOpen: false },
      ['track update_app_pressed', 'closeSheet', `canOpen ${STORE}`],
    ],
    [
      'update the app without a store address',
      'updateApp',
      { storeUrl: '' },
      ['track update_app_pressed', 'closeSheet'],
    ],
    [
      'privacy policy',
      'privacyPolicy',
      {},
      ['track settings_privacy_policy_pressed', `canOpen ${PRIVACY}`, `open ${PRIVACY}`],
    ],
    [
      'privacy policy at an address that is not http or https',
      'privacyPolicy',
      { privacyPolicyUrl: 'javascript:alert(1)' },
      ['track settings_privacy_policy_pressed'],
    ],
    ['danger zone', 'dangerZone', {}, ['track danger_zone_pressed', 'replaceWithDangerZone']],
  ])('%s', async (_name, row, options, expected) => {
    const { services, calls } = recording(options);
    await profileSettingsActions[row](services);
    expect(calls).toEqual(expected);
  });

  it('the unblocked alert\'s "kk" logs the confirmation', async () => {
    const { services, calls, dialogs } = recording();
    await profileSettingsActions.unblockAll(services);
    dialogs.onConfirm?.();
    expect(calls.at(-1)).toBe('track unblock_confirmed');
  });

  it.each([
    ['ok', 'onOk', 'hideDiceMessages true', 'track hide_dice_messages_confirmed'],
    ['undo', 'onUndo', 'hideDiceMessages false', 'track unhide_dice_messages_confirmed'],
  ] as const)(
    'the dice dialog\'s "%s" sends its request and its event',
    async (_name, action, request, event) => {
      const { services, calls, dialogs } = recording();
      await profileSettingsActions.hideDiceMessages(services);
      calls.length = 0;
      dialogs[action]?.();
      expect(calls).toEqual([request, event]);
    },
  );

  it('a failed dice request shows the error toast when its answer arrives, after the dialog went', async () => {
    const { services, calls, dialogs, failDice } = recording({ diceFails: true });
    await profileSettingsActions.hideDiceMessages(services);
    dialogs.onOk?.();
    expect(calls).not.toContain('showRequestFailure');
    failDice();
    await Promise.resolve();
    await Promise.resolve();
    expect(calls.at(-1)).toBe('showRequestFailure');
  });
});
