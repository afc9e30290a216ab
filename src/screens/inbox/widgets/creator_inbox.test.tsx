/*
 * Checks the split of messages into tabs, first through creatorTabs alone and then through the
 * rendered CreatorInbox. The rendered tests share a few fixture messages and a helper that mounts
 * the inbox; they read the result from tab roles, hero tags and the data-locked attribute. Tabs
 * are changed by clicks, and drags are imitated by pointer events on the pages box. A tab change
 * stays unsettled for a while after a click, so a test that needs the inbox at rest has to let
 * that time pass first.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { inboxMessage } from '@/blocs/inbox/inbox_fixtures';
import { KwilloStringsScope } from '@/generated/l10n';
import type { InboxMessage } from '@/kwillo_api/src/models/base/inbox_message';
import { CreatorInbox } from './creator_inbox';
import { creatorTabs } from './creator_inbox_tabs';

const recent = inboxMessage('recent-1');
const recentRead = inboxMessage('recent-2', { num_users_viewed_by: 1 });
const gold = inboxMessage('gold-1', { boost: 'GOLD' });
/**
 * A pending boost counts as boosted too, so this message is expected beside the "GOLD" one.
 */
const silverPending = inboxMessage('silver-1', { boost: 'SILVER_PENDING' });
const answeredGold = inboxMessage('answered-gold', { boost: 'GOLD', is_answered: true });
const answered = inboxMessage('answered-1', { is_answered: true, num_users_viewed_by: 1 });

/**
 * Renders the inbox with English strings. The returned rerender puts the new list into the same
 * tree, so CreatorInbox keeps its selection state instead of mounting afresh; the test of a newly
 * arriving boosted message depends on that.
 */
function renderInbox(messages: readonly InboxMessage[], onTap = vi.fn()) {
  const view = (list: readonly InboxMessage[]) => (
    <StrictMode>
      <KwilloStringsScope locale={{ languageCode: 'en' }}>
        <CreatorInbox dark={false} messages={list} onTap={onTap} />
      </KwilloStringsScope>
    </StrictMode>
  );
  const result = render(view(messages));
  return { onTap, rerender: (list: readonly InboxMessage[]) => result.rerender(view(list)) };
}

const tabNames = () => screen.getAllByRole('tab').map((tab) => tab.textContent);
const selectedTab = () =>
  screen.getAllByRole('tab').find((tab) => tab.getAttribute('aria-selected') === 'true')?.textContent;
/**
 * Reads the message ids back from the hero tags of one tab's page. The pages of unselected tabs
 * are rendered as well, merely inert, so a tab need not be selected before its ids are read.
 */
const heroIdsOf = (tab: string) =>
  Array.from(document.querySelectorAll(`[data-tab="${tab}"] [data-hero-tag]`)).map((node) =>
    node.getAttribute('data-hero-tag')?.replace('reply-prompt-hero-', ''),
  );

describe('creatorTabs', () => {
  it('puts each message in one tab by its answer and boost, keeping the order', () => {
    // The input mixes the tabs on purpose: answeredGold comes before gold, yet lands in "answered"
    // because the answer is tested before the boost, and within a tab the input order remains.
    const tabs = creatorTabs([recent, answeredGold, gold, recentRead, silverPending, answered]);
    expect(tabs.map((tab) => [tab.name, tab.messages.map((m) => m.id)])).toEqual([
      ['boosted', ['gold-1', 'silver-1']],
      ['recent', ['recent-1', 'recent-2']],
      ['answered', ['answered-gold', 'answered-1']],
    ]);
  });
});

