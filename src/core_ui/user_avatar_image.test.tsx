/*
 * Renders the avatar component in a service container and checks which of its three views appears:
 * picture, initials or placeholder. The table at the start covers that choice from the address and
 * the initials; the later tests follow a picture through failure, resizing and a change of URL.
 * The pure palette and hash functions are checked directly and also supply the expected values for
 * the rendered circle. Load and error events are fired by hand, so each test decides when a
 * picture arrives or fails.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { ServiceProvider } from '@/core/di';
import { KwilloImageRepository } from '@/repository/kwillo_image_repository';
import { testContainer } from '@/testing/test_container';
import {
  AVATAR_PALETTES,
  paletteIndex,
  stableHash,
  UserAvatarImage,
  type UserAvatarImageProps,
} from './user_avatar_image';

const BITMOJI_HOST = 'sdk.bitmoji.test';

/**
 * The repository is registered only when a test passes one, and the cast lets a stub supply
 * `resizeImage` alone. Each call builds a new container, including calls made for a rerender.
 */
function withServices(children: ReactNode, repository?: Pick<KwilloImageRepository, 'resizeImage'>) {
  const container = testContainer((builder) => {
    if (repository) builder.value(KwilloImageRepository, repository as KwilloImageRepository);
  });
  return <ServiceProvider container={container}>{children}</ServiceProvider>;
}

/**
 * `props` is spread last, so a test can override the defaults: `size: 70` replaces 50.
 */
function avatar(
  props: Partial<UserAvatarImageProps>,
  repository?: Pick<KwilloImageRepository, 'resizeImage'>,
) {
  return render(
    withServices(
      <UserAvatarImage size={50} resizeImage={false} bitmojiDomain={BITMOJI_HOST} {...props} />,
      repository,
    ),
  );
}

/**
 * Reads the first match in document order. A picture's wrapper comes before a placeholder nested
 * inside it, so a picture that is still loading or has failed still reads as `picture`.
 */
function shown(container: HTMLElement): string | null {
  return container.querySelector('[data-avatar]')?.getAttribute('data-avatar') ?? null;
}

/**
 * Lets two rounds of promise callbacks run inside `act`, so the state updates they cause are
 * rendered before the next assertion.
 */
async function flush() {
  await act(async () => {
    await Promise.resolve();
    await Promise.resolve();
  });
}

