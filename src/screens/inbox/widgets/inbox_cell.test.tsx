/*
 * Renders single cells and checks what reaches the DOM: the circle's inline styles, its icon and
 * the corner badge. A helper builds the message from changed JSON fields and hands back the
 * circle, from which the tests reach the rest of the cell.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { inboxMessage } from '@/blocs/inbox/inbox_fixtures';
import { InboxCell } from './inbox_cell';

function circleOf(change: Record<string, unknown>, dark = false) {
  render(<InboxCell message={inboxMessage('m1', change)} dark={dark} />);
  return screen.getByTestId('inbox-cell-circle');
}

describe('InboxCell', () => {
  it('draws an opened "GOLD" message with its shadow, gradient and rim', () => {
    const circle = circleOf({ num_users_viewed_by: 1, boost: 'GOLD' });
    expect(circle.style.backgroundColor).toBe('rgb(230, 230, 230)');
    // Compared in the hex form the component writes, with alpha last, whereas the colours around
    // it read back as rgb.
    expect(circle.style.boxShadow).toBe('0 2px 0 0 #a6a6a6ff');
    expect(circle.style.backgroundImage).toBe('linear-gradient(rgb(255, 255, 255), rgb(230, 230, 230))');
    expect(circle.style.border).toBe('4px solid rgb(243, 243, 243)');
  });

  it('draws an opened basic message flat in the dark look', () => {
    const circle = circleOf({ num_users_viewed_by: 3 }, true);
    expect(circle.style.backgroundColor).toBe('rgb(82, 82, 82)');
    // Style properties given as undefined are not set, so they read back as empty strings.
    expect([circle.style.boxShadow, circle.style.backgroundImage, circle.style.border]).toEqual(['', '', '']);
    expect(circle.querySelector('[data-asset]')?.getAttribute('data-asset')).toBe(
      'assets/images/kwillo_opened_icon_dark_theme.svg',
    );
  });

  it.each([
    [{ is_premium: true, is_answered: true }, 'assets/images/answered_gold_check_icon.png'],
    [{ is_premium: false, is_answered: false }, null],
  ])('puts the corner badge of %o beside the circle: %s', (change, badge) => {
    const circle = circleOf(change);
    // Climbs from the hero through the centring box to the cell. The badge is a direct child
    // there, so the query below leaves out images inside the circle.
    const cell = circle.closest('[data-hero-tag]')?.parentElement?.parentElement as HTMLElement;
    const badges = Array.from(cell.querySelectorAll(':scope > img')).map((img) =>
      img.getAttribute('data-asset'),
    );
    expect(badges).toEqual(badge === null ? [] : [badge]);
  });
});
