/*
 * Renders the header row alone, with no providers around it, and looks the title up by its heading
 * role, so a change of the title's element to a plain one would fail here.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ListHeader } from './list_header';

describe('ListHeader', () => {
  it('shows the title as a heading, with the divider only when asked', () => {
    const { rerender } = render(<ListHeader title="views" />);
    expect(screen.getByRole('heading', { name: 'views' })).toBeTruthy();
    expect(screen.queryByTestId('list-header-divider')).toBeNull();
    rerender(<ListHeader title="views" showDivider />);
    expect(screen.getByTestId('list-header-divider').getAttribute('aria-hidden')).toBe('true');
  });

  it('takes the given colour and size over its own', () => {
    render(<ListHeader title="likes" color="var(--kw-white)" fontSize={18} leftPadding={9} />);
    const title = screen.getByRole('heading', { name: 'likes' });
    expect(title.style.color).toBe('var(--kw-white)');
    // The size is a design value tied to the `--kw-sp` scale, so 18 must appear inside `calc` and
    // not as pixels.
    expect(title.style.fontSize).toBe('calc(18 * var(--kw-sp))');
  });
});
