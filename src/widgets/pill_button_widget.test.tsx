/*
 * Checks the pill widgets through their inline styles and the order of their elements. Colour
 * scaling is tested both as plain numbers and as rendered CSS. The shimmer tests find each layer
 * by its `data-layer` name and compare where the layers sit in the tree, since that decides what
 * the highlight can cover. The last groups cover the leading slot and the switch between count
 * badge and empty box.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AnimationController } from '@/core_ui/animation_controller';
import { alphaOf } from '@/core_ui/colors';
import {
  BackgroundVolume,
  FlatPillButtonWidget,
  PillButtonWidget,
  resolveVolumeColors,
  scaleAlpha,
} from './pill_button_widget';

function layer(container: HTMLElement, name: string): HTMLElement {
  // The cast hides a null result, so a missing layer shows up as an error when its style is read.
  return container.querySelector(`[data-layer="${name}"]`) as HTMLElement;
}

describe('BackgroundVolume', () => {
  it('with opacity 0.5 each of fill, border and shadow keeps its hue and takes its own alpha times 0.5', () => {
    // Only the opacity is given, so the default colours are scaled. The fill's alpha is 255 × 0.5
    // = 127.5, which rounds to 128 or 0x80; the border's is 97 × 0.5 = 48.5, which rounds to 49 or
    // 0x31.
    const colors = resolveVolumeColors({ opacity: 0.5 });
    expect(colors.fill).toBe(0x80ffd500);
    expect(colors.border).toBe(0x31ffffff); // 0x61 × 0.5: about 19 %
    expect(colors.shadow).toBe(0x3b6b0000); // 0x76 × 0.5: about 23 %
    // Opacity is held within 0 to 1: 0 clears the alpha, and 2 acts like 1 and leaves the colour
    // as it was.
    expect(alphaOf(scaleAlpha(0x40123456, 0))).toBe(0);
    expect(scaleAlpha(0x40123456, 2)).toBe(0x40123456);

    const { container } = render(<BackgroundVolume opacity={0.5}>label</BackgroundVolume>);
    const surface = layer(container, 'surface');
    // The numbers carry alpha first and the CSS text carries it last, so 0x3b6b0000 appears as
    // #6b00003b.
    expect(surface.style.boxShadow).toBe('0 calc(2 * var(--kw-w)) 0 0 #6b00003b');
    expect(surface.style.border).toContain('#ffffff31');
    expect(surface.style.backgroundColor).toBe('rgba(255, 213, 0, 0.5)');
  });

  it('a gradient pill draws its border 3.5 wide whatever borderWidth says; a plain one follows borderWidth', () => {
    const gradient = { colors: [0xffffec00, 0xffffd500] };
    const { container, rerender } = render(<BackgroundVolume gradient={gradient} borderWidth={2} />);
    expect(layer(container, 'surface').style.border).toContain('calc(3.5 * var(--kw-w)) solid');
    expect(layer(container, 'surface').style.backgroundImage).toContain('radial-gradient');
    // Without the gradient the same `borderWidth` of 2 takes effect.
    rerender(<BackgroundVolume borderWidth={2} />);
    expect(layer(container, 'surface').style.border).toContain('calc(2 * var(--kw-w)) solid');
  });

  it('in the shimmer form the highlight lies over the face only: never over the label, never on the shadow', () => {
    // Passed in from outside so that the test can stop the animation at the end.
    const controller = new AnimationController({ duration: 1200 });
    const { container } = render(
      <BackgroundVolume shimmer shimmerController={controller}>
        <span>share</span>
      </BackgroundVolume>,
    );
    const shadow = layer(container, 'shadow');
    const surface = layer(container, 'surface');
    const content = layer(container, 'content');
    // The surface is the direct child of the shimmer, so its parent is the box that the highlight
    // is confined to.
    const shimmerBox = surface.parentElement as HTMLElement;
    expect(shadow.style.boxShadow).toBe('0 calc(2 * var(--kw-w)) 0 0 #6b000076');
    // In this form the shadow sits on its own layer, so the face must not draw a second one.
    expect(surface.style.boxShadow).toBe('');
    expect(shimmerBox.contains(screen.getByText('share'))).toBe(false);
    expect(shimmerBox.contains(shadow)).toBe(false);
    expect(content.contains(screen.getByText('share'))).toBe(true);
    // The label's layer comes after the shimmer's, so it is painted above the highlight.
    expect(shimmerBox.compareDocumentPosition(content) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    controller.stop();
  });

  it('flat leaves no shadow on any layer, with or without the shimmer', () => {
    for (const shimmer of [false, true]) {
      const { container, unmount } = render(<BackgroundVolume flat shimmer={shimmer} />);
      // This covers one layer in the plain form and three in the shimmer form.
      for (const el of container.querySelectorAll<HTMLElement>('[data-layer]'))
        expect(el.style.boxShadow).toBe('');
      unmount();
    }
  });
});

describe('PillButtonWidget', () => {
  it('hasLeading without a leading view gives an empty 22-point slot before the label', () => {
    render(
      <PillButtonWidget
        label="go"
        hasLeading
        alignment="spaceBetween"
        expandLabel={false}
        shimmer={false}
        trailing={<i>t</i>}
      />,
    );
    const slot = screen.getByTestId('pill-leading-slot');
    expect(slot.style.width).toBe('calc(22 * var(--kw-w))');
    // Checks the order inside the row: slot, label, then the trailing view as the last child.
    expect(slot.nextElementSibling?.textContent).toBe('go');
    expect(slot.parentElement?.lastElementChild?.textContent).toBe('t');
  });
});

describe('FlatPillButtonWidget', () => {
  // A negative count behaves exactly like zero. The third column tells the test which of the two
  // elements to expect.
  it.each([
    [12, 'answers', 'badge "12"'],
    [0, 'no answers yet', 'empty box'],
    [-1, 'no answers yet', 'empty box'],
  ])('count %i shows "%s" and the %s', (count, label, what) => {
    const { container } = render(
      <FlatPillButtonWidget
        count={count}
        text="answers"
        emptyText="no answers yet"
        height={44}
        shadowColor={0xff000000}
      />,
    );
    // The badge follows the label directly in the text, so a count of 12 reads 'answers12'.
    expect(container.textContent).toBe(count > 0 ? `${label}${count}` : label);
    const badge = screen.queryByTestId('flat-pill-badge');
    const emptyBox = container.querySelector('[data-asset="assets/images/empty_box.svg"]');
    expect(what.startsWith('badge') ? badge?.textContent : emptyBox?.getAttribute('data-color')).toBe(
      what.startsWith('badge') ? '12' : '#9b9b9bff',
    );
    // Badge and empty box exclude each other.
    expect(what.startsWith('badge') ? emptyBox : badge).toBeNull();
    const pill = container.firstElementChild as HTMLElement;
    expect(pill.style.backgroundColor).toBe(count > 0 ? 'rgb(255, 0, 77)' : 'rgb(82, 82, 82)');
    // No radius is passed, so it falls back to half the height: 44 / 2 = 22.
    expect(pill.style.borderRadius).toBe('calc(22 * var(--kw-w))');
  });
});
