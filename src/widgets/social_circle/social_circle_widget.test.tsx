/*
 * Renders SocialCircleWidget with variations of one base look and reads the resulting DOM: inline
 * styles for fill and shadow, img and data-svg elements for the icon. The remote-icon cases fire
 * load and error on the hidden img by hand, since those events move the icon from loading to
 * loaded or failed. gradientCss is called directly and its CSS text compared.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { SocialCircleLook } from './social_circle_look';
import { gradientCss, SocialCircleWidget } from './social_circle_widget';

/**
 * Its custom-link icon has no loading state, and the null fields take the widget's fallbacks, so a
 * case overrides just what it tests.
 */
const base: SocialCircleLook = {
  size: 54,
  color: null,
  gradient: null,
  border: null,
  hasShadow: false,
  shadows: null,
  icon: { kind: 'customLink', width: 24, color: 0xffffffff },
};

describe('SocialCircleWidget', () => {
  it('fills white without a colour and casts the plain shadow when on without shadows of its own', () => {
    render(<SocialCircleWidget look={{ ...base, hasShadow: true }} />);
    const circle = screen.getByTestId('social-circle');
    expect(circle.style.backgroundColor).toBe('rgb(255, 255, 255)');
    expect(circle.style.boxShadow).toContain('#0000001f');
  });

  it('casts no shadow while the shadow is off, even with shadows given', () => {
    // hasShadow stays false from base, and it is checked before the list is looked at.
    render(<SocialCircleWidget look={{ ...base, shadows: [{ color: 0xff0047ff, blurRadius: 6 }] }} />);
    expect(screen.getByTestId('social-circle').style.boxShadow).toBe('');
  });

  it('draws a remote picture as an image and never puts an unsafe address in the page', () => {
    const { container, rerender } = render(
      <SocialCircleWidget
        look={{ ...base, icon: { kind: 'picture', url: 'https://c.example/a.png', svg: false, color: 0 } }}
      />,
    );
    expect(container.querySelector('img')?.getAttribute('src')).toBe('https://c.example/a.png');
    rerender(
      <SocialCircleWidget
        look={{ ...base, icon: { kind: 'remoteSvg', url: 'javascript:x', size: 22, color: 0 } }}
      />,
    );
    expect(container.innerHTML).not.toContain('javascript');
  });

  it("shows a turning ring in the icon's colour until the server's icon has loaded, then the icon", () => {
    const icon = { kind: 'remoteSvg', url: 'https://c.example/x.svg', size: 22, color: 0xff266a95 } as const;
    const { container } = render(<SocialCircleWidget look={{ ...base, icon }} />);
    const spinner = screen.getByTestId('social-circle-spinner');
    expect(spinner.getAttribute('role')).toBe('progressbar');
    // Colours hold alpha first, 0xff266a95, while the CSS text has it last, #266a95ff.
    expect(spinner.querySelector('circle')?.getAttribute('stroke')).toBe('#266a95ff');
    expect(container.querySelector('[data-svg]')).toBeNull();
    fireEvent.load(container.querySelector('img') as HTMLImageElement);
    expect(screen.queryByTestId('social-circle-spinner')).toBeNull();
    expect(container.querySelector('[data-svg]')?.getAttribute('data-svg')).toBe('https://c.example/x.svg');
  });

  it('an icon that cannot be loaded gives way to the custom-link icon, and a new address loads again', () => {
    const icon = {
      kind: 'remoteSvg',
      url: 'https://c.example/gone.svg',
      size: 22,
      color: 0xffffffff,
    } as const;
    const { container, rerender } = render(<SocialCircleWidget look={{ ...base, icon }} />);
    fireEvent.error(container.querySelector('img') as HTMLImageElement);
    expect(screen.queryByTestId('social-circle-spinner')).toBeNull();
    expect(container.querySelector('[data-svg]')?.getAttribute('data-svg')).not.toContain('c.example');
    // The url is the icon's React key, so a new one remounts it with status back at loading;
    // without the key the failed state would stay.
    rerender(<SocialCircleWidget look={{ ...base, icon: { ...icon, url: 'https://c.example/new.svg' } }} />);
    expect(screen.getByTestId('social-circle-spinner')).toBeTruthy();
  });

  it('spreads the gradient between its two points', () => {
    const css = gradientCss(
      { kind: 'linear', colors: [0xffffeb00, 0xffffd500], begin: [-0.52, -0.85], end: [0.52, 0.85] },
      54,
    );
    // dx 1.04 and dy 1.70 give 148.5 degrees. The CSS line is 1.375 circle sizes long and the two
    // points lie 0.996 apart, which leaves 13.8% before the first stop and as much after the last.
    expect(css).toMatch(/^linear-gradient\(148\.5deg, #ffeb00ff 13\.\d%, #ffd500ff 86\.\d%\)$/);
    const radial = gradientCss(
      { kind: 'radial', colors: [0xffffe500, 0xffd839ab], center: [-1.4, 0.3], radius: 1.5 },
      54,
    );
    // (-1.4 + 1) / 2 is -20% and (0.3 + 1) / 2 is 65%; a centre beyond the circle's edge is not
    // clamped.
    expect(radial).toContain('at -20% 65%');
  });
});
