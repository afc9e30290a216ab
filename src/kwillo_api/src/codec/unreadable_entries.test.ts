/*
 * Checks the buffering of reports made before a handler is set, and direct delivery afterwards.
 */
import { describe, expect, it, vi } from 'vitest';
import { DecodeError } from './decode_error';

describe('reports of left-out entries made before anyone listens', () => {
  it('keeps the first twenty for the first listener, then hands each over as it comes', async () => {
    // The buffer and handler live at module level, so a fresh import is needed to start with both
    // empty.
    vi.resetModules();
    const { onUnreadableEntry, reportUnreadableEntry } = await import('./unreadable_entries');
    for (let i = 0; i < 25; i++) reportUnreadableEntry('Page.items', new DecodeError('text').within(i));
    const seen: string[] = [];
    onUnreadableEntry((list, error) => seen.push(list + error.path));
    // Of the 25 early reports, indexes 20 to 24 were dropped on arrival.
    expect(seen).toEqual(Array.from({ length: 20 }, (_, i) => `Page.items[${i}]`));
    reportUnreadableEntry('Page.more', new DecodeError('int').within(0));
    expect(seen.slice(20)).toEqual(['Page.more[0]']);
  });
});