describe('UserAvatarImage', () => {
  // The flag says whether the address counts as a picture. Each row runs twice, with `AB` and
  // without initials: `avatarUrl` gives `initials`, then `placeholder`.
  const urls: [string, string | null | undefined, boolean][] = [
    ['none', undefined, false],
    ['null', null, false],
    ['empty', '', false],
    ['the unset literal', 'avatarUrl', false],
    ['the Bitmoji empty avatar', 'https://sdk.bitmoji.test/render/bitmoji-empty/1.png', false],
    ['a Bitmoji picture', 'https://sdk.bitmoji.test/render/panel/10220709.png', true],
    ['an ordinary picture', 'https://cdn.kwillo.test/p/1.jpg', true],
  ];
  it.each(
    urls.flatMap(([name, url, picture]) => [
      [name, url, 'AB', picture ? 'picture' : 'initials'],
      [name, url, undefined, picture ? 'picture' : 'placeholder'],
    ]),
  )('%s with initials %s shows the %s', (_name, url, initials, expected) => {
    const { container } = avatar({
      imageUrl: url as string | undefined,
      initials: initials as string | undefined,
    });
    expect(shown(container)).toBe(expected);
  });

  it('a picture that fails to load shows the placeholder, never the initials', () => {
    const { container } = avatar({ imageUrl: 'https://cdn.kwillo.test/p/broken.jpg', initials: 'AB' });
    const img = container.querySelector('img[data-picture]') as HTMLImageElement;
    expect(img.getAttribute('loading')).toBe('lazy');
    // The choice between picture and initials is made from the address before loading, so a
    // failure can only lead to the error builder's placeholder.
    fireEvent.error(img);
    expect(screen.getByTestId('user-image-placeholder')).toBeTruthy();
    expect(container.textContent).not.toContain('AB');
    expect(container.querySelector('img[data-picture]')).toBeNull();
  });

  it('the same initials always pick the same palette entry; an explicit index overrides the hash', () => {
    const first = avatar({ initials: 'KW' }).container;
    const again = avatar({ initials: 'KW' }).container;
    const index = paletteIndex(stableHash('KW'));
    for (const c of [first, again]) {
      const circle = c.querySelector('[data-avatar="initials"]')!;
      expect(circle.getAttribute('data-palette')).toBe(String(index));
      // Colours are stored alpha first but written to CSS alpha last: 0xff64bdff becomes
      // `ff64bdff`, loses its first two digits and ends as `#64bdffff`.
      expect(circle.getAttribute('data-fill')).toBe(
        `#${AVATAR_PALETTES[index].fill.toString(16).slice(2)}ff`,
      );
    }
    // 5 and -3 pick the same entry as 1.
    for (const colorIndex of [1, 5, -3]) {
      // For -3 the remainder is -3; adding 4 gives 1, the same as 5 % 4.
      const c = avatar({ initials: 'KW', colorIndex }).container;
      expect(c.querySelector('[data-avatar="initials"]')!.getAttribute('data-palette')).toBe('1');
    }
  });

  it('maps every integer into 0..3 and hashes stably', () => {
    // For -5 the remainder is -1, and adding 4 gives 3. 2 ** 31 is a multiple of 4, so one more
    // gives 1.
    expect([0, 1, 2, 3, 4, 5, -1, -4, -5, 2 ** 31 + 1].map(paletteIndex)).toEqual([
      0, 1, 2, 3, 0, 1, 3, 0, 3, 1,
    ]);
    expect(stableHash('ab')).toBe(stableHash('ab'));
    expect(stableHash('ab')).not.toBe(stableHash('ba'));
  });

  it('upper-cases the initials unless told not to', () => {
    expect(avatar({ initials: 'kW' }).container.textContent).toBe('KW');
    expect(avatar({ initials: 'kW', uppercase: false }).container.textContent).toBe('kw');
  });

  it('fits a Bitmoji picture whole and lowers it by a seventh; any other picture covers the square', () => {
    const bitmoji = avatar({ imageUrl: 'https://sdk.bitmoji.test/render/panel/1.png', size: 70 }).container;
    const img = bitmoji.querySelector('img') as HTMLImageElement;
    expect(img.style.objectFit).toBe('contain');
    const lowered = img.parentElement as HTMLElement;
    // The shift is `size / 7`, so 70 gives the 10 here.
    expect(lowered.style.transform).toBe('translateY(calc(10 * var(--kw-w))) scale(1.02)');

    const ordinary = avatar({ imageUrl: 'https://cdn.kwillo.test/p/1.jpg', size: 70 }).container;
    const plain = ordinary.querySelector('img') as HTMLImageElement;
    expect(plain.style.objectFit).toBe('cover');
    expect(plain.parentElement?.style.transform).toBe('');
  });

  it('tells a Bitmoji picture by its host, not by a look-alike host', () => {
    // The configured host stands only at the start of this one; a match needs the whole host or a
    // subdomain ending in it.
    const c = avatar({ imageUrl: 'https://sdk.bitmoji.test.evil.example/1.png' }).container;
    expect((c.querySelector('img') as HTMLImageElement).style.objectFit).toBe('cover');
  });

  it('with resizing on asks once per (URL, size), shows the placeholder meanwhile and loads the resized address', async () => {
    const asked: string[] = [];
    // Replaced when the stub is called, so the promise stays pending until the test calls
    // `answer`.
    let answer: (url: string) => void = () => {};
    const repository = {
      resizeImage: ({ url, width, height }: { url: string; width: number; height: number }) => {
        asked.push(`${url} ${width}x${height}`);
        return new Promise<string | null>((resolve) => {
          answer = (resized) => resolve(resized);
        });
      },
    };
    const url = 'https://cdn.kwillo.test/p/resize-once.jpg';
    const { container, rerender } = render(
      withServices(
        <>
          <UserAvatarImage imageUrl={url} size={40} />
          <UserAvatarImage imageUrl={url} size={40} />
        </>,
        repository,
      ),
    );
    expect(container.querySelectorAll('img[data-picture]')).toHaveLength(0);
    expect(container.querySelectorAll('[data-testid="user-image-placeholder"]')).toHaveLength(2);
    await act(async () => answer('https://cdn.kwillo.test/r/120/resize-once.jpg'));
    await flush();
    const pictures = [...container.querySelectorAll('img[data-picture]')].map((i) => i.getAttribute('src'));
    expect(pictures).toEqual([
      'https://cdn.kwillo.test/r/120/resize-once.jpg',
      'https://cdn.kwillo.test/r/120/resize-once.jpg',
    ]);
    // The rerender brings a new container with the same stub, and the list must still hold one
    // request, 120x120 for a size of 40.
    rerender(withServices(<UserAvatarImage imageUrl={url} size={40} />, repository));
    await flush();
    expect(asked).toEqual([`${url} 120x120`]);
  });

  it('keeps the last picture on screen while a new URL loads, then shows the new one', () => {
    const view = (url: string) =>
      withServices(<UserAvatarImage imageUrl={url} size={50} resizeImage={false} />);
    const { container, rerender } = render(view('https://cdn.kwillo.test/p/old.jpg'));
    const old = container.querySelector('img') as HTMLImageElement;
    // Marks the first picture as loaded, which makes it the one to keep when the URL changes.
    fireEvent.load(old);
    rerender(view('https://cdn.kwillo.test/p/new.jpg'));
    const shownNow = () =>
      [...container.querySelectorAll('img')].map((i) => [
        i.getAttribute('src'),
        (i as HTMLImageElement).style.opacity,
      ]);
    // The new picture is already in the document at opacity 0 so that it can load; its load event
    // reveals it and removes the old one.
    expect(shownNow()).toEqual([
      ['https://cdn.kwillo.test/p/old.jpg', '1'],
      ['https://cdn.kwillo.test/p/new.jpg', '0'],
    ]);
    expect(container.querySelector('[data-testid="user-image-placeholder"]')).toBeNull();
    fireEvent.load(container.querySelector('img[src$="new.jpg"]') as HTMLImageElement);
    expect(shownNow()).toEqual([['https://cdn.kwillo.test/p/new.jpg', '1']]);
  });

  it('never loads an address that is not http or https', () => {
    const { container } = avatar({ imageUrl: 'javascript:alert(1)', initials: 'AB' });
    expect(container.querySelector('img')).toBeNull();
    // The address is neither empty nor an unset marker, so the picture branch is taken and the
    // initials are passed over; the image component then shows the placeholder without creating an
    // `img`.
    expect(shown(container)).toBe('picture');
    expect(screen.getByTestId('user-image-placeholder')).toBeTruthy();
  });
});
