/*
 * Checks the small decorative widgets by rendering each one and reading its inline styles, data
 * attributes and text. Sizes are compared as unresolved calc expressions over the scaling
 * variables, so the design number stays visible in the expectation. Widgets with localised text go
 * through the english helper, while the others render bare.
 */
import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { KwilloStringsScope } from '@/generated/l10n';
import { AppBarIconButton } from './app_bar_icon_button';
import { GlassWidget } from './glass_widget';
import { KwilloButton } from './kwillo_button';
import { SeeListWidget } from './see_list_widget';
import { StickerBrandingFooter, StickerResponseCountFooter } from './sticker_footers';

/**
 * Fixes the locale to US English, so that lookups such as getByText('kwillo') do not depend on the
 * machine's language.
 */
function english(view: ReactNode) {
  return render(
    <KwilloStringsScope locale={{ languageCode: 'en', countryCode: 'US' }}>{view}</KwilloStringsScope>,
  );
}

describe('AppBarIconButton', () => {
  it('given only a size is a circle of that size on 10 % black, without blur', () => {
    render(<AppBarIconButton size={40} />);
    const box = screen.getByTestId('app-bar-icon-button');
    expect([box.style.width, box.style.height]).toEqual(['calc(40 * var(--kw-w))', 'calc(40 * var(--kw-w))']);
    expect(box.style.backgroundColor).toBe('rgba(0, 0, 0, 0.1)');
    // CSS shrinks corner radii that overlap, so 400 on a box of 40 still draws a plain circle, the
    // same as a radius of 20.
    expect(box.style.borderRadius).toBe('calc(400 * var(--kw-w))');
    expect(box.getAttribute('data-blur')).toBeNull();
  });

  it('defaults to 47 high and as wide as high; a width makes a capsule', () => {
    const { rerender } = render(<AppBarIconButton />);
    expect(screen.getByTestId('app-bar-icon-button').style.width).toBe('calc(47 * var(--kw-w))');
    // The height is left out again, so 47 must remain while the width becomes 90. The class is
    // matched by a pattern because CSS modules may add to the name.
    rerender(<AppBarIconButton width={90} blur />);
    const box = screen.getByTestId('app-bar-icon-button');
    expect([box.style.width, box.style.height]).toEqual(['calc(90 * var(--kw-w))', 'calc(47 * var(--kw-w))']);
    expect(box.className).toMatch(/blur20/);
  });
});

describe('StickerResponseCountFooter', () => {
  // The cases pin both sides of the abbreviation: 1000 is still written out, 1500 becomes 1500 /
  // 1000 = 1.5K, and 2,300,000 / 1,000,000 gives 2.3M.
  it.each([
    [999, '999'],
    [1000, '1000'],
    [1500, '1.5K'],
    [2_300_000, '2.3M'],
  ])('count %i shows %s', (count, text) => {
    render(<StickerResponseCountFooter count={count} />);
    expect(screen.getByTestId('sticker-response-count-footer').textContent).toBe(text);
  });
});

describe('StickerBrandingFooter', () => {
  it('without colour and spacing draws the name in white at 70 % with a 5-point gap', () => {
    english(<StickerBrandingFooter logoHeight={14} fontSize={14} />);
    const footer = screen.getByTestId('sticker-branding-footer');
    expect(footer.style.gap).toBe('calc(5 * var(--kw-w))');
    const name = screen.getByText('kwillo');
    expect(name.style.color).toBe('rgba(255, 255, 255, 0.7)');
    // The font follows the text scale variable, whereas the gap and the logo follow the width
    // scale, so the same 14 gives two different expressions.
    expect(name.style.fontSize).toBe('calc(14 * var(--kw-sp))');
    const logo = footer.querySelector('[data-asset="assets/images/kwillo_logo_tiny.png"]') as HTMLElement;
    expect(logo.style.height).toBe('calc(14 * var(--kw-w))');
  });

  it('follows a given colour and spacing', () => {
    // The top byte of the colour is its alpha: 0xcc is 204, and 204 / 255 = 0.8, the value
    // expected below.
    english(<StickerBrandingFooter logoHeight={21} fontSize={15} color={0xccffffff} spacing={1} />);
    expect(screen.getByTestId('sticker-branding-footer').style.gap).toBe('calc(1 * var(--kw-w))');
    expect(screen.getByText('kwillo').style.color).toBe('rgba(255, 255, 255, 0.8)');
  });
});

describe('GlassWidget', () => {
  it('tints by colour at the given opacity over the blurred backdrop, clipped to 16 by default', () => {
    render(
      <GlassWidget color={0xffffffff} opacity={0.14}>
        <span>chip</span>
      </GlassWidget>,
    );
    const glass = screen.getByTestId('glass-widget');
    expect(glass.style.borderRadius).toBe('calc(16 * var(--kw-w))');
    // The opacity is read from the first child, not from the glass box itself, because opacity on
    // the box would fade its content as well.
    const tint = glass.firstElementChild as HTMLElement;
    expect(tint.style.opacity).toBe('0.14');
    expect(glass.textContent).toBe('chip');
  });
});

describe('KwilloButton and SeeListWidget', () => {
  it('the send pill shows the product name and calls onPressed on a tap', () => {
    const onPressed = vi.fn();
    english(<KwilloButton onPressed={onPressed} />);
    const button = screen.getByRole('button', { name: 'kwillo' });
    // The press is made of a pointer down and up with the same id, with no click event. Both must
    // bubble, since React listens at the root container.
    button.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, pointerId: 1 }));
    button.dispatchEvent(new PointerEvent('pointerup', { bubbles: true, pointerId: 1 }));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('the list link reads "list of questions" with the list icon', () => {
    const { container } = english(<SeeListWidget />);
    expect(container.textContent).toBe('list of questions');
    expect(container.querySelector('[data-asset="assets/images/list_icon.svg"]')).not.toBeNull();
  });
});
