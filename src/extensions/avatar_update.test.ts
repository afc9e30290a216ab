/*
 * Runs AvatarUtilities.updateUserAvatar against hand-made dependencies that record what it does:
 * requests sent, users stored, errors reported and dialogs shown. Each test sets the starting
 * state through setUp, awaits the update and then reads those records. The time limit on the
 * Snapchat sign-in is a promise that the test itself resolves, so no real time passes.
 */
import { describe, expect, it, vi } from 'vitest';
import { EventStream } from '../core/streams';
import { User } from '../kwillo_api/src/models/auth/user';
import type { UserUpdateRequest } from '../kwillo_api/src/models/requests/user_update_request';
import { CurrentUserResponse } from '../kwillo_api/src/models/responses/current_user_response';
import { SnapchatAuthState, SnapchatUser } from '../platform/snapchat/snapchat_models';
import { type AvatarUpdateDependencies, AvatarUtilities } from './helpers';

const NEW_AVATAR = 'https://images.example/bitmoji/new.png';

interface Setup {
  readonly signedIn?: boolean;
  /**
   * Left out, the login succeeds; null means that login returns without putting any state on the
   * stream.
   */
  readonly loginAnswer?: SnapchatAuthState | null;
  readonly avatar?: string | null;
  readonly storedAvatar?: string | null;
  readonly nobody?: boolean;
}

function setUp(options: Setup = {}) {
  const states = new EventStream<SnapchatAuthState>();
  let loggedIn = options.signedIn ?? true;
  const patches: UserUpdateRequest[] = [];
  const stored: User[] = [];
  const reported: unknown[] = [];
  const dialog = vi.fn();
  // Does nothing until `wait` is called, which swaps in the resolver of its promise. timeOut looks
  // the variable up when called, so it reaches the latest resolver.
  let release: () => void = () => {};
  const deps: AvatarUpdateDependencies = {
    snapchat: {
      isLoggedIn: async () => loggedIn,
      login: async () => {
        const answer =
          options.loginAnswer === undefined ? SnapchatAuthState.authenticated : options.loginAnswer;
        // Set before the state is emitted, so a listener that asks isLoggedIn again already gets
        // true.
        if (answer === SnapchatAuthState.authenticated) loggedIn = true;
        if (answer !== null) states.add(answer);
      },
      queryUser: async () =>
        new SnapchatUser({
          externalId: 'snap-1',
          displayName: 'Robin',
          bitmoji: options.avatar === null ? null : { avatar: options.avatar ?? NEW_AVATAR },
        } as never),
      authStateStream: states,
    },
    client: {
      updateUser: async (request) => {
        patches.push(request);
        return CurrentUserResponse.fromJson({ status: 'success', payload: {} });
      },
      getCurrentUser: async () =>
        CurrentUserResponse.fromJson({
          status: 'success',
          payload: { user: { id: 'u-1', display_name: 'Robin', avatar_url: NEW_AVATAR, group: 'server' } },
        }),
    },
    identity: {
      identity: options.nobody
        ? null
        : { user: new User({ id: 'u-1', displayName: 'Robin', avatarUrl: options.storedAvatar ?? null }) },
      // Only records the user: the identity above keeps its stored avatar, so a second update in
      // the same test still finds the new avatar different.
      updateIdentity: async (user) => {
        stored.push(user);
        return true;
      },
    },
    showAvatarUpdatedDialog: dialog,
    report: (error) => reported.push(error),
    wait: () =>
      new Promise<void>((resolve) => {
        release = resolve;
      }),
  };
  return { deps, patches, stored, reported, dialog, timeOut: () => release() };
}

describe('AvatarUtilities.updateUserAvatar', () => {
  it('sends the new avatar, stores it, then stores the server’s user; the dialog only when asked', async () => {
    const { deps, patches, stored, dialog } = setUp();
    await AvatarUtilities.updateUserAvatar(deps, {
      onlyIfAvatarIsNew: true,
      showBitmojiUpdatedDialog: false,
    });
    expect(patches.map((p) => p.toJson())).toEqual([{ avatar_url: NEW_AVATAR }]);
    // Two stores in order: first the local user with the new avatar, whose group is still null,
    // then the user fetched from the server, told apart by its group.
    expect(stored.map((u) => [u.avatarUrl, u.group])).toEqual([
      [NEW_AVATAR, null],
      [NEW_AVATAR, 'server'],
    ]);
    expect(dialog).not.toHaveBeenCalled();
    // Without options the dialog is shown, so the single call counted next comes from this second
    // run.
    await AvatarUtilities.updateUserAvatar(deps);
    expect(dialog).toHaveBeenCalledTimes(1);
  });

  it('signs in to Snapchat first when needed', async () => {
    const { deps, patches } = setUp({ signedIn: false });
    await AvatarUtilities.updateUserAvatar(deps);
    expect(patches).toHaveLength(1);
  });

  it.each<[string, Setup]>([
    ['the Snapchat sign-in fails', { signedIn: false, loginAnswer: SnapchatAuthState.unauthenticated }],
    ['there is no Bitmoji', { avatar: null }],
    ['the avatar is not new', { storedAvatar: NEW_AVATAR }],
  ])('changes nothing and reports nothing when %s', async (_label, options) => {
    const { deps, patches, stored, reported } = setUp(options);
    await AvatarUtilities.updateUserAvatar(deps, { onlyIfAvatarIsNew: true });
    // Reports are compared too, because these outcomes count as normal ends and not as errors.
    expect([patches, stored, reported]).toEqual([[], [], []]);
  });

  it('ends quietly when the Snapchat sign-in does not answer in time', async () => {
    const { deps, patches, reported, timeOut } = setUp({ signedIn: false, loginAnswer: null });
    const running = AvatarUtilities.updateUserAvatar(deps);
    // Lets the update get past its isLoggedIn check and begin waiting. If timeOut ran earlier it
    // would call the empty initial release, and `running` would never settle.
    await Promise.resolve();
    timeOut();
    await running;
    expect([patches, reported]).toEqual([[], []]);
  });

  it('reports a refresh with nobody signed in, and a failed request', async () => {
    const nobody = setUp({ nobody: true });
    await AvatarUtilities.updateUserAvatar(nobody.deps);
    expect(nobody.reported).toHaveLength(1);
    const failing = setUp();
    const error = new Error('offline');
    // Replaces updateUser alone; the copied dependencies still write to the records of `failing`.
    await AvatarUtilities.updateUserAvatar({
      ...failing.deps,
      client: { ...failing.deps.client, updateUser: () => Promise.reject(error) },
    });
    expect(failing.reported).toEqual([error]);
    // A rejected request leaves the local user untouched, so the new avatar is stored only after
    // the server has accepted it.
    expect(failing.stored).toEqual([]);
  });
});
