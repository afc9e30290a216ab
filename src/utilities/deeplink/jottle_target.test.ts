/*
 * Covers opening the notes app with its store page as the fallback, first in the launcher alone
 * and then through `DeeplinkUtils`. Recording launchers stand in for the platform, so the cases
 * compare the reported outcome with what would have been opened.
 */
import { describe, expect, it } from 'vitest';
import { linkSettings } from '../../generated/l10n/link_settings';
import { webInstalledAppChecks } from '../../platform/app_checks/app_checks';
import { DeeplinkUtils } from '../../platform/app_checks/deeplink_utils';
import { EXTERNAL_APPS } from '../../platform/app_checks/external_apps';
import { StoreFallbackAppLauncher } from '../../platform/app_launcher/app_launcher';
import { RecordingAppLauncher } from '../../platform/app_launcher/recording_app_launcher';
import { RecordingUrlLauncher } from '../../platform/url_launcher/recording_url_launcher';
import { buildSettings } from '../environment/build_settings';
import { jottleTarget } from './jottle_target';

/**
 * Shared by cases where the address just has to be a valid web page.
 */
const STORE = 'https://store.example/notes';

describe('StoreFallbackAppLauncher', () => {
  // Columns are the case name, the start function, the store address, the expected outcome and the
  // addresses launched. A start that resolves to false gives 'store' with one launch, while the
  // same start with a `javascript:` address gives 'none' and an empty list.
  it.each<[string, (id: string) => Promise<boolean>, string, string, readonly string[]]>([
    ['opens the app when it starts', async () => true, STORE, 'app', []],
    ['falls back to the store page when the app does not start', async () => false, STORE, 'store', [STORE]],
    [
      'falls back to the store page when starting the app fails',
      async () => {
        // A rejected start has to count like one that resolved to false, not escape from
        // `openApp`.
        throw new Error('not installed');
      },
      STORE,
      'store',
      [STORE],
    ],
    ['opens no store page that is not a web address', async () => false, 'javascript:alert(1)', 'none', []],
  ])('%s', async (_name, startApp, storeUrl, outcome, launched) => {
    // Made anew for each row, so the list compared below holds this row's launches alone.
    const urls = new RecordingUrlLauncher();
    const launcher = new StoreFallbackAppLauncher(urls, startApp);
    await expect(launcher.openApp('me.example.notes', storeUrl)).resolves.toBe(outcome);
    expect(urls.launched).toEqual(launched);
  });

  // No start function is passed here, so the launcher's default has to lead to the store page.
  it('on the web opens the store page', async () => {
    const urls = new RecordingUrlLauncher();
    await expect(new StoreFallbackAppLauncher(urls).openApp('me.example.notes', STORE)).resolves.toBe(
      'store',
    );
    expect(urls.launched).toEqual([STORE]);
  });
});

describe('DeeplinkUtils.openJottleDeeplink', () => {
  it('hands the notes app package to the launcher, which falls back to its store page', async () => {
    const launcher = new RecordingAppLauncher();
    await expect(
      new DeeplinkUtils(webInstalledAppChecks, launcher).openJottleDeeplink(jottleTarget()),
    ).resolves.toBe('store');
    // Comparing the whole list also proves that the launcher was asked exactly once.
    expect(launcher.requests).toEqual([
      { packageId: buildSettings().jottlePackageId, storeUrl: linkSettings.jottleStoreUrl },
    ]);
    expect(launcher.storePages).toEqual([linkSettings.jottleStoreUrl]);
  });

  // Guards two separately kept values against drifting apart: the build setting and the table
  // row's Android package.
  it('the package setting defaults to the notes app of the outside-apps table', () => {
    const row = EXTERNAL_APPS.find((app) => app.name === 'jottle');
    expect(buildSettings().jottlePackageId).toBe(row?.android);
  });

  // A missing launcher must give the outcome 'none', not a rejection.
  it('opens nothing without a launcher', async () => {
    await expect(new DeeplinkUtils(webInstalledAppChecks).openApp('x', STORE)).resolves.toBe('none');
  });
});
