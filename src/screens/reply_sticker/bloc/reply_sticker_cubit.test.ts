import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChatWebviewCubit } from '@/blocs/open_profile/chat_webview_cubit';
import { ProfileTypeOrigin } from '@/blocs/open_profile/profile_enumerations';
import { profileModalHarness } from '@/blocs/open_profile/profile_modal_test_support';
import { ProfileModel, ProfileOrigin } from '@/blocs/open_profile/profile_model';
import type { SocialProfileRepository } from '@/repository/social_profile_repository';
import { KwilloRouter } from '@/router/kwillo_router';
import type { PageRouteInfo } from '@/router/route';
import { ChatShellRouteArgs, type ProfileModalBloc, ProfileShellRouteArgs } from '@/router/route_args';
import { loadLaterRoutes } from '@/router/route_rows';
import { ActivityViewRoute, ChatShellRoute, ProfileShellRoute, ReplyStickerRoute } from '@/router/routes';
import type { LoggingEvent } from '@/services/logging/logging_event';
import { PROFILE_BEHIND_CHAT_DELAY_MS, ReplyStickerCubit } from './reply_sticker_cubit';

const person = (userId: string, isCreatorMode = false) =>
  new ProfileModel({
    userId,
    displayName: `${userId} lee`,
    link: `https://kwillo.example/${userId}`,
    isCreatorMode,
    isFriend: true,
  });
const anna = person('anna');
const ben = person('ben');

/** The person's real holders, over a repository that answers the AI question with `aiQuestion`. */
async function holders(aiQuestion: string | null = null) {
  const asked: string[][] = [];
  const repository = {
    getAiStickerQuestions: async (gpType: string, userId: string) => {
      asked.push([gpType, userId]);
      return aiQuestion;
    },
  } as unknown as SocialProfileRepository;
  const { holder } = await profileModalHarness(repository, { person: anna });
  const events: string[] = [];
  const add = holder.add.bind(holder);
  vi.spyOn(holder, 'add').mockImplementation((event) => {
    events.push(event.kind);
    add(event);
  });
  const chat = new ChatWebviewCubit(anna.link, {
    getSuggestedMessages: async () => [],
    getDiceListQuestions: async () => [],
  });
  return { bloc: holder as ProfileModalBloc, chat, events, asked };
}
type Holders = Awaited<ReturnType<typeof holders>>;

const chatOf = (profile: ProfileModel, h: Holders) =>
  new ChatShellRoute({
    profile,
    origin: ProfileOrigin.deeplink,
    chatWebviewCubit: h.chat,
    profileModalBloc: h.bloc,
    profileType: ProfileTypeOrigin.friendProfile,
  });
const shellOf = (profile: ProfileModel, h: Holders) =>
  new ProfileShellRoute({
    userId: profile.userId,
    profile,
    origin: ProfileOrigin.deeplink,
    profileType: ProfileTypeOrigin.friendProfile,
    chatWebviewCubit: h.chat,
    profileModalBloc: h.bloc,
  });
const replyOf = (profile: ProfileModel, h: Holders) =>
  new ReplyStickerRoute({
    profile,
    eventData: null,
    sticker: null,
    profileModalBloc: h.bloc,
    chatWebviewCubit: h.chat,
    notificationRelationshipType: null,
  });

/** The stack below the root as "name:user(origin)". */
function described(router: KwilloRouter): string[] {
  return router.stack.slice(1).map((page) => {
    const args = page.data.route.args;
    if (args instanceof ChatShellRouteArgs || args instanceof ProfileShellRouteArgs)
      return `${page.name}:${args.profile.userId}(${args.origin.kwilloOrigin})`;
    return page.name;
  });
}

function cubitOver(
  h: Holders,
  router: KwilloRouter,
  options: { profile?: ProfileModel; notificationRelationshipType?: string | null } = {},
) {
  const tracked: LoggingEvent[] = [];
  const counted = { sent: 0 };
  const cubit = new ReplyStickerCubit({
    profile: options.profile ?? anna,
    eventData: null,
    sticker: null,
    profileModalBloc: h.bloc,
    chatWebviewCubit: h.chat,
    notificationRelationshipType: options.notificationRelationshipType ?? null,
    fallbackPrompt: 'ask me anything',
    router,
    track: (event) => tracked.push(event),
    countSent: () => {
      counted.sent += 1;
    },
    sleep: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  });
  return { cubit, tracked, counted };
}

