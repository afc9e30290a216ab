/*
 * Sends events to a profile holder surrounded by recording fakes and checks the states it
 * publishes, the requests it makes and their order. The usual path is to build the holder, add
 * events, let promise callbacks run, settle a fake request or stream by hand, wait for the holder
 * to go idle and then assert. The fakes write into one call log per test, so the order of calls to
 * different collaborators can be read from a single array. The link builder is the exception: it
 * is called directly with a hand-made state.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { answerJson, profileJson } from '@/blocs/profile_screen/test_support';
import { KwilloStrings } from '@/generated/l10n';
import { AiGradesType } from '@/kwillo_api/src/models/base/ai_grades_type';
import { FeedItemData } from '@/kwillo_api/src/models/base/friends_feed_item';
import { PassionData } from '@/kwillo_api/src/models/base/passion_data';
import { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import { SocialWidgetPostAPicData } from '@/kwillo_api/src/models/base/social_widget_post_a_pic_data';
import { SearchAnswerResponse } from '@/kwillo_api/src/models/responses/search_answer_response';
import { ThemeStyleResponse } from '@/kwillo_api/src/models/responses/theme_style_response';
import { KwilloErrorHandler } from '@/utilities/error_handler/kwillo_error_handler';
import { FriendStatus } from '../friend_status';
import { ProfileModalEvent } from '../profile_modal_event';
import { ProfileModalState } from '../profile_modal_state';
import { sharedProfileLink } from './copy_link_handler';
import {
  type FakeAnswerStream,
  FakeProfileRepository,
  holderWith,
  SIGNED_IN_ID,
  seedState,
} from './handlers_test_support';

// The error handler is a shared instance, so a spy left on it would carry its silenced
// implementation and its recorded calls into the next test.
afterEach(() => vi.restoreAllMocks());

/** Lets every pending promise callback run. */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Builds an answer from just the fields a test cares about; whatever is left out is up to the
 * response's constructor.
 */
const answer = (fields: Partial<ConstructorParameters<typeof SearchAnswerResponse>[0]>) =>
  new SearchAnswerResponse({ ...fields });

const passion = new PassionData({ id: 'p-1', passion: 'surfing', description: 'Waves Every Morning' });
/**
 * Returns a new object on each call, so comparisons with a picture made here need toEqual rather
 * than toBe.
 */
const picture = (withPassion: boolean) =>
  new SocialWidgetPostAPicData({
    answer: 'https://pictures.example/1.jpg',
    passion: withPassion ? passion : null,
  });

/**
 * The holder's fakes get the repository's own log, which lets one array show a request, a toast
 * and a clipboard write in sequence. The options go in last, so userId and isFriend replace the
 * defaults "u-2" and false, and feedItemData travels on to the holder.
 */
function setUp(options: { isFriend?: boolean; userId?: string; feedItemData?: FeedItemData } = {}) {
  const repository = new FakeProfileRepository();
  const made = holderWith({ repository: repository.asRepository, log: repository.log, ...options });
  return { ...made, repository };
}

