/*
 * Checks the audience stack at two levels. A table of stickers and viewers runs through the pure
 * `audienceStackLayout`, comparing slot contents, offsets, entry count, slot size and reserved
 * room; then `PromptAvatar` is rendered to see that the layout reaches the DOM in the same order.
 * A second group covers the plain avatar: pen badge, button role and the two fallbacks for an
 * empty audience and a missing avatar. The rendered checks rely on the `data-*` attributes of the
 * components, so renaming one of those breaks them.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import {
  StickerAudience,
  StickerAudienceProfilePicture,
  StickerAudienceProfilePictureData,
  StickerAuthor,
} from '@/kwillo_api/src/models/base/sticker_author';
import { type AudienceSticker, audienceStackLayout } from './audience_stack';
import { PromptAvatar } from './prompt_avatar';

const pic = (answer: string) =>
  new StickerAudienceProfilePicture({ data: new StickerAudienceProfilePictureData({ answer }) });

/**
 * A null `answer` leaves the whole profile picture out, and with the default empty `avatarUrl` the
 * member has no picture at all, which is what turns a slot into a count.
 */
const member = (userId: string, avatarUrl = '', answer: string | null = null) =>
  new StickerAudience({
    userId,
    displayName: userId,
    avatarUrl,
    profilePicture: answer === null ? null : pic(answer),
  });

/**
 * `userId` and `id` differ on purpose for the tests: the layout accepts either one as the viewer's
 * id, and the cases try both.
 */
const author = new StickerAuthor({
  userId: 'author',
  id: 'author-row',
  displayName: 'Author',
  avatarImageURL: 'https://a.example/author.png',
  profilePicture: null,
  profilePictures: null,
  link: null,
});

/**
 * Called without members it gives an empty list, not null, which `hasAudience` treats as no
 * audience.
 */
const sticker = (...audiences: StickerAudience[]): AudienceSticker => ({ author, audiences });

/** The second and third slots as short texts: a picture's host file, or "+n". */
function slots(s: AudienceSticker, viewer: string | null) {
  // Offsets are part of the text, so a slot with the right picture in the wrong place fails too: a
  // count of 2 in the third slot reads "+2@40".
  return audienceStackLayout(s, viewer).slots.map((slot) =>
    slot.kind === 'count' ? `+${slot.count}@${slot.left}` : `${slot.url.split('/').pop()}@${slot.left}`,
  );
}

