/*
 * Renders the views built by StickerPromptFactory into a test DOM and checks what they draw: the
 * group row, the avatar's source, the preview, and the button's colours and height. Views go
 * through show, which supplies the services, the English strings and a lookup for local pictures;
 * the assertions then find elements by their data attributes. The last two suites call fitFontSize
 * and promptCornerRadius directly, without rendering.
 */
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { ServiceProvider } from '@/core/di';
import { LinkedFriendsModel, SelectedFriend } from '@/core/shared_types/linked_friends';
import { MessagePreview } from '@/core/shared_types/message_preview';
import { KwilloStringsScope } from '@/generated/l10n';
import { Sticker } from '@/kwillo_api/src/models/base/sticker';
import { testContainer } from '@/testing/test_container';
import { fitFontSize } from './share_card_parts';
import { SharePicturesScope } from './share_pictures_scope';
import { StickerPromptFactory } from './sticker_prompt_factory';

/**
 * The keys of local are network addresses and the values their loaded copies. With the default
 * empty map each lookup gives null, so useSharePicture falls back to the address itself if it is
 * http or https.
 */
function show(view: ReactNode, local: Record<string, string> = {}) {
  return render(
    <ServiceProvider container={testContainer()}>
      <KwilloStringsScope locale={{ languageCode: 'en', countryCode: 'US' }}>
        <SharePicturesScope lookup={(address) => local[address] ?? null}>{view}</SharePicturesScope>
      </KwilloStringsScope>
    </ServiceProvider>,
  );
}

const sticker = Sticker.fromJson({
  id: 's1',
  type: 'kwillo.sticker:standard-v1',
  data: { prompt_text: 'send me anonymous messages', background_color: '#FF3366' },
});
const ME = 'https://pics.test/me.png';
/**
 * One friend has a two-word name and a picture, the other a single word and no picture, so the row
 * is exercised both ways.
 */
const friends = new LinkedFriendsModel({
  friends: [
    new SelectedFriend({
      id: 'f1',
      name: 'rosa maria',
      imageUrl: 'https://pics.test/rosa.png',
      phoneNumber: null,
    }),
    new SelectedFriend({ id: 'f2', name: 'li', imageUrl: null, phoneNumber: '+15550100' }),
  ],
});

const names = (container: HTMLElement) =>
  [...container.querySelectorAll('[data-part="group-member"]')].map((item) => item.textContent);

