import { afterEach, describe, expect, it, vi } from 'vitest';
import type { DevApi } from '../dev_api/server';
import { memoryBox } from '../src/blocs/feed/test_support';
import type { KwilloClient } from '../src/kwillo_api/src/kwillo_client';
import { SocialInviteStatus } from '../src/kwillo_api/src/models/base/social_invite';
import { SendInviteRequest } from '../src/kwillo_api/src/models/responses/send_invite_response';
import { SocialProfileRepository } from '../src/repository/social_profile_repository';
import { InviteToUnlockThemesCubit } from '../src/screens/invite_to_reward/invite_to_unlock_theme/bloc/invite_to_unlock_themes_cubit';
import { InviteToUnlockThemesLoaded } from '../src/screens/invite_to_reward/invite_to_unlock_theme/bloc/invite_to_unlock_themes_state';
import { KwilloErrorHandler } from '../src/utilities/error_handler/kwillo_error_handler';
import { failRoute } from './signed_in_client';
import { signedInStandInHooks } from './signed_in_hooks';

let api: DevApi;
let client: KwilloClient;

// The parentheses are needed: without them the braces would be read as the function's body and not
// as a destructuring assignment.
signedInStandInHooks((started) => ({ api, client } = started));

// The error handler is one shared instance, so a spy left on it would silence the errors of later
// tests.
afterEach(() => {
  vi.restoreAllMocks();
});

const SAKURA = 'kwillo.profile-theme:sakura';
const DISCO = 'kwillo.profile-theme:disco';

/**
 * The state is taken before the cubit is closed. A state other than loaded throws with its text,
 * so a test fails on the cause and not on missing invitations.
 */
async function loadTheme(themeId: string) {
  const cubit = new InviteToUnlockThemesCubit(new SocialProfileRepository({ client }), memoryBox());
  await cubit.onLoad(themeId);
  const state = cubit.state;
  await cubit.close();
  if (!(state instanceof InviteToUnlockThemesLoaded)) throw new Error(`not loaded: ${state}`);
  return state.invites;
}

describe('the stand-in’s theme invitations', () => {
  it('answers each theme’s own invitations, pending and accepted, a pending one without a name left out', async () => {
    // A missing name alone does not drop an invitation: the accepted one without a name stays, as
    // null.
    const sakura = await loadTheme(SAKURA);
    expect(sakura.map((i) => [i.inviteeContactName, i.status])).toEqual([
      [null, SocialInviteStatus.accepted],
      ['daniel e', SocialInviteStatus.accepted],
      ['chloe', SocialInviteStatus.pending],
    ]);
    expect((await loadTheme(DISCO)).map((i) => i.inviteeContactName)).toEqual(['fern g']);
  });

  it('a sent theme invitation is the first of its theme on the next load', async () => {
    const answer = await client.sendInvite({
      request: new SendInviteRequest({
        inviteePhoneNumber: '+15550100',
        inviteeContactName: 'sam',
        rewardType: 'THEME_UNLOCK',
        rewardAssetId: 'me',
        aiBioType: null,
        themeId: DISCO,
        communicationType: 'sms',
      }),
    });
    // If the answer had no invitation, `id` would be undefined and the comparison with the first
    // row would fail.
    const id = answer.payload?.invite?.id;
    const disco = await loadTheme(DISCO);
    expect(disco[0].id).toBe(id);
    expect(disco[0].rewardData?.themeId).toBe(DISCO);
    // The same id must be absent from the other theme, which shows that the theme sent decides the
    // list.
    expect((await loadTheme(SAKURA)).some((i) => i.id === id)).toBe(false);
  });

  it('a failed read gives the theme no invitations', async () => {
    vi.spyOn(KwilloErrorHandler.instance, 'handle').mockImplementation(() => {});
    await failRoute(api, 'GET', '/v2/internal/social/invites/reward-types/{rewardType}', 500);
    // `loadTheme` throws on any state but loaded, so this also proves that a failed read ends in a
    // loaded, empty list.
    expect(await loadTheme(SAKURA)).toEqual([]);
  });
});
