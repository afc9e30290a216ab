/*
 * Opens the boost dialog through a real router and checks the value its push completes with: true
 * from the button, undefined from a tap on the barrier.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ServiceContainerBuilder } from '@/core/di';
import { BoostDialog as BoostDialogRoute, KwilloRouter, page, routePages } from '@/router';
import { renderRouter } from '@/router/router_test_support';
import { BoostDialog } from './boost_dialog';

function mount() {
  const map = new Map(routePages({ BoostDialog }));
  // Replaces the home page with a stub, so the dialog has a simple screen beneath it.
  map.set(...page('HomeScreen', () => <p data-testid="home">home</p>));
  const router = new KwilloRouter({ pagesMap: map });
  renderRouter(router, new ServiceContainerBuilder().build());
  return router;
}

/** Pushes the dialog; `result` turns from "open" into the value its push completes with. */
async function openDialog() {
  const router = mount();
  // Starts as "open" so that closing without a value, which gives undefined, differs from not
  // having closed yet.
  const closed: { result: unknown } = { result: 'open' };
  await act(async () => {
    // Not awaited, because the push completes only when the dialog closes, and waiting here would
    // block the test.
    void router.push(new BoostDialogRoute()).then((value) => {
      closed.result = value;
    });
  });
  return closed;
}

describe('BoostDialog', () => {
  it('shows its texts and closes with true from its button', async () => {
    const closed = await openDialog();
    expect(await screen.findByText('boost kwillo 💥')).toBeTruthy();
    expect(screen.getByText('you will get surprise responses in your inbox for 1 hour!')).toBeTruthy();
    await act(async () => {
      // The label sits inside the focusable element, so the key press is sent to that ancestor.
      const button = screen.getByText('continue').closest('[tabindex="0"]');
      if (!button) throw new Error('the button is not focusable');
      fireEvent.keyDown(button, { key: 'Enter' });
    });
    await vi.waitFor(() => expect(closed.result).toBe(true));
  });

  it('closes without a value from a tap beside it', async () => {
    const closed = await openDialog();
    await screen.findByText('boost kwillo 💥');
    await act(async () => {
      fireEvent.pointerDown(screen.getByTestId('alert-barrier'));
    });
    await vi.waitFor(() => expect(closed.result).toBeUndefined());
  });
});