describe('add and remove friend', () => {
  // Each row lists every status that should be published, in order: first the one under way, then
  // the settled one. A failed row ends on the status the person had at the start, so a failed
  // removal goes requested, then friend again.
  it.each([
    {
      label: 'add, answered',
      isFriend: false,
      event: ProfileModalEvent.addFriend(),
      request: 'add u-2',
      succeeds: true,
      statuses: [FriendStatus.requestSent, FriendStatus.friend],
    },
    {
      label: 'add, failed',
      isFriend: false,
      event: ProfileModalEvent.addFriend(),
      request: 'add u-2',
      succeeds: false,
      statuses: [FriendStatus.requestSent, FriendStatus.notFriend],
    },
    {
      label: 'remove, answered',
      isFriend: true,
      event: ProfileModalEvent.removeFriend(),
      request: 'delete u-2',
      succeeds: true,
      statuses: [FriendStatus.removeRequest, FriendStatus.notFriend],
    },
    {
      label: 'remove, failed',
      isFriend: true,
      event: ProfileModalEvent.removeFriend(),
      request: 'delete u-2',
      succeeds: false,
      statuses: [FriendStatus.removeRequest, FriendStatus.friend],
    },
  ])(
    '$label: the statuses shown, the report and the reloads',
    async ({ isFriend, event, request, succeeds, statuses }) => {
      // Silences the handler so an expected failure does not reach the real one, while still
      // recording what was reported.
      const reported = vi.spyOn(KwilloErrorHandler.instance, 'handle').mockImplementation(() => {});
      const { holder, states, repository, manageFriends, friends } = setUp({ isFriend });
      holder.add(event);
      // The request has to reach the fake before its gate can be picked out of friendRequests, and
      // the gate keeps it open until the test settles it.
      await settle();
      expect(repository.friendRequests.map((r) => r.call)).toEqual([request]);
      const failure = new Error('500');
      if (succeeds) repository.friendRequests[0].gate.resolve();
      else repository.friendRequests[0].gate.reject(failure);
      await holder.idle();
      expect(states.map((s) => s.friendStatus)).toEqual(statuses);
      if (succeeds) {
        expect(reported).not.toHaveBeenCalled();
        // FriendsRefresh is a const declared further down. That works because this callback runs
        // only after the whole module has been evaluated; reading it in the table above would
        // throw.
        expect(friends.events).toEqual([FriendsRefresh]);
      } else {
        expect(reported).toHaveBeenCalledWith(failure);
        // A failure returns before the refresh is sent, so neither the friends list nor the feed
        // may be touched.
        expect(manageFriends.loads).toBe(0);
        expect(friends.events).toEqual([]);
      }
    },
  );

  // Both adds are sent before either is answered, so the second one starts from requestSent.
  // Restoring that status would leave the person stuck under way, which is why a change begun from
  // an unsettled status falls back to its own settled one, notFriend.
  it('two adds that both fail leave the person a non-friend, not a request under way', async () => {
    vi.spyOn(KwilloErrorHandler.instance, 'handle').mockImplementation(() => {});
    const { holder, repository } = setUp();
    holder.add(ProfileModalEvent.addFriend());
    holder.add(ProfileModalEvent.addFriend());
    await settle();
    // The first failure puts back notFriend. The second then finds a status other than requestSent
    // and leaves it alone.
    repository.friendRequests[0].gate.reject(new Error('500'));
    await settle();
    repository.friendRequests[1].gate.reject(new Error('500'));
    await holder.idle();
    expect(holder.state.friendStatus).toBe(FriendStatus.notFriend);
  });

  // The gates are settled in reverse order: the second add succeeds and sets friend, then the
  // first fails. A failure restores its old status only while the state still shows its own
  // pending one, so friend survives here; an unconditional restore would write notFriend over it.
  it('a failed add does not undo a friendship another add has made meanwhile', async () => {
    vi.spyOn(KwilloErrorHandler.instance, 'handle').mockImplementation(() => {});
    const { holder, repository } = setUp();
    holder.add(ProfileModalEvent.addFriend());
    holder.add(ProfileModalEvent.addFriend());
    await settle();
    repository.friendRequests[1].gate.resolve();
    await settle();
    repository.friendRequests[0].gate.reject(new Error('500'));
    await holder.idle();
    expect(holder.state.friendStatus).toBe(FriendStatus.friend);
  });
});

/**
 * The refresh event as plain data, since toEqual compares fields and not classes. The false is the
 * second argument changeFriendship passes to FriendsEvent.refresh.
 */
const FriendsRefresh = { kind: 'refresh', tabs: ['friends'], connectWebsocket: false };

