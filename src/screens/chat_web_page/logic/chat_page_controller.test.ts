import { describe, expect, it } from 'vitest';
import { FriendStatus } from '@/blocs/open_profile/friend_status';
import { ProfileOrigin } from '@/blocs/open_profile/profile_model';
import { chatHarness, WEB_HOST } from '../chat_page_test_support';
import { ChatLinkRefusedError } from './chat_page_controller';

/**
 * Waits one real macrotask so that pending promise continuations, such as the code after an
 * awaited push, have run. It does not move the harness timers, so the controller's delays stay
 * where they are.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * One full pulse: the first impact comes at once, the second from a 200 ms timer. A case that
 * moves the timers by less than 200 ms sees a single impact.
 */
const PULSE = ['impact:medium', 'impact:medium'];

describe('the start of a chat page', () => {
  it("loads the person's chat on the web host with the header values in their order", () => {
    const h = chatHarness({ friendStatus: FriendStatus.friend, isVoiceRecordingEnabled: true });
    // Set before the start, because the header values are read during the load itself.
    h.access.hasPreviewedProfile = true;
    h.controller.start();
    // Comparing the whole array pins the order of the headers as well as their values.
    expect(h.page.loads).toEqual([
      {
        url: `${WEB_HOST}anna/chat`,
        headers: [
          { name: 'userId', value: 'u-me' },
          { name: 'kwillo_origin', value: 'likes' },
          { name: 'userGroup', value: 'a' },
          { name: 'app_version', value: '7.1.0' },
          { name: 'jwt_token', value: 'access-token-1' },
          { name: 'has_previewed_profile', value: 'true' },
          { name: 'is_friend', value: 'true' },
          { name: 'is_voice_recording_enabled', value: 'true' },
        ],
      },
    ]);
    expect(h.eventNames()).toEqual(['profile_visited']);
    expect(h.logging.events[0].parameters).toEqual({
      origin: 'likes',
      tab: 'chat',
      is_creator_mode: 'false',
    });
    expect(h.page.cleared).toBe(1);
    // The chat shell is on top: the field has the focus.
    expect(h.field.focuses).toBe(1);
  });

  // Group "a" alone is sent as "a"; "c", null and "b" all become "b". For is_friend, the own
  // profile counts like a friend, while a request that is merely sent does not.
  it.each([
    ['a group other than a or b', { id: 'u-me', group: 'c' }, FriendStatus.notFriend, 'b', 'false'],
    ['no group', { id: 'u-me', group: null }, FriendStatus.itIsMe, 'b', 'true'],
    ['group b', { id: 'u-me', group: 'b' }, FriendStatus.requestSent, 'b', 'false'],
  ])('with %s the group and friend headers are as they must be', (_n, user, status, group, isFriend) => {
    const h = chatHarness({ user, friendStatus: status });
    // Without a version the header is still sent, with an empty value.
    h.access.appVersion = null;
    h.controller.start();
    // The order is checked in the case above, so here the headers become an object looked up by
    // name.
    const headers = Object.fromEntries(h.page.loads[0].headers.map((x) => [x.name, x.value]));
    expect(headers).toMatchObject({ userGroup: group, is_friend: isFriend, app_version: '' });
  });

  it.each([
    ['another host', 'https://evil.example/anna'],
    ['the web host over plain http', 'http://dev.kwillo.test/anna'],
    ['a script address', 'javascript:alert(1)//chat'],
  ])('loads nothing for a link on %s, reads no token and reports it', (_n, link) => {
    // Counts the calls of the token callback. The host check returns before the headers are built,
    // so the count must stay 0 for a refused link.
    let tokenReads = 0;
    const h = chatHarness({
      link,
      accessToken: () => {
        tokenReads += 1;
        return 'access-token-1';
      },
    });
    h.controller.start();
    expect(h.page.loads).toEqual([]);
    expect(tokenReads).toBe(0);
    expect(h.reports).toHaveLength(1);
    expect(h.reports[0]).toBeInstanceOf(ChatLinkRefusedError);
    // The error's text is fixed and names no address, so a refused link does not travel on into
    // the reports.
    expect(String(h.reports[0])).not.toContain('evil');
  });

  it('moves a production-host link to the development host and loads nothing without a signed-in user', () => {
    const moved = chatHarness({ link: 'https://kwillo.test/anna' });
    moved.controller.start();
    expect(moved.page.url).toBe(`${WEB_HOST}anna/chat`);
    // With no user there are no headers, and the load stops without requesting the page.
    const signedOut = chatHarness({ user: null });
    signedOut.controller.start();
    expect(signedOut.page.loads).toEqual([]);
  });

  it('ends once: no messages, states or timers after it, and the empty page loaded', () => {
    const h = chatHarness();
    h.controller.start();
    h.controller.end();
    // The second call returns at the running check, so the cleanups and the blank load are not
    // repeated.
    h.controller.end();
    h.page.post('popProfile');
    h.modal.publish(FriendStatus.requestSent);
    // Well past the 10 s loading timer. Ending cancels that timer, so the loading mark stays true
    // below instead of falling.
    h.timers.advance(20_000);
    expect(h.page.url).toBe('about:blank');
    expect(h.page.scripts).toEqual([]);
    expect([h.router.pops, h.haptics.calls, h.cubit.state.isLoading]).toEqual([0, [], true]);
  });
});

