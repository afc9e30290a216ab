/*
 * Pins down how the controller maps its methods to keys in one box: the exact key text, the stored
 * form, the default for a missing or unfit value, and the keys removed when a session ends. Tables
 * of rows drive much of it, each row pairing a key with a call and the expected values. Tests
 * often act through the controller and check the raw box, or the reverse, so a mistake shared by a
 * reader and its writer still shows. Persistence is checked by opening a second store over the
 * same database name.
 */
import { describe, expect, it } from 'vitest';
import { BoxNames } from './box_names';
import type { Box } from './box_store';
import { CreatorOnlineTapped, creatorOnlineTappedAdapter } from './creator_online_tapped';
import { InboxStorageController } from './inbox_storage_controller';
import { freshDatabaseName, openTestStore } from './test_support';
import { UserAccessController } from './user_access_controller';
import { scopeOfStoredKey, USER_SCOPED_KEYS } from './user_access_key_scopes';
import { USER_ACCESS_KEY_TABLE, type UserAccessKey } from './user_access_keys';

/**
 * Months count from 0 in Date.UTC, so 4 is May and this is the same instant as NOW_TEXT. The two
 * must change together, since rows store the text and expect the date.
 */
const NOW = Date.UTC(2024, 4, 1, 10, 0, 0);
const NOW_TEXT = '2024-05-01T10:00:00.000Z';
const clock = { now: () => NOW };
/**
 * The boxes these tests reach, whether directly or through a controller; `open` has them all open
 * before it builds the controller.
 */
const BOXES = [
  BoxNames.userControllerAccess,
  BoxNames.gamesPlayed,
  BoxNames.creatorOnline,
  BoxNames.inboxStorage,
];

/**
 * Without an argument each call gets an empty database of its own, so tests don't see each other's
 * keys. Passing the name from an earlier call builds a new store and controller over the same
 * data, which is how the tests check what was really persisted.
 */
async function open(db = freshDatabaseName()) {
  // The adapter is for the CreatorOnlineTapped objects that one of the last tests stores and reads
  // back after a reopen; the other values written here are plain strings, numbers, booleans, lists
  // and maps.
  const store = await openTestStore(db, BOXES, { adapters: [creatorOnlineTappedAdapter] });
  const controller = new UserAccessController(store, { clock });
  // The raw box is handed out beside the controller so that a test can plant or inspect a stored
  // value without the controller's defaults and conversions in between.
  return { db, store, controller, box: store.box(BoxNames.userControllerAccess) as Box };
}

type C = UserAccessController;

/**
 * Looks a key up by its exact text and throws when there is none, so a typo in a row fails with a
 * clear message instead of reading some default. JSON.stringify puts quotes around the text, which
 * makes a trailing space visible, as in "userLegalAge ".
 */
function keyOf(text: string): UserAccessKey<unknown> {
  const key = USER_ACCESS_KEY_TABLE.find((k) => k.key === text);
  if (!key) throw new Error(`no key ${JSON.stringify(text)} in the table`);
  return key;
}

