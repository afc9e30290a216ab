/*
 * Exercises the rules that decide when banners must be evaluated again, first one by one on pairs
 * of states, then together through followBannerReloads. The rule tests pass a previous and a next
 * state and expect a yes or no; the last group drives small state holders and counts the
 * callbacks. The helpers near the top build states that differ in a single respect, so a result
 * can be traced to that one change.
 */
import { describe, expect, it } from 'vitest';
import { loadedInbox } from '@/blocs/inbox/inbox_fixtures';
import { INBOX_INITIAL, type InboxState } from '@/blocs/inbox/inbox_state';
import type { ProfileScreenBlocState } from '@/blocs/profile_screen/profile_screen_state';
import { ProfileScreenBlocState as States } from '@/blocs/profile_screen/profile_screen_state';
import { basicsJson, loadedState, ownProfile, pictureJson } from '@/blocs/profile_screen/test_support';
import { Cubit } from '@/core/bloc';
import { CreatorOnlineTapped } from '@/core/local_storage/creator_online_tapped';
import { DateTime } from '@/kwillo_api/src/codec';
import { FriendsUsersData } from '@/kwillo_api/src/models/responses/get_friends_response';
import { BannerReloadRules, followBannerReloads } from './banner_reloads';

/**
 * Makes emit callable from a test, so a state change can be triggered directly, without the real
 * bloc behind it.
 */
class Holder<S> extends Cubit<S> {
  set(state: S) {
    this.emit(state);
  }
}

/**
 * openedAt is in milliseconds since the epoch; the cases use small values because only their order
 * matters, as with 1000 for ada and 2000 for bo.
 */
const creator = (id: string, openedAt: number) =>
  new FriendsUsersData({
    id,
    displayName: id,
    isCreatorMode: true,
    appOpenAt: DateTime.fromMillisecondsSinceEpoch(openedAt, true),
  });
const inboxWith = (...friends: FriendsUsersData[]) => loadedInbox([], { friends });
/**
 * Stands for a box without tap records, so no creator is passed over.
 */
const noTaps = { values: () => [] };

/**
 * Three answers are required here, so withChat(1) is a third of the way, and enabled switches the
 * chat on independently of the count.
 */
const withChat = (answered: number, enabled = false) =>
  loadedState({
    socialProfile: ownProfile({ aiChat: { enabled, aiQuestionsAnswered: answered, aiQuestionsRequired: 3 } }),
  });
/**
 * Each picture gets its own id, p0, p1 and so on; adding one is what moves a grade forward in the
 * cases below.
 */
const withPictures = (count: number) =>
  loadedState({
    socialProfile: ownProfile({ widgets: Array.from({ length: count }, (_, i) => pictureJson(`p${i}`)) }),
  });
const withSchool = (school: string) =>
  loadedState({ socialProfile: ownProfile({ widgets: [basicsJson([['school', school]])] }) });

describe('BannerReloadRules.creatorOnlineChanged', () => {
  // Each row holds a label, the previous state, the next state and the expected answer. The two
  // equal-looking states are separate objects, so the rule must compare the creator and not the
  // state reference.
  it.each<[string, InboxState, InboxState, boolean]>([
    ['a creator comes online', inboxWith(), inboxWith(creator('ada', 1000)), true],
    [
      'another creator opened the app later',
      inboxWith(creator('ada', 1000)),
      inboxWith(creator('ada', 1000), creator('bo', 2000)),
      true,
    ],
    [
      'the same creator in a new state',
      inboxWith(creator('ada', 1000)),
      inboxWith(creator('ada', 1000)),
      false,
    ],
    ['the inbox loads without creators', INBOX_INITIAL, inboxWith(), false],
  ])('%s: %s', (_, previous, next, expected) => {
    expect(BannerReloadRules.creatorOnlineChanged(previous, next, noTaps)).toBe(expected);
  });

  it('passes over a creator whose banner was already tapped', () => {
    // The tap is dated before the creator's app open and is still expected to count: this rule
    // matches the creator and does not weigh the two times.
    const tapped = { values: () => [new CreatorOnlineTapped('ada', new Date(0))] };
    expect(BannerReloadRules.creatorOnlineChanged(inboxWith(), inboxWith(creator('ada', 1)), tapped)).toBe(
      false,
    );
  });
});

