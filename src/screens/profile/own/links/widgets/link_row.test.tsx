import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ownProfile } from '@/blocs/profile_screen/test_support';
import { KwilloStringsScope } from '@/generated/l10n';
import { SocialMediaHandle } from '@/kwillo_api/src/models/base/social_media_handle';
import { listedLinks } from '../view/profile_links_list_view';
import { LinkRow, linkRowText } from './link_row';

const link = (media: string, handle: string, description = '', id = `${media}-${handle}`) =>
  SocialMediaHandle.fromJson({ id, userId: 'me', media, handle, description });

describe('linkRowText', () => {
  it.each([
    ['customLink', 'abc', 'my page', { prefix: null, text: 'my page' }],
    ['customLink', 'abc', '', { prefix: 'https://', text: 'abc' }],
    ['instagram', 'nia', '', { prefix: '@', text: 'nia' }],
    ['instagram', 'nia', 'my insta', { prefix: null, text: 'nia' }],
  ])('%s %j with description %j', (media, handle, description, line) => {
    expect(linkRowText(link(media, handle, description))).toEqual(line);
  });
});

describe('listedLinks', () => {
  it('keeps the order, leaving out only the empty beReal, YouTube and Twitch links', () => {
    const profile = ownProfile({
      socialMediaHandles: [
        link('youtube', '').toJson(),
        link('youtube', 'nia').toJson(),
        link('beReal', '').toJson(),
        link('snapchat', '').toJson(),
        link('twitch', '').toJson(),
        link('customLink', '', '', '').toJson(),
      ],
    });
    expect(listedLinks(profile).map((l) => `${l.media.value}:${l.handle}`)).toEqual([
      'youtube:nia',
      'snapchat:',
      'customLink:',
    ]);
    expect(listedLinks(null)).toEqual([]);
  });
});

describe('LinkRow', () => {
  it.each([
    ['snapchat', 'snapchat'],
    ['customLink', 'add link...'],
  ])('an empty %s link reads %j in a dashed box, its circle without shadow', (media, text) => {
    render(
      <KwilloStringsScope locale={{ languageCode: 'en' }}>
        <LinkRow link={link(media, '')} onPressed={() => {}} />
      </KwilloStringsScope>,
    );
    expect(screen.getByTestId('profile-link-row').textContent).toBe(text);
    expect(screen.getByTestId('profile-link-row').querySelector('svg rect')).not.toBeNull();
    expect(screen.getByTestId('social-circle').style.boxShadow).toBe('');
  });
});