describe('CreatorInbox', () => {
  it.each([
    { case: 'without a boosted message', messages: [recent, answeredGold], tabs: ['recent', 'answered'] },
    { case: 'with a boosted message', messages: [recent, gold], tabs: ['boosted', 'recent', 'answered'] },
  ])('shows its tabs $case', ({ messages, tabs }) => {
    renderInbox(messages);
    expect(tabNames()).toEqual(tabs);
    expect(selectedTab()).toBe(tabs[0]);
  });

  it('lists an answered "GOLD" message under "answered", not under "boosted"', () => {
    renderInbox([gold, answeredGold, recent]);
    expect(heroIdsOf('boosted')).toEqual(['gold-1']);
    expect(heroIdsOf('answered')).toEqual(['answered-gold']);
  });

  it('brings the boosted tab back when a boosted message arrives, starting again at the first tab', () => {
    const { rerender } = renderInbox([recent, answered]);
    fireEvent.click(screen.getByRole('tab', { name: 'answered' }));
    expect(selectedTab()).toBe('answered');
    // The tab set changes from "recent,answered" to "boosted,recent,answered", so the stored index
    // 1 no longer applies. Had it been kept, it would now select "recent".
    rerender([recent, answered, gold]);
    expect(tabNames()).toEqual(['boosted', 'recent', 'answered']);
    expect(selectedTab()).toBe('boosted');
  });

  it('shows the empty text on a tab without messages', () => {
    renderInbox([recent]);
    fireEvent.click(screen.getByRole('tab', { name: 'answered' }));
    expect(selectedTab()).toBe('answered');
    // The search is limited to one page because the pages are all in the document together; a
    // search of the whole screen could not tell which tab shows the text.
    const page = document.querySelector('[data-tab="answered"]') as HTMLElement;
    expect(within(page).getByText('you dont have any new messages')).toBeTruthy();
    expect(
      within(document.querySelector('[data-tab="recent"]') as HTMLElement).queryByText(
        'you dont have any new messages',
      ),
    ).toBeNull();
  });

  it.each([
    { case: 'a drag to the right on the first tab', tab: null, moves: [10], locked: true },
    { case: 'a move of under a point to the right on the first tab', tab: null, moves: [0.5], locked: false },
    { case: 'a drag to the left on the first tab', tab: null, moves: [-30], locked: false },
    { case: 'a drag to the left on the last tab', tab: 'answered', moves: [-2], locked: true },
    { case: 'a drag to the right on the last tab', tab: 'answered', moves: [30], locked: false },
    { case: 'a drag to the right and back on the first tab', tab: null, moves: [4, -8], locked: true },
  ])('$case leaves the lock set: $locked', async ({ tab, moves, locked }) => {
    // The fake clock must be in place before the click, so that the settle timeout is created on
    // it and can be run forward.
    vi.useFakeTimers();
    try {
      renderInbox([recent, answered]);
      if (tab !== null) {
        fireEvent.click(screen.getByRole('tab', { name: tab }));
        // Runs well past the 400 ms settle time. Until then any move sets the lock, and the case
        // that expects a drag to the right on the last tab to stay unlocked would fail.
        await act(() => vi.advanceTimersByTimeAsync(1000));
      }
      const pages = screen.getByTestId('creator-inbox-pages');
      const before = selectedTab();
      let x = 200;
      fireEvent.pointerDown(pages, { pointerId: 1, clientX: x, clientY: 300 });
      // Moves are relative steps. For [4, -8] the pointer goes 200, 204, 196: the first step sets
      // the lock, and the step back does not release it.
      for (const dx of moves) {
        x += dx;
        fireEvent.pointerMove(pages, { pointerId: 1, clientX: x, clientY: 300 });
      }
      expect(pages.hasAttribute('data-locked')).toBe(locked);
      // Pointer moves alter just the lock; the selection changes through tab presses, scroll
      // events or a new tab set.
      expect(selectedTab()).toBe(before);
      fireEvent.pointerUp(pages, { pointerId: 1, clientX: x, clientY: 300 });
      expect(pages.hasAttribute('data-locked')).toBe(false);
    } finally {
      // Restored in a finally block so that a failed expectation does not leave the fake clock to
      // later tests.
      vi.useRealTimers();
    }
  });

  it('locks the pages against any move while a tab change is still settling', () => {
    renderInbox([recent, answered]);
    fireEvent.click(screen.getByRole('tab', { name: 'answered' }));
    const pages = screen.getByTestId('creator-inbox-pages');
    fireEvent.pointerDown(pages, { pointerId: 1, clientX: 200, clientY: 300 });
    // The same 30 points to the right leave a settled last tab unlocked, so the lock here can come
    // from nothing but the unsettled tab change.
    fireEvent.pointerMove(pages, { pointerId: 1, clientX: 230, clientY: 300 });
    expect(pages.hasAttribute('data-locked')).toBe(true);
  });

  it('gives a tapped cell to the tap callback', () => {
    const { onTap } = renderInbox([recent, recentRead]);
    const page = document.querySelector('[data-tab="recent"]') as HTMLElement;
    // The label depends on whether the message is unread, so "opened message" picks out recentRead
    // and not recent.
    const cell = within(page).getByRole('button', { name: 'opened message' });
    const touch = { pointerId: 3, pointerType: 'touch', clientX: 5, clientY: 5, button: 0 };
    act(() => {
      fireEvent.pointerDown(cell, touch);
      fireEvent.pointerUp(cell, touch);
    });
    expect(onTap).toHaveBeenCalledExactlyOnceWith(recentRead);
  });
});
