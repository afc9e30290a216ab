import { describe, expect, it } from 'vitest';
import { withInviteId } from '@/contacts_utils/contacts_share_modal/share_text';
import { appClipResendText, appClipShareText } from './reveal_links';
import { revealContact } from './reveal_test_support';

const message = 'hey can you please open kwillo so i can get something for free?';
const parts = (fields: { senderDisplayName?: string | null; pictureUrl?: string | null } = {}) => ({
  base: 'https://web.example/',
  senderDisplayName: 'Kim Lee',
  pictureUrl: 'https://cdn.example/p.jpg',
  message,
  ...fields,
});

/** The link's query values once the send has filled in the id. */
function linkValues(text: string, id = 'inv-9') {
  const [link, ...rest] = withInviteId(text, id).split('\n');
  return { url: new URL(link), message: rest.join('\n') };
}

describe('the app-clip texts', () => {
  it.each([
    [
      'name and picture',
      parts(),
      'https://web.example/app-clip/invite?id=%&name=Kim&image=https%3A%2F%2Fcdn.example%2Fp.jpg',
    ],
    ['no picture', parts({ pictureUrl: null }), 'https://web.example/app-clip/invite?id=%&name=Kim'],
    [
      'an empty display name',
      parts({ senderDisplayName: '' }),
      'https://web.example/app-clip/invite?id=%&image=https%3A%2F%2Fcdn.example%2Fp.jpg',
    ],
    [
      'neither',
      parts({ senderDisplayName: null, pictureUrl: null }),
      'https://web.example/app-clip/invite?id=%',
    ],
  ])('the contact sheet text with %s', (_, given, link) => {
    expect(appClipShareText(given)).toBe(`${link}\n${message}`);
  });

  it('keeps a picture address with its own query and a name with "&" and "#" as one value each', () => {
    const picture = 'https://cdn.example/p.jpg?size=2&sig=a%2Fb';
    const { url, message: rest } = linkValues(
      appClipShareText(parts({ senderDisplayName: 'J&#K x', pictureUrl: picture })),
    );
    expect(url.searchParams.get('id')).toBe('inv-9');
    expect(url.searchParams.get('name')).toBe('J&#K');
    expect(url.searchParams.get('image')).toBe(picture);
    expect([...url.searchParams.keys()]).toEqual(['id', 'name', 'image']);
    expect(rest).toBe(message);
  });

  it('a resend carries the contact name and an empty sender name when there is none', () => {
    const text = appClipResendText(
      parts({ senderDisplayName: null }),
      revealContact({ firstName: 'Bo&Jo #1' }),
    );
    const { url } = linkValues(text);
    expect(url.pathname).toBe('/app-clip/invite');
    expect([...url.searchParams.entries()]).toEqual([
      ['id', 'inv-9'],
      ['name', ''],
      ['contact_name', 'Bo&Jo #1'],
      ['image', 'https://cdn.example/p.jpg'],
    ]);
  });

  it('a resend names a contact without first name by the full name, and leaves out a missing picture', () => {
    const text = appClipResendText(
      parts({ pictureUrl: null }),
      revealContact({ firstName: null, lastName: 'Lund' }),
    );
    expect(text).toBe(`https://web.example/app-clip/invite?id=%&name=Kim&contact_name=%20lund\n${message}`);
    expect(linkValues(text).url.searchParams.get('contact_name')).toBe(' lund');
  });
});
