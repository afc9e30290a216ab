/*
 * Renders the story share pictures and the prompt sticker and checks their sizes, texts and image
 * sources, after testing the font shrinking on its own. The component tests go through inScope,
 * which supplies English strings and a lookup from picture address to loaded copy, and then find
 * the result by test id. Sizes are read from inline styles, so no real layout is needed.
 */
import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { KwilloStringsScope } from '@/generated/l10n';
import { SharePicturesScope } from '@/widgets/share_images/share_pictures_scope';
import { SharePromptSticker } from './share_prompt_sticker';
import { shrinkToFit } from './shrink_to_fit';
import { STORY_HEIGHT_RATIO } from './story_canvas';
import { StorySearchShareWidget, StoryShareWidget, StorySnapchatShareWidget } from './story_share_widgets';

/**
 * Wider than the 375 points the scale is measured against, so a missing scale factor shows up: 390
 * / 375 = 1.04.
 */
const SCREEN = { width: 390, height: 844 };
const PICTURE = 'https://pics.example/story.png';

/**
 * An address missing from local looks up as null, meaning no loaded copy, so a test lists just the
 * pictures whose replacement it wants to see.
 */
function inScope(view: ReactNode, local: Record<string, string> = {}) {
  return render(
    <KwilloStringsScope locale={{ languageCode: 'en' }}>
      <SharePicturesScope lookup={(address) => local[address] ?? null}>{view}</SharePicturesScope>
    </KwilloStringsScope>,
  );
}

/**
 * Reads the attribute as written, since the src property would resolve it to a full address; the
 * order is that of the document.
 */
const pictures = (testId: string) =>
  [...screen.getByTestId(testId).querySelectorAll('img')].map((img) => img.getAttribute('src'));

describe('shrinkToFit', () => {
  it.each([
    ['fits at the first size', 35, 14, 35, 35],
    ['shrinks by single points to the first size that fits', 35, 14, 21, 21],
    ['stops at the smallest size when nothing fits', 35, 14, 0, 14],
    ['takes the smallest size when it is the first that fits', 25, 14, 14, 14],
  ])('%s', (_name, start, smallest, largestFitting, chosen) => {
    // The predicate takes the place of measuring: a size up to largestFitting fits. With 35, 14
    // and 21 the sizes 35 down to 21 are tried, 15 in all, and 21 is returned; with 0 nothing fits
    // and 14 comes back anyway.
    const tried: number[] = [];
    const size = shrinkToFit(start, smallest, (candidate) => {
      tried.push(candidate);
      return candidate <= largestFitting;
    });
    expect(size).toBe(chosen);
    // The sizes must begin at start and fall by exactly one, so none is skipped or tried twice.
    expect(tried).toEqual(Array.from({ length: tried.length }, (_, i) => start - i));
    expect(Math.min(...tried)).toBeGreaterThan(smallest - 1);
  });
});

describe('the story share renderings', () => {
  it.each([
    ['the Snapchat story', 'story-snapchat-share'],
    ['the Instagram story', 'story-share'],
  ])('%s is as wide as the screen and 1.773 times as high', (_name, testId) => {
    inScope(
      testId === 'story-share' ? (
        <StoryShareWidget screen={SCREEN} pictureUrl={PICTURE} title="t" />
      ) : (
        <StorySnapchatShareWidget
          screen={SCREEN}
          title="t"
          text="x"
          pictureUrl={PICTURE}
          backgroundUrl={null}
        />
      ),
    );
    const canvas = screen.getByTestId(testId);
    expect(canvas.style.width).toBe('390px');
    expect(canvas.style.height).toBe(`${390 * STORY_HEIGHT_RATIO}px`);
    expect(canvas.style.getPropertyValue('--story-scale')).toBe(String(390 / 375));
  });

  it.each([
    ['170 characters, whole', 'a'.repeat(170), 'a'.repeat(170)],
    ['171 characters, cut to 170 and "..."', 'b'.repeat(171), `${'b'.repeat(170)}...`],
  ])('the Snapchat story shows a text of %s', (_name, text, shown) => {
    inScope(
      <StorySnapchatShareWidget
        screen={SCREEN}
        title="kwillo story..."
        text={text}
        pictureUrl={PICTURE}
        backgroundUrl={null}
      />,
    );
    const canvas = screen.getByTestId('story-snapchat-share');
    // The title and the text run together without a separator, and an extra copy of either in the
    // markup would fail this exact match.
    expect(canvas.textContent).toBe(`kwillo story...${shown}`);
  });

  it('the Snapchat story draws the loaded copy of its picture and of its background', () => {
    inScope(
      <StorySnapchatShareWidget
        screen={SCREEN}
        title="t"
        text="x"
        pictureUrl={PICTURE}
        backgroundUrl="https://cdn.example/blue.png"
      />,
      { [PICTURE]: 'blob:story', 'https://cdn.example/blue.png': 'blob:blue' },
    );
    // The share stamp is in the list too, so the check asks for these two among the sources, in
    // any order.
    expect(pictures('story-snapchat-share')).toEqual(expect.arrayContaining(['blob:blue', 'blob:story']));
  });

  it.each([
    ['an empty address', ''],
    ['an address that is not http or https', 'javascript:alert(1)'],
  ])('the Snapchat story leaves the picture black for %s', (_name, pictureUrl) => {
    inScope(
      <StorySnapchatShareWidget
        screen={SCREEN}
        title="t"
        text="x"
        pictureUrl={pictureUrl}
        backgroundUrl={null}
      />,
    );
    // Only the share stamp is drawn.
    expect(pictures('story-snapchat-share')).toHaveLength(1);
    // The count alone would not tell which image is left, so its source is checked too.
    expect(pictures('story-snapchat-share')[0]).not.toContain('javascript');
  });

  it('the Instagram story shows its title in lower case between the credit and the store line', () => {
    inScope(<StoryShareWidget screen={SCREEN} pictureUrl={PICTURE} title="My Best Day" />);
    expect(screen.getByTestId('story-share').textContent).toBe('shared from kwillomy best daykwillo app');
  });

  it.each([
    ['a title of 171 characters is cut', 'c'.repeat(171), `${'c'.repeat(170)}...`],
    ['a short title stays whole', 'riley, 17', 'riley, 17'],
  ])('the search background: %s', (_name, title, shown) => {
    // This widget takes its canvas size from the caller, so the test applies the story ratio
    // itself.
    const size = { width: 390, height: 390 * STORY_HEIGHT_RATIO };
    inScope(<StorySearchShareWidget screen={SCREEN} pictureUrl={PICTURE} title={title} size={size} />, {
      [PICTURE]: 'blob:search',
    });
    const canvas = screen.getByTestId('story-search-share');
    expect(canvas.textContent).toBe(shown);
    expect(canvas.style.height).toBe(`${size.height}px`);
    // The picture comes first in the document, ahead of the logo.
    expect(pictures('story-search-share')[0]).toBe('blob:search');
  });

  it('the prompt sticker is 170 scaled points wide and shows the question under "ask me anything"', () => {
    inScope(<SharePromptSticker screen={SCREEN} question="who is riley?" avatarUrl={null} />);
    const sticker = screen.getByTestId('share-prompt-sticker');
    // For this screen that is 170 * 390 / 375 = 176.8 pixels.
    expect(sticker.style.width).toBe(`${(170 * 390) / 375}px`);
    expect(sticker.textContent).toContain('ask me anything');
    expect(sticker.textContent).toContain('who is riley?');
  });
});
