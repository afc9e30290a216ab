import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FriendsUsersData } from '@/kwillo_api/src/models/responses/get_friends_response';
import { ActivityViewRoute, ViewOrDeleteFriendRoute } from '@/router';
import { mountSheets } from './person_sheets_test_support';

const touch = { pointerId: 1, pointerType: 'touch', clientX: 10, clientY: 10, button: 0 };

function tap(element: HTMLElement) {
  const target = element.closest('[role="button"]') as HTMLElement;
  fireEvent.pointerDown(target, touch);
  fireEvent.pointerUp(target, touch);
}

function friendWith(bitmoji: string | null) {
  return new FriendsUsersData({
    id: 'friend-7',
    displayName: 'Mia Holm',
    link: 'https://kwillo.app/mia',
    snapBitmojiUrl: bitmoji,
  });
}

async function openSheet(friend = friendWith('https://sdk.bitmoji.com/render/mia.png')) {
  const mounted = await mountSheets();
  await act(async () => {
    void mounted.router.push(new ActivityViewRoute());
    void mounted.router.push(
      new ViewOrDeleteFriendRoute({ friend, onDeletePressed: () => mounted.log.push('onDeletePressed') }),
    );
  });
  await screen.findByTestId('view-or-delete-friend-modal');
  mounted.log.length = 0;
  return mounted;
}

describe('ViewOrDeleteFriendModal', () => {
  it.each([['friend-person-block'], ['friend-view-profile']])(
    'a tap on %s closes the sheet before the profile opens for manage friends',
    async (testId) => {
      const { log, opener, router } = await openSheet();
      tap(screen.getByTestId(testId));
      expect(log).toEqual(['pop', 'open manage_friends ProfileTypeOrigin.friendProfile friend-7']);
      expect(opener.opened[0].origin).toBe('manage_friends');
      expect(router.topRoute.name).toBe('ActivityViewRoute');
    },
  );

  it('the remove pill closes the sheet before onDeletePressed runs', async () => {
    const { log, opener } = await openSheet();
    tap(screen.getByTestId('friend-remove'));
    expect(log).toEqual(['pop', 'onDeletePressed']);
    expect(opener.opened).toEqual([]);
  });

  it('shows the name lower-cased and the picture', async () => {
    await openSheet();
    expect(screen.getByTestId('friend-name').textContent).toBe('mia holm');
    const modal = screen.getByTestId('view-or-delete-friend-modal');
    expect(modal.querySelector('[data-avatar="picture"]')).not.toBeNull();
  });

  it('shows the placeholder for the empty Bitmoji', async () => {
    await openSheet(friendWith('https://sdk.bitmoji.com/render/bitmoji-empty.png'));
    const modal = screen.getByTestId('view-or-delete-friend-modal');
    expect(modal.querySelector('[data-avatar="picture"]')).toBeNull();
    expect(screen.getByTestId('user-image-placeholder')).toBeTruthy();
  });
});