describe('the audience stack', () => {
  // Entries include the viewer's own slot, so the number is one more than the pictures and blanks
  // competing for slots. For the stranger case these are the author, m1 and the blank m2, making 4
  // with the own entry; the second slot takes author.png and the third counts 4 − 2 = 2.
  const cases: [string, AudienceSticker, string | null, string[], number, number, number][] = [
    // name, sticker, viewer, slots, entries, slot size, reserved room
    [
      'author sees one member with a picture',
      sticker(member('m1', 'https://a.example/m1.png')),
      'author',
      ['m1.png@20'],
      2,
      36,
      24,
    ],
    [
      'author id (not userId) also counts as the author',
      sticker(member('m1', 'https://a.example/m1.png')),
      'author-row',
      ['m1.png@20'],
      2,
      36,
      24,
    ],
    [
      'author sees one member without a picture: a count of 1',
      sticker(member('m1')),
      'author',
      ['+1@20'],
      2,
      36,
      24,
    ],
    [
      'member picture from the profile picture answer',
      sticker(member('m1', '', 'https://a.example/p1.png')),
      'author',
      ['p1.png@20'],
      2,
      36,
      24,
    ],
    [
      'a member viewer sees the author first',
      sticker(member('me', 'https://a.example/me.png'), member('m2', 'https://a.example/m2.png')),
      'me',
      ['author.png@20', 'm2.png@40'],
      3,
      36,
      48,
    ],
    [
      'the viewer as the only member: no other member, slot 44',
      sticker(member('me', 'https://a.example/me.png')),
      'me',
      ['author.png@20'],
      2,
      44,
      24,
    ],
    [
      'a stranger sees the author and every member',
      sticker(member('m1', 'https://a.example/m1.png'), member('m2')),
      'someone',
      ['author.png@20', '+2@40'],
      4,
      36,
      48,
    ],
    [
      'pictures come before empty entries',
      sticker(member('m1'), member('m2', 'https://a.example/m2.png')),
      'author',
      ['m2.png@20', '+1@40'],
      3,
      36,
      48,
    ],
    [
      'three entries where the third has none: count 1',
      sticker(member('m1', 'https://a.example/m1.png'), member('m2')),
      'author',
      ['m1.png@20', '+1@40'],
      3,
      36,
      48,
    ],
    [
      'three members seen by the author: count n − 2',
      sticker(
        member('m1', 'https://a.example/m1.png'),
        member('m2', 'https://a.example/m2.png'),
        member('m3'),
      ),
      'author',
      ['m1.png@20', '+2@40'],
      4,
      36,
      48,
    ],
    [
      'five members seen by the author',
      sticker(...['1', '2', '3', '4', '5'].map((i) => member(`m${i}`, `https://a.example/m${i}.png`))),
      'author',
      ['m1.png@20', '+4@40'],
      6,
      36,
      48,
    ],
    [
      'all members without pictures: the second slot counts n − 1',
      sticker(member('m1'), member('m2'), member('m3')),
      'author',
      ['+3@20', '+2@40'],
      4,
      36,
      48,
    ],
  ];
  // Slot size is 36 once a member other than the viewer exists, else 44; reserved room is 24 for
  // two entries and 48 from three on.
  it.each(cases)('%s', (_name, s, viewer, expected, entries, size, reserved) => {
    const layout = audienceStackLayout(s, viewer);
    expect(slots(s, viewer)).toEqual(expected);
    expect(layout.entries).toBe(entries);
    expect(layout.slotSize).toBe(size);
    expect(layout.reservedRight).toBe(reserved);
  });

  it('draws the slots in order and lowers a Bitmoji picture in its circle', () => {
    // The word "bitmoji" in the first address is what makes the component lower that picture; the
    // second address lacks it and serves as the contrast.
    const s = sticker(
      member('m1', 'https://sdk.bitmoji.example/m1.png'),
      member('m2', 'https://a.example/m2.png'),
    );
    // The viewer is the author, so the author's picture takes no later slot and both members fit
    // without a count.
    const { container } = render(<PromptAvatar sticker={s} currentUserId="author" tappable={false} framed />);
    const drawn = [...container.querySelectorAll('[data-part="slot"]')].map((el) =>
      el.getAttribute('data-slot'),
    );
    expect(drawn).toEqual(['own', 'picture', 'picture']);
    // Images marked `data-asset` are left out, so the list holds the members' network pictures
    // alone.
    const images = [...container.querySelectorAll('img:not([data-asset])')];
    // The attribute's presence is tested because an unlowered picture gets `undefined` there,
    // which React leaves out of the DOM.
    expect(images.map((img) => img.hasAttribute('data-lowered'))).toEqual([true, false]);
  });
});

describe('PromptAvatar', () => {
  const avatar = <span data-testid="face" />;
  // The last flag is whether the badge is expected. It needs both `framed` and `tappable`, since
  // the badge belongs to the frame.
  const cases: [string, { framed: boolean; tappable: boolean }, boolean][] = [
    ['framed and tappable shows the pen badge', { framed: true, tappable: true }, true],
    ['framed and not tappable has no badge', { framed: true, tappable: false }, false],
    ['unframed never shows the badge', { framed: false, tappable: true }, false],
  ];
  // The button role follows `tappable` alone, so the unframed case expects a button without a
  // badge.
  it.each(cases)('%s', (_name, props, badge) => {
    const { container } = render(<PromptAvatar avatar={avatar} onTap={() => {}} {...props} />);
    expect(container.querySelector('[data-part="edit-badge"]') !== null).toBe(badge);
    expect(container.querySelector('[role="button"]') !== null).toBe(props.tappable);
  });

  it('a sticker with an empty audience shows the avatar, and no avatar shows nothing', () => {
    // An empty audience must fall through to the plain avatar path instead of drawing a stack with
    // just the author in it.
    const withAvatar = render(<PromptAvatar sticker={sticker()} avatar={avatar} framed tappable={false} />);
    expect(withAvatar.getByTestId('face')).toBeTruthy();
    expect(withAvatar.container.querySelector('[data-part="audience-stack"]')).toBeNull();
    const none = render(<PromptAvatar framed tappable={false} />);
    expect(none.container.querySelector('[data-part="avatar-empty"]')).not.toBeNull();
  });
});