/** Each key's exact text, its reader, its default, a stored value and what the reader gives for it. */
const KEYS: [string, ((c: C) => unknown) | null, unknown, unknown, unknown?][] = [
  ['acceptInviteIdKey', (c) => c.getAcceptInviteId(), null, 'inv-1'],
  ['achievementsPageVisited', (c) => c.lastAchievementsPageVisit(), null, NOW_TEXT, new Date(NOW)],
  ['appOpenCount', (c) => c.getAppOpenCount(), 0, 4],
  ['appOpenTimes', (c) => c.getAppOpenTimes(), [], [NOW_TEXT], [new Date(NOW)]],
  ['appVersion', (c) => c.getAppVersion(), null, '1.2.3'],
  ['askTabStickerTapCount', (c) => c.getAskTabStickerTapCount(), 0, 2],
  ['birthdayHadBeenTapped', null, false, true],
  ['countSentMessagesFromStickerReplyScreen', (c) => c.getCountSentMessagesFromStickerReplyScreen(), 0, 3],
  ['darkMode', (c) => c.getDarkModeValue(), true, false],
  ['editedSourcesLevel', (c) => c.getEditedSourcesLevel(), [], ['r1', 'r1']],
  ['environment', (c) => c.getEnvironmentName(), null, 'dev'],
  ['friendDisplayName', (c) => c.getFriendDisplayName(), null, 'ann'],
  ['groupKwilloToolTipKey', (c) => c.showGroupKwilloToolTip(), true, false],
  ['groupKwilloTutorialKey', null, false, true],
  ['hasChatMessageEditedCount', (c) => c.getChatMessageEditedCount(), 0, 2],
  ['hasChatUsed', null, false, true],
  ['hasEditedAnswer', (c) => c.hasEditedAnswer(), false, true],
  ['hasNewHistory', null, null, false],
  ['hasPassions', null, null, true],
  ['hasPostedOnInstagram', (c) => c.getHasPostedOnInstagram(), false, true],
  ['hasPressedHintsButton', (c) => c.hasPressedHintsButton(), false, true],
  ['hasPressedLeaveGroupButton', (c) => c.hasPressedLeaveGroupButton(), false, true],
  ['hasPreviewedProfile', (c) => c.getHasPreviewedProfile(), false, true],
  ['hasTappedAIRating', (c) => c.aiRatingTapped(), false, true],
  ['hasTappedAmbassadorBanner', (c) => c.hasTappedAmbassadorBanner(), false, true],
  ['hasTappedClosestFriends', (c) => c.closestFriendsTapped(), false, true],
  ['hasTappedDownloadMivvyBanner', (c) => c.hasTappedDownloadMivvyBanner(), false, true],
  ['hasTappedEditName', (c) => c.hasTappedEditName(), false, true],
  ['hasTappedGreenFlags', (c) => c.greenFlagsTapped(), false, true],
  ['hasTappedLoveLanguage', (c) => c.loveLanguageTapped(), false, true],
  ['hasTappedMivvyAppBanner', null, false, true],
  ['hasTappedMivvyAppModalCta', (c) => c.hasTappedMivvyAppModalCta(), false, true],
  ['hasTappedRedFlags', (c) => c.redFlagsTapped(), false, true],
  ['hasTappedStandards', (c) => c.standardsTapped(), false, true],
  ['hasTappedStarSigns', (c) => c.starSignsTapped(), false, true],
  ['hasTappedThemeSheet', (c) => c.hasTappedThemeSheet(), false, true],
  ['hasVisitedInboxTab', (c) => c.hasVisitedInboxTab(), false, true],
  ['hasVisitedMsgReplyScreen', (c) => c.hasVisitedMsgReplyScreen(), false, true],
  ['inboxTabVisitedCount', null, 0, 5],
  ['isDeeplinkProfileRouting', (c) => c.getIsDeeplinkProfileRouting(), false, true],
  ['isEditTutorialPressed', null, false, true],
  ['isFirstLaunch', (c) => c.isUserFirstLaunch(), true, false],
  ['isProfileUpdated', (c) => c.getIsProfileUpdated(), false, true],
  ['isTiktokBannerTouched', (c) => c.isTiktokBannerTouched(), false, true],
  ['lastApiErrorToast', (c) => c.lastApiErrorToast(), null, NOW_TEXT, new Date(NOW)],
  ['lastAskTabOpen', (c) => c.getLastAskTabOpen(), null, NOW_TEXT, new Date(NOW)],
  ['lastCreatedAtPost', null, null, NOW_TEXT, new Date(NOW)],
  ['lastPostViewed', (c) => c.lastPostViewed(), null, 'post-9'],
  ['linkedUsers', (c) => c.linkedUserIds(), {}, { mivvy: 'u1' }],
  ['msgReplyScreenVisitedCount', null, 0, 1],
  ['pages', (c) => c.getPagesNames(), [], ['friends', 'kwillo', 'inbox', 'profile']],
  ['phoneRegistrationSkipped', (c) => c.phoneRegistrationSkipped(), true, false],
  ['previewProfileTapped', (c) => c.previewProfileTapped(), false, true],
  ['profileTabVisitedCount', null, 0, 1],
  ['randomNum', (c) => c.getRandomNumber(), null, 42],
  ['schoolYear', (c) => c.getSchoolYear(), null, '2026'],
  ['shouldShowSnapchatCard', (c) => c.getShouldShowSnapchatCard(), [], ['starSigns']],
  ['showSearchQuery', null, false, true],
  ['themesPageVisited', (c) => c.lastThemesPageVisit(), null, NOW_TEXT, new Date(NOW)],
  ['trainingModeAnsweredCount', (c) => c.trainingModeAnsweredCount(), 0, 2],
  ['trainingModeRequiredCount', (c) => c.trainingModeRequiredCount(), 5, 7],
  ['userAvatarImageURL', (c) => c.getUserAvatarImageURL(), null, 'https://cdn.example/a.png'],
  ['userLegalAge ', (c) => c.getUserLegalAge(), null, 21],
  ['voiceRecordingCompleted', (c) => c.voiceRecordingCompleted(), false, true],
];