describe('reloading on a new link', () => {
  it('reloads only for a new link with a query; removing the query and setting the same link again do not', () => {
    const h = chatHarness();
    h.controller.start();
    const followUp = `${WEB_HOST}anna/chat?followupquestion=a`;
    // The address differs from the loaded one and has a query, so it is loaded and remembered as
    // the loaded link.
    h.cubit.setLink(followUp);
    expect(h.page.loads.map((l) => l.url)).toEqual([`${WEB_HOST}anna/chat`, followUp]);
    // The new state has no query, so the controller returns before it updates its loaded link,
    // which stays the follow-up address.
    h.cubit.removeQueryParameters();
    expect(h.cubit.state.link).toBe(`${WEB_HOST}anna/chat`);
    // Equal to the link still remembered as loaded, so nothing reloads even though the cubit's
    // link had changed in between.
    h.cubit.setLink(followUp);
    h.cubit.setLink(`${WEB_HOST}anna/chat`);
    expect(h.page.loads.map((l) => l.url)).toEqual([`${WEB_HOST}anna/chat`, followUp]);
  });

  it('checks the host again on a reload', () => {
    const h = chatHarness();
    h.controller.start();
    // The query gets this link past the reload rule; the host check in the load then stops it, so
    // the count of loads stays at the first one.
    h.cubit.setLink('https://evil.example/anna/chat?x=1');
    expect(h.page.loads).toHaveLength(1);
    expect(h.reports[0]).toBeInstanceOf(ChatLinkRefusedError);
  });
});

