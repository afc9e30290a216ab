/*
 * Pins down what the app's analytics receive, in three layers. The first group compares built
 * events with the exact names and parameters expected, including which values are turned into text
 * and which keys are left out. The second checks that `LoggerBloc` drops repeated and empty tabs
 * before they reach tracking. The last follows user properties from `LoggingProviderX` through the
 * fan-out and the Mixpanel provider to the client, and checks that a missing or failing sink never
 * disturbs the caller.
 */
import { describe, expect, it, vi } from 'vitest';
import { RecordingAnalyticsClient } from '../../services/logging/analytics_clients';
import { LoggingProviderFanOut } from '../../services/logging/logging_provider';
import { LoggingProviderMixpanel } from '../../services/logging/logging_provider_mixpanel';
import { EventLoggerEvents as E } from './event_logger_events';
import { LoggerBloc, LoggerEvent } from './logger_bloc';
import { LoggingProviderX } from './logging_provider_x';

/**
 * True and false alternate, so two neighbouring sections mixed up in the mapping would change the
 * result.
 */
const sections = {
  numberOfCompletedAiGrades: 3,
  isBasicCompleted: true,
  isPersonalLifeCompleted: false,
  isLoveLanguageCompleted: true,
  isStarSignsCompleted: false,
  isStandardsCompleted: true,
  isGreenFlagsCompleted: false,
  isRedFlagsCompleted: true,
  isAiBioCompleted: false,
};

