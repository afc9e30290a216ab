/*
 * Tests the installed-app checks against a fake platform that answers from tables and records each
 * question in order. The cases go from a single text, to the whole table asked at once, to the
 * host's own map, to the table itself, and end with the two share targets asked one after the
 * other. Where timing matters, a case builds its own platform with promises it settles by hand, so
 * it can look at what was asked before an answer came.
 */
import { describe, expect, it, vi } from 'vitest';
import type { InstalledAppChecks } from '../../../platform/app_checks/app_checks';
import { DeeplinkUtils } from '../../../platform/app_checks/deeplink_utils';
import { getExternalInstalledApps } from '../../../platform/app_checks/external_apps';
import { ShareUtility } from '../../instagram_preview_screen/share_utility';
import { ExternalApps, externalAppSchemesOfBuild } from './external_apps';

/** Checks answered from tables; what they are asked is kept in order. */
function checks(packages: Record<string, unknown> = {}, schemes: Record<string, unknown> = {}) {
  const asked: string[] = [];
  const platform: InstalledAppChecks = {
    canOpenUrl: vi.fn(async (uri: string) => {
      asked.push(uri);
      // An Error in a table stands for a platform failure: thrown inside the async function, it
      // reaches the caller as a rejected promise.
      const answer = schemes[uri];
      if (answer instanceof Error) throw answer;
      return answer === true;
    }),
    isPackageInstalled: vi.fn(async (id: string) => {
      asked.push(id);
      const answer = packages[id];
      if (answer instanceof Error) throw answer;
      // The raw table value is handed on, so "true" or 1 reaches the code under test and must be
      // turned down there. A null or missing row becomes false here.
      return answer ?? false;
    }),
  };
  return { platform, asked };
}

/**
 * The expected keys in table order, 36 in all. `kwillo` has to stay first, because the host's map
 * is compared with this list minus its first entry.
 */
const NAMES = [
  'kwillo',
  'slack',
  'facebook',
  'snapchat',
  'google_calendar',
  'skype',
  'linkedin',
  'msteams',
  'asana',
  'jottle',
  'vaultry',
  'ring',
  'opentable',
  'nest',
  'airbnb',
  'hopper',
  'zillow',
  'googleauth',
  'tiktok',
  'instagram',
  'ngl',
  'kwillo ig',
  'netflix',
  'google',
  'duolingo',
  'doordash',
  'uber',
  'lyft',
  'spotify',
  'googlemaps',
  'reddit',
  'youtube',
  'weather',
  'jira',
  'twitter',
  'facebook_messenger',
];

describe('ExternalApps.isAppInstalled', () => {
  it.each([
    ['the empty text', '', {}, {}, false, 'none'],
    ['a scheme an app opens', 'instagram://', {}, { 'instagram://': true }, true, 'url'],
    ['a scheme no app opens', 'instagram://', {}, {}, false, 'url'],
    ['an installed package', 'com.instagram.android', { 'com.instagram.android': true }, {}, true, 'package'],
    [
      'a package answered "true"',
      'com.instagram.android',
      { 'com.instagram.android': 'true' },
      {},
      false,
      'package',
    ],
    ['a package answered 1', 'com.instagram.android', { 'com.instagram.android': 1 }, {}, false, 'package'],
    [
      'a package answered with nothing',
      'com.instagram.android',
      { 'com.instagram.android': null },
      {},
      false,
      'package',
    ],
  ])('%s gives %s through the right test', async (_, value, packages, schemes, expected, which) => {
    const { platform } = checks(packages, schemes);
    await expect(new ExternalApps(platform).isAppInstalled(value)).resolves.toBe(expected);
    // For `none` both counts must be 0, which shows that the empty text is answered without asking
    // the platform.
    expect(platform.canOpenUrl).toHaveBeenCalledTimes(which === 'url' ? 1 : 0);
    expect(platform.isPackageInstalled).toHaveBeenCalledTimes(which === 'package' ? 1 : 0);
  });

  it.each([
    ['package', 'com.instagram.android', { 'com.instagram.android': new Error('no package manager') }, {}],
    ['scheme', 'instagram://', {}, { 'instagram://': new Error('no launcher') }],
  ])('a failing %s test rejects', async (_, value, packages, schemes) => {
    const { platform } = checks(packages, schemes);
    // Both error messages start with "no ", so one pattern fits the two rows and shows that the
    // platform's own error comes through.
    await expect(new ExternalApps(platform).isAppInstalled(value)).rejects.toThrow(/no /);
  });
});

