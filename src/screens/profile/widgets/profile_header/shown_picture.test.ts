import { describe, expect, it } from 'vitest';
import { SocialWidgetPostAPicData } from '@/kwillo_api/src/models/base/social_widget_post_a_pic_data';
import { shownPicture } from './shown_picture';

const pictures = (...urls: string[]) => urls.map((answer) => new SocialWidgetPostAPicData({ answer }));
const loaded = (...urls: string[]) => Object.fromEntries(urls.map((url) => [url, true]));
const picture = (url: string, isLoaded: boolean) => ({ kind: 'picture', url, isLoaded });

describe('shownPicture', () => {
  it.each([
    ['only C loaded: page A shows C', ['A', 'B', 'C'], 0, ['C'], picture('C', true)],
    ['only C loaded: page B shows C', ['A', 'B', 'C'], 1, ['C'], picture('C', true)],
    ['only C loaded: page C shows C', ['A', 'B', 'C'], 2, ['C'], picture('C', true)],
    ['the search wraps past the end', ['A', 'B', 'C'], 2, ['A', 'B'], picture('A', true)],
    ['the nearest loaded one after the page wins', ['A', 'B', 'C', 'D'], 1, ['A', 'D'], picture('D', true)],
    ['its own picture once loaded', ['A', 'B'], 1, ['A', 'B'], picture('B', true)],
    ['none loaded: the first picture, not loaded', ['A', 'B'], 1, [], picture('A', false)],
    ['none loaded and no first address: its own, not loaded', ['', 'B'], 1, [], picture('B', false)],
    [
      'an empty address shows nothing even with others loaded',
      ['A', '', 'C'],
      1,
      ['A', 'C'],
      { kind: 'nothing' },
    ],
    ['pictures without an address are skipped', ['A', '', 'C'], 0, ['', 'C'], picture('C', true)],
    ['no pictures: the user placeholder', [], 0, [], { kind: 'placeholder' }],
  ] as const)('%s', (_label, urls, index, loadedUrls, expected) => {
    expect(shownPicture(pictures(...urls), index, loaded(...loadedUrls))).toEqual(expected);
  });
});
