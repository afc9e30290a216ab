import { describe, expect, it } from 'vitest';
import { loadedInbox } from '@/blocs/inbox/inbox_fixtures';
import { basicsJson, loadedState, ownProfile } from '@/blocs/profile_screen/test_support';
import { CreatorOnlineTapped } from '@/core/local_storage/creator_online_tapped';
import type { PermissionStatus } from '@/core/permissions/permission_status';
import type { PermissionBuilder } from '@/core/permissions/permissions_provider';
import { DateTime } from '@/kwillo_api/src/codec';
import { FriendsUsersData } from '@/kwillo_api/src/models/responses/get_friends_response';
import { BannerRequirement } from '../models/banner_requirement';
import { BannerRequirementResolver } from './banner_requirement_resolver';
import { contextOf, type Device, HOUR, MINUTE, NOW } from './test_support';

const creator = (id: string, openedAgo: number | null, isCreatorMode = true) =>
  new FriendsUsersData({
    id,
    isCreatorMode,
    appOpenAt: openedAgo === null ? null : DateTime.fromMillisecondsSinceEpoch(NOW - openedAgo, true),
  });
const inboxOf = (...friends: FriendsUsersData[]) => loadedInbox([], { friends });
const tap = (id: string, ago: number) => new CreatorOnlineTapped(id, new Date(NOW - ago));

const profileWithBasics = (verified: boolean, answer: string) =>
  loadedState({
    socialProfile: ownProfile({
      widgets: [
        {
          ...basicsJson([['school', answer]]),
          data: [{ question: 'school', answer, hide: false, verified }],
        },
      ],
    }),
  });

const loaded = (tapped: Partial<Record<string, boolean>> = {}) =>
  loadedState({ socialProfile: ownProfile(), ...tapped });

const g = (isUnlocked: boolean, showBanner = true) => ({ isUnlocked, showBanner });

type Row = [string, Record<string, unknown>, Device, boolean];

const GRADE_ROWS: Row[] = [
  ['aiRating', 'aiRating'],
  ['aiChat', 'aiChat'],
].flatMap(([tag, grade]): Row[] => [
  [`${tag} locked, asked locked`, { type: tag, ...g(false) }, { profile: loaded() }, true],
  [
    `${tag} unlocked, asked locked`,
    { type: tag, ...g(false) },
    { profile: loaded(), grades: { [grade as string]: [true, false] } },
    false,
  ],
  [
    `${tag} unlocked, asked unlocked`,
    { type: tag, ...g(true) },
    { profile: loaded(), grades: { [grade as string]: [true, false] } },
    true,
  ],
  [`${tag} showBanner false`, { type: tag, ...g(false, false) }, { profile: loaded() }, false],
  [`${tag} without a loaded profile`, { type: tag, ...g(false) }, {}, false],
]);

const SECTION_ROWS: Row[] = (
  [
    ['redFlags', 'redFlags', 'hasTappedRedFlags'],
    ['loveLanguage', 'loveLanguage', 'hasTappedLoveLanguage'],
    ['starSigns', 'starSign', 'hasTappedStarSigns'],
    ['standards', 'standards', 'hasTappedStandards'],
  ] as const
).flatMap(([tag, grade, mark]): Row[] => [
  [`${tag} locked, asked locked`, { type: tag, ...g(false) }, { profile: loaded() }, true],
  [
    `${tag} locked, asked unlocked`,
    { type: tag, ...g(true) },
    { profile: loaded(), grades: { [grade]: [false, true] } },
    false,
  ],
  [
    `${tag} unlocked and generated, not tapped`,
    { type: tag, ...g(true) },
    { profile: loaded(), grades: { [grade]: [true, true] } },
    true,
  ],
  [
    `${tag} unlocked and generated, tapped`,
    { type: tag, ...g(true) },
    { profile: loaded({ [mark]: true }), grades: { [grade]: [true, true] } },
    false,
  ],
  [
    `${tag} unlocked, not generated`,
    { type: tag, ...g(true) },
    { profile: loaded(), grades: { [grade]: [true, false] } },
    tag === 'standards', // the standards section needs no generated mark
  ],
  [
    `${tag} unlocked, asked locked`,
    { type: tag, ...g(false) },
    { profile: loaded(), grades: { [grade]: [true, true] } },
    false,
  ],
  [`${tag} showBanner false`, { type: tag, ...g(false, false) }, { profile: loaded() }, false],
]);

