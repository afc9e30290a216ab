/*
 * Renders the large banner item with chosen sources and checks its icon, its avatar and its texts
 * in the document. Each test hands `draw` a banner and only the sources it cares about; the rest
 * come from `NO_CTA_BANNER_SOURCES`. Sources that change over time are built with `changing`,
 * whose `set` has to run inside `act` so that the new drawing is in place before the next query.
 * The rules behind the counter and the friend invitation are also tested directly as plain
 * functions.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { colorToCss, KwilloColors } from '@/core_ui/colors';
import { KwilloStringsScope } from '@/generated/l10n';
import { FriendsUsersData } from '@/kwillo_api/src/models/responses/get_friends_response';
import type { BannerViewContext } from './banner_view_context';
import { CtaBannerItem, friendInvitation } from './cta_banner_item';
import {
  aiQuestionsLeftOf,
  type CtaBannerSources,
  CtaBannerSourcesProvider,
  fixedValue,
  NO_CTA_BANNER_SOURCES,
  type WatchedValue,
} from './cta_banner_sources';
import { largeBanner } from './test_support';

const context: BannerViewContext = {
  dark: false,
  shareLoading: false,
  // Texts are resolved to English alone, and a text without an English entry becomes empty.
  text: (value) => value.languages.en ?? '',
  onLargeTap: () => {},
  onSmallTap: () => {},
  ownProfile: null,
  accountAge: '',
  onInstagramTap: () => {},
};

/**
 * `extra` is spread last, so a test can replace the Bitmoji or the pictures, or set them to null.
 * By default both addresses contain the id, which lets a test tell whose picture was drawn and
 * from which of the two sources.
 */
function friend(id: string, displayName: string, extra: Record<string, unknown> = {}): FriendsUsersData {
  return FriendsUsersData.fromJson({
    id,
    displayName,
    snapBitmojiUrl: `https://sdk.bitmoji.friends.test/${id}.png`,
    profilePictures: [{ id: 'p', data: { answer: `https://pics.test/${id}.png` } }],
    ...extra,
  });
}

/** A value whose changes the test sends. */
function changing<T>(initial: T): WatchedValue<T> & { set(value: T): void } {
  let value = initial;
  const listeners = new Set<() => void>();
  return {
    read: () => value,
    subscribe: (onChange) => {
      listeners.add(onChange);
      return () => listeners.delete(onChange);
    },
    // The value is stored before the listeners run, so a listener that reads at once gets the new
    // one.
    set(next) {
      value = next;
      for (const listener of listeners) listener();
    },
  };
}

/**
 * The sources are merged once, outside `view`, so a rerender passes the same object. `view` builds
 * new elements on each call, because React may skip the work when it is given the identical
 * element again.
 */
function draw(banner: ReturnType<typeof largeBanner>, sources: Partial<CtaBannerSources> = {}) {
  const all = { ...NO_CTA_BANNER_SOURCES, ...sources };
  const view = () => (
    <KwilloStringsScope locale={{ languageCode: 'en' }}>
      <CtaBannerSourcesProvider value={all}>
        <CtaBannerItem banner={banner} context={context} alone />
      </CtaBannerSourcesProvider>
    </KwilloStringsScope>
  );
  const result = render(view());
  return { rerender: () => result.rerender(view()) };
}

/**
 * Finds the first element that is a kit icon within the banner, an asset picture or the counter;
 * null means that no icon was drawn. A web picture is recognised by its `src` in the table below.
 */
const icon = () =>
  document.querySelector('[data-banner-type] [data-icon], [data-asset], [data-testid="banner-counter"]');