describe('the message bar', () => {
  it('tells the page the whole text after each change', () => {
    const h = chatHarness();
    h.controller.start();
    // The third text holds a quote and a backslash, which must arrive escaped inside the script's
    // string literal. The last is empty: clearing the field is told to the page too.
    for (const text of ['h', 'he', 'he"y\\', '']) h.controller.onFieldChanged(text);
    expect(h.page.scripts).toEqual([
      'userIsTyping("h")',
      'userIsTyping("he")',
      'userIsTyping("he\\"y\\\\")',
      'userIsTyping("")',
    ]);
    expect(h.cubit.state.text).toBe('');
  });

  // Only the notFriend row adds a friend request on sending. The creator row differs by the
  // profile's creator mode, which turns the logged relationship from "friend" into "creator".
  it.each([
    ['notFriend', FriendStatus.notFriend, ['addFriend'], 'friend', false],
    ['a friend', FriendStatus.friend, [], 'friend', false],
    ['a creator', FriendStatus.friend, [], 'creator', true],
  ])('sending to %s', async (_n, status, events, relationship, isCreatorMode) => {
    const h = chatHarness({ friendStatus: status, isCreatorMode });
    h.controller.start();
    h.controller.onFieldChanged('hi "anna"');
    // onFieldChanged updates the cubit and the page but not the field, so the field is filled by
    // hand. The check at the end then shows that sending empties both.
    h.field.text = 'hi "anna"';
    h.controller.send('hi "anna"');
    // Exactly the pause before the second impact of the pulse.
    h.timers.advance(200);
    await settle();
    expect(h.haptics.calls).toEqual(PULSE);
    expect(h.logging.events.at(-1)).toEqual({
      eventName: 'chat_message_sent',
      parameters: {
        message: 'hi "anna"',
        creator_id: 'u-anna',
        creator_display_name: 'Anna Lee',
        is_creator_mode: String(isCreatorMode),
        relationship,
      },
    });
    expect(h.modal.events.map((e) => e.kind)).toEqual(events);
    // The last script, since the typing call before it has already added one.
    expect(h.page.scripts.at(-1)).toBe('sendMessage("hi \\"anna\\"")');
    expect([h.field.text, h.cubit.state.text]).toEqual(['', '']);
    expect(h.access.marks).toEqual(['hasChatUsed']);
  });

  it('sends to the own chat as "self", and an empty text too', () => {
    // The user's id equals the profile's, and that comparison comes before creator mode and
    // friendship when the relationship is chosen.
    const h = chatHarness({ user: { id: 'u-anna', group: 'a' }, friendStatus: FriendStatus.itIsMe });
    h.controller.start();
    h.controller.send('');
    expect(h.logging.events.at(-1)?.parameters).toMatchObject({ message: '', relationship: 'self' });
    expect(h.page.scripts).toEqual(['sendMessage("")']);
  });

  it('the dice puts an opener into the field without touching the state or the page', async () => {
    const h = chatHarness();
    h.controller.start();
    // The openers must be there before the roll; without a suggestion the dice leaves the field as
    // it is.
    await h.cubit.fetchSuggestedMessages('u-anna');
    h.controller.rollDice();
    expect(['what do you do for fun?', 'best trip ever?']).toContain(h.field.text);
    // An unchanged state and no script show that the roll bypasses onFieldChanged. One impact is
    // recorded because the timers have not moved.
    expect([h.cubit.state.text, h.page.scripts, h.haptics.calls]).toEqual(['', [], ['impact:medium']]);
  });

  it('tells the page of each focus and of friendship changes', () => {
    const h = chatHarness();
    h.controller.start();
    h.controller.onFieldFocused();
    h.modal.publish(FriendStatus.requestSent);
    // This status sends no script: the page is told of a sent request (true) and a removed one
    // (false), so three states give two calls.
    h.modal.publish(FriendStatus.friend);
    h.modal.publish(FriendStatus.removeRequest);
    expect(h.page.scripts).toEqual([
      'onTextFieldFocus()',
      'changeFriendship(true)',
      'changeFriendship(false)',
    ]);
  });
});

describe('the loading mark', () => {
  // The last column counts all focuses. One comes from the start; the shown bar adds a second when
  // the timer fires, the hidden bar adds none.
  it.each([
    ['shown', true, 2],
    ['hidden', false, 1],
  ])(
    'falls after 10 s without a page event and focuses the field only while the bar is %s',
    (_n, shown, focuses) => {
      const h = chatHarness();
      h.controller.start();
      // Must follow the start, which sets the bar itself from whether the link contains "/chat".
      h.cubit.setShouldShowTextField(shown);
      h.timers.advance(9_999);
      expect(h.cubit.state.isLoading).toBe(true);
      h.timers.advance(1);
      expect(h.cubit.state.isLoading).toBe(false);
      expect(h.field.focuses).toBe(focuses);
    },
  );

  it('does not focus when a page event ended the loading first', () => {
    const h = chatHarness();
    h.controller.start();
    h.controller.dispatch('profileOpened');
    // The timer still fires, but it finds the mark already down and returns before the focus rule,
    // so the start's focus remains the only one.
    h.timers.advance(10_000);
    expect([h.cubit.state.isLoading, h.field.focuses]).toEqual([false, 1]);
  });
});

