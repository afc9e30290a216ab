/*
 * Shows the inbox widgets over sample messages, and supplies the sample builder, the colours and
 * the router wrapper for other pages to use. The gallery reads its language and look from the
 * address, then lays out single cells, a grid and a creator inbox. Widgets that may push a page
 * are placed on a small router, and their content reaches its home route through a React context.
 */
import { type CSSProperties, createContext, type ReactNode, useContext, useState } from 'react';
import { inboxMessage, inboxMessageJson, loadedInbox } from '@/blocs/inbox/inbox_fixtures';
import { KwilloStringsScope } from '@/generated/l10n';
import type { InboxMessage } from '@/kwillo_api/src/models/base/inbox_message';
import { SearchItem } from '@/kwillo_api/src/models/responses/get_searches_response';
import { KwilloRouter, page, RouterView, routePages } from '@/router';
import { GalleryItem } from '@/screens/dev_gallery/gallery_item';
import { CreatorInbox } from '@/screens/inbox/widgets/creator_inbox';
import { InboxCell } from '@/screens/inbox/widgets/inbox_cell';
import { InboxGridSliver } from '@/screens/inbox/widgets/inbox_grid_sliver';
import { SearchesInboxIcon } from '@/screens/inbox/widgets/searches_inbox_icon';
import { SectionTitle } from '@/screens/inbox/widgets/section_title';

// Developer page part: the inbox's message cells, a message grid, the search circles and a creator
// inbox over sample messages. Titles are developer copy, not texts of the app. "?inbox=ar" shows them
// in Arabic, right to left; "?inbox=dark" (or "ar-dark") in the dark look.

export const STICKER_COLOURS = ['#ff004d', '#9900ff', '#00c853', '#ffb300', '#009cff', null];

/** A sample message: `colour` is its sticker's background, null for none. */
export function sample(
  id: string,
  change: Record<string, unknown>,
  colour: string | null = null,
): InboxMessage {
  // Starts from the fixture's own sticker, so its other fields stay and only the data is replaced.
  // The changes are spread last and therefore win, even over the sticker if they name one.
  const sticker = inboxMessageJson(id).sticker as Record<string, unknown>;
  return inboxMessage(id, {
    sticker: { ...sticker, data: colour === null ? {} : { background_color: colour } },
    ...change,
  });
}

/**
 * Each pair is the caption and its message. The ids c1 to c8 also serve as React keys and test
 * ids, so they must not repeat.
 */
const CELL_CASES: readonly [string, InboxMessage][] = [
  ['unread, sticker colour', sample('c1', {}, '#ff004d')],
  ['unread, no colour', sample('c2', {})],
  ['viewed', sample('c3', { num_users_viewed_by: 1 })],
  ['viewed GOLD', sample('c4', { num_users_viewed_by: 1, boost: 'GOLD' })],
  ['unread SILVER', sample('c5', { boost: 'SILVER' }, '#9900ff')],
  ['premium', sample('c6', { is_premium: true }, '#00c853')],
  ['answered', sample('c7', { num_users_viewed_by: 1, is_answered: true })],
  ['premium answered', sample('c8', { num_users_viewed_by: 1, is_answered: true, is_premium: true })],
];

/** Eleven messages, read except from index 9 on, so the first unread one sits in the last row. */
function gridMessages(): InboxMessage[] {
  // The colours repeat after six, and the sixth is null, so g5 has no background. Only g2 is
  // premium, and g9 and g10 are unread.
  return Array.from({ length: 11 }, (_, i) =>
    sample(`g${i}`, { num_users_viewed_by: i < 9 ? 1 : 0, is_premium: i === 2 }, STICKER_COLOURS[i % 6]),
  );
}

/**
 * Mixes the kinds of message in one list: two unread boosted ones, seven plain ones and an
 * answered GOLD one at the end. Among the plain ones i % 2 leaves r0, r2, r4 and r6 unread.
 */
function creatorMessages(): InboxMessage[] {
  return [
    sample('b1', { boost: 'GOLD' }, '#ffb300'),
    sample('b2', { boost: 'SILVER_PENDING' }, '#9900ff'),
    ...Array.from({ length: 7 }, (_, i) =>
      sample(`r${i}`, { num_users_viewed_by: i % 2 }, STICKER_COLOURS[i % 6]),
    ),
    sample('a1', { boost: 'GOLD', is_answered: true, num_users_viewed_by: 1 }),
  ];
}

