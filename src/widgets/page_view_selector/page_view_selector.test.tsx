/*
 * Checks how the selector turns a page position into item sizes and into clicks and page reports.
 * The helper mounts six items and attaches a fake position, which the tests then scroll to
 * fractional pages. Clicks and reports share one log, so their order is tested along with their
 * number.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import { type HapticsPort, HapticsProvider } from '@/platform/haptics';
import { PageController } from '@/swipe_navigation/page_controller';
import { FakePagePosition } from '@/swipe_navigation/test_support';
import { PageViewSelector } from './page_view_selector';

function renderSelector(controller: PageController, initialPage: number) {
  const log: string[] = [];
  const haptics: HapticsPort = {
    selectionClick: () => log.push('click'),
    impact: () => {},
  };
  render(
    <StrictMode>
      <HapticsProvider haptics={haptics}>
        <PageViewSelector
          controller={controller}
          itemCount={6}
          initialPage={initialPage}
          itemBuilder={(index, closeness) => <span>{`sticker ${index} ${closeness.toFixed(2)}`}</span>}
          onPageChanged={(index) => log.push(`page ${index}`)}
        />
      </HapticsProvider>
    </StrictMode>,
  );
  // Attached after the render and without a page, so until a test scrolls, the items are laid out
  // from the widget's own initial page.
  const position = new FakePagePosition(null);
  act(() => {
    controller.attach(position);
  });
  return { log, position };
}

const item = (index: number) => {
  const element = screen.getByTestId(`page-view-selector-item-${index}`);
  // The attributes are strings rounded to three decimals, so they are turned back into numbers
  // here.
  return { closeness: Number(element.dataset.closeness), scale: Number(element.dataset.scale) };
};

describe('PageViewSelector', () => {
  // At 3.25 item 3 is 0.25 away, giving closeness 0.75 and scale 1.1 + 0.4 × 0.75 = 1.4. Item 4
  // gets 0.25 and 1.2. Halfway between two pages both neighbours have the same scale, 1.3.
  it.each([
    [3, [2, 0, 1.1], [3, 1, 1.5], [4, 0, 1.1]],
    [3.25, [2, 0, 1.1], [3, 0.75, 1.4], [4, 0.25, 1.2]],
    [0.5, [0, 0.5, 1.3], [1, 0.5, 1.3], [2, 0, 1.1]],
  ])('at %s gives each item its closeness and scale', (value, ...expected) => {
    const { position } = renderSelector(new PageController(), 0);
    act(() => position.scrollTo(value));
    for (const [index, closeness, scale] of expected) {
      expect(item(index).closeness).toBeCloseTo(closeness, 3);
      expect(item(index).scale).toBeCloseTo(scale, 3);
    }
  });

  it('before the first scroll the scales follow its own initial page, not the controller’s', () => {
    // The two initial pages differ on purpose, 0 for the controller and 2 for the widget, to show
    // which one sets the scales.
    renderSelector(new PageController({ initialPage: 0 }), 2);
    expect(item(2)).toEqual({ closeness: 1, scale: 1.5 });
    expect(item(0)).toEqual({ closeness: 0, scale: 1.1 });
    expect(screen.getByText('sticker 2 1.00')).toBeTruthy();
  });

  it('plays one click and then reports once per change of the nearest page', () => {
    const { log, position } = renderSelector(new PageController(), 0);
    // 0.2 and 0.49 still round to page 0, so the first report comes at 0.51. Page 1 then holds up
    // to 1.4, 1.6 makes it page 2, and 1.45 goes back to page 1.
    for (const value of [0.2, 0.49, 0.51, 0.7, 1, 1.4, 1.6, 2, 1.45]) act(() => position.scrollTo(value));
    expect(log).toEqual(['click', 'page 1', 'click', 'page 2', 'click', 'page 1']);
  });

  it('a position that loses its page counts as page 0 and reports nothing for it', () => {
    const { log, position } = renderSelector(new PageController(), 3);
    act(() => position.scrollTo(2));
    // Losing the page moves the items to page 0, but it neither clicks nor reports.
    act(() => position.scrollTo(null));
    expect(item(0).closeness).toBe(1);
    expect(item(2).closeness).toBe(0);
    expect(log).toEqual(['click', 'page 2']);
  });
});
