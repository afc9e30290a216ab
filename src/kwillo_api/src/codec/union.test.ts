import { describe, expect, it } from 'vitest';
import { DecodeError } from './decode_error';
import { f } from './fields';
import type { KindSource } from './kind';
import { record } from './record';
import { type UnionType, union } from './union';

class Note extends record('Note', { id: f.text(), type: f.text().default(''), text: f.text() }) {}
class Picture extends record('Picture', { id: f.text(), type: f.text().default(''), url: f.text() }) {}
class Placeholder extends record('Placeholder', { id: f.text(), type: f.text().default('') }) {}

const Item = union('Item', {
  note: { type: 'app.item:note-v1', record: Note },
  picture: { type: 'app.item:picture-v1', record: Picture },
  placeholder: { fallback: true, record: Placeholder },
});
type Item = UnionType<typeof Item>;

const Strict = union('Strict', {
  note: { type: 'app.item:note-v1', record: Note },
});

// A union whose case refers back to the union itself.
const shareRef = (): KindSource<unknown> => Share;
class Repost extends record('Repost', { type: f.text(), original: f.union(shareRef).nullable() }) {
  declare readonly original: Share | null;
}
class Plain extends record('Plain', { type: f.text(), text: f.text() }) {}
const Share = union('Share', {
  plain: { type: 'plain', record: Plain },
  repost: { type: 'repost', record: Repost },
});
type Share = UnionType<typeof Share>;

describe('union', () => {
  it.each([
    ['app.item:note-v1', 'note'],
    ['app.item:picture-v1', 'picture'],
    ['app.item:note-v2', 'placeholder'],
    ['App.item:note-v1', 'placeholder'],
    [' app.item:note-v1', 'placeholder'],
    [null, 'placeholder'],
    [undefined, 'placeholder'],
  ])('chooses the case of %j by exact text', (type, caseName) => {
    const item = Item.fromJson({ id: 'i', type, text: 't', url: 'u' });
    expect(Item.caseName(item)).toBe(caseName);
  });

  it('fails a type present but not text in the fallback, which reads it as text', () => {
    expect(() => Item.fromJson({ id: 'i', type: 7 })).toThrow(DecodeError);
  });

  it('writes the received type text back, also for the fallback', () => {
    const item = Item.fromJson({ id: 'i', type: 'app.item:poll-v9', question: 'q' });
    expect(item).toBeInstanceOf(Placeholder);
    expect(item.toJson()).toEqual({ id: 'i', type: 'app.item:poll-v9' });
    expect(Item.fromJson({ id: 'i' }).toJson()).toEqual({ id: 'i', type: '' });
  });

  it('fails an unknown type without a fallback at the "type" key, listing the types', () => {
    const Holder = record('Holder', { items: f.list(f.union(Strict)) });
    let error: DecodeError | undefined;
    try {
      Holder.fromJson({
        items: [
          { id: 'a', type: 'app.item:note-v1', text: 't' },
          { id: 'b', type: 'secret' },
        ],
      });
    } catch (e) {
      error = e as DecodeError;
    }
    expect(error).toMatchObject({ path: 'items[1].type', reason: 'unsupported' });
    expect(error?.supportedValues).toEqual(['app.item:note-v1']);
    expect(error?.message).not.toContain('secret');
    expect(() => Strict.fromJson({ id: 'b' })).toThrow(DecodeError);
    expect(() => Strict.fromJson(['x'])).toThrow(DecodeError);
  });

  it('maps by case name', () => {
    const note: Item = Item.fromJson({ id: 'n', type: 'app.item:note-v1', text: 'hi' });
    const picture: Item = Item.fromJson({ id: 'p', type: 'app.item:picture-v1', url: 'u' });
    expect(Item.mapOrNull(note, { note: (n) => n.text })).toBe('hi');
    expect(Item.mapOrNull(picture, { note: (n) => n.text })).toBeNull();
    const describe = (item: Item) =>
      Item.map(item, {
        note: (n) => 'note ' + n.text,
        picture: (p) => 'picture ' + p.url,
        placeholder: () => '-',
      });
    expect([note, picture].map(describe)).toEqual(['note hi', 'picture u']);
  });

  it('never equates values of different cases', () => {
    const note = Item.fromJson({ id: 'x', type: 'app.item:note-v1', text: 't' });
    const placeholder = Item.fromJson({ id: 'x', type: 'app.item:note-v1x' });
    expect(note.equals(placeholder)).toBe(false);
    expect(note.equals(Item.fromJson(note.toJson()))).toBe(true);
  });

  it('decodes a union nested in its own case', () => {
    const share = Share.fromJson({
      type: 'repost',
      original: { type: 'repost', original: { type: 'plain', text: 'x' } },
    });
    expect(share).toBeInstanceOf(Repost);
    const inner = (share as Repost).original as Repost;
    expect(inner.original).toBeInstanceOf(Plain);
    expect(Share.fromJson(share.toJson()).equals(share)).toBe(true);
  });
});