describe('BannerReloadRules.profileChanged', () => {
  // Rows cover both directions: changes that a banner reads must give true, while equal content in
  // a new object, or a profile that goes away, must give false.
  it.each<[string, ProfileScreenBlocState, ProfileScreenBlocState, boolean]>([
    ['the profile loads with a grade in progress', States.uninitialized(), withPictures(1), true],
    ['a grade makes progress', withPictures(0), withPictures(1), true],
    ['nothing the banners read changed', withChat(1), withChat(1), false],
    ['the chat is switched on', withChat(3), withChat(3, true), true],
    [
      'the love-language section was tapped',
      withChat(1),
      loadedState({ ...withChat(1), hasTappedLoveLanguage: true }),
      true,
    ],
    [
      'the star-signs section was tapped',
      withChat(1),
      loadedState({ ...withChat(1), hasTappedStarSigns: true }),
      true,
    ],
    [
      'the standards section was tapped',
      withChat(1),
      loadedState({ ...withChat(1), hasTappedStandards: true }),
      true,
    ],
    ['the school answer changed', withSchool('north high'), withSchool('south high'), true],
    ['the same school answer', withSchool('north high'), withSchool('north high'), false],
    ['the profile goes away', withChat(0), States.uninitialized(), false],
  ])('%s', (_, previous, next, expected) => {
    expect(BannerReloadRules.profileChanged(previous, next, null)).toBe(expected);
  });
});

describe('BannerReloadRules.standardsCompleted', () => {
  // Only reaching 1 from below counts. 0.5 to 1.2 does, though it jumps past 1; staying at 1 or
  // falling from it does not.
  it.each([
    [0.9, 1, true],
    [0.5, 1.2, true],
    [1, 1, false],
    [0.2, 0.9, false],
    [1, 0.5, false],
  ])('%d then %d: %s', (previous, next, expected) => {
    expect(BannerReloadRules.standardsCompleted(previous, next)).toBe(expected);
  });
});

describe('followBannerReloads', () => {
  // Three of the five changes should reload: ada coming online, the chat being switched on and the
  // standards reaching 1.
  it('reloads once per change that a rule names and stops when asked', () => {
    const inbox = new Holder<InboxState>(inboxWith());
    const profile = new Holder<ProfileScreenBlocState>(withChat(1));
    const standards = new Holder<number>(0.5);
    let reloads = 0;
    const stop = followBannerReloads(
      { inbox, creatorOnlineRecords: noTaps, profile, standardsSource: null, standards },
      () => {
        reloads += 1;
      },
    );
    inbox.set(inboxWith(creator('ada', 1000)));
    // Only the unread count differs from the state before, so no rule may fire.
    inbox.set(loadedInbox([], { friends: [creator('ada', 1000)], unreadCount: 4 }));
    profile.set(withChat(1, true));
    // Still below 1, so this step must not count; the next one does.
    standards.set(0.9);
    standards.set(1);
    expect(reloads).toBe(3);
    stop();
    // Going back to 0 first makes the next step a fresh completion, which would raise the count if
    // a listener were still attached.
    standards.set(0);
    standards.set(1);
    profile.set(withChat(1));
    expect(reloads).toBe(3);
  });

  it('follows only the holders that are there', () => {
    const standards = new Holder<number>(0);
    let reloads = 0;
    followBannerReloads(
      { inbox: null, creatorOnlineRecords: noTaps, profile: null, standardsSource: null, standards },
      () => {
        reloads += 1;
      },
    );
    // With the other two holders null, this completion must be followed on its own and reported at
    // once, as the check comes without waiting.
    standards.set(1);
    expect(reloads).toBe(1);
  });
});
