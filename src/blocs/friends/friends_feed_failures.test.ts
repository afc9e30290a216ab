import { describe, expect, it } from 'vitest';
import { memoryBox } from '@/blocs/feed/test_support';
import { GetFriendsFeedPayload } from '@/kwillo_api/src/models/responses/get_friends_feed_response';
import { FriendsFeedSource } from '@/repository/social_friends_area';
import { FriendsEvent } from './friends_event';
import type { FriendsRepository } from './friends_holder';
import { FriendsLoaded } from './friends_state';
import { feedItem, friendsHarness } from './holder_test_support';

type Answer = 'page' | 'null' | 'throws';

/** A repository whose first feed pages answer by source as `answers` says; every other call gives nothing. */
function repository(answers: Record<FriendsFeedSource, Answer>): FriendsRepository {
  const getFriendsFeed = async (_offset: number, source: FriendsFeedSource = FriendsFeedSource.all) => {
    const answer = answers[source];
    if (answer === 'throws') throw new Error('feed down');
    if (answer === 'null') return null;
    return new GetFriendsFeedPayload({ events: [feedItem(`u-${source}`, `r-${source}`)] });
  };
  return new Proxy({} as FriendsRepository, {
    get: (_target, name) => (name === 'getFriendsFeed' ? getFriendsFeed : async () => null),
  });
}

const ALL_PAGES: Record<FriendsFeedSource, Answer> = {
  all: 'page',
  school: 'page',
  friends: 'page',
  me: 'page',
};

describe('FriendsBloc failed feed loads', () => {
  it.each([
    ['every feed answers', ALL_PAGES, []],
    ['the for-you feed answers nothing', { ...ALL_PAGES, all: 'null' }, ['all']],
    ['the friends feed throws', { ...ALL_PAGES, friends: 'throws' }, ['friends']],
    [
      'every feed fails',
      { all: 'null', school: 'throws', friends: 'null', me: 'null' },
      ['all', 'school', 'friends', 'me'],
    ],
  ] as const)('after a load where %s, the failed feeds are %j', async (_label, answers, failed) => {
    const { bloc } = friendsHarness(repository(answers), memoryBox());
    bloc.add(FriendsEvent.load(null));
    await bloc.idle();
    expect([...bloc.failedFeedLoads.value].sort()).toEqual([...failed].sort());
    // A failed feed stays absent, so the view can tell it apart from an empty one.
    const state = bloc.state as FriendsLoaded;
    expect(state).toBeInstanceOf(FriendsLoaded);
    expect(state.forYouFeed === null).toBe(answers.all !== 'page');
    await bloc.close();
  });

  it('a refresh that fetches the page takes the feed off the failed ones and tells its listeners', async () => {
    const answers: Record<FriendsFeedSource, Answer> = { ...ALL_PAGES, all: 'null' };
    const { bloc } = friendsHarness(repository(answers), memoryBox());
    bloc.add(FriendsEvent.load(null));
    await bloc.idle();
    const heard: (readonly FriendsFeedSource[])[] = [];
    bloc.failedFeedLoads.subscribe((value) => heard.push(value));
    answers.all = 'page';
    bloc.add(FriendsEvent.refresh([FriendsFeedSource.all], false, null));
    await bloc.idle();
    expect(bloc.failedFeedLoads.value).toEqual([]);
    expect(heard).toEqual([[]]);
    expect((bloc.state as FriendsLoaded).forYouFeed?.events.map((item) => item.userId)).toEqual(['u-all']);
    await bloc.close();
  });

  it('a failed refresh marks the feed failed but keeps the page already shown', async () => {
    const answers: Record<FriendsFeedSource, Answer> = { ...ALL_PAGES };
    const { bloc } = friendsHarness(repository(answers), memoryBox());
    bloc.add(FriendsEvent.load(null));
    await bloc.idle();
    answers.friends = 'throws';
    bloc.add(FriendsEvent.refresh([FriendsFeedSource.friends], false, null));
    await bloc.idle();
    expect(bloc.failedFeedLoads.value).toEqual(['friends']);
    expect((bloc.state as FriendsLoaded).friendsFeed?.events.map((item) => item.userId)).toEqual([
      'u-friends',
    ]);
    await bloc.close();
  });
});