describe('block and report', () => {
  // Both events end in the same blockUser request and differ in the reason sent, which is the last
  // word of the expected call.
  it.each([
    ['block', ProfileModalEvent.blockUser, 'block u-2 block'],
    ['report', ProfileModalEvent.reportUser, 'block u-2 report'],
  ] as const)(
    '%s: the sender hears success once, also after the profile closed',
    async (_label, make, call) => {
      const { holder, repository, states } = setUp();
      const outcomes: boolean[] = [];
      holder.add(make({ onOutcome: (ok) => outcomes.push(ok) }));
      // Closing right after adding the event leaves the request to finish on a closed holder. The
      // sender must still hear the outcome, because it arrives through the callback and not
      // through a state.
      await holder.close();
      await settle();
      expect(repository.log).toEqual([call]);
      // Collecting outcomes in an array checks the count as well as the value: a second call to
      // the callback would show up as a second entry.
      expect(outcomes).toEqual([true]);
      expect(states).toEqual([]);
    },
  );

  it.each([
    ['block', ProfileModalEvent.blockUser],
    ['report', ProfileModalEvent.reportUser],
  ] as const)(
    '%s refused by the server: the sender hears failure once and it is reported',
    async (_label, make) => {
      const reported = vi.spyOn(KwilloErrorHandler.instance, 'handle').mockImplementation(() => {});
      const { holder, repository, states } = setUp();
      // The fake logs the call and then throws this error, and the same object must reach the
      // error handler.
      repository.blockFailure = new Error('500');
      const outcomes: boolean[] = [];
      holder.add(make({ onOutcome: (ok) => outcomes.push(ok) }));
      await holder.idle();
      expect(outcomes).toEqual([false]);
      expect(reported).toHaveBeenCalledWith(repository.blockFailure);
      expect(states).toEqual([]);
    },
  );
});

describe('the shared link', () => {
  const base = ProfileModalState.initial({ userId: 'u-2', friendStatus: FriendStatus.notFriend });
  // The loaded profile's link differs from the sent and handle links passed below, so a result
  // built on the wrong base would fail the comparison.
  const loaded = SocialProfile.fromJson(profileJson({ link: 'https://kwillo.app/jordan' }));
  // The rows fix the precedence: a non-blank search answer id comes first, then a slideshow index
  // above 0, then the bare link. Index 0 is the first picture, so it adds no parameter, and an id
  // of two spaces counts as absent, letting index 2 through.
  it.each([
    [
      'a search answer id wins over the slideshow',
      { searchAnswer: answer({ id: 's-9' }), currentSlideshowIndex: 2 },
      'https://kwillo.app/jordan?searchId=s-9',
    ],
    [
      'a blank search answer id is no id',
      { searchAnswer: answer({ id: '  ' }), currentSlideshowIndex: 2 },
      'https://kwillo.app/jordan?slideshowIndex=2',
    ],
    ['slideshow index 2', { currentSlideshowIndex: 2 }, 'https://kwillo.app/jordan?slideshowIndex=2'],
    ['slideshow index 0', { currentSlideshowIndex: 0 }, 'https://kwillo.app/jordan'],
    ['no slideshow index', {}, 'https://kwillo.app/jordan'],
  ])('%s', (_label, fields, link) => {
    const state = base.copyWith({ socialProfile: loaded, ...fields });
    expect(
      sharedProfileLink(state, { sent: 'https://kwillo.app/sent', handle: 'https://kwillo.app/handle' }),
    ).toBe(link);
  });

  // With no loaded profile the sent link is the base, and the handle link is used when the sent
  // one is null. The slideshow parameter is added to either base in the same way.
  it.each([
    [
      'the sent link without a loaded profile',
      'https://kwillo.app/sent',
      'https://kwillo.app/sent?slideshowIndex=1',
    ],
    ['the handle link without either', null, 'https://kwillo.app/handle?slideshowIndex=1'],
  ])('%s', (_label, sent, link) => {
    const state = base.copyWith({ currentSlideshowIndex: 1 });
    expect(sharedProfileLink(state, { sent, handle: 'https://kwillo.app/handle' })).toBe(link);
  });

  it('copies the link before the share sheet opens with it, and changes no state', async () => {
    const { holder, log, states, profile } = setUp();
    holder.add(ProfileModalEvent.copyLink());
    await holder.idle();
    // Gives promise callbacks still queued after the holder went idle a chance to run before the
    // log is read.
    await settle();
    // The shared log proves the order, which separate records of the clipboard and the share sheet
    // could not.
    expect(log).toEqual([`clipboard ${profile.link}`, `share ${profile.link}`]);
    expect(states).toEqual([]);
  });

  it('a refused clipboard is reported and the share sheet still opens', async () => {
    const reported = vi.spyOn(KwilloErrorHandler.instance, 'handle').mockImplementation(() => {});
    const { holder, clipboard, shareSheet, profile } = setUp();
    // The fake clipboard throws before it stores the text, yet the share sheet must still receive
    // the link: a refused copy may not stop the share.
    clipboard.failure = new Error('denied');
    holder.add(ProfileModalEvent.copyLink());
    await holder.idle();
    await settle();
    expect(reported).toHaveBeenCalledWith(clipboard.failure);
    expect(shareSheet.shared).toEqual([{ text: profile.link }]);
  });
});

