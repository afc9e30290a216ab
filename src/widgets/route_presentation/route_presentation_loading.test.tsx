import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { ActivityViewRoute, InviteThemeAcceptedRoute, KwilloRouter, RouterView, routePages } from '@/router';
import { preloadRoutePresentation, RoutePresentation } from './route_presentation';

// This file never fetches the presentation ahead: the first page above the bottom one waits for it.

function Counter() {
  const [count, setCount] = useState(0);
  return (
    <button type="button" data-testid="counter" onClick={() => setCount((c) => c + 1)}>
      {count}
    </button>
  );
}

describe('a page pushed before the presentation has arrived', () => {
  it('keeps its state when the stack changes after the presentation has arrived', async () => {
    const router = new KwilloRouter({
      pagesMap: routePages({ HomeScreen: () => null, ActivityViewRoute: Counter }),
    });
    render(<RouterView router={router} browserHistory={false} presentation={RoutePresentation} />);
    act(() => void router.push(new ActivityViewRoute()));
    await act(() => preloadRoutePresentation());
    const counter = await screen.findByTestId('counter');
    fireEvent.click(counter);
    expect(screen.getByTestId('counter').textContent).toBe('1');

    // The page below a new sheet draws again: the same view, with its count.
    act(() => void router.push(new InviteThemeAcceptedRoute({} as never)));
    expect(screen.getByTestId('counter')).toBe(counter);
    expect(counter.textContent).toBe('1');
  });
});