describe('CtaBannerItem icon', () => {
  it.each([
    [
      'no icon: the white add sign',
      null,
      (el: Element | null) => el?.getAttribute('data-asset') === 'assets/images/add_icon.svg',
    ],
    [
      'a web picture',
      'https://cdn.test/icon.png',
      (el: Element | null) => el?.getAttribute('src') === 'https://cdn.test/icon.png',
    ],
    [
      'a kit picture',
      'edit_icon.svg',
      (el: Element | null) => el?.getAttribute('data-icon') === 'edit_icon.svg',
    ],
    ['a script naming http draws nothing', 'javascript:alert("http")', (el: Element | null) => el === null],
    [
      'a picture the kit does not hold draws nothing',
      'no_such_icon.png',
      (el: Element | null) => el === null,
    ],
    ['a path out of the kit draws nothing', '../../secret.png', (el: Element | null) => el === null],
  ])('%s', (_name, ctaImageIcon, holds) => {
    // Each row brings its own predicate, since some cases expect an attribute and others expect no
    // element at all.
    draw(largeBanner('boost', { ctaImageIcon }));
    expect(holds(icon())).toBe(true);
  });

  it('tints the add sign white', () => {
    draw(largeBanner('boost'));
    expect(icon()?.getAttribute('data-color')).toBe(colorToCss(KwilloColors.white));
  });

  it('counts the questions still to answer, only once the own profile is there, and follows it', () => {
    // Null here means that the count is not known yet, and nothing is drawn. That differs from
    // `aiQuestionsLeftOf(null)`, a loaded profile without chat data, which counts 3.
    const left = changing<number | null>(null);
    draw(largeBanner('unlock_ai_chat', { ctaImageIcon: 'unanswered_counter' }), { aiQuestionsLeft: left });
    expect(screen.queryByTestId('banner-counter')).toBeNull();
    act(() => left.set(aiQuestionsLeftOf(null)));
    expect(screen.getByTestId('banner-counter').textContent).toBe('3');
    // 5 required less 4 answered leaves 1, and the counter redraws without a rerender from
    // outside.
    act(() => left.set(aiQuestionsLeftOf({ aiQuestionsRequired: 5, aiQuestionsAnswered: 4 })));
    expect(screen.getByTestId('banner-counter').textContent).toBe('1');
  });
});

describe('aiQuestionsLeftOf', () => {
  it.each([
    [null, 3],
    [{ aiQuestionsRequired: null, aiQuestionsAnswered: null }, 3],
    [{ aiQuestionsRequired: null, aiQuestionsAnswered: 1 }, 2],
    [{ aiQuestionsRequired: 6, aiQuestionsAnswered: null }, 6],
    [{ aiQuestionsRequired: 6, aiQuestionsAnswered: 6 }, 0],
  ])('%o leaves %d', (chat, expected) => {
    // A missing requirement counts as 3 and a missing answer count as 0, so 3 - 1 gives 2 and 6 -
    // 0 gives 6.
    expect(aiQuestionsLeftOf(chat)).toBe(expected);
  });
});

describe('CtaBannerItem for an online creator', () => {
  // The title begins with a space because the name is put directly before it; without that space
  // the two would run together.
  const online = largeBanner('creator_is_online', { title: { languages: { en: ' is online now' } } });

  it("puts the creator's name straight before the title and a green dot on the avatar", () => {
    draw(online, { onlineCreator: fixedValue(friend('c1', 'Mia')) });
    // The name is an isolate of its own, so nothing in it reaches into the title.
    const name = screen.getByText('Mia');
    expect(name.tagName).toBe('BDI');
    expect(name.closest('p')?.textContent).toBe('Mia is online now');
    const avatar = screen.getByTestId('banner-avatar');
    // The friend has both a profile picture and a Bitmoji, so this address shows that the profile
    // picture comes first.
    expect(avatar.querySelector('img')?.getAttribute('src')).toBe('https://pics.test/c1.png');
    expect(screen.getByTestId('banner-online-dot')).toBeTruthy();
  });

  it('falls back to the Bitmoji, and shows the plain title and no avatar with nobody online', () => {
    const creator = changing<FriendsUsersData | null>(friend('c1', 'Mia', { profilePictures: null }));
    draw(online, { onlineCreator: creator });
    expect(screen.getByTestId('banner-avatar').querySelector('img')?.getAttribute('src')).toBe(
      'https://sdk.bitmoji.friends.test/c1.png',
    );
    act(() => creator.set(null));
    // The text query trims surrounding white space by default, so the title's leading space is not
    // part of the match.
    expect(screen.getByText('is online now')).toBeTruthy();
    expect(screen.queryByTestId('banner-avatar')).toBeNull();
  });

  it.each([
    ['an empty placeholder', 'https://pics.test/empty_avatar.png'],
    ['a page address', 'javascript:alert(1)'],
    ['an empty text', ''],
  ])('draws no avatar for %s', (_name, answer) => {
    // The Bitmoji is set to null so that no fallback can supply an avatar when the picture's
    // address is turned down.
    draw(online, {
      onlineCreator: fixedValue(
        friend('c1', 'Mia', { snapBitmojiUrl: null, profilePictures: [{ id: 'p', data: { answer } }] }),
      ),
    });
    expect(screen.queryByTestId('banner-avatar')).toBeNull();
  });

  it('keeps the disc and drops a picture that fails to load', () => {
    draw(online, { onlineCreator: fixedValue(friend('c1', 'Mia')) });
    const picture = screen.getByTestId('banner-avatar').querySelector('img') as HTMLImageElement;
    // The error event is sent by hand, so the test needs no real loading. The avatar itself must
    // still be found afterwards, with just the image gone.
    act(() => {
      picture.dispatchEvent(new Event('error'));
    });
    expect(screen.getByTestId('banner-avatar').querySelector('img')).toBeNull();
  });

  it('puts no online dot on other kinds', () => {
    draw(largeBanner('boost'), { onlineCreator: fixedValue(friend('c1', 'Mia')) });
    expect(screen.queryByTestId('banner-online-dot')).toBeNull();
    // With `exact: false` the name would be found even inside a longer text, so this rules it out
    // anywhere on the banner.
    expect(screen.queryByText('Mia', { exact: false })).toBeNull();
  });
});

