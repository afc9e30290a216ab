/*
 * Renders the picture views inside a service container, fires load and error events on the img by
 * hand, and reads the outcome from the DOM: which images are there, their opacity, and whether the
 * placeholder or the error view shows. With resizing off the address is used as given, so the img
 * exists from the first render; otherwise an http or https address first goes to the repository.
 * One case also controls decoding, to separate a picture having loaded from its being shown.
 */
import { act, fireEvent, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { ServiceProvider } from '@/core/di';
import { KwilloImageRepository } from '@/repository/kwillo_image_repository';
import { testContainer } from '@/testing/test_container';
import { KwilloImage } from './kwillo_image';
import { KwilloResizableImage } from './kwillo_resizable_image';

/**
 * A test repository replaces the registered one only when passed. It needs just resizeImage, the
 * one method the view's address lookup calls, hence the cast.
 */
function services(children: ReactNode, repository?: Pick<KwilloImageRepository, 'resizeImage'>) {
  const container = testContainer((builder) => {
    if (repository) builder.value(KwilloImageRepository, repository as KwilloImageRepository);
  });
  return <ServiceProvider container={container}>{children}</ServiceProvider>;
}

const placeholder = () => <span data-testid="ph">…</span>;
const failed = () => <span data-testid="err">!</span>;

describe('KwilloResizableImage', () => {
  it('shows the placeholder while loading, fades the picture in, and the error view on failure', () => {
    const { container } = render(
      services(
        <KwilloResizableImage
          url="https://cdn.kwillo.test/a.jpg"
          width={40}
          height={40}
          resize={false}
          placeholderBuilder={placeholder}
          errorBuilder={failed}
        />,
      ),
    );
    const img = container.querySelector('img') as HTMLImageElement;
    // The img is in the tree but transparent while loading, because its own load event is what
    // moves the status to loaded.
    expect(img.style.opacity).toBe('0');
    expect(container.querySelector('[data-testid="ph"]')).not.toBeNull();
    fireEvent.load(img);
    expect(img.style.opacity).toBe('1');
    expect(container.querySelector('[data-testid="ph"]')).toBeNull();
    expect((container.firstElementChild as HTMLElement).style.getPropertyValue('--kw-fade')).toBe('200ms');

    const broken = render(
      services(
        <KwilloResizableImage
          url="https://cdn.kwillo.test/b.jpg"
          width={40}
          height={40}
          resize={false}
          placeholderBuilder={placeholder}
          errorBuilder={failed}
        />,
      ),
    ).container;
    fireEvent.error(broken.querySelector('img') as HTMLImageElement);
    expect(broken.querySelector('[data-testid="err"]')).not.toBeNull();
    expect(broken.querySelector('img')).toBeNull();
  });

  it.each(['javascript:alert(1)', 'data:image/png;base64,AAAA', 'file:///etc/passwd', '/relative.png'])(
    'never loads %s',
    (url) => {
      const { container } = render(
        services(<KwilloResizableImage url={url} width={40} height={40} errorBuilder={failed} />),
      );
      // Resizing is on by default, yet nothing is awaited: an address that is not http or https
      // gives a source of false, so the first render is already failed.
      expect(container.querySelector('img')).toBeNull();
      expect(container.querySelector('[data-testid="err"]')).not.toBeNull();
    },
  );

  it('an answer of none from the repository keeps the placeholder; a non-http answer is never loaded', async () => {
    // Both answers end as a source of false: null is no address, and the other fails the http
    // check. That is the failed status, which draws the placeholder when there is no errorBuilder.
    for (const answer of [null, 'javascript:alert(1)']) {
      const repository = { resizeImage: async () => answer };
      const { container, unmount } = render(
        services(
          <KwilloResizableImage
            url={`https://cdn.kwillo.test/${String(answer)}.jpg`}
            width={40}
            height={40}
            placeholderBuilder={placeholder}
          />,
          repository,
        ),
      );
      // Lets the repository's promise and the state update after it run before the DOM is read;
      // without it the view would still be loading, which looks the same to the checks below.
      await act(async () => {});
      expect(container.querySelector('img')).toBeNull();
      expect(container.querySelector('[data-testid="ph"]')).not.toBeNull();
      unmount();
    }
  });

  it('keeps the old picture while a new address loads, when asked to', () => {
    const view = (url: string) =>
      services(
        <KwilloResizableImage
          url={url}
          width={40}
          height={40}
          resize={false}
          useOldImageOnUrlChange
          placeholderBuilder={placeholder}
        />,
      );
    const { container, rerender } = render(view('https://cdn.kwillo.test/1.jpg'));
    fireEvent.load(container.querySelector('img') as HTMLImageElement);
    rerender(view('https://cdn.kwillo.test/2.jpg'));
    // The old picture's layer comes before the new one's, so document order is 1, then 2. The new
    // img must be mounted, though transparent, to load at all.
    const sources = [...container.querySelectorAll('img')].map((i) => [
      i.getAttribute('src'),
      i.style.opacity,
    ]);
    expect(sources).toEqual([
      ['https://cdn.kwillo.test/1.jpg', '1'],
      ['https://cdn.kwillo.test/2.jpg', '0'],
    ]);
    expect(container.querySelector('[data-testid="ph"]')).toBeNull();
  });
});

describe('KwilloResizableImage keeping the old picture', () => {
  it('swaps to the new picture only once it has decoded', async () => {
    // Resolvers of the decodes under way, oldest first: each load event adds one and a shift
    // finishes the earliest.
    const decodes: (() => void)[] = [];
    // Undefined when the prototype has no decode of its own; the finally block then deletes the
    // replacement instead of putting a descriptor back. Both ways need the replacement to be
    // configurable.
    const original = Object.getOwnPropertyDescriptor(HTMLImageElement.prototype, 'decode');
    Object.defineProperty(HTMLImageElement.prototype, 'decode', {
      configurable: true,
      value: () => new Promise<void>((resolve) => decodes.push(resolve)),
    });
    try {
      const view = (url: string) =>
        services(
          <KwilloResizableImage url={url} width={40} height={40} resize={false} useOldImageOnUrlChange />,
        );
      const { container, rerender } = render(view('https://cdn.kwillo.test/1.jpg'));
      fireEvent.load(container.querySelector('img') as HTMLImageElement);
      // The first picture waits for its decode too, since useOldImageOnUrlChange is on; until that
      // resolves there is no previous picture to keep.
      await act(async () => decodes.shift()?.());
      rerender(view('https://cdn.kwillo.test/2.jpg'));
      const shown = () =>
        [...container.querySelectorAll('img')]
          .filter((i) => i.style.opacity === '1')
          .map((i) => i.getAttribute('src'));
      fireEvent.load(container.querySelector('img[src$="2.jpg"]') as HTMLImageElement);
      expect(shown()).toEqual(['https://cdn.kwillo.test/1.jpg']);
      // Once decoded, 2 becomes the loaded source, and the layer holding 1 goes in the same
      // render.
      await act(async () => decodes.shift()?.());
      expect(shown()).toEqual(['https://cdn.kwillo.test/2.jpg']);
    } finally {
      if (original) Object.defineProperty(HTMLImageElement.prototype, 'decode', original);
      else delete (HTMLImageElement.prototype as { decode?: unknown }).decode;
    }
  });
});

describe('KwilloImage', () => {
  it('network loads lazily without asking for a resized copy', () => {
    // Counts requests for a resized copy; network turns resizing off, so the repository is not
    // asked and src is the address as given.
    let asked = 0;
    const repository = {
      resizeImage: async () => {
        asked++;
        return 'https://cdn.kwillo.test/r.jpg';
      },
    };
    const { container } = render(
      services(
        <KwilloImage.network url="https://cdn.kwillo.test/n.jpg" width={30} height={30} />,
        repository,
      ),
    );
    expect(container.querySelector('img')?.getAttribute('src')).toBe('https://cdn.kwillo.test/n.jpg');
    expect(container.querySelector('img')?.getAttribute('loading')).toBe('lazy');
    expect(asked).toBe(0);
  });

  it('network can load at once, without fades, filling its parent', () => {
    const { container } = render(
      services(
        <KwilloImage.network
          url="https://cdn.kwillo.test/n.jpg"
          width={30}
          height={30}
          fadeDuration={0}
          eager
          expand
        />,
      ),
    );
    const box = container.firstElementChild as HTMLElement;
    expect(container.querySelector('img')?.getAttribute('loading')).toBe('eager');
    expect([box.style.getPropertyValue('--kw-fade'), box.style.width, box.style.height]).toEqual([
      '0ms',
      '100%',
      '100%',
    ]);
  });

  it('decorationImage gives a background only for http and https addresses', () => {
    // The inner quotes come from JSON.stringify, which also escapes a quote inside the address.
    expect(KwilloImage.decorationImage('https://cdn.kwillo.test/bg.jpg').backgroundImage).toBe(
      'url("https://cdn.kwillo.test/bg.jpg")',
    );
    expect(KwilloImage.decorationImage('javascript:alert(1)').backgroundImage).toBeUndefined();
  });
});