/**
 * Rows with null in the reader column have no named getter to test, so their key is read through
 * the controller's general `read` with the key object from the table.
 */
function reader(text: string, named: ((c: C) => unknown) | null): (c: C) => unknown {
  return named ?? ((c) => c.read(keyOf(text)));
}

describe('UserAccessController keys', () => {
  // Both lists are sorted because order doesn't matter here. A key added to the table without a
  // row in KEYS fails this test, and so does a row without a key or a text that occurs twice on
  // one side only.
  it('the key table holds exactly these keys', () => {
    expect(USER_ACCESS_KEY_TABLE.map((k) => k.key).sort()).toEqual(KEYS.map(([text]) => text).sort());
  });

  // A row may leave out its fifth entry, and then the value read must equal the value stored:
  // 'appOpenCount' stores 4 and reads 4. Date rows fill it in because the forms differ:
  // 'lastAskTabOpen' stores NOW_TEXT and reads as new Date(NOW).
  it.each(KEYS)(
    '"%s" reads its default on an empty store and a stored value otherwise',
    async (text, named, fallback, stored, expected = stored) => {
      const { controller, box } = await open();
      const read = reader(text, named);
      expect(read(controller)).toEqual(fallback);
      // The named getter and the general `read` must agree on the default, so a getter can't carry
      // a fallback that differs from the one in the key table.
      expect(controller.read(keyOf(text))).toEqual(fallback);

      // Writing to the box under the literal text, not through a setter, proves that the getter
      // looks under exactly this key.
      await box.put(text, stored);
      expect(read(controller)).toEqual(expected);
    },
  );

  // Each value here is close to the right kind but not of it: text for a flag, a fraction for a
  // whole number, a date without a time, a number as a map value. In 'pages' a single bad item,
  // the 3, makes the whole list read as empty; 'kwillo' is not salvaged.
  it('reads a value of another kind as the default', async () => {
    const { controller, box } = await open();
    await Promise.all([
      box.put('darkMode', 'no'),
      box.put('userLegalAge ', 20.5),
      box.put('pages', ['kwillo', 3]),
      box.put('lastAskTabOpen', '2024-05-01'),
      box.put('linkedUsers', { a: 1 }),
    ]);
    expect(controller.getDarkModeValue()).toBe(true);
    expect(controller.getUserLegalAge()).toBeNull();
    expect(controller.getPagesNames()).toEqual([]);
    expect(controller.getLastAskTabOpen()).toBeNull();
    expect(controller.linkedUserIds()).toEqual({});
  });
});

/** The keys that stay with the device when a user signs out; every other key is the user's. */
const DEVICE_KEYS = [
  'environment',
  'appVersion',
  'isFirstLaunch',
  'appOpenCount',
  'appOpenTimes',
  'darkMode',
  'pages',
  'randomNum',
  'isDeeplinkProfileRouting',
  'lastApiErrorToast',
  'acceptInviteIdKey',
  'showSearchQuery',
  'userLegalAge ',
];

const USER_KEYS = [
  'previewProfileTapped',
  'hasTappedAIRating',
  'hasTappedEditName',
  'hasTappedThemeSheet',
  'hasVisitedInboxTab',
  'hasPressedHintsButton',
  'birthdayHadBeenTapped',
  'isEditTutorialPressed',
  'isTiktokBannerTouched',
  'groupKwilloToolTipKey',
  'groupKwilloTutorialKey',
  'phoneRegistrationSkipped',
  'askTabStickerTapCount',
  'hasChatMessageEditedCount',
  'inboxTabVisitedCount',
  'trainingModeRequiredCount',
  'hasChatUsed',
  'hasPassions',
  'voiceRecordingCompleted',
  'editedSourcesLevel',
  'shouldShowSnapchatCard',
  'schoolYear',
  'friendDisplayName',
  'userAvatarImageURL',
  'linkedUsers',
  'achievementsPageVisited',
  'themesPageVisited',
  'lastAskTabOpen',
  'lastCreatedAtPost',
  'lastPostViewed',
  'isInternalUser',
];

