/*
 * Renders the close bar inside a router and checks its title, its icon and that one press pops the
 * page once.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { KwilloRouter, RouterView } from '../../router';
import { MivvyAppBar } from './mivvy_app_bar';

describe('the rating close bar', () => {
  it('shows its title and closes the page from its round button', () => {
    const router = new KwilloRouter();
    // The stub answers true in place of the real pop, so the test needs no earlier page to go back
    // to.
    const pop = vi.spyOn(router, 'pop').mockReturnValue(true);
    render(
      <RouterView router={router} browserHistory={false}>
        <MivvyAppBar title="my rating" closeLabel="close" />
      </RouterView>,
    );
    expect(screen.getByText('my rating')).toBeTruthy();
    const close = screen.getByRole('button', { name: 'close' });
    expect(close.querySelector('[data-asset]')?.getAttribute('data-asset')).toBe(
      'packages/mivvy_app_common/assets/images/arrow_down.svg',
    );
    // The press is a pointer down and up with one pointer id at one point, not a click event.
    fireEvent.pointerDown(close, { pointerId: 1, clientX: 1, clientY: 1 });
    fireEvent.pointerUp(close, { pointerId: 1, clientX: 1, clientY: 1 });
    expect(pop).toHaveBeenCalledOnce();
  });
});