describe('clear chat history', () => {
  // The expected calls are in order, so on a refusal the toast has to come before the callback.
  // The callback runs in both cases.
  it.each([
    ['cleared', true, ['clear u-2', 'callback']],
    [
      'refused',
      false,
      ['clear u-2', `toast ${KwilloStrings.current.something_went_wrong_api_failed_toast}`, 'callback'],
    ],
  ])('%s: loading while it runs, the callback runs and the loading ends', async (_label, succeeds, calls) => {
    const { holder, repository, log, states } = setUp();
    seedState(holder, { isLoading: false });
    // Drops whatever the seeding published. The array is emptied in place because the holder's
    // subscription keeps pushing into this same one.
    states.length = 0;
    // A refusal here is an answer of false, not a thrown error.
    repository.clearSucceeds = succeeds;
    holder.add(
      ProfileModalEvent.clearChatHistory('u-2', {
        callback: () => log.push(`callback`),
      }),
    );
    await holder.idle();
    expect(log).toEqual(calls);
    // Exactly two states: loading goes on once and off once, for the refusal too.
    expect(states.map((s) => s.isLoading)).toEqual([true, false]);
  });
});

describe('the reply text', () => {
  it('is cleared 500 ms after the exit when nothing was typed meanwhile', async () => {
    const { holder, sleep } = setUp();
    holder.add(ProfileModalEvent.updateReplyText('hey there'));
    holder.add(ProfileModalEvent.exitReplyScreen());
    await settle();
    // The fake sleep records the requested wait and lets no real time pass, so the text can be
    // checked both before and after the 500 ms end.
    expect(sleep.waits).toEqual([500]);
    // The text must stay until the wait is over; clearing it at the exit itself would fail here.
    expect(holder.state.replyText).toBe('hey there');
    sleep.release();
    await holder.idle();
    expect(holder.state.replyText).toBe('');
  });

  it('a text typed after the exit stays', async () => {
    const { holder, sleep } = setUp();
    holder.add(ProfileModalEvent.updateReplyText('sent one'));
    holder.add(ProfileModalEvent.exitReplyScreen());
    await settle();
    // The new text arrives while the exit's wait is still open. When the wait ends, the text is no
    // longer the one present at the exit, so it must not be cleared.
    holder.add(ProfileModalEvent.updateReplyText('typed next'));
    sleep.release();
    await holder.idle();
    expect(holder.state.replyText).toBe('typed next');
  });

  // The second row answers the request with null, which must give the fixed fallback question and
  // not an empty reply.
  it.each([
    ['the AI question', 'what makes you laugh?', 'what makes you laugh?'],
    ['the built-in question when none came', null, "what's your favorite song?"],
  ])('an AI sticker question gives %s', async (_label, question, text) => {
    const { holder, repository, states } = setUp();
    holder.add(ProfileModalEvent.getAiStickerQuestions('friend', 'u-7'));
    await settle();
    expect(repository.log).toEqual(['question friend u-7']);
    expect(holder.state.followUpLoading).toBe(true);
    repository.question.resolve(question);
    await holder.idle();
    // The loading flag drops in the same state that brings the text, so no published state shows
    // loading finished with the reply still empty.
    expect(states.map((s) => [s.followUpLoading, s.replyText])).toEqual([
      [true, ''],
      [false, text],
    ]);
  });
});

