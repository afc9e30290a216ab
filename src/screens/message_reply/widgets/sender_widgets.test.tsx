import { render as drawWithoutServices, fireEvent, type RenderOptions, screen } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { inboxMessageJson } from '@/blocs/inbox/inbox_fixtures';
import { ServiceProvider } from '@/core/di';
import { KwilloStringsScope } from '@/generated/l10n';
import { InboxMessage } from '@/kwillo_api/src/models/base/inbox_message';
import { PostData } from '@/kwillo_api/src/models/base/post';
import { testContainer } from '@/testing/test_container';
import { isIdentifiable, nameInitials } from '../model/sender';
import { MessageRevealedContent } from './message_revealed_content';
import { RevealAuthorButton } from './sender_chip';

/** Draws `ui` (and every redraw of it) over a quiet test container, as the app draws it over its own. */
function render(ui: ReactElement, options?: RenderOptions) {
  const services = testContainer();
  return drawWithoutServices(ui, {
    wrapper: ({ children }) => <ServiceProvider container={services}>{children}</ServiceProvider>,
    ...options,
  });
}

const english = (node: ReactNode) =>
  render(<KwilloStringsScope locale={{ languageCode: 'en' }}>{node}</KwilloStringsScope>);

const touch = { pointerId: 1, pointerType: 'touch', clientX: 10, clientY: 10, button: 0 };

const IDENTIFIABLE = {
  gender: 'girl',
  name: 'Noor Haddad',
  bitmoji: 'https://pics.test/noor-face.png',
  userId: 'u-noor-41',
  link: 'https://kwillo.example/noorh',
  isFriend: false,
};
/** A sender with a name and an id the server sent, but nothing that identifies them. */
const NOT_IDENTIFIABLE = { gender: 'girl', name: 'Quillon Vash', userId: 'u-quillon-77', isFriend: false };

const message = (author: Record<string, unknown>, change: Record<string, unknown> = {}) =>
  InboxMessage.fromJson(inboxMessageJson('m-1', { author, ...change }));

const post = (json: Record<string, unknown>) => PostData.fromJson({ hint_text: '', ...json });

const GROUP_STICKER = {
  id: 'st-group',
  type: 'kwillo.sticker:game-v1',
  data: { prompt_text: 'ask our group anything', game_uri: 'kwillo.games:group-kwillo' },
  author: { userId: 'u-1', displayName: 'Maya Lopez' },
  audiences: [{ userId: 'u-2', displayName: 'Jonah', avatarUrl: '' }],
  response_count_total: 0,
  repost_count: 0,
  is_featured: false,
  is_preview: false,
};

function chip(
  author: Record<string, unknown>,
  postData: PostData | null,
  options: { revealEnabled?: boolean; showHeaderActions?: boolean; change?: Record<string, unknown> } = {},
) {
  const opened: string[] = [];
  const view = english(
    <RevealAuthorButton
      message={message(author, options.change)}
      postData={postData}
      revealEnabled={options.revealEnabled ?? true}
      showHeaderActions={options.showHeaderActions ?? true}
      onOpenSender={() => opened.push('open')}
    />,
  );
  return { view, opened };
}