describe("the user's keys, cleared at the end of a session", () => {
  // The scopes are written out by hand here rather than taken from the scope table, so moving a
  // key from one scope to the other has to be done in both places.
  it.each(DEVICE_KEYS)('"%s" is marked as the device\'s', (text) => {
    expect(scopeOfStoredKey(text)).toBe('device');
  });

  // 'isInternalUser' is listed although the key table has no such key: a stored key can have a
  // scope without having a typed entry.
  it.each(USER_KEYS)('"%s" is marked as the user\'s', (text) => {
    expect(scopeOfStoredKey(text)).toBe('user');
  });

  // Runs over every key in KEYS, which also covers those in neither hand-written list, such as
  // 'hasEditedAnswer'. A new key therefore needs a scope before this passes.
  it.each(KEYS.map(([text]) => [text]))('"%s" has a scope', (text) => {
    expect(['device', 'user']).toContain(scopeOfStoredKey(text));
  });

  it('deletes every user key and keeps every device key and keys outside the table', async () => {
    const { controller, box } = await open();
    // Every key gets a value first; on an empty box the check that user keys are gone would pass
    // without anything being deleted.
    await Promise.all(KEYS.map(([text, , , stored]) => box.put(text, stored)));
    // Two keys outside the table with opposite fates: 'isInternalUser' has the user scope and must
    // go, while 'someoneElsesKey' is unknown to the scopes and must stay.
    await Promise.all([box.put('someoneElsesKey', 'kept'), box.put('isInternalUser', true)]);

    await controller.clearKeys(USER_SCOPED_KEYS);

    expect(box.containsKey('isInternalUser')).toBe(false);
    // The second argument of `expect` is the message shown on failure, so the loop reports which
    // key broke. For user keys `containsKey` is asked, because the key itself must be gone and not
    // merely hold its default.
    for (const [text, , , stored] of KEYS) {
      if (scopeOfStoredKey(text) === 'device') expect(box.get(text), text).toEqual(stored);
      else expect(box.containsKey(text), text).toBe(false);
    }
    expect(box.get('someoneElsesKey')).toBe('kept');
    // The same result seen through the getters. 'isFirstLaunch' was stored as false and defaults
    // to true, so false shows that it was kept; 'hasTappedEditName' was stored as true, so false
    // shows that it was cleared.
    expect(controller.getEnvironmentName()).toBe('dev');
    expect(controller.isUserFirstLaunch()).toBe(false);
    expect(controller.hasTappedEditName()).toBe(false);
  });

  it('keeps the cleared keys cleared after the store is opened again', async () => {
    const { db, store, controller, box } = await open();
    await Promise.all([box.put('hasTappedEditName', true), box.put('environment', 'canary')]);
    await controller.clearKeys(USER_SCOPED_KEYS);
    // The first store is closed before the second opens, so the values read below come from the
    // database and not from the first store's state.
    store.close();

    const again = await open(db);
    expect(again.controller.hasTappedEditName()).toBe(false);
    expect(again.controller.getEnvironmentName()).toBe('canary');
  });
});

