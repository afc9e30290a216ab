/*
 * Renders the pill faces and reads their inline styles back, so the sizes are checked as the
 * `calc(… * var(--kw-w))` text the components write and not as measured pixels. The large pill is
 * tested for what its optional props add or leave out, the small faces for their fixed look and
 * label.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { KwilloGradients } from './colors';
import { LargePillButton, SendButton, SmallPillButton } from './pill_buttons';

/**
 * The label is a text child of the pill, and `closest` begins with the matched element itself, so
 * this returns the styled pill and not the wrapper that holds the icon.
 */
function pillOf(label: string): HTMLElement {
  return screen.getByText(label).closest('div')!;
}

describe('LargePillButton', () => {
  it('a gradient replaces the fill colour; no border colour means no border, whatever the width', () => {
    render(
      <LargePillButton height={69} color={0xff0000ff} gradient={KwilloGradients.okYellow} borderWidth={9}>
        ok
      </LargePillButton>,
    );
    const pill = pillOf('ok');
    expect(pill.style.backgroundColor).toBe('');
    expect(pill.style.backgroundImage).toMatch(/linear-gradient\(.*rgb\(255, 236, 0\).*rgb\(255, 213, 0\)/);
    // A width of 9 was passed, but the whole border hangs on `borderColor`, so no part of it is
    // set.
    expect(pill.style.borderWidth).toBe('');
    expect(pill.style.boxShadow).toBe('');
  });

  it('draws fill, border, hard shadow and half-height corners when asked', () => {
    render(
      <LargePillButton height={55} color={0xff09ba27} borderColor={0x66ffffff} shadowColor={0xff005890}>
        go
      </LargePillButton>,
    );
    const pill = pillOf('go');
    expect(pill.style.backgroundColor).not.toBe('');
    expect(pill.style.border).toContain('calc(3 * var(--kw-w))');
    // No radius is given, so it falls back to half the height: 55 / 2 = 27.5.
    expect(pill.style.borderRadius).toBe('calc(27.5 * var(--kw-w))');
    // The default offset [0, 2] and blur 0: the 2 is the downward shift and the 0 after it the
    // blur, which makes the shadow hard.
    expect(pill.style.boxShadow).toContain('calc(2 * var(--kw-w)) calc(0 * var(--kw-w))');
  });

  it('places the icon at its padding from the right edge', () => {
    render(
      <LargePillButton height={69} icon={<i>→</i>} iconRightPadding={20}>
        next
      </LargePillButton>,
    );
    // The icon's parent is the absolutely positioned holder; the distance is set there, not on the
    // icon.
    expect(screen.getByText('→').parentElement!.style.right).toBe('calc(20 * var(--kw-w))');
  });
});

describe('small faces', () => {
  it('the small pill has a thin border and corners of half its height', () => {
    render(<SmallPillButton height={30}>chip</SmallPillButton>);
    const pill = pillOf('chip');
    expect(pill.style.borderRadius).toBe('calc(15 * var(--kw-w))');
    expect(pill.style.border).toContain('calc(1 * var(--kw-w))');
  });

  it('the send chip shows the text it is given, "send" by default', () => {
    const { rerender } = render(<SendButton />);
    expect(screen.getByText('send')).toBeTruthy();
    rerender(<SendButton label="envoyer" />);
    expect(screen.getByText('envoyer')).toBeTruthy();
  });
});
