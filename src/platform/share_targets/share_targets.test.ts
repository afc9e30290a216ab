/*
 * Exercises the device bridges, the browser hand-overs and the settings reader without a device or
 * a browser. Mocked plugins, a recording launcher and a recording share sheet note what reaches
 * them, and the checks compare that with the outcome the caller gets. The cases cover the encoding
 * of texts into addresses, the choice between an address and a plugin, and how failures travel.
 * Each test builds its own doubles, so no recorded call carries over to another.
 */
import { describe, expect, it, vi } from 'vitest';
import { RecordingShareSheet } from '../share_sheet/recording_share_sheet';
import { RecordingUrlLauncher } from '../url_launcher/recording_url_launcher';
import {
  InstagramStoriesBridge,
  type InstagramStoriesPlugin,
  SmsComposerBridge,
  TextShareBridge,
} from './share_target_bridges';
import type { StoryHandOver } from './share_target_ports';
import { readShareTargetSettings, xComposeAddress } from './share_target_settings';
import { WebInstagramStories, WebTextShare } from './web_share_targets';

const APP_ID = '123456789012345';
/**
 * Holds characters that would end or split a query value if they went in raw: "&" starts a new
 * pair, "#" starts the fragment, and the space and the emoji need percent-encoding.
 */
const TRICKY = 'hi & bye #1 ?x=y https://k.example/s/a b 💬';

const story: StoryHandOver = {
  stickerImage: 'file:///tmp/sticker.png',
  backgroundImage: 'file:///tmp/background.png',
  linkText: 'tap to reply',
  linkUrl: 'https://k.example/s/1',
  attributionUrl: 'https://k.example/s/1',
  clipboardText: 'https://k.example/s/1',
};

/**
 * The predicate decides which addresses the launcher reports as openable, which picks the branch
 * shareToDirect takes. The mocks resolve with nothing, as the plugin's void methods do.
 */
function instagram(openable: (url: string) => boolean) {
  const plugin = {
    shareToStory: vi.fn(async (_: StoryHandOver) => {}),
    shareToDirect: vi.fn(async (_: { text: string }) => {}),
  } satisfies InstagramStoriesPlugin;
  const launcher = new RecordingUrlLauncher(openable);
  const bridge = new InstagramStoriesBridge(plugin, launcher, {
    facebookAppId: APP_ID,
    xComposeOrigin: 'https://x.com',
  });
  return { plugin, launcher, bridge };
}

describe('InstagramStoriesBridge', () => {
  it('hands the story to the device as given and opens the stories address with the application id', async () => {
    const { plugin, launcher, bridge } = instagram(() => true);
    expect(await bridge.shareToStory(story)).toBe('shared');
    expect(plugin.shareToStory).toHaveBeenCalledWith(story);
    expect(await bridge.canOpenStories()).toBe(true);
    await bridge.openStories();
    // Only canOpenStories asks, and it asks for the bare address; openStories launches without
    // asking first, so one question is recorded although two methods ran.
    expect(launcher.asked).toEqual(['instagram-stories://share']);
    expect(launcher.launched).toEqual([`instagram-stories://share?source_application=${APP_ID}`]);
  });

  it("opens Instagram's share sheet with the text as one encoded query value when it can", async () => {
    const { plugin, launcher, bridge } = instagram(() => true);
    expect(await bridge.shareToDirect(TRICKY)).toBe('shared');
    expect(launcher.launched).toHaveLength(1);
    const opened = launcher.launched[0] ?? '';
    expect(opened.startsWith('instagram://sharesheet?text=')).toBe(true);
    // Cutting off everything up to the "?" leaves the query alone, ready to be parsed back.
    const query = opened.slice('instagram://sharesheet?'.length);
    // Spreading the parsed query lists every pair, so an unencoded "&" in the text would show up
    // as a second entry instead of passing unnoticed.
    expect([...new URLSearchParams(query)]).toEqual([['text', TRICKY]]);
    expect(plugin.shareToDirect).not.toHaveBeenCalled();
  });

  it("falls back to the platform's direct share when Instagram's address does not open", async () => {
    const { plugin, launcher, bridge } = instagram(() => false);
    await bridge.shareToDirect(TRICKY);
    // The address was asked about but must not be launched as well, or the text would be handed
    // over twice.
    expect(launcher.launched).toEqual([]);
    expect(plugin.shareToDirect).toHaveBeenCalledWith({ text: TRICKY });
  });

  it('passes a failing device share to its caller', async () => {
    const { plugin, bridge } = instagram(() => true);
    // Once only: the next call would resolve again. The bridge has no catch around the plugin
    // call, so the error reaches the caller unchanged.
    plugin.shareToStory.mockRejectedValueOnce(new Error('no instagram'));
    await expect(bridge.shareToStory(story)).rejects.toThrow('no instagram');
  });
});