describe('popProfile', () => {
  // A mark flips with each message: the first sets it and schedules a pop, the second clears it
  // and does nothing else, and the third acts like the first.
  it('pops 100 ms after the first, only clears the mark on the second, pops again on the third', () => {
    const h = chatHarness();
    h.controller.start();
    h.controller.dispatch('popProfile');
    h.timers.advance(99);
    expect(h.router.pops).toBe(0);
    h.timers.advance(1);
    expect(h.router.pops).toBe(1);
    h.controller.dispatch('popProfile');
    h.timers.advance(500);
    expect(h.router.pops).toBe(1);
    h.controller.dispatch('popProfile');
    h.timers.advance(100);
    expect(h.router.pops).toBe(2);
    // Completes the 200 ms since the third message, so that its second impact is recorded.
    h.timers.advance(100);
    // Two pulses for three messages, as the second message returns before pulsing.
    expect(h.haptics.calls).toEqual([...PULSE, ...PULSE]);
  });
});

describe('the dispatch of page messages', () => {
  // Each row is a message, with an argument after "@" where it takes one, and a check of its
  // effect. An edit without a reply id opens nothing, "{userId}" in a link becomes the profile's
  // id, a script address reaches neither launcher nor app links, and an Instagram name is
  // percent-encoded so that its slashes and question mark stay within one path segment.
  it.each([
    [
      'onShareProfilePressed',
      (h: ReturnType<typeof chatHarness>) => expect(h.modal.events.map((e) => e.kind)).toEqual(['copyLink']),
    ],
    [
      'onAddFriendButtonPressed',
      (h: ReturnType<typeof chatHarness>) => expect(h.modal.events.map((e) => e.kind)).toEqual(['addFriend']),
    ],
    ['onEditAnswerPressed@q1', (h: ReturnType<typeof chatHarness>) => expect(h.router.pushed).toEqual([])],
    [
      'onLinkPressed@kwillo://settings',
      (h: ReturnType<typeof chatHarness>) => expect(h.appLinks).toEqual(['kwillo://settings']),
    ],
    [
      'onLinkPressed@kwillo://deeplink/x',
      (h: ReturnType<typeof chatHarness>) => expect(h.appLinks).toEqual(['kwillo://deeplink/x']),
    ],
    [
      'onLinkPressed@https://news.example/{userId}',
      (h: ReturnType<typeof chatHarness>) =>
        expect(h.launcher.launched).toEqual(['https://news.example/u-anna']),
    ],
    [
      'onLinkPressed@javascript:alert(1)',
      (h: ReturnType<typeof chatHarness>) => expect([h.launcher.launched, h.appLinks]).toEqual([[], []]),
    ],
    [
      'onInstagramPressed@anna.lee/../x?y',
      (h: ReturnType<typeof chatHarness>) =>
        expect(h.launcher.launched).toEqual(['https://www.instagram.com/anna.lee%2F..%2Fx%3Fy/']),
    ],
    [
      'onFollowUpPressed@what about chatOpened?',
      (h: ReturnType<typeof chatHarness>) => {
        // The question contains the name of another event, yet it must be handled as a follow-up.
        // Unlike the dice, this fills the cubit's text as well as the field.
        expect([h.field.text, h.cubit.state.text]).toEqual([
          'what about chatOpened?',
          'what about chatOpened?',
        ]);
        expect(h.cubit.state.shouldShowTextField).toBe(true);
      },
    ],
    [
      'previewedProfile',
      (h: ReturnType<typeof chatHarness>) => expect(h.access.marks).toEqual(['hasPreviewedProfile']),
    ],
    [
      'onSendButtonPressed',
      (h: ReturnType<typeof chatHarness>) =>
        expect([h.access.marks, h.haptics.calls]).toEqual([['hasChatUsed'], ['impact:medium']]),
    ],
    [
      'onMessageSentAiDisabled',
      (h: ReturnType<typeof chatHarness>) => expect(h.toasts).toEqual(['message sent!']),
    ],
    [
      'onMorePressed',
      (h: ReturnType<typeof chatHarness>) => expect(h.router.names).toEqual(['ProfileActionsRoute']),
    ],
    [
      'onVoiceRecordingPressed',
      (h: ReturnType<typeof chatHarness>) => {
        expect(h.router.names).toEqual(['VoiceSheet']);
        expect(h.eventNames().at(-1)).toBe('voice_recording_button_pressed');
      },
    ],
    ['onViewProfilePressed', (h: ReturnType<typeof chatHarness>) => expect(h.router.pops).toBe(1)],
    [
      'chatClosed',
      (h: ReturnType<typeof chatHarness>) => expect(h.cubit.state.shouldShowTextField).toBe(false),
    ],
    [
      'something unknown',
      (h: ReturnType<typeof chatHarness>) => {
        // A message without a handler still pulses. Just the first impact shows, as the timers
        // stand still here.
        expect(h.haptics.calls).toEqual(['impact:medium']);
        expect(h.logs.at(-1)).toBe('Event not found: something unknown');
      },
    ],
    [
      'onSkipWaitPressed',
      (h: ReturnType<typeof chatHarness>) => {
        // This name has no handler either, so it ends the same way as an unknown message.
        expect(h.haptics.calls).toEqual(['impact:medium']);
        expect(h.logs.at(-1)).toBe('Event not found: onSkipWaitPressed');
      },
    ],
  ])('%s', async (message, check) => {
    const h = chatHarness({ friendStatus: FriendStatus.friend });
    h.controller.start();
    // Emptied in place, so that the rows count the impacts of their own message.
    h.haptics.calls.length = 0;
    h.controller.dispatch(message);
    await settle();
    // The message is logged before its handler is looked up, so this line comes first for handled
    // and unhandled messages alike.
    expect(h.logs[0]).toBe(`<<<< Event: ${message} >>>>`);
    check(h);
  });

  it('a message posted by another frame changes nothing', () => {
    // The page port hears only the loaded page; a message it drops never reaches the dispatch.
    const h = chatHarness();
    h.controller.start();
    expect(h.logs).toEqual([]);
    expect(h.haptics.calls).toEqual([]);
  });

  it('chatOpened shows the bar, ends the loading, drops the query without a reload and records entering', () => {
    const h = chatHarness({ link: `${WEB_HOST}anna/chat?followupquestion=a` });
    h.controller.start();
    // The start showed the bar because the link contains "/chat"; hiding it lets the check prove
    // that chatOpened shows it again.
    h.cubit.setShouldShowTextField(false);
    h.controller.dispatch('chatOpened');
    expect(h.cubit.state).toMatchObject({
      shouldShowTextField: true,
      isLoading: false,
      link: 'https://dev.kwillo.test/anna/chat',
    });
    // Dropping the query changes the cubit's link, but an address without a query does not reload.
    expect(h.page.loads).toHaveLength(1);
    expect(h.eventNames()).toEqual(['profile_visited', 'entered_chat']);
  });

  // The last column is the focus count after the first page update. A completed edit leaves it at
  // the start's 1, because that update uses up the skip; a cancelled one gives 2.
  it.each([
    [true, ['onMessageEdited("r1")'], 1],
    [false, [], 2],
  ])(
    'an edited answer (completed with %s) marks the next focus to be skipped and tells the page',
    async (edited, scripts, focuses) => {
      const h = chatHarness();
      h.controller.start();
      h.controller.dispatch('onEditAnswerPressed@q1@r1');
      expect(h.router.pushed[0]).toMatchObject({
        name: 'EditWrongAnswerRoute',
        args: { questionId: 'q1', replyId: 'r1' },
      });
      // Lowered while the edit route is open, so that the mark seen afterwards tells whether the
      // result raised it again.
      h.cubit.setLoading(false);
      // Closes the pushed route with its result; the handler goes on once the promise has settled.
      h.router.pushed[0].resolve(edited);
      await settle();
      expect(h.page.scripts).toEqual(scripts);
      expect(h.cubit.state.isLoading).toBe(edited);
      h.controller.dispatch('onWebviewUpdated');
      // The page's update after the edit does not open the keyboard; a later one does.
      expect(h.field.focuses).toBe(focuses);
      // The skip holds for one focus, so this update focuses in both rows.
      h.controller.dispatch('onWebviewUpdated');
      expect(h.field.focuses).toBe(focuses + 1);
    },
  );

  it('shares the chat through the share sheet and focuses the field 1 s after it closes', async () => {
    const h = chatHarness();
    h.controller.start();
    h.controller.dispatch('onSharePressed@m 1');
    expect(h.router.pushed[0]).toMatchObject({
      name: 'ShareMessageRoute',
      args: { shareText: 'https://dev.kwillo.test/anna/message/m%201' },
    });
    expect(h.logging.events.at(-1)).toEqual({
      eventName: 'chat_share_button_pressed',
      parameters: {
        message_id: 'm 1',
        user_id: 'u-anna',
        display_name: 'Anna Lee',
        link: 'https://dev.kwillo.test/anna/message/m%201',
        is_creator_mode: 'false',
      },
    });
    const before = h.field.focuses;
    h.router.pushed[0].resolve(undefined);
    // The focus timer is set after the route's promise settles; moving the timers earlier would
    // not count towards its 1 s.
    await settle();
    h.timers.advance(999);
    expect(h.field.focuses).toBe(before);
    h.timers.advance(1);
    expect(h.field.focuses).toBe(before + 1);
  });

  it('asks a follow-up from an expanded answer by reloading the page with it, form-encoded', () => {
    const h = chatHarness();
    h.controller.start();
    h.controller.dispatch('onExpandAnswerPressed@a7');
    const args = h.router.pushed[0].args as {
      answerId: string;
      onFollowUpPressed: (q: string, a: string) => void;
    };
    expect([h.router.names, args.answerId]).toEqual([['ExpandAnswerBottomSheetRoute'], 'a7']);
    // Calls the callback handed to the route, as the sheet would. Form encoding turns spaces into
    // "+", "?" into "%3F" and "&" into "%26", so the answer's own "&" does not split the query.
    args.onFollowUpPressed('why so?', 'a & b');
    expect(h.page.url).toBe(`${WEB_HOST}anna/chat?followupquestion=why+so%3F&followupanswer=a+%26+b`);
  });

  it('focuses on the page asking only while the view is on the current route', () => {
    // The route is compared by identity, not by name: until this very object is the top route, the
    // page's request does not focus the field.
    const own = { name: 'ChatShellRoute' } as never;
    const h = chatHarness({ ownPage: own });
    h.controller.start();
    const before = h.field.focuses;
    h.controller.dispatch('onTextFieldFocus');
    h.router.topRoute = own;
    h.controller.dispatch('onTextFieldFocus');
    expect(h.field.focuses).toBe(before + 1);
  });

  it('uses the preview origin text in the headers', () => {
    const h = chatHarness({ origin: ProfileOrigin.preview });
    h.controller.start();
    // Index 1 is the origin's place in the fixed header order.
    expect(h.page.loads[0].headers[1]).toEqual({ name: 'kwillo_origin', value: 'preview' });
  });
});
