import { beforeAll, describe, expect, it } from 'vitest';
import { aiPictureJson, ownProfile, pictureJson } from '@/blocs/profile_screen/test_support';
import { KwilloStrings, loadAllTexts } from '@/generated/l10n';
import {
  findSlideshowPicture,
  isAiPicture,
  isPortraitParameter,
  pictureCaption,
  SlideshowImageEvents,
  slideshowStoryFileName,
} from './slideshow_picture';

beforeAll(() => loadAllTexts());

// Four AI pictures (only the first three by position count), a portrait and a second posted picture.
const profile = ownProfile({
  displayName: 'Nia Okafor',
  widgets: [
    pictureJson('portrait'),
    pictureJson('second-photo'),
    aiPictureJson('ai-late', { id: 'p4', passion: 'Knitting', position: 3 }),
    aiPictureJson('ai-2', { id: 'p2', passion: 'Late-Night Chess', position: 1 }),
    aiPictureJson('ai-1', { id: 'p1', passion: 'Surfing', position: 0 }),
    aiPictureJson('ai-3', { id: 'p3', passion: 'Street Food', position: 2 }),
  ],
});

describe('the picture lookup', () => {
  it.each([
    ['an AI picture', 'ai-2', 'ai-2', true],
    ['the portrait', 'portrait', 'portrait', false],
    ['an AI picture past the first three', 'ai-late', null, false],
    ['a posted picture that is not the portrait', 'second-photo', null, false],
    ['an unknown id', 'nope', null, false],
  ])('%s', (_, id, found, ai) => {
    const picture = findSlideshowPicture(profile, id);
    expect(picture?.id ?? null).toBe(found);
    if (picture) expect(isAiPicture(picture)).toBe(ai);
  });

  it('finds nothing without a profile', () => {
    expect(findSlideshowPicture(null, 'ai-1')).toBeNull();
  });
});

describe('the caption and the portrait mark', () => {
  it('an AI picture reads "<name> loves <passion>" in lower case and is no portrait', () => {
    const picture = findSlideshowPicture(profile, 'ai-2');
    if (!picture) throw new Error('no picture');
    expect(pictureCaption(KwilloStrings.current, profile, picture)).toBe('nia okafor loves late-night chess');
    expect(isPortraitParameter(picture)).toBe('false');
    expect(SlideshowImageEvents.snapchatPressed(picture).parameters).toEqual({ is_portrait: 'false' });
  });

  it('the portrait reads the lower-case name alone and is the portrait', () => {
    const picture = findSlideshowPicture(profile, 'portrait');
    if (!picture) throw new Error('no picture');
    expect(pictureCaption(KwilloStrings.current, profile, picture)).toBe('nia okafor');
    expect(SlideshowImageEvents.instagramPressed(picture)).toEqual({
      eventName: 'ai_slideshow_image_share_to_instagram_button_pressed',
      parameters: { is_portrait: 'true' },
    });
  });
});

describe('the Instagram story file name', () => {
  it.each([
    ['a plain id', 'ai-1_b', 'slideshow_picture_ai-1_b'],
    ['path steps', '../../etc/passwd', 'slideshow_picture_etcpasswd'],
    ['separators, spaces and dots', 'a/b\\c d.png', 'slideshow_picture_abcdpng'],
    ['letters outside ASCII', 'fotó-1', 'slideshow_picture_fot-1'],
    ['nothing allowed', '/.%', 'slideshow_picture_'],
  ])('%s', (_, id, name) => {
    expect(slideshowStoryFileName(id)).toBe(name);
    expect(slideshowStoryFileName(id)).toMatch(/^[A-Za-z0-9_-]+$/);
  });
});
