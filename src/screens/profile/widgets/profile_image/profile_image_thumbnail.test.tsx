import {
  render as drawWithoutServices,
  fireEvent,
  type RenderOptions,
  waitFor,
} from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { ServiceProvider } from '@/core/di';
import { testContainer } from '@/testing/test_container';
import { ProfileImageThumbnail, ProfileImageThumbnailView } from './profile_image_thumbnail';

/** Draws `ui` (and every redraw of it) over a quiet test container, as the app draws it over its own. */
function render(ui: ReactElement, options?: RenderOptions) {
  const services = testContainer();
  return drawWithoutServices(ui, {
    wrapper: ({ children }) => <ServiceProvider container={services}>{children}</ServiceProvider>,
    ...options,
  });
}

const picture = (view: HTMLElement) => view.querySelector('img[data-picture]');
const placeholders = (view: HTMLElement) =>
  view.querySelectorAll('[data-testid="profile-image-placeholder"]');

describe('ProfileImageThumbnail', () => {
  it('shows the placeholder for an empty address without loading anything', () => {
    const { container } = render(<ProfileImageThumbnail url="" size={48} radius={12} />);
    expect(picture(container)).toBeNull();
    expect(placeholders(container)).toHaveLength(1);
  });

  it.each([
    [
      'a Bitmoji address, no colour given',
      'https://images.bitmoji.test/avatar.png',
      undefined,
      'rgb(208, 215, 222)',
    ],
    ['a Bitmoji address with a colour', 'https://sdk.bitmoji.com/me.png', 0xff112233, 'rgb(17, 34, 51)'],
    ['any other address', 'https://cdn.test/face.jpg', 0xff112233, null],
  ] as const)('%s', (_label, url, color, expected) => {
    const { container } = render(
      <ProfileImageThumbnail url={url} size={48} radius={12} bitmojiBackgroundColor={color} />,
    );
    const background = container.querySelector(
      '[data-testid="profile-image-bitmoji-background"]',
    ) as HTMLElement | null;
    if (expected === null) expect(background).toBeNull();
    else if (color === undefined)
      expect(background?.style.backgroundColor).toBe('var(--kw-profile-image-grey)');
    else expect(background?.style.backgroundColor).toBe(expected);
  });

  it('shows the placeholder at the same size when the picture fails to load', async () => {
    const { container } = render(
      <ProfileImageThumbnail url="https://cdn.test/face.jpg" size={48} radius={12} />,
    );
    const box = container.firstElementChild as HTMLElement;
    // The picture takes its address from the resizer's answer.
    await waitFor(() => expect(picture(container)).not.toBeNull());
    fireEvent.error(picture(container) as HTMLImageElement);
    expect(picture(container)).toBeNull();
    expect(placeholders(container)).toHaveLength(1);
    expect([box.style.width, box.style.height]).toEqual(['calc(48 * var(--kw-w))', 'calc(48 * var(--kw-w))']);
  });

  it('prefers a given picture, and carries the online badge outside the clip', () => {
    const { container, getByTestId } = render(
      <ProfileImageThumbnail
        url="https://cdn.test/face.jpg"
        size={48}
        radius={12}
        isOnline
        image={<i data-testid="ready" />}
      />,
    );
    expect(getByTestId('ready')).toBeTruthy();
    expect(picture(container)).toBeNull();
    expect(getByTestId('online-badge').closest('[style*="border-radius"]')).toBeNull();
  });

  it('draws stored bytes as the ready picture when used for the contact avatars', () => {
    const made: string[] = [];
    const original = URL.createObjectURL;
    URL.createObjectURL = () => {
      made.push('blob:bytes');
      return 'blob:bytes';
    };
    URL.revokeObjectURL = () => {};
    try {
      const { container } = render(
        <ProfileImageThumbnailView
          url="https://cdn.test/face.jpg"
          imageBytes={new Uint8Array([1, 2])}
          size={40}
          radius={8}
        />,
      );
      expect(container.querySelector('img[data-picture="bytes"]')?.getAttribute('src')).toBe('blob:bytes');
    } finally {
      URL.createObjectURL = original;
    }
  });
});