describe('UserAccessController writers', () => {
  // Each row holds a title, the call, the only key it may write and the raw value expected in the
  // box. That value is the stored form, not the one a getter returns: dates are ISO text, so NOW -
  // 1000 becomes '2024-05-01T09:59:59.000Z', and pages shrink to their `type`. Counters start from
  // an absent key, so one increment stores 1.
  const SETTERS: [string, (c: C) => Promise<void>, string, unknown][] = [
    ['setAcceptInviteId', (c) => c.setAcceptInviteId('inv-2'), 'acceptInviteIdKey', 'inv-2'],
    [
      'setAchievementsPageVisited',
      (c) => c.setAchievementsPageVisited(),
      'achievementsPageVisited',
      NOW_TEXT,
    ],
    ['setAppVersion', (c) => c.setAppVersion('2.0.0'), 'appVersion', '2.0.0'],
    ['setBirthdayTapped', (c) => c.setBirthdayTapped(), 'birthdayHadBeenTapped', true],
    [
      'incrementCountSent…',
      (c) => c.incrementCountSentMessagesFromStickerReplyScreen(),
      'countSentMessagesFromStickerReplyScreen',
      1,
    ],
    ['incrementAskTabStickerTapCount', (c) => c.incrementAskTabStickerTapCount(), 'askTabStickerTapCount', 1],
    ['setEditedSourcesLevel', (c) => c.setEditedSourcesLevel('r1'), 'editedSourcesLevel', ['r1']],
    ['setEnvironment', (c) => c.setEnvironment('canary'), 'environment', 'canary'],
    ['disableGroupKwilloToolTip', (c) => c.disableGroupKwilloToolTip(), 'groupKwilloToolTipKey', false],
    [
      'setGroupKwilloTutorialCompleted',
      (c) => c.setGroupKwilloTutorialCompleted(),
      'groupKwilloTutorialKey',
      true,
    ],
    [
      'incrementChatMessageEditedCount',
      (c) => c.incrementChatMessageEditedCount(),
      'hasChatMessageEditedCount',
      1,
    ],
    ['setIsChatUsed', (c) => c.setIsChatUsed(), 'hasChatUsed', true],
    ['setHasEditedAnswer()', (c) => c.setHasEditedAnswer(), 'hasEditedAnswer', true],
    ['setHasEditedAnswer(false)', (c) => c.setHasEditedAnswer(false), 'hasEditedAnswer', false],
    ['setHasNewHistory', (c) => c.setHasNewHistory(true), 'hasNewHistory', true],
    ['setHasPassions', (c) => c.setHasPassions(false), 'hasPassions', false],
    ['setHasPostedOnInstagram', (c) => c.setHasPostedOnInstagram(), 'hasPostedOnInstagram', true],
    ['setLeaveGroupButtonPressed', (c) => c.setLeaveGroupButtonPressed(), 'hasPressedLeaveGroupButton', true],
    ['setHasPreviewedProfile', (c) => c.setHasPreviewedProfile(), 'hasPreviewedProfile', true],
    [
      'setHasTappedAmbassadorBanner',
      (c) => c.setHasTappedAmbassadorBanner(),
      'hasTappedAmbassadorBanner',
      true,
    ],
    [
      'setHasTappedDownloadMivvyBanner',
      (c) => c.setHasTappedDownloadMivvyBanner(),
      'hasTappedDownloadMivvyBanner',
      true,
    ],
    ['setLoveLanguageTapped', (c) => c.setLoveLanguageTapped(), 'hasTappedLoveLanguage', true],
    ['setHasTappedMivvyAppBanner', (c) => c.setHasTappedMivvyAppBanner(), 'hasTappedMivvyAppBanner', true],
    [
      'setHasTappedMivvyAppModalCta',
      (c) => c.setHasTappedMivvyAppModalCta(),
      'hasTappedMivvyAppModalCta',
      true,
    ],
    ['setStandardsTapped', (c) => c.setStandardsTapped(), 'hasTappedStandards', true],
    ['setStarSignsTapped', (c) => c.setStarSignsTapped(), 'hasTappedStarSigns', true],
    ['setHasTappedThemeSheet', (c) => c.setHasTappedThemeSheet(), 'hasTappedThemeSheet', true],
    ['setHasVisitedInboxTab', (c) => c.setHasVisitedInboxTab(), 'hasVisitedInboxTab', true],
    ['setHasVisitedMsgReplyScreen', (c) => c.setHasVisitedMsgReplyScreen(), 'hasVisitedMsgReplyScreen', true],
    ['incrementInboxTabVisitedCount', (c) => c.incrementInboxTabVisitedCount(), 'inboxTabVisitedCount', 1],
    [
      'setIsDeeplinkProfileRouting',
      (c) => c.setIsDeeplinkProfileRouting(true),
      'isDeeplinkProfileRouting',
      true,
    ],
    ['setEditTutorialTrue', (c) => c.setEditTutorialTrue(), 'isEditTutorialPressed', true],
    ['setUserAccessed', (c) => c.setUserAccessed(), 'isFirstLaunch', false],
    ['setIsProfileUpdated', (c) => c.setIsProfileUpdated(true), 'isProfileUpdated', true],
    ['setLastApiErrorToast', (c) => c.setLastApiErrorToast(), 'lastApiErrorToast', NOW_TEXT],
    ['setAskTabOpenedNow', (c) => c.setAskTabOpenedNow(), 'lastAskTabOpen', NOW_TEXT],
    [
      'setLastCreatedAtPost',
      (c) => c.setLastCreatedAtPost(new Date(NOW - 1000)),
      'lastCreatedAtPost',
      '2024-05-01T09:59:59.000Z',
    ],
    ['setLastPostViewed', (c) => c.setLastPostViewed('post-1'), 'lastPostViewed', 'post-1'],
    ['setLinkedUserIds', (c) => c.setLinkedUserIds({ mivvy: 'u7' }), 'linkedUsers', { mivvy: 'u7' }],
    [
      'incrementMsgReplyScreenVisitedCount',
      (c) => c.incrementMsgReplyScreenVisitedCount(),
      'msgReplyScreenVisitedCount',
      1,
    ],
    [
      'setPagesNames',
      (c) => c.setPagesNames([{ type: 'friends' }, { type: 'kwillo' }]),
      'pages',
      ['friends', 'kwillo'],
    ],
    [
      'setPhoneRegistrationSkipped',
      (c) => c.setPhoneRegistrationSkipped(false),
      'phoneRegistrationSkipped',
      false,
    ],
    [
      'incrementProfileTabVisitedCount',
      (c) => c.incrementProfileTabVisitedCount(),
      'profileTabVisitedCount',
      1,
    ],
    ['setRandomNumber', (c) => c.setRandomNumber(17), 'randomNum', 17],
    ['setSchoolYear', (c) => c.setSchoolYear('2027'), 'schoolYear', '2027'],
    [
      'setShouldShowSnapchatCard',
      (c) => c.setShouldShowSnapchatCard('standards'),
      'shouldShowSnapchatCard',
      ['standards'],
    ],
    ['setThemesPageVisited', (c) => c.setThemesPageVisited(), 'themesPageVisited', NOW_TEXT],
    [
      'updateTrainingModeAnsweredCount',
      (c) => c.updateTrainingModeAnsweredCount(3),
      'trainingModeAnsweredCount',
      3,
    ],
    [
      'updateTrainingModeRequiredCount',
      (c) => c.updateTrainingModeRequiredCount(8),
      'trainingModeRequiredCount',
      8,
    ],
    [
      'setUserAvatarImageURL',
      (c) => c.setUserAvatarImageURL('https://a/b.png'),
      'userAvatarImageURL',
      'https://a/b.png',
    ],
    ['setUserLegalAge', (c) => c.setUserLegalAge(21), 'userLegalAge ', 21],
    ['setVoiceRecordingCompleted', (c) => c.setVoiceRecordingCompleted(), 'voiceRecordingCompleted', true],
  ];

  it.each(SETTERS)(
    '%s stores under "%s" only, and the value survives a reopen',
    async (_name, set, text, stored) => {
      const { db, controller, box } = await open();
      await set(controller);
      // Comparing the full key list, and not just looking up one key, catches a setter that writes
      // a second key as a side effect.
      expect(box.keys()).toEqual([text]);
      expect(box.get(text)).toEqual(stored);
      // The first store is still open here, so the value must have reached the database by the
      // time the setter's promise resolved.
      const reopened = await open(db);
      expect(reopened.box.get(text)).toEqual(stored);
    },
  );

  // The space at the end of 'userLegalAge ' is part of the key. Trimming it would make ages
  // already stored under the old text read as absent, hence the check that the trimmed key doesn't
  // exist.
  it('a new store over the same database reads back setUserLegalAge(21) under "userLegalAge "', async () => {
    const { db, controller } = await open();
    await controller.setUserLegalAge(21);
    const { controller: later, box } = await open(db);
    expect(later.getUserLegalAge()).toBe(21);
    expect(box.get('userLegalAge ')).toBe(21);
    expect(box.containsKey('userLegalAge')).toBe(false);
  });

  // Append and increment read the old value and write a new one. When the second call starts
  // before the first is awaited, it must still build on the first result: the list goes [] to
  // ['a'] to ['a', 'b'], and the count 0 to 1 to 2.
  it('two quick un-awaited appends and increments both survive, also after a reopen', async () => {
    const { db, controller } = await open();
    void controller.setEditedSourcesLevel('a');
    void controller.setEditedSourcesLevel('b');
    void controller.incrementInboxTabVisitedCount();
    const last = controller.incrementInboxTabVisitedCount();
    // Read before anything is awaited, so both appends must already be visible to a synchronous
    // getter.
    expect(controller.getEditedSourcesLevel()).toEqual(['a', 'b']);
    // Only the last write is awaited, yet the reopened store must show all four, so the earlier
    // ones have to be persisted by the time it completes.
    await last;

    const { controller: later } = await open(db);
    expect(later.getEditedSourcesLevel()).toEqual(['a', 'b']);
    expect(later.read(keyOf('inboxTabVisitedCount'))).toBe(2);
  });

  it('refuses a value of the wrong kind and stores nothing', async () => {
    const { controller, box } = await open();
    // A string given to `toThrow` matches any part of the message. This one spells out the whole
    // sentence, including the key with its space; the next gives only the part about the kind.
    await expect(controller.setUserLegalAge(20.5)).rejects.toThrow(
      'Key "userLegalAge " of the key store takes a whole number.',
    );
    // An invalid Date has no ISO text, so it must be refused before anything is stored.
    await expect(controller.setLastCreatedAtPost(new Date(Number.NaN))).rejects.toThrow(
      'takes a valid date-time',
    );
    expect(box.length).toBe(0);
  });

  it('keeps the first random number, lists each snapchat card once, and clears what is cleared', async () => {
    const { controller, box } = await open();
    await controller.setRandomNumber(3);
    // The first number wins: the second call resolves without an error but leaves 3 in place.
    await controller.setRandomNumber(9);
    expect(controller.getRandomNumber()).toBe(3);

    await controller.setShouldShowSnapchatCard('a');
    await controller.setShouldShowSnapchatCard('b');
    // Adding a card already listed neither repeats it nor moves it, so the list stays ['a', 'b'].
    await controller.setShouldShowSnapchatCard('a');
    expect(controller.getShouldShowSnapchatCard()).toEqual(['a', 'b']);
    await controller.removeShouldShowSnapchatCard('a');
    expect(controller.getShouldShowSnapchatCard()).toEqual(['b']);

    await controller.setAcceptInviteId('inv');
    // Passing null removes the key instead of storing null. A getter would give null either way,
    // which is why the check below asks the box.
    await controller.setAcceptInviteId(null);
    await controller.setEditedSourcesLevel('x');
    await controller.clearEditedSourcesLevel();
    expect(box.containsKey('acceptInviteIdKey')).toBe(false);
    expect(box.containsKey('editedSourcesLevel')).toBe(false);
  });

  it('records the app open: the two newest open times, newest first, and the count', async () => {
    // This test builds its store and controller itself because `open` fixes the clock at NOW, and
    // here time has to move between the calls.
    const db = freshDatabaseName();
    const store = await openTestStore(db, BOXES);
    let now = NOW;
    const controller = new UserAccessController(store, { clock: { now: () => now } });
    // The clock advances a minute after each call, so the opens happen at NOW, NOW + 60,000 and
    // NOW + 120,000 ms. Only the last two times are kept and the one at NOW drops out, while the
    // count still reaches 3.
    for (let i = 0; i < 3; i++) {
      await controller.recordAppOpen();
      now += 60_000;
    }
    expect(controller.getAppOpenTimes()).toEqual([new Date(NOW + 120_000), new Date(NOW + 60_000)]);
    expect(controller.getAppOpenCount()).toBe(3);
  });
});