describe('EventLoggerEvents', () => {
  // Each row holds a label, a built event, its name and its full parameters. The events are built
  // while the tests are being collected, so a builder that throws fails the collection and not a
  // single row. Rows in pairs show when an optional key appears: `feedSharePressed` has no
  // `game_uri` without a game, and `chatMessageSent` leaves out the reply-screen key for false
  // just as for no value. Conversion differs by event too: the audience size stays the number 4,
  // while the age 17 is sent as "17".
  it.each([
    [
      'auaOnNewStickerShared',
      E.auaOnNewStickerShared(4, 'inbox'),
      'aua_on_new_sticker_shared',
      { audience_lenght: 4, origin: 'inbox' },
    ],
    [
      'auaOnReplyStickerShared',
      E.auaOnReplyStickerShared(2),
      'aua_on_reply_sticker_shared',
      { audience_lenght: 2 },
    ],
    [
      'chatMessageSent without flag',
      E.chatMessageSent('Ann', 'u1', false, 'hi', 'friend'),
      'chat_message_sent',
      {
        message: 'hi',
        creator_id: 'u1',
        creator_display_name: 'Ann',
        is_creator_mode: 'false',
        relationship: 'friend',
      },
    ],
    [
      'chatMessageSent false flag',
      E.chatMessageSent('Ann', 'u1', true, 'hi', 'friend', false),
      'chat_message_sent',
      {
        message: 'hi',
        creator_id: 'u1',
        creator_display_name: 'Ann',
        is_creator_mode: 'true',
        relationship: 'friend',
      },
    ],
    [
      'chatMessageSent from reply screen',
      E.chatMessageSent('Ann', 'u1', true, 'hi', 'friend', true),
      'chat_message_sent',
      {
        message: 'hi',
        creator_id: 'u1',
        creator_display_name: 'Ann',
        is_creator_mode: 'true',
        relationship: 'friend',
        is_from_sticker_reply_screen: 'true',
      },
    ],
    [
      'feedSharePressed no game',
      E.feedSharePressed('p', false),
      'feed_share_pressed',
      { prompt_text: 'p', is_game: 'false' },
    ],
    [
      'feedSharePressed game',
      E.feedSharePressed('p', true, 'kwillo.games:x'),
      'feed_share_pressed',
      { prompt_text: 'p', is_game: 'true', game_uri: 'kwillo.games:x' },
    ],
    [
      'inboxMessageSharePressed no game',
      E.inboxMessageSharePressed(null, false, 'p'),
      'inbox_message_share_pressed',
      { prompt_text: 'p', is_game: 'false' },
    ],
    [
      'inboxMessageSharePressed game',
      E.inboxMessageSharePressed('g', true, 'p'),
      'inbox_message_share_pressed',
      { prompt_text: 'p', is_game: 'true', game_uri: 'g' },
    ],
    ['searchBarPressed', E.searchBarPressed('askTab'), 'search_bar_pressed', { origin: 'askTab' }],
    [
      'searchBarPressed variant',
      E.searchBarPressed('askTab', 'v2'),
      'search_bar_pressed',
      { origin: 'askTab', variant: 'v2' },
    ],
    ['notConnectedToastDisplayed', E.notConnectedToastDisplayed(), 'not_connected_toast_displayed', {}],
    [
      'notConnectedToastDisplayed tab',
      E.notConnectedToastDisplayed('inbox'),
      'not_connected_toast_displayed',
      { current_tab: 'inbox' },
    ],
    [
      'profileTabButtonPressed',
      E.profileTabButtonPressed('Ann', 'u1'),
      'profile_web_profile_tab_button_pressed',
      { user_id: 'u1', display_name: 'Ann' },
    ],
    ['teachYourAIOnSavePage', E.teachYourAIOnSavePage('bio'), 'teach_your_ai_on_save', { page: 'bio' }],
    ['teachYourAISuccess', E.teachYourAISuccess(), 'teach_your_ai_success', {}],
    ['feedItemPressed', E.feedItemPressed('s1'), 'feed_item_button_pressed', { sticker_id: 's1' }],
    ['signInAgePickerScrolled', E.signInAgePickerScrolled(17), 'signin_age_picker_scrolled', { age: '17' }],
    [
      'signInButtonPressed',
      E.signInButtonPressed('snapchat'),
      'signin_button_pressed',
      { method: 'snapchat' },
    ],
    ['backgroundSelected', E.backgroundSelected('t'), 'sticker_background_selected', { theme_uri: 't' }],
    ['textStylePressed', E.textStylePressed('Museo'), 'text_style_button_pressed', { text_font: 'Museo' }],
    [
      'trendingStickerPromptButtonPressed',
      E.trendingStickerPromptButtonPressed('o1'),
      'trending_sticker_prompt_button_pressed',
      { original_sticker_id: 'o1' },
    ],
    [
      'regenerateButtonPressed',
      E.regenerateButtonPressed({ apiName: 'bio' }),
      'regenerate_button_pressed',
      { origin: 'bio' },
    ],
    [
      'regenerationViewViewed',
      E.regenerationViewViewed({ apiName: 'bio' }),
      'regeneration_view_viewed',
      { origin: 'bio' },
    ],
    [
      'likeCompatibilityNotePressed',
      E.likeCompatibilityNotePressed(true, 'zodiac'),
      'like_compatibility_note_pressed',
      { section: 'zodiac', is_liked: 'true' },
    ],
    ['contactRequestEnded', E.contactRequestEnded(false), 'contact_request_ended', { enabled: 'false' }],
    [
      'notificationRequestEnded',
      E.notificationRequestEnded(true),
      'notification_request_ended',
      { enabled: 'true' },
    ],
    [
      'contactsPermissionStatus',
      E.contactsPermissionStatus('granted', 'a'),
      'contacts_permission_status',
      { status: 'granted', variant: 'a' },
    ],
    ['handlePushNotification none', E.handlePushNotification(), 'handle_push_notification', {}],
    [
      'handlePushNotification map',
      E.handlePushNotification({ url: 'u' }),
      'handle_push_notification',
      { url: 'u' },
    ],
    ['accountLinkedUsers', E.accountLinkedUsers({ mivvy: 'm1' }), 'account_linked_users', { mivvy: 'm1' }],
    [
      'unableToSetFlagsmithTraits',
      E.unableToSetFlagsmithTraits('m'),
      'unable_to_set_flagsmith_traits',
      { error_message: 'm' },
    ],
    ['myIconsSheetOpened', E.myIconsSheetOpened('3'), 'my_icons_sheet_opened', { unlocked_icons: '3' }],
    [
      'chatReportButtonPressed',
      E.chatReportButtonPressed('spam'),
      'chat_report_button_pressed',
      { report_type: 'spam' },
    ],
    ['seeAllFriendsPressed', E.seeAllFriendsPressed(), 'see_all_friends_pressed', {}],
    [
      'userSelectedGender',
      E.userSelectedGender('nonBinary'),
      'user_selected_gender',
      { gender: 'nonBinary' },
    ],
    ['bannerPressed none', E.bannerPressed(), 'banner_pressed', { route: null }],
    [
      'chatShareButtonPressed',
      E.chatShareButtonPressed('Ann', false, 'm1', 'l', 'u1'),
      'chat_share_button_pressed',
      { message_id: 'm1', user_id: 'u1', display_name: 'Ann', link: 'l', is_creator_mode: 'false' },
    ],
  ])('%s', (_label, event, name, parameters) => {
    expect(event.eventName).toBe(name);
    // The strict comparison also fails on a key that is present but undefined, which `toEqual`
    // would let pass. An optional parameter therefore has to be left out altogether, as in
    // `notConnectedToastDisplayed`, or be an explicit null, as the route of `bannerPressed`.
    expect(event.parameters).toStrictEqual(parameters);
  });

  it('sends the completed sections in their order with booleans as texts', () => {
    const event = E.completedSectionsByUser(sections);
    expect(event.eventName).toBe('completed_sections_by_user');
    // Comparing entries as a list checks their order as well, which comparing two objects would
    // not. The count stays the number 3, while the flags become texts.
    expect(Object.entries(event.parameters)).toEqual([
      ['number_of_completed_ai_grades', 3],
      ['is_basic_completed', 'true'],
      ['is_personal_life_completed', 'false'],
      ['is_love_language_completed', 'true'],
      ['is_star_signs_completed', 'false'],
      ['is_standards_completed', 'true'],
      ['is_green_flags_completed', 'false'],
      ['is_red_flags_completed', 'true'],
      ['is_ai_bio_completed', 'false'],
    ]);
  });

  it('never sends a boolean value anywhere', () => {
    // Each of these builders is given at least one boolean, with both true and false among them,
    // so a value passed on unconverted would be caught below.
    const all = [
      E.chatMessagePlayed('a', 'b', true),
      E.enteredChat('a', 'b', false),
      E.profileVisited(true, 'o', 't'),
      E.completedSectionsByUser(sections),
    ];
    // Looks at the type alone, so texts, numbers and null all pass whatever they say.
    for (const event of all)
      for (const value of Object.values(event.parameters)) expect(typeof value).not.toBe('boolean');
  });

  it('describes a failure by kind and message with its stack', () => {
    // The stack is handed in separately, and "trace" shows that this text is sent and not the
    // stack the error itself carries. The kind comes before the message, giving "TypeError: bad".
    const event = E.failure(new TypeError('bad'), 'trace');
    expect(event.parameters).toEqual({ exception: 'TypeError: bad', stack_trace: 'trace' });
  });
});