describe('update social profile', () => {
  const theme = ThemeStyleResponse.fromJson({
    payload: { themeData: { themeDataId: 'kwillo.profile-theme-data:disco' } },
  });
  // The theme data id wins when both ids are present. Its prefix is swapped and its ending kept:
  // "kwillo.profile-theme-data:disco" asks for "kwillo.profile-theme:disco", while the theme id
  // ending in "x" is ignored. Without either, the default theme is requested.
  it.each([
    [
      'a theme data id',
      { themeDataId: 'kwillo.profile-theme-data:disco', theme_id: 'kwillo.profile-theme:x' },
      'kwillo.profile-theme:disco',
    ],
    ['only a theme id', { theme_id: 'kwillo.profile-theme:x' }, 'kwillo.profile-theme:x'],
    ['neither', {}, 'kwillo.profile-theme:default'],
  ])('with %s asks for that theme and shows profile, answers and colours', async (_label, ids, themeId) => {
    const { holder, repository } = setUp();
    repository.theme = theme;
    const profile = SocialProfile.fromJson(
      profileJson({ ...ids, widgets: [answerJson('a-1'), answerJson('a-2', { hide: true })] }),
    );
    holder.add(ProfileModalEvent.updateSocialProfile(profile));
    await holder.idle();
    expect(repository.themeIds).toEqual([themeId]);
    expect(holder.state.socialProfile).toBe(profile);
    // Another person's hidden answers stay hidden.
    expect(holder.state.answers.map((a) => a.id)).toEqual(['a-1']);
    expect(holder.state.themeStyle).toBe(theme.payload.themeData);
  });

  // A rejection of kind "cancelled" is told apart from a theme that could not be had: colours
  // already shown stay, and the profile update goes through regardless.
  it('a theme request rejected as a duplicate keeps the colours shown and still shows the profile', async () => {
    const { holder, repository } = setUp();
    seedState(holder, { themeStyle: theme.payload.themeData });
    repository.themeFailure = Object.assign(new Error('duplicate'), { kind: 'cancelled' });
    const profile = SocialProfile.fromJson(profileJson({ widgets: [answerJson('a-1')] }));
    holder.add(ProfileModalEvent.updateSocialProfile(profile));
    await holder.idle();
    expect(holder.state.socialProfile).toBe(profile);
    expect(holder.state.themeStyle).toBe(theme.payload.themeData);
  });

  it('the own profile shows its hidden answers; a failed theme leaves no colours', async () => {
    // Opening the signed-in user's own id is what lets the hidden answer a-2 through. The
    // repository's theme is left at null, so the theme request answers null and no colours are
    // set.
    const { holder, repository } = setUp({ userId: SIGNED_IN_ID });
    const profile = SocialProfile.fromJson(
      profileJson({ widgets: [answerJson('a-1'), answerJson('a-2', { hide: true })] }),
    );
    holder.add(ProfileModalEvent.updateSocialProfile(profile));
    await holder.idle();
    expect(repository.themeIds).toEqual(['kwillo.profile-theme:default']);
    // Sorting both sides checks which answers are shown without fixing their order.
    expect(holder.state.answers.map((a) => a.id).sort()).toEqual(['a-1', 'a-2']);
    expect(holder.state.themeStyle).toBeNull();
  });
});

