/*
 * Checks the three preview cases through their factories: the kind that tells them apart, their
 * text form and their equality. The text form and equality come from the record base class, not
 * from code in the cases.
 */
import { describe, expect, it } from 'vitest';
import { MessagePreview } from './message_preview';

describe('MessagePreview', () => {
  it.each([
    [MessagePreview.empty(), 'empty', 'MessagePreview.empty()'],
    [MessagePreview.text('hi there'), 'text', 'MessagePreview.text(body: hi there)'],
    [
      MessagePreview.networkImage('https://pics.test/a.png'),
      'networkImage',
      'MessagePreview.networkImage(imageURL: https://pics.test/a.png)',
    ],
  ])('%s is the %s case with its text form', (preview, kind, text) => {
    expect(preview.kind).toBe(kind);
    // The text starts with the record's textName, so it reads MessagePreview.text and not the
    // class name.
    expect(String(preview)).toBe(text);
  });

  it('compares field by field and never across cases', () => {
    expect(MessagePreview.text('a').equals(MessagePreview.text('a'))).toBe(true);
    expect(MessagePreview.text('a').equals(MessagePreview.text('b'))).toBe(false);
    expect(MessagePreview.empty().equals(MessagePreview.empty())).toBe(true);
    expect(MessagePreview.text('x').equals(MessagePreview.networkImage('x'))).toBe(false);
  });
});