/**
 * Makes an unrevealed search; only the id and the read state vary, so the two circles in the
 * gallery differ by nothing but being read.
 */
const search = (id: string, isRead: boolean) =>
  SearchItem.fromJson({
    id,
    userId: 'me',
    createdAt: '2026-01-01T10:00:00.000Z',
    question: 'who is this?',
    emoji: '🔎',
    title: 'a search',
    body: 'about you',
    imageUrl: null,
    isRead,
    isRevealed: false,
  });

/**
 * Carries the wrapper's children to the home route. The router makes Home without props, so they
 * cannot be passed directly.
 */
const Content = createContext<ReactNode>(null);

function Home() {
  return <>{useContext(Content)}</>;
}

/** Its children on a router of their own, so that taps that push a page have somewhere to go. */
export function OnRouter({ children }: { readonly children: ReactNode }) {
  // The router is made once and keeps its Home entry, while the children travel by context. New
  // children therefore show up without a new router, and pushed pages are not lost.
  const [router] = useState(() => {
    const map = new Map(routePages());
    map.set(...page('HomeScreen', Home));
    return new KwilloRouter({ pagesMap: map });
  });
  return (
    <Content.Provider value={children}>
      <RouterView router={router} browserHistory={false} />
    </Content.Provider>
  );
}

/**
 * The shared backdrop of the gallery items. Callers spread it first and add their own layout after
 * it.
 */
const surface = (dark: boolean) => ({
  background: dark ? 'var(--kw-black)' : 'var(--kw-surface)',
  padding: '12px 0',
});

export function InboxGridGallery() {
  // The language is read from the start of the value and the look from its end, so "ar-dark" sets
  // both, "dark" only the look, and a missing value gives light English.
  const mode = new URLSearchParams(window.location.search).get('inbox') ?? '';
  const arabic = mode.startsWith('ar');
  const dark = mode.endsWith('dark');
  // Both message lists are made once and keep their identity across renders.
  const [grid] = useState(gridMessages);
  const [creator] = useState(creatorMessages);
  const noTap = () => {};
  return (
    <KwilloStringsScope locale={arabic ? { languageCode: 'ar' } : { languageCode: 'en', countryCode: 'US' }}>
      <div dir={arabic ? 'rtl' : 'ltr'}>
        <GalleryItem id="gallery-inbox-cells" title="inbox cells">
          <div style={{ ...surface(dark), display: 'grid', gridTemplateColumns: 'repeat(4, 1fr)', gap: 18 }}>
            {CELL_CASES.map(([name, message]) => (
              <figure
                key={message.id}
                style={{ margin: 0, '--kw-cell-side': '72px' } as CSSProperties}
                data-testid={`gallery-inbox-cell-${message.id}`}
              >
                <InboxCell message={message} dark={dark} />
                <figcaption style={{ fontSize: 11, textAlign: 'center', marginTop: 6 }}>{name}</figcaption>
              </figure>
            ))}
          </div>
        </GalleryItem>
        <GalleryItem id="gallery-inbox-grid" title="inbox grid: first unread in the last row">
          <div style={surface(dark)}>
            <OnRouter>
              <SectionTitle title="searches" dark={dark} />
              <div style={{ display: 'flex', gap: 18, padding: '9px 12px 9px 18px', overflowX: 'auto' }}>
                <SearchesInboxIcon search={search('s1', false)} dark={dark} />
                <SearchesInboxIcon search={search('s2', true)} dark={dark} />
              </div>
              <SectionTitle title="recents" dark={dark} />
              <InboxGridSliver messages={grid} state={loadedInbox(grid)} dark={dark} onTap={noTap} />
            </OnRouter>
          </div>
        </GalleryItem>
        <GalleryItem id="gallery-creator-inbox" title="creator inbox">
          <div style={{ ...surface(dark), height: 560 }}>
            <CreatorInbox dark={dark} messages={creator} onTap={noTap} />
          </div>
        </GalleryItem>
      </div>
    </KwilloStringsScope>
  );
}
