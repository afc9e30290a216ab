/*
 * Renders the two gesture wrappers in a DOM and fires raw pointer events at them. The keyboard
 * case watches which element has focus, while the route case watches a spy on the router that the
 * wrapper gets through its context.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { KwilloRouter, RouterView } from '../router';
import { DismissKeyboardGesture, DismissRouteGesture } from './dismiss_gesture';

describe('dismiss gestures', () => {
  it('closes the keyboard at the end of a tap or drag anywhere inside', () => {
    render(
      <DismissKeyboardGesture>
        <input aria-label="name" />
        <p>outside the field</p>
      </DismissKeyboardGesture>,
    );
    const input = screen.getByLabelText('name');
    input.focus();
    expect(document.activeElement).toBe(input);
    // A lone pointer-up is enough, since the wrapper keeps no start point; the event bubbles from
    // the paragraph and blurs the input.
    fireEvent.pointerUp(screen.getByText('outside the field'));
    expect(document.activeElement).not.toBe(input);
  });

  it('pops the route on a tap on the backdrop, not on the content or after a drag; off shows the child only', () => {
    const router = new KwilloRouter();
    // Stubbed so that the call is counted without changing the routes.
    const pop = vi.spyOn(router, 'pop').mockReturnValue(true);
    const { rerender } = render(
      <RouterView router={router} browserHistory={false}>
        <DismissRouteGesture>
          <p>content</p>
        </DismissRouteGesture>
      </RouterView>,
    );
    const backdrop = screen.getByTestId('dismiss-route-gesture');
    // A press on the content stores null as the start, so its release pops nothing.
    fireEvent.pointerDown(screen.getByText('content'), { clientX: 5, clientY: 5 });
    fireEvent.pointerUp(screen.getByText('content'), { clientX: 5, clientY: 5 });
    fireEvent.pointerDown(backdrop, { clientX: 5, clientY: 5 });
    // 75 px from the press, beyond the 10 px slop, so it counts as a drag.
    fireEvent.pointerUp(backdrop, { clientX: 80, clientY: 5 });
    expect(pop).not.toHaveBeenCalled();
    fireEvent.pointerDown(backdrop, { clientX: 5, clientY: 5 });
    // About 1.4 px of movement, within the slop.
    fireEvent.pointerUp(backdrop, { clientX: 6, clientY: 6 });
    expect(pop).toHaveBeenCalledOnce();

    rerender(
      <RouterView router={router} browserHistory={false}>
        <DismissRouteGesture enabled={false}>
          <p>content</p>
        </DismissRouteGesture>
      </RouterView>,
    );
    expect(screen.queryByTestId('dismiss-route-gesture')).toBeNull();
    expect(screen.getByText('content')).toBeTruthy();
  });
});
