/*
 * Drives WidgetImageFactory and WidgetToImage in jsdom with an injected capture, so the steps
 * around the capture are what gets checked: host attached, view built twice, size read, PNG
 * wrapped or written to a file, host removed. jsdom reports zero sizes, so a test that wants an
 * image calls layOut before rendering. That spy sits on a shared prototype and has to be undone
 * after each test. fakeFiles gives predictable addresses and records which ones were revoked.
 */
import { useEffect } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TemporaryImageFiles } from './temporary_image_files';
import { requireWidgetImage, WIDGET_IMAGE_NULL, WidgetImageBytes, WidgetImagePath } from './widget_image';
import { type CapturePng, WidgetImageFactory, WidgetToImage } from './widget_image_factory';

const SCREEN = { size: { width: 375, height: 812 }, pixelRatio: 3 };
/**
 * Compared byte for byte and never decoded here, so it need not be a complete picture.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);

/** Lays every boundary out at the given size (jsdom lays nothing out). */
function layOut(width: number, height: number) {
  // The spy goes on the prototype because the factory creates its boundary itself, and a test
  // cannot reach that element before it is measured.
  return vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (
    this: HTMLElement,
  ) {
    // Elements other than the boundary stay at zero, so measuring the host or the view by mistake
    // would give no image.
    const laid = this.dataset.widgetImageBoundary === 'true';
    return { width: laid ? width : 0, height: laid ? height : 0 } as DOMRect;
  });
}

function fakeFiles() {
  // Only creating an address raises the counter, so the first file gets blob:files/1; making an id
  // just reads the current count.
  let next = 0;
  const revoked: string[] = [];
  const files = new TemporaryImageFiles(
    { createObjectURL: () => `blob:files/${++next}`, revokeObjectURL: (url) => void revoked.push(url) },
    () => `id-${next}`,
  );
  return { files, revoked };
}

// Without this the size set by one test would still apply in the next. It does not undo fake
// timers, which the timing test switches back itself.
afterEach(() => vi.restoreAllMocks());

