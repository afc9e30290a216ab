/*
 * Checks the bubble outline through the SVG attributes it renders: first the geometry and the
 * scaling settings, then the colours with and without props.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { colorToCss } from '@/core_ui/colors';
import { RPSCustomPainter } from './bubble_outline';

// getByTestId throws when two elements match, so the outline of one test has to be gone before the
// next renders.
afterEach(cleanup);

describe('RPSCustomPainter', () => {
  it('draws one closed outline in a 0 to 1 box, stretched, with a stroke one point wide at any size', () => {
    render(<RPSCustomPainter />);
    const svg = screen.getByTestId('bubble-outline');
    expect(svg.getAttribute('viewBox')).toBe('0 0 1 1');
    expect(svg.getAttribute('preserveAspectRatio')).toBe('none');
    const path = svg.querySelector('path') as SVGPathElement;
    const d = path.getAttribute('d') ?? '';
    expect(d.startsWith('M0.001424501 0.01422908')).toBe(true);
    expect(d.endsWith('Z')).toBe(true);
    // The five curves are the two that form the tail, then the top right, bottom right and bottom
    // left corners.
    expect(d.match(/C/g)).toHaveLength(5);
    // Without this the stroke would scale with the 0 to 1 box, and a width of 1 would be as wide
    // as the whole drawing.
    expect(path.getAttribute('vector-effect')).toBe('non-scaling-stroke');
    expect(path.getAttribute('stroke-width')).toBe('1');
  });

  // Colours are 0xAARRGGBB: the first row expects the defaults, alpha 0x00 for the fill and 0x33,
  // 51 of 255 or 20%, for the stroke.
  it.each([
    [{}, 0x00ffffff, 0x33000000],
    [{ color: 0xffeeddcc, outlineColor: 0xff112233 }, 0xffeeddcc, 0xff112233],
  ])('fills and strokes with %o', (props, fill, stroke) => {
    render(<RPSCustomPainter {...props} />);
    const path = screen.getByTestId('bubble-outline').querySelector('path') as SVGPathElement;
    expect(path.getAttribute('fill')).toBe(colorToCss(fill));
    expect(path.getAttribute('stroke')).toBe(colorToCss(stroke));
  });
});