describe('ExternalApps.getExternalInstalledApps', () => {
  it('gives every row in table order under its exact name, each asked by its package', async () => {
    const { platform, asked } = checks({ 'com.Slack': true, 'com.zanthera.kwilloig': true });
    const apps = await new ExternalApps(platform).getExternalInstalledApps();
    // Comparing the keys as an array checks their order as well as their names, since these text
    // keys keep the order in which they were added.
    expect(Object.keys(apps)).toEqual(NAMES);
    expect(apps.slack).toBe(true);
    expect(apps['kwillo ig']).toBe(true);
    expect(apps.facebook_messenger).toBe(false);
    expect(asked).toHaveLength(36);
    // `slack` is the second row, so its package at index 1 shows that the questions follow the
    // table.
    expect(asked[1]).toBe('com.Slack');
    expect(asked.every((value) => !value.includes('://'))).toBe(true);
    expect(platform.canOpenUrl).not.toHaveBeenCalled();
  });

  it('asks every row before any has answered', async () => {
    // Each question leaves its resolver here unanswered, so the length of the list is the number
    // of questions in flight.
    const pending: Array<(answer: boolean) => void> = [];
    const platform: InstalledAppChecks = {
      canOpenUrl: async () => false,
      isPackageInstalled: () => new Promise((resolve) => pending.push(resolve)),
    };
    const result = new ExternalApps(platform).getExternalInstalledApps();
    await Promise.resolve();
    // Nothing has been answered yet. Code that awaited each row before the next would have asked
    // only 1 question by now, not 36.
    expect(pending).toHaveLength(36);
    for (const resolve of pending) resolve(true);
    expect(Object.values(await result).every(Boolean)).toBe(true);
  });

  it('fails as a whole when one check fails', async () => {
    // One rejecting row among 36 is enough: the other 35 answers are dropped and the caller gets
    // this row's error.
    const { platform } = checks({ 'com.nglreactnative': new Error('no package manager') });
    await expect(new ExternalApps(platform).getExternalInstalledApps()).rejects.toThrow('no package manager');
  });

  it("the host's map keeps its 35 names, its order and its answers, with no row of the app itself", async () => {
    // The app's own package answers true on purpose, so its absence from the host's map cannot be
    // put down to a negative answer.
    const packages = { 'com.zanthera.kwillo': true, 'com.nglreactnative': true };
    const host = await getExternalInstalledApps(new DeeplinkUtils(checks(packages).platform));
    // Dropping `kwillo` from the 36 names leaves the 35 the host's map must hold, in the same
    // order.
    expect(Object.keys(host)).toEqual(NAMES.slice(1));
    expect(host.ngl).toBe(true);
    expect(host).not.toHaveProperty('kwillo');
  });
});

describe('the table', () => {
  it('holds the schemes and packages, the notes app with the package the build gives', () => {
    const table = externalAppSchemesOfBuild('org.example.notes');
    expect(table.kwillo).toEqual({ iOS: 'kwillo://', android: 'com.zanthera.kwillo' });
    expect(table.nest).toEqual({ iOS: 'nestmobile://', android: 'com.nest.android' });
    expect(table.jottle).toEqual({ iOS: 'jottle://', android: 'org.example.notes' });
    expect(Object.isFrozen(table)).toBe(true);
  });

  it('the notes app is asked by the package the build gives', async () => {
    const { platform } = checks({ 'org.example.notes': true });
    // The second argument replaces the default table, which would take the package from the build
    // settings. `jottle` can be true only if the given package is the one asked.
    const apps = await new ExternalApps(
      platform,
      externalAppSchemesOfBuild('org.example.notes'),
    ).getExternalInstalledApps();
    expect(apps.jottle).toBe(true);
  });
});

describe('ShareUtility.getShareableApps', () => {
  it.each([
    [{}, false, false],
    [{ 'com.instagram.android': true }, true, false],
    [{ 'com.snapchat.android': true }, false, true],
    [{ 'com.instagram.android': true, 'com.snapchat.android': true }, true, true],
  ])('%o gives Instagram %s and Snapchat %s, asking Instagram first', async (packages, ig, snap) => {
    const { platform, asked } = checks(packages);
    const apps = await ShareUtility.getShareableApps(new ExternalApps(platform));
    expect(apps).toEqual({ isInstagramInstalled: ig, isSnapchatInstalled: snap });
    // Both packages are asked in each of the four cases, so finding Instagram does not cut the
    // Snapchat question short.
    expect(asked).toEqual(['com.instagram.android', 'com.snapchat.android']);
  });

  it('asks Snapchat only once Instagram has answered', async () => {
    // Does nothing until Instagram is asked, then holds the resolver of that question, so the test
    // chooses when the answer comes.
    let answerInstagram: (v: boolean) => void = () => {};
    const asked: string[] = [];
    const platform: InstalledAppChecks = {
      canOpenUrl: async () => false,
      isPackageInstalled: (id) => {
        asked.push(id);
        return id === 'com.instagram.android'
          ? new Promise((r) => (answerInstagram = r))
          : Promise.resolve(true);
      },
    };
    const result = ShareUtility.getShareableApps(new ExternalApps(platform));
    await Promise.resolve();
    // Instagram's promise is still open here. Had the two been asked together, the Snapchat
    // package would already be in the list.
    expect(asked).toEqual(['com.instagram.android']);
    answerInstagram(false);
    // A negative Instagram answer still lets the Snapchat question go ahead, and its true answer
    // is kept.
    await expect(result).resolves.toEqual({ isInstagramInstalled: false, isSnapchatInstalled: true });
  });
});
