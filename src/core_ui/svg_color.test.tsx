/*
 * Checks that a tinted picture reaches the page only as a CSS mask on a span, and that a remote
 * address must be https to be drawn at all.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SvgPictureColor, TintedSvg } from './svg_color';

describe('TintedSvg', () => {
  it('paints a bundled picture in one colour through a mask, never as markup', () => {
    const { container } = render(SvgPictureColor.svgColor('/assets/link.svg', 24, 0x80266a95));
    const span = container.querySelector('span') as HTMLSpanElement;
    expect(span.dataset.svg).toBe('/assets/link.svg');
    expect(span.style.maskImage).toContain('/assets/link.svg');
    // The colour argument is ARGB and the CSS hex is RGBA, so the alpha byte 80 moves from the
    // front to the end.
    expect(span.dataset.color).toBe('#266a9580');
    expect(container.querySelector('svg')).toBeNull();
  });

  it.each([
    ['https://cdn.example/icon.svg', true],
    ['http://cdn.example/icon.svg', false],
    ['javascript:alert(1)', false],
    ['file:///x.svg', false],
    ['data:image/svg+xml,<svg/>', false],
  ])('draws the remote address %j only when it is https (%s)', (src, drawn) => {
    const { container } = render(<TintedSvg src={src} remote height={22} color={0xffffffff} />);
    expect(container.querySelector('span') !== null).toBe(drawn);
  });
});
