/*
 * Runs a table of messages through `openSenderProfile` and checks both things it gives back: the
 * request handed to the modal service and the returned boolean. A fake service records requests in
 * an array, each one is flattened to a single string, and a null expectation means that nothing
 * may be opened.
 */
import { describe, expect, it } from 'vitest';
import { inboxMessage } from '@/blocs/inbox/inbox_fixtures';
import type { ProfileOpenerRouter, ProfileShellRequest } from '@/utilities/profile_opener/profile_opener';
import { openSenderProfile } from './sender_opening';

/**
 * The opener only puts the router into the request, so an empty object is enough as long as no row
 * calls a method on it.
 */
const router = {} as ProfileOpenerRouter;
const SENDER = {
  gender: 'girl',
  name: 'Noor Haddad',
  userId: 'u-noor',
  link: 'https://kwillo.example/noorh',
  isFriend: true,
};

describe('opening the sender', () => {
  it.each<[string, Record<string, unknown>, Record<string, unknown>, boolean, boolean, string | null]>([
    [
      'an identifiable sender, most in common',
      SENDER,
      {},
      true,
      true,
      'reply u-noor Noor Haddad explanation=true friend=true',
    ],
    [
      'an identifiable sender',
      SENDER,
      {},
      true,
      false,
      'reply u-noor Noor Haddad explanation=false friend=true',
    ],
    [
      'the Snapchat mark alone',
      { gender: 'boy', name: 'Ari', isFriend: false },
      { snap_external_id: true },
      true,
      false,
      'reply  Ari explanation=false friend=false',
    ],
    [
      'a sender who is not identifiable',
      { gender: 'girl', name: 'Quillon', userId: 'u-q', isFriend: false },
      {},
      true,
      false,
      null,
    ],
    ['an identifiable sender with reveal off', SENDER, {}, false, false, null],
  ])('%s', (_, author, change, revealEnabled, aiInCommon, expected) => {
    const opened: ProfileShellRequest[] = [];
    const did = openSenderProfile(
      { showProfileShellModal: async (request) => void opened.push(request) },
      router,
      inboxMessage('m-1', { author, ...change }),
      revealEnabled,
      aiInCommon,
    );
    // A missing user id becomes an empty string in `senderProfile`, which is why the Snapchat row
    // expects two spaces between `reply` and `Ari`.
    const seen = opened.map(
      (r) =>
        `${r.origin.kwilloOrigin} ${r.profile.userId} ${r.profile.displayName} explanation=${r.showMostInCommonExplanation} friend=${r.profile.isFriend}`,
    );
    expect(seen).toEqual(expected === null ? [] : [expected]);
    expect(did).toBe(expected !== null);
    if (expected !== null) expect(opened[0].profileType.name).toBe('friendProfile');
  });
});