describe('UserAccessController streams', () => {
  // Deleting the key counts as a change and gives the default, so the values run false (nothing
  // stored yet), true (written), false (deleted).
  it('hasVisitedInboxTabStream gives the stored value first, then each write', async () => {
    const { controller, box } = await open();
    const seen: boolean[] = [];
    controller.hasVisitedInboxTabStream().subscribe((v) => seen.push(v));
    await controller.setHasVisitedInboxTab();
    await box.delete('hasVisitedInboxTab');
    expect(seen).toEqual([false, true, false]);

    const later: boolean[] = [];
    controller.hasVisitedInboxTabStream().subscribe((v) => later.push(v));
    // Nothing is awaited between subscribing and this check, so the first value must arrive during
    // `subscribe` itself.
    expect(later).toEqual([false]);
  });

  // Each row gives a title, the stream, its key, the value to write and what a listener should
  // see. The last entry is the default after the delete, and it differs by key: false for the two
  // flags, true for 'darkMode' and null for 'hasNewHistory'.
  it.each([
    [
      'hasVisitedMsgReplyScreenStream',
      (c: C) => c.hasVisitedMsgReplyScreenStream(),
      'hasVisitedMsgReplyScreen',
      true,
      [true, true, false],
    ],
    [
      'hasPressedHintsButtonStream',
      (c: C) => c.hasPressedHintsButtonStream(),
      'hasPressedHintsButton',
      true,
      [true, true, false],
    ],
    ['listenDarkModeValue', (c: C) => c.listenDarkModeValue(), 'darkMode', false, [false, false, true]],
    ['listenHasNewHistory', (c: C) => c.listenHasNewHistory(), 'hasNewHistory', true, [true, true, null]],
  ] as const)(
    '%s gives only later writes and removals (read with the default)',
    async (_name, open$, text, value, expected) => {
      const { controller, box } = await open();
      // Written before anyone listens, so it must not be delivered; a stream that replayed the
      // stored value would show it a third time.
      await box.put(text, value);
      const seen: unknown[] = [];
      const stop = open$(controller).subscribe((v) => seen.push(v));
      // The same value is written twice and must arrive twice: these streams report writes, not
      // differences, so equal values are not filtered out.
      await box.put(text, value);
      await box.put(text, value);
      await box.delete(text);
      // After unsubscribing, the write that follows must not reach the listener; otherwise `seen`
      // would hold a fourth value.
      stop();
      await box.put(text, value);
      expect(seen).toEqual(expected);
    },
  );
});

