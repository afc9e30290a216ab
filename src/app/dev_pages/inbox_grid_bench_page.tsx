/*
 * Separates making the messages from drawing them, so a benchmark can time the grid's first layout
 * alone. Messages and inbox state are prepared on the first render, and the component draws
 * nothing until the function it put on the window is called. That call sets the state that makes
 * the grid appear.
 */
import { useEffect, useState } from 'react';
import { loadedInbox } from '@/blocs/inbox/inbox_fixtures';
import { KwilloStringsScope } from '@/generated/l10n';
import type { InboxMessage } from '@/kwillo_api/src/models/base/inbox_message';
import { InboxGridSliver } from '@/screens/inbox/widgets/inbox_grid_sliver';
import { SectionTitle } from '@/screens/inbox/widgets/section_title';
import { OnRouter, STICKER_COLOURS, sample } from './inbox_grid_gallery';

// Developer page of the grid benchmark (bench/inbox_grid_frames.ts): makes "?count=" sample messages
// (100 by default) at once, then shows nothing until `window.__kwilloInboxBench.mount()` lays them out
// as a scrolling grid.

declare global {
  interface Window {
    /**
     * Optional, since it exists only while the benchmark component is mounted.
     */
    __kwilloInboxBench?: { mount(): void };
  }
}

/** `count` messages of mixed looks, the first unread at index 4 and nothing answered. */
function benchMessages(count: number): InboxMessage[] {
  // The first four and every third index are viewed, so 0 to 3, 6 and 9 are read while 4, 5, 7 and
  // 8 are not. GOLD falls on 0, 5, 10 and premium on 0, 7, 14, so index 0 has both.
  return Array.from({ length: count }, (_, i) =>
    sample(
      `bench-${i}`,
      {
        num_users_viewed_by: i < 4 || i % 3 === 0 ? 1 : 0,
        boost: i % 5 === 0 ? 'GOLD' : 'basic',
        is_premium: i % 7 === 0,
      },
      STICKER_COLOURS[i % 6],
    ),
  );
}

function BenchGrid() {
  // The default applies only when the parameter is missing; "?count=" becomes 0 and gives an empty
  // grid.
  const [all] = useState(() =>
    benchMessages(Number(new URLSearchParams(window.location.search).get('count') ?? 100)),
  );
  const [state] = useState(() => loadedInbox(all));
  const [messages, setMessages] = useState<InboxMessage[] | null>(null);
  useEffect(() => {
    // Reuses the prepared array, so the call causes rendering but no message building.
    window.__kwilloInboxBench = { mount: () => setMessages(all) };
    return () => {
      window.__kwilloInboxBench = undefined;
    };
  }, [all]);
  if (messages === null) return null;
  return (
    <div
      data-testid="inbox-bench-scroller"
      style={{ position: 'fixed', inset: 0, overflowY: 'auto', background: 'var(--kw-surface)' }}
    >
      <SectionTitle title="recents" dark={false} />
      <InboxGridSliver messages={messages} state={state} dark={false} onTap={() => {}} />
    </div>
  );
}

export function InboxGridBenchPage() {
  return (
    <KwilloStringsScope locale={{ languageCode: 'en', countryCode: 'US' }}>
      <OnRouter>
        <BenchGrid />
      </OnRouter>
    </KwilloStringsScope>
  );
}
