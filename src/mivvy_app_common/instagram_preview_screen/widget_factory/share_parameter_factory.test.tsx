/*
 * Covers the path from a React node to a Snapchat photo payload, and then the sending of such a
 * payload. Rendering runs through the real factory with a capture function supplied by each test,
 * so the tests decide whether a PNG or nothing comes out. Sending goes through a plugin over a
 * recording bridge that can be told to fail. The renderer and the log target are module state, so
 * tests replace them before use.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RecordingSnapchatBridge } from '../../../platform/snapchat/recording_snapchat_bridge';
import { ShareParameterPhoto } from '../../../platform/snapchat/share_parameter';
import { SnapchatPlugin } from '../../../platform/snapchat/snapchat_plugin';
import { TemporaryImageFiles } from '../../../widgets/share_images/temporary_image_files';
import {
  type CapturePng,
  WidgetImageFactory as OffscreenCapture,
} from '../../../widgets/share_images/widget_image_factory';
import { ShareParameterFactory } from './share_parameter_factory';
import { WidgetImageFactory } from './widget_image_factory';

const CONTEXT = { screen: { size: { width: 375, height: 812 }, pixelRatio: 3 } };
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);

/** Lays the capture's boundary out at the given size (jsdom lays nothing out). */
function layOut(width: number, height: number) {
  // Patched on the prototype because the boundary element is created inside the renderer, out of
  // the test's reach.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    const laid = this.dataset.widgetImageBoundary === 'true';
    return { width: laid ? width : 0, height: laid ? height : 0 } as DOMRect;
  });
}

/**
 * Must be called before rendering, and its restore run afterwards, since the replacement applies
 * to the whole module. The counter restarts with each call, so paths begin at blob:png/1.
 */
function withCapture(capture: CapturePng) {
  let next = 0;
  const files = new TemporaryImageFiles(
    { createObjectURL: () => `blob:png/${++next}`, revokeObjectURL: () => {} },
    () => `uuid-${next}`,
  );
  const previous = WidgetImageFactory.renderWith(new OffscreenCapture({ capture, files }));
  return { files, restore: () => WidgetImageFactory.renderWith(previous) };
}

describe('the module’s off-screen renderer and Snapchat payloads', () => {
  let restore = () => {};
  afterEach(() => {
    restore();
    vi.restoreAllMocks();
  });

  it('renders the share card to a PNG file at the pixel ratio and makes the photo payload with the link', async () => {
    layOut(375, 666);
    const ratios: number[] = [];
    // The third argument is the pixel ratio, which should arrive unchanged from the context's
    // screen.
    const capture = withCapture(async (_node, _size, ratio) => {
      ratios.push(ratio);
      return new Blob([PNG], { type: 'image/png' });
    });
    restore = capture.restore;
    // With an empty picture list the preload step returns at once, so no picture loader is
    // created.
    const photo = await ShareParameterFactory.shareParameterPhoto(
      [],
      'https://reply.test/dedo/abc',
      CONTEXT,
      <p>card</p>,
    );
    expect(photo.toJson()).toEqual({
      mediaType: 'photo',
      path: 'blob:png/1',
      attachment: 'https://reply.test/dedo/abc',
      runtimeType: 'photo',
    });
    // Checked before the second rendering below, which could add another entry to the array.
    expect(ratios).toEqual([3]);
    expect(capture.files.read('blob:png/1')?.name).toBe('uuid-1.png');
    const bytes = await WidgetImageFactory.createImageFromWidget(<p>card</p>, CONTEXT.screen);
    expect(bytes?.size).toEqual({ width: 375, height: 666 });
  });

  it('fails with "Widget image was null" when nothing is painted', async () => {
    layOut(375, 666);
    restore = withCapture(async () => null).restore;
    // The payload needs a path, so a null rendering becomes an error here, while the factory
    // beneath it simply answers null, as the last assertion shows.
    await expect(ShareParameterFactory.shareParameterPhoto([], 'l', CONTEXT, <p>card</p>)).rejects.toThrow(
      'Widget image was null',
    );
    expect(await WidgetImageFactory.toImageFileFromWidget(CONTEXT.screen, <p>card</p>)).toBeNull();
  });

  // Each row holds a label, the bridge's failure, the expected answer and the expected console
  // lines.
  it.each([
    ['sent', null, true, []],
    ['refused', new Error('no snapchat'), false, ['Error sharing snap: Error: no snapchat']],
  ] as const)('a %s send answers %s', async (_, failure, expected, lines) => {
    const bridge = new RecordingSnapchatBridge();
    // Set before the send; null lets it succeed.
    bridge.sendFailure = failure;
    const snapchat = await SnapchatPlugin.create(bridge);
    const logged: string[] = [];
    // The log target outlives a single test, so each row installs its own array.
    ShareParameterFactory.logTo((line) => void logged.push(line));
    const photo = new ShareParameterPhoto({ path: 'blob:png/1', attachment: 'https://reply.test/dedo/abc' });
    expect(await ShareParameterFactory.shareParameter(photo, snapchat)).toBe(expected);
    // The bridge records the payload in both rows, so a refused send still shows what was handed
    // over.
    expect(bridge.sent).toEqual([
      {
        mediaType: 'photo',
        path: 'blob:png/1',
        attachment: 'https://reply.test/dedo/abc',
        runtimeType: 'photo',
      },
    ]);
    // String(error) adds the "Error: " prefix, which is why the word appears twice in the refused
    // line.
    expect(logged).toEqual(lines);
  });
});
