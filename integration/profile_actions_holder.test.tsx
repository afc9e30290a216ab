/*
 * Taps rows of the more-actions sheet while a real profile holder sends its requests to a local
 * server. `openSheet` builds the holder, pushes the profile and then the sheet, and returns the
 * sheet's log with the holder; a test taps a row and waits for a change in one of them. Holders
 * gather in `opened` so that teardown can close them, and the server's request log is emptied
 * before each test so exact comparisons hold.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { FriendStatus } from '@/blocs/open_profile/friend_status';
import { holderWith } from '@/blocs/open_profile/profile_modal_handlers/handlers_test_support';
import type { ProfileModalHolder } from '@/blocs/open_profile/profile_modal_holder';
import { KwilloStrings } from '@/generated/l10n';
import type { KwilloClient } from '@/kwillo_api/src/kwillo_client';
import { SocialProfileRepository } from '@/repository/social_profile_repository';
import { ActivityViewRoute, ProfileActionsRoute } from '@/router';
import { mountSheets } from '@/screens/person_actions/view/person_sheets_test_support';
import { KwilloErrorHandler } from '@/utilities/error_handler/kwillo_error_handler';
import type { DevApi } from '../dev_api/server';
import { clearFailures, failRoute, startSignedInStandIn } from './signed_in_client';

const S = KwilloStrings.current;
const touch = { pointerId: 1, pointerType: 'touch', clientX: 10, clientY: 10, button: 0 };

let api: DevApi;
let client: KwilloClient;
const opened: ProfileModalHolder[] = [];

beforeAll(async () => {
  ({ api, client } = await startSignedInStandIn());
});
afterAll(async () => {
  await api.close();
});
beforeEach(() => {
  api.log.clear();
});
afterEach(async () => {
  // `splice(0)` empties the shared list while handing over its holders, so a later teardown does
  // not close the same ones twice.
  for (const holder of opened.splice(0)) await holder.close();
  await clearFailures(api);
  vi.restoreAllMocks();
});

function tapText(text: string) {
  // The text sits inside the row, so the search climbs to the nearest element with the button
  // role, which is the one that must get the pointer events.
  const row = screen.getByText(text).closest('[role="button"]') as HTMLElement;
  fireEvent.pointerDown(row, touch);
  fireEvent.pointerUp(row, touch);
}

/** Waits (on real time) until `check` holds; fails after two seconds. */
async function until(check: () => boolean, what: string): Promise<void> {
  for (let waited = 0; waited < 2000; waited += 10) {
    // Checked before the first sleep, so a condition that already holds costs no time.
    if (check()) return;
    // Sleeping inside `act` lets React apply the updates that server answers cause in the
    // meantime.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  }
  throw new Error(`waited in vain for ${what}`);
}

/** The more-actions sheet over an opened profile's real holder, on the stand-in's repository. */
async function openSheet(userId: string, isFriend: boolean) {
  const mounted = await mountSheets('u-me');
  const made = holderWith({ repository: new SocialProfileRepository({ client }), userId, isFriend });
  opened.push(made.holder);
  await act(async () => {
    void mounted.router.push(new ActivityViewRoute());
    void mounted.router.push(new ProfileActionsRoute({ bloc: made.holder, profile: made.profile }));
  });
  await screen.findByTestId('profile-actions-modal');
  // Emptied in place, because the sheet's fakes keep writing to this same array. What opening the
  // routes logged is dropped, so a test's log begins at its tap.
  mounted.log.length = 0;
  return { sheetLog: mounted.log, holder: made.holder };
}

describe('the more-actions sheet over a real profile holder', () => {
  it.each([
    ['taken', 'u-3', null, 'confirmation'],
    ['answered 500', 'u-4', 500, `toast ${S.enter_code_screen_try_again_message}`],
  ])('a block the server has %s ends in the sheet telling so', async (_label, userId, status, told) => {
    vi.spyOn(KwilloErrorHandler.instance, 'handle').mockImplementation(() => {});
    // A null status leaves the route working; otherwise the failure must be in place before the
    // tap sends the request.
    if (status !== null) await failRoute(api, 'POST', 'v2/users/{userId}/block-user', status);
    const { sheetLog: log } = await openSheet(userId, true);
    tapText(S.settings_item_block_person);
    await until(() => log.includes(told), told);
    // The order matters: the sheets are closed down to the root first, and only then is the
    // outcome told, for success and failure alike.
    expect(log).toEqual(['popUntilRoot', told]);
    expect(api.log.all().map((e) => `${e.method} ${e.path}`)).toEqual([
      `POST /v2/users/${userId}/block-user`,
    ]);
  });

  it("an add from the sheet turns the holder's status to friend after the stand-in took it", async () => {
    // Changed directly in the server's store, so no request is logged and the server agrees with
    // the `isFriend` of false given to the holder.
    api.community.deleteFriend('u-me', 'u-5');
    const { holder } = await openSheet('u-5', false);
    tapText(S.settings_item_add_friend);
    await until(() => holder.state.friendStatus === FriendStatus.friend, 'the friend status');
    expect(api.log.all().map((e) => e.body)).toContainEqual({ friendUserId: 'u-5', bestFriend: false });
  });
});