describe('UserAccessController other stores', () => {
  it('never keeps the access token in the key box: it comes from the token source', async () => {
    const { controller, box } = await open();
    expect(controller.getUserCredential()).toBeNull();
    // The cast widens the property's type so that it can be set to null further down. Since the
    // controller holds this same object, changing it there must show in the very next call, which
    // means the token is looked up each time and not copied.
    const tokens = { accessToken: 'token-1' as string | null };
    controller.accessTokenSource = tokens;
    expect(controller.getUserCredential()).toBe('token-1');
    tokens.accessToken = null;
    expect(controller.getUserCredential()).toBeNull();
    // Guards the key table as well as the box, so a 'userCredential' key can't be added without
    // this test failing.
    expect(USER_ACCESS_KEY_TABLE.some((k) => k.key === 'userCredential')).toBe(false);
    expect(box.containsKey('userCredential')).toBe(false);
  });

  it('adds played games and creator-online taps under increasing keys; taps can be listed and deleted', async () => {
    const { db, controller, store } = await open();
    await controller.addGamePlayed('kwillo.games:a');
    await controller.addGamePlayed('kwillo.games:b');
    const tap = new CreatorOnlineTapped('creator-1', new Date(NOW));
    await controller.addCreatorOnlineTapped(tap);
    await controller.addCreatorOnlineTapped(new CreatorOnlineTapped('creator-2', new Date(NOW + 1)));
    // Entries added without a key are numbered from 0 in the order they were added.
    expect(store.box(BoxNames.gamesPlayed).keys()).toEqual([0, 1]);
    // Deleting the first tap must not renumber the rest: after the reopen the second one still
    // sits under key 1.
    await controller.getCreatorOnlineBox().delete(0);

    const reopened = await open(db);
    expect(reopened.store.box(BoxNames.gamesPlayed).values()).toEqual(['kwillo.games:a', 'kwillo.games:b']);
    const taps = reopened.controller.getCreatorOnlineBox();
    expect(taps.keys()).toEqual([1]);
    // Calls the object's own `equals`, so what comes back from the database has to be a real
    // CreatorOnlineTapped with its methods, not a bare record of fields.
    expect(taps.values()[0].equals(new CreatorOnlineTapped('creator-2', new Date(NOW + 1)))).toBe(true);
  });

  it('InboxStorageController keeps the time of the last invitation by views as ISO text', async () => {
    const { db, store } = await open();
    const inbox = new InboxStorageController(store, { clock });
    expect(inbox.getLastUserInvitedByViewsDatetime()).toBeNull();
    await inbox.setLastUserInvitedByViewsDatetime();
    expect(store.box(BoxNames.inboxStorage).get('lastUserInvitedByViewsDatetime')).toBe(NOW_TEXT);
    // Built without a clock, since this controller only reads; the time it returns comes from the
    // stored text.
    const later = new InboxStorageController((await open(db)).store);
    expect(later.getLastUserInvitedByViewsDatetime()).toEqual(new Date(NOW));
  });
});