const ROWS: Row[] = [
  [
    'notifications granted',
    { type: 'appPermission', permissionType: 'pushNotifications', status: { status: 'granted' } },
    { permissions: { notifications: 'granted' } },
    true,
  ],
  [
    'notifications asked declined, granted',
    { type: 'appPermission', permissionType: 'pushNotifications', status: { status: 'declined' } },
    { permissions: { notifications: 'granted' } },
    false,
  ],
  [
    'contacts undetermined',
    { type: 'appPermission', permissionType: 'contacts', status: { status: 'undetermined' } },
    { permissions: { notifications: 'granted' } },
    true,
  ],
  [
    'tracking declined',
    { type: 'appPermission', permissionType: 'appTracking', status: { status: 'declined' } },
    { permissions: { appTracking: 'declined' } },
    true,
  ],
  ['version at least, above', { type: 'appVersion', version: '14.0.0' }, { appVersion: '14.10.0' }, true],
  ['version at least, below', { type: 'appVersion', version: '14.10.0' }, { appVersion: '14.9.0' }, false],
  [
    'version at most, above',
    { type: 'appVersionEqualOrBelow', version: '14.9.0' },
    { appVersion: '14.10.0' },
    false,
  ],
  [
    'version at most, equal',
    { type: 'appVersionEqualOrBelow', version: '14.10.0' },
    { appVersion: '14.10.0' },
    true,
  ],
  ['auth method matching', { type: 'authMethod', method: { provider: 'snapchat' } }, { user: {} }, true],
  ['auth method without identity', { type: 'authMethod', method: { provider: 'snapchat' } }, {}, false],
  [
    'boost switch on',
    { type: 'flagEnabled', flagType: 'boostEnabled' },
    { prefs: { boost_sticker_enabled: true } },
    true,
  ],
  [
    'boost switch absent',
    { type: 'flagEnabled', flagType: 'boostEnabled' },
    { prefs: { instagram_banner_enabled: true } },
    false,
  ],
  [
    'instagram switch on',
    { type: 'flagEnabled', flagType: 'instagramBannerEnabled' },
    { prefs: { instagram_banner_enabled: true } },
    true,
  ],
  [
    'instagram switch off, asked off',
    { type: 'flagDisabled', flagType: 'instagramBannerEnabled' },
    { prefs: { instagram_banner_enabled: false } },
    true,
  ],
  ['boost switch absent, asked off', { type: 'flagDisabled', flagType: 'boostEnabled' }, {}, true],
  [
    'boost switch on, asked off',
    { type: 'flagDisabled', flagType: 'boostEnabled' },
    { prefs: { boost_sticker_enabled: true } },
    false,
  ],
  [
    'boost 24 h 59 min ago, more than 24',
    { type: 'timeSpan', spanType: 'lastBoost', status: { hours: 24 } },
    { prefs: { boost_sticker_last_used: NOW - 24 * HOUR - 59 * MINUTE } },
    false,
  ],
  [
    'boost 25 h ago, more than 24',
    { type: 'timeSpan', spanType: 'lastBoost', status: { hours: 24 } },
    { prefs: { boost_sticker_last_used: NOW - 25 * HOUR } },
    true,
  ],
  ['no boost stored', { type: 'timeSpan', spanType: 'lastBoost', status: { hours: 24 } }, {}, true],
  [
    'boost 59 min ago, no hours',
    { type: 'timeSpan', spanType: 'lastBoost', status: {} },
    { prefs: { boost_sticker_last_used: NOW - 59 * MINUTE } },
    false,
  ],
  [
    'app installed by package',
    {
      type: 'appInstalled',
      requireAppInstalled: true,
      appUrlScheme: 'snap://',
      androidPackageName: 'com.snap',
    },
    { installed: ['com.snap'] },
    true,
  ],
  [
    'package preferred over scheme',
    {
      type: 'appInstalled',
      requireAppInstalled: true,
      appUrlScheme: 'snap://',
      androidPackageName: 'com.snap',
    },
    { installed: ['snap://'] },
    false,
  ],
  [
    'scheme without package',
    { type: 'appInstalled', requireAppInstalled: true, appUrlScheme: 'snap://' },
    { installed: ['snap://'] },
    true,
  ],
  [
    'app asked missing',
    { type: 'appInstalled', requireAppInstalled: false, appUrlScheme: 'snap://' },
    {},
    true,
  ],
  [
    'required app first',
    { type: 'isRequiredApp', appList: [{ iOS: 'k://', android: 'com.kwillo.app' }] },
    {},
    true,
  ],
  [
    'required app only second',
    {
      type: 'isRequiredApp',
      appList: [
        { iOS: 'k://', android: 'com.other' },
        { iOS: 'k://', android: 'com.kwillo.app' },
      ],
    },
    {},
    false,
  ],
  ['required app list empty', { type: 'isRequiredApp', appList: [] }, {}, true],
  ['not rated, asked not rated', { type: 'isAppRated', value: false }, { rated: false }, true],
  ['rated, asked not rated', { type: 'isAppRated', value: false }, { rated: true }, false],
  ['rated, asked rated', { type: 'isAppRated', value: true }, { rated: true }, false],
  ['not rated, asked rated', { type: 'isAppRated', value: true }, { rated: false }, false],
  ['group a listed', { type: 'userGroup', groupsList: ['a'] }, { user: { group: 'a' } }, true],
  ['group b not listed', { type: 'userGroup', groupsList: ['a'] }, { user: { group: 'b' } }, false],
  ['group b, empty list', { type: 'userGroup', groupsList: [] }, { user: { group: 'b' } }, true],
  ['unknown group', { type: 'userGroup', groupsList: ['a'] }, { user: { group: 'c' } }, true],
  ['no user', { type: 'userGroup', groupsList: ['a'] }, {}, true],
  [
    'creator asked creator',
    { type: 'isCreator', showBanner: true },
    { user: { flags: { is_creator_mode: true } } },
    true,
  ],
  ['no flags asked not creator', { type: 'isCreator', showBanner: false }, { user: {} }, true],
  ['no flags asked creator', { type: 'isCreator', showBanner: true }, { user: {} }, false],
  ['android listed', { type: 'platformGroup', platformGroupsList: ['ios', 'android'] }, {}, true],
  ['android not listed', { type: 'platformGroup', platformGroupsList: ['ios', 'Android'] }, {}, false],
  [
    'no phone asked none',
    { type: 'userData', phoneNumberIsNull: true },
    { user: { phone_number: '' } },
    true,
  ],
  [
    'phone asked none',
    { type: 'userData', phoneNumberIsNull: true },
    { user: { phone_number: '+15550100' } },
    false,
  ],
  [
    'phone not asked',
    { type: 'userData', phoneNumberIsNull: false },
    { user: { phone_number: '+15550100' } },
    true,
  ],
  [
    'basics answered',
    { type: 'basics', question: 'school', hasAnswer: true },
    { profile: profileWithBasics(false, 'Hill High') },
    true,
  ],
  [
    'basics empty asked answered',
    { type: 'basics', question: 'school', hasAnswer: true },
    { profile: profileWithBasics(false, '') },
    false,
  ],
  [
    'basics empty asked empty',
    { type: 'basics', question: 'school', hasAnswer: false },
    { profile: profileWithBasics(false, '') },
    true,
  ],
  [
    'basics verified ignores hasAnswer',
    { type: 'basics', question: 'school', hasAnswer: false, isVerified: true },
    { profile: profileWithBasics(true, 'Hill High') },
    true,
  ],
  [
    'basics unverified asked verified',
    { type: 'basics', question: 'school', hasAnswer: true, isVerified: true },
    { profile: profileWithBasics(false, 'Hill High') },
    false,
  ],
  [
    'basics other question',
    { type: 'basics', question: 'height', hasAnswer: false },
    { profile: profileWithBasics(false, '') },
    false,
  ],
  ['basics without profile', { type: 'basics', question: 'school', hasAnswer: false }, {}, false],
  ['country listed', { type: 'country', countryCodes: ['US'] }, { locale: 'en-US' }, true],
  ['country with "_"', { type: 'country', countryCodes: ['GB'] }, { locale: 'en_GB' }, true],
  ['country case differs', { type: 'country', countryCodes: ['us'] }, { locale: 'en-US' }, false],
  ['country, locale without region', { type: 'country', countryCodes: ['US'] }, { locale: 'en' }, false],
  ['countryNot, locale without region', { type: 'countryNot', countryCodes: ['US'] }, { locale: 'en' }, true],
  ['countryNot listed', { type: 'countryNot', countryCodes: ['US'] }, { locale: 'en-US' }, false],
  [
    'creator opened 60 min 59 s ago',
    { type: 'isCreatorOnline', showBanner: true },
    { inbox: inboxOf(creator('c1', 60 * MINUTE + 59_000)) },
    true,
  ],
  [
    'creator opened 61 min ago',
    { type: 'isCreatorOnline', showBanner: true },
    { inbox: inboxOf(creator('c1', 61 * MINUTE)) },
    false,
  ],
  [
    'online creator, showBanner false',
    { type: 'isCreatorOnline', showBanner: false },
    { inbox: inboxOf(creator('c1', MINUTE)) },
    false,
  ],
  [
    'online friend not a creator',
    { type: 'isCreatorOnline', showBanner: true },
    { inbox: inboxOf(creator('c1', MINUTE, false)) },
    false,
  ],
  [
    'online creator already tapped',
    { type: 'isCreatorOnline', showBanner: true },
    { inbox: inboxOf(creator('c1', MINUTE)), taps: [tap('c1', 5 * MINUTE)] },
    false,
  ],
  [
    'latest creator tapped long ago',
    { type: 'isCreatorOnline', showBanner: true },
    { inbox: inboxOf(creator('c1', MINUTE)), taps: [tap('c1', 61 * MINUTE)] },
    false,
  ],
  ['inbox not loaded', { type: 'isCreatorOnline', showBanner: true }, {}, false],
  ...GRADE_ROWS,
  ...SECTION_ROWS,
  [
    'popular asked popular',
    { type: 'isPopular', isPopular: true },
    { user: { is_popular_user: true } },
    true,
  ],
  [
    'popular asked not popular',
    { type: 'isPopular', isPopular: false },
    { user: { is_popular_user: true } },
    false,
  ],
  ['not popular', { type: 'isPopular', isPopular: true }, { user: { is_popular_user: false } }, false],
  ['unknown kind', { type: 'somethingNew' }, {}, true],
  ['no type at all', {}, {}, true],
];

