/*
 * Runs the installed-apps lookup through a real DeeplinkUtils over faked package checks, so the
 * strict true comparison there is tested together with the map building. The names, their order
 * and the asked packages are compared with a fixed list. A hand-resolved fake shows that the
 * checks run side by side.
 */
import { describe, expect, it } from 'vitest';
import { webInstalledAppChecks } from './app_checks';
import { DeeplinkUtils } from './deeplink_utils';
import { getExternalInstalledApps } from './external_apps';

/**
 * Order counts, as the tests compare it with the map's keys. The app's own row, kwillo, is absent
 * because the default rows leave it out.
 */
const NAMES = [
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

/** Package checks answered from a table; a package not in it answers false. */
function utilsAnswering(answers: Record<string, unknown>, asked: string[] = []) {
  return new DeeplinkUtils({
    canOpenUrl: async () => {
      throw new Error('the table is checked by package, never by scheme');
    },
    isPackageInstalled: async (id) => {
      asked.push(id);
      const answer = answers[id];
      // An Error in the table becomes a rejected check, which the lookup must turn into false for
      // that row alone.
      if (answer instanceof Error) throw answer;
      // Null and undefined end as false here, while 'yes' passes on and is refused by the
      // comparison with true in isAppInstalled.
      return answer ?? false;
    },
  });
}

describe('getExternalInstalledApps', () => {
  it('gives every name in table order, each checked by its Android package', async () => {
    const asked: string[] = [];
    const apps = await getExternalInstalledApps(utilsAnswering({}, asked));
    expect(Object.keys(apps)).toEqual(NAMES);
    expect(Object.values(apps).every((v) => v === false)).toBe(true);
    expect(asked).toContain('com.nglreactnative');
    expect(asked).toContain('com.zanthera.kwilloig');
    // Equal sizes prove that no two rows share a package.
    expect(new Set(asked).size).toBe(NAMES.length);
  });

  it.each([
    ['a true answer', true, true],
    ['a false answer', false, false],
    ['a non-boolean answer', 'yes', false],
    ['a missing answer', null, false],
    ['a failing check', new Error('no package manager'), false],
  ])('%s for an app gives %s, and the other rows stay in the map', async (_, answer, expected) => {
    const apps = await getExternalInstalledApps(
      utilsAnswering({ 'com.nglreactnative': answer, 'com.instagram.android': true }),
    );
    expect(apps.ngl).toBe(expected);
    expect(apps.instagram).toBe(true);
    expect(Object.keys(apps)).toEqual(NAMES);
  });

  it('asks every row before any answer comes back', async () => {
    const pending: Array<(v: boolean) => void> = [];
    const utils = { isAppInstalled: () => new Promise<boolean>((resolve) => pending.push(resolve)) };
    const result = getExternalInstalledApps(utils);
    // Checks made one after another would leave a single pending entry here, since none has
    // resolved yet.
    await Promise.resolve();
    expect(pending).toHaveLength(NAMES.length);
    for (const resolve of pending) resolve(true);
    expect(Object.values(await result).every((v) => v === true)).toBe(true);
  });

  it('on the web finds no app installed', async () => {
    const apps = await getExternalInstalledApps(new DeeplinkUtils(webInstalledAppChecks));
    expect(apps).toEqual(Object.fromEntries(NAMES.map((n) => [n, false])));
  });
});
