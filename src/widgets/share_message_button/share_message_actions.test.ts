/*
 * Checks shareMessage against recording fakes, so each hand-over can be read back as data instead
 * of reaching a real platform. A test builds a fresh set of fakes, runs one share and compares
 * what the targets, the clipboard and the launcher recorded. Four platforms map straight to a
 * target, while 'twitter' goes through clipboard, confirmation and launcher, and so has tests of
 * its own for each branch.
 */
import { describe, expect, it, vi } from 'vitest';
import { RecordingClipboard } from '@/platform/clipboard/clipboard_port';
import { RecordingShareSheet } from '@/platform/share_sheet/recording_share_sheet';
import {
  RecordingInstagramStories,
  RecordingTextShare,
} from '@/platform/share_targets/recording_share_targets';
import { RecordingUrlLauncher } from '@/platform/url_launcher/recording_url_launcher';
import { type ShareMessagePlatform, ShareUnavailableError, shareMessage } from './share_message_actions';

const TEXT = 'ask me anything https://k.example/s/1';

/**
 * `openable` is the answer the launcher gives for every address, so false forces the 'twitter'
 * branch into its fallback. The fakes are returned beside the assembled `ports` so that a test can
 * set outcomes and read records on the same objects shareMessage uses.
 */
function ports(openable = true) {
  const sms = new RecordingTextShare();
  const x = new RecordingTextShare();
  const messenger = new RecordingTextShare();
  const instagram = new RecordingInstagramStories();
  const sheet = new RecordingShareSheet();
  const launcher = new RecordingUrlLauncher(() => openable);
  const clipboard = new RecordingClipboard();
  return {
    sms,
    x,
    messenger,
    instagram,
    sheet,
    launcher,
    clipboard,
    ports: { targets: { sms, x, messenger, instagram, sheet }, launcher, clipboard },
  };
}

/** Every text each target received, by target. */
function received(h: ReturnType<typeof ports>) {
  return {
    sms: h.sms.shared.map((s) => s.text),
    instagram: h.instagram.directTexts,
    sheet: h.sheet.shared.map((s) => s.text),
    x: h.x.shared.map((s) => s.text),
    messenger: h.messenger.shared.map((s) => s.text),
  };
}

/**
 * The baseline in which no target got anything. A test spreads it and replaces one key, so a text
 * that also reached a second target fails the comparison.
 */
const none = { sms: [], instagram: [], sheet: [], x: [], messenger: [] };

describe('shareMessage', () => {
  // 'twitter' is missing here because with an openable address it hands the text to the launcher
  // and no target records it.
  it.each<[ShareMessagePlatform, keyof typeof none]>([
    ['sms', 'sms'],
    ['instagram_direct', 'instagram'],
    ['snapchat_chat', 'sheet'],
    ['facebook_messenger', 'messenger'],
  ])('%s hands the text to its own target only', async (platform, target) => {
    const h = ports();
    await shareMessage(platform, TEXT, h.ports);
    expect(received(h)).toEqual({ ...none, [target]: [TEXT] });
    // The text message must open without a preset recipient; the person picks one in the composer.
    expect(h.sms.shared.every((s) => s.recipients === undefined)).toBe(true);
    expect(h.launcher.launched).toEqual([]);
  });

  it.each<ShareMessagePlatform>([
    'sms',
    'instagram_direct',
    'snapchat_chat',
    'facebook_messenger',
    'twitter',
  ])('%s rejects when the platform cannot hand over, and passes a platform failure on', async (platform) => {
    // With no address able to open, 'twitter' also ends at a share target, so one loop over the
    // targets covers all five platforms.
    const h = ports(false);
    for (const target of [h.sms, h.x, h.messenger, h.instagram, h.sheet]) target.outcome = 'unavailable';
    await expect(shareMessage(platform, TEXT, h.ports)).rejects.toBeInstanceOf(ShareUnavailableError);
    // An Error outcome must come through with its own message, not turned into
    // ShareUnavailableError, which is kept for the 'unavailable' answer.
    for (const target of [h.sms, h.x, h.messenger, h.instagram, h.sheet]) target.outcome = new Error('down');
    await expect(shareMessage(platform, TEXT, h.ports)).rejects.toThrow('down');
  });

  it("X: copies the text and opens the compose address only after the dialog's button", async () => {
    const h = ports();
    // Holds the promise's resolve function, so the test decides when the dialog's button is
    // pressed.
    let press: (pressed: boolean) => void = () => {};
    const confirm = vi.fn(() => new Promise<boolean>((resolve) => (press = resolve)));
    const done = shareMessage('twitter', TEXT, h.ports, confirm);
    // The address check and the clipboard write are both awaited before the dialog is asked for,
    // so the call has to be waited for. Once it has happened, the copy must already be done.
    await vi.waitFor(() => expect(confirm).toHaveBeenCalled());
    expect(h.clipboard.written).toEqual([TEXT]);
    expect(h.launcher.launched).toEqual([]);
    press(true);
    await done;
    expect(h.launcher.launched).toHaveLength(1);
    const opened = new URL(h.launcher.launched[0] ?? '');
    expect(opened.pathname).toBe('/messages/compose');
    // Reading the parameter back through URL decodes it, which proves that the spaces and the
    // nested address in the text survived the encoding.
    expect(opened.searchParams.get('text')).toBe(TEXT);
    expect(h.x.shared).toEqual([]);
  });

  it('X: a dialog that went away without its button opens nothing', async () => {
    const h = ports();
    await shareMessage('twitter', TEXT, h.ports, async () => false);
    // The copy comes before the question, so the text stays on the clipboard even when the answer
    // is false.
    expect(h.clipboard.written).toEqual([TEXT]);
    expect(h.launcher.launched).toEqual([]);
  });

  it("X: without a compose address that opens, the text goes to X's own share, with no dialog", async () => {
    // The fallback returns before the clipboard and dialog steps, so neither may show any trace.
    const h = ports(false);
    const confirm = vi.fn(async () => true);
    await shareMessage('twitter', TEXT, h.ports, confirm);
    expect(received(h)).toEqual({ ...none, x: [TEXT] });
    expect(confirm).not.toHaveBeenCalled();
    expect(h.clipboard.written).toEqual([]);
  });
});
