/*
 * Checks how a compatibility note is decoded, written back and compared. One valid fixture is the
 * base that the later cases spread and change one field of.
 */
import { describe, expect, it } from 'vitest';
import { AiCompatibilityNote } from './ai_compatibility_note';

const note = { id: 'n1', aiBioType: 'STAR_SIGN', question: 'q', note: 'you match', isLiked: false };

describe('AiCompatibilityNote', () => {
  it('writes all five keys in order, a false like included', () => {
    const decoded = AiCompatibilityNote.fromJson({
      isLiked: false,
      note: 'you match',
      question: 'q',
      aiBioType: 'STAR_SIGN',
      id: 'n1',
    });
    // The input lists its keys in reverse, so this shows that the record's field order decides the
    // output; the `toEqual` below ignores key order.
    expect(Object.keys(decoded.toJson())).toEqual(['id', 'aiBioType', 'question', 'note', 'isLiked']);
    expect(decoded.toJson()).toEqual(note);
  });

  it('keeps a section name the app does not know', () => {
    expect(AiCompatibilityNote.fromJson({ ...note, aiBioType: 'NEW_SECTION' }).aiBioType).toBe('NEW_SECTION');
  });

  // A key present with the value undefined fails just as a wrong type does, and the error's `path`
  // names the field.
  it.each([
    ['isLiked', { isLiked: undefined }],
    ['isLiked', { isLiked: 'true' }],
    ['id', { id: 3 }],
    ['note', { note: null }],
  ])('fails on a bad %s', (path, change) => {
    expect(() => AiCompatibilityNote.fromJson({ ...note, ...change })).toThrow(
      expect.objectContaining({ path }),
    );
  });

  it('differs as soon as the like differs', () => {
    const a = AiCompatibilityNote.fromJson(note);
    expect(a.equals(AiCompatibilityNote.fromJson({ ...note }))).toBe(true);
    expect(a.equals(AiCompatibilityNote.fromJson({ ...note, isLiked: true }))).toBe(false);
  });
});