describe('StickerPromptFactory', () => {
  // The preview alone decides the card: shareWidget builds the reply card for the text and the
  // regular card for null. Both must treat the group alike.
  it.each([
    ['a reply card', MessagePreview.text('who are you?')],
    ['a regular card', null],
  ])('%s of a group shows the row, the current user first, and no avatar inside the card', (_, preview) => {
    const { container } = show(
      StickerPromptFactory.shareWidget({
        pictureUrl: ME,
        userId: 'me',
        currentUserName: 'sam lee',
        linkedFriends: friends,
        responsePreview: preview,
        sticker,
      }),
    );
    // Labels carry only the first word in upper case, so "sam lee" becomes SAM and "rosa maria"
    // becomes ROSA.
    expect(names(container)).toEqual(['SAM', 'ROSA', 'LI']);
    // The group row is a sibling of this element, not a child, so the pictures in the row cannot
    // satisfy or spoil the avatar check below.
    const card = container.querySelector(
      '[data-part="reply-card"], [data-part="regular-card"]',
    ) as HTMLElement;
    expect(card.querySelector('[data-avatar], [data-picture-source]')).toBeNull();
  });

  it.each([null, ''])('shows a current user without a name (%j) by the placeholder name', (name) => {
    const { container } = show(
      StickerPromptFactory.replyPromptWidget({
        pictureUrl: ME,
        userId: 'me',
        currentUserName: name,
        linkedFriends: friends,
        responsePreview: MessagePreview.empty(),
        sticker,
      }),
    );
    // Null and the empty string are both falsy in groupRowName, so either one leads to the
    // placeholder.
    expect(names(container)[0]).toBe('MZZD0299🤮💩');
  });

  it('draws the avatar from the local copy loaded for the capture, and the text preview', () => {
    const { container } = show(
      StickerPromptFactory.shareWidget({
        pictureUrl: ME,
        userId: 'me',
        currentUserName: 'sam',
        linkedFriends: null,
        responsePreview: MessagePreview.text('who are you?'),
        sticker,
      }),
      { [ME]: 'blob:local/1' },
    );
    // Without linked friends there is no row, so the local picture found next can only be the
    // card's own avatar.
    expect(container.querySelector('[data-part="group-row"]')).toBeNull();
    expect(container.querySelector('img[data-picture-source="local"]')?.getAttribute('src')).toBe(
      'blob:local/1',
    );
    expect(container.querySelector('[data-preview="text"]')?.textContent).toBe('who are you?');
    expect(container.querySelector('[data-part="prompt-text"]')?.textContent).toBe(
      'send me anonymous messages',
    );
  });

  // An address that is neither local nor http(s) makes useSharePicture return null, and
  // PreviewPicture then draws no img at all. The missing element reads as null here, the same as
  // the expected value.
  it.each([
    ['javascript:alert(1)', null],
    ['data:image/png;base64,AAAA', null],
    ['https://pics.test/shot.png', 'https://pics.test/shot.png'],
  ])('a picture preview of %j draws %j', (url, drawn) => {
    const { container } = show(
      StickerPromptFactory.replyPromptWidget({
        pictureUrl: null,
        userId: 'me',
        responsePreview: MessagePreview.networkImage(url),
        sticker,
      }),
    );
    expect(container.querySelector('[data-preview="networkImage"] img')?.getAttribute('src') ?? null).toBe(
      drawn,
    );
  });

  it.each([
    ['yellow', 'rgb(255, 199, 0)', 'none', 'rgb(0, 0, 0)', '38'],
    ['white', 'rgba(255, 255, 255, 0.2)', 'rgba(255, 255, 255, 0.2)', 'rgb(255, 255, 255)', '38'],
    ['blueButton', 'rgba(255, 255, 255, 0.25)', 'rgba(255, 255, 255, 0.38)', 'rgb(255, 255, 255)', '41'],
  ] as const)(
    'the %s button look has its fill, label colour and height (the border is checked in the browser)',
    (variant, fill, _border, label, height) => {
      const { container } = show(
        StickerPromptFactory.shareWidget({
          pictureUrl: null,
          userId: 'me',
          currentUserName: 'sam',
          linkedFriends: null,
          responsePreview: null,
          sticker,
          variant,
        }),
      );
      const button = container.querySelector('[data-part="prompt-button"]') as HTMLElement;
      // The row's first child is the pill button even for blueButton, whose branding comes second;
      // the element holding the fill and height is one level further in.
      const pill = button.firstElementChild?.firstElementChild as HTMLElement;
      const text = button.querySelector('[data-part="prompt-button-label"]') as HTMLElement;
      expect(text.textContent).toBe('tap to reply');
      // Spaces are stripped on both sides, so the comparison does not depend on how the DOM prints
      // a colour.
      expect(getComputedStyle(pill).backgroundColor.replace(/\s/g, '')).toBe(fill.replace(/\s/g, ''));
      expect(getComputedStyle(text).color.replace(/\s/g, '')).toBe(label.replace(/\s/g, ''));
      expect(pill.style.height).toContain(height);
    },
  );
});

describe('fitFontSize', () => {
  // For base 16 the candidates are 17 and 16, and 15 is returned untested when both fail. For base
  // 20 with a limit of 19, 21 and 20 are refused and 19 is that same fallback.
  it.each([
    ['everything fits: one step up', 16, () => true, 17],
    ['only the base fits', 16, (size: number) => size <= 16, 16],
    ['nothing fits: one step down, no further', 16, () => false, 15],
    ['only one step down fits', 20, (size: number) => size <= 19, 19],
  ])('%s', (_, base, fits, expected) => {
    expect(fitFontSize(base, fits)).toBe(expected);
  });
});

describe('promptCornerRadius', () => {
  it.each([
    ['yellow', 0],
    ['white', 0],
    ['blueButton', 18],
  ] as const)('the %s look rounds the bottom corners by %d', (look, bottom) => {
    // The top corners stay at 18 for each look; only the bottom pair depends on the variant.
    expect(StickerPromptFactory.promptCornerRadius(look)).toEqual({
      topLeft: 18,
      topRight: 18,
      bottomLeft: bottom,
      bottomRight: bottom,
    });
  });
});