describe('LoggerBloc', () => {
  it('logs a tab only when it differs from the last one logged and is not empty', async () => {
    const trackEvent = vi.fn();
    // Only `trackEvent` is watched; the identity callback is there because the bloc takes both.
    const bloc = new LoggerBloc({ trackEvent, updateIdentity: () => {} });
    // The first "inbox" is logged, the second is a repeat and the empty text is skipped. "profile"
    // differs from the last one logged, and the final "inbox" counts again because "profile" came
    // between: three events from five.
    for (const tab of ['inbox', 'inbox', '', 'profile', 'inbox']) bloc.add(LoggerEvent.navigatedToTab(tab));
    // `add` is not awaited, so the test waits for the bloc to finish its work before it reads the
    // recorded calls.
    await bloc.idle();
    // Each recorded call is a list of arguments, and the event is the first of them.
    expect(trackEvent.mock.calls.map(([e]) => e.parameters.tab)).toEqual(['inbox', 'profile', 'inbox']);
    expect(trackEvent.mock.calls[0][0].eventName).toBe('navigated_to_tab');
  });
});

describe('LoggingProviderX', () => {
  it('sets user properties on the product-analytics sink as texts', async () => {
    const client = new RecordingAnalyticsClient();
    // The Mixpanel provider is wrapped in a fan-out, so the properties arrive at the client only
    // if `LoggingProviderX` finds its way to that sink inside it.
    const x = new LoggingProviderX(
      new LoggingProviderFanOut([new LoggingProviderMixpanel(client, () => {})]),
    );
    // The calls are awaited one by one, so the records below can be compared in order. The sink
    // gets texts, so false becomes "false" and 12 becomes "12".
    await x.trackPhoneRegistrationTest(false);
    await x.trackNumberOfFriends(12);
    // One best friend anywhere in the list is enough: the first entry is false and the result is
    // still "true".
    await x.trackUserHasBestFriend([{ bestFriend: false }, { bestFriend: true }]);
    expect(client.records).toEqual([
      { kind: 'userProperty', name: 'phone_registration_ab_test', value: 'false' },
      { kind: 'userProperty', name: '# of friends', value: '12' },
      { kind: 'userProperty', name: 'has_best_friend', value: 'true' },
    ]);
  });

  it('does nothing without that sink and never fails when it throws', async () => {
    // Only `setUserProperty` fails, and it does so by a rejected promise, as a client call that
    // goes wrong later would. The promise is made at the call, so no rejection is left unhandled
    // beforehand.
    const failing = new LoggingProviderMixpanel(
      { track() {}, identify() {}, reset() {}, setUserProperty: () => Promise.reject(new Error('x')) },
      () => {},
    );
    // With an empty fan-out there is no sink to set the property on, and the call must simply
    // complete.
    await expect(
      new LoggingProviderX(new LoggingProviderFanOut([])).trackIsChatEnabled(true),
    ).resolves.toBeUndefined();
    // The sink's rejection has to be swallowed on the way, so that code which tracks a property
    // needs no error handling of its own.
    await expect(
      new LoggingProviderX(new LoggingProviderFanOut([failing])).trackIsChatEnabled(true),
    ).resolves.toBeUndefined();
  });
});
