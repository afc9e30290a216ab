/*
 * Renders the sticker with English strings over a test service container and checks its text and,
 * above all, when an avatar is drawn. The avatar's address arrives asynchronously, so the positive
 * case waits for the image, while the cases without an avatar can check at once.
 */
import { render as drawWithoutServices, type RenderOptions, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { ServiceProvider } from '@/core/di';
import { KwilloStringsScope } from '@/generated/l10n';
import { testContainer } from '@/testing/test_container';
import { StickerBrandingFooter } from '@/widgets/sticker_footers';
import { MiniAMAPromptSticker } from './mini_ama_prompt_sticker';

/** Draws `ui` (and every redraw of it) over a quiet test container, as the app draws it over its own. */
function render(ui: ReactElement, options?: RenderOptions) {
  // Created once per call and outside the wrapper, so redraws of the same tree keep the same
  // services.
  const services = testContainer();
  // The options are spread last, so a caller that passes its own `wrapper` replaces the service
  // provider and must supply one itself.
  return drawWithoutServices(ui, {
    wrapper: ({ children }) => <ServiceProvider container={services}>{children}</ServiceProvider>,
    ...options,
  });
}

function renderSticker(avatarPicture: string | null, title?: string) {
  return render(
    <KwilloStringsScope locale={{ languageCode: 'en' }}>
      <MiniAMAPromptSticker
        avatarPicture={avatarPicture}
        title={title}
        answerText="pizza, always"
        answerTextSize={11}
        brandingFooter={<StickerBrandingFooter logoHeight={8} fontSize={7} />}
      />
    </KwilloStringsScope>,
  );
}

/**
 * A function and not a stored list, so each call reads the DOM as it is at that moment.
 */
const avatarImages = () => [...screen.getByTestId('mini-ama-sticker').querySelectorAll('[data-avatar]')];

describe('MiniAMAPromptSticker', () => {
  it('shows the asker, the default title, the branding and the answer', async () => {
    renderSticker('https://cdn.example/ana.png');
    const sticker = screen.getByTestId('mini-ama-sticker');
    // The avatar takes its address from the resizer's answer.
    await waitFor(() =>
      expect(sticker.querySelector('img[src="https://cdn.example/ana.png"]')).not.toBeNull(),
    );
    expect(avatarImages()).not.toEqual([]);
    expect(sticker.textContent).toContain('ask me anything');
    expect(sticker.textContent).toContain('pizza, always');
    expect(screen.getByTestId('sticker-branding-footer')).toBeTruthy();
  });

  it('shows a given title instead of the default', () => {
    renderSticker(null, 'ask me about lisbon');
    expect(screen.getByTestId('mini-ama-sticker').textContent).toContain('ask me about lisbon');
    expect(screen.getByTestId('mini-ama-sticker').textContent).not.toContain('ask me anything');
  });

  // The three ways to have no picture: an address marked as an empty avatar, only spaces, and
  // null. The first is a well-formed address, so a plain check for missing text would let it
  // through.
  it.each([
    ['an empty avatar', 'https://images.bitmoji.example/render/bitmoji-empty/x.png'],
    ['a blank address', '   '],
    ['no address', null],
  ])('shows no avatar for %s', (_case, picture) => {
    renderSticker(picture);
    expect(avatarImages()).toEqual([]);
    expect(screen.getByTestId('mini-ama-sticker').querySelectorAll('img[src*="bitmoji-empty"]')).toHaveLength(
      0,
    );
  });
});
