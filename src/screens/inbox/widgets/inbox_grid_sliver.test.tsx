import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { type ReactNode, StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { inboxMessage, loadedInbox } from '@/blocs/inbox/inbox_fixtures';
import { KwilloStringsScope } from '@/generated/l10n';
import type { InboxMessage } from '@/kwillo_api/src/models/base/inbox_message';
import { InboxGridSliver } from './inbox_grid_sliver';

/** Every element the entry animation ran on, with its timing. */
let animated: { element: Element; keyframes: Keyframe[]; options: KeyframeAnimationOptions }[] = [];

beforeEach(() => {
  animated = [];
  Element.prototype.animate = function (this: Element, keyframes, options) {
    animated.push({
      element: this,
      keyframes: keyframes as Keyframe[],
      options: options as KeyframeAnimationOptions,
    });
    return { cancel: () => {} } as unknown as Animation;
  };
});
afterEach(() => {
  delete (Element.prototype as Partial<Element>).animate;
});

function inScope(view: ReactNode) {
  return (
    <StrictMode>
      <KwilloStringsScope locale={{ languageCode: 'en' }}>{view}</KwilloStringsScope>
    </StrictMode>
  );
}

/** `count` messages, read ones except those at `unread`, answered at `answered`. */
function messagesOf(count: number, unread: number[] = [], answered: number[] = []): InboxMessage[] {
  return Array.from({ length: count }, (_, i) =>
    inboxMessage(`m${i}`, {
      num_users_viewed_by: unread.includes(i) ? 0 : 1,
      is_answered: answered.includes(i),
    }),
  );
}

function renderGrid(messages: InboxMessage[], onTap = vi.fn()) {
  render(
    inScope(<InboxGridSliver messages={messages} state={loadedInbox(messages)} dark={false} onTap={onTap} />),
  );
  return { grid: screen.getByTestId('inbox-grid'), onTap };
}

const cellAt = (index: number) => document.querySelector(`[data-index="${index}"]`) as HTMLElement;
/** Whether the cell sits inside the repeating bounce (its wrapper rests at a scale of 0.95). */
const bounces = (index: number) =>
  Array.from(cellAt(index).querySelectorAll<HTMLElement>('div')).some(
    (div) => div.style.transform === 'scale(0.95)',
  );

describe('InboxGridSliver', () => {
  it('draws the messages in order and makes only the first unread one bounce', () => {
    renderGrid(messagesOf(6, [2, 4]));
    const tags = Array.from(document.querySelectorAll('[data-hero-tag]')).map((node) =>
      node.getAttribute('data-hero-tag'),
    );
    expect(tags).toEqual(['m0', 'm1', 'm2', 'm3', 'm4', 'm5'].map((id) => `reply-prompt-hero-${id}`));
    expect([0, 1, 2, 3, 4, 5].filter(bounces)).toEqual([2]);
  });

  it('has no bouncing cell when every message has been read', () => {
    renderGrid(messagesOf(4));
    expect([0, 1, 2, 3].filter(bounces)).toEqual([]);
  });

  it.each([
    { case: 'an unread message and nothing answered', messages: messagesOf(5, [1]), shown: true },
    { case: 'an unread message and one answered', messages: messagesOf(5, [1], [3]), shown: false },
    { case: 'no unread message and nothing answered', messages: messagesOf(5), shown: false },
  ])('shows the arrow with $case: $shown', ({ messages, shown }) => {
    renderGrid(messages);
    expect(screen.queryByTestId('inbox-arrow') !== null).toBe(shown);
  });

  it.each([
    ['in the last row', 6, '129px'],
    ['in an earlier row', 2, '9px'],
  ])('gives the grid room below when the first unread message lies %s', (_case, unread, bottom) => {
    const { grid } = renderGrid(messagesOf(7, [unread]));
    expect(grid.style.paddingBottom).toBe(bottom);
    expect(grid.style.paddingTop).toBe('9px');
  });

  it('of 30 messages grows the first 21 in, a step of 50 ms per row and column, and shows the rest at once', () => {
    renderGrid(messagesOf(30, [0]));
    const indexes = new Set(
      animated.map(({ element }) => Number(element.closest('[data-index]')?.getAttribute('data-index'))),
    );
    expect([...indexes].sort((a, b) => a - b)).toEqual(Array.from({ length: 21 }, (_, i) => i));
    const timingOf = (index: number) =>
      animated
        .filter(({ element }) => cellAt(index).contains(element))
        .map(({ keyframes, options }) => ({
          property: Object.keys(keyframes[0])[0],
          delay: options.delay,
          duration: options.duration,
          easing: options.easing,
        }));
    expect(timingOf(0)).toContainEqual({
      property: 'transform',
      delay: 0,
      duration: 300,
      easing: 'cubic-bezier(0.175, 0.885, 0.32, 1.275)',
    });
    expect(timingOf(4)).toContainEqual({ property: 'opacity', delay: 100, duration: 300, easing: 'ease' });
    expect(timingOf(20)).toContainEqual({
      property: 'transform',
      delay: 400,
      duration: 300,
      easing: 'cubic-bezier(0.175, 0.885, 0.32, 1.275)',
    });
    expect(cellAt(29)).not.toBeNull();
  });

  it('grows in only a newly arrived message, not the cells already shown', () => {
    const messages = messagesOf(6, [0]);
    const view = (list: InboxMessage[]) =>
      inScope(<InboxGridSliver messages={list} state={loadedInbox(list)} dark={false} onTap={() => {}} />);
    const { rerender } = render(view(messages));
    animated = [];
    const arrived = inboxMessage('new-one');
    rerender(view([arrived, ...messages]));
    const grown = new Set(
      animated.map(({ element }) => element.querySelector('[data-hero-tag]')?.getAttribute('data-hero-tag')),
    );
    expect([...grown]).toEqual(['reply-prompt-hero-new-one']);
  });

  it('runs the tap sequence with the tapped message', () => {
    const messages = messagesOf(4, [3]);
    const { onTap } = renderGrid(messages);
    const button = within(cellAt(1)).getByRole('button', { name: 'opened message' });
    const touch = { pointerId: 1, pointerType: 'touch', clientX: 5, clientY: 5, button: 0 };
    act(() => {
      fireEvent.pointerDown(button, touch);
      fireEvent.pointerUp(button, touch);
    });
    expect(onTap).toHaveBeenCalledExactlyOnceWith(messages[1]);
    expect(within(cellAt(3)).getByRole('button', { name: 'new message' })).toBeTruthy();
  });

  it('inside a scrolling box draws only the rows near the top of 100 messages', () => {
    const messages = messagesOf(100, [0]);
    render(
      inScope(
        <div style={{ overflowY: 'auto', height: 812 }}>
          <InboxGridSliver messages={messages} state={loadedInbox(messages)} dark={false} onTap={() => {}} />
        </div>,
      ),
    );
    expect(cellAt(0)).not.toBeNull();
    expect(cellAt(99)).toBeNull();
  });
});
