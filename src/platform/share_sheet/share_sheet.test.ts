/*
 * Runs the browser, device and recording share sheets against hand-made platform objects and
 * compares both the outcome answered and the exact data passed on. The browser and device sheets
 * turn platform-specific refusals into the shared outcomes and let other failures reject, so the
 * cases come in pairs: one refusal that is translated and one that is not. No real share dialog
 * opens.
 */
import { describe, expect, it, vi } from 'vitest';
import { RecordingShareSheet } from './recording_share_sheet';
import { ShareSheetBridge, type ShareSheetPlugin } from './share_sheet_bridge';
import { WebShareSheet } from './web_share_sheet';

/**
 * The second argument sets the exception's name, which is what `WebShareSheet` decides by; the
 * message plays no part.
 */
const abort = () => new DOMException('closed', 'AbortError');
const refused = () => new DOMException('no gesture', 'NotAllowedError');

describe('WebShareSheet', () => {
  it('hands the text and subject to the browser and answers shared', async () => {
    const share = vi.fn(async (_data?: ShareData) => {});
    const sheet = new WebShareSheet(() => ({ share }));
    expect(await sheet.share({ text: 'https://kwillo.example/me' })).toBe('shared');
    expect(await sheet.share({ text: 'look', subject: 'my page' })).toBe('shared');
    expect(share.mock.calls.map(([data]) => data)).toEqual([
      { text: 'https://kwillo.example/me' },
      { text: 'look', title: 'my page' },
    ]);
  });

  it.each([
    ['a browser without navigator', () => undefined],
    ['a browser without the share API', () => ({})],
    ['a browser that will not share this content', () => ({ share: vi.fn(), canShare: () => false })],
  ])('%s answers unavailable and opens nothing', async (_, browser) => {
    // Called once and then returned by the closure, so the `share` spy inspected below is the same
    // one the sheet saw.
    const nav = browser();
    expect(await new WebShareSheet(() => nav).share({ text: 'x' })).toBe('unavailable');
    // Just the third row has a `share` to check; there `canShare` answers false before it is
    // reached.
    if (nav && 'share' in nav) expect(nav.share).not.toHaveBeenCalled();
  });

  it('answers dismissed when the person closes the sheet, and rejects any other refusal', async () => {
    const closing = new WebShareSheet(() => ({ share: () => Promise.reject(abort()) }));
    expect(await closing.share({ text: 'x' })).toBe('dismissed');
    const refusing = new WebShareSheet(() => ({ share: () => Promise.reject(refused()) }));
    await expect(refusing.share({ text: 'x' })).rejects.toMatchObject({ name: 'NotAllowedError' });
  });
});

describe('files on the share sheet', () => {
  const png = new File([new Uint8Array([1, 2])], 'card.png', { type: 'image/png' });

  // The browser needs the File object itself, while the device bridge takes the path, so the same
  // content is offered differently by each sheet.
  it('offers a file with its data to the browser, and leaves out one without data', async () => {
    const share = vi.fn(async (_data?: ShareData) => {});
    const sheet = new WebShareSheet(() => ({ share }));
    await sheet.share({
      text: 'look',
      subject: 'app',
      files: [{ path: 'blob:1', mimeType: '*/*', file: png }],
    });
    // With its one file left out, the share carries no `files` key at all and still goes ahead
    // with the text.
    await sheet.share({ text: 'bare', files: [{ path: '/tmp/a.png', mimeType: '*/*' }] });
    expect(share.mock.calls.map(([data]) => data)).toEqual([
      { text: 'look', title: 'app', files: [png] },
      { text: 'bare' },
    ]);
  });

  it('answers unavailable when the browser will not share the file', async () => {
    const share = vi.fn();
    // Refuses whatever carries files, which shows that the sheet asks about the full data, files
    // included, and does not fall back to sharing the text alone.
    const canShare = vi.fn((data?: ShareData) => !data?.files);
    const sheet = new WebShareSheet(() => ({ share, canShare }));
    expect(
      await sheet.share({ text: 'x', files: [{ path: 'blob:1', mimeType: 'image/png', file: png }] }),
    ).toBe('unavailable');
    expect(share).not.toHaveBeenCalled();
  });

  it('hands the device bridge the files by their paths', async () => {
    const calls: unknown[] = [];
    const sheet = new ShareSheetBridge({
      canShare: async () => ({ value: true }),
      share: async (options) => {
        calls.push(options);
        return {};
      },
    });
    await sheet.share({ text: 'look', subject: 'app', files: [{ path: '/tmp/a.png', mimeType: '*/*' }] });
    // The subject fills both titles, and each file is reduced to its path; the mime type is not
    // passed on.
    expect(calls).toEqual([{ text: 'look', title: 'app', dialogTitle: 'app', files: ['/tmp/a.png'] }]);
  });
});

describe('ShareSheetBridge', () => {
  // Overrides are spread last and replace the defaults, so a test that overrides `share` leaves
  // `calls` empty.
  const plugin = (overrides: Partial<ShareSheetPlugin>): ShareSheetPlugin & { calls: unknown[] } => {
    const calls: unknown[] = [];
    return {
      calls,
      canShare: async () => ({ value: true }),
      share: async (options) => {
        calls.push(options);
        return {};
      },
      ...overrides,
    };
  };

  it('passes the subject as title and sheet title', async () => {
    const bridge = plugin({});
    const sheet = new ShareSheetBridge(bridge);
    expect(await sheet.share({ text: 'x', subject: 'mine' })).toBe('shared');
    expect(await sheet.share({ text: 'y' })).toBe('shared');
    expect(bridge.calls).toEqual([{ text: 'x', title: 'mine', dialogTitle: 'mine' }, { text: 'y' }]);
  });

  it.each([
    ['a device that cannot share', { canShare: async () => ({ value: false }) }, 'unavailable'],
    ['a cancelled sheet', { share: () => Promise.reject(new Error('Share canceled')) }, 'dismissed'],
  ] as const)('reads %s as %s', async (_, overrides, outcome) => {
    // "Share canceled" counts as dismissed because the bridge looks for "cancel" in the error's
    // message, in either case.
    expect(await new ShareSheetBridge(plugin(overrides)).share({ text: 'x' })).toBe(outcome);
  });

  it('rejects a failing bridge', async () => {
    // This message has no "cancel" in it, so the bridge throws the same error on.
    const sheet = new ShareSheetBridge(plugin({ share: () => Promise.reject(new Error('no activity')) }));
    await expect(sheet.share({ text: 'x' })).rejects.toThrow('no activity');
  });
});

describe('RecordingShareSheet', () => {
  it('keeps each share and answers the outcome or failure it was given', async () => {
    const sheet = new RecordingShareSheet('dismissed');
    expect(await sheet.share({ text: 'a' })).toBe('dismissed');
    // The outcome is read at each share, so it can be changed between calls on one sheet.
    sheet.outcome = new Error('down');
    await expect(sheet.share({ text: 'b' })).rejects.toThrow('down');
    // The content is recorded before the failure is thrown, so the rejected share "b" is listed
    // too.
    expect(sheet.shared).toEqual([{ text: 'a' }, { text: 'b' }]);
  });
});
