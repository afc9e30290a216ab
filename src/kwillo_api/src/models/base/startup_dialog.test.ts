/*
 * Checks two server answers, the start-up dialog and the trophy list, together with the request
 * that marks trophies read. The dialog part covers the values derived from the button (a colour
 * number and a filtered link) as well as decoding. Both parts compare serialized text to pin key
 * order, and both expect a wrongly typed nested value to fail the whole answer with a DecodeError.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '../../codec';
import { StartupDialogConfigurationResponse } from '../responses/startup_dialog_configuration_response';
import { BulkTrophiesReadRequest, TrophyListResponse } from '../responses/trophy_list_response';
import { StartupDialogConfiguration, StartupDialogConfigurationCta } from './startup_dialog';
import { Trophy } from './trophy';

describe('start-up dialog', () => {
  // Six digits get full opacity in front: 009CFF becomes 0xff009cff. With eight digits the last
  // two are the opacity and move to the top, so 009cff80 becomes 0x80009cff. Five or seven digits,
  // or a letter outside a to f, give null. The expected numbers are unsigned, so a result left as
  // a signed 32-bit value would not match.
  it.each([
    ['009CFF', 0xff009cff],
    ['#009CFF', 0xff009cff],
    ['#00#9C#FF', 0xff009cff],
    ['009cff80', 0x80009cff],
    ['#FFFFFF00', 0x00ffffff],
    ['09CFF', null],
    ['009CFF8', null],
    ['GG9CFF', null],
    ['', null],
  ])('reads the button colour %j', (colorHex, expected) => {
    expect(new StartupDialogConfigurationCta({ colorHex }).color).toBe(expected);
  });

  it('opens only http and https redirect links', () => {
    const cta = (redirectUrl: string) => new StartupDialogConfigurationCta({ redirectUrl });
    expect(cta('https://kwillo.example/promo').safeRedirectUrl).toBe('https://kwillo.example/promo');
    expect(cta('javascript:alert(1)').safeRedirectUrl).toBeNull();
    // The filter applies only to the getter; the record keeps the raw link and writes it back
    // unchanged.
    expect(cta('javascript:alert(1)').toJson()).toEqual({ redirect_url: 'javascript:alert(1)' });
    expect(new StartupDialogConfigurationCta().safeRedirectUrl).toBeNull();
  });

  it('keeps a missing dismissible mark missing', () => {
    const dialog = StartupDialogConfiguration.fromJson({ id: 'd-1', title: 'new themes!' });
    // Null has to stay distinct from false, because only an explicit false makes the dialog show
    // each time the feed finishes loading.
    expect(dialog.isDismissible).toBeNull();
    expect(dialog.toJson()).toEqual({ id: 'd-1', title: 'new themes!' });
  });

  it('reads the dialog of an answer, none when the payload or the dialog is none', () => {
    const json = {
      payload: {
        dialog: {
          id: 'd-1',
          cta: {
            text: 'try it',
            color_hex: '#009CFF',
            description: 'free for a week',
            redirect_url: 'https://kwillo.example',
          },
          is_dismissible: false,
          title: 'new themes!',
          subtitle: 'make your profile yours',
          icon_url: 'https://cdn.kwillo.example/i.png',
        },
      },
    };
    const read = StartupDialogConfigurationResponse.fromJson(json);
    // Compared as text, so the keys must come back in the declared order as well as with the same
    // values.
    expect(JSON.stringify(read.toJson())).toBe(JSON.stringify(json));
    expect(read.dialog?.isDismissible).toBe(false);
    // A null dialog and an absent payload both end as null instead of failing, unlike the text
    // "no" below, which is a wrong type for a truth value.
    expect(StartupDialogConfigurationResponse.fromJson({ payload: { dialog: null } }).dialog).toBeNull();
    expect(StartupDialogConfigurationResponse.fromJson({}).dialog).toBeNull();
    expect(() =>
      StartupDialogConfigurationResponse.fromJson({ payload: { dialog: { is_dismissible: 'no' } } }),
    ).toThrow(DecodeError);
  });
});

describe('trophies', () => {
  it('reads an empty answer as no trophies and writes a bare trophy as its id', () => {
    expect(TrophyListResponse.fromJson({}).trophies).toEqual([]);
    expect(TrophyListResponse.fromJson({ payload: {} }).trophies).toEqual([]);
    // Only the id is needed to read a trophy, and absent fields are not written as null.
    expect(Trophy.fromJson({ id: 't-1' }).toJson()).toEqual({ id: 't-1' });
  });

  it('round-trips a full trophy and compares carousel images in order', () => {
    const json = {
      id: 't-1',
      name: 'early bird',
      subtext: 'joined in the first week',
      image_url: 'https://cdn.kwillo.example/t/1.png',
      is_active: true,
      is_read: false,
      gift_preview_image_url: 'https://cdn.kwillo.example/t/1g.png',
      use_icon_title: 'Early',
      carousel_images: ['a.png', 'b.png'],
      preview_icon: 'https://cdn.kwillo.example/t/1p.png',
      locked_icon: 'https://cdn.kwillo.example/t/1l.png',
      background_color: '#000000',
      card_background_color: '#111111',
    };
    const read = Trophy.fromJson(json);
    expect(JSON.stringify(read.toJson())).toBe(JSON.stringify(json));
    expect(read.equals(Trophy.fromJson({ ...json }))).toBe(true);
    // The same two images in swapped order make a different trophy, since lists are compared
    // position by position.
    expect(read.equals(Trophy.fromJson({ ...json, carousel_images: ['b.png', 'a.png'] }))).toBe(false);
  });

  // One bad entry fails the whole list; it is neither skipped nor replaced by a default. The last
  // row shows that the text "yes" is not converted to a truth value.
  it.each([
    ['no id', { payload: { trophies: [{ name: 'x' }] } }],
    ['a numeric id', { payload: { trophies: [{ id: 1 }] } }],
    ['a null trophy', { payload: { trophies: [null] } }],
    ['a numeric carousel image', { payload: { trophies: [{ id: 't', carousel_images: [1] }] } }],
    ['a text mark', { payload: { trophies: [{ id: 't', is_active: 'yes' }] } }],
  ])('fails the answer on %s', (_, json) => {
    expect(() => TrophyListResponse.fromJson(json)).toThrow(DecodeError);
  });

  it('writes the mark-read body', () => {
    // The property is trophyIds in code but trophy_ids in the request body.
    expect(new BulkTrophiesReadRequest({ trophyIds: ['t-1', 't-2'] }).toJson()).toEqual({
      trophy_ids: ['t-1', 't-2'],
    });
  });
});