beforeAll(async () => {
  await loadLaterRoutes();
});
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('sending a reply', () => {
  type Below = (h: Holders) => PageRouteInfo[];
  it.each<[string, Below, string[]]>([
    [
      "the friend's chat shell is on the stack: back to it",
      (h) => [chatOf(anna, h)],
      ['ChatShellRoute:anna(deeplink)'],
    ],
    [
      "only the friend's profile shell is: the chat takes the reply screen's place",
      (h) => [shellOf(anna, h)],
      ['ProfileShellRoute:anna(deeplink)', 'ChatShellRoute:anna(profile_sticker_screen)'],
    ],
    [
      'neither is: the chat takes its place and the profile shell goes behind it',
      () => [new ActivityViewRoute()],
      [
        'ActivityViewRoute',
        'ProfileShellRoute:anna(profile_sticker_screen)',
        'ChatShellRoute:anna(profile_sticker_screen)',
      ],
    ],
    [
      "another person's shells count as neither",
      (h) => [chatOf(ben, h), shellOf(ben, h)],
      [
        'ChatShellRoute:ben(deeplink)',
        'ProfileShellRoute:ben(deeplink)',
        'ProfileShellRoute:anna(profile_sticker_screen)',
        'ChatShellRoute:anna(profile_sticker_screen)',
      ],
    ],
  ])('%s', async (_name, below, expected) => {
    const h = await holders();
    const router = new KwilloRouter();
    await router.pushAll([...below(h), replyOf(anna, h)]);
    const { cubit, tracked, counted } = cubitOver(h, router);
    const links: string[] = [];
    h.chat.subscribe((state) => links.push(state.link));
    const sending = cubit.send('paris!');
    await vi.advanceTimersByTimeAsync(PROFILE_BEHIND_CHAT_DELAY_MS);
    await sending;
    expect(described(router)).toEqual(expected);
    expect(links).toEqual([
      'https://kwillo.example/anna/chat?gameprompt=ask+me+anything&gamequestion=paris%21&gameuri=kwillo.post-type%3Aquestion-and-answer-v1',
    ]);
    expect(counted.sent).toBe(1);
    expect(h.events).toEqual(['exitReplyScreen']);
    expect(tracked.map((e) => [e.eventName, e.parameters])).toEqual([
      [
        'chat_message_sent',
        {
          message: 'paris!',
          creator_id: 'anna',
          creator_display_name: 'anna lee',
          is_creator_mode: 'false',
          relationship: 'friend',
          is_from_sticker_reply_screen: 'true',
        },
      ],
    ]);
  });

  it('offers the post-mine sheet over the chat when the screen came from a notification', async () => {
    const h = await holders();
    const router = new KwilloRouter();
    await router.pushAll([shellOf(anna, h), replyOf(anna, h)]);
    const { cubit } = cubitOver(h, router, {
      profile: person('anna', true),
      notificationRelationshipType: 'crush',
    });
    await cubit.send('hey');
    await vi.advanceTimersByTimeAsync(0);
    expect(described(router)).toEqual([
      'ProfileShellRoute:anna(deeplink)',
      'ChatShellRoute:anna(profile_sticker_screen)',
      'PostMineStickerRoute',
    ]);
  });

  it('sends once, however often it is asked', async () => {
    const h = await holders();
    const router = new KwilloRouter();
    await router.pushAll([shellOf(anna, h), replyOf(anna, h)]);
    const { cubit, counted, tracked } = cubitOver(h, router);
    await Promise.all([cubit.send('one'), cubit.send('two')]);
    await cubit.send('three');
    expect(counted.sent).toBe(1);
    expect(tracked.map((e) => e.parameters.message)).toEqual(['one']);
  });
});

describe("the reply screen's holder", () => {
  it("types into the field and hands each text to the person's holder", async () => {
    const h = await holders();
    const { cubit } = cubitOver(h, new KwilloRouter());
    cubit.start();
    cubit.changed('pa');
    cubit.changed('paris');
    expect(cubit.state.text).toBe('paris');
    expect(h.bloc.state.replyText).toBe('paris');
    expect(h.events).toEqual(['updateReplyText', 'updateReplyText']);
  });

  it.each<[string, string | null, string[][]]>([
    ['opened from a notification asks for the question of that relationship', 'crush', [['crush', 'anna']]],
    ['opened otherwise asks nothing', null, []],
  ])('%s', async (_name, relationship, expected) => {
    const h = await holders();
    const { cubit } = cubitOver(h, new KwilloRouter(), { notificationRelationshipType: relationship });
    cubit.start();
    cubit.start();
    await vi.advanceTimersByTimeAsync(0);
    expect(h.asked).toEqual(expected);
  });

  it('writes the AI question that arrives into the field and sends it', async () => {
    const h = await holders('your dream trip?');
    const router = new KwilloRouter();
    await router.pushAll([shellOf(anna, h), replyOf(anna, h)]);
    const { cubit, tracked } = cubitOver(h, router);
    cubit.start();
    cubit.askRandom();
    await vi.waitFor(() => expect(cubit.state.text).toBe('your dream trip?'));
    await vi.advanceTimersByTimeAsync(0);
    expect(h.asked).toEqual([['unknown', 'anna']]);
    expect(tracked.map((e) => e.parameters.message)).toEqual(['your dream trip?']);
  });

  it("follows the person's holder no more once closed", async () => {
    const h = await holders('your dream trip?');
    const { cubit, tracked } = cubitOver(h, new KwilloRouter());
    cubit.start();
    await cubit.close();
    cubit.askRandom();
    await vi.advanceTimersByTimeAsync(1000);
    expect(h.bloc.state.replyText).toBe('your dream trip?');
    expect(tracked).toEqual([]);
  });
});