describe('the in-profile search', () => {
  it('one state starts the search, clearing the answer, the bar, the bio, the feed item and the typed-out sections', async () => {
    const feedItemData = new FeedItemData({ sourceType: 'search' });
    const { holder, states, repository } = setUp({ feedItemData });
    // Fills each field the search has to reset with a value that differs from its reset one;
    // otherwise the checks below could pass without any reset happening.
    seedState(holder, {
      searchQuery: 'old',
      searchAnswer: answer({ answer: 'old answer' }),
      searchMode: true,
      customBio: answer({ answer: 'bio' }),
      loadedSections: [AiGradesType.redFlags],
    });
    states.length = 0;
    holder.add(ProfileModalEvent.updateSearchQuery('does she surf?'));
    await settle();
    // Only the first state is examined, because the resets must arrive together with the new
    // question. A later state may follow, since searching about a non-friend also starts a friend
    // request.
    const [first] = states;
    expect(first.searchQuery).toBe('does she surf?');
    expect([
      first.searchAnswer,
      first.searchMode,
      first.customBio,
      first.feedItemData,
      first.loadedSections,
    ]).toEqual([null, false, null, null, []]);
    // The opened person goes in as the bot id and the signed-in user as the user id; swapping the
    // two would fail here. An answer option that was not given is read as null.
    expect(repository.streams.map((s) => [s.question, s.botId, s.userId, s.options.answer ?? null])).toEqual([
      ['does she surf?', 'u-2', SIGNED_IN_ID, null],
    ]);
  });

  // Searching about a non-friend also adds that person. The last row keeps isFriend at its default
  // of false, so it shows that the own profile is left out by its id and not by its friend status.
  it.each([
    ['not a friend', { isFriend: false }, ['search q', 'add u-2']],
    ['a friend', { isFriend: true }, ['search q']],
    ['the own profile', { userId: SIGNED_IN_ID }, ['search q']],
  ])('asked about someone who is %s', async (_label, options, calls) => {
    const { holder, repository } = setUp(options);
    holder.add(ProfileModalEvent.updateSearchQuery('q'));
    // Neither the stream nor the friend request is settled, so the test waits with settle and not
    // for the handlers to finish. Both sides are sorted because the order of the two calls does
    // not matter.
    await settle();
    expect([...repository.log].sort()).toEqual([...calls].sort());
  });

  it('no friend request while one is under way', async () => {
    const { holder, repository } = setUp();
    holder.add(ProfileModalEvent.addFriend());
    await settle();
    // The status is requestSent by now, neither friend nor notFriend, and the search must not send
    // a second add on top of the open one.
    holder.add(ProfileModalEvent.updateSearchQuery('q'));
    await settle();
    expect(repository.log).toEqual(['add u-2', 'search q']);
  });

  it('the answer grows with each streamed event and stays when the stream ends', async () => {
    // Starting from a friend keeps the search from sending a friend request, whose status changes
    // would otherwise mix with the states counted below.
    const { holder, repository, states } = setUp({ isFriend: true });
    holder.add(ProfileModalEvent.updateSearchQuery('q'));
    await settle();
    const [stream] = repository.streams;
    const steps = [
      answer({ id: 'a-1' }),
      answer({ id: 'a-1', answer: 'she ' }),
      answer({ id: 'a-1', answer: 'she surfs' }),
    ];
    for (const step of steps) stream.push(step);
    stream.end();
    await holder.idle();
    // The first state is the start of the search and is skipped. Each pushed answer then gives one
    // state, and the end of the stream adds none, so three pushes give exactly three.
    expect(states.slice(1).map((s) => s.searchAnswer)).toEqual(steps);
    expect(holder.state.searchQuery).toBe('q');
  });

  // The two endings reach the handler differently: end() never calls the listener, while fail()
  // calls it with an empty answer marked as failed. That empty answer must not count as a result.
  it.each([
    ['ends without an event', (s: FakeAnswerStream) => s.end()],
    ['fails before any event', (s: FakeAnswerStream) => s.fail(SearchAnswerResponse.empty())],
  ])('a stream that %s clears the question again and shows no answer', async (_label, finish) => {
    const { holder, repository } = setUp({ isFriend: true });
    holder.add(ProfileModalEvent.updateSearchQuery('q'));
    await settle();
    finish(repository.streams[0]);
    await holder.idle();
    expect(holder.state.searchQuery).toBeNull();
    expect(holder.state.searchAnswer).toBeNull();
  });

  it('answers that came before a failure stay, with their question', async () => {
    const { holder, repository } = setUp({ isFriend: true });
    holder.add(ProfileModalEvent.updateSearchQuery('q'));
    await settle();
    repository.streams[0].push(answer({ answer: 'half' }));
    // The fake hands over its last pushed answer again, now marked as failed, so "half" is kept
    // and the empty answer passed in goes unused.
    repository.streams[0].fail(SearchAnswerResponse.empty());
    await holder.idle();
    expect([holder.state.searchQuery, holder.state.searchAnswer?.answer]).toEqual(['q', 'half']);
  });

  // Two searches overlap, and the older one ends without a result after the newer one has set its
  // question. Its clean-up may run only while the question is still its own; otherwise "second"
  // would be wiped.
  it("an empty first search does not clear a newer search's question", async () => {
    const { holder, repository } = setUp({ isFriend: true });
    holder.add(ProfileModalEvent.updateSearchQuery('first'));
    await settle();
    holder.add(ProfileModalEvent.updateSearchQuery('second'));
    await settle();
    repository.streams[0].end();
    await settle();
    expect(holder.state.searchQuery).toBe('second');
    repository.streams[1].push(answer({ answer: 'yes' }));
    repository.streams[1].end();
    await holder.idle();
    expect([holder.state.searchQuery, holder.state.searchAnswer?.answer]).toEqual(['second', 'yes']);
  });

  it('the search bar flips open and closed', async () => {
    const { holder, states } = setUp();
    holder.add(ProfileModalEvent.toggleSearchMode());
    holder.add(ProfileModalEvent.toggleSearchMode());
    holder.add(ProfileModalEvent.toggleSearchMode());
    await holder.idle();
    // Each toggle works from the state the one before it left, so three events in a row alternate
    // and do not all turn the bar on.
    expect(states.map((s) => s.searchMode)).toEqual([true, false, true]);
  });
});

