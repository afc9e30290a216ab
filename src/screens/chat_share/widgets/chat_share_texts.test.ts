import { describe, expect, it } from 'vitest';
import { ProfileModel } from '@/blocs/open_profile/profile_model';
import { KwilloStrings } from '@/generated/l10n';
import { sharedLink, shareMessageTitle, shareToContactsTitle } from './chat_share_texts';

const person = (displayName: string) =>
  new ProfileModel({
    userId: 'u-1',
    displayName,
    link: 'https://kwillo.example/kim',
    isCreatorMode: true,
    isFriend: false,
  });

const MESSAGE = 'https://kwillo.example/kim/message/m-9';

describe('the chat share titles', () => {
  it.each([
    ['Kim Lee', MESSAGE, 'share this message!', 'share kim’s voice note!'],
    ['Kim Lee', 'https://kwillo.example/kim', 'share kim’s kwillo!', 'share kim’s kwillo!'],
    ['Kim Lee', null, 'share kim’s kwillo!', 'share kim’s kwillo!'],
    ['  Chris Evans', null, 'share chris’ kwillo!', 'share chris’ kwillo!'],
    ['JAMES', MESSAGE, 'share this message!', 'share james’ voice note!'],
    ['Thomas', 'https://kwillo.example/thomas', 'share thomas’ kwillo!', 'share thomas’ kwillo!'],
  ])('%j with %j: %j and %j', (name, shareText, message, contacts) => {
    const strings = KwilloStrings.current;
    expect(shareMessageTitle(strings, person(name), shareText)).toBe(message);
    expect(shareToContactsTitle(strings, person(name), shareText)).toBe(contacts);
  });

  it.each([
    [MESSAGE, MESSAGE],
    [null, 'https://kwillo.example/kim/chat'],
    ['', 'https://kwillo.example/kim/chat'],
  ])('the shared link for %j is %j', (shareText, link) => {
    expect(sharedLink(person('Kim'), shareText)).toBe(link);
  });
});
