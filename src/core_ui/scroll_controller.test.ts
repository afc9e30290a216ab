/*
 * Drives the controller with elements whose heights and screen positions are fixed by hand, so the
 * results do not depend on any layout. The range is content height minus view height, here 2800 −
 * 800 = 2000, and both `offsetOf` and `animateScrollTo` hold their result within it.
 */
import { describe, expect, it } from 'vitest';
import { ScrollController } from './scroll_controller';

/** A scroll view of the given content and view heights, its top at `viewTop` on the screen. */
function scrollView(content: number, view: number, viewTop = 0) {
  const element = document.createElement('div');
  Object.defineProperty(element, 'scrollHeight', { value: content });
  Object.defineProperty(element, 'clientHeight', { value: view });
  // `offsetOf` reads nothing but `top` from the rectangle, so the rest can be left out.
  element.getBoundingClientRect = () => ({ top: viewTop }) as DOMRect;
  return element;
}

function childAt(top: number) {
  const child = document.createElement('section');
  child.getBoundingClientRect = () => ({ top }) as DOMRect;
  return child;
}

describe('ScrollController', () => {
  it('has no range and no offsets while nothing is attached', () => {
    const controller = new ScrollController();
    expect(controller.maxScrollExtent).toBe(0);
    expect(controller.offsetOf(childAt(100))).toBeNull();
  });

  // The offset is child top − view top + scrolled. 300 − 50 + 0 and −100 − 50 + 400 both give 250;
  // 2900 − 50 = 2850 is cut to 2000, and 20 − 50 = −30 is raised to 0.
  it.each([
    ['a child below the view top', 0, 300, 50, 250],
    ['a child already scrolled past', 400, -100, 50, 250],
    ['a child near the end, held at the end of the range', 0, 2900, 50, 2000],
    ['a child above the first offset, held at 0', 0, 20, 50, 0],
  ])('puts %s at the view top within the range', (_name, scrolled, childTop, viewTop, expected) => {
    const controller = new ScrollController();
    const element = scrollView(2800, 800, viewTop);
    controller.attach(element);
    // Set after attaching, which is fine because the controller reads `scrollTop` from the element
    // at each call and keeps no copy.
    element.scrollTop = scrolled;
    expect(controller.maxScrollExtent).toBe(2000);
    expect(controller.offsetOf(childAt(childTop))).toBe(expected);
  });

  it.each([
    ['an offset in range', 1800, 1800],
    ['an offset below 0', -200, 0],
    ['an offset past the end', 5000, 2000],
  ])('without a duration jumps to %s, held in range', (_name, asked, expected) => {
    const controller = new ScrollController();
    const element = scrollView(2800, 800);
    controller.attach(element);
    // A duration of 0 takes the direct branch, which writes the position before returning, so no
    // frame has to be awaited.
    controller.animateScrollTo(asked, 0);
    expect(element.scrollTop).toBe(expected);
  });
});
