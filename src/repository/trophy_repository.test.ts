/*
 * Covers how trophies in a server answer become icons, and how an icon reads and writes its JSON
 * form. The repository tests run the client over a fake transport, so the snake_case fields pass
 * through the models before the filter sees them. An empty result and a failed load are told apart
 * by `[]` against null and by whether the error handler was called.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeTransport } from '../kwillo_api/src/http/test_support';
import { KwilloErrorHandler } from '../utilities/error_handler/kwillo_error_handler';
import { IconImage } from './icon_image';
import { clientOver } from './test_client';
import { TrophyRepository } from './trophy_repository';

/**
 * The defaults pass the filter, so a rejected case needs to spoil just one field besides its id,
 * and that field alone explains the rejection.
 */
const trophy = (over: Record<string, unknown>) => ({
  id: 't-1',
  name: 'first answer',
  is_active: true,
  preview_icon: 'https://cdn.test/t1.png',
  ...over,
});

function over(trophies: unknown[]) {
  return new TrophyRepository(
    clientOver(
      new FakeTransport(() => ({ status: 200, data: { status: 'success', payload: { trophies } } })),
    ),
  );
}

afterEach(() => vi.restoreAllMocks());

describe('TrophyRepository.iconImages', () => {
  it('keeps only trophies with a name, an active mark and a preview picture, in order', async () => {
    // Six trophies go in and two come out. A null and a blank preview are both refused, but
    // `is_active: false` passes: only a null mark counts as missing, so "b" becomes an inactive
    // icon.
    const icons = await over([
      trophy({ id: 'a', locked_icon: 'https://cdn.test/l.png', background_color: '#FFE066' }),
      trophy({ id: 'no-preview', preview_icon: null }),
      trophy({ id: 'blank-preview', preview_icon: '' }),
      trophy({ id: 'no-name', name: null }),
      trophy({ id: 'no-mark', is_active: null }),
      trophy({ id: 'b', is_active: false, subtext: 'five answers' }),
    ]).iconImages();
    expect(icons?.map((i) => i.id)).toEqual(['a', 'b']);
    // One source field can fill two icon fields: the preview picture is also `imageUri`, and the
    // name is also `iconTitle`. Optional texts the trophy lacks, such as `subtext`, become ''.
    expect(icons?.[0]).toEqual(
      new IconImage({
        id: 'a',
        imageUri: 'https://cdn.test/t1.png',
        previewIcon: 'https://cdn.test/t1.png',
        lockedIcon: 'https://cdn.test/l.png',
        iconTitle: 'first answer',
        backgroundColor: '#FFE066',
        cardBackgroundColor: '',
        name: 'first answer',
        subtext: '',
        active: true,
      }),
    );
    expect(icons?.[1]?.active).toBe(false);
  });

  it('gives an empty list for an empty answer and none, reported, for a failure', async () => {
    const report = vi.spyOn(KwilloErrorHandler.instance, 'handle').mockImplementation(() => {});
    expect(await over([]).iconImages()).toEqual([]);
    expect(report).not.toHaveBeenCalled();
    const failing = new TrophyRepository(clientOver(new FakeTransport(() => ({ status: 500, data: {} }))));
    expect(await failing.iconImages()).toBeNull();
    expect(report).toHaveBeenCalledTimes(1);
  });
});

describe('IconImage', () => {
  const json = {
    id: 'a',
    imageUri: 'u',
    previewIcon: 'u',
    lockedIcon: '',
    iconTitle: 'first',
    backgroundColor: '',
    cardBackgroundColor: '',
    name: 'first',
    subtext: '',
    active: true,
  };

  it('round-trips through its JSON form and names each field in its text form', () => {
    const icon = IconImage.fromJson(json);
    expect(icon.toJson()).toEqual(json);
    expect(String(icon)).toContain('iconTitle: first');
    expect(String(icon)).toContain('active: true');
  });

  // Fields that may be blank must still be present: `lockedIcon` is read as '' in the round trip,
  // yet leaving out its key throws.
  it.each(Object.keys(json))('fails to read without "%s"', (key) => {
    // Takes the tested key out under a throwaway name, so `rest` holds the other nine fields.
    const { [key as keyof typeof json]: _, ...rest } = json;
    expect(() => IconImage.fromJson(rest)).toThrow();
  });

  it('fails to read an active mark of another type', () => {
    // The text 'yes' is truthy, so this passes only if reading checks the type rather than the
    // truth of the value.
    expect(() => IconImage.fromJson({ ...json, active: 'yes' })).toThrow();
  });
});
