/*
 * Checks that a launch link in the address's `link` parameter is handed over once and then
 * removed. The cases write an address into the browser history, read it through a new source and
 * compare what remains.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { WebAppLinkSource } from './app_link_source';

const here = () => `${location.pathname}${location.search}${location.hash}`;

// The address outlives a case, so it is reset for the next one.
afterEach(() => {
  history.replaceState(null, '', '/');
});

describe('the web launch link', () => {
  // In the last row `link` appears twice: the first value is returned and both are removed,
  // leaving '/invite'.
  it.each([
    ['/?link=kwillo%3A%2F%2Fdeeplink%2Fprofile_tab', 'kwillo://deeplink/profile_tab', '/'],
    [
      '/_dev/feed?x=1&link=kwillo%3A%2F%2Fdeeplink%2Finbox_tab&y=2#top',
      'kwillo://deeplink/inbox_tab',
      '/_dev/feed?x=1&y=2#top',
    ],
    [
      '/invite?link=https%3A%2F%2Fkw.link%2Fdeeplink%2Fa&link=second',
      'https://kw.link/deeplink/a',
      '/invite',
    ],
  ])('is handed over once from %s, and the address keeps the rest', async (address, link, rest) => {
    // The state object is there to reveal a rewrite that drops it.
    history.replaceState({ kept: true }, '', address);
    expect(await new WebAppLinkSource().getInitialLink()).toBe(link);
    expect(here()).toBe(rest);
    expect(history.state).toEqual({ kept: true });
    // A reload reads the address as it is now: the link is not run again.
    expect(await new WebAppLinkSource().getInitialLink()).toBeNull();
  });

  it('leaves an address without a link as it is', async () => {
    history.replaceState({ kept: 1 }, '', '/_dev/feed?x=1#top');
    expect(await new WebAppLinkSource().getInitialLink()).toBeNull();
    expect(here()).toBe('/_dev/feed?x=1#top');
  });
});
