import { beforeAll, describe, expect, it } from 'vitest';
import { ProfileTypeOrigin } from '@/blocs/open_profile/profile_enumerations';
import { ProfileModel, ProfileOrigin } from '@/blocs/open_profile/profile_model';
import { KwilloRouter } from '@/router/kwillo_router';
import {
  ChatShellRouteArgs,
  type ChatWebviewCubit,
  type ProfileModalBloc,
  ProfileShellRouteArgs,
} from '@/router/route_args';
import { loadLaterRoutes } from '@/router/route_rows';
import { ActivityViewRoute, ChatShellRoute, ProfileShellRoute } from '@/router/routes';
import { navigateToChat, navigateToProfile } from './profile_switch';

const person = (userId: string) =>
  new ProfileModel({
    userId,
    displayName: userId,
    link: `https://kwillo.example/${userId}`,
    isCreatorMode: false,
    isFriend: true,
  });

const bloc = (origin: ProfileOrigin) => ({ origin }) as unknown as ProfileModalBloc;
const cubit = () => ({}) as unknown as ChatWebviewCubit;

const anna = person('anna');
const ben = person('ben');
const annaBloc = bloc(ProfileOrigin.search);
const annaCubit = cubit();

const chatOf = (profile: ProfileModel) =>
  new ChatShellRoute({
    profile,
    origin: ProfileOrigin.deeplink,
    chatWebviewCubit: annaCubit,
    profileModalBloc: annaBloc,
    profileType: ProfileTypeOrigin.friendProfile,
  });
const shellOf = (profile: ProfileModel) =>
  new ProfileShellRoute({
    userId: profile.userId,
    profile,
    origin: ProfileOrigin.deeplink,
    profileType: ProfileTypeOrigin.friendProfile,
    chatWebviewCubit: annaCubit,
    profileModalBloc: annaBloc,
  });

/** The stack below the root as "name:user". */
function described(router: KwilloRouter): string[] {
  return router.stack.slice(1).map((page) => {
    const args = page.data.route.args;
    const user =
      args instanceof ChatShellRouteArgs || args instanceof ProfileShellRouteArgs ? args.profile.userId : '';
    return user ? `${page.name}:${user}` : page.name;
  });
}

beforeAll(async () => {
  await loadLaterRoutes();
});

describe('switching between a person’s chat and profile', () => {
  it.each([
    [
      'the chat comes up from below the profile',
      navigateToChat,
      [shellOf(ben), chatOf(anna), shellOf(anna)],
      ['ProfileShellRoute:ben', 'ProfileShellRoute:anna', 'ChatShellRoute:anna'],
    ],
    [
      'the profile comes up from below the chat',
      navigateToProfile,
      [shellOf(anna), new ActivityViewRoute(), chatOf(anna)],
      ['ActivityViewRoute', 'ChatShellRoute:anna', 'ProfileShellRoute:anna'],
    ],
    [
      "another person's chat is not taken for anna's",
      navigateToChat,
      [chatOf(ben), shellOf(anna)],
      ['ChatShellRoute:ben', 'ProfileShellRoute:anna', 'ChatShellRoute:anna'],
    ],
  ])('%s', async (_name, navigate, stack, expected) => {
    const router = new KwilloRouter();
    await router.pushAll(stack);
    const kept = router.stack.slice(1);
    navigate(router, anna, { profileModalBloc: annaBloc, chatWebviewCubit: annaCubit });
    await Promise.resolve();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(described(router)).toEqual(expected);
    // The pages that were there stay the same pages (with their state), wherever they moved to.
    for (const page of kept) expect(router.stack).toContain(page);
  });

  it('pushes a chat with the holder’s origin and the given cubit when the person has none on the stack', () => {
    const router = new KwilloRouter();
    void router.push(shellOf(anna));
    navigateToChat(router, anna, { profileModalBloc: annaBloc, chatWebviewCubit: annaCubit });
    const args = router.topRoute.data.args as ChatShellRouteArgs;
    expect(args).toBeInstanceOf(ChatShellRouteArgs);
    expect({
      origin: args.origin,
      cubit: args.chatWebviewCubit,
      bloc: args.profileModalBloc,
      type: args.profileType,
    }).toEqual({
      origin: ProfileOrigin.search,
      cubit: annaCubit,
      bloc: annaBloc,
      type: ProfileTypeOrigin.friendProfile,
    });
  });

  it('pushes a chat without a cubit when none is given, and a profile on the profile tab', () => {
    const router = new KwilloRouter();
    navigateToChat(router, anna, { profileModalBloc: annaBloc });
    expect((router.topRoute.data.args as ChatShellRouteArgs).chatWebviewCubit).toBeNull();
    navigateToProfile(router, ben, { profileModalBloc: annaBloc });
    const shell = router.topRoute.data.args as ProfileShellRouteArgs;
    expect({ user: shell.userId, type: shell.profileType, origin: shell.origin }).toEqual({
      user: 'ben',
      type: ProfileTypeOrigin.profileTab,
      origin: ProfileOrigin.search,
    });
  });
});