describe('WidgetImageFactory', () => {
  it('captures the laid-out view at the pixel ratio and gives its logical size', async () => {
    layOut(300, 120);
    // Recorded during the capture, because the host has left the page by the time the promise
    // resolves. The style object stays readable after that.
    const seen: {
      html: string;
      size: unknown;
      ratio: number;
      inPage: boolean;
      host: CSSStyleDeclaration | null;
    }[] = [];
    const capture: CapturePng = async (node, size, ratio) => {
      const host = node.parentElement;
      seen.push({
        html: node.textContent ?? '',
        size,
        ratio,
        inPage: document.body.contains(node),
        host: host?.style ?? null,
      });
      return new Blob([PNG], { type: 'image/png' });
    };
    const image = await new WidgetImageFactory({ capture }).createImageFromWidget(<p>reply card</p>, SCREEN);
    expect(image).toBeInstanceOf(WidgetImageBytes);
    expect(image?.size).toEqual({ width: 300, height: 120 });
    expect([...(image?.bytes ?? [])]).toEqual([...PNG]);
    expect(seen).toHaveLength(1);
    const [{ html, size, ratio, inPage, host }] = seen;
    expect({ html, size, ratio, inPage }).toEqual({
      html: 'reply card',
      size: { width: 300, height: 120 },
      ratio: 3,
      inPage: true,
    });
    // Attached but invisible, of the screen's size, left to right and contained.
    expect(host).toMatchObject({
      opacity: '0',
      width: '375px',
      height: '812px',
      direction: 'ltr',
      position: 'fixed',
    });
    expect(host?.pointerEvents).toBe('none');
    // Nothing of the rendering stays in the page.
    expect(document.querySelector('[data-widget-image-host]')).toBeNull();
  });

  it('builds the view, waits, and builds it again before capturing', async () => {
    layOut(10, 10);
    // Only setTimeout is faked, which holds the pause between the builds; the animation frame
    // awaited after the second build still comes in real time.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const events: string[] = [];
    function Probe() {
      events.push('build');
      // Runs on mount, not on the second build; its event is filtered out of both checks, which
      // are about builds and the capture.
      useEffect(() => {
        events.push('mounted');
      }, []);
      return <span>probe</span>;
    }
    const capture: CapturePng = async () => {
      events.push('capture');
      return new Blob([PNG]);
    };
    const done = new WidgetImageFactory({ capture }).createImageFromWidget(<Probe />, SCREEN, 500);
    // One millisecond short of the 500 asked for: the first build has happened, the second has
    // not.
    await vi.advanceTimersByTimeAsync(499);
    expect(events.filter((e) => e === 'build')).toEqual(['build']);
    await vi.advanceTimersByTimeAsync(1);
    vi.useRealTimers();
    await done;
    // The second build shows that Probe itself ran again. Rendering the identical element twice
    // would let React skip it and leave a single entry.
    expect(events.filter((e) => e !== 'mounted')).toEqual(['build', 'build', 'capture']);
  });

  // The first row stops at the size check, before its good blob is ever asked for; the other two
  // pass that check and stop at the blob, once for null and once for zero bytes.
  it.each<[string, number, number, Blob | null]>([
    ['a view that lays out to nothing', 0, 0, new Blob([PNG])],
    ['a capture that gives no data', 200, 100, null],
    ['a capture that gives empty data', 200, 100, new Blob([])],
  ])(
    '%s gives no image, and the hand-over fails with "Widget image was null"',
    async (_, width, height, blob) => {
      layOut(width, height);
      const { files } = fakeFiles();
      const factory = new WidgetImageFactory({ capture: async () => blob, files });
      expect(await factory.createImageFromWidget(<div />, SCREEN)).toBeNull();
      const file = await WidgetToImage.toImage(<div />, { screen: SCREEN }, { factory });
      expect(file).toBeNull();
      expect(() => requireWidgetImage(file)).toThrow(WIDGET_IMAGE_NULL);
      // The null is returned before the write, so no temporary file is left that somebody would
      // have to release.
      expect(files.paths).toEqual([]);
      expect(document.querySelector('[data-widget-image-host]')).toBeNull();
    },
  );

  it('a failing capture reaches the caller and leaves nothing in the page', async () => {
    layOut(20, 20);
    // The factory cleans up in a finally without a catch, so the rejection passes through
    // unchanged while the host is still removed.
    const factory = new WidgetImageFactory({ capture: async () => Promise.reject(new Error('tainted')) });
    await expect(factory.createImageFromWidget(<div />, SCREEN)).rejects.toThrow('tainted');
    expect(document.querySelector('[data-widget-image-host]')).toBeNull();
  });

  it('keeps the PNG as a temporary file until the hand-over releases it', async () => {
    layOut(50, 40);
    const { files, revoked } = fakeFiles();
    const factory = new WidgetImageFactory({ capture: async () => new Blob([PNG]), files });
    const scoped: string[] = [];
    const image = await WidgetToImage.toImage(
      <b>card</b>,
      {
        screen: SCREEN,
        // Runs once, before the factory gets the view, although the wrapped result is then built
        // twice.
        scope: (view) => {
          scoped.push('wrapped');
          return <section>{view}</section>;
        },
      },
      { factory },
    );
    expect(image).toEqual(new WidgetImagePath('blob:files/1', { width: 50, height: 40 }));
    expect(image?.equals(new WidgetImagePath('blob:files/1', { width: 50, height: 40 }))).toBe(true);
    expect(String(image)).toBe('WidgetImage.path(path: blob:files/1, size: Size(50, 40))');
    expect(scoped).toEqual(['wrapped']);
    const file = files.read('blob:files/1');
    expect(file?.name).toMatch(/\.png$/);
    expect(new Uint8Array(await (file as { blob: Blob }).blob.arrayBuffer())).toEqual(PNG);
    files.release('blob:files/1');
    // A second release of the same address must do nothing: the list below holds one revocation,
    // not two.
    files.release('blob:files/1');
    expect(files.read('blob:files/1')).toBeNull();
    expect(revoked).toEqual(['blob:files/1']);
  });
});
