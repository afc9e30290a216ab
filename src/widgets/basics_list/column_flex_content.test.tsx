/*
 * Checks at which free height the child moves into its own box: 199 pixels still leaves it
 * directly in the container, 200 already wraps it.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ColumnFlexContent } from './column_flex_content';

afterEach(() => vi.restoreAllMocks());

describe('ColumnFlexContent', () => {
  it.each([
    [150, false],
    [199, false],
    [200, true],
    [480, true],
  ])('with %i pixels free puts the child in a 200-high box below a space: %s', (height, roomy) => {
    // Set before rendering, because the component reads clientHeight in a layout effect as soon as
    // it mounts.
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(height);
    render(
      <ColumnFlexContent>
        <p data-testid="child">editor</p>
      </ColumnFlexContent>,
    );
    const box = screen.getByTestId('column-flex-content');
    expect(box.dataset.roomy === 'true').toBe(roomy);
    const parent = screen.getByTestId('child').parentElement;
    expect(parent === box).toBe(!roomy);
  });
});
