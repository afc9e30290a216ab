import { describe, expect, it, vi } from 'vitest';
import { ProfileModel, ProfileOrigin } from '../blocs/open_profile/profile_model';
import { KwilloRouter } from './kwillo_router';
import { NavigatorKey } from './navigator_key';
import { ProfileTypeOrigin } from './route_args';
import { ActivityViewRoute, ChatShellRoute, ProfileShellRoute, ReplyStickerRoute } from './routes';
import { canCloseProfileBlocs, insertRouteBehind, waitForContext } from './stack_extensions';

const person = (userId: string) =>
  new ProfileModel({ userId: userId, displayName: '', link: '', isCreatorMode: false, isFriend: false });

const shell = (userId: string) =>
  new ProfileShellRoute({
    userId,
    profile: person(userId),
    origin: ProfileOrigin.deeplink,
    profileType: ProfileTypeOrigin.friendProfile,
  });
const chat = (userId: string) =>
  new ChatShellRoute({
    profile: person(userId),
    origin: ProfileOrigin.deeplink,
    chatWebviewCubit: {} as never,
    profileModalBloc: {} as never,
    profileType: ProfileTypeOrigin.friendProfile,
  });

describe('canCloseProfileBlocs', () => {
  it('is false while a profile or chat shell of the person is on the stack, true otherwise', () => {
    const router = new KwilloRouter();
    void router.push(shell('u1'));
    void router.push(shell('u1'));
    void router.push(chat('u2'));
    expect(canCloseProfileBlocs(router, 'u3')).toBe(true);
    expect(canCloseProfileBlocs(router, 'u2')).toBe(false);
    router.pop();
    expect(canCloseProfileBlocs(router, 'u2')).toBe(true);
    router.pop();
    // The other profile page of the same person remains.
    expect(canCloseProfileBlocs(router, 'u1')).toBe(false);
    router.pop();
    expect(canCloseProfileBlocs(router, 'u1')).toBe(true);
  });
});

describe('insertRouteBehind', () => {
  it("reveals the person's profile when the reply page on top closes", async () => {
    const router = new KwilloRouter();
    void router.push(new ActivityViewRoute());
    void router.push(
      new ReplyStickerRoute({
        profile: person('u1'),
        eventData: null,
        sticker: null,
        profileModalBloc: {} as never,
        chatWebviewCubit: {} as never,
        notificationRelationshipType: null,
      }),
    );
    const reply = router.topRoute;
    await insertRouteBehind(router, shell('u1'));
    expect(router.topRoute).toBe(reply);
    router.pop();
    expect(router.topRoute.name).toBe('ProfileShellRoute');
    expect(router.stack.map((p) => p.name)).toEqual(['HomeScreen', 'ActivityViewRoute', 'ProfileShellRoute']);
  });
});

describe('waitForContext', () => {
  it('gives the context at once when the view is there', async () => {
    const key = new NavigatorKey();
    const context = { router: new KwilloRouter() };
    key.attach(context);
    const sleep = vi.fn(async () => {});
    await expect(waitForContext(key, { sleep })).resolves.toBe(context);
    expect(sleep).not.toHaveBeenCalled();
  });

  it('gives the context once it comes within the attempts', async () => {
    const key = new NavigatorKey();
    const context = { router: new KwilloRouter() };
    let waits = 0;
    const sleep = vi.fn(async () => {
      waits++;
      if (waits === 3) key.attach(context);
    });
    await expect(waitForContext(key, { sleep })).resolves.toBe(context);
    expect(sleep).toHaveBeenCalledTimes(3);
  });

  it('detaches only when the last view attached to it leaves', () => {
    const key = new NavigatorKey();
    const context = { router: new KwilloRouter() };
    const first = key.attach(context);
    const second = key.attach(context);
    first();
    first();
    expect(key.currentContext).toBe(context);
    second();
    expect(key.currentContext).toBeNull();
  });
});
