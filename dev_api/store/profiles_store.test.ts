/*
 * Covers the profile's life in ProfilesStore: creation on first read, field and username changes,
 * social links, and the texts of AI sections. Methods that take sessions create a missing profile,
 * while profileOf only reads the stored row, so the tests use it to confirm that a change was
 * really saved.
 */
import { describe, expect, it } from 'vitest';
import { emptyCommunity, withUsers } from './store_fixture';

describe('the profiles', () => {
  it('makes a profile on first read with a free username and none of the sample person’s content', async () => {
    const { community, sessions } = await emptyCommunity();
    withUsers(community, sessions, 'u-1', 'u-2');
    const first = community.profiles.profile('u-1', sessions).socialProfile as Record<string, unknown>;
    const second = community.profiles.profile('u-2', sessions).socialProfile as Record<string, unknown>;
    // The name is lowercased and stripped of characters other than letters, digits, dots and
    // underscores: "Name u-1" becomes "nameu1". A number is appended only when that name is taken.
    expect(first.username).toBe('nameu1');
    expect(second.username).not.toBe(first.username);
    expect(first.widgets).toEqual([]);
    expect(first.socialMediaHandles).toEqual([]);
  });

  it('refuses a username someone else has, and gives the link of a new one', async () => {
    const { community, sessions } = await emptyCommunity();
    withUsers(community, sessions, 'u-1', 'u-2');
    // This read creates u-2's profile and so claims the username; without it the name would still
    // be free.
    const taken = String(
      (community.profiles.profile('u-2', sessions).socialProfile as { username: string }).username,
    );
    // The check comes before the fields are copied, so a refused update changes none of them.
    expect(community.profiles.updateProfile('u-1', sessions, { username: taken })).toBe('taken');
    expect(
      community.profiles.updateProfile('u-1', sessions, { username: 'riley.new', hideBasics: true }),
    ).toBe('saved');
    const social = community.profiles.profileOf('u-1')?.socialProfile as Record<string, unknown>;
    expect([social.username, social.hideBasics, String(social.link).endsWith('riley.new')]).toEqual([
      'riley.new',
      true,
      true,
    ]);
    expect(community.profiles.userIdOfUsername('riley.new')).toBe('u-1');
  });

  it('edits a link in its place, keeping its place and sources but not an icon the edit leaves out', async () => {
    const { community, sessions } = await emptyCommunity();
    withUsers(community, sessions, 'u-1');
    const profiles = community.profiles;
    const a = profiles.saveHandle('u-1', sessions, null, {
      media: 'instagram',
      handle: 'a',
      description: '',
    });
    profiles.saveHandle('u-1', sessions, null, { media: 'tiktok', handle: 'b', description: '' });
    const sources = { widgets: [{ responseId: 'r-1', question: 'q', answer: 'a', type: 't' }] };
    profiles.saveHandle('u-1', sessions, String(a.id), {
      ...a,
      priority: 3,
      sources,
      icon: 'https://x/i.png',
    });
    // This body has no priority, sources or icon. Only priority and sources are carried over from
    // the old entry, so the icon disappears.
    profiles.saveHandle('u-1', sessions, String(a.id), {
      media: 'instagram',
      handle: 'a2',
      description: 'new',
    });
    // The edited link is put back at its old index 0, ahead of the tiktok one, rather than
    // appended.
    const [edited, other] = profiles.handles('u-1', sessions);
    expect(edited).toEqual({
      id: a.id,
      userId: 'u-1',
      media: 'instagram',
      handle: 'a2',
      description: 'new',
      priority: 3,
      sources,
    });
    expect(other.handle).toBe('b');
    expect(profiles.deleteHandle('u-1', sessions, String(a.id))).toBe(true);
    // The result tells whether the list got shorter, so a second delete of the same id gives
    // false.
    expect(profiles.deleteHandle('u-1', sessions, String(a.id))).toBe(false);
  });

  it('takes a grade’s flag texts, never a key that would reach the object’s prototype', async () => {
    const { community, sessions } = await emptyCommunity();
    withUsers(community, sessions, 'u-1');
    // JSON.parse makes "__proto__" an ordinary own key, which an object literal would not, so the
    // key really reaches the filter.
    const flags = JSON.parse('{"__proto__": "x", "greenFlag1": "kind"}');
    expect(community.profiles.editAiBioFlags('u-1', sessions, 'AI_RATING', flags)).toBe(true);
    const social = community.profiles.profileOf('u-1')?.socialProfile as {
      aiRating: Record<string, unknown>;
    };
    const rating = social.aiRating;
    // The bio takes the first text left after filtering; had "__proto__" stayed, it would be "x".
    expect((rating.bioV2 as { bio: string }).bio).toBe('kind');
    expect(community.profiles.editAiBioFlags('u-1', sessions, 'NO_SUCH_GRADE', { a: 'b' })).toBe(false);
    // A number is not a text, so no entries remain and the call returns before reading the
    // profile.
    expect(community.profiles.editAiBioFlags('u-1', sessions, 'AI_RATING', { a: 3 })).toBe(false);
  });
});
