/*
 * Covers the spinner's tick colour, the centred loading page and the conditional wrapper. The
 * spinner tests find it by its `progressbar` role and read the SVG inside, while the wrapper test
 * rerenders one tree with the condition first true, then false.
 */
import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { ConditionalParentWidget } from './conditional_parent_widget';
import { LoadingIndicator, LoadingPage } from './loading_views';

/**
 * Reads `fill` alone: the fading trail is held in `fill-opacity`, so the eight ticks share one
 * colour value.
 */
function tickColours(): string[] {
  return [...screen.getByRole('progressbar').querySelectorAll('rect')].map((r) => r.getAttribute('fill')!);
}

describe('LoadingIndicator', () => {
  // An explicit colour wins over the brightness, as the third case shows. The number carries alpha
  // first and the CSS text carries it last: 0xff3c3c44 becomes #3c3c44ff.
  it.each([
    [{}, '#3c3c44ff'],
    [{ brightness: 'dark' as const }, '#ebebf5ff'],
    [{ brightness: 'dark' as const, color: 0xff009cff }, '#009cffff'],
  ])('with %o draws eight ticks in %s', (props, colour) => {
    render(<LoadingIndicator {...props} />);
    expect(tickColours()).toEqual(Array(8).fill(colour));
  });

  it('the loading page centres one spinner', () => {
    const { container } = render(<LoadingPage />);
    const page = container.firstElementChild as HTMLElement;
    expect(page.style.justifyContent).toBe('center');
    expect(page.style.alignItems).toBe('center');
    expect(screen.getAllByRole('progressbar')).toHaveLength(1);
  });
});

describe('ConditionalParentWidget', () => {
  it('wraps the child only when the condition holds, and never calls the builder otherwise', () => {
    const builder = (child: ReactNode) => <section data-testid="parent">{child}</section>;
    const { rerender } = render(
      <ConditionalParentWidget condition parentBuilder={builder}>
        <span>child</span>
      </ConditionalParentWidget>,
    );
    expect(screen.getByTestId('parent').textContent).toBe('child');
    // Counting starts after the first render, so the count covers just the rerender with a false
    // condition.
    let calls = 0;
    rerender(
      <ConditionalParentWidget
        condition={false}
        parentBuilder={(child) => {
          calls++;
          return builder(child);
        }}
      >
        <span>child</span>
      </ConditionalParentWidget>,
    );
    expect(screen.queryByTestId('parent')).toBeNull();
    expect(screen.getByText('child')).toBeTruthy();
    expect(calls).toBe(0);
  });
});
