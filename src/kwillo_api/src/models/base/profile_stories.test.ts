/*
 * Pins how story JSON is read, written, compared and reordered. The cases spread `minimal`, the
 * smallest story that reads, and override just the keys under test; a new required field would
 * have to join it or these reads would throw.
 */
import { describe, expect, it } from 'vitest';
import { ProfileStories, ProfileStory } from './profile_stories';

const minimal = { id: 's', userId: 'u', emoji: '☕', title: 'coffee' };

describe('ProfileStory', () => {
  it('reads the four required keys with their defaults and writes nine keys in order', () => {
    // Null counts like an absent key for a defaulted field, so `verified` comes out true.
    const story = ProfileStory.fromJson({ ...minimal, verified: null });
    expect(story).toMatchObject({
      isDeleted: false,
      hide: false,
      unlock: false,
      verified: true,
      createdAt: null,
    });
    // Nullable fields holding null are left out, while `suggestedMessages` is written because its
    // default is an empty list, not null.
    expect(Object.keys(story.toJson())).toEqual([
      'id',
      'userId',
      'isDeleted',
      'emoji',
      'title',
      'hide',
      'unlock',
      'suggestedMessages',
      'verified',
    ]);
    expect(ProfileStory.fromJson({ ...minimal, verified: false }).verified).toBe(false);
  });

  it('reads dates under their snake-case keys and fails one that does not parse', () => {
    const story = ProfileStory.fromJson({ ...minimal, created_at: '2024-02-01T09:00:00+02:00' });
    // The date is written in UTC and loses its offset: 09:00 at +02:00 becomes 07:00Z.
    expect(story.toJson().created_at).toBe('2024-02-01T07:00:00.000Z');
    expect(() => ProfileStory.fromJson({ ...minimal, last_modified_at: 'yesterday' })).toThrow(
      expect.objectContaining({ path: 'last_modified_at' }),
    );
  });

  it('compares suggested messages in order and fails one without emoji', () => {
    const one = { content: 'hi', emoji: '👋' };
    const two = { content: 'yo', emoji: '🤙' };
    const a = ProfileStory.fromJson({ ...minimal, suggestedMessages: [one, two] });
    // Both lists hold the same two messages, so just their order makes the stories unequal.
    expect(a.equals(ProfileStory.fromJson({ ...minimal, suggestedMessages: [two, one] }))).toBe(false);
    expect(() => ProfileStory.fromJson({ ...minimal, suggestedMessages: [{ content: 'hi' }] })).toThrow(
      expect.objectContaining({ path: 'suggestedMessages[0].emoji' }),
    );
  });
});

describe('ProfileStories', () => {
  it('reads an empty list and writes it back', () => {
    expect(ProfileStories.fromJson({ stories: [] }).toJson()).toEqual({ stories: [] });
    expect(() => ProfileStories.fromJson({})).toThrow(expect.objectContaining({ path: 'stories' }));
  });

  it('puts locked stories first, each group in its order', () => {
    const stories = ProfileStories.fromJson({
      stories: [
        { ...minimal, id: 'a', unlock: true },
        { ...minimal, id: 'b' },
        { ...minimal, id: 'c', unlock: true },
        { ...minimal, id: 'd' },
      ],
    });
    // `a` and `c` are unlocked; filtering keeps the input order, giving b, d and then a, c.
    expect(stories.lockedFirst().stories.map((s) => s.id)).toEqual(['b', 'd', 'a', 'c']);
  });
});