describe('BannerRequirementResolver.resolve', () => {
  it.each(ROWS)('%s', async (_, json, device, expected) => {
    const { context } = contextOf(device);
    const answer = new BannerRequirementResolver(context).resolve(BannerRequirement.fromJson(json));
    expect(answer).toBeInstanceOf(Promise);
    expect(await answer).toBe(expected);
  });

  it('passes empty country lists without reading the locale', async () => {
    const { context, localeReads } = contextOf({ locale: 'en' });
    const resolver = new BannerRequirementResolver(context);
    for (const type of ['country', 'countryNot']) {
      expect(await resolver.resolve(BannerRequirement.fromJson({ type, countryCodes: [] }))).toBe(true);
    }
    expect(localeReads()).toBe(0);
  });

  it('deletes tap records older than 60 whole minutes, after this evaluation has seen them', async () => {
    const { context, box } = contextOf({
      inbox: inboxOf(creator('c1', MINUTE)),
      taps: [tap('c1', 61 * MINUTE), tap('c2', 60 * MINUTE + 59_000)],
    });
    const resolver = new BannerRequirementResolver(context);
    const requirement = BannerRequirement.fromJson({ type: 'isCreatorOnline', showBanner: true });
    expect(await resolver.resolve(requirement)).toBe(false);
    expect(box.deleted).toEqual([0]);
    expect(box.keys()).toEqual([1]);
    expect(await resolver.resolve(requirement)).toBe(true);
  });

  it('fails when a version is not a semantic version', async () => {
    const { context } = contextOf({});
    const resolver = new BannerRequirementResolver(context);
    await expect(
      resolver.resolve(BannerRequirement.fromJson({ type: 'appVersion', version: 'soon' })),
    ).rejects.toThrow();
  });
});