describe('SmsComposerBridge', () => {
  // Only "cancelled" becomes "dismissed". An unknown or missing result still counts as shared
  // here, whereas send reads the same answers as "unconfirmed".
  it.each([
    [{ result: 'sent' as const }, 'shared'],
    [{ result: 'unknown' as const }, 'shared'],
    [{}, 'shared'],
    [{ result: 'cancelled' as const }, 'dismissed'],
  ])('reads the composer answer %o as %s, with the text and no recipients', async (reply, outcome) => {
    const compose = vi.fn(async () => reply);
    expect(await new SmsComposerBridge({ compose }).compose('hey')).toBe(outcome);
    // The recipients were left out of the call, and the plugin still gets an empty list rather
    // than undefined, because its options require the field.
    expect(compose).toHaveBeenCalledWith({ body: 'hey', recipients: [] });
  });

  it('rejects a composer that failed', async () => {
    // The plugin resolves normally here; it is the word "failed" in its answer that compose turns
    // into a rejection.
    const composer = new SmsComposerBridge({ compose: async () => ({ result: 'failed' }) });
    await expect(composer.compose('hey')).rejects.toThrow();
  });
});

describe('TextShareBridge', () => {
  it('hands the text over and passes a failure on', async () => {
    const shareText = vi.fn(async () => {});
    expect(await new TextShareBridge({ shareText }).shareText('yo')).toBe('shared');
    expect(shareText).toHaveBeenCalledWith({ text: 'yo' });
    // The second bridge shares this mock with the first, so the queued rejection meets its only
    // remaining call.
    shareText.mockRejectedValueOnce(new Error('not installed'));
    await expect(new TextShareBridge({ shareText }).shareText('yo')).rejects.toThrow('not installed');
  });
});

describe('the web hand-overs', () => {
  it.each(['shared', 'dismissed', 'unavailable'] as const)(
    'offer the text through the share sheet and answer its outcome (%s)',
    async (outcome) => {
      // One sheet sits behind both objects, so its record shows all three hand-overs in call
      // order.
      const sheet = new RecordingShareSheet(outcome);
      const text = new WebTextShare(sheet);
      const insta = new WebInstagramStories(sheet);
      expect(await text.compose('a')).toBe(outcome);
      expect(await text.shareText('b')).toBe(outcome);
      expect(await insta.shareToDirect('c')).toBe(outcome);
      expect(sheet.shared).toEqual([{ text: 'a' }, { text: 'b' }, { text: 'c' }]);
    },
  );

  it('never pretend that an Instagram story was handed over or opened', async () => {
    const insta = new WebInstagramStories(new RecordingShareSheet());
    expect(await insta.shareToStory(story)).toBe('unavailable');
    expect(await insta.canOpenStories()).toBe(false);
    // The method is async, so its error arrives as a rejected promise and not as a synchronous
    // throw.
    await expect(insta.openStories()).rejects.toThrow();
  });
});

describe('the share targets settings', () => {
  // Each setting falls back on its own. In the last row "12&x=1" is not exactly 15 digits and
  // gives an empty identifier, while the "/" and "?" in the host fail the host-name pattern and
  // give the default origin.
  it.each([
    [{}, '', 'https://x.com'],
    [
      { VITE_FACEBOOK_APP_ID: APP_ID, VITE_X_COMPOSE_HOST: 'twitter.example' },
      APP_ID,
      'https://twitter.example',
    ],
    [{ VITE_FACEBOOK_APP_ID: '12&x=1', VITE_X_COMPOSE_HOST: 'evil.example/path?' }, '', 'https://x.com'],
  ])('read %o', (env, appId, origin) => {
    expect(readShareTargetSettings(env)).toEqual({ facebookAppId: appId, xComposeOrigin: origin });
  });

  it("build X's compose address with the text as its encoded text value", () => {
    // Parsing the address again undoes the encoding, so the check holds whichever way a space is
    // written, as "+" or as "%20".
    const address = new URL(xComposeAddress(TRICKY, { facebookAppId: '', xComposeOrigin: 'https://x.com' }));
    expect(address.origin + address.pathname).toBe('https://x.com/messages/compose');
    expect([...address.searchParams]).toEqual([['text', TRICKY]]);
  });
});