describe('CtaBannerItem greeting a friend', () => {
  const friends = [friend('a', 'Ann Lee'), friend('b', 'Moon River Sky'), friend('c', 'Comet')];

  it('picks one friend through the random source, once, for the text and the avatar', () => {
    // The source reads this variable on each call, so assigning a new list later changes what the
    // banner would see if it picked again.
    let listed: readonly FriendsUsersData[] = friends;
    const bounds: number[] = [];
    const { rerender } = draw(largeBanner('zodivo'), {
      friends: () => listed,
      randomBelow: (bound) => {
        bounds.push(bound);
        // Index 1 selects the second friend, and both the invitation text and the avatar must
        // belong to that one.
        return 1;
      },
    });
    expect(screen.getByText('add moon s.')).toBeTruthy();
    expect(screen.getByTestId('banner-avatar').querySelector('img')?.getAttribute('src')).toBe(
      'https://pics.test/b.png',
    );
    // The new list has a single friend, for whom index 1 would be out of range. The old text has
    // to stay, and the one recorded bound, 3, shows that the random source was asked once, with
    // the length of the first list.
    listed = [friend('z', 'Zed')];
    rerender();
    expect(screen.getByText('add moon s.')).toBeTruthy();
    expect(bounds).toEqual([3]);
  });

  it.each([
    ['a kind that greets nobody', 'boost', friends],
    ['no friends yet', 'jottle', []],
    ['an inbox not loaded', 'vaultry', null],
  ])('keeps its own text for %s', (_name, type, listed) => {
    // Index 0 would select the first friend if a pick were made, so for "boost" the banner's own
    // text is due to its type and not to a missing friend.
    draw(largeBanner(type), { friends: () => listed, randomBelow: () => 0 });
    expect(screen.getByText(`${type} go`)).toBeTruthy();
    expect(screen.queryByTestId('banner-avatar')).toBeNull();
  });
});

describe('friendInvitation', () => {
  it.each([
    [
      'a friend with a Bitmoji of their own',
      friend('a', 'Ann Lee'),
      'sdk.bitmoji.test',
      { text: 'add ann l.', picture: 'https://pics.test/a.png' },
    ],
    [
      'no picture: the Bitmoji itself',
      friend('a', 'Ann', { profilePictures: null }),
      null,
      { text: 'add ann a.', picture: 'https://sdk.bitmoji.friends.test/a.png' },
    ],
    [
      "the product's own Bitmoji picture",
      friend('a', 'Ann', { snapBitmojiUrl: 'https://sdk.bitmoji.test/x.png' }),
      'sdk.bitmoji.test',
      null,
    ],
    ['no Bitmoji', friend('a', 'Ann', { snapBitmojiUrl: null }), null, null],
    ['nobody picked', null, null, null],
  ])('%s', (_name, picked, domain, expected) => {
    // The domain is matched against the friend's Bitmoji address: "sdk.bitmoji.test" occurs in the
    // third row's address but not in "sdk.bitmoji.friends.test". A match gives no invitation, and
    // neither does a missing Bitmoji, even though the friend has a profile picture. A null domain
    // excludes nobody.
    expect(friendInvitation(picked, domain)).toEqual(expected);
  });
});

describe('CtaBannerItem leading text', () => {
  it('draws the leading text only when the banner has one', () => {
    // The leading text is a map of languages like the title, so finding "new!" also shows that it
    // was resolved to English.
    draw(largeBanner('boost', { leadingText: { languages: { en: 'new!' } } }));
    expect(screen.getByText('new!')).toBeTruthy();
  });
});