describe('the sender chip', () => {
  it.each<[string, Record<string, unknown>, PostData | null, string]>([
    [
      'before the post arrives, a sender without a name',
      { gender: 'girl', isFriend: false },
      null,
      'loading',
    ],
    [
      'a hint containing "girl"',
      { gender: 'unknown', isFriend: false },
      post({ hint_text: 'a girl from your school' }),
      'a girl',
    ],
    [
      'a hint containing "boy"',
      { gender: 'unknown', isFriend: false },
      post({ hint_text: 'a boy in your class' }),
      'a boy',
    ],
    [
      'the post gender over the hint',
      { gender: 'unknown', isFriend: false },
      post({ gender: 'female', hint_text: 'a boy' }),
      'a girl',
    ],
    ['no hint and no gender', { gender: 'unknown', isFriend: false }, post({}), 'a non-binary'],
    ['an identifiable sender', IDENTIFIABLE, post({}), 'Noor Haddad'],
    [
      'a sender who is not identifiable shows no name',
      NOT_IDENTIFIABLE,
      post({ hint_text: 'a girl' }),
      'a girl',
    ],
  ])('%s reads %j', (_, author, postData, text) => {
    chip(author, postData);
    expect(screen.getByText('sent by')).toBeTruthy();
    expect(screen.getByTestId('sender-chip').textContent).toBe(text);
  });

  it('with AI most in common: no "sent by", and the chip says so after the name', () => {
    chip(IDENTIFIABLE, post({ ai_in_common: true }));
    expect(screen.queryByText('sent by')).toBeNull();
    expect(screen.getByTestId('sender-chip').textContent).toBe('Noor HaddadAI most in common');
  });

  it('a group sticker names who added it, in lower case', () => {
    chip(NOT_IDENTIFIABLE, post({}), { change: { sticker: GROUP_STICKER } });
    expect(screen.getByTestId('reply-added-by').textContent).toBe('added by \u2068maya lopez\u2069');
  });

  it('with the header actions off only "added by" stays', () => {
    chip(IDENTIFIABLE, post({}), { showHeaderActions: false, change: { sticker: GROUP_STICKER } });
    expect(screen.queryByTestId('sender-chip')).toBeNull();
    expect(screen.getByTestId('reveal-author-button').textContent).toBe('added by \u2068maya lopez\u2069');
  });

  it.each([
    ['a bitmoji', { gender: 'girl', bitmoji: 'https://pics.test/a.png', isFriend: false }, {}, true],
    [
      'an empty bitmoji',
      { gender: 'girl', bitmoji: 'https://pics.test/bitmoji-empty.png', isFriend: false },
      {},
      false,
    ],
    ['a link', { gender: 'girl', link: 'https://kwillo.example/x', isFriend: false }, {}, true],
    ['the Snapchat mark', { gender: 'girl', isFriend: false }, { snap_external_id: true }, true],
    ['nothing', { gender: 'girl', name: 'Sam', isFriend: false }, {}, false],
  ])('a sender with %s is identifiable: %s', (_, author, change, expected) => {
    expect(isIdentifiable(message(author, change))).toBe(expected);
  });
});

describe('the sender area', () => {
  function area(author: Record<string, unknown>, postData: PostData | null, revealEnabled = true) {
    const opened: string[] = [];
    const view = english(
      <MessageRevealedContent
        message={message(author)}
        postData={postData}
        revealEnabled={revealEnabled}
        onOpenSender={() => opened.push('open')}
      />,
    );
    return { view, opened };
  }

  it.each<[string, Record<string, unknown>, boolean]>([
    ['a sender who is not identifiable', NOT_IDENTIFIABLE, true],
    ['an identifiable sender with reveal off', IDENTIFIABLE, false],
  ])(
    '%s leaves no name, id, link or picture address in any node or attribute',
    (_, author, revealEnabled) => {
      const { view } = area(author, post({ hint_text: 'a girl' }), revealEnabled);
      const html = view.container.innerHTML;
      for (const value of [author.name, author.userId, author.link, author.bitmoji].filter(Boolean)) {
        expect(html).not.toContain(String(value));
      }
    },
  );

  it('shows an identifiable sender with their picture and a name to open them', () => {
    const { opened } = area(IDENTIFIABLE, post({}));
    expect(screen.getByRole('button', { name: 'see who sent it' })).toBeTruthy();
    tap(screen.getByRole('button', { name: 'see who sent it' }));
    expect(opened).toEqual(['open']);
    expect(screen.getByText('revealed!')).toBeTruthy();
  });

  it.each<[string, Record<string, unknown>, PostData | null, boolean]>([
    ['a sender who is not identifiable, post loaded', NOT_IDENTIFIABLE, post({}), true],
    ['a sender who is not identifiable, post loading', NOT_IDENTIFIABLE, null, true],
    ['an identifiable sender with reveal off', IDENTIFIABLE, post({}), false],
  ])('%s: the picture is no control, so nothing unnamed can be pressed', (_, author, data, reveal) => {
    const { view } = area(author, data, reveal);
    expect(view.container.querySelector('[role="button"], button')).toBeNull();
  });

  it('shows a spinner for a hidden sender before the post has arrived', () => {
    const { view } = area(NOT_IDENTIFIABLE, null);
    expect(
      view.container.querySelector('[role="progressbar"], [data-testid="loading-indicator"]'),
    ).not.toBeNull();
  });

  it.each([
    [{ name: 'Noor Haddad' }, 'NH'],
    [{ name: '', link: 'https://kwillo.example/theoquill' }, 'th'],
    [{ name: null, link: null }, '!!'],
  ])('initials of %j are %j', (fields, initials) => {
    const author = message({ gender: 'girl', isFriend: false, ...fields }).author;
    expect(nameInitials(author)).toBe(initials);
  });
});

function tap(element: Element) {
  fireEvent.pointerDown(element, touch);
  fireEvent.pointerUp(element, touch);
}