describe('BannerRequirementResolver.resolveAll', () => {
  it('passes an empty list', async () => {
    expect(await new BannerRequirementResolver(contextOf({}).context).resolveAll([])).toBe(true);
  });

  it('starts every test before any finishes', async () => {
    const { context } = contextOf({});
    const started: string[] = [];
    const finished: string[] = [];
    let open = () => {};
    const gate = new Promise<void>((resolve) => {
      open = resolve;
    });
    const permissions = context.permissions;
    const slow = (name: string, status: PermissionStatus): PermissionBuilder => ({
      ...permissions.contacts,
      status: async () => {
        started.push(name);
        await gate;
        finished.push(name);
        return status;
      },
    });
    const resolver = new BannerRequirementResolver({
      ...context,
      permissions: {
        notifications: slow('n', 'granted'),
        contacts: slow('c', 'granted'),
        appTracking: slow('t', 'granted'),
        openAppSettings: async () => false,
      },
    });
    const list = ['pushNotifications', 'contacts', 'appTracking'].map((permissionType) =>
      BannerRequirement.fromJson({ type: 'appPermission', permissionType, status: { status: 'granted' } }),
    );
    const all = resolver.resolveAll(list);
    await Promise.resolve();
    await Promise.resolve();
    expect([started.length, finished.length]).toEqual([3, 0]);
    open();
    expect(await all).toBe(true);
  });

  it('fails only after the others ran, with the first failure', async () => {
    const { context, box } = contextOf({ taps: [tap('c1', 2 * HOUR)] });
    const resolver = new BannerRequirementResolver(context);
    const list = [
      { type: 'appVersion', version: 'first bad' },
      { type: 'isCreatorOnline', showBanner: true },
      { type: 'appVersion', version: 'second bad' },
    ].map((json) => BannerRequirement.fromJson(json));
    const outcome = resolver.resolveAll(list).catch((error: unknown) => error);
    const error = await outcome;
    expect(error).toBeInstanceOf(Error);
    expect(box.deleted).toEqual([0]);
  });

  it('is false when one test is false and the others hold', async () => {
    const resolver = new BannerRequirementResolver(contextOf({ rated: true }).context);
    const list = [{ type: 'isAppRated', value: false }, { type: 'somethingNew' }].map((json) =>
      BannerRequirement.fromJson(json),
    );
    expect(await resolver.resolveAll(list)).toBe(false);
  });
});
