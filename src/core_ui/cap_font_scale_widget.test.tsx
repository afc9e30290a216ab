/*
 * Checks the text scale cap on the bare functions and on the CSS variables of a rendered widget.
 * The root's inline font size stands in for the display setting; it is shared state, so it is
 * cleared after each test.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { CapFontScaleWidget, cappedTextScale, displayTextScale } from './cap_font_scale_widget';

afterEach(() => {
  document.documentElement.style.fontSize = '';
});

describe('CapFontScaleWidget', () => {
  it.each([
    [1.0, 1.0],
    [1.1, 1.1],
    [1.117, 1.117],
    [1.3, 1.117],
    [0.85, 0.85],
  ])('a display scale of %f is handed on as %f', (scale, handed) => {
    expect(cappedTextScale(scale, 1.117)).toBe(handed);
  });

  // 150% and 24px both read as 1.5 and meet the cap; 17px gives 1.0625 and passes below it.
  it.each([
    ['150%', 1.117],
    ['24px', 1.117],
    ['100%', 1],
    ['16px', 1],
    ['17px', 17 / 16],
  ])('a root font size of %s gives the kit text unit a factor of %f', (size, factor) => {
    // Set before rendering, because the widget reads the scale as it renders and a style change
    // alone fires neither event it subscribes to.
    document.documentElement.style.fontSize = size;
    render(
      <CapFontScaleWidget maxTextScale={1.117}>
        <span>text</span>
      </CapFontScaleWidget>,
    );
    const holder = screen.getByTestId('cap-font-scale');
    expect(Number(holder.style.getPropertyValue('--kw-text-scale'))).toBeCloseTo(factor, 6);
    expect(holder.style.getPropertyValue('--kw-sp')).toBe(`calc(min(var(--kw-w), var(--kw-h)) * ${factor})`);
  });

  it('reads the display scale from the root against 16 px', () => {
    document.documentElement.style.fontSize = '20px';
    expect(displayTextScale()).toBe(1.25);
  });
});
