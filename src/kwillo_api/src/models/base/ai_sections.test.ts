/*
 * Checks the smaller records nested in a rating: flag sections, web-search items and people, list
 * sections, tastes and places. Most cases decode a small object and compare what is written back,
 * which shows which keys are kept, dropped or filled in. The common rule is that null fields
 * vanish on writing while empty lists and empty objects stay.
 */
import { describe, expect, it } from 'vitest';
import { BasicsFlags, GreenFlags, GreenFlagsV2, RedFlags, StarSign } from './ai_flag_sections';
import { Education, Families, Jobs, WorldView } from './ai_list_sections';
import { FavoriteSpotData, MovieTVTasteData, MovieTVTastes } from './ai_tastes';
import { NimbraPictureData, NimbraSource, NimbraUser } from './nimbra';

describe('flag sections', () => {
  // There is no conversion between types: the number 2 is refused, not turned into the text '2'.
  it('keeps a version as text and fails a numeric one', () => {
    expect(GreenFlagsV2.fromJson({ version: '2' }).version).toBe('2');
    expect(() => GreenFlagsV2.fromJson({ version: 2 })).toThrow(expect.objectContaining({ path: 'version' }));
  });

  it('writes only present fields, empty lists included', () => {
    expect(GreenFlagsV2.fromJson({ flags: null, likes: null }).toJson()).toEqual({});
    expect(GreenFlagsV2.fromJson({ flags: { greenFlag1: 'kind' }, likes: [] }).toJson()).toEqual({
      flags: { greenFlag1: 'kind' },
      likes: [],
    });
  });

  // An undeclared key such as `bio` is ignored on reading, so it is lost when the section is
  // written back.
  it('the basics section has no text', () => {
    expect(BasicsFlags.fromJson({ bio: 'x' }).toJson()).toEqual({});
  });

  it('tells flag records of two sections apart, and likes in another order', () => {
    const texts = ['a', 'b', 'c'];
    const green = new GreenFlags({ greenFlag1: texts[0], greenFlag2: texts[1], greenFlag3: texts[2] });
    const red = new RedFlags({ redFlag1: texts[0], redFlag2: texts[1], redFlag3: texts[2] });
    // Both records hold the same three texts, but in different types with differently named
    // fields, and that is enough to make them unequal.
    expect(green.equals(red)).toBe(false);
    const one = { aiBioText: 'one' };
    const two = { aiBioText: 'two' };
    // Lists compare position by position, so the same two likes swapped count as a change.
    expect(StarSign.fromJson({ likes: [one, two] }).equals(StarSign.fromJson({ likes: [two, one] }))).toBe(
      false,
    );
    expect(StarSign.fromJson({ likes: [one, two] }).equals(StarSign.fromJson({ likes: [one, two] }))).toBe(
      true,
    );
  });
});

describe('web-search records and list sections', () => {
  it('a source with only an id writes only the id; images are compared in order', () => {
    expect(NimbraSource.fromJson({ id: 's' }).toJson()).toEqual({ id: 's' });
    const a = NimbraSource.fromJson({ id: 's', images: ['1', '2'] });
    expect(a.equals(NimbraSource.fromJson({ id: 's', images: ['2', '1'] }))).toBe(false);
    expect(() => NimbraSource.fromJson({ id: 's', images: [1] })).toThrow(
      expect.objectContaining({ path: 'images[0]' }),
    );
  });

  // The four texts are filled in rather than left null, so a person decoded from almost nothing
  // still writes all four keys. Reading and writing such a person therefore does not return the
  // original JSON.
  it('a person read from a null user id writes its four texts as empty texts', () => {
    expect(JSON.stringify(NimbraUser.fromJson({ userId: null }).toJson())).toBe(
      JSON.stringify({ userId: '', displayName: '', avatarUrl: '', link: '' }),
    );
    expect(NimbraPictureData.fromJson({}).toJson()).toEqual({ answer: '' });
  });

  // Only absolute http and https addresses are offered; script, data and ftp schemes and relative
  // paths all give null.
  it.each([
    ['https://news.example/a', 'https://news.example/a'],
    ['http://news.example/a', 'http://news.example/a'],
    ['javascript:alert(1)', null],
    ['data:text/html,hi', null],
    ['ftp://files.example/x', null],
    ['/relative/path', null],
    ['', null],
  ])('offers %s as a link only when it is http or https', (link, safe) => {
    expect(NimbraSource.fromJson({ id: 's', link }).safeLink).toBe(safe);
    // The filter applies to the getter alone. The raw link is written back unchanged even when
    // `safeLink` is null, so code that opens links has to read the getter and not `link`.
    expect(NimbraSource.fromJson({ id: 's', link }).toJson().link).toBe(link);
    expect(NimbraUser.fromJson({ link }).safeLink).toBe(safe);
  });

  // Null means the list was not sent, and an empty list means it was sent with nothing in it; the
  // two must survive a round trip as different values.
  it('keeps null and empty lists apart', () => {
    expect(Education.fromJson({}).toJson()).toEqual({});
    const jobs = Jobs.fromJson({ jobs: [] });
    expect(jobs.jobs).toEqual([]);
    expect(jobs.sources).toBeNull();
    expect(jobs.toJson()).toEqual({ jobs: [] });
  });

  // Families declares no `sources` field, so sources sent with it are dropped without an error.
  it('a family section drops sources; the world view writes only what is set', () => {
    expect(Families.fromJson({ families: [], sources: [] }).toJson()).toEqual({ families: [] });
    expect(WorldView.fromJson({ politics: 'green', causes: null }).toJson()).toEqual({ politics: 'green' });
  });
});

describe('tastes and favourite spots', () => {
  it('a movie with title and type only writes those two keys; an integral popularity is a real', () => {
    expect(MovieTVTasteData.fromJson({ title: 't', type: 'tv' }).toJson()).toEqual({
      title: 't',
      type: 'tv',
    });
    expect(MovieTVTasteData.fromJson({ title: 't', type: 'tv', popularity: 7 }).popularity).toBe(7);
    // The error path carries the list index, so a fault in one entry can be located even though
    // the whole section fails.
    expect(() => MovieTVTastes.fromJson({ medias: [{ title: 't' }] })).toThrow(
      expect.objectContaining({ path: 'medias[0].type' }),
    );
  });

  // An empty object decodes to a record whose single field is null, which is still present and
  // written as {}. A null leaves no record and no key.
  it('writes a place with empty extra data as {} and without it not at all', () => {
    expect(FavoriteSpotData.fromJson({ name: 'park', extData: {} }).toJson()).toEqual({
      name: 'park',
      extData: {},
    });
    expect(FavoriteSpotData.fromJson({ name: 'park', extData: null }).toJson()).toEqual({ name: 'park' });
  });
});