describe('slideshow, sections and first openings', () => {
  // Once a picture with a passion has been shown, the title stays still: in the second row the
  // third picture has no passion, yet the animation does not resume.
  it.each([
    ['pictures without passions keep the title animating', [false, false], [true, true]],
    ['a picture with a passion stops it for good', [false, true, false], [true, false, false]],
  ])('%s', async (_label, passions, animates) => {
    const { holder, states } = setUp();
    passions.forEach((withPassion, index) => {
      holder.add(ProfileModalEvent.updateSlideshowPicture(index, picture(withPassion)));
    });
    await holder.idle();
    expect(states.map((s) => s.animateTitle)).toEqual(animates);
    expect(holder.state.currentSlideshowIndex).toBe(passions.length - 1);
    expect(holder.state.currentSlideshowPicture).toEqual(picture(passions[passions.length - 1]));
  });

  it('each typed-out section is kept once, in the order the animations finished', async () => {
    const { holder } = setUp();
    // redFlags finishes twice. The repeat is dropped and the first position kept, so three events
    // leave two sections.
    for (const type of [AiGradesType.redFlags, AiGradesType.basics, AiGradesType.redFlags]) {
      holder.add(ProfileModalEvent.addLoadedSection(type));
    }
    await holder.idle();
    expect(holder.state.loadedSections).toEqual([AiGradesType.redFlags, AiGradesType.basics]);
  });

  it('the start section is set, then cleared by an event without one', async () => {
    const { holder, states } = setUp();
    holder.add(ProfileModalEvent.moveToAiGradeSection({ type: AiGradesType.basics }));
    // An event without a type has to publish null, not leave the earlier section in place.
    holder.add(ProfileModalEvent.moveToAiGradeSection());
    await holder.idle();
    expect(states.map((s) => s.aiGradeStartSection)).toEqual([AiGradesType.basics, null]);
  });

  // The const assertion keeps these as literal names, which lets them index the state in a
  // type-checked way.
  const FLAGS = [
    'isTVAndMoviesFirstOpen',
    'isMusicTastesFirstOpen',
    'isFavoriteSpotsFirstOpen',
    'isPassionsFirstOpen',
    'isAlsoKnowsFirstOpen',
  ] as const;
  it.each([
    [ProfileModalEvent.toggleTVAndMoviesFirstOpen(), 'isTVAndMoviesFirstOpen'],
    [ProfileModalEvent.togglePassionsFirstOpen(), 'isPassionsFirstOpen'],
    [ProfileModalEvent.toggleFavoriteSpotsFirstOpen(), 'isFavoriteSpotsFirstOpen'],
    [ProfileModalEvent.toggleAlsoKnowsFirstOpen(), 'isAlsoKnowsFirstOpen'],
  ] as const)('%s clears only %s', async (event, flag) => {
    const { holder } = setUp();
    holder.add(event);
    await holder.idle();
    // Compares all the flags at once, so clearing a neighbouring one by mistake fails too. For the
    // passions event the expected object holds false at isPassionsFirstOpen and true everywhere
    // else.
    expect(Object.fromEntries(FLAGS.map((name) => [name, holder.state[name]]))).toEqual(
      Object.fromEntries(FLAGS.map((name) => [name, name !== flag])),
    );
  });
});
