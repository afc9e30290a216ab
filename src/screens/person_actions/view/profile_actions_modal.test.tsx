import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import {
  ProfileModalEventClearChatHistory,
  ProfileModalEventCopyLink,
} from '@/blocs/open_profile/profile_modal_event';
import { ProfileModel } from '@/blocs/open_profile/profile_model';
import { KwilloStrings } from '@/generated/l10n';
import { ActivityViewRoute, ProfileActionsRoute } from '@/router';
import { KwilloErrorHandler } from '@/utilities/error_handler';
import { FriendStatus, type ProfileModalSheetState } from '../person_actions_ports';
import { asRouteHolder, RecordingProfileModalHolder } from '../person_actions_test_support';
import { mountSheets } from './person_sheets_test_support';

const touch = { pointerId: 1, pointerType: 'touch', clientX: 10, clientY: 10, button: 0 };
const S = KwilloStrings.current;

function tapText(text: string) {
  const row = screen.getByText(text).closest('[role="button"]') as HTMLElement;
  fireEvent.pointerDown(row, touch);
  fireEvent.pointerUp(row, touch);
}

function rowTitles(): string[] {
  return [...screen.getByTestId('profile-actions-rows').querySelectorAll('[data-title-key]')].map(
    (e) => e.textContent ?? '',
  );
}

const anna = new ProfileModel({
  userId: 'user-2',
  displayName: 'Anna Berg',
  link: 'https://kwillo.app/anna',
  isCreatorMode: false,
  isFriend: false,
});

async function openSheet(
  state: Partial<ProfileModalSheetState> = {},
  reportSucceeds: boolean | null = null,
  profile = anna,
) {
  const mounted = await mountSheets('me');
  const bloc = new RecordingProfileModalHolder(state, { reportSucceeds, log: mounted.log });
  await act(async () => {
    void mounted.router.push(new ActivityViewRoute());
    void mounted.router.push(new ProfileActionsRoute({ bloc: asRouteHolder(bloc), profile }));
  });
  await screen.findByTestId('profile-actions-modal');
  mounted.log.length = 0;
  return { ...mounted, bloc };
}

describe('ProfileActionsModal', () => {
  it('for the signed-in user shows only clear chat history and copy link', async () => {
    await openSheet({}, null, new ProfileModel({ ...anna, userId: 'me' }));
    expect(rowTitles()).toEqual([S.settings_item_clear_chat_history, S.social_profile_settings_copy_link]);
  });

  it.each([
    [FriendStatus.notFriend, S.settings_item_add_friend],
    [FriendStatus.friend, S.settings_item_remove_friend],
    [FriendStatus.requestSent, S.settings_item_remove_friend],
    [FriendStatus.removeRequest, S.settings_item_remove_friend],
    [FriendStatus.itIsMe, S.settings_item_remove_friend],
  ])('for another person with status %s shows %s between the fixed rows', async (friendStatus, friendRow) => {
    await openSheet({ friendStatus });
    expect(rowTitles()).toEqual([
      S.settings_item_clear_chat_history,
      friendRow,
      S.social_profile_settings_copy_link,
      S.settings_item_report_profile,
      S.settings_item_block_person,
    ]);
    expect(screen.getByTestId('profile-actions-name').textContent).toBe('anna berg');
  });

  it('hides the rows and takes no taps under a spinner while the holder loads, and brings them back', async () => {
    const { bloc } = await openSheet();
    act(() => bloc.setState({ isLoading: true }));
    const rows = screen.getByTestId('profile-actions-rows');
    expect(rows.hasAttribute('inert')).toBe(true);
    expect(rows.className).toMatch(/rowsHidden/);
    expect(screen.getByTestId('profile-actions-spinner')).toBeTruthy();
    act(() => bloc.setState({ isLoading: false }));
    expect(rows.hasAttribute('inert')).toBe(false);
    expect(screen.queryByTestId('profile-actions-spinner')).toBeNull();
  });

  it.each([
    [S.settings_item_add_friend, FriendStatus.notFriend, ['add addFriend', 'pop']],
    [S.settings_item_remove_friend, FriendStatus.friend, ['add removeFriend', 'pop']],
    [S.social_profile_settings_copy_link, FriendStatus.friend, ['add copyLink', 'pop']],
    [S.settings_item_clear_chat_history, FriendStatus.friend, ['add clearChatHistory']],
  ])('a tap on %s adds its event and pops as the table says', async (title, friendStatus, expected) => {
    const { bloc, log, logging, router } = await openSheet({ friendStatus });
    tapText(title);
    expect(log).toEqual(expected);
    expect(logging.events.map((e) => e.eventName)).toEqual(
      title === S.settings_item_add_friend ? ['profile_add_friend_pressed'] : [],
    );
    const event = bloc.added[0];
    if (event instanceof ProfileModalEventCopyLink) expect(event.link).toBe('https://kwillo.app/anna');
    if (event instanceof ProfileModalEventClearChatHistory) {
      expect(event.creatorId).toBe('user-2');
      act(() => event.callback?.());
      expect(log.at(-1)).toBe('popUntilRouteWithName HomeScreen');
      expect(router.stack.map((p) => p.name)).toEqual(['HomeScreen']);
    }
  });

  const reportCases = [
    ['report', S.settings_item_report_profile, 'reportUser'],
    ['block', S.settings_item_block_person, 'blockUser'],
  ] as const;
  describe.each(reportCases)('%s', (_name, title, eventKind) => {
    it.each([
      ['the holder reports success', 'user-2', true, [`add ${eventKind}`, 'popUntilRoot', 'confirmation'], 0],
      [
        'the holder reports failure',
        'user-2',
        false,
        [`add ${eventKind}`, 'popUntilRoot', `toast ${S.enter_code_screen_try_again_message}`],
        0,
      ],
      [
        'the state has no user id',
        '',
        true,
        ['popUntilRoot', `toast ${S.enter_code_screen_try_again_message}`],
        1,
      ],
    ])('when %s', async (_case, userId, succeeds, expected, errorReports) => {
      const handle = vi.spyOn(KwilloErrorHandler.instance, 'handle').mockImplementation(() => {});
      const { log, router } = await openSheet({ userId, friendStatus: FriendStatus.friend }, succeeds);
      tapText(title);
      await act(async () => {
        await Promise.resolve();
      });
      expect(log).toEqual(expected);
      expect(router.stack.map((p) => p.name)).toEqual(['HomeScreen']);
      expect(handle).toHaveBeenCalledTimes(errorReports);
      handle.mockRestore();
    });
  });

  it('shows the placeholder, not the picture, for the empty Bitmoji', async () => {
    await openSheet(
      {},
      null,
      new ProfileModel({ ...anna, profilePicture: 'https://sdk.bitmoji.com/render/bitmoji-empty.png' }),
    );
    const header = screen.getByTestId('profile-actions-modal');
    expect(header.querySelector('[data-avatar="picture"]')).toBeNull();
    expect(within(header).getByTestId('user-image-placeholder')).toBeTruthy();
  });
});
