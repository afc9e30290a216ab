/*
 * Builds a container from the platform ports feature alone and uses its ports as they behave in a
 * browser. Nothing native is set up, so the launcher resolves to the web one and the share targets
 * to their web classes. Ports whose code loads late are reached through a promise, so the cases
 * await them before checking.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InstalledAppsPortToken } from '../../blocs/feed/feed_port_tokens';
import { InstalledAppsToken } from '../../blocs/home/port_tokens';
import { ServiceContainerBuilder } from '../../core/di';
import { ClipboardWriterToken } from '../../platform/clipboard/clipboard_writer_token';
import { ShareTargetsToken } from '../../platform/share_targets/share_targets_token';
import { WebInstagramStories, WebTextShare } from '../../platform/share_targets/web_share_targets';
import { UrlLauncherToken, webUrlLauncher } from '../../platform/url_launcher/url_launcher';
import { platformPortsFeature } from './platform_ports_feature';

function container() {
  const builder = new ServiceContainerBuilder();
  platformPortsFeature(builder);
  return builder.build();
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('the platform ports feature', () => {
  it("binds the browser's launcher in a browser", () => {
    // An identity check, since the device launcher has the same two methods and would pass a
    // looser one.
    expect(container().get(UrlLauncherToken)).toBe(webUrlLauncher);
  });

  it("loads the browser's share targets at the first use", async () => {
    const targets = await container().get(ShareTargetsToken).load();
    expect(targets.instagram).toBeInstanceOf(WebInstagramStories);
    expect(targets.sms).toBeInstanceOf(WebTextShare);
    expect(await targets.instagram.canOpenStories()).toBe(false);
  });

  it("writes through the app's clipboard, and a refused write reaches the caller", async () => {
    const writeText = vi.fn(async (_text: string) => {});
    // This replaces the whole navigator global, not just its clipboard, and the afterEach hook
    // puts the real one back.
    vi.stubGlobal('navigator', { clipboard: { writeText, readText: async () => '' } });
    const writer = container().get(ClipboardWriterToken);
    await writer.setText('https://kwillo.example/s/1');
    expect(writeText).toHaveBeenCalledWith('https://kwillo.example/s/1');
    // The rejection applies to the next call alone, so the write above has already gone through
    // normally.
    writeText.mockRejectedValueOnce(new Error('no focus'));
    await expect(writer.setText('again')).rejects.toThrow('no focus');
  });

  it('gives the home shell and the feed the same installed-apps map, "ngl" included', async () => {
    const c = container();
    const [home, feed] = await Promise.all([
      c.get(InstalledAppsToken).getExternalInstalledApps(),
      c.get(InstalledAppsPortToken).getExternalInstalledApps(),
    ]);
    // Both tokens hold one object, but each call builds its map anew, hence equality by content.
    expect(feed).toEqual(home);
    expect(home).toMatchObject({ ngl: false, instagram: false, facebook_messenger: false });
    // String keys keep their insertion order, so this pins the first row of the app table.
    expect(Object.keys(home)[0]).toBe('slack');
  });
});
