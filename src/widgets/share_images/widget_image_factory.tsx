import { cloneElement, isValidElement, type ReactNode, useLayoutEffect } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { type TemporaryImageFiles, temporaryImageFiles } from './temporary_image_files';
import { type LogicalSize, WidgetImageBytes, WidgetImagePath } from './widget_image';

/** The screen a rendering is laid out for: its logical size and its device pixel ratio. */
export interface RenderScreen {
  readonly size: LogicalSize;
  readonly pixelRatio: number;
}

/** The screen of the window the app runs in. */
export function currentScreen(): RenderScreen {
  return {
    size: { width: window.innerWidth, height: window.innerHeight },
    pixelRatio: window.devicePixelRatio || 1,
  };
}

/** What the capture is given: the laid-out node, its size and the pixel ratio; it gives PNG data or none. */
export type CapturePng = (node: HTMLElement, size: LogicalSize, pixelRatio: number) => Promise<Blob | null>;

/** A one-pixel transparent GIF, drawn in place of a picture the capture cannot read. */
const UNREADABLE_PICTURE = 'data:image/gif;base64,R0lGODlhAQABAAAAACH5BAEKAAEALAAAAAABAAEAAAICTAEAOw==';

/** Captures with html-to-image, which is fetched with the first capture. */
export const htmlToImageCapture: CapturePng = async (node, size, pixelRatio) => {
  const { toBlob } = await import('html-to-image');
  return toBlob(node, {
    width: size.width,
    height: size.height,
    pixelRatio,
    imagePlaceholder: UNREADABLE_PICTURE,
  });
};

export interface WidgetImageFactoryOptions {
  readonly capture?: CapturePng;
  readonly files?: TemporaryImageFiles;
  /** Hears how long each step took, in milliseconds. */
  readonly onTiming?: (label: string, milliseconds: number) => void;
  /** The longest a picture of the view is waited for before the capture goes on without it. */
  readonly pictureWaitMs?: number;
  readonly now?: () => number;
}

function pause(milliseconds: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, milliseconds));
}

function nextFrame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => resolve()));
}

/** Resolves once the picture has loaded or failed, or after the longest wait. */
function settled(picture: HTMLImageElement, longest: number): Promise<void> {
  if (picture.complete) return Promise.resolve();
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      picture.removeEventListener('load', done);
      picture.removeEventListener('error', done);
      resolve();
    };
    const timer = setTimeout(done, longest);
    picture.addEventListener('load', done);
    picture.addEventListener('error', done);
  });
}

/** Tells the caller when a build of the view has been committed. */
function Build({ children, onBuilt }: { children: ReactNode; onBuilt: () => void }) {
  useLayoutEffect(onBuilt);
  return <>{children}</>;
}

/**
 * The host of one rendering: attached to the page so that styles, fonts and pictures resolve, but
 * invisible, out of the way of taps, and contained, so that laying it out does no layout work on the
 * visible page. It is the screen's logical size, left to right, and centres the view.
 */
function makeHost(size: LogicalSize): { host: HTMLDivElement; boundary: HTMLDivElement } {
  const host = document.createElement('div');
  host.setAttribute('aria-hidden', 'true');
  host.dataset.widgetImageHost = 'true';
  host.dir = 'ltr';
  Object.assign(host.style, {
    position: 'fixed',
    left: '0px',
    top: '0px',
    width: `${size.width}px`,
    height: `${size.height}px`,
    opacity: '0',
    pointerEvents: 'none',
    zIndex: '-1',
    overflow: 'hidden',
    contain: 'strict',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    direction: 'ltr',
  } satisfies Partial<CSSStyleDeclaration>);
  const boundary = document.createElement('div');
  boundary.dataset.widgetImageBoundary = 'true';
  Object.assign(boundary.style, { maxWidth: '100%', maxHeight: '100%', direction: 'ltr' });
  host.append(boundary);
  return { host, boundary };
}

/** Renders views that nobody sees to PNG. */
export class WidgetImageFactory {
  private readonly capture: CapturePng;
  private readonly files: TemporaryImageFiles;
  private readonly now: () => number;

  constructor(private readonly options: WidgetImageFactoryOptions = {}) {
    this.capture = options.capture ?? htmlToImageCapture;
    this.files = options.files ?? temporaryImageFiles;
    this.now = options.now ?? (() => performance.now());
  }

  /**
   * Lays the view out off screen, builds it, waits `wait` milliseconds, builds it again, waits for
   * its fonts and pictures and captures it at the screen's pixel ratio. None when painting gives no
   * data (nothing laid out, or an empty capture).
   */
  async createImageFromWidget(
    view: ReactNode,
    screen: RenderScreen,
    wait = 0,
  ): Promise<WidgetImageBytes | null> {
    const started = this.now();
    const { host, boundary } = makeHost(screen.size);
    document.body.append(host);
    const root = createRoot(boundary);
    try {
      // A fresh element on each pass, so the view itself is built again, not only its wrapper.
      const build = (pass: number) =>
        new Promise<void>((resolve) => {
          flushSync(() => {
            root.render(
              <Build key="view" onBuilt={resolve}>
                <div data-build={pass}>{isValidElement(view) ? cloneElement(view) : view}</div>
              </Build>,
            );
          });
        });
      await build(1);
      await pause(wait);
      await build(2);
      await nextFrame();
      await document.fonts?.ready;
      const longest = this.options.pictureWaitMs ?? 5000;
      await Promise.all([...boundary.querySelectorAll('img')].map((picture) => settled(picture, longest)));
      const box = boundary.getBoundingClientRect();
      const size = { width: box.width, height: box.height };
      if (size.width <= 0 || size.height <= 0) return null;
      const blob = await this.capture(boundary, size, screen.pixelRatio);
      if (blob === null || blob.size === 0) return null;
      return new WidgetImageBytes(new Uint8Array(await blob.arrayBuffer()), size);
    } finally {
      root.unmount();
      host.remove();
      this.options.onTiming?.('>>> WidgetImageFactory.createImageFromWidget: ', this.now() - started);
    }
  }

  /** Renders the view and keeps the PNG as a temporary file; none when painting gives no data. */
  async toImageFile(screen: RenderScreen, wait: number, view: ReactNode): Promise<WidgetImagePath | null> {
    const started = this.now();
    const image = await this.createImageFromWidget(view, screen, wait);
    if (image === null) return null;
    const path = this.files.write(image.bytes);
    this.options.onTiming?.('>>> WidgetImageFactory.toImageFile: ', this.now() - started);
    return new WidgetImagePath(path, image.size);
  }
}

/** What a rendering needs of the view that asks for it: the screen and the scope its views read. */
export interface WidgetImageContext {
  readonly screen: RenderScreen;
  /** Wraps the view in the scopes it reads (strings, services), as the app's own tree gives them. */
  readonly scope?: (view: ReactNode) => ReactNode;
}

export const WidgetToImage = {
  /** The view rendered to a temporary PNG file for the context's screen; none when nothing was painted. */
  toImage(
    view: ReactNode,
    context: WidgetImageContext,
    { wait = 0, factory = new WidgetImageFactory() }: { wait?: number; factory?: WidgetImageFactory } = {},
  ): Promise<WidgetImagePath | null> {
    return factory.toImageFile(context.screen, wait, context.scope ? context.scope(view) : view);
  },
} as const;
