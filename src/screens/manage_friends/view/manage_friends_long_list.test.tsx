/*
 * Renders ManageFriendsView by itself with 120 friends, enough for its virtualised branch, and
 * checks that a small window of cards is drawn from the top of the sorted list. A real cubit works
 * on a recording repository and a test box store, and its load is awaited before the render, so
 * the friends are there from the start. The setup opens the store and fakes the element sizes; the
 * teardown undoes both.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { ManageFriendsCubit } from '@/blocs/manage_friends/manage_friends_cubit';
import {
  friend,
  ManualTimers,
  RecordingFriendsRepository,
  SwitchedPermission,
  signedIn,
} from '@/blocs/manage_friends/manage_friends_test_support';
import { BoxNames } from '@/core/local_storage/box_names';
import type { BoxStore } from '@/core/local_storage/box_store';
import { freshDatabaseName, openTestStore } from '@/core/local_storage/test_support';
import { KwilloStringsScope } from '@/generated/l10n';
import { DiagnosticLog } from '@/utilities/error_handler/diagnostic_log';
import { ManageFriendsView } from './manage_friends_view';

let store: BoxStore;
const sizes = { clientWidth: 375, clientHeight: 700 };
beforeEach(async () => {
  store = await openTestStore(freshDatabaseName(), [BoxNames.cachedStates]);
  DiagnosticLog.instance = new DiagnosticLog({ echo: false });
  // jsdom lays nothing out: the list's scroller gets a phone's size.
  for (const [name, size] of Object.entries(sizes))
    Object.defineProperty(HTMLElement.prototype, name, { configurable: true, get: () => size });
});
afterEach(() => {
  store.close();
  for (const name of Object.keys(sizes)) Reflect.deleteProperty(HTMLElement.prototype, name);
});

it('a long list draws only the cards near the visible part, in name order', async () => {
  // Padding makes text order match number order: "friend 002" sorts before "friend 010", while
  // "friend 10" would sort before "friend 2".
  const users = Array.from({ length: 120 }, (_, i) =>
    friend(`u${i}`, `friend ${String(i).padStart(3, '0')}`),
  );
  // Handed over last name first, so "friend 000" can only lead the cards if the list was sorted.
  const repository = new RecordingFriendsRepository(users.reverse());
  const cubit = new ManageFriendsCubit({
    repository,
    changes: repository.changes,
    identity: signedIn('me', '+4712345678'),
    contactsPermission: new SwitchedPermission('granted').reader,
    userProperties: { trackNumberOfFriends: async () => {}, trackUserHasBestFriend: async () => {} },
    errors: { handle: () => {} },
    timers: new ManualTimers(),
    box: store.box(BoxNames.cachedStates),
  });
  await cubit.load();
  await act(async () => {
    render(
      <KwilloStringsScope locale={{ languageCode: 'en' }}>
        <ManageFriendsView
          cubit={cubit}
          clock={{ now: () => 0 }}
          onClose={() => {}}
          onFriendPressed={() => {}}
        />
      </KwilloStringsScope>,
    );
  });
  const cards = await screen.findAllByTestId('manage-friend-card');
  // With jsdom's default window width of 1024 a row is estimated at 61 * 1024 / 375, about 167
  // pixels, so 700 pixels show about five rows and the overscan adds up to 6 below.
  expect(cards.length).toBeGreaterThan(5);
  expect(cards.length).toBeLessThan(40);
  expect(cards[0].textContent).toBe('friend 000');
});
